/*
 * Joins the type choice to the board it selects. The dropdown writes the type atom, the board atom
 * depends on it and builds a new notifier, and the view then follows that notifier's state. The
 * podium is drawn from the loaded value's top students.
 */
import Box from '@mui/material/Box';
import { useAtom } from 'jotai';
import { useNotifierAtom } from '../../../core/state/store';
import { useAppLocalizations } from '../../../l10n';
import { FutureStateView, PageAppBar, PageFrame } from '../../../shared/widgets';

import { HonorBoardPodium } from './HonorBoardPodium';
import { HonorTypeDropdown } from './HonorTypeDropdown';
import { studentHonorBoardProvider, studentHonorTypeProvider } from './providers';

/** The top three of the whole school or of the student's own section. */
export function StudentHonorBoardScreen() {
  const l = useAppLocalizations();
  const [type, setType] = useAtom(studentHonorTypeProvider);
  // The pair is the state to draw and the notifier behind it; retry calls refresh on that
  // notifier, so it asks again for the type now chosen.
  const [state, board] = useNotifierAtom(studentHonorBoardProvider);
  return (
    <PageFrame>
      <PageAppBar
        title={l.honorBoard}
        actions={[<HonorTypeDropdown key="type" value={type} onChange={setType} />]}
      />
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
        <FutureStateView state={state} onRetry={() => void board.refresh()}>
          {(value) => <HonorBoardPodium entries={value.topStudents} />}
        </FutureStateView>
      </Box>
    </PageFrame>
  );
}
