// Temporary stand-in until the catalogue lookup lands.
export function lookupText(key: string): string {
  return key;
}
