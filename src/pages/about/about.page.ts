/*
 * Binds the about template and stylesheet to a page that inherits its whole behaviour from
 * StaticInfoPage.
 */
import { Component } from '@angular/core';
import { StaticInfoPage } from '../../components/static-info/static-info-page';

@Component({
  selector: 'page-about',
  templateUrl: './about.page.html',
  styleUrl: './about.page.scss',
  standalone: false,
})
export class AboutPage extends StaticInfoPage {}
