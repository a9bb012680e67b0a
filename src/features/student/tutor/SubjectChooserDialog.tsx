/*
 * Offers the student's subjects in a dialog and opens the tutor for the one tapped. The body reads
 * the same shared list as the subject grids, so a list already loaded appears without another
 * request. A tap passes the subject's name up to the dialog, which closes itself through its owner
 * and then navigates.
 */
import SmartToy from '@mui/icons-material/SmartToy';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../l10n';
import {
  appGradient,
  argbToCss,
  argbToCssWithOpacity,
  gradientToCss,
  palette,
} from '../../../shared/theme';
import { LoadingIndicator } from '../../../shared/widgets';
import { openTutorFor, useStudentSubjects } from '../subjects';
import { SubjectChooserTile } from './SubjectChooserTile';

/**
 * The owner holds the open flag; the dialog can only ask to be closed.
 */
export interface SubjectChooserDialogProps {
  open: boolean;
  onClose: () => void;
}

/**
 * The title's id is what the dialog's aria-labelledby points to, so the two must change together.
 */
function ChooserHeader() {
  const l = useAppLocalizations();
  return (
    <Box
      style={{ backgroundImage: gradientToCss(appGradient()) }}
      sx={{ p: 2, display: 'flex', alignItems: 'flex-start', gap: 1.5 }}
    >
      <Box
        sx={{
          width: 48,
          height: 48,
          flexShrink: 0,
          borderRadius: '50%',
          bgcolor: argbToCss(palette.white),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SmartToy sx={(theme) => ({ color: theme.palette.app.brandPrimary })} />
      </Box>
      <Box
        sx={{
          flex: 1,
          p: 1.5,
          borderRadius: '12px',
          borderStartStartRadius: 0,
          bgcolor: argbToCssWithOpacity(palette.white, 0.1),
        }}
      >
        <Typography
          id="subject-chooser-title"
          sx={{
            color: argbToCss(palette.white),
            fontWeight: 700,
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {l.chooseSubjectToStartChat}
        </Typography>
      </Box>
    </Box>
  );
}

function ChooserBody({ onChosen }: { onChosen: (name: string) => void }) {
  const l = useAppLocalizations();
  // Reads the state without the notifier: this view offers no retry, and an error appears as its
  // message alone.
  const [state] = useStudentSubjects();
  if (state.status === 'loading') {
    return (
      <Box sx={{ p: 3 }}>
        <LoadingIndicator />
      </Box>
    );
  }
  // The status has to be tested before the length, because an error state carries a failure and no
  // value. An empty list takes the same layout with its own text, so the grid below has at least
  // one subject.
  if (state.status === 'error' || state.value.length === 0) {
    return (
      <Typography sx={{ p: 3, textAlign: 'center' }}>
        {state.status === 'error' ? state.failure.message : l.noSubjectsAvailable}
      </Typography>
    );
  }
  return (
    <Box
      role="list"
      sx={{ p: 2, display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 1 }}
    >
      {state.value.map((subject, index) => {
        const name = subject.name ?? '';
        return (
          <Box role="listitem" key={`${subject.id ?? ''}-${index}`} sx={{ aspectRatio: '1.2' }}>
            <SubjectChooserTile name={name} onTap={() => onChosen(name)} />
          </Box>
        );
      })}
    </Box>
  );
}

/** Asks which subject to talk about, then opens the tutor for it. */
export function SubjectChooserDialog({ open, onClose }: SubjectChooserDialogProps) {
  // The height limit on the paper and the scrolling box around the body work together: a long list
  // scrolls under a header that stays put. The width leaves out 48px, which is the margin of 3
  // spacing steps on both sides at the default 8px step.
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby="subject-chooser-title"
      slotProps={{
        paper: {
          sx: { m: 3, maxHeight: '80vh', borderRadius: '16px', width: 'calc(100% - 48px)' },
        },
      }}
    >
      <ChooserHeader />
      <Box sx={{ overflowY: 'auto' }}>
        <ChooserBody
          onChosen={(name) => {
            // Closing and navigating are separate steps: onClose only tells the owner to drop the
            // dialog, and the tutor page is pushed by the next call.
            onClose();
            openTutorFor(name);
          }}
        />
      </Box>
    </Dialog>
  );
}
