import { ExamResultsScreen } from '../../../features/student/exam-results/ExamResultsScreen';
import { JoinExamScreen } from '../../../features/student/exam-session/JoinExamScreen';
import { ExamsScreen } from '../../../features/student/exams/ExamsScreen';
import type { ScreenTable } from './screen-table';

/** The student area's screens, one line per route, e.g. `studentAttachmentList: ({ subjectId }) => <AttachmentsScreen subjectId={subjectId} />`. */
export const studentScreens: ScreenTable = {
  studentExam: () => <ExamsScreen />,
  studentJoinExam: ({ examId }) => <JoinExamScreen examId={examId} />,
  studentExamsResult: () => <ExamResultsScreen />,
};
