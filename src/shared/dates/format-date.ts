import { format } from 'date-fns';
import { currentDateLocale } from '../../l10n/date-locale';

export const defaultDatePattern = 'EEE, MMMM - dd/MM/y';

/** Shown for a missing date in both languages; not a catalogue text. */
export const noDateText = 'No Date';

/**
 * The one writer of dates shown to users. `pattern` uses date-fns tokens (the Unicode ones
 * for every pattern the app passes); the language is that of the latest localisation load, and
 * Arabic months take their Levantine names.
 */
export function formatDate(date?: Date | null, pattern: string = defaultDatePattern): string {
  if (!date) return noDateText;
  return format(date, pattern, { locale: currentDateLocale() });
}
