/*
 * Packages the dashboard page with the common, Ionic and shared component modules and exposes its
 * class through PageModule. It also registers the update centre, network, sync and alert services
 * as providers, which makes them injectable for the page and the components it declares.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageModule } from '../../core/navigation/page-module';
import { ComponentsModule } from '../../components/components.module';
import { AlertService } from '../../providers/dashboard/alert.service';
import { SyncService } from '../../providers/dashboard/sync.service';
import { NetworkService } from '../../providers/network/network.service';
import { UpdateCenterProvider } from '../../providers/update-center/update-center.provider';
import { DashboardPage } from './dashboard.page';

@NgModule({
  declarations: [DashboardPage],
  imports: [CommonModule, IonicModule, ComponentsModule],
  providers: [UpdateCenterProvider, NetworkService, SyncService, AlertService],
})
export class DashboardPageModule implements PageModule {
  readonly page = DashboardPage;
}
