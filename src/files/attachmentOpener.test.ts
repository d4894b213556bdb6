/*
 * Drives `openAttachment` with hand-built attachment records and checks where each tap ends up.
 * Navigation is a spy, the two root video overlays are replaced by recorders that write to
 * `shown`, and the browser, alert, key-value store and installed packages are platform fakes.
 * `tap` performs one press and returns what reached the audio setters and the document's `open`,
 * so a case can assert both what happened and what did not. The name tests and `getVideoId` are
 * checked directly at the end.
 */
import { resetPlatformFakes } from '../../test/resetPlatformFakes';
import type { AttachmentRecord } from '../api/types/attachmentRecords';
import { AppConfig } from '../config';
import { Routes } from '../constants/routes';
import { NavigationService } from '../navigation/NavigationService';
import { alertFake } from '../platform/alert/fake';
import { deviceSettingsFake } from '../platform/deviceSettings/fake';
import { keyValueFake } from '../platform/keyValue/fake';
import { linkingFake } from '../platform/linking/fake';
import { yt, ytl } from '../screens/media/rootPlayers';
import { isAudio, isImage, isPDF, openAttachment } from './attachmentOpener';
import { getVideoId } from './videoLinks';

let navigate: jest.SpyInstance;
/**
 * Both overlays write to this one list, tagged with the player, so a video sent to the wrong
 * overlay shows up as a mismatch.
 */
const shown: { player: string; videoId: string; attId: unknown }[] = [];
// The refs are filled by mounted components in the app; here nothing is mounted, so plain objects
// with a `show` method take their place. Without them the optional call on `current` would skip
// silently and `shown` would stay empty.
beforeAll(() => {
  (yt as { current: unknown }).current = {
    show: (v: string, a: unknown) => shown.push({ player: 'yt', videoId: v, attId: a }),
  };
  (ytl as { current: unknown }).current = {
    show: (v: string, a: unknown) => shown.push({ player: 'ytl', videoId: v, attId: a }),
  };
});
beforeEach(() => {
  resetPlatformFakes();
  // Emptied in place, because the recorders above hold on to this same array.
  shown.length = 0;
  // The spy has an empty body, so no navigator is needed and the recorded calls are the whole
  // outcome.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => {
  navigate.mockRestore();
  // `AppConfig` is one object shared by all cases; a value of 1 left behind would send later PDF
  // taps to the viewer.
  AppConfig.OPEN_PDF = 0;
});

/**
 * The id 77 and the title "Notes" are fixed, which is why the expected calls below can spell them
 * out.
 */
const att = (
  type: string,
  value: string,
  options?: AttachmentRecord['options'],
): AttachmentRecord => ({
  id: 77,
  type,
  value,
  title: 'Notes',
  options,
});

/**
 * One press with a given download progress; the default 0 stands for a document that has not been
 * downloaded.
 */
async function tap(attachment: AttachmentRecord, progress = 0) {
  const audio: string[] = [];
  const opened: string[] = [];
  // Both audio setters push to the same list, so their order is checked along with their values.
  await openAttachment(
    attachment,
    { setAudio: (a) => audio.push(a), setVisibility: (v) => audio.push(`visible:${v}`) },
    { progress, open: async () => void opened.push('open') },
  );
  // The YouTube branch starts reading the stored player without awaiting it, so `openAttachment`
  // can resolve before the overlay or screen is chosen. Waiting for one `setImmediate` lets those
  // promise callbacks run before the assertions.
  await new Promise((r) => setImmediate(r));
  return { audio, opened };
}

describe('a tap on each type of attachment', () => {
  it.each([
    ['text', att('text', '<p>x</p>'), [Routes.RICH_TEXT, { data: '<p>x</p>' }]],
    [
      'image',
      att('image', 'https://x.example/a.png'),
      [Routes.IMAGE_VIEWER, { uri: 'https://x.example/a.png' }],
    ],
    [
      'videocrypt',
      att('videocrypt', 'vc1', { a: 1 }),
      [Routes.AWS_PLAYER, { options: { a: 1 }, attId: 77, vId: 'vc1' }],
    ],
    [
      'vimeo',
      att('vimeo', '7697', { a: 1 }),
      [Routes.VIMEO_PLAYER, { options: { a: 1 }, attId: 77, vId: '7697' }],
    ],
    [
      'zoom',
      att('zoom', '8123', { meetingPwd: 'p' }),
      [Routes.ZOOM_MEETING, { attachment: att('zoom', '8123', { meetingPwd: 'p' }) }],
    ],
  ])('%s opens its screen', async (_type, attachment, call) => {
    await tap(attachment);
    // Comparing the full call list also proves that a tap navigates once and not twice.
    expect(navigate.mock.calls).toEqual([call]);
  });

  it.each([
    [
      'link in the in-app browser',
      att('link', 'www.x.example/n'),
      'inApp',
      'https://www.x.example/n',
    ],
    [
      'jiomeet in the system browser',
      att('jiomeet', 'https://m.example/j/1'),
      'system',
      'https://m.example/j/1',
    ],
    [
      'gmeet in the system browser',
      att('gmeet', 'https://g.example/abc'),
      'system',
      'https://g.example/abc',
    ],
  ])('%s', async (_name, attachment, where, url) => {
    await tap(attachment);
    if (where === 'inApp') expect(linkingFake.inAppOpened.map((o) => o.url)).toEqual([url]);
    else expect(linkingFake.opened).toEqual([url]);
  });

  it.each([['question'], ['hologram'], ['']])('%p does nothing', async (type) => {
    const { audio, opened } = await tap(att(type, 'x'));
    // All four outlets are compared together, so a type that falls to the default branch must
    // leave no trace in any of them.
    expect([navigate.mock.calls, audio, opened, shown]).toEqual([[], [], [], []]);
  });

  it('audio goes to the row player', async () => {
    const { audio } = await tap(att('audio', 'https://x.example/a.mp3'));
    expect(audio).toEqual(['https://x.example/a.mp3', 'visible:true']);
  });

  it.each([
    [
      'public id, no default player: the overlay',
      att('youtube', 'abc'),
      null,
      [{ player: 'yt', videoId: 'abc', attId: 77 }],
      [],
    ],
    [
      'private "1"',
      att('youtube', btoa('abc'), { private: '1' }),
      null,
      [{ player: 'yt', videoId: 'abc', attId: 77 }],
      [],
    ],
    [
      'private 1',
      att('youtube', btoa('abc'), { private: 1 }),
      null,
      [{ player: 'yt', videoId: 'abc', attId: 77 }],
      [],
    ],
    [
      'private true',
      att('youtube', btoa('abc'), { private: true }),
      null,
      [{ player: 'yt', videoId: 'abc', attId: 77 }],
      [],
    ],
    [
      '"0" is public',
      att('youtube', 'YWJj', { private: '0' }),
      null,
      [{ player: 'yt', videoId: 'YWJj', attId: 77 }],
      [],
    ],
    [
      'the full-screen default',
      att('youtube', 'abc'),
      'Player1',
      [],
      [[Routes.YOUTUBE_PLAYER, { videoId: 'abc', attId: 77 }]],
    ],
    [
      'a private id that is no base64 does nothing',
      att('youtube', '%%%', { private: '1' }),
      null,
      [],
      [],
    ],
    [
      'ylive address',
      att('ylive', 'https://www.youtube.com/watch?v=live_1-x&t=2'),
      null,
      [{ player: 'ytl', videoId: 'live_1-x', attId: 77 }],
      [],
    ],
    [
      'ylive short link',
      att('ylive', 'https://youtu.be/live_1-x?si=3'),
      null,
      [{ player: 'ytl', videoId: 'live_1-x', attId: 77 }],
      [],
    ],
    [
      'ylive private id',
      att('ylive', btoa('live9'), { private: '1' }),
      null,
      [{ player: 'ytl', videoId: 'live9', attId: 77 }],
      [],
    ],
  ])('video: %s', async (_name, attachment, player, overlays, calls) => {
    // With the YouTube package enabled, `checkPlayer` takes its first callback, the one that leads
    // to the overlay or the stored default player. In the private rows `btoa('abc')` is "YWJj" and
    // must come out as "abc"; the "0" row passes that same "YWJj" as a public id and must get it
    // back untouched.
    deviceSettingsFake.packages = { 'com.google.android.youtube': 'enabled' };
    // Stored before the tap, since the choice is read during it. A null in the table stores
    // nothing, which leads to the overlay.
    if (player) keyValueFake.items.set('@player', player);
    await tap(attachment);
    expect(shown).toEqual(overlays);
    expect(navigate.mock.calls).toEqual(calls);
  });

  it.each([
    [
      'youtube opens the player without the attachment',
      att('youtube', 'abc'),
      [Routes.YOUTUBE_PLAYER, { videoId: 'abc' }],
    ],
    [
      'ylive keeps the attachment',
      att('ylive', 'live9'),
      [Routes.YOUTUBE_LIVE, { videoId: 'live9', attId: 77 }],
    ],
  ])('without the platform app, "Open with other player": %s', async (_name, attachment, call) => {
    deviceSettingsFake.packages = { 'com.google.android.youtube': 'disabled' };
    await tap(attachment);
    expect(alertFake.last()?.title).toBe('Youtube player is disabled');
    // The second callback of `checkPlayer` runs on this button press, not on the tap, so
    // navigation is asserted after it.
    alertFake.press('Open with other player');
    expect(navigate.mock.calls).toEqual([call]);
    // The overlays depend on the platform app here, so neither may have been asked to show
    // anything.
    expect(shown).toEqual([]);
  });

  it.each([
    [
      'OPEN_PDF with a mixed-case PDF: the viewer',
      1,
      att('document', 'https://x.example/a.Pdf', { pass: 'cGFzcw==' }),
      0,
      'viewer',
      'cGFzcw==',
    ],
    [
      'OPEN_PDF without a password: null',
      1,
      att('document', 'https://x.example/a.pdf'),
      0,
      'viewer',
      null,
    ],
    [
      'OPEN_PDF with options but no pass: null',
      1,
      att('document', 'https://x.example/a.pdf', {}),
      0,
      'viewer',
      null,
    ],
    [
      'no OPEN_PDF: the download path',
      0,
      att('document', 'https://x.example/a.pdf'),
      0,
      'open',
      undefined,
    ],
    [
      'a document that is downloaded opens',
      0,
      att('document', 'https://x.example/a.doc'),
      100,
      'open',
      undefined,
    ],
    [
      'a document being downloaded: nothing',
      0,
      att('document', 'https://x.example/a.doc'),
      40,
      'none',
      undefined,
    ],
  ])('document: %s', async (_name, openPdf, attachment, progress, outcome, password) => {
    // Set before the tap because the flag is read at the moment of pressing, not when the module
    // loads.
    AppConfig.OPEN_PDF = openPdf;
    const { opened } = await tap(attachment, progress);
    if (outcome === 'viewer') {
      // The password reaches the viewer exactly as the record holds it, and a missing one arrives
      // as null, not undefined.
      expect(navigate.mock.calls).toEqual([
        [Routes.PDF_VIWWER, { title: 'Notes', uri: attachment.value, password }],
      ]);
    } else {
      expect(navigate).not.toHaveBeenCalled();
      // Progress 0 and 100 both call `open`; 40 is a running download and must leave the list
      // empty.
      expect(opened).toEqual(outcome === 'open' ? ['open'] : []);
    }
  });
});

describe('names and links', () => {
  it.each([
    ['a.m4a', isAudio, true],
    ['a.gif', isImage, false],
    ['A.WEBP', isImage, true],
    ['report.PDF', isPDF, true],
    ['report.pdf?x=1', isPDF, false],
  ])('%s', (name, test, expected) => {
    // The ending of the whole string decides: "report.pdf?x=1" ends in "x=1" and is no PDF, while
    // letter case does not matter.
    expect(test(name)).toBe(expected);
  });

  it.each([
    ['no marker', 'https://x.example/video', null],
    [
      'a watch address with a further key',
      'https://www.youtube.com/watch?v=abc_D-1&list=x',
      'abc_D-1',
    ],
    ['a short link with a query', 'https://youtu.be/abc_D-1?t=3', 'abc_D-1'],
    ['an embed address', 'https://www.youtube.com/embed/xyz', 'xyz'],
    ['a marker followed by a stop', 'https://www.youtube.com/watch?v=&x', ''],
  ])('getVideoId: %s', (_name, url, id) => {
    // Null means that no marker was found; an empty text means that a marker was found with no id
    // characters after it.
    expect(getVideoId(url)).toBe(id);
  });
});
