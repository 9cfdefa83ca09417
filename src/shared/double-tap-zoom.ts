export type ZoomGestureType = 'doubletap' | 'pan' | 'pinch' | 'panend' | 'pinchend';

export interface ZoomGesture {
  type: ZoomGestureType;
  /** The pinch's scale since the gesture began. */
  scale: number;
  deltaX: number;
  deltaY: number;
}

/** The element's unzoomed size in pixels. */
export interface ElementSize {
  width: number;
  height: number;
}

export interface DoubleTapZoomState {
  scale: number;
  lastScale: number;
  posX: number;
  posY: number;
  lastPosX: number;
  lastPosY: number;
  maxX: number;
  maxY: number;
  transform: string;
  /** The transform last written to the element; empty while none has been. */
  applied: string;
}

export const MIN_PINCH_SCALE = 0.999;
export const MAX_PINCH_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2;

const ZOOM_IN_TEXT = 'translate3d(0, 0, 0) scale3d(2, 2, 1) ';
const ZOOM_OUT_TEXT = 'translate3d(0, 0, 0) scale3d(1, 1, 1) ';

export function initialDoubleTapZoom(): DoubleTapZoomState {
  return { scale: 1, lastScale: 1, posX: 0, posY: 0, lastPosX: 0, lastPosY: 0, maxX: 0, maxY: 0, transform: '', applied: '' };
}

/**
 * Runs one gesture event through the zoom steps, in their fixed order, and answers the transform
 * texts to write to the element, in order. The order matters: a pinch clamps the position by the
 * bounds of the scale before the event, and a zooming double tap is rewritten with the kept position.
 */
export function doubleTapZoomStep(state: DoubleTapZoomState, event: ZoomGesture, size: ElementSize): string[] {
  const writes: string[] = [];
  const write = (text: string) => {
    writes.push(text);
    state.applied = text;
  };

  if (event.type === 'doubletap') {
    const zoomIn = isIdentityTransform(state.applied);
    state.transform = zoomIn ? ZOOM_IN_TEXT : ZOOM_OUT_TEXT;
    state.scale = state.lastScale = zoomIn ? DOUBLE_TAP_SCALE : 1;
    write(state.transform);
    state.transform = '';
  }
  if (state.scale !== 1) {
    state.posX = state.lastPosX + event.deltaX;
    state.posY = state.lastPosY + event.deltaY;
    state.maxX = Math.ceil(((state.scale - 1) * size.width) / 2);
    state.maxY = Math.ceil(((state.scale - 1) * size.height) / 2);
    state.posX = clampInto(state.posX, state.maxX);
    state.posY = clampInto(state.posY, state.maxY);
  }
  if (event.type === 'pinch') {
    state.scale = Math.min(Math.max(state.lastScale * event.scale, MIN_PINCH_SCALE), MAX_PINCH_SCALE);
  }
  if (event.type === 'pinchend') state.lastScale = state.scale;
  if (event.type === 'panend') {
    state.lastPosX = Math.min(state.posX, state.maxX);
    state.lastPosY = Math.min(state.posY, state.maxY);
  }
  if (state.scale !== 1) {
    state.transform = `translate3d(${state.posX}px,${state.posY}px, 0) scale3d(${state.scale}, ${state.scale}, 1)`;
  }
  if (state.transform !== '') write(state.transform);
  return writes;
}

/** Clamps into -bound … bound, upper end first. */
function clampInto(value: number, bound: number): number {
  const capped = value > bound ? bound : value;
  return capped < -bound ? -bound : capped;
}

/** True for no transform at all or one that neither moves nor scales. */
export function isIdentityTransform(text: string): boolean {
  if (text.trim() === '') return true;
  const parts = /translate3d\(([^)]*)\)\s*scale3d\(([^)]*)\)/.exec(text);
  if (!parts) return false;
  const numbers = (list: string) => list.split(',').map((part) => parseFloat(part));
  const [x, y, z] = numbers(parts[1]);
  const [sx, sy, sz] = numbers(parts[2]);
  return x === 0 && y === 0 && z === 0 && sx === 1 && sy === 1 && sz === 1;
}
