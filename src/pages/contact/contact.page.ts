/*
 * Binds a selector, template and styles to a page whose behaviour comes entirely from
 * StaticInfoPage.
 */
import { Component } from '@angular/core';
import { StaticInfoPage } from '../../components/static-info/static-info-page';

@Component({
  selector: 'page-contact',
  templateUrl: './contact.page.html',
  styleUrl: './contact.page.scss',
  standalone: false,
})
export class ContactPage extends StaticInfoPage {}
