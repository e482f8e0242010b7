/*
 * Ties one react-hook-form instance to the stored receiver point, a fee quote and the order
 * request, for both parcel kinds. Edits from the child inputs go through the change and blur
 * handlers, which write the field and recheck the whole form. The values of each render decide
 * whether the form is ready for a quote. The quote and coupon that come back feed the price panel
 * and, while the form is valid, bring up the order button. Pressing it submits the form and
 * dispatches the order with that quote and coupon, behind a guard that lets one order run at a
 * time.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch, type FieldPath } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { firstErrors, rulesResolver, shownMessage } from '../../../components/form';
import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../store';
import { Colors } from '../../../theme';
import { compareTitle, filterPreviousOrder, type PreviousReceiver } from '../../../utils/previousReceivers';
import { useMounted } from '../../../utils/useMounted';
import { ExtraService } from '../fee/ExtraService';
import { PromoCodeInput } from '../fee/PromoCodeInput';
import { TotalPrice } from '../fee/TotalPrice';
import { senderLocation } from '../home/senderPoint';
import { MapPoint } from '../receiver/MapPoint';
import { receiverPointText } from '../receiverPoint';
import { OrderButton } from './OrderButton';
import { placeParcelOrder } from './parcelOrder';
import type { ParcelKind } from './parcelPayload';
import { PARCEL_INITIAL, PARCEL_RULES, type ParcelValues } from './parcelRules';
import { splitPhone, switchPrefix } from './phoneRule';
import { ReceiverForm } from './ReceiverForm';
import { useEarlierReceivers } from './useEarlierReceivers';
import { rideBetween, useParcelQuote } from './useParcelQuote';

/**
 * Built once at module level, so the form gets the same resolver on each render.
 */
const resolver = rulesResolver(PARCEL_RULES);

/** The suggestions for a typed name: none once it names the one match exactly. */
export function suggestionsFor(rows: readonly PreviousReceiver[], name: string): PreviousReceiver[] {
  const found = filterPreviousOrder(rows, name);
  // Two matches stay listed even when one of them equals the typed name, since the other may still
  // be the one wanted.
  return found.length === 1 && compareTitle(found[0], name) ? [] : found;
}

/**
 * The order form of an in-town or a truck parcel: the receiver, the receiver
 * point, the extra services, the promo code, the fee and the order button.
 */
export function ParcelForm({ kind }: { kind: ParcelKind }) {
  // The value is not used: the subscription alone re-renders the form on a language change, so the
  // texts read through language.text are looked up again.
  useAppSelector((s) => s.lang.lang);
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const point = useAppSelector((s) => s.order_express);
  const sender = useAppSelector((s) => s.sender_express.address);
  const device = useAppSelector((s) => s.location.location);

  const form = useForm<ParcelValues>({ defaultValues: PARCEL_INITIAL, resolver, mode: 'all' });
  const { setValue, getValues, trigger, handleSubmit, formState } = form;
  // useWatch is typed as returning partial values, so the defaults are spread underneath to give
  // each field a value.
  const values: ParcelValues = { ...PARCEL_INITIAL, ...useWatch({ control: form.control }) };
  // Worked out from the values of this render instead of formState, whose errors arrive only after
  // an asynchronous check. Quote readiness and the order button thus follow the typing directly.
  const valid = Object.keys(firstErrors(PARCEL_RULES, values)).length === 0;

  // Every change and every leaving checks the whole form.
  const handleChange = useCallback(
    (field: FieldPath<ParcelValues>, value: string | boolean) => {
      // The cast switches off the type check between field and value, so the caller has to pair
      // them: a boolean for hal_cdc and hal_cod, text for the others.
      setValue(field, value as never, { shouldDirty: true });
      // No field name is given because rules depend on other fields: the phone rule reads the
      // prefix, and the amount rule reads hal_cod.
      trigger().catch(() => undefined);
    },
    [setValue, trigger],
  );
  const handleBlur = useCallback(
    (field: FieldPath<ParcelValues>) => {
      // Writes the value back unchanged just to set the touched flag, as the inputs are not
      // registered with the form.
      setValue(field, getValues(field) as never, { shouldTouch: true });
      trigger().catch(() => undefined);
    },
    [setValue, getValues, trigger],
  );
  const shown = (field: keyof ParcelValues): string | undefined => shownMessage(formState.errors[field]?.message);

  // The receiver point's text follows the stored point (a picker writes it while this form waits behind).
  const pointText = receiverPointText(point);
  // Runs on mount too, but checks only after a touch or a submit, so a fresh form does not open
  // with errors on display.
  useEffect(() => {
    setValue('receiver_point', pointText);
    if (formState.isSubmitted || Object.keys(formState.touchedFields).length > 0) trigger().catch(() => undefined);
    // Only a new text re-checks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pointText]);

  // Hooks cannot be called conditionally, so the truck form calls this as well and passes false.
  const earlier = useEarlierReceivers(kind === 'send');
  const [suggestionsShown, setSuggestionsShown] = useState(false);

  // The useCallback inside the argument is a normal hook call: it runs on each render in the same
  // order, and keeps clearPromoCode the same function.
  const { quote, coupon, feeLoading, promoLoading, handlePromo } = useParcelQuote({
    kind,
    ride: rideBetween(senderLocation(sender, device), point.location),
    ready: valid,
    promoCode: values.promo_code,
    clearPromoCode: useCallback(() => setValue('promo_code', ''), [setValue]),
  });

  const [sending, setSending] = useState(false);
  // A ref changes at once while state waits for the next render, so a second quick press is
  // stopped here even before the button shows busy.
  const sendingNow = useRef(false);
  const place = async (typed: ParcelValues) => {
    if (!quote || sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    // The lines below free the guard only once this has settled, whatever the outcome was.
    await dispatch(placeParcelOrder({ kind, values: typed, quote, coupon }));
    sendingNow.current = false;
    // A placed order resets the navigation, so the form may already be gone by now.
    if (mounted()) setSending(false);
  };
  const order = () => {
    // handleSubmit runs the resolver once more and calls place only when it passes. It also sets
    // isSubmitted, which the receiver point effect reads.
    handleSubmit(place)().catch(() => undefined);
  };

  return (
    <View style={styles.form} testID={kind === 'send' ? 'send-express' : 'truck-express'}>
      <Text type="bold" fontSize="lg">
        {language.text('express_dropoff')}
      </Text>
      <ReceiverForm
        values={values}
        errors={{ name: shown('name'), phone: shown('phone') }}
        touched={formState.touchedFields}
        handleChange={handleChange}
        handleBlur={handleBlur}
        handlePrefix={() => {
          // The phone is written first without a check, so the single check in handleChange sees
          // both new values. For example, 020 with 55123456 becomes 030 with an empty phone.
          const next = switchPrefix(values.phone_prefix, values.phone);
          setValue('phone', next.phone);
          handleChange('phone_prefix', next.phone_prefix);
        }}
        suggestions={
          kind === 'send'
            ? {
                loading: earlier.loading,
                shown: suggestionsShown,
                rows: suggestionsFor(earlier.rows, values.name),
                onFocus: () => setSuggestionsShown(true),
                onChoose: (row) => {
                  setSuggestionsShown(false);
                  // A stored 02055123456 gives prefix 020 and phone 55123456, whatever prefix is
                  // selected; a number that does not fit the pattern keeps the selected one.
                  const phone = splitPhone(row.receiver_phone ?? '', values.phone_prefix);
                  // Name and prefix are written silently and the phone goes last through
                  // handleChange, so one check covers the complete receiver.
                  setValue('name', row.receiver_name ?? '', { shouldDirty: true });
                  setValue('phone_prefix', phone.phone_prefix);
                  handleChange('phone', phone.phone);
                },
                onClose: () => setSuggestionsShown(false),
              }
            : undefined
        }
      />
      <MapPoint />
      <ExtraService
        values={values}
        handleChange={handleChange}
        handleBlur={handleBlur}
        touched={formState.touchedFields}
        errors={{ hal_cod_price: shown('hal_cod_price') }}
        handleCDChange={() => handleChange('hal_cdc', !values.hal_cdc)}
        handleCODChange={() => handleChange('hal_cod', !values.hal_cod)}
        setFieldValue={handleChange}
      />
      <View style={styles.promoBand}>
        <PromoCodeInput
          promo_code={values.promo_code}
          isUsing={coupon !== null}
          loading={promoLoading}
          handleClick={handlePromo}
          handleChange={handleChange}
        />
      </View>
      {feeLoading && !quote ? (
        <ActivityIndicator size="large" color={Colors.PARVELA} style={styles.feeWait} testID="parcel-fee-loading" />
      ) : null}
      <TotalPrice
        delivery={
          quote ? { ...quote, isCdc: values.hal_cdc, isCod: values.hal_cod, codPrice: values.hal_cod_price, crr: values.currency } : null
        }
        isLoading={feeLoading}
        isCouponUsing={coupon !== null}
        couponDetail={coupon}
      />
      {valid && quote ? <OrderButton onPress={order} busy={sending} disabled={feeLoading || promoLoading} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 12, paddingVertical: 16 },
  promoBand: { backgroundColor: Colors.WHITE, paddingVertical: 14 },
  feeWait: { marginTop: 12 },
});
