import { AppPlatform, PlatformName } from '../app-platform';

/** A platform that is ready at once, or when the test says (`readyAtOnce` false, then `becomeReady`). */
export class FakeAppPlatform extends AppPlatform {
  platformName: PlatformName = 'android';
  exitCalls = 0;
  private readonly gate: Promise<void>;
  private open!: () => void;

  constructor(readyAtOnce = true) {
    super();
    this.gate = new Promise((resolve) => (this.open = resolve));
    if (readyAtOnce) this.open();
  }

  becomeReady(): void {
    this.open();
  }

  ready(): Promise<void> {
    return this.gate;
  }

  name(): PlatformName {
    return this.platformName;
  }

  exitApp(): void {
    this.exitCalls++;
  }
}
