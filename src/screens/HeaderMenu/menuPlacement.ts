/** Where a control sits in the window, as measureInWindow reports it. */
export interface AnchorBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Room between the menu and its control, and at least between the menu and the window's edge. */
export const MENU_GAP = 6;

/**
 * Places the menu just under its control with their right edges in line, as a menu opened
 * from the header's right end does; it never touches the window's right edge.
 */
export function menuPlacement(
  anchor: AnchorBox,
  windowWidth: number,
): { top: number; right: number } {
  return {
    top: anchor.y + anchor.height + MENU_GAP,
    right: Math.max(MENU_GAP, windowWidth - (anchor.x + anchor.width)),
  };
}
