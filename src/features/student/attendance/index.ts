export { AttendanceChart, chartEntranceMs } from './AttendanceChart';
export { AttendancePage, type AttendancePageProps } from './AttendancePage';
export { AttendanceScreen } from './AttendanceScreen';
export {
  AttendanceCountTile,
  AttendanceSummaryView,
  attendanceSummaryView,
} from './AttendanceSummaryView';
export { attendanceStatusVisual, shareLabel } from './attendance-status';
export {
  ExcuseRequestController,
  type ExcuseFormState,
  type ExcuseSubmitEffects,
} from './excuse-request-controller';
export { ExcuseRequestForm, type ExcuseRequestFormProps } from './ExcuseRequestForm';
export { ExcuseRequestPage, type ExcuseRequestPageProps } from './ExcuseRequestPage';
export { ExcuseRequestScreen } from './ExcuseRequestScreen';
export { LabeledTextArea, type LabeledTextAreaProps } from './LabeledTextArea';
export {
  attendanceCountsFromJson,
  attendanceStatuses,
  requestTypeLabel,
  requestTypes,
  requestTypeWord,
  type AttendanceCounts,
  type AttendanceStatus,
  type AttendanceSummary,
  type ExcuseFormValues,
  type ExcuseRequest,
  type RequestType,
} from './models';
export {
  attendanceSummaryProvider,
  excuseRequestControllerProvider,
  excuseRequestTypeProvider,
  excuseSubmitEffects,
  submitExcuseRequest,
} from './providers';
export {
  AttendanceRepository,
  attendanceRepositoryProvider,
  excuseCreatedStatus,
  excuseRequestFields,
} from './repository';
