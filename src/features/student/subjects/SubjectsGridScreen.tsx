/*
 * Puts the shared subject list on a page whose body follows the load status: spinner, error view
 * with retry, or grid. The app bar stays through all three. A tap handler from the caller is bound
 * to its subject here; without one the card gets undefined and falls back to the tutor.
 */
import Box from '@mui/material/Box';
import { useAppLocalizations } from '../../../l10n';
import { ErrorStateView, LoadingIndicator, PageAppBar } from '../../../shared/widgets';
import type { StudentSubject } from './models';
import { useStudentSubjects } from './providers';
import { StudentSubjectCard } from './StudentSubjectCard';

export interface SubjectsGridScreenProps {
  /** What a tap on a subject does; none opens the tutor. */
  onSubjectTap?: (subject: StudentSubject) => void;
}

/** The "subjects" page: the shared subject list as a grid of two square columns. */
export function SubjectsGridScreen({ onSubjectTap }: SubjectsGridScreenProps) {
  const l = useAppLocalizations();
  // The notifier is the shared holder itself, so the retry below also updates other views reading
  // this list.
  const [state, notifier] = useStudentSubjects();
  // The index in the item key keeps keys distinct when ids are missing or repeated: two subjects
  // without an id become "null-0" and "null-1".
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <PageAppBar title={l.subjects} />
      {state.status === 'loading' && (
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
          <LoadingIndicator />
        </Box>
      )}
      {state.status === 'error' && (
        <ErrorStateView failure={state.failure} onRetry={() => void notifier.refresh()} />
      )}
      {state.status === 'data' && (
        <Box
          role="list"
          sx={{
            px: 2,
            py: 1,
            display: 'grid',
            gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
            gap: 2,
          }}
        >
          {state.value.map((subject, index) => (
            <Box role="listitem" key={`${subject.id ?? 'null'}-${index}`} sx={{ aspectRatio: '1' }}>
              <StudentSubjectCard
                subject={subject}
                onTap={onSubjectTap ? () => onSubjectTap(subject) : undefined}
              />
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
