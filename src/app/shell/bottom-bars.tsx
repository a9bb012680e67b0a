/*
 * Draws the bottom tab bar of each role and picks the one for the stored user's role. Each role's
 * component passes an atom and an item list to one shared component, which takes the notifier out
 * of the atom, reads the selected number from it and sends taps back to `selectTab`. The bar keeps
 * no selection of its own, so the highlight moves only when the notifier's number does. A tab's
 * number is its position in the item list, so reordering the items also means changing the tab
 * numbers the notifiers work with.
 */
import Badge from '@mui/material/Badge';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useAtomValue, type Atom } from 'jotai';
import { useAppLocalizations } from '../../l10n';
import { WordFitText } from '../../shared/widgets';
import { useNotifier, type Notifier } from '../../core/state/notifier';
import { storedUserRole } from '../../core/navigation/redirect';
import { guardianBarItems, studentBarItems, teacherBarItems, type BarItem } from './bar-items';
import {
  guardianNavIndexProvider,
  studentNavIndexProvider,
  teacherNavIndexProvider,
} from './nav-index-notifiers';

interface TabBarProps {
  items: readonly BarItem[];
  selected: number;
  onSelect: (index: number) => void;
  /** The student and guardian look: their own background, rounded top corners. */
  rounded: boolean;
}

function TabIcon({ item, selected }: { item: BarItem; selected: boolean }) {
  const theme = useTheme();
  // An item without a `selectedIcon` keeps its plain icon when selected.
  const Icon = (selected && item.selectedIcon) || item.icon;
  // Only items marked as mirrored are flipped, and only in a right-to-left layout; the flip is a
  // horizontal scale of -1.
  const mirror = item.mirrored && theme.direction === 'rtl';
  const glyph = <Icon sx={mirror ? { transform: 'scaleX(-1)' } : undefined} />;
  return item.badged ? (
    <Badge variant="dot" color="error" invisible={false}>
      {glyph}
    </Badge>
  ) : (
    glyph
  );
}

/**
 * The index serves as both key and value, and the action whose value equals `selected` is
 * highlighted. `onChange` also fires for a tap on the tab already selected, which the student and
 * guardian notifiers use to return to that tab's first page.
 */
function TabBar({ items, selected, onSelect, rounded }: TabBarProps) {
  const l = useAppLocalizations();
  const theme = useTheme();
  const app = theme.palette.app;
  return (
    <BottomNavigation
      component="nav"
      showLabels
      value={selected}
      onChange={(_, index: number) => onSelect(index)}
      sx={{
        flexShrink: 0,
        // Grows for a label on two lines (narrow screens, larger text).
        height: 'auto',
        minHeight: 72,
        paddingBottom: 'env(safe-area-inset-bottom)',
        ...(rounded
          ? {
              backgroundColor: app.barBackground,
              borderTopLeftRadius: 24,
              borderTopRightRadius: 24,
              overflow: 'hidden',
            }
          : {}),
      }}
    >
      {items.map((item, index) => (
        <BottomNavigationAction
          key={index}
          value={index}
          label={<WordFitText text={item.label(l)} />}
          aria-label={item.label(l)}
          sx={{
            minWidth: 0,
            paddingInline: 0,
            paddingBlock: 1,
            '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected': {
              // The user's text size, up to the app's clamp; `WordFitText` shrinks a word that does not fit.
              fontSize: theme.typography.caption.fontSize,
              lineHeight: 1.2,
              // Spacing would widen every word and pull Arabic letters apart.
              letterSpacing: 0,
              textAlign: 'center',
              width: '100%',
            },
          }}
          icon={
            <Box
              component="span"
              sx={{
                display: 'inline-flex',
                paddingInline: 2,
                paddingBlock: 0.25,
                borderRadius: '48px',
                ...(rounded && index === selected
                  ? {
                      backgroundColor: theme.palette.primary.main,
                      color: theme.palette.getContrastText(theme.palette.primary.main),
                    }
                  : {}),
              }}
            >
              <TabIcon item={item} selected={index === selected} />
            </Box>
          }
        />
      ))}
    </BottomNavigation>
  );
}

/** A tab holder as the bars use it: the selected tab and the tap handler. */
interface TabsHolder extends Notifier<number> {
  /**
   * Also called with the index that is already selected; the holder decides whether such a tap
   * does anything.
   */
  selectTab(index: number): void;
}

function RoleBar(props: {
  provider: Atom<TabsHolder>;
  items: readonly BarItem[];
  rounded: boolean;
}) {
  // The atom gives the notifier object, not the number, so the selected tab has to be read from it
  // in a second step.
  const notifier = useAtomValue(props.provider);
  const selected = useNotifier(notifier);
  // The tap goes through an arrow function because `selectTab` uses `this`; passing the bare
  // method would lose it.
  return (
    <TabBar
      items={props.items}
      selected={selected}
      onSelect={(index) => notifier.selectTab(index)}
      rounded={props.rounded}
    />
  );
}

export function StudentBottomBar() {
  return <RoleBar provider={studentNavIndexProvider} items={studentBarItems} rounded />;
}

export function GuardianBottomBar() {
  return <RoleBar provider={guardianNavIndexProvider} items={guardianBarItems} rounded />;
}

/**
 * Without `rounded` the bar keeps the theme's own background, and the selected icon gets no
 * coloured pill behind it.
 */
export function TeacherBottomBar() {
  return <RoleBar provider={teacherNavIndexProvider} items={teacherBarItems} rounded={false} />;
}

/** The bar of the stored user's role (student when no user is stored). */
export function bottomBarForRole() {
  // The role is read at the moment of the call, with no subscription, so a change of role shows
  // only when the caller runs again. There is no default case: a role added to the type needs its
  // own case here.
  switch (storedUserRole()) {
    case 'guardian':
      return <GuardianBottomBar />;
    case 'teacher':
      return <TeacherBottomBar />;
    case 'student':
      return <StudentBottomBar />;
  }
}
