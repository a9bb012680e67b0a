import { lazyScreen } from './lazy-screen';
import type { ScreenTable } from './screen-table';

const StudentCalendarScreen = lazyScreen(() =>
  import('../../../features/student/calendar/StudentCalendarScreen').then(
    (m) => m.StudentCalendarScreen,
  ),
);
const ExamResultsScreen = lazyScreen(() =>
  import('../../../features/student/exam-results/ExamResultsScreen').then(
    (m) => m.ExamResultsScreen,
  ),
);
const JoinExamScreen = lazyScreen(() =>
  import('../../../features/student/exam-session/JoinExamScreen').then((m) => m.JoinExamScreen),
);
const ExamsScreen = lazyScreen(() =>
  import('../../../features/student/exams/ExamsScreen').then((m) => m.ExamsScreen),
);
export const StudentHomeScreen = lazyScreen(() =>
  import('../../../features/student/home/StudentHomeScreen').then((m) => m.StudentHomeScreen),
);
const AttachmentSubjectsScreen = lazyScreen(() =>
  import('../../../features/student/subjects/AttachmentSubjectsScreen').then(
    (m) => m.AttachmentSubjectsScreen,
  ),
);
const StudentSubjectsScreen = lazyScreen(() =>
  import('../../../features/student/subjects/StudentSubjectsScreen').then(
    (m) => m.StudentSubjectsScreen,
  ),
);
const TutorChatScreen = lazyScreen(() =>
  import('../../../features/student/tutor/TutorChatScreen').then((m) => m.TutorChatScreen),
);

/** The student area's screens, one line per route, e.g. `studentAttachmentList: ({ subjectId }) => <AttachmentsScreen subjectId={subjectId} />`. */
export const studentScreens: ScreenTable = {
  studentExam: () => <ExamsScreen />,
  studentJoinExam: ({ examId }) => <JoinExamScreen examId={examId} />,
  studentExamsResult: () => <ExamResultsScreen />,
  studentHome: () => <StudentHomeScreen />,
  studentAttachments: () => <AttachmentSubjectsScreen />,
  studentSubjects: () => <StudentSubjectsScreen />,
  studentSubjectBot: ({ subjectName }) => <TutorChatScreen subjectName={subjectName} />,
  studentCalendar: () => <StudentCalendarScreen />,
};
