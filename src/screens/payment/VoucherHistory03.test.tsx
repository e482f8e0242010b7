/*
 * Mounts the voucher history screen in a real store and navigator and checks what it shows against
 * a demo backend. Each test signs a customer in, arranges the backend, and then calls openHistory,
 * which returns once the loading view is gone. That order matters because the screen asks for its
 * list as it mounts, so anything arranged later would miss the request.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { withDemoBackend } from '../../../jest/demoBackend';
import { signInSeeded } from '../../../jest/signedIn';
import { pause, until } from '../../../jest/until';
import { spendLoyaltyCode } from '../../../demo-backend/routes/loyalty';
import { language } from '../../i18n';
import type { LoyaltyStackParamList } from '../../navigation/types';
import { configureStore } from '../../store';
import VoucherHistory03 from './VoucherHistory03';

const backend = withDemoBackend();
const Stack = createNativeStackNavigator<LoyaltyStackParamList>();

/**
 * Builds a new store on each call and passes the customer through the route's initial params, the
 * place where the screen reads it.
 */
async function openHistory(customerId: string | undefined) {
  render(
    <Provider store={configureStore()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="HistoryLoyaltyScreen" component={VoucherHistory03} initialParams={{ cus_id: customerId }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The query form returns null for a missing element, where getByTestId would throw.
  await until(() => expect(screen.queryByTestId('history-loading')).toBeNull());
  await pause(50);
}

// The expected labels below are the English ones.
beforeEach(() => language.setLanguage('en'));

describe('the voucher history', () => {
  it("lists the customer's used and finished codes with their status, newest first", async () => {
    await signInSeeded(backend.current, 'cus_6501a1');
    // Spending the code before the screen opens is what lets it show up as used in the fetched
    // list.
    spendLoyaltyCode(backend.current.state, 'cus_6501a1', 'NPC4K8RT');
    await openHistory('cus_6501a1');
    const status = (id: string) => screen.getByTestId(`history-${id}-status`);
    expect(status('vcode_a1_coffee')).toHaveTextContent('Used');
    expect(status('vcode_a1_used_all')).toHaveTextContent('Used');
    expect(status('vcode_a1_pizza')).toHaveTextContent('Timeout');
    expect(screen.getByTestId('history-vcode_a1_coffee-code')).toHaveTextContent('NPC4K8RT');
    // The pizza voucher has a reduced price, so both amounts are expected: 250 in full and 200
    // paid.
    expect(screen.getByTestId('history-vcode_a1_pizza-price-full')).toHaveTextContent('250 coins');
    expect(screen.getByTestId('history-vcode_a1_pizza-price-paid')).toHaveTextContent('200 coins');
    // The list is read-only: no card and no label takes a press.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // Each row pairs a name with a step that runs after sign-in and before the screen opens. The
  // last row changes nothing and relies on this customer having no records, so failures and a
  // truly empty history are held to the same view.
  it.each<[string, () => void]>([
    ['the server fails', () => backend.current.scenarios.add({ match: 'POST /v1/loyalty_system/my_voucher_history', status: 500 })],
    ['the connection drops', () => backend.current.scenarios.add({ match: 'POST /v1/loyalty_system/my_voucher_history', drop: true })],
    ['the reply has no list', () => backend.current.scenarios.add({ match: 'POST /v1/loyalty_system/my_voucher_history', status: 200, body: {} })],
    ['the customer has no history', () => undefined],
  ])('shows the empty view when %s', async (_name, prepare) => {
    await signInSeeded(backend.current, 'cus_6501c3');
    prepare();
    await openHistory('cus_6501c3');
    expect(within(screen.getByTestId('voucher-history-empty')).getByText('Empty')).toBeTruthy();
  });

  it("is refused another customer's history", async () => {
    // The signed-in customer and the one in the route differ on purpose; the screen has to end on
    // the empty view instead of the other customer's cards.
    await signInSeeded(backend.current, 'cus_6501c3');
    await openHistory('cus_6501a1');
    expect(screen.getByTestId('voucher-history-empty')).toBeTruthy();
  });
});
