/** The catalogue records exactly as the demo backends send them. Amounts in kip. */

export interface WirePoint {
  latitude: number;
  longitude: number;
}

export interface WireTag {
  position: number;
  color: string;
  name: string;
}

/** A food category of the food home; restaurants carry theirs as `cat_id`. */
export interface WireFoodCategory {
  _id: string;
  cat_name: string;
  cat_img: string;
  position: number;
  language: { la: string; en: string; ch: string };
}

export interface WireRestaurant {
  _id: string;
  res_name: string;
  res_img: string;
  /** "true" takes orders, "false" is closed, "busy" takes none for now. */
  res_status: 'true' | 'false' | 'busy';
  average_time: number | string;
  location: WirePoint[];
  res_address: string;
  res_detail?: string;
  cat_id: { _id: string; cat_name: string };
  res_tag_id: WireTag[];
  res_phone: string;
  res_workingTime: string;
  /** "vientiane", "luangprabang" or "pakse". */
  city: string;
}

export interface WireTopping {
  _id: string;
  topping_name: string;
  topping_price: number;
  topping_status?: 'true' | 'false';
}

export interface WireToppingGroup {
  _id: string;
  catTopping_name: string;
  catTopping_status: 'radio' | 'checkbox';
  topping: { topping: WireTopping }[];
}

/** A category of one restaurant's menu. */
export interface WireMenuCategory {
  _id: string;
  res_id: string;
  cat_name: string;
  position: number;
}

export interface WireProduct {
  _id: string;
  res_id: string;
  cat_id: string;
  pd_name: string;
  pd_img: string;
  pd_detail?: string;
  pd_status: 'true' | 'false';
  size: { S: string; M: string; L: string }[];
  discount: { percent: number; dis_price: number }[];
  cat_toppingID?: { cat_toppingID: WireToppingGroup }[];
}
