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
  /** When the institute took the student's learning service away (fees unpaid), if it did. */
  lmsDeletedAt?: string;
  /**
   * A new test-series student: the exam-student record is not complete yet (status 0) and the
   * profile has no primary number, so sign-in leads through the profile form and study details.
   */
  signUpPending?: boolean;
}

/** A guardian signs in by mobile number (or user name and password) and then picks one of the
 * linked students. */
export interface DemoGuardian {
  guardian_id: number;
  name: string;
  contact: string;
  username?: string;
  password?: string;
  studentUserIds: number[];
}

export const DEMO_OTP_DEFAULT = '123456';

export const SCHOOL = {
  id: 'S1JWLTAwMQ==',
  name: 'Korvendal Public School',
  address: 'Plot 14, Sector 21, Kharghar, Navi Mumbai, Maharashtra 410210',
};

export const accounts: DemoAccount[] = [
  {
    id: 1001,
    name: 'Aarav Sharma',
    email: 'aarav.sharma@korvendal.edu.in',
    username: 'aarav.sharma',
    password: 'Aarav@2024',
    contact: '9820012345',
    googleEmail: 'aarav.sharma@gmail.com',
    roles: ['student'],
    currentSession: '23_24',
    student: {
      id: 501,
      section_id: 31,
      section_name: 'A',
      standard_name: 'Class 10',
      roll_number: '7',
    },
    maxLoginCount: 3,
  },
  {
    id: 1002,
    name: 'Ishita Verma',
    email: 'ishita.verma@gmail.com',
    contact: '9930011223',
    roles: ['examstudent'],
    currentSession: '23_24',
    maxLoginCount: 3,
  },
  {
    id: 1003,
    name: 'Meera Iyer',
    email: 'meera.iyer@korvendal.edu.in',
    username: 'meera.iyer',
    password: 'Teacher@2024',
    contact: '9867054321',
    roles: ['teacher'],
    currentSession: '23_24',
    maxLoginCount: 3,
  },
  {
    id: 1004,
    name: 'Kabir Nair',
    email: 'kabir.nair@korvendal.edu.in',
    roles: ['student'],
    currentSession: '23_24',
    student: {
      id: 503,
      section_id: 27,
      section_name: 'C',
      standard_name: 'Class 9',
      roll_number: '14',
    },
    linkedUserIds: [1005],
    maxLoginCount: 3,
  },
  {
    id: 1005,
    name: 'Diya Nair',
    email: 'diya.nair@korvendal.edu.in',
    roles: ['student'],
    currentSession: '23_24',
    student: {
      id: 504,
      section_id: 16,
      section_name: 'A',
      standard_name: 'Class 5',
      roll_number: '9',
    },
    linkedUserIds: [1004],
    lmsDeletedAt: '2023-11-01 00:00:00',
    maxLoginCount: 3,
  },
  {
    id: 1006,
    name: 'Vikram Singh',
    email: 'vikram.singh@korvendal.edu.in',
    username: 'vikram.singh',
    password: 'Vikram@2024',
    contact: '9898011223',
    roles: ['student'],
    currentSession: '23_24',
    student: {
      id: 505,
      section_id: 33,
      section_name: 'B',
      standard_name: 'Class 10',
      roll_number: '30',
    },
    maxLoginCount: 2,
    seededLogins: 2,
  },
  {
    id: 1007,
    name: 'Sneha Patel',
    email: 'sneha.patel@korvendal.edu.in',
    username: 'sneha.patel',
    password: 'Sneha@2024',
    contact: '9765432109',
    roles: ['student'],
    currentSession: '23_24',
    student: {
      id: 506,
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
    id: 1008,
    name: 'Rohan Desai',
    email: 'rohan.desai@korvendal.edu.in',
    username: 'rohan.desai',
    password: 'Rohan@2024',
    roles: ['student'],
    currentSession: '23_24',
    student: {
      id: 507,
      section_id: 31,
      section_name: 'A',
      standard_name: 'Class 10',
      roll_number: '18',
    },
    maxLoginCount: 3,
    profileFailStatus: 500,
  },
  {
    id: 1009,
    name: 'Tanvi Kulkarni',
    email: 'tanvi.kulkarni@gmail.com',
    username: 'tanvi.kulkarni',
    password: 'Tanvi@2024',
    roles: ['examstudent'],
    currentSession: '23_24',
    maxLoginCount: 3,
    signUpPending: true,
  },
];

export const guardians: DemoGuardian[] = [
  { guardian_id: 71, name: 'Lakshmi Nair', contact: '9876543210', studentUserIds: [1004, 1005] },
  {
    guardian_id: 72,
    name: 'Rajesh Nair',
    contact: '9822098765',
    username: 'rajesh.nair',
    password: 'Rajesh@2024',
    studentUserIds: [1004, 1005],
  },
];

export const accountById = (id: number): DemoAccount | undefined =>
  accounts.find((a) => a.id === id);
