export { SavedAccountsList } from './SavedAccountsList';
