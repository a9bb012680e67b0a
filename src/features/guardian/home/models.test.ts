/*
 * Checks how the JSON readers in models treat complete, absent and wrongly typed data. One full
 * entry serves as the base, and the failure cases replace a single key of it or pass a small
 * broken object. A single child is read strictly, so one bad field throws, while the list parser
 * drops the bad element and carries on.
 */
import { JsonFormatError, JsonTypeError, type JsonObject } from '../../../core/network';
import {
  childSectionFromJson,
  childSectionToJson,
  firstSection,
  guardianChildFromBody,
  guardianChildFromJson,
  parseGuardianChildren,
} from './models';

/**
 * The two dates differ in form, one with microseconds and one without, and both must be accepted.
 */
const child: JsonObject = {
  id: 1,
  name: 'Omar',
  email: 'omar@example.test',
  image: 'https://example.test/omar.png',
  serial_number: '20240101',
  behavior_points_this_month: 12,
  phone: '+962790000101',
  address: 'Amman',
  role: 'student',
  created_at: '2024-09-01T08:00:00.000000Z',
  updated_at: '2024-09-01T08:00:00Z',
};
const entry: JsonObject = {
  child,
  sections: [
    { section_name: 'Grade 7 - B', class_name: 'Grade 7' },
    { section_name: 'Grade 8 - A', class_name: 'Grade 8' },
  ],
};

describe('GuardianChild', () => {
  it('keeps the used fields of the child and every section', () => {
    expect(guardianChildFromJson(entry)).toEqual({
      child: {
        id: 1,
        name: 'Omar',
        email: 'omar@example.test',
        image: 'https://example.test/omar.png',
        serialNumber: '20240101',
        behaviorPointsThisMonth: 12,
      },
      sections: [
        { sectionName: 'Grade 7 - B', className: 'Grade 7' },
        { sectionName: 'Grade 8 - A', className: 'Grade 8' },
      ],
    });
  });

  // A null key counts as an absent one: neither throws, and both leave the field undefined.
  it.each([
    ['no keys', {}],
    ['null keys', { child: null, sections: null }],
  ])('%s give an entry without child and sections', (_name, json) => {
    expect(guardianChildFromJson(json)).toEqual({ child: undefined, sections: undefined });
  });

  it('a child without keys has every field absent', () => {
    const read = guardianChildFromJson({ child: {} }).child ?? {};
    expect(Object.values(read).every((v) => v === undefined)).toBe(true);
  });

  // The last five keys are not kept in the model, yet a wrong type in them still fails the entry.
  // The text 'soon' has the right type but is no date, hence the format error, while the number 17
  // is a type error.
  it.each([
    ['id', '1', JsonTypeError],
    ['name', 3, JsonTypeError],
    ['email', false, JsonTypeError],
    ['image', {}, JsonTypeError],
    ['serial_number', 20240101, JsonTypeError],
    ['behavior_points_this_month', '12', JsonTypeError],
    ['phone', 962, JsonTypeError],
    ['address', [], JsonTypeError],
    ['role', 1, JsonTypeError],
    ['created_at', 'soon', JsonFormatError],
    ['updated_at', 17, JsonTypeError],
  ])('the child\'s "%s" = %j fails the entry', (key, value, error) => {
    // Everything but the one replaced key stays valid, so the error can be put down to that key.
    expect(() => guardianChildFromJson({ ...entry, child: { ...child, [key]: value } })).toThrow(
      error,
    );
  });

  it.each([
    ['child is a text', { child: 'Omar' }],
    ['sections is an object', { sections: { section_name: 'A' } }],
    ['a section is a text', { sections: ['A'] }],
    ['a section name is a number', { sections: [{ section_name: 7 }] }],
    ['a class name is a list', { sections: [{ class_name: [] }] }],
  ])('%s fails the entry', (_name, json) => {
    expect(() => guardianChildFromJson(json as JsonObject)).toThrow(JsonTypeError);
  });

  it('a details body must be an object', () => {
    // The list holds a valid entry, but asObject refuses it before any field is read.
    expect(() => guardianChildFromBody([entry])).toThrow(JsonTypeError);
    expect(guardianChildFromBody(entry).child?.id).toBe(1);
  });

  it('writes a section back under its keys', () => {
    const section = childSectionFromJson({ section_name: 'A', class_name: 'Seven' });
    expect(childSectionToJson(section)).toEqual({ section_name: 'A', class_name: 'Seven' });
    // Absent fields are written as null; the keys are not dropped.
    expect(childSectionToJson({})).toEqual({ section_name: null, class_name: null });
  });

  it('the class and section are those of the first section', () => {
    expect(firstSection(guardianChildFromJson(entry))?.sectionName).toBe('Grade 7 - B');
    expect(firstSection(guardianChildFromJson({ sections: [] }))).toBeUndefined();
    expect(firstSection(guardianChildFromJson({}))).toBeUndefined();
  });
});

describe('parseGuardianChildren', () => {
  it('skips elements that are no object or fail, keeping the order of the rest', () => {
    // The 5, null and 'text' are skipped by the object check; the child with the id 'x' passes it,
    // throws while being read and is caught.
    const list = parseGuardianChildren([
      entry,
      5,
      { child: { id: 'x' } },
      null,
      'text',
      { child: { id: 4, name: 'Sara' } },
    ]);
    expect(list.map((c) => c.child?.name)).toEqual(['Omar', 'Sara']);
    expect(Object.isFrozen(list)).toBe(true);
  });

  it('an empty list gives no children', () => {
    expect(parseGuardianChildren([])).toEqual([]);
  });
});
