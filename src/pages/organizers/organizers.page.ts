/*
 * Gives the organizers screen its own template and styles; all behaviour is inherited from
 * StaticInfoPage.
 */
import { Component } from '@angular/core';
import { StaticInfoPage } from '../../components/static-info/static-info-page';

@Component({
  selector: 'page-organizers',
  templateUrl: './organizers.page.html',
  styleUrl: './organizers.page.scss',
  standalone: false,
})
export class OrganizersPage extends StaticInfoPage {}
