import { NgModule } from '@angular/core';
import { NavStackComponent } from './nav-stack.component';

@NgModule({
  declarations: [NavStackComponent],
  exports: [NavStackComponent],
})
export class NavigationModule {}
