import type { Hono } from 'hono';

/** What every route module of the platform is given. */
export interface PlatformContext {
  /** The demo accounts' password: a setting of the server, printed at start. */
  demoPassword: string;
  /** Uploaded files are kept under this temporary folder. */
  uploadDir: string;
  /** The platform's own origin (for absolute file addresses). */
  origin: () => string;
}

export type PlatformEnv = {
  Variables: {
    userId: number;
  };
};

/** One module of the platform's routes, registered on the app in the order of `routeModules`. */
export type RouteModule = (app: Hono<PlatformEnv>, ctx: PlatformContext) => void;
