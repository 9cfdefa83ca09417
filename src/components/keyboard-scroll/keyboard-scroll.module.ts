/*
 * Declares and exports the keyboard directive; it acts only in templates whose module imports this
 * one.
 */
import { NgModule } from '@angular/core';
import { KeyboardScrollDirective } from './keyboard-scroll.directive';

@NgModule({
  declarations: [KeyboardScrollDirective],
  exports: [KeyboardScrollDirective],
})
export class KeyboardScrollModule {}
