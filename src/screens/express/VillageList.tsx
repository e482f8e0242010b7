/*
 * Draws the state of useVillageSearch and sends the customer's actions back to it: typing and the
 * cross through setText, reaching the end of the list through loadMore. The hook owns the text,
 * the villages and the paging, so this screen holds no state of its own. Choosing a row writes the
 * village into the express order in the store and then goes back. Until the first load is over a
 * spinner replaces the whole screen, search field included.
 */
import FontAwesome5 from '../../components/icons/FontAwesome5';
import Ionicons from '../../components/icons/Ionicons';
import MaterialIcons from '../../components/icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text, TextInput } from '../../components/Text';
import { language } from '../../i18n';
import type { HomeStackParamList } from '../../navigation/types';
import { addOrderExpress, useAppDispatch, useAppSelector } from '../../store';
import { Colors } from '../../theme';
import { isIos } from '../../utils/platform';
import type { VillageRecord } from './api';
import { villagePick } from './receiverPoint';
import { useVillageSearch } from './villageSearch';

type Props = NativeStackScreenProps<HomeStackParamList, 'VillageScreen'>;

/**
 * The index keeps keys unique when two villages share both name and city: the first row might be
 * village-Ban Anou-Chanthabouly-0. Duplicate keys would make React confuse the rows.
 */
const keyOf = (v: VillageRecord, i: number) => `village-${v.name}-${v.city}-${i}`;

function VillageRow({ village, onPress }: { village: VillageRecord; onPress: (v: VillageRecord) => void }) {
  // The city is part of the label because a village name alone may not be unique; the same string
  // is shown and read out, as in "Ban Sihom (Chanthabouly)".
  const label = `${village.name} (${village.city})`;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(village)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="village-row"
    >
      <FontAwesome5 name="home" size={25} color={Colors.PARVELA} />
      <Text fontSize="md" style={styles.rowText} numberOfLines={2}>
        {label}
      </Text>
      <Ionicons name="chevron-forward" size={20} color={Colors.PARVELA} />
    </TouchableOpacity>
  );
}

/**
 * Shown whenever the list has no villages, so a first page that failed looks the same as a search
 * that found nothing.
 */
function Empty() {
  return (
    <View style={styles.empty} testID="village-empty">
      <FontAwesome5 name="clipboard-list" size={120} color="#ffcb5c" />
      <Text type="bold" fontSize="lg" style={styles.emptyText}>
        {language.text('no_result')}
      </Text>
    </View>
  );
}

/** The village search of the receiver point: a village found by name becomes the parcel's drop-off point. */
export default function VillageList({ navigation }: Props) {
  // Only the subscription matters here: a new language redraws the placeholder and the labels.
  useAppSelector((s) => s.lang.lang);
  const dispatch = useAppDispatch();
  // FlatList may report its end more than once, so loadMore has to cope with repeated calls; the
  // hook decides whether a page is asked for.
  const { state, setText, loadMore } = useVillageSearch();

  const choose = useCallback(
    (village: VillageRecord) => {
      // The order is written before going back, so the screen underneath already finds the village
      // in the store when it comes to the front.
      dispatch(addOrderExpress(villagePick(village)));
      navigation.goBack();
    },
    [dispatch, navigation],
  );

  // Applies to the opening only. Later searches keep the field on screen, which matters because
  // removing it would drop the keyboard in the middle of typing.
  if (state.firstLoad) {
    return (
      <View style={styles.page} testID="village-loading">
        <ActivityIndicator size="large" color={Colors.PARVELA900} style={styles.firstSpinner} />
      </View>
    );
  }

  // The cross depends on the trimmed text, so a field holding only blanks shows none. Taps are
  // passed through to the rows with keyboardShouldPersistTaps, so a village can be chosen with one
  // tap while the keyboard is open; otherwise the first tap would only close it. A threshold of
  // 0.5 asks for more when the end is within half a list height, before the customer reaches it.
  return (
    <View style={styles.page} testID="village-screen">
      <View style={styles.bar}>
        <View style={styles.search}>
          <TextInput
            value={state.text}
            onChangeText={setText}
            placeholder={language.text('express_search_village')}
            placeholderTextColor={Colors.WHITE}
            accessibilityLabel={language.text('express_search_village')}
            color={Colors.WHITE}
            autoCapitalize="none"
            autoComplete="off"
            autoCorrect={false}
            style={styles.field}
            testID="village-search-field"
          />
          {state.text.trim() !== '' ? (
            <TouchableOpacity
              onPress={() => setText('')}
              accessibilityRole="button"
              accessibilityLabel={language.text('closePopup')}
              testID="village-search-clear"
            >
              <MaterialIcons name="close" size={30} color={Colors.GREY50} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      <FlatList
        data={state.villages}
        keyExtractor={keyOf}
        renderItem={({ item }) => <VillageRow village={item} onPress={choose} />}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={Empty}
        ListFooterComponent={
          state.moreLoading ? <ActivityIndicator size="small" color={Colors.PARVELA900} style={styles.more} testID="village-more" /> : null
        }
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        testID="village-list"
      />
    </View>
  );
}

/**
 * Kept at module level so that its type stays the same between renders and the lines are not
 * remounted with each letter typed.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The search field and the row text have flex 1, which leaves the cross and the chevron their own
 * width at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  firstSpinner: { marginTop: 10 },
  bar: { padding: 10 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.GREY300,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  field: { flex: 1, fontSize: isIos ? 17 : 15, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  rowText: { flex: 1, marginHorizontal: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GREY300, marginHorizontal: 16 },
  empty: { alignItems: 'center', marginTop: 60 },
  emptyText: { marginTop: 16 },
  more: { marginVertical: 12 },
});
