/**
 * A food order payload as the checkout hands it to the payment step: two
 * lines from a Vientiane restaurant, to the first seeded customer's home.
 */
export function foodOrderPayload(customerId = 'cus_6501a1') {
  // Each call builds a new object, nested lists included, so a test can change one payload without
  // touching another. The argument lands only in receiver.cus_id; name, phone and address stay the
  // same for any other id. Toppings are given by tp_id alone and the lines carry no prices, while
  // delivery_price and service_charge are numbers. receiver.location and current_location hold the
  // same point, and distance repeats distance_int as text.
  return {
    res_id: 'res_larb_03',
    receiver: {
      cus_id: customerId,
      re_name: 'Souksavanh Phommachanh',
      re_phone: '2055512345',
      address: 'ບ້ານໂພນໄຊ, ເມືອງໄຊເສດຖາ, ນະຄອນຫຼວງວຽງຈັນ',
      location: [{ latitude: 17.9794, longitude: 102.6413 }],
    },
    coupon_code: null,
    distance: '3.4 km',
    distance_int: 3.4,
    delivery_price: 15000,
    items: [
      {
        pd_id: 'pd_res_larb_03_larbpa',
        size: 'M',
        quantity: 2,
        detail: 'ບໍ່ເຜັດ',
        topping: [{ oneChoice: [{ tp_id: 'tp_res_larb_03_spice_1' }], multiChoice: [{ tp_id: 'tp_res_larb_03_side_2' }] }],
      },
      { pd_id: 'pd_res_larb_03_larbkai', size: 'M', quantity: 1, detail: '', topping: [{ oneChoice: [], multiChoice: [] }] },
    ],
    map_selected: false,
    current_location: { latitude: 17.9794, longitude: 102.6413 },
    cus_device: {
      unique_id: 'a1b2c3d4e5f60718',
      app_version: '1.0.0',
      brand: 'Apple',
      model: 'iPhone 13',
      os_name: 'iOS',
      os_version: '17.5',
      operator_name: 'Unitel',
      ip_address: '192.168.1.24',
      is_location_enabled: true,
    },
    service_charge: 2000,
  };
}
