export type GestureType = 'pinch' | 'pinchend' | 'pan' | 'panend' | 'doubletap';

/** One recognised gesture: the pinch's scale since the gesture began (1 for a pan) and the pixels moved since then. */
export interface GestureEvent {
  type: GestureType;
  scale: number;
  deltaX: number;
  deltaY: number;
}

export interface GestureWatch {
  stop(): void;
}

/** Touch gestures on an element: pinch, pan, their ends and double tap. */
export abstract class Gestures {
  /**
   * Reports the given gestures on the element to the handler until the watch is stopped. The
   * handler runs outside Angular's change detection (it runs at every touch move): one that
   * changes what a template shows must enter it itself.
   */
  abstract watch(element: HTMLElement, types: readonly GestureType[], handler: (event: GestureEvent) => void): Promise<GestureWatch>;
}
