/*
 * Tests two helpers of the account screens: one turns an input event into text, the other pairs
 * the device kind with a push player id that arrives later. The device tests share a setup that
 * builds the object on stub ports and leaves the player id promise open, so each test decides when
 * and how it settles. Promise callbacks run as microtasks, so a test must await before it looks at
 * the stamp again.
 */
import { DeviceIdentity } from './device-identity';
import { typedText } from './typed-text';
import { PlatformPort, PushPort } from '../platform/ports';

describe('typedText', () => {
  it('writes the transformed text back into the field, so shown and kept text agree', () => {
    const field = { value: 'Jane@X.com' };
    expect(typedText({ target: field } as unknown as Event, (text) => text.toLowerCase())).toBe('jane@x.com');
    expect(field.value).toBe('jane@x.com');
  });

  // The null value must not reach the caller or the transform, which expects a string.
  it('reads a cleared field as the empty text', () => {
    const field = { value: null };
    expect(typedText({ target: field } as unknown as Event)).toBe('');
  });
});

describe('DeviceIdentity', () => {
  function setup(kind: 'ios' | 'android' | 'other') {
    // Filled in when getPlayerId runs. The return below reads it at once, so the constructor has
    // to ask for the id synchronously, or answer would be undefined in the tests.
    let answer!: { resolve: (id: string) => void; reject: (error: unknown) => void };
    const push = {
      init: vi.fn(),
      onOpened: vi.fn(),
      getPlayerId: vi.fn(() => new Promise<string>((resolve, reject) => (answer = { resolve, reject }))),
    } satisfies PushPort;
    const platform = { ready: () => Promise.resolve(), kind: () => kind } satisfies PlatformPort;
    const identity = new DeviceIdentity(platform, push, 'app-guid', '123456789012');
    return { identity, push, answer };
  }

  it('starts the push client with the deployment ids, then asks for the player id once', () => {
    const { push } = setup('ios');
    expect(push.init).toHaveBeenCalledExactlyOnceWith('app-guid', '123456789012');
    expect(push.getPlayerId).toHaveBeenCalledOnce();
    // The mocks number their calls from one shared counter, so the order of calls to two different
    // mocks can be compared.
    expect(push.init.mock.invocationCallOrder[0]).toBeLessThan(push.getPlayerId.mock.invocationCallOrder[0]!);
  });

  it('stamps a null token until the push client answers, then its player id', async () => {
    const { identity, answer } = setup('android');
    expect(identity.stamp()).toStrictEqual({ device: 'android', token: null });
    answer.resolve('player-1');
    await Promise.resolve();
    expect(identity.stamp()).toStrictEqual({ device: 'android', token: 'player-1' });
  });

  it('keeps the token null when the push client fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { identity, answer } = setup('other');
    answer.reject(new Error('no push'));
    // Two microtask turns, one more than for the resolved id, leave room for a rejection to pass
    // through a then before it reaches a catch.
    await Promise.resolve();
    await Promise.resolve();
    expect(identity.stamp()).toStrictEqual({ device: 'other', token: null });
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
