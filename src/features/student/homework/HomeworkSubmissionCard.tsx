/*
 * Lays out whichever of the three submission values are present, one line apiece, in a bordered
 * column of its own.
 */
import Card from '@mui/material/Card';
import { useAppLocalizations } from '../../../l10n';
import { DatedLine, LabelledLine } from './LabelledLine';
import { hasText, type HomeworkSubmission } from './models';

/** The student's hand-in: when it was sent, and the grade and feedback once given. */
export function HomeworkSubmissionCard({ submission }: { submission: HomeworkSubmission }) {
  const l = useAppLocalizations();
  // The three checks are independent: a submission with grade "18/20", empty feedback and no date
  // shows the grade line alone.
  const { submittedAt, grade, feedback } = submission;
  return (
    <Card
      data-testid="homework-submission"
      sx={{ p: 1.5, mt: 1, display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      {submittedAt && <DatedLine label={l.submissionDate} date={submittedAt} />}
      {hasText(grade) && <LabelledLine label={l.grade} value={grade} />}
      {hasText(feedback) && <LabelledLine label={l.feedback} value={feedback} />}
    </Card>
  );
}
