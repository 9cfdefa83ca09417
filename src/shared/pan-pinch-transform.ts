/** A pinch or pan move: the scale since the gesture began (1 for a pan) and the pixels moved since then. */
export interface GestureMove {
  scale: number;
  deltaX: number;
  deltaY: number;
}

/** Scale and offsets kept between gestures (`adjust*`) and those of the gesture under way (`current*`). */
export interface PanPinchState {
  adjustScale: number;
  adjustDeltaX: number;
  adjustDeltaY: number;
  currentScale: number;
  currentDeltaX: number;
  currentDeltaY: number;
}

export function initialPanPinch(): PanPinchState {
  return { adjustScale: 1, adjustDeltaX: 0, adjustDeltaY: 0, currentScale: 1, currentDeltaX: 0, currentDeltaY: 0 };
}

/**
 * Applies one pinch or pan move and answers the parts of the transform to write. Offsets are in
 * scaled units, so during a pan the plan moves with the finger; zooming in below 1 snaps back to
 * the unzoomed, unmoved view. No upper bound on either.
 */
export function panPinchMove(state: PanPinchState, move: GestureMove): string[] {
  state.currentScale = state.adjustScale * move.scale;
  state.currentDeltaX = state.adjustDeltaX + move.deltaX / state.currentScale;
  state.currentDeltaY = state.adjustDeltaY + move.deltaY / state.currentScale;
  if (state.currentScale < 1) {
    state.currentScale = 1;
    state.currentDeltaX = 0;
    state.currentDeltaY = 0;
  }
  return [`scale(${state.currentScale})`, `translate(${state.currentDeltaX}px,${state.currentDeltaY}px)`];
}

/** At the end of a pinch or pan the view it left becomes the start of the next gesture. */
export function panPinchEnd(state: PanPinchState): void {
  state.adjustScale = state.currentScale;
  state.adjustDeltaX = state.currentDeltaX;
  state.adjustDeltaY = state.currentDeltaY;
}
