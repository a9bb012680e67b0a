/** The platform's demo users: one record shape for every role, as the API sends it. */

export type DemoRole = 'student' | 'teacher' | 'guardian';

export type UserRecord = Record<string, string | number | boolean | null | object>;

export interface DemoUser {
  readonly id: number;
  readonly role: DemoRole;
  /** What the sign-in form accepts: the e-mail, or the serial number for a user without one. */
  readonly login: string;
  readonly record: UserRecord;
  /** The user's picture among the platform's media files, or none. */
  readonly picture: string | null;
}

const roleIds: Record<DemoRole, number> = { teacher: 1, student: 2, guardian: 3 };
const stamp = '2024-09-01T08:00:00.000000Z';

export interface Person {
  id: number;
  role: DemoRole;
  name: string;
  email: string | null;
  phone: string;
  serialNumber?: string;
  parentId?: number;
  gender: 'male' | 'female';
  dateOfBirth: string;
  /** A file of the media route; without one the user has no picture. */
  picture?: string;
  extra?: UserRecord;
}

/** All keys of the API's user record, in its order. */
export function recordOf(p: Person): UserRecord {
  const record: UserRecord = {
    id: p.id,
    name: p.name,
    email: p.email,
    phone: p.phone,
    address: 'عمّان، الأردن',
    userName: p.email ? p.email.split('@')[0] : (p.serialNumber ?? null),
    serial_number: p.serialNumber ?? null,
    Installment: null,
    Installment_befor: null,
    image: null,
    email_verified_at: p.email ? stamp : null,
    zoom_account_id: null,
    zoom_client_id: null,
    zoom_client_secret: null,
    CLIENT_ID: null,
    CLIENT_SECRET: null,
    parent_id: p.parentId ?? null,
    address_detailed: null,
    vaccine_current_age: null,
    permanent_recurring_health_details: null,
    medicine_details: null,
    difficulty_learning_details: null,
    psychological_trauma_details: null,
    student_characteristics: null,
    detailing_talent: null,
    work_parent: null,
    mother_phone: null,
    parent_phone: null,
    gender: p.gender,
    birthplace_city: 'Amman',
    birthplace_country: 'Jordan',
    date_of_birth: p.dateOfBirth,
    identification_number: null,
    full_name_turkish: null,
    parent_education_level: null,
    mother_name: null,
    whatsapp_group_number: null,
    note: null,
    created_at: stamp,
    updated_at: stamp,
    role: p.role,
    roles: [
      {
        id: roleIds[p.role],
        name: p.role,
        guard_name: 'web',
        created_at: stamp,
        updated_at: stamp,
        pivot: { model_id: p.id, role_id: roleIds[p.role], model_type: 'App\\Models\\User' },
      },
    ],
  };
  return { ...record, ...p.extra };
}

const people: Person[] = [
  {
    id: 1,
    role: 'student',
    name: 'عمر خالد الحداد',
    email: 'student@demo.qantaro.app',
    phone: '+962790000101',
    serialNumber: '20240101',
    parentId: 3,
    gender: 'male',
    dateOfBirth: '2011-03-14',
    picture: 'avatar.png',
    extra: {
      Installment: 450,
      Installment_befor: 150,
      mother_name: 'ريم سمير النابلسي',
      mother_phone: '+962790000104',
      parent_phone: '+962790000103',
      work_parent: 'مهندس مدني',
      detailing_talent: 'الرسم وكرة القدم',
      student_characteristics: 'متعاون ومحب للقراءة',
      whatsapp_group_number: '7B',
    },
  },
  {
    id: 2,
    role: 'teacher',
    name: 'Lina Mansour',
    email: 'teacher@demo.qantaro.app',
    phone: '+962790000102',
    gender: 'female',
    dateOfBirth: '1988-11-02',
    picture: 'avatar-teacher.png',
    extra: { address: 'Irbid, Jordan', note: 'Mathematics and science, grades 6-9' },
  },
  {
    id: 3,
    role: 'guardian',
    name: 'خالد يوسف الحداد',
    email: 'guardian@demo.qantaro.app',
    phone: '+962790000103',
    gender: 'male',
    dateOfBirth: '1979-06-21',
    picture: 'avatar-guardian.png',
    extra: { parent_education_level: 'بكالوريوس', work_parent: 'مهندس مدني' },
  },
  {
    // Signs in with her serial number: she has no e-mail.
    id: 4,
    role: 'student',
    name: 'Sara Khaled Haddad',
    email: null,
    phone: '+962790000105',
    serialNumber: '20240117',
    parentId: 3,
    gender: 'female',
    dateOfBirth: '2013-09-05',
    extra: { whatsapp_group_number: '5A' },
  },
  {
    // A second family on the same device: another guardian and her one child.
    id: 5,
    role: 'guardian',
    name: 'هدى ناصر العلي',
    email: 'guardian2@demo.qantaro.app',
    phone: '+962790000106',
    gender: 'female',
    dateOfBirth: '1984-02-11',
  },
  {
    id: 6,
    role: 'student',
    name: 'يوسف أحمد العلي',
    email: null,
    phone: '+962790000107',
    serialNumber: '20240150',
    parentId: 5,
    gender: 'male',
    dateOfBirth: '2012-07-30',
    extra: { whatsapp_group_number: '6C' },
  },
];

export const users: readonly DemoUser[] = people.map((p) => ({
  id: p.id,
  role: p.role,
  login: p.email ?? p.serialNumber ?? '',
  record: recordOf(p),
  picture: p.picture ?? null,
}));

/** The user record as the API sends it: the picture as an address on the platform's origin. */
export function recordWithPicture(user: DemoUser, origin: string): UserRecord {
  return { ...user.record, image: user.picture ? `${origin}/media/${user.picture}` : null };
}

/** The accounts to print at start: role and what to type to sign in. */
export function demoAccounts(): readonly { role: DemoRole; login: string }[] {
  return users.map(({ role, login }) => ({ role, login }));
}

export function userById(id: number): DemoUser | undefined {
  return users.find((u) => u.id === id);
}

/** E-mails match whatever their case; serial numbers exactly. */
export function userByLogin(identifier: string): DemoUser | undefined {
  const wanted = identifier.trim();
  return users.find((u) => {
    const email = u.record['email'];
    if (typeof email === 'string' && email.toLowerCase() === wanted.toLowerCase()) return true;
    return u.record['serial_number'] === wanted;
  });
}
