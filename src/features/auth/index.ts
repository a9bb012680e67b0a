export { LoginScreen } from './login';
export { SavedAccountsList } from './saved-accounts';
