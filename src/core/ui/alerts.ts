import { Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { AlertSpec } from './dialog-types';

/**
 * Ionic stacks alerts from layer 20000, loaders from 40000 and toasts from 60000, each plus its
 * overlay number. Alerts are lifted between loaders and toasts: a question lies above any loader,
 * whichever came first, and takes the taps while the loader stays up.
 */
const ALERT_LIFT = 30000;

/** Shows alerts. Resolves once the alert is on screen. */
@Injectable({ providedIn: 'root' })
export class Alerts {
  constructor(private readonly alertController: AlertController) {}

  async show(spec: AlertSpec): Promise<void> {
    const alert = await this.alertController.create(spec);
    const layer = Number(alert.style.zIndex);
    if (layer) alert.style.zIndex = String(layer + ALERT_LIFT);
    await alert.present();
  }
}
