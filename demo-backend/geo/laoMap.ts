/**
 * A small street map of the demo cities: the main roads, the rivers, a few
 * grounds and named places of Vientiane, Luang Prabang and Pakse. The tile
 * server draws it and the map web service stand-in searches it. Points are
 * [latitude, longitude]; the drawing is rough, the places stand where they are.
 */

export type Point = readonly [lat: number, lng: number];

/**
 * A name in the languages the map can be read in. English and Lao are required; Chinese is
 * optional, so code that wants it needs something to fall back on.
 */
export interface Names {
  en: string;
  la: string;
  /**
   * Absent on the road names in R; the country, cities, provinces, districts, rivers and places
   * below all have it.
   */
  ch?: string;
}

/**
 * The closed set of ids that roads and places use to name their city. A new id needs its own entry
 * in CITIES as well: that is a plain array, so the compiler doesn't notice a missing one and
 * cityOf throws for it at run time.
 */
export type CityId = 'vientiane' | 'luangprabang' | 'pakse';

/**
 * A city as roads and places refer to it, by id rather than by holding the object; cityOf turns
 * the id back into this record.
 */
export interface City {
  id: CityId;
  name: Names;
  /**
   * May read the same as the city's own name: in Lao, Vientiane and its prefecture are the same
   * text, so an address that joins both repeats it.
   */
  province: Names;
  /** Where the city's name is written on a small-scale map. */
  label: Point;
  /** The area the map covers around the city: south-west and north-east corners. */
  bounds: readonly [Point, Point];
}

/**
 * A street as one open line through its points. It has no id, and its name is not a key: Road No.
 * 10 stands in ROADS twice, once on each side of the bridge.
 */
export interface Road {
  name: Names;
  /** Avenues are drawn wider and from further out. */
  kind: 'avenue' | 'road' | 'bridge';
  city: CityId;
  /**
   * One district for the whole length, however far the road runs.
   */
  district: Names;
  /**
   * Kept in the order they are travelled, since each neighbouring pair makes one straight stretch;
   * a point put in the wrong place makes the line double back.
   */
  points: readonly Point[];
}

/**
 * One stretch of water near one city. The Mekong is three entries with the same name, because its
 * width differs by city and the land between the cities is not mapped.
 */
export interface River {
  name: Names;
  /** Width of the water, in metres. */
  widthM: number;
  /**
   * The middle of the water, not a bank: the lane grid measures from this line and adds half of
   * widthM to reach the edge.
   */
  points: readonly Point[];
}

/**
 * An area that is filled rather than followed. It has no name or id, so only its position ties it
 * to a place such as the airport that stands in it.
 */
export interface Ground {
  kind: 'park' | 'airport' | 'temple';
  /**
   * Corners in order around the edge, with the first not repeated at the end. The lane grid looks
   * only at the lowest and highest latitude and longitude, so for a shape other than an upright
   * rectangle it would keep lanes out of the whole surrounding rectangle.
   */
  ring: readonly Point[];
}

/**
 * Wider than the kinds of Ground and Road, though some words are shared: a temple can be a place,
 * a ground or both, and the two entries are kept separately.
 */
export type PlaceKind = 'landmark' | 'temple' | 'market' | 'airport' | 'hospital' | 'mall' | 'hotel' | 'park' | 'school' | 'bridge';

/**
 * A named spot that can be searched for. Its address is built up from separate parts: the road if
 * there is one, the district, and the city through its id.
 */
export interface Place {
  /**
   * Unique in PLACES, which nothing enforces, so check the list before adding one.
   */
  id: string;
  name: Names;
  kind: PlaceKind;
  /**
   * Latitude first, as in every Point here. Swapping the two still compiles, because both are
   * numbers, and would put the place far outside Laos.
   */
  at: Point;
  city: CityId;
  district: Names;
  /** The road the place's address names. */
  road?: Names;
  /**
   * The entries below run from 3.6 to 4.8.
   */
  rating: number;
  /** Opening hours, local time; absent: always open. */
  hours?: readonly [open: number, close: number];
}

const LAOS: Names = { en: 'Laos', la: 'ລາວ', ch: '老挝' };
/**
 * Stands once for the whole map, since City has a province but no country of its own.
 */
export const COUNTRY = LAOS;

/**
 * The three areas don't overlap, so a point lies in one city's bounds at most. They are stretched
 * to take in sights far from the centre: Luang Prabang's begin at 19.74, 101.98 so that Kuang Si
 * Falls at 19.749, 101.993 is inside, and Pakse's begin at 14.83 to reach Wat Phou at 14.8486.
 * When adding a distant place, check that it still falls within its city's bounds.
 */
export const CITIES: readonly City[] = [
  {
    id: 'vientiane',
    name: { en: 'Vientiane', la: 'ນະຄອນຫຼວງວຽງຈັນ', ch: '万象' },
    province: { en: 'Vientiane Prefecture', la: 'ນະຄອນຫຼວງວຽງຈັນ', ch: '万象市' },
    label: [17.9757, 102.6331],
    bounds: [
      [17.86, 102.5],
      [18.05, 102.8],
    ],
  },
  {
    id: 'luangprabang',
    name: { en: 'Luang Prabang', la: 'ຫຼວງພະບາງ', ch: '琅勃拉邦' },
    province: { en: 'Luang Prabang Province', la: 'ແຂວງຫຼວງພະບາງ', ch: '琅勃拉邦省' },
    label: [19.8856, 102.1347],
    bounds: [
      [19.74, 101.98],
      [19.93, 102.18],
    ],
  },
  {
    id: 'pakse',
    name: { en: 'Pakse', la: 'ປາກເຊ', ch: '巴色' },
    province: { en: 'Champasak Province', la: 'ແຂວງຈຳປາສັກ', ch: '占巴塞省' },
    label: [15.1202, 105.7988],
    bounds: [
      [14.83, 105.74],
      [15.18, 105.87],
    ],
  },
];

/**
 * Districts written once and shared by reference among roads and places, so a corrected spelling
 * shows everywhere. Using satisfies instead of a type annotation checks each entry against Names
 * yet keeps the exact keys, so a mistyped district name fails to compile.
 */
const D = {
  chanthabouly: { en: 'Chanthabouly District', la: 'ເມືອງຈັນທະບູລີ', ch: '占塔布里县' },
  sisattanak: { en: 'Sisattanak District', la: 'ເມືອງສີສັດຕະນາກ', ch: '西沙达纳县' },
  xaysetha: { en: 'Xaysetha District', la: 'ເມືອງໄຊເສດຖາ', ch: '赛色塔县' },
  sikhottabong: { en: 'Sikhottabong District', la: 'ເມືອງສີໂຄດຕະບອງ', ch: '西科达蓬县' },
  hadxayfong: { en: 'Hadxayfong District', la: 'ເມືອງຫາດຊາຍຟອງ', ch: '哈赛丰县' },
  luangprabang: { en: 'Luang Prabang District', la: 'ເມືອງຫຼວງພະບາງ', ch: '琅勃拉邦县' },
  pakse: { en: 'Pakse District', la: 'ເມືອງປາກເຊ', ch: '巴色县' },
  champasak: { en: 'Champasak District', la: 'ເມືອງຈຳປາສັກ', ch: '占巴塞县' },
} satisfies Record<string, Names>;

/**
 * Road names shared the same way by ROADS and by the road of each place, which keeps an address in
 * step with the label on the map. The names don't tell the city: Luang Prabang Road is a street of
 * Vientiane.
 */
const R = {
  laneXang: { en: 'Lane Xang Avenue', la: 'ຖະໜົນລ້ານຊ້າງ' },
  setthathirath: { en: 'Setthathirath Road', la: 'ຖະໜົນເສດຖາທິລາດ' },
  samsenthai: { en: 'Samsenthai Road', la: 'ຖະໜົນສາມແສນໄທ' },
  faNgum: { en: 'Fa Ngum Road', la: 'ຖະໜົນຟ້າງຸ່ມ' },
  khouvieng: { en: 'Khouvieng Road', la: 'ຖະໜົນຂົວວຽງ' },
  kaysone: { en: 'Kaysone Phomvihane Avenue', la: 'ຖະໜົນໄກສອນ ພົມວິຫານ' },
  thatLuang: { en: 'That Luang Road', la: 'ຖະໜົນທາດຫຼວງ' },
  souphanouvong: { en: 'Souphanouvong Avenue', la: 'ຖະໜົນສຸພານຸວົງ' },
  luangPrabangRoad: { en: 'Luang Prabang Road', la: 'ຖະໜົນຫຼວງພະບາງ' },
  nongbone: { en: 'Nongbone Road', la: 'ຖະໜົນໜອງບອນ' },
  thadeua: { en: 'Thadeua Road', la: 'ຖະໜົນທ່າເດື່ອ' },
  chaoAnou: { en: 'Chao Anou Road', la: 'ຖະໜົນເຈົ້າອານຸ' },
  pangkham: { en: 'Pangkham Road', la: 'ຖະໜົນປາງຄຳ' },
  friendshipBridge: { en: 'Thai–Lao Friendship Bridge', la: 'ຂົວມິດຕະພາບ ລາວ-ໄທ' },
  sisavangvong: { en: 'Sisavangvong Road', la: 'ຖະໜົນສີສະຫວ່າງວົງ' },
  phothisarath: { en: 'Phothisarath Road', la: 'ຖະໜົນໂພທິສາລາດ' },
  kitsalat: { en: 'Kitsalat Road', la: 'ຖະໜົນກິດສະລາດ' },
  airportRoad: { en: 'Airport Road', la: 'ຖະໜົນສະໜາມບິນ' },
  route13: { en: 'Route 13', la: 'ທາງເລກ 13' },
  road10: { en: 'Road No. 10', la: 'ທາງເລກ 10' },
  road16: { en: 'Road No. 16', la: 'ທາງເລກ 16' },
  laoNipponBridge: { en: 'Lao–Nippon Bridge', la: 'ຂົວລາວ-ຍີ່ປຸ່ນ' },
} satisfies Record<string, Names>;

/**
 * Roads that meet repeat the same coordinates, and nothing else joins them. Lane Xang Avenue ends
 * at 17.9707, 102.6185, where That Luang Road begins, and 15.115, 105.805 is shared by Route 13,
 * Road No. 10 and Road No. 16. The Lao–Nippon Bridge likewise runs from 15.1045, 105.79 to 15.102,
 * 105.782, the facing ends of the two Road No. 10 entries. Moving a junction means changing it in
 * every road that uses it, or a gap opens.
 */
export const ROADS: readonly Road[] = [
  // Vientiane
  { name: R.laneXang, kind: 'avenue', city: 'vientiane', district: D.chanthabouly, points: [[17.9624, 102.609], [17.964, 102.6112], [17.9655, 102.6135], [17.968, 102.616], [17.9707, 102.6185]] },
  { name: R.thatLuang, kind: 'avenue', city: 'vientiane', district: D.xaysetha, points: [[17.9707, 102.6185], [17.973, 102.6245], [17.975, 102.6295], [17.9764, 102.6322]] },
  { name: R.kaysone, kind: 'avenue', city: 'vientiane', district: D.xaysetha, points: [[17.9764, 102.6322], [17.981, 102.637], [17.987, 102.645], [17.993, 102.652], [17.9968, 102.6565], [18.002, 102.662]] },
  { name: R.souphanouvong, kind: 'avenue', city: 'vientiane', district: D.sikhottabong, points: [[17.9668, 102.599], [17.97, 102.59], [17.976, 102.579], [17.982, 102.57], [17.986, 102.565]] },
  { name: R.setthathirath, kind: 'road', city: 'vientiane', district: D.chanthabouly, points: [[17.964, 102.599], [17.9645, 102.603], [17.9645, 102.6065], [17.963, 102.6088]] },
  { name: R.samsenthai, kind: 'road', city: 'vientiane', district: D.chanthabouly, points: [[17.9665, 102.599], [17.9668, 102.603], [17.9667, 102.607], [17.966, 102.6105], [17.9655, 102.6135], [17.965, 102.617]] },
  { name: R.faNgum, kind: 'road', city: 'vientiane', district: D.chanthabouly, points: [[17.9625, 102.596], [17.9615, 102.601], [17.9605, 102.6045], [17.96, 102.6075], [17.9595, 102.611]] },
  { name: R.khouvieng, kind: 'road', city: 'vientiane', district: D.sisattanak, points: [[17.9655, 102.6135], [17.964, 102.619], [17.9625, 102.625], [17.9614, 102.6283], [17.96, 102.633]] },
  { name: R.luangPrabangRoad, kind: 'avenue', city: 'vientiane', district: D.sikhottabong, points: [[17.964, 102.599], [17.966, 102.588], [17.969, 102.578], [17.973, 102.568], [17.978, 102.556], [17.983, 102.545]] },
  { name: R.nongbone, kind: 'road', city: 'vientiane', district: D.xaysetha, points: [[17.969, 102.62], [17.97, 102.627], [17.9712, 102.634], [17.9725, 102.642]] },
  { name: R.thadeua, kind: 'avenue', city: 'vientiane', district: D.sisattanak, points: [[17.958, 102.6215], [17.952, 102.632], [17.944, 102.645], [17.935, 102.66], [17.92, 102.68], [17.903, 102.696], [17.888, 102.708], [17.8805, 102.7137], [17.883, 102.725], [17.895, 102.742], [17.9125, 102.764]] },
  { name: R.chaoAnou, kind: 'road', city: 'vientiane', district: D.chanthabouly, points: [[17.9612, 102.6037], [17.9645, 102.6045], [17.9668, 102.605], [17.97, 102.606]] },
  { name: R.pangkham, kind: 'road', city: 'vientiane', district: D.chanthabouly, points: [[17.961, 102.6062], [17.9645, 102.6065], [17.9668, 102.6068]] },
  { name: R.friendshipBridge, kind: 'bridge', city: 'vientiane', district: D.hadxayfong, points: [[17.8805, 102.7137], [17.8705, 102.7152]] },
  // Luang Prabang
  { name: R.sisavangvong, kind: 'avenue', city: 'luangprabang', district: D.luangprabang, points: [[19.884, 102.133], [19.887, 102.1345], [19.8893, 102.1358], [19.893, 102.1385], [19.896, 102.141], [19.8975, 102.1422]] },
  { name: R.phothisarath, kind: 'road', city: 'luangprabang', district: D.luangprabang, points: [[19.88, 102.137], [19.884, 102.133]] },
  { name: R.kitsalat, kind: 'road', city: 'luangprabang', district: D.luangprabang, points: [[19.887, 102.1345], [19.884, 102.142], [19.881, 102.148]] },
  { name: R.airportRoad, kind: 'road', city: 'luangprabang', district: D.luangprabang, points: [[19.884, 102.142], [19.89, 102.152], [19.896, 102.16]] },
  // Pakse
  { name: R.route13, kind: 'avenue', city: 'pakse', district: D.pakse, points: [[15.165, 105.806], [15.14, 105.807], [15.125, 105.804], [15.115, 105.805], [15.1, 105.81], [15.08, 105.815]] },
  { name: R.road10, kind: 'road', city: 'pakse', district: D.pakse, points: [[15.115, 105.805], [15.108, 105.796], [15.1045, 105.79]] },
  { name: R.laoNipponBridge, kind: 'bridge', city: 'pakse', district: D.pakse, points: [[15.1045, 105.79], [15.102, 105.782]] },
  { name: R.road10, kind: 'road', city: 'pakse', district: D.pakse, points: [[15.102, 105.782], [15.1, 105.775]] },
  { name: R.road16, kind: 'road', city: 'pakse', district: D.pakse, points: [[15.115, 105.805], [15.118, 105.83], [15.12, 105.86]] },
];

/**
 * The lane grid, built when its module loads, drops a lane if either end or its middle lies closer
 * to one of these lines than widthM / 2 + 40 metres. For the Mekong at Vientiane that is 700 / 2 +
 * 40 = 390 metres, for the Nam Khan 80 / 2 + 40 = 80. Changing a width or a point therefore
 * changes which lanes exist. At Pakse the line runs from 15.2 to 14.82, a little past the city's
 * bounds at both ends, so the water doesn't stop short of the edge.
 */
export const RIVERS: readonly River[] = [
  {
    name: { en: 'Mekong River', la: 'ແມ່ນ້ຳຂອງ', ch: '湄公河' },
    widthM: 700,
    points: [[17.93, 102.5], [17.942, 102.535], [17.95, 102.56], [17.954, 102.58], [17.9555, 102.595], [17.9555, 102.605], [17.952, 102.615], [17.948, 102.626], [17.941, 102.638], [17.932, 102.653], [17.919, 102.67], [17.902, 102.687], [17.884, 102.704], [17.875, 102.714], [17.873, 102.725], [17.88, 102.74], [17.895, 102.755], [17.91, 102.77], [17.92, 102.785], [17.93, 102.81]],
  },
  {
    name: { en: 'Mekong River', la: 'ແມ່ນ້ຳຂອງ', ch: '湄公河' },
    widthM: 350,
    points: [[19.84, 102.105], [19.86, 102.115], [19.875, 102.122], [19.885, 102.129], [19.893, 102.136], [19.899, 102.142], [19.905, 102.15], [19.915, 102.158], [19.935, 102.165]],
  },
  {
    name: { en: 'Nam Khan', la: 'ນ້ຳຄານ', ch: '南康河' },
    widthM: 80,
    points: [[19.86, 102.185], [19.875, 102.17], [19.883, 102.158], [19.888, 102.15], [19.893, 102.146], [19.8985, 102.1435]],
  },
  {
    name: { en: 'Mekong River', la: 'ແມ່ນ້ຳຂອງ', ch: '湄公河' },
    widthM: 1000,
    points: [[15.2, 105.735], [15.17, 105.75], [15.145, 105.762], [15.12, 105.78], [15.1, 105.788], [15.08, 105.791], [15.05, 105.796], [15.0, 105.805], [14.9, 105.83], [14.82, 105.86]],
  },
  {
    name: { en: 'Xe Don', la: 'ເຊໂດນ', ch: '色东河' },
    widthM: 100,
    points: [[15.14, 105.87], [15.13, 105.825], [15.125, 105.81], [15.121, 105.798], [15.1195, 105.783]],
  },
];

/**
 * Four corners, clockwise from the south-west, left open at the end. The arguments alternate
 * latitude and longitude, the same order laneGrid takes. It has to stand above GROUNDS, which
 * calls it while the module is loading, when a const declared further down could not be used yet.
 */
const box = (south: number, west: number, north: number, east: number): Point[] => [
  [south, west],
  [north, west],
  [north, east],
  [south, east],
];

/**
 * Lanes are kept out of these rectangles, edges included, by the same test of both ends and the
 * middle. Each airport here also has a line in RUNWAYS that lies inside its box, and several
 * places stand in theirs, such as Patuxai at 17.9707, 102.6185 in the park from 17.97, 102.6176 to
 * 17.9714, 102.6194. Move a box and those have to move with it.
 */
export const GROUNDS: readonly Ground[] = [
  { kind: 'airport', ring: box(17.9835, 102.552, 17.993, 102.577) },
  { kind: 'park', ring: box(17.97, 102.6176, 17.9714, 102.6194) },
  { kind: 'temple', ring: box(17.9752, 102.6322, 17.9776, 102.635) },
  { kind: 'park', ring: box(17.9595, 102.603, 17.9605, 102.6065) },
  { kind: 'temple', ring: box(17.9617, 102.6098, 17.9627, 102.6112) },
  { kind: 'airport', ring: box(19.893, 102.155, 19.902, 102.167) },
  { kind: 'park', ring: box(19.8878, 102.1366, 19.8894, 102.1384) },
  { kind: 'airport', ring: box(15.127, 105.772, 15.137, 105.792) },
];

/** Runways, drawn as lines inside the airport grounds. */
export const RUNWAYS: readonly (readonly Point[])[] = [
  [[17.9895, 102.554], [17.9872, 102.575]],
  [[19.8985, 102.1565], [19.8955, 102.1655]],
  [[15.1335, 105.774], [15.1305, 105.79]],
];

/**
 * Hours are whole hours on a 24-hour clock, and each entry closes later on the day it opens: the
 * Luang Prabang night market's [17, 23] is the latest, and none runs past midnight. Three places
 * have no road, the university, Kuang Si Falls and Wat Phou, so their addresses start at the
 * district. Some points are also points of a road, such as Vientiane Center on Khouvieng Road and
 * the Kaysone Phomvihane Museum on its avenue; change both together to keep the place on its
 * street.
 */
export const PLACES: readonly Place[] = [
  // Vientiane
  { id: 'pl_patuxai', name: { en: 'Patuxai', la: 'ປະຕູໄຊ', ch: '凯旋门' }, kind: 'landmark', at: [17.9707, 102.6185], city: 'vientiane', district: D.chanthabouly, road: R.laneXang, rating: 4.4 },
  { id: 'pl_that_luang', name: { en: 'Pha That Luang', la: 'ພະທາດຫຼວງ', ch: '塔銮' }, kind: 'temple', at: [17.9764, 102.6336], city: 'vientiane', district: D.xaysetha, road: R.thatLuang, rating: 4.5, hours: [8, 17] },
  { id: 'pl_talat_sao', name: { en: 'Talat Sao Morning Market', la: 'ຕະຫຼາດເຊົ້າ', ch: '早市' }, kind: 'market', at: [17.9652, 102.6132], city: 'vientiane', district: D.chanthabouly, road: R.laneXang, rating: 4.1, hours: [7, 17] },
  { id: 'pl_wattay', name: { en: 'Wattay International Airport', la: 'ສະໜາມບິນສາກົນວັດໄຕ', ch: '瓦岱国际机场' }, kind: 'airport', at: [17.9883, 102.5633], city: 'vientiane', district: D.sikhottabong, road: R.souphanouvong, rating: 4.0 },
  { id: 'pl_presidential_palace', name: { en: 'Presidential Palace', la: 'ທຳນຽບປະທານປະເທດ', ch: '主席府' }, kind: 'landmark', at: [17.9627, 102.6083], city: 'vientiane', district: D.chanthabouly, road: R.setthathirath, rating: 4.3 },
  { id: 'pl_wat_si_saket', name: { en: 'Wat Si Saket', la: 'ວັດສີສະເກດ', ch: '西萨格寺' }, kind: 'temple', at: [17.9622, 102.6106], city: 'vientiane', district: D.chanthabouly, road: R.laneXang, rating: 4.5, hours: [8, 16] },
  { id: 'pl_haw_phra_kaew', name: { en: 'Haw Phra Kaew', la: 'ຫໍພະແກ້ວ', ch: '玉佛寺' }, kind: 'temple', at: [17.9616, 102.6096], city: 'vientiane', district: D.chanthabouly, road: R.setthathirath, rating: 4.3, hours: [8, 16] },
  { id: 'pl_nam_phu', name: { en: 'Nam Phu Fountain', la: 'ນ້ຳພຸ', ch: '喷泉广场' }, kind: 'park', at: [17.9649, 102.6066], city: 'vientiane', district: D.chanthabouly, road: R.pangkham, rating: 4.0 },
  { id: 'pl_chao_anouvong_park', name: { en: 'Chao Anouvong Park', la: 'ສວນເຈົ້າອານຸວົງ', ch: '昭阿努冯公园' }, kind: 'park', at: [17.96, 102.6048], city: 'vientiane', district: D.chanthabouly, road: R.faNgum, rating: 4.2 },
  { id: 'pl_that_dam', name: { en: 'That Dam', la: 'ທາດດຳ', ch: '黑塔' }, kind: 'temple', at: [17.9666, 102.6094], city: 'vientiane', district: D.chanthabouly, road: R.samsenthai, rating: 4.0 },
  { id: 'pl_wat_si_muang', name: { en: 'Wat Si Muang', la: 'ວັດສີເມືອງ', ch: '西蒙寺' }, kind: 'temple', at: [17.9571, 102.6228], city: 'vientiane', district: D.sisattanak, road: R.thadeua, rating: 4.5, hours: [6, 19] },
  { id: 'pl_mahosot', name: { en: 'Mahosot Hospital', la: 'ໂຮງໝໍມະໂຫສົດ', ch: '玛霍索医院' }, kind: 'hospital', at: [17.9598, 102.6148], city: 'vientiane', district: D.chanthabouly, road: R.faNgum, rating: 3.6 },
  { id: 'pl_vientiane_center', name: { en: 'Vientiane Center', la: 'ວຽງຈັນເຊັນເຕີ', ch: '万象中心' }, kind: 'mall', at: [17.9614, 102.6283], city: 'vientiane', district: D.sisattanak, road: R.khouvieng, rating: 4.3, hours: [9, 22] },
  { id: 'pl_thongkhankham', name: { en: 'Thongkhankham Market', la: 'ຕະຫຼາດທົ່ງຂັນຄຳ', ch: '通坎坎市场' }, kind: 'market', at: [17.9768, 102.612], city: 'vientiane', district: D.chanthabouly, road: R.chaoAnou, rating: 4.1, hours: [5, 18] },
  { id: 'pl_kaysone_museum', name: { en: 'Kaysone Phomvihane Museum', la: 'ຫໍພິພິທະພັນ ໄກສອນ ພົມວິຫານ', ch: '凯山·丰威汉纪念馆' }, kind: 'landmark', at: [17.9968, 102.6565], city: 'vientiane', district: D.xaysetha, road: R.kaysone, rating: 4.4, hours: [8, 16] },
  { id: 'pl_friendship_bridge', name: { en: 'Thai–Lao Friendship Bridge', la: 'ຂົວມິດຕະພາບ ລາວ-ໄທ', ch: '老泰友谊大桥' }, kind: 'bridge', at: [17.8805, 102.7137], city: 'vientiane', district: D.hadxayfong, road: R.thadeua, rating: 4.2 },
  { id: 'pl_buddha_park', name: { en: 'Buddha Park (Wat Xieng Khuan)', la: 'ວັດຊຽງຄວນ', ch: '佛像公园' }, kind: 'park', at: [17.9125, 102.7653], city: 'vientiane', district: D.hadxayfong, road: R.thadeua, rating: 4.4, hours: [8, 17] },
  { id: 'pl_nuol', name: { en: 'National University of Laos', la: 'ມະຫາວິທະຍາໄລແຫ່ງຊາດ', ch: '老挝国立大学' }, kind: 'school', at: [18.033, 102.632], city: 'vientiane', district: D.xaysetha, rating: 4.1, hours: [8, 17] },
  // Luang Prabang
  { id: 'pl_royal_palace', name: { en: 'Royal Palace Museum', la: 'ພິພິທະພັນພະລາຊະວັງ', ch: '琅勃拉邦王宫博物馆' }, kind: 'landmark', at: [19.8893, 102.1349], city: 'luangprabang', district: D.luangprabang, road: R.sisavangvong, rating: 4.3, hours: [8, 16] },
  { id: 'pl_phousi', name: { en: 'Mount Phousi', la: 'ພູສີ', ch: '普西山' }, kind: 'park', at: [19.8886, 102.1375], city: 'luangprabang', district: D.luangprabang, road: R.sisavangvong, rating: 4.5, hours: [6, 18] },
  { id: 'pl_wat_xieng_thong', name: { en: 'Wat Xieng Thong', la: 'ວັດຊຽງທອງ', ch: '香通寺' }, kind: 'temple', at: [19.8977, 102.1428], city: 'luangprabang', district: D.luangprabang, road: R.sisavangvong, rating: 4.7, hours: [8, 17] },
  { id: 'pl_lp_night_market', name: { en: 'Luang Prabang Night Market', la: 'ຕະຫຼາດກາງຄືນຫຼວງພະບາງ', ch: '琅勃拉邦夜市' }, kind: 'market', at: [19.8879, 102.1343], city: 'luangprabang', district: D.luangprabang, road: R.sisavangvong, rating: 4.4, hours: [17, 23] },
  { id: 'pl_dara_market', name: { en: 'Dara Market', la: 'ຕະຫຼາດດາລາ', ch: '达拉市场' }, kind: 'market', at: [19.8845, 102.1398], city: 'luangprabang', district: D.luangprabang, road: R.kitsalat, rating: 3.9, hours: [7, 18] },
  { id: 'pl_lp_airport', name: { en: 'Luang Prabang International Airport', la: 'ສະໜາມບິນສາກົນຫຼວງພະບາງ', ch: '琅勃拉邦国际机场' }, kind: 'airport', at: [19.8973, 102.1608], city: 'luangprabang', district: D.luangprabang, road: R.airportRoad, rating: 4.0 },
  { id: 'pl_kuang_si', name: { en: 'Kuang Si Falls', la: 'ນ້ຳຕົກຕາດກວາງຊີ', ch: '光西瀑布' }, kind: 'park', at: [19.749, 101.993], city: 'luangprabang', district: D.luangprabang, rating: 4.8, hours: [8, 17] },
  // Pakse
  { id: 'pl_pakse_airport', name: { en: 'Pakse International Airport', la: 'ສະໜາມບິນສາກົນປາກເຊ', ch: '巴色国际机场' }, kind: 'airport', at: [15.1321, 105.7817], city: 'pakse', district: D.pakse, road: R.route13, rating: 3.9 },
  { id: 'pl_wat_luang_pakse', name: { en: 'Wat Luang Pakse', la: 'ວັດຫຼວງປາກເຊ', ch: '巴色大寺' }, kind: 'temple', at: [15.118, 105.799], city: 'pakse', district: D.pakse, road: R.road10, rating: 4.3, hours: [6, 18] },
  { id: 'pl_dao_heuang', name: { en: 'Dao Heuang Market', la: 'ຕະຫຼາດດາວເຮືອງ', ch: '道亨市场' }, kind: 'market', at: [15.1125, 105.8125], city: 'pakse', district: D.pakse, road: R.road16, rating: 4.0, hours: [6, 18] },
  { id: 'pl_champasak_palace', name: { en: 'Champasak Palace Hotel', la: 'ໂຮງແຮມຈຳປາສັກພາເລດ', ch: '占巴塞宫酒店' }, kind: 'hotel', at: [15.1165, 105.8105], city: 'pakse', district: D.pakse, road: R.road16, rating: 4.1 },
  { id: 'pl_lao_nippon_bridge', name: { en: 'Lao–Nippon Bridge', la: 'ຂົວລາວ-ຍີ່ປຸ່ນ', ch: '老日大桥' }, kind: 'bridge', at: [15.1033, 105.7862], city: 'pakse', district: D.pakse, road: R.road10, rating: 4.3 },
  { id: 'pl_wat_phou', name: { en: 'Wat Phou', la: 'ວັດພູ', ch: '瓦普寺' }, kind: 'temple', at: [14.8486, 105.8222], city: 'pakse', district: D.champasak, rating: 4.7, hours: [8, 18] },
];

/**
 * Gives callers a City without an undefined to handle. What comes back is the entry of CITIES
 * itself, not a copy, so it is shared by everyone who asks.
 */
export function cityOf(id: CityId): City {
  const city = CITIES.find((c) => c.id === id);
  // The type already limits id to the known cities, so this is reached only when CITIES lacks an
  // entry for one of them or a text from outside was cast to CityId. Throwing here names the bad
  // id at once instead of failing later on a missing field.
  if (!city) throw new Error(`no city ${id}`);
  return city;
}
