import { Injectable } from '@angular/core';
import { ActionSheetController, AlertController, ModalController } from '@ionic/angular';

/** An open alert, action sheet or modal page. */
export interface OpenOverlay {
  dismiss(): Promise<boolean>;
}

/** Finds the topmost open alert, action sheet or modal page. */
@Injectable({ providedIn: 'root' })
export class Overlays {
  constructor(
    private readonly alertController: AlertController,
    private readonly actionSheetController: ActionSheetController,
    private readonly modalController: ModalController,
  ) {}

  async top(): Promise<OpenOverlay | undefined> {
    const open = await Promise.all([this.alertController.getTop(), this.actionSheetController.getTop(), this.modalController.getTop()]);
    const shown = open.filter((overlay): overlay is NonNullable<typeof overlay> => !!overlay);
    // Overlays stack by z-index: the latest presented lies highest.
    return shown.sort((a, b) => Number(b.style.zIndex || 0) - Number(a.style.zIndex || 0))[0];
  }
}
