/*
 * Checks the event bus twice over: its delivery at run time, and its payload types when the file
 * is type-checked.
 */
import '@angular/compiler';
import { describe, expect, it } from 'vitest';
import { EVENT_TOPICS, Events } from './events';

describe('event bus', () => {
  it('hands every handler of a topic its arguments, in order, even when one unsubscribes on the way', () => {
    const bus = new Events();
    const heard: string[] = [];
    // Removes itself during the first publish. The bus loops over a copy of the handlers, so the
    // second one still hears that event.
    const first = (installed: boolean) => {
      heard.push(`first ${installed}`);
      bus.unsubscribe(EVENT_TOPICS.login, first);
    };
    bus.subscribe(EVENT_TOPICS.login, first);
    bus.subscribe(EVENT_TOPICS.login, (installed) => heard.push(`second ${installed}`));
    bus.subscribe(EVENT_TOPICS.pending, () => heard.push('pending'));

    bus.publish(EVENT_TOPICS.login, true);
    bus.publish(EVENT_TOPICS.login, false);
    // With no handler given, the whole topic is cleared, so the third publish adds nothing to
    // heard.
    bus.unsubscribe(EVENT_TOPICS.login);
    bus.publish(EVENT_TOPICS.login, true);

    expect(heard).toEqual(['first true', 'second true', 'second false']);
  });

  it('takes for each topic only the payload the map gives it, as the compiler holds', () => {
    // Never called: a type check reports an expect-error line whose error has gone.
    const publish = (bus: Events) => {
      bus.publish(EVENT_TOPICS.sync);
      // @ts-expect-error "login" carries whether an identity was installed
      bus.publish(EVENT_TOPICS.login, 'yes');
      // @ts-expect-error there is no such topic
      bus.publish('logout', true);
    };
    expect(publish).toBeTypeOf('function');
  });
});
