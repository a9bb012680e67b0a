import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { useBlocker, type Blocker, type Location } from 'react-router';
import { devLog } from '../../core/logging/dev-log';
import { useAppLocalizations } from '../../l10n';
import { LazyAppAlertDialog, type AlertDialogResult } from '../../shared/widgets';
import { examExitGuard } from '../../core/navigation/exam-exit-guard';
import { isStackState } from '../../core/navigation/page-stack';
import { routerProvider } from '../../core/navigation/router-host';

/**
 * True when a navigation takes the page away: not when a page is pushed on top of it, and
 * not when the session has ended (a 401 during the exam goes to sign-in without asking).
 */
export function leavesPage(current: Location, next: Location, signedIn: boolean): boolean {
  if (next.pathname === current.pathname) return false;
  if (!signedIn) return false;
  const pushedOnTop =
    isStackState(next.state) &&
    next.state.pageStack.beneath.some((entry) => entry.location.split('?')[0] === current.pathname);
  return !pushedOnTop;
}

/**
 * Asks the exam exit guard before the exam page is left, by any way of leaving it (a tab,
 * the back button, the back arrow). The question is part of the page: it goes with it.
 */
export function ExamExitBlocker() {
  const l = useAppLocalizations();
  const { sources } = useAtomValue(routerProvider);
  const blocker = useBlocker(({ currentLocation, nextLocation }) =>
    leavesPage(currentLocation, nextLocation, sources.session() === 'signedIn'),
  );
  const [answer, setAnswer] = useState<((result: AlertDialogResult) => void) | undefined>();
  // Mounted from the first question on: its view is fetched only then, and it closes animated.
  const [viewReady, setViewReady] = useState(false);
  // One question per blocked navigation, also when effects run twice.
  const asked = useRef<Blocker | undefined>(undefined);

  useEffect(() => {
    if (blocker.state !== 'blocked' || asked.current === blocker) return;
    asked.current = blocker;
    const confirm = async () => {
      // A question that cannot be shown (its view not fetched, offline) keeps the page.
      if (!(await LazyAppAlertDialog.preload())) return false;
      setViewReady(true);
      return new Promise<boolean>((resolve) => {
        setAnswer(() => (result: AlertDialogResult) => {
          setAnswer(undefined);
          resolve(result === true);
        });
      });
    };
    void examExitGuard(confirm).then((leave) => (leave ? blocker.proceed() : blocker.reset()));
  }, [blocker]);

  if (!viewReady) return null;
  return (
    <LazyAppAlertDialog
      open={answer !== undefined}
      type="warning"
      title={l.confirmExitExam}
      message={l.areYouSureYouWantToExitTheExamYou}
      confirmText={l.exitExam}
      cancelText={l.continueExam}
      onConfirm={() => devLog('Exiting exam')}
      onClose={(result) => answer?.(result)}
    />
  );
}
