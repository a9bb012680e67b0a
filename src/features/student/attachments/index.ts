export { AttachmentsScreen } from './AttachmentsScreen';
