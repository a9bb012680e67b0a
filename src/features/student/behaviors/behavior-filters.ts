import type { Getter, PrimitiveAtom } from 'jotai';
import type { QueryValue } from '../../../core/network';
import { toServerDate } from '../../../shared/dates';
import { behaviorTypeText, behaviorTypeWire, type BehaviorType } from './behavior-type';

/** The three filters of a behaviour list; none chosen at start. */
export interface BehaviorFilters {
  readonly period?: BehaviorType;
  readonly startDate?: Date;
  readonly endDate?: Date;
}

/** The state holders of one screen's three filters. */
export interface BehaviorFilterProviders {
  readonly period: PrimitiveAtom<BehaviorType | undefined>;
  readonly startDate: PrimitiveAtom<Date | undefined>;
  readonly endDate: PrimitiveAtom<Date | undefined>;
}

export function readBehaviorFilters(get: Getter, from: BehaviorFilterProviders): BehaviorFilters {
  return { period: get(from.period), startDate: get(from.startDate), endDate: get(from.endDate) };
}

/**
 * The filter keys of a behaviour request; an unchosen filter is null, so it is not sent. The
 * dates go as chosen, a to-date before the from-date too.
 */
export function behaviorQuery(filters: BehaviorFilters): Record<string, QueryValue> {
  return {
    period: filters.period === undefined ? null : behaviorTypeWire(filters.period),
    start_date: filters.startDate === undefined ? null : toServerDate(filters.startDate),
    end_date: filters.endDate === undefined ? null : toServerDate(filters.endDate),
  };
}

/** The list view's key: a change of any filter starts the list afresh at its top. */
export function behaviorListKey(filters: BehaviorFilters): string {
  return [
    filters.period === undefined ? '' : behaviorTypeText(filters.period),
    filters.startDate?.toISOString() ?? '',
    filters.endDate?.toISOString() ?? '',
  ].join('_');
}
