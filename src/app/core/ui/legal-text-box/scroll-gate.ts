/** Scroll facts of a legal-text box. */
export interface ScrollBox {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
}

/** Reaching to within this many pixels of the end counts as having read the text. */
export const SCROLL_GATE_MARGIN = 100;

/**
 * The scroll gate: whether the visible part of the box reaches to within the margin of the
 * end of its text (strictly). A box not laid out yet shows nothing, so it has not been read.
 */
export function scrolledDown(box: ScrollBox): boolean {
  if (box.clientHeight <= 0) {
    return false;
  }
  return box.scrollTop > box.scrollHeight - box.clientHeight - SCROLL_GATE_MARGIN;
}
