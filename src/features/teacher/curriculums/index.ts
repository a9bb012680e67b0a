export { AddCurriculumScreen } from './AddCurriculumScreen';
export { CurriculumDetailsScreen } from './CurriculumDetailsScreen';
export { CurriculumsScreen } from './CurriculumsScreen';
export { EditCurriculumScreen } from './EditCurriculumScreen';
export * from './subjects';
