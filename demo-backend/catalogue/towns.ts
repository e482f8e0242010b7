/**
 * The wider demo catalogue: a few hundred more restaurants spread over the
 * villages of the capital, Luang Prabang and Pakse, so the food lists page,
 * scroll and search as they do in a real city. Built from the same
 * restaurant definitions and menu templates as the hand-written ones, with
 * stable ids and positions (no randomness: every run is the same).
 */
import { CHANTHABOULY, HADXAYFONG, SIKHOTTABONG, SISATTANAK, XAYSETTHA, XAYTHANY } from './districts';
import type { MenuKind } from './menus';
import type { CityCode, RestaurantDef } from './restaurants';
import type { WireTag } from './types';

interface Village {
  /**
   * Bare name, without the word for village: cityDefs puts ບ້ານ in front of it for the def's
   * village field, and uses it as it stands at the end of the Lao restaurant name.
   */
  la: string;
  en: string;
  district: string;
  /**
   * Centre of the village, not the place of a restaurant. jitter moves each restaurant by at most
   * 0.006 degrees on either axis, so n = 0 at Sisaket goes from 17.9639, 102.6098 to 17.96665,
   * 102.6093.
   */
  lat: number;
  lng: number;
}

const LUANG_PRABANG_DISTRICT = 'ເມືອງຫຼວງພະບາງ';
const PAKSE_DISTRICT = 'ເມືອງປາກເຊ';

/**
 * Row order and row count are part of the generated data. cityDefs picks rows by n % length, so
 * adding, removing or moving one keeps the ids but changes which restaurant stands behind many of
 * them. With 40 rows and 260 restaurants, every village gets six and the first 20 get a seventh.
 */
const VIENTIANE_VILLAGES: readonly Village[] = [
  { la: 'ສີສະເກດ', en: 'Sisaket', district: CHANTHABOULY, lat: 17.9639, lng: 102.6098 },
  { la: 'ຫັດສະດີ', en: 'Hatsady', district: CHANTHABOULY, lat: 17.9683, lng: 102.6157 },
  { la: 'ອານຸ', en: 'Anou', district: CHANTHABOULY, lat: 17.9677, lng: 102.6131 },
  { la: 'ມີໄຊ', en: 'Mixay', district: CHANTHABOULY, lat: 17.9655, lng: 102.6076 },
  { la: 'ຊຽງຍືນ', en: 'Xiengyuen', district: CHANTHABOULY, lat: 17.9646, lng: 102.6112 },
  { la: 'ວັດຈັນ', en: 'Watchan', district: CHANTHABOULY, lat: 17.9622, lng: 102.6043 },
  { la: 'ໄຫ່ຊອກ', en: 'Haysok', district: CHANTHABOULY, lat: 17.9668, lng: 102.6053 },
  { la: 'ທົ່ງຂັນຄຳ', en: 'Thongkhankham', district: CHANTHABOULY, lat: 17.9781, lng: 102.6176 },
  { la: 'ໜອງທາ', en: 'Nongtha', district: CHANTHABOULY, lat: 17.9846, lng: 102.6188 },
  { la: 'ໂພນຕ້ອງ', en: 'Phontong', district: CHANTHABOULY, lat: 17.9851, lng: 102.6074 },
  { la: 'ຫ້ວຍຫົງ', en: 'Houayhong', district: CHANTHABOULY, lat: 17.9907, lng: 102.6088 },
  { la: 'ສາຍລົມ', en: 'Saylom', district: CHANTHABOULY, lat: 17.9692, lng: 102.6212 },
  { la: 'ຂົວຫຼວງ', en: 'Khualuang', district: CHANTHABOULY, lat: 17.9719, lng: 102.6237 },
  { la: 'ສີສະຫວາດ', en: 'Sisavath', district: CHANTHABOULY, lat: 17.9735, lng: 102.6121 },
  { la: 'ສີເມືອງ', en: 'Simuang', district: SISATTANAK, lat: 17.9593, lng: 102.6149 },
  { la: 'ໂພນສີນວນ', en: 'Phonsinuan', district: SISATTANAK, lat: 17.9485, lng: 102.6129 },
  { la: 'ໜອງຈັນ', en: 'Nongchan', district: SISATTANAK, lat: 17.9529, lng: 102.6211 },
  { la: 'ໂສກປ່າຫຼວງ', en: 'Sokpaluang', district: SISATTANAK, lat: 17.9446, lng: 102.6252 },
  { la: 'ສະພານທອງ', en: 'Saphanthong', district: SISATTANAK, lat: 17.9475, lng: 102.6305 },
  { la: 'ດົງປ່າລານ', en: 'Dongpalane', district: SISATTANAK, lat: 17.9683, lng: 102.6292 },
  { la: 'ໂພນສະຫວັນ', en: 'Phonsavanh', district: SISATTANAK, lat: 17.9628, lng: 102.6345 },
  { la: 'ທາດຫຼວງ', en: 'That Luang', district: SISATTANAK, lat: 17.9759, lng: 102.6343 },
  { la: 'ວັດນາກ', en: 'Watnak', district: SISATTANAK, lat: 17.9305, lng: 102.6356 },
  { la: 'ໂພນປ່າເປົ້າ', en: 'Phonpapao', district: SISATTANAK, lat: 17.9556, lng: 102.6384 },
  { la: 'ໂພນໄຊ', en: 'Phonxay', district: XAYSETTHA, lat: 17.9797, lng: 102.6409 },
  { la: 'ໜອງບອນ', en: 'Nongbone', district: XAYSETTHA, lat: 17.9745, lng: 102.6258 },
  { la: 'ໂພນທັນ', en: 'Phonthan', district: XAYSETTHA, lat: 17.9871, lng: 102.6475 },
  { la: 'ໂພນພະເນົາ', en: 'Phonphanao', district: XAYSETTHA, lat: 17.9906, lng: 102.6306 },
  { la: 'ໂພນເຄັງ', en: 'Phonkheng', district: XAYSETTHA, lat: 17.9902, lng: 102.6394 },
  { la: 'ຈອມມະນີ', en: 'Chommany', district: XAYSETTHA, lat: 17.9893, lng: 102.6598 },
  { la: 'ຮ່ອງແກ', en: 'Hongkae', district: XAYSETTHA, lat: 17.9735, lng: 102.6506 },
  { la: 'ໜອງງິ້ວ', en: 'Nongngiew', district: XAYSETTHA, lat: 17.9925, lng: 102.6245 },
  { la: 'ສີໄຄ', en: 'Sikhai', district: SIKHOTTABONG, lat: 17.9811, lng: 102.5846 },
  { la: 'ວັດໄຕ', en: 'Wattay', district: SIKHOTTABONG, lat: 17.9722, lng: 102.5752 },
  { la: 'ນາໄຫ', en: 'Nahai', district: SIKHOTTABONG, lat: 17.9503, lng: 102.5806 },
  { la: 'ໜອງດ້ວງ', en: 'Nongduang', district: SIKHOTTABONG, lat: 17.9806, lng: 102.5965 },
  { la: 'ຂຸນຕາ', en: 'Khounta', district: SIKHOTTABONG, lat: 17.9606, lng: 102.5905 },
  { la: 'ດົງໂດກ', en: 'Dongdok', district: XAYTHANY, lat: 18.0342, lng: 102.6205 },
  { la: 'ທ່າເດື່ອ', en: 'Thadeua', district: HADXAYFONG, lat: 17.9315, lng: 102.6518 },
  { la: 'ສົມຫວັງ', en: 'Somvang', district: HADXAYFONG, lat: 17.9435, lng: 102.6472 },
];

/**
 * Eight rows for 48 restaurants give each village exactly six, run by the first six keepers.
 */
const LUANG_PRABANG_VILLAGES: readonly Village[] = [
  { la: 'ຊຽງທອງ', en: 'Xieng Thong', district: LUANG_PRABANG_DISTRICT, lat: 19.8978, lng: 102.1425 },
  { la: 'ວັດແສນ', en: 'Vat Sene', district: LUANG_PRABANG_DISTRICT, lat: 19.8925, lng: 102.1405 },
  { la: 'ອາພັຍ', en: 'Aphay', district: LUANG_PRABANG_DISTRICT, lat: 19.8866, lng: 102.1387 },
  { la: 'ຊຽງມ່ວນ', en: 'Xieng Mouane', district: LUANG_PRABANG_DISTRICT, lat: 19.8905, lng: 102.1372 },
  { la: 'ວັດທາດ', en: 'Vat That', district: LUANG_PRABANG_DISTRICT, lat: 19.8875, lng: 102.1346 },
  { la: 'ໂພນເຮືອງ', en: 'Phonheuang', district: LUANG_PRABANG_DISTRICT, lat: 19.8805, lng: 102.1415 },
  { la: 'ເມືອງງາ', en: 'Meuang Nga', district: LUANG_PRABANG_DISTRICT, lat: 19.8793, lng: 102.1385 },
  { la: 'ພູວາວ', en: 'Phouvao', district: LUANG_PRABANG_DISTRICT, lat: 19.8752, lng: 102.1448 },
];

/**
 * Has as many rows, and as high a count, as Luang Prabang. The same n therefore gives both cities
 * the same kitchen, keeper, status, tags, hours and phone; the id, city, village and position tell
 * them apart.
 */
const PAKSE_VILLAGES: readonly Village[] = [
  { la: 'ທ່າຫຼວງ', en: 'Thaluang', district: PAKSE_DISTRICT, lat: 15.1177, lng: 105.7903 },
  { la: 'ວັດຫຼວງ', en: 'Vat Luang', district: PAKSE_DISTRICT, lat: 15.1195, lng: 105.7835 },
  { la: 'ໂພນສະຫວາດ', en: 'Phonsavath', district: PAKSE_DISTRICT, lat: 15.1255, lng: 105.7998 },
  { la: 'ຫຼັກ 2', en: 'Lak Song', district: PAKSE_DISTRICT, lat: 15.1298, lng: 105.8145 },
  { la: 'ເກົ້າຍອດ', en: 'Kaoyod', district: PAKSE_DISTRICT, lat: 15.1153, lng: 105.7957 },
  { la: 'ພະບາດ', en: 'Phabat', district: PAKSE_DISTRICT, lat: 15.1105, lng: 105.8094 },
  { la: 'ດາວເຮືອງ', en: 'Dao Heuang', district: PAKSE_DISTRICT, lat: 15.1218, lng: 105.8041 },
  { la: 'ຈະເລີນສຸກ', en: 'Chaleunsouk', district: PAKSE_DISTRICT, lat: 15.1236, lng: 105.7915 },
];

/** The kind of kitchen: its menu and how its name reads in Lao and in English. */
const KITCHENS: readonly { menu: MenuKind; la: string; en: string }[] = [
  { menu: 'pho', la: 'ເຝີ', en: 'Pho' },
  { menu: 'khaopiak', la: 'ເຂົ້າປຽກເສັ້ນ', en: 'Khao Piak' },
  { menu: 'lao', la: 'ລາບ ກ້ອຍ', en: 'Larb House' },
  { menu: 'tam', la: 'ຕຳໝາກຫຸ່ງ', en: 'Papaya Salad' },
  { menu: 'grill', la: 'ປີ້ງໄກ່', en: 'Grilled Chicken' },
  { menu: 'cafe', la: 'ກາເຟ', en: 'Coffee' },
  { menu: 'bubbletea', la: 'ຊາໄຂ່ມຸກ', en: 'Bubble Tea' },
  { menu: 'pizza', la: 'ພິດຊ່າ', en: 'Pizza' },
  { menu: 'bakery', la: 'ເຂົ້າຈີ່', en: 'Bakery' },
  { menu: 'rice', la: 'ເຂົ້າມັນໄກ່', en: 'Chicken Rice' },
  { menu: 'sindad', la: 'ຊີ້ນດາດ', en: 'Sindad' },
  { menu: 'friedchicken', la: 'ໄກ່ທອດ', en: 'Fried Chicken' },
  { menu: 'shakes', la: 'ນ້ຳປັ່ນ', en: 'Fruit Shakes' },
  { menu: 'noodles', la: 'ເຝີຂົ້ວ', en: 'Wok Noodles' },
];

/** Who keeps the kitchen; a name tells two kitchens of one kind in one village apart. */
const KEEPERS: readonly { la: string; en: string }[] = [
  { la: 'ແມ່ນ້ອຍ', en: 'Mae Noy' },
  { la: 'ເອື້ອຍຄຳ', en: 'Euay Kham' },
  { la: 'ປ້າແກ້ວ', en: 'Pa Keo' },
  { la: 'ລຸງສີ', en: 'Loung Si' },
  { la: 'ນາງດາ', en: 'Nang Da' },
  { la: 'ທ້າວບຸນ', en: 'Thao Boun' },
  { la: 'ແມ່ຕູ້ຈັນ', en: 'Mae Tou Chan' },
  { la: 'ອ້າຍວັນ', en: 'Ai Vanh' },
];

const RED = '#e55039';
const TEAL = '#2fd1c9';
const ORANGE = '#f4912e';
const BLUE = '#34ace0';

/**
 * The names are matched as text, not just shown: cityDefs looks for '-15%' to choose the promo
 * percentage, and foodFee in foodCheckout.ts waives the delivery fee on the exact name ສົ່ງຟຣີ.
 * The two empty entries leave two restaurants in every six without tags. Defs with the same entry
 * share one array, so it must not be changed in place.
 */
const TAGS: readonly (readonly WireTag[])[] = [
  [{ position: 1, color: RED, name: '-10%' }],
  [{ position: 2, color: TEAL, name: 'ສົ່ງຟຣີ' }],
  [
    { position: 3, color: ORANGE, name: 'ແນະນຳ' },
    { position: 1, color: RED, name: '-15%' },
  ],
  [{ position: 1, color: BLUE, name: 'ໃໝ່' }],
  [],
  [],
];

/**
 * Picked by n % 5, the same remainder that sets minutes, so the two go together while this list
 * has five entries: n = 2 gives '06:30 - 14:00' and 15 minutes. The status is worked out
 * separately and does not follow these hours.
 */
const HOURS = ['07:00 - 21:00', '08:00 - 22:00', '06:30 - 14:00', '10:00 - 22:00', '16:00 - 23:00'];

/** How many restaurants each city gets beyond the hand-written ones. */
const COUNTS: Readonly<Record<CityCode, number>> = { vientiane: 260, luangprabang: 48, pakse: 48 };

/**
 * The Record type makes the compiler ask for an entry when a CityCode is added, but
 * TOWN_RESTAURANTS names its cities by hand and needs its own line. A list must not be empty while
 * its count is above zero: n % 0 is NaN, and cityDefs would then read fields of undefined.
 */
const VILLAGES: Readonly<Record<CityCode, readonly Village[]>> = {
  vientiane: VIENTIANE_VILLAGES,
  luangprabang: LUANG_PRABANG_VILLAGES,
  pakse: PAKSE_VILLAGES,
};

/**
 * Numbering starts again at 001 in each city, so these prefixes alone keep ids such as res_vt_001
 * and res_lp_001 distinct.
 */
const PREFIX: Readonly<Record<CityCode, string>> = { vientiane: 'vt', luangprabang: 'lp', pakse: 'pk' };

/** A small, stable offset of a few hundred metres from the village centre. */
const jitter = (n: number, salt: number) => (((n * 7919 + salt * 104729) % 1000) / 1000 - 0.5) * 0.012;

/**
 * Derives every field from the running number n and the tables above, which is what makes each run
 * equal. For Vientiane, n = 45 is the second pass over the villages: row 5 (Watchan), kitchen (225
 * + 1) % 14 = 2 and keeper 1 give res_vt_046, "Euay Kham's Larb House Watchan".
 */
function cityDefs(city: CityCode): RestaurantDef[] {
  const villages = VILLAGES[city];
  const defs: RestaurantDef[] = [];
  for (let n = 0; n < COUNTS[city]; n++) {
    // Neighbouring entries fall in different villages, and a village comes round again only after
    // all the others.
    const village = villages[n % villages.length];
    // Since 5 and 14 share no factor, stepping by 5 reaches all the kitchens before repeating
    // within a pass. The second term shifts the sequence by one on each new pass.
    const kitchen = KITCHENS[(n * 5 + Math.floor(n / villages.length)) % KITCHENS.length];
    // The keeper changes once per pass, not per restaurant. No city needs more than seven passes
    // and there are eight keepers, so no name occurs twice within a city.
    const keeper = KEEPERS[Math.floor(n / villages.length) % KEEPERS.length];
    // Roughly one in seven is closed and one in twenty busy, spread over the list.
    const status = n % 7 === 3 ? 'false' : n % 20 === 13 ? 'busy' : 'true';
    const tags = TAGS[n % TAGS.length];
    // When both status tests match, closed wins because it is tested first, as at n = 73. An empty
    // tag list leaves out the tags and promo keys altogether. The phone depends on n alone and
    // repeats across cities, so only the id can serve as a key.
    defs.push({
      id: `res_${PREFIX[city]}_${String(n + 1).padStart(3, '0')}`,
      la: `${kitchen.la} ${keeper.la} ${village.la}`,
      en: `${keeper.en}'s ${kitchen.en} ${village.en}`,
      menu: kitchen.menu,
      city,
      village: `ບ້ານ${village.la}`,
      district: village.district,
      lat: Number((village.lat + jitter(n, 1)).toFixed(5)),
      lng: Number((village.lng + jitter(n, 2)).toFixed(5)),
      status,
      minutes: 5 + (n % 5) * 5,
      hours: HOURS[n % HOURS.length],
      phone: `020 ${String(5600 + ((n * 53) % 399))} ${String(1000 + ((n * 6007) % 9000)).padStart(4, '0')}`,
      ...(tags.length ? { tags, promo: { kind: 'percent', percent: tags.some((t) => t.name === '-15%') ? 15 : 10 } } : {}),
    });
  }
  return defs;
}

/**
 * Built once, when the module loads: 356 defs, grouped by city in this order.
 */
export const TOWN_RESTAURANTS: readonly RestaurantDef[] = [
  ...cityDefs('vientiane'),
  ...cityDefs('luangprabang'),
  ...cityDefs('pakse'),
];
