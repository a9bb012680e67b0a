/*
 * Checks the JSON mapping of classes and sections in both directions, and the fill ratio of a
 * section's bar. A complete sample object per type serves for the round trip and, with one key
 * overwritten at a time, for the failure cases. Absent values are undefined in the model and null
 * in the written JSON.
 */
import { JsonFormatError, JsonTypeError, type JsonObject } from '../../../core/network';
import {
  schoolClassFromJson,
  schoolClassToJson,
  sectionFillRatio,
  teacherSectionFromJson,
  teacherSectionToJson,
} from './models';

/**
 * The key order matters: the round trip compares Object.keys of the written object with this one
 * as ordered lists.
 */
const classJson: JsonObject = {
  id: 11,
  ed_level_id: 2,
  curriculum_id: 3,
  name: 'Grade 6',
  description: 'Mathematics',
  code: 'G6',
  created_at: '2024-09-01T08:00:00.000000Z',
  updated_at: '2025-02-10T09:30:00Z',
};

const sectionJson: JsonObject = {
  id: 101,
  class_id: 11,
  section_group_id: 1,
  curriculum_id: 3,
  name: 'Grade 6 - A',
  code: '6A',
  student_count: 28,
  created_at: '2024-09-01T08:00:00.000000Z',
  updated_at: '2025-02-10T09:30:00Z',
};

describe('SchoolClass', () => {
  it('reads every key and writes the same keys back in order', () => {
    const read = schoolClassFromJson(classJson);
    expect(read).toEqual({
      id: 11,
      edLevelId: 2,
      curriculumId: 3,
      name: 'Grade 6',
      description: 'Mathematics',
      code: 'G6',
      createdAt: new Date('2024-09-01T08:00:00Z'),
      updatedAt: new Date('2025-02-10T09:30:00Z'),
    });
    const written = schoolClassToJson(read);
    expect(Object.keys(written)).toEqual(Object.keys(classJson));
    // Dates are normalised on the way: the six fraction digits of the input come back as three,
    // since a Date holds milliseconds.
    expect(written['created_at']).toBe('2024-09-01T08:00:00.000Z');
  });

  it('keeps missing and null keys absent, written back as null', () => {
    // An explicit null and the keys left out must both end up as undefined.
    const read = schoolClassFromJson({ name: null });
    expect(Object.values(read).every((v) => v === undefined)).toBe(true);
    expect(Object.values(schoolClassToJson(read)).every((v) => v === null)).toBe(true);
  });

  // A value of the wrong JSON type raises JsonTypeError, and so does a fraction where an integer
  // is expected. A string that is no date has the right type but unreadable content, so it raises
  // JsonFormatError.
  it.each([
    ['id', '11', JsonTypeError],
    ['ed_level_id', 2.5, JsonTypeError],
    ['curriculum_id', true, JsonTypeError],
    ['name', 6, JsonTypeError],
    ['description', ['x'], JsonTypeError],
    ['code', {}, JsonTypeError],
    ['created_at', 1700000000, JsonTypeError],
    ['updated_at', 'yesterday', JsonFormatError],
  ])('fails on "%s" = %j', (key, value, error) => {
    // The spread keeps the other keys valid, so the error can only come from the key under test.
    expect(() => schoolClassFromJson({ ...classJson, [key]: value })).toThrow(error);
  });
});

describe('TeacherSection', () => {
  it('reads every key and writes the same keys back in order', () => {
    const read = teacherSectionFromJson(sectionJson);
    // toMatchObject compares only the keys listed, so the two dates are not checked here.
    expect(read).toMatchObject({
      id: 101,
      classId: 11,
      sectionGroupId: 1,
      curriculumId: 3,
      name: 'Grade 6 - A',
      code: '6A',
      studentCount: 28,
    });
    expect(Object.keys(teacherSectionToJson(read))).toEqual(Object.keys(sectionJson));
  });

  it('keeps missing keys absent', () => {
    const read = teacherSectionFromJson({});
    expect(Object.values(read).every((v) => v === undefined)).toBe(true);
    expect(Object.values(teacherSectionToJson(read)).every((v) => v === null)).toBe(true);
  });

  // The student count is not converted from text: "28" is rejected although it looks like a
  // number.
  it.each([
    ['id', 'x', JsonTypeError],
    ['class_id', '11', JsonTypeError],
    ['section_group_id', false, JsonTypeError],
    ['curriculum_id', 3.2, JsonTypeError],
    ['name', 1, JsonTypeError],
    ['code', 6, JsonTypeError],
    ['student_count', '28', JsonTypeError],
    ['created_at', 'not a date', JsonFormatError],
    ['updated_at', {}, JsonTypeError],
  ])('fails on "%s" = %j', (key, value, error) => {
    expect(() => teacherSectionFromJson({ ...sectionJson, [key]: value })).toThrow(error);
  });
});

describe('sectionFillRatio', () => {
  it.each([
    [15, 0.5],
    [30, 1],
    [45, 1],
    [0, 0],
    [undefined, 0],
    [-3, 0],
  ])('%s students fill %s of the bar', (count, ratio) => {
    // 45 / 30 = 1.5 is cut to 1, and -3 / 30 = -0.1 is raised to 0; an undefined count is treated
    // as 0.
    expect(sectionFillRatio(count)).toBe(ratio);
  });
});
