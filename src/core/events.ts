import { Injectable } from '@angular/core';

/** Topics of the app-wide event bus. */
export const EVENT_TOPICS = {
  /** The identity changed; payload true (installed) or false (signed out). */
  login: 'login',
  pending: 'pending',
  fpending: 'fpending',
  sync: 'sync',
} as const;

export type EventHandler = (...args: unknown[]) => void;

/** The app-wide publish/subscribe bus. */
@Injectable({ providedIn: 'root' })
export class Events {
  private readonly handlers = new Map<string, EventHandler[]>();

  subscribe(topic: string, handler: EventHandler): void {
    this.handlers.set(topic, [...(this.handlers.get(topic) ?? []), handler]);
  }

  /** Removes one handler, or every handler of the topic when none is given. */
  unsubscribe(topic: string, handler?: EventHandler): void {
    if (!handler) {
      this.handlers.delete(topic);
      return;
    }
    this.handlers.set(topic, (this.handlers.get(topic) ?? []).filter((candidate) => candidate !== handler));
  }

  publish(topic: string, ...args: unknown[]): void {
    for (const handler of [...(this.handlers.get(topic) ?? [])]) handler(...args);
  }
}
