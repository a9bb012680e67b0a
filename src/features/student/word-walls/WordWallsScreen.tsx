import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { canPop, pop } from '../../../core/router';
import { useAppLocalizations } from '../../../l10n';
import { PaginatedListView } from '../../../shared/widgets/paged-list/paginated-list-view';
import { usePagedListSearch } from '../../../shared/widgets/paged-list/use-paged-list-search';
import { SearchAppBar } from '../../../shared/widgets/page/search-app-bar';
import type { WordWall } from './models';
import { wordWallSearchQueryProvider, wordWallsProvider } from './providers';
import { WordWallItem } from './WordWallItem';

/** The student's word walls with search; a tap opens the wall's page. */
export function WordWallsScreen() {
  const l = useAppLocalizations();
  const query = useAtomValue(wordWallSearchQueryProvider);
  const walls = useAtomValue(wordWallsProvider);
  const search = usePagedListSearch(wordWallSearchQueryProvider, wordWallsProvider);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <SearchAppBar
        title={l.wordWalls}
        onChanged={search}
        searchText={query}
        onBack={canPop() ? () => pop() : undefined}
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PaginatedListView<WordWall>
          key={query}
          source={walls}
          loadMoreFraction={0.8}
          padding={{ bottom: 56 }}
          itemBuilder={(wall) => <WordWallItem wall={wall} />}
        />
      </Box>
    </Box>
  );
}
