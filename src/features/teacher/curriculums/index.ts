export { AddCurriculumScreen } from './AddCurriculumScreen';
export {
  confirmDeleteCurriculum,
  saveEditedCurriculum,
  saveNewCurriculum,
  type CurriculumFields,
} from './curriculum-actions';
export { CurriculumCard } from './CurriculumCard';
export { CurriculumDetailsScreen } from './CurriculumDetailsScreen';
export { CurriculumsScreen } from './CurriculumsScreen';
export { EditCurriculumScreen } from './EditCurriculumScreen';
export { curriculumFromJson, curriculumToJson, type Curriculum } from './models';
export {
  CurriculumFormController,
  curriculumFormControllerProvider,
  curriculumProvider,
  curriculumsProvider,
  deleteCurriculumProvider,
} from './providers';
export { CurriculumsRepository, curriculumsRepositoryProvider } from './repository';
export * from './subjects';
