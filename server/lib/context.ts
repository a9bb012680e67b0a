import type { Hono } from 'hono';
import type { BodyLimits } from './limits';
import type { PlatformClock } from './clock';

/** What every route module of the platform is given. */
export interface PlatformContext {
  /** The demo accounts' password: a setting of the server, printed at start. */
  demoPassword: string;
  /** Uploaded files are kept under this temporary folder. */
  uploadDir: string;
  /** The platform's own origin (for absolute file addresses). */
  origin: () => string;
  /** The platform's "now": every seed that depends on the date is built from it. */
  clock: PlatformClock;
  /** The largest bodies it reads. */
  limits: BodyLimits;
}

export type PlatformEnv = {
  Variables: {
    userId: number;
  };
};

/** One module of the platform's routes, registered on the app in the order of `routeModules`. */
export type RouteModule = (app: Hono<PlatformEnv>, ctx: PlatformContext) => void;
