import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { DirectoryListComponent } from './directory-list.component';

@NgModule({
  declarations: [DirectoryListComponent],
  imports: [CommonModule],
  exports: [DirectoryListComponent],
})
export class DirectoryListModule {}
