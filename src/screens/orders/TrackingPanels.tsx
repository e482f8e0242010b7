/*
 * Draws the two panels of order tracking: one for the order's stage, one for its rider. The stage
 * panel turns a service and a status into a ring, a name and a segmented bar. The rider panel is
 * driven by a tagged state that its owner passes in, so a rider's name and phone can be read only
 * while that state is following. Neither panel loads data or keeps state of its own; a tap on the
 * phone goes back to the owner through a callback. Both are exported through memo, so the identity
 * of their props decides when they redraw.
 */
import FontAwesome5 from '../../components/icons/FontAwesome5';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { language, type LangKey } from '../../i18n';
import { Colors, shadow } from '../../theme';
import { _Check_Order_Status_Name } from '../../utils/orderStatus';
import { isIphoneX } from '../../utils/platform';
import { trackingSegments } from './orderRules';
import { SegmentBar } from './SegmentBar';
import { StatusRing } from './StatusRing';
import type { RiderDocument } from '../../api/riderLocation';
import { riderPhoneText } from './trackingRules';

/** The order's stage as it was when its list was loaded: the ring, its name and the bar. */
function StatusPanelView({ service, status }: { service: string; status: string }) {
  // The two helpers take the same pair in opposite order: the name lookup wants status first,
  // trackingSegments wants service first. Both values are plain strings here, so a swap would
  // still compile. A status without a name falls back to empty text.
  return (
    <View style={styles.status} testID="tracking-status">
      <View style={styles.ringHolder}>
        <StatusRing
          status={status}
          service={service}
          size={60}
          stroke={10}
          color="rgba(47, 209, 201, 0.8)"
          trackColor="rgba(255,255,255,.6)"
          pictureSize={30}
        />
      </View>
      <Text type="bold" fontSize="lg" style={styles.statusName} numberOfLines={1}>
        {_Check_Order_Status_Name(status, service) ?? ''}
      </Text>
      <SegmentBar segments={trackingSegments(service, status)} height={7} />
    </View>
  );
}

/**
 * Both props are strings, which memo compares by value, so a parent redraw with the same stage
 * skips this panel.
 */
export const StatusPanel = memo(StatusPanelView);

/** What the rider panel can say. */
export type RiderPanelState =
  | { kind: 'waiting' }
  | { kind: 'following'; rider: RiderDocument }
  | { kind: 'noRider' }
  | { kind: 'failed' };

/**
 * Keyed by exactly the two states that carry no rider. The Record type makes the build fail if one
 * of them loses its message.
 */
const NOTICE: Record<'noRider' | 'failed', LangKey> = { noRider: 'tracking_no_rider', failed: 'tracking_feed_error' };

/**
 * The last branch is reached only by noRider and failed, which is why NOTICE can be indexed by the
 * kind there. Adding another kind to the state would need its own branch or message. The dial
 * callback receives no number, so the owner has to know which rider is shown.
 */
function RiderPanelView({ state, onDial }: { state: RiderPanelState; onDial: () => void }) {
  return (
    <View style={[styles.rider, shadow]} testID="tracking-rider">
      <View style={styles.riderTitle}>
        <Text type="bold" fontSize="md" style={styles.centred}>
          {language.text('order_detail_rider_title')}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.riderBody}>
        {state.kind === 'waiting' ? (
          <ActivityIndicator size="large" color={Colors.DARKPARVELA} testID="tracking-rider-waiting" />
        ) : state.kind === 'following' ? (
          <>
            <View style={styles.riderRow}>
              <FontAwesome5 name="user-alt" size={20} color={Colors.PARVELA} />
              <Text fontSize="md" numberOfLines={1} style={styles.riderText} testID="tracking-rider-name">
                {state.rider.name}
              </Text>
            </View>
            <View style={styles.riderRow}>
              <FontAwesome5 name="phone-volume" size={20} color={Colors.PARVELA} />
              <Text
                fontSize="md"
                numberOfLines={1}
                style={[styles.riderText, styles.phone]}
                onPress={onDial}
                accessibilityRole="link"
                accessibilityLabel={`${language.text('tracking_call_rider')} ${riderPhoneText(state.rider.phone)}`}
                testID="tracking-rider-phone"
              >
                {riderPhoneText(state.rider.phone)}
              </Text>
            </View>
          </>
        ) : (
          <View style={styles.riderRow} testID={`tracking-rider-${state.kind}`}>
            <FontAwesome5
              name={state.kind === 'failed' ? 'exclamation-triangle' : 'motorcycle'}
              size={20}
              color={state.kind === 'failed' ? Colors.SHOP : Colors.SOFTGRAY}
            />
            <Text fontSize="sm" style={styles.riderText}>
              {language.text(NOTICE[state.kind])}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Here memo compares an object and a function by reference. The owner must keep both stable
 * between renders, or the panel redraws each time.
 */
export const RiderPanel = memo(RiderPanelView);

/**
 * The ring's offset, its size and the panel's top padding belong together: a ring of 60 placed at
 * -10 ends 50 below the top edge, leaving 4 before the content at 54. Change one and the others
 * must follow.
 */
const styles = StyleSheet.create({
  status: {
    position: 'absolute',
    top: 20,
    left: 10,
    right: 10,
    padding: 10,
    // The ring stands on the panel's top edge; the name starts below it.
    paddingTop: 54,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,.6)',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
    gap: 6,
  },
  ringHolder: { position: 'absolute', top: -10, left: 0, right: 0, alignItems: 'center' },
  statusName: { textAlign: 'center' },
  rider: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: isIphoneX ? 15 : 10,
    margin: 10,
    minHeight: 90,
  },
  riderTitle: { flex: 1 },
  centred: { textAlign: 'center' },
  divider: { width: 0.5, alignSelf: 'stretch', backgroundColor: Colors.GREY400, marginHorizontal: 10 },
  riderBody: { flex: 1, justifyContent: 'center', gap: 10 },
  riderRow: { flexDirection: 'row', alignItems: 'center' },
  riderText: { flex: 1, marginLeft: 8 },
  phone: { textDecorationLine: 'underline', color: Colors.DARKPARVELA },
});
