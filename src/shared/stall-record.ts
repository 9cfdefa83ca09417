/**
 * One stall box of "hallmap.json": percentages of the hall image, as decimal texts. Every key may be
 * missing: the file's cleaning drops a label that is not a text and a coordinate that cannot be converted.
 */
export interface StallRecord {
  hall_no?: string;
  stall_no?: string;
  /** Left edge, in percent of the image's width. */
  startX?: string;
  /** Top edge, in percent of the image's height. */
  startY?: string;
  /** Width, in percent of the image's width. */
  mouseX?: string;
  /** Height, in percent of the image's height. */
  mouseY?: string;
}
