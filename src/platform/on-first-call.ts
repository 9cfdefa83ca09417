import { createEnvironmentInjector, EnvironmentInjector, inject, Provider, Type } from '@angular/core';

/**
 * Binds a port to an adapter whose code is fetched with the port's first call, so the adapters of
 * screens far from the first one stay out of the start-up's code. Only for ports whose every method
 * answers a promise. The adapter is made in an injector of its own below the one that binds the
 * port, so it receives its dependencies as if it were bound directly.
 */
export function provideOnFirstCall<T extends object>(port: abstract new (...args: never[]) => T, load: () => Promise<Type<T>>): Provider {
  return {
    provide: port,
    useFactory: () => {
      const parent = inject(EnvironmentInjector);
      let adapter: Promise<T> | null = null;
      const loaded = () => (adapter ??= load().then((type) => createEnvironmentInjector([type], parent).get(type)));
      return new Proxy({} as T, {
        // Not a promise itself ("then"), and nothing but its methods is asked of a port.
        get: (_port, member) =>
          typeof member !== 'string' || member === 'then'
            ? undefined
            : (...args: unknown[]) =>
                loaded().then((it) => (it[member as keyof T] as (...values: unknown[]) => unknown).apply(it, args)),
      });
    },
  };
}
