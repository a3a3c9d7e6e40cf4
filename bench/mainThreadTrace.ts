import type { Browser, Page } from 'playwright-core';

/** What one stretch of a Chrome trace says about the page's main thread. */
export interface MainThreadFigures {
  /** The longest task the main thread ran. */
  readonly longestTaskMs: number;
  /** The longest task besides the one that evaluates the first script module (a page's entry). */
  readonly longestOtherTaskMs: number;
  /** The evaluation of the first script module; 0 when none ran. */
  readonly moduleEvaluationMs: number;
}

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly ts: number;
  readonly dur?: number;
  readonly args?: { readonly name?: string };
}

const categories = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute'];

/** Traces the page while `act` runs and reads the figures of its main thread. */
export async function traceMainThread(
  browser: Browser,
  page: Page,
  act: () => Promise<void>,
): Promise<MainThreadFigures> {
  await browser.startTracing(page, { categories });
  try {
    await act();
  } catch (error) {
    await browser.stopTracing();
    throw error;
  }
  const buffer = await browser.stopTracing();
  return mainThreadFigures(JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] });
}

const threadKey = (event: TraceEvent) => `${event.pid}:${event.tid}`;

/**
 * The renderers' main threads are named CrRendererMain; the app's is the busiest of them, as other
 * renderers (a blank tab, the service worker's) run next to nothing.
 */
export function mainThreadFigures(trace: { traceEvents: readonly TraceEvent[] }): MainThreadFigures {
  const mainThreads = new Set(
    trace.traceEvents
      .filter(
        (event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
      )
      .map(threadKey),
  );
  const tasks = new Map<string, TraceEvent[]>();
  const evaluations = new Map<string, TraceEvent[]>();
  for (const event of trace.traceEvents) {
    if (event.ph !== 'X' || event.dur === undefined || !mainThreads.has(threadKey(event))) continue;
    const into =
      event.name === 'RunTask' ? tasks : event.name === 'v8.evaluateModule' ? evaluations : undefined;
    if (into === undefined) continue;
    const list = into.get(threadKey(event)) ?? [];
    list.push(event);
    into.set(threadKey(event), list);
  }
  let busiest: string | undefined;
  let busiestTotal = -1;
  for (const [key, list] of tasks) {
    const total = list.reduce((sum, task) => sum + (task.dur ?? 0), 0);
    if (total > busiestTotal) {
      busiest = key;
      busiestTotal = total;
    }
  }
  const ownTasks = busiest === undefined ? [] : (tasks.get(busiest) ?? []);
  const ownEvaluations = busiest === undefined ? [] : (evaluations.get(busiest) ?? []);
  const first = ownEvaluations.reduce<TraceEvent | undefined>(
    (earliest, evaluation) => (earliest === undefined || evaluation.ts < earliest.ts ? evaluation : earliest),
    undefined,
  );
  const holdsFirst = (task: TraceEvent) =>
    first !== undefined && first.ts >= task.ts && first.ts < task.ts + (task.dur ?? 0);
  const longest = (list: readonly TraceEvent[]) =>
    Math.max(0, ...list.map((event) => (event.dur ?? 0) / 1000));
  return {
    longestTaskMs: longest(ownTasks),
    longestOtherTaskMs: longest(ownTasks.filter((task) => !holdsFirst(task))),
    moduleEvaluationMs: (first?.dur ?? 0) / 1000,
  };
}
