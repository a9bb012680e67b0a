// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testPlatform, tokenOf } from '../lib/testing';

const app = testPlatform();

/**
 * Points arrive as text while the rank is a number.
 */
interface Entry {
  id: number;
  name: string;
  total_points: string;
  rank: number;
  class_name: string;
  image_url: string | null;
}
/**
 * The optional fields depend on the request: the tests read `student_section` from the student's
 * own section board and `month` from the guardian's board.
 */
interface Board {
  top_students: Entry[];
  filter_type: string;
  student_section?: { id: number; name: string };
  month?: string;
}
interface Sections {
  children_sections: { class_id: number; section_id: number; class_name: string }[];
}

/**
 * Takes a role and not a token, so each call shows who is asking.
 */
async function get<T>(path: string, role: string, lang = 'en') {
  const response = await app.request(path, {
    headers: { 'Accept-Language': lang, Authorization: `Bearer ${tokenOf(role)}` },
  });
  return { status: response.status, body: (await response.json()) as T };
}

describe('/api/student/honor-board', () => {
  it('answers the whole school with five or more ranked entries, points as text', async () => {
    const { status, body } = await get<Board>(
      '/api/student/honor-board?filter_type=all_school',
      'student',
    );
    expect(status).toBe(200);
    expect(body.filter_type).toBe('all_school');
    expect(body.top_students.length).toBeGreaterThanOrEqual(5);
    // Ranks must run 1, 2, 3 and so on in list order, without gaps or shared places.
    expect(body.top_students.map((e) => e.rank)).toEqual(body.top_students.map((_, i) => i + 1));
    expect(body.top_students.every((e) => /^\d+$/.test(e.total_points))).toBe(true);
    // Not every entry has to have a picture, so the first one that does is checked.
    const pictured = body.top_students.find((e) => e.image_url !== null);
    expect(pictured?.image_url).toMatch(/^http:\/\/platform\.test\/media\//);
    // The picture is fetched without a token. If no entry had one, `new URL('')` would throw and
    // fail the test.
    const picture = await app.request(new URL(pictured?.image_url ?? '').pathname);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it('answers the student’s own section', async () => {
    const { body } = await get<Board>(
      '/api/student/honor-board?filter_type=class_section',
      'student',
    );
    expect(body.student_section?.id).toBe(103);
    expect(body.top_students.length).toBeGreaterThanOrEqual(5);
    // Comparing sets shows that all entries share the one class, whatever their number.
    expect(new Set(body.top_students.map((e) => e.class_name))).toEqual(new Set(['Grade 7']));
  });

  // The filter has no default: leaving it out is refused just like an unknown value.
  it('refuses a missing or unknown filter and another role', async () => {
    expect((await get('/api/student/honor-board', 'student')).status).toBe(422);
    expect((await get('/api/student/honor-board?filter_type=school', 'student')).status).toBe(422);
    expect((await get('/api/student/honor-board?filter_type=all_school', 'guardian')).status).toBe(
      403,
    );
  });
});

describe('/api/guardian/honor-board and /api/guardian/children-sections', () => {
  it('lists the children’s classes and sections', async () => {
    const { body } = await get<Sections>('/api/guardian/children-sections', 'guardian', 'ar');
    // The order counts: the child in class 12 comes before the one in class 10. The board tests
    // below use these same pairs.
    expect(body.children_sections.map((s) => [s.class_id, s.section_id])).toEqual([
      [12, 103],
      [10, 98],
    ]);
    expect(body.children_sections[0].class_name).toMatch(/[\u0600-\u06FF]/);
  });

  it('answers the school, a child’s section, and an empty section', async () => {
    const school = await get<Board>('/api/guardian/honor-board?filter_type=all_school', 'guardian');
    expect(school.body.top_students.length).toBeGreaterThanOrEqual(5);
    expect(school.body.month).toMatch(/^\d{4}-\d{2}$/);
    const section = await get<Board>(
      '/api/guardian/honor-board?filter_type=class_section&class_id=12&section_id=103',
      'guardian',
    );
    expect(section.body.top_students.length).toBeGreaterThanOrEqual(5);
    // Section 98 belongs to one of the children but has no ranked students, which is a 200 with an
    // empty list and not a 404.
    const empty = await get<Board>(
      '/api/guardian/honor-board?filter_type=class_section&class_id=10&section_id=98',
      'guardian',
    );
    expect([empty.status, empty.body.top_students]).toEqual([200, []]);
  });

  // A section board needs both ids, as numbers, and they have to name a section of the guardian's
  // children. 13 and 104 are well formed but not among the pairs listed above, so they too get
  // 422. The last row is an unknown filter.
  it.each([
    'filter_type=class_section',
    'filter_type=class_section&class_id=12',
    'filter_type=class_section&class_id=12&section_id=x',
    'filter_type=class_section&class_id=13&section_id=104',
    'filter_type=month',
  ])('refuses %s with 422', async (query) => {
    expect((await get(`/api/guardian/honor-board?${query}`, 'guardian')).status).toBe(422);
  });

  // The board's filter is valid here, so the 403 can only come from the role.
  it('refuses another role', async () => {
    expect((await get('/api/guardian/children-sections', 'student')).status).toBe(403);
    expect((await get('/api/guardian/honor-board?filter_type=all_school', 'teacher')).status).toBe(
      403,
    );
  });
});
