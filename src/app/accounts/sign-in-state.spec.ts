import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';

import { Cleaner } from '../models/cleaner';
import { User } from '../models/user';
import { LocalService } from '../services/local.service';
import { usableId } from '../../testing/usable-id';
import { MenuRole } from '../models/menu-entry';
import { SignInState } from './sign-in-state';

const customer: User = { id: usableId(17), name: 'Ann Lee', email: 'ann@example.com' };
const cleaner: Cleaner = { id: usableId(23), name: 'Carl Moss', email: 'carl@example.com' };
const settings = { currency_symbol: '£' };

describe('SignInState', () => {
  let state: SignInState;
  let local: LocalService;
  /** What happened, in order: the menu's enabling and each announcement with what was stored then. */
  let log: string[];

  const stored = () => `user ${local.getUser()?.id ?? '-'}, cleaner ${local.getCleaner()?.id ?? '-'}`;

  beforeEach(() => {
    log = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: MenuController,
          useValue: { enable: (on: boolean) => log.push(`menu ${on ? 'enabled' : 'disabled'}`) },
        },
      ],
    });
    state = TestBed.inject(SignInState);
    local = TestBed.inject(LocalService);
    state.onAnnounce((role: MenuRole) => log.push(`${role} announced (${stored()})`));
  });

  afterEach(() => localStorage.clear());

  it.each([
    ['user', customer, 'user announced (user 17, cleaner 23)'],
    ['cleaner', cleaner, 'cleaner announced (user 17, cleaner 23)'],
  ] as const)('a %s sign-in stores the record, then enables the menu and announces', (role, record, told) => {
    // The other role's record, stored earlier, stays as it is.
    local.setUser(customer);
    local.setCleaner(cleaner);
    localStorage.removeItem(role === 'user' ? 'BrellinUser' : 'BrellinCleaner');

    state.signedIn(role, record);

    expect(log).toEqual(['menu enabled', told]);
  });

  it('a record shown in the menu header is stored before it is announced; a plain store tells nobody', () => {
    state.store('cleaner', cleaner);
    expect(log).toEqual([]);
    expect(local.getCleaner()).toEqual(cleaner);

    state.storeAndShow('user', { ...customer, image: 'new.jpg' });
    expect(log).toEqual(['user announced (user 17, cleaner 23)']);
    expect(local.getUser()).toEqual({ ...customer, image: 'new.jpg' });
  });

  it('a sign-out removes both records, disables the menu, then announces the guest; the settings stay', () => {
    local.setUser(customer);
    local.setCleaner(cleaner);
    local.setSettings(settings);

    state.signedOut();

    expect(log).toEqual(['menu disabled', 'guest announced (user -, cleaner -)']);
    expect(local.getSettings()).toEqual(settings);
  });
});
