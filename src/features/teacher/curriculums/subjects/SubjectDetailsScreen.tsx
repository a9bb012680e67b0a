/*
 * Loads one subject by its id and lists its values for reading, with a retry when the load fails.
 * Absent values are treated by field: name and level show N/A, the session number leaves its row
 * empty, and the file's row is left out. An empty name is not absent, so it shows as an empty row.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { canPop, pop } from '../../../../core/navigation';
import { useNotifierAtom } from '../../../../core/state/store';
import { useAppLocalizations } from '../../../../l10n';
import { PageAppBar } from '../../../../shared/widgets';
import { FutureStateView } from '../../../../shared/widgets';
import { jsonTextForm } from '../../../../core/network';
import { teacherSubjectProvider } from './providers';

// Shown as it stands in both languages.
const notApplicable = 'N/A';

/** One subject's values, row by row; nothing to do here. */
export function SubjectDetailsScreen({ subjectId }: { subjectId: string }) {
  const l = useAppLocalizations();
  // The same provider feeds the edit screen, so both show one loaded subject.
  const [state, notifier] = useNotifierAtom(teacherSubjectProvider(subjectId));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <PageAppBar title={l.subjectDetails} onBack={canPop() ? () => pop() : undefined} />
      <Box
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        <FutureStateView state={state} onRetry={() => void notifier.refresh()}>
          {(subject) => (
            <Box sx={{ p: 2 }}>
              <DetailRow label={l.name} value={subject.name ?? notApplicable} />
              <DetailRow label={l.level} value={subject.level ?? notApplicable} />
              <DetailRow label={l.numberSession} value={subject.numberSession ?? ''} />
              {subject.file !== undefined && (
                <DetailRow label={l.file} value={jsonTextForm(subject.file)} />
              )}
            </Box>
          )}
        </FutureStateView>
      </Box>
    </Box>
  );
}

/**
 * A label over its value, closed by a divider. The value may break at any character, so a long
 * text without spaces, such as a file's path, wraps instead of running out of the page.
 */
function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ py: 1 }}>
      <Typography sx={{ fontWeight: 700 }}>{label}</Typography>
      <Typography variant="body2" sx={{ mt: 0.5, mb: 1, overflowWrap: 'anywhere' }}>
        {value}
      </Typography>
      <Divider />
    </Box>
  );
}
