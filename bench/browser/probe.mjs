// What the page itself records for the browser benchmarks, on both sides alike: installed before
// any of the page's own scripts, and read only through the stable test ids.

/**
 * Runs in the page before its scripts. `window.__bench` then holds the first frame that showed
 * a match row (`firstRow`), the long tasks, the end of the last touch, and calls to watch for a
 * day's rows after a tap and to record frames.
 */
export function installProbe() {
  // The app's own document only: ad pages run in frames of their own.
  if (window !== window.top) return;
  const probe = { longTasks: [], touchEnd: undefined, firstRow: undefined };
  window.__bench = probe;
  // Room for every request of the start; the scripts' entries are read once they have ended.
  performance.setResourceTimingBufferSize(2000);

  new PerformanceObserver(list => {
    for (const entry of list.getEntries())
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  // In the capture phase: a press may stop its events from bubbling.
  window.addEventListener('touchend', event => (probe.touchEnd = event.timeStamp), {
    capture: true,
    passive: true,
  });

  /** The rows under a column of points of `box`: what is drawn on top there, not what exists. */
  function rowsHit(box) {
    const hits = [];
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, window.innerWidth);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, window.innerHeight);
    if (right - left < 1 || bottom - top < 1) return hits;
    const x = left + (right - left) * 0.4;
    for (let step = 0; step < 12; step++) {
      const y = top + ((bottom - top) * (step + 0.5)) / 12;
      const row = document.elementFromPoint(x, y)?.closest('[data-testid^="match-row-"]');
      if (row) hits.push(row);
    }
    return hits;
  }

  /** Calls `done(seenAt, paintedAt)` for the first frame in which `shows()` holds. */
  function firstFrameWhere(shows, done) {
    const look = () => {
      // Ahead of the frame's rendering: what holds now is what this frame paints.
      const seen = performance.now();
      if (!shows()) {
        requestAnimationFrame(look);
        return;
      }
      // A task queued from the frame's callbacks runs once the frame has been rendered.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(seen, performance.now());
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(look);
  }

  const viewport = () => ({
    left: 0,
    top: 0,
    right: window.innerWidth,
    bottom: window.innerHeight,
  });
  let firstRows = [];
  firstFrameWhere(
    () => {
      firstRows = rowsHit(viewport());
      return firstRows.length > 0;
    },
    (seen, painted) => {
      const id = firstRows[0].getAttribute('data-testid').replace('match-row-', '');
      probe.firstRow = { seen, painted, id };
    },
  );

  /** The day page standing in the pager, by its test id. */
  function pageInView() {
    const pager = document.querySelector('[data-testid="day-pager"]');
    if (!pager) return undefined;
    const box = pager.getBoundingClientRect();
    const page = [...pager.querySelectorAll('[data-testid^="day-page-"]')].find(node => {
      const own = node.getBoundingClientRect();
      return own.width > 0 && Math.abs(own.left - box.left) < 1;
    });
    return page ? { page, box } : undefined;
  }

  probe.shownPage = () => pageInView()?.page.getAttribute('data-testid');

  /**
   * From now on, looks each frame for another day page than `from` standing in the pager with
   * its rows drawn on top; `probe.dayShown` then holds when that frame was rendered.
   */
  probe.watchDay = from => {
    probe.dayShown = undefined;
    firstFrameWhere(
      () => {
        const shown = pageInView();
        if (!shown || shown.page.getAttribute('data-testid') === from) return false;
        return rowsHit(shown.box).some(row => shown.page.contains(row));
      },
      (seen, painted) => {
        probe.dayShown = { seen, painted, page: probe.shownPage() };
      },
    );
  };

  /** Records the start of every frame until `stopFrames`, which sums what was dropped. */
  probe.startFrames = () => {
    const frames = [];
    probe.frames = frames;
    probe.framesFrom = performance.now();
    const tick = at => {
      if (probe.frames !== frames) return;
      frames.push(at);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  probe.stopFrames = () => {
    const frames = probe.frames ?? [];
    probe.frames = undefined;
    const to = performance.now();
    const interval = 1000 / 60;
    let missed = 0;
    for (let i = 1; i < frames.length; i++) {
      const gap = frames[i] - frames[i - 1];
      if (gap > 1.5 * interval) missed += Math.round(gap / interval) - 1;
    }
    const tasks = probe.longTasks.filter(
      task => task.start + task.duration > probe.framesFrom && task.start < to,
    );
    return {
      frames: frames.length,
      missed,
      longTasks: tasks.length,
      longestTask: Math.max(0, ...tasks.map(task => task.duration)),
      ms: to - probe.framesFrom,
    };
  };
}
