/*
 * Checks that a port bound with `provideOnFirstCall` loads its adapter lazily, once, and with its
 * dependencies injected. `loads` counts the runs of the loader, which yields the adapter class
 * rather than an instance.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideOnFirstCall } from './on-first-call';

abstract class Greeter {
  abstract greet(name: string): Promise<string>;
}

/** What the adapter needs from the injector that binds its port. */
@Injectable()
class Salutation {
  readonly word = 'Hello';
}

@Injectable()
class FetchedGreeter extends Greeter {
  constructor(private readonly salutation: Salutation) {
    super();
  }

  async greet(name: string): Promise<string> {
    return `${this.salutation.word}, ${name}`;
  }
}

describe('a port bound to an adapter fetched with its first call', () => {
  let loads: number;

  beforeEach(() => {
    loads = 0;
    TestBed.configureTestingModule({
      providers: [Salutation, provideOnFirstCall(Greeter, async () => (loads++, FetchedGreeter))],
    });
  });

  it('fetches nothing until a method is called, then once for every later call', async () => {
    const greeter = TestBed.inject(Greeter);
    expect(loads).toBe(0);
    // Both calls are made before the load has finished, so they must share one pending adapter
    // promise.
    expect(await Promise.all([greeter.greet('Asha'), greeter.greet('Ravi')])).toEqual(['Hello, Asha', 'Hello, Ravi']);
    expect(await greeter.greet('Meera')).toBe('Hello, Meera');
    expect(loads).toBe(1);
  });

  it('is not taken for a promise itself when handed on through one', async () => {
    // Resolving with an object reads its `then`; if the proxy answered a function there, the
    // promise would call it and never settle with the greeter.
    const greeter = await Promise.resolve(TestBed.inject(Greeter));
    expect(await greeter.greet('Asha')).toBe('Hello, Asha');
  });
});
