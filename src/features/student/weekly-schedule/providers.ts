import { atom } from 'jotai';
import { failureFromError } from '../../../core/errors';
import { FutureNotifier } from '../../../core/state/future-notifier';
import { Notifier } from '../../../core/state/notifier';
import type { WeeklySchedule } from './models';
import { weeklyScheduleRepositoryProvider } from './repository';

/** The thrown text as it came; anything else as the text of its failure. */
export function thrownText(error: unknown): string {
  return typeof error === 'string' ? error : failureFromError(error).message;
}

/** The student's week; a failed load keeps the thrown text, which the screen shows. */
export const weeklyScheduleProvider = atom((get) => {
  const repository = get(weeklyScheduleRepositoryProvider);
  return new FutureNotifier<WeeklySchedule, string>(
    () => repository.fetchWeeklySchedule(),
    'weeklyScheduleProvider',
    thrownText,
  );
});

/** The day whose subjects the schedule shows; Saturday first, whatever today is. */
export class SelectedScheduleDayNotifier extends Notifier<string> {
  constructor() {
    super('saturday');
  }

  select(day: string): void {
    this.setState(day);
  }
}

export const selectedScheduleDayProvider = atom(() => new SelectedScheduleDayNotifier());
