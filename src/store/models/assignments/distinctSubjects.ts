// Shared by the assignments and doubts models.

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
