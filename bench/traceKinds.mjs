// Where a push's time goes, by the browser's own trace: the self time of each
// event on the page's main thread, summed by kind over the tasks of each push,
// from its touch to its painted page (the probe's marks in browser.mjs). The
// run's own work between pushes (finding the next control, waiting for the
// page to settle) falls outside, and the page below grows that work.

export const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
];

const script = new Set([
  'EventDispatch',
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
  'RunMicrotasks',
  'EvaluateScript',
  'v8.compile',
  'v8.compileModule',
  'CompileScript',
  'MajorGC',
  'MinorGC',
  'V8.GCScavenger',
  'V8.GCFinalizeMC',
]);
const paint = new Set([
  'Paint',
  'PaintImage',
  'Layerize',
  'Commit',
  'UpdateLayer',
  'CompositeLayers',
]);

/** The kinds, in the table's order: [key, label, which event names]. */
export const kinds = [
  ['functionCall', 'script (`FunctionCall`)', (name) => name === 'FunctionCall'],
  [
    'scriptOther',
    'script around it (event dispatch, timers, frame callbacks, microtasks, compile, GC)',
    (name) => script.has(name) || name.startsWith('V8.') || name.startsWith('v8.'),
  ],
  ['runTask', 'task overhead not in a child event (`RunTask` self)', (name) => name === 'RunTask'],
  ['style', 'style (`UpdateLayoutTree`)', (name) => name === 'UpdateLayoutTree'],
  ['layout', 'layout', (name) => name === 'Layout'],
  ['prePaint', 'pre-paint', (name) => name === 'PrePaint'],
  ['hitTest', 'hit testing', (name) => name === 'HitTest'],
  ['paint', 'paint, layerize, commit', (name) => paint.has(name)],
];

/** The renderer main thread that ran the most tasks: the page's own. */
function mainThread(events) {
  const names = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  let best = null;
  let most = -1;
  for (const { pid, tid } of names) {
    const count = events.filter(
      (e) => e.pid === pid && e.tid === tid && e.name === 'RunTask',
    ).length;
    if (count > most) [best, most] = [{ pid, tid }, count];
  }
  return best;
}

/** Each push's span in the trace: from a touch to the next painted page. */
function pushSpans(events) {
  const marks = events
    .filter((e) => e.name === 'bench-touch' || e.name === 'bench-shown')
    .sort((a, b) => a.ts - b.ts);
  const spans = [];
  let touch = null;
  for (const mark of marks) {
    if (mark.name === 'bench-touch') touch = mark.ts;
    else if (touch !== null) {
      spans.push([touch, mark.ts]);
      touch = null;
    }
  }
  return spans;
}

const emptyTotals = () =>
  Object.fromEntries([...kinds.map(([key]) => [key, 0]), ['other', 0], ['all', 0]]);

/**
 * Self time in ms of each kind (and `other`, `all`) over a trace's main thread, for each push's
 * span, in the order of the pushes: the tasks that overlap the span, with everything in them.
 */
export function selfTimeByKind(traceEvents) {
  const thread = mainThread(traceEvents);
  const spans = pushSpans(traceEvents);
  const perSpan = spans.map(emptyTotals);
  if (!thread) return perSpan;
  const spanOf = (e) => spans.findIndex(([from, to]) => e.ts < to && e.ts + e.dur > from);
  const complete = traceEvents
    .filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X' && e.dur > 0)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  // Nested events: each one's self time is its duration less its direct children's.
  const stack = [];
  const self = new Map();
  const span = new Map();
  for (const event of complete) {
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= event.ts) stack.pop();
    const parent = stack.at(-1);
    if (parent && event.ts + event.dur > parent.ts + parent.dur) continue; // a clock artefact
    if (parent) {
      // Inside a task outside every push, the event is skipped with it.
      if (self.has(parent)) {
        self.set(parent, self.get(parent) - event.dur);
        self.set(event, event.dur);
        span.set(event, span.get(parent));
      }
    } else {
      const at = spanOf(event);
      if (at >= 0) {
        perSpan[at].all += event.dur / 1000;
        self.set(event, event.dur);
        span.set(event, at);
      }
    }
    stack.push(event);
  }
  for (const [event, time] of self) {
    const kind = kinds.find(([, , is]) => is(event.name));
    perSpan[span.get(event)][kind ? kind[0] : 'other'] += Math.max(0, time) / 1000;
  }
  return perSpan;
}
