/**
 * The lookup's form of a locale name: a region after a two-letter language is separated by "_"
 * and upper-cased when short ("en-us" → "en_US"); "ar" and "en" stay as they are.
 */
export function canonicalizedLocale(name: string): string {
  if (name.length < 5) return name;
  if (name[2] !== '-' && name[2] !== '_') return name;
  const region = name.slice(3);
  return `${name.slice(0, 2)}_${region.length <= 3 ? region.toUpperCase() : region}`;
}

/** The language part of a locale name ("en_US" → "en"). */
export function shortLocale(name: string): string {
  return name.length > 2 && (name[2] === '_' || name[2] === '-') ? name.slice(0, 2) : name;
}

/**
 * The first of the name, its canonical form and its language part that passes the test, or
 * undefined when none does.
 */
export function verifiedLocale(name: string, test: (name: string) => boolean): string | undefined {
  const canonical = canonicalizedLocale(name);
  return [name, canonical, shortLocale(canonical)].find((candidate) => test(candidate));
}
