import { secureStorage } from '../../../core/storage';
import { StorageKeys } from '../../../core/storage/keys';
import { decodeSavedAccounts, encodeSavedAccounts, type SavedAccount } from './saved-account';

/** The encrypted store as the saved-accounts list needs it. */
export interface SecretStore {
  read(key: string): Promise<string | null | undefined>;
  write(key: string, value: string): Promise<void>;
}

function store(given?: SecretStore): SecretStore {
  return given ?? secureStorage();
}

export async function readSavedAccounts(from?: SecretStore): Promise<SavedAccount[]> {
  return decodeSavedAccounts(await store(from).read(StorageKeys.savedAccounts));
}

/** Replaces the account with the same e-mail in place, or appends it. */
export async function saveAccount(account: SavedAccount, into?: SecretStore): Promise<void> {
  const target = store(into);
  const accounts = await readSavedAccounts(target);
  const index = accounts.findIndex((a) => a.email === account.email);
  if (index >= 0) accounts[index] = account;
  else accounts.push(account);
  await target.write(StorageKeys.savedAccounts, encodeSavedAccounts(accounts));
}

/** Removes every account with the given account's e-mail. */
export async function removeSavedAccount(account: SavedAccount, from?: SecretStore): Promise<void> {
  const target = store(from);
  const accounts = await readSavedAccounts(target);
  const kept = accounts.filter((a) => a.email !== account.email);
  await target.write(StorageKeys.savedAccounts, encodeSavedAccounts(kept));
}
