/**
 * Seeded orders of the demo customers: finished food orders from Vientiane
 * restaurants (the order-history backend's reply form) and the open orders
 * behind the cart badge counts. Amounts in kip.
 */
import { sumAllProductPriceNotComma } from './cartSums';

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

const CASH = { _id: 'pm_cash', name: 'CASH' };
const BCEL = { _id: 'pm_bcel', name: 'BCEL' };

const HOME = {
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

function pad(n: number, width: number) {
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
    const total = food + delivery;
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
      payment_method: i % 3 === 1 ? BCEL : CASH,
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

/** Open orders per customer behind the cart badge counts. */
export interface SeedOpenOrders {
  /** Open food orders (the main backend's bare number); null answers with an empty body. */
  food: number | null;
  /** Open shop orders; null answers without `order_amount`. */
  shop: number | null;
  ship: { _id: string; service: 'ship' | 'parcel_with_truck'; status: string; parcel_short_no: string }[];
  cityToCity: { _id: string; service: 'citytocity'; shipment_number: string; status: string }[];
}

export function seedOpenOrders(): Record<string, SeedOpenOrders> {
  return {
    cus_6501a1: {
      food: 2,
      shop: 1,
      ship: [
        { _id: 'sh_7001', service: 'ship', status: 'ordered', parcel_short_no: 'PX100231' },
        { _id: 'sh_7002', service: 'ship', status: 'ontheway', parcel_short_no: 'PX100232' },
        { _id: 'sh_7003', service: 'parcel_with_truck', status: 'accepted', parcel_short_no: 'PT200045' },
      ],
      cityToCity: [{ _id: 'cc_5001', service: 'citytocity', shipment_number: 'HAL-VTE-PKS-00871', status: 'inprogress' }],
    },
    cus_6501b2: { food: 0, shop: 0, ship: [], cityToCity: [] },
    cus_6501c3: { food: null, shop: null, ship: [], cityToCity: [] },
  };
}
