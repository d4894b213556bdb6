// The reference data of the test series (competitions, boards, exams, standards, subjects).

export interface ReferenceItemRecord {
  _id: string;
  name: { en: string; hn?: string; [lang: string]: string | undefined };
  shortName?: string;
  exams?: string[];
  updated_at?: string;
  created_at?: string;
  /** `name.en`, added on load. */
  label?: string;
  /** `_id`, added on load. */
  id?: string;
  [key: string]: unknown;
}

export interface ReferenceData {
  competitions?: ReferenceItemRecord[];
  boards?: ReferenceItemRecord[];
  exams?: ReferenceItemRecord[];
  standard?: ReferenceItemRecord[];
  subjects?: ReferenceItemRecord[];
  [key: string]: unknown;
}
