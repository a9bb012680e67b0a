// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testPlatform, tokenOf } from '../lib/testing';

const app = testPlatform();
/**
 * The default token of `get`; tests of other roles pass their own.
 */
const guardian = tokenOf('guardian');

/**
 * Paths are given without "/api/guardian". Status and body come back together, so a test can
 * compare both in one `toEqual`.
 */
async function get(path: string, token = guardian, lang = 'en') {
  const response = await app.request(`/api/guardian${path}`, {
    headers: { 'Accept-Language': lang, Authorization: `Bearer ${token}` },
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * The paths that hold "/1" are reused below with another child's id, so a new path about a child
 * should name child 1.
 */
const paths = [
  '/children/1/show-instalment',
  '/total-installments',
  '/children/1/weekly-report',
  '/children/1/monthly-report',
  '/children/child-notifications/1',
];

interface Instalment {
  amount: number;
  is_refund: boolean;
  description: string | null;
}

describe('the guardian\u2019s child records', () => {
  // The role is refused before the child is looked up, so the id in the path plays no part here.
  it.each(paths)('%s refuses other roles', async (path) => {
    expect((await get(path, tokenOf('student'))).status).toBe(403);
    expect((await get(path, tokenOf('teacher'))).status).toBe(403);
  });

  // The filter leaves out the totals, which name no child. Replacing "/1" with "/2" turns
  // "/children/1/weekly-report" into "/children/2/weekly-report", the id of a child that isn't
  // this guardian's.
  it.each(paths.filter((p) => p.includes('/1')))(
    '%s is not found for a child that is not the guardian\u2019s',
    async (path) => {
      const { status, body } = await get(path.replace('/1', '/2'));
      expect(status).toBe(404);
      expect(body.message).toBe('Child not found.');
    },
  );

  it('child 1 has a dozen whole payments with a refund, in the asked language', async () => {
    const { body } = await get('/children/1/show-instalment');
    const list = body.installments as Instalment[];
    expect(list).toHaveLength(12);
    expect(list.every((p) => Number.isInteger(p.amount))).toBe(true);
    expect(list.filter((p) => p.is_refund)).toHaveLength(1);
    const ar = (await get('/children/1/show-instalment', guardian, 'ar')).body
      .installments as Instalment[];
    // The range covers the Arabic letters, which shows that the description follows the asked
    // language.
    expect(ar[0].description).toMatch(/[\u0600-\u06FF]/);
  });

  // The guardian does have child 4, so this 404 carries the payments' message and not "Child not
  // found.". It stays English although Arabic was asked.
  it('child 4 has no payments: the nothing-found answer', async () => {
    expect(await get('/children/4/show-instalment', guardian, 'ar')).toEqual({
      status: 404,
      body: {
        message: 'Installments not found for current school and academic year',
        success: false,
      },
    });
  });

  it('the totals add up over the children, one of them fractional', async () => {
    const t = (await get('/total-installments')).body as Record<string, number>;
    const list = (await get('/children/1/show-instalment')).body.installments as Instalment[];
    // Refund amounts are positive in the list and are subtracted here: a payment of 500 and a
    // refund of 100 make 400. Child 1's list is enough for the total, since child 4 has no
    // payments.
    const paid = list.reduce((sum, p) => sum + (p.is_refund ? -p.amount : p.amount), 0);
    expect(t.total_paid).toBe(paid);
    // "Discounted" is what is due after the discount, not the discount itself: 1000 original + 200
    // transportation - 100 discount = 1100. `toBe` compares exactly, without tolerance for
    // fractions.
    expect(t.total_discounted).toBe(
      t.total_original + t.total_transportation - t.total_discount_value,
    );
    expect(t.total_remaining).toBe(t.total_discounted - t.total_paid);
    // At least one total must keep a fraction, so that clients meet amounts that aren't whole.
    expect(Object.values(t).some((v) => !Number.isInteger(v))).toBe(true);
  });

  it('child 1 has a full weekly report; child 4 a sparse one with an empty note', async () => {
    const full = (await get('/children/1/weekly-report')).body;
    expect(full.academic_year_id).toEqual(expect.any(Number));
    // Rules out null and empty text in every field, which makes child 1 the complete case beside
    // child 4's gaps.
    expect(Object.values(full).every((v) => v !== null && v !== '')).toBe(true);
    const sparse = (await get('/children/4/weekly-report')).body;
    // An empty note and a null field are different answers, and the seed has to keep both.
    expect(sparse.note).toBe('');
    expect(sparse.hair).toBeNull();
    expect(sparse.arabic_material_level).toEqual(expect.any(String));
  });

  it('child 1 has six monthly reports as a bare list; child 4 none', async () => {
    const reports = (await get('/children/1/monthly-report', guardian, 'ar')).body;
    expect(Array.isArray(reports)).toBe(true);
    expect(reports).toHaveLength(6);
    // `get` types every body as an object, so the bare list needs this cast before it can be
    // indexed.
    expect((reports as unknown as Record<string, unknown>[])[0].hair).toMatch(/[\u0600-\u06FF]/);
    expect((await get('/children/4/monthly-report')).body).toEqual([]);
  });

  it('child 1 has about fifteen notifications, the newest unread; child 4 none', async () => {
    const list = (await get('/children/child-notifications/1')).body.notifications as {
      read_at: string | null;
    }[];
    // A lower bound, so the seed can grow without breaking the test.
    expect(list.length).toBeGreaterThanOrEqual(12);
    // The first entry must be unread while some later one is read.
    expect(list[0].read_at).toBeNull();
    expect(list.some((n) => n.read_at !== null)).toBe(true);
    expect((await get('/children/child-notifications/4')).body).toEqual({ notifications: [] });
  });
});
