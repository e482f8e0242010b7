/*
 * Draws the in-progress order card from seeded orders and checks its ring, stage name, segments,
 * buttons and texts. A seeded order is looked up by service and stage, turned into a card record
 * by that service's own mapper and rendered with mock handlers. What appears is then read back
 * through test ids, roles and visible text. The language is shared between the tests, so it is set
 * to English before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { seedCustomerOrders } from '../../../demo-backend/seed-orders';
import { cityOrderCard, inProgressFoodCard, parcelOrderCard, shopOrderCard } from '../../api/orderCards';
import type { OrderCardRecord } from '../../api/orders';
import { language } from '../../i18n';
import { CardInprogress } from './CardInprogress';

/**
 * Seeded once for the whole run and shared by the tests, which change a card by spreading it into
 * a new record and leave the seed alone.
 */
const e5 = seedCustomerOrders().cus_6501e5;
/**
 * Only a type cast: a stage the seed does not hold would reach the mapper as undefined, so ask
 * cardOf for seeded stages.
 */
const reply = (o: unknown) => o as Record<string, unknown>;

/** One card of each service in each stage, from the seeded catalogue customer. */
function cardOf(service: 'food' | 'shop' | 'parcel' | 'city', status: string): OrderCardRecord {
  // The stage sits in a different place for each service: or_status for food, status for shop, and
  // the first parcel's status for the two parcel kinds.
  if (service === 'food') return inProgressFoodCard(reply(e5.food.find((o) => o.or_status === status)));
  if (service === 'shop') return shopOrderCard(reply(e5.shop.find((o) => o.status === status)));
  if (service === 'parcel') return parcelOrderCard(reply(e5.parcels.find((o) => o.parcel_id[0].status === status)));
  return cityOrderCard(reply(e5.cityToCity.find((o) => o.parcels[0].status === status)));
}

/**
 * The handlers have two levels, like the card's props: the outer mock records the record it was
 * given at render, the inner one records the press.
 */
function draw(item: OrderCardRecord) {
  const detail = jest.fn();
  const track = jest.fn();
  const onClickDetail = jest.fn((card: OrderCardRecord) => () => detail(card));
  const onClickTracking = jest.fn((card: OrderCardRecord) => () => track(card));
  render(<CardInprogress item={item} onClickDetail={onClickDetail} onClickTracking={onClickTracking} />);
  return { detail, track, onClickDetail, onClickTracking };
}

/**
 * Position of the running segment among all segments from left to right, or -1 when none runs:
 * done, running, pending, pending gives 1.
 */
const runningAt = () =>
  screen.getAllByTestId(/^segment-(done|running|pending)$/).map((s) => (s.props.testID as string).replace('segment-', '')).indexOf('running');

beforeEach(() => language.setLanguage('en'));

describe('CardInprogress', () => {
  // The same stage can read differently by service: "accepted" is Cooking for food, Picking Up for
  // a parcel and Preparing for a city shipment, and only the last two can be tracked.
  it.each<['food' | 'shop' | 'parcel' | 'city', string, number, string, number, boolean]>([
    // service, status: ring fill, status name, running segment (-1: all done), Track
    ['food', 'ordered', 25, 'Order Received', 0, false],
    ['food', 'accepted', 50, 'Cooking', 1, false],
    ['food', 'ontheway', 75, 'On the way', 2, true],
    ['food', 'inprogress', 90, 'In Progress', -1, false],
    ['shop', 'received', 50, 'Preparing', 1, false],
    ['shop', 'ontheway', 75, 'On the way', 2, true],
    ['parcel', 'booked', 25, 'Order Received', 0, false],
    ['parcel', 'accepted', 50, 'Picking Up', 1, true],
    ['parcel', 'ontheway', 75, 'Dropping Off', 2, true],
    ['city', 'accepted', 50, 'Preparing', 1, true],
    ['city', 'ontheway', 75, 'On the way', 2, true],
    ['city', 'inprogress', 90, 'In Progress', -1, false],
  ])('a %s order in %s', (service, status, fill, statusName, running, trackable) => {
    const item = cardOf(service, status);
    draw(item);
    expect(screen.getByTestId('status-ring').props['aria-valuenow']).toBe(fill);
    expect(screen.getByText(statusName)).toBeOnTheScreen();
    expect(screen.getByTestId('status-picture')).toBeOnTheScreen();
    expect(runningAt()).toBe(running);
    // The Track button is found in every case; a card that cannot be tracked keeps it, disabled.
    const trackButton = screen.getByRole('button', { name: 'Track' });
    if (trackable) expect(trackButton).toBeEnabled();
    else expect(trackButton).toBeDisabled();
  });

  // The parcel entry accepts two badges, since an in-town and a truck parcel both come through the
  // parcel mapper.
  it('gives each service its badge', () => {
    for (const [service, badge] of [
      ['food', 'service-food'],
      ['shop', 'service-shop'],
      ['parcel', /^service-(ship|parcel_with_truck)$/],
      ['city', 'service-citytocity'],
    ] as const) {
      draw(cardOf(service, 'ordered'));
      expect(screen.getByTestId(badge)).toBeOnTheScreen();
      // Clears the card before the next service is drawn, so that each badge is looked for on its
      // own card alone.
      screen.unmount();
    }
  });

  it('shows an unknown stage as an empty ring without a picture or a name, every segment done', () => {
    // Starts from a valid card and overrides only the stage, so nothing else can cause the empty
    // ring.
    draw({ ...cardOf('food', 'ontheway'), order_status: 'lost_in_transit' });
    expect(screen.getByTestId('status-ring').props['aria-valuenow']).toBe(0);
    expect(screen.queryByTestId('status-picture')).toBeNull();
    expect(screen.getAllByTestId('segment-done')).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Track' })).toBeDisabled();
  });

  it('hands its own record to both buttons, and a disabled Track does nothing', () => {
    const item = cardOf('food', 'ontheway');
    const { detail, track, onClickDetail, onClickTracking } = draw(item);
    // Asserted before any press: the card asks for both handlers while it renders.
    expect(onClickDetail).toHaveBeenCalledWith(item);
    expect(onClickTracking).toHaveBeenCalledWith(item);
    fireEvent.press(screen.getByRole('button', { name: 'Track' }));
    fireEvent.press(screen.getByRole('button', { name: 'Detail' }));
    expect(track).toHaveBeenCalledWith(item);
    expect(detail).toHaveBeenCalledWith(item);

    // Without this the next draw would leave two Track buttons on screen and getByRole would fail
    // on the double match.
    screen.unmount();
    // Brings its own mocks, so the press on the first card does not count against this one.
    const cooking = draw(cardOf('food', 'confirmed'));
    fireEvent.press(screen.getByRole('button', { name: 'Track' }));
    expect(cooking.track).not.toHaveBeenCalled();
  });

  it('shows the number, the date and the client on one line each', () => {
    // The date is fixed to pin the format: 24-hour time followed by the day-half marker, so 14:07
    // reads "14:07 PM".
    const item = { ...cardOf('shop', 'ontheway'), ord_date: '2026-03-29T14:07:00' };
    draw(item);
    expect(screen.getByText(`ID: #${item.order_no}`)).toBeOnTheScreen();
    expect(screen.getByText('29.03.2026 - 14:07 PM')).toBeOnTheScreen();
    expect(screen.getByText(item.client.name).props.numberOfLines).toBe(1);
  });

  it('reads its labels in the current language', () => {
    // Has to come before the card is drawn, because the labels are looked up during render.
    language.setLanguage('la');
    const item = cardOf('parcel', 'accepted');
    draw(item);
    expect(screen.getByRole('button', { name: language.text('order_list_tracking_btn') })).toBeEnabled();
    expect(screen.getByText(language.text('ship_picking'))).toBeOnTheScreen();
    expect(screen.getByText(`${language.text('id')}: #${item.order_no}`)).toBeOnTheScreen();
  });
});
