/*
 * Checks which slot gets the one banner, with plain rectangles and a fixed viewport standing in
 * for page elements, so no DOM is needed.
 */
import { describe, expect, it } from 'vitest';
import { chooseBannerPlacement, type SlotGeometry } from './ads';

const viewport = { width: 412, height: 915 };

function slot(id: number, top: number, options: { height?: number; uncovered?: boolean } = {}): SlotGeometry {
  const height = options.height ?? 100;
  // `bottom` follows from `top`: a box at 850 ends at 950, past the viewport's 915, and is
  // refused.
  return {
    id,
    rect: { top, left: 46, bottom: top + height, right: 366, width: 320, height },
    uncovered: () => options.uncovered ?? true,
  };
}

describe('where the one native banner goes', () => {
  // The hidden page's box keeps edges inside the viewport, so its zero size alone rules it out.
  it.each([
    { case: 'a box wholly on screen', slots: [slot(1, 300)], chosen: 1 },
    { case: 'a box cut by the top edge', slots: [slot(1, -10)], chosen: null },
    { case: 'a box cut by the bottom edge', slots: [slot(1, 850)], chosen: null },
    { case: 'a covered box (dialog, drawer, page above)', slots: [slot(1, 300, { uncovered: false })], chosen: null },
    {
      case: 'a box of a hidden page (no size)',
      slots: [{ ...slot(1, 0), rect: { ...slot(1, 0).rect, width: 0, height: 0 } }],
      chosen: null,
    },
    { case: 'two boxes on screen: the first built', slots: [slot(1, 100), slot(2, 500)], chosen: 1 },
    { case: 'the first cut, the second whole', slots: [slot(1, -50), slot(2, 500)], chosen: 2 },
    { case: 'no slots', slots: [], chosen: null },
  ])('$case', ({ slots, chosen }) => {
    // `?? null` turns the missing id of an empty choice into the null the table expects.
    expect(chooseBannerPlacement(slots, viewport)?.id ?? null).toBe(chosen);
  });
});
