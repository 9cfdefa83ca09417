/*
 * Keeps gesture watches in a list and calls their handlers synchronously when a test emits a
 * gesture.
 */
import { GestureEvent, Gestures, GestureType, GestureWatch } from '../gestures';

interface Watch {
  element: HTMLElement;
  types: readonly GestureType[];
  handler: (event: GestureEvent) => void;
  stopped: boolean;
}

/** Records what is watched; `emit` plays a gesture to every live watch that asked for its type. */
export class FakeGestures extends Gestures {
  readonly watches: Watch[] = [];

  async watch(element: HTMLElement, types: readonly GestureType[], handler: (event: GestureEvent) => void): Promise<GestureWatch> {
    const watch: Watch = { element, types, handler, stopped: false };
    this.watches.push(watch);
    // A stopped watch is only marked, so it stays in the list for tests to inspect.
    return { stop: () => (watch.stopped = true) };
  }

  emit(type: GestureType, move: Partial<Omit<GestureEvent, 'type'>> = {}): void {
    // Values left out mean no change: scale 1 and no movement.
    const event: GestureEvent = { type, scale: move.scale ?? 1, deltaX: move.deltaX ?? 0, deltaY: move.deltaY ?? 0 };
    this.watches.filter((watch) => !watch.stopped && watch.types.includes(type)).forEach((watch) => watch.handler(event));
  }
}
