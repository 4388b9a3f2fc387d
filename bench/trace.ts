// Reads a Chromium trace (devtools.timeline) for the main thread's tasks and the script in them.
import type { CDPSession } from '@playwright/test';

/** One event of Chromium's trace, as far as the benches read it. */
export interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { readonly name?: string; readonly data?: { readonly url?: string; readonly functionName?: string } };
}

export interface Task {
  /** Start and end, in ms of the trace clock. */
  readonly start: number;
  readonly end: number;
  /** Milliseconds of JavaScript inside the task (nested calls counted once). */
  readonly script: number;
}

export interface Trace {
  readonly tasks: readonly Task[];
  /** User-timing marks by name, in ms of the trace clock. */
  readonly marks: ReadonlyMap<string, readonly number[]>;
  /** Milliseconds of style recalculation and layout on the main thread. */
  readonly styleAndLayout: number;
}

const scriptEvents = new Set([
  'FunctionCall',
  'EvaluateScript',
  'v8.evaluateModule',
  'RunMicrotasks',
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
  'V8.Execute',
]);

export async function startTrace(cdp: CDPSession): Promise<void> {
  await cdp.send('Tracing.start', {
    traceConfig: {
      includedCategories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'blink.user_timing',
        'toplevel',
      ],
    },
    transferMode: 'ReportEvents',
  });
}

export async function stopTrace(cdp: CDPSession): Promise<Trace> {
  const events: TraceEvent[] = [];
  // The protocol types the events as string maps; they are Chromium's trace events.
  const collect = ({ value }: { value: object[] }) => {
    events.push(...(value as TraceEvent[]));
  };
  cdp.on('Tracing.dataCollected', collect);
  const done = new Promise<void>((resolve) => {
    cdp.once('Tracing.tracingComplete', () => {
      resolve();
    });
  });
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', collect);
  return readTrace(events);
}

function readTrace(events: readonly TraceEvent[]): Trace {
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  const onMain = events.filter((event) => event.pid === main?.pid && event.tid === main.tid);
  const complete = onMain.filter((event) => event.ph === 'X' && event.dur !== undefined);
  const scripts = complete
    .filter((event) => scriptEvents.has(event.name))
    .map((event) => [event.ts, event.ts + (event.dur ?? 0)] as const)
    .sort((a, b) => a[0] - b[0]);
  const tasks = complete
    .filter((event) => event.name === 'RunTask' || event.name === 'ThreadControllerImpl::RunTask')
    .map((event) => {
      const start = event.ts;
      const end = event.ts + (event.dur ?? 0);
      return { start: start / 1000, end: end / 1000, script: unionWithin(scripts, start, end) / 1000 };
    });
  const marks = new Map<string, number[]>();
  for (const event of events) {
    if ((event.ph === 'R' || event.ph === 'I' || event.ph === 'n') && event.name.startsWith('tamrik:')) {
      marks.set(event.name, [...(marks.get(event.name) ?? []), event.ts / 1000]);
    }
  }
  const styleAndLayout = complete
    .filter((event) => event.name === 'Layout' || event.name === 'UpdateLayoutTree')
    .reduce((sum, event) => sum + (event.dur ?? 0) / 1000, 0);
  return { tasks, marks, styleAndLayout };
}

/** The time covered by `intervals` (sorted by start) inside [start, end]. */
function unionWithin(intervals: readonly (readonly [number, number])[], start: number, end: number): number {
  let covered = 0;
  let reach = start;
  for (const [from, to] of intervals) {
    if (from >= end) break;
    if (to <= reach) continue;
    const a = Math.max(from, reach);
    const b = Math.min(to, end);
    if (b > a) covered += b - a;
    reach = Math.max(reach, Math.min(to, end));
  }
  return covered;
}

/** The task that holds `time`, or undefined. */
export function taskAt(trace: Trace, time: number): Task | undefined {
  return trace.tasks.find((task) => task.start <= time && time <= task.end);
}
