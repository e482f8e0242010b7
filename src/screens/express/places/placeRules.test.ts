/**
 * What careless or hostile typing does to the saved-place form: every text
 * is refused with the form's own message or kept as typed, and nothing the
 * saved-places backend refuses (blank, or longer than it keeps) gets past.
 */
import { firstErrors } from '../../../components/form';
import { EMPTY_PLACE, PLACE_RULES } from './placeRules';

const AT = { latitude: 17.9757, longitude: 102.6331 };
const errorsOf = (name: string, description: string) => firstErrors(PLACE_RULES, { ...EMPTY_PLACE, ...AT, name, description });

describe('the saved-place form', () => {
  it.each([
    ['empty', '', 'location_place_name_require'],
    ['blanks', '   ', 'location_place_name_require'],
    ['61 letters', 'x'.repeat(61), 'location_place_name_too_long'],
    // The backend counts as the phone does: an emoji is two.
    ['31 emoji', '🏠'.repeat(31), 'location_place_name_too_long'],
  ])('refuses a name of %s', (_what, name, key) => {
    expect(errorsOf(name, 'Gate 2')).toEqual({ name: key });
  });

  it.each([
    ['empty', '', 'Location_description_require'],
    ['a line break only', '\n', 'Location_description_require'],
    ['201 Lao letters', 'ກ'.repeat(201), 'location_description_too_long'],
  ])('refuses address details of %s', (_what, description, key) => {
    expect(errorsOf('Home', description)).toEqual({ description: key });
  });

  it.each([
    ['Lao text', 'ເຮືອນແມ່', 'ບ້ານສີຫອມ, ເຮືອນເລກທີ 12'],
    ['Chinese text', '公司', '老挝万象 Lane Xang 大道 4 楼'],
    ['emoji', '🏠 ບ້ານ', 'ປະຕູສີຟ້າ 🚪'],
    ['script text', '<script>alert(1)</script>', '<img src=x onerror=alert(1)>'],
    ['the longest texts kept', 'x'.repeat(60), 'y'.repeat(200)],
  ])('keeps %s as typed', (_what, name, description) => {
    expect(errorsOf(name, description)).toEqual({});
  });

  it('needs the confirmed point', () => {
    expect(firstErrors(PLACE_RULES, { ...EMPTY_PLACE, name: 'Home', description: 'Gate 2' })).toEqual({
      latitude: 'Location_Latitude_require',
      longitude: 'Location_Longitude_require',
    });
  });
});
