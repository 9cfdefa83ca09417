import { Injectable } from '@angular/core';

/** What each topic of the app-wide event bus carries, as the arguments of its handlers. */
export interface EventPayloads {
  /** The identity changed: true when one was installed, false when signed out. */
  login: [installed: boolean];
  /** A lead sync from the dashboard ended: one lead less is pending. */
  pending: [sent: true];
  /** A lead sync from the footer ended. */
  fpending: [sent: true];
  /** Read the pending count again; whatever comes along is ignored. */
  sync: [payload?: unknown];
}

export type EventTopic = keyof EventPayloads;

/** Topics of the app-wide event bus. */
export const EVENT_TOPICS = {
  login: 'login',
  pending: 'pending',
  fpending: 'fpending',
  sync: 'sync',
} as const satisfies { readonly [Topic in EventTopic]: Topic };

export type EventHandler<Topic extends EventTopic> = (...args: EventPayloads[Topic]) => void;

/** The app-wide publish/subscribe bus. */
@Injectable({ providedIn: 'root' })
export class Events {
  private readonly handlers = new Map<EventTopic, EventHandler<never>[]>();

  subscribe<Topic extends EventTopic>(topic: Topic, handler: EventHandler<Topic>): void {
    this.handlers.set(topic, [...(this.handlers.get(topic) ?? []), handler]);
  }

  /** Removes one handler, or every handler of the topic when none is given. */
  unsubscribe<Topic extends EventTopic>(topic: Topic, handler?: EventHandler<Topic>): void {
    if (!handler) {
      this.handlers.delete(topic);
      return;
    }
    this.handlers.set(topic, (this.handlers.get(topic) ?? []).filter((candidate) => candidate !== handler));
  }

  publish<Topic extends EventTopic>(topic: Topic, ...args: EventPayloads[Topic]): void {
    // Handlers are kept under their own topic, so each takes that topic's arguments.
    for (const handler of [...(this.handlers.get(topic) ?? [])] as EventHandler<Topic>[]) handler(...args);
  }
}
