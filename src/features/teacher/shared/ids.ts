/** A whole number from its text; none for an empty or any other text. */
export function wholeNumberOf(text: string): number | undefined {
  return /^-?\d+$/.test(text) ? Number(text) : undefined;
}

/** An id as a route parameter and a family key ("" for none). */
export function idText(id: number | undefined): string {
  return id === undefined ? '' : String(id);
}
