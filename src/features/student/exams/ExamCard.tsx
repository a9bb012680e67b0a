import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Quiz from '@mui/icons-material/Quiz';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../../l10n';
import { DateRow } from '../../../shared/widgets/page/date-row';
import { semesterLabel } from '../semester';
import { examColors } from './exam-colors';
import { examCalendarDay } from './exam-status';
import type { Exam } from './models';
import { textSize } from '../../../shared/theme';

/** The chip's background: its semester's colour at 10 % opacity. */
export function semesterTint(semester: string): string {
  const colour =
    semester === 'first'
      ? examColors.lightGreen
      : semester === 'second'
        ? examColors.lightBlue
        : examColors.blueGrey;
  return alpha(colour, 0.1);
}

export interface ExamCardProps {
  exam: Exam;
  onTap: (exam: Exam) => void;
}

/** One exam of the list: icon, semester, topic and date; a tap asks to open it. */
export function ExamCard({ exam, onTap }: ExamCardProps) {
  const l = useAppLocalizations();
  const theme = useTheme();
  return (
    <Card raised sx={{ borderRadius: '16px', mx: '10px', my: 1 }}>
      <CardActionArea onClick={() => onTap(exam)} sx={{ p: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
          <Box
            sx={{
              width: 50,
              height: 50,
              flexShrink: 0,
              borderRadius: '50%',
              bgcolor: alpha(examColors.pinkAccent, 0.2),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Quiz sx={{ fontSize: 28, color: examColors.pinkAccent }} aria-hidden />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
            {exam.semester !== undefined && (
              <Box
                component="span"
                sx={{
                  alignSelf: 'flex-start',
                  px: 1,
                  py: 0.5,
                  borderRadius: '8px',
                  fontSize: textSize(12),
                  bgcolor: semesterTint(exam.semester),
                }}
              >
                {semesterLabel(exam.semester)}
              </Box>
            )}
            <Typography
              component="h2"
              sx={{
                fontWeight: 700,
                fontSize: textSize(16),
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                overflowWrap: 'anywhere',
              }}
            >
              {exam.topic ?? l.noTopic}
            </Typography>
            <DateRow date={examCalendarDay(exam)} />
          </Box>
          <ArrowForwardIos
            aria-hidden
            sx={{
              fontSize: textSize(18),
              color: examColors.grey,
              transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined,
            }}
          />
        </Box>
      </CardActionArea>
    </Card>
  );
}
