// File parts of multipart forms, as the phone and the browser each send them.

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
