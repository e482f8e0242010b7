/*
 * Renders the fee summary, the promo code field and the extra services, and checks what a customer
 * reads, can press or finds locked. Amounts come from one sample quote that the cases spread and
 * override, so no case alters it for the next. Where typing or ticking matters, a small wrapper
 * holds the form values in React state and passes them back as props: a press goes through a
 * handler into that state and shows in the next render. The extra services wrapper also feeds the
 * fee summary, so one press can be followed from the control to the amounts.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { controlProblems } from '../../../../jest/pressables';
import { language } from '../../../i18n';
import { Colors } from '../../../theme';
import { ExtraService, type ExtraServiceValues } from './ExtraService';
import { PromoCodeInput } from './PromoCodeInput';
import { TotalPrice } from './TotalPrice';
import type { Currency, FeeSummaryDelivery } from './types';

// The language is shared by the whole module and the Lao test below changes it. Without this reset
// a test run after that one would look for English labels on a Lao screen.
beforeEach(() => language.setLanguage('en'));

/**
 * The fee is not the plain sum of its terms: 12,000 plus 3.2 km beyond the first at 3,500 makes
 * 23,200. The expected 23,000 Kip is therefore the quoted delivery_fee, not a figure worked out
 * from the rows.
 */
const QUOTE: FeeSummaryDelivery = {
  delivery_fee: 23000,
  distance: 4.2,
  distance_old: '4.2 km',
  distance_value: 4200,
  base_fare: 12000,
  deliveryfee_per_km: 3500,
  duration: '25 mins',
  isCdc: false,
  isCod: false,
  codPrice: '',
  crr: 'lak',
};

/**
 * Compares the raw children of the value element, so each value must be rendered as one string; an
 * amount and a unit as two children would arrive as an array and fail toBe. A missing row throws
 * here, which is why absence is checked with queryByTestId instead.
 */
const valueOf = (testID: string) => screen.getByTestId(`${testID}-value`).props.children;

describe('TotalPrice', () => {
  it('shows nothing without a quote', () => {
    render(<TotalPrice delivery={null} />);
    expect(screen.queryByTestId('total-price')).toBeNull();
  });

  it('lists the fee, the per-km terms, distance and time, and the total', () => {
    // Loading is set together with a quote, so the amounts must stay readable beside the loading
    // mark.
    render(<TotalPrice delivery={QUOTE} isLoading />);
    expect(screen.getByText('Total price')).toBeTruthy();
    expect(screen.getByTestId('total-price-loading')).toBeTruthy();
    expect(valueOf('total-fee')).toBe('23,000 Kip');
    expect(valueOf('total-base-fare')).toBe('12,000 Kip');
    expect(screen.getByText('Additional fee >1 Km')).toBeTruthy();
    expect(valueOf('total-per-km')).toBe('3,500 Kip/Km');
    expect(valueOf('total-distance')).toBe('4.2 Km');
    expect(valueOf('total-duration')).toBe('25 mins');
    expect(screen.getByTestId('total-final').props.children).toBe('23,000 Kip');
    expect(screen.queryByTestId('total-cod')).toBeNull();
    expect(screen.queryByTestId('total-discounted')).toBeNull();
  });

  it.each([
    ['zero', 0],
    ['missing', undefined],
  ])('hides the base fare and per-km rows when the per-km fee is %s', (_name, perKm) => {
    // The sample quote still has a base fare of 12,000, so its row disappears because of the
    // per-km fee alone. The distance row does not depend on it and stays.
    render(<TotalPrice delivery={{ ...QUOTE, deliveryfee_per_km: perKm }} />);
    expect(screen.queryByTestId('total-base-fare')).toBeNull();
    expect(screen.queryByTestId('total-per-km')).toBeNull();
    expect(screen.getByTestId('total-distance')).toBeTruthy();
  });

  it.each<[Currency, string]>([
    ['thb', '1,500 THB'],
    ['usd', '1,500 USD'],
    ['lak', '1,500 LAK'],
  ])('shows cash on delivery in %s without adding it to the total', (crr, shown) => {
    // The typed text '1500' gains a separator and the currency's label, but is not converted: the
    // number is the same in all three cases. The total stays in Kip and leaves the amount out.
    render(<TotalPrice delivery={{ ...QUOTE, isCod: true, isCdc: true, codPrice: '1500', crr }} />);
    expect(valueOf('total-cod')).toBe(shown);
    expect(screen.getByTestId('total-final').props.children).toBe('23,000 Kip');
  });

  it('strikes the fee through under a coupon and shows the discounted fee; without the coupon the plain total is back', () => {
    const coupon = { couponID: 'cp_1', delivery: 13000, delivery_fee_discounted: 13000 };
    const view = render(<TotalPrice delivery={QUOTE} isCouponUsing couponDetail={coupon} />);
    const struck = screen.getByTestId('total-final');
    expect(struck.props.children).toBe('23,000 Kip');
    expect(struck).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByTestId('total-discounted').props.children).toBe('13,000 Kip');
    // A rerender keeps the mounted component, so the line through the fee and the discounted row
    // must follow from the current props and not from anything remembered from the coupon.
    view.rerender(<TotalPrice delivery={QUOTE} isCouponUsing={false} couponDetail={null} />);
    expect(screen.getByTestId('total-final')).not.toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.queryByTestId('total-discounted')).toBeNull();
  });

  it('counts missing amounts as 0', () => {
    // Neither the quote nor the coupon has an amount here. Both totals must still be formatted as
    // a number, never as undefined or NaN.
    render(<TotalPrice delivery={{ isCdc: false, isCod: false, codPrice: '', crr: 'lak' }} isCouponUsing couponDetail={{}} />);
    expect(screen.getByTestId('total-final').props.children).toBe('0 Kip');
    expect(screen.getByTestId('total-discounted').props.children).toBe('0 Kip');
  });
});

describe('PromoCodeInput', () => {
  // Gives the input a parent that stores what is typed. With a fixed promo_code the text would
  // never change, and the button's length rule could not be seen to switch.
  function Harness({ isUsing = false, loading = false, onClick }: { isUsing?: boolean; loading?: boolean; onClick: () => void }) {
    const [code, setCode] = useState('');
    return (
      <PromoCodeInput
        promo_code={code}
        isUsing={isUsing}
        loading={loading}
        handleClick={onClick}
        handleChange={(field, text) => {
          expect(field).toBe('promo_code');
          setCode(text);
        }}
      />
    );
  }

  it('sends a code from four characters by the button, and any code by the keyboard', () => {
    const onClick = jest.fn();
    render(<Harness onClick={onClick} />);
    const field = screen.getByLabelText('Promo code');
    expect(field.props.maxLength).toBe(12);
    // Three characters are one short of the limit for the button, and 'LAO1' below just reaches
    // it.
    fireEvent.changeText(field, 'LAO');
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(onClick).not.toHaveBeenCalled();
    // Submitting from the keyboard skips the length rule: the same three characters that the
    // button refused reach the handler. The call count goes from 0 to 1 here, then to 2 by the
    // enabled button.
    fireEvent(field, 'submitEditing');
    expect(onClick).toHaveBeenCalledTimes(1);
    fireEvent.changeText(field, 'LAO1');
    expect(screen.getByRole('button', { name: 'Apply' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('stands on the brand colour, so its white code can be read', () => {
    render(<PromoCodeInput promo_code="PARVELA10" handleClick={jest.fn()} handleChange={jest.fn()} />);
    expect(screen.getByTestId('promo-code')).toHaveStyle({ backgroundColor: Colors.PARVELA });
  });

  it('locks the field while a coupon is in use and offers to cancel it', () => {
    const onClick = jest.fn();
    render(<PromoCodeInput promo_code="PARVELA10" isUsing handleClick={onClick} handleChange={jest.fn()} />);
    expect(screen.getByLabelText('Promo code').props.editable).toBe(false);
    // Cancel calls the same handleClick as Apply, so the parent has to tell the two apart by its
    // own coupon state.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('is locked with a spinner while the code is being checked', () => {
    render(<PromoCodeInput promo_code="PARVELA10" loading handleClick={jest.fn()} handleChange={jest.fn()} />);
    expect(screen.getByLabelText('Promo code').props.editable).toBe(false);
    // The code is longer than four characters, so it is the loading state and not the length that
    // disables the button.
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
    expect(screen.getByTestId('promo-code-loading')).toBeTruthy();
  });
});

describe('ExtraService', () => {
  // Joins the extra services to the fee summary through shared state. The tick handlers flip only
  // their own flag, so an amount once typed stays in the state after cash on delivery is unticked.
  function Harness({ onCurrency }: { onCurrency: (c: Currency) => void }) {
    const [values, setValues] = useState<ExtraServiceValues>({ hal_cdc: false, hal_cod: false, hal_cod_price: '' });
    const [currency, setCurrency] = useState<Currency>('lak');
    return (
      <>
        <ExtraService
          values={values}
          handleChange={(field, text) => setValues((v) => ({ ...v, [field]: text }))}
          handleBlur={jest.fn()}
          handleCDChange={() => setValues((v) => ({ ...v, hal_cdc: !v.hal_cdc }))}
          handleCODChange={() => setValues((v) => ({ ...v, hal_cod: !v.hal_cod }))}
          setFieldValue={(field, value) => {
            expect(field).toBe('currency');
            setCurrency(value);
            onCurrency(value);
          }}
        />
        <TotalPrice delivery={{ ...QUOTE, isCdc: values.hal_cdc, isCod: values.hal_cod, codPrice: values.hal_cod_price, crr: currency }} />
      </>
    );
  }

  it('ticks both services; cash on delivery asks an amount in the chosen currency', () => {
    const onCurrency = jest.fn();
    render(<Harness onCurrency={onCurrency} />);
    const cdc = screen.getByRole('checkbox', { name: 'Service fee(destination)' });
    fireEvent.press(cdc);
    expect(cdc).toBeChecked();
    // Paying the service fee at the destination needs no amount; only cash on delivery opens the
    // field.
    expect(screen.queryByLabelText('Amount of money')).toBeNull();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Cash on delivery' }));
    fireEvent.changeText(screen.getByLabelText('Amount of money'), '250000');
    expect(screen.getByRole('button', { name: 'LAK' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'LAK' }));
    // The button that opens the chooser and the chooser's own option are both named LAK, so the
    // options are looked up inside the chooser.
    const chooser = screen.getByTestId('currency-chooser');
    expect(within(chooser).getByRole('radio', { name: 'LAK' })).toBeSelected();
    fireEvent.press(within(chooser).getByRole('radio', { name: 'THB' }));
    expect(onCurrency).toHaveBeenCalledWith('thb');
    expect(screen.queryByTestId('currency-chooser')).toBeNull();
    expect(screen.getByRole('button', { name: 'THB' })).toBeTruthy();
    // The currency was changed after the amount was typed, and the summary relabels the same
    // 250,000 without touching the Kip total.
    expect(valueOf('total-cod')).toBe('250,000 THB');
    expect(screen.getByTestId('total-final').props.children).toBe('23,000 Kip');

    // Unticking hides the amount and its summary row; the total stays.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cash on delivery' }));
    expect(screen.queryByLabelText('Amount of money')).toBeNull();
    // The state still holds '250000' at this point, so the row must depend on the isCod flag and
    // not on whether there is an amount.
    expect(screen.queryByTestId('total-cod')).toBeNull();
    expect(screen.getByTestId('total-final').props.children).toBe('23,000 Kip');
  });

  it('closes the chooser unchanged on the overlay', () => {
    const onCurrency = jest.fn();
    render(<Harness onCurrency={onCurrency} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cash on delivery' }));
    fireEvent.press(screen.getByRole('button', { name: 'LAK' }));
    // Leaving by the overlay must not report a currency, not even the one already chosen.
    fireEvent.press(screen.getByTestId('gmodal-overlay'));
    expect(screen.queryByTestId('currency-chooser')).toBeNull();
    expect(onCurrency).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'LAK' })).toBeTruthy();
  });

  it('names every control in Lao', () => {
    language.setLanguage('la');
    render(<Harness onCurrency={jest.fn()} />);
    // Cash on delivery is ticked first so that the amount field and the currency button are on
    // screen and get checked too. It is found by test id because its label is now in Lao.
    fireEvent.press(screen.getByTestId('extra-cod'));
    expect(controlProblems(screen.root, 'la')).toEqual([]);
  });
});
