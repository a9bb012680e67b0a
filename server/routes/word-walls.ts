import { requireUser } from '../lib/auth';
import { pageParams, paged } from '../lib/envelope';
import { requireRole } from '../lib/roles';
import { wordWallJson, wordWallMatches, wordWallsOf } from '../data/word-walls';
import { requestLang } from '../lib/language';
import type { RouteModule } from '../lib/context';

/** GET /api/student/word-walls: the walls of the student's section, paged, "query" in either language. */
export const registerWordWalls: RouteModule = (app, ctx) => {
  app.get('/api/student/word-walls', requireUser, requireRole('student'), (c) => {
    const lang = requestLang(c);
    const query = (c.req.query('query') ?? '').trim().toLowerCase();
    // No match is an empty page, not an error.
    const found = wordWallsOf(c.get('userId')).filter((wall) => wordWallMatches(wall, query));
    return c.json(
      paged(
        found.map((wall) => wordWallJson(wall, lang, ctx.origin())),
        pageParams(c),
      ),
    );
  });
};
