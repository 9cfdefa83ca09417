import { Component } from '@angular/core';
import { isNewUserRecord, writeNewUser } from '../../core/identity/new-user-record';
import { NavController } from '../../core/navigation/nav-controller';
import { ToastService } from '../../components/toast/toast.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { LeadApiProvider } from '../../providers/lead-api/lead-api.provider';
import { OneAtATime } from '../../shared/one-at-a-time';

export const LOGIN_FAILED = 'Login failed';

/** What a refusal shows: the server's message when it is text, else the plain failure. */
export function refusalText(message: unknown): string {
  return typeof message === 'string' && message !== '' ? message : LOGIN_FAILED;
}

/** Signs an exhibitor or organiser in with a show-server account and keeps the account record. */
@Component({
  selector: 'page-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  standalone: false,
})
export class LoginPage {
  newuser = { username: '', pass: '' };
  // Taps on "Login" while a request is on its way do nothing: two answers would pop twice.
  private readonly request = new OneAtATime();

  constructor(
    private readonly navCtrl: NavController,
    private readonly toastService: ToastService,
    private readonly leadApi: LeadApiProvider,
    private readonly storage: KeyValueStore,
  ) {}

  async loginusernew(): Promise<void> {
    await this.request.run(() => this.login());
  }

  private async login(): Promise<void> {
    const { username, pass } = this.newuser;
    if (username === '' || pass === '') {
      void this.toastService.showToast('Please enter username or password');
      return;
    }
    let reply;
    try {
      reply = await this.leadApi.login(username, pass);
    } catch {
      // No connection or an unreadable reply: the form stays as typed.
      return;
    }
    if (reply['error']) {
      void this.toastService.showToast(refusalText(reply['message']));
    } else if (isNewUserRecord(reply['data'])) {
      await writeNewUser(this.storage, reply['data']);
      await this.navCtrl.pop();
    } else {
      // Every reader parses the record as an object, so a reply without one stores nothing.
      void this.toastService.showToast(LOGIN_FAILED);
    }
  }

  onBackPage(): void {
    void this.navCtrl.pop();
  }

  onHomePage(): void {
    void this.navCtrl.setRoot('HomePage');
  }
}
