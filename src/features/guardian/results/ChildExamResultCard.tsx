import { ExamResultCard } from '../../student/exam-results';
import type { ChildExamResult } from './models';

/** One of a child's results: the exam's name and the score. */
export function ChildExamResultCard({ result }: { result: ChildExamResult }) {
  return <ExamResultCard name={result.examName} grade={result.score} />;
}
