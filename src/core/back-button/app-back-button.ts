/*
 * Turns one press of the back button into one action. It gathers the top overlay and the state of
 * the page stack, lets backPressAction choose, and carries the choice out.
 */
import { Injectable } from '@angular/core';
import { NavController } from '../navigation/nav-controller';
import { Alerts } from '../ui/alerts';
import { Overlays } from '../ui/overlays';
import { backPressAction } from './back-press';

/** The app-wide answer to the phone's back button. */
@Injectable({ providedIn: 'root' })
export class AppBackButton {
  constructor(
    private readonly navCtrl: NavController,
    private readonly overlays: Overlays,
    private readonly alerts: Alerts,
  ) {}

  /**
   * The caller supplies how the app ends; exitApp runs only when that action is chosen. The stack
   * is read after the wait for the overlay, so the choice rests on the page active by then.
   */
  async press(exitApp: () => void): Promise<void> {
    const overlay = await this.overlays.top();
    const active = this.navCtrl.getActive();
    const action = backPressAction({ overlayOpen: !!overlay, activePage: active?.name, canGoBack: this.navCtrl.canGoBack() });
    switch (action) {
      case 'dismissOverlay':
        await overlay?.dismiss();
        return;
      case 'askSaveLead':
        return this.askSaveLead();
      case 'exitApp':
        return exitApp();
      case 'pop':
        return this.navCtrl.pop();
      case 'nothing':
        return;
    }
  }

  private askSaveLead(): Promise<void> {
    return this.alerts.show({
      header: 'Alert!',
      message: 'Do you want to save this lead?',
      buttons: [
        { text: 'NO', handler: () => void this.navCtrl.pop() },
        // Stays on the lead form.
        { text: 'YES' },
      ],
    });
  }
}
