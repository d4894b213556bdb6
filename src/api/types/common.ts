// Shapes every answer of the REST service shares.

export type Id = string | number;

/** What a failed answer (or a 200 refusing the request) may carry for the user to read. */
export interface ServerMessage {
  error?: unknown;
  msg?: unknown;
  message?: unknown;
  errors?: unknown;
}

/** A server date-time as the REST service wraps it. */
export interface ServerDateTime {
  date: string;
  [field: string]: unknown;
}

/** A related record the server includes on request: the record (or list) sits under `data`. */
export interface Include<T> {
  data?: T;
}

/** The usual list answer. */
export interface ListBody<T> extends ServerMessage {
  data?: T[];
}

/** The usual one-record answer. */
export interface RecordBody<T> extends ServerMessage {
  data?: T;
}

/** A paged list of the second server. */
export interface PagedBody<T> extends ServerMessage {
  docs?: T[];
  page?: number;
  pages?: number;
  total?: number;
}
