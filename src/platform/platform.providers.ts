/*
 * Builds the provider lists that tie the app's abstract platform classes to concrete adapters.
 * AppPlatform comes from runningPlatform, and later factories read its name or receive it as an
 * argument. Adapters whose listed members can wait for a promise come in through a dynamic import,
 * which keeps their code out of the start-up bundle; the others are constructed directly. Two
 * entries act at start-up rather than on demand: one waits for the connection type, the other
 * creates LocalNotifications after the first screen. HTTP has a list of its own, which shares the
 * HTTP_PLUGIN token with the download and native HTTP adapters.
 */
import { FetchBackend, HttpBackend, provideHttpClient, withFetch } from '@angular/common/http';
import { EnvironmentProviders, inject, Injector, makeEnvironmentProviders, provideAppInitializer, provideEnvironmentInitializer, Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AddressBook } from './address-book';
import { AppFiles } from './app-files';
import { AppPlatform } from './app-platform';
import { BarcodeScanner } from './barcode-scanner';
import { CapacitorAppFiles } from './capacitor-app-files';
import { CapacitorKeyValueStore } from './capacitor-key-value-store';
import { CapacitorNetworkConnection } from './capacitor-network-connection';
import { CapacitorSplashScreen } from './capacitor-splash-screen';
import { DatabaseFilesClaim } from './database-files-claim';
import { DeviceInfo } from './device-info';
import { EmailComposer } from './email-composer';
import { FileDownload } from './file-download';
import { Gestures } from './gestures';
import { HardwareBackButton } from './hardware-back-button';
import { ImageDecoding } from './image-decoding';
import { Keyboard } from './keyboard';
import { KeyValueStore } from './key-value-store';
import { LocalNotifications } from './local-notifications';
import { MapService } from './map-view';
import { NativeAppPlatform } from './native-app-platform';
import { NativeHardwareBackButton } from './native-hardware-back-button';
import { NativeHttp } from './native-http';
import { NativeHttpBackend } from './native-http-backend';
import { NativePushMessages } from './native-push-messages';
import { NavigationLauncher } from './navigation-launcher';
import { NetworkConnection } from './network-connection';
import { PageViewer } from './page-viewer';
import { PhoneLinks } from './phone-links';
import { PieChartDrawer } from './pie-chart';
import { bindByPlatform } from './platform-choice';
import { FILESYSTEM_PLUGIN, HTTP_PLUGIN } from './plugin-tokens';
import { PushMessages } from './push-messages';
import { ShareSheet } from './share-sheet';
import { SplashScreen } from './splash-screen';
import { SqliteBridge } from './sqlite-bridge';
import { WebSqliteBridge } from './sql-js-bridge';
import { StatusBar } from './status-bar';
import { WebAddressBook } from './web-address-book';
import { WebAppPlatform } from './web-app-platform';
import { WebBarcodeScanner } from './web-barcode-scanner';
import { WebDatabaseFilesClaim } from './web-database-files-claim';
import { WebDeviceInfo } from './web-device-info';
import { WebEmailComposer } from './web-email-composer';
import { WebFileDownload } from './web-file-download';
import { WebGestures } from './web-gestures';
import { WebHardwareBackButton } from './web-hardware-back-button';
import { WebImageDecoding } from './web-image-decoding';
import { WebKeyboard } from './web-keyboard';
import { WebLocalNotifications } from './web-local-notifications';
import { WebMapService } from './web-map-service';
import { WebNativeHttp } from './web-native-http';
import { WebNavigationLauncher } from './web-navigation-launcher';
import { WebPageViewer } from './web-page-viewer';
import { WebPhoneLinks } from './web-phone-links';
import { WebPieChartDrawer } from './web-pie-chart';
import { WebPushMessages } from './web-push-messages';
import { WebShareSheet } from './web-share-sheet';
import { WebStatusBar } from './web-status-bar';

/**
 * Every platform port bound to its adapter by the platform's name: in a browser the browser
 * adapters, on a phone the native ones, or one adapter on a Capacitor plugin that serves both.
 */
export function providePlatform(): (Provider | EnvironmentProviders)[] {
  // Each bindByPlatform call yields a list of providers, hence the spread. A map such as {
  // download: true } goes with a factory that answers a promise of the adapter; the calls without
  // a map pass a factory that answers the adapter itself. CapacitorNetworkConnection is registered
  // under its own class and NetworkConnection points to it with useExisting, so the initializer
  // that waits for `known` and the code that reads the connection share one instance. With
  // useClass there would be a second one that nobody had waited for.
  return [
    { provide: AppPlatform, useFactory: runningPlatform },
    { provide: KeyValueStore, useClass: CapacitorKeyValueStore },
    { provide: AppFiles, useFactory: () => new CapacitorAppFiles(inject(AppPlatform).name(), inject(FILESYSTEM_PLUGIN)) },
    ...bindByPlatform(FileDownload, WebFileDownload, { download: true }, () => {
      // Both plugins are read before the import starts, because inject() works only while the
      // factory runs synchronously in its injection context. Inside the `then` callback that
      // context is gone and inject() would throw. The callback therefore uses the two captured
      // values.
      const [http, files] = [inject(HTTP_PLUGIN), inject(FILESYSTEM_PLUGIN)];
      return import('./native-file-download').then((m) => new m.NativeFileDownload(http, files));
    }),
    ...bindByPlatform(NativeHttp, WebNativeHttp, { post: true }, () => {
      // Taken from the token before the import for the same reason as in the FileDownload factory.
      // Passing the plugin to the constructor also means that a fake provided for HTTP_PLUGIN
      // reaches this client.
      const http = inject(HTTP_PLUGIN);
      return import('./native-http-client').then((m) => new m.NativeHttpClient(http));
    }),
    { provide: CapacitorNetworkConnection, useFactory: () => new CapacitorNetworkConnection(inject(AppPlatform).name()) },
    { provide: NetworkConnection, useExisting: CapacitorNetworkConnection },
    // The connection type is read synchronously, so the app starts once it is first known.
    provideAppInitializer(() => inject(CapacitorNetworkConnection).known),
    ...bindByPlatform(DeviceInfo, WebDeviceInfo, { getId: true, getVersionNumber: true }, () =>
      import('./native-device-info').then((m) => new m.NativeDeviceInfo()),
    ),
    ...bindByPlatform(StatusBar, WebStatusBar, { styleDefault: true }, () => import('./native-status-bar').then((m) => new m.NativeStatusBar())),
    { provide: SplashScreen, useClass: CapacitorSplashScreen },
    ...bindByPlatform(Keyboard, WebKeyboard, { hide: true }, () => import('./native-keyboard').then((m) => new m.NativeKeyboard())),
    ...bindByPlatform(PageViewer, WebPageViewer, { openInApp: true, openInSystemBrowser: true }, () =>
      import('./native-page-viewer').then((m) => new m.NativePageViewer()),
    ),
    { provide: PhoneLinks, useClass: WebPhoneLinks },
    ...bindByPlatform(ShareSheet, WebShareSheet, { share: true }, () => import('./native-share-sheet').then((m) => new m.NativeShareSheet())),
    ...bindByPlatform(EmailComposer, WebEmailComposer, { isAvailable: true, open: true }, () =>
      import('./native-email-composer').then((m) => new m.NativeEmailComposer()),
    ),
    // Push messages and the back button have synchronous members: their phone adapters are made at once.
    ...bindByPlatform(PushMessages, WebPushMessages, () => new NativePushMessages()),
    ...bindByPlatform(HardwareBackButton, WebHardwareBackButton, () => new NativeHardwareBackButton()),
    ...bindByPlatform(BarcodeScanner, WebBarcodeScanner, { scan: true }, () =>
      import('./native-barcode-scanner').then((m) => new m.NativeBarcodeScanner()),
    ),
    ...bindByPlatform(SqliteBridge, WebSqliteBridge, { open: true }, () =>
      import('./native-sqlite-bridge').then((m) => new m.NativeSqliteBridge()),
    ),
    { provide: DatabaseFilesClaim, useClass: WebDatabaseFilesClaim },
    { provide: Gestures, useClass: WebGestures },
    ...bindByPlatform(AddressBook, WebAddressBook, { find: true, save: true }, () =>
      import('./native-address-book').then((m) => new m.NativeAddressBook()),
    ),
    { provide: PieChartDrawer, useClass: WebPieChartDrawer },
    { provide: MapService, useClass: WebMapService },
    ...bindByPlatform(NavigationLauncher, WebNavigationLauncher, { navigate: true }, (platform) =>
      import('./native-navigation-launcher').then((m) => new m.NativeNavigationLauncher(platform)),
    ),
    ...bindByPlatform(LocalNotifications, WebLocalNotifications, { schedule: true, isPresent: true, isPending: true, isShown: true, update: true, clear: true, cancel: true }, (platform) =>
      import('./native-local-notifications').then((m) => new m.NativeLocalNotifications(platform)),
    ),
    // Created once the first screen is drawn, so that in a browser notifications pending from an earlier
    // visit are armed (or shown, when due); on a phone the system holds them, and the native adapter
    // loads with the first call.
    provideEnvironmentInitializer(() => {
      // The injector is captured now because inject() is no longer allowed once the promise
      // resolves, while injector.get still works then. The promise is not returned, so start-up
      // does not wait for it. The instance that get answers is dropped: creating it is the
      // purpose, and if something has asked for LocalNotifications earlier, get finds that same
      // instance.
      const injector = inject(Injector);
      void inject(AppPlatform)
        .firstScreenDrawn()
        .then(() => injector.get(LocalNotifications));
    }),
    { provide: ImageDecoding, useClass: WebImageDecoding },
  ];
}

/**
 * The web HTTP client: in a browser over fetch; on a phone a request to another host goes through
 * the native HTTP plugin (see NativeHttpBackend).
 */
export function provideHttpByPlatform(): EnvironmentProviders {
  // The order matters: provideHttpClient registers an HttpBackend too, and for one token the later
  // provider wins, so the platform's binding must come after it. The phone's backend is given
  // FetchBackend as well as the plugin, so it has both routes at hand. makeEnvironmentProviders
  // keeps the list out of component providers, where Angular does not accept it.
  return makeEnvironmentProviders([
    provideHttpClient(withFetch()),
    ...bindByPlatform(HttpBackend, FetchBackend, () => new NativeHttpBackend(inject(FetchBackend), inject(HTTP_PLUGIN))),
  ]);
}

/** The platform the app runs on, as Capacitor names it; every other adapter is chosen by it. */
function runningPlatform(): AppPlatform {
  // Asks Capacitor directly, since AppPlatform is what is being made here and cannot be injected
  // yet. The two comparisons also narrow the string to the names passed to NativeAppPlatform. For
  // 'android' the result is a NativeAppPlatform holding 'android'; for 'web', or any name other
  // than the two, it is a WebAppPlatform.
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? new NativeAppPlatform(name) : new WebAppPlatform();
}
