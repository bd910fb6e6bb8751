import { MENU_GAP, menuPlacement } from './menuPlacement';

describe('menuPlacement', () => {
  it.each([
    // The header's menu button on a phone: the menu hangs under it, right edges in line.
    [{ x: 368, y: 10, width: 44, height: 44 }, 412, { top: 60, right: 0 + MENU_GAP }],
    [{ x: 1220, y: 10, width: 44, height: 44 }, 1280, { top: 60, right: 16 }],
    // A control in mid-window keeps its right edge.
    [{ x: 100, y: 200, width: 50, height: 20 }, 400, { top: 226, right: 250 }],
  ])('anchor %o in a window %i wide gives %o', (anchor, windowWidth, expected) => {
    expect(menuPlacement(anchor, windowWidth)).toEqual(expected);
  });
});
