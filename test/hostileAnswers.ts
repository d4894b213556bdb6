// Malformed 200 answers a model must survive: it ends its load (never stuck "FETCHING"), keeps
// what it held, and its computed views still read.

export interface HostileAnswer {
  name: string;
  body?: unknown;
  raw?: string;
}

export const HOSTILE_ANSWERS: readonly HostileAnswer[] = [
  { name: 'a list holding null', body: [null] },
  { name: 'an empty record', body: {} },
  { name: 'a text', body: 'unexpected' },
  { name: 'a record whose list is a record', body: { data: { id: 1 } } },
  { name: 'a record whose list is a text', body: { data: 'none' } },
  { name: 'a record whose list holds null', body: { data: [null] } },
  { name: 'a web page', raw: '<html><body>Sign in to the Wi-Fi</body></html>' },
];

/** The dev-env fault that answers `path` once with the hostile answer. */
export function hostileFault(path: string, answer: HostileAnswer) {
  return answer.raw !== undefined
    ? { path, status: 200, raw: answer.raw }
    : { path, status: 200, body: answer.body };
}

/** A body that is no JSON record or list fails its request whatever the model reads. */
export function failsAsRequest(answer: HostileAnswer): boolean {
  return answer.raw !== undefined || typeof answer.body !== 'object' || answer.body === null;
}
