import { useAppLocalizations } from '../../../l10n';
import { PagedListPage } from '../../../shared/widgets';
import { ExamCard } from './ExamCard';
import { openExamIfAllowed } from './open-exam';
import { examSearchQueryProvider, studentExamsProvider } from './providers';

/** The student's exams with search; a tap on a card asks to enter the exam. */
export function ExamsScreen() {
  const l = useAppLocalizations();
  return (
    <PagedListPage
      title={l.exams}
      search={examSearchQueryProvider}
      list={studentExamsProvider}
      itemKey={(exam, index) => exam.id ?? `index-${index}`}
      itemBuilder={(exam) => (
        <ExamCard exam={exam} onTap={(tapped) => void openExamIfAllowed(tapped)} />
      )}
    />
  );
}
