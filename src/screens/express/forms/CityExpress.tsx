/*
 * Renders the city-to-city parcel form and carries its values from typing through a quote to an
 * order. react-hook-form holds what is typed, while the destination, sender and device points come
 * from the Redux store. Each render checks the watched values, builds a quote input from them and
 * passes it to useCityQuote, whose results feed the price panel, the retry button and the order
 * button. The order step takes the quote, freight, branch and coupon from that hook, so it cannot
 * run before the hook has produced them.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch, type FieldPath } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import type { BottomSheetHandle } from '../../../components/bottomSheet';
import { firstErrors, rulesResolver, shownMessage } from '../../../components/form';
import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { navigate } from '../../../navigation/navigationService';
import { useAppDispatch, useAppSelector, type DestinationBranch, type Location, type RootState } from '../../../store';
import { Colors } from '../../../theme';
import { useMounted } from '../../../utils/useMounted';
import { fetchParcelCategories, type HalCategory } from '../api/partner';
import { CityForm, type CityTextField } from '../city/CityForm';
import { orderCityShipment } from '../city/cityOrder';
import type { CityQuoteInput } from '../city/cityQuote';
import { CITY_INITIAL, CITY_RULES, measureOf, wholeOf, type CityValues } from '../city/cityRules';
import { CityTotalPrice } from '../city/CityTotalPrice';
import { ParcelCategorySheet } from '../city/ParcelCategorySheet';
import { cityQuoteKey, useCityQuote } from '../city/useCityQuote';
import { PromoCodeInput } from '../fee/PromoCodeInput';
import { senderLocation } from '../home/senderPoint';
import { OrderButton } from './OrderButton';
import { switchPrefix } from './phoneRule';

/**
 * Built from the same rules as `valid` below, so the field messages and the gate for quoting
 * follow one rule set.
 */
const resolver = rulesResolver(CITY_RULES);

/**
 * NaN and the infinities are numbers to typeof, so finiteness is checked too. 0 passes, which a
 * plain truthiness test would refuse as a coordinate.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** What a quote of these values would be asked for, or null while a point or the destination is unknown. */
export function cityQuoteInput(values: CityValues, sender: Location, destination: DestinationBranch | null): CityQuoteInput | null {
  if (!destination || !isNumber(sender.latitude) || !isNumber(sender.longitude)) return null;
  return {
    sender: { latitude: sender.latitude, longitude: sender.longitude },
    destinationId: destination.branch_id,
    width: wholeOf(values.parcel_width),
    height: wholeOf(values.parcel_height),
    length: wholeOf(values.parcel_length),
    weight: measureOf(values.parcel_weight),
    categoryId: values.parcel_cat_id,
  };
}

/**
 * The city-to-city parcel form: a parcel from the sender point to a branch of
 * the logistics partner in another province, through the partner's branch
 * nearest the sender. It is quoted as soon as it is complete and valid, and
 * ordered while the counters are open.
 */
export function CityExpress() {
  // Subscribes without keeping the value: a change of language re-renders the form, and the
  // language.text calls below then run again.
  useAppSelector((s) => s.lang.lang);
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const navigation = useNavigation();
  const destination = useAppSelector((s) => s.destination.destination);
  const sender = useAppSelector((s) => s.sender_express.address);
  const device = useAppSelector((s) => s.location.location);

  const form = useForm<CityValues>({ defaultValues: CITY_INITIAL, resolver, mode: 'all' });
  const { setValue, getValues, trigger, handleSubmit, formState } = form;
  // useWatch may return only part of the values. Spreading CITY_INITIAL first fills in the fields
  // it leaves out.
  const values: CityValues = { ...CITY_INITIAL, ...useWatch({ control: form.control }) };
  // Worked out from the values of this very render. formState.errors follows only after the
  // asynchronous resolver has run, so gating the quote on it could let through values that have
  // just become invalid.
  const valid = Object.keys(firstErrors(CITY_RULES, values)).length === 0;

  // Every change and every leaving checks the whole form.
  const setField = useCallback(
    <F extends FieldPath<CityValues>>(field: F, value: CityValues[F]) => {
      setValue(field, value as never, { shouldDirty: true });
      trigger().catch(() => undefined);
    },
    [setValue, trigger],
  );
  const handleChange = useCallback((field: CityTextField) => (text: string) => setField(field, text), [setField]);
  const handleBlur = useCallback(
    (field: CityTextField) => () => {
      // Writes the value back unchanged, because setValue with shouldTouch is what marks the field
      // in touchedFields, which CityForm receives.
      setValue(field, getValues(field), { shouldTouch: true });
      trigger().catch(() => undefined);
    },
    [setValue, getValues, trigger],
  );
  const errors: Partial<Record<keyof CityValues, string>> = {};
  for (const [field, error] of Object.entries(formState.errors)) {
    // A field whose message comes out empty gets no entry, so CityForm receives only errors that
    // have text to show.
    const message = shownMessage(error?.message);
    if (message) errors[field as keyof CityValues] = message;
  }

  const [categories, setCategories] = useState<HalCategory[]>([]);
  useEffect(() => {
    fetchParcelCategories()
      .then((found) => {
        // The reply may arrive after the form has gone, hence the check before setting state. A
        // failed load leaves the list empty.
        if (mounted()) setCategories(found);
      })
      .catch(() => undefined);
  }, [mounted]);
  const categorySheet = useRef<BottomSheetHandle>(null);

  // The branch chooser writes the destination and goes back: the express home is focused again.
  const store = useStore<RootState>();
  // The listener reads the store when focus arrives, so it sees the branch just written and need
  // not be registered again for each destination. With none chosen, receiver_point stays as it is.
  // addListener returns its own unsubscribe function, which the effect hands back as cleanup.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const chosen = store.getState().destination.destination;
        if (chosen) setField('receiver_point', chosen.name);
      }),
    [navigation, setField, store],
  );

  const shown = cityQuoteInput(values, senderLocation(sender, device), destination);
  // `shown` exists even while the form is invalid. With a destination and sender known but a bad
  // phone number, `input` is null and `shownKey` still identifies the values on screen.
  const quoted = useCityQuote({
    input: valid ? shown : null,
    shownKey: shown ? cityQuoteKey(shown) : null,
    promoCode: values.promo_code,
    clearPromoCode: useCallback(() => setValue('promo_code', ''), [setValue]),
  });
  const { quote, freight, branch, coupon } = quoted;

  const [sending, setSending] = useState(false);
  // A ref changes at once, while `sending` is seen only after the next render. Two quick presses
  // would both read false from the state and send the parcel twice.
  const sendingNow = useRef(false);
  const place = async (typed: CityValues) => {
    // Freight is compared with null so that a freight of 0 can still be ordered.
    if (!quoted.canOrder || !quote || freight === null || !branch || sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    await dispatch(orderCityShipment({ values: typed, quote, freight, branch, coupon }));
    sendingNow.current = false;
    if (mounted()) setSending(false);
  };

  return (
    <View style={styles.form} testID="city-express">
      <Text type="bold" fontSize="lg">
        {language.text('express_dropoff')}
      </Text>
      <CityForm
        values={values}
        errors={errors}
        touched={formState.touchedFields}
        handleChange={handleChange}
        handleBlur={handleBlur}
        handleReceiverPoint={() => navigate('BranchListScreen')}
        handleCatClick={() => categorySheet.current?.present()}
        handlePrefix={() => {
          // The phone is written first, without a check. setField then writes the prefix and
          // validates, so the check sees the new pair and not a number beside the wrong prefix.
          const next = switchPrefix(values.phone_prefix, values.phone);
          setValue('phone', next.phone);
          setField('phone_prefix', next.phone_prefix);
        }}
        handleCDChange={() => setField('hal_cdc', !values.hal_cdc)}
      />
      <View style={styles.promoBand}>
        <PromoCodeInput
          promo_code={values.promo_code}
          isUsing={coupon !== null}
          loading={quoted.promoLoading}
          handleClick={quoted.handlePromo}
          handleChange={(field, text) => setField(field, text)}
        />
      </View>
      {(quoted.feeLoading || quoted.freightLoading) && !quote ? (
        <ActivityIndicator size="large" color={Colors.PARVELA} style={styles.wait} testID="city-quote-loading" />
      ) : null}
      <CityTotalPrice
        delivery={quote ? { ...quote, freight, isCdc: values.hal_cdc } : null}
        isLoading={quoted.feeLoading || quoted.freightLoading}
        isCouponUsing={coupon !== null}
        couponDetail={coupon}
      />
      {quoted.failed && valid ? (
        <TouchableOpacity
          style={styles.retry}
          onPress={quoted.retry}
          accessibilityRole="button"
          accessibilityLabel={language.text('try_again')}
          testID="city-quote-retry"
        >
          <Text fontSize="sm" color={Colors.RED_ERROR} style={styles.retryText}>
            {language.text('warning_description')}
          </Text>
          <Text type="bold" fontSize="sm" color={Colors.PARVELA}>
            {language.text('try_again')}
          </Text>
        </TouchableOpacity>
      ) : null}
      {valid && quote ? (
        <OrderButton
          onPress={() => handleSubmit(place)().catch(() => undefined)}
          busy={sending}
          disabled={!quoted.canOrder}
        />
      ) : null}
      <ParcelCategorySheet
        sheet={categorySheet}
        categories={categories}
        active={values.parcel_cat_id}
        onSelect={(category) => {
          // The id feeds the quote input and the name goes into the form beside it. Only the
          // second write validates, when both are in place.
          setValue('parcel_cat_id', category.id);
          setField('parcel_category', category.name);
          categorySheet.current?.dismiss();
        }}
      />
    </View>
  );
}

export default CityExpress;

const styles = StyleSheet.create({
  form: { paddingHorizontal: 12, paddingVertical: 16 },
  promoBand: { backgroundColor: Colors.WHITE, paddingVertical: 14, marginTop: 12 },
  wait: { marginTop: 12 },
  retry: { marginTop: 12, alignItems: 'center' },
  retryText: { textAlign: 'center', marginBottom: 4 },
});
