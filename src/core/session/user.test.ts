/*
 * Checks that user records and the sign-in exchange survive reading and writing. One full record
 * goes through User on its own and again inside a LoginResponse; smaller records probe a missing
 * list, wrong types, an unreadable date and the avatar choice. The demo platform's own users are
 * read too, so a record there that the reader rejects fails here.
 */
import { users } from '../../../server/data/users';
import { JsonTypeError, JsonFormatError, type JsonObject } from '../network/json';
import { LoginRequest, LoginResponse } from './session';
import { avatarUrlFor, User } from './user';
import { demoAccounts } from './user-demo-accounts';

/**
 * The order matters: it is compared with the written keys as an array. The position also picks the
 * filler value in the record below, so moving a key can change the JSON type it is tested with.
 */
const keys = [
  'id',
  'name',
  'email',
  'phone',
  'address',
  'userName',
  'serial_number',
  'Installment',
  'Installment_befor',
  'image',
  'email_verified_at',
  'zoom_account_id',
  'zoom_client_id',
  'zoom_client_secret',
  'CLIENT_ID',
  'CLIENT_SECRET',
  'parent_id',
  'address_detailed',
  'vaccine_current_age',
  'permanent_recurring_health_details',
  'medicine_details',
  'difficulty_learning_details',
  'psychological_trauma_details',
  'student_characteristics',
  'detailing_talent',
  'work_parent',
  'mother_phone',
  'parent_phone',
  'gender',
  'birthplace_city',
  'birthplace_country',
  'date_of_birth',
  'identification_number',
  'full_name_turkish',
  'parent_education_level',
  'mother_name',
  'whatsapp_group_number',
  'note',
  'created_at',
  'updated_at',
  'role',
  'roles',
];

// Every "any" key holds a value of another JSON type, so nothing is coerced on the way.
const full: JsonObject = {
  ...Object.fromEntries(
    keys.map((k, i) => [k, [`t${i}`, i, i % 2 === 0, { k: i }, [i], null][i % 6] ?? null]),
  ),
  id: 7,
  name: 'Lina Mansour',
  email: 'lina@school.test',
  image: '/storage/u/7.png',
  email_verified_at: '2024-09-01T08:00:00.000000Z',
  created_at: '2024-09-01T08:00:00+03:00',
  updated_at: null,
  role: 'Teacher',
  roles: [
    {
      id: 1,
      name: 'teacher',
      guard_name: 'web',
      created_at: '2024-01-01T00:00:00Z',
      updated_at: null,
      pivot: { model_id: 7, role_id: 1, model_type: 'App\\Models\\User' },
    },
    { id: 2, name: 'x', guard_name: null, created_at: null, updated_at: null, pivot: null },
  ],
};

describe('User', () => {
  it('writes all 42 keys in order and reads back the same values', () => {
    const user = User.fromJson(full);
    const json = User.toJson(user);
    expect(Object.keys(json)).toEqual(keys);
    expect(User.fromJson(json)).toEqual(user);
    // 08:00 at +03:00 is 05:00 UTC: a Date keeps the instant but not the offset, so the text
    // changes while the moment does not.
    expect(json['created_at']).toBe('2024-09-01T05:00:00.000Z');
    // Position 3 gives phone the object { phone: 3 }; Installment is at position 7, and 7 modulo 6
    // is 1, which gives the number 7. Both come back as they were sent.
    expect(json['phone']).toEqual(full['phone']);
    expect(json['Installment']).toEqual(full['Installment']);
    // Only the first role's date text changes, gaining milliseconds; its null updated_at and the
    // second role's nulls are read as undefined and written as null again.
    expect(json['roles']).toEqual([
      { ...(full['roles'] as JsonObject[])[0], created_at: '2024-01-01T00:00:00.000Z' },
      (full['roles'] as JsonObject[])[1],
    ]);
  });

  it('reads every demo user of the platform', () => {
    for (const { record } of users) {
      const json = User.toJson(User.fromJson(record as JsonObject));
      expect(Object.keys(json)).toEqual(keys);
    }
  });

  it('gives an empty roles list when "roles" is missing', () => {
    const user = User.fromJson({ id: 1 });
    expect(user.roles).toEqual([]);
    expect(User.toJson(user)['roles']).toEqual([]);
  });

  // A wrong JSON type and a text that is no date are told apart: 'soon' has the right type, so it
  // fails by its format.
  it.each([
    ['a number under "name"', { name: 5 }, JsonTypeError],
    ['a text under "id"', { id: '5' }, JsonTypeError],
    ['a number under a date key', { created_at: 5 }, JsonTypeError],
    ['a non-object in "roles"', { roles: [1] }, JsonTypeError],
    ['"roles" as an object', { roles: {} }, JsonTypeError],
    ['a pivot of the wrong type', { roles: [{ pivot: 'x' }] }, JsonTypeError],
    ['an unreadable date', { updated_at: 'soon' }, JsonFormatError],
  ])('fails for %s', (_, json, error) => {
    expect(() => User.fromJson(json as JsonObject)).toThrow(error);
  });

  // The match is exact: the student address in capitals counts as an ordinary user and keeps its
  // own image.
  it.each([
    [demoAccounts.studentEmail, demoAccounts.studentAvatarUrl],
    [demoAccounts.guardianEmail, demoAccounts.guardianAvatarUrl],
    ['someone@school.test', '/me.png'],
    [demoAccounts.studentEmail.toUpperCase(), '/me.png'],
  ])('shows for %s the avatar %s', (email, expected) => {
    expect(avatarUrlFor({ email, image: '/me.png' })).toBe(expected);
    // The choice is made on reading, so the picture written back for a demo account is the
    // placeholder, not /me.png.
    expect(User.toJson(User.fromJson({ email, image: '/me.png' }))['image']).toBe(expected);
  });
});

describe('sign-in exchange', () => {
  it('sends all three fields, the push token empty when there is none', () => {
    expect(new LoginRequest('20240117', 'pw').toJson()).toEqual({
      email_or_serial_number: '20240117',
      password: 'pw',
      fcm_token: '',
    });
    expect(String(new LoginRequest('a@b.c', 'secret'))).not.toContain('secret');
  });

  it('reads an answer without "data" as no user and writes null back', () => {
    const response = LoginResponse.fromJson({ message: 'ok', token: 't' });
    expect(response.data).toBeUndefined();
    expect(response.toJson()).toEqual({ message: 'ok', data: null, token: 't' });
    expect(String(response)).not.toContain('t)');
  });

  it('round-trips an answer with a user', () => {
    const response = LoginResponse.fromJson({ message: 'ok', data: full, token: 'abc' });
    // Two readings are compared, not the JSON, because the text of the dates changes on writing.
    expect(LoginResponse.fromJson(response.toJson())).toEqual(response);
  });
});
