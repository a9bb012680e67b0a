import { http, HttpResponse } from 'msw';
import type { setupServer } from 'msw/node';
import { apiBase } from '../core/api/testing/api-test-kit';

/** Answers each GET of `path` with the next body ("fail" for a 500); counts the paths asked. */
export function answerInTurn(
  server: ReturnType<typeof setupServer>,
  path: string,
  ...bodies: unknown[]
) {
  const asked: string[] = [];
  server.use(
    http.get(`${apiBase}${path}`, ({ request }) => {
      const body = bodies[Math.min(asked.length, bodies.length - 1)];
      asked.push(new URL(request.url).pathname);
      return body === 'fail'
        ? HttpResponse.json({ message: 'Server Error' }, { status: 500 })
        : HttpResponse.json(body as never);
    }),
  );
  return asked;
}
