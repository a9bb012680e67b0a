/*
 * Loads the saved accounts from the store and shows them as tiles, either for quick sign-in or for
 * switching accounts. Taps go to the login controller, in some cases after a confirmation dialog.
 * The list never edits its own copy: it reads the store again when the controller's
 * savedAccountsVersion changes.
 */
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { authProvider } from '../../../core/session';
import { loginControllerProvider } from '../login/login-controller-provider';
import { isAccountOf, type SavedAccount } from './saved-account';
import { confirmSavedAccountAction } from './saved-account-dialogs';
import { readSavedAccounts } from './saved-accounts-store';
import { SavedAccountTile } from './SavedAccountTile';
import { useNotifierAtom } from '../../../core/state/store';
import '../auth.css';

interface Props {
  /** On: the account screen's switcher, without the current account. Off: the sign-in screen's quick login. */
  switchMode: boolean;
}

/** The saved accounts under a titled rule; nothing at all while reading or when none is left. */
export function SavedAccountsList({ switchMode }: Props) {
  const l = useAppLocalizations();
  const [login, controller] = useNotifierAtom(loginControllerProvider);
  const [session] = useNotifierAtom(authProvider);
  const [accounts, setAccounts] = useState<readonly SavedAccount[]>([]);

  // Runs on mount and again for each new savedAccountsVersion, so a change to the stored list
  // shows up here only if that value changes as well. A failed read counts as an empty list, which
  // hides the section.
  useEffect(() => {
    let live = true;
    readSavedAccounts().then(
      (read) => live && setAccounts(read),
      () => live && setAccounts([]),
    );
    // Drops a read that settles after unmount or after a newer read has begun, so an old result
    // cannot overwrite a later one.
    return () => {
      live = false;
    };
  }, [login.savedAccountsVersion]);

  const current = session.status === 'signedIn' ? session.user : undefined;
  // With nobody signed in, isAccountOf gives false for every account, so switch mode then shows
  // the whole list.
  const shown = switchMode ? accounts.filter((a) => !isAccountOf(a, current)) : accounts;
  if (shown.length === 0) return null;

  async function open(account: SavedAccount) {
    // Quick sign-in starts at once with the stored e-mail and password; a switch asks first,
    // because a session may already be open.
    if (!switchMode) {
      await controller.loginWithAccount(account.email, account.password);
    } else if (await confirmSavedAccountAction('switch')) {
      await controller.switchAccount(account);
    }
  }

  async function remove(account: SavedAccount) {
    if (await confirmSavedAccountAction('remove')) await controller.removeSavedAccount(account);
  }

  // While a sign-in is loading, inert blocks taps and focus on the whole section, so a second one
  // cannot be started from here.
  return (
    <section
      className="k-saved-accounts"
      aria-label={switchMode ? l.accountsSwitch : l.quickLogin}
      aria-busy={login.isLoading}
      inert={login.isLoading}
    >
      <SavedAccountsTitle text={switchMode ? l.accountsSwitch : l.quickLogin} />
      <div className="k-saved-accounts-list">
        {shown.map((account) => (
          <SavedAccountTile
            key={account.email}
            account={account}
            deleteLabel={l.deleteAccount}
            onOpen={() => void open(account)}
            onDelete={() => void remove(account)}
          />
        ))}
      </div>
    </section>
  );
}

function SavedAccountsTitle({ text }: { text: string }) {
  return (
    <div className="k-saved-accounts-title">
      <div className="k-saved-accounts-rule" />
      <h2 className="k-saved-accounts-heading">{text}</h2>
      <div className="k-saved-accounts-rule" />
    </div>
  );
}
