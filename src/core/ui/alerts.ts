import { Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { AlertSpec } from './dialog-types';

/** Shows alerts. Resolves once the alert is on screen. */
@Injectable({ providedIn: 'root' })
export class Alerts {
  constructor(private readonly alertController: AlertController) {}

  async show(spec: AlertSpec): Promise<void> {
    const alert = await this.alertController.create(spec);
    await alert.present();
  }
}
