/*
 * Checks when the section home sends a user to the permissions screen. The first group calls
 * `needsPermissions` directly for each mix of grants, and the second mounts the hook and counts
 * navigations. Both go through the real `permissionProbe` with a fake platform beneath it, so the
 * state of that fake must be set before the check runs.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { resetPlatformFakes } from '../../../test/resetPlatformFakes';
import { Routes } from '../../constants/routes';
import { NavigationService } from '../../navigation/NavigationService';
import type { PermissionName } from '../../platform/permissions';
import { permissionsFake, setGrantsWithoutAsking } from '../../platform/permissions/fake';
import { permissionProbe } from './permissionProbe';
import { needsPermissions, useAndroidPermissionCheck } from './useAndroidPermissionCheck';

const ALL: PermissionName[] = ['WRITE_EXTERNAL_STORAGE', 'CAMERA', 'RECORD_AUDIO'];

// The fake's state is shared by the module, so grants or a failure left by one case would leak
// into the next.
beforeEach(() => resetPlatformFakes());

describe('the section home asks whether the permissions are held', () => {
  // Leaving out one permission at a time shows that a single refusal is enough.
  it.each<[string, boolean, { granted: PermissionName[]; asksNothing?: boolean; fails?: boolean }]>(
    [
      ['all three granted', false, { granted: ALL }],
      ['only the microphone refused', true, { granted: ['WRITE_EXTERNAL_STORAGE', 'CAMERA'] }],
      ['only storage writing refused', true, { granted: ['CAMERA', 'RECORD_AUDIO'] }],
      // Reading storage is not what the check looks at.
      [
        'reading granted, writing refused',
        true,
        { granted: ['READ_EXTERNAL_STORAGE', 'CAMERA', 'RECORD_AUDIO'] },
      ],
      ['none granted', true, { granted: [] }],
      [
        'none granted where the platform asks nothing (iOS, the browser)',
        false,
        { granted: [], asksNothing: true },
      ],
      ['the system check fails', false, { granted: [], fails: true }],
    ],
  )('%s: opens the permissions screen: %p', async (_case, expected, setup) => {
    const { granted, asksNothing, fails } = setup;
    permissionsFake.granted = new Set(granted);
    permissionsFake.fails = Boolean(fails);
    setGrantsWithoutAsking(Boolean(asksNothing));
    // `resolves` matters for the failing case: the error must end as false and not as a rejected
    // promise.
    await expect(needsPermissions(permissionProbe)).resolves.toBe(expected);
    // Only a check: nothing is ever requested from the user here.
    expect(permissionsFake.asked).toEqual([]);
  });

  it('opens the permissions screen once per mount, after the last answer', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    // The microphone is left out, so the last of the three answers decides and the hook must wait
    // for it.
    permissionsFake.granted = new Set(['WRITE_EXTERNAL_STORAGE', 'CAMERA']);
    const { rerender, unmount } = renderHook(() => useAndroidPermissionCheck());
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate).toHaveBeenCalledWith(Routes.PERMISSIONS_ANDROID);
    // Rendering again must not repeat the check, as the effect has no dependencies. The total of 2
    // below proves it: one for each mount.
    rerender({});
    unmount();
    // A new mount checks again.
    renderHook(() => useAndroidPermissionCheck());
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(2));
    // The fake answers in microtasks: once they have run, no third check is on its way.
    await new Promise((done) => setImmediate(done));
    expect(navigate).toHaveBeenCalledTimes(2);
    // Puts the real `navigate` back, since the spy sits on a shared object.
    navigate.mockRestore();
  });
});
