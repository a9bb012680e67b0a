import PlayArrow from '@mui/icons-material/PlayArrow';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { pushNamed } from '../../../core/navigation';
import { useAppLocalizations } from '../../../l10n';
import { GradientIconCircle, TextChip } from '../../../shared/widgets';
import type { RecordedLesson } from './models';

/** One recorded lesson; a tap plays it in the YouTube player, whatever its address. */
export function RecordedLessonItem({ lesson }: { lesson: RecordedLesson }) {
  const l = useAppLocalizations();
  const play = () => void pushNamed('youtubeVideoPlayer', { videoUrl: lesson.url ?? '' });
  return (
    <Box sx={{ px: '10px', py: 0.5 }}>
      <Card raised>
        <CardActionArea onClick={play} sx={{ p: 1.5 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
            <GradientIconCircle size={40}>
              <PlayArrow />
            </GradientIconCircle>
            <Box
              sx={{
                flex: 1,
                minWidth: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-start',
                gap: 0.5,
              }}
            >
              <TextChip text={lesson.subjectName ?? ''} />
              <Typography
                component="h2"
                sx={{
                  fontSize: '1rem',
                  fontWeight: 700,
                  overflowWrap: 'anywhere',
                  maxWidth: '100%',
                }}
              >
                {lesson.title ?? l.noTitle}
              </Typography>
              <Typography variant="body2" sx={{ overflowWrap: 'anywhere', maxWidth: '100%' }}>
                {lesson.description ?? l.noDescription}
              </Typography>
            </Box>
          </Box>
        </CardActionArea>
      </Card>
    </Box>
  );
}
