import type { ScreenTable } from './screen-table';

/** The student area's screens, one line per route, e.g. `studentAttachmentList: ({ subjectId }) => <AttachmentsScreen subjectId={subjectId} />`. */
export const studentScreens: ScreenTable = {};
