// What the benchmark installs in each page before the app's own code runs: a long-task log, input
// timestamps, and a frame-by-frame watch for a screen to be painted. Times are performance.now()
// milliseconds since navigation start.

/** Runs inside the page (Playwright's addInitScript); `readySelector` starts a watch at once. */
export function installProbe({ readySelector } = {}) {
  if (window !== window.top) return;
  const bench = { longTasks: [], marks: {} };
  window.__bench = bench;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  // The press is when the finger went down (the event's own time), not when the page got round to it.
  document.addEventListener('pointerdown', (event) => (bench.marks.pressed = event.timeStamp), true);
  document.addEventListener('keydown', () => (bench.marks.keyHandled ??= performance.now()), true);

  const isShown = (element) =>
    !!element && element.isConnected && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });

  bench.testIdShown = (testId) => [...document.querySelectorAll(`[data-testid="${testId}"]`)].some(isShown);

  bench.textShown = (wanted) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent.trim() === wanted && isShown(node.parentElement)) return true;
    }
    return false;
  };

  // Which lesson screen is in front: lesson screens differ in their progress bar, the others in address.
  bench.screenSignature = () => {
    const fills = [...document.querySelectorAll('[data-testid="progress-fill"]')]
      .filter(isShown)
      .map((el) => el.style.width);
    return fills.length ? fills.join('|') : location.pathname;
  };

  // Whether what a tap waits for is on the screen: any of the `shown` test ids, none of the `gone` ones,
  // the text `text`, and a screen other than the one with the signature `leaving`.
  bench.reached = ({ shown = [], gone = [], text, leaving }) =>
    (!shown.length || shown.some(bench.testIdShown)) &&
    !gone.some(bench.testIdShown) &&
    (text === undefined || bench.textShown(text)) &&
    (leaving === undefined || bench.screenSignature() !== leaving);

  // Resolves once the frame in which `done()` first holds has been painted: checked in each animation
  // frame, and the time is taken in the task that follows that frame's paint. Null after `timeout` ms.
  bench.paintedWhen = (done, timeout = Infinity) =>
    new Promise((resolve) => {
      const deadline = performance.now() + timeout;
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      const check = () => {
        if (done()) channel.port2.postMessage(null);
        else if (performance.now() > deadline) resolve(null);
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });

  if (readySelector) {
    bench.paintedWhen(() => isShown(document.querySelector(readySelector))).then((time) => (bench.marks.shown = time));
  }
}

/** Runs inside the page: the longest long task that overlapped a span of time (0 when none did). */
export const longestTaskBetween = ({ from, to }) =>
  window.__bench.longTasks
    .filter((task) => task.start + task.duration >= from && task.start <= to)
    .reduce((most, task) => Math.max(most, task.duration), 0);
