// What the details sheet reads off a test's sections.
import type { TestSectionRecord } from '../../../api/types/testRecords';

export function totalQuestions(sections: TestSectionRecord[] | undefined): number {
  return (Array.isArray(sections) ? sections : []).reduce(
    (n, s) => n + (Number(s?.numberOfQuestions) || 0),
    0,
  );
}

/**
 * A section's subject: with `subjectName`, `subjectRefId` is the subject's id; without it,
 * `subjectRefId` is the subject record itself.
 */
export function sectionSubject(section: TestSectionRecord): {
  id: string | undefined;
  name: { en?: string } | undefined;
} {
  const ref = section.subjectRefId as unknown;
  if (section.subjectName) {
    return {
      id: typeof ref === 'string' || typeof ref === 'number' ? String(ref) : undefined,
      name: section.subjectName as { en?: string },
    };
  }
  const record = ref && typeof ref === 'object' ? (ref as { _id?: unknown; name?: unknown }) : {};
  return {
    id: record._id === undefined ? undefined : String(record._id),
    name:
      record.name && typeof record.name === 'object' ? (record.name as { en?: string }) : undefined,
  };
}
