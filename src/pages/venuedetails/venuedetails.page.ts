/*
 * Supplies the venue's name and pictures to the template and opens the navigation app towards the
 * venue. The direction methods all go through launch, with or without a start text; it waits for
 * the platform, reads the coordinates from the settings and calls the launcher. A launch that
 * succeeds or fails ends in a console message.
 */
import { Component, Inject } from '@angular/core';
import { NavController } from '../../core/navigation/nav-controller';
import { NavParams } from '../../core/navigation/nav-params';
import { StaticInfoPage } from '../../components/static-info/static-info-page';
import { APP_SETTINGS, AppSettings } from '../../environments/settings';
import { AppPlatform } from '../../platform/app-platform';
import { NavigationLauncher } from '../../platform/navigation-launcher';
import { positionText } from '../../shared/venue-texts';

export const VENUE_PICTURES = [
  'assets/imgs/venue/Korvanta_venue1.jpg',
  'assets/imgs/venue/Korvanta_venue2.jpg',
  'assets/imgs/venue/Korvanta_venue3.jpg',
] as const;

@Component({
  selector: 'page-venuedetails',
  templateUrl: './venuedetails.page.html',
  styleUrl: './venuedetails.page.scss',
  standalone: false,
})
export class VenuedetailsPage extends StaticInfoPage {
  readonly pictures = VENUE_PICTURES;
  readonly venueName: string;

  constructor(
    navCtrl: NavController,
    navParams: NavParams,
    public platform: AppPlatform,
    public launchNavigator: NavigationLauncher,
    @Inject(APP_SETTINGS) private readonly settings: AppSettings,
  ) {
    super(navCtrl, navParams);
    this.venueName = settings.venueName;
  }

  mapDirection(): Promise<void> {
    return this.launch();
  }

  mapDirectionAir(): Promise<void> {
    return this.launch(positionText(this.settings.venueLocation));
  }

  mapDirectionRail(): Promise<void> {
    return this.launch(positionText(this.settings.venueLocation));
  }

  private async launch(start?: string): Promise<void> {
    // Has to come before navigate, so nothing is launched until the platform is ready. It stands
    // outside the try, so a rejection here reaches the caller.
    await this.platform.ready();
    const { lat, lng } = this.settings.venueLocation;
    try {
      // Without a start the launcher gets undefined rather than an options object with an empty
      // field. A rejected launch is caught below, so the caller's promise still resolves.
      await this.launchNavigator.navigate([lat, lng], start === undefined ? undefined : { start });
      console.log('Launched navigator');
    } catch (error) {
      console.error('Error launching navigator', error);
    }
  }
}
