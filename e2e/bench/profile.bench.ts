// Where the time of each main-road tap goes, with the CPU slowed 4×: the same
// flows as `bench:screens`, on an unminified build so that functions keep their
// names. Per timed step it records a performance trace (script, style, layout,
// painting on the page's main thread), a CPU profile (the functions and
// components that spend the script time) and React's commits (which components
// mount or draw again). Run with `npm run bench:profile`; BENCH_PROFILE_SIZE picks
// "seed" or "large" (both by default), BENCH_PROFILE_STEPS a comma list of step
// names' beginnings, BENCH_FLOWS some flows. Not part of the browser tests or CI.
import { chromium, type CDPSession, type Page } from '@playwright/test';

import { LAUNCH_ARGS, post, stackToMeasure } from './measure';
import { cashierFlow, catalogFlow, menuFlow, setStepHook, signInFlow, STEPS, type Figures } from './screenFlows';
import { newPage, prepare, SIZES } from './screenSetup';

// Must be set before main calls stackToMeasure, because a fresh build can only pick it up if it is
// there by then; the imports above have already been evaluated at this point. A stack that already
// serves at the addresses in the environment is taken as it is, whatever this says.
process.env.PELORA_WEB_UNMINIFIED = '1';

const RATE = Number(process.env.BENCH_PROFILE_RATE ?? 4);
/**
 * Splitting an unset variable gives one empty string, which filter(Boolean) drops. An empty list
 * therefore means no restriction here and in the two lists like it.
 */
const ONLY = (process.env.BENCH_PROFILE_SIZE ?? '').split(',').filter(Boolean);
const STEP_FILTER: string[] = (process.env.BENCH_PROFILE_STEPS ?? '').split(',').filter(Boolean);
const TOP = Number(process.env.BENCH_PROFILE_TOP ?? 12);
// Some flows only, as in bench:screens: BENCH_FLOWS="cashier,menu".
const FLOWS: string[] = (process.env.BENCH_FLOWS ?? '').split(',').filter(Boolean);

/**
 * In-page source run before the app: a stand-in for the developer tools' hook
 * that React calls on every commit. It walks the committed tree and counts, per
 * component name, the fibres mounted and those drawn again in that commit.
 */
const COMMIT_COUNTER = `(() => {
  const seen = new WeakMap();
  const COMPONENTS = new Set([0, 1, 11, 14, 15]);
  const counts = { commits: 0, mounts: {}, renders: {}, starts: {}, timeline: [] };
  window.__commits = counts;
  window.__commitsReset = () => { counts.commits = 0; counts.mounts = {}; counts.renders = {}; counts.starts = {}; counts.timeline = []; counts.tapAt = null; };
  for (const type of ['pointerdown', 'keydown', 'wheel']) document.addEventListener(type, (event) => { if (counts.tapAt === null) counts.tapAt = event.timeStamp; }, true);
  const nameOf = (fiber) => {
    const type = fiber.type;
    if (typeof type === 'function') return type.displayName || type.name || '(anonymous)';
    if (type && typeof type === 'object') {
      const inner = type.type || type.render;
      return type.displayName || (inner && (inner.displayName || inner.name)) || '(anonymous)';
    }
    return null;
  };
  // Each component that draws (again) while no component above it does is where
  // an update started: those are counted apart, with their parent component.
  const walk = (root) => {
    root.__commit = (root.__commit || 0) + 1;
    const now = root.__commit;
    const commitStarts = {};
    let drawnHere = 0;
    const stack = [[root.current, false, '(root)']];
    while (stack.length) {
      const [fiber, above, parent] = stack.pop();
      let drew = above;
      let name = parent;
      if (COMPONENTS.has(fiber.tag)) {
        name = nameOf(fiber);
        const last = seen.get(fiber);
        const lastOther = fiber.alternate ? seen.get(fiber.alternate) : undefined;
        if (last === now - 1) {
          drew = false;
        } else if (lastOther === now - 1) {
          drew = (fiber.flags & 1) === 1;
          if (drew) {
            drawnHere += 1;
            counts.renders[name] = (counts.renders[name] || 0) + 1;
            if (!above) {
              counts.starts[name + ' (in ' + parent + ')'] = (counts.starts[name + ' (in ' + parent + ')'] || 0) + 1;
              commitStarts[name] = (commitStarts[name] || 0) + 1;
            }
          }
        } else {
          drew = true;
          drawnHere += 1;
          counts.mounts[name] = (counts.mounts[name] || 0) + 1;
          if (!above) commitStarts['+' + name] = (commitStarts['+' + name] || 0) + 1;
        }
      }
      seen.set(fiber, now);
      if (fiber.sibling) stack.push([fiber.sibling, above, parent]);
      if (fiber.child) stack.push([fiber.child, drew, name]);
    }
    counts.timeline.push({ at: performance.now(), drawn: drawnHere, starts: Object.keys(commitStarts).slice(0, 3).join(' ') });
  };
  let id = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { id += 1; this.renderers.set(id, renderer); return id; },
    onCommitFiberRoot(_id, root) { counts.commits += 1; try { walk(root); } catch (e) { counts.error = String(e); } },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };
})()`;

/**
 * Chrome's trace format: `ts` and `dur` are in microseconds, phase "X" is a complete event with a
 * length, and phase "M" is metadata such as a thread's name.
 */
type TraceEvent = { name: string; ph: string; ts: number; dur?: number; pid: number; tid: number; args?: { name?: string; data?: { type?: string } } };

// What the trace's main-thread events are spent on.
const KIND: Record<string, string> = {
  FunctionCall: 'script',
  EvaluateScript: 'script',
  'v8.compile': 'script',
  'v8.compileModule': 'script',
  'v8.evaluateModule': 'script',
  'V8.Execute': 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  EventDispatch: 'script',
  RunMicrotasks: 'script',
  FireIdleCallback: 'script',
  'XHRReadyStateChange': 'script',
  'XHRLoad': 'script',
  MajorGC: 'script (gc)',
  MinorGC: 'script (gc)',
  'V8.GC_SCAVENGER': 'script (gc)',
  'BlinkGC.AtomicPhase': 'script (gc)',
  UpdateLayoutTree: 'style',
  RecalculateStyles: 'style',
  ParseAuthorStyleSheet: 'style',
  Layout: 'layout',
  'ResizeObserverController::BroadcastObservations': 'layout',
  'IntersectionObserverController::computeIntersections': 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  PaintImage: 'paint',
  'Decode Image': 'paint',
  Layerize: 'paint',
  Commit: 'paint',
  UpdateLayer: 'paint',
  CompositeLayers: 'paint',
  'ParseHTML': 'other',
};

/** Self time per kind on the renderer's main thread, between the tap and its paint. */
function traceKinds(events: TraceEvent[], lapMs: number, startType: string): Record<string, number> {
  // Thread ids are only told apart together with their process, so the key is pid:tid. More than
  // one renderer can report a main thread, and each of them is kept.
  const main = new Set(events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  // Sorted by start, and for equal starts the longer event first, so that a parent comes before
  // its children. The nesting below depends on this order.
  const onMain = events.filter((e) => e.ph === 'X' && e.dur !== undefined && main.has(`${e.pid}:${e.tid}`)).sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  // The window opens at the first dispatch of the event that starts the step. Without such an
  // event it opens at the first main-thread event, and with no events at all at 0.
  const start = onMain.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === startType)?.ts ?? onMain[0]?.ts ?? 0;
  // Laps are in ms and the trace in µs: a lap of 120 ms ends the window 120,000 after the start. A
  // lap of 0, which the caller passes for a time-out, leaves an empty window and so no kinds.
  const end = start + lapMs * 1000;
  const kinds: Record<string, number> = {};
  // Nesting per thread: each event's own time is its length less its children's.
  const byThread = new Map<string, TraceEvent[]>();
  for (const e of onMain) byThread.set(`${e.pid}:${e.tid}`, [...(byThread.get(`${e.pid}:${e.tid}`) ?? []), e]);
  for (const list of byThread.values()) {
    // A stack of the events that enclose the current position, outermost first; `child` sums the
    // lengths of the direct children closed so far.
    const open: { e: TraceEvent; child: number }[] = [];
    const close = (upTo: number) => {
      // An event that ends exactly where the next one starts is closed too, so the two count as
      // siblings and not as parent and child.
      while (open.length && open[open.length - 1].e.ts + (open[open.length - 1].e.dur ?? 0) <= upTo) {
        const { e, child } = open.pop()!;
        const from = Math.max(e.ts, start);
        const to = Math.min(e.ts + (e.dur ?? 0), end);
        if (to > from) {
          // The share of the event that lies in the window scales its own time, as if that time
          // were spread evenly. An event of 10,000 µs with 4,000 µs of children, half of it in the
          // window, adds 6,000 × 0.5 / 1000 = 3 ms.
          const inWindow = (to - from) / Math.max(1, e.dur ?? 1);
          const kind = KIND[e.name] ?? 'other';
          kinds[kind] = (kinds[kind] ?? 0) + Math.max(0, ((e.dur ?? 0) - child) * inWindow) / 1000;
        }
        // Runs for events outside the window as well, since a parent reaching into the window
        // still has to lose its children's time. Only the direct parent is charged; it passes on
        // its own full length when it closes.
        if (open.length) open[open.length - 1].child += e.dur ?? 0;
      }
    };
    for (const e of list) {
      close(e.ts);
      open.push({ e, child: 0 });
    }
    // Events still open after the last one has been read are only counted by this final flush.
    close(Infinity);
  }
  return kinds;
}

/**
 * The profile is a call tree, so one function has a separate node for each call path that leads to
 * it. `samples` holds node ids, and `timeDeltas` the µs between samples.
 */
type ProfileNode = { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; children?: number[] };
type CpuProfile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[]; startTime: number };

/** Self time per function (ms), from the profile's samples. */
function selfTimes(profile: CpuProfile): Map<string, number> {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const times = new Map<string, number>();
  for (let i = 0; i < profile.samples.length; i += 1) {
    const node = byId.get(profile.samples[i]);
    // The first delta runs from the profile's start to the first sample, so a sample's own time is
    // the delta after it. With deltas 100, 250 and 200, the first sample gets 0.25 ms and the
    // second 0.2 ms. The last sample has no successor and gets 0.
    const delta = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    if (!node) continue;
    const { functionName, url, lineNumber } = node.callFrame;
    // Idle and native program time belong to no function; garbage collection keeps its own entry.
    if (functionName === '(idle)' || functionName === '(program)') continue;
    const file = url.split('/').pop()?.split('?')[0] ?? '';
    // Nodes with the same name, file and line are merged under this key. A bundle's content hash
    // of 16 or more hex digits is cut from the file name, and the protocol's line numbers start at
    // 0, hence the + 1.
    const name = `${functionName || '(anonymous)'}${file ? ` ${file.replace(/-[0-9a-f]{16,}/, '')}:${lineNumber + 1}` : ''}`;
    times.set(name, (times.get(name) ?? 0) + delta);
  }
  return times;
}

/** The commits and the requests between the tap and its paint, in order, ms after the tap. */
function timelineOf(commits: { timeline: { at: number; drawn: number; starts: string }[]; tapAt: number | null }, requests: { name: string; start: number; end: number }[], lapMs: number | null): string {
  const tap = commits.tapAt ?? 0;
  const end = tap + (lapMs ?? 0);
  const marks: [number, string][] = [];
  // Commit times and the tap's time stamp both count from the page's time origin, so they can be
  // subtracted directly. One ms of slack keeps a commit that falls right at the end of the lap.
  for (const c of commits.timeline) if (c.at >= tap && c.at <= end + 1) marks.push([c.at - tap, `commit ${c.drawn} (${c.starts})`]);
  for (const r of requests) {
    // Keeps requests that overlap the lap, not only those inside it: one already under way at the
    // tap gets a negative start, and one that outlives the lap an end beyond it.
    if (r.end < tap || r.start > end) continue;
    const path = r.name.replace(/^https?:\/\/[^/]+/, '').split('?')[0];
    marks.push([r.start - tap, `→ ${path}`], [r.end - tap, `← ${path} (${(r.end - r.start).toFixed(0)} ms)`]);
  }
  return marks
    .sort((a, b) => a[0] - b[0])
    .map(([at, what]) => `+${at.toFixed(0)} ${what}`)
    .join(' | ');
}

/**
 * Sorts in place, so callers hand over a fresh array, as Object.entries, filter or a spread gives.
 */
const top = (entries: [string, number][], n: number) => entries.sort((a, b) => b[1] - a[1]).slice(0, n);
const ms = (v: number) => `${v.toFixed(0)} ms`;

async function main() {
  const stack = await stackToMeasure();
  const browser = await chromium.launch({ executablePath: stack.chromium, args: LAUNCH_ARGS });
  const report: string[] = [];
  // The `before` and `after` hooks share these variables: `before` opens a session and empties the
  // events, and `after` reads them and sets the session back to null. One step at a time can be
  // recorded.
  let cdp: CDPSession | null = null;
  let events: TraceEvent[] = [];
  let tracing: Promise<void> | null = null;
  // The warm-up pass of each flow is not recorded.
  let recording = false;
  const wanted = (step: string) => recording && (STEP_FILTER.length === 0 || STEP_FILTER.some((s) => step.startsWith(s)));
  setStepHook({
    before: async (page: Page, step: string) => {
      if (!wanted(step)) return;
      const session = await page.context().newCDPSession(page);
      cdp = session;
      events = [];
      session.on('Tracing.dataCollected', (data) => {
        events.push(...(data.value as unknown as TraceEvent[]));
      });
      // Listens before tracing is started, so the completion event cannot arrive unheard.
      tracing = new Promise((resolve) => session.once('Tracing.tracingComplete', () => resolve()));
      // Clears what earlier steps left in the page, including the tap time, which the counter only
      // records while it is null. The larger buffer matters because a browser stops adding
      // resource entries once the buffer is full.
      await page.evaluate('window.__commitsReset && window.__commitsReset(); performance.setResourceTimingBufferSize(5000); performance.clearResourceTimings()');
      await cdp.send('Profiler.enable');
      // The interval is in µs, so five samples per ms; it has to be set before the profiler
      // starts.
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' });
      await cdp.send('Profiler.start');
    },
    after: async (page: Page, step: string, lapMs: number | null) => {
      if (!wanted(step) || !cdp) return;
      const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
      await cdp.send('Tracing.end');
      // The trace is delivered in chunks after Tracing.end, and `events` is complete only once
      // this promise resolves.
      await tracing;
      // These counts run from the reset in `before` up to this read, so they can include commits
      // after the lap. The timeline is cut to the lap, the totals are not.
      const commits = (await page.evaluate('window.__commits')) as { commits: number; mounts: Record<string, number>; renders: Record<string, number>; starts: Record<string, number>; timeline: { at: number; drawn: number; starts: string }[]; tapAt: number | null; error?: string };
      const requests = (await page.evaluate(`performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'xmlhttprequest' || e.initiatorType === 'fetch').map((e) => ({ name: e.name, start: e.startTime, end: e.responseEnd }))`)) as { name: string; start: number; end: number }[];
      await cdp.detach();
      cdp = null;
      // Has to name the event the step's stopwatch was armed with. A step started by another kind
      // of event needs its own case here, or traceKinds finds no matching dispatch and measures
      // from a different point.
      const startType = step.includes('keystroke') ? 'keydown' : step.includes('next page') ? 'wheel' : 'pointerdown';
      const kinds = traceKinds(events, lapMs ?? 0, startType);
      // Covers the whole recording, not just the lap, so these sums can exceed the script time in
      // `kinds`.
      const self = selfTimes(profile);
      // Components are recognised by a capital first letter, less the built-in objects. The word
      // boundary drops "Map" and "Object.assign" but keeps a component called "MapView".
      const components = [...self.entries()].filter(([name]) => /^[A-Z]/.test(name) && !/^(Object|Array|Map|Set|JSON|Promise|Reflect|String|Number|Date|RegExp|Error)\b/.test(name));
      const mounts = top(Object.entries(commits.mounts), TOP);
      const renders = top(Object.entries(commits.renders), TOP);
      const totalMounts = Object.values(commits.mounts).reduce((a, b) => a + b, 0);
      const totalRenders = Object.values(commits.renders).reduce((a, b) => a + b, 0);
      report.push(
        `\n### ${step} (${currentSize}): ${lapMs === null ? 'time-out' : ms(lapMs)} at ${RATE}×`,
        `main thread: ${top(Object.entries(kinds), 10).map(([k, v]) => `${k} ${ms(v)}`).join(', ')}`,
        `commits: ${commits.commits}; components mounted ${totalMounts}, drawn again ${totalRenders}${commits.error ? ` (walk failed: ${commits.error})` : ''}`,
        `mounted: ${mounts.map(([k, v]) => `${k} ×${v}`).join(', ')}`,
        `drawn again: ${renders.map(([k, v]) => `${k} ×${v}`).join(', ')}`,
        `updates started at: ${top(Object.entries(commits.starts), TOP).map(([k, v]) => `${k} ×${v}`).join(', ')}`,
        `timeline: ${timelineOf(commits, requests, lapMs)}`,
        `functions (self): ${top([...self.entries()], TOP).map(([k, v]) => `${k} ${ms(v)}`).join('; ')}`,
        `components (self): ${top(components, TOP).map(([k, v]) => `${k} ${ms(v)}`).join('; ')}`,
      );
      // Shows each step as soon as it is done, on stderr, apart from the full report on stdout.
      // The 9 is the number of strings pushed above and has to change with them.
      console.error(report.slice(-9).join('\n'));
    },
  });
  // Declared after the hook that reads it, which works because the hook first runs inside a flow,
  // when the loop below has set it.
  let currentSize = '';
  try {
    for (const size of SIZES) {
      if (ONLY.length && !ONLY.includes(size.name)) continue;
      currentSize = size.name;
      const prepared = await prepare(stack, size);
      const flows: [string, string | null, (page: Page, figures: Figures) => Promise<void>][] = [
        ['sign-in', null, (page, f) => signInFlow(page, f)],
        ['cashier', prepared.cashier, (page, f) => cashierFlow(page, prepared.store, f)],
        ['menu', prepared.cashier, (page, f) => menuFlow(page, prepared.store, f)],
        ['catalog', prepared.owner, (page, f) => catalogFlow(page, f)],
      ];
      for (const [name, token, flow] of flows) {
        if (FLOWS.length && !FLOWS.includes(name)) continue;
        // One unrecorded pass warms the caches, as in the benchmark; the second is recorded.
        for (const recorded of [false, true]) {
          // Sent before both passes, so that the recorded one does not build on what the warm-up
          // pass changed.
          await post(stack, '/__dev/bench-seed', size.grow);
          // Filled for the flows' sake and dropped after the pass; the report takes its laps from
          // the hook.
          const figures: Figures = Object.fromEntries(Object.values(STEPS).map((name) => [name, []]));
          // React looks for the developer tools' hook while it loads, so the counter has to be in
          // the page before the app's scripts.
          const [context, page] = await newPage(browser, stack, RATE, token, COMMIT_COUNTER);
          recording = recorded;
          try {
            await flow(page, figures);
          } catch (error) {
            // A failed step ends only this pass: steps reported before it stay in the report, and
            // the next pass starts in a new context.
            console.error(`${size.name}: a flow stopped: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
          } finally {
            await context.close();
          }
        }
      }
    }
  } finally {
    // A failed reset is ignored so that the browser and the stack are still stopped and an earlier
    // error is not replaced by this one.
    await post(stack, '/__dev/reset', {}).catch(() => undefined);
    await browser.close();
    await stack.stop();
  }
  console.log(report.join('\n'));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
