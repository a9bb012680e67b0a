const clockTimePattern = /^([0-1]?[0-9]|2[0-3]):[0-5][0-9]:[0-5][0-9]$/;

/** Whether the text is a clock time of the day, "H:mm:ss" or "HH:mm:ss". */
export function isClockTimeText(text: string): boolean {
  return clockTimePattern.test(text);
}

/**
 * Milliseconds from `now` to the next time the local clock shows `text` (a valid clock time):
 * later today, or tomorrow when that time has passed today.
 */
export function remainingUntilClockTime(text: string, now: Date = new Date()): number {
  const [hours, minutes, seconds] = text.split(':').map((part) => Number.parseInt(part, 10));
  const target = new Date(now);
  target.setHours(hours, minutes, seconds, 0);
  // setDate keeps the local time of day across a daylight-saving change.
  if (target.getTime() < now.getTime()) target.setDate(target.getDate() + 1);
  return Math.max(0, target.getTime() - now.getTime());
}
