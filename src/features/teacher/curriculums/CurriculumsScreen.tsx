/*
 * Shows the loaded curriculums as a column of cards and connects each card to navigation or to the
 * delete confirmation. The list's state comes from one notifier, which serves both the retry and
 * the pull to refresh. The add button is placed outside the state view, so it does not depend on
 * the list having loaded or having any items.
 */
import Box from '@mui/material/Box';
import { useStore } from 'jotai';
import { canPop, pop, pushNamed } from '../../../core/navigation';
import { useNotifierAtom } from '../../../core/state/store';
import { useAppLocalizations } from '../../../l10n';
import { PageAppBar, PullToRefreshArea } from '../../../shared/widgets';
import { CenteredText } from '../../../shared/widgets';
import { FutureStateView } from '../../../shared/widgets';
import { AddFab, addFabClearance, idText } from '../shared';
import { confirmDeleteCurriculum } from './curriculum-actions';
import { CurriculumCard } from './CurriculumCard';
import { curriculumsProvider } from './providers';

/** The teacher's curriculums; each opens, edits or deletes one, the button adds one. */
export function CurriculumsScreen() {
  // An empty list shows a centred text in place of the refresh area, so pulling to refresh is
  // offered only when there is at least one card.
  const l = useAppLocalizations();
  // Taken here because hooks can run only during render, while the delete confirmation starts
  // later, from a tap, and needs the store handed to it.
  const store = useStore();
  const [state, notifier] = useNotifierAtom(curriculumsProvider);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <PageAppBar title={l.curriculums} onBack={canPop() ? () => pop() : undefined} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <FutureStateView state={state} onRetry={() => void notifier.refresh()}>
          {(curriculums) =>
            curriculums.length === 0 ? (
              <CenteredText text={l.noCurriculumsFound} />
            ) : (
              <PullToRefreshArea onRefresh={() => notifier.refresh()}>
                {/* Room under the last card for the add button. */}
                <Box
                  sx={{
                    p: 1,
                    pb: `${addFabClearance}px`,
                    display: 'flex',
                    flexDirection: 'column',
                    gap: 1,
                  }}
                >
                  {curriculums.map((curriculum, index) => {
                    // Both routes take the id as text, so it is converted once and shared by the
                    // open and edit taps; deletion gets the whole record instead.
                    const curriculumId = idText(curriculum.id);
                    // The key is the record's id, which keeps a card tied to its curriculum when
                    // the order changes. A record without an id falls back to its position: the
                    // third one gets "index-2", which cannot clash with a numeric id of 2.
                    return (
                      <CurriculumCard
                        key={curriculum.id ?? `index-${index}`}
                        curriculum={curriculum}
                        onOpen={() => void pushNamed('teacherCurriculumDetails', { curriculumId })}
                        onEdit={() => void pushNamed('teacherUpdateCurriculum', { curriculumId })}
                        onDelete={() => void confirmDeleteCurriculum(store, curriculum)}
                      />
                    );
                  })}
                </Box>
              </PullToRefreshArea>
            )
          }
        </FutureStateView>
        <AddFab label={l.addCurriculum} onTap={() => void pushNamed('teacherAddCurriculum')} />
      </Box>
    </Box>
  );
}
