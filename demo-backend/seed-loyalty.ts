/*
 * Builds the voucher offers and the customers' accounts from one moment, `now`, given in
 * milliseconds. Offers come first: `seedLoyaltyAccounts` takes the finished list, and `codeFrom`
 * looks up each code's offer there by id to copy its name, picture, restaurants and price.
 * Restaurants are looked up in the catalogue once, while the module loads, so an id missing there
 * fails the import rather than a later call. Passing the same `now` to both functions keeps offers
 * and codes on one clock.
 */
import { RESTAURANTS } from './catalogue';

/**
 * Seeded loyalty programme: voucher offers of Vientiane restaurants (the
 * food catalogue's ids and names), and the coins and codes of the demo
 * customers. Dates are laid relative to the moment the state is made, so a
 * seeded code is usable, timed out or expired whenever the demo runs.
 */

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/**
 * Milliseconds, like `MINUTE` and `HOUR`: 86,400,000. `useMinutes` in the offers counts plain
 * minutes instead, so these constants don't belong there.
 */
const DAY = 24 * HOUR;

export interface LoyaltyRestaurant {
  _id: string;
  res_name: string;
}

/** What an in-app code takes off a food order at the checkout. */
export type LoyaltyDiscount =
  | { kind: 'percent'; percent: number; max: number }
  | { kind: 'amount'; amount: number }
  | { kind: 'delivery' };

export interface LoyaltyOffer {
  _id: string;
  name: string;
  image: string;
  /**
   * True for a code entered with a food order, false for one shown at the counter. In the seeded
   * offers, `discount` is present exactly when this is true.
   */
  in_app: boolean;
  /**
   * An empty list means the offer holds at any restaurant, as in the 15,000 kip voucher.
   */
  res_id: LoyaltyRestaurant[];
  /**
   * The full price in coins. When `discount_point` is above 0, that is the price paid instead, not
   * an amount taken off: the pho voucher costs 100 coins rather than 150.
   */
  require_point: number;
  /** 0: no reduction. */
  discount_point: number;
  end_date: string;
  description: { info: string; usage: string };
  /** Minutes a redeemed code can be used. */
  useMinutes: number;
  /** The city whose customers see it; null for every city. */
  city: string | null;
  /** In-app codes only: what the code takes off at the checkout. */
  discount?: LoyaltyDiscount;
}

/** A code the customer owns, in the backend's reply form plus its own bookkeeping. */
export interface LoyaltyCode {
  /**
   * Names this one purchase; two codes can share an `offer_id`, as the two bubble tea codes of the
   * first customer do.
   */
  _id: string;
  offer_id: string;
  name: string;
  image: string;
  in_app: boolean;
  res_id: LoyaltyRestaurant[];
  /**
   * The offer's full price beside the coins really paid in `bought_point`, so a saving can be
   * shown: 150 and 100 for the pho code.
   */
  full_point: number;
  bought_point: number;
  code: string;
  /**
   * `end_date` is the last day of the voucher itself, while `active_date` and `expire_date` bound
   * the much shorter time of use that starts on redeeming. `codeFrom` writes null for the two when
   * they don't apply; the type also lets them be absent.
   */
  date: { end_date: string; purchase_date: string; active_date?: string | null; expire_date?: string | null };
  description: { info: string; usage: string };
  /** When it was used at a checkout or a counter; null while it is not. */
  used_date: string | null;
}

export interface LoyaltyAccount {
  /**
   * Coins left to spend. The seeds state it directly; it is not worked out from the prices of the
   * codes below.
   */
  available_point: number;
  member_id: string;
  rank: { name: string; profile_image: string };
  codes: LoyaltyCode[];
}

/** A restaurant of the food catalogue as a voucher names it: its id and its record's name. */
function restaurant(id: string): LoyaltyRestaurant & { city: string } {
  const def = RESTAURANTS.find((r) => r.id === id);
  // The table below calls this while the module loads, so a restaurant renamed in the catalogue
  // shows up at once with its id.
  if (!def) throw new Error(`no catalogue restaurant ${id}`);
  // The name joins the Lao and English names. `city` is extra, for the offer's own `city` field;
  // `names` drops it so that it doesn't reach `res_id`.
  return { _id: def.id, res_name: `${def.la} · ${def.en}`, city: def.city };
}

/**
 * Each restaurant is resolved once and used for both the `res_id` and the `city` of its offer, so
 * the two can't disagree.
 */
const R = {
  kps: restaurant('res_kps_01'),
  pho: restaurant('res_pho_02'),
  larb: restaurant('res_larb_03'),
  coffee: restaurant('res_vte_05'),
  boba: restaurant('res_vte_06'),
  pizza: restaurant('res_vte_07'),
  sindad: restaurant('res_vte_11'),
  khaosoi: restaurant('res_lpb_01'),
  bolaven: restaurant('res_pks_01'),
};

/** The restaurants an offer names, as the reply lists them. */
const names = (...list: (LoyaltyRestaurant & { city: string })[]): LoyaltyRestaurant[] =>
  list.map(({ _id, res_name }) => ({ _id, res_name }));

/**
 * Lao first, then English after a line break, the same layout as each offer's `info`.
 */
const IN_APP_USAGE =
  'ກົດ "ນຳໃຊ້ຄູປອງ" ແລ້ວລະຫັດຈະຖືກໃສ່ໃນໜ້າສັ່ງອາຫານ.\nTap "Use coupon": the code goes into the coupon box of your food order.';
const WALK_IN_USAGE =
  'ສະແດງ QR ນີ້ໃຫ້ພະນັກງານຮ້ານສະແກນ ກ່ອນຈ່າຍເງິນ.\nShow this QR at the counter before you pay; the staff scan it.';

export function seedLoyaltyOffers(now: number): LoyaltyOffer[] {
  // Counts whole 24-hour spans from `now` and writes the result in UTC, so an offer ends at the
  // time of day at which the state was made.
  const until = (days: number) => new Date(now + days * DAY).toISOString();
  // The `_id` values are what the code seeds refer to; renaming one without its seeds makes
  // `seedLoyaltyAccounts` throw. City offers take their city from their restaurant, and null is
  // left for the one valid everywhere.
  return [
    {
      _id: 'voff_kps_20',
      name: 'Khao Piak Sen 20% off',
      image: 'voucher-khao-piak.png',
      in_app: true,
      res_id: names(R.kps),
      require_point: 120,
      discount_point: 0,
      end_date: until(30),
      description: {
        info: 'ຫຼຸດ 20% ສູງສຸດ 20,000 ກີບ ສຳລັບເຂົ້າປຽກເສັ້ນ ນາງນ້ອຍ.\n20% off your order at Nang Noy Khao Piak, up to 20,000 kip.',
        usage: IN_APP_USAGE,
      },
      useMinutes: 24 * 60,
      city: R.kps.city,
      discount: { kind: 'percent', percent: 20, max: 20_000 },
    },
    {
      _id: 'voff_pho_10k',
      name: 'Pho Sisavath 10,000 kip off',
      image: 'voucher-pho.png',
      in_app: true,
      res_id: names(R.pho),
      require_point: 150,
      discount_point: 100,
      end_date: until(21),
      description: {
        info: 'ຫຼຸດ 10,000 ກີບ ເມື່ອສັ່ງເຝີ ສີສະຫວາດ ຕັ້ງແຕ່ 50,000 ກີບ.\n10,000 kip off an order of 50,000 kip or more at Pho Sisavath.',
        usage: IN_APP_USAGE,
      },
      useMinutes: 24 * 60,
      city: R.pho.city,
      discount: { kind: 'amount', amount: 10_000 },
    },
    {
      _id: 'voff_all_15k',
      name: '15,000 kip off any restaurant',
      image: 'voucher-any-restaurant.png',
      in_app: true,
      res_id: [],
      require_point: 300,
      discount_point: 0,
      end_date: until(45),
      description: {
        info: 'ຫຼຸດ 15,000 ກີບ ທຸກຮ້ານອາຫານໃນ Parvela.\n15,000 kip off a food order at any restaurant on Parvela.',
        usage: IN_APP_USAGE,
      },
      useMinutes: 3 * 24 * 60,
      city: null,
      discount: { kind: 'amount', amount: 15_000 },
    },
    {
      _id: 'voff_larb_delivery',
      name: 'Free delivery: Nong Chan Fish Larb',
      image: 'voucher-larb.png',
      in_app: true,
      res_id: names(R.larb),
      require_point: 90,
      discount_point: 0,
      end_date: until(14),
      description: {
        info: 'ສົ່ງຟຣີ ເມື່ອສັ່ງລາບປາ ບ້ານໜອງຈັນ.\nNo delivery fee on your order from Nong Chan Fish Larb.',
        usage: IN_APP_USAGE,
      },
      useMinutes: 24 * 60,
      city: R.larb.city,
      discount: { kind: 'delivery' },
    },
    {
      _id: 'voff_coffee_free',
      name: 'Free iced Lao coffee',
      image: 'voucher-coffee.png',
      in_app: false,
      res_id: names(R.coffee),
      require_point: 80,
      discount_point: 0,
      end_date: until(20),
      description: {
        info: 'ກາເຟລາວເຢັນ 1 ຈອກ ຟຣີ ທີ່ຮ້ານກາເຟ ນ້ຳພຸ.\nOne free iced Lao coffee at Nam Phou Coffee, by the fountain.',
        usage: WALK_IN_USAGE,
      },
      useMinutes: 30,
      city: R.coffee.city,
    },
    {
      _id: 'voff_boba_1plus1',
      name: 'Bubble tea: buy 1 get 1',
      image: 'voucher-bubble-tea.png',
      in_app: false,
      res_id: names(R.boba),
      require_point: 100,
      discount_point: 60,
      end_date: until(10),
      description: {
        info: 'ຊື້ 1 ແຖມ 1 ຊາໄຂ່ມຸກທຸກລົດຊາດ ທີ່ດາວເຮືອງ.\nBuy one bubble tea, get a second free, any flavour, at Dao Heuang.',
        usage: WALK_IN_USAGE,
      },
      useMinutes: 30,
      city: R.boba.city,
    },
    {
      _id: 'voff_pizza_25',
      name: 'Lane Xang Pizza 25% off',
      image: 'voucher-pizza.png',
      in_app: true,
      res_id: names(R.pizza),
      require_point: 250,
      discount_point: 200,
      end_date: until(25),
      description: {
        info: 'ຫຼຸດ 25% ສູງສຸດ 40,000 ກີບ ທີ່ພິດຊ່າ ລ້ານຊ້າງ.\n25% off at Lane Xang Pizza, up to 40,000 kip.',
        usage: IN_APP_USAGE,
      },
      useMinutes: 24 * 60,
      city: R.pizza.city,
      discount: { kind: 'percent', percent: 25, max: 40_000 },
    },
    {
      _id: 'voff_sindad_group',
      name: 'Riverside sindad for four -25%',
      image: 'voucher-sindad.png',
      in_app: false,
      res_id: names(R.sindad),
      require_point: 800,
      discount_point: 0,
      end_date: until(40),
      description: {
        info: 'ຫຼຸດ 25% ຊຸດຊີ້ນດາດ 4 ຄົນ ແຄມຂອງ ທ່າເດື່ອ.\n25% off the sindad set for four by the Mekong at Thadeua.',
        usage: WALK_IN_USAGE,
      },
      useMinutes: 60,
      city: R.sindad.city,
    },
    {
      _id: 'voff_khaosoi_10',
      name: 'Xieng Thong Khao Soi 10% off',
      image: 'voucher-khao-soi.png',
      in_app: true,
      res_id: names(R.khaosoi),
      require_point: 100,
      discount_point: 0,
      end_date: until(30),
      description: {
        info: 'ຫຼຸດ 10% ເຂົ້າຊອຍ ຊຽງທອງ ຫຼວງພະບາງ.\n10% off at Xieng Thong Khao Soi, Luang Prabang.',
        usage: IN_APP_USAGE,
      },
      useMinutes: 24 * 60,
      city: R.khaosoi.city,
      discount: { kind: 'percent', percent: 10, max: 15_000 },
    },
    {
      _id: 'voff_bolaven_bag',
      name: 'Bolaven beans: 250 g bag half price',
      image: 'voucher-bolaven.png',
      in_app: false,
      res_id: names(R.bolaven),
      require_point: 150,
      discount_point: 120,
      end_date: until(30),
      description: {
        info: 'ເມັດກາເຟ ບໍລະເວນ 250 ກຣາມ ລາຄາເຄິ່ງໜຶ່ງ ທີ່ປາກເຊ.\nA 250 g bag of Bolaven beans at half price, at Bolaven Coffee House in Pakse.',
        usage: WALK_IN_USAGE,
      },
      useMinutes: 30,
      city: R.bolaven.city,
    },
  ];
}

/**
 * Times are distances from `now` in milliseconds. `purchased`, `activeAgo` and `usedAgo` count
 * back; `endIn` and `expireIn` count forward, so a negative value lies in the past. The optional
 * ones set the state: none for a code only bought, `activeAgo` with `expireIn` for a redeemed one,
 * and `usedAgo` on top for a used one.
 */
type CodeSeed = {
  id: string;
  offer: string;
  code?: string;
  bought?: number;
  purchased: number;
  /**
   * Independent of the offer's own end: the pho code ends in 18 days while its offer runs for 21.
   */
  endIn: number;
  activeAgo?: number;
  /**
   * Together with `activeAgo` this should span the offer's `useMinutes`, which nothing here
   * checks. Pho: 2 hours back and 22 ahead make 24 hours; coffee: 5 and 25 minutes make 30.
   */
  expireIn?: number;
  usedAgo?: number;
};

function codeFrom(offers: LoyaltyOffer[], seed: CodeSeed, now: number): LoyaltyCode {
  const offer = offers.find((o) => o._id === seed.offer);
  // Stops a misspelt offer id at seeding instead of handing out a code without name or price.
  if (!offer) throw new Error(`no seeded offer ${seed.offer}`);
  // The offset is signed: callers negate the "ago" values and pass the others unchanged.
  const at = (offset: number) => new Date(now + offset).toISOString();
  // Compared with undefined, not tested for truth, so a `usedAgo` of 0 would still count as used,
  // at this very moment.
  const used = seed.usedAgo !== undefined;
  // Name, picture and prices are copied values, but `res_id` and `description` are the offer's own
  // objects. Changing them in place on a code would change the offer and its other codes too.
  return {
    _id: seed.id,
    offer_id: offer._id,
    name: offer.name,
    image: offer.image,
    in_app: offer.in_app,
    res_id: offer.res_id,
    full_point: offer.require_point,
    bought_point: seed.bought ?? (offer.discount_point > 0 ? offer.discount_point : offer.require_point),
    code: seed.code ?? '',
    date: {
      end_date: at(seed.endIn),
      purchase_date: at(-seed.purchased),
      // A used code loses its start of use; its expiry stays.
      active_date: seed.activeAgo !== undefined && !used ? at(-seed.activeAgo) : null,
      expire_date: seed.expireIn !== undefined ? at(seed.expireIn) : null,
    },
    description: offer.description,
    used_date: used ? at(-(seed.usedAgo as number)) : null,
  };
}

/** Coins and codes of the demo customers; anyone else starts with an empty account. */
export function seedLoyaltyAccounts(offers: LoyaltyOffer[], now: number): Record<string, LoyaltyAccount> {
  // Keeps the order of the seeds and sorts nothing, so the lists below must be written in the
  // order they are to appear.
  const codes = (seeds: CodeSeed[]) => seeds.map((s) => codeFrom(offers, s, now));
  // The first customer covers every state. The pho and coffee codes are still usable, and the
  // pizza code was redeemed 3 days ago and ran out 2 days ago. Of the unredeemed ones, the larb
  // voucher ended 5 days ago. The used 15,000 kip code keeps an expiry a day ahead, so a future
  // expiry alone does not make a code usable; `used_date` has to be checked as well.
  return {
    cus_6501a1: {
      available_point: 1250,
      member_id: 'PV-2381-0417',
      rank: { name: 'Gold', profile_image: 'rank-gold.png' },
      codes: codes([
        // Redeemed, newest first as the backend lists them.
        { id: 'vcode_a1_pho', offer: 'voff_pho_10k', code: 'PHO7Q2XM', purchased: 3 * DAY, endIn: 18 * DAY, activeAgo: 2 * HOUR, expireIn: 22 * HOUR },
        { id: 'vcode_a1_coffee', offer: 'voff_coffee_free', code: 'NPC4K8RT', purchased: DAY, endIn: 19 * DAY, activeAgo: 5 * MINUTE, expireIn: 25 * MINUTE },
        { id: 'vcode_a1_pizza', offer: 'voff_pizza_25', code: 'LXP9D3WA', purchased: 6 * DAY, endIn: 19 * DAY, activeAgo: 3 * DAY, expireIn: -2 * DAY },
        // Bought, not redeemed yet.
        { id: 'vcode_a1_kps', offer: 'voff_kps_20', purchased: 20 * HOUR, endIn: 29 * DAY },
        { id: 'vcode_a1_boba', offer: 'voff_boba_1plus1', purchased: 2 * DAY, endIn: 8 * DAY },
        { id: 'vcode_a1_old', offer: 'voff_larb_delivery', purchased: 40 * DAY, endIn: -5 * DAY },
        // Used.
        { id: 'vcode_a1_used_all', offer: 'voff_all_15k', code: 'ALL5M2QZ', purchased: 4 * DAY, endIn: 41 * DAY, activeAgo: 2 * DAY, expireIn: DAY, usedAgo: 2 * DAY },
        { id: 'vcode_a1_used_boba', offer: 'voff_boba_1plus1', code: 'DHB2X7LC', purchased: 30 * DAY, endIn: -3 * DAY, activeAgo: 29 * DAY, expireIn: -29 * DAY + 30 * MINUTE, usedAgo: 29 * DAY },
      ]),
    },
    cus_6501b2: {
      available_point: 40,
      member_id: 'PV-2381-0522',
      rank: { name: 'Silver', profile_image: 'rank-silver.png' },
      codes: [],
    },
    cus_6501c3: {
      available_point: 300,
      member_id: 'PV-2381-0630',
      rank: { name: 'Silver', profile_image: 'rank-silver.png' },
      codes: [],
    },
    cus_6501d4: {
      available_point: 560,
      member_id: 'PV-2381-0715',
      rank: { name: 'Gold', profile_image: 'rank-gold.png' },
      codes: codes([{ id: 'vcode_d4_all', offer: 'voff_all_15k', purchased: 3 * DAY, endIn: 42 * DAY }]),
    },
    cus_6501e5: {
      available_point: 95,
      member_id: 'PV-2381-0808',
      rank: { name: 'Bronze', profile_image: 'rank-bronze.png' },
      codes: [],
    },
  };
}
