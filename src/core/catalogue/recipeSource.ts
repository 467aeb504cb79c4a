/** One recipe as its author writes it; expanded to the forty-key map at first access. */
export interface RecipeSource {
  /** Recipe title, 8 to 66 characters. */
  name: string;
  /** Picture file inside the category's folder: "<NN><separator><short title>.<jpg|JPG>", e.g. "01 - Buttermilk Pancakes.jpg". */
  picture: string;
  /** Paragraphs separated by "\n\n"; "" when the recipe has no introduction. At most 1,163 characters. */
  description: string;
  specialEquipment?: string;
  /** "<number> mins" (exactly one recipe in the catalogue writes "<number> minutes"); set together with totalTime. */
  activeTime?: string;
  totalTime?: string;
  yield?: string;
  /** 5 to 15 lines, each at most 151 characters. */
  ingredients: string[];
  /** 1 to 6 steps, each at most 676 characters. */
  directions: string[];
  note?: { title: 'Notes' | 'Alternate'; text: string };
}
