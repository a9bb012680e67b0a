export { HonorBoardPodium } from './HonorBoardPodium';
export { HonorType, honorTypeWire } from './honor-type';
export { HonorTypeDropdown } from './HonorTypeDropdown';
export { topStudentFromJson, topStudentToJson, type StudentHonorBoardStudent } from './models';
