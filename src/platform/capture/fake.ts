// Jest fake of the capture: records what was captured, saved and opened; each step can fail.
import type { CaptureApi, CaptureOptions } from './types';

export type { CaptureOptions } from './types';

const state = {
  permission: true,
  failCapture: false,
  failSave: false,
  openWorks: true,
  captured: [] as { target: unknown; options: CaptureOptions }[],
  saved: [] as { captured: string; fileName: string }[],
  opened: [] as string[],
};

/**
 * The lists are getters because reset replaces the arrays in `state`; plain properties would go on
 * pointing at the old ones.
 */
export const captureFake = {
  get captured() {
    return state.captured;
  },
  get saved() {
    return state.saved;
  },
  get opened() {
    return state.opened;
  },
  // Changes only the switches passed; the others keep their values until reset.
  set(
    changes: Partial<Pick<typeof state, 'permission' | 'failCapture' | 'failSave' | 'openWorks'>>,
  ) {
    Object.assign(state, changes);
  },
  reset(): void {
    Object.assign(state, {
      permission: true,
      failCapture: false,
      failSave: false,
      openWorks: true,
      captured: [],
      saved: [],
      opened: [],
    });
  },
};

export const requestWritePermission: CaptureApi['requestWritePermission'] = async () =>
  state.permission;

export const captureView: CaptureApi['captureView'] = async (target, options) => {
  // Rejects before recording, so a failed capture neither appears in `captured` nor uses up a
  // number.
  if (state.failCapture) throw new Error('capture failed');
  state.captured.push({ target, options });
  // Numbered after the push: the first capture since a reset is capture-1.jpg. The ending is .jpg
  // even for the png format.
  return `file:///tmp/capture-${state.captured.length}.jpg`;
};

export const savePicture: CaptureApi['savePicture'] = async (captured, fileName) => {
  if (state.failSave) throw new Error('write failed');
  state.saved.push({ captured, fileName });
  return `file:///documents${fileName}`;
};

export const openPicture: CaptureApi['openPicture'] = async (path) => {
  // Recorded even when `openWorks` is false; that failure is answered with false, not thrown.
  state.opened.push(path);
  return state.openWorks;
};
