import type { Bilingual, Lang } from '../lib/language';
import { users, type DemoUser } from './users';

/** The demo guardian's children: the students whose parent is the guardian. */

interface ChildExtras {
  sections: { section: Bilingual; className: Bilingual }[];
  behaviorPointsThisMonth: number | null;
  /** A picture on the platform's own media route, or none. */
  imagePath: string | null;
}

const extras: Record<number, ChildExtras> = {
  1: {
    sections: [
      {
        section: { ar: 'السابع - ب', en: 'Grade 7 - B' },
        className: { ar: 'الصف السابع', en: 'Grade 7' },
      },
    ],
    behaviorPointsThisMonth: 12,
    imagePath: '/media/avatar.png',
  },
  4: {
    sections: [
      {
        section: { ar: 'الخامس - أ', en: 'Grade 5 - A' },
        className: { ar: 'الصف الخامس', en: 'Grade 5' },
      },
    ],
    behaviorPointsThisMonth: 0,
    imagePath: null,
  },
};

export type ChildEntry = {
  child: Record<string, unknown>;
  sections: { section_name: string; class_name: string }[];
};

function childrenOf(guardianId: number): DemoUser[] {
  return users.filter((u) => u.role === 'student' && u.record['parent_id'] === guardianId);
}

function entryOf(student: DemoUser, lang: Lang, origin: string): ChildEntry {
  const r = student.record;
  const extra = extras[student.id];
  return {
    child: {
      id: student.id,
      name: r['name'],
      email: r['email'],
      phone: r['phone'],
      address: r['address'],
      image: extra?.imagePath ? origin + extra.imagePath : null,
      serial_number: r['serial_number'],
      role: 'student',
      behavior_points_this_month: extra?.behaviorPointsThisMonth ?? null,
      created_at: r['created_at'],
      updated_at: r['updated_at'],
    },
    sections: (extra?.sections ?? []).map((s) => ({
      section_name: s.section[lang],
      class_name: s.className[lang],
    })),
  };
}

export function guardianChildren(guardianId: number, lang: Lang, origin: string): ChildEntry[] {
  return childrenOf(guardianId).map((s) => entryOf(s, lang, origin));
}

/** The ids of the guardian's children. */
export function ownChildIds(guardianId: number): number[] {
  return childrenOf(guardianId).map((s) => s.id);
}

/** One of the guardian's own children by its id text; none for anyone else's id. */
export function ownChild(guardianId: number, childId: string): DemoUser | undefined {
  return childrenOf(guardianId).find((s) => String(s.id) === childId);
}

/** The entry of one of the guardian's own children. */
export function guardianChild(child: DemoUser, lang: Lang, origin: string): ChildEntry {
  return entryOf(child, lang, origin);
}
