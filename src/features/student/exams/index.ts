export { examColors } from './exam-colors';
export { examFromJson, type Exam } from './models';
export { studentExamsProvider } from './providers';
