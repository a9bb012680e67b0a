export { CrownIcon, crownCycleMs, crownIconPath, crownStartDelayMs } from './CrownIcon';
export { HonorBoardPodium, podiumSize } from './HonorBoardPodium';
export { HonorType, honorTypeLabel, honorTypeText, honorTypeWire, honorTypes } from './honor-type';
export { HonorTypeDropdown, type HonorTypeDropdownProps } from './HonorTypeDropdown';
export {
  honorBoardGroupFromJson,
  studentHonorBoardFromJson,
  studentHonorBoardToJson,
  topStudentClassSectionLine,
  topStudentDisplayOf,
  topStudentFromJson,
  topStudentPoints,
  topStudentToJson,
  type StudentHonorBoard,
  type StudentHonorBoardGroup,
  type StudentHonorBoardStudent,
  type TopStudentDisplay,
} from './models';
export { studentHonorBoardProvider, studentHonorTypeProvider } from './providers';
export { StudentHonorBoardRepository } from './repository';
export { StudentHonorBoardScreen } from './StudentHonorBoardScreen';
export {
  StudentTopStudentCard,
  topStudentAvatarFrameSize,
  topStudentAvatarSize,
  type TopStudentCardProps,
} from './TopStudentCard';
