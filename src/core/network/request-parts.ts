/**
 * A request's headers and body as the app made them: a form as `FormData`, without the
 * type that names the encoded form's boundary (whoever sends it encodes it anew), and
 * any other body as text.
 */
export async function requestParts(
  request: Request,
): Promise<{ headers: Headers; body?: string | FormData }> {
  const headers = new Headers(request.headers);
  if (headers.get('Content-Type')?.startsWith('multipart/form-data')) {
    headers.delete('Content-Type');
    return { headers, body: await request.formData() };
  }
  return { headers, body: request.body ? await request.text() : undefined };
}
