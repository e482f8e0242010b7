/**
 * The demo restaurants: the capital, Luang Prabang and Pakse. Names in Lao
 * and English, real villages and districts, positions within a few
 * kilometres of each centre.
 */
import { CHANTHABOULY, HADXAYFONG, SIKHOTTABONG, SISATTANAK, XAYSETTHA, XAYTHANY } from './districts';
import type { MenuKind } from './menus';
import type { WireFoodCategory, WireTag } from './types';

/**
 * Keys the province table and is stamped on each restaurant by defsOf. A new code needs three
 * edits: here, in PROVINCE (the compiler insists on it) and in the RESTAURANTS list, where nothing
 * forces the extra spread.
 */
export type CityCode = 'vientiane' | 'luangprabang' | 'pakse';

/**
 * Positions run from 1 to 11 in array order, with -1 putting fc_new ahead of them under an
 * ascending sort. No menu kind maps to fc_new, so foodCategoryOf does not return it. The _id
 * values are the join key for CATEGORY_OF, so rename them in both places.
 */
export const FOOD_CATEGORIES: readonly WireFoodCategory[] = [
  { _id: 'fc_new', cat_name: 'ຮ້ານໃໝ່', cat_img: 'fc-new.png', position: -1, language: { la: 'ຮ້ານໃໝ່ໃນ Parvela', en: 'New on Parvela', ch: 'Parvela 新店' } },
  { _id: 'fc_noodles', cat_name: 'ເຝີ ແລະ ເສັ້ນ', cat_img: 'fc-noodles.png', position: 1, language: { la: 'ເຝີ ແລະ ເສັ້ນ', en: 'Noodles', ch: '米粉面条' } },
  { _id: 'fc_lao', cat_name: 'ອາຫານລາວ', cat_img: 'fc-lao.png', position: 2, language: { la: 'ອາຫານລາວ', en: 'Lao food', ch: '老挝菜' } },
  { _id: 'fc_grill', cat_name: 'ປີ້ງ ຍ່າງ', cat_img: 'fc-grill.png', position: 3, language: { la: 'ປີ້ງ ຍ່າງ', en: 'Grills', ch: '烧烤' } },
  { _id: 'fc_coffee', cat_name: 'ກາເຟ', cat_img: 'fc-coffee.png', position: 4, language: { la: 'ກາເຟ', en: 'Coffee', ch: '咖啡' } },
  { _id: 'fc_bubbletea', cat_name: 'ຊາໄຂ່ມຸກ', cat_img: 'fc-bubbletea.png', position: 5, language: { la: 'ຊາໄຂ່ມຸກ', en: 'Bubble tea', ch: '珍珠奶茶' } },
  { _id: 'fc_pizza', cat_name: 'ພິດຊ່າ', cat_img: 'fc-pizza.png', position: 6, language: { la: 'ພິດຊ່າ', en: 'Pizza', ch: '披萨' } },
  { _id: 'fc_bakery', cat_name: 'ເຂົ້າຈີ່ ແລະ ເບເກີລີ', cat_img: 'fc-bakery.png', position: 7, language: { la: 'ເຂົ້າຈີ່', en: 'Bakery', ch: '面包烘焙' } },
  { _id: 'fc_rice', cat_name: 'ອາຫານຈານດຽວ', cat_img: 'fc-rice.png', position: 8, language: { la: 'ອາຫານຈານດຽວ', en: 'Rice dishes', ch: '盖饭' } },
  { _id: 'fc_fastfood', cat_name: 'ໄກ່ທອດ ແລະ ເບີເກີ', cat_img: 'fc-fastfood.png', position: 9, language: { la: 'ໄກ່ທອດ', en: 'Fried chicken', ch: '炸鸡汉堡' } },
  { _id: 'fc_sindad', cat_name: 'ຊີ້ນດາດ', cat_img: 'fc-sindad.png', position: 10, language: { la: 'ຊີ້ນດາດ', en: 'Lao barbecue', ch: '老挝烤肉' } },
  { _id: 'fc_sweets', cat_name: 'ນ້ຳປັ່ນ ແລະ ຂອງຫວານ', cat_img: 'fc-sweets.png', position: 11, language: { la: 'ນ້ຳປັ່ນ', en: 'Shakes and sweets', ch: '果昔甜品' } },
];

/**
 * Several menus may share one category: pho, khaopiak and noodles all land in fc_noodles. The
 * Record type makes the compiler demand an entry for each MenuKind, but the values are plain
 * strings, so each must be spelled exactly like an _id in FOOD_CATEGORIES.
 */
const CATEGORY_OF: Readonly<Record<MenuKind, string>> = {
  pho: 'fc_noodles',
  khaopiak: 'fc_noodles',
  noodles: 'fc_noodles',
  luangprabang: 'fc_lao',
  lao: 'fc_lao',
  tam: 'fc_lao',
  grill: 'fc_grill',
  cafe: 'fc_coffee',
  bubbletea: 'fc_bubbletea',
  pizza: 'fc_pizza',
  bakery: 'fc_bakery',
  rice: 'fc_rice',
  friedchicken: 'fc_fastfood',
  sindad: 'fc_sindad',
  shakes: 'fc_sweets',
};

/**
 * Goes from menu kind to category id to category object: 'tam' gives 'fc_lao', which finds the
 * entry at position 2. The caller receives the object held in FOOD_CATEGORIES, not a copy, so
 * changing it would change the category for everyone.
 */
export function foodCategoryOf(menu: MenuKind): WireFoodCategory {
  // The non-null assertion rests on each id in CATEGORY_OF being present in FOOD_CATEGORIES. The
  // compiler does not check that link; an unmatched id would come back as undefined under a
  // non-null type.
  return FOOD_CATEGORIES.find((c) => c._id === CATEGORY_OF[menu])!;
}

/** How a restaurant's promotion marks its dishes. */
export type PromoDef =
  | { kind: 'percent'; percent: number }
  | { kind: 'amount'; amount: number }
  /** Per cent off, kip off, and both on one dish (the per cent counts). */
  | { kind: 'mixed' };

/**
 * The finished record, built by defsOf from a Row. Required fields that a row leaves out (status,
 * minutes, hours, phone) get defaults there; the optional ones stay absent unless the row's last
 * element supplies them.
 */
export interface RestaurantDef {
  /**
   * Also feeds the default cover file name in coverPictureOf, so changing an id changes which
   * picture is asked for when the row names none.
   */
  id: string;
  la: string;
  en: string;
  menu: MenuKind;
  city: CityCode;
  village: string;
  district: string;
  lat: number;
  lng: number;
  /**
   * These are strings, not booleans: 'false' is truthy in a plain condition, so compare with the
   * literal. A row without a status becomes 'true'. The value is set by hand and is not worked out
   * from hours.
   */
  status: 'true' | 'false' | 'busy';
  /** The restaurant's own minutes on top of the service's. */
  minutes: number;
  /**
   * Display text in the form 'HH:MM - HH:MM'. Rows that override it keep the same form as the two
   * defaults in defsOf.
   */
  hours: string;
  phone: string;
  /**
   * Independent of tags: nothing here derives one from the other. res_lpb_06 has an amount
   * promotion and no tags at all, while res_vte_09 has a tag and no promotion.
   */
  promo?: PromoDef;
  tags?: readonly WireTag[];
  detail?: string;
  /** Cover picture file; "res-<id>.png" when absent. */
  picture?: string;
}

/**
 * Red marks price cuts, both the percentage tags from OFF and the kip tags that two rows write out
 * themselves, such as '-3,000'.
 */
const RED = '#e55039';
const TEAL = '#2fd1c9';
const ORANGE = '#f4912e';
const BLUE = '#34ace0';
const GREEN = '#24a319';

/**
 * Builds the percentage badge: OFF(20) is named '-20%'. The number is typed separately from the
 * promotion, so in a row with a 'percent' promo change both together. It handles percentages only,
 * which is why kip badges are spelled out in their rows.
 */
const OFF = (percent: number): WireTag => ({ position: 1, color: RED, name: `-${percent}%` });
/**
 * One object shared by every row that lists it, so a change made to it at run time would show on
 * all those restaurants.
 */
const FREE_DELIVERY: WireTag = { position: 2, color: TEAL, name: 'ສົ່ງຟຣີ' };
/**
 * The res_pho_02 row writes this same tag out as a literal instead of using the constant, so an
 * edit here does not reach that restaurant.
 */
const RECOMMENDED: WireTag = { position: 3, color: ORANGE, name: 'ແນະນຳ' };
/**
 * Has the same position as the OFF tags, and HALAL shares position 2 with FREE_DELIVERY. The rows
 * below do not combine two tags of equal position; keep to that so the order stays defined. This
 * tag does not place a restaurant in fc_new, since the category comes from the menu alone.
 */
const NEW: WireTag = { position: 1, color: BLUE, name: 'ໃໝ່' };
const HALAL: WireTag = { position: 2, color: GREEN, name: 'ຮາລານ' };

/**
 * A positional tuple, so order carries the meaning. The compiler cannot catch a swap of la and en,
 * village and district, or lat and lng, because each pair has one type. A row that needs extra
 * must state its status first, as res_vte_14 does with 'true' before { minutes: 10 }.
 */
type Row = [
  id: string,
  la: string,
  en: string,
  menu: MenuKind,
  village: string,
  district: string,
  lat: number,
  lng: number,
  status?: 'true' | 'false' | 'busy',
  extra?: Partial<RestaurantDef>,
];

/**
 * Row order matters: defsOf derives the default minutes, hours and phone from a row's index.
 * Inserting or removing a row in the middle changes those values for the rows after it, whereas
 * appending leaves them alone. To pin a value, put it in the row's last element.
 */
const VIENTIANE: Row[] = [
  ['res_kps_01', 'ເຂົ້າປຽກເສັ້ນ ນາງນ້ອຍ', 'Nang Noy Khao Piak', 'khaopiak', 'ບ້ານມີໄຊ, ຖະໜົນສາມແສນໄທ', CHANTHABOULY, 17.9662, 102.6081, 'true', {
    picture: 'res-khao-piak-sen.png',
    promo: { kind: 'percent', percent: 20 },
    tags: [OFF(20), RECOMMENDED],
    minutes: 10,
    detail: 'ເສັ້ນເຮັດມືທຸກເຊົ້າ ຕັ້ງແຕ່ປີ 1998. Hand-cut noodles every morning since 1998.',
  }],
  ['res_pho_02', 'ເຝີ ຊີ້ນງົວ ສີສະຫວາດ', 'Pho Sisavath', 'pho', 'ບ້ານສີສະຫວາດ', CHANTHABOULY, 17.9731, 102.6125, 'true', {
    picture: 'res-pho-sisavath.png',
    promo: { kind: 'mixed' },
    tags: [{ position: 3, color: ORANGE, name: 'ແນະນຳ' }, OFF(10), { position: 4, color: BLUE, name: 'VIP' }],
    minutes: 5,
    detail: 'ນ້ຳຊຸບກະດູກງົວ ຕົ້ມຂ້າມຄືນ, ຜັກສົດຈາກສວນ. Overnight beef broth and garden herbs.',
  }],
  ['res_larb_03', 'ລາບປາ ບ້ານໜອງຈັນ', 'Nong Chan Fish Larb', 'lao', 'ບ້ານໜອງຈັນ', SISATTANAK, 17.9525, 102.6207, 'true', {
    picture: 'res-larb-nongchan.png',
    promo: { kind: 'amount', amount: 5000 },
    tags: [FREE_DELIVERY],
    minutes: 15,
  }],
  ['res_tam_04', 'ຕຳໝາກຫຸ່ງ ແມ່ແພງ', 'Mae Phaeng Papaya Salad', 'tam', 'ບ້ານໂພນສີນວນ', SISATTANAK, 17.9489, 102.6133, 'true', {
    picture: 'res-tam-maephaeng.png',
    minutes: 10,
  }],
  ['res_vte_05', 'ກາເຟ ນ້ຳພຸ', 'Nam Phou Coffee', 'cafe', 'ບ້ານຊຽງຍືນ, ໃກ້ນ້ຳພຸ', CHANTHABOULY, 17.9651, 102.6102, 'true', {
    promo: { kind: 'percent', percent: 15 },
    tags: [OFF(15)],
    detail: 'ເມັດກາເຟ ບໍລະເວນ ຄົ່ວເອງ. Bolaven beans, roasted in house.',
  }],
  ['res_vte_06', 'ຊາໄຂ່ມຸກ ດາວເຮືອງ', 'Dao Heuang Bubble Tea', 'bubbletea', 'ບ້ານອານຸ', CHANTHABOULY, 17.9683, 102.6141, 'true', {
    promo: { kind: 'amount', amount: 5000 },
    tags: [NEW, FREE_DELIVERY],
  }],
  ['res_vte_07', 'ພິດຊ່າ ລ້ານຊ້າງ', 'Lane Xang Pizza', 'pizza', 'ບ້ານຫັດສະດີ, ຖະໜົນລ້ານຊ້າງ', CHANTHABOULY, 17.9701, 102.6166, 'true', {
    promo: { kind: 'percent', percent: 20 },
    tags: [OFF(20), RECOMMENDED],
    minutes: 20,
  }],
  ['res_vte_08', 'ເຂົ້າຈີ່ ຕະຫຼາດເຊົ້າ', 'Morning Market Baguettes', 'bakery', 'ບ້ານຫັດສະດີ, ຕະຫຼາດເຊົ້າ', CHANTHABOULY, 17.9669, 102.6150],
  ['res_vte_09', 'ປີ້ງໄກ່ ສີເມືອງ', 'Simuang Grilled Chicken', 'grill', 'ບ້ານສີເມືອງ', SISATTANAK, 17.9597, 102.6152, 'true', {
    tags: [RECOMMENDED],
  }],
  ['res_vte_10', 'ເຂົ້າມັນໄກ່ ໂພນໄຊ', 'Phonxay Chicken Rice', 'rice', 'ບ້ານໂພນໄຊ', XAYSETTHA, 17.9794, 102.6413, 'true', {
    tags: [HALAL],
  }],
  ['res_vte_11', 'ຊີ້ນດາດ ທ່າເດື່ອ', 'Thadeua Riverside Sindad', 'sindad', 'ບ້ານທ່າເດື່ອ, ຖະໜົນທ່າເດື່ອ', HADXAYFONG, 17.9311, 102.6522, 'false', {
    hours: '17:00 - 23:00',
    minutes: 25,
  }],
  ['res_vte_12', 'ໄກ່ທອດ ດົງໂດກ', 'Dongdok Fried Chicken', 'friedchicken', 'ບ້ານດົງໂດກ, ໃກ້ມະຫາວິທະຍາໄລ', XAYTHANY, 18.0346, 102.6201, 'true', {
    promo: { kind: 'mixed' },
    tags: [OFF(15), FREE_DELIVERY],
    minutes: 20,
  }],
  ['res_vte_13', 'ນ້ຳປັ່ນ ແມ່ຂອງ', 'Mekong Fruit Shakes', 'shakes', 'ບ້ານວັດຈັນ, ຝັ່ງແມ່ນ້ຳຂອງ', CHANTHABOULY, 17.9626, 102.6047],
  ['res_vte_14', 'ເຝີ ໂພນທັນ', 'Pho Phonthan', 'pho', 'ບ້ານໂພນທັນ', XAYSETTHA, 17.9868, 102.6479, 'true', { minutes: 10 }],
  ['res_vte_15', 'ລາບ ສີຫອມ', 'Sihom Larb House', 'lao', 'ບ້ານສີຫອມ', CHANTHABOULY, 17.9648, 102.5983, 'busy'],
  ['res_vte_16', 'ຕຳ ສາຍລົມ', 'Saylom Tam Stall', 'tam', 'ບ້ານສາຍລົມ', CHANTHABOULY, 17.9689, 102.6208, 'true', {
    promo: { kind: 'amount', amount: 3000 },
    tags: [{ position: 1, color: RED, name: '-3,000' }],
  }],
  ['res_vte_17', 'ກາເຟ ທາດຫຼວງ', 'That Luang Coffee', 'cafe', 'ບ້ານທາດຫຼວງໃຕ້', SISATTANAK, 17.9755, 102.6339],
  ['res_vte_18', 'ຊາໄຂ່ມຸກ ໜອງບອນ', 'Nongbone Boba Bar', 'bubbletea', 'ບ້ານໜອງບອນ', XAYSETTHA, 17.9742, 102.6254, 'true', {
    promo: { kind: 'percent', percent: 10 },
    tags: [OFF(10)],
  }],
  ['res_vte_19', 'ພິດຊ່າ ສະພານທອງ', 'Saphanthong Wood-fired Pizza', 'pizza', 'ບ້ານສະພານທອງ', SISATTANAK, 17.9478, 102.6301, 'false', {
    hours: '16:00 - 22:00',
  }],
  ['res_vte_20', 'ເຂົ້າປຽກ ທົ່ງຂັນຄຳ', 'Thongkhankham Khao Piak', 'khaopiak', 'ບ້ານທົ່ງຂັນຄຳ', CHANTHABOULY, 17.9778, 102.6172, 'true', {
    hours: '06:00 - 14:00',
  }],
  ['res_vte_21', 'ເຝີຂົ້ວ ດົງປ່າລານ', 'Dongpalane Wok Noodles', 'noodles', 'ບ້ານດົງປ່າລານ', SISATTANAK, 17.9679, 102.6288],
  ['res_vte_22', 'ປີ້ງປາ ໂສກປ່າຫຼວງ', 'Sokpaluang Grill', 'grill', 'ບ້ານໂສກປ່າຫຼວງ', SISATTANAK, 17.9442, 102.6248, 'true', {
    promo: { kind: 'percent', percent: 10 },
    tags: [OFF(10)],
  }],
  ['res_vte_23', 'ເຂົ້າຜັດ ຂົວຫຼວງ', 'Khua Luang Rice Kitchen', 'rice', 'ບ້ານຂົວຫຼວງ', CHANTHABOULY, 17.9716, 102.6233],
  ['res_vte_24', 'ເບເກີລີ ໂພນສະຫວັນ', 'Phonsavanh Bakery', 'bakery', 'ບ້ານໂພນສະຫວັນເໜືອ', SISATTANAK, 17.9631, 102.6349, 'true', {
    promo: { kind: 'amount', amount: 5000 },
    tags: [NEW],
  }],
  ['res_vte_25', 'ໄກ່ທອດ ວັດໄຕ', 'Wattay Crispy Chicken', 'friedchicken', 'ບ້ານວັດໄຕ', SIKHOTTABONG, 17.9718, 102.5748],
  ['res_vte_26', 'ກາເຟ ຫ້ວຍຫົງ', 'Houay Hong Roasters', 'cafe', 'ບ້ານຫ້ວຍຫົງ', CHANTHABOULY, 17.9902, 102.6091, 'true', {
    tags: [RECOMMENDED],
  }],
  ['res_vte_27', 'ລາບ ຕຳ ໂພນພະເນົາ', 'Phonphanao Lao Kitchen', 'lao', 'ບ້ານໂພນພະເນົາ', XAYSETTHA, 17.9903, 102.6302, 'true', {
    promo: { kind: 'mixed' },
    tags: [OFF(10), FREE_DELIVERY],
  }],
  ['res_vte_28', 'ຊີ້ນດາດ ໂພນເຄັງ', 'Phonkheng Sindad Garden', 'sindad', 'ບ້ານໂພນເຄັງ', XAYSETTHA, 17.9899, 102.6398, 'true', {
    hours: '16:00 - 23:00',
    minutes: 25,
  }],
  ['res_vte_29', 'ນ້ຳປັ່ນ ໜອງທາ', 'Nongtha Juice Corner', 'shakes', 'ບ້ານໜອງທາເໜືອ', CHANTHABOULY, 17.9841, 102.6185, 'true', {
    promo: { kind: 'percent', percent: 15 },
    tags: [OFF(15)],
  }],
  ['res_vte_30', 'ເຝີ ຂົວດິນ', 'Khua Din Pho', 'pho', 'ບ້ານຂົວດິນ, ໃກ້ຕະຫຼາດຂົວດິນ', CHANTHABOULY, 17.9643, 102.6193],
  ['res_vte_31', 'ຊາໄຂ່ມຸກ ສີບຸນເຮືອງ', 'Sibounheuang Tea House', 'bubbletea', 'ບ້ານສີບຸນເຮືອງ', CHANTHABOULY, 17.9618, 102.6061, 'busy'],
  ['res_vte_32', 'ເຂົ້າມັນໄກ່ ໄຫ່ຊອກ', 'Haysok Chicken Rice', 'rice', 'ບ້ານໄຫ່ຊອກ', CHANTHABOULY, 17.9671, 102.6056, 'true', {
    promo: { kind: 'amount', amount: 5000 },
    tags: [FREE_DELIVERY],
  }],
  ['res_vte_33', 'ເຝີຂົ້ວ ຈອມມະນີ', 'Chommany Noodle Bar', 'noodles', 'ບ້ານຈອມມະນີ', XAYSETTHA, 17.9897, 102.6602, 'true', {
    minutes: 15,
  }],
  ['res_vte_34', 'ປີ້ງໄກ່ ດອນກອຍ', 'Donkoy Chicken Grill', 'grill', 'ບ້ານດອນກອຍ', SISATTANAK, 17.9402, 102.6379, 'false', {
    hours: '10:00 - 20:00',
  }],
  ['res_vte_35', 'ພິດຊ່າ ໂພນປ່າເປົ້າ', 'Phonpapao Pizza Kitchen', 'pizza', 'ບ້ານໂພນປ່າເປົ້າ', SISATTANAK, 17.9552, 102.6381],
  ['res_vte_36', 'ຕຳ ຮ່ອງແກ', 'Hongkae Papaya Salad', 'tam', 'ບ້ານຮ່ອງແກ', XAYSETTHA, 17.9731, 102.6502, 'true', {
    tags: [RECOMMENDED],
  }],
  ['res_vte_37', 'ກາເຟ ສີໄຄ', 'Sikhai Coffee Stop', 'cafe', 'ບ້ານສີໄຄ', SIKHOTTABONG, 17.9807, 102.5842, 'true', {
    promo: { kind: 'amount', amount: 5000 },
    tags: [{ position: 1, color: RED, name: '-5,000' }],
  }],
  ['res_vte_38', 'ເຂົ້າປຽກເສັ້ນ ນາໄຫ', 'Nahai Khao Piak', 'khaopiak', 'ບ້ານນາໄຫ', SIKHOTTABONG, 17.9499, 102.5802],
  ['res_vte_39', 'ໄກ່ທອດ ສົມຫວັງ', 'Somvang Chicken Shack', 'friedchicken', 'ບ້ານສົມຫວັງ', HADXAYFONG, 17.9431, 102.6468],
  ['res_vte_40', 'ເບເກີລີ ສີເກີດ', 'Sikeud Oven', 'bakery', 'ບ້ານສີເກີດ', SIKHOTTABONG, 18.0099, 102.6003, 'false', {
    hours: '06:30 - 12:00',
  }],
  ['res_vte_41', 'ລາບ ວັດນາກ', 'Watnak Larb and Grill', 'lao', 'ບ້ານວັດນາກ', SISATTANAK, 17.9302, 102.6351, 'true', {
    minutes: 20,
  }],
  ['res_vte_42', 'ນ້ຳປັ່ນ ໂພນຕ້ອງ', 'Phontong Smoothies', 'shakes', 'ບ້ານໂພນຕ້ອງ', CHANTHABOULY, 17.9848, 102.6079],
  ['res_vte_43', 'ຊີ້ນດາດ ໜອງດ້ວງ', 'Nongduang Sindad', 'sindad', 'ບ້ານໜອງດ້ວງ', SIKHOTTABONG, 17.9803, 102.5961, 'true', {
    promo: { kind: 'percent', percent: 10 },
    tags: [OFF(10)],
    hours: '16:00 - 23:00',
  }],
  ['res_vte_44', 'ເຝີ ໜອງງິ້ວ', 'Nong Ngiew Pho', 'pho', 'ບ້ານໜອງງິ້ວ', XAYSETTHA, 17.9928, 102.6241, 'true', {
    promo: { kind: 'percent', percent: 15 },
    tags: [OFF(15)],
  }],
  ['res_vte_45', 'ເຂົ້າຜັດ ຂຸນຕາ', 'Khounta Wok and Rice', 'rice', 'ບ້ານຂຸນຕາ', SIKHOTTABONG, 17.9602, 102.5901],
  ['res_vte_46', 'ຊາໄຂ່ມຸກ ໄຊເສດຖາ', 'Xaysettha Milk Tea', 'bubbletea', 'ບ້ານໄຊເສດຖາ', XAYSETTHA, 17.9801, 102.6499],
];

/**
 * The index starts again at 0 for this list, so a row here gets the same generated minutes, hours
 * and phone as the row at the same place in the other cities, unless it overrides them. Use the
 * id, not the phone, to tell restaurants apart.
 */
const LUANG_PRABANG: Row[] = [
  ['res_lpb_01', 'ເຂົ້າຊອຍ ຊຽງທອງ', 'Xieng Thong Khao Soi', 'luangprabang', 'ບ້ານຊຽງທອງ', 'ເມືອງຫຼວງພະບາງ', 19.8981, 102.1429, 'true', {
    promo: { kind: 'percent', percent: 10 },
    tags: [OFF(10), RECOMMENDED],
    detail: 'ເຂົ້າຊອຍແບບຫຼວງພະບາງ ສູດແມ່ຕູ້. Grandmother’s Luang Prabang khao soi.',
  }],
  ['res_lpb_02', 'ອໍລາມ ວັດແສນ', 'Vat Sene Or Lam', 'luangprabang', 'ບ້ານວັດແສນ', 'ເມືອງຫຼວງພະບາງ', 19.8921, 102.1401],
  ['res_lpb_03', 'ກາເຟ ແມ່ນ້ຳຄານ', 'Nam Khan Riverside Coffee', 'cafe', 'ບ້ານອາພັຍ', 'ເມືອງຫຼວງພະບາງ', 19.8862, 102.1383, 'true', {
    tags: [NEW],
  }],
  ['res_lpb_04', 'ຕະຫຼາດຄ່ຳ ປີ້ງປາ', 'Night Market Fish Grill', 'grill', 'ບ້ານຊຽງມ່ວນ', 'ເມືອງຫຼວງພະບາງ', 19.8909, 102.1368, 'false', {
    hours: '17:00 - 22:00',
  }],
  ['res_lpb_05', 'ເຝີ ພູສີ', 'Phousi Pho', 'pho', 'ບ້ານວັດທາດ', 'ເມືອງຫຼວງພະບາງ', 19.8871, 102.1342],
  ['res_lpb_06', 'ເຂົ້າຈີ່ ບ້ານພະນົມ', 'Ban Phanom Bakery', 'bakery', 'ບ້ານພະນົມ', 'ເມືອງຫຼວງພະບາງ', 19.8994, 102.1688, 'true', {
    promo: { kind: 'amount', amount: 3000 },
  }],
  ['res_lpb_07', 'ນ້ຳປັ່ນ ໂພນເຮືອງ', 'Phonheuang Shakes', 'shakes', 'ບ້ານໂພນເຮືອງ', 'ເມືອງຫຼວງພະບາງ', 19.8801, 102.1419],
  ['res_lpb_08', 'ລາບ ເມືອງງາ', 'Meuang Nga Lao Kitchen', 'lao', 'ບ້ານເມືອງງາ', 'ເມືອງຫຼວງພະບາງ', 19.8789, 102.1381, 'busy'],
];

/**
 * An override at work: res_pks_05 has index 4, which would give '07:00 - 21:00', but its own
 * '09:00 - 21:00' wins. res_pks_04, at index 3 with no overrides, gets '08:00 - 22:00' and 10
 * minutes.
 */
const PAKSE: Row[] = [
  ['res_pks_01', 'ກາເຟ ບໍລະເວນ', 'Bolaven Coffee House', 'cafe', 'ບ້ານທ່າຫຼວງ', 'ເມືອງປາກເຊ', 15.1181, 105.7899, 'true', {
    promo: { kind: 'percent', percent: 10 },
    tags: [OFF(10), RECOMMENDED],
    detail: 'ກາເຟຈາກສວນ ພູພຽງບໍລະເວນ. Coffee from our own Bolaven plateau farm.',
  }],
  ['res_pks_02', 'ເຝີ ປາກເຊ', 'Pakse Pho', 'pho', 'ບ້ານວັດຫຼວງ', 'ເມືອງປາກເຊ', 15.1199, 105.7831],
  ['res_pks_03', 'ລາບ ເຊໂດນ', 'Sedone Larb', 'lao', 'ບ້ານໂພນສະຫວາດ', 'ເມືອງປາກເຊ', 15.1251, 105.8002, 'true', {
    promo: { kind: 'amount', amount: 5000 },
    tags: [FREE_DELIVERY],
  }],
  ['res_pks_04', 'ປີ້ງໄກ່ ຫຼັກ 2', 'Lak Song Grilled Chicken', 'grill', 'ບ້ານຫຼັກ 2', 'ເມືອງປາກເຊ', 15.1302, 105.8149],
  ['res_pks_05', 'ຊາໄຂ່ມຸກ ຈຳປາສັກ', 'Champasak Boba', 'bubbletea', 'ບ້ານເກົ້າຍອດ', 'ເມືອງປາກເຊ', 15.1149, 105.7961, 'false', {
    hours: '09:00 - 21:00',
  }],
  ['res_pks_06', 'ພິດຊ່າ ແມ່ນ້ຳເຊ', 'Se River Pizza', 'pizza', 'ບ້ານພະບາດ', 'ເມືອງປາກເຊ', 15.1101, 105.8098],
  ['res_pks_07', 'ເຂົ້າປຽກເສັ້ນ ດາວເຮືອງ', 'Dao Heuang Market Khao Piak', 'khaopiak', 'ບ້ານດາວເຮືອງ, ຕະຫຼາດດາວເຮືອງ', 'ເມືອງປາກເຊ', 15.1222, 105.8045, 'true', {
    tags: [RECOMMENDED],
  }],
  ['res_pks_08', 'ເຂົ້າມັນໄກ່ ປາກເຊ', 'Pakse Chicken Rice', 'rice', 'ບ້ານທ່າຫຼວງ', 'ເມືອງປາກເຊ', 15.1168, 105.7921],
];

/**
 * Only addressOf reads this. The texts are complete names, including the Lao word for province or
 * capital, so nothing needs to be put in front of them.
 */
const PROVINCE: Readonly<Record<CityCode, string>> = {
  vientiane: 'ນະຄອນຫຼວງວຽງຈັນ',
  luangprabang: 'ແຂວງຫຼວງພະບາງ',
  pakse: 'ແຂວງຈຳປາສັກ',
};

/**
 * Expands the compact rows into full records. The generated values depend only on the index, with
 * no randomness, so they are the same on each start. For index 7 (res_vte_08): minutes are 10 + (7
 * % 3) * 5 = 15, hours are '08:00 - 22:00' because 7 % 4 is 3, the middle phone block is 5550 +
 * 259 = 5809, and the last is 1000 + 55433 % 9000 = 2433.
 */
function defsOf(city: CityCode, rows: Row[]): RestaurantDef[] {
  // The defaults for status and extra apply when a row stops early. extra is spread last so that
  // its keys beat the generated ones; moving the spread up would lose the rows' own hours and
  // minutes. It could replace any field, even id or city, and a key set explicitly to undefined
  // would also overwrite. Minutes cycle through 10, 15 and 20, and the last phone block stays
  // within 1000 to 9999.
  return rows.map(([id, la, en, menu, village, district, lat, lng, status = 'true', extra = {}], i) => ({
    id,
    la,
    en,
    menu,
    city,
    village,
    district,
    lat,
    lng,
    status,
    minutes: 10 + (i % 3) * 5,
    hours: i % 4 === 3 ? '08:00 - 22:00' : '07:00 - 21:00',
    phone: `020 ${5550 + ((i * 37) % 400)} ${String(1000 + ((i * 7919) % 9000)).padStart(4, '0')}`,
    ...extra,
  }));
}

/**
 * Built once when the module loads, so the row lists and the tag constants they use must be
 * declared above this point. Entries run city by city in row order, and readonly guards the array
 * at compile time, not the objects inside it.
 */
export const RESTAURANTS: readonly RestaurantDef[] = [
  ...defsOf('vientiane', VIENTIANE),
  ...defsOf('luangprabang', LUANG_PRABANG),
  ...defsOf('pakse', PAKSE),
];

/** The address line: village, district and province. */
export function addressOf(def: RestaurantDef): string {
  // The village text may itself contain a comma, as when it adds a street or a nearby landmark, so
  // the parts cannot be recovered by splitting the result on commas.
  return `${def.village}, ${def.district}, ${PROVINCE[def.city]}`;
}

/** The cover picture's file name. */
export function coverPictureOf(def: RestaurantDef): string {
  // Replaces each underscore in the id, not just the first, and keeps the id's own prefix:
  // 'res_vte_08' becomes 'res-res-vte-08.png'. The ?? falls back only for a missing picture, so an
  // empty string would be returned as it is. The first four Vientiane rows name their own file.
  return def.picture ?? `res-${def.id.replace(/_/g, '-')}.png`;
}
