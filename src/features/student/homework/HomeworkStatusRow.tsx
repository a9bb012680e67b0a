/*
 * Renders one flag as icon, colour and text together, so the three cannot disagree about whether
 * the homework was handed in.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import PendingActions from '@mui/icons-material/PendingActions';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../l10n';
import { green, orange } from '../../../shared/theme/material-colors';

/** A green tick and "Submitted", or an orange clock and "Not Submitted". */
export function HomeworkStatusRow({ isSubmitted }: { isSubmitted: boolean }) {
  const l = useAppLocalizations();
  // The component is picked before the JSX so both states share one element. The icon is hidden
  // from assistive technology because the text beside it says the same.
  const Icon = isSubmitted ? CheckCircle : PendingActions;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
      <Icon
        aria-hidden
        data-status={isSubmitted ? 'submitted' : 'notSubmitted'}
        sx={{ fontSize: 20, flexShrink: 0, color: isSubmitted ? green[500] : orange[500] }}
      />
      <Typography component="span" variant="body2" sx={{ fontWeight: 500 }}>
        {isSubmitted ? l.submitted : l.notSubmitted}
      </Typography>
    </Box>
  );
}
