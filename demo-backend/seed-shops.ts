/**
 * Seeded grocery shops of the capital and their catalogues. Prices in kip.
 *
 * The two Phonethong mini-marts are branches of one franchise: they list the
 * same products, and a franchise product names in `outofstock_branch` the
 * branches that have run out of it. The market stall and the pharmacy sell
 * their own products.
 */
import type { ProductPicture } from './shopPictures';

export interface SeedShop {
  /**
   * Join key for the rest of the seed: the `shops` lists of categories and products, the
   * `outofstock_branch` entries and the home banners all refer to a shop by this value. Changing
   * one means changing the constant, not the text in a single place.
   */
  _id: string;
  name: string;
  /** The shop's name in Lao, as it stands on its sign. */
  name_la: string;
  /**
   * Not unique to a shop: both Phonethong branches name `shop-phonethong-mart.png`, so replacing
   * that picture changes the two of them together.
   */
  img: string;
  /**
   * Set by hand and not worked out from `working_time`. It has to agree with `shop_status`: four
   * shops have `true` with `'true'`, the bakery has `false` with `'false'`.
   */
  open: boolean;
  /**
   * Text, not a boolean. The string `'false'` is truthy in JavaScript, so a plain `if
   * (shop.shop_status)` would take the closed bakery for open; compare with `'true'` instead.
   */
  shop_status: 'true' | 'false';
  /**
   * Display text in 24-hour form, such as `'07:00 - 22:00'`. Nothing in the seed parses it, so
   * editing the hours does not open or close a shop.
   */
  working_time: string;
  /**
   * Decimal degrees as named fields. For these shops the latitude is near 17.9 and the longitude
   * near 102.6; swapping them would give a latitude above 90, which is not a valid position.
   */
  location: { latitude: number; longitude: number };
  address: string;
  /**
   * May be the empty string, as for the pharmacy, but is always present, so a reader tests for
   * empty text and not for a missing field.
   */
  detail: string;
  /** The local number after "+856 20". */
  phone: string;
  /**
   * Equal for the branches of one franchise and null for a shop that stands alone. Products carry
   * the same value in their own `franchise_id`, which comes from the catalogue entry and not from
   * this field, so the two must be kept in step.
   */
  franchise_id: string | null;
}

/**
 * One entry of a product's promotion list. `promotionOf` builds it from the `off`, `percent` and
 * `tag` of a row.
 */
export interface SeedPromotion {
  /**
   * Both keys are always there and the unused one is null. Sticky rice 5 kg gives `{ amount: 3000,
   * percentage: null }`, jeow bong gives `{ amount: null, percentage: 10 }`. The amount is in kip;
   * the percentage is a whole number such as 10, not a fraction such as 0.1.
   */
  discount: { amount: number | null; percentage: number | null };
  /**
   * The badge text exactly as typed in the row, not computed from `discount`. Changing `off: 3000`
   * to 4000 without touching `tag: '-3,000'` would leave the badge showing the old figure.
   */
  text: string;
}

/** A shop product as the main backend stores it; `shops` and `picture` never leave the backend. */
export interface SeedShopProduct {
  /**
   * Built from the catalogue stem, the section and the position of the row, for example
   * `pd_pt_rice_001`. It therefore depends on row order; see where the id is put together in
   * `seedShopCatalogue`.
   */
  _id: string;
  name: string;
  /**
   * Always the product id plus `.png`, so a product whose id changes also asks for another picture
   * file.
   */
  img: string;
  /**
   * The full price before any promotion. Sticky rice 5 kg keeps 68000 here while its promotion
   * says 3000 off; the 65000 is left for the reader to work out, and subtracting it in the seed as
   * well would count the discount twice.
   */
  price: number;
  /**
   * Filled with the Lao name from the second column of the row, not with a longer description.
   */
  detail: string;
  /**
   * Despite its name it holds the whole promotion object and not just an id. It is null for a
   * product without a discount, so test it before reading `promotion`.
   */
  promotion_id: { _id: string; promotion: SeedPromotion[] } | null;
  /** Absent (no field) on most products; null on some; 0 means the product cannot be ordered now. */
  limit_qty?: number | null;
  /**
   * False only when the row has `soldOut`, which applies to all the shops that list the product. A
   * product that has run out at a single branch keeps `true` here and names the branch in
   * `outofstock_branch`.
   */
  instock: boolean;
  /**
   * The franchise of the catalogue the product comes from: `fr_phonethong` for all mini-mart
   * products, null for the stall, pharmacy and bakery.
   */
  franchise_id: string | null;
  /**
   * Empty when no branch has run out. To know whether one shop can sell a product, read this list
   * together with `instock`: the 20 L water refill has `instock: true` but lists
   * `shop_phonethong_mart_01`, so only the other branch has it.
   */
  outofstock_branch: { shop_id: string }[];
  /**
   * The `_id` of a `SeedCategory`. Products are not nested in their category; this field is the
   * only link between the two lists.
   */
  cat_id: string;
  /**
   * A franchise product is stored once with both branches here, not once per branch. Filter on
   * this list to get the products of one shop.
   */
  shops: string[];
  /**
   * Kind, main colour and optional label for drawing the product. The label is undefined for rows
   * that have none, such as the sticky rice basket.
   */
  picture: ProductPicture;
}

/**
 * A shelf within a shop's page. It can have no products at all: the festival shelf of the stall is
 * seeded with its name and shop, and no product has its `cat_id`.
 */
export interface SeedCategory {
  /**
   * Taken unchanged from `Section.cat`, and the value that each product of the section repeats in
   * `cat_id`.
   */
  _id: string;
  name: string;
  /** The shops whose page shows it. */
  shops: string[];
}

/**
 * These ids are exported because the shop home seed uses them too. Referring to the constant and
 * not the text means a mistyped name fails to compile, while a mistyped id would silently match no
 * shop.
 */
export const MART_SISATTANAK = 'shop_phonethong_mart_01';
export const MART_CHANTHABOULY = 'shop_phonethong_mart_02';
export const MARKET_STALL = 'shop_thongkhankham_01';
export const PHARMACY = 'shop_sengchan_pharmacy_01';
/** Closed now: its card is darkened and cannot be opened. */
export const BAKERY = 'shop_khamvong_bakery_01';
/**
 * Used both for the two mini-mart shops and for their catalogue entry, which is what keeps the
 * shops' and the products' `franchise_id` equal.
 */
const MART_FRANCHISE = 'fr_phonethong';

/**
 * Returns new objects on each call, so changing a shop, for example closing it, does not reach
 * later calls. The shops hold no product list; their products are found through
 * `SeedShopProduct.shops`, filled by `seedShopCatalogue`.
 */
export function seedShops(): SeedShop[] {
  return [
    {
      _id: MART_SISATTANAK,
      name: 'Phonethong Mini Mart Sisattanak',
      name_la: 'ມິນິມາດ ໂພນທອງ ສາຂາສີສັດຕະນາກ',
      img: 'shop-phonethong-mart.png',
      open: true,
      shop_status: 'true',
      working_time: '07:00 - 22:00',
      location: { latitude: 17.9527, longitude: 102.6196 },
      address: 'Khouvieng Road, Ban Phonthong, Sisattanak District, Vientiane',
      detail:
        'Your neighbourhood mini-mart: rice, drinks, cold beer, snacks and household goods, delivered in about 30 minutes. ມີທຸກຢ່າງທີ່ເຮືອນທ່ານຕ້ອງການ.',
      phone: '55123456',
      franchise_id: MART_FRANCHISE,
    },
    {
      _id: MART_CHANTHABOULY,
      name: 'Phonethong Mini Mart Chanthabouly',
      name_la: 'ມິນິມາດ ໂພນທອງ ສາຂາຈັນທະບູລີ',
      img: 'shop-phonethong-mart.png',
      open: true,
      shop_status: 'true',
      working_time: '07:00 - 23:00',
      location: { latitude: 17.9667, longitude: 102.607 },
      address: 'Samsenthai Road, Ban Mixay, Chanthabouly District, Vientiane',
      detail: 'The Phonethong branch by the Nam Phou fountain, open late every day.',
      phone: '55123789',
      franchise_id: MART_FRANCHISE,
    },
    {
      _id: MARKET_STALL,
      name: 'Mae Noy Fresh Stall',
      name_la: 'ຮ້ານແມ່ນ້ອຍ ຕະຫຼາດທົ່ງຂັນຄຳ',
      img: 'shop-mae-noy-stall.png',
      open: true,
      shop_status: 'true',
      working_time: '05:30 - 18:00',
      location: { latitude: 17.9739, longitude: 102.6106 },
      address: 'Thongkhankham Market, row C, Chanthabouly District, Vientiane',
      detail:
        'Vegetables, herbs and fruit brought in from the farms of Naxaithong every morning, with fresh pork and Mekong fish. ຜັກສົດທຸກເຊົ້າ.',
      phone: '22334455',
      franchise_id: null,
    },
    {
      _id: PHARMACY,
      name: 'Sengchan Pharmacy',
      name_la: 'ຮ້ານຂາຍຢາ ແສງຈັນ',
      img: 'shop-sengchan-pharmacy.png',
      open: true,
      shop_status: 'true',
      working_time: '08:00 - 21:00',
      location: { latitude: 17.965, longitude: 102.598 },
      address: 'Ban Sihom, Chanthabouly District, Vientiane',
      // No introduction: the page shows none.
      detail: '',
      phone: '99887766',
      franchise_id: null,
    },
    {
      _id: BAKERY,
      name: 'Khamvong Bakery',
      name_la: 'ຮ້ານເບເກີຣີ ຄຳວົງ',
      img: 'shop-khamvong-bakery.png',
      open: false,
      shop_status: 'false',
      working_time: '06:00 - 11:00',
      location: { latitude: 17.9631, longitude: 102.6139 },
      address: 'Setthathirath Road, Ban Haysok, Chanthabouly District, Vientiane',
      detail: 'Baguettes, croissants and coconut cakes baked before sunrise; sold out by late morning.',
      phone: '21215566',
      franchise_id: null,
    },
  ];
}

/**
 * Read from `ProductPicture` so that the rows follow its list of kinds. A row naming a kind that
 * is not in that list fails type checking here, before anything tries to draw it.
 */
type Kind = ProductPicture['kind'];

/**
 * The optional last column of a row, holding what sets a product apart from an ordinary one. A row
 * without it yields a product in stock at full price, with no `limit_qty` field and no branch that
 * has run out.
 */
interface Extra {
  /**
   * Leaving the key out and setting it to 0 mean different things: without the key the product
   * gets no `limit_qty`, while 0 is copied and blocks ordering. Most limited rows use 3; the
   * carton of 24 cans, the face masks and the amoxicillin use 0.
   */
  limit?: number | null;
  /** Kip off, or a percentage when `percent` is set. */
  off?: number;
  /**
   * Give either this or `off`, as the rows do. `promotionOf` does not choose between them: a row
   * with both would fill `amount` and `percentage` in the same discount.
   */
  percent?: number;
  /**
   * Text of the promotion. It has an effect only together with a nonzero `off` or `percent`; on
   * its own it is dropped, because `promotionOf` then returns null.
   */
  tag?: string;
  /** Sold out in every shop that lists it. */
  soldOut?: boolean;
  /** Franchise branches that have run out of it. */
  outAt?: string[];
}

/** name, Lao name, price, picture kind, main colour, label on the picture, extras. */
type Row = [string, string, number, Kind, string, string?, Extra?];

/**
 * A category and its products in shelf order, in the short form that is typed by hand.
 * `seedShopCatalogue` turns it into one `SeedCategory` and one `SeedShopProduct` per row.
 */
interface Section {
  /**
   * Used whole as the category id, and its part after the last underscore goes into the product
   * ids. Two sections of one catalogue must not end alike: `cat_mart_rice` and a second
   * `cat_x_rice` would both produce `pd_pt_rice_001`.
   */
  cat: string;
  name: string;
  /**
   * The position of a row decides its product id. Add new products at the end of a section: a row
   * put in the middle moves the ids and picture names of all the rows below it. An empty list is
   * allowed.
   */
  rows: Row[];
}

/**
 * Shared by both branches, so an edit here changes the two shops at once. A difference between
 * branches is written as `outAt`: the 20 L water refill is out at Sisattanak and the 5 L cooking
 * oil at Chanthabouly, while both stay listed in both shops. `soldOut` is for products that
 * neither branch has, such as the fresh khao piak sen noodles.
 */
const MART_SECTIONS: Section[] = [
  {
    cat: 'cat_mart_rice',
    name: 'Rice & Noodles',
    rows: [
      ['Sticky rice (khao niao) 1 kg', 'ເຂົ້າໜຽວ 1 ກິໂລ', 15000, 'sack', '#f5f0e1', '1kg'],
      ['Sticky rice (khao niao) 2 kg', 'ເຂົ້າໜຽວ 2 ກິໂລ', 28000, 'sack', '#f5f0e1', '2kg'],
      ['Sticky rice (khao niao) 5 kg', 'ເຂົ້າໜຽວ 5 ກິໂລ', 68000, 'sack', '#f5f0e1', '5kg', { off: 3000, tag: '-3,000' }],
      ['Jasmine rice 1 kg', 'ເຂົ້າຈ້າວຫອມມະລິ 1 ກິໂລ', 18000, 'sack', '#e8f4fb', '1kg'],
      ['Jasmine rice 5 kg', 'ເຂົ້າຈ້າວຫອມມະລິ 5 ກິໂລ', 85000, 'sack', '#e8f4fb', '5kg'],
      ['Jasmine rice 10 kg', 'ເຂົ້າຈ້າວຫອມມະລິ 10 ກິໂລ', 165000, 'sack', '#e8f4fb', '10kg', { limit: 3 }],
      ['Brown rice 1 kg', 'ເຂົ້າກ້ອງ 1 ກິໂລ', 22000, 'sack', '#c9a27a', '1kg'],
      ['Instant noodles, pork 60 g', 'ມີ່ກຶ່ງສຳເລັດຮູບ ລົດໝູ', 4000, 'noodlePack', '#e55039', 'PORK'],
      ['Instant noodles, tom yum shrimp 60 g', 'ມີ່ກຶ່ງສຳເລັດຮູບ ຕົ້ມຍຳກຸ້ງ', 4000, 'noodlePack', '#f4912e', 'TOM YUM'],
      ['Instant noodles, chicken 60 g', 'ມີ່ກຶ່ງສຳເລັດຮູບ ລົດໄກ່', 4000, 'noodlePack', '#f6c344', 'CHICKEN'],
      ['Instant noodles, pack of 5', 'ມີ່ກຶ່ງ ແພັກ 5 ຊອງ', 18000, 'noodlePack', '#c0392b', 'x5', { percent: 10, tag: '-10%' }],
      ['Cup noodles, spicy beef', 'ມີ່ຖ້ວຍ ລົດງົວເຜັດ', 9000, 'cup', '#c0392b', 'BEEF'],
      ['Cup noodles, seafood', 'ມີ່ຖ້ວຍ ລົດທະເລ', 9000, 'cup', '#34ace0', 'SEA'],
      ['Rice vermicelli (khao poun) 400 g', 'ເສັ້ນເຂົ້າປຸ້ນແຫ້ງ 400 ກຣາມ', 12000, 'noodlePack', '#ffffff', 'KHAO POUN'],
      ['Flat rice noodles (feu) 500 g', 'ເສັ້ນເຝີ 500 ກຣາມ', 11000, 'noodlePack', '#f5f0e1', 'FEU'],
      ['Glass noodles 200 g', 'ເສັ້ນລ້ອນ 200 ກຣາມ', 8000, 'noodlePack', '#d6ecf7', 'GLASS'],
      ['Khao piak sen noodles, fresh 500 g', 'ເສັ້ນເຂົ້າປຽກ 500 ກຣາມ', 10000, 'noodlePack', '#fff7e0', 'FRESH', { soldOut: true }],
      ['Egg noodles 400 g', 'ເສັ້ນໝີ່ເຫຼືອງ 400 ກຣາມ', 13000, 'noodlePack', '#f6c344', 'EGG'],
      ['Rice porridge cup, pork', 'ເຂົ້າປຽກສຳເລັດຮູບ', 10000, 'cup', '#f5f0e1', 'PORRIDGE'],
      ['Sticky rice basket (tip khao)', 'ກ່ອງເຂົ້າ', 25000, 'basket', '#c98a4b'],
    ],
  },
  {
    cat: 'cat_mart_drinks',
    name: 'Drinks',
    rows: [
      ['Drinking water 600 ml', 'ນ້ຳດື່ມ 600 ມລ', 3000, 'bottle', '#34ace0', 'WATER'],
      ['Drinking water 1.5 L', 'ນ້ຳດື່ມ 1.5 ລິດ', 5000, 'bottle', '#34ace0', '1.5L'],
      ['Drinking water, pack of 12 × 600 ml', 'ນ້ຳດື່ມ ແພັກ 12 ແກ້ວ', 32000, 'case', '#34ace0', 'x12', { limit: 3 }],
      ['Drinking water refill 20 L', 'ນ້ຳດື່ມຕຸກໃຫຍ່ 20 ລິດ', 15000, 'bottle', '#66d9d2', '20L', { limit: 3, outAt: [MART_SISATTANAK] }],
      ['Cola 330 ml can', 'ນ້ຳອັດລົມ ໂຄລາ ກະປ໋ອງ', 7000, 'can', '#c0392b', 'COLA'],
      ['Cola 1.25 L', 'ນ້ຳອັດລົມ ໂຄລາ 1.25 ລິດ', 14000, 'bottle', '#7b241c', 'COLA'],
      ['Orange soda 330 ml can', 'ນ້ຳອັດລົມ ລົດສົ້ມ', 7000, 'can', '#f4912e', 'ORANGE'],
      ['Lime soda 330 ml can', 'ນ້ຳອັດລົມ ລົດໝາກນາວ', 7000, 'can', '#7bdb45', 'LIME'],
      ['Soda water 325 ml', 'ນ້ຳໂຊດາ', 5000, 'bottle', '#d6ecf7', 'SODA'],
      ['Iced coffee 180 ml can', 'ກາເຟເຢັນ ກະປ໋ອງ', 8000, 'can', '#6e4b2a', 'COFFEE'],
      ['Green tea 500 ml, honey lemon', 'ຊາຂຽວ ລົດນ້ຳເຜິ້ງມະນາວ', 10000, 'bottle', '#a3d977', 'TEA', { percent: 20, tag: '-20%' }],
      ['Soy milk 250 ml', 'ນ້ຳນົມຖົ່ວເຫຼືອງ', 6000, 'carton', '#f6e7b4', 'SOY'],
      ['UHT milk 1 L', 'ນົມສົດ UHT 1 ລິດ', 22000, 'carton', '#ffffff', 'MILK'],
      ['Chocolate milk 180 ml', 'ນົມລົດຊັອກໂກແລັດ', 6000, 'carton', '#8b5a2b', 'CHOCO'],
      ['Drinking yoghurt 180 ml', 'ນົມສົ້ມ', 5000, 'bottle', '#f9c6d0', 'YOG'],
      ['Energy drink 150 ml', 'ເຄື່ອງດື່ມບຳລຸງກຳລັງ', 8000, 'bottle', '#f6c344', 'ENERGY'],
      ['Coconut water 350 ml', 'ນ້ຳໝາກພ້າວ', 12000, 'bottle', '#e8f8d8', 'COCO'],
      ['Lao coffee beans 250 g, Bolaven', 'ກາເຟສົດ ພູພຽງບໍລະເວນ 250 ກຣາມ', 45000, 'pouch', '#6e4b2a', 'COFFEE'],
      ['Instant coffee 3-in-1, 20 sticks', 'ກາເຟ 3 ອິນ 1 20 ຊອງ', 38000, 'box', '#8b5a2b', '3IN1'],
      ['Lao black tea 100 g', 'ຊາດຳ ຜົ້ງສາລີ 100 ກຣາມ', 30000, 'pouch', '#2e4d2c', 'TEA'],
      ['Sugarcane juice 350 ml', 'ນ້ຳອ້ອຍ', 10000, 'bottle', '#d7f0a6', 'CANE', { soldOut: true }],
      ['Orange juice 1 L', 'ນ້ຳໝາກກ້ຽງ 1 ລິດ', 28000, 'carton', '#f4912e', 'JUICE'],
    ],
  },
  {
    cat: 'cat_mart_beer',
    name: 'Beer',
    rows: [
      ['Lao lager 640 ml bottle', 'ເບຍລາວ ແກ້ວໃຫຍ່ 640 ມລ', 14000, 'beerBottle', '#7a4a12', 'LAGER'],
      ['Lao lager 330 ml bottle', 'ເບຍລາວ ແກ້ວນ້ອຍ 330 ມລ', 10000, 'beerBottle', '#7a4a12', 'LAGER'],
      ['Lao lager 330 ml can', 'ເບຍລາວ ກະປ໋ອງ', 10000, 'can', '#f6c344', 'LAGER'],
      ['Lao dark lager 640 ml bottle', 'ເບຍດຳ ແກ້ວໃຫຍ່', 15000, 'beerBottle', '#3b2412', 'DARK'],
      ['Lao white beer 330 ml can', 'ເບຍຂາວ ກະປ໋ອງ', 12000, 'can', '#f5f0e1', 'WHITE', { percent: 15, tag: '-15%' }],
      ['Lao lager, case of 12 × 640 ml', 'ເບຍລາວ ລັງ 12 ແກ້ວ', 160000, 'case', '#7a4a12', 'x12', { limit: 3 }],
      ['Lao lager cans, pack of 6', 'ເບຍລາວ ກະປ໋ອງ ແພັກ 6', 58000, 'case', '#f6c344', 'x6', { limit: 3, off: 6000, tag: '-6,000' }],
      ['Lao lager cans, carton of 24', 'ເບຍລາວ ກະປ໋ອງ ແກັດ 24', 225000, 'case', '#e1a100', 'x24', { limit: 0 }],
      ['Lao gold lager 640 ml bottle', 'ເບຍໂກລ ແກ້ວໃຫຍ່', 17000, 'beerBottle', '#c9a227', 'GOLD'],
      ['Rice whisky (lao lao) 750 ml', 'ເຫຼົ້າລາວ 750 ມລ', 25000, 'bottle', '#f2f2f2', 'LAO LAO', { limit: 3 }],
      ['Ice bag 2 kg', 'ນ້ຳກ້ອນ 2 ກິໂລ', 5000, 'bag', '#d6ecf7', 'ICE'],
    ],
  },
  {
    cat: 'cat_mart_snacks',
    name: 'Snacks',
    rows: [
      ['Potato chips, original 50 g', 'ມັນຝຣັ່ງທອດ ລົດດັ້ງເດີມ', 8000, 'chips', '#f6c344', 'CHIPS'],
      ['Potato chips, chilli 50 g', 'ມັນຝຣັ່ງທອດ ລົດເຜັດ', 8000, 'chips', '#e55039', 'HOT'],
      ['Prawn crackers 60 g', 'ເຂົ້າຂຽບກຸ້ງ', 7000, 'chips', '#f9c6d0', 'PRAWN'],
      ['Rice crackers (khao tan) 100 g', 'ເຂົ້າແຕ່ນ', 10000, 'chips', '#f5f0e1', 'KHAO TAN'],
      ['Roasted peanuts 150 g', 'ຖົ່ວດິນຂົ້ວ', 12000, 'pouch', '#c98a4b', 'PEANUT'],
      ['Dried banana chips 100 g', 'ກ້ວຍຕາກ', 15000, 'pouch', '#f6c344', 'BANANA', { percent: 10, tag: '-10%' }],
      ['Butter cookies tin 340 g', 'ເຂົ້າໜົມຄຸກກີ້ ກະປ໋ອງ', 55000, 'tin', '#34ace0', 'COOKIES'],
      ['Cream crackers 300 g', 'ເຂົ້າໜົມປັງກອບ', 18000, 'box', '#f4912e', 'CRACKER'],
      ['Chocolate wafer 30 g', 'ເວເຟີຊັອກໂກແລັດ', 5000, 'bar', '#8b5a2b', 'WAFER'],
      ['Milk chocolate bar 90 g', 'ຊັອກໂກແລັດນົມ', 22000, 'bar', '#6e4b2a', 'CHOC'],
      ['Tamarind candy 100 g', 'ເຂົ້າໜົມໝາກຂາມ', 9000, 'pouch', '#a0663a', 'TAMARIND'],
      ['Dried squid 50 g', 'ປາມຶກແຫ້ງ', 25000, 'pouch', '#f9c6d0', 'SQUID'],
      ['Pork floss 100 g', 'ໝູຍອງ', 30000, 'jar', '#c98a4b', 'FLOSS'],
      ['Sunflower seeds 150 g', 'ເມັດທານຕະວັນ', 12000, 'pouch', '#2d3436', 'SEEDS'],
      ['Sweet bread roll', 'ເຂົ້າຈີ່ຫວານ', 6000, 'bread', '#e1a95f'],
      ['Baguette (khao jee)', 'ເຂົ້າຈີ່ ບາແກັດ', 5000, 'bread', '#d4a373', undefined, { soldOut: true }],
      ['Sponge cake slice', 'ເຄັກ', 8000, 'cake', '#f9e79f'],
      ['Ice cream cone, coconut', 'ກະແລ້ມໝາກພ້າວ', 10000, 'cone', '#f5f0e1'],
    ],
  },
  {
    cat: 'cat_mart_kitchen',
    name: 'Kitchen',
    rows: [
      ['Fish sauce 700 ml', 'ນ້ຳປາ 700 ມລ', 12000, 'bottle', '#a0522d', 'FISH'],
      ['Fermented fish sauce (padaek) 500 g', 'ປາແດກ 500 ກຣາມ', 20000, 'jar', '#7a5230', 'PADAEK'],
      ['Soy sauce 300 ml', 'ສະອິ້ວ 300 ມລ', 10000, 'bottle', '#3b2412', 'SOY'],
      ['Oyster sauce 300 ml', 'ນ້ຳມັນຫອຍ', 15000, 'bottle', '#5a3a22', 'OYSTER'],
      ['Chilli sauce 300 ml', 'ຊອດພິກ', 12000, 'bottle', '#e74c3c', 'CHILLI'],
      ['Jeow bong chilli paste 200 g', 'ແຈ່ວບອງ', 18000, 'jar', '#b03a2e', 'JEOW', { percent: 10, tag: '-10%' }],
      ['Cooking oil 1 L', 'ນ້ຳມັນພືດ 1 ລິດ', 28000, 'bottle', '#f6c344', 'OIL', { limit: 3 }],
      ['Cooking oil 5 L', 'ນ້ຳມັນພືດ 5 ລິດ', 130000, 'bottle', '#f6c344', '5L', { limit: 3, outAt: [MART_CHANTHABOULY] }],
      ['White sugar 1 kg', 'ນ້ຳຕານຊາຍ 1 ກິໂລ', 12000, 'bag', '#ffffff', 'SUGAR'],
      ['Palm sugar 500 g', 'ນ້ຳຕານປີບ', 15000, 'jar', '#c98a4b', 'PALM'],
      ['Iodised salt 500 g', 'ເກືອໄອໂອດີນ', 4000, 'bag', '#ffffff', 'SALT'],
      ['MSG 500 g', 'ແປ້ງນົວ 500 ກຣາມ', 17000, 'bag', '#f2f2f2', 'MSG'],
      ['Chicken stock cubes, 24 pcs', 'ຜົງປຸງລົດໄກ່', 14000, 'box', '#f6c344', 'STOCK'],
      ['Chicken eggs, tray of 30', 'ໄຂ່ໄກ່ 30 ໜ່ວຍ', 50000, 'eggTray', '#f3e2c7', undefined, { limit: 3 }],
      ['Duck eggs, 10 pcs', 'ໄຂ່ເປັດ 10 ໜ່ວຍ', 25000, 'eggTray', '#e8f4fb'],
      ['Canned sardines in tomato 155 g', 'ປາກະປ໋ອງ', 9000, 'tin', '#e74c3c', 'SARDINE'],
      ['Coconut milk 400 ml', 'ກະທິ 400 ມລ', 13000, 'carton', '#ffffff', 'COCONUT'],
      ['Wheat flour 1 kg', 'ແປ້ງສາລີ 1 ກິໂລ', 15000, 'bag', '#f5f0e1', 'FLOUR'],
      ['Sticky rice flour 500 g', 'ແປ້ງເຂົ້າໜຽວ', 10000, 'bag', '#ffffff', 'FLOUR'],
      ['Black pepper, ground 50 g', 'ພິກໄທປົ່ນ', 12000, 'jar', '#2d3436', 'PEPPER'],
      ['Sweetened condensed milk 380 g', 'ນົມຂົ້ນຫວານ', 14000, 'tin', '#34ace0', 'MILK'],
      ['Charcoal 3 kg', 'ຖ່ານ 3 ກິໂລ', 20000, 'bag', '#2d3436', 'CHARCOAL'],
    ],
  },
  {
    cat: 'cat_mart_home',
    name: 'Household',
    rows: [
      ['Dish washing liquid 500 ml', 'ນ້ຳຢາລ້າງຈານ', 15000, 'bottle', '#7bdb45', 'DISH'],
      ['Laundry powder 900 g', 'ຜົງຊັກຟອກ', 35000, 'box', '#34ace0', 'WASH', { percent: 15, tag: '-15%' }],
      ['Fabric softener 500 ml', 'ນ້ຳຢາປັບຜ້ານຸ່ມ', 18000, 'pouch', '#f9c6d0', 'SOFT'],
      ['Toilet paper, 10 rolls', 'ເຈ້ຍຫ້ອງນ້ຳ 10 ມ້ວນ', 35000, 'rolls', '#ffffff', undefined, { limit: 3 }],
      ['Facial tissues, box of 150', 'ເຈ້ຍທິດຊູ', 12000, 'box', '#d6ecf7', 'TISSUE'],
      ['Mosquito coils, 10 pcs', 'ຢາກັນຍຸງ ແບບຂົດ', 10000, 'box', '#27ae60', 'COILS'],
      ['Insect spray 600 ml', 'ສະເປຣກຳຈັດແມງໄມ້', 38000, 'can', '#e67e22', 'SPRAY'],
      ['Floor cleaner 1 L', 'ນ້ຳຢາຖູພື້ນ', 22000, 'bottle', '#9b59b6', 'FLOOR'],
      ['Trash bags, 30 pcs', 'ຖົງຢາງໃສ່ຂີ້ເຫຍື້ອ', 12000, 'bag', '#2d3436', 'BAGS'],
      ['AA batteries, pack of 4', 'ຖ່ານໄຟສາຍ AA', 16000, 'box', '#f4912e', 'AA'],
      ['Candles, pack of 6', 'ທຽນໄຂ', 8000, 'box', '#ffffff', 'CANDLE'],
      ['Matches, 10 boxes', 'ກັບໄຟ', 5000, 'box', '#e55039', 'MATCH'],
      ['LED light bulb 9 W', 'ຫຼອດໄຟ LED', 25000, 'box', '#f6c344', 'LED', { soldOut: true }],
      ['Sponge scourers, 3 pcs', 'ຟອງນ້ຳລ້າງຈານ', 9000, 'bag', '#f6c344', 'SPONGE'],
      ['Plastic food wrap 30 m', 'ພລາສຕິກຫໍ່ອາຫານ', 20000, 'box', '#34ace0', 'WRAP'],
    ],
  },
  {
    cat: 'cat_mart_care',
    name: 'Personal care',
    rows: [
      ['Toothpaste, herbal 160 g', 'ຢາຖູແຂ້ວ ສະໝູນໄພ', 15000, 'tube', '#27ae60', 'HERBAL'],
      ['Toothbrush, soft', 'ແປງຖູແຂ້ວ', 8000, 'toothbrush', '#34ace0'],
      ['Shampoo 340 ml', 'ແຊມພູ', 35000, 'bottle', '#9b59b6', 'SHAMPOO'],
      ['Bar soap, jasmine 4 × 70 g', 'ສະບູກ້ອນ ກິ່ນດອກມະລິ', 20000, 'box', '#f9c6d0', 'SOAP'],
      ['Shower gel 450 ml', 'ສະບູເຫຼວ', 38000, 'bottle', '#66d9d2', 'SHOWER', { percent: 10, tag: '-10%' }],
      ['Sunscreen SPF 50, 50 ml', 'ຄີມກັນແດດ', 65000, 'tube', '#f4912e', 'SPF50'],
      ['Face masks, 10 pcs', 'ຜ້າອັດປາກ 10 ອັນ', 15000, 'box', '#d6ecf7', 'MASK', { limit: 0 }],
      ['Cotton buds, 200 pcs', 'ໄມ້ພັນສຳລີ', 10000, 'box', '#ffffff', 'COTTON'],
      ['Deodorant roll-on 50 ml', 'ໂຣນລະງັບກິ່ນ', 30000, 'bottle', '#2d3436', 'DEO'],
      ['Body lotion 400 ml', 'ໂລຊັ່ນທາຜິວ', 45000, 'bottle', '#f5f0e1', 'LOTION'],
      ['Hair oil, coconut 100 ml', 'ນ້ຳມັນໃສ່ຜົມ ໝາກພ້າວ', 18000, 'bottle', '#f5f0e1', 'COCO'],
      ['Razors, pack of 3', 'ມີດແຖ', 20000, 'box', '#34ace0', 'RAZOR'],
      ['Sanitary pads, 10 pcs', 'ຜ້າອະນາໄມ', 22000, 'pouch', '#f9c6d0', 'PADS'],
    ],
  },
];

/**
 * Few of these pictures carry a label, so a row with extras writes `undefined` in the sixth column
 * to keep the extras in the seventh. Tomatoes are an example: `'#e74c3c', undefined, { percent:
 * 20, tag: '-20%' }`. Without the `undefined` the object would stand where the label belongs and
 * the row would not fit the `Row` type.
 */
const STALL_SECTIONS: Section[] = [
  {
    cat: 'cat_stall_veg',
    name: 'Vegetables',
    rows: [
      ['Morning glory (phak bong), bunch', 'ຜັກບົ້ງ', 5000, 'leaves', '#3aa035'],
      ['Chinese cabbage, 1 kg', 'ຜັກກາດຂາວ', 12000, 'cabbage', '#c8e6a0'],
      ['Cabbage, 1 head', 'ກະລຳປີ', 10000, 'cabbage', '#a3d977'],
      ['Long beans, bunch', 'ໝາກຖົ່ວຍາວ', 6000, 'beans', '#3aa035'],
      ['Cucumbers, 1 kg', 'ໝາກແຕງ', 10000, 'cucumber', '#5aa832'],
      ['Tomatoes, 1 kg', 'ໝາກເລັ່ນ', 15000, 'round', '#e74c3c', undefined, { percent: 20, tag: '-20%' }],
      ['Cherry tomatoes, 500 g', 'ໝາກເລັ່ນນ້ອຍ', 12000, 'cluster', '#e74c3c'],
      ['Thai eggplant, 500 g', 'ໝາກເຂືອ', 8000, 'round', '#7bdb45'],
      ['Long eggplant, 1 kg', 'ໝາກເຂືອຍາວ', 12000, 'eggplant', '#6c3483'],
      ['Pumpkin, 1 kg', 'ໝາກອຶ', 9000, 'round', '#e67e22'],
      ['Bird\'s eye chillies, 100 g', 'ໝາກເຜັດ', 5000, 'chilli', '#e53935', undefined, { limit: 3 }],
      ['Garlic, 500 g', 'ກະທຽມ', 20000, 'garlic', '#f5f0e1'],
      ['Shallots, 500 g', 'ຫົວຜັກບົ່ວແດງ', 15000, 'garlic', '#c0392b'],
      ['Limes, 10 pcs', 'ໝາກນາວ', 10000, 'cluster', '#7bdb45'],
      ['Bamboo shoots, 1 kg', 'ໜໍ່ໄມ້', 15000, 'bamboo', '#e9d8a6'],
      ['Oyster mushrooms, 300 g', 'ເຫັດນາງລົມ', 15000, 'mushroom', '#d9cbb5'],
      ['Straw mushrooms, 300 g', 'ເຫັດເຟືອງ', 20000, 'mushroom', '#8d7b68', undefined, { soldOut: true }],
      ['Green papaya for tam mak hoong, 1 pc', 'ໝາກຫຸ່ງດິບ', 8000, 'papaya', '#5aa832'],
      ['Carrots, 1 kg', 'ກາລົດ', 14000, 'carrot', '#e67e22'],
      ['Potatoes, 1 kg', 'ມັນຝຣັ່ງ', 16000, 'round', '#c9a27a'],
      ['Sweet corn, 3 cobs', 'ສາລີຫວານ', 10000, 'corn', '#f6c344'],
      ['Bean sprouts, 500 g', 'ຖົ່ວງອກ', 5000, 'sprouts', '#f5f0e1'],
      ['Taro, 1 kg', 'ເຜືອກ', 14000, 'round', '#9c8c7a'],
      ['Banana flower, 1 pc', 'ປີກ້ວຍ', 7000, 'eggplant', '#8e3b5a'],
    ],
  },
  {
    cat: 'cat_stall_herbs',
    name: 'Fresh herbs',
    rows: [
      ['Lemongrass, bunch', 'ຫົວສິງໄຄ', 3000, 'stalks', '#a3d977'],
      ['Galangal, 200 g', 'ຂ່າ', 5000, 'root', '#e9c8a6'],
      ['Kaffir lime leaves, 50 g', 'ໃບໝາກຂີ້ຫູດ', 3000, 'leaves', '#2e7d32'],
      ['Mint, bunch', 'ຜັກຫອມລາບ', 3000, 'leaves', '#27ae60'],
      ['Coriander, bunch', 'ຜັກຫອມປ້ອມ', 3000, 'leaves', '#52be80'],
      ['Dill, bunch', 'ຜັກຊີ', 3000, 'leaves', '#7dcea0'],
      ['Holy basil, bunch', 'ໃບກະເພົາ', 3000, 'leaves', '#1e8449'],
      ['Sweet basil, bunch', 'ໃບໂຫລະພາ', 3000, 'leaves', '#229954'],
      ['Spring onions, bunch', 'ຕົ້ນຫອມ', 3000, 'stalks', '#58d68d'],
      ['Sawtooth coriander, bunch', 'ຜັກຫອມເປ', 3000, 'leaves', '#239b56', undefined, { soldOut: true }],
      ['Fresh turmeric, 200 g', 'ຂີ້ໝິ້ນ', 5000, 'root', '#f39c12'],
      ['Ginger, 300 g', 'ຂີງ', 6000, 'root', '#e9c8a6'],
    ],
  },
  {
    cat: 'cat_stall_fruit',
    name: 'Fruit',
    rows: [
      ['Mangoes, 1 kg', 'ໝາກມ່ວງ', 20000, 'mango', '#f6c344', undefined, { off: 5000, tag: '-5,000' }],
      ['Green mangoes, 1 kg', 'ໝາກມ່ວງດິບ', 15000, 'mango', '#7bdb45'],
      ['Bananas (kluay nam wa), bunch', 'ກ້ວຍນ້ຳ', 15000, 'banana', '#f6c344'],
      ['Ripe papaya, 1 pc', 'ໝາກຫຸ່ງສຸກ', 12000, 'papaya', '#f39c12'],
      ['Pineapple, 1 pc', 'ໝາກນັດ', 15000, 'pineapple', '#f6c344'],
      ['Dragon fruit, 1 kg', 'ໝາກມັງກອນ', 25000, 'dragonfruit', '#e84393', undefined, { percent: 10, tag: '-10%' }],
      ['Watermelon, 1 pc', 'ໝາກໂມ', 25000, 'watermelon', '#27ae60'],
      ['Longan, 1 kg', 'ໝາກລຳໄຍ', 30000, 'cluster', '#c9a27a'],
      ['Rambutan, 1 kg', 'ໝາກເງາະ', 25000, 'cluster', '#e74c3c', undefined, { soldOut: true }],
      ['Sweet tamarind, 500 g', 'ໝາກຂາມຫວານ', 20000, 'tamarind', '#8b5a2b'],
      ['Oranges, 1 kg', 'ໝາກກ້ຽງ', 25000, 'round', '#f4912e'],
      ['Young coconut, 1 pc', 'ໝາກພ້າວອ່ອນ', 12000, 'coconut', '#7bdb45'],
      ['Pomelo, 1 pc', 'ໝາກພຸກ', 30000, 'round', '#c8e6a0'],
      ['Jackfruit pieces, 500 g', 'ໝາກມີ້', 20000, 'cluster', '#f6c344'],
      ['Mangosteen, 1 kg', 'ໝາກມັງຄຸດ', 40000, 'round', '#6c3483', undefined, { limit: 3 }],
      ['Durian pieces, 500 g', 'ໝາກທຸລຽນ', 60000, 'durian', '#c5b358', undefined, { limit: 3 }],
      ['Guava, 1 kg', 'ໝາກສີດາ', 15000, 'round', '#a3d977'],
      ['Custard apples, 1 kg', 'ໝາກຂຽບ', 25000, 'round', '#a3d977'],
    ],
  },
  {
    cat: 'cat_stall_meat',
    name: 'Meat & fish',
    rows: [
      ['Pork belly, 1 kg', 'ສາມຊັ້ນໝູ', 75000, 'meat', '#f1948a'],
      ['Minced pork, 500 g', 'ຊີ້ນໝູສັບ', 40000, 'meat', '#ec7063'],
      ['Pork ribs, 1 kg', 'ກະດູກໝູ', 65000, 'meat', '#f5b7b1'],
      ['Whole chicken, about 1.5 kg', 'ໄກ່ທັງໂຕ', 85000, 'chicken', '#f5cba7'],
      ['Chicken thighs, 1 kg', 'ຂາໄກ່', 55000, 'chicken', '#f5cba7'],
      ['Beef, sliced 500 g', 'ຊີ້ນງົວ', 70000, 'meat', '#c0392b', undefined, { limit: 3 }],
      ['Tilapia (pa nin), 1 kg', 'ປານິນ', 45000, 'fish', '#7f8c8d'],
      ['Catfish (pa douk), 1 kg', 'ປາດຸກ', 40000, 'fish', '#5d6d7e'],
      ['Mekong river fish, 1 kg', 'ປາແມ່ນ້ຳຂອງ', 60000, 'fish', '#95a5a6', undefined, { soldOut: true }],
      ['River shrimp, 500 g', 'ກຸ້ງນ້ຳຈືດ', 55000, 'shrimp', '#e67e22', undefined, { limit: 3 }],
      ['Lao sausage (sai oua), 500 g', 'ໄສ້ອົ່ວ', 50000, 'sausage', '#a04000', undefined, { percent: 10, tag: '-10%' }],
      ['Sour pork sausage (som moo), 10 pcs', 'ສົ້ມໝູ', 30000, 'sausage', '#f1948a'],
      ['Dried buffalo skin, 200 g', 'ໜັງຄວາຍແຫ້ງ', 25000, 'meat', '#7e5109'],
      ['Chicken eggs, 10 pcs', 'ໄຂ່ໄກ່ 10 ໜ່ວຍ', 18000, 'eggTray', '#f3e2c7'],
    ],
  },
  // The stall's shelf for festival goods is empty until the next festival.
  { cat: 'cat_stall_festival', name: 'Festival offerings', rows: [] },
];

/**
 * Extras can be combined. Baby diapers L has `limit: 3` and `percent: 10`, so `pd_sc_baby_002`
 * gets `limit_qty` 3 as well as a 10 percent promotion on its price of 125000. The amoxicillin has
 * `limit: 0`: it is listed and `instock` stays true, but it cannot be ordered.
 */
const PHARMACY_SECTIONS: Section[] = [
  {
    cat: 'cat_pharm_medicine',
    name: 'Medicines',
    rows: [
      ['Paracetamol 500 mg, 10 tablets', 'ພາຣາເຊຕາມອນ 500 ມກ', 5000, 'pills', '#ffffff', 'PARA', { limit: 3 }],
      ['Paracetamol syrup for children 60 ml', 'ຢານ້ຳພາຣາ ສຳລັບເດັກ', 18000, 'syrup', '#f1948a', 'KIDS', { limit: 3 }],
      ['Ibuprofen 400 mg, 10 tablets', 'ໄອບູໂປຣເຟນ 400 ມກ', 8000, 'pills', '#f4912e', 'IBU', { limit: 3 }],
      ['Cough syrup 100 ml', 'ຢາແກ້ໄອ', 25000, 'syrup', '#8e44ad', 'COUGH'],
      ['Throat lozenges, 20 pcs', 'ຢາອົມແກ້ເຈັບຄໍ', 15000, 'box', '#e74c3c', 'THROAT'],
      ['Antacid tablets, 20 pcs', 'ຢາລົດກົດ', 12000, 'pills', '#34ace0', 'ANTACID'],
      ['Oral rehydration salts, 5 sachets', 'ເກືອແຮ່ ORS', 10000, 'box', '#f6c344', 'ORS', { percent: 20, tag: '-20%' }],
      ['Antihistamine 10 mg, 10 tablets', 'ຢາແກ້ແພ້', 10000, 'pills', '#d6ecf7', 'ALLERGY'],
      ['Herbal balm 20 g', 'ຢາຫົ່ມ ສະໝູນໄພ', 15000, 'jar', '#27ae60', 'BALM'],
      ['Herbal inhaler stick', 'ຢາດົມ', 8000, 'tube', '#34ace0', 'INHALE'],
      ['Eye drops 10 ml', 'ຢາຢອດຕາ', 20000, 'dropper', '#34ace0', 'EYE'],
      ['Antiseptic cream 15 g', 'ຄີມຂ້າເຊື້ອ', 18000, 'tube', '#ffffff', 'CREAM'],
      ['Anti-diarrhoea capsules, 10 pcs', 'ຢາແກ້ທ້ອງເສຍ', 12000, 'pills', '#2d3436', 'CARBON'],
      ['Motion sickness tablets, 10 pcs', 'ຢາແກ້ເມົາລົດ', 10000, 'pills', '#9b59b6', 'TRAVEL'],
      ['Amoxicillin 500 mg (prescription only)', 'ອາມົກຊີຊີລິນ (ຕ້ອງມີໃບສັ່ງແພດ)', 25000, 'pills', '#f6c344', 'Rx', { limit: 0 }],
      ['Mosquito repellent lotion 60 ml', 'ໂລຊັ່ນກັນຍຸງ', 22000, 'tube', '#7bdb45', 'REPEL'],
      ['Muscle pain gel 30 g', 'ເຈວທາແກ້ປວດ', 35000, 'tube', '#e55039', 'GEL', { soldOut: true }],
      ['Dengue test kit', 'ຊຸດກວດໄຂ້ຍຸງລາຍ', 60000, 'box', '#e74c3c', 'TEST', { limit: 3 }],
    ],
  },
  {
    cat: 'cat_pharm_vitamins',
    name: 'Vitamins',
    rows: [
      ['Vitamin C 1000 mg effervescent, 10 tablets', 'ວິຕາມິນຊີ ເມັດຟູ', 45000, 'tubePills', '#f4912e', 'VIT C', { off: 5000, tag: '-5,000' }],
      ['Multivitamin, 30 tablets', 'ວິຕາມິນລວມ', 95000, 'pillBottle', '#f6c344', 'MULTI'],
      ['Zinc 15 mg, 30 tablets', 'ສັງກະສີ', 55000, 'pillBottle', '#7f8c8d', 'ZINC'],
      ['Fish oil 1000 mg, 30 capsules', 'ນ້ຳມັນປາ', 120000, 'pillBottle', '#f39c12', 'OMEGA'],
      ['Calcium + D3, 30 tablets', 'ແຄວຊຽມ', 85000, 'pillBottle', '#ffffff', 'CALCIUM'],
      ['Iron + folic acid, 30 tablets', 'ທາດເຫຼັກ', 40000, 'pillBottle', '#c0392b', 'IRON'],
      ['Vitamin B complex, 30 tablets', 'ວິຕາມິນບີລວມ', 45000, 'pillBottle', '#e74c3c', 'VIT B'],
      ['Electrolyte drink 500 ml', 'ເຄື່ອງດື່ມເກືອແຮ່', 12000, 'bottle', '#66d9d2', 'ION'],
    ],
  },
  {
    cat: 'cat_pharm_firstaid',
    name: 'First aid',
    rows: [
      ['Adhesive plasters, box of 100', 'ພລາສເຕີຕິດແຜ', 20000, 'box', '#f5cba7', 'PLASTER'],
      ['Sterile gauze pads, 10 pcs', 'ຜ້າກ໊ອດ', 15000, 'box', '#ffffff', 'GAUZE'],
      ['Elastic bandage 3 inch', 'ຜ້າພັນແຜ', 18000, 'bandage', '#f5cba7'],
      ['Medical alcohol 70 %, 450 ml', 'ເຫຼົ້າຂ້າເຊື້ອ 70 %', 18000, 'bottle', '#d6ecf7', 'ALCOHOL', { limit: 3 }],
      ['Povidone-iodine 30 ml', 'ຢາແດງ', 15000, 'dropper', '#a04000', 'IODINE'],
      ['Digital thermometer', 'ເຄື່ອງວັດແທກໄຂ້ ດິຈິຕອນ', 60000, 'thermometer', '#34ace0', undefined, { percent: 15, tag: '-15%' }],
      ['Surgical masks, box of 50', 'ຜ້າອັດປາກອະນາໄມ 50 ອັນ', 45000, 'box', '#66d9d2', 'MASK', { limit: 3 }],
      ['Hand sanitiser gel 250 ml', 'ເຈວລ້າງມື', 25000, 'bottle', '#66d9d2', 'GEL'],
      ['Cotton wool 100 g', 'ສຳລີ', 10000, 'bag', '#ffffff', 'COTTON'],
      ['Cold pack, instant', 'ຖົງເຢັນ', 20000, 'bag', '#34ace0', 'COLD', { soldOut: true }],
    ],
  },
  {
    cat: 'cat_pharm_baby',
    name: 'Mother & baby',
    rows: [
      ['Baby diapers M, 40 pcs', 'ຜ້າອ້ອມເດັກ M', 120000, 'diapers', '#d6ecf7', 'M', { limit: 3 }],
      ['Baby diapers L, 36 pcs', 'ຜ້າອ້ອມເດັກ L', 125000, 'diapers', '#f9c6d0', 'L', { limit: 3, percent: 10, tag: '-10%' }],
      ['Baby wipes, 80 sheets', 'ເຈ້ຍປຽກເດັກ', 25000, 'pouch', '#d6ecf7', 'WIPES'],
      ['Baby powder 180 g', 'ແປ້ງເດັກ', 22000, 'bottle', '#ffffff', 'POWDER'],
      ['Infant formula, stage 1, 400 g', 'ນົມຜົງເດັກ ຂັ້ນ 1', 145000, 'tin', '#f6c344', 'STAGE 1', { limit: 3 }],
      ['Feeding bottle 240 ml', 'ຂວດນົມ', 55000, 'babyBottle', '#f9c6d0'],
      ['Nappy rash cream 50 g', 'ຄີມທາກົ້ນເດັກ', 35000, 'tube', '#f9c6d0', 'CREAM'],
      ['Pregnancy test', 'ທີ່ກວດການຖືພາ', 15000, 'box', '#9b59b6', 'TEST'],
    ],
  },
];

/**
 * The shop is closed, yet its products are seeded as in stock, because `instock` depends on the
 * row alone. The baguette here and the one at the mini-marts share a name and a price but are
 * separate products: `pd_kv_bread_001` is in stock, `pd_pt_snacks_016` is sold out.
 */
const BAKERY_SECTIONS: Section[] = [
  {
    cat: 'cat_bakery_bread',
    name: 'Bread & cakes',
    rows: [
      ['Baguette (khao jee)', 'ເຂົ້າຈີ່ ບາແກັດ', 5000, 'bread', '#d4a373'],
      ['Butter croissant', 'ຄົວຊອງ', 12000, 'bread', '#e1a95f'],
      ['Coconut cake (khanom kok)', 'ເຂົ້າໜົມຄົກ', 10000, 'cake', '#f5f0e1'],
      ['Pandan sponge cake', 'ເຄັກໃບເຕີຍ', 25000, 'cake', '#a3d977', undefined, { off: 5000, tag: '-5,000' }],
      ['Sweet bread roll', 'ເຂົ້າຈີ່ຫວານ', 6000, 'bread', '#e1a95f'],
    ],
  },
];

/** Sections, the shops that list their products, and the id stem of their products. */
const CATALOGUES: { sections: Section[]; shops: string[]; stem: string; franchise: string | null }[] = [
  { sections: MART_SECTIONS, shops: [MART_SISATTANAK, MART_CHANTHABOULY], stem: 'pt', franchise: MART_FRANCHISE },
  { sections: STALL_SECTIONS, shops: [MARKET_STALL], stem: 'mn', franchise: null },
  { sections: PHARMACY_SECTIONS, shops: [PHARMACY], stem: 'sc', franchise: null },
  { sections: BAKERY_SECTIONS, shops: [BAKERY], stem: 'kv', franchise: null },
];

/**
 * Turns the discount extras of a row into the nested form products store. `id` is the finished
 * product id, so each promotion belongs to one product and has its own key: `pd_pt_rice_003` gives
 * `promo_pd_pt_rice_003`.
 */
function promotionOf(id: string, extra: Extra | undefined): SeedShopProduct['promotion_id'] {
  // Rows with other extras only, such as `{ limit: 3 }`, also end here with null. The test is for
  // truthiness, so an `off` or `percent` of 0 counts as no discount and does not create a
  // promotion of nothing.
  if (!extra || (!extra.off && !extra.percent)) return null;
  // The list has a single entry, although the type allows more. `??` fills in null only for a
  // missing value, so for `{ percent: 10, tag: '-10%' }` the result is `amount: null`,
  // `percentage: 10` and the text `-10%`. A promotion without a tag gets an empty text, not
  // undefined.
  return {
    _id: `promo_${id}`,
    promotion: [
      {
        discount: { amount: extra.off ?? null, percentage: extra.percent ?? null },
        text: extra.tag ?? '',
      },
    ],
  };
}

/**
 * Two flat lists joined by `cat_id`. Both cover all the shops together, so a page for one shop has
 * to filter each of them by its `shops` field.
 */
export interface ShopCatalogue {
  categories: SeedCategory[];
  products: SeedShopProduct[];
}

/** Every category of every shop and every product, in shelf order. */
export function seedShopCatalogue(): ShopCatalogue {
  // Filled only by `push` in the loops below, so the order of `CATALOGUES`, then of its sections,
  // becomes the order of the result. It ends with 17 categories: seven for the mini-marts, five
  // for the stall, four for the pharmacy and one for the bakery.
  const categories: SeedCategory[] = [];
  const products: SeedShopProduct[] = [];
  // Everything taken from the entry applies to the whole catalogue: a product cannot have its own
  // shops or franchise. A product that only one branch should list would need an entry of its own,
  // with a stem that does not clash.
  for (const { sections, shops, stem, franchise } of CATALOGUES) {
    for (const section of sections) {
      // Done before and outside the loop over rows, so a section with no rows still gets its
      // category. `shops` is the array of the `CATALOGUES` entry itself, not a copy, and the
      // products below share it too. Adding an id to one category's list would change all
      // categories and products of that catalogue, and later calls as well; copy it before
      // changing it.
      categories.push({ _id: section.cat, name: section.name, shops });
      // Takes the row apart by position, so the order of names here must match the `Row` tuple.
      // Name and Lao name are both strings, and swapping them would pass type checking. `label`
      // and `extra` are undefined when the row stops early.
      section.rows.forEach(([name, la, price, kind, tint, label, extra], index) => {
        // For the third row of `cat_mart_rice`, `split('_').pop()` gives `rice` and index 2
        // becomes `003`, so the id is `pd_pt_rice_003`. Counting starts at 1 in each section. The
        // padding keeps ids in shelf order when sorted as text up to 999 rows; a longer number is
        // not cut, just wider.
        const id = `pd_${stem}_${section.cat.split('_').pop()}_${String(index + 1).padStart(3, '0')}`;
        // Rows without extras rely on `?.` here: `!extra?.soldOut` becomes true and `outAt` falls
        // back to an empty list. Each branch id is wrapped in an object, so `[MART_SISATTANAK]`
        // becomes `[{ shop_id: 'shop_phonethong_mart_01' }]`. That list is new for each product,
        // unlike `shops`.
        const product: SeedShopProduct = {
          _id: id,
          name,
          img: `${id}.png`,
          price,
          detail: `${la}`,
          promotion_id: promotionOf(id, extra),
          instock: !extra?.soldOut,
          franchise_id: franchise,
          outofstock_branch: (extra?.outAt ?? []).map((shop_id) => ({ shop_id })),
          cat_id: section.cat,
          shops,
          picture: { kind, tint, label },
        };
        // Asks whether the key exists, not whether its value is truthy: a plain `if (extra.limit)`
        // would lose the 0 of the carton of 24 cans and make it look unlimited. The field is added
        // afterwards, not set in the literal above, so that products without a limit have no
        // `limit_qty` key, not one holding undefined.
        if (extra && 'limit' in extra) product.limit_qty = extra.limit;
        products.push(product);
      });
    }
  }
  // Both lists are new on each call, so adding or removing entries is free of side effects. Only
  // the `shops` arrays inside them are shared between calls.
  return { categories, products };
}
