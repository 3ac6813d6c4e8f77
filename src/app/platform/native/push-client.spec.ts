/*
 * Tests PushClient against a hand-made plugin that keeps its listeners in a record, where a test
 * can count them and fire events at them. The client receives the plugin as a promise and
 * registers in its callbacks, so tests that inspect registrations first wait on `loaded`.
 */
import { OpenedNotification } from '../ports';
import { PushClient, PushPlugin } from './push-client';

/** A OneSignal plugin that records what the client asks of it and lets the test fire events. */
function fakePlugin(playerId: string | null = 'player-1') {
  // The `never` parameter lets listeners of differently typed events share one record; `fire`
  // casts its payload to match.
  const listeners: Record<string, ((event: never) => void)[]> = {};
  const initialize = vi.fn();
  const plugin: PushPlugin = {
    initialize,
    Notifications: {
      addEventListener: (event: string, listener: (event: never) => void) => {
        // Repeated registrations are appended, not merged, so a second listener for an event would
        // show as a length of 2.
        (listeners[event] ??= []).push(listener);
      },
    },
    User: { pushSubscription: { getIdAsync: () => Promise.resolve(playerId) } },
  };
  const fire = (event: string, payload: unknown) => {
    for (const listener of listeners[event] ?? []) {
      listener(payload as never);
    }
  };
  return { plugin, initialize, listeners, fire };
}

/** Lets the plugin's loading and the listeners' registration run. */
const loaded = () => new Promise((resolve) => setTimeout(resolve));

describe('PushClient', () => {
  it('starts once, with one listener of each kind, however often it is started', async () => {
    const fake = fakePlugin();
    const client = new PushClient(Promise.resolve(fake.plugin));
    const opened: OpenedNotification[] = [];
    const handler = (notification: OpenedNotification) => opened.push(notification);

    // These five calls all run before the plugin's promise callbacks do, so the client has to
    // remember its start at the call itself, not once the plugin has loaded.
    client.init('app-guid'); // the app's start-up
    client.onOpened(handler);
    client.init('app-guid'); // a sign-in screen
    client.init('app-guid'); // a registration screen
    // The same function again: the client holds handlers in a Set, so the single click below adds
    // one entry to `opened`, not two.
    client.onOpened(handler);
    await loaded();

    expect(fake.initialize).toHaveBeenCalledExactlyOnceWith('app-guid');
    expect(fake.listeners['foregroundWillDisplay']).toHaveLength(1);
    expect(fake.listeners['click']).toHaveLength(1);

    const display = vi.fn();
    fake.fire('foregroundWillDisplay', { getNotification: () => ({ display }) });
    expect(display).toHaveBeenCalledOnce();

    fake.fire('click', { notification: { additionalData: { type: 'nearby', job_id: '42' } } });
    // The additional data is lifted to the top level, and the plugin's notification is kept whole
    // beside it.
    expect(opened).toEqual([
      {
        additionalData: { type: 'nearby', job_id: '42' },
        notification: { additionalData: { type: 'nearby', job_id: '42' } },
      },
    ]);
  });

  it('warns of a second start with another application id, and keeps the first', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fake = fakePlugin();
    const client = new PushClient(Promise.resolve(fake.plugin));
    client.init('app-guid');
    client.init('other-guid');
    await loaded();
    // Comparing the whole call list proves both that the first id was used and that the second
    // never reached the plugin.
    expect(fake.initialize.mock.calls).toEqual([['app-guid']]);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it('asks for the player id on every call, and rejects when there is none', async () => {
    const client = new PushClient(Promise.resolve(fakePlugin().plugin));
    client.init('app-guid');
    await expect(client.getPlayerId()).resolves.toBe('player-1');
    await expect(client.getPlayerId()).resolves.toBe('player-1');
    // This client was never started: `getPlayerId` depends on the plugin's promise alone, so the
    // rejection comes from the null id.
    await expect(new PushClient(Promise.resolve(fakePlugin(null).plugin)).getPlayerId()).rejects.toThrow();
  });

  it('a plugin that cannot load is logged, and gives no player id', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const client = new PushClient(Promise.reject(new Error('no plugin')));
    client.init('app-guid');
    client.onOpened(() => undefined);
    await loaded();
    // One warning comes from `init` and one from `onOpened`, since each catches the failed load
    // separately. `getPlayerId` logs nothing and passes the load error to its caller.
    expect(warn).toHaveBeenCalledTimes(2);
    await expect(client.getPlayerId()).rejects.toThrow('no plugin');
    warn.mockRestore();
  });
});
