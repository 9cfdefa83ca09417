/*
 * Declares the stack, the back button and the page header together and exports all three, so a
 * module that imports this one can use their tags.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BackButtonComponent } from './back-button.component';
import { NavStackComponent } from './nav-stack.component';
import { PageHeaderComponent } from './page-header.component';

@NgModule({
  declarations: [NavStackComponent, BackButtonComponent, PageHeaderComponent],
  imports: [IonicModule],
  exports: [NavStackComponent, BackButtonComponent, PageHeaderComponent],
})
export class NavigationModule {}
