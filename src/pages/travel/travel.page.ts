/*
 * Hands the fixed hotel packages and transfer cards to its template as read-only fields; it loads
 * nothing and keeps no state of its own beyond the injected navigation objects.
 */
import { Component } from '@angular/core';
import { NavController } from '../../core/navigation/nav-controller';
import { NavParams } from '../../core/navigation/nav-params';
import { HOTEL_PACKAGES, TRANSFER_CARDS } from './travel-offers';

@Component({
  selector: 'page-travel',
  templateUrl: './travel.page.html',
  styleUrl: './travel.page.scss',
  standalone: false,
})
export class TravelPage {
  readonly hotelPackages = HOTEL_PACKAGES;
  readonly transferCards = TRANSFER_CARDS;

  constructor(
    public navCtrl: NavController,
    public navParams: NavParams,
  ) {}
}
