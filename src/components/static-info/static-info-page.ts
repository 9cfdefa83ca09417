import { Directive } from '@angular/core';
import { NavController } from '../../core/navigation/nav-controller';
import { NavParams } from '../../core/navigation/nav-params';

/** The page the show-information screens return to when asked to go home. */
export const HOME_PAGE = 'HomePage';

/**
 * The form the show-information screens share: opened by name with the stack and its parameters,
 * a header with back arrow, title and menu button, scrolled content and the shared footer.
 */
@Directive()
export abstract class StaticInfoPage {
  constructor(
    public navCtrl: NavController,
    public navParams: NavParams,
  ) {}

  /** Replaces the whole stack with the home screen. */
  onHomePage(): Promise<void> {
    return this.navCtrl.setRoot(HOME_PAGE);
  }

  /** Removes this page from the top of the stack. */
  onBackPage(): Promise<void> {
    return this.navCtrl.pop();
  }
}
