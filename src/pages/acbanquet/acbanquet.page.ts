/*
 * Adds just a template to StaticInfoPage; the styles come from plan-frame.scss in the shared
 * static-info folder.
 */
import { Component } from '@angular/core';
import { StaticInfoPage } from '../../components/static-info/static-info-page';

@Component({
  selector: 'page-acbanquet',
  templateUrl: './acbanquet.page.html',
  styleUrl: '../../components/static-info/plan-frame.scss',
  standalone: false,
})
export class AcbanquetPage extends StaticInfoPage {}
