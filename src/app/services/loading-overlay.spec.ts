/*
 * Checks which overlays remain on screen for different orders of opens, closes and finished
 * animations. FakeOverlay keeps `present` pending until `finish` is called, so a test can place a
 * close before the overlay exists, while it is coming up, or after. `created` collects the
 * overlays in the order they were made, and `settle` lets `open` move past its awaits between
 * steps. Separate flags tell an overlay that was dismissed from one that was removed without ever
 * being presented.
 */
import { LoadingOverlay, OverlayHandle } from './loading-overlay';

/** An overlay whose coming up the test finishes by hand, and which tracks whether it is on screen. */
class FakeOverlay implements OverlayHandle {
  onScreen = false;
  presented = false;
  dismissed = false;
  removed = false;
  /**
   * Resolver of the pending `present` promise. It stays null for an overlay that was never
   * presented, which makes `finish` do nothing on it.
   */
  private cameUp: (() => void) | null = null;

  constructor(readonly message: string) {}

  present(): Promise<void> {
    // Counts as visible from the start of the animation, not its end, so an overlay that is never
    // dismissed shows up in `onScreen` even if unfinished.
    this.onScreen = true;
    this.presented = true;
    return new Promise((resolve) => (this.cameUp = resolve));
  }

  /** Finishes the coming-up animation (if it was ever started). */
  finish(): void {
    this.cameUp?.();
  }

  dismiss(): Promise<boolean> {
    this.onScreen = false;
    this.dismissed = true;
    return Promise.resolve(true);
  }

  remove(): void {
    this.removed = true;
  }
}

/** Lets pending promise reactions run. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('LoadingOverlay', () => {
  let created: FakeOverlay[];
  let loading: LoadingOverlay;

  beforeEach(() => {
    created = [];
    loading = new LoadingOverlay((message) => {
      const overlay = new FakeOverlay(message);
      created.push(overlay);
      // Even an already resolved promise makes `open` pause at its await, and that pause is where
      // a close can arrive before the overlay is presented.
      return Promise.resolve(overlay);
    });
  });

  const onScreen = () => created.filter((overlay) => overlay.onScreen).map((overlay) => overlay.message);

  /** Starts an open and waits until its overlay has been created and is coming up. */
  async function open(message: string): Promise<FakeOverlay> {
    // Awaiting this would hang, because `open` does not return until the test calls `finish` on
    // the overlay.
    void loading.open(message);
    await settle();
    return created[created.length - 1];
  }

  it('shows the message and keeps the overlay until it is closed', async () => {
    const overlay = await open('Loading...');
    overlay.finish();
    await settle();
    expect(onScreen()).toEqual(['Loading...']);
    expect(loading.isLoading).toBe(true);

    loading.close();
    expect(loading.isLoading).toBe(false);
    expect(onScreen()).toEqual([]);
  });

  it('a close before the overlay has come up takes it away once it has', async () => {
    const overlay = await open('Loading...');
    loading.close();
    expect(overlay.dismissed).toBe(false); // still coming up

    overlay.finish();
    await settle();
    expect(overlay.dismissed).toBe(true);
    expect(onScreen()).toEqual([]);
  });

  it('a close that comes even before the overlay exists cancels it: it never comes up', async () => {
    void loading.open('Processing...');
    loading.close();
    await settle();
    // Would complete the animation if `present` had been called; here there is no resolver, so
    // nothing comes up.
    created[0].finish();
    await settle();
    expect(onScreen()).toEqual([]);
    expect(created[0]).toMatchObject({ presented: false, removed: true });
  });

  it('open, close, open, close in quick succession leaves nothing on screen', async () => {
    void loading.open('Loading...');
    loading.close();
    void loading.open('Updating...');
    loading.close();
    await settle();
    // A close does not stop the creation itself. The opens noted close counts of 0 and 1, the
    // count is 2 by now, and so each overlay is removed once made.
    expect(created.map((overlay) => overlay.message)).toEqual(['Loading...', 'Updating...']);

    // Whichever comes up first, neither stays.
    created[1].finish();
    await settle();
    created[0].finish();
    await settle();
    expect(onScreen()).toEqual([]);
  });

  it.each([
    ['before either has come up', false],
    ['after both have come up', true],
  ])('open A, open B, then one close closes both (%s)', async (_, upFirst) => {
    const a = await open('A');
    const b = await open('B');
    if (upFirst) {
      a.finish();
      b.finish();
      await settle();
      expect(onScreen()).toEqual(['A', 'B']);
    }

    // With both up, this dismisses them directly from the shown set. Otherwise it only raises the
    // count from 0 to 1, and each pending `open` dismisses its own overlay after the `finish`
    // calls below, which have no effect on overlays already up.
    loading.close();
    a.finish();
    b.finish();
    await settle();
    expect(onScreen()).toEqual([]);
  });

  it('open, close, open keeps exactly the last overlay until its own close', async () => {
    const first = await open('Loading...');
    loading.close();
    const second = await open('Processing...');

    // Finished in reverse order on purpose. The first open noted count 0 and now sees 1, so it
    // dismisses its overlay; the second noted 1 and keeps its own.
    second.finish();
    first.finish();
    await settle();
    expect(onScreen()).toEqual(['Processing...']);
    expect(loading.isLoading).toBe(true);

    loading.close();
    expect(onScreen()).toEqual([]);
  });

  it('a close with nothing shown does nothing', async () => {
    expect(() => loading.close()).not.toThrow();
    expect(loading.isLoading).toBe(false);

    // ... and does not cancel an open that comes after it.
    const overlay = await open('Loading...');
    // The idle close raised the count to 1 before this open noted it, so the open sees no later
    // close and the overlay stays.
    overlay.finish();
    await settle();
    expect(onScreen()).toEqual(['Loading...']);
  });

  it('an overlay that fails to come up leaves the next open and close working', async () => {
    // This local name shadows the global console, which is why the spy is set through
    // `globalThis`.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    let fail = true;
    const flaky = new LoadingOverlay((message) => {
      if (fail) {
        return Promise.reject(new Error('overlay code failed to load'));
      }
      const overlay = new FakeOverlay(message);
      created.push(overlay);
      return Promise.resolve(overlay);
    });
    // `open` catches the failed creation and resolves, so callers that do not await it cause no
    // unhandled rejection.
    await expect(flaky.open('Loading...')).resolves.toBeUndefined();
    expect(console).toHaveBeenCalled();
    flaky.close();

    fail = false;
    void flaky.open('Processing...');
    await settle();
    // Index 0 is the second open's overlay, since the rejected creation added nothing to the list.
    created[0].finish();
    await settle();
    expect(onScreen()).toEqual(['Processing...']);
    flaky.close();
    expect(onScreen()).toEqual([]);
    console.mockRestore();
  });
});
