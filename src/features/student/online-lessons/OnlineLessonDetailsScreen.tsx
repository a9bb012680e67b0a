/*
 * One notifier state drives the whole screen. FutureStateView turns it into the scrolling middle
 * part, and its status also decides whether the join button stands below. Because the button reads
 * the address from the loaded value, it appears only once there is a lesson. A retry calls refresh
 * on the same notifier.
 */
import Box from '@mui/material/Box';
import { useNotifierAtom } from '../../../core/state/store';
import { useAppLocalizations } from '../../../l10n';
import { openExternalLink } from '../../../shared/links';
import {
  EmptyPlaceholder,
  FutureStateView,
  GradientActionButton,
  PageAppBar,
  PageFrame,
} from '../../../shared/widgets';
import { OnlineLessonDetailsView } from './OnlineLessonDetailsView';
import { onlineLessonProvider } from './providers';

/** One lesson's details; once they have loaded, a button joins the lesson outside the app. */
export function OnlineLessonDetailsScreen({ lessonId }: { lessonId: string }) {
  const l = useAppLocalizations();
  // The provider is a family keyed by the id text, so the same lessonId gives the same atom and
  // another id gets its own.
  const [state, notifier] = useNotifierAtom(onlineLessonProvider(lessonId));
  return (
    <PageFrame>
      <PageAppBar title={l.lessonDetails} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <FutureStateView state={state} onRetry={() => void notifier.refresh()}>
          {(lesson) => <OnlineLessonDetailsView lesson={lesson} />}
        </FutureStateView>
      </Box>
      {state.status === 'data' ? (
        <Box sx={{ p: 2 }}>
          <GradientActionButton
            label={l.joinLesson}
            onTap={() => openExternalLink(state.value.joinUrl ?? '')}
          />
        </Box>
      ) : (
        <EmptyPlaceholder />
      )}
    </PageFrame>
  );
}
