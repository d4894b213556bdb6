// The work the first screen does not need: held until that screen is drawn and its frame is
// painted, or until a sign-in needs it; each piece runs once, none is lost.
import { firstScreenWait } from './afterFirstScreen';

/** A schedule the test fires by hand, standing in for the frame and the idle moment. */
function manualSchedule() {
  const pending: (() => void)[] = [];
  return { schedule: (release: () => void) => void pending.push(release), pending };
}

describe('the wait for the first screen', () => {
  it('runs everything at once where nothing waits', () => {
    const ran: string[] = [];
    const wait = firstScreenWait(false, () => {
      throw new Error('nothing to schedule');
    });
    wait.after(() => ran.push('client'));
    wait.drawn();
    expect(ran).toEqual(['client']);
  });

  it('holds the work until the drawn screen is painted, then runs each piece once, in order', () => {
    const ran: string[] = [];
    const { schedule, pending } = manualSchedule();
    const wait = firstScreenWait(true, schedule);
    wait.after(() => ran.push('client'));
    wait.after(() => {
      throw new Error('device read failed');
    });
    wait.after(() => ran.push('version check'));
    expect(ran).toEqual([]);

    // Each state change after the first screen says drawn again; one schedule serves them all.
    wait.drawn();
    wait.drawn();
    expect(pending).toHaveLength(1);
    expect(ran).toEqual([]);
    pending[0]();
    expect(ran).toEqual(['client', 'version check']);

    wait.after(() => ran.push('late'));
    wait.now();
    pending[0]();
    expect(ran).toEqual(['client', 'version check', 'late']);
  });

  it('lets a sign-in have the work before the screen is painted, and not again after', () => {
    const ran: string[] = [];
    const { schedule, pending } = manualSchedule();
    const wait = firstScreenWait(true, schedule);
    wait.after(() => ran.push('models'));
    wait.drawn();
    wait.now();
    expect(ran).toEqual(['models']);
    pending[0]();
    expect(ran).toEqual(['models']);
  });
});
