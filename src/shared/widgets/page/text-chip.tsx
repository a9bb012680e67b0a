import Box from '@mui/material/Box';
import { accentColorFromName } from '../../theme/accent-color';
import { argbToCssWithOpacity } from '../../theme/argb';
import { textSize } from '../../theme/text-size';

/** A pill tinted by its own text, so one text always gets one tint. */
export function TextChip({ text }: { text: string }) {
  return (
    <Box
      component="span"
      data-tint={argbToCssWithOpacity(accentColorFromName(text), 0.2)}
      sx={{
        display: 'inline-block',
        fontSize: textSize(14),
        borderRadius: '50px',
        px: 1,
        py: 0.5,
        backgroundColor: argbToCssWithOpacity(accentColorFromName(text), 0.2),
      }}
    >
      {text}
    </Box>
  );
}
