// Runs in the page before its scripts (as plain text, so no build step adds helpers to it): records
// in `window.__benchMarks` when each probe of `window.__benchProbes` first holds, in the frame after
// the change that made it hold (performance.now(), from navigation start). A probe holds when each
// of its selectors matches an element that is drawn and not covered at its centre, and the page's
// text holds its `text`.
(() => {
  const marks = {};
  window.__benchMarks = marks;
  const shown = (el) => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const top = document.elementFromPoint(x, y);
    return !!top && (el.contains(top) || top.contains(el));
  };
  const holds = (p) =>
    p.selectors.every((s) => Array.from(document.querySelectorAll(s)).some(shown)) &&
    (!p.text || (document.body?.innerText ?? '').includes(p.text));
  let pending = false;
  // Read the clock here, not the frame's own time: a frame asked for during a long task carries
  // the time it was asked for, which would put the mark before the task that made it hold.
  const check = () => {
    pending = false;
    const now = performance.now();
    for (const p of window.__benchProbes) {
      if (marks[p.name] === undefined && holds(p)) marks[p.name] = now;
    }
  };
  const schedule = () => {
    if (!pending) {
      pending = true;
      requestAnimationFrame(check);
    }
  };
  new MutationObserver(schedule).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  // Styles and fonts change what is drawn without touching the tree.
  setInterval(schedule, 16);
})();
