export {
  decodeSavedAccounts,
  encodeSavedAccounts,
  SavedAccount,
  savedAccountForSignIn,
  type SavedAccountJson,
} from './saved-account';
export { readSavedAccounts, removeSavedAccount, saveAccount } from './saved-accounts-store';
export { SavedAccountsList } from './SavedAccountsList';
