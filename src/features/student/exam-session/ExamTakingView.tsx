/*
 * Lays the exam questions side by side in one strip and slides it to the current page, with the
 * pager bar below. A button press goes to the answering notifier, the page controller's `move`
 * changes, and this view renders the new offset and reports the page back as the current index.
 * Pages off screen stay mounted but inert, so focus cannot reach them.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useSyncExternalStore } from 'react';
import { AppLocalizations } from '../../../l10n';
import { showErrorToast } from '../../../shared/widgets/toast/toasts';
import type { ExamAnsweringNotifier } from './answering-notifier';
import { ExamPagerBar } from './ExamPagerBar';
import { questionsOf, type ExamContent } from './models';
import { pageMoveCurve } from './page-controller';
import { QuestionPage } from './QuestionPage';

export interface ExamTakingViewProps {
  content: ExamContent;
  answering: ExamAnsweringNotifier;
}

/** The pager of questions, moved by the bar's buttons only (no swiping past the answer check). */
export function ExamTakingView({ content, answering }: ExamTakingViewProps) {
  const theme = useTheme();
  const questions = questionsOf(content);
  const controller = answering.state.pageController;
  // The snapshot must keep its identity until a move happens; a fresh object on each read would
  // make React render without end.
  const move = useSyncExternalStore(
    controller.subscribe,
    () => controller.move,
    () => controller.move,
  );

  // The page-change callback of the pager.
  useEffect(() => {
    // Runs after the first render too, so the index starts out equal to the controller's page.
    answering.setCurrentQuestionIndex(move.page);
  }, [answering, move.page]);

  // Without an exam id nothing is sent; the student gets a toast and stays on the page.
  const onSubmit = () => {
    const examId = content.exam?.id;
    if (examId === undefined) {
      showErrorToast(AppLocalizations.current.examIdIsMissing);
      return;
    }
    void answering.submitExamAnswers();
  };

  // Pages run leftwards in a right-to-left layout, so the strip moves the other way: page 2 is at
  // -200% in English and at 200% in Arabic.
  const sign = theme.direction === 'rtl' ? 1 : -1;
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <Box
          data-testid="exam-pager"
          sx={{ display: 'flex', height: '100%' }}
          style={{
            transform: `translateX(${sign * move.page * 100}%)`,
            transition: `transform ${move.durationMs}ms ${pageMoveCurve}`,
          }}
        >
          {questions.map((question, index) => (
            <Box
              key={index}
              role="group"
              aria-roledescription="page"
              aria-hidden={index !== move.page}
              inert={index !== move.page}
              sx={{ flex: '0 0 100%', width: '100%', height: '100%', minWidth: 0 }}
            >
              <QuestionPage question={question} answering={answering} />
            </Box>
          ))}
        </Box>
      </Box>
      <ExamPagerBar questions={questions} answering={answering} onSubmit={onSubmit} />
    </Box>
  );
}
