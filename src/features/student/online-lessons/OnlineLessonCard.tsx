/*
 * Shows an online lesson as a tappable card and passes its id to the details route. Missing fields
 * do not stop it from drawing: the subject falls back to an empty chip, the topic and teacher to
 * localized texts.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import CastForEducation from '@mui/icons-material/CastForEducation';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { pushNamed } from '../../../core/navigation';
import { useAppLocalizations } from '../../../l10n';
import { BadgeChipCard } from '../../../shared/widgets';
import type { OnlineLesson } from './models';

/** One lesson of the list: subject, topic and teacher; a tap opens its details. */
export function OnlineLessonCard({ lesson }: { lesson: OnlineLesson }) {
  const l = useAppLocalizations();
  // Needed for the direction: the arrow icon points right, so right-to-left layouts mirror it.
  const theme = useTheme();
  // The route parameter is text, so id 7 is sent as "7" and a missing id as an empty string. The
  // result of the push is not awaited.
  const open = () =>
    void pushNamed('studentOnlineLessonDetails', {
      lessonId: lesson.id === undefined ? '' : String(lesson.id),
    });
  return (
    <BadgeChipCard
      onTap={open}
      inlineMargin={8}
      badgeSize={50}
      icon={<CastForEducation sx={{ fontSize: 24 }} />}
      chip={lesson.subject?.name ?? ''}
      trailing={
        <ArrowForwardIos
          aria-hidden
          sx={{ fontSize: 20, transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }}
        />
      }
    >
      <Typography component="h2" sx={{ fontSize: '1.125rem' }}>
        {lesson.topic ?? l.noTopic}
      </Typography>
      <Typography variant="body2" sx={{ mt: 0.5 }}>
        {`${l.teacher}: ${lesson.teacherName ?? l.unknown}`}
      </Typography>
    </BadgeChipCard>
  );
}
