// The query encoding the server expects: absent values left out, booleans as words, a list as
// one "name[]" entry per element, a nested record as "name[key]" entries.

function encodePair(name: string, value: unknown, out: string[]): void {
  if (value === undefined || value === null) return;
  if (Array.isArray(value)) {
    value.forEach((item) => encodePair(`${name}[]`, item, out));
    return;
  }
  if (value instanceof Date) {
    out.push(`${encodeURIComponent(name)}=${encodeURIComponent(value.toISOString())}`);
    return;
  }
  if (typeof value === 'object') {
    Object.entries(value as Record<string, unknown>).forEach(([key, inner]) =>
      encodePair(`${name}[${key}]`, inner, out),
    );
    return;
  }
  out.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
}

export function encodeQuery(params: unknown): string {
  if (!params || typeof params !== 'object') return '';
  const out: string[] = [];
  Object.entries(params as Record<string, unknown>).forEach(([name, value]) =>
    encodePair(name, value, out),
  );
  return out.join('&');
}
