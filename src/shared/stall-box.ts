import { ExhibitorRecord } from './exhibitor-record';
import { StallRecord } from './stall-record';

/** The hall the plan viewers show. */
export const PLAN_HALL_NO = 'O';

/** The stalls of the plan's hall, in file order; those of other halls are dropped. */
export function stallsOfHall(stalls: readonly StallRecord[], hallNo = PLAN_HALL_NO): StallRecord[] {
  return stalls.filter((stall) => stall.hall_no === hallNo);
}

/** The exhibitors whose stall text is the stall's number exactly, in list order; a stall without a number has none. */
export function exhibitorsOfStall(exhibitors: readonly ExhibitorRecord[], stall: StallRecord): ExhibitorRecord[] {
  return stall.stall_no === undefined ? [] : exhibitors.filter((record) => record.STALL_NUMBER === stall.stall_no);
}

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

/** A box as CSS placement values: "20%" and the like. */
export type PercentPlacement = Record<keyof PercentBox, string>;

/** The box as CSS placement values. */
export function percentPlacement(box: PercentBox): PercentPlacement {
  return { left: `${box.left}%`, top: `${box.top}%`, width: `${box.width}%`, height: `${box.height}%` };
}
