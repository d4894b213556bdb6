// The one table `npm run bench` prints. Each bench file adds its rows under a section of its own
// with `addRows`; the runner (e2e/bench.js) collects them from every file and prints them together.
// A bench file run alone prints its own rows.
import { appendFileSync } from 'node:fs';

export interface BenchRow {
  figure: string;
  /** The blank app's figure, where the row compares with it. */
  blank?: string;
  app: string;
  /** app / blank, where both are numbers. */
  ratio?: number;
  /** The ratio the app should stay within. */
  goal?: number;
  note?: string;
}

export interface BenchSection {
  title: string;
  rows: BenchRow[];
}

export function addRows(title: string, rows: BenchRow[]): void {
  const file = process.env.BENCH_TABLE;
  if (file) appendFileSync(file, `${JSON.stringify({ title, rows })}\n`);
  else console.log(formatTable([{ title, rows }]));
}

const ratioText = (r?: number) => (r === undefined ? '' : `${r.toFixed(2)}x`);

export function formatTable(sections: BenchSection[]): string {
  const header = ['figure', 'blank app', 'this app', 'ratio', 'goal', ''];
  const lines: string[][] = [];
  const breaks: { at: number; title: string }[] = [];
  for (const s of sections) {
    breaks.push({ at: lines.length, title: s.title });
    for (const r of s.rows) {
      const verdict =
        r.goal === undefined || r.ratio === undefined ? '' : r.ratio <= r.goal ? 'ok' : 'OVER';
      lines.push([
        r.figure,
        r.blank ?? '',
        r.app,
        ratioText(r.ratio),
        r.goal === undefined ? '' : `<= ${r.goal}x`,
        [verdict, r.note].filter(Boolean).join(' '),
      ]);
    }
  }
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const row = (cells: string[]) =>
    `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`.replace(/\s+\|$/, ' |');
  const out = [row(header), row(widths.map((w) => '-'.repeat(w)))];
  lines.forEach((l, i) => {
    for (const b of breaks.filter((x) => x.at === i)) out.push(`| **${b.title}** |`);
    out.push(row(l));
  });
  return out.join('\n');
}
