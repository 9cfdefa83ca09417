import { Type } from '@angular/core';

/** What every lazily loaded page module exposes: the page class it declares. */
export interface PageModule {
  readonly page: Type<unknown>;
}

/** One entry of the page registry. */
export interface PageRegistryEntry {
  /** The registered page name, the page's class name ("HomePage"). */
  readonly name: string;
  /** The page name without "Page", lower case ("home"); the page draws under "page-" + segment. */
  readonly segment: string;
  readonly priority: 'low';
  readonly defaultHistory: readonly string[];
  /** Loads the page's own module (`pages/<segment>/<segment>.module.ts`). */
  readonly loadModule: () => Promise<Type<PageModule>>;
}
