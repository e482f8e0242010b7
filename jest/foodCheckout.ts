/*
 * Gives tests a fixed cart in the shape of FoodCartRecord, held by the customer whose id is
 * exported beside it. The record is built anew on each call and is neither sent nor stored here,
 * so a caller passes it on itself.
 */
import type { FoodCartRecord } from '../src/api/foodCart';

export const CHECKOUT_CUSTOMER = 'cus_6501a1';

/** Two lines of Pho Sisavath: 2 × (35,000 + 5,000 extra) and 1 × 15,000 = 95,000 Kip. */
export function phoCart(): FoodCartRecord {
  // Product prices are strings and topping prices are numbers, so a sum must convert first:
  // '35000' + 5000 gives '350005000'. The noodle choice costs 0, which leaves the egg as the only
  // extra.
  return {
    cus_id: CHECKOUT_CUSTOMER,
    or_status: 'Not order',
    restaurant: [{ res_id: 'res_pho_02', res_name: 'ເຝີ ຊີ້ນງົວ ສີສະຫວາດ · Pho Sisavath', res_img: 'res-res_pho_02.png', res_location: [], res_address: '' }],
    item: [
      {
        pd_id: 'pd_res_pho_02_phoball',
        pd_img: 'dish-pho.png',
        pd_name: 'ເຝີລູກຊີ້ນ · Meatball pho',
        pd_price: '35000',
        detail: '',
        size: 'M',
        size_content: 'Medium',
        quantity: 2,
        topping: [
          {
            oneChoice: [{ id: 'tp_res_pho_02_noodle_1', name: 'ເສັ້ນນ້ອຍ · Thin noodles', price: 0, t_cat_id: 'tg_res_pho_02_noodle' }],
            multiChoice: [{ _id: 'tp_res_pho_02_extra_1', topping_name: 'ໄຂ່ · Egg', topping_price: 5000 }],
          },
        ],
      },
      {
        pd_id: 'pd_res_pho_02_springroll',
        pd_img: 'dish-springroll.png',
        pd_name: 'ຍໍຈືນ · Spring rolls',
        pd_price: '15000',
        detail: 'ບໍ່ເຜັດ',
        size: 'M',
        size_content: 'Medium',
        quantity: 1,
        topping: [{ oneChoice: [], multiChoice: [] }],
      },
    ],
    receiver: [{ re_name: 'Souksavanh Phommachanh', re_phone: '55512345', address: '', location: [{ latitude: '', longitude: '' }] }],
  };
}

