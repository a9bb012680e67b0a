export { BehaviorType } from './behavior-type';
export {
  behaviorQuery,
  readBehaviorFilters,
  type BehaviorFilterProviders,
  type BehaviorFilters,
} from './behavior-filters';
export { BehaviorCard } from './BehaviorCard';
export { BehaviorsHeader, type BehaviorsHeaderProps } from './BehaviorsHeader';
export { BehaviorsPage } from './BehaviorsPage';
export { studentBehaviorFromJson, type StudentBehavior } from './models';
export { behaviorsPerPage } from './repository';
