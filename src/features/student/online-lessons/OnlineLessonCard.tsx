import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import CastForEducation from '@mui/icons-material/CastForEducation';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { pushNamed } from '../../../core/navigation';
import { useAppLocalizations } from '../../../l10n';
import { GradientIconCircle, TextChip } from '../../../shared/widgets';
import type { OnlineLesson } from './models';

/** One lesson of the list: subject, topic and teacher; a tap opens its details. */
export function OnlineLessonCard({ lesson }: { lesson: OnlineLesson }) {
  const l = useAppLocalizations();
  const theme = useTheme();
  const open = () =>
    void pushNamed('studentOnlineLessonDetails', {
      lessonId: lesson.id === undefined ? '' : String(lesson.id),
    });
  return (
    <Box sx={{ px: 1, py: 0.5 }}>
      <Card raised>
        <CardActionArea onClick={open} sx={{ p: 1.5 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
            <GradientIconCircle size={50}>
              <CastForEducation sx={{ fontSize: 24 }} />
            </GradientIconCircle>
            <Box
              sx={{
                flex: 1,
                minWidth: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-start',
              }}
            >
              <TextChip text={lesson.subject?.name ?? ''} />
              <Typography
                component="h2"
                sx={{ fontSize: '1.125rem', overflowWrap: 'anywhere', maxWidth: '100%' }}
              >
                {lesson.topic ?? l.noTopic}
              </Typography>
              <Typography variant="body2" sx={{ mt: 0.5, overflowWrap: 'anywhere' }}>
                {`${l.teacher}: ${lesson.teacherName ?? l.unknown}`}
              </Typography>
            </Box>
            <ArrowForwardIos
              aria-hidden
              sx={{
                fontSize: 20,
                transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined,
              }}
            />
          </Box>
        </CardActionArea>
      </Card>
    </Box>
  );
}
