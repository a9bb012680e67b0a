/*
 * Shows one homework as a tappable card in a list. The card holds no state: title, description and
 * the late-submission rule come from helpers in the models, and a tap passes the homework back to
 * the parent. Texts that come from the homework use dir="auto", so Arabic and English content each
 * read in their own direction whatever the app's language is.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../../l10n';
import { DateRow } from '../../../shared/widgets/page/date-row';
import { TextChip } from '../../../shared/widgets/page/text-chip';
import { HomeworkStatusRow } from './HomeworkStatusRow';
import {
  allowsLateSubmission,
  homeworkDescriptionText,
  homeworkTitleText,
  type Homework,
} from './models';

export interface HomeworkCardProps {
  homework: Homework;
  /**
   * Receives the whole homework, so the parent decides what opens without looking it up again.
   */
  onTap: (homework: Homework) => void;
}

/** One homework of the list: subject, title, description, due date and status. */
export function HomeworkCard({ homework, onTap }: HomeworkCardProps) {
  const l = useAppLocalizations();
  const theme = useTheme();
  // The arrow depends only on allowsLateSubmission; the card can be tapped with or without it. The
  // arrow is flipped by hand for right-to-left, because the icon itself does not follow the text
  // direction. A missing subject leaves the chip's text empty, and any isSubmitted value other
  // than true counts as not handed in. The description is cut after three lines, and minWidth: 0
  // with overflowWrap lets long unbroken words wrap instead of pushing the arrow out.
  return (
    <Card raised sx={{ borderRadius: '16px', mx: 1, my: 1 }}>
      <CardActionArea onClick={() => onTap(homework)} sx={{ p: 1.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box
            sx={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              gap: 0.75,
            }}
          >
            <TextChip text={homework.subject?.name ?? ''} />
            <Typography
              component="h2"
              dir="auto"
              sx={{
                fontWeight: 700,
                fontSize: theme.typography.pxToRem(18),
                maxWidth: '100%',
                overflowWrap: 'anywhere',
              }}
            >
              {homeworkTitleText(homework, l)}
            </Typography>
            <Typography
              dir="auto"
              sx={{
                fontSize: theme.typography.pxToRem(16),
                color: 'text.secondary',
                maxWidth: '100%',
                display: '-webkit-box',
                WebkitLineClamp: 3,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                overflowWrap: 'anywhere',
              }}
            >
              {homeworkDescriptionText(homework, l)}
            </Typography>
            <DateRow date={homework.dueDate} />
            <HomeworkStatusRow isSubmitted={homework.isSubmitted === true} />
          </Box>
          {allowsLateSubmission(homework) && (
            <ArrowForwardIos
              aria-hidden
              data-testid="late-submission-arrow"
              sx={{
                fontSize: 20,
                color: 'text.secondary',
                transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined,
              }}
            />
          )}
        </Box>
      </CardActionArea>
    </Card>
  );
}
