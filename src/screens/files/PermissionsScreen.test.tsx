/*
 * Drives the permissions screen through its two outcomes, with fakes standing in for the
 * permission prompts and the device settings. Each case sets the answers, presses the allow button
 * and then expects either a step back or the refusal view. The navigation spy records the step
 * back without needing a navigator.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderKit } from '../../../test/renderKit';
import { NavigationService } from '../../navigation/NavigationService';
import { deviceSettingsFake } from '../../platform/deviceSettings/fake';
import { permissionsFake, setGrantsWithoutAsking } from '../../platform/permissions/fake';
import { PermissionsScreen } from './PermissionsScreen';

let goBack: jest.SpyInstance;
// The fakes are shared by all cases, so without the reset a refused camera would carry over into
// the next one.
beforeEach(() => {
  permissionsFake.reset();
  deviceSettingsFake.reset();
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
});
afterEach(() => goBack.mockRestore());

describe('the permissions screen', () => {
  it.each([
    ['all three granted goes back', {}, false, true],
    ['the camera refused shows the refusal', { CAMERA: 'denied' }, false, false],
    ['where nothing is asked it goes back', { CAMERA: 'denied' }, true, true],
  ] as const)('%s', async (_name, answers, noAsking, back) => {
    Object.assign(permissionsFake.answers, answers);
    // With asking switched off, the third case goes back although the camera's answer is 'denied'.
    setGrantsWithoutAsking(noAsking);
    renderKit(<PermissionsScreen />);
    expect(screen.getByText('Permisssion Required')).toBeTruthy();
    fireEvent.press(screen.getByText('I Allow'));
    if (back) {
      await waitFor(() => expect(goBack).toHaveBeenCalled());
    } else {
      // The answers arrive asynchronously, so the refusal view has to be awaited before checking
      // that nothing went back.
      await screen.findByText('Permisssion Not Granted');
      expect(goBack).not.toHaveBeenCalled();
      expect(screen.queryByText('I Allow')).toBeNull();
      fireEvent.press(screen.getByText('TAKE ME TO APP SETTINGS'));
      await waitFor(() => expect(deviceSettingsFake.openedPages).toEqual(['appDetailsSettings']));
      // After a refusal, only this press leaves the screen.
      fireEvent.press(screen.getByText('OK'));
      expect(goBack).toHaveBeenCalled();
    }
  });
});
