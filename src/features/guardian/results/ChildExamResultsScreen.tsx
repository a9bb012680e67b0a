/*
 * Hands the provider for one child to the shared paged list page, which takes care of the list
 * itself; only the title and the card for each result are chosen here.
 */
import { useAppLocalizations } from '../../../l10n';
import { PagedListPage } from '../../../shared/widgets';
import { ChildExamResultCard } from './ChildExamResultCard';
import type { ChildExamResult } from './models';
import { childExamResultsProvider } from './providers';

/** A child's online-exam results, page by page. */
export function ChildExamResultsScreen({ childId }: { childId: string }) {
  const l = useAppLocalizations();
  return (
    <PagedListPage<ChildExamResult>
      title={l.results}
      list={childExamResultsProvider(childId)}
      itemBuilder={(result) => <ChildExamResultCard result={result} />}
    />
  );
}
