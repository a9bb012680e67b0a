/*
 * Presents a loaded homework as one scrolling region: title, deadline and late-submission rule,
 * attachment, then titled sections for subject, section and status, and finally a submission. It
 * fetches nothing and only reads the homework it is given. Missing data is treated in two ways:
 * the deadline, attachment and submission disappear, while subject, level and section names fall
 * back to the "not available" text.
 */
import InsertDriveFileOutlined from '@mui/icons-material/InsertDriveFileOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { HomeworkStatusRow } from './HomeworkStatusRow';
import { DatedLine, LabelledLine } from './LabelledLine';
import { HomeworkSubmissionCard } from './HomeworkSubmissionCard';
import {
  allowsLateSubmission,
  attachmentFileName,
  homeworkTitleText,
  type Homework,
} from './models';
import { openHomeworkAttachment } from './open-homework';

/**
 * Gives each block the same spacing and an h3 title, one level below the homework's own h2, so the
 * heading order stays intact for screen readers.
 */
function DetailsSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <Typography component="h3" sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/** Everything the student needs to know about one homework, in a scrolling column. */
export function HomeworkDetailsView({ homework }: { homework: Homework }) {
  const l = useAppLocalizations();
  // A missing attachment and an empty one both end up as '', so the single check below hides the
  // button in either case.
  const attachment = homework.attachment ?? '';
  // Only the first submission is shown, even if the list holds more. On an empty list at(0) gives
  // undefined, and the card is left out.
  const submission = homework.submissions.at(0);
  // The region scrolls by itself thanks to overflowY together with minHeight: 0, and tabIndex={0}
  // makes it focusable, so the keyboard can scroll it too; the role and label give that focus stop
  // a name. The red note about late work appears whether the answer above it is yes or no. The ??
  // fallbacks replace only null and undefined, so an empty subject name would show as an empty
  // line, not as "not available". A long file name stays on one line and ends in an ellipsis.
  return (
    <Box
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}
      tabIndex={0}
      aria-label={l.homeworkDetails}
      role="region"
    >
      <Typography
        component="h2"
        dir="auto"
        sx={(theme) => ({
          fontWeight: 700,
          fontSize: theme.typography.pxToRem(20),
          mb: 2,
          overflowWrap: 'anywhere',
        })}
      >
        {homeworkTitleText(homework, l)}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {homework.dueDate && <DatedLine label={l.deadline} date={homework.dueDate} />}
        <Typography>
          {`${l.canISendAfterTheDeliveryTime} : ${allowsLateSubmission(homework) ? l.yes : l.no}`}
        </Typography>
        <Typography sx={{ color: 'error.main' }}>
          {l.ifYouSubmitYourAssignmentAfterTheSubmissionDeadlineYou}
        </Typography>
        {attachment !== '' && (
          <ButtonBase
            onClick={() => openHomeworkAttachment(attachment)}
            sx={(theme) => ({
              justifyContent: 'flex-start',
              gap: 1,
              p: 1.5,
              minHeight: 48,
              borderRadius: '12px',
              bgcolor:
                theme.palette.mode === 'dark' ? theme.palette.app.card : theme.palette.app.softGrey,
              textAlign: 'start',
            })}
          >
            <InsertDriveFileOutlined aria-hidden sx={{ color: 'primary.main', flexShrink: 0 }} />
            <Typography
              component="span"
              dir="auto"
              sx={{
                minWidth: 0,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {attachmentFileName(attachment)}
            </Typography>
          </ButtonBase>
        )}
      </Box>
      <DetailsSection title={l.aboutTheSubject}>
        <Typography dir="auto">{homework.subject?.name ?? l.notAvailable}</Typography>
        <LabelledLine label={l.level} value={homework.subject?.level ?? l.notAvailable} />
      </DetailsSection>
      <DetailsSection title={l.aboutTheSection}>
        <Typography dir="auto">{homework.section?.name ?? l.notAvailable}</Typography>
      </DetailsSection>
      <DetailsSection title={l.status}>
        <HomeworkStatusRow isSubmitted={homework.isSubmitted === true} />
      </DetailsSection>
      {submission && <HomeworkSubmissionCard submission={submission} />}
    </Box>
  );
}
