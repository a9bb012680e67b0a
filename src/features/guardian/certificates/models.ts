import type { JsonObject } from '../../../core/network/json';
import { certificateFieldsFromJson, type CertificateFields } from '../../student/certificates';

/** One certificate of a guardian's child: the student's record under a name of its own. */
export type ChildCertificate = CertificateFields;

export const childCertificateFromJson: (json: JsonObject) => ChildCertificate =
  certificateFieldsFromJson;
