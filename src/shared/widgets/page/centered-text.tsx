import Typography from '@mui/material/Typography';

/** A short centred line: the empty lists' text. */
export function CenteredText({ text }: { text: string }) {
  return <Typography sx={{ textAlign: 'center', py: 2, width: '100%' }}>{text}</Typography>;
}
