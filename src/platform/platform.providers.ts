import { EnvironmentProviders, inject, Injector, provideAppInitializer, provideEnvironmentInitializer, Provider } from '@angular/core';
import { AddressBook } from './address-book';
import { AppFiles } from './app-files';
import { AppPlatform } from './app-platform';
import { BarcodeScanner } from './barcode-scanner';
import { DeviceInfo } from './device-info';
import { EmailComposer } from './email-composer';
import { FileDownload } from './file-download';
import { Gestures } from './gestures';
import { HardwareBackButton } from './hardware-back-button';
import { Keyboard } from './keyboard';
import { KeyValueStore } from './key-value-store';
import { LocalNotifications } from './local-notifications';
import { MapService } from './map-view';
import { NativeHttp } from './native-http';
import { NavigationLauncher } from './navigation-launcher';
import { NetworkConnection } from './network-connection';
import { provideOnFirstCall } from './on-first-call';
import { PageViewer } from './page-viewer';
import { PhoneLinks } from './phone-links';
import { PieChartDrawer } from './pie-chart';
import { PushMessages } from './push-messages';
import { ShareSheet } from './share-sheet';
import { SplashScreen } from './splash-screen';
import { SqliteBridge } from './sqlite-bridge';
import { StatusBar } from './status-bar';
import { WebAppFiles } from './web-app-files';
import { WebAppPlatform } from './web-app-platform';
import { WebDeviceInfo } from './web-device-info';
import { WebFileDownload } from './web-file-download';
import { WebHardwareBackButton } from './web-hardware-back-button';
import { WebKeyValueStore } from './web-key-value-store';
import { WebLocalNotifications } from './web-local-notifications';
import { WebNativeHttp } from './web-native-http';
import { WebNetworkConnection } from './web-network-connection';
import { WebPushMessages } from './web-push-messages';
import { WebSplashScreen } from './web-splash-screen';
import { WebSqliteBridge } from './sql-js-bridge';
import { WebStatusBar } from './web-status-bar';

/**
 * Every platform port bound to its browser adapter, app-wide. The adapters that neither the first
 * screen nor the start-up calls are fetched with their first call.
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
    provideOnFirstCall(Keyboard, () => import('./web-keyboard').then((m) => m.WebKeyboard)),
    provideOnFirstCall(PageViewer, () => import('./web-page-viewer').then((m) => m.WebPageViewer)),
    provideOnFirstCall(PhoneLinks, () => import('./web-phone-links').then((m) => m.WebPhoneLinks)),
    provideOnFirstCall(ShareSheet, () => import('./web-share-sheet').then((m) => m.WebShareSheet)),
    provideOnFirstCall(EmailComposer, () => import('./web-email-composer').then((m) => m.WebEmailComposer)),
    { provide: PushMessages, useClass: WebPushMessages },
    { provide: HardwareBackButton, useClass: WebHardwareBackButton },
    provideOnFirstCall(BarcodeScanner, () => import('./web-barcode-scanner').then((m) => m.WebBarcodeScanner)),
    { provide: SqliteBridge, useClass: WebSqliteBridge },
    provideOnFirstCall(Gestures, () => import('./web-gestures').then((m) => m.WebGestures)),
    provideOnFirstCall(AddressBook, () => import('./web-address-book').then((m) => m.WebAddressBook)),
    provideOnFirstCall(PieChartDrawer, () => import('./web-pie-chart').then((m) => m.WebPieChartDrawer)),
    provideOnFirstCall(MapService, () => import('./web-map-service').then((m) => m.WebMapService)),
    provideOnFirstCall(NavigationLauncher, () => import('./web-navigation-launcher').then((m) => m.WebNavigationLauncher)),
    { provide: LocalNotifications, useClass: WebLocalNotifications },
    // Created at start, so that notifications pending from an earlier visit are armed (or shown, when
    // due), once the first screen is drawn.
    provideEnvironmentInitializer(() => {
      const injector = inject(Injector);
      void inject(AppPlatform)
        .firstScreenDrawn()
        .then(() => injector.get(LocalNotifications));
    }),
  ];
}
