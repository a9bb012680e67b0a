import { readDateTime, readInt, readText, type JsonObject } from '../../../core/network';

/** The texts a teacher fills in on a child's report, under their JSON keys. */
export const reportTextKeys = {
  childAcademicPerformance: 'child_academic_performance',
  workSheetsCompletion: 'work_sheets_completion',
  projectsCompletion: 'projects_completion',
  participationAndInteraction: 'participation_and_interaction',
  listeningAndObservation: 'listening_and_observation',
  attendanceAndAbsence: 'attendance_and_absence',
  behaviorInClassAndSchool: 'behavior_in_class_and_school',
  healthyFoodCommitment: 'healthy_food_commitment',
  schoolUniformCommitment: 'school_uniform_commitment',
  arabicMaterialLevel: 'arabic_material_level',
  englishMaterialLevel: 'english_material_level',
  excellenceInSubject: 'excellence_in_subject',
  difficultyInSubject: 'difficulty_in_subject',
  nails: 'nails',
  hair: 'hair',
  clothing: 'clothing',
  note: 'note',
} as const;

export type ReportText = keyof typeof reportTextKeys;

/** A child's report: each text absent when the teacher left it out, and its date. */
export type ChildReport = { readonly [K in ReportText]?: string } & { readonly date?: Date };

export type WeeklyReport = ChildReport;
export type MonthlyReport = ChildReport;

const reportTexts = Object.keys(reportTextKeys) as ReportText[];

function reportFromJson(json: JsonObject): ChildReport {
  readInt(json, 'id');
  readInt(json, 'user_id');
  readDateTime(json, 'created_at');
  readDateTime(json, 'updated_at');
  const texts: { [K in ReportText]?: string } = {};
  for (const field of reportTexts) texts[field] = readText(json, reportTextKeys[field]);
  return { ...texts, date: readDateTime(json, 'date') };
}

/** The latest weekly report; its academic year is checked too. */
export function weeklyReportFromJson(json: JsonObject): WeeklyReport {
  readInt(json, 'academic_year_id');
  return reportFromJson(json);
}

/** One monthly report; it carries no academic year. */
export function monthlyReportFromJson(json: JsonObject): MonthlyReport {
  return reportFromJson(json);
}
