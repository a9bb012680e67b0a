/*
 * Shows a failure as a view that fills its parent: the failure's kind selects picture, title and
 * button label, while its message is passed on as it stands. No state is kept here; onRetry
 * becomes the button's action, so the caller has to restart the work and replace this view.
 */
import Box from '@mui/material/Box';
import type { Failure } from '../../../core/errors';
import { useAppLocalizations } from '../../../l10n';
import { StateMessageView } from './state-message-view';
import { retryLabel, stateImageForStatus, stateTitleForStatus } from './status-visuals';

export interface ErrorStateViewProps {
  failure: Failure;
  onRetry: () => void;
}

/** The picture and title of the failure's kind, its message and a retry button. */
export function ErrorStateView({ failure, onRetry }: ErrorStateViewProps) {
  const l = useAppLocalizations();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        flex: 1,
        height: '100%',
      }}
    >
      <Box sx={{ flex: 1 }}>
        <StateMessageView
          imagePath={stateImageForStatus(failure.kind)}
          title={stateTitleForStatus(failure.kind, l)}
          message={failure.message}
          buttonLabel={retryLabel(failure.kind, l)}
          onButton={onRetry}
        />
      </Box>
    </Box>
  );
}
