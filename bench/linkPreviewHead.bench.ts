// `npm run bench:previews`: how long the link-preview reader takes over a
// page's head, for heads of 64 KB to 512 KB (the size bound) made of
// openings that never close (`<meta `, `<img `, `<title>`) and of plain
// markup. Each figure is the best of several runs in milliseconds; the last
// column is the time per 64 KB, which stays level when the reading grows in
// line with the head.
import { performance } from 'perf_hooks';
import { pageReading } from '@/platform/linkPreviewRules';

const KB = 1024;
const SIZES = [64, 128, 256, 512];
const RUNS = 5;
// The pieces a fetch hands over arrive in chunks of about this size.
const CHUNK = 16 * KB;

const KINDS: [string, (size: number) => string][] = [
  ['unclosed <meta ', (size) => `<html><head>${'<meta '.repeat(Math.ceil(size / 6))}`.slice(0, size)],
  ['unclosed <img ', (size) => `<html><head>${'<img '.repeat(Math.ceil(size / 5))}`.slice(0, size)],
  ['unclosed <title>', (size) => `<html><head>${'<title>'.repeat(Math.ceil(size / 7))}`.slice(0, size)],
  [
    'plain markup',
    (size) => {
      const tag = '<meta name="description" content="A plain line of the head &amp; its text">\n';
      return `<html><head><title>Plain</title>${tag.repeat(Math.ceil(size / tag.length))}`.slice(0, size);
    },
  ],
];

function readOnce(head: string): number {
  const started = performance.now();
  const reading = pageReading('https://pages.example/a');
  for (let at = 0; at < head.length; at += CHUNK) if (!reading.write(head.slice(at, at + CHUNK))) break;
  reading.end();
  return performance.now() - started;
}

const best = (head: string) => Math.min(...Array.from({ length: RUNS }, () => readOnce(head)));

const rows: string[][] = [['head', ...SIZES.map((s) => `${s} KB`), 'ms per 64 KB']];
for (const [name, make] of KINDS) {
  for (const size of SIZES) readOnce(make(size * KB)); // warm the reader
  const times = SIZES.map((size) => best(make(size * KB)));
  const perChunk = times.map((ms, i) => ms / (SIZES[i] / 64));
  rows.push([name, ...times.map((ms) => ms.toFixed(1)), perChunk.map((ms) => ms.toFixed(2)).join(' / ')]);
}

const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => row[col].length)));
for (const row of rows) console.log(row.map((cell, col) => (col === 0 ? cell.padEnd(widths[col]) : cell.padStart(widths[col]))).join('  '));
