/*
 * Checks that a tile's picture follows the service key while its form follows the list position,
 * and which tiles accept a press.
 */
import type { ExpressServiceRow } from '../api';
import { FIRST_SERVICE, serviceForm, servicePicture, tilePressable } from './expressServices';

const row = (key: string, isEnable = true): ExpressServiceRow => ({ service_id: { _id: `id_${key}`, key, name: key }, isEnable });

describe('service tiles', () => {
  // In the second case halCityToCity stands at position 1: it shows the city picture yet opens the
  // truck form.
  it.each([
    ['the usual order', ['sendParcel', 'cityToCity', 'halCityToCity'], ['send', 'truck', 'city'], ['send', 'truck', 'city']],
    ['another key in the middle', ['sendParcel', 'halCityToCity', 'cityToCity'], ['send', 'city', 'truck'], ['send', 'truck', 'city']],
    ['one row of any key', ['cityToCity'], ['truck'], ['send']],
  ])('%s: the picture follows the key, the form the position', (_name, keys, pictures, forms) => {
    expect(keys.map(servicePicture)).toEqual(pictures);
    expect(keys.map((_k, i) => serviceForm(i))).toEqual(forms);
  });

  it('presses only enabled tiles other than the chosen one', () => {
    const rows = [row('sendParcel', false), row('cityToCity'), row('halCityToCity', false)];
    // Row 0 is refused both as chosen and as disabled, row 2 as disabled.
    expect(rows.map((r, i) => tilePressable(r, i, FIRST_SERVICE))).toEqual([false, true, false]);
    // Once row 1 is chosen, the only enabled tile is the chosen one, so none can be pressed.
    expect(rows.map((r, i) => tilePressable(r, i, { ...rows[1], key: 1 }))).toEqual([false, false, false]);
  });
});
