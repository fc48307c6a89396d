import type { ClippedBoxesFacility } from './clippedBoxes.types';

/**
 * A browser scrolls even a box that clips its content (`overflow: hidden`) to bring an element
 * inside into view: a focused control, a button pressed while its page slides in. The top tabs'
 * pager is such a box, four pages wide: once scrolled, its tab bar and pages stay shifted
 * sideways and nothing scrolls them back. So a clipping box is put back wherever it is moved.
 */
function putBack(event: Event) {
  const box = event.target;
  if (!(box instanceof HTMLElement)) return;
  if (box.scrollLeft === 0 && box.scrollTop === 0) return;
  const style = getComputedStyle(box);
  if (style.overflowX === 'hidden' && box.scrollLeft !== 0) box.scrollLeft = 0;
  if (style.overflowY === 'hidden' && box.scrollTop !== 0) box.scrollTop = 0;
}

export const clippedBoxes = {
  keepInPlace() {
    // Scroll events do not bubble: they are caught on their way down.
    document.addEventListener('scroll', putBack, { capture: true, passive: true });
    return () => document.removeEventListener('scroll', putBack, { capture: true });
  },
} satisfies ClippedBoxesFacility;
