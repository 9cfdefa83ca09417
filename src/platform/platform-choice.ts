import { AbstractType, inject, Injector, Provider, runInInjectionContext, Type } from '@angular/core';
import { AppPlatform, PhonePlatform } from './app-platform';

/** A port whose every member is a call answering a promise, so it can wait for its adapter's code. */
type AsyncPort<T> = { [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? T[K] : never };

/** Every call of the port, named once (the compiler holds the list complete). */
export type PortCalls<T> = { readonly [K in keyof T]: true };

/**
 * Binds the port to its browser adapter in a browser, and on a phone to its native adapter.
 *
 * A port whose calls all answer promises names them and gives `loadNative`: the native adapter's
 * code and its plugin load with the first call, never in a browser. A port with a synchronous member
 * or an observable cannot wait for its adapter, so it gives `native`, which makes the adapter at once.
 * Both run in the binding's injection context, so they may inject what the adapter needs.
 */
export function bindByPlatform<T>(port: AbstractType<T>, web: Type<T>, native: (platform: PhonePlatform) => T): Provider[];
export function bindByPlatform<T extends AsyncPort<T>>(
  port: AbstractType<T>,
  web: Type<T>,
  calls: PortCalls<T>,
  loadNative: (platform: PhonePlatform) => Promise<T>,
): Provider[];
export function bindByPlatform<T>(
  port: AbstractType<T>,
  web: Type<T>,
  callsOrNative: PortCalls<T> | ((platform: PhonePlatform) => T),
  loadNative?: (platform: PhonePlatform) => Promise<T>,
): Provider[] {
  return [
    web,
    {
      provide: port,
      useFactory: () => {
        const platform = inject(AppPlatform).name();
        if (platform === 'web') return inject(web);
        if (typeof callsOrNative === 'function') return callsOrNative(platform);
        const injector = inject(Injector);
        return deferredAdapter(callsOrNative, () => runInInjectionContext(injector, () => loadNative!(platform)));
      },
    },
  ];
}

/** Stands in for the adapter until it has loaded; each call waits for it, a failed load is tried again. */
function deferredAdapter<T>(calls: PortCalls<T>, load: () => Promise<T>): T {
  let adapter: Promise<T> | null = null;
  const loaded = () =>
    (adapter ??= load().catch((error: unknown) => {
      adapter = null;
      throw error;
    }));
  const standIn: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const call of Object.keys(calls)) {
    standIn[call] = (...args) => loaded().then((real) => (real[call as keyof T] as (...args: unknown[]) => Promise<unknown>).apply(real, args));
  }
  return standIn as unknown as T;
}
