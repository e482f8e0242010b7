/**
 * Seeded orders of the demo customers, each in the reply form of the backend
 * that lists it: food, shop and parcel orders as the order-history backend
 * sends them, city-to-city shipments as the city-to-city backend sends them.
 * Finished food orders from Vientiane restaurants, and orders in progress of
 * every service. Amounts in kip.
 */
import { sumAllProductPriceNotComma } from './cartSums';

import { seedRiders } from './seed-riders';

export interface SeedPoint {
  latitude: number;
  longitude: number;
}

export interface SeedFoodItem {
  /** The menu product; older orders and dishes since taken off the menu have none. */
  pd_id?: string;
  pd_img?: string;
  pd_name: string;
  pd_price: string;
  size: 'S' | 'M' | 'L';
  quantity: number;
  /** The customer's note to the kitchen, on orders placed in the demo. */
  detail?: string;
  topping: {
    oneChoice: { id: string; name: string; price: number; t_cat_id: string }[];
    multiChoice: { _id: string; topping_name: string; topping_price: number }[];
  }[];
}

/** A finished food order exactly as the order-history backend sends it. */
export interface SeedFinishedFoodOrder {
  _id: string;
  service: 'food';
  cus_id: string;
  receiver?: { re_name?: string; re_phone?: string; address?: string; location?: SeedPoint[] }[];
  item: SeedFoodItem[];
  restaurant?: { res_id?: string; res_name?: string; res_img?: string | null; res_address?: string; res_location?: SeedPoint[] }[];
  dri_id: string;
  total_food: number | string;
  total_price: number | string;
  total_delivery: number | string;
  ord_date: string;
  order_short_no: string;
  distance_int?: number;
  distance?: number | string;
  price_af_discount?: number | string | null;
  or_status: string;
  payment_method: { _id: string; name: string };
  service_charge?: number;
  /** Kept by the food checkout on the orders it places. */
  discount?: number;
  coupon_id?: string | null;
  map_selected?: boolean;
  /** The bank payment id when paid by QR. */
  nanoid?: string | null;
  /** The customer's loyalty code the coupon came from. */
  loyalty_code?: string | null;
}

export const HISTORY_PAGE_SIZE = 5;

interface SeedRestaurant {
  res_id: string;
  res_name: string;
  res_img: string | null;
  res_address: string;
  res_location: SeedPoint[];
  dishes: { pd_id?: string; pd_img?: string; pd_name: string; price: number; size: 'S' | 'M' | 'L' }[];
}

// Picture files are served by the demo image server (routes/images.ts).
export const SEED_RESTAURANTS: SeedRestaurant[] = [
  {
    res_id: 'res_kps_01',
    res_name: 'ເຂົ້າປຽກເສັ້ນ ນາງນ້ອຍ',
    res_img: 'res-khao-piak-sen.png',
    res_address: 'ຖະໜົນສາມແສນໄທ, ບ້ານມີໄຊ, ເມືອງຈັນທະບູລີ',
    res_location: [{ latitude: 17.9662, longitude: 102.6081 }],
    dishes: [
      { pd_id: 'pd_res_kps_01_piakchicken', pd_img: 'dish-khaopiak-chicken.png', pd_name: 'ເຂົ້າປຽກເສັ້ນໄກ່ · Chicken khao piak sen', price: 30000, size: 'M' },
      { pd_id: 'pd_res_kps_01_piakpork', pd_img: 'dish-khaopiak-pork.png', pd_name: 'ເຂົ້າປຽກເສັ້ນກະດູກໝູ · Pork bone khao piak sen', price: 35000, size: 'L' },
    ],
  },
  {
    res_id: 'res_pho_02',
    res_name: 'ເຝີ ຊີ້ນງົວ ສີສະຫວາດ',
    res_img: 'res-pho-sisavath.png',
    res_address: 'ບ້ານສີສະຫວາດ, ເມືອງຈັນທະບູລີ',
    res_location: [{ latitude: 17.9731, longitude: 102.6125 }],
    dishes: [
      { pd_id: 'pd_res_pho_02_phobeef', pd_img: 'dish-pho-beef.png', pd_name: 'ເຝີຊີ້ນງົວ · Beef pho', price: 35000, size: 'M' },
      { pd_id: 'pd_res_pho_02_phomix', pd_img: 'dish-pho-mixed.png', pd_name: 'ເຝີລວມ · Mixed pho', price: 45000, size: 'L' },
    ],
  },
  {
    res_id: 'res_larb_03',
    res_name: 'ລາບປາ ບ້ານໜອງຈັນ',
    res_img: 'res-larb-nongchan.png',
    res_address: 'ບ້ານໜອງຈັນ, ເມືອງສີສັດຕະນາກ',
    res_location: [{ latitude: 17.9525, longitude: 102.6207 }],
    dishes: [
      { pd_id: 'pd_res_larb_03_larbpa', pd_img: 'dish-larb-fish.png', pd_name: 'ລາບປາ · Fish larb', price: 45000, size: 'M' },
      { pd_id: 'pd_res_larb_03_larbkai', pd_img: 'dish-larb-chicken.png', pd_name: 'ລາບໄກ່ · Chicken larb', price: 40000, size: 'M' },
      { pd_name: 'ເຂົ້າໜຽວ', price: 5000, size: 'S' },
    ],
  },
  {
    res_id: 'res_tam_04',
    res_name: 'ຕຳໝາກຫຸ່ງ ແມ່ແພງ',
    res_img: 'res-tam-maephaeng.png',
    res_address: 'ບ້ານໂພນສີນວນ, ເມືອງສີສັດຕະນາກ',
    res_location: [{ latitude: 17.9489, longitude: 102.6133 }],
    dishes: [
      { pd_id: 'pd_res_tam_04_tammakhoong', pd_img: 'dish-papaya-classic.png', pd_name: 'ຕຳໝາກຫຸ່ງ · Green papaya salad', price: 25000, size: 'M' },
      { pd_name: 'ໄກ່ຍ່າງ', price: 55000, size: 'L' },
    ],
  },
];

export const CASH = { _id: 'pm_cash', name: 'CASH' };
export const BCEL = { _id: 'pm_bcel', name: 'BCEL' };
export const MJBL = { _id: 'pm_mjbl', name: 'MJBL' };
export const INDOCHINA = { _id: 'pm_indochina', name: 'INDOCHINA' };

export const HOME = {
  re_name: 'Souksavanh Phommachanh',
  re_phone: '2055512345',
  address: 'ບ້ານໂພນໄຊ, ເມືອງໄຊເສດຖາ, ນະຄອນຫຼວງວຽງຈັນ',
  location: [{ latitude: 17.9794, longitude: 102.6413 }],
};
const OFFICE = {
  re_name: 'Souksavanh Phommachanh',
  re_phone: '2055512345',
  address: 'ຕຶກ ລ້ານຊ້າງ, ຖະໜົນລ້ານຊ້າງ, ເມືອງຈັນທະບູລີ',
  location: [{ latitude: 17.9681, longitude: 102.6125 }],
};

function restaurantOf(res: SeedRestaurant): NonNullable<SeedFinishedFoodOrder['restaurant']>[number] {
  return { res_id: res.res_id, res_name: res.res_name, res_img: res.res_img, res_address: res.res_address, res_location: res.res_location };
}

export function pad(n: number, width: number) {
  return String(n).padStart(width, '0');
}

/** Twelve finished orders of the first customer, newest first, and two of the second. */
export function seedFinishedFoodOrders(): SeedFinishedFoodOrder[] {
  const orders: SeedFinishedFoodOrder[] = [];
  const start = Date.parse('2026-03-28T12:30:00+07:00');
  for (let i = 0; i < 12; i++) {
    const res = SEED_RESTAURANTS[i % SEED_RESTAURANTS.length];
    const dish = res.dishes[i % res.dishes.length];
    const quantity = 1 + (i % 3);
    const extra = i % 4 === 1 ? { id: 'tp_egg', name: 'ໄຂ່ຕົ້ມ', price: 5000, t_cat_id: 'tc_add' } : null;
    const item: SeedFoodItem = {
      ...(dish.pd_id ? { pd_id: dish.pd_id, pd_img: dish.pd_img } : {}),
      pd_name: dish.pd_name,
      pd_price: String(dish.price),
      size: dish.size,
      quantity,
      topping: [{ oneChoice: extra ? [extra] : [], multiChoice: [] }],
    };
    const food = sumAllProductPriceNotComma([item]);
    const delivery = 8000 + (i % 3) * 2000;
    const charge = 2000;
    // The delivery amount includes the service charge; so does the total.
    const total = food + delivery + charge;
    orders.push({
      _id: `fo_${pad(9000 + i, 6)}`,
      service: 'food',
      cus_id: 'cus_6501a1',
      receiver: [i % 2 === 0 ? HOME : OFFICE],
      item: [item],
      restaurant: [restaurantOf(res)],
      dri_id: `dri_${pad(300 + (i % 5), 4)}`,
      // The backend sends some totals as digit texts.
      total_food: i % 2 === 0 ? food : String(food),
      total_price: total,
      total_delivery: delivery + charge,
      ord_date: new Date(start - i * 26 * 3600 * 1000).toISOString(),
      order_short_no: `VT${pad(48210 - i * 7, 6)}`,
      distance_int: i % 3 === 0 ? 0 : 2 + (i % 4),
      distance: i % 3 === 0 ? 3.2 : `${2 + (i % 4)}.${i % 10}`,
      price_af_discount: i === 2 ? total - 10000 : '',
      or_status: i === 5 ? 'cancelled' : 'completed',
      payment_method: [CASH, BCEL, CASH, MJBL, BCEL, CASH, INDOCHINA][i % 7],
      service_charge: charge,
    });
  }
  // Older records that lack fields a newer backend always sends.
  delete orders[7].service_charge;
  delete orders[9].price_af_discount;
  // A receiver saved without a map point.
  orders[10].receiver = [{ ...HOME, location: [] }];
  // The restaurant of this order has since left the service.
  orders[11].restaurant = [];

  orders.push(
    {
      _id: 'fo_009100',
      service: 'food',
      cus_id: 'cus_6501b2',
      receiver: [{ re_name: 'Khamphone Vongsa', re_phone: '2077788899', address: 'ບ້ານດົງໂດກ, ເມືອງໄຊທານີ', location: [{ latitude: 18.0339, longitude: 102.6342 }] }],
      item: [{ pd_name: 'ລາບປາ', pd_price: '45000', size: 'M', quantity: 1, topping: [] }],
      restaurant: [restaurantOf(SEED_RESTAURANTS[2])],
      dri_id: 'dri_0310',
      total_food: 45000,
      total_price: 57000,
      total_delivery: 12000,
      ord_date: '2026-03-20T18:05:00.000Z',
      order_short_no: 'VT047500',
      distance_int: 6,
      distance: '6.1',
      price_af_discount: 0,
      or_status: 'completed',
      payment_method: CASH,
      service_charge: 2000,
    },
    {
      _id: 'fo_009101',
      service: 'food',
      cus_id: 'cus_6501b2',
      receiver: [{ re_name: 'Khamphone Vongsa', re_phone: '2077788899', address: 'ບ້ານດົງໂດກ, ເມືອງໄຊທານີ', location: [{ latitude: 18.0339, longitude: 102.6342 }] }],
      item: [{ pd_name: 'ເຝີຊີ້ນງົວ', pd_price: '35000', size: 'M', quantity: 2, topping: [] }],
      restaurant: [restaurantOf(SEED_RESTAURANTS[1])],
      dri_id: 'dri_0302',
      total_food: '70000',
      total_price: 80000,
      total_delivery: 10000,
      ord_date: '2026-03-12T05:40:00.000Z',
      order_short_no: 'VT046911',
      distance_int: 5,
      distance: '5.4',
      price_af_discount: '',
      or_status: 'completed',
      payment_method: BCEL,
      service_charge: 2000,
    },
  );
  return orders;
}

// --- orders in progress -----------------------------------------------------

/** The stages an order passes before it is finished, in order. */
export const IN_PROGRESS_STATUSES = ['ordered', 'booked', 'confirmed', 'received', 'accepted', 'ontheway', 'inprogress'] as const;
export const FINISHED_STATUSES = ['completed', 'cancelled'] as const;

/** A food order in progress has the form of a finished one. */
export type SeedFoodOrder = SeedFinishedFoodOrder;

/** A shop order as the order-history backend sends it. */
export interface SeedShopOrder {
  _id: string;
  service: 'shop';
  cus_id: string;
  customer: { name: string; phone: string; address: string; location: SeedPoint };
  product: { _id: string; name: string; price: number; quantity: number; img: string }[];
  shop_id: { _id: string; img: string };
  shop: { name: string; address: string; location: SeedPoint };
  ri_id: string;
  subtotal: number;
  total_price: number;
  delivery_fee: number;
  date: { current: string };
  order_short_no: string;
  distance: { value_int: number; text: string };
  price_af_discount: number | string | null;
  status: string;
  payment_method: { _id: string; name: string };
  service_charge?: number;
  /** Kept by the shop checkout on the orders it places. */
  order_type?: 'asap' | 'booking';
  booking_time?: string;
  coupon_code?: string | null;
}

/** A rider as the parcel backends hold one: the key of its position document and its contact. */
export interface SeedRider {
  _id: string;
  name: string;
  /** The mobile number without the country code and the leading 20. */
  phone: string;
}

export interface SeedParcelPlace {
  name: string;
  phone: string;
  address: string;
  location: SeedPoint;
  location_name: string;
  village_name: string;
}

/** A parcel order (in town or by truck) with its parcels under `parcel_id`. */
export interface SeedParcelOrder {
  _id: string;
  service: 'ship' | 'parcel_with_truck';
  cus_id: string;
  sender: SeedParcelPlace;
  parcel_id: {
    _id: string;
    receiver: SeedParcelPlace;
    ri_id: SeedRider | null;
    parcel_short_no: string;
    status: string;
    note: string;
    cod: { amount: number; currency: 'lak' | 'thb' | 'usd' };
  }[];
  orig_total_delivery_fee: number | null;
  total_delivery_fee: number;
  is_dfod: boolean;
  coupon?: { code: string; delivery_fee: number } | null;
  shippingType?: 'express' | 'standard';
  date: { order: string };
  total_distance: { value_int: number; text: string };
  price_af_discount?: number | string | null;
  payment_method: { _id: string; name: string };
  service_charge?: number;
}

export interface SeedBranch {
  name: string;
  address: string;
  location: SeedPoint;
  phone: string;
  location_name: string;
}

/** A city-to-city shipment as the city-to-city backend sends it. */
export interface SeedCityShipment {
  _id: string;
  service: 'citytocity';
  cus_id: string;
  sender: SeedParcelPlace;
  parcels: {
    _id: string;
    origin: SeedBranch;
    destination: SeedBranch;
    rider: SeedRider | null;
    date: { order: string };
    parcel_short_no: string;
    status: string;
    payment_method: { _id: string; name: string };
    receiver?: { name: string; phone: string };
    /** The freight the partner quoted when the shipment was placed. */
    hal?: { freight: number };
  }[];
  hal: {
    shipment_number: string;
    /** The partner's stage: 1 waiting, 2 on its way, 3 delivered, 4 cancelled. */
    shipment_status_id?: number | null;
    /** The freight the partner charged in the end; 0 until it says. */
    total_freight?: number;
    shipment_pay_type?: PartnerPayType;
  };
  /** When the shipment was placed, as the detail reply carries it. */
  date?: { order: string };
  orig_total_delivery_fee: number | null;
  total_delivery_fee: number;
  is_dfod: boolean;
  shippingType?: 'express' | 'standard';
  total_distance: { value_int: number; text: string };
  price_af_discount?: number | string | null;
}

/** Who pays the partner's freight: the sender ("origin") or the receiver ("destination"), in cash or on delivery. */
export type PartnerPayType = 'origin_freight_fees' | 'origin_freight_fees_cod' | 'destination_freight_fees' | 'destination_freight_fees_cod';

/** Every order of one customer, by the list that holds it. */
export interface SeedCustomerOrders {
  food: SeedFoodOrder[];
  shop: SeedShopOrder[];
  parcels: SeedParcelOrder[];
  cityToCity: SeedCityShipment[];
}

/** The riders of the seeded orders: those whose position documents the demo backend holds. */
export const SEED_RIDERS: readonly SeedRider[] = seedRiders().map(({ id, name, phone }) => ({ _id: id, name, phone }));

interface SeedShop {
  _id: string;
  name: string;
  img: string;
  address: string;
  location: SeedPoint;
  products: { _id: string; name: string; price: number; img: string }[];
}

export const SEED_SHOPS: readonly SeedShop[] = [
  {
    _id: 'shop_phx_01',
    name: 'ມິນິມາດ ໂພນໄຊ',
    img: 'shop-phonxay-minimart.png',
    address: 'ຖະໜົນໜອງບອນ, ບ້ານໂພນໄຊ, ເມືອງໄຊເສດຖາ',
    location: { latitude: 17.9772, longitude: 102.6378 },
    products: [
      { _id: 'sp_water_15', name: 'ນ້ຳດື່ມ 1.5 ລິດ (ແພັກ 6 ຂວດ)', price: 30000, img: 'sp-water.png' },
      { _id: 'sp_rice_2kg', name: 'ເຂົ້າໜຽວ 2 ກິໂລ', price: 32000, img: 'sp-sticky-rice.png' },
      { _id: 'sp_eggs_10', name: 'ໄຂ່ໄກ່ 10 ໜ່ວຍ', price: 25000, img: 'sp-eggs.png' },
    ],
  },
  {
    _id: 'shop_khl_02',
    name: 'ຮ້ານຜັກສົດ ຕະຫຼາດຂົວຫຼວງ',
    img: 'shop-khualuang-fresh.png',
    address: 'ບ້ານຂົວຫຼວງ, ເມືອງຈັນທະບູລີ',
    location: { latitude: 17.9698, longitude: 102.6166 },
    products: [
      { _id: 'sp_morning_glory', name: 'ຜັກບົ້ງ 1 ມັດ', price: 5000, img: 'sp-morning-glory.png' },
      { _id: 'sp_tomato_1kg', name: 'ໝາກເລັ່ນ 1 ກິໂລ', price: 12000, img: 'sp-tomato.png' },
    ],
  },
  {
    _id: 'shop_dhg_03',
    name: 'ເບເກີຣີ ດາວເຮືອງ',
    img: 'shop-daoheuang-bakery.png',
    address: 'ຖະໜົນເສດຖາທິລາດ, ບ້ານຫາຍໂສກ, ເມືອງຈັນທະບູລີ',
    location: { latitude: 17.9649, longitude: 102.6075 },
    products: [
      { _id: 'sp_khao_jee', name: 'ເຂົ້າຈີ່ປາເຕ້', price: 15000, img: 'sp-khao-jee.png' },
      { _id: 'sp_fresh_milk', name: 'ນົມສົດ 1 ລິດ', price: 28000, img: 'sp-milk.png' },
    ],
  },
];

export const PARCEL_SENDER_HOME: SeedParcelPlace = {
  name: 'Souksavanh Phommachanh',
  phone: '2055512345',
  address: 'ຮ່ອມ 12, ບ້ານໂພນໄຊ, ເມືອງໄຊເສດຖາ, ນະຄອນຫຼວງວຽງຈັນ',
  location: { latitude: 17.9794, longitude: 102.6413 },
  location_name: 'ເຮືອນ',
  village_name: 'ບ້ານໂພນໄຊ',
};

export const PARCEL_RECEIVERS: readonly SeedParcelPlace[] = [
  {
    name: 'ມະນີວອນ ພົມມະວົງ',
    phone: '2056677001',
    address: 'ຖະໜົນທ່າເດື່ອ ກມ 3',
    location: { latitude: 17.9488, longitude: 102.6198 },
    location_name: 'ຮ້ານກາເຟ ດົງປ່າລານ',
    village_name: 'ບ້ານດົງປ່າລານ',
  },
  {
    name: 'ບຸນມີ ສີສຸວັນ',
    phone: '2099881122',
    address: 'ຕິດກັບໂຮງຮຽນມັດທະຍົມ',
    location: { latitude: 17.9921, longitude: 102.6290 },
    location_name: '',
    village_name: 'ບ້ານໂພນທັນ',
  },
  {
    name: 'ຈັນທະວີ ແກ້ວວົງສາ',
    phone: '2077123450',
    address: 'ໂຮງງານ ໄຊທານີ ເຟີນິເຈີ, ເສັ້ນທາງ 13 ເໜືອ',
    location: { latitude: 18.0366, longitude: 102.6522 },
    location_name: 'ໂກດັງ ເຟີນິເຈີ',
    village_name: 'ບ້ານໂນນສະຫວ່າງ',
  },
];

export const SEED_BRANCHES: readonly SeedBranch[] = [
  {
    name: 'ໂພນຕ້ອງ',
    address: 'ບ້ານໂພນຕ້ອງສະຫວາດ, ເມືອງຈັນທະບູລີ, ນະຄອນຫຼວງວຽງຈັນ',
    location: { latitude: 17.9895, longitude: 102.6206 },
    phone: '02155512300',
    location_name: 'ສາຂາໂພນຕ້ອງ',
  },
  {
    name: 'ຫຼວງພະບາງ',
    address: 'ບ້ານພູວາວ, ເມືອງຫຼວງພະບາງ, ແຂວງຫຼວງພະບາງ',
    location: { latitude: 19.8845, longitude: 102.1347 },
    phone: '02055512301',
    location_name: 'ສາຂາຫຼວງພະບາງ',
  },
  {
    name: 'ປາກເຊ',
    address: 'ບ້ານທ່າຫຼວງ, ເມືອງປາກເຊ, ແຂວງຈຳປາສັກ',
    location: { latitude: 15.1202, longitude: 105.7988 },
    phone: '02055512302',
    location_name: 'ສາຂາປາກເຊ',
  },
  {
    name: 'ສະຫວັນນະເຂດ',
    address: 'ບ້ານໄຊຍະພູມ, ເມືອງໄກສອນ ພົມວິຫານ, ແຂວງສະຫວັນນະເຂດ',
    location: { latitude: 16.5563, longitude: 104.7531 },
    phone: '02055512303',
    location_name: 'ສາຂາສະຫວັນນະເຂດ',
  },
];

const PHONSAVANH_HOME = {
  re_name: 'Phonsavanh Keovilay',
  re_phone: '2056677889',
  address: 'ບ້ານສີໄຄ, ເມືອງສີໂຄດຕະບອງ, ນະຄອນຫຼວງວຽງຈັນ',
  location: [{ latitude: 17.9633, longitude: 102.5869 }],
};

/** Where each customer receives food and shop orders at home, and sends parcels from. */
const HOMES: Record<string, typeof HOME> = { cus_6501a1: HOME, cus_6501e5: PHONSAVANH_HOME };

export function senderAt(customerId: string): SeedParcelPlace {
  if (customerId === 'cus_6501a1') return PARCEL_SENDER_HOME;
  const home = HOMES[customerId] ?? HOME;
  return {
    name: home.re_name,
    phone: home.re_phone,
    address: home.address,
    location: home.location[0],
    location_name: 'ເຮືອນ',
    village_name: home.address.split(',')[0],
  };
}

export const riderOf = (id: string): SeedRider => {
  const rider = SEED_RIDERS.find((r) => r._id === id);
  if (!rider) throw new Error(`no seeded rider ${id}`);
  return { ...rider };
};

// The times the orders were placed. Each backend writes its dates its own way:
// the food list in UTC, the shop list with a blank and an offset, the parcel
// list in UTC with milliseconds, the city-to-city backend with an offset.
export const at = (hoursBefore: number) => Date.parse('2026-03-29T11:00:00+07:00') - hoursBefore * 3600_000;
const utcText = (t: number) => new Date(t).toISOString().replace('.000Z', 'Z');
export const utcMsText = (t: number) => new Date(t).toISOString();
export function vientianeText(t: number, separator: 'T' | ' ') {
  const local = new Date(t + 7 * 3600_000).toISOString().slice(0, 19);
  return separator === 'T' ? `${local}+07:00` : `${local.replace('T', ' ')} +07:00`;
}

interface FoodSpec {
  id: string;
  no: string;
  customer: string;
  status: string;
  hoursBefore: number;
  restaurant: number;
  rider: string;
  /** Home by default. */
  receiver?: typeof HOME;
}

function foodOrder(spec: FoodSpec): SeedFoodOrder {
  const res = SEED_RESTAURANTS[spec.restaurant % SEED_RESTAURANTS.length];
  const dish = res.dishes[0];
  const food = dish.price * 2;
  const delivery = 10000;
  return {
    _id: spec.id,
    service: 'food',
    cus_id: spec.customer,
    receiver: [spec.receiver ?? HOMES[spec.customer] ?? HOME],
    item: [{ pd_name: dish.pd_name, pd_price: String(dish.price), size: dish.size, quantity: 2, topping: [{ oneChoice: [], multiChoice: [] }] }],
    restaurant: [restaurantOf(res)],
    dri_id: spec.rider,
    total_food: String(food),
    total_price: food + delivery,
    total_delivery: delivery,
    ord_date: utcText(at(spec.hoursBefore)),
    order_short_no: spec.no,
    distance_int: 0,
    distance: 4.1,
    price_af_discount: '',
    or_status: spec.status,
    payment_method: CASH,
    service_charge: 2000,
  };
}

interface ShopSpec {
  id: string;
  no: string;
  customer: string;
  status: string;
  hoursBefore: number;
  shop: number;
  rider: string;
}

function shopOrder(spec: ShopSpec): SeedShopOrder {
  const shop = SEED_SHOPS[spec.shop % SEED_SHOPS.length];
  const product = shop.products.map((p, i) => ({ ...p, quantity: 1 + (i % 2) }));
  const subtotal = product.reduce((sum, p) => sum + p.price * p.quantity, 0);
  const delivery = 12000;
  const home = HOMES[spec.customer] ?? HOME;
  return {
    _id: spec.id,
    service: 'shop',
    cus_id: spec.customer,
    customer: { name: home.re_name, phone: home.re_phone, address: home.address, location: home.location[0] },
    product,
    shop_id: { _id: shop._id, img: shop.img },
    shop: { name: shop.name, address: shop.address, location: shop.location },
    ri_id: spec.rider,
    subtotal,
    total_price: subtotal + delivery,
    delivery_fee: delivery,
    date: { current: vientianeText(at(spec.hoursBefore), ' ') },
    order_short_no: spec.no,
    distance: { value_int: 0, text: '3.6 km' },
    price_af_discount: null,
    status: spec.status,
    payment_method: BCEL,
    service_charge: 1000,
  };
}

interface ParcelSpec {
  id: string;
  customer: string;
  service: 'ship' | 'parcel_with_truck';
  hoursBefore: number;
  /** One entry per parcel: its short number, status and receiver. */
  parcels: { no: string; status: string; receiver: number }[];
  rider: string | null;
  coupon?: boolean;
}

function parcelOrder(spec: ParcelSpec): SeedParcelOrder {
  const fee = spec.service === 'ship' ? 18000 : 150000;
  const coupon = spec.coupon ? { code: 'PARVELA10', delivery_fee: 5000 } : null;
  return {
    _id: spec.id,
    service: spec.service,
    cus_id: spec.customer,
    sender: senderAt(spec.customer),
    parcel_id: spec.parcels.map((p, i) => ({
      _id: `${spec.id}_p${i + 1}`,
      receiver: PARCEL_RECEIVERS[p.receiver % PARCEL_RECEIVERS.length],
      ri_id: spec.rider ? riderOf(spec.rider) : null,
      parcel_short_no: p.no,
      status: p.status,
      note: i === 0 ? 'ກະລຸນາໂທຫາກ່ອນຮອດ' : '',
      cod: { amount: i === 0 ? 150000 : 0, currency: 'lak' },
    })),
    orig_total_delivery_fee: coupon ? fee : null,
    total_delivery_fee: coupon ? fee - coupon.delivery_fee : fee,
    is_dfod: spec.service === 'parcel_with_truck',
    coupon,
    shippingType: spec.service === 'ship' ? 'express' : undefined,
    date: { order: utcMsText(at(spec.hoursBefore)) },
    total_distance: { value_int: spec.service === 'ship' ? 6 : 14, text: spec.service === 'ship' ? '6.2 km' : '14.8 km' },
    price_af_discount: '',
    payment_method: CASH,
    service_charge: 0,
  };
}

interface CitySpec {
  id: string;
  customer: string;
  shipment: string;
  no: string;
  status: string;
  hoursBefore: number;
  origin: number;
  destination: number;
  rider: string | null;
  /** The partner's stage; by default 1 until the rider is on the road, then 2. */
  partnerStatus?: number | null;
  payType?: PartnerPayType;
  /** The rider's fee before a coupon; null without one. */
  couponFrom?: number | null;
}

const EARLY_STAGES: ReadonlySet<string> = new Set(['ordered', 'booked', 'confirmed', 'received', 'accepted']);

/** The partner's quote from Vientiane to a branch: further provinces cost more. */
export const partnerFreightTo = (destination: number) => 45000 + destination * 12000;

export function cityShipment(spec: CitySpec): SeedCityShipment {
  const partnerStatus = spec.partnerStatus === undefined ? (EARLY_STAGES.has(spec.status) ? 1 : 2) : spec.partnerStatus;
  const payType = spec.payType ?? 'origin_freight_fees';
  const freight = partnerFreightTo(spec.destination);
  const ordered = vientianeText(at(spec.hoursBefore), 'T');
  const receiver = PARCEL_RECEIVERS[(spec.origin + spec.destination) % PARCEL_RECEIVERS.length];
  return {
    _id: spec.id,
    service: 'citytocity',
    cus_id: spec.customer,
    sender: senderAt(spec.customer),
    parcels: [
      {
        _id: `${spec.id}_p1`,
        origin: SEED_BRANCHES[spec.origin],
        destination: SEED_BRANCHES[spec.destination],
        rider: spec.rider ? riderOf(spec.rider) : null,
        date: { order: ordered },
        parcel_short_no: spec.no,
        status: spec.status,
        payment_method: CASH,
        receiver: { name: receiver.name, phone: receiver.phone },
        hal: { freight },
      },
    ],
    hal: {
      shipment_number: spec.shipment,
      shipment_status_id: partnerStatus,
      // The partner weighs the parcel again at the branch and charges a little more.
      total_freight: partnerStatus === 1 || partnerStatus === 4 ? 0 : freight + 4000,
      shipment_pay_type: payType,
    },
    date: { order: ordered },
    orig_total_delivery_fee: spec.couponFrom === undefined ? 20000 : spec.couponFrom,
    total_delivery_fee: 20000,
    is_dfod: payType.startsWith('destination'),
    shippingType: 'standard',
    total_distance: { value_int: 0, text: '384 km' },
    price_af_discount: '',
  };
}

const A1 = 'cus_6501a1';
const E5 = 'cus_6501e5';

/**
 * The orders in progress of the customer the demo signs in with most: two
 * food orders, one shop order, three parcels and one shipment, a rider on the
 * road for each kind that can be tracked.
 */
function souksavanhInProgress(): SeedCustomerOrders {
  return {
    food: [
      foodOrder({ id: 'fo_010001', no: 'VT048301', customer: A1, status: 'ontheway', hoursBefore: 0.5, restaurant: 1, rider: 'dri_0301' }),
      foodOrder({ id: 'fo_010002', no: 'VT048295', customer: A1, status: 'confirmed', hoursBefore: 1, restaurant: 2, rider: 'dri_0304', receiver: OFFICE }),
    ],
    shop: [shopOrder({ id: 'so_020001', no: 'SH031207', customer: A1, status: 'ontheway', hoursBefore: 1.5, shop: 0, rider: 'dri_0302' })],
    parcels: [
      parcelOrder({ id: 'sh_7001', customer: A1, service: 'ship', hoursBefore: 2, parcels: [{ no: 'PX100231', status: 'ordered', receiver: 1 }], rider: null }),
      parcelOrder({
        id: 'sh_7002',
        customer: A1,
        service: 'ship',
        hoursBefore: 2.5,
        parcels: [
          { no: 'PX100232', status: 'ontheway', receiver: 0 },
          { no: 'PX100233', status: 'ordered', receiver: 1 },
          { no: 'PX100234', status: 'ordered', receiver: 2 },
        ],
        rider: 'dri_0303',
        coupon: true,
      }),
      parcelOrder({ id: 'sh_7003', customer: A1, service: 'parcel_with_truck', hoursBefore: 3, parcels: [{ no: 'PT200045', status: 'accepted', receiver: 2 }], rider: 'dri_0305' }),
    ],
    cityToCity: [
      cityShipment({ id: 'cc_5001', customer: A1, shipment: 'HAL-VTE-PKS-00871', no: 'CT300871', status: 'inprogress', hoursBefore: 26, origin: 0, destination: 2, rider: 'dri_0304' }),
    ],
  };
}

const PAY_TYPES: readonly PartnerPayType[] = ['origin_freight_fees', 'destination_freight_fees', 'origin_freight_fees_cod', 'destination_freight_fees_cod'];

/** A customer with an order of every service in every stage before it is finished. */
function phonsavanhInProgress(): SeedCustomerOrders {
  const orders: SeedCustomerOrders = { food: [], shop: [], parcels: [], cityToCity: [] };
  IN_PROGRESS_STATUSES.forEach((status, i) => {
    const rider = SEED_RIDERS[i % SEED_RIDERS.length]._id;
    const n = pad(i + 1, 2);
    // Each service's orders an hour apart, the four services interleaved.
    orders.food.push(foodOrder({ id: `fo_0201${n}`, no: `VT0490${n}`, customer: E5, status, hoursBefore: i * 4, restaurant: i, rider }));
    orders.shop.push(shopOrder({ id: `so_0202${n}`, no: `SH0320${n}`, customer: E5, status, hoursBefore: i * 4 + 1, shop: i, rider }));
    orders.parcels.push(
      parcelOrder({
        id: `sh_0203${n}`,
        customer: E5,
        service: i % 2 === 0 ? 'ship' : 'parcel_with_truck',
        hoursBefore: i * 4 + 2,
        parcels: [{ no: `${i % 2 === 0 ? 'PX' : 'PT'}1010${n}`, status, receiver: i }],
        rider: status === 'ordered' || status === 'booked' ? null : rider,
      }),
    );
    orders.cityToCity.push(
      cityShipment({ id: `cc_0204${n}`, customer: E5, shipment: `HAL-VTE-${['LPB', 'PKS', 'SVK'][i % 3]}-0090${n}`, no: `CT3090${n}`, status, hoursBefore: i * 4 + 3, origin: 0, destination: 1 + (i % 3), rider: status === 'ordered' || status === 'booked' ? null : rider, payType: PAY_TYPES[i % PAY_TYPES.length] }),
    );
  });
  return orders;
}

/** Every seeded order of every customer: the finished food orders and the orders in progress. */
export function seedCustomerOrders(): Record<string, SeedCustomerOrders> {
  const byCustomer: Record<string, SeedCustomerOrders> = {
    [A1]: souksavanhInProgress(),
    [E5]: phonsavanhInProgress(),
  };
  for (const order of seedFinishedFoodOrders()) {
    byCustomer[order.cus_id] ??= { food: [], shop: [], parcels: [], cityToCity: [] };
    byCustomer[order.cus_id].food.push(order);
  }
  return byCustomer;
}
