/*
 * Shows the signed-in customer's card and the rows for the referral code, the legal texts and the
 * deactivation. The customer comes from useSignedInCustomer; when it carries no referral code, an
 * effect asks createReferralCode for one and keeps the answer in state. `record` joins the two,
 * and the card, the rows and the press handlers read that joined value rather than the raw
 * customer. The edit and deactivation handlers navigate first and then send an event, whose
 * failure is dropped.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { UserRecord } from '../../../api/session';
import { useSignedInCustomer } from '../../../api/useSignedInCustomer';
import { CustomerAvatar } from '../../../components/CustomerAvatar';
import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { navigate } from '../../../navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../../../store';
import { Colors, Shadow } from '../../../theme';
import { birthDateShown, fullName, phoneShown } from '../../../utils/accountRules';
import { textOf } from '../../../utils/narrow';
import { addAnalytics } from '../../../utils/analytics';
import { useMounted } from '../../../utils/useMounted';
import { referralCodeOf } from './profileRules';
import { copyReferralCode, createReferralCode } from './referralCode';

/**
 * Taken from the icon component's own props, so a misspelt icon name in a Row fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * A null record means there is nothing to show yet: two grey bars take the place of the text and
 * the pencil is disabled.
 */
function ProfileCard({ record, onEdit }: { record: UserRecord | null; onEdit: () => void }) {
  // An empty e-mail or birth date draws no line at all. The ternaries below end in null because a
  // bare empty string would land directly in a View, and React Native wants text inside Text.
  const email = textOf(record?.email);
  const birth = birthDateShown(record?.birth_date);
  return (
    <View style={[styles.card, Shadow.shadow]} testID="setting-profile">
      <CustomerAvatar gender={record?.gender} size={35} />
      <View style={styles.cardText}>
        {record ? (
          <>
            <Text type="bold" fontSize="md" numberOfLines={2} testID="setting-name">
              {fullName(record)}
            </Text>
            <Text fontSize="sm" color={Colors.SOFTBLACK} testID="setting-phone">
              {phoneShown(record.phone)}
            </Text>
            {email ? (
              <Text fontSize="sm" color={Colors.SOFTBLACK} numberOfLines={1} testID="setting-email">
                {email}
              </Text>
            ) : null}
            {birth ? (
              <Text fontSize="sm" color={Colors.SOFTBLACK} testID="setting-birth-date">
                {birth}
              </Text>
            ) : null}
          </>
        ) : (
          <View style={styles.placeholder} testID="setting-profile-loading">
            <View style={[styles.bar, { width: '60%' }]} />
            <View style={[styles.bar, { width: '40%' }]} />
          </View>
        )}
      </View>
      <TouchableOpacity
        style={styles.pencil}
        onPress={onEdit}
        disabled={!record}
        accessibilityRole="button"
        accessibilityLabel={language.text('edit_info')}
        testID="setting-edit"
      >
        <Ionicons name="create-outline" size={24} color={Colors.DARKPARVELA} aria-hidden />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The children sit in a flexible box with the space between them, so a label stays on the left and
 * a second child, such as a chevron or the code, moves to the right edge. Without `disabled` the
 * row can be pressed.
 */
function Row({
  icon,
  onPress,
  children,
  testID,
  disabled,
}: {
  icon: IconName;
  onPress: () => void;
  children: ReactNode;
  testID: string;
  disabled?: boolean;
}) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} disabled={disabled} accessibilityRole="button" testID={testID}>
      <View style={styles.icon}>
        <Ionicons name={icon} size={22} color={Colors.DARKPARVELA} aria-hidden />
      </View>
      <View style={styles.rowBody}>{children}</View>
    </TouchableOpacity>
  );
}

/**
 * Hidden from screen readers, so a row is announced by its label alone.
 */
const Chevron = () => <Ionicons name="chevron-forward" size={20} color={Colors.GREY700} aria-hidden />;

/**
 * The settings screen: the signed-in customer's card, the referral code
 * (created when the customer has none yet), the legal texts and the
 * deactivation. Reads the record on every visit and on every saved edit.
 */
export default function Setting() {
  const isMounted = useMounted();
  const dispatch = useAppDispatch();
  const { customer } = useSignedInCustomer();
  // Null until a city is chosen; the value goes along with the calls that create and copy a code.
  const province = useAppSelector((s) => s.city.city?.city ?? null);
  // A code made on this visit shows at once, before the stored record has it.
  const [made, setMade] = useState<{ customerId: string; code: string } | null>(null);
  // The city is read when a code is made; only a visit or a saved edit reloads.
  const provinceNow = useRef(province);
  // Declared before the effect that reads the ref. Effects of one component run in order, so when
  // both run after the same render, the ref already holds the new city.
  useEffect(() => {
    provinceNow.current = province;
  }, [province]);

  // Runs for each new customer object, so a record reloaded while its code is still missing calls
  // createReferralCode again. That function has to cope with a second call for the same customer
  // while the first is still out. The province is read through the ref because listing it as a
  // dependency would start another call whenever the city changes.
  useEffect(() => {
    if (!customer || referralCodeOf(customer.referral_code) !== '') return;
    const customerId = customer._id;
    createReferralCode(
      customerId,
      provinceNow.current,
      (code) => {
        // The code is kept with the id it was made for, since another customer may be signed in by
        // the time the reply arrives. A reply that comes after the screen has closed is not put
        // into state.
        if (isMounted()) setMade({ customerId, code });
      },
      dispatch,
    );
  }, [customer, isMounted, dispatch]);

  // The made code fills in only for the same customer and only while the stored code is empty.
  // With a customer "cus_1" whose code is "" and `made` holding "cus_1" and "PV12AB34", the record
  // shows PV12AB34. Once a reload brings a stored code, the customer is used as it is, so a stored
  // code wins over the one in state. Without a customer the result is null.
  const record = useMemo<UserRecord | null>(
    () =>
      customer && made?.customerId === customer._id && referralCodeOf(customer.referral_code) === ''
        ? { ...customer, referral_code: made.code }
        : customer,
    [customer, made],
  );
  // Empty when there is no code yet, in which case the referral row shows its label alone.
  const code = referralCodeOf(record?.referral_code);
  const userId = record?._id ?? '';

  // Passes the joined record, so the edit form also receives a code made on this visit. The event
  // is not awaited, so the screen change does not depend on it, and the catch keeps a failed event
  // from becoming an unhandled rejection.
  const onEdit = useCallback(() => {
    if (!record) return;
    navigate('EditUserScreen', { uData: record });
    addAnalytics('edit_info_click', { user_id: record._id }).catch(() => undefined);
  }, [record]);

  // The referral row stays pressable while the record is loading, so this check is what makes an
  // early press do nothing. The province here is the value of the current render, not the ref.
  const onCopy = () => {
    if (record) copyReferralCode(record, province).catch(() => undefined);
  };

  // Past the check, `userId` is the record's own id and not the empty fallback.
  const onDeactivate = () => {
    if (!record) return;
    navigate('DeactiveScreen', { cus_id: userId });
    addAnalytics('deactivate_click', { user_id: userId }).catch(() => undefined);
  };

  // The deactivation row is disabled without a record, as the pencil in the card is. The two legal
  // rows need no customer and stay open throughout.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="setting-screen">
      <ProfileCard record={record} onEdit={onEdit} />
      <View style={[styles.list, Shadow.shadow]}>
        <Row icon="people-outline" onPress={onCopy} testID="setting-referral">
          <Text fontSize="md" style={styles.label}>
            {language.text('my_ref_code')}
          </Text>
          {code ? (
            <View style={styles.code}>
              <Text type="ps" fontSize="md" color={Colors.DARKPARVELA} testID="setting-referral-code">
                {code}
              </Text>
              <Ionicons name="copy-outline" size={18} color={Colors.DARKPARVELA} style={styles.copy} aria-hidden />
            </View>
          ) : null}
        </Row>
        <Row icon="shield-checkmark-outline" onPress={() => navigate('PrivacyPolicyScreen')} testID="setting-privacy">
          <Text fontSize="md" style={styles.label}>
            {language.text('privacy_policy')}
          </Text>
          <Chevron />
        </Row>
        <Row icon="book-outline" onPress={() => navigate('TermsScreen')} testID="setting-terms">
          <Text fontSize="md" style={styles.label}>
            {language.text('term_service')}
          </Text>
          <Chevron />
        </Row>
        <Row icon="person-remove-outline" onPress={onDeactivate} disabled={!record} testID="setting-deactivate">
          <Text fontSize="md" color={Colors.RED} style={styles.label}>
            {language.text('deactive_account')}
          </Text>
        </Row>
      </View>
    </ScrollView>
  );
}

/**
 * `label` may shrink, so a long translation wraps instead of pushing the code or chevron out of
 * the row. `cardText` takes the width left between the avatar and the pencil, which gives the
 * percentage widths of the loading bars something to measure against.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GREY50 },
  content: { padding: 12, gap: 12 },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, padding: 14 },
  cardText: { flex: 1, marginLeft: 12 },
  placeholder: { gap: 8 },
  bar: { height: 12, borderRadius: 6, backgroundColor: Colors.GREY100 },
  pencil: { width: 30, alignItems: 'flex-end' },
  list: { borderRadius: 10, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingRight: 14 },
  icon: { width: 35, alignItems: 'center', marginLeft: 6 },
  rowBody: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginLeft: 6 },
  label: { flexShrink: 1 },
  code: { flexDirection: 'row', alignItems: 'center' },
  copy: { marginLeft: 6 },
});
