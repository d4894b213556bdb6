// Academic sessions. Both tables feed the `session` request header with codes such as "21_22".

export interface AcademicSession {
  id: string;
  /** The session code: sent as the `session` header and compared with the profile's session. */
  name: string;
  label: string;
}

export const SESSION: readonly AcademicSession[] = [
  { id: '3', name: '20_21', label: '2020_2021' },
  { id: '4', name: '21_22', label: '2021_2022' },
  { id: '5', name: '22_23', label: '2022_2023' },
  { id: '6', name: '23_24', label: '2023_2024' },
];

export interface SessionChoice {
  id: number;
  name: string;
  /** The session code handed to the session switch. */
  session: string;
}

/** The home screen's session picker. */
export const SESSIONS: readonly SessionChoice[] = [
  { id: 1, name: '2019-2020', session: '19_20' },
  { id: 2, name: '2020-2021', session: '20_21' },
  { id: 3, name: '2021-2022', session: '21_22' },
  { id: 4, name: '2022-2023', session: '22_23' },
  { id: 5, name: '2023-2024', session: '23_24' },
];

/** The name the other screens use for an entry of `SESSION`. */
export type SessionRecord = AcademicSession;
