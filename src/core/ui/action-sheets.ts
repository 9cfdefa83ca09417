/*
 * Creates an action sheet from a spec and presents it. The caller does not get the choice from
 * show; the buttons' handlers receive it.
 */
import { Injectable } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';
import { ActionSheetSpec } from './dialog-types';

@Injectable({ providedIn: 'root' })
export class ActionSheets {
  constructor(private readonly actionSheetController: ActionSheetController) {}

  async show(spec: ActionSheetSpec): Promise<void> {
    const sheet = await this.actionSheetController.create(spec);
    await sheet.present();
  }
}
