import type { LoaderFunction, RouteObject } from 'react-router';
import { NavigationErrorView } from './navigation-error-view';
import type { PageHandle } from '../../core/navigation/page-stack';
import { PageErrorBoundary } from './page-error-boundary';
import { PageRun, RoutePage } from './route-page';
import { AppShellScreen } from './screens/shell-screen';
import {
  fullPathOf,
  appRoutes,
  type RouteName,
  type RouteSpec,
} from '../../core/navigation/route-table';

export interface RouteLoaders {
  redirectLoader: LoaderFunction;
  unknownLocationLoader: LoaderFunction;
}

const specs: readonly RouteSpec[] = appRoutes;

function relativePath(name: RouteName, parentFullPath: string): string {
  const full = fullPathOf(name);
  const rest = parentFullPath === '/' ? full : full.slice(parentFullPath.length);
  return rest.replace(/^\//, '');
}

/** A route of the table; one with children stands as a group whose index is its own page. */
function toRouteObject(spec: RouteSpec, parentFullPath: string, run: PageRun): RouteObject {
  const name = spec.name as RouteName;
  const path = relativePath(name, parentFullPath);
  const page = {
    id: name,
    handle: { routeName: name },
    element: <RoutePage name={name} run={run} />,
  };
  const children = specs.filter((child) => child.parent === spec.name);
  if (children.length === 0) return { ...page, path, caseSensitive: true };
  const handle: PageHandle = { pageName: name };
  const full = fullPathOf(name);
  return {
    id: `${name}:group`,
    path,
    caseSensitive: true,
    handle,
    children: [
      { ...page, index: true },
      ...children.map((child) => toRouteObject(child, full, run)),
    ],
  };
}

/**
 * The router's routes from the table, in table order: the top-level routes, the shell route
 * with its routes, and last the catch-all for locations no route matches. Every location
 * passes the redirect of the root route first.
 */
export function buildRouteObjects(loaders: RouteLoaders): RouteObject[] {
  const run = new PageRun();
  const topLevel = (inShell: boolean) =>
    specs
      .filter((spec) => spec.inShell === inShell && !spec.parent)
      .map((spec) =>
        spec.path === '/'
          ? {
              id: spec.name,
              index: true,
              handle: { routeName: spec.name },
              element: <RoutePage name={spec.name as RouteName} run={run} />,
            }
          : toRouteObject(spec, '/', run),
      );
  return [
    {
      id: 'root',
      path: '/',
      loader: loaders.redirectLoader,
      shouldRevalidate: () => true,
      HydrateFallback: () => null,
      errorElement: <NavigationErrorView />,
      children: [
        ...topLevel(false),
        {
          id: 'shell',
          // A shell whose chunk cannot be fetched (offline) offers a retry, like a page.
          element: (
            <PageErrorBoundary>
              <AppShellScreen />
            </PageErrorBoundary>
          ),
          children: topLevel(true),
        },
        { id: 'unknown', path: '*', loader: loaders.unknownLocationLoader },
      ],
    },
  ];
}
