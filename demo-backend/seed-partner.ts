/**
 * The logistics partner's data in the demo: its parcel categories and its
 * branches across the provinces of Laos. Branch names are in Lao, as the
 * partner writes them; provinces and districts carry their usual names.
 */

export interface SeedPartnerCategory {
  id: number;
  name: string;
}

/** In the partner's own order (not by id). */
export const PARTNER_CATEGORIES: readonly SeedPartnerCategory[] = [
  { id: 3, name: 'ເຄື່ອງໃຊ້ໄຟຟ້າ' },
  { id: 1, name: 'ເອກະສານ' },
  { id: 5, name: 'ເຄື່ອງນຸ່ງຫົ່ມ' },
  { id: 2, name: 'ອາຫານແຫ້ງ' },
  { id: 4, name: 'ເຄື່ອງສຳອາງ' },
  { id: 6, name: 'ອື່ນໆ' },
];

export interface SeedPartnerBranch {
  id: number;
  name: string;
  lat: number;
  lng: number;
  /** 0: not offered. */
  status: 0 | 1;
  tel: string;
  email: string;
  district: { name: string };
  province: { name: string };
}

type Row = [id: number, name: string, lat: number, lng: number, district: string, province: string, status?: 0];

// The partner's branches; a few are closed (status 0).
const ROWS: Row[] = [
  // Vientiane Capital
  [101, 'ສາຂາໂພນຕ້ອງ', 17.9895, 102.6206, 'Chanthabouly', 'Vientiane Capital'],
  [102, 'ສາຂາຕະຫຼາດເຊົ້າ', 17.9658, 102.6148, 'Chanthabouly', 'Vientiane Capital'],
  [103, 'ສາຂາສີຖານ', 17.9628, 102.5872, 'Sikhottabong', 'Vientiane Capital'],
  [104, 'ສາຂາດົງໂດກ', 18.0339, 102.6342, 'Xaythany', 'Vientiane Capital'],
  [105, 'ສາຂາໂພນທັນ', 17.9823, 102.6428, 'Xaysetha', 'Vientiane Capital'],
  [106, 'ສາຂາທາດຫຼວງ', 17.9741, 102.6361, 'Xaysetha', 'Vientiane Capital', 0],
  [107, 'ສາຂາໂພນສີນວນ', 17.9489, 102.6133, 'Sisattanak', 'Vientiane Capital'],
  [108, 'ສາຂາທ່າເດື່ອ', 17.8853, 102.7211, 'Hadxayfong', 'Vientiane Capital'],
  [109, 'ສາຂານາຊາຍທອງ', 18.0981, 102.5213, 'Naxaythong', 'Vientiane Capital'],
  // Vientiane Province
  [201, 'ສາຂາໂພນໂຮງ', 18.4931, 102.4139, 'Phonhong', 'Vientiane Province'],
  [202, 'ສາຂາວັງວຽງ', 18.9235, 102.4478, 'Vangvieng', 'Vientiane Province'],
  [203, 'ສາຂາກາສີ', 19.2232, 102.2506, 'Kasi', 'Vientiane Province'],
  // Luang Prabang
  [301, 'ສາຂາຫຼວງພະບາງ', 19.8845, 102.1347, 'Luang Prabang', 'Luang Prabang'],
  [302, 'ສາຂາພູວາວ', 19.8736, 102.1503, 'Luang Prabang', 'Luang Prabang'],
  [303, 'ສາຂານ້ຳບາກ', 20.6228, 102.3537, 'Nambak', 'Luang Prabang'],
  [304, 'ສາຂາຊຽງເງິນ', 19.7633, 102.1903, 'Xiengngeun', 'Luang Prabang', 0],
  // Savannakhet
  [401, 'ສາຂາສະຫວັນນະເຂດ', 16.5563, 104.7531, 'Kaysone Phomvihane', 'Savannakhet'],
  [402, 'ສາຂາໄຊຍະພູມ', 16.5702, 104.7611, 'Kaysone Phomvihane', 'Savannakhet'],
  [403, 'ສາຂາອຸທຸມພອນ', 16.6797, 105.0124, 'Outhoumphone', 'Savannakhet'],
  [404, 'ສາຂາສອງຄອນ', 16.2216, 105.2185, 'Songkhone', 'Savannakhet'],
  // Champasak
  [501, 'ສາຂາປາກເຊ', 15.1202, 105.7988, 'Pakse', 'Champasak'],
  [502, 'ສາຂາຕະຫຼາດດາວເຮືອງ', 15.1169, 105.8165, 'Pakse', 'Champasak'],
  [503, 'ສາຂາປາກຊ່ອງ', 15.1846, 106.2311, 'Paksong', 'Champasak'],
  [504, 'ສາຂາຈຳປາສັກ', 14.8921, 105.8702, 'Champasak', 'Champasak'],
  // Khammouane
  [601, 'ສາຂາທ່າແຂກ', 17.4104, 104.8302, 'Thakhek', 'Khammouane'],
  [602, 'ສາຂາຫີນບູນ', 17.6989, 104.5411, 'Hinboun', 'Khammouane'],
  // Bolikhamxay
  [701, 'ສາຂາປາກຊັນ', 18.3978, 103.6558, 'Paksan', 'Bolikhamxay'],
  [702, 'ສາຂາປາກກະດິງ', 18.3221, 103.9883, 'Pakkading', 'Bolikhamxay'],
  // Oudomxay
  [801, 'ສາຂາໄຊ', 20.6917, 101.9861, 'Xay', 'Oudomxay'],
  [802, 'ສາຂາລາ', 21.0519, 101.9017, 'La', 'Oudomxay'],
  // Xiengkhuang
  [901, 'ສາຂາໂພນສະຫວັນ', 19.4500, 103.1980, 'Pek', 'Xiengkhuang'],
  [902, 'ສາຂາຄຳ', 19.6403, 103.5761, 'Kham', 'Xiengkhuang'],
  // Luang Namtha
  [1001, 'ສາຂາຫຼວງນ້ຳທາ', 20.9486, 101.4013, 'Namtha', 'Luang Namtha'],
  [1002, 'ສາຂາສິງ', 21.1913, 101.1536, 'Sing', 'Luang Namtha'],
  // Bokeo
  [1101, 'ສາຂາຫ້ວຍຊາຍ', 20.2758, 100.4127, 'Houayxay', 'Bokeo'],
  [1102, 'ສາຂາຕົ້ນເຜິ້ງ', 20.3239, 100.1133, 'Tonpheung', 'Bokeo', 0],
  // Houaphanh
  [1201, 'ສາຂາຊຳເໜືອ', 20.4159, 104.0486, 'Xamneua', 'Houaphanh'],
  [1202, 'ສາຂາວຽງໄຊ', 20.4383, 104.2284, 'Viengxay', 'Houaphanh'],
  // Xayaboury
  [1301, 'ສາຂາໄຊຍະບູລີ', 19.2545, 101.7101, 'Xayaboury', 'Xayaboury'],
  [1302, 'ສາຂາຫົງສາ', 19.7196, 101.3125, 'Hongsa', 'Xayaboury'],
  // Phongsaly
  [1401, 'ສາຂາຜົ້ງສາລີ', 21.6819, 102.1089, 'Phongsaly', 'Phongsaly'],
  [1402, 'ສາຂາບຸນເໜືອ', 21.6386, 101.9058, 'Boun Neua', 'Phongsaly'],
  // Salavan
  [1501, 'ສາຂາສາລະວັນ', 15.7164, 106.4186, 'Salavan', 'Salavan'],
  [1502, 'ສາຂາຄົງເຊໂດນ', 15.5575, 105.8028, 'Khongsedone', 'Salavan'],
  // Sekong
  [1601, 'ສາຂາເຊກອງ', 15.3458, 106.7236, 'Lamam', 'Sekong'],
  // Attapeu
  [1701, 'ສາຂາອັດຕະປື', 14.8072, 106.8318, 'Samakkhixay', 'Attapeu'],
  // Xaisomboun
  [1801, 'ສາຂາອະນຸວົງ', 18.8789, 103.0922, 'Anouvong', 'Xaisomboun'],
];

export function seedPartnerBranches(): SeedPartnerBranch[] {
  return ROWS.map(([id, name, lat, lng, district, province, status]) => ({
    id,
    name,
    lat,
    lng,
    status: status ?? 1,
    tel: `021${String(200000 + id).slice(-6)}`,
    email: `branch${id}@hal-logistics.la`,
    district: { name: district },
    province: { name: province },
  }));
}

/** The freight of one parcel between two branches: a base, a price per kg of the weight that counts, and per 100 km. */
export const FREIGHT = { base: 20000, perKg: 4000, per100Km: 6000, volumetricDivisor: 5000 } as const;
