import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useAppLocalizations } from '../../../l10n';
import { WordFitText } from '../../../shared/widgets';
import { AttendanceChart } from './AttendanceChart';
import { attendanceStatusVisual, statusCounts } from './attendance-status';
import type { AttendanceCounts, AttendanceStatus } from './models';

/** One status's label over its day count, on the status colour. */
export function AttendanceCountTile({
  status,
  count,
}: {
  status: AttendanceStatus;
  count: number;
}) {
  const l = useAppLocalizations();
  const visual = attendanceStatusVisual(status);
  return (
    <Box
      data-testid={`attendance-tile-${status}`}
      sx={{
        flex: 1,
        minWidth: 0,
        bgcolor: alpha(visual.colour, 0.25),
        borderRadius: (theme) => theme.spacing(1),
        px: 1.5,
        py: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 0.5,
        textAlign: 'center',
        // Below the narrowest common phone the labels need the room more than the padding does.
        '@media (max-width: 359.95px)': { px: 0.5 },
      }}
    >
      <Typography sx={{ fontSize: '1rem', fontWeight: 700, width: '100%' }}>
        <WordFitText text={visual.label(l)} />
      </Typography>
      <Typography>{String(count)}</Typography>
    </Box>
  );
}

/** The three counts as tiles above the chart; shared by the student and a guardian's child. */
export function AttendanceSummaryView({ counts }: { counts: AttendanceCounts }) {
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2.5 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', gap: 0.75 }}>
        {statusCounts(counts).map(({ status, count }) => (
          <AttendanceCountTile key={status} status={status} count={count} />
        ))}
      </Box>
      <AttendanceChart counts={counts} />
    </Box>
  );
}

export function attendanceSummaryView(counts: AttendanceCounts) {
  return <AttendanceSummaryView counts={counts} />;
}
