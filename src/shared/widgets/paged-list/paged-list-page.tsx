import Box from '@mui/material/Box';
import type { Atom } from 'jotai';
import type { Key, ReactNode } from 'react';
import { PageAppBar } from '../page/page-app-bar';
import { PageFrame } from '../page/page-frame';
import { SearchAppBar } from '../page/search-app-bar';
import type { PaginatedListNotifier } from './paginated-list-notifier';
import { PaginatedListView, type ListPadding } from './paginated-list-view';
import { useSearchedPagedList, type SearchTextHolder } from './searched-paged-list';

/** A bar's filter in a box of the given width. */
export interface ListFilter {
  readonly view: ReactNode;
  readonly width: number;
  readonly inlinePadding?: number;
}

export interface PagedListPageProps<T> {
  title: string;
  /** The list's holder; a change of the filters it reads gives a new one. */
  list: Atom<PaginatedListNotifier<T>>;
  itemBuilder: (item: T, index: number) => ReactNode;
  itemKey?: (item: T, index: number) => Key;
  /**
   * The holder of the search text: a search strip under the title (the field opens with the
   * text); a new text starts the list again at page 1, the same text reloads page 1.
   */
  search?: SearchTextHolder;
  /** The search strip's callback, where the feature has its own; the rule above otherwise. */
  onSearch?: (text: string) => void;
  /** The bar's one filter, boxed at its end. */
  filter?: ListFilter;
  /** The bar's own controls, at its end. */
  actions?: ReactNode[];
  centerTitle?: boolean;
  /** Filters under the title (a bar without a search strip). */
  bottom?: ReactNode;
  /** The filter values the list is drawn for: a change shows the list from its top. */
  listFor?: string;
  padding?: ListPadding;
  /** Drawn over the list (a floating button). */
  children?: ReactNode;
}

// On the narrowest phones the filter gives way so the bar's title stays readable.
const roomForTitle = 190;

/** The page of every paged list: a fixed bar (with or without search) over a list that scrolls itself. */
export function PagedListPage<T>({
  title,
  list,
  itemBuilder,
  itemKey,
  search: searchHolder,
  onSearch,
  filter,
  actions,
  centerTitle,
  bottom,
  listFor,
  padding = { bottom: 56 },
  children,
}: PagedListPageProps<T>) {
  const { source, search } = useSearchedPagedList(searchHolder, list);
  const barActions = filter
    ? [
        ...(actions ?? []),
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
    : actions;
  return (
    <PageFrame>
      {search ? (
        <SearchAppBar
          title={title}
          onChanged={onSearch ?? search.onChanged}
          searchText={search.text}
          actions={barActions}
        />
      ) : (
        <PageAppBar title={title} actions={barActions} centerTitle={centerTitle} bottom={bottom} />
      )}
      <Box sx={{ flex: 1, minHeight: 0, ...(children ? { position: 'relative' } : {}) }}>
        <PaginatedListView<T>
          key={JSON.stringify([listFor ?? null, search?.text ?? null])}
          source={source}
          loadMoreFraction={0.8}
          padding={padding}
          itemKey={itemKey}
          itemBuilder={itemBuilder}
        />
        {children}
      </Box>
    </PageFrame>
  );
}
