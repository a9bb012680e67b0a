export {
  parseSemester,
  semesterFilterLabel,
  semesterLabel,
  semesterQueryValue,
  semesters,
  type Semester,
} from './semester';
