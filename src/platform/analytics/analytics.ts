import { isNative } from '../runtime';
import { recordCall } from '../recorder';

/** Screen views of the build's analytics project; named by route name only, never parameters. */
export interface Analytics {
  logScreenView(screenName: string): Promise<void>;
}

const webAnalytics: Analytics = {
  logScreenView: async (name) => recordCall(`screenView:${name}`),
};

const deviceAnalytics: Analytics = {
  async logScreenView(screenName) {
    const { FirebaseAnalytics } = await import('@capacitor-firebase/analytics');
    await FirebaseAnalytics.setCurrentScreen({ screenName });
  },
};

export function analytics(): Analytics {
  return isNative() ? deviceAnalytics : webAnalytics;
}
