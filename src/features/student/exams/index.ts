export { examColors } from './exam-colors';
export { examFromJson, ExamStatus, type Exam, type ExamPivot } from './models';
export { studentExamsProvider } from './providers';
