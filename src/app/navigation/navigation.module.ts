/*
 * Declares the navigation stack and the back button, and exports both so that templates of
 * importing modules can use them.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BackButtonComponent } from './back-button.component';
import { NavStackComponent } from './nav-stack.component';

@NgModule({
  declarations: [NavStackComponent, BackButtonComponent],
  imports: [IonicModule],
  exports: [NavStackComponent, BackButtonComponent],
})
export class NavigationModule {}
