/** A remembered sign-in: shown by name, keyed and signed in by `email`. */
export class SavedAccount {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly password: string,
  ) {}

  toJson(): SavedAccountJson {
    return { name: this.name, email: this.email, password: this.password };
  }

  /** Reads one stored entry; anything but three texts gives nothing. */
  static fromJson(json: unknown): SavedAccount | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const { name, email, password } = json as Record<string, unknown>;
    if (typeof name !== 'string' || typeof email !== 'string' || typeof password !== 'string') {
      return undefined;
    }
    return new SavedAccount(name, email, password);
  }
}

export interface SavedAccountJson {
  name: string;
  email: string;
  password: string;
}

export function encodeSavedAccounts(accounts: readonly SavedAccount[]): string {
  return JSON.stringify(accounts.map((a) => a.toJson()));
}

/**
 * Missing, empty or damaged text gives an empty list; an unreadable entry is
 * skipped so one bad record cannot hide the others.
 */
export function decodeSavedAccounts(text: string | null | undefined): SavedAccount[] {
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.flatMap((entry) => SavedAccount.fromJson(entry) ?? []);
}

/**
 * The account remembered after a sign-in. A user without an e-mail (a student
 * who signs in by serial number) is kept under the identifier that was typed,
 * so that a quick sign-in sends something the server accepts.
 */
export function savedAccountForSignIn(
  user: { name?: string | null; email?: string | null } | null | undefined,
  typedIdentifier: string,
  password: string,
): SavedAccount {
  const email = user?.email || typedIdentifier;
  const name = user?.name || email;
  return new SavedAccount(name, email, password);
}

/**
 * Whether a saved account is the signed-in user's own: by e-mail, or, for a
 * user without one, by the serial number the account was saved under.
 */
export function isAccountOf(
  account: SavedAccount,
  user: { email?: string | null; serialNumber?: unknown } | undefined,
): boolean {
  if (!user) return false;
  if (user.email) return account.email === user.email;
  const serial = user.serialNumber;
  return (
    (typeof serial === 'string' || typeof serial === 'number') && account.email === `${serial}`
  );
}
