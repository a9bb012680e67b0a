/*
 * Lays out the teacher's home page as one pull-to-refresh column: sections, classes, then the
 * curricula tile. SectionsBlock and ClassesBlock each subscribe to their own provider and pass its
 * state and notifier to HomeBlock, which leaves the states without data to FutureStateView and
 * draws cards or an empty text once a list is there. As the two states are separate, one list can
 * fail and be retried while the other stays on screen; pulling down reloads both.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useStore } from 'jotai';
import { useState, type ReactNode } from 'react';
import { useNotifierAtom } from '../../../core/state/store';
import { useAppLocalizations } from '../../../l10n';
import { isDarkTheme } from '../../../shared/theme';
import {
  CenteredText,
  PageAppBar,
  PageFrame,
  PullToRefreshArea,
  useSideMenu,
} from '../../../shared/widgets';
import { FutureStateView } from '../../../shared/widgets/states/future-state-view';
import type { FutureNotifier, FutureState } from '../../../core/state/future-notifier';
import { refreshTeacherHome, teacherClassesProvider, teacherSectionsProvider } from './providers';
import { TeacherClassCard } from './TeacherClassCard';
import { teacherColor } from './teacher-colors';
import { TeacherHomeTile } from './TeacherHomeTile';
import { TeacherSectionCard } from './TeacherSectionCard';

// The shell's bottom bar; the page box does not yet give its screens a height to fill.
const curriculaIcon = 985181;

/** The teacher's sections and classes and the way to the curricula. */
export function TeacherHomeScreen() {
  const l = useAppLocalizations();
  // Handed to refreshTeacherHome so that a pull reloads the notifiers of the store this tree
  // renders from, instead of those in the default appStore().
  const store = useStore();
  const dark = isDarkTheme(useTheme());
  const [menuOpen, setMenuOpen] = useState(false);
  const sideMenu = useSideMenu();
  return (
    <PageFrame>
      <PageAppBar title={l.helloTeacher} noBack onMenu={() => setMenuOpen(true)} />
      {sideMenu({ open: menuOpen, onClose: () => setMenuOpen(false) })}
      <PullToRefreshArea onRefresh={() => refreshTeacherHome(store)}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2, pb: 7 }}>
          <SectionsBlock />
          <ClassesBlock />
          <TeacherHomeTile
            title={l.teachingCurricula}
            subtitle={l.teachingCurriculaManagement}
            iconCodePoint={curriculaIcon}
            color={teacherColor('curriculaTile', dark)}
            route="teacherCurriculum"
          />
        </Box>
      </PullToRefreshArea>
    </PageFrame>
  );
}

/**
 * T ties the state, the notifier and the card function to one item type. Retry refreshes only the
 * notifier passed in, and an empty list counts as loaded data, so it shows emptyText without a
 * retry.
 */
function HomeBlock<T>({
  testId,
  state,
  notifier,
  emptyText,
  card,
}: {
  testId: string;
  state: FutureState<T[]>;
  notifier: FutureNotifier<T[]>;
  emptyText: string;
  /**
   * Goes straight to items.map, so the element it returns must carry its own key.
   */
  card: (item: T, index: number) => ReactNode;
}) {
  return (
    <Box
      component="section"
      data-testid={testId}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      <FutureStateView state={state} onRetry={() => void notifier.refresh()}>
        {(items) => (items.length === 0 ? <CenteredText text={emptyText} /> : items.map(card))}
      </FutureStateView>
    </Box>
  );
}

/**
 * Cards are keyed by section id. One without an id falls back to its position with a prefix, so
 * index 1 gives "i1" and cannot collide with a section whose id is 1.
 */
function SectionsBlock() {
  const l = useAppLocalizations();
  const [state, notifier] = useNotifierAtom(teacherSectionsProvider);
  return (
    <HomeBlock
      testId="sections-block"
      state={state}
      notifier={notifier}
      emptyText={l.noSectionsFound}
      card={(section, index) => (
        <TeacherSectionCard key={section.id ?? `i${index}`} section={section} />
      )}
    />
  );
}

function ClassesBlock() {
  const l = useAppLocalizations();
  // Subscribing here and not in TeacherHomeScreen keeps a change in the classes from re-rendering
  // the sections block.
  const [state, notifier] = useNotifierAtom(teacherClassesProvider);
  return (
    <HomeBlock
      testId="classes-block"
      state={state}
      notifier={notifier}
      emptyText={l.noClassesFound}
      card={(schoolClass, index) => (
        <TeacherClassCard key={schoolClass.id ?? `i${index}`} schoolClass={schoolClass} />
      )}
    />
  );
}
