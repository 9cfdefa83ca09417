import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { NavigationModule } from '../core/navigation/navigation.module';
import { LeadApiProvider } from '../providers/lead-api/lead-api.provider';
import { LeadDatabaseProvider } from '../providers/lead-database/lead-database.provider';
import { FooterComponent } from './footer/footer.component';
import { HeaderComponent } from './header/header.component';
import { KeyboardScrollModule } from './keyboard-scroll/keyboard-scroll.module';
import { ToastService } from './toast/toast.service';

/** The shared header and footer; every importing page module gets its own instances of these providers. */
@NgModule({
  declarations: [HeaderComponent, FooterComponent],
  imports: [CommonModule, IonicModule, NavigationModule],
  exports: [HeaderComponent, FooterComponent, NavigationModule, KeyboardScrollModule],
  providers: [ToastService, LeadDatabaseProvider, LeadApiProvider],
})
export class ComponentsModule {}
