import { Injectable } from '@angular/core';
import { Alerts } from '../../core/ui/alerts';

/** A plain message alert with one "ok" button. */
@Injectable()
export class AlertService {
  constructor(private readonly alerts: Alerts) {}

  showAlert(title: string, subTitle: string): Promise<void> {
    return this.alerts.show({ header: title, subHeader: subTitle, buttons: ['ok'] });
  }
}
