import { StallRecord } from '../providers/local-json/stall-record';

/** A box over the hall image, in percent of the image's width (left, width) and height (top, height). */
export interface PercentBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The stall's own box, as the stall file gives it. */
export function stallBox(stall: StallRecord): PercentBox {
  return { left: Number(stall.startX), top: Number(stall.startY), width: Number(stall.mouseX), height: Number(stall.mouseY) };
}

/** The pointer's box on a stall: shifted right by a tenth of the stall's width, 70 % as wide and as high, same top. */
export function pointerBox(stall: StallRecord): PercentBox {
  const box = stallBox(stall);
  const w = box.width;
  const h = box.height;
  return { left: box.left + w / 10, top: box.top, width: w - 3 * (w / 10), height: h - 3 * (h / 10) };
}

/** The box as CSS placement values. */
export function percentPlacement(box: PercentBox): { left: string; top: string; width: string; height: string } {
  return { left: `${box.left}%`, top: `${box.top}%`, width: `${box.width}%`, height: `${box.height}%` };
}
