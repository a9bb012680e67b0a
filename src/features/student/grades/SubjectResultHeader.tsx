/*
 * Draws the top line of a subject card, with fallbacks for a missing name or semester. When space
 * runs short the name gives way: it may shrink and is cut on one line, while the semester label
 * keeps its full width.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../l10n';
import { accentColorFromName, argbToCss } from '../../../shared/theme';
import { semesterLabel } from '../semester';

/**
 * Both keys are required but may be undefined, so a caller has to pass a missing value on
 * knowingly.
 */
export interface SubjectResultHeaderProps {
  name: string | undefined;
  semester: string | undefined;
}

/**
 * Shared so that both ends of the line keep the same size and weight.
 */
const headerFont = { fontWeight: 700, fontSize: '1.125rem' } as const;

/** The subject's name in its accent colour, and the semester's label at the other end. */
export function SubjectResultHeader({ name, semester }: SubjectResultHeaderProps) {
  const l = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
      <Typography
        component="h2"
        noWrap
        data-single-line=""
        dir="auto"
        data-accent="subject-name"
        sx={{ ...headerFont, minWidth: 0, color: argbToCss(accentColorFromName(name)) }}
      >
        {name ?? l.unknownSubject}
      </Typography>
      <Typography sx={{ ...headerFont, flexShrink: 0 }}>{semesterLabel(semester ?? '')}</Typography>
    </Box>
  );
}
