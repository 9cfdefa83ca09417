/*
 * Declares the exhibitor picker page together with the modules it imports, and hands out the page
 * class through the page field that PageModule calls for. LocalJsonProvider is registered here
 * because the page's constructor asks for it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageModule } from '../../core/navigation/page-module';
import { ComponentsModule } from '../../components/components.module';
import { DirectoryListModule } from '../../components/directory-list/directory-list.module';
import { LocalJsonProvider } from '../../providers/local-json/local-json.provider';
import { ExhibitorlistPage } from './exhibitorlist.page';

@NgModule({
  declarations: [ExhibitorlistPage],
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule, DirectoryListModule],
  providers: [LocalJsonProvider],
})
export class ExhibitorlistPageModule implements PageModule {
  readonly page = ExhibitorlistPage;
}
