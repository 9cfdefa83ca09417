import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageModule } from '../../core/navigation/page-module';
import { ComponentsModule } from '../../components/components.module';
import { LeadCsvProvider } from '../../providers/lead-csv/lead-csv.provider';
import { LeadlistPage } from './leadlist.page';

@NgModule({
  declarations: [LeadlistPage],
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule],
  providers: [LeadCsvProvider],
})
export class LeadlistPageModule implements PageModule {
  readonly page = LeadlistPage;
}
