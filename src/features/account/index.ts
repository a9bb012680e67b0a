export { AccountScreen } from './AccountScreen';
export { ProfileHeader } from './ProfileHeader';
export { confirmLogout } from './logout-confirmation';
