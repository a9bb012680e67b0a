/*
 * Loads one homework by its id and shows it under an app bar, with a submit button below when it
 * still has to be handed in. The provider's state drives both parts: the state view covers the
 * body in each phase, and the button reads the loaded value separately.
 */
import Box from '@mui/material/Box';
import { useNotifierAtom } from '../../../core/state/store';
import { useAppLocalizations } from '../../../l10n';
import { GradientActionButton } from '../../../shared/widgets/page/gradient-action-button';
import { PageAppBar } from '../../../shared/widgets/page/page-app-bar';
import { PageFrame } from '../../../shared/widgets/page/page-frame';
import { FutureStateView } from '../../../shared/widgets/states/future-state-view';
import { HomeworkDetailsView } from './HomeworkDetailsView';
import { openHomeworkSubmit } from './open-homework';
import { homeworkDetailsProvider } from './providers';

/** One homework; while it is not handed in, a button leads to the answer form. */
export function HomeworkDetailsScreen({ homeworkId }: { homeworkId: string }) {
  const l = useAppLocalizations();
  const [state, details] = useNotifierAtom(homeworkDetailsProvider(homeworkId));
  // Undefined in every state but 'data', which keeps the submit button away while there is no
  // loaded homework to pass to the form.
  const homework = state.status === 'data' ? state.value : undefined;
  // The body takes the remaining height, and minHeight: 0 lets it shrink below its content, so the
  // details scroll inside it and the button stays in view.
  return (
    <PageFrame>
      <PageAppBar title={l.homeworkDetails} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <FutureStateView state={state} onRetry={() => void details.refresh()}>
          {(loaded) => <HomeworkDetailsView homework={loaded} />}
        </FutureStateView>
      </Box>
      {homework && homework.isSubmitted !== true && (
        <Box sx={{ p: 2 }}>
          <GradientActionButton
            label={l.submitHomework}
            onTap={() => openHomeworkSubmit(homework)}
          />
        </Box>
      )}
    </PageFrame>
  );
}
