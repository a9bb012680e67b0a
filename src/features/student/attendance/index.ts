// What the guardian's child attendance shares with the student's.
export { AttendanceChart } from './AttendanceChart';
export { AttendancePage, type AttendancePageProps } from './AttendancePage';
export { AttendanceCountTile, AttendanceSummaryView } from './AttendanceSummaryView';
export { ExcuseRequestController, type ExcuseSubmitEffects } from './excuse-request-controller';
export { ExcuseRequestForm } from './ExcuseRequestForm';
export { ExcuseRequestPage, type ExcuseRequestPageProps } from './ExcuseRequestPage';
export { LabeledTextArea } from './LabeledTextArea';
export {
  attendanceCountsFromJson,
  requestTypeWord,
  type AttendanceCounts,
  type AttendanceStatus,
  type ExcuseRequest,
  type RequestType,
} from './models';
export { excuseSubmitEffects } from './providers';
export { excuseRequestFields, postExcuseForm } from './repository';
