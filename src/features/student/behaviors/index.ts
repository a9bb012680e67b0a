export {
  BehaviorType,
  behaviorTypeLabel,
  behaviorTypeText,
  behaviorTypeWire,
  behaviorTypes,
} from './behavior-type';
export {
  behaviorListKey,
  behaviorQuery,
  readBehaviorFilters,
  type BehaviorFilterProviders,
  type BehaviorFilters,
} from './behavior-filters';
export { BehaviorCard, StudentBehaviorCard, type BehaviorCardLook } from './BehaviorCard';
export { BehaviorsHeader, type BehaviorsHeaderProps } from './BehaviorsHeader';
export { BehaviorsPage, type BehaviorsPageProps } from './BehaviorsPage';
export { BehaviorsScreen } from './BehaviorsScreen';
export { studentBehaviorFromJson, type StudentBehavior } from './models';
export { pointTypeColor } from './point-type-color';
export {
  behaviorEndDateProvider,
  behaviorPeriodProvider,
  behaviorStartDateProvider,
  studentBehaviorFilters,
  studentBehaviorsProvider,
} from './providers';
export { behaviorsPerPage, StudentBehaviorRepository } from './repository';
