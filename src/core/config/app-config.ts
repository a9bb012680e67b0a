import { env } from './env-reader';
import { AppFlavor, FlavorValues } from './flavor';
import { defaultOrigin } from './settings';

export interface LanguageOption {
  locale: string;
  name: string;
  icon: string;
}

class UnsetValueError extends Error {
  constructor(field: string) {
    super(`AppConfig.${field} has not been set`);
    this.name = 'UnsetValueError';
  }
}

let flavor: AppFlavor | undefined;
let values: FlavorValues | undefined;
let privacyPolicyUrl: string | undefined;

/** App-wide settings of the build; set once at start-up. */
export const AppConfig = {
  get flavor(): AppFlavor {
    if (flavor === undefined) throw new UnsetValueError('flavor');
    return flavor;
  },
  set flavor(next: AppFlavor) {
    flavor = next;
  },
  get values(): FlavorValues {
    if (values === undefined) throw new UnsetValueError('values');
    return values;
  },
  set values(next: FlavorValues) {
    values = next;
  },
  /** Kept from its first read; the two parts are joined as they are. */
  get privacyPolicyUrl(): string {
    privacyPolicyUrl ??= `${baseUrl()}/privacy-policy`;
    return privacyPolicyUrl;
  },
  languages: [
    { locale: 'ar', name: 'عربي', icon: '🇵🇸' },
    { locale: 'en', name: 'English', icon: '🇺🇸' },
  ] as readonly LanguageOption[],
  /** Unsets everything (tests only). */
  resetForTests(): void {
    flavor = undefined;
    values = undefined;
    privacyPolicyUrl = undefined;
  },
};

/** The server origin: "BASE_URL" of the environment file, else the build's default origin. */
export function baseUrl(): string {
  return env.get('BASE_URL', defaultOrigin);
}
