// An attachment of a lecture, assignment, submission, doubt or library file, as the server sends it.
import type { Id } from './common';

/** What `value` points to and which viewer, player or meeting opens it; "question" only in doubts. */
export type AttachmentType =
  | 'link'
  | 'jiomeet'
  | 'gmeet'
  | 'youtube'
  | 'ylive'
  | 'text'
  | 'image'
  | 'videocrypt'
  | 'vimeo'
  | 'zoom'
  | 'audio'
  | 'document'
  | 'question';

export const ATTACHMENT_TYPES: readonly AttachmentType[] = [
  'link',
  'jiomeet',
  'gmeet',
  'youtube',
  'ylive',
  'text',
  'image',
  'videocrypt',
  'vimeo',
  'zoom',
  'audio',
  'document',
  'question',
];

/** A rendition of a hosted video ("vimeo"); quality "hls" is the stream, the others downloads. */
export interface VideoFileRecord {
  quality?: string;
  public_name?: string;
  size_short?: string;
  link?: string;
  [field: string]: unknown;
}

export interface AttachmentOptions {
  /** "1", 1 or true: a "youtube"/"ylive" `value` is base64. */
  private?: string | number | boolean;
  /** A PDF's password, base64. */
  pass?: string;
  name?: string;
  link?: string;
  files?: VideoFileRecord[];
  download_url?: { url?: string; title?: string }[];
  pictures?: { sizes?: { height?: number; link?: string }[] };
  host_userid?: string;
  meetingPwd?: string;
  [field: string]: unknown;
}

export interface AttachmentRecord {
  id: Id;
  /** One of `AttachmentType`; kept as text, since a server may send a type this build predates. */
  type: AttachmentType | (string & {});
  value: string;
  title?: string;
  name?: string;
  /** "doubt"/"answer" in a doubt; "response" marks the teacher's files in a submission. */
  collection?: string;
  options?: AttachmentOptions | null;
  [field: string]: unknown;
}
