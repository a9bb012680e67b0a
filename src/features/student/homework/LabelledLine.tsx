import CalendarToday from '@mui/icons-material/CalendarToday';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { formatDate } from '../../../shared/dates';

/** "label : value" on at most two lines, ending in an ellipsis when longer. */
export function LabelledLine({ label, value }: { label: string; value: string }) {
  return (
    <Typography
      sx={{
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        overflowWrap: 'anywhere',
      }}
    >
      {`${label} : `}
      <bdi>{value}</bdi>
    </Typography>
  );
}

/** A grey calendar, then "label : date" with the date written in full. */
export function DatedLine({ label, date }: { label: string; date: Date }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
      <CalendarToday aria-hidden sx={{ fontSize: 20, mt: 0.25, color: 'grey.500' }} />
      <LabelledLine label={label} value={formatDate(date)} />
    </Box>
  );
}
