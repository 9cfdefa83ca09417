import { Component } from '@angular/core';
import { NavController } from '../../app/navigation/nav-controller';
import { NavParams } from '../../app/navigation/nav-params';

@Component({
  selector: 'page-travel',
  templateUrl: './travel.page.html',
  styleUrl: './travel.page.scss',
  standalone: false,
})
export class TravelPage {
  constructor(
    public navCtrl: NavController,
    public navParams: NavParams,
  ) {}
}
