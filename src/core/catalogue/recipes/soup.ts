import { duration, q, qDecimal, type RecipeSource } from '../recipeSource';

export const soupRecipes: readonly RecipeSource[] = [
  {
    name: 'Classic Chicken Noodle Soup',
    picture: '01_Chicken Noodle Soup.jpg',
    description:
      'The soup for sniffly days, rainy days and every day in between. Simmering bone-in thighs right in the stock gives it a rich, golden body in well under an hour, and a squeeze of lemon with fresh dill at the end makes it taste bright rather than flat.',
    activeTime: '30 mins',
    totalTime: '75 mins',
    yield: 'About 3 quarts (2.8 liters), 6 to 8 servings',
    yieldCount: { text: '6 to 8 servings', quantities: [q(6), q(8, 'serving', 'servings')] },
    ingredients: [
      {
        text: '2 pounds (900 g) bone-in, skin-on chicken thighs (5 or 6)',
        quantities: [q(2, 'pound', 'pounds'), q(900, 'g'), q(5), q(6)],
      },
      {
        text: '10 cups (2.4 liters) low-sodium chicken stock',
        quantities: [q(10, 'cup', 'cups'), q(2.4, 'liter', 'liters')],
      },
      { text: '1 tablespoon unsalted butter or olive oil', quantities: [q(1, 'tablespoon', 'tablespoons')] },
      { text: '1 large yellow onion, diced', quantities: [q(1, 'large yellow onion', 'large yellow onions')] },
      {
        text: '3 medium carrots, peeled and sliced ¼ inch (6 mm) thick',
        quantities: [q(3, 'medium carrot', 'medium carrots')],
      },
      { text: '3 celery stalks, sliced ¼ inch (6 mm) thick', quantities: [q(3, 'celery stalk', 'celery stalks')] },
      { text: '2 garlic cloves, minced', quantities: [q(2, 'garlic clove', 'garlic cloves')] },
      {
        text: '4 sprigs fresh thyme and 1 bay leaf',
        quantities: [q(4, 'sprig', 'sprigs'), q(1, 'bay leaf', 'bay leaves')],
      },
      {
        text: '6 ounces (170 g) wide egg noodles (about 3 cups)',
        quantities: [q(6, 'ounce', 'ounces'), q(170, 'g'), q(3, 'cup', 'cups')],
      },
      {
        text: '2 tablespoons chopped fresh dill or parsley and 1 tablespoon fresh lemon juice',
        quantities: [q(2, 'tablespoon', 'tablespoons'), q(1, 'tablespoon', 'tablespoons')],
      },
      'Kosher salt and freshly ground black pepper',
    ],
    directions: [
      {
        text: 'Melt the butter in a large pot over medium heat. Add the onion, carrots and celery with a pinch of salt and cook, stirring now and then, until the onion is soft, about 8 minutes. Stir in the garlic for 1 minute, then add the stock, thyme, bay leaf and chicken. Bring to a boil, lower the heat to a gentle simmer and cook, partly covered, until the chicken is cooked through and tender, 30 to 35 minutes.',
        durations: [duration('8 minutes', 480), duration('1 minute', 60), duration('30 to 35 minutes', 1800)],
      },
      'Lift the chicken onto a cutting board and fish out the thyme stems and bay leaf. When the chicken is cool enough to handle, shred the meat into bite-size pieces, discarding the skin and bones.',
      {
        text: 'Bring the soup back to a boil, add the noodles and cook until tender, 6 to 8 minutes. Stir in the shredded chicken, dill and lemon juice, then season generously with salt and pepper — how much depends on your stock — and serve hot.',
        durations: [duration('6 to 8 minutes', 360)],
      },
    ],
    note: {
      title: 'Notes',
      text: 'If you expect leftovers, cook the noodles separately and add them to each bowl; left in the broth they keep drinking it and turn soft. Without noodles, the soup keeps 4 days in the fridge or 3 months in the freezer.',
    },
  },
  {
    name: 'Roasted Tomato and Red Pepper Soup',
    picture: '02 - Roasted Tomato Soup.JPG',
    description:
      'Roasting concentrates tomatoes and peppers into something sweet, smoky and far deeper than anything from a can. It is worth making in late summer when plum tomatoes are cheap and ripe, and it freezes beautifully for a grilled-cheese night in January.',
    specialEquipment: 'Immersion blender (or a countertop blender)',
    activeTime: '20 mins',
    totalTime: '70 mins',
    yield: '4 servings (about 6 cups)',
    yieldCount: { text: '4 servings', quantities: [q(4, 'serving', 'servings')] },
    ingredients: [
      {
        text: '3 pounds (1.4 kg) ripe plum (Roma) tomatoes, halved lengthwise',
        quantities: [q(3, 'pound', 'pounds'), q(1.4, 'kg')],
      },
      {
        text: '2 red bell peppers, seeded and cut into wide strips',
        quantities: [q(2, 'red bell pepper', 'red bell peppers')],
      },
      {
        text: '1 large yellow onion, cut into 8 wedges',
        quantities: [q(1, 'large yellow onion', 'large yellow onions')],
      },
      { text: '6 garlic cloves, unpeeled', quantities: [q(6, 'garlic clove', 'garlic cloves')] },
      {
        text: '¼ cup (60 ml) extra-virgin olive oil, plus more for serving',
        quantities: [q(0.25, 'cup', 'cups'), q(60, 'ml')],
      },
      {
        text: '1½ teaspoons kosher salt, ½ teaspoon black pepper and 1 teaspoon smoked paprika',
        quantities: [q(1.5, 'teaspoon', 'teaspoons'), q(0.5, 'teaspoon', 'teaspoons'), q(1, 'teaspoon', 'teaspoons')],
      },
      {
        text: '3 cups (720 ml) low-sodium vegetable or chicken stock',
        quantities: [q(3, 'cup', 'cups'), q(720, 'ml')],
      },
      {
        text: '½ cup (15 g) fresh basil leaves, plus more for serving',
        quantities: [q(0.5, 'cup', 'cups'), q(15, 'g')],
      },
    ],
    directions: [
      {
        text: 'Heat the oven to 425°F (220°C) with racks in the upper and lower thirds. Divide the tomatoes (cut side up), peppers, onion and garlic between two rimmed baking sheets, drizzle with the oil and sprinkle with the salt, pepper and paprika. Roast, swapping the pans halfway, until the tomatoes have collapsed and browned at the edges and the pepper skins are blistered, 40 to 45 minutes.',
        durations: [duration('40 to 45 minutes', 2400)],
      },
      {
        text: 'Squeeze the soft garlic out of its skins into a large pot and scrape in the roasted vegetables with all their juices; pour a splash of the stock onto each hot pan to loosen the browned bits and add that too. Add the remaining stock and the basil, bring to a simmer over medium heat and cook for 10 minutes.',
        durations: [duration('10 minutes', 600)],
      },
      'Off the heat, purée the soup with an immersion blender until smooth (or in batches in a blender with the lid vented and covered with a towel). Thin with a little more stock or water if you like and taste for salt. Serve with torn basil and a thread of olive oil.',
    ],
  },
  {
    name: 'French Onion Soup with Gruyère Toasts',
    picture: '03 French Onion Soup.jpg',
    description:
      'Three pounds of onions, one hour of slow stirring and the reward is a dark, sweet, almost meaty broth under a bubbling lid of Gruyère. The onions need low heat and patience to turn deep mahogany — if they start to catch, add a splash of water and keep going.',
    specialEquipment: 'Four oven-safe soup bowls or crocks',
    activeTime: '40 mins',
    totalTime: '115 mins',
    yield: '4 servings',
    yieldCount: { text: '4 servings', quantities: [q(4, 'serving', 'servings')] },
    ingredients: [
      { text: '4 tablespoons (55 g) unsalted butter', quantities: [q(4, 'tablespoon', 'tablespoons'), q(55, 'g')] },
      {
        text: '3 pounds (1.4 kg) yellow onions (about 6 large), halved and thinly sliced',
        quantities: [q(3, 'pound', 'pounds'), q(1.4, 'kg'), q(6)],
      },
      {
        text: '1 teaspoon kosher salt, plus more to taste, and freshly ground black pepper',
        quantities: [q(1, 'teaspoon', 'teaspoons')],
      },
      { text: '½ cup (120 ml) dry white wine or dry sherry', quantities: [q(0.5, 'cup', 'cups'), q(120, 'ml')] },
      {
        text: '6 cups (1.4 liters) low-sodium beef stock (or half beef, half chicken)',
        quantities: [q(6, 'cup', 'cups'), q(1.4, 'liter', 'liters')],
      },
      {
        text: '3 sprigs fresh thyme and 1 bay leaf',
        quantities: [q(3, 'sprig', 'sprigs'), q(1, 'bay leaf', 'bay leaves')],
      },
      {
        text: '8 slices baguette, ½ inch (1 cm) thick, toasted until dry and crisp',
        quantities: [q(8, 'slice', 'slices')],
      },
      {
        text: '6 ounces (170 g) Gruyère, coarsely grated (about 2 cups)',
        quantities: [q(6, 'ounce', 'ounces'), q(170, 'g'), q(2, 'cup', 'cups')],
      },
    ],
    directions: [
      {
        text: 'Melt the butter in a large Dutch oven over medium heat. Add the onions and salt, cover and cook, stirring every few minutes, until they have released their liquid and collapsed, about 15 minutes.',
        durations: [duration('15 minutes', 900)],
      },
      {
        text: 'Uncover and keep cooking, stirring and scraping the bottom every few minutes, until the onions are deep mahogany brown and jammy, 45 minutes to 1 hour. Lower the heat if they brown too fast, and add a tablespoon or two of water whenever the bottom of the pot looks close to scorching.',
        durations: [duration('45 minutes to 1 hour', 2700)],
      },
      {
        text: 'Pour in the wine and scrape up the browned layer, cooking until the wine has evaporated. Add the stock, thyme and bay leaf and simmer for 20 minutes. Discard the herbs and season with salt and pepper.',
        durations: [duration('20 minutes', 1200)],
      },
      {
        text: 'Heat the broiler with a rack about 6 inches (15 cm) below the element. Set the bowls on a rimmed baking sheet, ladle in the hot soup, float two toasts in each bowl and pile the Gruyère on top. Broil until the cheese is melted, bubbling and browned in spots, 2 to 4 minutes. Warn everyone that the bowls are very hot.',
        durations: [duration('2 to 4 minutes', 120)],
      },
    ],
  },
  {
    name: 'Red Lentil Soup with Cumin and Lemon',
    picture: '04_Red Lentil Soup.JPG',
    description:
      'A soup inspired by the lentil soups of Turkey and the Middle East, built almost entirely from the cupboard. Red lentils collapse into a velvety purée on their own in twenty minutes, cumin makes it warm and earthy, and plenty of lemon at the end wakes everything up.',
    activeTime: '15 mins',
    totalTime: '40 mins',
    yield: '6 servings (about 8 cups)',
    yieldCount: { text: '6 servings', quantities: [q(6, 'serving', 'servings')] },
    ingredients: [
      { text: '3 tablespoons olive oil, plus more for drizzling', quantities: [q(3, 'tablespoon', 'tablespoons')] },
      { text: '1 large yellow onion, chopped', quantities: [q(1, 'large yellow onion', 'large yellow onions')] },
      { text: '2 medium carrots, peeled and chopped', quantities: [q(2, 'medium carrot', 'medium carrots')] },
      { text: '3 garlic cloves, minced', quantities: [q(3, 'garlic clove', 'garlic cloves')] },
      { text: '1 tablespoon tomato paste', quantities: [q(1, 'tablespoon', 'tablespoons')] },
      {
        text: '2 teaspoons ground cumin and 1 teaspoon sweet paprika',
        quantities: [q(2, 'teaspoon', 'teaspoons'), q(1, 'teaspoon', 'teaspoons')],
      },
      { text: '1½ cups (300 g) red lentils, rinsed', quantities: [q(1.5, 'cup', 'cups'), q(300, 'g')] },
      {
        text: '6 cups (1.4 liters) low-sodium vegetable or chicken stock',
        quantities: [q(6, 'cup', 'cups'), q(1.4, 'liter', 'liters')],
      },
      { text: '1½ teaspoons kosher salt, plus more to taste', quantities: [q(1.5, 'teaspoon', 'teaspoons')] },
      {
        text: '1 lemon, juiced (about 3 tablespoons), and chopped fresh cilantro or parsley, for serving',
        quantities: [q(1, 'lemon', 'lemons'), q(3, 'tablespoon', 'tablespoons')],
      },
    ],
    directions: [
      {
        text: 'Heat the oil in a large pot over medium heat. Add the onion and carrots and cook until the onion is soft and golden at the edges, about 8 minutes. Stir in the garlic, tomato paste, cumin and paprika and cook for 1 minute, until fragrant and the paste has darkened. Add the lentils, stock and salt, bring to a boil, then lower the heat and simmer, partly covered and stirring now and then, until the lentils have broken down completely and the carrots are soft, 20 to 25 minutes.',
        durations: [duration('8 minutes', 480), duration('1 minute', 60), duration('20 to 25 minutes', 1200)],
      },
      'For a smooth soup, purée it with an immersion blender; for a rustic one, just whisk it vigorously. Stir in the lemon juice, taste for salt and loosen with water if it is too thick (it thickens as it stands). Serve with a drizzle of olive oil and a scattering of herbs.',
    ],
  },
  {
    name: 'Potato-Leek Soup',
    picture: '05 - Potato-Leek Soup.jpg',
    description:
      'Humble, silky and soothing: leeks cooked slowly in butter until sweet, simmered with potatoes and finished with a little cream. Serve it hot on a cold night, or chill it and you have vichyssoise for a summer lunch.',
    activeTime: '20 mins',
    totalTime: '50 mins',
    yield: '6 servings',
    yieldCount: { text: '6 servings', quantities: [q(6, 'serving', 'servings')] },
    ingredients: [
      { text: '3 tablespoons unsalted butter', quantities: [q(3, 'tablespoon', 'tablespoons')] },
      {
        text: '3 large leeks (about 2 pounds / 900 g), white and light green parts only, halved lengthwise and sliced',
        quantities: [q(3, 'large leek', 'large leeks'), q(2, 'pound', 'pounds'), q(900, 'g')],
      },
      { text: '2 garlic cloves, sliced', quantities: [q(2, 'garlic clove', 'garlic cloves')] },
      {
        text: '2 pounds (900 g) Yukon Gold potatoes, peeled and cut into 1-inch (2.5 cm) chunks',
        quantities: [q(2, 'pound', 'pounds'), q(900, 'g')],
      },
      {
        text: '5 cups (1.2 liters) low-sodium chicken or vegetable stock, plus 1 bay leaf',
        quantities: [q(5, 'cup', 'cups'), q(1.2, 'liter', 'liters'), q(1, 'bay leaf', 'bay leaves')],
      },
      { text: '½ cup (120 ml) heavy cream', quantities: [q(0.5, 'cup', 'cups'), q(120, 'ml')] },
      'Kosher salt and freshly ground black pepper, with snipped chives for serving',
    ],
    directions: [
      {
        text: 'Swish the sliced leeks in a large bowl of cold water, then lift them out so the grit stays behind. Melt the butter in a large pot over medium-low heat, add the leeks and a big pinch of salt and cook, stirring often, until very soft but not browned, 10 to 12 minutes. Add the garlic and cook for 1 minute, then add the potatoes, stock, bay leaf and 1 teaspoon salt. Bring to a boil, lower the heat and simmer until the potatoes fall apart when pressed with a spoon, about 20 minutes.',
        durations: [duration('10 to 12 minutes', 600), duration('1 minute', 60), duration('20 minutes', 1200)],
      },
      'Remove the bay leaf. Purée the soup with an immersion blender, or in batches in a blender, until smooth — or just mash it with a potato masher for a rustic texture. Stir in the cream and warm through without boiling, then season with salt and pepper and thin with a little stock if needed. Serve topped with chives and a grind of pepper.',
    ],
  },
  {
    name: 'Smoky Black Bean Soup',
    picture: '06 Black Bean Soup.jpg',
    description: '',
    activeTime: '20 mins',
    totalTime: '45 mins',
    yield: '4 to 6 servings',
    yieldCount: { text: '4 to 6 servings', quantities: [q(4), q(6, 'serving', 'servings')] },
    ingredients: [
      { text: '2 tablespoons olive oil', quantities: [q(2, 'tablespoon', 'tablespoons')] },
      { text: '1 large yellow onion, chopped', quantities: [q(1, 'large yellow onion', 'large yellow onions')] },
      { text: '1 red bell pepper, chopped', quantities: [q(1, 'red bell pepper', 'red bell peppers')] },
      { text: '1 jalapeño, seeded and minced', quantities: [q(1, 'jalapeño', 'jalapeños')] },
      { text: '4 garlic cloves, minced', quantities: [q(4, 'garlic clove', 'garlic cloves')] },
      {
        text: '2 teaspoons ground cumin, 1 teaspoon smoked paprika and 1 teaspoon dried oregano',
        quantities: [q(2, 'teaspoon', 'teaspoons'), q(1, 'teaspoon', 'teaspoons'), q(1, 'teaspoon', 'teaspoons')],
      },
      { text: '3 cans (15 ounces / 425 g each) black beans, drained and rinsed', quantities: [q(3, 'can', 'cans')] },
      {
        text: '4 cups (960 ml) low-sodium vegetable or chicken stock',
        quantities: [q(4, 'cup', 'cups'), q(960, 'ml')],
      },
      {
        text: '1 teaspoon kosher salt, plus more to taste, and 1 tablespoon fresh lime juice',
        quantities: [q(1, 'teaspoon', 'teaspoons'), q(1, 'tablespoon', 'tablespoons')],
      },
      'Sour cream, chopped cilantro, diced avocado and tortilla chips, for serving',
    ],
    directions: [
      {
        text: 'Heat the oil in a large pot over medium heat. Add the onion, bell pepper and jalapeño with a pinch of salt and cook until soft, about 8 minutes. Stir in the garlic, cumin, paprika and oregano and cook for 1 minute, until fragrant.',
        durations: [duration('8 minutes', 480), duration('1 minute', 60)],
      },
      {
        text: 'Add the beans, stock and salt, bring to a boil, then lower the heat and simmer for 15 minutes so the flavors meld.',
        durations: [duration('15 minutes', 900)],
      },
      'Ladle about 2 cups of the soup into a blender and purée until smooth (vent the lid and hold it down with a towel), then stir it back into the pot; this thickens the soup while keeping plenty of whole beans. Stir in the lime juice and season to taste. Serve with sour cream, cilantro, avocado and tortilla chips.',
    ],
  },
  {
    name: 'Minestrone with Beans and Greens',
    picture: '07_Minestrone Soup.JPG',
    description:
      'Italy’s “big soup” is more a method than a recipe: a soffritto of onion, carrot and celery, whatever vegetables are in season, beans, a little pasta and a Parmesan rind for depth. This version leans on zucchini and kale, but use what you have — green beans, cabbage and potatoes all belong here.',
    activeTime: '30 mins',
    totalTime: '60 mins',
    yield: '6 to 8 servings',
    yieldCount: { text: '6 to 8 servings', quantities: [q(6), q(8, 'serving', 'servings')] },
    ingredients: [
      {
        text: '3 tablespoons extra-virgin olive oil, plus more for serving',
        quantities: [q(3, 'tablespoon', 'tablespoons')],
      },
      {
        text: '1 medium onion, 2 carrots and 2 celery stalks, all finely diced',
        quantities: [
          q(1, 'medium onion', 'medium onions'),
          q(2, 'carrot', 'carrots'),
          q(2, 'celery stalk', 'celery stalks'),
        ],
      },
      {
        text: '3 garlic cloves, minced, and 1 tablespoon tomato paste',
        quantities: [q(3, 'garlic clove', 'garlic cloves'), q(1, 'tablespoon', 'tablespoons')],
      },
      {
        text: '1 can (14.5 ounces / 411 g) diced tomatoes',
        quantities: [q(1, 'can', 'cans'), qDecimal(14.5, 'ounce', 'ounces'), q(411, 'g')],
      },
      {
        text: '8 cups (1.9 liters) low-sodium vegetable or chicken stock, plus a Parmesan rind if you have one',
        quantities: [q(8, 'cup', 'cups'), q(1.9, 'liter', 'liters')],
      },
      {
        text: '1 medium zucchini, diced, and 2 cups (60 g) chopped kale or Swiss chard',
        quantities: [q(1, 'medium zucchini', 'medium zucchini'), q(2, 'cup', 'cups'), q(60, 'g')],
      },
      {
        text: '1 can (15 ounces / 425 g) cannellini beans, drained and rinsed',
        quantities: [q(1, 'can', 'cans'), q(15, 'ounce', 'ounces'), q(425, 'g')],
      },
      { text: '¾ cup (85 g) ditalini or other small pasta', quantities: [q(0.75, 'cup', 'cups'), q(85, 'g')] },
      'Kosher salt and freshly ground black pepper, with grated Parmesan for serving',
    ],
    directions: [
      {
        text: 'Heat the oil in a large pot over medium heat. Add the onion, carrots and celery with a pinch of salt and cook, stirring, until softened, 8 to 10 minutes. Stir in the garlic and tomato paste and cook for 1 minute.',
        durations: [duration('8 to 10 minutes', 480), duration('1 minute', 60)],
      },
      {
        text: 'Add the tomatoes, stock, Parmesan rind and 1½ teaspoons salt. Bring to a boil, then lower the heat and simmer for 15 minutes. Add the zucchini, beans and pasta and simmer, stirring now and then so the pasta doesn’t stick, until the pasta is tender, about 10 minutes; stir in the kale for the last 3 to 5 minutes.',
        durations: [duration('15 minutes', 900), duration('10 minutes', 600), duration('3 to 5 minutes', 180)],
      },
      'Fish out the rind (the softened bits are the cook’s treat), season with salt and pepper and serve drizzled with olive oil and showered with Parmesan. The pasta keeps soaking up broth, so thin leftovers with a little water or stock when you reheat them.',
    ],
  },
  {
    name: 'Butternut Squash Soup with Sage Brown Butter',
    picture: '08 - Butternut Squash Soup.jpg',
    description:
      'Velvety, naturally sweet and the color of autumn leaves. An apple simmered with the squash adds a gentle tang, and a spoonful of nutty brown butter with crisp fried sage on top turns a simple purée into something special enough for a holiday table.',
    activeTime: '25 mins',
    totalTime: '60 mins',
    yield: '4 to 6 servings',
    yieldCount: { text: '4 to 6 servings', quantities: [q(4), q(6, 'serving', 'servings')] },
    ingredients: [
      {
        text: '1 large butternut squash (about 3 pounds / 1.4 kg), peeled, seeded and cut into 1-inch (2.5 cm) cubes',
        quantities: [q(1, 'large butternut squash', 'large butternut squashes'), q(3, 'pound', 'pounds'), q(1.4, 'kg')],
      },
      { text: '1 medium yellow onion, chopped', quantities: [q(1, 'medium yellow onion', 'medium yellow onions')] },
      {
        text: '1 medium sweet-tart apple (such as Gala or Fuji), peeled, cored and chopped',
        quantities: [q(1, 'medium sweet-tart apple', 'medium sweet-tart apples')],
      },
      {
        text: '4 tablespoons (55 g) unsalted butter, divided',
        quantities: [q(4, 'tablespoon', 'tablespoons'), q(55, 'g')],
      },
      {
        text: '4 cups (960 ml) low-sodium chicken or vegetable stock',
        quantities: [q(4, 'cup', 'cups'), q(960, 'ml')],
      },
      {
        text: '1¼ teaspoons kosher salt and a pinch of freshly grated nutmeg',
        quantities: [q(1.25, 'teaspoon', 'teaspoons')],
      },
      { text: '12 fresh sage leaves', quantities: [q(12, 'fresh sage leaf', 'fresh sage leaves')] },
      {
        text: '¼ cup (60 ml) heavy cream or crème fraîche, for swirling (optional)',
        quantities: [q(0.25, 'cup', 'cups'), q(60, 'ml')],
      },
    ],
    directions: [
      {
        text: 'Melt 2 tablespoons of the butter in a large pot over medium heat. Cook the onion and apple, stirring, until soft, 6 to 8 minutes. Add the squash, stock, salt and nutmeg, bring to a boil, then cover, lower the heat and simmer until the squash is very tender, 20 to 25 minutes.',
        durations: [duration('6 to 8 minutes', 360), duration('20 to 25 minutes', 1200)],
      },
      {
        text: 'Meanwhile, melt the remaining 2 tablespoons butter in a small skillet over medium heat. Add the sage leaves and cook, swirling the pan, until the leaves are crisp and the butter smells nutty and turns golden brown, 2 to 3 minutes. Lift the leaves onto a paper towel and keep the butter.',
        durations: [duration('2 to 3 minutes', 120)],
      },
      'Purée the soup until very smooth with an immersion blender (or in batches in a blender, lid vented). Stir in most of the brown butter, thin with a little stock or water if needed and adjust the salt. Ladle into bowls, swirl in the cream, drizzle with the rest of the brown butter and crumble the crisp sage on top.',
    ],
  },
  {
    name: 'Fifteen-Minute Egg Drop Soup',
    picture: '09 Egg Drop Soup.JPG',
    description:
      'Faster than ordering in: gingery chicken broth, lightly thickened, with soft golden ribbons of egg. The trick is a barely moving broth and a slow, thin stream of egg — stir gently and the ribbons turn out silky every time.',
    activeTime: '10 mins',
    totalTime: '15 mins',
    yield: '2 to 4 servings',
    yieldCount: { text: '2 to 4 servings', quantities: [q(2), q(4, 'serving', 'servings')] },
    ingredients: [
      { text: '4 cups (960 ml) good chicken stock', quantities: [q(4, 'cup', 'cups'), q(960, 'ml')] },
      {
        text: '1 tablespoon soy sauce and 3 thin slices fresh ginger',
        quantities: [q(1, 'tablespoon', 'tablespoons'), q(3, 'thin slice', 'thin slices')],
      },
      {
        text: '1 tablespoon cornstarch mixed with 2 tablespoons cold water',
        quantities: [q(1, 'tablespoon', 'tablespoons'), q(2, 'tablespoon', 'tablespoons')],
      },
      { text: '3 large eggs, beaten with a pinch of salt', quantities: [q(3, 'large egg', 'large eggs')] },
      {
        text: '½ teaspoon toasted sesame oil and a pinch of ground white pepper',
        quantities: [q(0.5, 'teaspoon', 'teaspoons')],
      },
      { text: '2 scallions, thinly sliced', quantities: [q(2, 'scallion', 'scallions')] },
    ],
    directions: [
      {
        text: 'In a medium saucepan, bring the stock, soy sauce and ginger to a simmer and let it infuse for 5 minutes, then remove the ginger. Stir the cornstarch mixture again, whisk it into the simmering broth and cook, stirring, until slightly thickened and glossy, about 1 minute.',
        durations: [duration('5 minutes', 300), duration('1 minute', 60)],
      },
      {
        text: 'Lower the heat until the broth is barely moving. Stir it slowly in one direction with a fork or chopsticks while you pour in the beaten eggs in a thin stream from a little height. Wait 10 seconds, then stir gently to break the egg into ribbons. Off the heat, add the sesame oil and white pepper, taste for salt and serve topped with scallions.',
        durations: [duration('10 seconds', 10)],
      },
    ],
  },
  {
    name: 'Split Pea Soup with Smoked Ham',
    picture: '10_Split Pea Soup.jpg',
    description:
      'Thick, smoky and deeply satisfying for very little money. A single ham hock flavors the whole pot and then gives up its meat to the soup. It thickens a great deal as it cools, so keep some water or stock on hand when you reheat it.',
    activeTime: '20 mins',
    totalTime: '110 mins',
    yield: '6 to 8 servings',
    yieldCount: { text: '6 to 8 servings', quantities: [q(6), q(8, 'serving', 'servings')] },
    ingredients: [
      { text: '1 tablespoon olive oil or butter', quantities: [q(1, 'tablespoon', 'tablespoons')] },
      {
        text: '1 large onion, 2 carrots and 2 celery stalks, chopped',
        quantities: [
          q(1, 'large onion', 'large onions'),
          q(2, 'carrot', 'carrots'),
          q(2, 'celery stalk', 'celery stalks'),
        ],
      },
      {
        text: '2 garlic cloves, minced, 2 bay leaves and ½ teaspoon dried thyme',
        quantities: [
          q(2, 'garlic clove', 'garlic cloves'),
          q(2, 'bay leaf', 'bay leaves'),
          q(0.5, 'teaspoon', 'teaspoons'),
        ],
      },
      {
        text: '1 pound (450 g) dried green split peas, rinsed and picked over',
        quantities: [q(1, 'pound', 'pounds'), q(450, 'g')],
      },
      {
        text: '1 smoked ham hock (about 1½ pounds / 680 g)',
        quantities: [q(1, 'smoked ham hock', 'smoked ham hocks'), q(1.5, 'pound', 'pounds'), q(680, 'g')],
      },
      {
        text: '8 cups (1.9 liters) water or low-sodium chicken stock; salt and pepper to taste',
        quantities: [q(8, 'cup', 'cups'), q(1.9, 'liter', 'liters')],
      },
    ],
    directions: [
      {
        text: 'Heat the oil in a large heavy pot over medium heat. Add the onion, carrots and celery and cook until softened, about 8 minutes. Stir in the garlic and thyme and cook for 1 minute.',
        durations: [duration('8 minutes', 480), duration('1 minute', 60)],
      },
      {
        text: 'Add the split peas, ham hock, bay leaves and water or stock and bring to a boil, skimming off any foam. Lower the heat to a gentle simmer and cook, partly covered, until the peas have completely broken down and the meat is tender, 1¼ to 1½ hours. Stir every 15 minutes or so, scraping the bottom — the peas settle and can scorch.',
        durations: [duration('1¼ to 1½ hours', 4500), duration('15 minutes', 900)],
      },
      'Lift out the ham hock and discard the bay leaves. When the hock is cool enough to handle, pull the meat off, discarding the skin, fat and bone, chop it and return it to the pot. Whisk the soup hard to make it creamy (or give it a few pulses with an immersion blender), thin with water if you like, and season with pepper, adding salt only if it needs it.',
    ],
  },
];
