/*
 * Defines the tabs of the three bottom bars as plain data: labels, icons and display flags.
 * Nothing here navigates or knows which tab is selected; the code that renders a bar reads these
 * items. Array order is the order of the tabs, so anything that pairs tabs with routes by position
 * has to change along with it.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import Assignment from '@mui/icons-material/Assignment';
import AttachFile from '@mui/icons-material/AttachFile';
import AttachFileOutlined from '@mui/icons-material/AttachFileOutlined';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import Home from '@mui/icons-material/Home';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import Notifications from '@mui/icons-material/Notifications';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import Payments from '@mui/icons-material/Payments';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import Person from '@mui/icons-material/Person';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PlayLesson from '@mui/icons-material/PlayLesson';
import PlayLessonOutlined from '@mui/icons-material/PlayLessonOutlined';
import Settings from '@mui/icons-material/Settings';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import type { AppLocalizations } from '../../l10n';

/** One tab of a bottom bar: its label, its icon and the icon shown while it is selected. */
export interface BarItem {
  /**
   * A function rather than a string, so the text is looked up in the localizations passed at
   * render time and can follow a change of language.
   */
  readonly label: (l: AppLocalizations) => string;
  readonly icon: SvgIconComponent;
  /**
   * Optional: an item without it, such as the teacher's notifications, has just the one icon to
   * offer.
   */
  readonly selectedIcon?: SvgIconComponent;
  /** Points along the reading direction: mirrored right to left. */
  readonly mirrored?: boolean;
  /** Shown inside a badge without a count. */
  readonly badged?: boolean;
}

/**
 * This object and profile are shared by all three bars, so an edit to either changes the student,
 * guardian and teacher tabs together.
 */
const home: BarItem = { label: (l) => l.home, icon: HomeOutlined, selectedIcon: Home };
const profile: BarItem = { label: (l) => l.profile, icon: PersonOutlined, selectedIcon: Person };

export const studentBarItems: readonly BarItem[] = [
  home,
  { label: (l) => l.lessons, icon: PlayLessonOutlined, selectedIcon: PlayLesson },
  { label: (l) => l.exams, icon: AssignmentOutlined, selectedIcon: Assignment, mirrored: true },
  { label: (l) => l.attachments, icon: AttachFileOutlined, selectedIcon: AttachFile },
  profile,
];

export const guardianBarItems: readonly BarItem[] = [
  home,
  { label: (l) => l.instalments, icon: PaymentsOutlined, selectedIcon: Payments },
  { label: (l) => l.notifications, icon: NotificationsOutlined, selectedIcon: Notifications },
  { label: (l) => l.honorBoard, icon: EmojiEventsOutlined, selectedIcon: EmojiEvents },
  profile,
];

/**
 * Four tabs, against five in the other two bars, so code that reads them should use the array's
 * length.
 */
export const teacherBarItems: readonly BarItem[] = [
  home,
  { label: (l) => l.notifications, icon: Notifications, badged: true },
  { label: (l) => l.settings, icon: SettingsOutlined, selectedIcon: Settings },
  profile,
];
