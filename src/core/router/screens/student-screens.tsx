/*
 * Maps the student area's route names to functions that build their screens. The screens are
 * imported statically, so loading this table loads all of them. Two builders take a value from the
 * route's parameters and hand it on as a prop; the others need none.
 */
import { StudentCalendarScreen } from '../../../features/student/calendar/StudentCalendarScreen';
import { ExamResultsScreen } from '../../../features/student/exam-results/ExamResultsScreen';
import { JoinExamScreen } from '../../../features/student/exam-session/JoinExamScreen';
import { ExamsScreen } from '../../../features/student/exams/ExamsScreen';
import { StudentHomeScreen } from '../../../features/student/home/StudentHomeScreen';
import { AttachmentSubjectsScreen } from '../../../features/student/subjects/AttachmentSubjectsScreen';
import { StudentSubjectsScreen } from '../../../features/student/subjects/StudentSubjectsScreen';
import { TutorChatScreen } from '../../../features/student/tutor/TutorChatScreen';
import type { ScreenTable } from './screen-table';

/** The student area's screens, one line per route, e.g. `studentAttachmentList: ({ subjectId }) => <AttachmentsScreen subjectId={subjectId} />`. */
export const studentScreens: ScreenTable = {
  studentExam: () => <ExamsScreen />,
  // The id reaches the screen exactly as the route supplies it, with no conversion or check here.
  studentJoinExam: ({ examId }) => <JoinExamScreen examId={examId} />,
  studentExamsResult: () => <ExamResultsScreen />,
  studentHome: () => <StudentHomeScreen />,
  studentAttachments: () => <AttachmentSubjectsScreen />,
  studentSubjects: () => <StudentSubjectsScreen />,
  // The subject is given by name, not by id.
  studentSubjectBot: ({ subjectName }) => <TutorChatScreen subjectName={subjectName} />,
  studentCalendar: () => <StudentCalendarScreen />,
};
