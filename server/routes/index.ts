import type { Hono } from 'hono';
import type { PlatformContext, PlatformEnv } from '../lib/context';

export type RouteModule = (app: Hono<PlatformEnv>, ctx: PlatformContext) => void;

/** Every route module of the platform, in registration order. Append one line per module. */
export const routeModules: RouteModule[] = [];
