/*
 * Builds the Angular provider list that replaces the app's platform ports with in-memory fakes. A
 * port and its fake class resolve to one shared instance: application code injects the port, the
 * test injects the fake class, and what the test sets or reads there is what the application code
 * works with. The ports go through the `fake` helper except for the file download, whose fake
 * depends on another fake and so is written out by hand. State lives as long as the injector, so a
 * new injector starts with new fakes.
 */
import { Provider } from '@angular/core';
import { AddressBook } from '../address-book';
import { AppFiles } from '../app-files';
import { AppPlatform } from '../app-platform';
import { BarcodeScanner } from '../barcode-scanner';
import { DatabaseFilesClaim } from '../database-files-claim';
import { DeviceInfo } from '../device-info';
import { EmailComposer } from '../email-composer';
import { FileDownload } from '../file-download';
import { Gestures } from '../gestures';
import { HardwareBackButton } from '../hardware-back-button';
import { ImageDecoding } from '../image-decoding';
import { Keyboard } from '../keyboard';
import { KeyValueStore } from '../key-value-store';
import { LocalNotifications } from '../local-notifications';
import { MapService } from '../map-view';
import { NativeHttp } from '../native-http';
import { NavigationLauncher } from '../navigation-launcher';
import { NetworkConnection } from '../network-connection';
import { PageViewer } from '../page-viewer';
import { PhoneLinks } from '../phone-links';
import { PieChartDrawer } from '../pie-chart';
import { PushMessages } from '../push-messages';
import { ShareSheet } from '../share-sheet';
import { SplashScreen } from '../splash-screen';
import { SqliteBridge } from '../sqlite-bridge';
import { StatusBar } from '../status-bar';
import { FakeAddressBook } from './fake-address-book';
import { FakeAppFiles } from './fake-app-files';
import { FakeAppPlatform } from './fake-app-platform';
import { FakeBarcodeScanner } from './fake-barcode-scanner';
import { FakeDatabaseFilesClaim } from './fake-database-files-claim';
import { FakeDeviceInfo } from './fake-device-info';
import { FakeEmailComposer } from './fake-email-composer';
import { FakeFileDownload } from './fake-file-download';
import { FakeGestures } from './fake-gestures';
import { FakeHardwareBackButton } from './fake-hardware-back-button';
import { FakeImageDecoding } from './fake-image-decoding';
import { FakeKeyboard } from './fake-keyboard';
import { FakeKeyValueStore } from './fake-key-value-store';
import { FakeLocalNotifications } from './fake-local-notifications';
import { FakeMapService } from './fake-map-service';
import { FakeNativeHttp } from './fake-native-http';
import { FakeNavigationLauncher } from './fake-navigation-launcher';
import { FakeNetworkConnection } from './fake-network-connection';
import { FakePageViewer } from './fake-page-viewer';
import { FakePhoneLinks } from './fake-phone-links';
import { FakePieChartDrawer } from './fake-pie-chart';
import { FakePushMessages } from './fake-push-messages';
import { FakeShareSheet } from './fake-share-sheet';
import { FakeSplashScreen } from './fake-splash-screen';
import { FakeStatusBar } from './fake-status-bar';
import { MemorySqliteBridge } from './memory-sqlite-bridge';

/** A fake per port, each injectable under its own class too, so a test can steer it: `inject(FakeAppFiles)`. */
export function provideFakePlatform(): Provider[] {
  // The download fake takes its files through `deps`, so it gets the FakeAppFiles instance that
  // AppFiles also resolves to; building one inside the factory would give it a second, separate
  // set of files. Each `fake` call yields an array of two providers while the download entries are
  // single ones, and `flat` brings both kinds to one level. Order within the list does not matter,
  // because dependencies are looked up by token when something is injected.
  return [
    fake(KeyValueStore, FakeKeyValueStore, () => new FakeKeyValueStore()),
    fake(AppFiles, FakeAppFiles, () => new FakeAppFiles()),
    { provide: FakeFileDownload, useFactory: (files: FakeAppFiles) => new FakeFileDownload(files), deps: [FakeAppFiles] },
    { provide: FileDownload, useExisting: FakeFileDownload },
    fake(NativeHttp, FakeNativeHttp, () => new FakeNativeHttp()),
    fake(NetworkConnection, FakeNetworkConnection, () => new FakeNetworkConnection()),
    fake(AppPlatform, FakeAppPlatform, () => new FakeAppPlatform()),
    fake(DeviceInfo, FakeDeviceInfo, () => new FakeDeviceInfo()),
    fake(StatusBar, FakeStatusBar, () => new FakeStatusBar()),
    fake(SplashScreen, FakeSplashScreen, () => new FakeSplashScreen()),
    fake(Keyboard, FakeKeyboard, () => new FakeKeyboard()),
    fake(PageViewer, FakePageViewer, () => new FakePageViewer()),
    fake(PhoneLinks, FakePhoneLinks, () => new FakePhoneLinks()),
    fake(ShareSheet, FakeShareSheet, () => new FakeShareSheet()),
    fake(EmailComposer, FakeEmailComposer, () => new FakeEmailComposer()),
    fake(PushMessages, FakePushMessages, () => new FakePushMessages()),
    fake(HardwareBackButton, FakeHardwareBackButton, () => new FakeHardwareBackButton()),
    fake(BarcodeScanner, FakeBarcodeScanner, () => new FakeBarcodeScanner()),
    fake(SqliteBridge, MemorySqliteBridge, () => new MemorySqliteBridge()),
    fake(DatabaseFilesClaim, FakeDatabaseFilesClaim, () => new FakeDatabaseFilesClaim()),
    fake(Gestures, FakeGestures, () => new FakeGestures()),
    fake(AddressBook, FakeAddressBook, () => new FakeAddressBook()),
    fake(PieChartDrawer, FakePieChartDrawer, () => new FakePieChartDrawer()),
    fake(MapService, FakeMapService, () => new FakeMapService()),
    fake(NavigationLauncher, FakeNavigationLauncher, () => new FakeNavigationLauncher()),
    fake(LocalNotifications, FakeLocalNotifications, () => new FakeLocalNotifications()),
    fake(ImageDecoding, FakeImageDecoding, () => new FakeImageDecoding()),
  ].flat();
}

/**
 * Describes a class only by what it constructs. `abstract new` accepts abstract and concrete
 * classes alike, where a plain `new` type would refuse an abstract port. The `never[]` arguments
 * let a class with any constructor parameters fit, since nothing is constructed through this type.
 */
type Class<T> = abstract new (...args: never[]) => T;

/**
 * Registers the factory under the fake's class and makes the port an alias of it. With
 * `useExisting`, both tokens give the same object; a second factory or `useClass` on the port
 * would create another instance, and a test would then steer a fake the application never sees.
 * The factory runs when either token is first injected, and its result is kept for that injector.
 */
function fake<T>(port: Class<T>, fakeClass: Class<T>, create: () => T): Provider[] {
  return [
    { provide: fakeClass, useFactory: create },
    { provide: port, useExisting: fakeClass },
  ];
}
