import { format } from 'date-fns';

/**
 * A date as the server reads it in queries and form fields ("2025-03-07"), from the local
 * calendar day: toISOString() would give the previous day east of UTC before 3 a.m.
 */
export function toServerDate(date: Date): string {
  return format(date, 'y-MM-dd');
}
