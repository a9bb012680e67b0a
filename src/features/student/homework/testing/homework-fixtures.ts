/*
 * Sample JSON for homework code, with subject, section and one submission nested inside. The ids
 * agree across levels: subject_id 11 and section_id 21 match the nested objects, and the
 * submission's homework_id repeats 501, so changing one means changing its partner.
 */
import type { JsonObject } from '../../../../core/network';

/**
 * One time with six fractional digits, shared by the created, updated and graded fields; due_date
 * and submitted_at keep values of their own.
 */
const stamp = '2025-03-01T08:00:00.000000Z';

/** A homework as the platform sends it, every key present. */
export const fullHomework: JsonObject = {
  id: 501,
  title: 'Fractions worksheet',
  description: 'Solve 1 to 10.',
  due_date: '2025-03-13T21:59:00.000000Z',
  attachment: '/media/lesson-notes.pdf',
  can_submit: 'no',
  subject_id: 11,
  section_id: 21,
  teacher_id: 2,
  created_at: stamp,
  updated_at: stamp,
  is_submitted: true,
  subject: {
    id: 11,
    name: 'Mathematics',
    level: 'Grade 7',
    curriculum_id: 1,
    file: { any: ['thing'] },
    created_at: stamp,
    updated_at: stamp,
  },
  section: {
    id: 21,
    name: 'Grade 7 - A',
    class_id: 7,
    section_group_id: 1,
    school_id: 1,
    curriculum_id: 1,
    student_count: 28,
    code: '7A',
    created_at: stamp,
    updated_at: stamp,
  },
  submissions: [
    {
      id: 5010,
      homework_id: 501,
      student_id: 1,
      answer: 'x = 3/4',
      attachment: 'a.png',
      grade: '18/20',
      feedback: 'Good work',
      submitted_at: '2025-03-02T10:00:00Z',
      graded_at: stamp,
      created_at: stamp,
      updated_at: stamp,
    },
  ],
};
