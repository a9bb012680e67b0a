export { confirmLogout } from './logout-confirmation';
