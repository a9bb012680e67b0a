/**
 * The platform's clock. Every piece of demo data that depends on the date is built from it, so a
 * run can be started on any day (the setting DEMO_NOW) and its tests can compute what to expect
 * from the same instant.
 */
export interface PlatformClock {
  now(): Date;
}

/** The real clock. */
export const realClock: PlatformClock = { now: () => new Date() };

/** A clock that starts at `start` and runs on at the real pace. */
export function clockFrom(start: Date, realMs: () => number = Date.now): PlatformClock {
  const startedAt = realMs();
  return { now: () => new Date(start.getTime() + (realMs() - startedAt)) };
}

/** A clock that always answers `at` (route tests). */
export function fixedClock(at: Date): PlatformClock {
  return { now: () => new Date(at.getTime()) };
}

/**
 * Reads DEMO_NOW: an ISO 8601 instant ("2027-03-15T12:00:00", local time without a zone) or a day
 * alone ("2027-03-15", its local noon). Unset or blank gives undefined (the real clock); anything
 * else is refused, so a mistyped setting never passes for today.
 */
export function parseDemoNow(text: string | undefined): Date | undefined {
  const value = text?.trim() ?? '';
  if (value === '') return undefined;
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  const at = day
    ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]), 12)
    : /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(value)
      ? new Date(value)
      : new Date(Number.NaN);
  if (Number.isNaN(at.getTime())) {
    throw new Error(
      `DEMO_NOW must be a date (2027-03-15) or an instant (2027-03-15T12:00:00): "${value}"`,
    );
  }
  return at;
}

/** The platform clock a setting asks for. */
export function clockOfSetting(text: string | undefined): PlatformClock {
  const start = parseDemoNow(text);
  return start ? clockFrom(start) : realClock;
}
