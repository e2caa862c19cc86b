// What lies under an element of the page, and what a screen cuts, clips or lets overlap.

/**
 * The visible controls where the element lies. With `reachable`, only those a tap
 * there would reach (the element must let taps through), so a control already
 * hidden under something else (scrolled under the header) does not count.
 */
export function controlsUnder(page, testId, { reachable = false } = {}) {
  return page.evaluate(
    ([id, onlyReachable]) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) throw new Error(`no ${id} on the page`);
      const over = element.getBoundingClientRect();
      const controls = document.querySelectorAll('[role="button"], button, [role="menuitem"], [role="checkbox"], [role="radio"], input, textarea, a');
      return [...controls]
        .filter((control) => !element.contains(control) && control.checkVisibility() && !control.closest('[aria-hidden="true"]'))
        .filter((control) => {
          const box = control.getBoundingClientRect();
          const left = Math.max(box.left, over.left);
          const right = Math.min(box.right, over.right);
          const top = Math.max(box.top, over.top);
          const bottom = Math.min(box.bottom, over.bottom);
          if (box.width === 0 || left >= right || top >= bottom) return false;
          if (!onlyReachable) return true;
          const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
          return Boolean(hit && (control === hit || control.contains(hit)));
        })
        .map((control) => control.getAttribute('aria-label') || control.textContent.trim());
    },
    [testId, reachable],
  );
}

/**
 * Texts whose content is larger than their box, or that an ancestor clips, and touch targets
 * that overlap. With `reflow`, also controls that lie beyond the window's sides and targets
 * smaller than 44 px either way.
 */
export const layoutFaults = (page, { reflow = false } = {}) =>
  page.evaluate((reflowing) => {
    const faults = [];
    const hidden = (element) => element.closest('[inert], [aria-hidden="true"]') !== null;
    const describe = (element) => `${element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40)}`;
    const clips = (element) => {
      const style = window.getComputedStyle(element);
      return style.overflowX !== 'visible' || style.overflowY !== 'visible';
    };
    const scrolls = (element) => /(auto|scroll)/.test(`${window.getComputedStyle(element).overflowX}${window.getComputedStyle(element).overflowY}`);
    // What of a box shows through every clipping ancestor and the window.
    const shownBox = (element) => {
      let box = element.getBoundingClientRect();
      let { left, top, right, bottom } = box;
      left = Math.max(left, 0);
      top = Math.max(top, 0);
      right = Math.min(right, window.innerWidth);
      bottom = Math.min(bottom, window.innerHeight);
      for (let at = element.parentElement; at; at = at.parentElement) {
        if (!clips(at)) continue;
        box = at.getBoundingClientRect();
        left = Math.max(left, box.left);
        top = Math.max(top, box.top);
        right = Math.min(right, box.right);
        bottom = Math.min(bottom, box.bottom);
      }
      return right - left > 1 && bottom - top > 1 ? { left, top, right, bottom } : null;
    };
    // A control a panel covers whole (no tap reaches it at its middle or corners), and the
    // backdrop behind a drawer (it spans the window), are no rivals to what lies over them.
    const covered = (element, box) => {
      if (box.right - box.left >= window.innerWidth * 0.95 && box.bottom - box.top >= window.innerHeight * 0.95) return true;
      const points = [[(box.left + box.right) / 2, (box.top + box.bottom) / 2], [box.left + 2, box.top + 2], [box.right - 2, box.top + 2], [box.left + 2, box.bottom - 2], [box.right - 2, box.bottom - 2]];
      return points.every(([x, y]) => {
        const hit = document.elementFromPoint(x, y);
        return !hit || !(element === hit || element.contains(hit));
      });
    };
    for (const element of document.body.querySelectorAll('*')) {
      const ownText = [...element.childNodes].some((node) => node.nodeType === window.Node.TEXT_NODE && node.textContent.trim() !== '');
      // A field scrolls its own text.
      const field = element.matches('input, textarea');
      if (!ownText || field || hidden(element) || element.clientWidth === 0 || !shownBox(element) || covered(element, shownBox(element))) continue;
      // A word broken over two lines is cut too ("recordin / gs"), unless the text breaks its
      // words on purpose: the user's own words, which no size can promise to fit.
      const breaksOnPurpose = window.getComputedStyle(element).overflowWrap === 'anywhere';
      const broken = breaksOnPurpose ? [] : [...element.childNodes]
        .filter((node) => node.nodeType === window.Node.TEXT_NODE)
        .flatMap((node) =>
          [...node.textContent.matchAll(/[^\s/>\u200b-]{2,}/g)].filter((word) => {
            const range = document.createRange();
            range.setStart(node, word.index);
            range.setEnd(node, word.index + word[0].length);
            return new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top))).size > 1;
          }),
        )
        .map((word) => word[0]);
      if (broken.length > 0) faults.push(`broken word: "${broken.join('", "')}" in "${describe(element)}"`);
      if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1) {
        faults.push(`cut: "${describe(element)}" (${element.scrollWidth}×${element.scrollHeight} in ${element.clientWidth}×${element.clientHeight})`);
        continue;
      }
      // Clipped by a box that does not scroll.
      const box = element.getBoundingClientRect();
      // Up to the nearest scrolling box (what lies beyond it is reached by scrolling), no box may
      // clip the text, and the box that holds it must hold it whole.
      // A text placed on purpose (a title set into a frame's border) is held by no box.
      const placed = window.getComputedStyle(element).position === 'absolute';
      for (let at = element.parentElement; at && !scrolls(at); at = at.parentElement) {
        if (!clips(at) && (placed || at !== element.parentElement)) continue;
        const outer = at.getBoundingClientRect();
        if (box.left < outer.left - 1 || box.right > outer.right + 1 || box.top < outer.top - 1 || box.bottom > outer.bottom + 1) {
          const size = (r) => `${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}×${Math.round(r.height)}`;
          faults.push(`${clips(at) ? 'clipped' : 'overflowing'}: "${describe(element)}" (${size(box)} in ${size(outer)})`);
          break;
        }
      }
    }
    const targets = [...document.querySelectorAll('[role="button"], [role="checkbox"], [role="radio"], [role="link"], [role="menuitem"], button, a[href], input, textarea')]
      .filter((element) => !hidden(element))
      .map((element) => ({ element, box: shownBox(element) }))
      .filter((target) => target.box);
    for (let i = 0; i < targets.length; i += 1) {
      for (let j = i + 1; j < targets.length; j += 1) {
        const [a, b] = [targets[i], targets[j]];
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        if (covered(a.element, a.box) || covered(b.element, b.box)) continue;
        // A field's own clear button lies inside it on purpose.
        const inField = (outer, inner) => outer.matches('input, textarea') && inner.left >= outer.getBoundingClientRect().left && inner.right <= outer.getBoundingClientRect().right && inner.top >= outer.getBoundingClientRect().top && inner.bottom <= outer.getBoundingClientRect().bottom;
        if (inField(a.element, b.box) || inField(b.element, a.box)) continue;
        const width = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const height = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (width > 0.5 && height > 0.5) faults.push(`overlap: "${describe(a.element)}" and "${describe(b.element)}"`);
      }
    }
    if (reflowing) {
      // Off screen sideways counts whether or not any of it shows.
      const everyTarget = [...document.querySelectorAll('[role="button"], [role="checkbox"], [role="radio"], [role="link"], [role="menuitem"], button, a[href], input, textarea')]
        .filter((element) => !hidden(element) && element.checkVisibility() && element.getBoundingClientRect().width > 0)
        .map((element) => ({ element }));
      for (const { element } of everyTarget) {
        const box = element.getBoundingClientRect();
        // Beyond the sides of a box that scrolls sideways is reached by scrolling it.
        let sideways = false;
        for (let at = element.parentElement; at && !sideways; at = at.parentElement) {
          sideways = /(auto|scroll)/.test(window.getComputedStyle(at).overflowX) && at.scrollWidth > at.clientWidth + 1;
        }
        if (!sideways && (box.left < -1 || box.right > window.innerWidth + 1)) {
          faults.push(`off screen: "${describe(element)}" (${Math.round(box.left)} to ${Math.round(box.right)} of ${window.innerWidth})`);
        }
        // A field's own box is its target; a slider's track is as tall as its thumb's reach.
        if (box.width < 43.5 || box.height < 43.5) faults.push(`small target: "${describe(element)}" (${Math.round(box.width)}×${Math.round(box.height)})`);
      }
    }
    return faults;
  }, reflow);

/** Every fault of the screen, and those further down it, scrolled into view step by step. */
export async function screenFaults(page, screen, options = {}) {
  const found = new Set();
  for (let step = 0; step < 12; step += 1) {
    // A text fitted to its box is first drawn at an estimated size, until its words are measured.
    await page.waitForFunction(() => !document.querySelector('[data-testid="word-fit-pending"]'));
    for (const fault of await layoutFaults(page, options)) found.add(`${screen}: ${fault}`);
    const moved = await page.evaluate(() => {
      const scrollers = [...document.querySelectorAll('*')].filter((element) => {
        const style = window.getComputedStyle(element);
        return /(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight + 1 && !element.closest('[inert], [aria-hidden="true"]');
      });
      let any = false;
      for (const scroller of scrollers) {
        const before = scroller.scrollTop;
        scroller.scrollTop += scroller.clientHeight * 0.8;
        any ||= scroller.scrollTop !== before;
      }
      return any;
    });
    if (!moved) break;
    // Two frames: the layout after the scroll has been drawn.
    await page.evaluate(() => new Promise((resolve) => window.requestAnimationFrame(() => window.requestAnimationFrame(resolve))));
  }
  return [...found];
}

