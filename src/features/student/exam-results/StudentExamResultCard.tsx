import { ExamResultCard } from './ExamResultCard';
import type { ExamResult } from './models';

/** One of the student's results: the topic and the points. */
export function StudentExamResultCard({ result }: { result: ExamResult }) {
  return <ExamResultCard name={result.examTopic} grade={result.totalPoints} />;
}
