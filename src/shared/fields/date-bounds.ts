/** The date picker offers days from the start of 2025 to the first day of 2100. */
export const datePickerFirstDate = new Date(2025, 0, 1);
export const datePickerLastDate = new Date(2100, 0, 1);

/** The range picker offers days from the start of 2000 to the first day of 2100. */
export const rangePickerFirstDate = new Date(2000, 0, 1);
export const rangePickerLastDate = new Date(2100, 0, 1);

/** The day of `date` (midnight), moved into [first, last] when it falls outside. */
export function clampDay(date: Date, first: Date, last: Date): Date {
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  if (day < first) return new Date(first);
  if (day > last) return new Date(last);
  return day;
}
