import { useEffect } from 'react';
import { useLocation, useRouteError } from 'react-router';
import { LazyEmptyListView } from './lazy-states';
import { viewErrorNoted } from '../../core/crash/error-reporting';
import { reportNavigationError } from '../../core/navigation/navigation-errors';

/**
 * Any other navigation error: recorded as non-fatal; the client shows no error page of its
 * own. A render error the view toolkit's hook has already recorded is not recorded again.
 */
export function NavigationErrorView() {
  const error = useRouteError();
  const location = useLocation();
  const uri = `${location.pathname}${location.search}`;
  useEffect(() => {
    if (!viewErrorNoted(error)) void reportNavigationError(uri, error);
  }, [error, uri]);
  return <LazyEmptyListView />;
}
