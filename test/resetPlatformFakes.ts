// Puts every platform fake back to its start; call it in a test file's beforeEach.
import { alertFake } from '../src/platform/alert/fake';
import { analyticsFake } from '../src/platform/analytics/fake';
import { captureFake } from '../src/platform/capture/fake';
import { clipboardFake } from '../src/platform/clipboard/fake';
import { countdownFake } from '../src/platform/countdown/fake';
import { crashReporterFake } from '../src/platform/crashReporter/fake';
import { datePickerFake } from '../src/platform/datePicker/fake';
import { deviceInfoFake } from '../src/platform/deviceInfo/fake';
import { deviceSettingsFake } from '../src/platform/deviceSettings/fake';
import { fileSystemFake } from '../src/platform/fileSystem/fake';
import { googleSignInFake } from '../src/platform/googleSignIn/fake';
import { keyValueFake } from '../src/platform/keyValue/fake';
import { linkingFake } from '../src/platform/linking/fake';
import { networkFake } from '../src/platform/network/fake';
import { openFileFake } from '../src/platform/openFile/fake';
import { orientationFake } from '../src/platform/orientation/fake';
import { pagerFake } from '../src/platform/pager/fake';
import { fakeGateways } from '../src/platform/payments/fake';
import { permissionsFake } from '../src/platform/permissions/fake';
import { pushFake } from '../src/platform/push/fake';
import { secureStoreFake } from '../src/platform/secureStore/fake';
import { shareFake } from '../src/platform/share/fake';
import { splashScreenFake } from '../src/platform/splashScreen/fake';
import { vibrationFake } from '../src/platform/vibration/fake';
import { webViewFake } from '../src/platform/webView/fake';

/**
 * The fakes are module-level objects, so under Jest what one test leaves in them is still there
 * for the next test of the same file. setUpTestEnv calls this before createTestStore, and that
 * order matters: createStore starts reading the device as soon as it runs, so a later reset could
 * leave the new store with values from the previous test. setUpTestClient does not call it.
 */
export function resetPlatformFakes(): void {
  // Being listed here is what gets a fake reset: a new one needs both its import and an entry,
  // plus a reset that can be called with no arguments. The calls run synchronously in list order
  // with their results dropped, so a throw from one skips those after it and fails the caller's
  // beforeEach.
  [
    alertFake,
    analyticsFake,
    captureFake,
    clipboardFake,
    countdownFake,
    crashReporterFake,
    datePickerFake,
    deviceInfoFake,
    deviceSettingsFake,
    fakeGateways,
    googleSignInFake,
    keyValueFake,
    linkingFake,
    networkFake,
    orientationFake,
    pagerFake,
    pushFake,
    secureStoreFake,
    shareFake,
    splashScreenFake,
    vibrationFake,
    webViewFake,
    permissionsFake,
    fileSystemFake,
    openFileFake,
  ].forEach((fake) => fake.reset());
}
