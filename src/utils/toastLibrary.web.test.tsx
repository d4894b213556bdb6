// The browser's toasts before and after the toast code has arrived and its host has mounted.
import { act, render } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { hideWithLibrary, showWithLibrary, useToastComponent } from './toastLibrary.web';

function Host() {
  const Library = useToastComponent();
  // eslint-disable-next-line react-hooks/static-components -- the library's one host, as in ToastHost
  return Library ? <Library /> : null;
}

const params = (text1: string) => ({ type: 'info', text1 });

afterEach(() => jest.restoreAllMocks());

describe('browser toasts', () => {
  it('wait for the host, then show in the order asked; afterwards go straight out', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    showWithLibrary(params('first'));
    hideWithLibrary();
    showWithLibrary(params('second'));
    showWithLibrary(params('third'));
    expect(show).not.toHaveBeenCalled();

    const host = render(<Host />);
    await act(async () => {});
    // The hide dropped the toast asked for before it.
    expect(show.mock.calls.map(([p]) => p.text1)).toEqual(['second', 'third']);

    showWithLibrary(params('fourth'));
    expect(show).toHaveBeenLastCalledWith(params('fourth'));

    // Once the host is gone, toasts wait again for the next one.
    host.unmount();
    showWithLibrary(params('fifth'));
    expect(show).toHaveBeenCalledTimes(3);
    render(<Host />);
    await act(async () => {});
    expect(show).toHaveBeenLastCalledWith(params('fifth'));
  });
});
