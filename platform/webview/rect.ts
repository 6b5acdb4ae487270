/** A rectangle in dp, relative to the screen's root view. */
export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export function rectFromLayout(layout: { x: number; y: number; width: number; height: number }): Rect {
  return { left: layout.x, top: layout.y, width: layout.width, height: layout.height };
}

export function rectsEqual(a: Rect, b: Rect): boolean {
  return a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;
}
