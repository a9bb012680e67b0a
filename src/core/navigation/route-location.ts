import { matchPath } from 'react-router';
import {
  fullPathOf,
  routeSpec,
  type RouteName,
  type RouteParams,
  type RouteQuery,
} from './route-table';

/**
 * The segment of an empty value. An empty segment would make another location (a details page
 * of "" would open its list, or no page at all), so it travels as this one mark; a value that is
 * the mark itself is escaped, as the encoder never writes it bare.
 */
const emptyParamSegment = '-';

/**
 * A parameter value as one path segment. Every character outside the unreserved set is
 * escaped, so "/", "?", "#", "%" and whole URLs travel inside one segment.
 */
export function encodePathParam(value: string): string {
  if (value === '') return emptyParamSegment;
  if (value === emptyParamSegment) return '%2D';
  return encodeURIComponent(value);
}

/** Reads back a segment written by `encodePathParam`; a malformed escape is kept as it is. */
export function decodePathParam(segment: string): string {
  if (segment === emptyParamSegment) return '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The location of a route: its full path with the parameters filled in, then its query. */
export function locationOf<N extends RouteName>(
  name: N,
  params?: RouteParams<N>,
  query?: RouteQuery<N>,
): string {
  const values: Readonly<Record<string, string>> = params ?? {};
  const path = fullPathOf(name)
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment;
      const key = segment.slice(1);
      const value = values[key];
      if (value === undefined) throw new Error(`Route ${name} needs the parameter ${key}`);
      return encodePathParam(value);
    })
    .join('/');
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(query ?? {})) {
    if (typeof value === 'string') search.set(key, value);
  }
  const text = search.toString();
  return text ? `${path}?${text}` : path;
}

/**
 * The parameters of a route at a location, decoded from the location's own text (the
 * router's decoded params would turn an escaped "%2F" inside a value into "/").
 * A parameter that is absent reads as "".
 */
export function readRouteArgs(
  name: RouteName,
  pathname: string,
  search: string,
): Record<string, string | undefined> {
  const spec = routeSpec(name);
  const match = matchPath({ path: fullPathOf(name), caseSensitive: true, end: true }, pathname);
  const args: Record<string, string | undefined> = {};
  for (const key of spec.params ?? []) {
    const raw = match?.params[key];
    args[key] = raw === undefined ? '' : decodePathParam(raw);
  }
  if (spec.query) {
    const query = new URLSearchParams(search);
    for (const key of spec.query) args[key] = query.get(key) ?? undefined;
  }
  return args;
}
