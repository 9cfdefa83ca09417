/*
 * Declares the floor plan page with its imports and hands out the page class through the page
 * field. It registers no providers of its own.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageModule } from '../../core/navigation/page-module';
import { ComponentsModule } from '../../components/components.module';
import { FloorplanPage } from './floorplan.page';

@NgModule({
  declarations: [FloorplanPage],
  imports: [CommonModule, IonicModule, ComponentsModule],
})
export class FloorplanPageModule implements PageModule {
  readonly page = FloorplanPage;
}
