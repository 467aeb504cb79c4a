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

/**
 * One row of the category list, frozen once built. `buildRows` may make two of these from one
 * entry, a content row and a banner row with the same four texts, so `id` alone does not identify
 * a row: the flag is part of its identity.
 */
export class categoryListsPojo {
  readonly id: string;
  readonly name: string;
  readonly cat_image: string;
  readonly type: string;
  /** 1 for a banner row, 0 for a content row; set by the display-list builders, never by the catalogue. */
  readonly isShowBigBannerAds: number;

  /**
   * The first four arguments are all strings, so two swapped ones would still compile. `fromMap`
   * passes them in `CATEGORY_KEYS` order.
   */
  constructor(id: string, name: string, cat_image: string, type: string, isShowBigBannerAds: number) {
    this.id = id;
    this.name = name;
    this.cat_image = cat_image;
    this.type = type;
    this.isShowBigBannerAds = isShowBigBannerAds;
    // `readonly` holds only at compile time; the freeze makes it hold at run time. It has to stay
    // last, because assigning to a field of a frozen object throws in a class body, which is
    // strict code.
    Object.freeze(this);
  }

  /**
   * Every text goes through `textAt` before the constructor runs, so a gap throws and no
   * half-filled record comes into being. The flag is passed on unchecked.
   */
  static fromMap(map: CatalogueMap, isShowBigBannerAds: number): categoryListsPojo {
    return new categoryListsPojo(
      textAt(map, 'id'),
      textAt(map, 'name'),
      textAt(map, 'cat_image'),
      textAt(map, 'type'),
      isShowBigBannerAds,
    );
  }
}

/**
 * One row of a recipe list, frozen once built. Ingredients and instructions are separate numbered
 * fields, not arrays, and their names match the ones `expandCategory` writes and `detailSections`
 * puts together from a prefix and a slot number.
 */
export class subcategoryListsPojo {
  readonly id: string;
  readonly name: string;
  readonly cat_image: string;
  readonly type: string;
  readonly cat_id: string;
  readonly description: string;
  readonly special_equipment: string;
  readonly active_time: string;
  readonly total_time: string;
  readonly yield: string;
  readonly ingredients1: string;
  readonly ingredients2: string;
  readonly ingredients3: string;
  readonly ingredients4: string;
  readonly ingredients5: string;
  readonly ingredients6: string;
  readonly ingredients7: string;
  readonly ingredients8: string;
  readonly ingredients9: string;
  readonly ingredients10: string;
  readonly ingredients11: string;
  readonly ingredients12: string;
  readonly ingredients13: string;
  readonly ingredients14: string;
  readonly ingredients15: string;
  readonly ingredients16: string;
  readonly ingredients17: string;
  readonly ingredients18: string;
  readonly instructions1: string;
  readonly instructions2: string;
  readonly instructions3: string;
  readonly instructions4: string;
  readonly instructions5: string;
  readonly instructions6: string;
  readonly instructions7: string;
  readonly instructions8: string;
  readonly instructions9: string;
  readonly instructions10: string;
  readonly nutritional_fact_title: string;
  readonly nutritional_detail: string;
  /** 1 for a banner row, 0 for a content row; set by the display-list builders, never by the catalogue. */
  readonly isShowBigBannerAds: number;

  /**
   * Forty strings in `RECIPE_KEYS` order, then the flag. The compiler cannot notice two swapped
   * strings, so the parameter list here and the argument list in `fromMap` must change together.
   * The test that copies all forty texts compares each field with its source key.
   */
  constructor(
    id: string,
    name: string,
    cat_image: string,
    type: string,
    cat_id: string,
    description: string,
    special_equipment: string,
    active_time: string,
    total_time: string,
    yieldText: string,
    ingredients1: string,
    ingredients2: string,
    ingredients3: string,
    ingredients4: string,
    ingredients5: string,
    ingredients6: string,
    ingredients7: string,
    ingredients8: string,
    ingredients9: string,
    ingredients10: string,
    ingredients11: string,
    ingredients12: string,
    ingredients13: string,
    ingredients14: string,
    ingredients15: string,
    ingredients16: string,
    ingredients17: string,
    ingredients18: string,
    instructions1: string,
    instructions2: string,
    instructions3: string,
    instructions4: string,
    instructions5: string,
    instructions6: string,
    instructions7: string,
    instructions8: string,
    instructions9: string,
    instructions10: string,
    nutritional_fact_title: string,
    nutritional_detail: string,
    isShowBigBannerAds: number,
  ) {
    this.id = id;
    this.name = name;
    this.cat_image = cat_image;
    this.type = type;
    this.cat_id = cat_id;
    this.description = description;
    this.special_equipment = special_equipment;
    this.active_time = active_time;
    this.total_time = total_time;
    // `yield` is a reserved word in strict code, and class bodies are strict, so the parameter
    // needs another name; as a property name it is allowed.
    this.yield = yieldText;
    this.ingredients1 = ingredients1;
    this.ingredients2 = ingredients2;
    this.ingredients3 = ingredients3;
    this.ingredients4 = ingredients4;
    this.ingredients5 = ingredients5;
    this.ingredients6 = ingredients6;
    this.ingredients7 = ingredients7;
    this.ingredients8 = ingredients8;
    this.ingredients9 = ingredients9;
    this.ingredients10 = ingredients10;
    this.ingredients11 = ingredients11;
    this.ingredients12 = ingredients12;
    this.ingredients13 = ingredients13;
    this.ingredients14 = ingredients14;
    this.ingredients15 = ingredients15;
    this.ingredients16 = ingredients16;
    this.ingredients17 = ingredients17;
    this.ingredients18 = ingredients18;
    this.instructions1 = instructions1;
    this.instructions2 = instructions2;
    this.instructions3 = instructions3;
    this.instructions4 = instructions4;
    this.instructions5 = instructions5;
    this.instructions6 = instructions6;
    this.instructions7 = instructions7;
    this.instructions8 = instructions8;
    this.instructions9 = instructions9;
    this.instructions10 = instructions10;
    this.nutritional_fact_title = nutritional_fact_title;
    this.nutritional_detail = nutritional_detail;
    this.isShowBigBannerAds = isShowBigBannerAds;
    // All fields are strings or a number, so this shallow freeze covers the whole record.
    Object.freeze(this);
  }

  /**
   * Demands all forty keys, even the slots a recipe does not use: a recipe with 3 ingredients must
   * still carry `ingredients4` to `ingredients18` as "". `expandCategory` does that padding, and a
   * map without it throws at the first gap in argument order.
   */
  static fromMap(map: CatalogueMap, isShowBigBannerAds: number): subcategoryListsPojo {
    return new subcategoryListsPojo(
      textAt(map, 'id'),
      textAt(map, 'name'),
      textAt(map, 'cat_image'),
      textAt(map, 'type'),
      textAt(map, 'cat_id'),
      textAt(map, 'description'),
      textAt(map, 'special_equipment'),
      textAt(map, 'active_time'),
      textAt(map, 'total_time'),
      textAt(map, 'yield'),
      textAt(map, 'ingredients1'),
      textAt(map, 'ingredients2'),
      textAt(map, 'ingredients3'),
      textAt(map, 'ingredients4'),
      textAt(map, 'ingredients5'),
      textAt(map, 'ingredients6'),
      textAt(map, 'ingredients7'),
      textAt(map, 'ingredients8'),
      textAt(map, 'ingredients9'),
      textAt(map, 'ingredients10'),
      textAt(map, 'ingredients11'),
      textAt(map, 'ingredients12'),
      textAt(map, 'ingredients13'),
      textAt(map, 'ingredients14'),
      textAt(map, 'ingredients15'),
      textAt(map, 'ingredients16'),
      textAt(map, 'ingredients17'),
      textAt(map, 'ingredients18'),
      textAt(map, 'instructions1'),
      textAt(map, 'instructions2'),
      textAt(map, 'instructions3'),
      textAt(map, 'instructions4'),
      textAt(map, 'instructions5'),
      textAt(map, 'instructions6'),
      textAt(map, 'instructions7'),
      textAt(map, 'instructions8'),
      textAt(map, 'instructions9'),
      textAt(map, 'instructions10'),
      textAt(map, 'nutritional_fact_title'),
      textAt(map, 'nutritional_detail'),
      isShowBigBannerAds,
    );
  }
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
