/*
 * Runs the hook with real transfers from a local test server, while the file system, viewer and
 * permissions are fakes. Most tests render it through hookFor, tap through tapOpen, and then
 * compare the state shown with the files kept, the files opened and the requests the server
 * received. The server is shared by the whole file, so its state, the fakes and the remembered
 * local names are cleared before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { startTestServer, type TestServer } from '../../test/devServer';
import { resetPlatformFakes } from '../../test/resetPlatformFakes';
import { isIos } from '../constants/platform';
import { fileSystemFake } from '../platform/fileSystem/fake';
import { openFileFake } from '../platform/openFile/fake';
import { permissionsFake } from '../platform/permissions/fake';
import { forgetLocalCopies } from './localCopies';
import { useAttachmentFile } from './useAttachmentFile';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
let toast: jest.SpyInstance;
beforeEach(() => {
  server.reset();
  resetPlatformFakes();
  // The names live in a module variable that outlasts a test; left in place, an address from an
  // earlier test could still hold a plain name.
  forgetLocalCopies();
  toast = jest.spyOn(Toast, 'show');
});
afterEach(() => toast.mockRestore());

const file = (name: string) => `${server.url}/files/demo/${name}`;
const toasts = () => toast.mock.calls.map(([t]) => t.text1);

type Hook = { current: ReturnType<typeof useAttachmentFile> };

/** The tap itself, inside act (it resets the progress at once); the transfer runs on after it. */
function startOpen(result: Hook): Promise<void> {
  let started!: Promise<void>;
  // The callback is synchronous, so act returns once open has reached its first await, and started
  // is already assigned.
  act(() => {
    started = result.current.open();
  });
  return started;
}

/** Taps open and lets the transfer run in the open, so each progress value is drawn. */
async function tapOpen(result: Hook) {
  let finished = false;
  const done = startOpen(result).finally(() => {
    finished = true;
  });
  // Waiting for the whole transfer inside one act would hold the updates back until the end, and
  // the values in between would not be rendered.
  await waitFor(() => expect(finished).toBe(true), { timeout: 8000 });
  // Settles the last updates inside act and passes on a rejection, if there was one.
  await act(() => done);
}

/** Renders the hook, recording every progress value it shows, and waits for its first look. */
async function hookFor(url: string, options = {}) {
  const seen: number[] = [];
  const hook = renderHook(() => {
    const state = useAttachmentFile(url, 'aws', options);
    // Repeats in a row are dropped, so the list holds changes of progress, not renders.
    if (seen[seen.length - 1] !== state.progress) seen.push(state.progress);
    return state;
  });
  // fileAvailable is undefined until the look is done, and open does nothing before then. Waiting
  // for false also means that this helper suits only addresses that have no copy yet.
  await waitFor(() => expect(hook.result.current.fileAvailable).toBe(false));
  return { ...hook, seen };
}

describe('download and open', () => {
  it('a slow file shows rising progress, becomes the copy and opens as a PDF', async () => {
    const { result, seen } = await hookFor(file('slow-notes.pdf'));
    await tapOpen(result);
    expect(result.current).toMatchObject({
      fileAvailable: true,
      progress: 100,
      downloading: false,
    });
    const during = seen.filter((p) => p > 0 && p < 100);
    expect(during.length).toBeGreaterThan(3);
    // Sorting a copy and comparing it with the original proves that progress never fell during the
    // transfer.
    expect([...during].sort((a, b) => a - b)).toEqual(during);
    const { downloadPath } = result.current.fileInfo;
    expect(openFileFake.opened).toEqual([{ path: downloadPath, mimeType: 'application/pdf' }]);
    expect(await fileSystemFake.text(downloadPath!)).toContain('%PDF-1.4');
    expect(result.current.uri).toEqual({ uri: `file://${downloadPath}` });
  });

  it('a 404 is never kept or opened, and a later tap tries again', async () => {
    const { result } = await hookFor(file('missing.pdf'));
    await tapOpen(result);
    expect(result.current).toMatchObject({ fileAvailable: false, progress: 0, downloading: false });
    // Neither the copy nor the temporary .download file may remain after the error page.
    expect([...fileSystemFake.files.keys()]).toEqual([]);
    expect(openFileFake.opened).toEqual([]);
    await tapOpen(result);
    // Two requests show that the failure released the running flag; otherwise the second tap would
    // return at once.
    expect(server.requests('/files/demo/missing.pdf')).toHaveLength(2);
  });

  it('a transfer that breaks off resets its progress and can be retried', async () => {
    const { result, seen } = await hookFor(file('interrupted.pdf'));
    await tapOpen(result);
    // Progress must have moved first, or the 0 checked next would prove no reset.
    expect(seen.some((p) => p > 0 && p < 100)).toBe(true);
    expect(result.current).toMatchObject({ fileAvailable: false, progress: 0, downloading: false });
    expect([...fileSystemFake.files.keys()]).toEqual([]);
    await tapOpen(result);
    expect(result.current).toMatchObject({ fileAvailable: true, progress: 100 });
    expect(openFileFake.opened).toHaveLength(1);
  });

  it('a file without a length stays at 0 until it is complete', async () => {
    const { result, seen } = await hookFor(file('no-length.pdf'));
    await tapOpen(result);
    // With no total, percentOf gives 0 for every chunk, so the only change is the final 100. The
    // transfer still counts as whole, because there is no expected length to compare with.
    expect(seen).toEqual([0, 100]);
    expect(result.current.fileAvailable).toBe(true);
  });

  it('a second tap while the transfer runs starts nothing new', async () => {
    const { result } = await hookFor(file('slow-notes.pdf'));
    let finished = false;
    const first = startOpen(result).finally(() => {
      finished = true;
    });
    // Progress above 0 can come only from the download callback, so the running flag is set by the
    // time of the second tap.
    await waitFor(() => expect(result.current.progress).toBeGreaterThan(0), { timeout: 5000 });
    const during = result.current.progress;
    await act(() => result.current.open());
    // The running check comes before the progress is set to 0; in the other order the second tap
    // would make the percentage jump back.
    expect(result.current.progress).toBeGreaterThanOrEqual(during);
    await waitFor(() => expect(finished).toBe(true), { timeout: 8000 });
    await act(() => first);
    expect(server.requests('/files/demo/slow-notes.pdf')).toHaveLength(1);
    expect(openFileFake.opened).toHaveLength(1);
  });

  it('an existing copy opens without a transfer; autoOpen fetches a missing one', async () => {
    const first = renderHook(() =>
      useAttachmentFile(file('chapter-notes.pdf'), '', { autoOpen: true }),
    );
    await waitFor(() => expect(openFileFake.opened).toHaveLength(1), { timeout: 5000 });
    first.unmount();
    // A new instance shares no state with the first. It finds the file because the same address is
    // given the same local name again.
    const again = renderHook(() => useAttachmentFile(file('chapter-notes.pdf')));
    await waitFor(() => expect(again.result.current.fileAvailable).toBe(true));
    await tapOpen(again.result);
    expect(openFileFake.opened).toHaveLength(2);
    expect(server.requests('/files/demo/chapter-notes.pdf')).toHaveLength(1);
  });

  it('two addresses with the same last segment keep two copies', async () => {
    // The order matters: the first address has taken the plain name by the time hookFor returns,
    // so the second, whose query is not part of its name, gets the marked one.
    const a = await hookFor(`${server.url}/files/demo/chapter-notes.pdf`);
    const b = await hookFor(`${server.url}/files/demo/chapter-notes.pdf?copy=2`);
    await waitFor(() => expect(b.result.current.fileInfo.downloadPath).toBeDefined());
    expect(a.result.current.fileInfo.fileName).toBe('chapter-notes.pdf');
    expect(b.result.current.fileInfo.fileName).toMatch(/^chapter-notes-[0-9a-f]{8}\.pdf$/);
  });

  // The last two columns are the messages shown and the file requests made. A refusal stops the
  // fetch before any request and without a message, whereas an unsupported type is noticed only on
  // opening, after one full download.
  it.each([
    ['a refused storage permission fetches nothing', { refuse: true }, [], 0],
    ['a type without a viewer says so', { url: 'notes.stl' }, ['Unsupported file'], 1],
    // iOS's viewer failures are not told
    [
      'a viewer that refuses says so',
      { viewerRefuses: true },
      isIos ? [] : ['Not able to open the file'],
      1,
    ],
  ])(
    '%s',
    async (
      _name,
      setup: { refuse?: boolean; url?: string; viewerRefuses?: boolean },
      shown,
      fetched,
    ) => {
      if (setup.refuse) permissionsFake.answers.WRITE_EXTERNAL_STORAGE = 'denied';
      openFileFake.refuses = Boolean(setup.viewerRefuses);
      const errors: unknown[] = [];
      const { result } = await hookFor(file(setup.url ?? 'chapter-notes.pdf'), {
        onErrorOpen: (e: unknown) => errors.push(e),
      });
      await tapOpen(result);
      expect(toasts()).toEqual(shown);
      // Only paths under /files/ are counted, so other requests to the server do not matter.
      expect(server.requests().filter((r) => r.path.startsWith('/files/'))).toHaveLength(fetched);
      // On iOS the failure is dropped before both the message and the callback, so neither is
      // expected there.
      expect(errors).toHaveLength(setup.viewerRefuses && !isIos ? 1 : 0);
    },
  );
});
