import { Component } from '@angular/core';
import { NavController } from '../../app/navigation/nav-controller';
import { Alerts } from '../../app/ui/alerts';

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
  ) {}

  openExhibitorList(): void {
    void this.navCtrl.push('ExhlistPage');
  }

  openHallMap(): void {
    void this.navCtrl.push('HallmapPage');
  }

  loginDialog(): void {
    void this.alerts.show({
      header: 'Login first !!',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Login', handler: () => void this.navCtrl.push('LoginPage') },
      ],
    });
  }

  scanLead(): void {
    // Intentionally empty: lead scanning from the footer is not offered.
  }

  comingSoonAlert(): void {
    void this.alerts.show({ header: 'Korvanta Expo 2019', subHeader: 'This feature will be coming soon', buttons: ['OK'] });
  }

  showAlertLead(): void {
    void this.alerts.show({
      header: 'Lead Retrival',
      subHeader: 'This feature will be active once you collect your event bagde',
      buttons: ['OK'],
    });
  }
}
