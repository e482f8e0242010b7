/**
 * The shop home's banners and shop categories. A banner names the shops it
 * leads to; the one without a shop is only a picture. A shop may stand under
 * two categories (the Sisattanak mini-mart sells drinks and beer too).
 */
import type { ProductPicture } from './shopPictures';
import { BAKERY, MARKET_STALL, MART_CHANTHABOULY, MART_SISATTANAK, PHARMACY } from './seed-shops';

export interface SeedShopSlide {
  _id: string;
  /**
   * A bare file name without a folder, so whoever serves or draws it has to know where the
   * pictures are kept.
   */
  img: string;
  /**
   * Each id sits in an object, unlike the plain strings in `SeedShopCategory.shops`. The pharmacy
   * banner has `[]`, so `shop[0]` can be undefined and must be checked before its id is read.
   */
  shop: { shop_id: string }[];
  tint: string;
  headline: string;
  subline: string;
  /**
   * Pictures only, with no product id or price. Nothing ties them to the catalogue rows, so
   * renaming or removing a product there leaves the banner as it is.
   */
  goods: ProductPicture[];
}

/**
 * Groups shops for the home screen, whereas `SeedCategory` in seed-shops groups the products
 * within a shop. The ids keep the two apart: `scat_` here, `cat_` there.
 */
export interface SeedShopCategory {
  _id: string;
  name: string;
  img: string;
  /** Shop ids, in the order the category lists them. */
  shops: string[];
  tint: string;
  goods: ProductPicture[];
}

/**
 * Builds new objects on each call, so a caller that changes a banner does not alter what the next
 * call returns.
 */
export function seedShopSlides(): SeedShopSlide[] {
  return [
    {
      _id: 'ssl_fresh_morning',
      img: 'shop-slide-fresh-morning.png',
      shop: [{ shop_id: MARKET_STALL }],
      tint: '#27ae60',
      headline: 'Fresh every morning',
      subline: 'ຜັກສົດ ຈາກສວນນາຊາຍທອງ',
      goods: [
        { kind: 'cabbage', tint: '#a3d977' },
        { kind: 'mango', tint: '#f6c344' },
        { kind: 'chilli', tint: '#e53935' },
        { kind: 'fish', tint: '#7f8c8d' },
      ],
    },
    {
      _id: 'ssl_beer_weekend',
      img: 'shop-slide-beer-weekend.png',
      shop: [{ shop_id: MART_SISATTANAK }],
      tint: '#e1a100',
      headline: 'Weekend cold beer',
      subline: 'ເບຍເຢັນ ສົ່ງເຖິງບ້ານ',
      goods: [
        { kind: 'beerBottle', tint: '#7a4a12', label: 'LAGER' },
        { kind: 'can', tint: '#f6c344', label: 'LAGER' },
        { kind: 'bag', tint: '#d6ecf7', label: 'ICE' },
        { kind: 'chips', tint: '#e55039', label: 'HOT' },
      ],
    },
    {
      _id: 'ssl_pharmacy_care',
      img: 'shop-slide-pharmacy.png',
      shop: [],
      tint: '#34ace0',
      headline: 'Care at your door',
      subline: 'ຢາ ແລະ ວິຕາມິນ ສົ່ງໄວ',
      goods: [
        { kind: 'pills', tint: '#ffffff', label: 'PARA' },
        { kind: 'pillBottle', tint: '#f6c344', label: 'VIT C' },
        { kind: 'thermometer', tint: '#34ace0' },
        { kind: 'bandage', tint: '#f5cba7' },
      ],
    },
  ];
}

/**
 * The lists hold six shop ids for five shops, because `MART_SISATTANAK` stands under both
 * `scat_minimart` and `scat_drinks`. Code that gathers shops across categories has to drop
 * duplicates. The bakery stays listed although its seed has `open: false`.
 */
export function seedShopCategories(): SeedShopCategory[] {
  return [
    {
      _id: 'scat_minimart',
      name: 'Mini marts',
      img: 'scat-minimart.png',
      shops: [MART_SISATTANAK, MART_CHANTHABOULY],
      tint: '#e55039',
      goods: [
        { kind: 'sack', tint: '#f5f0e1', label: '5kg' },
        { kind: 'noodlePack', tint: '#f4912e', label: 'NOODLE' },
      ],
    },
    {
      _id: 'scat_fresh',
      name: 'Fresh market',
      img: 'scat-fresh.png',
      shops: [MARKET_STALL],
      tint: '#27ae60',
      goods: [
        { kind: 'cabbage', tint: '#a3d977' },
        { kind: 'banana', tint: '#f6c344' },
      ],
    },
    {
      _id: 'scat_drinks',
      name: 'Drinks & beer',
      img: 'scat-drinks.png',
      shops: [MART_SISATTANAK],
      tint: '#e1a100',
      goods: [
        { kind: 'beerBottle', tint: '#7a4a12', label: 'LAGER' },
        { kind: 'bottle', tint: '#34ace0', label: 'WATER' },
      ],
    },
    {
      _id: 'scat_bakery',
      name: 'Bakery',
      img: 'scat-bakery.png',
      shops: [BAKERY],
      tint: '#a0663a',
      goods: [
        { kind: 'bread', tint: '#d4a373' },
        { kind: 'cake', tint: '#f9e79f' },
      ],
    },
    {
      _id: 'scat_pharmacy',
      name: 'Pharmacy',
      img: 'scat-pharmacy.png',
      shops: [PHARMACY],
      tint: '#34ace0',
      goods: [
        { kind: 'pills', tint: '#ffffff', label: 'PARA' },
        { kind: 'syrup', tint: '#8e44ad', label: 'COUGH' },
      ],
    },
  ];
}
