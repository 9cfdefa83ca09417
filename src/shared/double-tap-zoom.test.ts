/*
 * Plays gesture sequences through the zoom step and compares the transform texts it answers, or
 * the state it leaves behind. The state object is mutated by each event, so a test that passes its
 * own state to several plays continues one session, while a play without one starts fresh.
 * Expected positions follow from the 400 × 300 element: at scale s the bound is half of (s − 1)
 * times the side, rounded up.
 */
import { describe, expect, it } from 'vitest';
import { DoubleTapZoomState, doubleTapZoomStep, initialDoubleTapZoom, isIdentityTransform, ZoomGesture, ZoomGestureType } from './double-tap-zoom';

const size = { width: 400, height: 300 };
const event = (type: ZoomGestureType, scale = 1, deltaX = 0, deltaY = 0): ZoomGesture => ({ type, scale, deltaX, deltaY });
const doubleTap = event('doubletap');

/** Plays the events on one state and answers every write of each event. */
function play(events: ZoomGesture[], state: DoubleTapZoomState = initialDoubleTapZoom()): string[][] {
  return events.map((e) => doubleTapZoomStep(state, e, size));
}

describe('floor plan double tap', () => {
  it('zooms 1 → 2 → 1 → 2, a zooming tap rewritten with the kept position', () => {
    const writes = play([doubleTap, doubleTap, doubleTap]);
    // A zooming tap writes twice because scale 2 also triggers the position write; the tap back to
    // 1 skips it and writes once. The third tap zooms in again since the last written text is the
    // identity.
    expect(writes).toEqual([
      ['translate3d(0, 0, 0) scale3d(2, 2, 1) ', 'translate3d(0px,0px, 0) scale3d(2, 2, 1)'],
      ['translate3d(0, 0, 0) scale3d(1, 1, 1) '],
      ['translate3d(0, 0, 0) scale3d(2, 2, 1) ', 'translate3d(0px,0px, 0) scale3d(2, 2, 1)'],
    ]);
  });

  it.each([[3], [0.5]])('returns to 1 time after a pinch to %s', (factor) => {
    const state = initialDoubleTapZoom();
    play([event('pinch', factor), event('pinchend', factor), doubleTap], state);
    expect(state.scale).toBe(1);
    expect(state.lastScale).toBe(1);
  });

  it('keeps the last position through a zoom-out and clamps it to the next zoom', () => {
    const state = initialDoubleTapZoom();
    play([event('pinch', 4), event('pinchend', 4), event('pan', 1, 500, 0), event('panend', 1, 500, 0)], state);
    // At scale 4 the bound is 3 × 400 / 2 = 600, so 500 is kept whole.
    expect(state.lastPosX).toBe(500);
    play([doubleTap], state);
    expect(state.lastPosX).toBe(500);
    const [writes] = play([doubleTap], state);
    // The kept 500 meets the bound of scale 2, 1 × 400 / 2 = 200.
    expect(writes[writes.length - 1]).toBe('translate3d(200px,0px, 0) scale3d(2, 2, 1)');
  });
});

describe('floor plan pinch', () => {
  it.each([
    ['stops at 4 times', [2, 3], 4],
    ['stops at 0.999 when pinching in', [0.5], 0.999],
    ['multiplies with the scale kept at the last end', [1.5, 2], 3],
  ])('%s', (_case, factors, expected) => {
    const state = initialDoubleTapZoom();
    // Each pinch must end before the next, as only the end moves the base scale: 2 × 3 = 6 is
    // capped at 4, and 1.5 × 2 gives 3.
    for (const factor of factors as number[]) play([event('pinch', factor), event('pinchend', factor)], state);
    expect(state.scale).toBe(expected);
  });

  it('writes the pinched-in view and keeps it centred on a phone-sized element', () => {
    const [, writes] = play([event('pinch', 0.5), event('pinch', 0.5, 40, 40)]);
    // At 0.999 the bound is ceil(−0.2), which is negative zero and prints as 0, so the 40 px shift
    // is dropped.
    expect(writes).toEqual(['translate3d(0px,0px, 0) scale3d(0.999, 0.999, 1)']);
  });

  it('clamps the position during a pinch by the bounds of the scale before the event', () => {
    const state = initialDoubleTapZoom();
    play([doubleTap], state);
    const [writes] = play([event('pinch', 2, 300, 0)], state);
    // The bound comes from scale 2, giving 200; scale 4 would have allowed the full 300.
    expect(writes).toEqual(['translate3d(200px,0px, 0) scale3d(4, 4, 1)']);
  });
});

describe('floor plan pan', () => {
  it('at 2 times on an element 400 px wide stops a 300 px pan at 200 px', () => {
    const [, writes] = play([doubleTap, event('pan', 1, 300, -1000)]);
    expect(writes).toEqual(['translate3d(200px,-150px, 0) scale3d(2, 2, 1)']);
  });

  it('writes nothing at scale 1', () => {
    expect(play([event('pan', 1, 120, 40), event('panend', 1, 120, 40)])).toEqual([[], []]);
  });

  it('keeps the end position, capped at the bound, for the next pan', () => {
    const state = initialDoubleTapZoom();
    play([doubleTap, event('pan', 1, 50, 20), event('panend', 1, 50, 20)], state);
    // The pan's delta adds to the position stored by the last pan end: 50 + 30 = 80.
    const [writes] = play([event('pan', 1, 30, 0)], state);
    expect(writes).toEqual(['translate3d(80px,20px, 0) scale3d(2, 2, 1)']);
  });
});

describe('isIdentityTransform', () => {
  it.each([
    ['', true],
    ['translate3d(0, 0, 0) scale3d(1, 1, 1) ', true],
    ['translate3d(0px,0px, 0) scale3d(1, 1, 1)', true],
    ['translate3d(0, 0, 0) scale3d(2, 2, 1) ', false],
    ['translate3d(5px,0px, 0) scale3d(1, 1, 1)', false],
    ['translate3d(0px,0px, 0) scale3d(0.999, 0.999, 1)', false],
  ])('%j → %s', (text, expected) => {
    expect(isIdentityTransform(text)).toBe(expected);
  });
});
