import { placeBubble } from './Tooltip';

const PHONE = { width: 390, height: 844 };
const BUBBLE = { width: 234, height: 60 };
const anchorAt = (x: number, y: number) => ({ x, y, width: 26, height: 26 });

describe('placeBubble', () => {
  it.each([
    ['in the middle: centred on it', anchorAt(182, 300), 78, 195],
    ['after a heading: shifted, inside the screen', anchorAt(150, 600), 46, 163],
    // The caret keeps clear of the bubble's rounded ends.
    ['at the left edge: against the left margin', anchorAt(0, 300), 8, 22],
    ['at the right edge: against the right margin', anchorAt(364, 300), 148, 368],
  ])('an anchor %s', (_label, anchor, left, caretMiddle) => {
    const place = placeBubble(anchor, BUBBLE, PHONE);
    expect(place.left).toBe(left);
    expect(place.left + place.width).toBeLessThanOrEqual(PHONE.width - 8);
    expect(place.left + place.caretLeft + 7).toBe(caretMiddle);
  });

  it.each([
    ['below an anchor with room under it', anchorAt(100, 300), true, 333],
    ['above an anchor near the bottom', anchorAt(100, 790), false, 723],
    ['below an anchor near the top', anchorAt(100, 40), true, 73],
  ])('opens %s', (_label, anchor, below, top) => {
    const place = placeBubble(anchor, BUBBLE, PHONE);
    expect(place.below).toBe(below);
    expect(place.top).toBe(top);
  });

  it('stays below when there is room on neither side', () => {
    expect(placeBubble(anchorAt(100, 30), BUBBLE, { width: 390, height: 120 }).below).toBe(true);
  });

  it('narrows a bubble wider than the screen to the screen less its margins', () => {
    const place = placeBubble(anchorAt(10, 100), { width: 500, height: 60 }, PHONE);
    expect(place).toMatchObject({ left: 8, width: 374 });
  });
});
