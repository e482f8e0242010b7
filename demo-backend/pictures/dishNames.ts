/**
 * The dish pictures the demo image server can draw, by kind and variant. A
 * product's picture file is "dish-<kind>.png" or "dish-<kind>-<variant>.png".
 */
export const DISH_VARIANTS = {
  pho: ['beef', 'mixed', 'chicken', 'balls'],
  khaopiak: ['chicken', 'pork', 'fish'],
  porridge: ['chicken', 'egg'],
  khaosoi: [],
  stew: ['orlam'],
  dessert: ['namvan'],
  friednoodles: ['dry', 'wide', 'egg', 'padthai'],
  springrolls: ['fresh', 'fried'],
  larb: ['fish', 'chicken', 'beef', 'mushroom'],
  papaya: ['classic', 'noodles', 'cucumber'],
  stickyrice: ['white', 'black'],
  grilledchicken: ['half', 'set'],
  grilledfish: ['salt'],
  sausage: ['lao'],
  skewers: ['pork', 'beef', 'wings'],
  chickenrice: ['steamed', 'fried', 'porkleg'],
  friedrice: ['pork', 'shrimp', 'basil'],
  meatplate: ['pork', 'beef', 'veg'],
  mangorice: [],
  kaipen: [],
  mokpa: [],
  hotpot: ['set', 'seafood'],
  baguette: ['plain', 'garlic', 'pate', 'egg', 'chicken'],
  croissant: ['butter', 'chocolate'],
  cake: ['banana', 'cheese'],
  pizza: ['margherita', 'hawaiian', 'sausage', 'seafood'],
  burger: ['chicken', 'beef'],
  fries: ['plain', 'cheese'],
  friedchicken: ['pieces', 'wings'],
  coffee: ['cappuccino', 'espresso'],
  icedcoffee: ['lao', 'black', 'latte', 'thaitea', 'matcha', 'cocoa'],
  bubbletea: ['milk', 'brownsugar', 'taro', 'matcha', 'thaitea', 'passion', 'lychee', 'strawberry'],
  shake: ['mango', 'watermelon', 'avocado', 'dragon'],
  juice: ['lime', 'coconut'],
  soda: ['cola', 'lime'],
  water: [],
} as const satisfies Record<string, readonly string[]>;

export type DishKind = keyof typeof DISH_VARIANTS;

const isKind = (k: string): k is DishKind => Object.prototype.hasOwnProperty.call(DISH_VARIANTS, k);

/** The file name of a dish picture; throws for a kind or variant that cannot be drawn. */
export function dishPicture(kind: DishKind, variant?: string): string {
  const variants: readonly string[] = DISH_VARIANTS[kind];
  if (variant !== undefined && !variants.includes(variant)) throw new Error(`no ${kind} picture "${variant}"`);
  if (variant === undefined && variants.length > 0) throw new Error(`a ${kind} picture needs a variant`);
  return variant ? `dish-${kind}-${variant}.png` : `dish-${kind}.png`;
}

/** The kind and variant a dish picture file names, or null. */
export function parseDishPicture(file: string): { kind: DishKind; variant: string | null } | null {
  const m = /^dish-([a-z]+)(?:-([a-z]+))?\.png$/.exec(file);
  if (!m || !isKind(m[1])) return null;
  const variants: readonly string[] = DISH_VARIANTS[m[1]];
  const variant = m[2] ?? null;
  if (variant === null ? variants.length > 0 : !variants.includes(variant)) return null;
  return { kind: m[1], variant };
}
