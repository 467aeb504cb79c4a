import type { RecipeSource } from '../recipeSource';

export const soupRecipes: readonly RecipeSource[] = [
  {
    name: 'Classic Chicken Noodle Soup',
    picture: '01_Chicken Noodle Soup.jpg',
    description:
      'The soup for sniffly days, rainy days and every day in between. Simmering bone-in thighs right in the stock gives it a rich, golden body in well under an hour, and a squeeze of lemon with fresh dill at the end makes it taste bright rather than flat.',
    activeTime: '30 mins',
    totalTime: '75 mins',
    yield: 'About 3 quarts (2.8 liters), 6 to 8 servings',
    yieldCount: {
      text: '6 to 8 servings',
      quantities: [
        { text: '6', amount: 6 },
        { text: '8 servings', amount: 8, unit: ['serving', 'servings'] },
      ],
    },
    ingredients: [
      {
        text: '2 pounds (900 g) bone-in, skin-on chicken thighs (5 or 6)',
        quantities: [
          { text: '2 pounds', amount: 2, unit: ['pound', 'pounds'] },
          { text: '900 g', amount: 900, unit: 'g' },
          { text: '5', amount: 5 },
          { text: '6', amount: 6 },
        ],
      },
      {
        text: '10 cups (2.4 liters) low-sodium chicken stock',
        quantities: [
          { text: '10 cups', amount: 10, unit: ['cup', 'cups'] },
          { text: '2.4 liters', amount: 2.4, unit: ['liter', 'liters'] },
        ],
      },
      {
        text: '1 tablespoon unsalted butter or olive oil',
        quantities: [{ text: '1 tablespoon', amount: 1, unit: ['tablespoon', 'tablespoons'] }],
      },
      {
        text: '1 large yellow onion, diced',
        quantities: [{ text: '1 large yellow onion', amount: 1, unit: ['large yellow onion', 'large yellow onions'] }],
      },
      {
        text: '3 medium carrots, peeled and sliced ¼ inch (6 mm) thick',
        quantities: [{ text: '3 medium carrots', amount: 3, unit: ['medium carrot', 'medium carrots'] }],
      },
      {
        text: '3 celery stalks, sliced ¼ inch (6 mm) thick',
        quantities: [{ text: '3 celery stalks', amount: 3, unit: ['celery stalk', 'celery stalks'] }],
      },
      {
        text: '2 garlic cloves, minced',
        quantities: [{ text: '2 garlic cloves', amount: 2, unit: ['garlic clove', 'garlic cloves'] }],
      },
      {
        text: '4 sprigs fresh thyme and 1 bay leaf',
        quantities: [
          { text: '4 sprigs', amount: 4, unit: ['sprig', 'sprigs'] },
          { text: '1 bay leaf', amount: 1, unit: ['bay leaf', 'bay leaves'] },
        ],
      },
      {
        text: '6 ounces (170 g) wide egg noodles (about 3 cups)',
        quantities: [
          { text: '6 ounces', amount: 6, unit: ['ounce', 'ounces'] },
          { text: '170 g', amount: 170, unit: 'g' },
          { text: '3 cups', amount: 3, unit: ['cup', 'cups'] },
        ],
      },
      {
        text: '2 tablespoons chopped fresh dill or parsley and 1 tablespoon fresh lemon juice',
        quantities: [
          { text: '2 tablespoons', amount: 2, unit: ['tablespoon', 'tablespoons'] },
          { text: '1 tablespoon', amount: 1, unit: ['tablespoon', 'tablespoons'] },
        ],
      },
      'Kosher salt and freshly ground black pepper',
    ],
    directions: [
      {
        text: 'Melt the butter in a large pot over medium heat. Add the onion, carrots and celery with a pinch of salt and cook, stirring now and then, until the onion is soft, about 8 minutes. Stir in the garlic for 1 minute, then add the stock, thyme, bay leaf and chicken. Bring to a boil, lower the heat to a gentle simmer and cook, partly covered, until the chicken is cooked through and tender, 30 to 35 minutes.',
        durations: [
          { text: '8 minutes', seconds: 480 },
          { text: '1 minute', seconds: 60 },
          { text: '30 to 35 minutes', seconds: 1800 },
        ],
      },
      'Lift the chicken onto a cutting board and fish out the thyme stems and bay leaf. When the chicken is cool enough to handle, shred the meat into bite-size pieces, discarding the skin and bones.',
      {
        text: 'Bring the soup back to a boil, add the noodles and cook until tender, 6 to 8 minutes. Stir in the shredded chicken, dill and lemon juice, then season generously with salt and pepper — how much depends on your stock — and serve hot.',
        durations: [{ text: '6 to 8 minutes', seconds: 360 }],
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
    yieldCount: { text: '4 servings', quantities: [{ text: '4 servings', amount: 4, unit: ['serving', 'servings'] }] },
    ingredients: [
      {
        text: '3 pounds (1.4 kg) ripe plum (Roma) tomatoes, halved lengthwise',
        quantities: [
          { text: '3 pounds', amount: 3, unit: ['pound', 'pounds'] },
          { text: '1.4 kg', amount: 1.4, unit: 'kg' },
        ],
      },
      {
        text: '2 red bell peppers, seeded and cut into wide strips',
        quantities: [{ text: '2 red bell peppers', amount: 2, unit: ['red bell pepper', 'red bell peppers'] }],
      },
      {
        text: '1 large yellow onion, cut into 8 wedges',
        quantities: [{ text: '1 large yellow onion', amount: 1, unit: ['large yellow onion', 'large yellow onions'] }],
      },
      {
        text: '6 garlic cloves, unpeeled',
        quantities: [{ text: '6 garlic cloves', amount: 6, unit: ['garlic clove', 'garlic cloves'] }],
      },
      {
        text: '¼ cup (60 ml) extra-virgin olive oil, plus more for serving',
        quantities: [
          { text: '¼ cup', amount: 0.25, unit: ['cup', 'cups'] },
          { text: '60 ml', amount: 60, unit: 'ml' },
        ],
      },
      {
        text: '1½ teaspoons kosher salt, ½ teaspoon black pepper and 1 teaspoon smoked paprika',
        quantities: [
          { text: '1½ teaspoons', amount: 1.5, unit: ['teaspoon', 'teaspoons'] },
          { text: '½ teaspoon', amount: 0.5, unit: ['teaspoon', 'teaspoons'] },
          { text: '1 teaspoon', amount: 1, unit: ['teaspoon', 'teaspoons'] },
        ],
      },
      {
        text: '3 cups (720 ml) low-sodium vegetable or chicken stock',
        quantities: [
          { text: '3 cups', amount: 3, unit: ['cup', 'cups'] },
          { text: '720 ml', amount: 720, unit: 'ml' },
        ],
      },
      {
        text: '½ cup (15 g) fresh basil leaves, plus more for serving',
        quantities: [
          { text: '½ cup', amount: 0.5, unit: ['cup', 'cups'] },
          { text: '15 g', amount: 15, unit: 'g' },
        ],
      },
    ],
    directions: [
      {
        text: 'Heat the oven to 425°F (220°C) with racks in the upper and lower thirds. Divide the tomatoes (cut side up), peppers, onion and garlic between two rimmed baking sheets, drizzle with the oil and sprinkle with the salt, pepper and paprika. Roast, swapping the pans halfway, until the tomatoes have collapsed and browned at the edges and the pepper skins are blistered, 40 to 45 minutes.',
        durations: [{ text: '40 to 45 minutes', seconds: 2400 }],
      },
      {
        text: 'Squeeze the soft garlic out of its skins into a large pot and scrape in the roasted vegetables with all their juices; pour a splash of the stock onto each hot pan to loosen the browned bits and add that too. Add the remaining stock and the basil, bring to a simmer over medium heat and cook for 10 minutes.',
        durations: [{ text: '10 minutes', seconds: 600 }],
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
    yieldCount: { text: '4 servings', quantities: [{ text: '4 servings', amount: 4, unit: ['serving', 'servings'] }] },
    ingredients: [
      {
        text: '4 tablespoons (55 g) unsalted butter',
        quantities: [
          { text: '4 tablespoons', amount: 4, unit: ['tablespoon', 'tablespoons'] },
          { text: '55 g', amount: 55, unit: 'g' },
        ],
      },
      {
        text: '3 pounds (1.4 kg) yellow onions (about 6 large), halved and thinly sliced',
        quantities: [
          { text: '3 pounds', amount: 3, unit: ['pound', 'pounds'] },
          { text: '1.4 kg', amount: 1.4, unit: 'kg' },
          { text: '6', amount: 6 },
        ],
      },
      {
        text: '1 teaspoon kosher salt, plus more to taste, and freshly ground black pepper',
        quantities: [{ text: '1 teaspoon', amount: 1, unit: ['teaspoon', 'teaspoons'] }],
      },
      {
        text: '½ cup (120 ml) dry white wine or dry sherry',
        quantities: [
          { text: '½ cup', amount: 0.5, unit: ['cup', 'cups'] },
          { text: '120 ml', amount: 120, unit: 'ml' },
        ],
      },
      {
        text: '6 cups (1.4 liters) low-sodium beef stock (or half beef, half chicken)',
        quantities: [
          { text: '6 cups', amount: 6, unit: ['cup', 'cups'] },
          { text: '1.4 liters', amount: 1.4, unit: ['liter', 'liters'] },
        ],
      },
      {
        text: '3 sprigs fresh thyme and 1 bay leaf',
        quantities: [
          { text: '3 sprigs', amount: 3, unit: ['sprig', 'sprigs'] },
          { text: '1 bay leaf', amount: 1, unit: ['bay leaf', 'bay leaves'] },
        ],
      },
      {
        text: '8 slices baguette, ½ inch (1 cm) thick, toasted until dry and crisp',
        quantities: [{ text: '8 slices', amount: 8, unit: ['slice', 'slices'] }],
      },
      {
        text: '6 ounces (170 g) Gruyère, coarsely grated (about 2 cups)',
        quantities: [
          { text: '6 ounces', amount: 6, unit: ['ounce', 'ounces'] },
          { text: '170 g', amount: 170, unit: 'g' },
          { text: '2 cups', amount: 2, unit: ['cup', 'cups'] },
        ],
      },
    ],
    directions: [
      {
        text: 'Melt the butter in a large Dutch oven over medium heat. Add the onions and salt, cover and cook, stirring every few minutes, until they have released their liquid and collapsed, about 15 minutes.',
        durations: [{ text: '15 minutes', seconds: 900 }],
      },
      {
        text: 'Uncover and keep cooking, stirring and scraping the bottom every few minutes, until the onions are deep mahogany brown and jammy, 45 minutes to 1 hour. Lower the heat if they brown too fast, and add a tablespoon or two of water whenever the bottom of the pot looks close to scorching.',
        durations: [{ text: '45 minutes to 1 hour', seconds: 2700 }],
      },
      {
        text: 'Pour in the wine and scrape up the browned layer, cooking until the wine has evaporated. Add the stock, thyme and bay leaf and simmer for 20 minutes. Discard the herbs and season with salt and pepper.',
        durations: [{ text: '20 minutes', seconds: 1200 }],
      },
      {
        text: 'Heat the broiler with a rack about 6 inches (15 cm) below the element. Set the bowls on a rimmed baking sheet, ladle in the hot soup, float two toasts in each bowl and pile the Gruyère on top. Broil until the cheese is melted, bubbling and browned in spots, 2 to 4 minutes. Warn everyone that the bowls are very hot.',
        durations: [{ text: '2 to 4 minutes', seconds: 120 }],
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
    yieldCount: { text: '6 servings', quantities: [{ text: '6 servings', amount: 6, unit: ['serving', 'servings'] }] },
    ingredients: [
      {
        text: '3 tablespoons olive oil, plus more for drizzling',
        quantities: [{ text: '3 tablespoons', amount: 3, unit: ['tablespoon', 'tablespoons'] }],
      },
      {
        text: '1 large yellow onion, chopped',
        quantities: [{ text: '1 large yellow onion', amount: 1, unit: ['large yellow onion', 'large yellow onions'] }],
      },
      {
        text: '2 medium carrots, peeled and chopped',
        quantities: [{ text: '2 medium carrots', amount: 2, unit: ['medium carrot', 'medium carrots'] }],
      },
      {
        text: '3 garlic cloves, minced',
        quantities: [{ text: '3 garlic cloves', amount: 3, unit: ['garlic clove', 'garlic cloves'] }],
      },
      {
        text: '1 tablespoon tomato paste',
        quantities: [{ text: '1 tablespoon', amount: 1, unit: ['tablespoon', 'tablespoons'] }],
      },
      {
        text: '2 teaspoons ground cumin and 1 teaspoon sweet paprika',
        quantities: [
          { text: '2 teaspoons', amount: 2, unit: ['teaspoon', 'teaspoons'] },
          { text: '1 teaspoon', amount: 1, unit: ['teaspoon', 'teaspoons'] },
        ],
      },
      {
        text: '1½ cups (300 g) red lentils, rinsed',
        quantities: [
          { text: '1½ cups', amount: 1.5, unit: ['cup', 'cups'] },
          { text: '300 g', amount: 300, unit: 'g' },
        ],
      },
      {
        text: '6 cups (1.4 liters) low-sodium vegetable or chicken stock',
        quantities: [
          { text: '6 cups', amount: 6, unit: ['cup', 'cups'] },
          { text: '1.4 liters', amount: 1.4, unit: ['liter', 'liters'] },
        ],
      },
      {
        text: '1½ teaspoons kosher salt, plus more to taste',
        quantities: [{ text: '1½ teaspoons', amount: 1.5, unit: ['teaspoon', 'teaspoons'] }],
      },
      {
        text: '1 lemon, juiced (about 3 tablespoons), and chopped fresh cilantro or parsley, for serving',
        quantities: [
          { text: '1 lemon', amount: 1, unit: ['lemon', 'lemons'] },
          { text: '3 tablespoons', amount: 3, unit: ['tablespoon', 'tablespoons'] },
        ],
      },
    ],
    directions: [
      {
        text: 'Heat the oil in a large pot over medium heat. Add the onion and carrots and cook until the onion is soft and golden at the edges, about 8 minutes. Stir in the garlic, tomato paste, cumin and paprika and cook for 1 minute, until fragrant and the paste has darkened. Add the lentils, stock and salt, bring to a boil, then lower the heat and simmer, partly covered and stirring now and then, until the lentils have broken down completely and the carrots are soft, 20 to 25 minutes.',
        durations: [
          { text: '8 minutes', seconds: 480 },
          { text: '1 minute', seconds: 60 },
          { text: '20 to 25 minutes', seconds: 1200 },
        ],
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
    yieldCount: { text: '6 servings', quantities: [{ text: '6 servings', amount: 6, unit: ['serving', 'servings'] }] },
    ingredients: [
      {
        text: '3 tablespoons unsalted butter',
        quantities: [{ text: '3 tablespoons', amount: 3, unit: ['tablespoon', 'tablespoons'] }],
      },
      {
        text: '3 large leeks (about 2 pounds / 900 g), white and light green parts only, halved lengthwise and sliced',
        quantities: [
          { text: '3 large leeks', amount: 3, unit: ['large leek', 'large leeks'] },
          { text: '2 pounds', amount: 2, unit: ['pound', 'pounds'] },
          { text: '900 g', amount: 900, unit: 'g' },
        ],
      },
      {
        text: '2 garlic cloves, sliced',
        quantities: [{ text: '2 garlic cloves', amount: 2, unit: ['garlic clove', 'garlic cloves'] }],
      },
      {
        text: '2 pounds (900 g) Yukon Gold potatoes, peeled and cut into 1-inch (2.5 cm) chunks',
        quantities: [
          { text: '2 pounds', amount: 2, unit: ['pound', 'pounds'] },
          { text: '900 g', amount: 900, unit: 'g' },
        ],
      },
      {
        text: '5 cups (1.2 liters) low-sodium chicken or vegetable stock, plus 1 bay leaf',
        quantities: [
          { text: '5 cups', amount: 5, unit: ['cup', 'cups'] },
          { text: '1.2 liters', amount: 1.2, unit: ['liter', 'liters'] },
          { text: '1 bay leaf', amount: 1, unit: ['bay leaf', 'bay leaves'] },
        ],
      },
      {
        text: '½ cup (120 ml) heavy cream',
        quantities: [
          { text: '½ cup', amount: 0.5, unit: ['cup', 'cups'] },
          { text: '120 ml', amount: 120, unit: 'ml' },
        ],
      },
      'Kosher salt and freshly ground black pepper, with snipped chives for serving',
    ],
    directions: [
      {
        text: 'Swish the sliced leeks in a large bowl of cold water, then lift them out so the grit stays behind. Melt the butter in a large pot over medium-low heat, add the leeks and a big pinch of salt and cook, stirring often, until very soft but not browned, 10 to 12 minutes. Add the garlic and cook for 1 minute, then add the potatoes, stock, bay leaf and 1 teaspoon salt. Bring to a boil, lower the heat and simmer until the potatoes fall apart when pressed with a spoon, about 20 minutes.',
        durations: [
          { text: '10 to 12 minutes', seconds: 600 },
          { text: '1 minute', seconds: 60 },
          { text: '20 minutes', seconds: 1200 },
        ],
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
    yieldCount: {
      text: '4 to 6 servings',
      quantities: [
        { text: '4', amount: 4 },
        { text: '6 servings', amount: 6, unit: ['serving', 'servings'] },
      ],
    },
    ingredients: [
      {
        text: '2 tablespoons olive oil',
        quantities: [{ text: '2 tablespoons', amount: 2, unit: ['tablespoon', 'tablespoons'] }],
      },
      {
        text: '1 large yellow onion, chopped',
        quantities: [{ text: '1 large yellow onion', amount: 1, unit: ['large yellow onion', 'large yellow onions'] }],
      },
      {
        text: '1 red bell pepper, chopped',
        quantities: [{ text: '1 red bell pepper', amount: 1, unit: ['red bell pepper', 'red bell peppers'] }],
      },
      {
        text: '1 jalapeño, seeded and minced',
        quantities: [{ text: '1 jalapeño', amount: 1, unit: ['jalapeño', 'jalapeños'] }],
      },
      {
        text: '4 garlic cloves, minced',
        quantities: [{ text: '4 garlic cloves', amount: 4, unit: ['garlic clove', 'garlic cloves'] }],
      },
      {
        text: '2 teaspoons ground cumin, 1 teaspoon smoked paprika and 1 teaspoon dried oregano',
        quantities: [
          { text: '2 teaspoons', amount: 2, unit: ['teaspoon', 'teaspoons'] },
          { text: '1 teaspoon', amount: 1, unit: ['teaspoon', 'teaspoons'] },
          { text: '1 teaspoon', amount: 1, unit: ['teaspoon', 'teaspoons'] },
        ],
      },
      {
        text: '3 cans (15 ounces / 425 g each) black beans, drained and rinsed',
        quantities: [{ text: '3 cans', amount: 3, unit: ['can', 'cans'] }],
      },
      {
        text: '4 cups (960 ml) low-sodium vegetable or chicken stock',
        quantities: [
          { text: '4 cups', amount: 4, unit: ['cup', 'cups'] },
          { text: '960 ml', amount: 960, unit: 'ml' },
        ],
      },
      {
        text: '1 teaspoon kosher salt, plus more to taste, and 1 tablespoon fresh lime juice',
        quantities: [
          { text: '1 teaspoon', amount: 1, unit: ['teaspoon', 'teaspoons'] },
          { text: '1 tablespoon', amount: 1, unit: ['tablespoon', 'tablespoons'] },
        ],
      },
      'Sour cream, chopped cilantro, diced avocado and tortilla chips, for serving',
    ],
    directions: [
      {
        text: 'Heat the oil in a large pot over medium heat. Add the onion, bell pepper and jalapeño with a pinch of salt and cook until soft, about 8 minutes. Stir in the garlic, cumin, paprika and oregano and cook for 1 minute, until fragrant.',
        durations: [
          { text: '8 minutes', seconds: 480 },
          { text: '1 minute', seconds: 60 },
        ],
      },
      {
        text: 'Add the beans, stock and salt, bring to a boil, then lower the heat and simmer for 15 minutes so the flavors meld.',
        durations: [{ text: '15 minutes', seconds: 900 }],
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
    yieldCount: {
      text: '6 to 8 servings',
      quantities: [
        { text: '6', amount: 6 },
        { text: '8 servings', amount: 8, unit: ['serving', 'servings'] },
      ],
    },
    ingredients: [
      {
        text: '3 tablespoons extra-virgin olive oil, plus more for serving',
        quantities: [{ text: '3 tablespoons', amount: 3, unit: ['tablespoon', 'tablespoons'] }],
      },
      {
        text: '1 medium onion, 2 carrots and 2 celery stalks, all finely diced',
        quantities: [
          { text: '1 medium onion', amount: 1, unit: ['medium onion', 'medium onions'] },
          { text: '2 carrots', amount: 2, unit: ['carrot', 'carrots'] },
          { text: '2 celery stalks', amount: 2, unit: ['celery stalk', 'celery stalks'] },
        ],
      },
      {
        text: '3 garlic cloves, minced, and 1 tablespoon tomato paste',
        quantities: [
          { text: '3 garlic cloves', amount: 3, unit: ['garlic clove', 'garlic cloves'] },
          { text: '1 tablespoon', amount: 1, unit: ['tablespoon', 'tablespoons'] },
        ],
      },
      {
        text: '1 can (14.5 ounces / 411 g) diced tomatoes',
        quantities: [
          { text: '1 can', amount: 1, unit: ['can', 'cans'] },
          { text: '14.5 ounces', amount: 14.5, unit: ['ounce', 'ounces'], decimal: true },
          { text: '411 g', amount: 411, unit: 'g' },
        ],
      },
      {
        text: '8 cups (1.9 liters) low-sodium vegetable or chicken stock, plus a Parmesan rind if you have one',
        quantities: [
          { text: '8 cups', amount: 8, unit: ['cup', 'cups'] },
          { text: '1.9 liters', amount: 1.9, unit: ['liter', 'liters'] },
        ],
      },
      {
        text: '1 medium zucchini, diced, and 2 cups (60 g) chopped kale or Swiss chard',
        quantities: [
          { text: '1 medium zucchini', amount: 1, unit: ['medium zucchini', 'medium zucchini'] },
          { text: '2 cups', amount: 2, unit: ['cup', 'cups'] },
          { text: '60 g', amount: 60, unit: 'g' },
        ],
      },
      {
        text: '1 can (15 ounces / 425 g) cannellini beans, drained and rinsed',
        quantities: [
          { text: '1 can', amount: 1, unit: ['can', 'cans'] },
          { text: '15 ounces', amount: 15, unit: ['ounce', 'ounces'] },
          { text: '425 g', amount: 425, unit: 'g' },
        ],
      },
      {
        text: '¾ cup (85 g) ditalini or other small pasta',
        quantities: [
          { text: '¾ cup', amount: 0.75, unit: ['cup', 'cups'] },
          { text: '85 g', amount: 85, unit: 'g' },
        ],
      },
      'Kosher salt and freshly ground black pepper, with grated Parmesan for serving',
    ],
    directions: [
      {
        text: 'Heat the oil in a large pot over medium heat. Add the onion, carrots and celery with a pinch of salt and cook, stirring, until softened, 8 to 10 minutes. Stir in the garlic and tomato paste and cook for 1 minute.',
        durations: [
          { text: '8 to 10 minutes', seconds: 480 },
          { text: '1 minute', seconds: 60 },
        ],
      },
      {
        text: 'Add the tomatoes, stock, Parmesan rind and 1½ teaspoons salt. Bring to a boil, then lower the heat and simmer for 15 minutes. Add the zucchini, beans and pasta and simmer, stirring now and then so the pasta doesn’t stick, until the pasta is tender, about 10 minutes; stir in the kale for the last 3 to 5 minutes.',
        durations: [
          { text: '15 minutes', seconds: 900 },
          { text: '10 minutes', seconds: 600 },
          { text: '3 to 5 minutes', seconds: 180 },
        ],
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
    yieldCount: {
      text: '4 to 6 servings',
      quantities: [
        { text: '4', amount: 4 },
        { text: '6 servings', amount: 6, unit: ['serving', 'servings'] },
      ],
    },
    ingredients: [
      {
        text: '1 large butternut squash (about 3 pounds / 1.4 kg), peeled, seeded and cut into 1-inch (2.5 cm) cubes',
        quantities: [
          { text: '1 large butternut squash', amount: 1, unit: ['large butternut squash', 'large butternut squashes'] },
          { text: '3 pounds', amount: 3, unit: ['pound', 'pounds'] },
          { text: '1.4 kg', amount: 1.4, unit: 'kg' },
        ],
      },
      {
        text: '1 medium yellow onion, chopped',
        quantities: [
          { text: '1 medium yellow onion', amount: 1, unit: ['medium yellow onion', 'medium yellow onions'] },
        ],
      },
      {
        text: '1 medium sweet-tart apple (such as Gala or Fuji), peeled, cored and chopped',
        quantities: [
          {
            text: '1 medium sweet-tart apple',
            amount: 1,
            unit: ['medium sweet-tart apple', 'medium sweet-tart apples'],
          },
        ],
      },
      {
        text: '4 tablespoons (55 g) unsalted butter, divided',
        quantities: [
          { text: '4 tablespoons', amount: 4, unit: ['tablespoon', 'tablespoons'] },
          { text: '55 g', amount: 55, unit: 'g' },
        ],
      },
      {
        text: '4 cups (960 ml) low-sodium chicken or vegetable stock',
        quantities: [
          { text: '4 cups', amount: 4, unit: ['cup', 'cups'] },
          { text: '960 ml', amount: 960, unit: 'ml' },
        ],
      },
      {
        text: '1¼ teaspoons kosher salt and a pinch of freshly grated nutmeg',
        quantities: [{ text: '1¼ teaspoons', amount: 1.25, unit: ['teaspoon', 'teaspoons'] }],
      },
      {
        text: '12 fresh sage leaves',
        quantities: [{ text: '12 fresh sage leaves', amount: 12, unit: ['fresh sage leaf', 'fresh sage leaves'] }],
      },
      {
        text: '¼ cup (60 ml) heavy cream or crème fraîche, for swirling (optional)',
        quantities: [
          { text: '¼ cup', amount: 0.25, unit: ['cup', 'cups'] },
          { text: '60 ml', amount: 60, unit: 'ml' },
        ],
      },
    ],
    directions: [
      {
        text: 'Melt 2 tablespoons of the butter in a large pot over medium heat. Cook the onion and apple, stirring, until soft, 6 to 8 minutes. Add the squash, stock, salt and nutmeg, bring to a boil, then cover, lower the heat and simmer until the squash is very tender, 20 to 25 minutes.',
        durations: [
          { text: '6 to 8 minutes', seconds: 360 },
          { text: '20 to 25 minutes', seconds: 1200 },
        ],
      },
      {
        text: 'Meanwhile, melt the remaining 2 tablespoons butter in a small skillet over medium heat. Add the sage leaves and cook, swirling the pan, until the leaves are crisp and the butter smells nutty and turns golden brown, 2 to 3 minutes. Lift the leaves onto a paper towel and keep the butter.',
        durations: [{ text: '2 to 3 minutes', seconds: 120 }],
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
    yieldCount: {
      text: '2 to 4 servings',
      quantities: [
        { text: '2', amount: 2 },
        { text: '4 servings', amount: 4, unit: ['serving', 'servings'] },
      ],
    },
    ingredients: [
      {
        text: '4 cups (960 ml) good chicken stock',
        quantities: [
          { text: '4 cups', amount: 4, unit: ['cup', 'cups'] },
          { text: '960 ml', amount: 960, unit: 'ml' },
        ],
      },
      {
        text: '1 tablespoon soy sauce and 3 thin slices fresh ginger',
        quantities: [
          { text: '1 tablespoon', amount: 1, unit: ['tablespoon', 'tablespoons'] },
          { text: '3 thin slices', amount: 3, unit: ['thin slice', 'thin slices'] },
        ],
      },
      {
        text: '1 tablespoon cornstarch mixed with 2 tablespoons cold water',
        quantities: [
          { text: '1 tablespoon', amount: 1, unit: ['tablespoon', 'tablespoons'] },
          { text: '2 tablespoons', amount: 2, unit: ['tablespoon', 'tablespoons'] },
        ],
      },
      {
        text: '3 large eggs, beaten with a pinch of salt',
        quantities: [{ text: '3 large eggs', amount: 3, unit: ['large egg', 'large eggs'] }],
      },
      {
        text: '½ teaspoon toasted sesame oil and a pinch of ground white pepper',
        quantities: [{ text: '½ teaspoon', amount: 0.5, unit: ['teaspoon', 'teaspoons'] }],
      },
      {
        text: '2 scallions, thinly sliced',
        quantities: [{ text: '2 scallions', amount: 2, unit: ['scallion', 'scallions'] }],
      },
    ],
    directions: [
      {
        text: 'In a medium saucepan, bring the stock, soy sauce and ginger to a simmer and let it infuse for 5 minutes, then remove the ginger. Stir the cornstarch mixture again, whisk it into the simmering broth and cook, stirring, until slightly thickened and glossy, about 1 minute.',
        durations: [
          { text: '5 minutes', seconds: 300 },
          { text: '1 minute', seconds: 60 },
        ],
      },
      {
        text: 'Lower the heat until the broth is barely moving. Stir it slowly in one direction with a fork or chopsticks while you pour in the beaten eggs in a thin stream from a little height. Wait 10 seconds, then stir gently to break the egg into ribbons. Off the heat, add the sesame oil and white pepper, taste for salt and serve topped with scallions.',
        durations: [{ text: '10 seconds', seconds: 10 }],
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
    yieldCount: {
      text: '6 to 8 servings',
      quantities: [
        { text: '6', amount: 6 },
        { text: '8 servings', amount: 8, unit: ['serving', 'servings'] },
      ],
    },
    ingredients: [
      {
        text: '1 tablespoon olive oil or butter',
        quantities: [{ text: '1 tablespoon', amount: 1, unit: ['tablespoon', 'tablespoons'] }],
      },
      {
        text: '1 large onion, 2 carrots and 2 celery stalks, chopped',
        quantities: [
          { text: '1 large onion', amount: 1, unit: ['large onion', 'large onions'] },
          { text: '2 carrots', amount: 2, unit: ['carrot', 'carrots'] },
          { text: '2 celery stalks', amount: 2, unit: ['celery stalk', 'celery stalks'] },
        ],
      },
      {
        text: '2 garlic cloves, minced, 2 bay leaves and ½ teaspoon dried thyme',
        quantities: [
          { text: '2 garlic cloves', amount: 2, unit: ['garlic clove', 'garlic cloves'] },
          { text: '2 bay leaves', amount: 2, unit: ['bay leaf', 'bay leaves'] },
          { text: '½ teaspoon', amount: 0.5, unit: ['teaspoon', 'teaspoons'] },
        ],
      },
      {
        text: '1 pound (450 g) dried green split peas, rinsed and picked over',
        quantities: [
          { text: '1 pound', amount: 1, unit: ['pound', 'pounds'] },
          { text: '450 g', amount: 450, unit: 'g' },
        ],
      },
      {
        text: '1 smoked ham hock (about 1½ pounds / 680 g)',
        quantities: [
          { text: '1 smoked ham hock', amount: 1, unit: ['smoked ham hock', 'smoked ham hocks'] },
          { text: '1½ pounds', amount: 1.5, unit: ['pound', 'pounds'] },
          { text: '680 g', amount: 680, unit: 'g' },
        ],
      },
      {
        text: '8 cups (1.9 liters) water or low-sodium chicken stock; salt and pepper to taste',
        quantities: [
          { text: '8 cups', amount: 8, unit: ['cup', 'cups'] },
          { text: '1.9 liters', amount: 1.9, unit: ['liter', 'liters'] },
        ],
      },
    ],
    directions: [
      {
        text: 'Heat the oil in a large heavy pot over medium heat. Add the onion, carrots and celery and cook until softened, about 8 minutes. Stir in the garlic and thyme and cook for 1 minute.',
        durations: [
          { text: '8 minutes', seconds: 480 },
          { text: '1 minute', seconds: 60 },
        ],
      },
      {
        text: 'Add the split peas, ham hock, bay leaves and water or stock and bring to a boil, skimming off any foam. Lower the heat to a gentle simmer and cook, partly covered, until the peas have completely broken down and the meat is tender, 1¼ to 1½ hours. Stir every 15 minutes or so, scraping the bottom — the peas settle and can scorch.',
        durations: [
          { text: '1¼ to 1½ hours', seconds: 4500 },
          { text: '15 minutes', seconds: 900 },
        ],
      },
      'Lift out the ham hock and discard the bay leaves. When the hock is cool enough to handle, pull the meat off, discarding the skin, fat and bone, chop it and return it to the pot. Whisk the soup hard to make it creamy (or give it a few pulses with an immersion blender), thin with water if you like, and season with pepper, adding salt only if it needs it.',
    ],
  },
];
