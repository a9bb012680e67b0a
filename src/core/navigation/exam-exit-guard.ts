import { atom } from 'jotai';
import { Notifier } from '../state/notifier';
import { appStore } from '../state/store';

/** True only between an exam's submission (or its time running out) and leaving its page. */
export class ExamSubmittedNotifier extends Notifier<boolean> {
  constructor() {
    super(false);
  }

  set(value: boolean): void {
    this.setState(value);
  }
}

export const examSubmittedProvider = atom(() => new ExamSubmittedNotifier());

/**
 * The exit guard of the exam page: lets a submitted exam go at once (and clears the flag),
 * otherwise answers what the user confirms; a dialog closed without an answer keeps the page.
 */
export async function examExitGuard(confirmExit: () => Promise<boolean>): Promise<boolean> {
  const submitted = appStore().get(examSubmittedProvider);
  if (submitted.state) {
    submitted.set(false);
    return true;
  }
  return confirmExit();
}
