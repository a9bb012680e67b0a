/*
 * Binds the student routes to screens that load on demand, for index.tsx to merge into the full
 * table. Opening a route runs its builder, which renders the lazy wrapper; the wrapper fetches the
 * module and shows a spinner meanwhile. List routes take no arguments, while detail routes pass on
 * an id or a name from the route, so a detail screen can be opened without its list having been
 * shown first.
 */
import { lazyScreen } from './lazy-screen';
import type { ScreenTable } from './screen-table';

/**
 * The import sits inside a function so that it does not run when this module is read. Moving it
 * out of the function would fetch the screen at startup.
 */
const CertificatesScreen = lazyScreen(() =>
  import('../../../features/student/certificates/CertificatesScreen').then(
    (m) => m.CertificatesScreen,
  ),
);
const WordWallsScreen = lazyScreen(() =>
  import('../../../features/student/word-walls/WordWallsScreen').then((m) => m.WordWallsScreen),
);
const AttendanceScreen = lazyScreen(() =>
  import('../../../features/student/attendance/AttendanceScreen').then((m) => m.AttendanceScreen),
);
const ExcuseRequestScreen = lazyScreen(() =>
  import('../../../features/student/attendance/ExcuseRequestScreen').then(
    (m) => m.ExcuseRequestScreen,
  ),
);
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
const GradesReportScreen = lazyScreen(() =>
  import('../../../features/student/grades/GradesReportScreen').then((m) => m.GradesReportScreen),
);
const JoinExamScreen = lazyScreen(() =>
  import('../../../features/student/exam-session/JoinExamScreen').then((m) => m.JoinExamScreen),
);
const ExamsScreen = lazyScreen(() =>
  import('../../../features/student/exams/ExamsScreen').then((m) => m.ExamsScreen),
);
/**
 * The homework list, details and submit screens are named exports of one module. Going from the
 * list to the details therefore needs no further fetch of that module, and a heavy import added to
 * any one of them weighs on all three.
 */
const HomeworksScreen = lazyScreen(() =>
  import('../../../features/student/homework').then((m) => m.HomeworksScreen),
);
const HomeworkDetailsScreen = lazyScreen(() =>
  import('../../../features/student/homework').then((m) => m.HomeworkDetailsScreen),
);
const HomeworkSubmitScreen = lazyScreen(() =>
  import('../../../features/student/homework').then((m) => m.HomeworkSubmitScreen),
);
/**
 * Exported for home-preload.ts, which maps the student role to this wrapper and calls its preload.
 * Its type has to keep that method, since the role map there is checked against it.
 */
export const StudentHomeScreen = lazyScreen(() =>
  import('../../../features/student/home/StudentHomeScreen').then((m) => m.StudentHomeScreen),
);
/**
 * Lists subjects on the way to attachments; AttachmentsScreen below shows those of one subject.
 */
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
const AttachmentsScreen = lazyScreen(() =>
  import('../../../features/student/attachments/AttachmentsScreen').then(
    (m) => m.AttachmentsScreen,
  ),
);
const OnlineLessonsScreen = lazyScreen(() =>
  import('../../../features/student/online-lessons/OnlineLessonsScreen').then(
    (m) => m.OnlineLessonsScreen,
  ),
);
const OnlineLessonDetailsScreen = lazyScreen(() =>
  import('../../../features/student/online-lessons/OnlineLessonDetailsScreen').then(
    (m) => m.OnlineLessonDetailsScreen,
  ),
);
const RecordedLessonsScreen = lazyScreen(() =>
  import('../../../features/student/recorded-lessons/RecordedLessonsScreen').then(
    (m) => m.RecordedLessonsScreen,
  ),
);
const WeeklyScheduleScreen = lazyScreen(() =>
  import('../../../features/student/weekly-schedule/WeeklyScheduleScreen').then(
    (m) => m.WeeklyScheduleScreen,
  ),
);
const TutorChatScreen = lazyScreen(() =>
  import('../../../features/student/tutor/TutorChatScreen').then((m) => m.TutorChatScreen),
);
const BehaviorsScreen = lazyScreen(() =>
  import('../../../features/student/behaviors/BehaviorsScreen').then((m) => m.BehaviorsScreen),
);
const StudentHonorBoardScreen = lazyScreen(() =>
  import('../../../features/student/honor-board/StudentHonorBoardScreen').then(
    (m) => m.StudentHonorBoardScreen,
  ),
);

/** The student area's screens, one line per route, e.g. `studentAttachmentList: ({ subjectId }) => <AttachmentsScreen subjectId={subjectId} />`. */
export const studentScreens: ScreenTable = {
  studentExam: () => <ExamsScreen />,
  // The examId comes from the route, so a link to this route has to carry it; the exam list route
  // above needs none.
  studentJoinExam: ({ examId }) => <JoinExamScreen examId={examId} />,
  studentExamsResult: () => <ExamResultsScreen />,
  studentHome: () => <StudentHomeScreen />,
  // The plural route opens the subject choice, not the attachments themselves. The
  // studentAttachmentList route, with a subjectId, opens the attachments.
  studentAttachments: () => <AttachmentSubjectsScreen />,
  studentSubjects: () => <StudentSubjectsScreen />,
  // Passes the subject's name, where the attachment list passes its id. The two are not
  // interchangeable: a caller must supply the parameter its route declares.
  studentSubjectBot: ({ subjectName }) => <TutorChatScreen subjectName={subjectName} />,
  studentCalendar: () => <StudentCalendarScreen />,
  studentBehavior: () => <BehaviorsScreen />,
  studentHonorBoard: () => <StudentHonorBoardScreen />,
  studentAttachmentList: ({ subjectId }) => <AttachmentsScreen subjectId={subjectId} />,
  studentOnlineLesson: () => <OnlineLessonsScreen />,
  // The property name must equal the route's parameter name, since the builder destructures it.
  // For a lessonId of 7, the screen is rendered with lessonId 7.
  studentOnlineLessonDetails: ({ lessonId }) => <OnlineLessonDetailsScreen lessonId={lessonId} />,
  studentRecordedLesson: () => <RecordedLessonsScreen />,
  studentCertificates: () => <CertificatesScreen />,
  studentWordWall: () => <WordWallsScreen />,
  // Subject results open the grades report, whereas studentExamsResult opens the exam results; the
  // two names are easily confused.
  studentSubjectResults: () => <GradesReportScreen />,
  studentHomeworks: () => <HomeworksScreen />,
  studentHomeworkDetails: ({ homeworkId }) => <HomeworkDetailsScreen homeworkId={homeworkId} />,
  // Takes the same homeworkId as the details route, so the submit screen identifies its homework
  // without the details screen passing anything else along.
  studentHomeworkSubmit: ({ homeworkId }) => <HomeworkSubmitScreen homeworkId={homeworkId} />,
  // The history route shows attendance, matching guardianHistory in the guardian table.
  studentHistory: () => <AttendanceScreen />,
  studentPermissionRequest: () => <ExcuseRequestScreen />,
  studentWeeklySchedule: () => <WeeklyScheduleScreen />,
};
