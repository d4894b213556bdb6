// The demo institute's sign-in accounts. The profile area builds each profile from these records.

export type Role =
  | 'student'
  | 'examstudent'
  | 'teacher'
  | 'head-teacher'
  | 'content-admin'
  | 'content-operator'
  | 'testseries-manager';

/** The `device` header's shape, which the server keeps per account it binds to one phone. */
export interface DeviceRecord {
  platform: string;
  unique_id: string;
  os: string;
  info: { model: string; source: string };
}

export interface DemoStudent {
  /** Student record id (linked-student switch, fee ledger, exams). */
  id: number;
  section_id: number;
  section_name: string;
  standard_name: string;
  roll_number: string;
}

export interface DemoAccount {
  /** User id. */
  id: number;
  name: string;
  email: string;
  username?: string;
  password?: string;
  /** Mobile number that receives the one-time password. */
  contact?: string;
  googleEmail?: string;
  roles: Role[];
  currentSession: string;
  student?: DemoStudent;
  /** User ids of the other students this account may switch to. */
  linkedUserIds?: number[];
  /** Devices the account may be signed in on at once. */
  maxLoginCount: number;
  /** Sessions already open elsewhere when dev-env starts. */
  seededLogins?: number;
  /** The phone the account is bound to; sign-ins from another phone are refused. */
  boundDevice?: DeviceRecord;
  /** The profile request of this account fails with this HTTP status. */
  profileFailStatus?: number;
}

/** A guardian signs in by mobile number and then picks one of the linked students. */
export interface DemoGuardian {
  guardian_id: number;
  name: string;
  contact: string;
  studentUserIds: number[];
}

export const DEMO_OTP_DEFAULT = '123456';

export const SCHOOL = {
  id: 'S1ZVdmVuZGFsMDE',
  name: 'Korvendal Public School',
  address: 'Plot 14, Sector 21, Kharghar, Navi Mumbai, Maharashtra 410210',
};

export const accounts: DemoAccount[] = [
  {
    id: 101,
    name: 'Riya Verma',
    email: 'riya.verma@example.in',
    username: 'riya.verma',
    password: 'Riya@2024',
    contact: '9820012345',
    googleEmail: 'riya.verma@gmail.com',
    roles: ['student'],
    currentSession: '24_25',
    student: {
      id: 2101,
      section_id: 31,
      section_name: 'A',
      standard_name: 'Class 10',
      roll_number: '12',
    },
    maxLoginCount: 3,
  },
  {
    id: 102,
    name: 'Kabir Mehta',
    email: 'kabir.mehta@example.in',
    contact: '9812345670',
    roles: ['student'],
    currentSession: '24_25',
    student: {
      id: 2102,
      section_id: 32,
      section_name: 'B',
      standard_name: 'Class 9',
      roll_number: '7',
    },
    maxLoginCount: 3,
  },
  {
    id: 103,
    name: 'Ananya Iyer',
    email: 'ananya.iyer@example.in',
    roles: ['student'],
    currentSession: '24_25',
    student: {
      id: 2103,
      section_id: 27,
      section_name: 'B',
      standard_name: 'Class 8',
      roll_number: '21',
    },
    linkedUserIds: [104],
    maxLoginCount: 3,
  },
  {
    id: 104,
    name: 'Arjun Iyer',
    email: 'arjun.iyer@example.in',
    roles: ['student'],
    currentSession: '24_25',
    student: {
      id: 2104,
      section_id: 18,
      section_name: 'A',
      standard_name: 'Class 5',
      roll_number: '4',
    },
    linkedUserIds: [103],
    maxLoginCount: 3,
  },
  {
    id: 105,
    name: 'Vikram Singh',
    email: 'vikram.singh@example.in',
    username: 'vikram.singh',
    password: 'Vikram@2024',
    contact: '9898011223',
    roles: ['student'],
    currentSession: '24_25',
    student: {
      id: 2105,
      section_id: 33,
      section_name: 'C',
      standard_name: 'Class 10',
      roll_number: '30',
    },
    maxLoginCount: 2,
    seededLogins: 2,
  },
  {
    id: 106,
    name: 'Sneha Patel',
    email: 'sneha.patel@example.in',
    username: 'sneha.patel',
    password: 'Sneha@2024',
    contact: '9765432109',
    roles: ['student'],
    currentSession: '24_25',
    student: {
      id: 2106,
      section_id: 29,
      section_name: 'A',
      standard_name: 'Class 11',
      roll_number: '3',
    },
    maxLoginCount: 1,
    boundDevice: {
      platform: 'app',
      unique_id: 'e41c9a7b2f3d8c10',
      os: 'android',
      info: { model: 'samsung__SM-A546E', source: 'com.korvendal.students__0.10.30.295' },
    },
  },
  {
    id: 107,
    name: 'Rahul Nair',
    email: 'rahul.nair@example.in',
    username: 'rahul.nair',
    password: 'Rahul@2024',
    roles: ['student'],
    currentSession: '24_25',
    student: {
      id: 2107,
      section_id: 31,
      section_name: 'A',
      standard_name: 'Class 10',
      roll_number: '18',
    },
    maxLoginCount: 3,
    profileFailStatus: 500,
  },
  {
    id: 108,
    name: 'Meenakshi Rao',
    email: 'meenakshi.rao@example.in',
    username: 'meenakshi.rao',
    password: 'Teacher@2024',
    roles: ['teacher'],
    currentSession: '24_25',
    maxLoginCount: 3,
  },
];

export const guardians: DemoGuardian[] = [
  { guardian_id: 501, name: 'Lakshmi Iyer', contact: '9876543210', studentUserIds: [103, 104] },
];

export const accountById = (id: number): DemoAccount | undefined =>
  accounts.find((a) => a.id === id);
