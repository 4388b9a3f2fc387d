// Where a cold start's main-thread time goes, with 500 vacations and 500 birthdays stored: the
// database worker's messages, the page's tasks of over 8 ms (with their layout, style and paint)
// until the main menu answers, and a CPU profile by function (inclusive and self time).
//   npx tsx bench/startup_profile.ts
// THROTTLE (default 4) sets the CPU throttling, TOP the number of functions listed, UNDER a
// comma-separated list of functions whose callees and components are listed, BENCH_URL an app
// already served (e.g. a build with --minify false, for readable names) instead of a bench build.
import { chromium } from '@playwright/test';
import { chromiumPath, feiertageTile, firstVisit, serveBenchBuild, watchMenu, type StartupTimes } from './bench_server';
import type { TraceEvent } from './trace';

/**
 * Port handed to `serveBenchBuild`; it has no effect when BENCH_URL is set, since no bench build
 * is served then.
 */
const port = Number(process.env.BENCH_PORT ?? 4273);
const throttle = Number(process.env.THROTTLE ?? 4);
const top = Number(process.env.TOP ?? 60);
/**
 * Splitting an empty string gives `['']`, so the filter is what leaves the list empty when UNDER
 * is unset.
 */
const under = (process.env.UNDER ?? '').split(',').filter(Boolean);

interface ProfileNode {
  readonly id: number;
  readonly callFrame: { readonly functionName: string; readonly url: string; readonly lineNumber: number };
  readonly children?: readonly number[];
}

/**
 * `samples` and `timeDeltas` run in parallel: entry i of `samples` is the id of the node on top of
 * the stack, and entry i of `timeDeltas` is the microseconds charged to it. `nodes` is a flat list
 * whose tree exists only in the `children` ids.
 */
interface Profile {
  readonly nodes: readonly ProfileNode[];
  readonly samples: readonly number[];
  readonly timeDeltas: readonly number[];
}

// Every message to and from the database worker, with its time.
const watchWorker = `(() => {
  const log = (window.tamrikWorkerLog = []);
  const Original = window.Worker;
  window.Worker = class extends Original {
    constructor(...args) {
      super(...args);
      log.push(['started', performance.now()]);
      this.addEventListener('message', (e) => {
        // What the worker said before the app took it over comes again, re-dispatched: counted once.
        if (!e.isTrusted) return;
        // A bench build's worker says when its steps ended, on the epoch's clock.
        if (e.data?.kind === 'timing') log.push(['   worker: ' + e.data.step, e.data.at - performance.timeOrigin]);
        else log.push(['<- ' + (e.data?.kind ?? '?'), performance.now()]);
      });
    }
    postMessage(message, ...rest) {
      log.push(['-> ' + (message?.kind ?? '?') + ' ' + (message?.sql ?? '').slice(0, 40), performance.now()]);
      return super.postMessage(message, ...rest);
    }
  };
})()`;

const file = (url: string) => url.split('/').pop() ?? '';
const print = (title: string, figures: ReadonlyMap<string, number>, count: number) => {
  console.log(title);
  for (const [name, ms] of [...figures].sort((a, b) => b[1] - a[1]).slice(0, count))
    console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${name}`);
};
/**
 * A missing key starts at 0, so callers need not fill the map beforehand.
 */
const add = (map: Map<string, number>, key: string, ms: number) => map.set(key, (map.get(key) ?? 0) + ms);

/**
 * Works on one flat event list: a task's contents are found by comparing timestamps, not by
 * following links. Trace times are in microseconds, hence the divisions by 1000 before printing.
 */
function printTasks(events: readonly TraceEvent[]): void {
  const navigationStart = events.find((e) => e.name === 'navigationStart')?.ts ?? 0;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  // Thread ids are compared together with the process id because the trace spans several
  // processes. Without a CrRendererMain entry the pid comparison fails for every event, and no
  // task is printed.
  const onMain = events.filter((e) => e.pid === main?.pid && e.tid === main.tid && e.ph === 'X');
  const scripts = new Set(['EvaluateScript', 'v8.evaluateModule', 'FunctionCall', 'TimerFire', 'FireAnimationFrame']);
  console.log('Main-thread tasks over 8 ms (ms since navigation, duration):');
  for (const task of onMain) {
    // 8000 µs is the 8 ms limit; a task without a duration counts as 0 and is skipped.
    if (task.name !== 'ThreadControllerImpl::RunTask' || (task.dur ?? 0) < 8000) continue;
    const end = task.ts + (task.dur ?? 0);
    // Events of one thread nest, so whatever starts within the task's span belongs to it. The task
    // itself starts there too and has to be excluded.
    const inside = onMain.filter((e) => e.ts >= task.ts && e.ts < end && e !== task);
    const sum = (names: readonly string[]) =>
      inside.filter((e) => names.includes(e.name)).reduce((total, e) => total + (e.dur ?? 0) / 1000, 0);
    const what = inside
      .filter((e) => scripts.has(e.name))
      .slice(0, 2)
      .map((e) => [e.name, file(e.args?.data?.url ?? ''), e.args?.data?.functionName ?? ''].join(' ').trim());
    console.log(
      `  ${((task.ts - navigationStart) / 1000).toFixed(0).padStart(5)}  ${((task.dur ?? 0) / 1000).toFixed(0).padStart(4)} ms` +
        `  layout ${sum(['Layout']).toFixed(0)}, style ${sum(['UpdateLayoutTree']).toFixed(0)}, paint ${sum(['Paint', 'PrePaint', 'Layerize']).toFixed(0)}  ${what.join(' | ')}`,
    );
  }
}

/**
 * Turns each sample into a stack and charges its time to three tallies: the leaf function, each
 * distinct name on the stack, and the callees under the functions named in UNDER.
 */
function printProfile(profile: Profile): void {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  // The profile links parents to children only; inverting that once lets `stack` climb from a leaf
  // to the root.
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  // Names from the sampled function outward, so index 0 is the leaf and the caller of entry i is
  // entry i + 1.
  const stack = (id: number) => {
    const names: string[] = [];
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const node = byId.get(at);
      if (node === undefined) break;
      names.push(node.callFrame.functionName || '(anonymous)');
    }
    return names;
  };
  const self = new Map<string, number>();
  const inclusive = new Map<string, number>();
  const below = new Map(under.map((name) => [name, new Map<string, number>()]));
  profile.samples.forEach((id, index) => {
    const ms = (profile.timeDeltas[index] ?? 0) / 1000;
    const node = byId.get(id);
    if (node === undefined) return;
    const frame = node.callFrame;
    // Self time is keyed by name, file and line, which keeps functions of the same name apart;
    // inclusive time below merges them by bare name. The profiler counts lines from 0.
    add(self, `${frame.functionName || '(anonymous)'} ${file(frame.url)}:${String(frame.lineNumber)}`, ms);
    const names = stack(id);
    // A name counted once per sample, however deep its recursion.
    for (const name of new Set(names)) add(inclusive, name, ms);
    for (const [name, callees] of below) {
      // Finds the innermost occurrence when the function recurses. -1 means it is not on the stack
      // and 0 that it was itself running, so neither case has a callee to charge.
      const at = names.indexOf(name);
      if (at <= 0) continue;
      // The callee right below, and the innermost component (a capitalised name) on the way.
      const component = names.slice(0, at).find((n) => /^[A-Z]/.test(n)) ?? '';
      // With UNDER=App and the stack `diff, Row, render, App`, `at` is 3: the callee is `render`,
      // the component `Row`, and the sample's time goes to `render / Row`.
      add(callees, `${names[at - 1] ?? ''} / ${component}`, ms);
    }
  });
  for (const [name, callees] of below) print(`Under ${name} (callee / component):`, callees, 25);
  print('Inclusive time by function:', inclusive, top);
  print('Self time by function:', self, top);
}

/**
 * Both branches offer `url` and `close`, so the `finally` block can close either; for an app
 * served elsewhere closing does nothing.
 */
const server = process.env.BENCH_URL
  ? { url: process.env.BENCH_URL, close: () => undefined }
  : await serveBenchBuild(port);
try {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    locale: 'de-DE',
    serviceWorkers: 'block',
  });
  // Runs in the same context as the measured page, because pages of one context share their
  // storage.
  await firstVisit(context, server.url, 500, feiertageTile, { serviceWorker: false });

  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // The first visit may have filled the HTTP cache, which would make the measured load warmer than
  // a cold start.
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await cdp.send('Profiler.enable');
  // In microseconds, so one sample per millisecond. The interval has to be set before the profiler
  // starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 1000 });
  // Init scripts run before the page's own scripts, so `window.Worker` is already replaced when
  // the app creates its worker.
  await page.addInitScript(watchMenu);
  await page.addInitScript(watchWorker);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }: { value: object[] }) => {
    events.push(...(value as TraceEvent[]));
  });
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: ['devtools.timeline', 'blink.user_timing', 'toplevel', 'loading'] },
    transferMode: 'ReportEvents',
  });
  await cdp.send('Profiler.start');
  // Returns as soon as the navigation commits; waiting for the menu is left to the evaluation that
  // follows.
  await page.goto(server.url, { waitUntil: 'commit' });
  const times = await page.evaluate<StartupTimes>('window.tamrikMenuReady');
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
  // Subscribed before `Tracing.end` is sent, so the completion event cannot slip by. The collected
  // events arrive before it, which is why `events` is read only after `traced` resolves.
  const traced = new Promise<void>((resolve) => {
    cdp.once('Tracing.tracingComplete', () => {
      resolve();
    });
  });
  await cdp.send('Tracing.end');
  await traced;

  console.log(`Cold start at ${String(throttle)}× CPU throttling, ms since navigation:`);
  console.log(
    `  entry script ${times.script.toFixed(0)}, app loaded ${times.app.toFixed(0)}, states loaded ${times.states.toFixed(0)}, menu ${times.menu.toFixed(0)}`,
  );
  console.log('Database worker:');
  const workerLog = await page.evaluate<[string, number][]>('window.tamrikWorkerLog');
  // A worker step is logged when its message arrives but carries the time it ended: one that ended
  // at 300 and arrived at 340 may follow an entry of 320. Sorting restores the order.
  for (const [what, at] of workerLog.sort((a, b) => a[1] - b[1]))
    console.log(`  ${at.toFixed(0).padStart(5)}  ${what}`);
  printTasks(events);
  printProfile(profile);
  await browser.close();
} finally {
  server.close();
}
