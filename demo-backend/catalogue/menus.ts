/**
 * Menu templates of the demo restaurants: what a pho shop, a Lao kitchen, a
 * café or a pizza place of Vientiane sells, with prices in kip as their menus
 * print them. A restaurant takes one template and the catalogue gives every
 * dish, category and topping its own ids.
 */
import { dishPicture, type DishKind } from '../pictures/dishNames';

/**
 * Prices are plain numbers and a size the dish isn't sold in is left out. The catalogue writes all
 * three sizes as digit texts, with an empty text for an absent one, so { M: 15000 } becomes S '',
 * M '15000', L ''. Only undefined counts as absent: a price of 0 would come out as '0', a size
 * that exists and costs nothing.
 */
export type SizePrices = Partial<Record<'S' | 'M' | 'L', number>>;

/** One topping: Lao name, English name, price, and whether it is out for now. */
export type OptionDef = readonly [la: string, en: string, price: number, status?: 'false' | 'none'];

/**
 * A group reaches the catalogue only through the dishes that name it. toppingGroup expands it
 * afresh for each such dish, but its ids depend on the restaurant and the keys alone, so two
 * dishes of one restaurant that share a group carry separate copies with equal ids. An edit here
 * therefore shows in every dish that names the group, in every template that includes it.
 */
export interface GroupDef {
  /**
   * Dishes refer to the group by this key, and the lookup takes the first match in the menu's
   * groups, so a key must occur once per menu. That matters where lists are joined: NOODLE_HOUSE
   * puts 'meat' in front of PHO's 'noodle', 'beef' and 'extra'. The key is also part of the
   * group's id and of its options' ids, so renaming it changes them all.
   */
  key: string;
  /**
   * Holds the Lao half alone. The catalogue joins it to the English half with ' · ' to make the
   * one name a record carries, so the separator doesn't belong in either text.
   */
  la: string;
  en: string;
  /**
   * Copied unchanged into the record's catTopping_status; nothing in the templates or the
   * catalogue builder enforces how many options may be picked. Each radio group in these menus
   * opens with an option priced 0, so taking the first entry adds no charge; keep that when adding
   * a group or reordering one.
   */
  kind: 'radio' | 'checkbox';
  /**
   * Order matters, because an option's id ends in its place counted from 1: 'Beef balls', third in
   * the pho extras, gets tp_<restaurant>_extra_3. Inserting or moving an option renumbers those
   * after it, so append new ones. The optional fourth element sets topping_status: left out gives
   * 'true', 'false' gives 'false', and 'none' leaves the field off the record, as for the squid in
   * NOODLE_HOUSE. An option that is out stays in the list with its price.
   */
  options: readonly OptionDef[];
}

/**
 * One dish as a template holds it, without restaurant id, category or discount. The catalogue's
 * product function adds those: the category comes from the section being walked, and the discount
 * from the restaurant's promotion and the dish's running number in the whole menu. The same
 * definition can thus serve many restaurants and still give different records.
 */
export interface DishDef {
  /**
   * Must be unique across the whole menu, not just its section: building the catalogue throws on a
   * repeat. Adding DRINKS to PIZZA would fail this way, since both have 'water'. Separate
   * templates may reuse a key, as LAO_KITCHEN and PIZZA do with 'saioua', because the restaurant
   * id is part of the product id. The pho key 'bread' is also looked up by name for one
   * restaurant's retired dish, which is silently left out if the key changes.
   */
  key: string;
  /**
   * Joined with the English name into a single pd_name, so 'ເຝີໄກ່' and 'Chicken pho' become
   * 'ເຝີໄກ່ · Chicken pho'. Ids come from the key, so a dish can be renamed here without changing
   * its id.
   */
  la: string;
  en: string;
  /**
   * Sizes are read by letter, so gaps are fine and the order of writing has no effect: sticky rice
   * with { S: 5000, L: 8000 } keeps an empty M between its two prices. The type also accepts an
   * empty object, which would give a product with three empty prices, so list at least one size.
   */
  sizes: SizePrices;
  /**
   * The finished picture value, copied as it is into pd_img. It is normally filled by the dish
   * helper rather than written by hand, so that the picture kind is checked against DishKind at
   * compile time.
   */
  picture: string;
  /**
   * An absent or empty detail leaves pd_detail off the record altogether, so readers of the
   * catalogue must expect the field to be missing. The texts here put Lao first, then a space and
   * a line break, then English; follow that form for new ones.
   */
  detail?: string;
  /**
   * Keys into the groups of whichever menu includes the dish, resolved when the catalogue is
   * built. A key that menu lacks throws an error naming the restaurant, dish and key, so a section
   * can be borrowed only by a menu that also brings its groups. The order here is the order on the
   * product, and a key written twice would attach its group twice. Left out or empty, the product
   * has no cat_toppingID field.
   */
  groups?: readonly string[];
  /** Sold out today. */
  soldOut?: boolean;
}

/**
 * Becomes one menu category per restaurant. The category is recorded before its dishes are walked,
 * so a section with an empty dish list would still appear as a category. Several templates hold
 * the very same section object, and an edit to it changes all of them.
 */
export interface SectionDef {
  /**
   * Forms the category id mc_<restaurant>_<key>, which each dish of the section carries as its
   * cat_id, so two sections of one menu need different keys or their dishes would fall under one
   * id. A topping group may share the key, since its ids start with tg_ instead. In PHO, leave
   * 'seasonal' and 'breakfast' unused: the catalogue builds category ids from them for one
   * restaurant, the second standing for a retired category.
   */
  key: string;
  /**
   * The category's name is this text, ' · ' and the English one. It plays no part in any id, so
   * unlike the key it can be reworded without breaking the link between products and their
   * category.
   */
  la: string;
  en: string;
  /**
   * Dish order is product order, and it also decides discounts, because the running number starts
   * at 0 and goes on across sections. In PHO the dry pho is number 4, so with no promotion its
   * discount list is empty (4 % 5 is 4), while under a mixed promotion it gets 10 percent (4 % 4
   * is 0). Adding or moving a dish shifts the discounts of the dishes after it.
   */
  dishes: readonly DishDef[];
}

/**
 * A template is shared by the restaurants that use it and by the templates that borrow its parts,
 * so code that reads it must build new records and leave it unchanged. The readonly lists enforce
 * that only at compile time.
 */
export interface MenuDef {
  /**
   * The pool that the dishes' group keys are looked up in. A group no dish names does no harm and
   * yields no record: GRILL_HOUSE takes over all of LAO_KITCHEN's groups, yet none of its dishes
   * uses 'tamstyle'. LUANG_PRABANG borrows LAO_KITCHEN.groups[2] by position and needs it to be
   * 'side', which the borrowed larb dishes name; reordering that list would make the catalogue
   * build throw.
   */
  groups: readonly GroupDef[];
  /**
   * The place in this list, counted from 1, becomes the category's position. Other templates pick
   * sections by index: TAM_STALL, GRILL_HOUSE and LUANG_PRABANG take theirs from LAO_KITCHEN, and
   * NOODLE_HOUSE takes PHO.sections[0]. Inserting a section before the end of either list would
   * quietly give those menus a different section, so append or update the indexes too.
   */
  sections: readonly SectionDef[];
}

/**
 * Keeps the menu tables compact: the parts each dish has go in as positional arguments, the
 * optional ones in a trailing object. It runs while the module loads, once per dish written below,
 * so a dish in a shared section has its picture worked out once and reused. The picture's kind is
 * checked by type, but its variant is any string, so a misspelt variant still compiles.
 */
function dish(
  key: string,
  la: string,
  en: string,
  sizes: SizePrices,
  picture: [DishKind, string?],
  more: Omit<DishDef, 'key' | 'la' | 'en' | 'sizes' | 'picture'> = {},
): DishDef {
  // A picture given by kind alone, such as ['water'], passes undefined as the variant. The
  // optional fields are spread last, yet their type leaves out the five positional ones, so they
  // can't replace a name or a price. Fields not given stay absent rather than undefined, and the
  // catalogue's checks treat both alike.
  return { key, la, en, sizes, picture: dishPicture(picture[0], picture[1]), ...more };
}

/**
 * Shared by LAO_KITCHEN, by the stall and grill menus that reuse its groups, and by LUANG_PRABANG.
 * The options aren't in order of heat: 'Medium' comes first and so has the id ending in 1. Sorting
 * them would give existing ids to other levels.
 */
const SPICE: GroupDef = {
  key: 'spice',
  la: 'ລະດັບຄວາມເຜັດ',
  en: 'Spice level',
  kind: 'radio',
  options: [
    ['ເຜັດກາງ', 'Medium', 0],
    ['ບໍ່ເຜັດ', 'Not spicy', 0],
    ['ເຜັດໜ້ອຍ', 'Mild', 0],
    ['ເຜັດຫຼາຍ', 'Very spicy', 0],
  ],
};

/**
 * Used by the café, bubble tea and shake menus. The percentages are label text only; each level
 * has price 0, so the choice doesn't alter what a drink costs. Dishes opt in by naming 'sweet',
 * which is why the espresso and the brown sugar milk come without it.
 */
const SWEETNESS: GroupDef = {
  key: 'sweet',
  la: 'ຄວາມຫວານ',
  en: 'Sweetness',
  kind: 'radio',
  options: [
    ['ຫວານປົກກະຕິ 100%', 'Regular sweet 100%', 0],
    ['ຫວານໜ້ອຍ 50%', 'Less sweet 50%', 0],
    ['ຫວານນ້ອຍ 25%', 'Light 25%', 0],
    ['ບໍ່ຫວານ 0%', 'No sugar 0%', 0],
  ],
};

/**
 * Only BUBBLE_TEA includes this group, and each of its drinks names 'ice', even those that leave
 * out 'sweet'. Another menu that wants the choice must add the group to its own list before a dish
 * can name the key.
 */
const ICE: GroupDef = {
  key: 'ice',
  la: 'ນ້ຳກ້ອນ',
  en: 'Ice',
  kind: 'radio',
  options: [
    ['ນ້ຳກ້ອນປົກກະຕິ', 'Normal ice', 0],
    ['ນ້ຳກ້ອນໜ້ອຍ', 'Less ice', 0],
    ['ບໍ່ໃສ່ນ້ຳກ້ອນ', 'No ice', 0],
  ],
};

/**
 * The closing section of the ten menus that include it. Its dishes name no topping groups, so it
 * fits any menu whatever groups that menu has. A menu that includes it must not use the dish keys
 * 'laocoffee', 'lime' or 'water', nor a second section keyed 'drinks'; PIZZA and FRIED_CHICKEN
 * define their own 'drinks' section instead of adding this one.
 */
const DRINKS: SectionDef = {
  key: 'drinks',
  la: 'ເຄື່ອງດື່ມ',
  en: 'Drinks',
  dishes: [
    dish('laocoffee', 'ກາເຟລາວເຢັນ', 'Iced Lao coffee', { S: 15000, M: 18000 }, ['icedcoffee', 'lao'], {
      detail: 'ກາເຟບໍລະເວນ ກັບນົມຂົ້ນຫວານ \nBolaven coffee with sweet condensed milk',
    }),
    dish('lime', 'ນ້ຳໝາກນາວ', 'Fresh lime juice', { M: 15000 }, ['juice', 'lime']),
    dish('water', 'ນ້ຳດື່ມ', 'Drinking water', { S: 5000 }, ['water']),
  ],
};

/** Pho and beef noodle soup. */
const PHO: MenuDef = {
  groups: [
    {
      key: 'noodle',
      la: 'ເລືອກເສັ້ນ',
      en: 'Noodles',
      kind: 'radio',
      options: [
        ['ເສັ້ນນ້ອຍ', 'Thin rice noodles', 0],
        ['ເສັ້ນໃຫຍ່', 'Wide rice noodles', 0],
        ['ເສັ້ນໝີ່', 'Rice vermicelli', 0],
        ['ເສັ້ນໝີ່ເຫຼືອງ', 'Egg noodles', 3000],
      ],
    },
    {
      key: 'beef',
      la: 'ຊີ້ນ',
      en: 'Beef',
      kind: 'radio',
      options: [
        ['ຊີ້ນສຸກ', 'Well done', 0],
        ['ຊີ້ນດິບ', 'Rare', 0],
        ['ສຸກ ແລະ ດິບ', 'Half and half', 0],
      ],
    },
    {
      key: 'extra',
      la: 'ເພີ່ມ',
      en: 'Extras',
      kind: 'checkbox',
      options: [
        ['ໄຂ່ລວກ', 'Soft-boiled egg', 5000],
        ['ຊີ້ນເພີ່ມ', 'Extra beef', 15000],
        ['ລູກຊີ້ນ', 'Beef balls', 10000],
        ['ຜັກສົດເພີ່ມ', 'Extra fresh herbs', 0],
        ['ເອັນງົວ', 'Beef tendon', 10000, 'false'],
      ],
    },
  ],
  sections: [
    {
      key: 'pho',
      la: 'ເຝີ',
      en: 'Pho',
      dishes: [
        dish('phobeef', 'ເຝີຊີ້ນງົວ', 'Beef pho', { S: 30000, M: 35000, L: 40000 }, ['pho', 'beef'], {
          detail: 'ນ້ຳຊຸບກະດູກງົວ ຕົ້ມ 12 ຊົ່ວໂມງ \nBeef bone broth simmered for 12 hours',
          groups: ['noodle', 'beef', 'extra'],
        }),
        dish('phomix', 'ເຝີລວມ', 'Mixed pho', { S: 35000, M: 40000, L: 45000 }, ['pho', 'mixed'], {
          detail: 'ຊີ້ນ, ລູກຊີ້ນ, ເອັນ ແລະ ຜ້າຂີ້ລິ້ວ \nBeef, balls, tendon and tripe',
          groups: ['noodle', 'beef', 'extra'],
        }),
        dish('phochicken', 'ເຝີໄກ່', 'Chicken pho', { S: 30000, M: 35000 }, ['pho', 'chicken'], {
          groups: ['noodle', 'extra'],
        }),
        dish('phoball', 'ເຝີລູກຊີ້ນ', 'Beef ball pho', { M: 35000, L: 40000 }, ['pho', 'balls'], {
          groups: ['noodle', 'extra'],
        }),
        dish('phodry', 'ເຝີແຫ້ງ', 'Dry pho with broth on the side', { M: 40000 }, ['friednoodles', 'dry'], {
          groups: ['noodle', 'extra'],
          soldOut: true,
        }),
      ],
    },
    {
      key: 'side',
      la: 'ກັບແກ້ມ',
      en: 'On the side',
      dishes: [
        dish('springroll', 'ຍໍຂາວ', 'Fresh spring rolls', { M: 20000 }, ['springrolls', 'fresh']),
        dish('friedroll', 'ຍໍທອດ', 'Fried spring rolls', { M: 25000 }, ['springrolls', 'fried']),
        dish('bread', 'ເຂົ້າຈີ່ຈີ່', 'Toasted baguette', { S: 5000 }, ['baguette', 'plain']),
      ],
    },
    DRINKS,
  ],
};

/** Khao piak sen and rice porridge. */
const KHAO_PIAK: MenuDef = {
  groups: [
    {
      key: 'extra',
      la: 'ເພີ່ມ',
      en: 'Extras',
      kind: 'checkbox',
      options: [
        ['ໄຂ່ຕົ້ມ', 'Boiled egg', 5000],
        ['ເລືອດໝູ', 'Pork blood', 5000],
        ['ໝູຍໍ', 'Lao pork roll', 7000],
        ['ກະທຽມຈຽວ', 'Crispy garlic', 0],
        ['ປາທ່ອງໂກ໋', 'Fried dough sticks', 5000],
      ],
    },
    {
      key: 'soup',
      la: 'ນ້ຳຊຸບ',
      en: 'Broth',
      kind: 'radio',
      options: [
        ['ນ້ຳໃສ', 'Clear', 0],
        ['ນ້ຳຂຸ້ນ', 'Thick', 0],
      ],
    },
  ],
  sections: [
    {
      key: 'piak',
      la: 'ເຂົ້າປຽກເສັ້ນ',
      en: 'Khao piak sen',
      dishes: [
        dish('piakchicken', 'ເຂົ້າປຽກເສັ້ນໄກ່', 'Chicken khao piak sen', { S: 25000, M: 30000 }, ['khaopiak', 'chicken'], {
          detail: 'ເສັ້ນເຮັດເອງທຸກເຊົ້າ \nNoodles made by hand every morning',
          groups: ['soup', 'extra'],
        }),
        dish('piakpork', 'ເຂົ້າປຽກເສັ້ນກະດູກໝູ', 'Pork bone khao piak sen', { M: 30000, L: 35000 }, ['khaopiak', 'pork'], {
          groups: ['soup', 'extra'],
        }),
        dish('piakfish', 'ເຂົ້າປຽກເສັ້ນປາ', 'Fish khao piak sen', { M: 30000 }, ['khaopiak', 'fish'], {
          groups: ['extra'],
        }),
      ],
    },
    {
      key: 'porridge',
      la: 'ເຂົ້າປຽກເຂົ້າ',
      en: 'Rice porridge',
      dishes: [
        dish('porridge', 'ເຂົ້າປຽກເຂົ້າໄກ່', 'Chicken rice porridge', { S: 20000, M: 25000 }, ['porridge', 'chicken'], {
          groups: ['extra'],
        }),
        dish('porridgeegg', 'ເຂົ້າປຽກເຂົ້າໄຂ່ເຄັມ', 'Rice porridge with salted egg', { M: 25000 }, ['porridge', 'egg']),
      ],
    },
    DRINKS,
  ],
};

/** Larb, papaya salad, grills and sticky rice: the Lao kitchen. */
const LAO_KITCHEN: MenuDef = {
  groups: [
    SPICE,
    {
      key: 'tamstyle',
      la: 'ແບບຕຳ',
      en: 'Style',
      kind: 'radio',
      options: [
        ['ຕຳລາວ ໃສ່ປາແດກ', 'Lao style with padaek', 0],
        ['ຕຳໄທ ໃສ່ຖົ່ວດິນ', 'Thai style with peanuts', 0],
        ['ຕຳປູ', 'With salted crab', 5000],
      ],
    },
    {
      key: 'side',
      la: 'ກັບເພີ່ມ',
      en: 'Add on',
      kind: 'checkbox',
      options: [
        ['ເຂົ້າໜຽວ', 'Sticky rice', 5000],
        ['ຜັກສົດ', 'Fresh vegetables', 0],
        ['ໄຂ່ເຄັມ', 'Salted egg', 8000],
        ['ໜັງໝູທອດ', 'Pork crackling', 7000],
      ],
    },
    {
      key: 'jaew',
      la: 'ແຈ່ວ',
      en: 'Dipping sauce',
      kind: 'radio',
      options: [
        ['ແຈ່ວບອງ', 'Jaew bong', 0],
        ['ແຈ່ວໝາກເລັ່ນ', 'Roasted tomato jaew', 0],
        ['ແຈ່ວມະຂາມ', 'Tamarind jaew', 0],
      ],
    },
  ],
  sections: [
    {
      key: 'larb',
      la: 'ລາບ',
      en: 'Larb',
      dishes: [
        dish('larbpa', 'ລາບປາ', 'Fish larb', { M: 45000, L: 60000 }, ['larb', 'fish'], {
          detail: 'ປານິນ ສັບ ກັບ ເຂົ້າຄົ່ວ, ຫອມບົ່ວ ແລະ ສະລະແໜ່ \nMinced tilapia with toasted rice, shallot and mint',
          groups: ['spice', 'side'],
        }),
        dish('larbkai', 'ລາບໄກ່', 'Chicken larb', { M: 40000 }, ['larb', 'chicken'], { groups: ['spice', 'side'] }),
        dish('larbngua', 'ລາບງົວ', 'Beef larb', { M: 50000, L: 65000 }, ['larb', 'beef'], { groups: ['spice', 'side'] }),
        dish('larbhet', 'ລາບເຫັດ', 'Mushroom larb', { M: 35000 }, ['larb', 'mushroom'], { groups: ['spice', 'side'] }),
      ],
    },
    {
      key: 'tam',
      la: 'ຕຳ',
      en: 'Pounded salads',
      dishes: [
        dish('tammakhoong', 'ຕຳໝາກຫຸ່ງ', 'Green papaya salad', { S: 20000, M: 25000 }, ['papaya', 'classic'], {
          groups: ['tamstyle', 'spice', 'side'],
        }),
        dish('tamsua', 'ຕຳຊົ່ວ', 'Papaya salad with noodles', { M: 25000, L: 30000 }, ['papaya', 'noodles'], {
          groups: ['tamstyle', 'spice', 'side'],
        }),
        dish('tamtaeng', 'ຕຳແຕງ', 'Cucumber salad', { M: 20000 }, ['papaya', 'cucumber'], { groups: ['spice', 'side'] }),
      ],
    },
    {
      key: 'grill',
      la: 'ປີ້ງ',
      en: 'From the grill',
      dishes: [
        dish('pingkai', 'ປີ້ງໄກ່', 'Grilled chicken', { M: 35000, L: 65000 }, ['grilledchicken', 'half'], {
          detail: 'ເຄິ່ງໂຕ ຫຼື ທັງໂຕ, ປີ້ງຖ່ານ \nHalf or whole, over charcoal',
          groups: ['jaew', 'side'],
        }),
        dish('pingpa', 'ປີ້ງປາ', 'Salt-crusted grilled fish', { L: 80000 }, ['grilledfish', 'salt'], { groups: ['jaew', 'side'] }),
        dish('saioua', 'ໄສ້ອົ່ວ', 'Lao herb sausage', { M: 30000 }, ['sausage', 'lao'], { groups: ['jaew', 'side'] }),
        dish('pingmoo', 'ປີ້ງໝູ', 'Grilled pork skewers', { M: 35000 }, ['skewers', 'pork'], { groups: ['jaew', 'side'] }),
        dish('seenhang', 'ຊີ້ນແດດດ່ຽວ', 'Sun-dried beef', { M: 45000 }, ['skewers', 'beef'], { soldOut: true }),
      ],
    },
    {
      key: 'rice',
      la: 'ເຂົ້າໜຽວ',
      en: 'Sticky rice',
      dishes: [
        dish('khaoniew', 'ເຂົ້າໜຽວ', 'Sticky rice', { S: 5000, L: 8000 }, ['stickyrice', 'white'], {
          detail: 'ໃສ່ກະຕິບ \nServed in a bamboo basket',
        }),
        dish('khaoniewdam', 'ເຂົ້າໜຽວດຳ', 'Black sticky rice', { S: 7000 }, ['stickyrice', 'black']),
      ],
    },
    DRINKS,
  ],
};

/** A papaya salad stall with grills. */
const TAM_STALL: MenuDef = {
  groups: LAO_KITCHEN.groups,
  sections: [LAO_KITCHEN.sections[1], LAO_KITCHEN.sections[2], LAO_KITCHEN.sections[3], DRINKS],
};

/** A grilled chicken house. */
const GRILL_HOUSE: MenuDef = {
  groups: LAO_KITCHEN.groups,
  sections: [
    LAO_KITCHEN.sections[2],
    {
      key: 'set',
      la: 'ຊຸດ',
      en: 'Sets',
      dishes: [
        dish('setkai', 'ຊຸດປີ້ງໄກ່ ຕຳ ເຂົ້າໜຽວ', 'Grilled chicken, papaya salad and sticky rice', { M: 55000, L: 95000 }, ['grilledchicken', 'set'], {
          detail: 'ສຳລັບ 1-2 ຄົນ (M) ຫຼື 3-4 ຄົນ (L) \nFor 1-2 (M) or 3-4 people (L)',
          groups: ['spice', 'jaew'],
        }),
        dish('wings', 'ປີກໄກ່ປີ້ງ', 'Grilled chicken wings', { M: 30000 }, ['skewers', 'wings'], { groups: ['jaew'] }),
      ],
    },
    LAO_KITCHEN.sections[3],
    DRINKS,
  ],
};

/**
 * The café's dishes choose from these one by one: a latte takes all three groups, an americano
 * skips 'milk', and an espresso has 'extra' alone. The almond milk is marked 'false', so it stays
 * listed at 12000 with topping_status 'false' and keeps the fourth place that its id ends in.
 */
const COFFEE_GROUPS: readonly GroupDef[] = [
  SWEETNESS,
  {
    key: 'milk',
    la: 'ນົມ',
    en: 'Milk',
    kind: 'radio',
    options: [
      ['ນົມສົດ', 'Fresh milk', 0],
      ['ນົມໂອ໊ດ', 'Oat milk', 10000],
      ['ນົມຖົ່ວເຫຼືອງ', 'Soy milk', 5000],
      ['ນົມອາລມອນ', 'Almond milk', 12000, 'false'],
    ],
  },
  {
    key: 'extra',
    la: 'ເພີ່ມ',
    en: 'Extras',
    kind: 'checkbox',
    options: [
      ['ຊັອດເພີ່ມ', 'Extra shot', 8000],
      ['ວິບຄຣີມ', 'Whipped cream', 5000],
      ['ຄາຣາເມວ', 'Caramel syrup', 5000],
      ['ວານິລາ', 'Vanilla syrup', 5000],
    ],
  },
];

/** A coffee house with bakes. */
const CAFE: MenuDef = {
  groups: COFFEE_GROUPS,
  sections: [
    {
      key: 'coffee',
      la: 'ກາເຟ',
      en: 'Coffee',
      dishes: [
        dish('americano', 'ອາເມລິກາໂນ່ເຢັນ', 'Iced americano', { S: 20000, M: 25000, L: 30000 }, ['icedcoffee', 'black'], {
          detail: 'ເມັດກາເຟ ພູພຽງບໍລະເວນ ຄົ່ວເອງ \nBolaven plateau beans, roasted in house',
          groups: ['sweet', 'extra'],
        }),
        dish('latte', 'ລາເຕ້ເຢັນ', 'Iced latte', { S: 25000, M: 30000, L: 35000 }, ['icedcoffee', 'latte'], {
          groups: ['sweet', 'milk', 'extra'],
        }),
        dish('cappuccino', 'ຄາປູຊິໂນ່ຮ້ອນ', 'Hot cappuccino', { S: 25000, M: 30000 }, ['coffee', 'cappuccino'], {
          groups: ['sweet', 'milk', 'extra'],
        }),
        dish('laocoffeecafe', 'ກາເຟລາວເຢັນ', 'Iced Lao coffee', { S: 15000, M: 18000, L: 22000 }, ['icedcoffee', 'lao'], {
          groups: ['sweet'],
        }),
        dish('espresso', 'ເອສເປຣສໂຊ່', 'Espresso', { S: 18000 }, ['coffee', 'espresso'], { groups: ['extra'] }),
      ],
    },
    {
      key: 'tea',
      la: 'ຊາ ແລະ ນົມ',
      en: 'Tea and milk',
      dishes: [
        dish('thaitea', 'ຊາໄທເຢັນ', 'Iced Thai tea', { S: 18000, M: 22000, L: 25000 }, ['icedcoffee', 'thaitea'], {
          groups: ['sweet', 'milk'],
        }),
        dish('greentea', 'ຊາຂຽວລາເຕ້', 'Green tea latte', { M: 28000, L: 32000 }, ['icedcoffee', 'matcha'], {
          groups: ['sweet', 'milk'],
        }),
        dish('cocoa', 'ໂກໂກ້ເຢັນ', 'Iced cocoa', { M: 25000 }, ['icedcoffee', 'cocoa'], { groups: ['sweet', 'milk'] }),
      ],
    },
    {
      key: 'bakery',
      la: 'ເບເກີລີ',
      en: 'Bakery',
      dishes: [
        dish('croissant', 'ຄົວຊອງເນີຍ', 'Butter croissant', { S: 18000 }, ['croissant', 'butter']),
        dish('bananacake', 'ເຄັກກ້ວຍ', 'Banana cake', { S: 15000 }, ['cake', 'banana']),
        dish('cheesecake', 'ຊີສເຄັກ', 'Cheesecake', { S: 30000 }, ['cake', 'cheese']),
      ],
    },
  ],
};

/** A bubble tea bar. */
const BUBBLE_TEA: MenuDef = {
  groups: [
    SWEETNESS,
    ICE,
    {
      key: 'topping',
      la: 'ທັອບປິ້ງ',
      en: 'Toppings',
      kind: 'checkbox',
      options: [
        ['ໄຂ່ມຸກ', 'Tapioca pearls', 5000],
        ['ວຸ້ນມະພ້າວ', 'Coconut jelly', 5000],
        ['ພຸດດິ້ງ', 'Egg pudding', 7000],
        ['ຊີສໂຟມ', 'Cheese foam', 10000],
        ['ຖົ່ວແດງ', 'Red beans', 5000, 'false'],
      ],
    },
  ],
  sections: [
    {
      key: 'milktea',
      la: 'ຊານົມໄຂ່ມຸກ',
      en: 'Milk tea',
      dishes: [
        dish('classic', 'ຊານົມໄຂ່ມຸກ', 'Classic pearl milk tea', { S: 20000, M: 25000, L: 30000 }, ['bubbletea', 'milk'], {
          detail: 'ໃສ່ໄຂ່ມຸກໃຫ້ແລ້ວ \nPearls already in',
          groups: ['sweet', 'ice', 'topping'],
        }),
        dish('brownsugar', 'ນົມສົດນ້ຳຕານອ້ອຍ', 'Brown sugar fresh milk', { M: 30000, L: 35000 }, ['bubbletea', 'brownsugar'], {
          groups: ['ice', 'topping'],
        }),
        dish('taro', 'ຊານົມເຜືອກ', 'Taro milk tea', { S: 25000, M: 30000, L: 35000 }, ['bubbletea', 'taro'], {
          groups: ['sweet', 'ice', 'topping'],
        }),
        dish('matcha', 'ມັດສະຊະລາເຕ້', 'Matcha latte', { M: 30000, L: 35000 }, ['bubbletea', 'matcha'], {
          groups: ['sweet', 'ice', 'topping'],
        }),
        dish('thaimilktea', 'ຊາໄທໄຂ່ມຸກ', 'Thai tea with pearls', { S: 20000, M: 25000, L: 30000 }, ['bubbletea', 'thaitea'], {
          groups: ['sweet', 'ice', 'topping'],
        }),
      ],
    },
    {
      key: 'fruittea',
      la: 'ຊາໝາກໄມ້',
      en: 'Fruit tea',
      dishes: [
        dish('passion', 'ຊາໝາກນັດຕອງ', 'Passion fruit green tea', { M: 25000, L: 30000 }, ['bubbletea', 'passion'], {
          groups: ['sweet', 'ice', 'topping'],
        }),
        dish('lychee', 'ຊາລິ້ນຈີ່', 'Lychee black tea', { M: 25000, L: 30000 }, ['bubbletea', 'lychee'], {
          groups: ['sweet', 'ice', 'topping'],
        }),
        dish('strawberry', 'ນົມສະຕໍເບີຣີ', 'Strawberry milk', { M: 28000 }, ['bubbletea', 'strawberry'], {
          groups: ['ice', 'topping'],
          soldOut: true,
        }),
      ],
    },
  ],
};

/** A pizza place. */
const PIZZA: MenuDef = {
  groups: [
    {
      key: 'crust',
      la: 'ແປ້ງ',
      en: 'Crust',
      kind: 'radio',
      options: [
        ['ແປ້ງບາງ', 'Thin crust', 0],
        ['ແປ້ງໜາ', 'Pan crust', 0],
        ['ຂອບຊີສ', 'Cheese-stuffed crust', 25000],
      ],
    },
    {
      key: 'extra',
      la: 'ເພີ່ມໜ້າ',
      en: 'Extra toppings',
      kind: 'checkbox',
      options: [
        ['ຊີສເພີ່ມ', 'Extra mozzarella', 15000],
        ['ເຫັດ', 'Mushrooms', 10000],
        ['ພິກຂຽວ', 'Jalapeños', 8000],
        ['ເບຄອນ', 'Bacon', 15000],
        ['ໝາກນັດ', 'Pineapple', 8000],
      ],
    },
    {
      key: 'dip',
      la: 'ຊອດ',
      en: 'Dips',
      kind: 'checkbox',
      options: [
        ['ຊອດກະທຽມ', 'Garlic dip', 5000],
        ['ຊອດໝາກເຜັດ', 'Chilli sauce', 0],
      ],
    },
  ],
  sections: [
    {
      key: 'pizza',
      la: 'ພິດຊ່າ',
      en: 'Pizza',
      dishes: [
        dish('margherita', 'ພິດຊ່າ ມາກາຣິຕ້າ', 'Margherita', { S: 89000, M: 149000, L: 199000 }, ['pizza', 'margherita'], {
          detail: 'ຊອດໝາກເລັ່ນ, ມອດຊາເຣລລາ, ໃບໂຫລະພາ \nTomato, mozzarella, basil',
          groups: ['crust', 'extra', 'dip'],
        }),
        dish('hawaiian', 'ພິດຊ່າ ຮາວາຍ', 'Hawaiian', { S: 99000, M: 159000, L: 219000 }, ['pizza', 'hawaiian'], {
          groups: ['crust', 'extra', 'dip'],
        }),
        dish('saioua', 'ພິດຊ່າ ໄສ້ອົ່ວ', 'Lao sausage pizza', { S: 109000, M: 169000, L: 229000 }, ['pizza', 'sausage'], {
          detail: 'ໄສ້ອົ່ວ, ແຈ່ວບອງ, ຫອມບົ່ວ \nLao sausage, jaew bong, shallots',
          groups: ['crust', 'extra', 'dip'],
        }),
        dish('seafood', 'ພິດຊ່າ ທະເລ', 'Seafood', { M: 179000, L: 239000 }, ['pizza', 'seafood'], {
          groups: ['crust', 'extra', 'dip'],
        }),
      ],
    },
    {
      key: 'sides',
      la: 'ຂອງທານຫຼິ້ນ',
      en: 'Sides',
      dishes: [
        dish('fries', 'ມັນຝຣັ່ງທອດ', 'French fries', { M: 30000 }, ['fries', 'plain'], { groups: ['dip'] }),
        dish('wings', 'ປີກໄກ່ທອດ', 'Chicken wings', { M: 45000 }, ['friedchicken', 'wings'], { groups: ['dip'] }),
        dish('garlicbread', 'ເຂົ້າຈີ່ກະທຽມ', 'Garlic bread', { S: 25000 }, ['baguette', 'garlic']),
      ],
    },
    {
      key: 'drinks',
      la: 'ເຄື່ອງດື່ມ',
      en: 'Drinks',
      dishes: [
        dish('soda', 'ນ້ຳອັດລົມ', 'Soft drink', { S: 12000 }, ['soda', 'cola']),
        dish('water', 'ນ້ຳດື່ມ', 'Drinking water', { S: 5000 }, ['water']),
      ],
    },
  ],
};

/** Baguettes and breakfast by the morning market. */
const BAKERY: MenuDef = {
  groups: [
    {
      key: 'extra',
      la: 'ເພີ່ມ',
      en: 'Extras',
      kind: 'checkbox',
      options: [
        ['ປາເຕ້ເພີ່ມ', 'Extra pâté', 5000],
        ['ໄຂ່ດາວ', 'Fried egg', 5000],
        ['ເນີຍແຂງ', 'Cheese', 8000],
        ['ໝູຍໍ', 'Lao pork roll', 7000],
      ],
    },
    {
      key: 'sauce',
      la: 'ຊອດ',
      en: 'Sauce',
      kind: 'radio',
      options: [
        ['ຊອດໝາກເຜັດ', 'Chilli sauce', 0],
        ['ມາໂຢ', 'Mayonnaise', 0],
        ['ບໍ່ໃສ່ຊອດ', 'No sauce', 0],
      ],
    },
  ],
  sections: [
    {
      key: 'khaojee',
      la: 'ເຂົ້າຈີ່ປາເຕ້',
      en: 'Baguettes',
      dishes: [
        dish('pate', 'ເຂົ້າຈີ່ປາເຕ້', 'Khao jee pâté', { S: 20000, L: 30000 }, ['baguette', 'pate'], {
          detail: 'ປາເຕ້, ໝູຍໍ, ຜັກ ແລະ ໝາກເຜັດ \nPâté, pork roll, pickles and chilli',
          groups: ['sauce', 'extra'],
        }),
        dish('omelette', 'ເຂົ້າຈີ່ໄຂ່ຈຽວ', 'Omelette baguette', { S: 18000 }, ['baguette', 'egg'], { groups: ['sauce', 'extra'] }),
        dish('chicken', 'ເຂົ້າຈີ່ໄກ່', 'Chicken baguette', { S: 25000 }, ['baguette', 'chicken'], { groups: ['sauce', 'extra'] }),
      ],
    },
    {
      key: 'pastry',
      la: 'ເຂົ້າໜົມອົບ',
      en: 'Pastries',
      dishes: [
        dish('croissant', 'ຄົວຊອງ', 'Croissant', { S: 15000 }, ['croissant', 'butter']),
        dish('chocolate', 'ຄົວຊອງຊັອກໂກແລັດ', 'Chocolate croissant', { S: 18000 }, ['croissant', 'chocolate']),
        dish('bananacake', 'ເຄັກກ້ວຍ', 'Banana cake', { S: 12000 }, ['cake', 'banana']),
      ],
    },
    DRINKS,
  ],
};

/** Chicken rice and fried rice. */
const RICE_HOUSE: MenuDef = {
  groups: [
    {
      key: 'egg',
      la: 'ໄຂ່',
      en: 'Egg',
      kind: 'radio',
      options: [
        ['ບໍ່ໃສ່ໄຂ່', 'No egg', 0],
        ['ໄຂ່ດາວ', 'Fried egg', 5000],
        ['ໄຂ່ຕົ້ມ', 'Boiled egg', 5000],
      ],
    },
    {
      key: 'extra',
      la: 'ເພີ່ມ',
      en: 'Extras',
      kind: 'checkbox',
      options: [
        ['ເຂົ້າເພີ່ມ', 'Extra rice', 5000],
        ['ໄກ່ເພີ່ມ', 'Extra chicken', 15000],
        ['ນ້ຳຊຸບ', 'Bowl of broth', 0],
      ],
    },
  ],
  sections: [
    {
      key: 'chickenrice',
      la: 'ເຂົ້າມັນໄກ່',
      en: 'Chicken rice',
      dishes: [
        dish('steamed', 'ເຂົ້າມັນໄກ່ຕົ້ມ', 'Steamed chicken rice', { M: 30000, L: 40000 }, ['chickenrice', 'steamed'], {
          detail: 'ໄກ່ບ້ານ ກັບ ຊອດຂີງ \nFree-range chicken with ginger sauce',
          groups: ['egg', 'extra'],
        }),
        dish('roasted', 'ເຂົ້າມັນໄກ່ທອດ', 'Crispy chicken rice', { M: 35000, L: 45000 }, ['chickenrice', 'fried'], {
          groups: ['egg', 'extra'],
        }),
        dish('porkleg', 'ເຂົ້າຂາໝູ', 'Braised pork leg rice', { M: 35000, L: 45000 }, ['chickenrice', 'porkleg'], {
          groups: ['egg', 'extra'],
        }),
      ],
    },
    {
      key: 'friedrice',
      la: 'ເຂົ້າຜັດ',
      en: 'Fried rice',
      dishes: [
        dish('friedpork', 'ເຂົ້າຜັດໝູ', 'Pork fried rice', { M: 30000 }, ['friedrice', 'pork'], { groups: ['egg', 'extra'] }),
        dish('friedshrimp', 'ເຂົ້າຜັດກຸ້ງ', 'Shrimp fried rice', { M: 40000 }, ['friedrice', 'shrimp'], { groups: ['egg', 'extra'] }),
        dish('kaprao', 'ເຂົ້າຜັດກະເພົາ', 'Holy basil stir-fry on rice', { M: 35000 }, ['friedrice', 'basil'], {
          groups: ['egg', 'extra'],
        }),
      ],
    },
    DRINKS,
  ],
};

/** Lao barbecue at the table, delivered as a kit. */
const SINDAD: MenuDef = {
  groups: [
    {
      key: 'broth',
      la: 'ນ້ຳຊຸບ',
      en: 'Broth',
      kind: 'radio',
      options: [
        ['ນ້ຳຊຸບກະດູກ', 'Bone broth', 0],
        ['ນ້ຳຊຸບຕົ້ມຍຳ', 'Tom yum broth', 10000],
      ],
    },
    {
      key: 'more',
      la: 'ເພີ່ມ',
      en: 'Add more',
      kind: 'checkbox',
      options: [
        ['ຊີ້ນໝູ', 'Pork slices', 25000],
        ['ຊີ້ນງົວ', 'Beef slices', 35000],
        ['ກຸ້ງ', 'Prawns', 45000],
        ['ຜັກລວມ', 'Vegetable basket', 15000],
        ['ເສັ້ນແກ້ວ', 'Glass noodles', 5000],
        ['ຖ່ານເພີ່ມ', 'Extra charcoal', 10000, 'false'],
      ],
    },
  ],
  sections: [
    {
      key: 'sets',
      la: 'ຊຸດຊີ້ນດາດ',
      en: 'Sindad sets',
      dishes: [
        dish('set', 'ຊຸດຊີ້ນດາດ', 'Sindad barbecue set', { M: 150000, L: 250000 }, ['hotpot', 'set'], {
          detail: 'M ສຳລັບ 2 ຄົນ, L ສຳລັບ 4 ຄົນ. ມີໝໍ້ ແລະ ຖ່ານ \nM for two, L for four. Grill pot and charcoal included',
          groups: ['broth', 'more'],
        }),
        dish('seafoodset', 'ຊຸດທະເລ', 'Seafood set', { M: 220000, L: 350000 }, ['hotpot', 'seafood'], {
          groups: ['broth', 'more'],
        }),
      ],
    },
    {
      key: 'plates',
      la: 'ຈານເພີ່ມ',
      en: 'Extra plates',
      dishes: [
        dish('pork', 'ຊີ້ນໝູຫມັກ', 'Marinated pork', { M: 45000 }, ['meatplate', 'pork']),
        dish('beef', 'ຊີ້ນງົວ', 'Sliced beef', { M: 60000 }, ['meatplate', 'beef']),
        dish('veg', 'ກະຕ່າຜັກ', 'Vegetable basket', { M: 20000 }, ['meatplate', 'veg']),
      ],
    },
    DRINKS,
  ],
};

/** Fried chicken and burgers. */
const FRIED_CHICKEN: MenuDef = {
  groups: [
    {
      key: 'flavour',
      la: 'ລົດຊາດ',
      en: 'Flavour',
      kind: 'radio',
      options: [
        ['ອໍຣິຈິນອລ', 'Original', 0],
        ['ເຜັດແຊບ', 'Hot and spicy', 0],
        ['ຊອດເກົາຫຼີ', 'Korean glaze', 5000],
      ],
    },
    {
      key: 'sauce',
      la: 'ຊອດ',
      en: 'Sauces',
      kind: 'checkbox',
      options: [
        ['ຊອດມະເຂືອເທດ', 'Ketchup', 0],
        ['ຊອດຊີສ', 'Cheese sauce', 7000],
        ['ຊອດບາບີຄິວ', 'Barbecue sauce', 5000],
      ],
    },
  ],
  sections: [
    {
      key: 'chicken',
      la: 'ໄກ່ທອດ',
      en: 'Fried chicken',
      dishes: [
        dish('three', 'ໄກ່ທອດ', 'Fried chicken', { S: 45000, M: 85000, L: 160000 }, ['friedchicken', 'pieces'], {
          detail: 'S 3 ຕ່ອນ, M 6 ຕ່ອນ, L 12 ຕ່ອນ \nS 3 pieces, M 6 pieces, L 12 pieces',
          groups: ['flavour', 'sauce'],
        }),
        dish('wings', 'ປີກໄກ່ທອດ', 'Chicken wings', { M: 45000 }, ['friedchicken', 'wings'], { groups: ['flavour', 'sauce'] }),
        dish('burger', 'ເບີເກີໄກ່', 'Crispy chicken burger', { M: 45000 }, ['burger', 'chicken'], { groups: ['sauce'] }),
        dish('beefburger', 'ເບີເກີງົວ', 'Beef burger', { M: 55000 }, ['burger', 'beef'], { groups: ['sauce'] }),
      ],
    },
    {
      key: 'sides',
      la: 'ຂອງທານຫຼິ້ນ',
      en: 'Sides',
      dishes: [
        dish('fries', 'ມັນຝຣັ່ງທອດ', 'French fries', { S: 20000, M: 30000 }, ['fries', 'plain'], { groups: ['sauce'] }),
        dish('cheesefries', 'ມັນຝຣັ່ງຊີສ', 'Cheese fries', { M: 35000 }, ['fries', 'cheese']),
      ],
    },
    {
      key: 'drinks',
      la: 'ເຄື່ອງດື່ມ',
      en: 'Drinks',
      dishes: [
        dish('soda', 'ນ້ຳອັດລົມ', 'Soft drink', { S: 10000, L: 15000 }, ['soda', 'cola']),
        dish('lemon', 'ນ້ຳໝາກນາວໂຊດາ', 'Lime soda', { M: 18000 }, ['soda', 'lime']),
      ],
    },
  ],
};

/** Fruit shakes and Lao sweets. */
const SHAKES: MenuDef = {
  groups: [
    SWEETNESS,
    {
      key: 'topping',
      la: 'ເພີ່ມ',
      en: 'Add',
      kind: 'checkbox',
      options: [
        ['ນົມສົດ', 'Fresh milk', 5000],
        ['ນ້ຳເຜິ້ງ', 'Honey', 5000],
        ['ໂຍເກີດ', 'Yoghurt', 8000],
      ],
    },
  ],
  sections: [
    {
      key: 'shakes',
      la: 'ນ້ຳໝາກໄມ້ປັ່ນ',
      en: 'Fruit shakes',
      dishes: [
        dish('mango', 'ໝາກມ່ວງປັ່ນ', 'Mango shake', { M: 20000, L: 25000 }, ['shake', 'mango'], { groups: ['sweet', 'topping'] }),
        dish('watermelon', 'ໝາກໂມປັ່ນ', 'Watermelon shake', { M: 18000, L: 22000 }, ['shake', 'watermelon'], {
          groups: ['sweet', 'topping'],
        }),
        dish('avocado', 'ໝາກເບີປັ່ນ', 'Avocado shake', { M: 25000, L: 30000 }, ['shake', 'avocado'], {
          groups: ['sweet', 'topping'],
        }),
        dish('dragon', 'ໝາກມັງກອນປັ່ນ', 'Dragon fruit shake', { M: 22000 }, ['shake', 'dragon'], { groups: ['sweet', 'topping'] }),
        dish('coconut', 'ນ້ຳໝາກພ້າວ', 'Young coconut', { M: 20000 }, ['juice', 'coconut']),
      ],
    },
    {
      key: 'sweets',
      la: 'ຂອງຫວານ',
      en: 'Sweets',
      dishes: [
        dish('mangorice', 'ເຂົ້າໜຽວໝາກມ່ວງ', 'Mango sticky rice', { M: 30000 }, ['mangorice'], {
          detail: 'ໝາກມ່ວງສຸກ ກັບ ກະທິ \nRipe mango with coconut cream',
        }),
        dish('namvan', 'ນ້ຳວານ', 'Lao coconut dessert', { M: 15000 }, ['dessert', 'namvan']),
      ],
    },
  ],
};

/** Luang Prabang: khao soi, or lam and river weed. */
const LUANG_PRABANG: MenuDef = {
  groups: [
    SPICE,
    LAO_KITCHEN.groups[2],
    {
      key: 'extra',
      la: 'ເພີ່ມ',
      en: 'Extras',
      kind: 'checkbox',
      options: [
        ['ໝູສັບເພີ່ມ', 'Extra minced pork', 10000],
        ['ໄຂ່ຕົ້ມ', 'Boiled egg', 5000],
        ['ເຂົ້າໜຽວ', 'Sticky rice', 5000],
        ['ໄຄແຜ່ນ', 'Crispy river weed', 15000],
      ],
    },
  ],
  sections: [
    {
      key: 'specials',
      la: 'ອາຫານຫຼວງພະບາງ',
      en: 'Luang Prabang specials',
      dishes: [
        dish('khaosoi', 'ເຂົ້າຊອຍ', 'Luang Prabang khao soi', { S: 25000, M: 30000, L: 35000 }, ['khaosoi'], {
          detail: 'ເສັ້ນໃຫຍ່ ກັບ ໝູສັບ ແລະ ແຈ່ວໝາກເລັ່ນ \nWide noodles with pork and tomato chilli paste',
          groups: ['spice', 'extra'],
        }),
        dish('orlam', 'ອໍລາມ', 'Or lam stew', { M: 45000 }, ['stew', 'orlam'], {
          detail: 'ແກງຊີ້ນງົວ ກັບ ສະຄ້ານ ແລະ ໝາກເຂືອ \nBeef stew with pepper wood and eggplant',
          groups: ['spice', 'extra'],
        }),
        dish('kaipen', 'ໄຄແຜ່ນ', 'Crispy Mekong river weed', { S: 25000 }, ['kaipen'], { groups: ['extra'] }),
        dish('mokpa', 'ໝົກປາ', 'Fish steamed in banana leaf', { M: 40000 }, ['mokpa'], { groups: ['extra'] }),
      ],
    },
    LAO_KITCHEN.sections[0],
    LAO_KITCHEN.sections[3],
    DRINKS,
  ],
};

/** Stir-fried noodles and soups. */
const NOODLE_HOUSE: MenuDef = {
  groups: [
    {
      key: 'meat',
      la: 'ຊີ້ນ',
      en: 'Meat',
      kind: 'radio',
      options: [
        ['ໝູ', 'Pork', 0],
        ['ໄກ່', 'Chicken', 0],
        ['ງົວ', 'Beef', 5000],
        ['ກຸ້ງ', 'Shrimp', 10000],
        ['ປາມຶກ', 'Squid', 10000, 'none'],
      ],
    },
    ...PHO.groups,
  ],
  sections: [
    {
      key: 'stirfry',
      la: 'ເຝີຂົ້ວ ແລະ ໝີ່ຂົ້ວ',
      en: 'Stir-fried noodles',
      dishes: [
        dish('phokhua', 'ເຝີຂົ້ວ', 'Stir-fried wide noodles', { M: 35000, L: 40000 }, ['friednoodles', 'wide'], {
          groups: ['meat', 'extra'],
        }),
        dish('meekhua', 'ໝີ່ຂົ້ວ', 'Stir-fried egg noodles', { M: 35000 }, ['friednoodles', 'egg'], { groups: ['meat', 'extra'] }),
        dish('padthai', 'ຜັດໄທ', 'Pad thai', { M: 40000 }, ['friednoodles', 'padthai'], { groups: ['meat'] }),
      ],
    },
    PHO.sections[0],
    DRINKS,
  ],
};

/**
 * The names a restaurant definition picks its menu by; the same value also selects the
 * restaurant's food category. Adding a kind takes an entry in MENUS as well, which the compiler
 * demands because that record must cover the whole union, and the category lookup has to handle it
 * too.
 */
export type MenuKind =
  | 'pho'
  | 'khaopiak'
  | 'lao'
  | 'tam'
  | 'grill'
  | 'cafe'
  | 'bubbletea'
  | 'pizza'
  | 'bakery'
  | 'rice'
  | 'sindad'
  | 'friedchicken'
  | 'shakes'
  | 'luangprabang'
  | 'noodles';

/**
 * Looked up once for each restaurant while the catalogue is seeded. Restaurants of one kind read
 * the same template object, and their records differ by the restaurant id in them: two restaurants
 * A and B of kind 'lao' get pd_A_larbpa and pd_B_larbpa. The table stands last because the
 * templates are constants built at load time, and each must exist before it is used; likewise
 * LAO_KITCHEN and PHO must stay above the menus that borrow from them.
 */
export const MENUS: Readonly<Record<MenuKind, MenuDef>> = {
  pho: PHO,
  khaopiak: KHAO_PIAK,
  lao: LAO_KITCHEN,
  tam: TAM_STALL,
  grill: GRILL_HOUSE,
  cafe: CAFE,
  bubbletea: BUBBLE_TEA,
  pizza: PIZZA,
  bakery: BAKERY,
  rice: RICE_HOUSE,
  sindad: SINDAD,
  friedchicken: FRIED_CHICKEN,
  shakes: SHAKES,
  luangprabang: LUANG_PRABANG,
  noodles: NOODLE_HOUSE,
};
