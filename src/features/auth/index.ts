export { SavedAccountsList } from './saved-accounts';
