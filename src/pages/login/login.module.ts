import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageModule } from '../../core/navigation/page-module';
import { ComponentsModule } from '../../components/components.module';
import { NetworkService } from '../../providers/network/network.service';
import { ShowApiProvider } from '../../providers/show-api/show-api.provider';
import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage],
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule],
  providers: [NetworkService, ShowApiProvider],
})
export class LoginPageModule implements PageModule {
  readonly page = LoginPage;
}
