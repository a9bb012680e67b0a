/*
 * Keeps the child page's menu as plain data, apart from the components that draw it. The grid
 * walks the array in order, translates the label key, hands the icon to the tile and pushes the
 * route on a tap.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import AssessmentOutlined from '@mui/icons-material/AssessmentOutlined';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import DateRange from '@mui/icons-material/DateRange';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import FactCheck from '@mui/icons-material/FactCheck';
import Grading from '@mui/icons-material/Grading';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import Payments from '@mui/icons-material/Payments';
import WorkspacePremium from '@mui/icons-material/WorkspacePremium';
import type { RouteName } from '../../../core/navigation';

export interface ChildMenuEntry {
  /**
   * Keys into the localizations, not display text: the grid reads l[entry.label], and this union
   * lets the compiler reject a key that has no translation.
   */
  readonly label:
    | 'results'
    | 'gradesReport'
    | 'weeklyReport'
    | 'monthlyReport'
    | 'instalments'
    | 'attendanceAndAbsence'
    | 'certificates'
    | 'behaviors'
    | 'notifications';
  /**
   * Also serves as the React key of the tile, so no two entries may share a route.
   */
  readonly route: RouteName;
  /**
   * The component itself rather than an element, so that the tile can set size and colour when it
   * renders it.
   */
  readonly icon: SvgIconComponent;
}

/** The child page's menu, in order; each entry opens a per-child route. */
export const childMenuEntries: readonly ChildMenuEntry[] = [
  { label: 'results', route: 'guardianOnlineExamResults', icon: AssessmentOutlined },
  { label: 'gradesReport', route: 'guardianSubjectsResults', icon: Grading },
  { label: 'weeklyReport', route: 'guardianWeeklyReport', icon: DateRange },
  { label: 'monthlyReport', route: 'guardianMonthlyReport', icon: CalendarMonth },
  { label: 'instalments', route: 'guardianInstalments', icon: Payments },
  { label: 'attendanceAndAbsence', route: 'guardianHistory', icon: FactCheck },
  { label: 'certificates', route: 'guardianCertificates', icon: WorkspacePremium },
  { label: 'behaviors', route: 'guardianBehaviors', icon: EmojiEvents },
  { label: 'notifications', route: 'guardianChildNotifications', icon: NotificationsOutlined },
];
