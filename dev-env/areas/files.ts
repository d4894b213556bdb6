// Files that attachments point to, under /files/demo/, and the renderer's fixture questions and
// attachments (test equipment, under /__dev/fixtures/). Besides plain files there is one that
// is missing (404), one that arrives slowly, one sent without a length and one whose first
// transfer after a reset breaks off half-way.
import { makeDiagramPng, makeNumberLinePng, makePdf } from '../data/demoFiles';
import { fixtureAttachments, fixtureQuestions } from '../data/renderFixtures';
import { ok, type Req, type Res, type Router } from '../router';
import type { Area } from './index';

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

interface DemoFile {
  type: string;
  body: Buffer;
  /** Pieces and the wait before each; the whole file at once when absent. */
  slow?: { pieces: number; waitMs: number };
  noLength?: boolean;
  breaksOnce?: boolean;
}

// Made on first use: most runs of dev-env never ask for a file.
let files: Record<string, DemoFile> | null = null;
function demoFiles(): Record<string, DemoFile> {
  files ??= {
    'chapter-notes.pdf': { type: 'application/pdf', body: makePdf('Chapter notes', 3) },
    'sample-paper.pdf': { type: 'application/pdf', body: makePdf('Sample paper', 12) },
    'triangle-diagram.png': { type: 'image/png', body: makeDiagramPng() },
    'notes.stl': { type: 'model/stl', body: Buffer.from('solid demo\nendsolid demo\n') },
    'number-line.png': { type: 'image/png', body: makeNumberLinePng() },
    'slow-notes.pdf': {
      type: 'application/pdf',
      body: makePdf('Slow notes', 2, 200_000),
      slow: { pieces: 10, waitMs: 150 },
    },
    'no-length.pdf': {
      type: 'application/pdf',
      body: makePdf('No length', 2, 50_000),
      slow: { pieces: 4, waitMs: 50 },
      noLength: true,
    },
    'interrupted.pdf': {
      type: 'application/pdf',
      body: makePdf('Interrupted', 2, 100_000),
      slow: { pieces: 4, waitMs: 50 },
      breaksOnce: true,
    },
  };
  return files;
}

let brokenOnce = new Set<string>();

async function* pieces(file: DemoFile, breakOff: boolean): AsyncIterable<Buffer> {
  const { pieces: count, waitMs } = file.slow ?? { pieces: 1, waitMs: 0 };
  const size = Math.ceil(file.body.length / count);
  for (let i = 0; i < count; i++) {
    if (breakOff && i === Math.floor(count / 2)) throw new Error('cut off');
    if (waitMs) await sleep(waitMs);
    yield file.body.subarray(i * size, (i + 1) * size);
  }
}

function serveFile(req: Req): Res {
  const name = req.params.name;
  const file = demoFiles()[name];
  if (!file) return { status: 404, raw: 'Not found', headers: { 'Content-Type': 'text/plain' } };
  const headers: Record<string, string> = { 'Content-Type': file.type };
  if (!file.noLength) headers['Content-Length'] = String(file.body.length);
  if (!file.slow) return { raw: file.body, headers };
  const breakOff = Boolean(file.breaksOnce && !brokenOnce.has(name));
  if (breakOff) brokenOnce.add(name);
  return { headers, stream: pieces(file, breakOff) };
}

const originOf = (req: Req) => `http://${req.headers.host ?? '127.0.0.1'}`;

export const filesArea: Area = {
  name: 'files',
  reset() {
    brokenOnce = new Set();
  },
  routes(r: Router) {
    r.get('/files/demo/:name', serveFile);
    r.get('/__dev/fixtures/questions', (req) => ok({ data: fixtureQuestions(originOf(req)) }));
    r.get('/__dev/fixtures/attachments', (req) =>
      ok({ attachments: { data: fixtureAttachments(originOf(req)) } }),
    );
  },
};
