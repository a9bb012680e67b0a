/** A span of days, both ends included; a single day has the same start and end. */
export interface DateRange {
  start: Date;
  end: Date;
}

/** The range being picked: nothing, a start only, or both ends. */
export interface RangeDraft {
  start: Date | null;
  end: Date | null;
}

export const emptyDraft: RangeDraft = { start: null, end: null };

export function draftOf(range: DateRange | null | undefined): RangeDraft {
  return range ? { start: range.start, end: range.end } : emptyDraft;
}

/**
 * The draft after a tap on `day`: the first tap sets the start, the next one on or after it the
 * end; a tap before the start, or after a whole range, begins again.
 */
export function withDayPicked(draft: RangeDraft, day: Date): RangeDraft {
  if (!draft.start || draft.end || day < draft.start) return { start: day, end: null };
  return { start: draft.start, end: day };
}

/** The range to report, once a start is picked; a start alone is a one-day range. */
export function rangeOf(draft: RangeDraft): DateRange | null {
  return draft.start ? { start: draft.start, end: draft.end ?? draft.start } : null;
}
