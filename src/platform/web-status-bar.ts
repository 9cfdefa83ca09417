import { Injectable } from '@angular/core';
import { StatusBar } from './status-bar';

/** A browser has no status bar to style (the start page's meta tags speak for it there). */
@Injectable()
export class WebStatusBar extends StatusBar {
  async styleDefault(): Promise<void> {}
}
