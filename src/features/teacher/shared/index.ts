export { type TeacherFileKind } from './file-kinds';
export { FilePickerService, filePickerServiceProvider } from './file-picker-service';
export { initFormController, TeacherFormController } from './form-controller';
export { confirmAndDelete } from './confirm-delete';
export { AddFab, addFabClearance } from './AddFab';
export { FormCard, FormScreen } from './FormPage';
export { useRefilledFields } from './use-refilled-fields';
export { useVisitStart } from './use-visit-start';
export { idText, wholeNumberOf } from './ids';
