/*
 * Declares and exports the directory list. KeyboardScrollModule is imported so that its directive
 * can match elements inside the list's own template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { KeyboardScrollModule } from '../keyboard-scroll/keyboard-scroll.module';
import { DirectoryListComponent } from './directory-list.component';

@NgModule({
  declarations: [DirectoryListComponent],
  imports: [CommonModule, KeyboardScrollModule],
  exports: [DirectoryListComponent],
})
export class DirectoryListModule {}
