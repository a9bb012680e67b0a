import Box from '@mui/material/Box';
import type { Atom, PrimitiveAtom } from 'jotai';
import type { Key, ReactNode } from 'react';
import { PagedListPage } from './paged-list-page';
import type { PaginatedListNotifier } from './paginated-list-notifier';
import { useSearchedPagedList } from './searched-paged-list';

export interface SearchListPageProps<T> {
  title: string;
  /** The holder of the search text, which the list watches. */
  query: PrimitiveAtom<string | undefined>;
  list: Atom<PaginatedListNotifier<T>>;
  itemBuilder: (item: T) => ReactNode;
  itemKey?: (item: T, index: number) => Key;
  filter?: ListFilter;
}

/** The bar's one filter: its view in a box of the given width, and the value it holds. */
export interface ListFilter {
  readonly view: ReactNode;
  /** A change shows the new list from its top, as a new search does. */
  readonly value: string | undefined;
  readonly width: number;
  readonly inlinePadding?: number;
}

// On the narrowest phones the filter gives way so the bar's title stays readable.
const roomForTitle = 190;

/**
 * A paged list under a fixed bar with a search strip and an optional filter: the search text
 * goes to its holder (the field opens with it), and a change of text or filter starts the
 * list again at page 1.
 */
export function SearchListPage<T>({
  title,
  query,
  list,
  itemBuilder,
  itemKey,
  filter,
}: SearchListPageProps<T>) {
  const { source, search } = useSearchedPagedList(query, list);
  return (
    <PagedListPage<T>
      title={title}
      source={source}
      itemBuilder={itemBuilder}
      itemKey={itemKey}
      search={search}
      listFor={filter?.value}
      actions={
        filter && [
          <Box
            key="filter"
            sx={{
              width: filter.width,
              maxWidth: `calc(100vw - ${roomForTitle}px)`,
              px: `${filter.inlinePadding ?? 0}px`,
              boxSizing: 'border-box',
            }}
          >
            {filter.view}
          </Box>,
        ]
      }
    />
  );
}
