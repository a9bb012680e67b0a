/*
 * Shows one curriculum's subjects in a scrolling column, with an add button outside the scrolling
 * part. The list comes from the notifier for this curriculum id, and a retry refreshes that same
 * notifier. Opening and editing leave by route name, while a delete goes through the store and
 * makes the provider build a new notifier, which redraws the list.
 */
import Box from '@mui/material/Box';
import { useStore } from 'jotai';
import { pushNamed } from '../../../../core/navigation';
import { useNotifierAtom } from '../../../../core/state/store';
import { useAppLocalizations } from '../../../../l10n';
import { FutureStateView } from '../../../../shared/widgets';
import { AddFab, addFabClearance, idText } from '../../shared';
import { teacherSubjectsProvider } from './providers';
import { confirmDeleteTeacherSubject } from './subject-actions';
import { TeacherSubjectCard } from './TeacherSubjectCard';

/**
 * A curriculum's subjects and the button that adds one. No bar of its own: it is also the
 * lower part of the curriculum's details. It fills its parent and scrolls itself.
 */
export function TeacherSubjectsScreen({ curriculumId }: { curriculumId: string }) {
  const l = useAppLocalizations();
  // Handed to the delete action, which is a plain function and so can't call hooks itself.
  const store = useStore();
  const [state, notifier] = useNotifierAtom(teacherSubjectsProvider(curriculumId));
  return (
    <Box
      sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <FutureStateView state={state} onRetry={() => void notifier.refresh()}>
          {(subjects) => (
            // Room under the last card for the add button.
            <Box
              sx={{
                display: 'flex',
                flexDirection: 'column',
                gap: 1,
                p: 1,
                pb: `${addFabClearance}px`,
              }}
            >
              {subjects.map((subject, index) => {
                // Route parameters are text: id 33 is pushed as "33".
                const subjectId = idText(subject.id);
                // Keying by id ties a card to its subject when one above it is deleted. Without an
                // id the position stands in, and the `index-` prefix keeps it from colliding with
                // a numeric id.
                return (
                  <TeacherSubjectCard
                    key={subject.id ?? `index-${index}`}
                    subject={subject}
                    onOpen={() => void pushNamed('teacherSubjectsDetails', { subjectId })}
                    onEdit={() => void pushNamed('teacherUpdateSubject', { subjectId })}
                    onDelete={() => void confirmDeleteTeacherSubject(store, subject)}
                  />
                );
              })}
            </Box>
          )}
        </FutureStateView>
      </Box>
      <AddFab label={l.addSubject} onTap={() => void pushNamed('teacherNewSubject')} />
    </Box>
  );
}
