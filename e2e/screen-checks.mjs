// What lies under an element of the page, for the journeys that check nothing covers a control.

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
