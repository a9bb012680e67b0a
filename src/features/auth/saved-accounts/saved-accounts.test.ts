/*
 * Checks the saved-accounts list from stored text to account objects and back, using an in-memory
 * storage in place of the real one. The first group runs the store functions and looks at the raw
 * text they leave behind; the other two check the pure rules for naming a new account and for
 * recognising the signed-in user's own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StorageKeys } from '../../../core/storage/keys';
import { installMemoryStorage, type MemoryStorage } from '../../../core/storage/testing';
import {
  decodeSavedAccounts,
  isAccountOf,
  SavedAccount,
  savedAccountForSignIn,
} from './saved-account';
import { readSavedAccounts, removeSavedAccount, saveAccount } from './saved-accounts-store';

const ali = new SavedAccount('Ali', 'ali@example.com', 'pw1');
const sara = new SavedAccount('Sara', 'sara@example.com', 'pw2');

/**
 * Reads the raw entry without decodeSavedAccounts, so a decoding mistake cannot hide a wrong
 * write. A key that was never written gives undefined, which differs from a stored empty list.
 */
function stored(memory: MemoryStorage): unknown {
  const text = memory.secure.entries.get(StorageKeys.savedAccounts);
  return text === undefined ? undefined : JSON.parse(text);
}

describe('saved accounts', () => {
  let memory: MemoryStorage;
  beforeEach(async () => {
    memory = await installMemoryStorage();
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['an empty list', '[]'],
    ['damaged', '{not json'],
    ['not a list', '{"name":"x"}'],
  ])('reads %s stored text as no accounts', async (_label, text) => {
    // The missing case leaves the key unset; the empty case really stores an empty text.
    if (text !== undefined) memory.secure.entries.set(StorageKeys.savedAccounts, text);
    expect(await readSavedAccounts()).toEqual([]);
  });

  it('skips an unreadable entry and keeps the others', () => {
    // The number 7 as e-mail makes fromJson return undefined, and decoding drops just that entry.
    const text = JSON.stringify([{ name: 'A', email: 7, password: 'p' }, sara.toJson()]);
    expect(decodeSavedAccounts(text)).toEqual([sara]);
  });

  it('appends accounts in the order of first sign-in', async () => {
    await saveAccount(ali);
    await saveAccount(sara);
    expect(stored(memory)).toEqual([ali.toJson(), sara.toJson()]);
  });

  it('replaces an account with the same e-mail at its place', async () => {
    await saveAccount(ali);
    await saveAccount(sara);
    // Ali sits at index 0 and is overwritten there with the new name and password, so Sara stays
    // second.
    await saveAccount(new SavedAccount('Ali Hassan', 'ali@example.com', 'new'));
    expect(stored(memory)).toEqual([
      { name: 'Ali Hassan', email: 'ali@example.com', password: 'new' },
      sara.toJson(),
    ]);
  });

  it('compares e-mails exactly', async () => {
    await saveAccount(ali);
    // Only the letter case differs, yet this is appended as a second account.
    await saveAccount(new SavedAccount('Ali', 'ALI@example.com', 'pw1'));
    expect(await readSavedAccounts()).toHaveLength(2);
  });

  it('removes every account with that e-mail', async () => {
    // The duplicate is planted directly because saveAccount would have replaced the first entry
    // instead of adding another.
    const twice = JSON.stringify([ali.toJson(), sara.toJson(), { ...ali.toJson(), name: 'Old' }]);
    memory.secure.entries.set(StorageKeys.savedAccounts, twice);
    // The blank name and password show that the e-mail alone decides what is removed.
    await removeSavedAccount(new SavedAccount('', 'ali@example.com', ''));
    expect(await readSavedAccounts()).toEqual([sara]);
  });

  it('writes an empty list when the stored list was missing', async () => {
    // Removing from a missing list still writes, so the key afterwards holds '[]' rather than
    // staying unset.
    await removeSavedAccount(ali);
    expect(stored(memory)).toEqual([]);
  });

  it('never keeps the list in the plain store', async () => {
    await saveAccount(ali);
    // The entries include passwords, so their key must not turn up in the plain store.
    expect([...memory.plain.entries.keys()]).not.toContain(StorageKeys.savedAccounts);
  });
});

describe('savedAccountForSignIn', () => {
  // Each row gives the user, the typed identifier and the expected name and e-mail. An empty
  // e-mail falls back like a null one, and with no user the typed '20231' serves as both.
  it.each([
    ['name and e-mail', { name: 'Ali', email: 'ali@x.com' }, 'S-1', ['Ali', 'ali@x.com']],
    [
      'no name: the e-mail',
      { name: null, email: 'ali@x.com' },
      'ali@x.com',
      ['ali@x.com', 'ali@x.com'],
    ],
    ['no e-mail: the typed serial', { name: 'Omar', email: null }, '20231', ['Omar', '20231']],
    ['no user at all', undefined, '20231', ['20231', '20231']],
    ['an empty e-mail', { name: 'Omar', email: '' }, '20231', ['Omar', '20231']],
  ] as const)('%s', (_label, user, typed, [name, email]) => {
    expect(savedAccountForSignIn(user, typed, 'pw')).toEqual(new SavedAccount(name, email, 'pw'));
  });
});

describe('isAccountOf', () => {
  // Saved by a user without an e-mail, so the serial number stands in the e-mail field.
  const serial = new SavedAccount('Sara', '20240117', 'pw');
  it.each([
    ['the same e-mail', ali, { email: 'ali@example.com' }, true],
    ['another e-mail', ali, { email: 'sara@example.com' }, false],
    [
      'an e-mail never matches by serial',
      serial,
      { email: 'x@y.z', serialNumber: '20240117' },
      false,
    ],
    ['no e-mail: the serial number', serial, { email: undefined, serialNumber: '20240117' }, true],
    ['no e-mail: a numeric serial number', serial, { serialNumber: 20240117 }, true],
    ['no e-mail and no serial number', serial, { email: undefined, serialNumber: null }, false],
    ['nobody signed in', ali, undefined, false],
  ] as const)('%s', (_label, account, user, expected) => {
    expect(isAccountOf(account, user)).toBe(expected);
  });
});
