import { Injectable } from '@angular/core';

/** Topics of the app-wide event bus. */
export const EVENT_TOPICS = {
  /** The identity changed; payload true (installed) or false (signed out). */
  login: 'login',
  pending: 'pending',
  fpending: 'fpending',
  sync: 'sync',
} as const;

export type EventTopic = (typeof EVENT_TOPICS)[keyof typeof EVENT_TOPICS];

/** What each topic carries, as the arguments of its handlers. */
export interface EventPayloads {
  login: [installed: boolean];
  /** A lead sync from the dashboard ended: one lead less is pending. */
  pending: [sent: true];
  /** A lead sync from the footer ended. */
  fpending: [sent: true];
  /** Read the pending count again; whatever comes along is ignored. */
  sync: [payload?: unknown];
}

export type EventHandler<Topic extends EventTopic> = (...args: EventPayloads[Topic]) => void;

/** The app-wide publish/subscribe bus. */
@Injectable({ providedIn: 'root' })
export class Events {
  private readonly handlers = new Map<EventTopic, EventHandler<never>[]>();

  subscribe<Topic extends EventTopic>(topic: Topic, handler: EventHandler<Topic>): void {
    this.handlers.set(topic, [...this.handlersOf(topic), handler]);
  }

  /** Removes one handler, or every handler of the topic when none is given. */
  unsubscribe<Topic extends EventTopic>(topic: Topic, handler?: EventHandler<Topic>): void {
    if (!handler) {
      this.handlers.delete(topic);
      return;
    }
    this.handlers.set(topic, this.handlersOf(topic).filter((candidate) => candidate !== handler));
  }

  publish<Topic extends EventTopic>(topic: Topic, ...args: EventPayloads[Topic]): void {
    for (const handler of [...this.handlersOf(topic)]) handler(...args);
  }

  private handlersOf<Topic extends EventTopic>(topic: Topic): EventHandler<Topic>[] {
    return (this.handlers.get(topic) ?? []) as EventHandler<Topic>[];
  }
}
