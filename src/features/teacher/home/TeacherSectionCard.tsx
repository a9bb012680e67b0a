/*
 * Draws one section as a raised card whose whole surface is tappable and pushes teacherAccessories
 * with the section id as a string. The student count appears twice: as the exact number in the
 * chip, and as a fill ratio from sectionFillRatio in the progress bar. Missing values are replaced
 * only at display time, with a localized name, a count of 0 or the fixed code text, so the section
 * object itself stays unchanged.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { pushNamed } from '../../../core/navigation';
import { useAppLocalizations } from '../../../l10n';
import { sectionFillRatio, type TeacherSection } from './models';
import { textSize } from '../../../shared/theme';

// Shown as it stands in both languages.
const notApplicable = 'N/A';

/** One section: name, student count, code and how full it is; a tap opens its materials. */
export function TeacherSectionCard({ section }: { section: TeacherSection }) {
  const l = useAppLocalizations();
  // The ratio lies within 0..1 while LinearProgress expects 0..100, hence the factor of 100 below.
  // For 20 students it is about 0.667: the bar gets 66.67 and the spoken value is rounded to
  // "67%". For 45 students the bar stops at 100, though the chip still says 45.
  const ratio = sectionFillRatio(section.studentCount);
  return (
    <Card elevation={3} sx={{ borderRadius: '12px' }}>
      <CardActionArea
        onClick={() =>
          void pushNamed('teacherAccessories', { sectionId: String(section.id ?? '') })
        }
        sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 1 }}
      >
        <Box
          sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}
        >
          <Typography
            sx={{
              fontWeight: 700,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {section.name ?? l.noName}
          </Typography>
          {sectionStudentsChip(`${l.students}: ${section.studentCount ?? 0}`)}
        </Box>
        <Typography sx={{ fontSize: textSize(14), color: 'text.secondary' }}>
          {`${l.code}: ${section.code ?? notApplicable}`}
        </Typography>
        <LinearProgress
          variant="determinate"
          value={ratio * 100}
          aria-label={`${l.students}: ${section.studentCount ?? 0}`}
          aria-valuetext={`${Math.round(ratio * 100)}%`}
          sx={(theme) => ({
            height: 6,
            borderRadius: '3px',
            bgcolor: alpha(theme.palette.app.progress, 0.15),
            '& .MuiLinearProgress-bar': {
              borderRadius: '3px',
              bgcolor: theme.palette.app.progress,
            },
          })}
        />
      </CardActionArea>
    </Card>
  );
}

/** The section's student count, as a chip beside its name. */
function sectionStudentsChip(text: string) {
  // The chip does not shrink, so a long section name gives way instead, wrapping and being cut
  // after two lines.
  return (
    <Box
      component="span"
      data-testid="section-students"
      sx={(theme) => ({
        flexShrink: 0,
        fontSize: textSize(13),
        px: 1.25,
        py: 0.5,
        borderRadius: '50px',
        bgcolor: theme.palette.app.softSky,
        color: theme.palette.app.violetText,
      })}
    >
      {text}
    </Box>
  );
}
