import { AppPlatform, PlatformName } from '../app-platform';

/** A platform that turns ready when the test says so (at once unless told otherwise). */
export class FakeAppPlatform extends AppPlatform {
  exits = 0;
  private signal!: () => void;
  private readonly readySignal = new Promise<void>((resolve) => (this.signal = resolve));

  constructor(
    readyAtOnce = true,
    private readonly platformName: PlatformName = 'web',
  ) {
    super();
    if (readyAtOnce) this.becomeReady();
  }

  becomeReady(): void {
    this.signal();
  }

  ready(): Promise<void> {
    return this.readySignal;
  }

  name(): PlatformName {
    return this.platformName;
  }

  exitApp(): void {
    this.exits++;
  }
}
