// The linked-student sheet's measures and the students it offers.
import type { LinkedStudent, StudentProfile } from '../../../store/profileRecords';
import { AppDimensions } from '../../../theme';

/** One sheet row: the sheet and the home screens' bottom padding are measured in it. */
export const SHEET_ROW_HEIGHT = AppDimensions.screenHeight / 9.5;

/** Whether a screen shows the sheet at all: only for more than one linked student. */
export const showsSheet = (linked: LinkedStudent[] | undefined) => (linked?.length ?? 0) > 1;

/** The students to switch to: every linked one but the active profile, in list order. */
export function otherStudents(
  linked: LinkedStudent[] | undefined,
  active: Pick<StudentProfile, 'id'> | undefined,
): LinkedStudent[] {
  return (linked ?? []).filter((s) => String(s.id) !== String(active?.id));
}

export const classAndSection = (std: unknown, sec: unknown) => `${std ?? ''} - ${sec ?? ''}`;
