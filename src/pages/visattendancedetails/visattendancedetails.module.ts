/*
 * Declares the attendance details page with the Angular, Ionic and navigation modules its template
 * can draw on, and exposes the page class through the PageModule contract.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { NavigationModule } from '../../core/navigation/navigation.module';
import { PageModule } from '../../core/navigation/page-module';
import { VisattendancedetailsPage } from './visattendancedetails.page';

@NgModule({
  declarations: [VisattendancedetailsPage],
  imports: [CommonModule, IonicModule, NavigationModule],
})
export class VisattendancedetailsPageModule implements PageModule {
  readonly page = VisattendancedetailsPage;
}
