import { useStore } from 'jotai';
import { homeBarActions } from '../../../shared/widgets/page/home-bar-actions';
import { useAppLocalizations } from '../../../l10n';
import { AppLogo, PageAppBar, PageFrame, PullToRefreshArea } from '../../../shared/widgets';
import { GuardianChildrenList } from './GuardianChildrenList';
import { GuardianHomeHeader } from './GuardianHomeHeader';
import { guardianChildrenProvider } from './providers';

// The shell's bottom bar; the page box does not yet give its screens a height to fill.
export const pullSettleMs = 500;

/** The guardian's greeting and children. */
export function GuardianHomeScreen() {
  const l = useAppLocalizations();
  const store = useStore();
  const refresh = () => {
    void store.get(guardianChildrenProvider).refresh();
    return new Promise<void>((resolve) => setTimeout(resolve, pullSettleMs));
  };
  return (
    <PageFrame>
      <PageAppBar title={<AppLogo height={28} />} noBack actions={homeBarActions(l)} />
      <PullToRefreshArea onRefresh={refresh}>
        <GuardianHomeHeader />
        <GuardianChildrenList />
      </PullToRefreshArea>
    </PageFrame>
  );
}
