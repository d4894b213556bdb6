// `npm start` says at once when its port is taken, and a signal sent to it stops the server too.
import { type ChildProcess, spawn } from 'node:child_process';
import { connect, createServer, type Server } from 'node:net';
import { join } from 'node:path';

// Generous: under a full parallel test run the server's first TypeScript load can take a while.
jest.setTimeout(120_000);

const START = join(__dirname, 'start.js');

function freePort(): Promise<number> {
  return new Promise((done) => {
    const probe = createServer();
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });
}

function start(port: number) {
  const child = spawn(process.execPath, [START, '--no-export'], {
    env: { ...process.env, DEV_ENV_PORT: String(port) },
  });
  let out = '';
  let err = '';
  child.stdout.on('data', (c) => (out += c));
  child.stderr.on('data', (c) => (err += c));
  let code: number | null | undefined;
  const exited = new Promise<number | null>((done) =>
    child.on('exit', (c) => {
      code = c;
      done(c);
    }),
  );
  return { child, exited, out: () => out, err: () => err, ended: () => code !== undefined };
}

const until = async (check: () => boolean, what: () => string, ms = 90_000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out; ${what()}`);
    await new Promise((r) => setTimeout(r, 50));
  }
};

/** Whether something accepts connections on the port. */
const listening = (port: number) =>
  new Promise<boolean>((done) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });

let running: ChildProcess | undefined;
afterEach(() => {
  running?.kill('SIGTERM');
  running = undefined;
});

it('a taken port is said in one line before any export, and npm start ends', async () => {
  const port = await freePort();
  const holder: Server = createServer();
  await new Promise<void>((r) => holder.listen(port, '127.0.0.1', () => r()));
  try {
    const run = start(port);
    running = run.child;
    expect(await run.exited).toBe(1);
    expect(run.err().trim().split('\n')).toEqual([
      expect.stringContaining(`port ${port} is taken`),
    ]);
    expect(run.out()).not.toContain('Open http');
  } finally {
    holder.close();
  }
});

it.each(['SIGTERM', 'SIGINT'] as const)('%s to npm start stops the server too', async (signal) => {
  const port = await freePort();
  const run = start(port);
  running = run.child;
  await until(
    () => run.out().includes('dev-env listening') || run.ended(),
    () => `stdout: ${run.out()} stderr: ${run.err()}`,
  );
  // Another process may take the free port between the probe and the start: said, not hung.
  if (run.ended()) throw new Error(`npm start ended early: ${run.err()}`);
  expect(await listening(port)).toBe(true);
  run.child.kill(signal);
  await run.exited;
  let up = true;
  const end = Date.now() + 5000;
  while (up && Date.now() < end) {
    up = await listening(port);
    if (up) await new Promise((r) => setTimeout(r, 100));
  }
  expect(up).toBe(false);
});
