import { arrowBack } from 'ionicons/icons';

import { ARROW_BACK } from './icons';

describe('the back arrow of the first bundle', () => {
  it('is the ionicons arrow, drawn the same', () => {
    expect(ARROW_BACK).toBe(arrowBack);
  });
});
