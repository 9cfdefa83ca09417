import { EnvironmentProviders, inject, Injector, provideAppInitializer, provideEnvironmentInitializer, Provider } from '@angular/core';
import { AddressBook } from './address-book';
import { AppFiles } from './app-files';
import { AppPlatform } from './app-platform';
import { BarcodeScanner } from './barcode-scanner';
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
import { NativeHttp } from './native-http';
import { NavigationLauncher } from './navigation-launcher';
import { NetworkConnection } from './network-connection';
import { PageViewer } from './page-viewer';
import { PhoneLinks } from './phone-links';
import { PieChartDrawer } from './pie-chart';
import { bindByPlatform } from './platform-choice';
import { PushMessages } from './push-messages';
import { ShareSheet } from './share-sheet';
import { SplashScreen } from './splash-screen';
import { SqliteBridge } from './sqlite-bridge';
import { StatusBar } from './status-bar';
import { WebAddressBook } from './web-address-book';
import { WebAppFiles } from './web-app-files';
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
import { WebKeyValueStore } from './web-key-value-store';
import { WebLocalNotifications } from './web-local-notifications';
import { WebMapService } from './web-map-service';
import { WebNativeHttp } from './web-native-http';
import { WebNavigationLauncher } from './web-navigation-launcher';
import { WebNetworkConnection } from './web-network-connection';
import { WebPageViewer } from './web-page-viewer';
import { WebPhoneLinks } from './web-phone-links';
import { WebPieChartDrawer } from './web-pie-chart';
import { WebPushMessages } from './web-push-messages';
import { WebShareSheet } from './web-share-sheet';
import { WebSplashScreen } from './web-splash-screen';
import { WebSqliteBridge } from './sql-js-bridge';
import { WebStatusBar } from './web-status-bar';

/**
 * Every platform port bound to its browser adapter, app-wide; on a phone, the ports a browser
 * stand-in cannot serve there are bound to their native adapters instead (chosen here only).
 */
export function providePlatform(): (Provider | EnvironmentProviders)[] {
  return [
    { provide: KeyValueStore, useClass: WebKeyValueStore },
    { provide: AppFiles, useClass: WebAppFiles },
    { provide: FileDownload, useClass: WebFileDownload },
    { provide: NativeHttp, useClass: WebNativeHttp },
    WebNetworkConnection,
    { provide: NetworkConnection, useExisting: WebNetworkConnection },
    // The connection type is read synchronously, so the app starts once it is first known.
    provideAppInitializer(() => inject(WebNetworkConnection).known),
    { provide: AppPlatform, useClass: WebAppPlatform },
    { provide: DeviceInfo, useClass: WebDeviceInfo },
    { provide: StatusBar, useClass: WebStatusBar },
    { provide: SplashScreen, useClass: WebSplashScreen },
    { provide: Keyboard, useClass: WebKeyboard },
    { provide: PageViewer, useClass: WebPageViewer },
    { provide: PhoneLinks, useClass: WebPhoneLinks },
    { provide: ShareSheet, useClass: WebShareSheet },
    ...bindByPlatform(EmailComposer, WebEmailComposer, { isAvailable: true, open: true }, () =>
      import('./native-email-composer').then((m) => new m.NativeEmailComposer()),
    ),
    { provide: PushMessages, useClass: WebPushMessages },
    { provide: HardwareBackButton, useClass: WebHardwareBackButton },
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
      const injector = inject(Injector);
      void inject(AppPlatform)
        .firstScreenDrawn()
        .then(() => injector.get(LocalNotifications));
    }),
    { provide: ImageDecoding, useClass: WebImageDecoding },
  ];
}
