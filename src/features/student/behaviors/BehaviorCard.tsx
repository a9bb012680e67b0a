import Box from '@mui/material/Box';
import { keyframes, type Theme } from '@mui/material/styles';
import { useAppLocalizations } from '../../../l10n';
import { formatDate } from '../../../shared/dates';
import { argbToCss, argbToCssWithOpacity, isDarkTheme, palette } from '../../../shared/theme';
import { grey } from '../../../shared/theme/material-colors';
import type { StudentBehavior } from './models';
import { pointTypeColor } from './point-type-color';

/** The two looks of one card: the student's own, and a child's as the guardian sees it. */
export type BehaviorCardLook = 'student' | 'child';

// Shown as it stands for a missing value.
const dash = '-';

function cardBackground(theme: Theme, look: BehaviorCardLook): string {
  if (isDarkTheme(theme)) return argbToCss(palette.darkCard);
  return argbToCss(look === 'student' ? palette.white : palette.childBehaviorCard);
}

function labelColour(look: BehaviorCardLook): string {
  return look === 'student' ? argbToCss(palette.behaviorLabel) : grey[600];
}

export interface BehaviorCardProps {
  behavior: StudentBehavior;
  look: BehaviorCardLook;
}

/** One behaviour record as five label and value rows on a card with an accent edge. */
export function BehaviorCard({ behavior, look }: BehaviorCardProps) {
  const l = useAppLocalizations();
  const rows: { label: string; value: string; colour?: string; points?: boolean }[] = [
    { label: l.behavior, value: behavior.title ?? dash },
    { label: l.note, value: behavior.note ?? dash },
    {
      label: l.points,
      value: behavior.points === undefined ? dash : String(behavior.points),
      colour: pointTypeColor(behavior.pointType),
      points: true,
    },
    { label: l.teacher, value: behavior.teacher ?? dash },
    { label: l.date, value: formatDate(behavior.date) },
  ];
  return (
    <Box
      component="dl"
      data-testid="behavior-card"
      sx={(theme) => ({
        m: 0,
        p: 2,
        borderRadius: '12px',
        boxShadow: `0 0 8px ${argbToCssWithOpacity(palette.black, 0.1)}`,
        borderInlineStart: `8px solid ${argbToCss(palette.violetText)}`,
        bgcolor: cardBackground(theme, look),
        display: 'grid',
        gridTemplateColumns: 'auto minmax(0, 1fr)',
        columnGap: 2,
        rowGap: '12px',
        alignItems: 'baseline',
      })}
    >
      {rows.map((row) => (
        <Box key={row.label} sx={{ display: 'contents' }}>
          <Box
            component="dt"
            data-behavior-label={look}
            sx={{ fontSize: '0.875rem', color: labelColour(look) }}
          >
            {row.label}
          </Box>
          <Box
            component="dd"
            data-points={row.points ? row.colour : undefined}
            sx={{
              m: 0,
              fontSize: '1rem',
              fontWeight: 500,
              overflowWrap: 'anywhere',
              color: row.colour,
            }}
          >
            {row.value}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

// Travels 100 px into place; a transform, so the list measures the row at its final height.
const enter = keyframes`from { transform: translateY(100px); } to { transform: none; }`;

/** The student's card, entering with a short slide each time its row is built. */
export function StudentBehaviorCard({ behavior }: { behavior: StudentBehavior }) {
  return (
    <Box
      data-testid="behavior-entrance"
      sx={{ animation: `${enter} 500ms cubic-bezier(0, 0, 0.58, 1) both` }}
    >
      <BehaviorCard behavior={behavior} look="student" />
    </Box>
  );
}
