import { studentBehaviorFromJson, type StudentBehavior } from '../../student/behaviors';

/** One of a child's behaviour records: the student's record, read by the same reader. */
export type ChildBehavior = StudentBehavior;

export const childBehaviorFromJson: typeof studentBehaviorFromJson = studentBehaviorFromJson;
