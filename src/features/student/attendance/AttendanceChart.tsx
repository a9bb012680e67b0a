/*
 * Draws attendance counts as an SVG doughnut with a share beside each slice and a legend below.
 * The counts become entries, their numbers go to doughnutSlices, and the slices are matched back
 * to the entries by index, so both lists must keep the same order. Slices and legend take their
 * colours from attendanceStatusVisual, which keeps them in step. The ring is uncovered by a mask
 * whose stroke sweeps round, and the labels fade in after it.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { keyframes, styled, useTheme } from '@mui/material/styles';
import { useId, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { attendanceStatusVisual, shareLabel, statusCounts } from './attendance-status';
import {
  chartBox,
  chartCentre,
  doughnutSlices,
  revealRadius,
  revealWidth,
  type Point,
} from './doughnut-layout';
import { attendanceStatuses, type AttendanceCounts } from './models';

/** How long the ring takes to sweep in. */
const chartEntranceMs = 1500;
/**
 * Starts when the sweep ends, so the labels are fully visible after 1500 + 250 = 1750 ms.
 */
const labelFadeMs = 250;

/**
 * The mask circle sets its path length to 100 and uses a dash of 100, so these offsets are
 * percentages whatever the radius: 100 hides the ring, 50 shows half of it, 0 shows it all.
 */
const sweep = keyframes`
  from { stroke-dashoffset: 100; }
  to { stroke-dashoffset: 0; }
`;

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

// CSS animations, so the page's animation list (and whoever waits on it) sees the entrance.
const RevealStroke = styled('circle')({
  animation: `${sweep} ${chartEntranceMs}ms ease-out both`,
  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
});

/**
 * The "both" fill holds the labels at opacity 0 during the delay; without it they would show at
 * once, then vanish and fade in. With reduced motion the animation is dropped and they are simply
 * visible.
 */
const Labels = styled('g')({
  animation: `${fadeIn} ${labelFadeMs}ms ease-in ${chartEntranceMs}ms both`,
  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
});

/**
 * Builds the points attribute of a polyline: (1, 2) and (3, 4) become "1,2 3,4".
 */
const points = (line: readonly Point[]) => line.map((p) => `${p.x},${p.y}`).join(' ');

/**
 * The doughnut of present, unexcused and excused days with their shares outside the ring and a
 * legend below; "noAttendanceData" when every count is 0. Labels and legend are text on the
 * page, so they can be read aloud and found.
 */
export function AttendanceChart({ counts }: { counts: AttendanceCounts }) {
  const l = useAppLocalizations();
  const theme = useTheme();
  const entries = statusCounts(counts);
  const total = entries.reduce((sum, e) => sum + e.count, 0);
  // Each chart needs its own mask id, or two on one page would share a mask. useId can return
  // characters that do not suit a url(#...) reference, so they are stripped. The hook must stay
  // above the early return, so that it runs whether or not there is data.
  const maskId = `attendance-reveal-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  if (total === 0) {
    return (
      <ChartCard>
        <Typography sx={{ textAlign: 'center' }}>{l.noAttendanceData}</Typography>
      </ChartCard>
    );
  }
  // Reached only when the total is not 0, which the shares below need as their divisor. Slice i
  // belongs to entries[i].
  const slices = doughnutSlices(entries.map((e) => e.count));
  return (
    <ChartCard>
      <Box role="figure" aria-label={l.attendanceAndAbsence}>
        <svg
          viewBox={`0 0 ${chartBox.width} ${chartBox.height}`}
          direction="ltr"
          style={{ display: 'block', width: '100%', height: 'auto', overflow: 'visible' }}
        >
          <mask id={maskId}>
            <RevealStroke
              cx={chartCentre.x}
              cy={chartCentre.y}
              r={revealRadius}
              fill="none"
              stroke="white"
              strokeWidth={revealWidth}
              pathLength={100}
              strokeDasharray="100 100"
              transform={`rotate(-90 ${chartCentre.x} ${chartCentre.y})`}
            />
          </mask>
          <g mask={`url(#${maskId})`}>
            {slices.map((slice, index) => (
              <path
                key={entries[index].status}
                d={slice.path}
                fill={attendanceStatusVisual(entries[index].status).colour}
              />
            ))}
          </g>
          <Labels>
            {slices.map((slice, index) => (
              <g key={entries[index].status}>
                <polyline
                  points={points(slice.connector)}
                  fill="none"
                  stroke={theme.palette.text.secondary}
                  strokeWidth={1}
                />
                <text
                  x={slice.label.x}
                  y={slice.label.y}
                  textAnchor={slice.anchor}
                  dominantBaseline="central"
                  fill={theme.palette.text.primary}
                  style={{ fontSize: '1.125rem', fontFamily: theme.typography.fontFamily }}
                >
                  {shareLabel(entries[index].count, total)}
                </text>
              </g>
            ))}
          </Labels>
        </svg>
        <ChartLegend />
      </Box>
    </ChartCard>
  );
}

/**
 * Frames both the empty message and the chart, so the two cases keep the same margins.
 */
function ChartCard({ children }: { children: ReactNode }) {
  return (
    <Card elevation={3} sx={{ m: 1.5, p: 2 }}>
      {children}
    </Card>
  );
}

/** The three statuses with their colours, wrapping under the chart. */
function ChartLegend() {
  // The legend takes no counts: it lists every status, even one with 0 days. The dots are hidden
  // from screen readers because the text beside them carries the meaning.
  const l = useAppLocalizations();
  return (
    <Box
      component="ul"
      sx={{
        listStyle: 'none',
        m: 0,
        mt: 1,
        p: 0,
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        columnGap: 2,
        rowGap: 0.5,
      }}
    >
      {attendanceStatuses.map((status) => {
        const visual = attendanceStatusVisual(status);
        return (
          <Box
            component="li"
            key={status}
            sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}
          >
            <Box
              aria-hidden
              sx={{
                width: 12,
                height: 12,
                borderRadius: '50%',
                bgcolor: visual.colour,
                flexShrink: 0,
              }}
            />
            <Typography variant="body2">{visual.label(l)}</Typography>
          </Box>
        );
      })}
    </Box>
  );
}
