// The academic session as the home and the drawer name it. A profile can be in a session that
// neither fixed table lists (the tile home's picker offers "19_20", the drawer's table starts
// at "20_21"); it is then named by its code rather than left blank.
import { SESSION, type SessionRecord, SESSIONS } from '../../constants';

/** The drawer's name of the session in use: the table's label when it lists it, else the code. */
export function drawerSessionName(
  active: SessionRecord | undefined,
  code: string | null | undefined,
): string {
  if (active?.name) return active.name;
  const listed = SESSION.find((s) => s.name === code);
  return listed?.name ?? code ?? '';
}

/** The drawer's rows, with the one in use ticked (by id, or by code for a profile's session). */
export function drawerSessionRows(
  active: SessionRecord | undefined,
  code: string | null | undefined,
) {
  return SESSION.map((s) => ({
    session: s,
    ticked: active ? s.id === active.id : s.name === code,
  }));
}

/** The tile home's rows, with the session in use ticked; none when the table lacks it. */
export function pickerSessionRows(code: string | null | undefined) {
  return SESSIONS.map((s) => ({ choice: s, ticked: s.session === code }));
}
