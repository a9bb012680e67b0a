import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import { useNotifierAtom } from '../../../core/state/store';
import { AppLocalizations, useAppLocalizations } from '../../../l10n';
import {
  emptyListView,
  FutureStateView,
  PageAppBar,
  PageFrame,
  showWarningToast,
} from '../../../shared/widgets';
import { HonorBoardPodium } from '../../student/honor-board';

import { ClassSectionSelector } from './ClassSectionSelector';
import { GuardianHonorTypeDropdown } from './GuardianHonorTypeDropdown';
import { guardianHonorBoardProvider } from './providers';

/** Height of the strip under the bar that holds the class-and-section selector. */
const selectorStripPx = 112;

/** The top three of the whole school, or of a class and section of the guardian's children. */
export function GuardianHonorBoardScreen() {
  const l = useAppLocalizations();
  const [state, board] = useNotifierAtom(guardianHonorBoardProvider);
  return (
    <PageFrame>
      <PageAppBar
        title={l.honorBoard}
        noBack
        actions={[<GuardianHonorTypeDropdown key="type" />]}
        bottom={
          <Box
            sx={{ height: selectorStripPx, px: 2, display: 'flex', alignItems: 'center', gap: 2 }}
          >
            <Typography sx={{ flexShrink: 0, fontWeight: 600 }}>{l.classAndSection}</Typography>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <ClassSectionSelector />
            </Box>
          </Box>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
        <FutureStateView state={state} onRetry={() => void board.refresh()}>
          {(value) =>
            value === undefined ? (
              <NoBoard />
            ) : value.topStudents.length === 0 ? (
              emptyListView()
            ) : (
              <HonorBoardPodium entries={value.topStudents} />
            )
          }
        </FutureStateView>
      </Box>
    </PageFrame>
  );
}

/** A section without a class and section chosen: an empty body and one warning per entry. */
function NoBoard() {
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    // After the frame, once: a second run of this effect for the same entry shows nothing.
    const frame = requestAnimationFrame(() => {
      shown.current = true;
      showWarningToast(AppLocalizations.current.youHaveToselectClassAndSection);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return null;
}
