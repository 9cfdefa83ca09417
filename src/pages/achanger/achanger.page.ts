/*
 * Gives StaticInfoPage the achanger template and the plan-frame.scss styles from the shared
 * static-info folder.
 */
import { Component } from '@angular/core';
import { StaticInfoPage } from '../../components/static-info/static-info-page';

@Component({
  selector: 'page-achanger',
  templateUrl: './achanger.page.html',
  styleUrl: '../../components/static-info/plan-frame.scss',
  standalone: false,
})
export class AchangerPage extends StaticInfoPage {}
