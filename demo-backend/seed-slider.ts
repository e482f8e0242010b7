import { MISSING_BANNER } from './routes/images';

/** A home banner as the main backend stores it. */
export interface SeedBanner {
  _id: string;
  slider_name: string;
  slider_img: string;
  target_type: 'outapp' | 'restaurant' | 'shop' | 'zoril_coin' | null;
  url?: string;
  restaurants?: string[];
  shop?: string[];
}

/**
 * The home screen's banners in the capital, in the order they play. The
 * double-coin banner is stored as a link; the app sends every "coin…" banner
 * to the loyalty page. The Songkran banner's picture was removed from the
 * picture server, so the app shows its placeholder.
 */
export function seedMainSlider(): SeedBanner[] {
  return [
    { _id: 'sl_kps20', slider_name: 'Khao piak sen 20% off', slider_img: 'khao-piak-sen-20.png', target_type: 'restaurant', restaurants: ['res_kps_01'] },
    { _id: 'sl_larbfree', slider_name: 'Larb pa: free delivery', slider_img: 'larb-free-delivery.png', target_type: 'restaurant', restaurants: ['res_larb_03'] },
    { _id: 'sl_coin2x', slider_name: 'Coin double on every order', slider_img: 'coin-double.png', target_type: 'outapp', url: 'https://parvela.la/coin' },
    { _id: 'sl_grocery', slider_name: 'Grocery weekend 15% off', slider_img: 'grocery-weekend.png', target_type: 'shop', shop: ['shop_thongkhankham_01'] },
    { _id: 'sl_phonew', slider_name: 'Pho Sisavath: new shop', slider_img: 'pho-new-shop.png', target_type: 'restaurant', restaurants: ['res_pho_02'] },
    { _id: 'sl_songkran', slider_name: 'Songkran 2026', slider_img: MISSING_BANNER, target_type: null },
  ];
}
