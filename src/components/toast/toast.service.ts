import { Injectable } from '@angular/core';
import { Toasts } from '../../core/ui/toasts';

export const DEFAULT_TOAST_MS = 2000;

/** A short message at the bottom of the screen. Each call presents a new toast. */
@Injectable()
export class ToastService {
  constructor(private readonly toasts: Toasts) {}

  showToast(message: string, duration: number = DEFAULT_TOAST_MS): Promise<void> {
    return this.toasts.show({ message, duration, position: 'bottom' });
  }
}
