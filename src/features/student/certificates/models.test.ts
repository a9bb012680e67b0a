/*
 * Checks the certificate reader and writer, alone and as a round trip. One full record is the
 * base, and single keys are replaced to see what the reader converts and what it rejects. The rule
 * for "can_view" stands out: it becomes text whatever was sent, even when nothing was.
 */
import { JsonFormatError, JsonTypeError, type JsonObject } from '../../../core/network/json';
import { certificateFieldsFromJson, certificateToJson } from './models';

const full: JsonObject = {
  id: 501,
  code: 'CRT-2025-00501',
  user_id: 1,
  subject_id: 11,
  title: 'Certificate of excellence',
  description: 'First place in the contest.',
  gpa: '3.90',
  status: 'ناجح',
  can_view: 1,
  academic_year_id: { year: '2024/2025' },
  image_path: '/media/certificate-seal.png',
  created_at: '2025-06-20T09:30:00.000000Z',
  updated_at: '2025-06-21T10:00:00.000000Z',
  verification_url: 'https://school.example/certificates/verify/CRT-2025-00501',
};

describe('certificateFieldsFromJson', () => {
  it('keeps all fourteen fields, the untyped ones as sent', () => {
    // Months count from 0 in Date.UTC, so 5 is June. The number 1 in "can_view" comes out as the
    // text "1", while the year object and the image path stay as they were.
    expect(certificateFieldsFromJson(full)).toEqual({
      id: 501,
      code: 'CRT-2025-00501',
      userId: 1,
      subjectId: 11,
      title: 'Certificate of excellence',
      description: 'First place in the contest.',
      gpa: '3.90',
      status: 'ناجح',
      canView: '1',
      academicYearId: { year: '2024/2025' },
      imagePath: '/media/certificate-seal.png',
      createdAt: new Date(Date.UTC(2025, 5, 20, 9, 30)),
      updatedAt: new Date(Date.UTC(2025, 5, 21, 10)),
      verificationUrl: 'https://school.example/certificates/verify/CRT-2025-00501',
    });
  });

  // The number 1 and the text "1" end up equal, so code that uses the record has one form to
  // compare; true stays apart as "true".
  it.each([
    ['the number 1', 1, '1'],
    ['the text "1"', '1', '1'],
    ['the number 0', 0, '0'],
    ['the text "0"', '0', '0'],
    ['true', true, 'true'],
    ['null', null, 'null'],
  ])('writes "can_view" %s out as %j', (_, value, text) => {
    expect(certificateFieldsFromJson({ ...full, can_view: value }).canView).toBe(text);
  });

  it('gives "null" for a missing "can_view" and absent fields for every other missing key', () => {
    // toEqual treats an undefined property as absent, so this holds whether the reader leaves the
    // keys out or sets them to undefined.
    expect(certificateFieldsFromJson({})).toEqual({ canView: 'null' });
  });

  // A value of the wrong type and a text that is no date fail with different errors: "2025-13-40"
  // is a text, as a date should be, but has no valid month.
  it.each([
    ['id as text', { id: '501' }, JsonTypeError],
    ['user_id as a fraction', { user_id: 1.5 }, JsonTypeError],
    ['title as a number', { title: 7 }, JsonTypeError],
    ['gpa as a number', { gpa: 3.9 }, JsonTypeError],
    ['status as a truth value', { status: true }, JsonTypeError],
    ['verification_url as a list', { verification_url: [] }, JsonTypeError],
    ['an unparsable created_at', { created_at: 'last June' }, JsonFormatError],
    ['an unparsable updated_at', { updated_at: '2025-13-40' }, JsonFormatError],
  ])('fails on %s', (_, patch, error) => {
    // The patch is spread last and replaces one key of a valid record, so nothing else can cause
    // the error.
    expect(() => certificateFieldsFromJson({ ...full, ...patch })).toThrow(error);
  });
});

describe('certificateToJson', () => {
  it('writes the fourteen keys with ISO dates, and reads back to the same record', () => {
    const certificate = certificateFieldsFromJson(full);
    const json = certificateToJson(certificate);
    // Sorted on both sides, because the order of the keys doesn't matter.
    expect(Object.keys(json).sort()).toEqual(Object.keys(full).sort());
    // The dates come back with three decimals where the input had six.
    expect(json).toMatchObject({
      can_view: '1',
      created_at: '2025-06-20T09:30:00.000Z',
      updated_at: '2025-06-21T10:00:00.000Z',
    });
    expect(certificateFieldsFromJson(json)).toEqual(certificate);
  });

  it('writes missing values as null and reads them back as missing', () => {
    const empty = certificateFieldsFromJson({});
    const json = certificateToJson(empty);
    // The one value that isn't null is the text "null" of "can_view"; reading it again gives the
    // same text, which keeps the round trip stable.
    expect(Object.values(json).filter((v) => v !== null)).toEqual(['null']);
    expect(certificateFieldsFromJson(json)).toEqual(empty);
  });
});
