import type { RouteModule } from '../lib/context';
import { uploadType } from '../lib/file-types';
import { readUpload } from '../lib/uploads';

/** GET /uploads/:name: a file uploaded in this run, typed by its extension, never sniffed. */
export const registerUploads: RouteModule = (app, ctx) => {
  app.get('/uploads/:name', async (c) => {
    const bytes = await readUpload(ctx.uploadDir, c.req.param('name'));
    if (!bytes) return c.json({ message: 'Not Found', success: false }, 404);
    // A copy: a file's buffer may be a view into a larger pool.
    return c.body(Uint8Array.from(bytes).buffer, 200, {
      'Content-Type': uploadType(c.req.param('name')),
      'Content-Length': String(bytes.length),
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'private, max-age=3600',
    });
  });
};
