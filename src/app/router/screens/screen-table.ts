import type { ReactNode } from 'react';
import type { RouteName, ScreenArgs } from '../../../core/navigation/route-table';

/** Builds a route's screen from its parameters and query. */
export type ScreenBuilder<N extends RouteName> = (args: ScreenArgs<N>) => ReactNode;

/** Screens bound to route names; a route without an entry shows the shared empty view. */
export type ScreenTable = { readonly [N in RouteName]?: ScreenBuilder<N> };
