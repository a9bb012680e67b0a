export { HomeworkDetailsScreen } from './HomeworkDetailsScreen';
export { HomeworksScreen } from './HomeworksScreen';
export { HomeworkSubmitScreen } from './HomeworkSubmitScreen';
