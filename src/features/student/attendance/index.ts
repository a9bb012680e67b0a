// What the guardian's child attendance shares with the student's.
export { AttendancePage } from './AttendancePage';
export { ExcuseRequestController, type ExcuseSubmitEffects } from './excuse-request-controller';
export { ExcuseRequestPage } from './ExcuseRequestPage';
export {
  attendanceCountsFromJson,
  requestTypeWord,
  type AttendanceCounts,
  type ExcuseRequest,
  type RequestType,
} from './models';
export { excuseSubmitEffects } from './providers';
export { excuseRequestFields, postExcuseForm } from './repository';
