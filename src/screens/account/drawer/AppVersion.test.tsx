/*
 * Checks the drawer's version label in three parts: the colour picked for each build environment,
 * with black for unknown or missing ones; the text built from version, build number and current
 * language; and the rendered component. The language is a shared setting, so the tests that read
 * text set it first.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { language } from '../../../i18n';
import la from '../../../i18n/la.json';
import { configureStore } from '../../../store';
import { Colors } from '../../../theme';
import { AppVersion, appVersionColor, appVersionText } from './AppVersion';

describe('AppVersion', () => {
  it.each([
    ['development', Colors.RED],
    ['staging', Colors.SHOP],
    ['production', Colors.DARKPARVELA],
    ['demo', Colors.BLACK],
    [undefined, Colors.BLACK],
  ])('is coloured for a %s build', (env, colour) => {
    expect(appVersionColor(env)).toBe(colour);
  });

  // A null build number becomes an empty text, which leaves the two blanks before 'cp-000' in the
  // last row.
  it.each<[string, string, string | null, string | null, string]>([
    ['en', 'English', '2.4.1', '57', 'App version: 2.4.1 57 cp-000'],
    ['la', 'Lao', '2.4.1', '57', `${la.menu_appversion}: 2.4.1 57 cp-000`],
    ['en', 'no build number', '1.0.0', null, 'App version: 1.0.0  cp-000'],
  ])('reads in %s (%s)', (lang, _label, version, build, expected) => {
    language.setLanguage(lang);
    expect(appVersionText(version, build)).toBe(expected);
  });

  it('draws the staging colour of the demo build with the installed numbers', () => {
    language.setLanguage('en');
    render(
      <Provider store={configureStore()}>
        <AppVersion />
      </Provider>,
    );
    const label = screen.getByTestId('app-version');
    expect(label).toHaveTextContent(/^App version: \S+ \S* ?cp-000$/);
    expect(label).toHaveStyle({ color: Colors.SHOP });
  });
});
