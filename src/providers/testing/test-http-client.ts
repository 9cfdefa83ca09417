import '@angular/compiler';
import { FetchBackend, HttpClient } from '@angular/common/http';
import {
  createEnvironmentInjector,
  EnvironmentInjector,
  Injector,
  NgZone,
  runInInjectionContext,
  ɵNoopNgZone as NoopNgZone,
} from '@angular/core';

/** Angular's HttpClient straight on its fetch backend, for Node tests that talk to a real local server. */
export function testHttpClient(): HttpClient {
  const injector = createEnvironmentInjector(
    [{ provide: NgZone, useValue: new NoopNgZone() }],
    Injector.NULL as EnvironmentInjector,
  );
  const backend = runInInjectionContext(injector, () => new FetchBackend());
  return new HttpClient({ handle: (req) => backend.handle(req) });
}
