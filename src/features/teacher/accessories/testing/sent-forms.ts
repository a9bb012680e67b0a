import { ApiClient } from '../../../../core/network';

/**
 * Keeps each multipart body the client posts, as it built it: the test transport drops the
 * files' names. `next()` gives the fields of the next body, each file as "file:" and its name.
 */
export function recordSentForms(): { next: () => [string, string][] } {
  const forms: FormData[] = [];
  const post = ApiClient.prototype.post;
  vi.spyOn(ApiClient.prototype, 'post').mockImplementation(function (this: ApiClient, ...args) {
    if (args[1] instanceof FormData) forms.push(args[1]);
    return post.apply(this, args);
  });
  return {
    next: () =>
      [...(forms.shift()?.entries() ?? [])].map(([name, value]) => [
        name,
        typeof value === 'string' ? value : `file:${value.name}`,
      ]),
  };
}
