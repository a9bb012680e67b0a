export { teacherFileExtensions, type TeacherFileKind } from './file-kinds';
export { FilePickerService, filePickerServiceProvider, type FilePick } from './file-picker-service';
export { initFormController, TeacherFormController, type FormFlags } from './form-controller';
export { confirmAndDelete, type DeleteQuestion } from './confirm-delete';
export { AddFab } from './AddFab';
export { FormCard, FormScreen } from './FormPage';
export { useRefilledFields } from './use-refilled-fields';
export { useVisitStart } from './use-visit-start';
export { idText, wholeNumberOf } from './ids';
