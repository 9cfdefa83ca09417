/*
 * Checks that two registrations share one plugin listener, which looks up the current action at
 * each press.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { BackButtonEvents, NativeHardwareBackButton } from './native-hardware-back-button';

/** The App plugin's back-button event: the listeners it was given, and a press. */
class FakeAppEvents implements BackButtonEvents {
  readonly listeners: (() => void)[] = [];
  async addListener(eventName: 'backButton', listener: () => void): Promise<PluginListenerHandle> {
    // An async method runs synchronously up to its first await, so the listener is stored by the
    // time `register` returns. That is why the test can press at once without awaiting anything.
    this.listeners.push(listener);
    return { remove: async () => undefined };
  }

  press(): void {
    for (const listener of this.listeners) listener();
  }
}

describe('back button on a phone', () => {
  it('listens once, and a press runs only the action registered last', () => {
    const app = new FakeAppEvents();
    const button = new NativeHardwareBackButton(app);
    const runs: string[] = [];
    button.register(() => runs.push('first'));
    button.register(() => runs.push('second'));
    app.press();
    expect(app.listeners).toHaveLength(1);
    expect(runs).toEqual(['second']);
  });
});
