import { EnvironmentInjector, Inject, Injectable, InjectionToken, NgModuleRef, Type, createNgModule } from '@angular/core';
import { PageModule, PageRegistryEntry } from './page-module';

export const PAGE_REGISTRY = new InjectionToken<readonly PageRegistryEntry[]>('PageRegistry');

export interface LoadedPage {
  readonly entry: PageRegistryEntry;
  readonly component: Type<unknown>;
  /** The page module's own injector: module-scoped providers live here. */
  readonly injector: EnvironmentInjector;
}

export class UnknownPageError extends Error {
  constructor(readonly pageName: string) {
    super(`No page is registered under the name "${pageName}"`);
    this.name = 'UnknownPageError';
  }
}

/** Loads a page module the first time one of its pages is opened and keeps it for the app's life. */
@Injectable({ providedIn: 'root' })
export class PageLoader {
  private readonly modules = new Map<string, Promise<NgModuleRef<PageModule>>>();

  constructor(
    @Inject(PAGE_REGISTRY) private readonly registry: readonly PageRegistryEntry[],
    private readonly rootInjector: EnvironmentInjector,
  ) {}

  entry(name: string): PageRegistryEntry | undefined {
    return this.registry.find((candidate) => candidate.name === name);
  }

  async load(name: string): Promise<LoadedPage> {
    const entry = this.entry(name);
    if (!entry) throw new UnknownPageError(name);
    let moduleRef = this.modules.get(entry.name);
    if (!moduleRef) {
      moduleRef = entry.loadModule().then((moduleType) => createNgModule(moduleType, this.rootInjector));
      // A failed load is not cached, so a later attempt may succeed.
      moduleRef.catch(() => this.modules.delete(entry.name));
      this.modules.set(entry.name, moduleRef);
    }
    const ref = await moduleRef;
    return { entry, component: ref.instance.page, injector: ref.injector };
  }
}
