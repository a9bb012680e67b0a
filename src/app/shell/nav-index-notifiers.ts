import { atom } from 'jotai';
import { devLog } from '../../core/logging/dev-log';
import { routerProvider, type RouterHost } from '../../core/navigation/router-host';
import { locationText } from '../../core/navigation/page-stack';
import { Notifier } from '../../core/state/notifier';
import {
  guardianTabRoutes,
  pathForTab,
  studentTabRoutes,
  tabForLocation,
  teacherTabForLocation,
  teacherTabNames,
  type TabRoute,
} from './tab-routes';

/** Follows the router's location; calls back only when it changes. */
function followLocation(app: RouterHost, onChange: (location: string) => void): void {
  let last = app.navigation.currentLocation;
  app.router.subscribe((state) => {
    const location = locationText(state.location);
    if (location === last) return;
    last = location;
    onChange(location);
  });
}

/** The selected tab of a bar whose tabs go to fixed paths (student, guardian). */
abstract class PathTabsNotifier extends Notifier<number> {
  protected constructor(
    private readonly app: RouterHost,
    private readonly tabs: readonly TabRoute[],
  ) {
    // From the first location on: a deep link or reload on a tab's page marks that tab.
    super(tabForLocation(tabs, app.navigation.currentLocation) ?? 0);
    followLocation(app, (location) => this.syncWithLocation(location));
  }

  /** A tap: selects the tab and goes to its path, which drops pages pushed on top of it. */
  selectTab(index: number): void {
    this.setState(index);
    const path = pathForTab(this.tabs, index);
    if (path) this.app.navigation.go(path);
  }

  syncWithLocation(location: string): void {
    const tab = tabForLocation(this.tabs, location);
    if (tab !== undefined) this.setState(tab);
  }
}

export class StudentNavIndexNotifier extends PathTabsNotifier {
  constructor(app: RouterHost) {
    super(app, studentTabRoutes);
  }
}

export class GuardianNavIndexNotifier extends PathTabsNotifier {
  constructor(app: RouterHost) {
    super(app, guardianTabRoutes);
  }
}

/** The teacher bar: home is gone to, the other tabs are pushed on top of it. */
export class TeacherNavIndexNotifier extends Notifier<number> {
  constructor(private readonly app: RouterHost) {
    super(teacherTabForLocation(app.navigation.currentLocation));
    followLocation(app, (location) => this.setState(teacherTabForLocation(location)));
  }

  get currentTab(): number {
    return this.state;
  }

  selectTab(index: number): void {
    devLog(`index: ${index}`);
    if (index === this.currentTab) return;
    const name = teacherTabNames[index];
    if (!name) return;
    this.setState(index);
    if (name === 'teacherHome') this.app.navigation.goNamed(name);
    else void this.app.navigation.pushNamed(name);
  }
}

export const studentNavIndexProvider = atom(
  (get) => new StudentNavIndexNotifier(get(routerProvider)),
);
export const guardianNavIndexProvider = atom(
  (get) => new GuardianNavIndexNotifier(get(routerProvider)),
);
export const teacherNavIndexProvider = atom(
  (get) => new TeacherNavIndexNotifier(get(routerProvider)),
);
