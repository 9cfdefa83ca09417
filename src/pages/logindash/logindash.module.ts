/*
 * Declares the personal menu page to Angular and exposes its class through the `page` field of the
 * PageModule contract, with the shared components and the network and show API providers
 * registered beside it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageModule } from '../../core/navigation/page-module';
import { ComponentsModule } from '../../components/components.module';
import { NetworkService } from '../../providers/network/network.service';
import { ShowApiProvider } from '../../providers/show-api/show-api.provider';
import { LogindashPage } from './logindash.page';

@NgModule({
  declarations: [LogindashPage],
  imports: [CommonModule, IonicModule, ComponentsModule],
  providers: [NetworkService, ShowApiProvider],
})
export class LogindashPageModule implements PageModule {
  readonly page = LogindashPage;
}
