import Box from '@mui/material/Box';
import type { Key, ReactNode } from 'react';
import { PageAppBar } from '../page/page-app-bar';
import { PageFrame } from '../page/page-frame';
import { SearchAppBar } from '../page/search-app-bar';
import type { PaginatedListNotifier } from './paginated-list-notifier';
import { PaginatedListView } from './paginated-list-view';

/** A search strip over a list: the text the list is filtered by, and the field's callback. */
export interface PagedListSearch {
  readonly text: string | undefined;
  readonly onChanged: (text: string) => void;
}

export interface PagedListPageProps<T> {
  title: string;
  source: PaginatedListNotifier<T>;
  itemBuilder: (item: T, index: number) => ReactNode;
  itemKey?: (item: T, index: number) => Key;
  /** With a search strip under the title; the list starts afresh with each text. */
  search?: PagedListSearch;
  /** The bar's own controls, at its end. */
  actions?: ReactNode[];
  /** Another value the list is drawn for (a filter): a change shows the list from its top. */
  listFor?: string;
}

/** A page of one paged list: a fixed bar (with or without search) over a list that scrolls itself. */
export function PagedListPage<T>({
  title,
  source,
  itemBuilder,
  itemKey,
  search,
  actions,
  listFor,
}: PagedListPageProps<T>) {
  return (
    <PageFrame>
      {search ? (
        <SearchAppBar
          title={title}
          onChanged={search.onChanged}
          searchText={search.text}
          actions={actions}
        />
      ) : (
        <PageAppBar title={title} actions={actions} />
      )}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PaginatedListView<T>
          key={JSON.stringify([listFor ?? null, search?.text ?? null])}
          source={source}
          loadMoreFraction={0.8}
          padding={{ bottom: 56 }}
          itemKey={itemKey}
          itemBuilder={itemBuilder}
        />
      </Box>
    </PageFrame>
  );
}
