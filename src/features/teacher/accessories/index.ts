export { AccessoriesScreen } from './AccessoriesScreen';
export {
  accessoryDebugText,
  confirmDeleteAccessory,
  deleteAccessoryAndRefresh,
  openAccessory,
  openAccessoryAudio,
  openAccessoryImage,
  openAccessoryLink,
  openAccessoryModel,
  openAccessoryPdf,
  openAccessoryVideo,
} from './accessory-actions';
export { pickAccessoryFile, type AccessoryFields } from './accessory-form';
export {
  AccessoryFormController,
  type AccessoryFormDependencies,
} from './accessory-form-controller';
export { AccessoryCard } from './AccessoryCard';
export {
  AccessoryFilePickerField,
  AccessoryForm,
  AccessoryTypeDropdown,
  EditAccessoryFilePickerField,
} from './AccessoryForm';
export { AccessoryTypeFilterDropdown } from './AccessoryTypeFilterDropdown';
export { AddAccessoryScreen } from './AddAccessoryScreen';
export {
  ContentType,
  contentTypeColor,
  contentTypeIcon,
  contentTypeLabel,
  contentTypes,
} from './content-type';
export { EditAccessoryScreen } from './EditAccessoryScreen';
export { accessoryFromJson, accessoryToJson, copyAccessory, type Accessory } from './models';
export {
  accessoriesProvider,
  accessoryContentTypeProvider,
  accessoryFormControllerProvider,
  accessoryProvider,
  accessorySearchProvider,
  deleteAccessoryProvider,
} from './providers';
export {
  AccessoriesRepository,
  accessoriesRepositoryProvider,
  buildAccessoryUpdateForm,
} from './repository';
