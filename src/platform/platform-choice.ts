import { AbstractType, inject, Provider, Type } from '@angular/core';
import { AppPlatform } from './app-platform';

export type PhonePlatform = 'android' | 'ios';

/** A port whose every member is a call answering a promise, so it can wait for its adapter's code. */
type AsyncPort<T> = { [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? T[K] : never };

/** Every call of the port, named once (the compiler holds the list complete). */
export type PortCalls<T> = { readonly [K in keyof T]: true };

/**
 * Binds the port to its browser adapter in a browser, and on a phone to the native adapter that
 * `loadNative` makes: its code and its plugin load with the first call, never in a browser.
 */
export function bindByPlatform<T extends AsyncPort<T>>(
  port: AbstractType<T>,
  web: Type<T>,
  calls: PortCalls<T>,
  loadNative: (platform: PhonePlatform) => Promise<T>,
): Provider[] {
  return [
    web,
    {
      provide: port,
      useFactory: () => {
        const platform = inject(AppPlatform).name();
        return platform === 'web' ? inject(web) : deferredAdapter(calls, () => loadNative(platform));
      },
    },
  ];
}

/** Stands in for the adapter until it has loaded; each call waits for it, a failed load is tried again. */
function deferredAdapter<T extends AsyncPort<T>>(calls: PortCalls<T>, load: () => Promise<T>): T {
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
