/*
 * Runs the browser build's showAlert against mocked dialogs, one table row at a time. A row gives
 * the buttons and the user's answer; the test turns them into button objects whose handlers record
 * their own text, then checks which handler ran and what text the dialog received. showAlert looks
 * up `window` when called, not when imported, so the mocks can be installed after this import.
 */
import { showAlert } from './index.web';

type Answer = 'ok' | 'cancel';

// Which handler a browser dialog runs, given the buttons and what the user answered.
const cases: {
  name: string;
  buttons: string[];
  /**
   * Has no effect in the "alert" rows: with fewer than two buttons showAlert never calls confirm.
   */
  answer: Answer;
  ran: string[];
  dialog: 'alert' | 'confirm';
  /** The last lines of a two-button dialog: what OK and Cancel run. */
  legend?: string;
}[] = [
  { name: 'no buttons', buttons: [], answer: 'ok', ran: [], dialog: 'alert' },
  { name: 'one button', buttons: ['OK'], answer: 'ok', ran: ['OK'], dialog: 'alert' },
  {
    name: 'cancel styled, confirmed',
    buttons: ['cancel:No', 'Yes'],
    answer: 'ok',
    ran: ['Yes'],
    dialog: 'confirm',
    legend: 'OK: Yes\nCancel: No',
  },
  {
    name: 'cancel styled, refused',
    buttons: ['cancel:No', 'Yes'],
    answer: 'cancel',
    ran: ['No'],
    dialog: 'confirm',
    legend: 'OK: Yes\nCancel: No',
  },
  {
    name: 'cancel styled last',
    buttons: ['Logout', 'cancel:Stay'],
    answer: 'ok',
    ran: ['Logout'],
    dialog: 'confirm',
    legend: 'OK: Logout\nCancel: Stay',
  },
  {
    name: 'no style: first is cancel',
    buttons: ['Later', 'Update'],
    answer: 'cancel',
    ran: ['Later'],
    dialog: 'confirm',
    legend: 'OK: Update\nCancel: Later',
  },
  {
    name: 'no style: confirmed',
    buttons: ['Later', 'Update'],
    answer: 'ok',
    ran: ['Update'],
    dialog: 'confirm',
    legend: 'OK: Update\nCancel: Later',
  },
];

describe('browser dialogs', () => {
  const alertSpy = jest.fn();
  const confirmSpy = jest.fn();
  beforeAll(() => {
    (globalThis as { window?: unknown }).window = { alert: alertSpy, confirm: confirmSpy };
  });
  afterAll(() => {
    delete (globalThis as { window?: unknown }).window;
  });
  beforeEach(() => {
    // Clears earlier calls too; otherwise a call from a previous row could satisfy
    // toHaveBeenCalledWith.
    alertSpy.mockReset();
    confirmSpy.mockReset();
  });

  it.each(cases)('$name', ({ buttons, answer, ran, dialog, legend }) => {
    confirmSpy.mockReturnValue(answer === 'ok');
    const pressed: string[] = [];
    showAlert(
      'Submit test?',
      'You cannot change answers afterwards.',
      buttons.map((entry) => {
        // "cancel:No" becomes style "cancel" with text "No"; "Yes" has no colon, so its style
        // stays undefined.
        const [style, text] = entry.includes(':') ? entry.split(':') : [undefined, entry];
        return { text, style: style as 'cancel' | undefined, onPress: () => pressed.push(text) };
      }),
    );
    // Compares the whole list, so a second handler running, or one running twice, fails as well.
    expect(pressed).toEqual(ran);
    const text = 'Submit test?\n\nYou cannot change answers afterwards.';
    if (dialog === 'alert') expect(alertSpy).toHaveBeenCalledWith(text);
    else expect(confirmSpy).toHaveBeenCalledWith(`${text}\n\n${legend}`);
  });
});
