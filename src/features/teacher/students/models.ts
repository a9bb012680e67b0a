/*
 * Converts student records between the server's JSON and typed objects, in both directions.
 * Reading goes from the student to its roles and from each role to its pivot, with one function
 * per level. Writing follows the same nesting and gives every key a value, with null for what is
 * undefined. Three secret keys are checked on reading but have no field, so a record that is read
 * and written again comes back with null in their place. A new field has to be added to the
 * interface, the reader and the writer alike.
 */
import {
  readAny,
  readDateTime,
  readInt,
  readList,
  readObject,
  readText,
  writeDateTime,
  type JsonObject,
  type JsonValue,
} from '../../../core/network';

/** The role assignment of a student's role. */
export interface TeacherStudentRolePivot {
  /**
   * All three are optional, so a pivot can exist with nothing filled in; the writer then gives an
   * object of three nulls.
   */
  readonly modelType?: string;
  readonly modelId?: number;
  readonly roleId?: number;
}

/** One role of a student. */
export interface TeacherStudentRole {
  readonly id?: number;
  readonly name?: string;
  readonly guardName?: string;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  /**
   * Undefined when the role carries no pivot, which is written back as null instead of an empty
   * object.
   */
  readonly pivot?: TeacherStudentRolePivot;
}

/**
 * One student of a class, a user record of the platform kept whole, except for the secrets
 * another user's record may carry: those are checked and dropped, so they never reach state
 * or a log.
 */
export interface TeacherStudent {
  /**
   * Every field except `roles` may be undefined, so screens have to handle a student without even
   * an id or a name.
   */
  readonly id?: number;
  readonly name?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly address?: string;
  /**
   * Its JSON key is `userName` too, unlike the snake case used for most of the record.
   */
  readonly userName?: string;
  readonly serialNumber?: string;
  readonly installment?: string;
  /**
   * Read from and written to the key `Installment_befor`, spelled exactly so. Correcting the
   * spelling on this side would lose the value.
   */
  readonly installmentBefore?: string;
  readonly image?: string;
  readonly emailVerifiedAt?: Date;
  readonly zoomAccountId?: string;
  readonly zoomClientId?: string;
  /**
   * Comes from the key `CLIENT_ID` and is separate from `zoomClientId`, which comes from
   * `zoom_client_id`.
   */
  readonly clientId?: string;
  readonly parentId?: number;
  readonly addressDetailed?: string;
  readonly vaccineCurrentAge?: string;
  readonly permanentRecurringHealthDetails?: string;
  readonly medicineDetails?: string;
  readonly difficultyLearningDetails?: string;
  readonly psychologicalTraumaDetails?: string;
  readonly studentCharacteristics?: string;
  readonly detailingTalent?: string;
  readonly workParent?: string;
  readonly motherPhone?: string;
  readonly parentPhone?: string;
  readonly gender?: string;
  readonly birthplaceCity?: string;
  readonly birthplaceCountry?: string;
  /** As the server writes it: no date is read from it. */
  readonly dateOfBirth?: string;
  readonly identificationNumber?: string;
  readonly fullNameTurkish?: string;
  readonly parentEducationLevel?: string;
  readonly motherName?: string;
  readonly whatsappGroupNumber?: string;
  readonly note?: string;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  /**
   * Kept as the raw JSON value, not turned into a `Date` like the two timestamps above, and
   * written back unchanged.
   */
  readonly deletedAt?: JsonValue;
  readonly role?: string;
  /**
   * The only required field: a record without the list gets an empty array, so callers can loop
   * over it without a check. It is read independently of the single text in `role`, and nothing
   * here keeps the two in step.
   */
  readonly roles: readonly TeacherStudentRole[];
}

/** The keys of another user's secrets: read for their type, never kept. */
const secretKeys = ['zoom_client_secret', 'CLIENT_SECRET', 'fcm_token'] as const;

/**
 * Called only when the role has a pivot object; `teacherStudentRoleFromJson` makes that check.
 */
export function teacherStudentRolePivotFromJson(json: JsonObject): TeacherStudentRolePivot {
  return {
    modelType: readText(json, 'model_type'),
    modelId: readInt(json, 'model_id'),
    roleId: readInt(json, 'role_id'),
  };
}

export function teacherStudentRoleFromJson(json: JsonObject): TeacherStudentRole {
  // Read before the result is built, so that an undefined pivot stays undefined and is not passed
  // on to the pivot reader.
  const pivot = readObject(json, 'pivot');
  return {
    id: readInt(json, 'id'),
    name: readText(json, 'name'),
    guardName: readText(json, 'guard_name'),
    createdAt: readDateTime(json, 'created_at'),
    updatedAt: readDateTime(json, 'updated_at'),
    pivot: pivot === undefined ? undefined : teacherStudentRolePivotFromJson(pivot),
  };
}

export function teacherStudentFromJson(json: JsonObject): TeacherStudent {
  // The results are thrown away on purpose, as the calls are made only for the type check. This
  // loop looks removable but is what checks these three keys, and storing what it reads would
  // bring the secrets into state.
  for (const key of secretKeys) readText(json, key);
  // The keys are named one by one instead of spreading `json`, so a key that is not listed here, a
  // secret included, cannot slip into the student.
  return {
    id: readInt(json, 'id'),
    name: readText(json, 'name'),
    email: readText(json, 'email'),
    phone: readText(json, 'phone'),
    address: readText(json, 'address'),
    userName: readText(json, 'userName'),
    serialNumber: readText(json, 'serial_number'),
    installment: readText(json, 'Installment'),
    installmentBefore: readText(json, 'Installment_befor'),
    image: readText(json, 'image'),
    emailVerifiedAt: readDateTime(json, 'email_verified_at'),
    zoomAccountId: readText(json, 'zoom_account_id'),
    zoomClientId: readText(json, 'zoom_client_id'),
    clientId: readText(json, 'CLIENT_ID'),
    parentId: readInt(json, 'parent_id'),
    addressDetailed: readText(json, 'address_detailed'),
    vaccineCurrentAge: readText(json, 'vaccine_current_age'),
    permanentRecurringHealthDetails: readText(json, 'permanent_recurring_health_details'),
    medicineDetails: readText(json, 'medicine_details'),
    difficultyLearningDetails: readText(json, 'difficulty_learning_details'),
    psychologicalTraumaDetails: readText(json, 'psychological_trauma_details'),
    studentCharacteristics: readText(json, 'student_characteristics'),
    detailingTalent: readText(json, 'detailing_talent'),
    workParent: readText(json, 'work_parent'),
    motherPhone: readText(json, 'mother_phone'),
    parentPhone: readText(json, 'parent_phone'),
    gender: readText(json, 'gender'),
    birthplaceCity: readText(json, 'birthplace_city'),
    birthplaceCountry: readText(json, 'birthplace_country'),
    dateOfBirth: readText(json, 'date_of_birth'),
    identificationNumber: readText(json, 'identification_number'),
    fullNameTurkish: readText(json, 'full_name_turkish'),
    parentEducationLevel: readText(json, 'parent_education_level'),
    motherName: readText(json, 'mother_name'),
    whatsappGroupNumber: readText(json, 'whatsapp_group_number'),
    note: readText(json, 'note'),
    createdAt: readDateTime(json, 'created_at'),
    updatedAt: readDateTime(json, 'updated_at'),
    deletedAt: readAny(json, 'deleted_at'),
    role: readText(json, 'role'),
    roles: readList(json, 'roles', teacherStudentRoleFromJson) ?? [],
  };
}

/**
 * Uses `?? null` because `JSON.stringify` leaves out keys that are undefined. Only missing values
 * are replaced: an id of 0 stays 0 and an empty name stays empty. The dates are passed on even
 * when undefined, and `writeDateTime` gives the value to write.
 */
export function teacherStudentRoleToJson(role: TeacherStudentRole): Record<string, JsonValue> {
  const pivot = role.pivot;
  return {
    id: role.id ?? null,
    name: role.name ?? null,
    guard_name: role.guardName ?? null,
    created_at: writeDateTime(role.createdAt),
    updated_at: writeDateTime(role.updatedAt),
    pivot:
      pivot === undefined
        ? null
        : {
            model_type: pivot.modelType ?? null,
            model_id: pivot.modelId ?? null,
            role_id: pivot.roleId ?? null,
          },
  };
}

/** The record's 44 keys in the platform's order; the secrets are written as null. */
export function teacherStudentToJson(s: TeacherStudent): Record<string, JsonValue> {
  // Of the keys, 41 come from the student's fields and three are the fixed nulls of the secrets,
  // placed among the others to keep the order. JavaScript keeps string keys like these in the
  // order they are written, so moving a line changes the output. `roles` is always an array: a
  // record that came without the list is written with `[]`, not null.
  return {
    id: s.id ?? null,
    name: s.name ?? null,
    email: s.email ?? null,
    phone: s.phone ?? null,
    address: s.address ?? null,
    userName: s.userName ?? null,
    serial_number: s.serialNumber ?? null,
    Installment: s.installment ?? null,
    Installment_befor: s.installmentBefore ?? null,
    image: s.image ?? null,
    email_verified_at: writeDateTime(s.emailVerifiedAt),
    zoom_account_id: s.zoomAccountId ?? null,
    zoom_client_id: s.zoomClientId ?? null,
    zoom_client_secret: null,
    CLIENT_ID: s.clientId ?? null,
    CLIENT_SECRET: null,
    parent_id: s.parentId ?? null,
    address_detailed: s.addressDetailed ?? null,
    vaccine_current_age: s.vaccineCurrentAge ?? null,
    permanent_recurring_health_details: s.permanentRecurringHealthDetails ?? null,
    medicine_details: s.medicineDetails ?? null,
    difficulty_learning_details: s.difficultyLearningDetails ?? null,
    psychological_trauma_details: s.psychologicalTraumaDetails ?? null,
    student_characteristics: s.studentCharacteristics ?? null,
    detailing_talent: s.detailingTalent ?? null,
    work_parent: s.workParent ?? null,
    mother_phone: s.motherPhone ?? null,
    parent_phone: s.parentPhone ?? null,
    gender: s.gender ?? null,
    birthplace_city: s.birthplaceCity ?? null,
    birthplace_country: s.birthplaceCountry ?? null,
    date_of_birth: s.dateOfBirth ?? null,
    identification_number: s.identificationNumber ?? null,
    full_name_turkish: s.fullNameTurkish ?? null,
    parent_education_level: s.parentEducationLevel ?? null,
    mother_name: s.motherName ?? null,
    whatsapp_group_number: s.whatsappGroupNumber ?? null,
    note: s.note ?? null,
    created_at: writeDateTime(s.createdAt),
    updated_at: writeDateTime(s.updatedAt),
    deleted_at: s.deletedAt ?? null,
    fcm_token: null,
    role: s.role ?? null,
    roles: s.roles.map(teacherStudentRoleToJson),
  };
}
