import { useAppLocalizations } from '../../../l10n';
import { PagedListPage } from '../../../shared/widgets/paged-list/paged-list-page';
import type { WordWall } from './models';
import { wordWallSearchQueryProvider, wordWallsProvider } from './providers';
import { WordWallItem } from './WordWallItem';

/** The student's word walls with search; a tap opens the wall's page. */
export function WordWallsScreen() {
  const l = useAppLocalizations();
  return (
    <PagedListPage<WordWall>
      list={wordWallsProvider}
      search={wordWallSearchQueryProvider}
      title={l.wordWalls}
      itemBuilder={(wall) => <WordWallItem wall={wall} />}
    />
  );
}
