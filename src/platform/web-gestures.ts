/*
 * Turns touches on an element into the app's gesture events. Each watch builds its own Hammer
 * manager with just the recognizers its types need, and the returned handle destroys that manager.
 * The handler runs outside Angular's zone, so a caller that changes bound state must enter the
 * zone itself.
 */
import { Injectable, NgZone } from '@angular/core';
import { GestureEvent, Gestures, GestureType, GestureWatch } from './gestures';

/** Gestures recognised by Hammer.js, which is fetched only when a page first watches an element. */
@Injectable()
export class WebGestures extends Gestures {
  constructor(private readonly zone: NgZone) {
    super();
  }

  async watch(element: HTMLElement, types: readonly GestureType[], handler: (event: GestureEvent) => void): Promise<GestureWatch> {
    const { default: Hammer } = await import('hammerjs');
    // Recognising and reporting run on every touch move, outside Angular's change detection.
    const manager = this.zone.runOutsideAngular(() => {
      const recognizers = new Hammer.Manager(element);
      const pan = new Hammer.Pan({ direction: Hammer.DIRECTION_ALL });
      const pinch = new Hammer.Pinch({ enable: true });
      if (types.some((type) => type === 'pan' || type === 'panend')) recognizers.add(pan);
      if (types.some((type) => type === 'pinch' || type === 'pinchend')) recognizers.add(pinch);
      // By default Hammer lets one recognizer win; this lets a pinch start while a pan is under
      // way.
      if (recognizers.get('pan') && recognizers.get('pinch')) pinch.recognizeWith(pan);
      if (types.includes('doubletap')) recognizers.add(new Hammer.Tap({ event: 'doubletap', taps: 2 }));
      return recognizers;
    });
    // Hammer splits the names at spaces, so one call subscribes to all the types.
    manager.on(types.join(' '), (input: HammerInput) => {
      const event: GestureEvent = { type: input.type as GestureType, scale: input.scale, deltaX: input.deltaX, deltaY: input.deltaY };
      handler(event);
    });
    return { stop: () => manager.destroy() };
  }
}
