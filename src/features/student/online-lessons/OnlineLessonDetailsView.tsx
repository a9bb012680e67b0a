/*
 * Lays out a loaded lesson from its record alone; it fetches nothing and holds no state. Each
 * optional field gets its fallback where it is drawn: 0 for topic and duration, a localized text
 * for the subject's name and the teacher. Since ?? replaces only null and undefined, an empty text
 * in the record is drawn as it is.
 */
import Timer from '@mui/icons-material/Timer';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../l10n';
import { NetworkAvatar } from '../../../shared/widgets';
import { IconTextRow } from './IconTextRow';
import type { OnlineLesson } from './models';

/**
 * Shared by the topic and the teachers heading; the latter spreads it and adds a top margin.
 * overflowWrap lets a long topic without spaces break instead of running out of the box.
 */
const headingSx = { fontWeight: 700, overflowWrap: 'anywhere' } as const;

/** What one lesson holds: topic, duration, subject and teacher. */
export function OnlineLessonDetailsView({ lesson }: { lesson: OnlineLesson }) {
  const l = useAppLocalizations();
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column' }}>
      {/* Without a topic the heading is "0 ": a quirk kept on purpose. */}
      <Typography component="h2" variant="h6" sx={headingSx}>
        {`${lesson.topic ?? 0} `}
      </Typography>
      <Box sx={{ mt: 2, display: 'flex', justifyContent: 'space-between' }}>
        <IconTextRow icon={Timer} text={`${lesson.duration ?? 0} ${l.minutes}`} />
      </Box>
      <Box sx={{ mt: 2, p: 1.5 }}>
        <Typography sx={{ fontWeight: 700 }}>{l.aboutTheSubject}</Typography>
        <Typography sx={{ mt: 1, overflowWrap: 'anywhere' }}>
          {lesson.subject?.name ?? l.unknown}
        </Typography>
      </Box>
      <Typography component="h2" variant="h6" sx={{ ...headingSx, mt: 2 }}>
        {l.teachers}
      </Typography>
      <Card raised sx={{ mt: 1, mb: 2, p: 1, display: 'flex', alignItems: 'center', gap: 2 }}>
        <Box sx={{ borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
          <NetworkAvatar width={50} height={50} imageUrl="" />
        </Box>
        <Typography sx={{ fontWeight: 700, minWidth: 0, overflowWrap: 'anywhere' }}>
          {lesson.teacherName ?? l.notAvailable}
        </Typography>
      </Card>
    </Box>
  );
}
