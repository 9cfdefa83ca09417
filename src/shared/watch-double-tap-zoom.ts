import { Gestures, GestureWatch } from '../platform/gestures';
import { doubleTapZoomStep, initialDoubleTapZoom } from './double-tap-zoom';

/** Attaches the double-tap, pinch and pan zoom to the element: each gesture's transforms are written to it in order. */
export function watchDoubleTapZoom(gestures: Gestures, element: HTMLElement, zoom = initialDoubleTapZoom()): Promise<GestureWatch> {
  return gestures.watch(element, ['doubletap', 'pan', 'pinch', 'panend', 'pinchend'], (event) => {
    // offsetWidth and offsetHeight are the layout size, which the transform does not change.
    const size = { width: element.offsetWidth, height: element.offsetHeight };
    for (const transform of doubleTapZoomStep(zoom, event, size)) element.style.transform = transform;
  });
}
