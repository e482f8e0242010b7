/** Seeded demo data: customers and places of Laos. Amounts in kip. */

export interface DemoCustomer {
  _id: string;
  firstname: string;
  lastname: string;
  username: string;
  phone: string;
  email: string;
  birth_date: string;
  gender: string;
  facebook_id?: string;
  apple_id?: string;
  recommend_code?: string;
  off_date?: string | null;
}

/** Whether a customer holds the local number (8 digits): stored as sent by an edit, or with "20" in front as at sign-up. */
export function holdsNumber(c: DemoCustomer, local: string): boolean {
  return c.phone === local || c.phone === `20${local}`;
}

/**
 * Whether a login may sign this customer in: an account is deactivated
 * until its `off_date`, and logging in before then turns it back on (the
 * date is dropped); after it, the account is gone.
 */
export function signInRestores(c: DemoCustomer, now = Date.now()): boolean {
  if (!c.off_date) return true;
  const ends = Date.parse(c.off_date);
  if (Number.isNaN(ends) || ends <= now) return false;
  c.off_date = null;
  return true;
}

export function seedCustomers(): DemoCustomer[] {
  return [
    {
      _id: 'cus_6501a1',
      firstname: 'Souksavanh',
      lastname: 'Phommachanh',
      username: 'souksavanh.p',
      phone: '2055512345',
      email: 'souksavanh.p@example.la',
      birth_date: '1994-03-12',
      gender: 'female',
      facebook_id: 'fb_100234',
      recommend_code: 'SOUK2026',
    },
    {
      _id: 'cus_6501b2',
      firstname: 'Khamphone',
      lastname: 'Vongsa',
      username: 'khamphone.v',
      phone: '2077788899',
      email: 'khamphone@example.la',
      birth_date: '1988-11-02',
      gender: 'male',
      apple_id: 'apple_000871',
    },
    {
      _id: 'cus_6501d4',
      firstname: 'Vilayphone',
      lastname: 'Keomanivong',
      username: 'vilayphone.k',
      phone: '55518877',
      email: 'vilayphone.k@example.la',
      birth_date: '1997-07-21',
      gender: 'male',
      facebook_id: 'fb_100588',
      recommend_code: 'VILA5588',
    },
    {
      _id: 'cus_6501c3',
      firstname: 'Noy',
      lastname: 'Sisouphanh',
      username: 'noy.s',
      phone: '2099123456',
      email: '',
      birth_date: '',
      gender: '',
    },
    {
      _id: 'cus_6501e5',
      firstname: 'Phonsavanh',
      lastname: 'Keovilay',
      username: 'phonsavanh.k',
      phone: '56677889',
      email: 'phonsavanh.k@example.la',
      birth_date: '1992-08-05',
      gender: 'female',
    },
  ];
}

/** Accounts of the demo sign-in providers; some are linked to customers above. */
export interface DemoProviderAccount {
  provider: 'facebook' | 'apple';
  id: string;
  first_name: string | null;
  last_name: string | null;
  email: string | null;
}

export function seedProviderAccounts(): DemoProviderAccount[] {
  return [
    // Linked to customers.
    { provider: 'facebook', id: 'fb_100588', first_name: 'Vilayphone', last_name: 'Keomanivong', email: 'vilayphone.k@example.la' },
    { provider: 'facebook', id: 'fb_100234', first_name: 'Souksavanh', last_name: 'Phommachanh', email: 'souksavanh.p@example.la' },
    { provider: 'apple', id: 'apple_000871', first_name: 'Khamphone', last_name: 'Vongsa', email: 'khamphone@example.la' },
    // Not customers yet: they go on to sign up.
    { provider: 'facebook', id: 'fb_100731', first_name: 'Manivanh', last_name: 'Sayavong', email: 'manivanh.s@example.la' },
    { provider: 'facebook', id: 'fb_100902', first_name: 'Bounmy', last_name: 'Inthavong', email: null },
    { provider: 'apple', id: 'apple_000934', first_name: 'Chanthaly', last_name: 'Douangmala', email: 'chanthaly.d@example.la' },
    // The Apple account that shares neither name nor e-mail.
    { provider: 'apple', id: 'apple_000958', first_name: null, last_name: null, email: null },
  ];
}

export interface ServiceArea {
  _id: string;
  name: string;
  city: string;
  /** Centre and radius (km) of the area. */
  latitude: number;
  longitude: number;
  radiusKm: number;
  eathome: boolean;
  kitchenhome: boolean;
  shophome: boolean;
  shiphome: boolean;
}

export function seedServiceAreas(): ServiceArea[] {
  return [
    { _id: 'city_vte', name: 'ນະຄອນຫຼວງວຽງຈັນ', city: 'vientiane', latitude: 17.9757, longitude: 102.6331, radiusKm: 25, eathome: true, kitchenhome: false, shophome: true, shiphome: true },
    { _id: 'city_lpb', name: 'ຫຼວງພະບາງ', city: 'luangprabang', latitude: 19.8856, longitude: 102.1347, radiusKm: 12, eathome: true, kitchenhome: false, shophome: false, shiphome: true },
    { _id: 'city_pks', name: 'ປາກເຊ', city: 'pakse', latitude: 15.1202, longitude: 105.7988, radiusKm: 12, eathome: true, kitchenhome: false, shophome: true, shiphome: true },
    { _id: 'city_svk', name: 'ສະຫວັນນະເຂດ', city: 'Savannakhet', latitude: 16.5700, longitude: 104.7500, radiusKm: 12, eathome: false, kitchenhome: false, shophome: false, shiphome: true },
    // Known to the service but no service runs there yet.
    { _id: 'city_vvi', name: 'ວັງວຽງ', city: 'Vang Vieng', latitude: 18.9235, longitude: 102.4478, radiusKm: 8, eathome: false, kitchenhome: false, shophome: false, shiphome: false },
  ];
}

/** Bank QR payments that the bank has settled: the app may clear the cart. */
export function seedSettledCarts(): string[] {
  return ['V1StGXR8_Z5jdHi6B-myT1a2b3', 'settled-cart-0000000000001'];
}
