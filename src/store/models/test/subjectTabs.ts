// The subject tabs of the analysis screens: an overall tab (unless the paper has one section), then one per section.
import type { SubjectProperty } from '../../../utils/subjects';
import type { LangText, TestSectionRecord } from './testRecords';

export interface SubjectTabRecord extends Partial<SubjectProperty> {
  id: string | number;
  label: string;
  order?: number;
  section?: TestSectionRecord;
}

export function subjectTabs(
  sections: readonly TestSectionRecord[] = [],
  {
    overallId,
    withSection,
    primary,
    propertyOf,
  }: {
    overallId: string | number;
    withSection: boolean;
    primary: string;
    propertyOf: (id: string, name: LangText) => SubjectProperty;
  },
): SubjectTabRecord[] {
  const tabs: SubjectTabRecord[] = [];
  // Only a count of exactly one drops the overall tab: no sections give one tab, one section gives
  // one, two sections give three.
  if (sections.length !== 1) {
    tabs.push({ id: overallId, label: 'Overall', order: -1, icon: 'overall', tint: primary });
  }
  for (const section of sections) {
    // A section without a subject still gets its tab, with an empty label and an empty name handed
    // to propertyOf.
    const subject = section.subjectRefId ?? { _id: '', name: {} };
    // propertyOf is spread last, so a field it returns under the same name would replace the one
    // set above it.
    tabs.push({
      id: section._id,
      label: subject.name?.en ?? '',
      ...(withSection ? { section } : {}),
      ...propertyOf(subject._id, subject.name ?? {}),
    });
  }
  return tabs;
}
