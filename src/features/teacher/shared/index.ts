export { teacherFileExtensions, type TeacherFileKind } from './file-kinds';
export { FilePickerService, filePickerServiceProvider, type FilePick } from './file-picker-service';
export {
  initFormController,
  teacherFormEffects,
  TeacherFormController,
  type FormFlags,
  type TeacherFormEffects,
  type TeacherFormState,
} from './form-controller';
export { confirmAndDelete, type DeleteQuestion } from './confirm-delete';
export { AddFab, addFabClearance } from './AddFab';
export { FormCard, FormScreen } from './FormPage';
export { useFormVisit, type Refill } from './use-form-visit';
export { useVisitStart } from './use-visit-start';
export { idText, wholeNumberOf } from './ids';
