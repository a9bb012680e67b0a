/**
 * One instant for the whole run: the platform starts its clock there (global set-up) and every
 * browser context's clock is set to the platform's "now", so the client's "today" (its date
 * pickers, the homework due check, the exam day) and every expectation agree with the server,
 * whatever the real date, and a run across midnight changes nothing.
 */
import { parseDemoNow } from '../../server/lib/clock';

/** The instant the run's platform clock started from. */
export function runStart(): Date {
  const ms = Number(process.env.E2E_NOW_MS);
  if (!Number.isFinite(ms)) throw new Error('the run clock is set by the global set-up');
  return new Date(ms);
}

/** The platform's "now": the run's start instant plus the real time since the platform started. */
export function platformNow(): Date {
  const startedAt = Number(process.env.E2E_CLOCK_STARTED_MS);
  return new Date(runStart().getTime() + (Date.now() - startedAt));
}

/** The run's start: E2E_NOW when set (read as the server reads DEMO_NOW), else today's noon. */
export function chooseRunStart(setting: string | undefined, realNow: Date): Date {
  return (
    parseDemoNow(setting) ??
    new Date(realNow.getFullYear(), realNow.getMonth(), realNow.getDate(), 12, 0)
  );
}
