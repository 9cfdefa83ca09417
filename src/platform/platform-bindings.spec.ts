import { providePlatform } from './platform.providers';
import { provideFakePlatform } from './testing/fake-platform.providers';

/** The ports a provider list binds: the base classes among its tokens (adapters and fakes extend them). */
function portsBound(providers: unknown[]): string[] {
  return providers
    .map((provider) => (typeof provider === 'object' && provider !== null && 'provide' in provider ? provider.provide : null))
    .filter((token): token is abstract new () => unknown => typeof token === 'function' && Object.getPrototypeOf(token) === Function.prototype)
    .map((port) => port.name)
    .sort();
}

describe('platform bindings', () => {
  it('gives tests a fake of every port the app binds to a browser adapter', () => {
    const app = portsBound(providePlatform());
    expect(app).toContain('SqliteBridge');
    expect(portsBound(provideFakePlatform())).toEqual(app);
  });
});
