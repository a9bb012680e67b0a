import Box from '@mui/material/Box';
import { useAtomValue, useStore, type Atom, type PrimitiveAtom } from 'jotai';
import { useLayoutEffect, type ComponentType, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { DatePickerField } from '../../../shared/fields';
import { PagedListPage, type PaginatedListNotifier } from '../../../shared/widgets';
import { behaviorListKey, type BehaviorFilterProviders } from './behavior-filters';
import { BehaviorsHeader, type BehaviorsHeaderProps } from './BehaviorsHeader';

export interface BehaviorsPageProps<T> {
  filters: BehaviorFilterProviders;
  list: Atom<PaginatedListNotifier<T>>;
  itemBuilder: (item: T) => ReactNode;
  /** Drops the pages of an earlier visit and starts again at page 1 on entry. */
  restartOnEntry?: boolean;
  /** The period control in the bar; the student's own unless a list names its own. */
  PeriodControl?: ComponentType<BehaviorsHeaderProps>;
}

/** Height of the strip under the bar that holds the two date fields. */
const dateStripPx = 100.8;

/**
 * The page of a behaviour list: the period in the bar, the from and to dates under it, the
 * paged list below. A filter change stores the value, then reloads the list from page 1.
 */
export function BehaviorsPage<T>({
  filters,
  list,
  itemBuilder,
  restartOnEntry = false,
  PeriodControl = BehaviorsHeader,
}: BehaviorsPageProps<T>) {
  const l = useAppLocalizations();
  const store = useStore();
  const period = useAtomValue(filters.period);
  const startDate = useAtomValue(filters.startDate);
  const endDate = useAtomValue(filters.endDate);

  // Before the list's own first load (a passive effect), so page 1 is asked for once.
  useLayoutEffect(() => {
    if (restartOnEntry) void store.get(list).refresh();
  }, [restartOnEntry, store, list]);

  const change =
    <V,>(holder: PrimitiveAtom<V>) =>
    (value: V) => {
      store.set(holder, value);
      void store.get(list).refresh();
    };

  return (
    <PagedListPage<T>
      title={l.behaviors}
      centerTitle={false}
      actions={[<PeriodControl key="period" value={period} onChange={change(filters.period)} />]}
      bottom={
        <Box
          sx={{
            height: dateStripPx,
            px: 2,
            display: 'grid',
            gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)',
            columnGap: '12px',
            alignItems: 'center',
          }}
        >
          <DatePickerField
            label={l.fromTheDate}
            value={startDate}
            onChange={change(filters.startDate)}
          />
          <DatePickerField label={l.toDate} value={endDate} onChange={change(filters.endDate)} />
        </Box>
      }
      list={list}
      listFor={behaviorListKey({ period, startDate, endDate })}
      padding={{ top: 16, bottom: 16 }}
      itemBuilder={(item) => <Box sx={{ px: 2, pb: '12px' }}>{itemBuilder(item)}</Box>}
    />
  );
}
