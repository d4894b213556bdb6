import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startTestServer, type TestServer } from '../../../../test/devServer';
import { resetPlatformFakes } from '../../../../test/resetPlatformFakes';
import { type AppStore, createTestStore } from '../../../../test/testStore';
import { renderWithStore } from '../__fixtures__/renderWithStore';
import { LoginCred } from './LoginCred';

jest.setTimeout(20_000);

let server: TestServer;
let store: AppStore;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  resetPlatformFakes();
  ({ store } = await createTestStore(server));
});

const logins = () => server.requests('/api/v1/clients/public/login');

async function submit(username: string, password: string) {
  await renderWithStore(store, <LoginCred />);
  fireEvent.changeText(screen.getByLabelText('USERNAME'), username);
  fireEvent.changeText(screen.getByLabelText('PASSWORD'), password);
  fireEvent.press(screen.getByText('LOGIN'));
}

describe('the landing form', () => {
  it.each([
    ['both fields empty', '', '', 'Please provide a valid username'],
    ['no user name', '', 'Aarav@2024', 'Please provide a valid username'],
    ['no password', 'aarav.sharma', '', 'Please provide a password'],
  ])('%s: one message and nothing sent', async (_name, username, password, message) => {
    await submit(username, password);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getAllByTestId('toast-bar')).toHaveLength(1);
    expect(logins()).toHaveLength(0);
  });

  it.each([
    ['a user name of blanks', '   ', 'x'],
    ['capitals and outer blanks', ' Aarav.Sharma ', 'Aarav@2024 '],
  ])('sends %s exactly as typed, without a channel', async (_name, username, password) => {
    await submit(username, password);
    await waitFor(() => expect(logins()).toHaveLength(1));
    expect(logins()[0].body).toEqual(
      expect.objectContaining({ username, password, checkMultiple: 1 }),
    );
    expect(logins()[0].body).not.toHaveProperty('channel');
  });

  it('signs a known student in', async () => {
    await submit('aarav.sharma', 'Aarav@2024');
    await waitFor(() => expect(store.getState().login.appstate).toBe('MAIN_APP'));
  });
});
