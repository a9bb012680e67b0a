/*
 * Lays out the attendance page as a title bar, a scrolling middle part and a floating request
 * button. The page fetches nothing itself: the caller passes in the loading state with the
 * callbacks for retry and request. FutureStateView receives the state and the summary view as a
 * function, while the button stands outside it and so is offered whatever the state is.
 */
import EditCalendar from '@mui/icons-material/EditCalendar';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import type { FutureState } from '../../../core/state/future-notifier';
import { useAppLocalizations } from '../../../l10n';
import { FutureStateView, PageAppBar, PageFrame } from '../../../shared/widgets';
import { attendanceSummaryView } from './AttendanceSummaryView';
import type { AttendanceCounts } from './models';

/**
 * The caller owns the data and the navigation; the page only reports taps.
 */
export interface AttendancePageProps {
  state: FutureState<AttendanceCounts>;
  onRetry: () => void;
  /** Opens the request screen. */
  onRequest: () => void;
}

/** The attendance summary page of a student or of a guardian's child, with the request button. */
export function AttendancePage({ state, onRetry, onRequest }: AttendancePageProps) {
  const l = useAppLocalizations();
  // The relative position anchors the absolutely placed button to the frame. Only the middle box
  // scrolls, so bar and button stay in place; its zero minimum height lets it shrink below its
  // content.
  return (
    <PageFrame sx={{ position: 'relative' }}>
      <PageAppBar title={l.attendanceAndAbsence} />
      {/* Room at the end so the floating button never hides the legend. */}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 11 }}>
        <FutureStateView state={state} onRetry={onRetry}>
          {attendanceSummaryView}
        </FutureStateView>
      </Box>
      <Fab
        variant="extended"
        onClick={onRequest}
        sx={(theme) => ({
          position: 'absolute',
          bottom: 16,
          right: 16,
          maxWidth: 'calc(100% - 32px)',
          height: 'auto',
          minHeight: 48,
          py: 1,
          gap: 1,
          textTransform: 'none',
          color: theme.palette.common.white,
          bgcolor: theme.palette.app.violetText,
          '&:hover': { bgcolor: theme.palette.app.violetText },
        })}
      >
        <EditCalendar sx={{ fontSize: 28, flexShrink: 0 }} />
        <Typography component="span" sx={{ fontSize: '1.125rem', fontWeight: 700 }}>
          {l.justifiedPermissionRequest}
        </Typography>
      </Fab>
    </PageFrame>
  );
}
