import { InjectionToken } from '@angular/core';
import { CapacitorHttp } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { FilesystemCalls } from './capacitor-app-files';
import { CapacitorHttpCalls } from './native-http-reply';

/*
 * The plugins that carry the app's data on a phone (its requests, downloads and files), injected so
 * that a test can play the phone with fakes of them. Both ship in the browser build anyway.
 */
export const HTTP_PLUGIN = new InjectionToken<CapacitorHttpCalls>('HTTP_PLUGIN', { providedIn: 'root', factory: () => CapacitorHttp });
export const FILESYSTEM_PLUGIN = new InjectionToken<FilesystemCalls>('FILESYSTEM_PLUGIN', { providedIn: 'root', factory: () => Filesystem });
