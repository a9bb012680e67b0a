import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { measureElement, useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useRef, type Key, type ReactNode } from 'react';
import { failureFromError } from '../../../core/errors';
import { useNotifier } from '../../../core/state/notifier';
import { useAppLocalizations } from '../../../l10n';
import { MaterialIcon } from '../../theme/icons';
import { thicknessFor } from '../page/loading-indicator';
import { emptyListView } from '../states/empty-list-view';
import { ErrorStateView } from '../states/error-state-view';
import type { PaginatedListNotifier } from './paginated-list-notifier';
import { PaginationStatus, type PaginationState } from './pagination-state';
import { PullIndicator } from './pull-indicator';
import { usePullToRefresh } from './pull-to-refresh';
import { textSize } from '../../theme/text-size';

export interface ListPadding {
  top?: number;
  bottom?: number;
  inline?: number;
}

export interface PaginatedListViewProps<T> {
  source: PaginatedListNotifier<T>;
  itemBuilder: (item: T, index: number) => ReactNode;
  /** A stable key per item; the index otherwise. */
  itemKey?: (item: T, index: number) => Key;
  /** Scroll fraction at which the next page is asked for. */
  loadMoreFraction?: number;
  padding?: ListPadding;
}

/**
 * The endless list of every paged screen. It fills its parent's height and scrolls inside
 * itself, so give it a bounded box; screens key it by their filters to start a fresh list.
 */
export function PaginatedListView<T>({
  source,
  itemBuilder,
  itemKey,
  loadMoreFraction = 0.8,
  padding = { bottom: 56 },
}: PaginatedListViewProps<T>) {
  const state = useNotifier(source);

  // After the first frame, page 1 of a fresh holder. A holder that has items already asks for
  // more only as its rows say: scrolled past the threshold, or a viewport left unfilled.
  useEffect(() => {
    if (source.state.status === PaginationStatus.initial && source.state.items.length === 0) {
      void source.loadNextPage();
    }
  }, [source]);

  if (state.items.length === 0) {
    if (state.status === PaginationStatus.initial || state.status === PaginationStatus.loading) {
      return <ListLoadingView />;
    }
    if (state.status === PaginationStatus.error) {
      return (
        <ErrorStateView
          failure={failureFromError(state.error)}
          onRetry={() => void source.refresh()}
        />
      );
    }
    return emptyListView();
  }
  return (
    <ItemsList
      state={state}
      source={source}
      itemBuilder={itemBuilder}
      itemKey={itemKey}
      loadMoreFraction={loadMoreFraction}
      padding={padding}
    />
  );
}

interface ItemsListProps<T> extends Required<Omit<PaginatedListViewProps<T>, 'itemKey'>> {
  state: PaginationState<T>;
  itemKey?: (item: T, index: number) => Key;
}

function ItemsList<T>({
  state,
  source,
  itemBuilder,
  itemKey,
  loadMoreFraction,
  padding,
}: ItemsListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const refresh = useCallback(() => source.refresh(), [source]);
  const { pull, refreshing } = usePullToRefresh(scroller, refresh);

  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    const maxExtent = el.scrollHeight - el.clientHeight;
    if (el.scrollTop >= loadMoreFraction * maxExtent) void source.loadNextPage();
  };

  // A page that leaves the viewport unfilled can never be scrolled past: ask for more now.
  useEffect(() => {
    const el = scroller.current;
    if (!el || state.status !== PaginationStatus.success || !state.hasMore) return;
    const scrollable = el.scrollHeight > el.clientHeight;
    const reachesPastWindow = el.getBoundingClientRect().bottom > window.innerHeight;
    if (!scrollable && !reachesPastWindow) void source.loadNextPage();
  }, [state, source]);

  // Only the rows near the viewport are in the DOM, so a list of a thousand items stays light.
  // The footer is the last row.
  const { items } = state;
  const rowKey = useCallback(
    (index: number): Key => {
      if (index >= items.length) return footerRowKey;
      return itemKey ? itemKey(items[index], index) : index;
    },
    [items, itemKey],
  );
  // The build runs no React Compiler, so nothing here is memoized behind the virtualizer's back.
  // eslint-disable-next-line react-hooks/incompatible-library
  const rows = useVirtualizer({
    count: items.length + 1,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedRowPx,
    overscan: overscanRows,
    paddingStart: padding.top ?? 0,
    paddingEnd: padding.bottom ?? 0,
    getItemKey: rowKey,
    measureElement: measureRow,
    // Scroll updates render with the next frame instead of inside the scroll event.
    useFlushSync: false,
  });

  return (
    <Box sx={{ position: 'relative', height: '100%', minHeight: 0, overflow: 'hidden' }}>
      <PullIndicator pull={pull} refreshing={refreshing} />
      <Box
        ref={scroller}
        data-testid="paged-list"
        onScroll={onScroll}
        // Focusable so a keyboard can scroll a list whose rows hold nothing focusable.
        tabIndex={0}
        sx={{
          '&:focus:not(:focus-visible)': { outline: 'none' },
          height: '100%',
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          px: `${padding.inline ?? 0}px`,
          boxSizing: 'border-box',
        }}
      >
        <div style={{ position: 'relative', width: '100%', height: rows.getTotalSize() }}>
          {rows.getVirtualItems().map((row) => (
            <div
              key={row.key}
              data-index={row.index}
              ref={rows.measureElement}
              // Plain styles: a row drawn while scrolling builds no style rule of its own.
              style={{ ...rowStyle, transform: `translateY(${row.start}px)` }}
            >
              {row.index < items.length ? (
                <ItemRow item={items[row.index]} index={row.index} itemBuilder={itemBuilder} />
              ) : (
                <ListFooter state={state} onLoadMore={() => void source.loadNextPage()} />
              )}
            </div>
          ))}
        </div>
      </Box>
    </Box>
  );
}

const footerRowKey = '\u0000footer';

/** Its own formatting context, so a row's margins count in its measured height. */
const rowStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  display: 'flow-root',
} as const;

interface ItemRowProps<T> {
  item: T;
  index: number;
  itemBuilder: (item: T, index: number) => ReactNode;
}

/** A row that scrolling alone does not build again. */
const ItemRow = memo(function ItemRow<T>({ item, index, itemBuilder }: ItemRowProps<T>) {
  return itemBuilder(item, index);
}) as <T>(props: ItemRowProps<T>) => ReactNode;
/** A first guess of a row's height; every drawn row is measured. */
const estimatedRowPx = 96;
/** Rows drawn beyond each edge of the viewport, so a fling does not show blank space. */
const overscanRows = 5;

/** A row that is not laid out (its list inside a hidden box) keeps its guess instead of 0. */
const measureRow: typeof measureElement = (element, entry, instance) =>
  element.getClientRects().length === 0 ? estimatedRowPx : measureElement(element, entry, instance);

function ListFooter<T>({
  state,
  onLoadMore,
}: {
  state: PaginationState<T>;
  onLoadMore: () => void;
}) {
  const l = useAppLocalizations();
  // Page 1 on its way under rows means a refresh: the rows are about to be replaced, and a
  // pull shows its own indicator.
  const refreshing = state.status === PaginationStatus.loading && state.page === 1;
  if (state.status === PaginationStatus.loading && !refreshing) {
    return (
      <Box
        data-testid="list-footer-loading"
        sx={{ p: 2, display: 'flex', justifyContent: 'center' }}
      >
        <CircularProgress
          size={32}
          thickness={thicknessFor(2, 32)}
          aria-label="loading"
          sx={(theme) => ({ color: theme.palette.app.progress })}
        />
      </Box>
    );
  }
  if (state.status === PaginationStatus.error) {
    return (
      <Box sx={{ p: 2, display: 'flex', justifyContent: 'center' }}>
        <Button
          onClick={onLoadMore}
          startIcon={
            <MaterialIcon
              codePoint={0xf00e9}
              size={18}
              sx={(theme) => ({ color: theme.palette.app.mutedText })}
            />
          }
        >
          {l.loadMore}
        </Button>
      </Box>
    );
  }
  if (state.hasMore || refreshing)
    return <Box data-testid="list-footer-empty" sx={{ width: 0, height: 0 }} />;
  return (
    <Typography
      sx={(theme) => ({
        p: 2,
        fontSize: textSize(14),
        textAlign: 'center',
        // Readable text, unlike the muted icon grey, which is too light on white.
        color: theme.palette.text.secondary,
      })}
    >
      {l.noMoreItems}
    </Typography>
  );
}

/** The list's loading view: one centred ring. */
function ListLoadingView() {
  return (
    <Box
      data-testid="list-loading"
      sx={{ p: 2, display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}
    >
      <CircularProgress
        thickness={thicknessFor(3, 40)}
        aria-label="loading"
        sx={(theme) => ({
          color: theme.palette.app.progress,
          '& .MuiCircularProgress-circle': { strokeLinecap: 'round' },
        })}
      />
    </Box>
  );
}
