/*
 * Binds a selector, template and styles to the behaviour inherited from StaticInfoPage, adding
 * none.
 */
import { Component } from '@angular/core';
import { StaticInfoPage } from '../../components/static-info/static-info-page';

@Component({
  selector: 'page-regclose',
  templateUrl: './regclose.page.html',
  styleUrl: './regclose.page.scss',
  standalone: false,
})
export class RegclosePage extends StaticInfoPage {}
