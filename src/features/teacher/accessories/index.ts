export { AccessoriesScreen } from './AccessoriesScreen';
export { AddAccessoryScreen } from './AddAccessoryScreen';
export { EditAccessoryScreen } from './EditAccessoryScreen';
