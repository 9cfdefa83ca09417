import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar as CapacitorStatusBar, Style } from '@capacitor/status-bar';
import { StatusBar } from './status-bar';

/** A browser has no status bar to style (the start page's meta tags speak for it there). */
@Injectable()
export class WebStatusBar extends StatusBar {
  async styleDefault(): Promise<void> {
    if (Capacitor.isPluginAvailable('StatusBar')) await CapacitorStatusBar.setStyle({ style: Style.Default });
  }
}
