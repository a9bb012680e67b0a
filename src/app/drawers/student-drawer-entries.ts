/*
 * Holds the student menu's shortcuts as plain data, which the drawer maps to buttons in array
 * order. The types tie each label to a localization key and each route to the route table, so a
 * misspelt one fails type checking.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import AssessmentOutlined from '@mui/icons-material/AssessmentOutlined';
import AttachFile from '@mui/icons-material/AttachFile';
import CalendarToday from '@mui/icons-material/CalendarToday';
import CastForEducation from '@mui/icons-material/CastForEducation';
import MenuBook from '@mui/icons-material/MenuBook';
import Quiz from '@mui/icons-material/QuizOutlined';
import VideoLibraryOutlined from '@mui/icons-material/VideoLibraryOutlined';
import ViewQuiltOutlined from '@mui/icons-material/ViewQuiltOutlined';
import WorkspacePremiumOutlined from '@mui/icons-material/WorkspacePremiumOutlined';
import type { AppLocalizations } from '../../l10n';
import type { RouteName } from '../../core/navigation/route-table';

/**
 * Maps every key to itself when its value is a string and to never otherwise; the index at the end
 * joins the results and drops never. For { logout: string; count: (n: number) => string } it gives
 * 'logout', so a label can always be shown as text.
 */
type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

export interface DrawerEntry {
  label: TextKey;
  /**
   * The component itself, not an element; the drawer instantiates it as a tag.
   */
  icon: SvgIconComponent;
  /**
   * Pushed by name with no arguments, so it should be a route that opens without path parameters.
   */
  route: RouteName;
}

/** The student's shortcuts, top to bottom; word walls is reached from here alone. */
export const studentDrawerEntries: readonly DrawerEntry[] = [
  { label: 'weekSchedule', icon: CalendarToday, route: 'studentWeeklySchedule' },
  { label: 'onlineLessons', icon: CastForEducation, route: 'studentOnlineLesson' },
  { label: 'attachments', icon: AttachFile, route: 'studentAttachments' },
  { label: 'recordedLessons', icon: VideoLibraryOutlined, route: 'studentRecordedLesson' },
  { label: 'exams', icon: Quiz, route: 'studentExam' },
  { label: 'results', icon: AssessmentOutlined, route: 'studentExamsResult' },
  { label: 'certificates', icon: WorkspacePremiumOutlined, route: 'studentCertificates' },
  { label: 'wordWalls', icon: ViewQuiltOutlined, route: 'studentWordWall' },
  { label: 'homework', icon: MenuBook, route: 'studentHomeworks' },
];
