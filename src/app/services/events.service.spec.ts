/*
 * Checks topic delivery on a fresh EventsService for each test: handlers append what they receive
 * to arrays, and the arrays then show what arrived and in which order. The service has nothing
 * injected, so plain new is enough, and no topic carries over between tests. The expectations
 * follow publish directly, without awaiting, so they hold only while delivery stays synchronous.
 */
import { EventsService } from './events.service';

describe('EventsService', () => {
  let events: EventsService;

  beforeEach(() => {
    events = new EventsService();
  });

  it('drops a publish to a topic nobody has subscribed to, also for a later subscriber', () => {
    const received: unknown[] = [];
    events.publish('menu', 'user');
    events.subscribe('menu', (data) => received.push(data));
    expect(received).toEqual([]);

    events.publish('menu', 'cleaner');
    expect(received).toEqual(['cleaner']);
  });

  it('runs every handler, in subscription order, before publish returns', () => {
    const log: string[] = [];
    events.subscribe<string>('menu', (data) => log.push(`first ${data}`));
    events.subscribe<string>('menu', (data) => log.push(`second ${data}`));
    events.subscribe<string>('menu', (data) => log.push(`third ${data}`));

    events.publish('menu', 'guest');
    // Logged between the two publishes: if delivery were deferred to a later task, this entry
    // would come ahead of the 'guest' ones.
    log.push('after publish');
    events.publish('menu', 'user');

    expect(log).toEqual([
      'first guest',
      'second guest',
      'third guest',
      'after publish',
      'first user',
      'second user',
      'third user',
    ]);
  });

  it('keeps topics apart', () => {
    const menu: unknown[] = [];
    const other: unknown[] = [];
    events.subscribe('menu', (data) => menu.push(data));
    events.subscribe('other', (data) => other.push(data));

    events.publish('menu', 'user');
    events.publish('other', 42);
    // No handler exists for this topic, so 'lost' must turn up in neither array.
    events.publish('unknown', 'lost');

    expect(menu).toEqual(['user']);
    expect(other).toEqual([42]);
  });

  it('a handler removed through its handle no longer receives', () => {
    const received: unknown[] = [];
    const handle = events.subscribe('menu', (data) => received.push(data));
    events.publish('menu', 'user');
    handle.unsubscribe();
    events.publish('menu', 'guest');
    expect(received).toEqual(['user']);
  });
});
