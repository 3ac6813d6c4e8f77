/*
 * Checks SettingsApi.getSettings against a fake HTTP backend. Each test hands a raw body, and a
 * status if not 200, to answer, which subscribes, replies to the one expected request and returns
 * what the subscriber received, so values and errors are compared in a single object.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { API, attach, httpTestBed } from '../../testing/http';
import { SettingsApi } from './settings-api';

describe('SettingsApi', () => {
  let api: SettingsApi;
  let http: HttpTestingController;

  beforeEach(() => {
    http = httpTestBed();
    api = TestBed.inject(SettingsApi);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test if a request was left unanswered.
    http.verify();
    vi.restoreAllMocks();
  });

  // Subscribing comes first, because expectOne finds only a request already made. The status text
  // is passed since flush refuses a status other than 200 without one.
  function answer(body: string, status = 200) {
    const seen = attach(api.getSettings());
    const request = http.expectOne(`${API}getsettings`);
    expect(request.request.method).toBe('GET');
    request.flush(body, { status, statusText: 'x' });
    return seen;
  }

  it('gives the record whole, keys no screen reads included', () => {
    const record = { ios_version: '1.0.4', currency_symbol: '£', some_new_key: [1] };
    expect(answer(JSON.stringify(record))).toEqual({ next: [record], error: [] });
  });

  it.each([
    ['null', 'null'],
    ['an empty body', ''],
    ['a list', '[{"ios_version":"1.0.4"}]'],
    ['a text', '"settings"'],
    ['a number', '12'],
  ])('fails on a reply that is %s, with status 200 and no error text', (_, body) => {
    expect(answer(body)).toEqual({ next: [], error: [{ status: 200, error: null }] });
  });

  it('hands a failed call on as it came', () => {
    expect(answer('{"error":"down"}', 503)).toEqual({
      next: [],
      error: [{ status: 503, error: { error: 'down' } }],
    });
  });
});
