// Code that runs inside the page under test. Each function is handed to Playwright as source,
// so it must not use anything from this module's scope.

/**
 * Init script: records the page's own timings from its first moment: element timing entries
 * (the `elementtiming` attributes of the views), long tasks, taps (the click's own timeStamp),
 * dialogs presented, and animation frames while `__bench.watchFrames(true)`.
 */
export function installProbes() {
  const bench = { elements: [], longTasks: [], taps: [], dialogs: [], frames: [], watching: false };
  window.__bench = bench;
  const observe = (type, push) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(push)).observe({ type, buffered: true });
    } catch {
      // an entry type this browser does not know
    }
  };
  observe('element', (e) => bench.elements.push(e));
  observe('longtask', (e) => bench.longTasks.push({ start: e.startTime, duration: e.duration }));
  addEventListener('click', (e) => bench.taps.push(e.timeStamp), { capture: true });
  // A dialog's first frame, the one that starts its entering animation: the frame after a dialog
  // element opened.
  new MutationObserver((records) => {
    if (!records.some((r) => r.target instanceof HTMLDialogElement && r.target.open && r.oldValue === null)) return;
    const will = performance.now();
    requestAnimationFrame((frame) => bench.dialogs.push({ will, frame }));
  }).observe(document, { subtree: true, attributeFilter: ['open'], attributeOldValue: true });
  const frame = (t) => {
    if (!bench.watching) return;
    bench.frames.push(t);
    requestAnimationFrame(frame);
  };
  bench.watchFrames = (on) => {
    const was = bench.watching;
    bench.watching = on;
    if (on && !was) requestAnimationFrame(frame);
  };
}

/**
 * Resolves once every element matching `selector` (in the top page of the router outlet) that
 * is in the viewport has been painted after `since`: with the time of the last of those paints
 * and how many there were. How "painted" is read, by `mode`:
 * - 'element': the element timing entry named `identifier`;
 * - 'readyPhase': the first frame in which the element's page is shown, its tile reports its
 *   picture ready (its fade-in starts then, while element timing reports the image only once
 *   the fade has ended) and the picture is decoded (`decode()` has resolved: the app and the
 *   floor mark a tile ready at different moments, so the probe asks the browser itself);
 * - 'shown': the first frame in which the element's page is visible and its picture (an img,
 *   or its background image) is loaded. Chromium reports no element timing for a picture first
 *   painted while its page was still hidden (Ionic keeps an entering page at opacity 0 for its
 *   first frame), so a page whose pictures are ready before it shows is read this way.
 * Checks run in animation frames, so that they force no extra layout.
 *
 * Given `afterTaps` (the number of taps so far) instead of `since`, the watch is armed before a
 * tap that opens a page, and counts from that tap on and in that page only: a watch started
 * once the harness has heard of the tap sees only the frames after the harness got back to the
 * page, and on a busy page those can come frames after the one that showed the elements.
 */
export function paintedInView({ selector, identifier, since: sinceGiven, afterTaps, mode = 'element', minCount = 1, timeoutMs = 20000 }) {
  const bench = window.__bench;
  const armedAt = performance.now();
  const inView = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  };
  const time = (e) => e.renderTime || e.loadTime;
  const pagesNow = () => document.querySelectorAll('ion-router-outlet > .ion-page');
  // An armed watch waits for the page its tap opens: until then the top page is the tapped one.
  const pagesAtArming = new Set(afterTaps === undefined ? [] : pagesNow());
  const topPage = () => {
    const pages = pagesNow();
    if (!pages.length) return document;
    const top = pages[pages.length - 1];
    return pagesAtArming.has(top) ? undefined : top;
  };
  const probes = new Map();
  const pictureLoaded = (el) => {
    if (el instanceof HTMLImageElement) return el.complete && el.naturalWidth > 0;
    const url = /url\("?([^")]+)"?\)/.exec(getComputedStyle(el).backgroundImage)?.[1];
    if (!url) return false;
    if (!probes.has(url)) {
      const probe = new Image();
      probe.src = url;
      probes.set(url, probe);
    }
    const probe = probes.get(url);
    return probe.complete && probe.naturalWidth > 0;
  };
  const pageShown = (el) => {
    const page = el.closest('.ion-page');
    return !page || (!page.classList.contains('ion-page-invisible') && Number(getComputedStyle(page).opacity) > 0);
  };
  const decoded = new Map();
  const isDecoded = (el) => {
    if (!decoded.has(el)) {
      decoded.set(el, false);
      el.decode().then(() => decoded.set(el, true), () => decoded.set(el, true));
    }
    return decoded.get(el);
  };
  const isReady = {
    readyPhase: (el) => pageShown(el) && el.closest('[data-phase]')?.dataset.phase === 'ready' && isDecoded(el),
    shown: (el) => pageShown(el) && pictureLoaded(el),
  }[mode];
  const readyAt = new Map();
  return new Promise((resolve) => {
    const check = (frame) => {
      const since = sinceGiven ?? bench.taps[afterTaps];
      if (since === undefined || frame < since) {
        if (frame - armedAt > timeoutMs) resolve({ at: NaN, count: 0, missing: 0 });
        else requestAnimationFrame(check);
        return;
      }
      // Nothing is shown while the page is still hidden, and nothing is read from it then: its
      // sizes would force a layout in the middle of the frames that bring it in.
      const page = topPage();
      const hidden = !page || (page !== document && page.classList.contains('ion-page-invisible'));
      const shown = hidden ? [] : [...page.querySelectorAll(selector)].filter(inView);
      const painted = new Map();
      if (isReady) {
        for (const el of shown) if (!readyAt.has(el) && isReady(el)) readyAt.set(el, frame);
        for (const [el, t] of readyAt) painted.set(el, t);
      } else {
        for (const e of bench.elements) if (e.identifier === identifier && e.element && time(e) >= since) painted.set(e.element, time(e));
      }
      const missing = shown.filter((el) => !painted.has(el));
      if (shown.length >= minCount && missing.length === 0) {
        resolve({ at: Math.max(...shown.map((el) => painted.get(el))), count: shown.length });
      } else if (frame - since > timeoutMs) {
        resolve({ at: NaN, count: shown.length, missing: missing.length });
      } else {
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  });
}

/** The time of the latest tap. */
export function lastTap() {
  const taps = window.__bench.taps;
  return taps.length ? taps[taps.length - 1] : NaN;
}

/** Long tasks and frames over 50 ms between two times. */
export function mainThreadBetween({ from, to }) {
  const bench = window.__bench;
  const tasks = bench.longTasks.filter((t) => t.start >= from && t.start <= to).map((t) => t.duration);
  const frames = bench.frames.filter((t) => t >= from && t <= to);
  let slowFrames = 0;
  let longestFrame = 0;
  for (let i = 1; i < frames.length; i++) {
    const gap = frames[i] - frames[i - 1];
    longestFrame = Math.max(longestFrame, gap);
    if (gap > 50) slowFrames += 1;
  }
  return { longTasks: tasks.length, longestTask: tasks.length ? Math.max(...tasks) : 0, slowFrames, longestFrame, frames: frames.length };
}

/**
 * Scrolls the top page's gallery grid to its end, a finger's flick a frame, waiting at the end
 * until no further page is loading, then back to the top. Returns the window it took.
 */
export async function scrollGridToEndAndBack({ step = 120, settleFrames = 30 }) {
  const pages = document.querySelectorAll('ion-router-outlet > .ion-page');
  const page = pages[pages.length - 1];
  const el = await page.querySelector('ion-content.gallery-scroll').getScrollElement();
  const frame = () => new Promise((r) => requestAnimationFrame(r));
  window.__bench.watchFrames(true);
  await frame();
  const from = performance.now();
  let still = 0;
  while (still < settleFrames) {
    const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    if (atEnd && !page.querySelector('.gallery-page-spinner')) still += 1;
    else still = 0;
    el.scrollBy({ top: step });
    await frame();
  }
  const height = el.scrollHeight;
  while (el.scrollTop > 0) {
    el.scrollBy({ top: -step });
    await frame();
  }
  for (let i = 0; i < settleFrames; i++) await frame();
  const to = performance.now();
  window.__bench.watchFrames(false);
  return { from, to, height, tiles: page.querySelectorAll('.gallery-tile').length };
}

/** The scripts the page fetched before `until`, by address. */
export function scriptsFetchedBefore(until) {
  return performance
    .getEntriesByType('resource')
    .filter((e) => e.startTime < until && new URL(e.name).pathname.match(/\.m?js$/))
    .map((e) => new URL(e.name).pathname);
}
