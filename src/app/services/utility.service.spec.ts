/*
 * Checks `UtilityService` in two settings. The outer tests read synchronous values (labels,
 * configuration, picture bases, the loading flag) with no providers set up. The nested group
 * rebuilds the test module with stub alert and loading controllers, because the service looks
 * these up through the injector only when an overlay is first needed. Overlay code is loaded by
 * dynamic import, so the loading checks wait for the stub calls.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';

import { environment } from '../../environments/environment';
import { UtilityService } from './utility.service';

describe('UtilityService', () => {
  let utility: UtilityService;

  beforeEach(() => {
    utility = TestBed.inject(UtilityService);
  });

  // Keys match exactly, so "Weekly" finds nothing although "weekly" does. "toString", "__proto__"
  // and "constructor" exist on every plain object by inheritance; without the `Object.hasOwn`
  // check they would return something other than a label.
  it.each<[string | null | undefined, string]>([
    ['oneoff', 'One Off'],
    ['daily', 'Daily'],
    ['weekly', 'Weekly'],
    ['biweekly', 'Every 2 Weeks'],
    ['monthly', 'Monthly'],
    // Anything else gives no label, so the screen shows nothing in its place.
    ['yearly', ''],
    ['Weekly', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['toString', ''],
    ['__proto__', ''],
    ['constructor', ''],
  ])('frequencyLabel(%j) is %j', (key, label) => {
    expect(utility.frequencyLabel(key)).toBe(label);
  });

  it('gives the configuration and the picture bases of the administration server', () => {
    expect(utility.config).toBe(environment);
    expect(utility.uploadPath).toBe(`${environment.adminBaseUrl}/uploads/`);
    expect(utility.imagesPath).toBe(`${environment.adminBaseUrl}/uploads/images/`);
  });

  it('is not loading at start', () => {
    expect(utility.isLoading).toBe(false);
  });

  describe('with the screen kit', () => {
    let alertCreate: ReturnType<typeof vi.fn>;
    let loadingCreate: ReturnType<typeof vi.fn>;
    let loadingDismiss: ReturnType<typeof vi.fn>;

    beforeEach(() => {
      // `presentAlert` awaits `create` and then `present`, so the stub needs just these two
      // promises.
      alertCreate = vi.fn(() => Promise.resolve({ present: () => Promise.resolve() }));
      loadingDismiss = vi.fn(() => Promise.resolve(true));
      loadingCreate = vi.fn(() =>
        Promise.resolve({ present: () => Promise.resolve(), dismiss: loadingDismiss }),
      );
      // The outer `beforeEach` has already injected from the test module, and an instantiated
      // module refuses further configuration until it is reset.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [
          { provide: AlertController, useValue: { create: alertCreate } },
          { provide: LoadingController, useValue: { create: loadingCreate } },
        ],
      });
      // Replaces the instance from the outer setup, whose injector does not know the stubs.
      utility = TestBed.inject(UtilityService);
    });

    it('openAlerts shows one button and cannot be closed by a tap outside', async () => {
      await utility.openAlerts(
        'Oops!',
        'We are unable to connect with the server, Please restart the App.',
        'ok',
      );
      expect(alertCreate).toHaveBeenCalledExactlyOnceWith({
        header: 'Oops!',
        message: 'We are unable to connect with the server, Please restart the App.',
        buttons: ['ok'],
        backdropDismiss: false,
      });
    });

    it('loadingOpen shows a loading overlay the user cannot close, and loadingClose takes it away', async () => {
      utility.loadingOpen('Processing...');
      // Read without awaiting anything: the flag must be set as soon as `loadingOpen` returns,
      // before the controller has been imported.
      expect(utility.isLoading).toBe(true);
      // `loadingOpen` returns no promise, so the test polls until the import has finished and
      // `create` was called.
      await vi.waitFor(() => expect(loadingCreate).toHaveBeenCalled());
      // A partial match, since the service also passes `keyboardClose`.
      expect(loadingCreate).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Processing...', backdropDismiss: false }),
      );

      utility.loadingClose();
      expect(utility.isLoading).toBe(false);
      // The flag drops at once, but the overlay is dismissed asynchronously, hence the second
      // wait.
      await vi.waitFor(() => expect(loadingDismiss).toHaveBeenCalledOnce());
    });
  });
});
