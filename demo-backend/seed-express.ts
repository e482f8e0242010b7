/** Seeded parcel data: the express services of each city and the villages of the demo cities. */

export interface SeedExpressService {
  /**
   * An identifier separate from `key`; the lists in EXPRESS_ENABLED do not use it.
   */
  _id: string;
  /**
   * Ties a service to EXPRESS_ENABLED, whose lists hold these keys. Rename a key in both places,
   * or the old entry there will match no service.
   */
  key: string;
  /**
   * Text for display only, and easy to confuse with the keys: "City to city" belongs to
   * `halCityToCity`, while `cityToCity` is called "Parcel with truck". Look services up by `key`.
   */
  name: string;
}

/** The parcel services in the order the tiles show them. */
export const EXPRESS_SERVICES: readonly SeedExpressService[] = [
  { _id: 'xsv_send_parcel', key: 'sendParcel', name: 'Zoril Ship' },
  { _id: 'xsv_truck', key: 'cityToCity', name: 'Parcel with truck' },
  { _id: 'xsv_hal', key: 'halCityToCity', name: 'City to city' },
];

/** Keys of the services that run in each city (by service-area id); the others are listed but cannot be chosen. */
export const EXPRESS_ENABLED: Readonly<Record<string, readonly string[]>> = {
  city_vte: ['sendParcel', 'cityToCity', 'halCityToCity'],
  city_lpb: ['sendParcel', 'halCityToCity'],
  city_pks: ['sendParcel', 'cityToCity', 'halCityToCity'],
  city_svk: ['sendParcel', 'halCityToCity'],
};

export interface SeedVillage {
  /**
   * The name in Latin letters; each seeded one starts with "Ban", so that word does not tell
   * villages apart.
   */
  name: string;
  /** The village's name in Lao script, also matched by the search. */
  name_la: string;
  /** The district or city it belongs to. */
  city: string;
  /**
   * Decimal degrees. No service-area id is stored with a village, so a link to ids such as
   * city_vte has to be worked out from elsewhere, for instance from this position.
   */
  location: { latitude: number; longitude: number };
}

/**
 * Keeps the table below to one row per village. Latitude comes before longitude, and both are
 * plain numbers, so the compiler will not notice a swapped pair. In the seeded rows latitude lies
 * between 15 and 20 and longitude between 102 and 106, which makes a swap easy to spot by eye.
 */
const v = (name: string, name_la: string, city: string, latitude: number, longitude: number): SeedVillage => ({
  name,
  name_la,
  city,
  location: { latitude, longitude },
});

/**
 * Each call builds a new array of new objects, so a caller can sort or change its result without
 * affecting another caller. Keep the result if the same objects are needed twice.
 */
export function seedVillages(): SeedVillage[] {
  // For the Vientiane rows `city` holds a district, such as "Chanthabouly"; for the others it
  // holds the town, such as "Pakse". The rows are grouped by place and not sorted by name or
  // distance. There are 45, so at VILLAGE_PAGE_SIZE of 8 the full list fills five pages and leaves
  // five villages for a sixth.
  return [
    // Vientiane Capital
    v('Ban Anou', 'ບ້ານອະນຸ', 'Chanthabouly', 17.9668, 102.6118),
    v('Ban Haysok', 'ບ້ານຫາຍໂສກ', 'Chanthabouly', 17.9651, 102.6079),
    v('Ban Mixay', 'ບ້ານມີໄຊ', 'Chanthabouly', 17.9633, 102.6063),
    v('Ban Wat Chan', 'ບ້ານວັດຈັນ', 'Chanthabouly', 17.9619, 102.6049),
    v('Ban Hatsady', 'ບ້ານຫັດສະດີ', 'Chanthabouly', 17.9689, 102.6139),
    v('Ban Xiengyuen', 'ບ້ານຊຽງຍືນ', 'Chanthabouly', 17.9642, 102.6102),
    v('Ban Sihom', 'ບ້ານສີຫອມ', 'Chanthabouly', 17.9664, 102.5998),
    v('Ban Thongkhankham', 'ບ້ານທົ່ງຂັນຄຳ', 'Chanthabouly', 17.9748, 102.6126),
    v('Ban Dongmieng', 'ບ້ານດົງມຽງ', 'Chanthabouly', 17.9763, 102.6204),
    v('Ban Khounta', 'ບ້ານຂຸນຕາ', 'Sikhottabong', 17.9592, 102.5793),
    v('Ban Sithan Neua', 'ບ້ານສີຖານເໜືອ', 'Sikhottabong', 17.9628, 102.5872),
    v('Ban Nongduang', 'ບ້ານໜອງດ້ວງ', 'Sikhottabong', 17.9709, 102.5917),
    v('Ban Kaoyot', 'ບ້ານເກົ້າຍອດ', 'Sikhottabong', 17.9778, 102.5812),
    v('Ban Dongnasok', 'ບ້ານດົງນາໂຊກ', 'Sikhottabong', 17.9861, 102.5704),
    v('Ban Nongtha', 'ບ້ານໜອງທາ', 'Sikhottabong', 17.9812, 102.5986),
    v('Ban That Luang Tai', 'ບ້ານທາດຫຼວງໃຕ້', 'Xaysetha', 17.9731, 102.6352),
    v('Ban Phonxay', 'ບ້ານໂພນໄຊ', 'Xaysetha', 17.9774, 102.6419),
    v('Ban Nongbone', 'ບ້ານໜອງບອນ', 'Xaysetha', 17.9823, 102.6328),
    v('Ban Phonkheng', 'ບ້ານໂພນເຄັງ', 'Xaysetha', 17.9882, 102.6453),
    v('Ban Chommany', 'ບ້ານຈອມມະນີ', 'Xaysetha', 17.9937, 102.6518),
    v('Ban Sokpaluang', 'ບ້ານໂສກປ່າຫຼວງ', 'Sisattanak', 17.9493, 102.6269),
    v('Ban Thaphalanxay', 'ບ້ານທ່າພະລານໄຊ', 'Sisattanak', 17.9541, 102.6213),
    v('Ban Simuang', 'ບ້ານສີເມືອງ', 'Sisattanak', 17.9578, 102.6154),
    v('Ban Phonpapao', 'ບ້ານໂພນປ່າເປົ້າ', 'Sisattanak', 17.9456, 102.6352),
    v('Ban Donkoi', 'ບ້ານດອນກອຍ', 'Sisattanak', 17.9412, 102.6298),
    v('Ban Thatkhao', 'ບ້ານທາດຂາວ', 'Sisattanak', 17.9505, 102.6178),
    v('Ban Thanaleng', 'ບ້ານທ່ານາແລ້ງ', 'Hadxayfong', 17.8844, 102.7172),
    v('Ban Dongphosy', 'ບ້ານດົງໂພສີ', 'Hadxayfong', 17.9102, 102.6847),
    v('Ban Xiengkhuan', 'ບ້ານຊຽງຄວນ', 'Hadxayfong', 17.9118, 102.7652),
    v('Ban Dongkhamxang', 'ບ້ານດົງຄຳຊ້າງ', 'Hadxayfong', 17.9237, 102.6961),
    v('Ban Dongdok', 'ບ້ານດົງໂດກ', 'Xaythany', 18.0394, 102.6363),
    v('Ban Nongviengkham', 'ບ້ານໜອງວຽງຄຳ', 'Xaythany', 18.0285, 102.6552),
    v('Ban Thangone', 'ບ້ານທ່າງ່ອນ', 'Xaythany', 18.1067, 102.6311),
    v('Ban Dongmakkhay', 'ບ້ານດົງໝາກຄາຍ', 'Xaythany', 18.0712, 102.6734),
    v('Ban Nonsavang', 'ບ້ານໂນນສະຫວ່າງ', 'Xaythany', 18.0158, 102.6421),
    // Luang Prabang
    v('Ban Xieng Thong', 'ບ້ານຊຽງທອງ', 'Luang Prabang', 19.8978, 102.1426),
    v('Ban Wat Nong', 'ບ້ານວັດໜອງ', 'Luang Prabang', 19.8893, 102.1365),
    v('Ban Phonheuang', 'ບ້ານໂພນເຮືອງ', 'Luang Prabang', 19.8771, 102.1448),
    v('Ban Aphay', 'ບ້ານອາໄພ', 'Luang Prabang', 19.8846, 102.1398),
    // Pakse
    v('Ban Wat Luang', 'ບ້ານວັດຫຼວງ', 'Pakse', 15.1179, 105.7981),
    v('Ban Phonsavanh', 'ບ້ານໂພນສະຫວັນ', 'Pakse', 15.1247, 105.8096),
    v('Ban Thaluang', 'ບ້ານທ່າຫຼວງ', 'Pakse', 15.1121, 105.8024),
    // Savannakhet
    v('Ban Xayaphoum', 'ບ້ານໄຊຍະພູມ', 'Kaysone Phomvihane', 16.5562, 104.7524),
    v('Ban Naxeng', 'ບ້ານນາເຊັງ', 'Kaysone Phomvihane', 16.5711, 104.7612),
    v('Ban Lathsaphanith', 'ບ້ານລາດສະພານິດ', 'Kaysone Phomvihane', 16.5486, 104.7431),
  ];
}

/** Villages in one page of the search reply. */
export const VILLAGE_PAGE_SIZE = 8;
