/*
 * Runs NativePushMessages against a fake push plugin whose events the test sends itself. Asking
 * for a token checks the permission, requests it if needed and registers, and the token then comes
 * back as an event rather than as the result of register. Tokens and messages reach the class
 * through listeners on the plugin, so each test either awaits a token or subscribes first and then
 * emits.
 */
import type { PermissionState, PluginListenerHandle } from '@capacitor/core';
import type { ActionPerformed, PermissionStatus, PushNotificationSchema, RegistrationError, Token } from '@capacitor/push-notifications';
import { firstValueFrom, take, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { NativePushMessages, PushNotificationsCalls, PushPermissionError } from './native-push-messages';

/**
 * With never as its parameter, a listener for any event type fits, so one map can hold them all;
 * emit has to cast before it can call one.
 */
type Listener = (event: never) => void;

/** The push plugin: its permission answers, the registrations asked for and the events it sends. */
class FakePushPlugin implements PushNotificationsCalls {
  readonly calls: string[] = [];
  /**
   * Listeners by event name. An entry stays in the map when its last listener goes, leaving an
   * empty set.
   */
  private readonly listeners = new Map<string, Set<Listener>>();

  /**
   * The arguments are the permission held, the answer to a request, and what register yields: a
   * token or a refusal.
   */
  constructor(
    private held: PermissionState = 'prompt',
    private readonly answer: PermissionState = 'granted',
    private readonly issue: Token | RegistrationError = { value: 'token-1' },
  ) {}

  async checkPermissions(): Promise<PermissionStatus> {
    this.calls.push('checkPermissions');
    return { receive: this.held };
  }

  async requestPermissions(): Promise<PermissionStatus> {
    this.calls.push('requestPermissions');
    this.held = this.answer;
    return { receive: this.held };
  }

  async register(): Promise<void> {
    this.calls.push('register');
    // The presence of value tells a token from a refusal. The event goes out before register
    // returns, so a listener added only after awaiting register would miss it.
    if ('value' in this.issue) this.emit('registration', this.issue);
    else this.emit('registrationError', this.issue);
  }

  addListener(eventName: 'registration', listener: (token: Token) => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'registrationError', listener: (error: RegistrationError) => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'pushNotificationReceived', listener: (notification: PushNotificationSchema) => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'pushNotificationActionPerformed', listener: (action: ActionPerformed) => void): Promise<PluginListenerHandle>;
  /**
   * The body runs up to its end before the promise is handed back, so a listener hears events sent
   * right after the call, even though its handle arrives later.
   */
  async addListener(eventName: string, listener: Listener): Promise<PluginListenerHandle> {
    const listeners = this.listeners.get(eventName) ?? new Set();
    this.listeners.set(eventName, listeners.add(listener));
    return { remove: async () => void listeners.delete(listener) };
  }

  emit(eventName: string, event: unknown): void {
    // Nothing is kept for later: an event with no listener is lost.
    for (const listener of this.listeners.get(eventName) ?? []) (listener as (event: unknown) => void)(event);
  }

  listening(eventName: string): number {
    return this.listeners.get(eventName)?.size ?? 0;
  }
}

describe('push messages on a phone', () => {
  it('asks for the permission once, registers, and answers the token the service issued', async () => {
    const plugin = new FakePushPlugin();
    const push = new NativePushMessages(plugin);
    expect(await push.getToken()).toBe('token-1');
    expect(await push.getToken()).toBe('token-1');
    // The second call finds the permission granted and asks for nothing, but it does register
    // again to get its token.
    expect(plugin.calls).toEqual(['checkPermissions', 'requestPermissions', 'register', 'checkPermissions', 'register']);
  });

  it('rejects without registering when the permission is refused', async () => {
    const plugin = new FakePushPlugin('prompt', 'denied');
    await expect(new NativePushMessages(plugin).getToken()).rejects.toBeInstanceOf(PushPermissionError);
    // The missing register shows that a refusal ends the attempt before the push service is
    // involved.
    expect(plugin.calls).toEqual(['checkPermissions', 'requestPermissions']);
  });

  // Here the permission is granted, so the failure comes from the registrationError event, whose
  // text must end up in the message.
  it('rejects when the service refuses the registration', async () => {
    const plugin = new FakePushPlugin('granted', 'granted', { error: 'SERVICE_NOT_AVAILABLE' });
    await expect(new NativePushMessages(plugin).getToken()).rejects.toThrow('Push registration failed: SERVICE_NOT_AVAILABLE');
  });

  it('tells each new token after the first as a refresh, the same one again not', async () => {
    const plugin = new FakePushPlugin('granted');
    const push = new NativePushMessages(plugin);
    // Subscribes before the first token is issued, so a first token wrongly told as a refresh
    // would be caught. The promise settles after two values; with fewer, the test would time out.
    const refreshes = firstValueFrom(push.tokenRefresh.pipe(take(2), toArray()));
    await push.getToken();
    // Together with the token from getToken the sequence is token-1, token-1, token-2, token-2,
    // token-3. Any repeat let through would take one of the two places and change the result.
    for (const value of ['token-1', 'token-2', 'token-2', 'token-3']) plugin.emit('registration', { value });
    expect(await refreshes).toEqual(['token-2', 'token-3']);
  });

  it('delivers messages that arrive and those opened from the tray, and stops listening when unsubscribed', async () => {
    const plugin = new FakePushPlugin('granted');
    const push = new NativePushMessages(plugin);
    const messages: unknown[] = [];
    const subscription = push.messages.subscribe((message) => messages.push(message));
    plugin.emit('pushNotificationReceived', { id: '1', data: { type: 'update', note: 'new data' } });
    // The type 7 is not a string and comes out as undefined, while the message itself is still
    // delivered; wasTapped is true because the event came from the tray.
    plugin.emit('pushNotificationActionPerformed', { actionId: 'tap', notification: { id: '2', data: { type: 7 } } });
    expect(messages).toEqual([
      { type: 'update', note: 'new data', wasTapped: false },
      { type: undefined, wasTapped: true },
    ]);
    subscription.unsubscribe();
    // A listener is removed through the handle that addListener promises, so the removal needs a
    // turn of the microtask queue before it can be counted.
    await Promise.resolve();
    expect(plugin.listening('pushNotificationReceived') + plugin.listening('pushNotificationActionPerformed')).toBe(0);
  });
});
