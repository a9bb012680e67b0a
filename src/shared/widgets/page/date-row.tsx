import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { formatDate } from '../../dates';
import { MaterialIcon } from '../../theme/icons';

/** A calendar icon and the written date; nothing at all without a date. */
export function DateRow({ date }: { date?: Date | null }) {
  if (!date) return null;
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        columnGap: 1,
        rowGap: 0.5,
        color: 'text.secondary',
      }}
    >
      <MaterialIcon codePoint={0xe122} size={16} aria-hidden />
      <Typography component="span" sx={{ fontSize: 14, fontWeight: 500, overflowWrap: 'anywhere' }}>
        {formatDate(date)}
      </Typography>
    </Box>
  );
}
