/*
 * Checks the owned-code card by rendering it against a frozen clock and moving that clock by hand.
 * The first group follows the countdown through ticking, ending, pausing and resuming; the second
 * checks prices, code text and button states. Every date is built relative to one fixed instant,
 * so the expected labels are exact. Fake timers have to be installed before a card is rendered,
 * which the shared setup ensures.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { language } from '../../../i18n';
import type { VoucherRecord } from '../../../utils/vouchers';
import { MyVoucher02 } from './MyVoucher02';

/**
 * The instant at which the fake clock starts in each test; dates made by at() count from here.
 */
const NOW = Date.parse('2026-03-05T10:00:00Z');
/**
 * ISO time a number of seconds from NOW, negative for the past: at(90) is 10:01:30 and at(-60) is
 * 09:59:00 on the same day.
 */
const at = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

/**
 * A redeemed code in its usable window: activated 60 seconds ago, 90 seconds left, and an end date
 * 30 days away. It was bought for 400 instead of 500, so both prices appear. Tests copy it and
 * replace single fields.
 */
const usable: VoucherRecord = {
  _id: 'vcode_1',
  name: 'Free iced Lao coffee',
  image: 'voucher-coffee.png',
  in_app: false,
  res_id: [{ _id: 'res_vte_05', res_name: 'Nam Phou Coffee' }],
  full_point: 500,
  bought_point: 400,
  code: 'NPC4K8RT',
  date: { end_date: at(30 * 86_400), active_date: at(-60), expire_date: at(90) },
  description: { info: '', usage: 'Show this QR at the counter' },
};

/**
 * Renders one card and hands back its mocks and the view, so a test can check calls or render
 * again with other props.
 */
function drawCard(item: VoucherRecord, active = true) {
  const onGetVoucher = jest.fn();
  const onRedeem = jest.fn();
  // Handlers come in two steps: the card calls onClickRedeem with the item while rendering, and
  // only a press calls the returned onRedeem. Assertions about presses must therefore look at
  // onRedeem.
  const onClickRedeem = jest.fn(() => onRedeem);
  const view = render(
    <MyVoucher02 item={item} onClickRedeem={onClickRedeem} onClickInfo={() => () => undefined} onGetVoucher={onGetVoucher} active={active} />,
  );
  return { onGetVoucher, onRedeem, onClickRedeem, view };
}

/**
 * Moving the clock inside act lets React apply the state changes of the ticks before the next
 * assertion reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  language.setLanguage('en');
  // Passing now also fakes Date, so the time read by the card and the timers advance together.
  jest.useFakeTimers({ now: NOW });
});
// Gives the real clock back, so that fake timers do not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

describe('the countdown of a usable code', () => {
  it('starts at the time left, ends at zero once and asks for the codes again', () => {
    const { onGetVoucher } = drawCard(usable);
    expect(screen.getByTestId('code-vcode_1-countdown')).toHaveProp('accessibilityLabel', 'Time left 00:01:30');
    // 90 seconds minus 30 leaves one minute; the next step of 60 reaches zero exactly.
    advance(30_000);
    expect(screen.getByTestId('code-vcode_1-countdown')).toHaveProp('accessibilityLabel', 'Time left 00:01:00');
    advance(60_000);
    expect(screen.getByTestId('code-vcode_1-countdown')).toHaveProp('accessibilityLabel', 'Time left 00:00:00');
    expect(onGetVoucher).toHaveBeenCalledTimes(1);
    // Runs on past the end to prove that the callback does not repeat, and the timer count below
    // shows that the interval was released.
    advance(5_000);
    expect(onGetVoucher).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps no timer while its card is off the screen, and catches up with the clock when back', () => {
    const label = () => screen.getByTestId('code-vcode_1-countdown').props.accessibilityLabel;
    const { onGetVoucher, view } = drawCard(usable, false);
    const card = (active: boolean) => (
      <MyVoucher02 item={usable} onClickRedeem={() => () => undefined} onClickInfo={() => () => undefined} onGetVoucher={onGetVoucher} active={active} />
    );
    // Started inactive, the card must not have scheduled anything, although its first label is
    // already computed.
    expect(jest.getTimerCount()).toBe(0);
    advance(45_000);
    // 45 seconds have passed, but nothing redrew the card, so the label still shows the starting
    // value.
    expect(label()).toBe('Time left 00:01:30');
    view.rerender(card(true));
    // On becoming active the time is taken from the clock, not from the last label: 90 - 45 = 45
    // seconds.
    expect(label()).toBe('Time left 00:00:45');
    advance(5_000);
    expect(label()).toBe('Time left 00:00:40');
    // Off the screen again: the time shown stands still.
    view.rerender(card(false));
    advance(10_000);
    // The true remainder is now 30 seconds, but the paused card keeps showing 40.
    expect(label()).toBe('Time left 00:00:40');
  });

  it('a usable code without an expiry shows its end date instead', () => {
    // Leaving out expire_date takes away the countdown's end, so the card falls back to the end
    // date and starts no timer.
    drawCard({ ...usable, date: { end_date: '2026-04-01T00:00:00Z', active_date: at(-60) } });
    expect(screen.queryByTestId('code-vcode_1-countdown')).toBeNull();
    expect(screen.getByTestId('code-vcode_1-until')).toHaveTextContent('Available until 01.04.2026');
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the code card', () => {
  it('shows the full price struck through before the price paid, and the code', () => {
    drawCard(usable);
    expect(screen.getByTestId('code-vcode_1-price-full')).toHaveTextContent('500 coins');
    expect(screen.getByTestId('code-vcode_1-price-full')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByTestId('code-vcode_1-price-paid')).toHaveTextContent('400 coins');
    expect(screen.getByTestId('code-vcode_1-code')).toHaveTextContent('NPC4K8RT');
  });

  it('shows one price when nothing was taken off, and XXXXXX in grey for a code not redeemed', () => {
    // Paid and full price are both 500, so one figure remains; without active_date the button
    // offers to redeem.
    drawCard({ ...usable, bought_point: 500, code: '', date: { end_date: at(86_400) } });
    expect(screen.getByTestId('code-vcode_1-price')).toHaveTextContent('500 coins');
    expect(screen.queryByTestId('code-vcode_1-price-paid')).toBeNull();
    expect(screen.getByTestId('code-vcode_1-code')).toHaveTextContent('XXXXXX');
    expect(screen.getByTestId('code-vcode_1-code')).toHaveStyle({ color: '#B3B3B3' });
    expect(screen.getByTestId('code-vcode_1-status')).toHaveTextContent('REDEEM');
  });

  // Each row lets a different date run out. The first passed its end date one second ago though
  // its window has 90 seconds left, so the end date decides; the second is valid for another day
  // but its window closed one second ago.
  it.each([
    ['an expired', { end_date: at(-1), active_date: at(-60), expire_date: at(90) }, 'Expired'],
    ['a timed-out', { end_date: at(86_400), active_date: at(-600), expire_date: at(-1) }, 'Timeout'],
  ])('%s code has an inert button, while a press on the card still works', (_name, date, label) => {
    // The status button is disabled, yet the surrounding card carries the same press handler
    // without regard to the state.
    const { onRedeem } = drawCard({ ...usable, date });
    const status = screen.getByTestId('code-vcode_1-status');
    expect(status).toHaveTextContent(label);
    expect(status).toBeDisabled();
    fireEvent.press(screen.getByTestId('code-vcode_1'));
    expect(onRedeem).toHaveBeenCalledTimes(1);
  });
});
