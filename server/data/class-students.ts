import { recordOf, type Person, type UserRecord } from './users';

/** The students of the demo teacher's classes: 30 in grade 6, 15 in grade 7, none in grade 8. */

const givenNames = [
  ['يوسف', 'male'],
  ['ليان', 'female'],
  ['آدم', 'male'],
  ['جود', 'female'],
  ['كريم', 'male'],
  ['سلمى', 'female'],
  ['زيد', 'male'],
  ['تالا', 'female'],
  ['حمزة', 'male'],
  ['رهف', 'female'],
] as const;
const familyNames = ['العمري', 'الخطيب', 'النجار', 'الزعبي', 'المصري', 'الحسيني'] as const;
const latinNames = [
  'Noah Haddad',
  'Maya Saleh',
  'Omar Farouk',
  'Lara Nasser',
  'Sami Aziz',
] as const;

interface ClassRoll {
  classId: number;
  size: number;
  /** Serial numbers start after this one. */
  serialBase: number;
  born: string;
}

const rolls: readonly ClassRoll[] = [
  { classId: 11, size: 30, serialBase: 20246000, born: '2013' },
  { classId: 12, size: 15, serialBase: 20247000, born: '2012' },
  { classId: 13, size: 0, serialBase: 20248000, born: '2011' },
  { classId: 14, size: 8, serialBase: 20249000, born: '2010' },
];

function studentOf(roll: ClassRoll, index: number, origin: string): UserRecord {
  const n = index + 1;
  // Every seventh one has a Latin name, so a search in either script finds someone.
  const latin = n % 7 === 0 ? latinNames[(n / 7 - 1) % latinNames.length] : undefined;
  const [given, gender] = givenNames[index % givenNames.length];
  const family = familyNames[Math.floor(index / givenNames.length) % familyNames.length];
  const id = roll.classId * 100 + n;
  const person: Person = {
    id: 1000 + id,
    role: 'student',
    name: latin ?? `${given} ${family}`,
    // One in five has no e-mail, one in six no serial number.
    email: n % 5 === 0 ? null : `student${id}@demo.qantaro.app`,
    phone: `+96279${String(id).padStart(7, '0')}`,
    serialNumber: n % 6 === 0 ? undefined : String(roll.serialBase + n),
    parentId: 3,
    gender: latin ? (n % 2 === 0 ? 'female' : 'male') : gender,
    dateOfBirth: `${roll.born}-${String((n % 12) + 1).padStart(2, '0')}-${String((n % 27) + 1).padStart(2, '0')}`,
    extra: {
      image: n % 4 === 1 ? `${origin}/media/avatar.png` : null,
      deleted_at: null,
      fcm_token: null,
    },
  };
  return recordOf(person);
}

/** The class's students in roll order; undefined for a class the demo teacher does not teach. */
export function classStudents(classId: string, origin: string): UserRecord[] | undefined {
  const roll = rolls.find((r) => String(r.classId) === classId);
  if (!roll) return undefined;
  return Array.from({ length: roll.size }, (_, index) => studentOf(roll, index, origin));
}
