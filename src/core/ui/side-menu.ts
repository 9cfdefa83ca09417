import { Injectable } from '@angular/core';
import { MenuController } from '@ionic/angular';

/** The right-hand side menu, as pages steer it. */
@Injectable({ providedIn: 'root' })
export class SideMenu {
  constructor(private readonly menuController: MenuController) {}

  /** From now on the menu opens only from its button, not by a swipe. */
  async disableSwipe(): Promise<void> {
    await this.menuController.swipeGesture(false);
  }
}
