// Pieces shared by the two upload forms (assignment submissions and doubts).

/** A file chosen on the device. */
export interface PickedFile {
  uri: string;
  name: string;
  /** MIME type; it goes only into the file part. */
  type: string;
  size?: number;
  typefile?: 'image' | 'document' | 'audio' | string;
  /** The browser's file object, when the picker gave one (the web build uploads it as it is). */
  file?: Blob;
}

/**
 * Appends a file part. The phone's form encoder reads `{uri, type, name}` itself; in the browser
 * the picked file object is sent instead, since a page cannot read a file from its uri.
 */
export function appendFile(form: FormData, field: string, picked: PickedFile): void {
  if (picked.file) {
    form.append(field, picked.file, picked.name);
    return;
  }
  form.append(field, { uri: picked.uri, type: picked.type, name: picked.name } as unknown as Blob);
}

/** The distinct `subject.data` of the records, by id, in order of first appearance. */
export function distinctSubjects<S extends { id: unknown }>(
  records: { subject?: { data?: S | null } | null }[] | null | undefined,
): S[] {
  const seen = new Set<string>();
  const out: S[] = [];
  for (const record of records ?? []) {
    const subject = record.subject?.data;
    if (!subject || seen.has(String(subject.id))) continue;
    seen.add(String(subject.id));
    out.push(subject);
  }
  return out;
}
