/*
 * In-memory doubles for the dialog services, which draw nothing. Showing a dialog appends its spec
 * to a list, and a test then inspects that list or taps a button by its text, which runs the
 * handler the page supplied. Loaders instead keep flags that their own present and dismiss calls
 * set.
 */
import { FakeInAppNotice } from '../../../platform/testing/fake-in-app-notice';
import { ActionSheetSpec, AlertSpec, DialogButton, LoaderHandle, ToastSpec } from '../dialog-types';

function findButton(buttons: (DialogButton | string)[], text: string): DialogButton {
  // A plain string such as "OK" becomes a button without a handler, so tapping it does nothing.
  // With duplicate texts the first one wins.
  const found = buttons.map((b) => (typeof b === 'string' ? { text: b } : b)).find((b) => b.text === text);
  if (!found) throw new Error(`No button "${text}" in ${JSON.stringify(buttons.map((b) => (typeof b === 'string' ? b : b.text)))}`);
  return found;
}

/** Records alerts; `tap` runs a button of the latest one as a person would. */
export class FakeAlerts {
  readonly shown: AlertSpec[] = [];

  async show(spec: AlertSpec): Promise<void> {
    this.shown.push(spec);
  }

  last(): AlertSpec | undefined {
    return this.shown[this.shown.length - 1];
  }

  async tap(text: string, data?: unknown): Promise<void> {
    const alert = this.last();
    if (!alert) throw new Error('No alert is shown');
    // Awaits the handler, so its asynchronous work is finished when tap resolves. The handler's
    // result is dropped and the alert stays in the list, so it can be tapped again.
    await findButton(alert.buttons, text).handler?.(data);
  }
}

export class FakeActionSheets {
  readonly shown: ActionSheetSpec[] = [];

  async show(spec: ActionSheetSpec): Promise<void> {
    this.shown.push(spec);
  }

  async tap(text: string): Promise<void> {
    const sheet = this.shown[this.shown.length - 1];
    if (!sheet) throw new Error('No action sheet is shown');
    await findButton(sheet.buttons, text).handler?.();
  }
}

export class FakeToasts extends FakeInAppNotice<ToastSpec> {
  async show(spec: ToastSpec): Promise<void> {
    this.shown.push(spec);
  }
}

export interface FakeLoader extends LoaderHandle {
  presented: boolean;
  dismissed: boolean;
}

export class FakeLoaders {
  readonly created: FakeLoader[] = [];

  create(message: string): LoaderHandle {
    const loader: FakeLoader = {
      message,
      presented: false,
      dismissed: false,
      async present() {
        loader.presented = true;
      },
      async dismiss() {
        loader.dismissed = true;
      },
    };
    // Recorded on creation, so a test also sees loaders that were never presented. The caller gets
    // this same object, which keeps the flags current.
    this.created.push(loader);
    return loader;
  }

  /** Loaders presented and not dismissed. */
  showing(): FakeLoader[] {
    // A loader dismissed before it was presented ends with both flags true and is left out.
    return this.created.filter((loader) => loader.presented && !loader.dismissed);
  }
}
