// Local states of offline-exam groups and download tasks.

export interface ExamTimeGroup {
  id: number;
  name: 'live' | 'upcoming' | 'recent' | 'past';
  label: string;
}

/** The groups the offline exams are sorted into by time. */
export const EXAM_TIME_GROUPS = {
  live: { id: 0, name: 'live', label: 'Live Exams' },
  upcoming: { id: 1, name: 'upcoming', label: 'Upcoming Exams' },
  recent: { id: 2, name: 'recent', label: 'Recent Exams' },
  past: { id: 3, name: 'past', label: 'Older Exams' },
} as const satisfies Record<string, ExamTimeGroup>;

export const DOWNLOAD_STATE = {
  DOWNLOADING: 'DOWNLOADING',
  PAUSED: 'PAUSED',
  DONE: 'DONE',
  FAILED: 'FAILED',
  STOPPED: 'STOPPED',
} as const;
export type DownloadState = (typeof DOWNLOAD_STATE)[keyof typeof DOWNLOAD_STATE];
