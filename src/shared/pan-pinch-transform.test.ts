/*
 * Plays pinch and pan events against one state object and checks the transform text they produce.
 * A move computes the current view from the view kept at the last gesture end, and an end makes
 * the current view the kept one. Steps must therefore run in order, with an end between two
 * gestures.
 */
import { describe, expect, it } from 'vitest';
import { GestureMove, initialPanPinch, panPinchEnd, panPinchMove, PanPinchState } from './pan-pinch-transform';

type Step = ['move', GestureMove] | ['end'];
const pinch = (scale: number): Step => ['move', { scale, deltaX: 0, deltaY: 0 }];
const pan = (deltaX: number, deltaY = 0): Step => ['move', { scale: 1, deltaX, deltaY }];
const end: Step = ['end'];

/** Plays the gesture events and answers the last transform text written. */
function play(steps: Step[], state: PanPinchState = initialPanPinch()): string {
  // Stays empty if no move is played; an end writes no text.
  let text = '';
  for (const step of steps) {
    if (step[0] === 'move') text = panPinchMove(state, step[1]).join(' ');
    else panPinchEnd(state);
  }
  return text;
}

describe('hall map pinch and pan', () => {
  // Finger distances are divided by the scale reached: at scale 2, 100 pixels give 50 and 40 give
  // 20, and at 1.5, -45 gives -30.
  it.each<[string, Step[], string]>([
    ['a pan after a pinch to 2 moves by half the finger distance', [pinch(2), end, pan(100), end], 'scale(2) translate(50px,0px)'],
    ['a pan at scale 1 moves the unzoomed plan', [pan(30, -12)], 'scale(1) translate(30px,-12px)'],
    ['offsets add up across pans', [pinch(2), end, pan(100), end, pan(0, 40)], 'scale(2) translate(50px,20px)'],
    ['pinches multiply, with no upper bound', [pinch(3), end, pinch(4)], 'scale(12) translate(0px,0px)'],
    ['pinching in below 1 snaps back to scale 1 and no offset', [pan(80), end, pinch(0.5)], 'scale(1) translate(0px,0px)'],
    ['a half-way pinch is written in the shortest decimal form', [pinch(1.5), end, pan(-45)], 'scale(1.5) translate(-30px,0px)'],
  ])('%s', (_case, steps, expected) => {
    expect(play(steps)).toBe(expected);
  });

  it('keeps the view between gestures only at their ends', () => {
    const state = initialPanPinch();
    play([pinch(2), pinch(3)], state);
    // Both moves belong to one gesture and each scale counts from its start, so the result is 3
    // and not 2 times 3.
    expect(state.adjustScale).toBe(1);
    panPinchEnd(state);
    expect(state).toMatchObject({ adjustScale: 3, adjustDeltaX: 0, adjustDeltaY: 0 });
  });

  it('a snapped-back pinch ends at the unzoomed view', () => {
    const state = initialPanPinch();
    // 2 times 0.4 is 0.8, below 1, so the scale returns to 1 and the offset of 30 from the pan is
    // dropped.
    play([pinch(2), end, pan(60), end, pinch(0.4), end], state);
    expect(state).toMatchObject({ adjustScale: 1, adjustDeltaX: 0, adjustDeltaY: 0 });
  });
});
