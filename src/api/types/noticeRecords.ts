// Notices, enquiries and the home's mentors as the server sends them.
import type { ServerDateTime } from './common';

export interface NotificationRecord {
  id?: string | number;
  context?: string;
  subject?: string;
  body?: string;
  created_by?: string;
  created_at?: ServerDateTime;
  attachments?: { id: string | number; attachment: string }[];
  [field: string]: unknown;
}

/** The server's record of a sent enquiry, kept whole. */
export interface EnquiryRecord {
  id?: string | number;
  name?: string;
  created_at?: { date: string };
  [field: string]: unknown;
}

export interface NamedItem {
  id: string | number;
  name: string;
  [field: string]: unknown;
}

export interface MentorRecord {
  type?: string;
  staff?: { data?: Record<string, unknown> };
  [field: string]: unknown;
}
