import { useEffect } from 'react';
import { useLocation, useRouteError } from 'react-router';
import { emptyListView } from '../../shared/widgets';
import { reportNavigationError } from '../../core/navigation/navigation-errors';

/** Any other navigation error: recorded as non-fatal; the client shows no error page of its own. */
export function NavigationErrorView() {
  const error = useRouteError();
  const location = useLocation();
  const uri = `${location.pathname}${location.search}`;
  useEffect(() => {
    void reportNavigationError(uri, error);
  }, [error, uri]);
  return emptyListView();
}
