export {
  semesterFilterLabel,
  semesterLabel,
  semesterQueryValue,
  semesters,
  type Semester,
} from './semester';
