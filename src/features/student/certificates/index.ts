// What the guardian's list of a child's certificates shares with the student's: the record's
// fields and their reader and writer, and the card with its tap rule.
export { CertificateCard } from './CertificateCard';
export { certificateFieldsFromJson, type CertificateFields } from './models';
