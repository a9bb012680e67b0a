import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { formatDate } from '../../dates';
import { MaterialIcon } from '../../theme/icons';
import { textSize } from '../../theme/text-size';

/** A calendar icon and the written date; nothing at all without a date. */
export function DateRow({ date }: { date?: Date | null }) {
  if (!date) return null;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        columnGap: 1,
        color: 'text.secondary',
      }}
    >
      {/* The icon keeps its place beside the date; a long date wraps within its own box. */}
      <MaterialIcon codePoint={0xe122} size={16} aria-hidden sx={{ flexShrink: 0 }} />
      <Typography
        component="span"
        sx={{ fontSize: textSize(14), fontWeight: 500, minWidth: 0, overflowWrap: 'break-word' }}
      >
        {formatDate(date)}
      </Typography>
    </Box>
  );
}
