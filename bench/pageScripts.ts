// What runs inside the measured pages. Each is plain text: the TypeScript runner would otherwise
// wrap functions with helpers that exist only on the Node side. The scripts keep what they see in
// `window.__bench`, read back once the measuring is over, or say it on the console, so that
// nothing asks the page while it is being measured.

// Records when a text first shows: at the first animation frame in which an element holding it is
// in the viewport, not hidden (display, visibility, opacity) and its font is loaded, and again
// right after that frame has been drawn (a message posted from the frame's callback runs after the
// frame's rendering). Both arms are timed by this same probe, from the navigation's start.
export const FIRST_SCREEN_SIGNAL = 'bench:first-screen ';

export function firstScreenProbe(text: string): string {
  return `(() => {
  const wanted = ${JSON.stringify(text)};
  const showing = () => {
    if (!document.body || !document.body.textContent.includes(wanted)) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !node.data.includes(wanted)) continue;
      const seen = element.checkVisibility({
        opacityProperty: true,
        visibilityProperty: true,
        checkOpacity: true,
        checkVisibilityCSS: true,
      });
      if (!seen) continue;
      const box = element.getBoundingClientRect();
      const inView =
        box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 &&
        box.top < innerHeight && box.left < innerWidth;
      if (inView && document.fonts.check(getComputedStyle(element).font, wanted)) return true;
    }
    return false;
  };
  const frame = () => {
    if (!showing()) {
      requestAnimationFrame(frame);
      return;
    }
    const inFrame = performance.now();
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      const times = { inFrame, drawn: performance.now() };
      console.debug(${JSON.stringify(FIRST_SCREEN_SIGNAL)} + JSON.stringify(times));
    };
    channel.port2.postMessage(null);
  };
  requestAnimationFrame(frame);
})()`;
}

// Press latency by the Event Timing API: each entry of an interaction (pointer down, pointer up,
// click) lasts from the input to the next frame drawn after its handlers ran; the interaction's
// latency is its longest entry. The clicks on the board are counted apart, so that presses faster
// than the API's 16 ms threshold, which it does not report, are still known to have happened.
export const PRESS_PROBE = `(() => {
  const bench = (window.__bench = window.__bench || {});
  bench.events = [];
  bench.clicks = 0;
  // Entries come a frame or more late: those of presses made before the probe do not count.
  const from = performance.now();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId > 0 && entry.startTime >= from) {
        bench.events.push({ id: entry.interactionId, name: entry.name, duration: entry.duration });
      }
    }
  }).observe({ type: 'event', durationThreshold: 16 });
  const board = document.querySelector('[data-testid="game-board"]');
  board.addEventListener('click', () => { bench.clicks += 1; }, true);
})()`;

// Event Timing delivers its entries a frame or more after the interaction: wait for that.
export const PRESS_READ = `new Promise((resolve) =>
  setTimeout(() => resolve({ events: window.__bench.events, clicks: window.__bench.clicks }), 500))`;

// Long tasks (main-thread tasks over 50 ms) with their start, to be split by phase.
export const LONG_TASK_PROBE = `(() => {
  const bench = (window.__bench = window.__bench || {});
  bench.longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask' });
})()`;

export const LONG_TASK_READ = `window.__bench.longTasks`;

export const NOW = `performance.now()`;

// Where the visible paged list stands, and how many result rows it holds.
export const LIST_POSITION = `(() => {
  const lists = [...document.querySelectorAll('[data-testid="paged-list"]')].filter((list) =>
    list.checkVisibility());
  const list = lists[0];
  if (!list) return null;
  return { top: list.scrollTop, height: list.clientHeight, content: list.scrollHeight };
})()`;
