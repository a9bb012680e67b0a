export { AccountScreen } from './AccountScreen';
export { ProfileHeader } from './ProfileHeader';
