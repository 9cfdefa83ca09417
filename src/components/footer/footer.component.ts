import { Component } from '@angular/core';
import { readUserDetail } from '../../core/identity/user-detail-record';
import { NavController } from '../../core/navigation/nav-controller';
import { Alerts } from '../../core/ui/alerts';
import { comingSoonAlert, leadRetrievalAlert, loginFirstAlert } from '../../core/ui/app-alerts';
import { BarcodeScanner } from '../../platform/barcode-scanner';
import { KeyValueStore } from '../../platform/key-value-store';
import { LeadDatabaseProvider } from '../../providers/lead-database/lead-database.provider';
import { scanBadgeForIdentity } from '../../shared/badge-scan';
import { ToastService } from '../toast/toast.service';

/** The footer bar with the shortcuts to the exhibitor list and the hall map. */
@Component({
  // The shared footer has always been placed under this tag.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'footer',
  templateUrl: './footer.component.html',
  styleUrl: './footer.component.scss',
  standalone: false,
})
export class FooterComponent {
  constructor(
    private readonly navCtrl: NavController,
    private readonly alerts: Alerts,
    private readonly toast: ToastService,
    private readonly barcodeScanner: BarcodeScanner,
    private readonly keyValue: KeyValueStore,
    // Held so that the page module's own lead store opens the lead database with the first footer.
    readonly lrdb: LeadDatabaseProvider,
  ) {}

  openExhibitorList(): void {
    void this.navCtrl.push('ExhlistPage');
  }

  openHallMap(): void {
    void this.navCtrl.push('HallmapPage');
  }

  loginDialog(): void {
    void this.alerts.show(loginFirstAlert(() => void this.navCtrl.push('LoginPage')));
  }

  /** Scans a visitor's badge and opens lead capture for it. */
  async getBadgeInfo(): Promise<void> {
    const identity = await readUserDetail(this.keyValue);
    await scanBadgeForIdentity({ scanner: this.barcodeScanner, navCtrl: this.navCtrl, toast: this.toast }, identity, () => this.loginDialog());
  }

  scanLead(): void {
    // Intentionally empty: lead scanning from the footer is not offered.
  }

  comingSoonAlert(): void {
    void this.alerts.show(comingSoonAlert());
  }

  showAlertLead(): void {
    void this.alerts.show(leadRetrievalAlert('This feature will be active once you collect your event bagde'));
  }
}
