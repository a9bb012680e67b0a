/*
 * Hosts one exam sitting: it loads the content, runs the countdown in the app bar and shows the
 * questions once they are there. The content and the answers live in two notifiers looked up by
 * the same exam id, so both belong to one sitting. When the countdown finishes, the answering
 * notifier is told and decides what follows.
 */
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { useNotifier } from '../../../core/state/notifier';
import { useAppLocalizations } from '../../../l10n';
import { CountdownTimer } from '../../../shared/fields/CountdownTimer';
import { LoadingIndicator } from '../../../shared/widgets/page/loading-indicator';
import { PageAppBar } from '../../../shared/widgets/page/page-app-bar';
import { PageFrame } from '../../../shared/widgets/page/page-frame';
import { ErrorStateView } from '../../../shared/widgets/states/error-state-view';
import { ExamTakingView } from './ExamTakingView';
import { examAnsweringProvider, examContentProvider, holdExamSession } from './providers';

/** The warning look of the countdown starts 15 minutes before the end. */
export const examWarningThresholdMs = 15 * 60 * 1000;

/** Taking one exam: the countdown to its end time and the pager of its questions. */
export function JoinExamScreen({ examId }: { examId: string }) {
  const l = useAppLocalizations();
  // This notifier is kept apart from its state below because the retry button needs its `refresh`.
  const contentNotifier = useAtomValue(examContentProvider(examId));
  const answering = useAtomValue(examAnsweringProvider(examId));
  const content = useNotifier(contentNotifier);

  // Holds the session while the screen is mounted. The returned value serves as the effect's
  // cleanup, so it runs on leaving and before a different exam id is held.
  useEffect(() => holdExamSession(examId), [examId]);

  // Undefined while loading and after a failure; the title then falls back to the general text and
  // no question view is mounted, though the countdown is rendered in every state.
  const loaded = content.status === 'data' ? content.value : undefined;
  return (
    <PageFrame>
      <PageAppBar
        title={loaded?.exam?.topic ?? l.examDetails}
        actions={[
          <CountdownTimer
            key="countdown"
            endTime={loaded?.exam?.endTime ?? l.examTimeEnded}
            warningThresholdMs={examWarningThresholdMs}
            onFinished={() => void answering.onExamTimeEnded()}
          />,
        ]}
      />
      {content.status === 'loading' && (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <LoadingIndicator />
        </Box>
      )}
      {content.status === 'error' && (
        <ErrorStateView failure={content.failure} onRetry={() => void contentNotifier.refresh()} />
      )}
      {loaded && <ExamTakingView content={loaded} answering={answering} />}
    </PageFrame>
  );
}
