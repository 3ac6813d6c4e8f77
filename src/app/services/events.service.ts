import { Injectable } from '@angular/core';
import { Subject, Subscription } from 'rxjs';

/**
 * In-app topics by name. `publish` reaches every current subscriber, in subscription
 * order, before it returns; a publish to a topic nobody has subscribed to is dropped.
 */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly channels = new Map<string, Subject<unknown>>();

  subscribe<T = unknown>(topic: string, observer: (data: T) => void): Subscription {
    let channel = this.channels.get(topic);
    if (!channel) {
      channel = new Subject<unknown>();
      this.channels.set(topic, channel);
    }
    return channel.subscribe((data) => observer(data as T));
  }

  publish(topic: string, data?: unknown): void {
    this.channels.get(topic)?.next(data);
  }
}
