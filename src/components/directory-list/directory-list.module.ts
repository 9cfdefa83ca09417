import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { KeyboardScrollModule } from '../keyboard-scroll/keyboard-scroll.module';
import { DirectoryListComponent } from './directory-list.component';

@NgModule({
  declarations: [DirectoryListComponent],
  imports: [CommonModule, ScrollingModule, KeyboardScrollModule],
  exports: [DirectoryListComponent],
})
export class DirectoryListModule {}
