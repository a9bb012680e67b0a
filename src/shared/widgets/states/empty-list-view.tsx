import { useAppLocalizations } from '../../../l10n';
import { StateMessageView } from './state-message-view';
import { stateImagePath } from './status-visuals';

export interface EmptyListViewProps {
  title?: string;
  onRefresh?: () => void;
}

/** The view of a list without items; a refresh button only when a refresh is given. */
export function EmptyListView({ title, onRefresh }: EmptyListViewProps) {
  const l = useAppLocalizations();
  return (
    <StateMessageView
      imagePath={stateImagePath('empty_list')}
      title={title ?? l.noDataFound}
      message={l.theresNothingToShowHereYet}
      buttonLabel={onRefresh ? l.refresh : undefined}
      onButton={onRefresh}
    />
  );
}

export function emptyListView(options: EmptyListViewProps = {}) {
  return <EmptyListView {...options} />;
}
