/*
 * Checks the picker's pure rules with tables: each row gives a title, an input and the expected
 * result, and no map or screen is needed. The touch rows replay whole event sequences, because the
 * pin's state depends on what came before.
 */
import { barHeights, confirmText, nextTouch, NOT_TOUCHING, startRegionOf, type TouchEvent, type TouchState } from './pickerRules';

describe('startRegionOf', () => {
  // The input is typed unknown so that rows can hold texts, NaN and null. Spans of 0 and -1 are
  // not above zero, so both become 0.007; a latitude of 97 exceeds the limit of 90 and voids the
  // region.
  it.each<[string, unknown, unknown]>([
    ['nothing', undefined, null],
    ['null', null, null],
    ['false', false, null],
    ['a region', { latitude: 17.97, longitude: 102.62, latitudeDelta: 0.02, longitudeDelta: 0.03 }, { latitude: 17.97, longitude: 102.62, latitudeDelta: 0.02, longitudeDelta: 0.03 }],
    ['a point without spans', { latitude: 17.97, longitude: 102.62 }, { latitude: 17.97, longitude: 102.62, latitudeDelta: 0.007, longitudeDelta: 0.007 }],
    ['spans of zero', { latitude: 17.97, longitude: 102.62, latitudeDelta: 0, longitudeDelta: -1 }, { latitude: 17.97, longitude: 102.62, latitudeDelta: 0.007, longitudeDelta: 0.007 }],
    ['coordinates as texts', { latitude: '17.97', longitude: '102.62' }, null],
    ['no coordinates (a failed position)', { latitude: null, longitude: null, error: 'ERROR(2): unavailable' }, null],
    ['a latitude off the globe', { latitude: 97, longitude: 102.62 }, null],
    ['not a number', { latitude: NaN, longitude: 102.62 }, null],
  ])('%s', (_name, given, start) => {
    expect(startRegionOf(given)).toEqual(start);
  });
});

describe('confirmText', () => {
  // An empty text is a string too, but it still has to give way to the fallback.
  it.each<[string, string | null | undefined, string]>([
    ['the caller gives one', 'Save this place', 'Save this place'],
    ['no text', undefined, 'Confirm'],
    ['null (a key no dictionary holds)', null, 'Confirm'],
    ['an empty text', '', 'Confirm'],
  ])('%s', (_name, btnText, shown) => {
    expect(confirmText(btnText, 'Confirm')).toBe(shown);
  });
});

describe('nextTouch', () => {
  // Feeds each state into the next event, starting untouched. In the fling row the second
  // touchStart resets moved to false while touching stays true.
  const run = (events: TouchEvent[]): TouchState => events.reduce(nextTouch, NOT_TOUCHING);
  it.each<[string, TouchEvent[], boolean]>([
    ['a finger comes down', ['touchStart'], true],
    ['a drag still moving after the finger lifts', ['touchStart', 'regionChange', 'touchEnd'], true],
    ['a drag that has ended', ['touchStart', 'regionChange', 'touchEnd', 'regionChangeComplete'], false],
    ['a tap that moved nothing', ['touchStart', 'touchEnd'], false],
    ['the end of a move while the finger is still down', ['touchStart', 'regionChange', 'regionChangeComplete'], false],
    ['a move by code alone', ['regionChange', 'regionChangeComplete'], false],
    ['a second finger after a fling', ['touchStart', 'regionChange', 'touchEnd', 'touchStart'], true],
  ])('%s: touching %s', (_name, events, touching) => {
    expect(run(events).touching).toBe(touching);
  });
});

describe('barHeights', () => {
  // The web row's undefined height becomes 0; the iPhone rows never reach the Android height.
  it.each([
    ['a notched iPhone', { ios: true, iphoneX: true, androidStatusBar: undefined }, { statusBar: 40, bar: 45 }],
    ['another iPhone', { ios: true, iphoneX: false, androidStatusBar: undefined }, { statusBar: 25, bar: 43 }],
    ['Android', { ios: false, iphoneX: false, androidStatusBar: 24 }, { statusBar: 24, bar: 56 }],
    ['a system that gives no status bar (the web)', { ios: false, iphoneX: false, androidStatusBar: undefined }, { statusBar: 0, bar: 56 }],
  ])('%s', (_name, phone, heights) => {
    expect(barHeights(phone)).toEqual(heights);
  });
});
