// Runs Lighthouse 12.2.3 (mobile, its default simulated throttling) against the built app with
// Debian's chromium and prints the four category scores and the core metrics.
//   npm run bench:lighthouse        (BENCH_PORT sets the preview port, default 4273; LIGHTHOUSE_PORT
//                                    Chromium's debugging port, default 4274; LIGHTHOUSE_RUNS, default 3;
//                                    LIGHTHOUSE_REPORTS a folder that keeps the JSON reports)
// Lighthouse 13 wants Node 22, so the version is pinned; npm exec fetches it into npm's cache
// rather than into the project's dependencies.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumPath, median, serveBenchBuild } from './bench_server';

const port = Number(process.env.BENCH_PORT ?? 4273);
const debuggingPort = Number(process.env.LIGHTHOUSE_PORT ?? 4274);
const runs = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const categories = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
const metrics = [
  ['first-contentful-paint', 'First Contentful Paint'],
  ['largest-contentful-paint', 'Largest Contentful Paint'],
  ['total-blocking-time', 'Total Blocking Time'],
  ['cumulative-layout-shift', 'Cumulative Layout Shift'],
  ['speed-index', 'Speed Index'],
  ['interactive', 'Time to Interactive'],
] as const;

interface Report {
  readonly categories: Record<string, { readonly score: number | null }>;
  readonly audits: Record<
    string,
    {
      readonly numericValue?: number;
      readonly displayValue?: string;
      readonly score: number | null;
      readonly title: string;
    }
  >;
}

function lighthouse(url: string, outputPath: string): Promise<void> {
  const args = [
    'exec',
    '--yes',
    '--package=lighthouse@12.2.3',
    '--',
    'lighthouse',
    url,
    `--chrome-path=${chromiumPath()}`,
    `--port=${String(debuggingPort)}`,
    // --no-sandbox: the machines here run as root, where Chromium refuses its sandbox.
    '--chrome-flags=--headless=new --disable-gpu --no-first-run --no-sandbox',
    `--only-categories=${categories.join(',')}`,
    '--output=json',
    `--output-path=${outputPath}`,
    '--quiet',
  ];
  return new Promise((resolve, reject) => {
    execFile('npm', args, { maxBuffer: 64 * 1024 * 1024 }, (error, _stdout, stderr) => {
      if (error) reject(new Error(`Lighthouse failed: ${error.message}\n${stderr}`));
      else resolve();
    });
  });
}

const server = await serveBenchBuild(port, 'production');
const keptReports = process.env.LIGHTHOUSE_REPORTS;
const dir = keptReports ?? mkdtempSync(join(tmpdir(), 'tamrik-lighthouse-'));
try {
  const reports: Report[] = [];
  for (let i = 0; i < runs; i++) {
    const path = join(dir, `report-${String(i)}.json`);
    await lighthouse(server.url, path);
    reports.push(JSON.parse(readFileSync(path, 'utf8')) as Report);
  }
  console.log(`Lighthouse 12.2.3, mobile, median of ${String(runs)} runs:`);
  for (const category of categories) {
    const scores = reports.map((report) => Math.round((report.categories[category]?.score ?? 0) * 100));
    console.log(`  ${category.padEnd(16)} ${String(median(scores)).padStart(3)}  (runs: ${scores.join(', ')})`);
  }
  for (const [id, title] of metrics) {
    const values = reports.map((report) => report.audits[id]?.numericValue ?? NaN);
    const value = median(values);
    const shown = id === 'cumulative-layout-shift' ? value.toFixed(3) : `${value.toFixed(0)} ms`;
    console.log(`  ${title.padEnd(26)} ${shown}`);
  }
  // What keeps a category below 100 in the last run.
  const last = reports.at(-1);
  if (last !== undefined) {
    const failing = Object.entries(last.audits).filter(([, audit]) => audit.score !== null && audit.score < 0.9);
    for (const [id, audit] of failing) console.log(`  below 0.9: ${id} (${audit.title}) ${audit.displayValue ?? ''}`);
  }
} finally {
  if (keptReports === undefined) rmSync(dir, { recursive: true, force: true });
  server.close();
}
