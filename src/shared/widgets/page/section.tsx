import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { textSize } from '../../theme/text-size';

/** A bold heading of a section of a screen. */
export function SectionTitle({ text }: { text: string }) {
  return (
    <Box sx={{ display: 'flex', px: 2, py: 1 }}>
      <Typography
        component="h2"
        sx={(theme) => ({
          fontSize: textSize(18),
          fontWeight: 700,
          color: theme.palette.app.sectionTitle,
        })}
      >
        {text}
      </Typography>
    </Box>
  );
}

/** The label above a group of fields. */
export function SectionLabel({ text }: { text: string }) {
  return (
    <Typography
      sx={{ fontSize: textSize(16), fontWeight: 700, color: 'primary.main', mt: 1.5, mb: 0.5 }}
    >
      {text}
    </Typography>
  );
}
