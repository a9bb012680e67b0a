import type { Hono } from 'hono';
import { requireUser } from '../lib/auth';
import type { PlatformContext, PlatformEnv } from '../lib/context';
import { pageParams, paged } from '../lib/envelope';
import { requestLang } from '../lib/language';

/** How many rows the long-list benchmark scrolls through. */
export const benchListLength = 1000;

const stamp = '2024-09-01T08:00:00.000000Z';

/** A past exam of the student list's shape, so any screen of that list can show it. */
function benchExam(index: number, userId: number, lang: 'ar' | 'en') {
  const id = 100_000 + index;
  const day = new Date(Date.UTC(2024, 8, 1) + (index % 200) * 86_400_000);
  return {
    id,
    topic: lang === 'en' ? `Practice test ${index}` : `اختبار تدريبي ${index}`,
    date: `${day.toISOString().slice(0, 10)}T00:00:00.000000Z`,
    start_time: '08:30:00',
    end_time: '09:30:00',
    mark: 10,
    video: null,
    semester: index % 2 === 0 ? 'first' : 'second',
    created_at: stamp,
    updated_at: stamp,
    pivot: { user_id: userId, exam_id: id, login_exam: index % 3 === 0 ? 1 : 0 },
  };
}

/** GET /api/bench/exams: a thousand exams, paged like the student's list (benchmarks only). */
export function register(app: Hono<PlatformEnv>, _ctx: PlatformContext): void {
  app.get('/api/bench/exams', requireUser, (c) => {
    const lang = requestLang(c);
    const userId = c.get('userId');
    const items = Array.from({ length: benchListLength }, (_, i) => benchExam(i + 1, userId, lang));
    return c.json(paged(items, pageParams(c)));
  });
}
