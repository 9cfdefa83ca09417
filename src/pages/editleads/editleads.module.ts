/*
 * Bundles the lead editing page with the Angular and Ionic modules it is compiled with and the
 * toast and lead store providers.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { NavigationModule } from '../../core/navigation/navigation.module';
import { PageModule } from '../../core/navigation/page-module';
import { ToastService } from '../../components/toast/toast.service';
import { LeadDatabaseProvider } from '../../providers/lead-database/lead-database.provider';
import { EditleadsPage } from './editleads.page';

@NgModule({
  declarations: [EditleadsPage],
  imports: [CommonModule, FormsModule, IonicModule, NavigationModule],
  providers: [ToastService, LeadDatabaseProvider],
})
export class EditleadsPageModule implements PageModule {
  /**
   * Hands out the component class itself, not an instance, as the member that PageModule asks for.
   */
  readonly page = EditleadsPage;
}
