import { Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular';
import { LoaderHandle } from './dialog-types';

@Injectable({ providedIn: 'root' })
export class Loaders {
  constructor(private readonly loadingController: LoadingController) {}

  /** Prepares a loader without showing it. */
  create(message: string): LoaderHandle {
    let element: HTMLIonLoadingElement | null = null;
    let dismissed = false;
    const controller = this.loadingController;
    return {
      message,
      async present() {
        if (dismissed) return;
        element = await controller.create({ message });
        // A dismiss that came while the loader was being built wins.
        if (dismissed) return;
        await element.present();
      },
      async dismiss() {
        dismissed = true;
        await element?.dismiss();
      },
    };
  }
}
