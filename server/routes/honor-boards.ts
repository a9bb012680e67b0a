/*
 * Answers the honor board for students and guardians, plus the list of sections a guardian may
 * choose from. Both board routes check the filter type first, then take either the whole school's
 * entries or one section's, and number them by position before sending. A student's section comes
 * from the signed-in user, while a guardian sends the ids and must have a child in exactly that
 * class and section. The children-sections route uses the same child lookup as that check, so what
 * it lists is what the guardian board accepts.
 */
import type { Context } from 'hono';
import { requireUser } from '../lib/auth';
import { requireRole } from '../lib/roles';
import { unprocessable } from '../lib/errors';
import { pick, requestLang, type Lang } from '../lib/language';
import {
  classSectionJson,
  classSectionOf,
  schoolBoard,
  sectionBoard,
  topStudentJson,
  type SeededClassSection,
} from '../data/honor-boards';
import { ownChildIds } from '../data/guardian';
import type { RouteModule } from '../lib/context';
import { guardianOnly } from './guardian-children';

const texts = {
  badFilter: {
    ar: 'نوع التصفية يجب أن يكون all_school أو class_section.',
    en: 'The filter type must be all_school or class_section.',
  },
  badIds: {
    ar: 'يجب اختيار صف وشعبة صحيحين.',
    en: 'A valid class and section must be chosen.',
  },
  notYours: {
    ar: 'الصف والشعبة المختاران ليسا لأحد أبنائك.',
    en: 'The chosen class and section are not one of your children’s.',
  },
};

type FilterType = 'all_school' | 'class_section';

/**
 * Gives undefined for a missing or unknown value alike, which both board routes turn into the
 * badFilter answer.
 */
function filterTypeOf(c: Context): FilterType | undefined {
  const value = c.req.query('filter_type');
  return value === 'all_school' || value === 'class_section' ? value : undefined;
}

/**
 * The place is the list position counted from 1, so the first entry gets 1. Nothing is sorted
 * here: the entries must arrive already ranked.
 */
function entriesJson(
  entries: ReturnType<typeof schoolBoard>,
  lang: Lang,
  origin: string,
): ReturnType<typeof topStudentJson>[] {
  return entries.map((entry, index) => topStudentJson(entry, index + 1, lang, origin));
}

/**
 * Children without a section drop out. Two children in one section yield it twice, as nothing here
 * merges them.
 */
function childSections(guardianId: number): SeededClassSection[] {
  return ownChildIds(guardianId)
    .map(classSectionOf)
    .filter((s): s is SeededClassSection => s !== undefined);
}

/** A whole number id of the query, or undefined when absent or not one. */
function idOf(c: Context, key: string): number | undefined {
  // Digits only: "12" gives 12, while "", "-1" and "1.5" give undefined.
  const text = c.req.query(key);
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * GET /api/student/honor-board ("filter_type"), GET /api/guardian/honor-board ("filter_type",
 * and "class_id" and "section_id" for a section) and GET /api/guardian/children-sections.
 */
export const registerHonorBoards: RouteModule = (app, ctx) => {
  const today = () => ctx.clock.now();
  app.get('/api/student/honor-board', requireUser, requireRole('student'), (c) => {
    const lang = requestLang(c);
    const filterType = filterTypeOf(c);
    if (!filterType) return unprocessable(c, pick(texts.badFilter, lang));
    // A student without a section still gets a normal answer: an empty section board, and null for
    // class and section.
    const own = classSectionOf(c.get('userId'));
    const entries =
      filterType === 'all_school' ? schoolBoard() : own ? sectionBoard(own.sectionId) : [];
    return c.json({
      top_students: entriesJson(entries, lang, ctx.origin()),
      student_class: own ? { id: own.classId, name: own.className[lang] } : null,
      student_section: own ? { id: own.sectionId, name: own.sectionName[lang] } : null,
      filter_type: filterType,
    });
  });

  app.get('/api/guardian/honor-board', ...guardianOnly, (c) => {
    const lang = requestLang(c);
    const guardianId = c.get('userId');
    const filterType = filterTypeOf(c);
    if (!filterType) return unprocessable(c, pick(texts.badFilter, lang));
    let entries = schoolBoard();
    if (filterType === 'class_section') {
      const classId = idOf(c, 'class_id');
      const sectionId = idOf(c, 'section_id');
      if (classId === undefined || sectionId === undefined) {
        return unprocessable(c, pick(texts.badIds, lang));
      }
      // Both ids must match the same child; one child's class combined with another's section is
      // refused.
      const own = childSections(guardianId).some(
        (s) => s.classId === classId && s.sectionId === sectionId,
      );
      if (!own) return unprocessable(c, pick(texts.notYours, lang));
      entries = sectionBoard(sectionId);
    }
    // getMonth counts from 0, so March is 2 and comes out as "03" after adding one and padding.
    const at = today();
    return c.json({
      top_students: entriesJson(entries, lang, ctx.origin()),
      filter_type: filterType,
      month: `${at.getFullYear()}-${pad(at.getMonth() + 1)}`,
    });
  });

  app.get('/api/guardian/children-sections', ...guardianOnly, (c) =>
    c.json({
      children_sections: childSections(c.get('userId')).map((s) =>
        classSectionJson(s, requestLang(c)),
      ),
    }),
  );
};
