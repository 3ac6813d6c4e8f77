import { isFavourite, pendingLabel, pictureOf } from './booking-rows';

describe('list rules', () => {
  it.each([
    ['paid', 'Pending Confirmation'],
    ['pending', 'Pending Payment'],
    ['cancelled-cleaner', 'Pending Cleaner reassign'],
    ['cancelled-user', 'Cancelled'],
    ['cancelled-admin', 'Cancelled'],
    ['accepted', ''],
    ['completed', ''],
  ])('a pending booking %s is labelled "%s"', (status, label) => expect(pendingLabel(status)).toBe(label));

  it.each([
    [[{ cleaner_id: 12 }], '12', true],
    [[{ cleaner_id: '12' }], '12', false],
    [[{ cleaner_id: 3 }, { cleaner_id: 12 }], '12', true],
    [[{ cleaner_id: 12 }], '13', false],
    [undefined, '12', false],
  ])('favourites %j name cleaner %s: %s', (favourites, id, match) =>
    expect(isFavourite(favourites, id)).toBe(match),
  );
});

describe('a cleaner picture under the uploads', () => {
  const uploads = 'https://admin.example.com/uploads/';
  it.each([
    [{ image: 'amelia.png' }, `${uploads}profile/amelia.png`],
    [{ image: 'a b#1.png' }, `${uploads}profile/a%20b%231.png`],
    [{ image: '../../api/x' }, `${uploads}profile/..%2F..%2Fapi%2Fx`],
    [{ image: '' }, ''],
    [{ image: 7 }, ''],
    [{}, ''],
    [null, ''],
  ])('%j gives %j', (person, address) => expect(pictureOf(uploads, person)).toBe(address));
});
