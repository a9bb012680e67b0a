/*
 * Draws the buttons under the exam questions and picks them from the current index held by the
 * answering notifier. Moving is handed to that notifier, while sending goes to the parent through
 * `onSubmit`. An empty box takes the place of "previous" on the first question, so that the other
 * button stays at the end of the row.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useNotifier } from '../../../core/state/notifier';
import { useAppLocalizations } from '../../../l10n';
import type { ExamAnsweringNotifier } from './answering-notifier';
import type { ExamQuestion } from './models';

export interface ExamPagerBarProps {
  questions: readonly ExamQuestion[];
  answering: ExamAnsweringNotifier;
  onSubmit: () => void;
}

/** "previous" from the second question on, "next" until the last, "sendAnswers" on the last. */
export function ExamPagerBar({ questions, answering, onSubmit }: ExamPagerBarProps) {
  const l = useAppLocalizations();
  const { currentIndex, submitting } = useNotifier(answering);
  // With three questions this is 2, so indexes 0 and 1 offer "next" and 2 offers sending. With no
  // questions it is -1, and index 0 goes straight to the send button.
  const last = questions.length - 1;
  return (
    <Box
      component="nav"
      sx={{ p: 2, display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}
    >
      {currentIndex >= 1 ? (
        <Button variant="outlined" onClick={() => answering.goToPreviousQuestion()}>
          {l.previous}
        </Button>
      ) : (
        <Box />
      )}
      {currentIndex < last ? (
        <Button variant="contained" onClick={() => answering.goToNextQuestion()}>
          {l.next}
        </Button>
      ) : (
        <Button
          variant="contained"
          aria-busy={submitting}
          // While busy the press is ignored, not disabled, so focus stays on the button.
          onClick={submitting ? undefined : onSubmit}
          startIcon={submitting ? <CircularProgress size={16} color="inherit" /> : undefined}
        >
          {l.sendAnswers}
        </Button>
      )}
    </Box>
  );
}
