/** One catalogue entry as every screen reads it: fixed text keys, every value a text (possibly ""). */
export type CatalogueMap = Readonly<Record<string, string>>;

/**
 * Typed by `as const` as four literal names, so a loop over the list can index a
 * `categoryListsPojo` by key and still type-check. displayList.test.ts compares rows with their
 * source that way, so a key added here needs a field of the same name on the class.
 */
export const CATEGORY_KEYS = ['id', 'name', 'cat_image', 'type'] as const;

/** The forty keys of a recipe map, in the order every map holds them. */
export const RECIPE_KEYS = [
  'id',
  'name',
  'cat_image',
  'type',
  'cat_id',
  'description',
  'special_equipment',
  'active_time',
  'total_time',
  'yield',
  'ingredients1',
  'ingredients2',
  'ingredients3',
  'ingredients4',
  'ingredients5',
  'ingredients6',
  'ingredients7',
  'ingredients8',
  'ingredients9',
  'ingredients10',
  'ingredients11',
  'ingredients12',
  'ingredients13',
  'ingredients14',
  'ingredients15',
  'ingredients16',
  'ingredients17',
  'ingredients18',
  'instructions1',
  'instructions2',
  'instructions3',
  'instructions4',
  'instructions5',
  'instructions6',
  'instructions7',
  'instructions8',
  'instructions9',
  'instructions10',
  'nutritional_fact_title',
  'nutritional_detail',
] as const;

/** How many `ingredients<n>` and `instructions<n>` keys a recipe map holds. */
export const INGREDIENT_SLOTS = 18;
/**
 * Both counts are tied to the numbered keys in `RECIPE_KEYS` and the numbered fields of
 * `subcategoryListsPojo`. `expandCategory` writes slots 1 up to the count and `detailSections`
 * reads the same range back, so raising this to 11 alone would put an `instructions11` in each map
 * that `fromMap` does not copy.
 */
export const INSTRUCTION_SLOTS = 10;

/**
 * Unlike the two lists above, this one names a key its record has no field for: a `MoreAppsPojo`
 * has no `id`, so the list fits the maps and not the records.
 */
export const MORE_APP_KEYS = ['id', 'title', 'appURL', 'img'] as const;

/** The built-in content always carries every key, so a gap is a content fault worth failing loudly on. */
function textAt(map: CatalogueMap, key: string): string {
  // Only the map's own keys count; a name inherited from `Object.prototype` reads as absent.
  // Typing the value `unknown` sets aside the declared `string`, so the return type rests on the
  // check below.
  const value: unknown = Object.hasOwn(map, key) ? map[key] : undefined;
  // An empty text passes, since "" is how a map says that a value is not set. A missing key or a
  // value of another type throws.
  if (typeof value !== 'string') {
    // A gap under `name` in entry c_1 reads: Catalogue entry "c_1" has no text under "name". When
    // the id itself is absent, "?" takes its place.
    throw new Error(`Catalogue entry ${JSON.stringify(map['id'] ?? '?')} has no text under "${key}"`);
  }
  return value;
}

type Texts<Key extends string> = { readonly [K in Key]: string };

/**
 * A display row's record: the texts under its keys, copied from one catalogue map in the keys' order, then the
 * banner flag. The fields are declared, not initialised, so they stand in that order.
 */
abstract class CatalogueRow {
  /** 1 for a banner row, 0 for a content row; set by the display-list builders, never by the catalogue. */
  declare readonly isShowBigBannerAds: number;

  protected constructor(keys: readonly string[], map: CatalogueMap, isShowBigBannerAds: number) {
    const texts = Object.fromEntries(keys.map((key) => [key, textAt(map, key)]));
    Object.assign(this, texts, { isShowBigBannerAds });
    Object.freeze(this);
  }
}

export class categoryListsPojo extends CatalogueRow implements Texts<(typeof CATEGORY_KEYS)[number]> {
  declare readonly id: string;
  declare readonly name: string;
  declare readonly cat_image: string;
  declare readonly type: string;

  static readonly fromMap = (map: CatalogueMap, flag: number) => new categoryListsPojo(CATEGORY_KEYS, map, flag);
}

export class subcategoryListsPojo extends CatalogueRow implements Texts<(typeof RECIPE_KEYS)[number]> {
  declare readonly id: string;
  declare readonly name: string;
  declare readonly cat_image: string;
  declare readonly type: string;
  declare readonly cat_id: string;
  declare readonly description: string;
  declare readonly special_equipment: string;
  declare readonly active_time: string;
  declare readonly total_time: string;
  declare readonly yield: string;
  declare readonly ingredients1: string;
  declare readonly ingredients2: string;
  declare readonly ingredients3: string;
  declare readonly ingredients4: string;
  declare readonly ingredients5: string;
  declare readonly ingredients6: string;
  declare readonly ingredients7: string;
  declare readonly ingredients8: string;
  declare readonly ingredients9: string;
  declare readonly ingredients10: string;
  declare readonly ingredients11: string;
  declare readonly ingredients12: string;
  declare readonly ingredients13: string;
  declare readonly ingredients14: string;
  declare readonly ingredients15: string;
  declare readonly ingredients16: string;
  declare readonly ingredients17: string;
  declare readonly ingredients18: string;
  declare readonly instructions1: string;
  declare readonly instructions2: string;
  declare readonly instructions3: string;
  declare readonly instructions4: string;
  declare readonly instructions5: string;
  declare readonly instructions6: string;
  declare readonly instructions7: string;
  declare readonly instructions8: string;
  declare readonly instructions9: string;
  declare readonly instructions10: string;
  declare readonly nutritional_fact_title: string;
  declare readonly nutritional_detail: string;

  static readonly fromMap = (map: CatalogueMap, flag: number) => new subcategoryListsPojo(RECIPE_KEYS, map, flag);
}

/**
 * A row of three texts with no banner flag, so it does not fit the `toRow` pattern that
 * `buildRows` uses for the other two records.
 */
export class MoreAppsPojo {
  readonly title: string;
  readonly appURL: string;
  readonly img: string;

  constructor(title: string, appURL: string, img: string) {
    this.title = title;
    this.appURL = appURL;
    this.img = img;
    Object.freeze(this);
  }

  /** The map's "id" orders nothing on screen, so the record leaves it behind. */
  static fromMap(map: CatalogueMap): MoreAppsPojo {
    // Since `id` is not read, a map without one still converts. It matters only for the error
    // text: with `img` missing too, the message names the entry "?".
    return new MoreAppsPojo(textAt(map, 'title'), textAt(map, 'appURL'), textAt(map, 'img'));
  }
}
