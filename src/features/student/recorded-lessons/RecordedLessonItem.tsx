/*
 * Draws a recorded lesson as a card with a play badge and the subject's name as its chip,
 * replacing each missing text where it is drawn. A tap only pushes a named route with the lesson's
 * address, "" when it has none; void discards what pushNamed returns.
 */
import PlayArrow from '@mui/icons-material/PlayArrow';
import Typography from '@mui/material/Typography';
import { pushNamed } from '../../../core/navigation';
import { useAppLocalizations } from '../../../l10n';
import { BadgeChipCard } from '../../../shared/widgets';
import type { RecordedLesson } from './models';

/** One recorded lesson; a tap plays it in the YouTube player, whatever its address. */
export function RecordedLessonItem({ lesson }: { lesson: RecordedLesson }) {
  const l = useAppLocalizations();
  return (
    <BadgeChipCard
      onTap={() => void pushNamed('youtubeVideoPlayer', { videoUrl: lesson.url ?? '' })}
      inlineMargin={10}
      badgeSize={40}
      icon={<PlayArrow />}
      chip={lesson.subjectName ?? ''}
      rowGap={0.5}
    >
      <Typography component="h2" sx={{ fontSize: '1rem', fontWeight: 700 }}>
        {lesson.title ?? l.noTitle}
      </Typography>
      <Typography variant="body2">{lesson.description ?? l.noDescription}</Typography>
    </BadgeChipCard>
  );
}
