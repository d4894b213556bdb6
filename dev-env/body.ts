// Request body and query parsing: JSON, url-encoded forms and multipart forms.
import type { Query, UploadedFile } from './router';

/**
 * A repeated key gathers its values in order: `a=1&a=2&a=3` goes from '1' to ['1', '2'] to ['1',
 * '2', '3'], while a key seen once stays a plain string.
 */
export function parseQuery(search: URLSearchParams): Query {
  const query: Query = {};
  for (const [key, value] of search) {
    const prev = query[key];
    if (prev === undefined) query[key] = value;
    else query[key] = Array.isArray(prev) ? [...prev, value] : [prev, value];
  }
  return query;
}

export interface ParsedBody {
  body: any;
  /**
   * Filled for multipart bodies only, in the order sent; a repeated field keeps each entry here,
   * while `body` holds just its last value.
   */
  parts: { name: string; value?: string; file?: UploadedFile }[];
  files: UploadedFile[];
}

export function parseBody(raw: Buffer, contentType = ''): ParsedBody {
  const empty: ParsedBody = { body: {}, parts: [], files: [] };
  if (!raw.length) return empty;
  if (contentType.includes('multipart/form-data')) {
    // Group 1 is a quoted boundary, group 2 a bare one that ends at the next semicolon.
    const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
    return m ? parseMultipart(raw, m[1] ?? m[2]) : empty;
  }
  const text = raw.toString('utf8');
  if (contentType.includes('application/x-www-form-urlencoded')) {
    // Unlike parseQuery, a repeated key keeps only its last value.
    return { ...empty, body: Object.fromEntries(new URLSearchParams(text)) };
  }
  // Any other content type, or none, is tried as JSON first and falls back to the plain text.
  try {
    return { ...empty, body: JSON.parse(text) };
  } catch {
    return { ...empty, body: text };
  }
}

function parseMultipart(raw: Buffer, boundary: string): ParsedBody {
  const result: ParsedBody = { body: {}, parts: [], files: [] };
  const delimiter = Buffer.from(`--${boundary}`);
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    // The closing delimiter has none after it, so the loop ends there.
    if (next === -1) break;
    // Each part sits between "--boundary\r\n" and "\r\n--boundary".
    const part = raw.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const head = part.subarray(0, headerEnd).toString('utf8');
      const content = part.subarray(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      // An empty filename still counts as a file.
      if (filename !== undefined) {
        // `subarray` shares memory with `raw`, so the content is copied.
        const file: UploadedFile = {
          field: name,
          filename,
          contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream',
          size: content.length,
          content: Buffer.from(content),
        };
        result.files.push(file);
        result.parts.push({ name, file });
      } else {
        const value = content.toString('utf8');
        result.body[name] = value;
        result.parts.push({ name, value });
      }
    }
    // The delimiter that ends this part also opens the next.
    start = next;
  }
  return result;
}
