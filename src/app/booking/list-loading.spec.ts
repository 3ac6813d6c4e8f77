import { TestBed } from '@angular/core/testing';

import { UtilityService } from '../services/utility.service';
import { ListLoad, ListLoading } from './list-loading';

describe('ListLoading', () => {
  let log: string[];
  let loading: ListLoading;
  /** The `done` of each load started, in order. */
  let ends: (() => void)[];
  const load: ListLoad = (done) => {
    log.push('load');
    ends.push(done);
  };
  const pull = () =>
    ({ target: { complete: async () => void log.push('spinner stops') } }) as unknown as Event;

  beforeEach(() => {
    log = [];
    ends = [];
    const utility = {
      loadingOpen: (text: string) => log.push(`overlay "${text}"`),
      loadingClose: () => log.push('overlay closes'),
    };
    TestBed.configureTestingModule({
      providers: [ListLoading, { provide: UtilityService, useValue: utility }],
    });
    loading = TestBed.inject(ListLoading);
  });

  it('runs the first load under the overlay, which closes when the load ends', () => {
    loading.start(load);
    expect(log).toEqual(['overlay "Loading..."', 'load']);
    ends[0]();
    expect(log.at(-1)).toBe('overlay closes');
  });

  it('repeats the load for a pull, without the overlay, and stops the spinner when it ends', () => {
    loading.start(load);
    ends[0]();
    log = [];
    loading.refresh(pull());
    expect(log).toEqual(['load']);
    ends[1]();
    expect(log).toEqual(['load', 'spinner stops']);
  });

  it('stops the spinner at once for a pull before any load', () => {
    loading.refresh(pull());
    expect(log).toEqual(['spinner stops']);
  });
});
