/**
 * Seeded data of the parcel orders: the receivers of each customer's earlier
 * parcels, the parcel coupons, the fee tables and the customers' saved places.
 * Amounts in kip.
 */

export interface SeedReceiver {
  receiver_name: string;
  /** As the express-order backend keeps it: the prefix "020" or "030", then the digits. */
  receiver_phone: string;
  /** When the parcel was sent; newer receivers are offered first. */
  sentAt: string;
}

/** Receivers of earlier parcels, per customer. */
export function seedReceivers(): Record<string, SeedReceiver[]> {
  return {
    cus_6501a1: [
      { receiver_name: 'Keo Phommachanh', receiver_phone: '02055123456', sentAt: '2026-03-27T09:12:00Z' },
      { receiver_name: 'ແກ້ວ ສີສຸວັນ', receiver_phone: '02077889911', sentAt: '2026-03-25T14:40:00Z' },
      { receiver_name: 'Khamla Vongsavath', receiver_phone: '0305512345', sentAt: '2026-03-21T08:05:00Z' },
      { receiver_name: 'Khamphet Sayavong', receiver_phone: '02096543210', sentAt: '2026-03-18T16:30:00Z' },
      { receiver_name: 'ນາງ ມະນີວອນ ພົມມະວົງ', receiver_phone: '02022334455', sentAt: '2026-03-12T11:00:00Z' },
    ],
    cus_6501e5: [{ receiver_name: 'Bounmy Keovilay', receiver_phone: '02058881234', sentAt: '2026-03-20T10:00:00Z' }],
  };
}

/** A parcel coupon the coupon backend knows. */
export interface SeedParcelCoupon {
  couponID: string;
  code: string;
  /** Kip taken off the fee, or a share of it. */
  discount: { amount: number } | { percent: number; max: number };
  /** The least fee the coupon applies to. */
  minFee: number;
  expired?: boolean;
}

export const PARCEL_COUPONS: readonly SeedParcelCoupon[] = [
  { couponID: 'cpx_0001', code: 'PARVELA10', discount: { amount: 10000 }, minFee: 15000 },
  { couponID: 'cpx_0002', code: 'XPRESS50', discount: { percent: 50, max: 20000 }, minFee: 0 },
  { couponID: 'cpx_0003', code: 'FREESHIP', discount: { percent: 100, max: 1_000_000 }, minFee: 0 },
  { couponID: 'cpx_0004', code: 'PIMAI2025', discount: { amount: 15000 }, minFee: 0, expired: true },
];

/** The price of a ride: a base fare for the first km, then a price per km, rounded up to 1,000 kip. */
export interface FeeTable {
  baseFare: number;
  perKm: number;
  /** Minutes before the first km, then per km. */
  minutes: { base: number; perKm: number };
}

export const SHIP_FEES: FeeTable = { baseFare: 12000, perKm: 3000, minutes: { base: 15, perKm: 3 } };
export const TRUCK_FEES: FeeTable = { baseFare: 60000, perKm: 8000, minutes: { base: 40, perKm: 4 } };

/** A saved place as the main backend keeps it. */
export interface SeedSavedLocation {
  _id: string;
  customer_id: string;
  name: string;
  description: string;
  latitude: number;
  longitude: number;
  date: string;
}

/** The customers' saved places, in the order the backend keeps them (not by date). */
export function seedSavedLocations(): SeedSavedLocation[] {
  return [
    {
      _id: 'loc_0101',
      customer_id: 'cus_6501a1',
      name: 'ຫ້ອງການ',
      description: 'ຕຶກລ້ານຊ້າງ ຊັ້ນ 3, ຖະໜົນລ້ານຊ້າງ, ເມືອງຈັນທະບູລີ',
      latitude: 17.9681,
      longitude: 102.6125,
      date: '2026-02-11T03:20:00.000Z',
    },
    {
      _id: 'loc_0102',
      customer_id: 'cus_6501a1',
      name: 'ເຮືອນ',
      description: 'ບ້ານໂພນໄຊ, ຮ່ອມ 12, ເມືອງໄຊເສດຖາ',
      latitude: 17.9794,
      longitude: 102.6413,
      date: '2026-03-02T10:05:00.000Z',
    },
    {
      _id: 'loc_0103',
      customer_id: 'cus_6501a1',
      name: 'Mum’s shop',
      description: 'Talat Sao, row B 14, Chanthabouly',
      latitude: 17.9652,
      longitude: 102.6153,
      date: '2025-12-24T07:45:00.000Z',
    },
    {
      _id: 'loc_0501',
      customer_id: 'cus_6501e5',
      name: 'ບ້ານສີໄຄ',
      description: 'ໃກ້ວັດສີໄຄ, ເມືອງສີໂຄດຕະບອງ',
      latitude: 17.9633,
      longitude: 102.5869,
      date: '2026-01-15T09:00:00.000Z',
    },
  ];
}
