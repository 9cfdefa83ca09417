import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { DirectoryListComponent } from './directory-list.component';

@NgModule({
  declarations: [DirectoryListComponent],
  imports: [CommonModule, ScrollingModule],
  exports: [DirectoryListComponent],
})
export class DirectoryListModule {}
