/*
 * Loads one city-to-city shipment and shows it as a scrolling page of labelled rows. A hook owns
 * the request and reports loading, shown or failed; the exported view picks a spinner, a notice
 * with retry, or the rows from that. The rows component is purely presentational: it derives the
 * fees and the partner's status text from the loaded detail and leaves layout to the shared detail
 * parts. A shipment number is needed before anything is requested, and without one the page shows
 * only a notice.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { fetchCityOrderDetail, type CityOrderDetail } from '../../../api/cityShipmentDetail';
import { Text } from '../../../components/Text';
import { showToast } from '../../../components/toast/showToast';
import { language } from '../../../i18n';
import { Colors } from '../../../theme';
import { dateformat } from '../../../utils/dates';
import { kip } from '../../../utils/price';
import { useMounted } from '../../../utils/useMounted';
import { windowWidth } from '../../../utils/platform';
import { cityFiguresOf, distanceText, partnerStatusText, type ParcelDetailKind } from '../detailRules';
import { DetailNotice, DetailRow, PhoneLink, RiderBox, SectionBar, type RiderShown } from './DetailParts';
import { PaidBy } from './ExpressDetailView';
import { copyToClipboard, dialPhone } from './orderActions';

/**
 * Kept outside the component so its identity never changes. It hands over the number as stored;
 * the country prefix given to RiderBox is only for display.
 */
const dialRider = (rider: RiderShown) => dialPhone(rider.phone);

/**
 * The detail exists only in the shown state, so the rows cannot be rendered before a reply has
 * arrived.
 */
type Load = { kind: 'loading' } | { kind: 'shown'; detail: CityOrderDetail } | { kind: 'failed' };

/**
 * The shipment's detail, loaded once when the screen opens (and again on Try
 * again after a failure); only the latest load is applied, and nothing after
 * the screen has closed.
 */
function useCityOrderDetail(shipmentNumber: string, kind: ParcelDetailKind) {
  // This is a function rather than a flag, so the handlers below ask at the moment the reply
  // arrives, not when the request was sent.
  const isMounted = useMounted();
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  // Counts the loads started. It is a ref because raising it must not cause a redraw, and because
  // older handlers have to see the newest value.
  const latest = useRef(0);

  const start = useCallback(() => {
    // Each load remembers its own turn. If load 1 is still pending when load 2 starts, the counter
    // stands at 2, so a late reply to load 1 compares 1 with 2 and is dropped.
    const mine = ++latest.current;
    // History asks the backend for a 'shipment'; the other kind asks for a 'parcel'. The failure
    // handler is the second argument of then, so it handles a rejected request but not an error
    // thrown inside the success handler.
    fetchCityOrderDetail(shipmentNumber, kind === 'history' ? 'shipment' : 'parcel').then(
      (detail) => {
        if (isMounted() && mine === latest.current) setLoad({ kind: 'shown', detail });
      },
      () => {
        showToast({ type: 'warningToast', text1: language.text('alert'), text2: language.text('warning_description') });
        if (isMounted() && mine === latest.current) setLoad({ kind: 'failed' });
      },
    );
  }, [shipmentNumber, kind, isMounted]);

  // An empty number sends no request. As start is rebuilt when the number or the kind changes,
  // this effect also loads again for the new pair.
  useEffect(() => {
    if (shipmentNumber) start();
  }, [start, shipmentNumber]);

  // Going back to loading first replaces the failure notice with the spinner, which also takes the
  // retry button away while the new request runs.
  const retry = useCallback(() => {
    setLoad({ kind: 'loading' });
    start();
  }, [start]);

  return { load, retry };
}

function CityDetailRows({ detail, shipmentNumber, kind }: { detail: CityOrderDetail; shipmentNumber: string; kind: ParcelDetailKind }) {
  // The figures say whether the freight is the actual price or an estimate, and that one flag
  // picks the matching wording both in the drop-off section and in the total. The estimated label
  // in the total is longer, so it gets a fixed width of 60% of the window: 240 on a window 400
  // wide.
  const figures = cityFiguresOf(detail);
  // The result holds either a translation key or ready text. The row below tests for the key,
  // translating the first and showing the second as it is.
  const status = partnerStatusText(detail.hal_shipment_status);
  // For the receiver's phone, the row gets either a plain value or a link as its child, never
  // both. DetailRow draws a value and children side by side in one box, so passing both would show
  // the number twice.
  const inProgress = kind === 'inProgress';
  return (
    <>
      <SectionBar>
        <Text type="bold" fontSize="2xl" color={Colors.SHIP2} style={styles.centred} testID="receiver-name">
          {detail.parcel.name}
        </Text>
      </SectionBar>
      <DetailRow label={language.text('express_bill')} testID="order-number">
        <Text type="bold" fontSize="sm" testID="order-number-value">{`#${detail.parcel.order_short_no}`}</Text>
        <Text fontSize="xs" color={Colors.GREY900} testID="order-date">
          {dateformat(detail.ord_date, 'dd.MM.yyyy - HH:mm a')}
        </Text>
      </DetailRow>
      <DetailRow label="ລະຫັດ Tracking ID" testID="tracking-id">
        {inProgress ? (
          <TouchableOpacity
            onPress={() => {
              // A failed copy is swallowed here on purpose of the tap handler, which has nobody to
              // await it; without the catch it would surface as an unhandled rejection.
              copyToClipboard(shipmentNumber).catch(() => undefined);
            }}
            accessibilityRole="button"
            accessibilityLabel={`${language.text('copy_tracking_id')}: ${shipmentNumber}`}
            testID="tracking-id-copy"
          >
            <Text fontSize="sm" color={Colors.PARVELA900} style={styles.link}>
              {shipmentNumber}
            </Text>
          </TouchableOpacity>
        ) : (
          <Text fontSize="sm" testID="tracking-id-value">
            {shipmentNumber}
          </Text>
        )}
      </DetailRow>
      <DetailRow
        label="ສະຖານະສົ່ງເຄື່ອງຕ່າງແຂວງ"
        value={'key' in status ? language.text(status.key) : status.text}
        bold
        testID="partner-status"
      />
      <DetailRow label="ເບີໂທຜູ້ຮັບເຄື່ອງ" value={inProgress ? undefined : detail.parcel.phone} testID="receiver-phone">
        {inProgress ? <PhoneLink shown={detail.parcel.phone} onPress={() => dialPhone(detail.parcel.phone)} testID="receiver-phone-link" /> : null}
      </DetailRow>

      <SectionBar title="ຂໍ້ມູນຈຸດຝາກເຄື່ອງ" fontSize="lg" />
      <DetailRow label="ຈຸດຝາກ" value={detail.start_branch.name} testID="start-branch" />
      <DetailRow label={language.text('express_phone')} testID="start-branch-phone">
        <PhoneLink shown={detail.start_branch.phone} onPress={() => dialPhone(detail.start_branch.phone)} testID="start-branch-phone-link" />
      </DetailRow>
      {detail.start_branch.address ? (
        <DetailRow label={language.text('express_address')} value={detail.start_branch.address} valueLines={5} testID="start-branch-address" />
      ) : null}
      <DetailRow label={language.text('express_distance')} value={distanceText(detail.distance, language.text('km'))} testID="distance" />
      <DetailRow label="ຄ່າຝາກເຄື່ອງ" value={kip(figures.riderFee)} testID="rider-fee" />

      <SectionBar title="ຂໍ້ມູນຈຸດລົງເຄື່ອງ" fontSize="lg" />
      <DetailRow label="ຈຸດລົງ" value={detail.end_branch.name} testID="end-branch" />
      <DetailRow label={language.text('express_phone')} testID="end-branch-phone">
        <PhoneLink shown={detail.end_branch.phone} onPress={() => dialPhone(detail.end_branch.phone)} testID="end-branch-phone-link" />
      </DetailRow>
      {detail.end_branch.address ? (
        <DetailRow label={language.text('express_address')} value={detail.end_branch.address} valueLines={5} testID="end-branch-address" />
      ) : null}
      {figures.freightIsActual ? (
        <DetailRow label="ຄ່າສົ່ງເຄື່ອງຕ່າງແຂວງ (ລາຄາຕົວຈິງ)" value={kip(figures.freight)} bold testID="freight" />
      ) : (
        <DetailRow label="ຄ່າສົ່ງເຄື່ອງຕ່າງແຂວງ (ລາຄາໂດຍປະມານ)" value={kip(figures.freight)} small testID="freight" />
      )}

      <SectionBar title={language.text('order_detail_rider_title')} />
      <RiderBox rider={detail.rider} phonePrefix=" +856 20 " onDial={dialRider} />

      <SectionBar title="ສະຫລຸບຄ່າສົ່ງ" />
      <DetailRow label={language.text('order_detail_discount')} value={`- ${kip(figures.discount)}`} testID="discount" />
      <View style={styles.total}>
        <Text fontSize="sm">{language.text('summary_total_deliveryfee')}</Text>
        <PaidBy receiverPays={detail.is_dfod} label="ຄ່າຝາກເຄື່ອງ " amount={figures.riderCharged} testID="total-rider-fee" />
        {figures.freightIsActual ? (
          <PaidBy receiverPays={detail.hal_dfod} label="ຄ່າສົ່ງເຄື່ອງຕ່າງແຂວງ " amount={figures.freight} testID="total-freight" />
        ) : (
          <PaidBy
            receiverPays={detail.hal_dfod}
            label="ຄ່າສົ່ງເຄື່ອງຕ່າງແຂວງໂດຍປະມານ "
            labelWidth={windowWidth * 0.6}
            amount={figures.freight}
            testID="total-freight"
          />
        )}
      </View>
    </>
  );
}

/**
 * One city-to-city shipment by the partner's shipment number, loaded from the
 * city-to-city backend. In progress, the tracking id can be copied and the
 * receiver called; in the history both are plain text.
 */
export function CityDetailView({ shipmentNumber, kind }: { shipmentNumber: string | undefined; kind: ParcelDetailKind }) {
  // Anything that is not a string becomes an empty string, so the hook and the check below deal
  // with a single form of missing number.
  const number = typeof shipmentNumber === 'string' ? shipmentNumber : '';
  const { load, retry } = useCityOrderDetail(number, kind);
  // This return has to stay below the hook, since React needs the same hooks to run on each
  // render. The hook tolerates the empty number by not starting a load.
  if (!number) return <DetailNotice message="order_detail_missing" testID="order-detail-missing" />;
  return (
    <ScrollView style={styles.page} bounces={false} showsVerticalScrollIndicator={false} testID="city-detail">
      {load.kind === 'loading' ? (
        <ActivityIndicator size="large" color={Colors.PARVELA} style={styles.spinner} testID="city-detail-loading" />
      ) : load.kind === 'failed' ? (
        <DetailNotice message="order_detail_load_failed" onRetry={retry} testID="city-detail-failed" />
      ) : (
        <CityDetailRows detail={load.detail} shipmentNumber={number} kind={kind} />
      )}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  spinner: { marginTop: 30 },
  centred: { textAlign: 'center' },
  link: { textDecorationLine: 'underline', textDecorationColor: Colors.DARKPARVELA },
  total: { paddingHorizontal: 15, paddingVertical: 7, gap: 8 },
  end: { height: 30 },
});
