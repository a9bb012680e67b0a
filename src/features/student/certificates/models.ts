import {
  jsonTextForm,
  readAny,
  readDateTime,
  readInt,
  readText,
  writeDateTime,
  type JsonObject,
  type JsonValue,
} from '../../../core/network/json';

/** The fields of a certificate record, the same for a student's own and for a child's. */
export interface CertificateFields {
  readonly id?: number;
  readonly code?: string;
  readonly userId?: number;
  readonly subjectId?: JsonValue;
  readonly title?: string;
  readonly description?: string;
  readonly gpa?: string;
  /** The pass state as the server words it. */
  readonly status?: string;
  /** "can_view" written out as text: 1 and "1" both give "1", a missing value "null". */
  readonly canView: string;
  readonly academicYearId?: JsonValue;
  /** Kept as sent; the card shows it only when it is a non-empty text. */
  readonly imagePath?: JsonValue;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  readonly verificationUrl?: string;
}

/** One certificate of the signed-in student. */
export type StudentCertificate = CertificateFields;

/** A JSON value as text, the way the platform's clients write one out; "null" when missing. */
function valueText(value: JsonValue | undefined, key: string): string {
  return value === undefined ? 'null' : jsonTextForm(value, key);
}

/** Reads the fourteen keys of a certificate; a wrong type or an unreadable date fails it. */
export function certificateFieldsFromJson(json: JsonObject): CertificateFields {
  return {
    id: readInt(json, 'id'),
    code: readText(json, 'code'),
    userId: readInt(json, 'user_id'),
    subjectId: readAny(json, 'subject_id'),
    title: readText(json, 'title'),
    description: readText(json, 'description'),
    gpa: readText(json, 'gpa'),
    status: readText(json, 'status'),
    canView: valueText(readAny(json, 'can_view'), 'can_view'),
    academicYearId: readAny(json, 'academic_year_id'),
    imagePath: readAny(json, 'image_path'),
    createdAt: readDateTime(json, 'created_at'),
    updatedAt: readDateTime(json, 'updated_at'),
    verificationUrl: readText(json, 'verification_url'),
  };
}

export const studentCertificateFromJson: (json: JsonObject) => StudentCertificate =
  certificateFieldsFromJson;

/** The fourteen keys again, dates as ISO-8601 texts and missing values as null. */
export function certificateToJson(certificate: CertificateFields): JsonObject {
  return {
    id: certificate.id ?? null,
    code: certificate.code ?? null,
    user_id: certificate.userId ?? null,
    subject_id: certificate.subjectId ?? null,
    title: certificate.title ?? null,
    description: certificate.description ?? null,
    gpa: certificate.gpa ?? null,
    status: certificate.status ?? null,
    can_view: certificate.canView,
    academic_year_id: certificate.academicYearId ?? null,
    image_path: certificate.imagePath ?? null,
    created_at: writeDateTime(certificate.createdAt),
    updated_at: writeDateTime(certificate.updatedAt),
    verification_url: certificate.verificationUrl ?? null,
  };
}
