import { lazyScreen } from './lazy-screen';

/** The signed-in frame (bottom bars and their icons): the signed-out first screens lack it. */
export const AppShellScreen = lazyScreen(() =>
  import('../../shell/app-shell').then((m) => m.AppShell),
);
