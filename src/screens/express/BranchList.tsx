/*
 * Renders the branch chooser around the state that useBranchList holds: loading flag, search text,
 * chosen province and district, and the rows to show. The two filter boxes open bottom sheets
 * through refs, and a choice made there goes back to the hook, whose new state redraws the boxes
 * and the list. Pressing a row puts the destination in the store and then leaves the screen. While
 * the hook reports loading, a spinner takes the place of the whole screen, sheets included.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BottomSheetModal, withModalProvider, type BottomSheetHandle } from '../../components/bottomSheet';
import { FormInput } from '../../components/FormInput';
import { HeaderCloseButton, useScreenTitle } from '../../components/header';
import { Text } from '../../components/Text';
import { language } from '../../i18n';
import { back } from '../../navigation/navigationService';
import type { HomeStackParamList } from '../../navigation/types';
import { addDestination, useAppDispatch, useAppSelector } from '../../store';
import { Colors } from '../../theme';
import type { HalBranch, PlaceOption } from './api/partner';
import { branchPlace, destinationOf } from './branches/destinationBranch';
import { HalDistrictList, HalProvinceList } from './branches/HalPlaceList';
import { Title } from './branches/Title';
import { useBranchList } from './branches/useBranchList';

/**
 * Holds no state: it shows the chosen label or the placeholder and leaves opening the sheet to
 * onPress. A screen reader hears title and choice together, or the placeholder alone when nothing
 * is chosen.
 */
function Filter({ title, chosen, placeholder, onPress, testID }: { title: string; chosen: PlaceOption | null; placeholder: string; onPress: () => void; testID: string }) {
  return (
    <View style={styles.filter}>
      <Title icon="id-card" iconColor={Colors.PARVELA800} title={title} />
      <TouchableOpacity
        style={styles.box}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={chosen ? `${title}: ${chosen.label}` : placeholder}
        testID={testID}
      >
        <Text numberOfLines={1} color={chosen ? Colors.BLACK : Colors.PLACEHOLDER_INPUT} style={styles.boxText}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <FontAwesome name="sort-down" size={20} color={Colors.BLACK} style={styles.dropDown} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The name is nested inside the outer Text so that bold name and place wrap as one paragraph. The
 * label repeats both as one string for screen readers.
 */
function BranchRow({ branch, onPress }: { branch: HalBranch; onPress: () => void }) {
  const place = branchPlace(branch);
  return (
    <TouchableOpacity
      style={styles.branch}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${branch.name} ${place}`}
      testID="branch-row"
    >
      <Text style={styles.branchText}>
        <Text type="bold">{branch.name}</Text> {place}
      </Text>
      <Ionicons name="chevron-forward" size={20} color={Colors.GREY700} />
    </TouchableOpacity>
  );
}

/**
 * Given to the list as a component, so it takes no props. Its flex: 1 can centre it in the free
 * height because the list's content style has flexGrow: 1.
 */
function Empty() {
  return (
    <View style={styles.empty} testID="branch-empty">
      <FontAwesome5 name="clipboard-list" size={100} color="#ffcb5c" />
      <Text style={styles.emptyText}>{language.text('empty')}</Text>
    </View>
  );
}

/**
 * The destination chooser of a city-to-city parcel: the partner's branches,
 * narrowed by province, district and name; a tap keeps the branch as the
 * destination and closes the screen.
 */
function BranchList() {
  // The value is unused on purpose: reading it subscribes the screen to the language, so a change
  // redraws it and the language.text calls run again.
  useAppSelector((s) => s.lang.lang);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList, 'BranchListScreen'>>();
  useScreenTitle(navigation, language.text('ectc_choose_destination'));
  // A layout effect sets the header before the screen is painted, so the default back button does
  // not flash before the close button replaces it.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => null, headerRight: () => <HeaderCloseButton onPress={() => back()} /> });
  }, [navigation]);

  const list = useBranchList();
  // Both refs are null until the sheets are mounted, which is not the case during loading, hence
  // the optional calls on them.
  const provinceSheet = useRef<BottomSheetHandle>(null);
  const districtSheet = useRef<BottomSheetHandle>(null);
  // The keyboard goes first so that it does not share the screen with the sheet. The search text
  // is cleared on opening, so it is gone even if the sheet is closed without a choice.
  const openSheet = (which: 'province' | 'district') => {
    Keyboard.dismiss();
    // Text made of blanks alone counts as no search and is left as it is.
    if (list.text.trim() !== '') list.setText('');
    (which === 'province' ? provinceSheet : districtSheet).current?.present();
  };

  // This return has to stay below all the hooks above; a hook placed after it would be skipped
  // while loading, and React needs the same hooks in the same order on each render.
  if (list.loading) {
    return (
      <View style={styles.loading} testID="branch-loading">
        <ActivityIndicator size="large" color={Colors.PARVELA} />
        <Text style={styles.loadingText}>{language.text('loading')}</Text>
      </View>
    );
  }

  // The sheets sit beside the list rather than inside it, so scrolling rows does not unmount them.
  // On the list, "handled" lets a row take the first tap while the keyboard is open, instead of
  // that tap just closing the keyboard.
  return (
    <View style={styles.screen} testID="branch-list">
      <View style={styles.filters}>
        <Filter
          title={language.text('province')}
          chosen={list.province}
          placeholder={language.text('choose_province')}
          onPress={() => openSheet('province')}
          testID="branch-province"
        />
        <Filter
          title={language.text('district')}
          chosen={list.district}
          placeholder={language.text('choose_district')}
          onPress={() => openSheet('district')}
          testID="branch-district"
        />
      </View>
      <Title icon="id-card" iconColor={Colors.PARVELA800} title={language.text('ectc_find_by_name')} required />
      <FormInput
        noLeftIcon={false}
        rightIcon
        placeholder={language.text('ectc_find_by_name_pleace')}
        accessibilityLabel={language.text('ectc_find_by_name')}
        autoCapitalize="none"
        value={list.text}
        onChangeText={list.setText}
        testID="branch-search"
      />
      <View style={styles.band}>
        <Text type="bold">{`${language.text('ectc_des_list')}:`}</Text>
        <FlatList
          data={list.branches}
          keyExtractor={(b) => String(b.id)}
          renderItem={({ item }) => (
            <BranchRow
              branch={item}
              onPress={() => {
                // Stored before leaving, so the destination is already dispatched when the
                // previous screen shows again.
                dispatch(addDestination(destinationOf(item)));
                back();
              }}
            />
          )}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={Empty}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.rows}
          testID="branch-rows"
        />
      </View>
      <BottomSheetModal ref={provinceSheet} name="ProvinceList" snapPoint="70%">
        <HalProvinceList
          list={list.provinceList}
          active={list.province?.value}
          handleSelect={(option) => () => {
            // handleSelect is curried: the list passes an option and gets back the press handler
            // for it. The choice reaches the hook first, then the sheet closes.
            list.chooseProvince(option);
            provinceSheet.current?.dismiss();
          }}
        />
      </BottomSheetModal>
      <BottomSheetModal ref={districtSheet} name="DistrictList" snapPoint="70%">
        <HalDistrictList
          list={list.districtOptions}
          active={list.district?.value}
          handleSelect={(option) => () => {
            // Same pattern as the province sheet, but the options come from the hook's
            // districtOptions and the choice goes to chooseDistrict.
            list.chooseDistrict(option);
            districtSheet.current?.dismiss();
          }}
        />
      </BottomSheetModal>
    </View>
  );
}

/**
 * A const declared below its use works here because BranchList reads it while rendering, after the
 * module has finished loading. Being defined once, it stays the same component between renders; an
 * inline one would be remounted.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * The wrapper runs while the module loads, which works because BranchList is a hoisted function
 * declaration. Exporting the bare component would leave its sheets without the modal provider.
 */
export default withModalProvider(BranchList);

/**
 * Two filters of 48% with space-between leave a 4% gap. The negative top margin lifts the
 * sort-down arrow, whose glyph sits low in its box. The band's flex: 1 limits the list to the
 * remaining height, so the rows scroll inside the border.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE },
  loadingText: { marginLeft: 10 },
  screen: { flex: 1, paddingHorizontal: 12, backgroundColor: Colors.WHITE },
  filters: { flexDirection: 'row', justifyContent: 'space-between' },
  filter: { width: '48%' },
  box: {
    height: 46,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BORDER_LINE,
    borderRadius: 5,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  boxText: { flex: 1 },
  dropDown: { marginLeft: 6, marginTop: -8 },
  band: {
    flex: 1,
    marginTop: 16,
    marginBottom: 12,
    padding: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.GREY400,
    borderRadius: 8,
  },
  rows: { paddingVertical: 10, flexGrow: 1 },
  separator: { height: 10 },
  branch: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  branchText: { flex: 1, marginRight: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  emptyText: { marginTop: 10 },
});
