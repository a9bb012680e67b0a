import {
  asObject,
  JsonTypeError,
  readInt,
  readObject,
  readText,
  type JsonObject,
  type JsonValue,
} from '../../../core/network';

export interface ScheduleSection {
  readonly id: number;
  readonly name: string;
}

/** One day of the week and its subjects in period order. */
export type ScheduleDay = readonly [day: string, subjects: readonly string[]];

/** The student's week: the days in the answer's order (never the calendar's) and the section. */
export interface WeeklySchedule {
  readonly days: readonly ScheduleDay[];
  readonly section: ScheduleSection;
}

function required<T>(value: T | undefined, key: string, expected: string): T {
  if (value === undefined) throw new JsonTypeError(key, expected, null);
  return value;
}

export function scheduleSectionFromJson(json: JsonObject): ScheduleSection {
  return {
    id: required(readInt(json, 'id'), 'id', 'integer'),
    name: required(readText(json, 'name'), 'name', 'text'),
  };
}

/** A day's list keeps its texts in order and drops nulls; anything else fails. */
function subjectsFromJson(day: string, value: JsonValue): string[] {
  if (!Array.isArray(value)) throw new JsonTypeError(day, 'list', value);
  return value.flatMap((entry, index) => {
    if (entry === null) return [];
    if (typeof entry !== 'string') throw new JsonTypeError(`${day}[${index}]`, 'text', entry);
    return [entry];
  });
}

export function weeklyScheduleFromJson(json: JsonObject): WeeklySchedule {
  const week = required(readObject(json, 'weekly_schedule'), 'weekly_schedule', 'object');
  const section = required(readObject(json, 'section'), 'section', 'object');
  return {
    days: Object.entries(week).map(([day, value]) => [day, subjectsFromJson(day, value)]),
    section: scheduleSectionFromJson(section),
  };
}

/** The answer body, which must be an object. */
export function weeklyScheduleFromBody(body: unknown): WeeklySchedule {
  return weeklyScheduleFromJson(asObject(body, 'body'));
}

export function weeklyScheduleToJson(schedule: WeeklySchedule): Record<string, JsonValue> {
  return {
    weekly_schedule: Object.fromEntries(
      schedule.days.map(([day, subjects]) => [day, [...subjects]]),
    ),
    section: { id: schedule.section.id, name: schedule.section.name },
  };
}

/** The subjects stored under `day`; none when the week has no such day. */
export function subjectsOf(schedule: WeeklySchedule, day: string): readonly string[] {
  return schedule.days.find(([key]) => key === day)?.[1] ?? [];
}
