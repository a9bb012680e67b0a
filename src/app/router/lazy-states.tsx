import { toolkitView } from '../../shared/widgets/toolkit-view';

/** A page's error view with its retry, fetched ahead while the browser is idle after the first frame. */
export const PageErrorView = toolkitView(
  () => import('../../shared/widgets/states/error-state-view').then((m) => m.ErrorStateView),
  null,
);

/** The shared empty view, for a route without a screen or a navigation error. */
export const LazyEmptyListView = toolkitView(
  () => import('../../shared/widgets/states/empty-list-view').then((m) => m.EmptyListView),
  null,
);
