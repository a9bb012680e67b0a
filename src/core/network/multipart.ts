export type FormFieldValue = string | number | boolean | Blob | null | undefined;

/** A multipart body from named fields; a null value goes out as an empty field. */
export function multipartForm(fields: Record<string, FormFieldValue>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (value instanceof Blob)
      form.append(name, value, value instanceof File ? value.name : 'file');
    else form.append(name, value == null ? '' : String(value));
  }
  return form;
}
