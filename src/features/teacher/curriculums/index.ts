export { AddCurriculumScreen } from './AddCurriculumScreen';
export { confirmDeleteCurriculum } from './curriculum-actions';
export {
  CurriculumFormController,
  type CurriculumFields,
  type CurriculumFormDependencies,
} from './curriculum-form-controller';
export { CurriculumCard } from './CurriculumCard';
export { CurriculumDetailsScreen } from './CurriculumDetailsScreen';
export { CurriculumsScreen } from './CurriculumsScreen';
export { EditCurriculumScreen } from './EditCurriculumScreen';
export { curriculumFromJson, curriculumToJson, type Curriculum } from './models';
export {
  curriculumFormControllerProvider,
  curriculumProvider,
  curriculumsProvider,
  deleteCurriculumProvider,
} from './providers';
export { CurriculumsRepository, curriculumsRepositoryProvider } from './repository';
export * from './subjects';
