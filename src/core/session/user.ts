/*
 * Turns the API's user record into typed, read-only objects and back. Reading goes from User down
 * through Role to RolePivot, and writing takes the same path; the helpers of the JSON module check
 * the types, and a value they reject makes the whole reading fail. A missing value is undefined
 * inside the program and null in the written record, so a written user has the same keys whatever
 * was read. The avatar is settled while reading, from the e-mail and the image together.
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
} from '../network/json';
import { demoAccounts } from './user-demo-accounts';

export type UserRole = 'teacher' | 'student' | 'guardian';

/**
 * The value side of the type of the same name. A role added to the union without an entry here
 * does not compile, nor does an entry outside the union, and the values keep their literal types.
 */
export const UserRole = {
  teacher: 'teacher',
  student: 'student',
  guardian: 'guardian',
} as const satisfies Record<UserRole, UserRole>;

export interface RolePivot {
  readonly modelId?: number;
  readonly roleId?: number;
  readonly modelType?: string;
}

export const RolePivot = {
  fromJson(json: JsonObject): RolePivot {
    return {
      modelId: readInt(json, 'model_id'),
      roleId: readInt(json, 'role_id'),
      modelType: readText(json, 'model_type'),
    };
  },
  // Writes null for an undefined field, because JSON text drops keys whose value is undefined.
  toJson(pivot: RolePivot): JsonObject {
    return {
      model_id: pivot.modelId ?? null,
      role_id: pivot.roleId ?? null,
      model_type: pivot.modelType ?? null,
    };
  },
};

export interface Role {
  readonly id?: number;
  readonly name?: string;
  readonly guardName?: string;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  /**
   * Undefined both for a role sent without a pivot and for one sent with null; both are written
   * back as null.
   */
  readonly pivot?: RolePivot;
}

/**
 * Its methods call RolePivot by name and use no "this", so they can be handed over bare, as User
 * does with Role.fromJson and Role.toJson.
 */
export const Role = {
  fromJson(json: JsonObject): Role {
    const pivot = readObject(json, 'pivot');
    return {
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      guardName: readText(json, 'guard_name'),
      createdAt: readDateTime(json, 'created_at'),
      updatedAt: readDateTime(json, 'updated_at'),
      pivot: pivot === undefined ? undefined : RolePivot.fromJson(pivot),
    };
  },
  toJson(role: Role): JsonObject {
    return {
      id: role.id ?? null,
      name: role.name ?? null,
      guard_name: role.guardName ?? null,
      created_at: writeDateTime(role.createdAt),
      updated_at: writeDateTime(role.updatedAt),
      pivot: role.pivot === undefined ? null : RolePivot.toJson(role.pivot),
    };
  },
};

/**
 * The signed-in person, one field per key of the API's user record. Fields of
 * type `JsonValue` keep whatever the server sent and are written back unchanged.
 */
export interface User {
  readonly id?: number;
  readonly name?: string;
  readonly email?: string;
  readonly phone?: JsonValue;
  readonly address?: JsonValue;
  readonly userName?: JsonValue;
  readonly serialNumber?: JsonValue;
  readonly installment?: JsonValue;
  readonly installmentBefor?: JsonValue;
  /**
   * Holds the result of avatarUrlFor, not always the server's image: for a demonstration account
   * the sent value is replaced and not kept.
   */
  readonly image?: string;
  readonly emailVerifiedAt?: Date;
  readonly zoomAccountId?: JsonValue;
  readonly zoomClientId?: JsonValue;
  readonly zoomClientSecret?: JsonValue;
  /**
   * Comes from CLIENT_ID, a key apart from zoom_client_id; merging the two fields would lose one
   * of the values on writing.
   */
  readonly clientId?: JsonValue;
  readonly clientSecret?: JsonValue;
  readonly parentId?: JsonValue;
  readonly addressDetailed?: JsonValue;
  readonly vaccineCurrentAge?: JsonValue;
  readonly permanentRecurringHealthDetails?: JsonValue;
  readonly medicineDetails?: JsonValue;
  readonly difficultyLearningDetails?: JsonValue;
  readonly psychologicalTraumaDetails?: JsonValue;
  readonly studentCharacteristics?: JsonValue;
  readonly detailingTalent?: JsonValue;
  readonly workParent?: JsonValue;
  readonly motherPhone?: JsonValue;
  readonly parentPhone?: JsonValue;
  readonly gender?: JsonValue;
  readonly birthplaceCity?: JsonValue;
  readonly birthplaceCountry?: JsonValue;
  /**
   * Kept as sent, unlike the Date fields: it is not parsed here, so an unreadable date does not
   * fail the reading and no time zone shifts the day.
   */
  readonly dateOfBirth?: JsonValue;
  readonly identificationNumber?: JsonValue;
  readonly fullNameTurkish?: JsonValue;
  readonly parentEducationLevel?: JsonValue;
  readonly motherName?: JsonValue;
  readonly whatsappGroupNumber?: JsonValue;
  readonly note?: JsonValue;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  /**
   * Whatever text the server sends, not checked against UserRole: 'Teacher' stays as it is,
   * capital included. Together with the id it decides whether a reloaded profile still belongs to
   * the same session scope.
   */
  readonly role?: string;
  /**
   * Required, unlike the other fields: a missing list is read as an empty one, so callers can loop
   * over it without a check.
   */
  readonly roles: readonly Role[];
}

/**
 * The avatar of a user object: the demonstration accounts always show their
 * placeholder pictures; everyone else shows their "image".
 */
export function avatarUrlFor(json: JsonObject): string | undefined {
  // Taken raw, since it is only compared: a missing or non-text e-mail matches neither account
  // here.
  const email = json['email'];
  // The comparison is exact, capitals included. A match returns before "image" is read, so the
  // type of that value does not matter for a demonstration account.
  if (email === demoAccounts.studentEmail) return demoAccounts.studentAvatarUrl;
  if (email === demoAccounts.guardianEmail) return demoAccounts.guardianAvatarUrl;
  return readText(json, 'image');
}

export const User = {
  // Builds the object in one go, so a wrong type under one key throws and no half-read user
  // exists. The e-mail is checked as text before the avatar is chosen from the same record.
  fromJson(json: JsonObject): User {
    return {
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      email: readText(json, 'email'),
      phone: readAny(json, 'phone'),
      address: readAny(json, 'address'),
      userName: readAny(json, 'userName'),
      serialNumber: readAny(json, 'serial_number'),
      installment: readAny(json, 'Installment'),
      installmentBefor: readAny(json, 'Installment_befor'),
      image: avatarUrlFor(json),
      emailVerifiedAt: readDateTime(json, 'email_verified_at'),
      zoomAccountId: readAny(json, 'zoom_account_id'),
      zoomClientId: readAny(json, 'zoom_client_id'),
      zoomClientSecret: readAny(json, 'zoom_client_secret'),
      clientId: readAny(json, 'CLIENT_ID'),
      clientSecret: readAny(json, 'CLIENT_SECRET'),
      parentId: readAny(json, 'parent_id'),
      addressDetailed: readAny(json, 'address_detailed'),
      vaccineCurrentAge: readAny(json, 'vaccine_current_age'),
      permanentRecurringHealthDetails: readAny(json, 'permanent_recurring_health_details'),
      medicineDetails: readAny(json, 'medicine_details'),
      difficultyLearningDetails: readAny(json, 'difficulty_learning_details'),
      psychologicalTraumaDetails: readAny(json, 'psychological_trauma_details'),
      studentCharacteristics: readAny(json, 'student_characteristics'),
      detailingTalent: readAny(json, 'detailing_talent'),
      workParent: readAny(json, 'work_parent'),
      motherPhone: readAny(json, 'mother_phone'),
      parentPhone: readAny(json, 'parent_phone'),
      gender: readAny(json, 'gender'),
      birthplaceCity: readAny(json, 'birthplace_city'),
      birthplaceCountry: readAny(json, 'birthplace_country'),
      dateOfBirth: readAny(json, 'date_of_birth'),
      identificationNumber: readAny(json, 'identification_number'),
      fullNameTurkish: readAny(json, 'full_name_turkish'),
      parentEducationLevel: readAny(json, 'parent_education_level'),
      motherName: readAny(json, 'mother_name'),
      whatsappGroupNumber: readAny(json, 'whatsapp_group_number'),
      note: readAny(json, 'note'),
      createdAt: readDateTime(json, 'created_at'),
      updatedAt: readDateTime(json, 'updated_at'),
      role: readText(json, 'role'),
      roles: readList(json, 'roles', Role.fromJson) ?? [],
    };
  },
  /** All keys, in the API's order. */
  toJson(user: User): JsonObject {
    // Only null and undefined become null; 0, false and an empty text go out as they are. The
    // order of these lines is the key order of the written record, and a new field needs a line
    // both here and in fromJson to survive a round trip.
    return {
      id: user.id ?? null,
      name: user.name ?? null,
      email: user.email ?? null,
      phone: user.phone ?? null,
      address: user.address ?? null,
      userName: user.userName ?? null,
      serial_number: user.serialNumber ?? null,
      Installment: user.installment ?? null,
      Installment_befor: user.installmentBefor ?? null,
      image: user.image ?? null,
      email_verified_at: writeDateTime(user.emailVerifiedAt),
      zoom_account_id: user.zoomAccountId ?? null,
      zoom_client_id: user.zoomClientId ?? null,
      zoom_client_secret: user.zoomClientSecret ?? null,
      CLIENT_ID: user.clientId ?? null,
      CLIENT_SECRET: user.clientSecret ?? null,
      parent_id: user.parentId ?? null,
      address_detailed: user.addressDetailed ?? null,
      vaccine_current_age: user.vaccineCurrentAge ?? null,
      permanent_recurring_health_details: user.permanentRecurringHealthDetails ?? null,
      medicine_details: user.medicineDetails ?? null,
      difficulty_learning_details: user.difficultyLearningDetails ?? null,
      psychological_trauma_details: user.psychologicalTraumaDetails ?? null,
      student_characteristics: user.studentCharacteristics ?? null,
      detailing_talent: user.detailingTalent ?? null,
      work_parent: user.workParent ?? null,
      mother_phone: user.motherPhone ?? null,
      parent_phone: user.parentPhone ?? null,
      gender: user.gender ?? null,
      birthplace_city: user.birthplaceCity ?? null,
      birthplace_country: user.birthplaceCountry ?? null,
      date_of_birth: user.dateOfBirth ?? null,
      identification_number: user.identificationNumber ?? null,
      full_name_turkish: user.fullNameTurkish ?? null,
      parent_education_level: user.parentEducationLevel ?? null,
      mother_name: user.motherName ?? null,
      whatsapp_group_number: user.whatsappGroupNumber ?? null,
      note: user.note ?? null,
      created_at: writeDateTime(user.createdAt),
      updated_at: writeDateTime(user.updatedAt),
      role: user.role ?? null,
      roles: user.roles.map(Role.toJson),
    };
  },
};
