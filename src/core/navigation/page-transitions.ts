import { Inject, Injectable } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { getMode, iosTransitionAnimation, mdTransitionAnimation } from '@ionic/core';

/** Which way a page change goes: forward opens a page over the shown one, back uncovers one. */
export type TransitionDirection = 'forward' | 'back';

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

/** The framework's own page transitions, in the look of the app's mode (iOS or Android). */
@Injectable({ providedIn: 'root' })
export class PageTransitions {
  constructor(@Inject(DOCUMENT) private readonly document: Document) {}

  /** Whether page changes animate: only where the phone tells that motion is welcome. */
  animates(): boolean {
    return this.document.defaultView?.matchMedia?.(REDUCED_MOTION).matches === false;
  }

  /**
   * Plays the change from `leaving` to `entering` inside `frame`; answers once it has ended, with the
   * step that clears the animation's styles from the pages, to be taken once the leaving page is hidden.
   */
  async play(frame: HTMLElement, entering: HTMLElement, leaving: HTMLElement, direction: TransitionDirection): Promise<() => void> {
    const mode = getMode();
    const build = mode === 'ios' ? iosTransitionAnimation : mdTransitionAnimation;
    const animation = build(frame, { baseEl: frame, enteringEl: entering, leavingEl: leaving, direction, mode, animated: true });
    await animation.play();
    return () => animation.destroy();
  }
}
