import { Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { ToastSpec } from './dialog-types';

@Injectable({ providedIn: 'root' })
export class Toasts {
  constructor(private readonly toastController: ToastController) {}

  async show(spec: ToastSpec): Promise<void> {
    const toast = await this.toastController.create(spec);
    await toast.present();
  }

  /** Shows the toast and answers once it has gone, so that toasts can be shown one after another. */
  async showUntilGone(spec: ToastSpec): Promise<void> {
    const toast = await this.toastController.create(spec);
    await toast.present();
    await toast.onDidDismiss();
  }
}
