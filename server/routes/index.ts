import type { RouteModule } from '../lib/context';
import { registerAttendance } from './attendance';
import { register as auth } from './auth';
import { registerBehaviors } from './behaviors';
import { registerGemini } from './gemini';
import { register as bench } from './bench';
import { registerCertificates } from './certificates';
import { registerGuardianChildren } from './guardian-children';
import { registerHonorBoards } from './honor-boards';
import { registerGuardianChildRecords } from './guardian-child-records';
import { registerMedia } from './media';
import { registerStudentSubjects } from './student-subjects';
import { registerStudentAttachments } from './student-attachments';
import { registerStudentLessons } from './student-lessons';
import { register as notifications } from './notifications';
import { registerResults } from './results';
import { register as studentExams } from './student-exams';
import { register as studentHomeworks } from './student-homeworks';
import { registerStudentWeeklySchedule } from './student-weekly-schedule';
import { register as support } from './support';
import { registerTeacherAccessories } from './teacher-accessories';
import { registerTeacherCurriculums } from './teacher-curriculums';
import { registerTeacherHome } from './teacher-home';
import { registerTeacherStudents } from './teacher-students';
import { register as testSwitches } from './test-switches';
import { registerUploads } from './uploads';
import { registerWebPages } from './web-pages';
import { registerWordWalls } from './word-walls';

/** Every route module of the platform, in registration order. Append one line per module. */
export const routeModules: RouteModule[] = [
  // First: its check runs in front of every API route.
  testSwitches,
  auth,
  registerMedia,
  registerWebPages,
  notifications,
  support,
  studentExams,
  registerTeacherHome,
  registerGuardianChildren,
  bench,
  registerStudentSubjects,
  registerGemini,
  registerBehaviors,
  registerHonorBoards,
  registerStudentAttachments,
  registerStudentLessons,
  registerCertificates,
  registerWordWalls,
  registerResults,
  studentHomeworks,
  registerAttendance,
  registerGuardianChildRecords,
  registerStudentWeeklySchedule,
  registerTeacherStudents,
  registerTeacherCurriculums,
  registerTeacherAccessories,
  registerUploads,
];
