import type { RecipeSource } from '../recipeSource';

export const appetizerRecipes: readonly RecipeSource[] = [
  {
    name: 'Chunky Guacamole',
    picture: '01 Guacamole Bowl.JPG',
    description:
      'Good guacamole needs only ripe avocados, lime, salt and a little heat. Mashing the onion and chile with the salt first draws out their juices and seasons every bite; the avocado itself stays chunky. Make it just before guests arrive.',
    yield: 'About 2 cups (6 servings)',
    yieldCount: { text: '6 servings', quantities: [{ text: '6 servings', amount: 6, unit: ['serving', 'servings'] }] },
    ingredients: [
      {
        text: '3 ripe Hass avocados',
        quantities: [{ text: '3 ripe Hass avocados', amount: 3, unit: ['ripe Hass avocado', 'ripe Hass avocados'] }],
      },
      {
        text: '1 lime, juiced (about 2 tablespoons)',
        quantities: [
          { text: '1 lime', amount: 1, unit: ['lime', 'limes'] },
          { text: '2 tablespoons', amount: 2, unit: ['tablespoon', 'tablespoons'] },
        ],
      },
      {
        text: '½ teaspoon kosher salt, plus more to taste',
        quantities: [{ text: '½ teaspoon', amount: 0.5, unit: ['teaspoon', 'teaspoons'] }],
      },
      {
        text: '¼ cup (40 g) finely chopped white onion, rinsed under cold water',
        quantities: [
          { text: '¼ cup', amount: 0.25, unit: ['cup', 'cups'] },
          { text: '40 g', amount: 40, unit: 'g' },
        ],
      },
      {
        text: '1 jalapeño or serrano chile, seeded (or not, for more heat) and minced',
        quantities: [{ text: '1 jalapeño', amount: 1, unit: ['jalapeño', 'jalapeños'] }],
      },
      {
        text: '1 small ripe tomato, seeded and diced',
        quantities: [{ text: '1 small ripe tomato', amount: 1, unit: ['small ripe tomato', 'small ripe tomatoes'] }],
      },
      {
        text: '¼ cup (10 g) chopped fresh cilantro',
        quantities: [
          { text: '¼ cup', amount: 0.25, unit: ['cup', 'cups'] },
          { text: '10 g', amount: 10, unit: 'g' },
        ],
      },
      'Tortilla chips, for serving',
    ],
    directions: [
      'In a medium bowl, mash the onion, chile and salt with a fork into a rough paste. Halve and pit the avocados, scoop the flesh into the bowl, add the lime juice and mash coarsely, leaving plenty of chunks. Fold in the tomato and cilantro, taste and adjust the salt and lime, and serve right away with tortilla chips.',
    ],
    note: {
      title: 'Notes',
      text: 'To hold guacamole for a few hours, smooth the top and press plastic wrap directly onto the surface so no air touches it, then refrigerate. If the top darkens anyway, scrape off the thin brown layer — the guacamole underneath is fine.',
    },
  },
  {
    name: 'Silky Hummus with Olive Oil and Paprika',
    picture: '02 - Creamy Hummus.jpg',
    description:
      'The secret to smooth, fluffy hummus from canned chickpeas is to simmer them briefly with a pinch of baking soda until they are falling apart, then whip the tahini and lemon before the chickpeas go in. Ice water, streamed in at the end, makes it light and pale.',
    specialEquipment: 'Food processor',
    yield: 'About 2 cups (8 servings)',
    yieldCount: { text: '8 servings', quantities: [{ text: '8 servings', amount: 8, unit: ['serving', 'servings'] }] },
    ingredients: [
      {
        text: '1 can (15 ounces / 425 g) chickpeas, drained and rinsed',
        quantities: [
          { text: '1 can', amount: 1, unit: ['can', 'cans'] },
          { text: '15 ounces', amount: 15, unit: ['ounce', 'ounces'] },
          { text: '425 g', amount: 425, unit: 'g' },
        ],
      },
      {
        text: '½ teaspoon baking soda',
        quantities: [{ text: '½ teaspoon', amount: 0.5, unit: ['teaspoon', 'teaspoons'] }],
      },
      {
        text: '⅓ cup (80 g) well-stirred tahini',
        quantities: [
          { text: '⅓ cup', amount: 0.3333333333333333, unit: ['cup', 'cups'] },
          { text: '80 g', amount: 80, unit: 'g' },
        ],
      },
      {
        text: '3 tablespoons fresh lemon juice, plus more to taste',
        quantities: [{ text: '3 tablespoons', amount: 3, unit: ['tablespoon', 'tablespoons'] }],
      },
      {
        text: '1 small garlic clove, finely grated',
        quantities: [{ text: '1 small garlic clove', amount: 1, unit: ['small garlic clove', 'small garlic cloves'] }],
      },
      {
        text: '¾ teaspoon kosher salt and ½ teaspoon ground cumin',
        quantities: [
          { text: '¾ teaspoon', amount: 0.75, unit: ['teaspoon', 'teaspoons'] },
          { text: '½ teaspoon', amount: 0.5, unit: ['teaspoon', 'teaspoons'] },
        ],
      },
      {
        text: '3 to 4 tablespoons ice water',
        quantities: [
          { text: '3', amount: 3 },
          { text: '4 tablespoons', amount: 4, unit: ['tablespoon', 'tablespoons'] },
        ],
      },
      'Extra-virgin olive oil, sweet or smoked paprika and chopped parsley, for serving',
    ],
    directions: [
      {
        text: 'Put the chickpeas and baking soda in a saucepan, cover with water by 2 inches (5 cm) and simmer until the chickpeas are very soft and the skins float off, 15 to 20 minutes. Drain, rinse well under cold water and let cool slightly.',
        durations: [{ text: '15 to 20 minutes', seconds: 900 }],
      },
      {
        text: 'In the food processor, blend the tahini, lemon juice, garlic, salt and cumin for 1 minute, until thick and pale; scrape down the bowl. Add the chickpeas and process for 2 minutes, then, with the motor running, stream in the ice water and keep going until very smooth and fluffy, 1 to 2 minutes more. Taste for lemon and salt. Spread in a shallow bowl, make a swirl with the back of a spoon, fill it with olive oil and finish with paprika and parsley. Serve with warm pita and raw vegetables.',
        durations: [
          { text: '1 minute', seconds: 60 },
          { text: '2 minutes', seconds: 120 },
          { text: '1 to 2 minutes', seconds: 60 },
        ],
      },
    ],
  },
  {
    name: 'Tomato Bruschetta with Basil',
    picture: '03_Tomato Bruschetta.jpg',
    description:
      'Bruschetta is really about the bread: thick slices grilled or broiled until crisp, rubbed with raw garlic while still hot. Salting and draining the tomatoes first concentrates their flavor and keeps the toasts from going soggy. Save it for high summer, when tomatoes taste of something.',
    yield: '12 toasts (4 to 6 servings)',
    yieldCount: {
      text: '4 to 6 servings',
      quantities: [
        { text: '4', amount: 4 },
        { text: '6 servings', amount: 6, unit: ['serving', 'servings'] },
      ],
    },
    ingredients: [
      {
        text: '1 pound (450 g) ripe tomatoes (about 4 medium), seeded and cut into ¼-inch (6 mm) dice',
        quantities: [
          { text: '1 pound', amount: 1, unit: ['pound', 'pounds'] },
          { text: '450 g', amount: 450, unit: 'g' },
          { text: '4', amount: 4 },
        ],
      },
      {
        text: '½ teaspoon kosher salt',
        quantities: [{ text: '½ teaspoon', amount: 0.5, unit: ['teaspoon', 'teaspoons'] }],
      },
      {
        text: '1 small garlic clove, minced, plus 1 whole peeled clove, halved, for rubbing',
        quantities: [
          { text: '1 small garlic clove', amount: 1, unit: ['small garlic clove', 'small garlic cloves'] },
          { text: '1 whole peeled clove', amount: 1, unit: ['whole peeled clove', 'whole peeled cloves'] },
        ],
      },
      {
        text: '¼ cup (60 ml) extra-virgin olive oil, divided',
        quantities: [
          { text: '¼ cup', amount: 0.25, unit: ['cup', 'cups'] },
          { text: '60 ml', amount: 60, unit: 'ml' },
        ],
      },
      {
        text: '1 teaspoon red wine vinegar or good balsamic vinegar',
        quantities: [{ text: '1 teaspoon', amount: 1, unit: ['teaspoon', 'teaspoons'] }],
      },
      {
        text: '8 large basil leaves, thinly sliced',
        quantities: [{ text: '8 large basil leaves', amount: 8, unit: ['large basil leaf', 'large basil leaves'] }],
      },
      'Freshly ground black pepper',
      {
        text: '1 baguette or ciabatta, cut on an angle into 12 slices ½ inch (1 cm) thick',
        quantities: [
          { text: '1 baguette', amount: 1, unit: ['baguette', 'baguettes'] },
          { text: '12 slices', amount: 12, unit: ['slice', 'slices'] },
        ],
      },
    ],
    directions: [
      {
        text: 'Toss the tomatoes with the salt in a colander set over a bowl and leave to drain for 15 minutes. Tip them into a bowl and toss with the minced garlic, 2 tablespoons of the oil, the vinegar, the basil and a few grinds of pepper.',
        durations: [{ text: '15 minutes', seconds: 900 }],
      },
      {
        text: 'Heat the broiler or a grill. Brush the bread on both sides with the remaining oil and toast until golden at the edges, 1 to 2 minutes per side. While the toasts are still hot, rub one side of each with the cut garlic clove. Spoon the tomatoes on with a slotted spoon just before serving so the bread stays crisp.',
        durations: [{ text: '1 to 2 minutes', seconds: 60 }],
      },
    ],
  },
  {
    name: 'Classic Deviled Eggs with Smoked Paprika',
    picture: '04 Deviled Eggs.JPG',
    description:
      'The first plate to empty at every party. Eggs cooked by the “boil, cover and wait” method come out with tender whites and creamy yolks that have no gray ring, and a spoonful of pickle brine or vinegar keeps the filling bright.',
    yield: '24 deviled egg halves',
    yieldCount: {
      text: '24 deviled egg halves',
      quantities: [{ text: '24 deviled egg halves', amount: 24, unit: ['deviled egg half', 'deviled egg halves'] }],
    },
    ingredients: [
      { text: '12 large eggs', quantities: [{ text: '12 large eggs', amount: 12, unit: ['large egg', 'large eggs'] }] },
      {
        text: '½ cup (115 g) mayonnaise',
        quantities: [
          { text: '½ cup', amount: 0.5, unit: ['cup', 'cups'] },
          { text: '115 g', amount: 115, unit: 'g' },
        ],
      },
      {
        text: '2 teaspoons Dijon mustard',
        quantities: [{ text: '2 teaspoons', amount: 2, unit: ['teaspoon', 'teaspoons'] }],
      },
      {
        text: '1 teaspoon white wine vinegar or pickle brine',
        quantities: [{ text: '1 teaspoon', amount: 1, unit: ['teaspoon', 'teaspoons'] }],
      },
      {
        text: '¼ teaspoon kosher salt, plus more to taste',
        quantities: [{ text: '¼ teaspoon', amount: 0.25, unit: ['teaspoon', 'teaspoons'] }],
      },
      'Smoked paprika, for dusting',
      {
        text: '1 tablespoon snipped fresh chives',
        quantities: [{ text: '1 tablespoon', amount: 1, unit: ['tablespoon', 'tablespoons'] }],
      },
    ],
    directions: [
      {
        text: 'Put the eggs in a saucepan in a single layer and cover with cold water by 1 inch (2.5 cm). Bring to a full boil over high heat, then cover, take the pan off the heat and let stand for 11 minutes. Move the eggs to a bowl of ice water for 5 minutes, then peel them under cool running water.',
        durations: [
          { text: '11 minutes', seconds: 660 },
          { text: '5 minutes', seconds: 300 },
        ],
      },
      'Halve the eggs lengthwise and pop the yolks into a bowl. Mash them finely with a fork, then stir in the mayonnaise, mustard, vinegar and salt until smooth. Spoon or pipe the filling into the whites (a zip-top bag with one corner snipped off works well), then dust with paprika and sprinkle with chives. Serve right away, or chill, covered, for up to a day and garnish just before serving.',
    ],
  },
  {
    name: 'Warm Spinach-Artichoke Dip',
    picture: '05 - Spinach-Artichoke Dip.jpg',
    description:
      'Creamy, cheesy, bubbling and gone in minutes. Squeeze the thawed spinach until not another drop comes out — that’s the difference between a rich, scoopable dip and a watery one. It can be assembled a day ahead and baked just before serving.',
    yield: 'About 3 cups (8 to 10 servings)',
    yieldCount: {
      text: '8 to 10 servings',
      quantities: [
        { text: '8', amount: 8 },
        { text: '10 servings', amount: 10, unit: ['serving', 'servings'] },
      ],
    },
    ingredients: [
      {
        text: '10 ounces (280 g) frozen chopped spinach, thawed and squeezed very dry',
        quantities: [
          { text: '10 ounces', amount: 10, unit: ['ounce', 'ounces'] },
          { text: '280 g', amount: 280, unit: 'g' },
        ],
      },
      {
        text: '1 can (14 ounces / 400 g) artichoke hearts in water, drained and chopped',
        quantities: [
          { text: '1 can', amount: 1, unit: ['can', 'cans'] },
          { text: '14 ounces', amount: 14, unit: ['ounce', 'ounces'] },
          { text: '400 g', amount: 400, unit: 'g' },
        ],
      },
      {
        text: '8 ounces (225 g) cream cheese, softened',
        quantities: [
          { text: '8 ounces', amount: 8, unit: ['ounce', 'ounces'] },
          { text: '225 g', amount: 225, unit: 'g' },
        ],
      },
      {
        text: '½ cup (120 g) sour cream',
        quantities: [
          { text: '½ cup', amount: 0.5, unit: ['cup', 'cups'] },
          { text: '120 g', amount: 120, unit: 'g' },
        ],
      },
      {
        text: '¼ cup (55 g) mayonnaise',
        quantities: [
          { text: '¼ cup', amount: 0.25, unit: ['cup', 'cups'] },
          { text: '55 g', amount: 55, unit: 'g' },
        ],
      },
      {
        text: '2 garlic cloves, finely grated',
        quantities: [{ text: '2 garlic cloves', amount: 2, unit: ['garlic clove', 'garlic cloves'] }],
      },
      {
        text: '1 cup (100 g) shredded low-moisture mozzarella, divided',
        quantities: [
          { text: '1 cup', amount: 1, unit: ['cup', 'cups'] },
          { text: '100 g', amount: 100, unit: 'g' },
        ],
      },
      {
        text: '½ cup (40 g) grated Parmesan',
        quantities: [
          { text: '½ cup', amount: 0.5, unit: ['cup', 'cups'] },
          { text: '40 g', amount: 40, unit: 'g' },
        ],
      },
      {
        text: '¼ teaspoon red pepper flakes, plus tortilla chips or toasted baguette slices for serving',
        quantities: [{ text: '¼ teaspoon', amount: 0.25, unit: ['teaspoon', 'teaspoons'] }],
      },
    ],
    directions: [
      'Heat the oven to 375°F (190°C). In a bowl, beat the cream cheese, sour cream, mayonnaise, garlic and pepper flakes until smooth, then fold in the spinach, artichokes, ½ cup of the mozzarella and the Parmesan. Spread in a 1-quart (1 liter) baking dish and sprinkle with the remaining mozzarella.',
      {
        text: 'Bake until bubbling at the edges and golden on top, 20 to 25 minutes. Let cool for 5 minutes and serve warm with chips or toasted baguette.',
        durations: [
          { text: '20 to 25 minutes', seconds: 1200 },
          { text: '5 minutes', seconds: 300 },
        ],
      },
    ],
  },
  {
    name: 'Sausage-Stuffed Mushrooms',
    picture: '06_Stuffed Mushrooms.JPG',
    description:
      'Two-bite mushrooms filled with savory Italian sausage, cream cheese and Parmesan under a crisp crumb. Baking the caps on their own first lets them give up their water, so they come out juicy rather than soggy.',
    yield: '24 mushrooms',
    yieldCount: {
      text: '24 mushrooms',
      quantities: [{ text: '24 mushrooms', amount: 24, unit: ['mushroom', 'mushrooms'] }],
    },
    ingredients: [
      {
        text: '24 medium cremini or white mushrooms (about 1½ pounds / 680 g), 1½ to 2 inches (4–5 cm) across',
        quantities: [
          { text: '24 medium cremini', amount: 24, unit: ['medium cremini', 'medium cremini'] },
          { text: '1½ pounds', amount: 1.5, unit: ['pound', 'pounds'] },
          { text: '680 g', amount: 680, unit: 'g' },
        ],
      },
      {
        text: '2 tablespoons olive oil, divided',
        quantities: [{ text: '2 tablespoons', amount: 2, unit: ['tablespoon', 'tablespoons'] }],
      },
      {
        text: '8 ounces (225 g) sweet or hot Italian sausage, casings removed',
        quantities: [
          { text: '8 ounces', amount: 8, unit: ['ounce', 'ounces'] },
          { text: '225 g', amount: 225, unit: 'g' },
        ],
      },
      {
        text: '1 small shallot, minced',
        quantities: [{ text: '1 small shallot', amount: 1, unit: ['small shallot', 'small shallots'] }],
      },
      {
        text: '2 garlic cloves, minced',
        quantities: [{ text: '2 garlic cloves', amount: 2, unit: ['garlic clove', 'garlic cloves'] }],
      },
      {
        text: '⅓ cup (20 g) panko breadcrumbs',
        quantities: [
          { text: '⅓ cup', amount: 0.3333333333333333, unit: ['cup', 'cups'] },
          { text: '20 g', amount: 20, unit: 'g' },
        ],
      },
      {
        text: '2 ounces (55 g) cream cheese, softened',
        quantities: [
          { text: '2 ounces', amount: 2, unit: ['ounce', 'ounces'] },
          { text: '55 g', amount: 55, unit: 'g' },
        ],
      },
      {
        text: '⅓ cup (25 g) grated Parmesan, divided',
        quantities: [
          { text: '⅓ cup', amount: 0.3333333333333333, unit: ['cup', 'cups'] },
          { text: '25 g', amount: 25, unit: 'g' },
        ],
      },
      {
        text: '2 tablespoons chopped fresh parsley',
        quantities: [{ text: '2 tablespoons', amount: 2, unit: ['tablespoon', 'tablespoons'] }],
      },
    ],
    directions: [
      {
        text: 'Heat the oven to 400°F (200°C). Twist the stems out of the mushrooms and chop the stems finely. Toss the caps with 1 tablespoon of the oil, set them gill side down on a rimmed baking sheet and bake for 10 minutes to release their moisture.',
        durations: [{ text: '10 minutes', seconds: 600 }],
      },
      {
        text: 'Meanwhile, heat the remaining oil in a skillet over medium-high heat and cook the sausage, breaking it up, until browned and no pink remains, 5 to 6 minutes. Add the chopped stems and shallot and cook until their moisture has evaporated, about 4 minutes, then stir in the garlic for 30 seconds. Off the heat, mix in the panko, cream cheese, parsley and all but 2 tablespoons of the Parmesan.',
        durations: [
          { text: '5 to 6 minutes', seconds: 300 },
          { text: '4 minutes', seconds: 240 },
          { text: '30 seconds', seconds: 30 },
        ],
      },
      {
        text: 'Turn the caps gill side up, blot any liquid on the pan and mound about 1 tablespoon of filling into each. Sprinkle with the remaining Parmesan and bake until the tops are golden and the mushrooms tender, 12 to 15 minutes. Serve warm.',
        durations: [{ text: '12 to 15 minutes', seconds: 720 }],
      },
    ],
  },
  {
    name: 'Baked Brie with Honey, Walnuts and Thyme',
    picture: '07 Baked Brie.jpg',
    description:
      'The easiest impressive thing you can put on a table: a whole wheel of Brie, baked until molten inside its rind and crowned with warm thyme honey and toasted walnuts. Have the bread ready — it is best in the first ten minutes.',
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
        text: '1 wheel (8 ounces / 225 g) Brie, cold',
        quantities: [
          { text: '1 wheel', amount: 1, unit: ['wheel', 'wheels'] },
          { text: '8 ounces', amount: 8, unit: ['ounce', 'ounces'] },
          { text: '225 g', amount: 225, unit: 'g' },
        ],
      },
      {
        text: '3 tablespoons honey',
        quantities: [{ text: '3 tablespoons', amount: 3, unit: ['tablespoon', 'tablespoons'] }],
      },
      {
        text: '⅓ cup (35 g) walnut halves, toasted and roughly chopped',
        quantities: [
          { text: '⅓ cup', amount: 0.3333333333333333, unit: ['cup', 'cups'] },
          { text: '35 g', amount: 35, unit: 'g' },
        ],
      },
      {
        text: '1 teaspoon fresh thyme leaves and a pinch of flaky sea salt',
        quantities: [{ text: '1 teaspoon', amount: 1, unit: ['teaspoon', 'teaspoons'] }],
      },
      'Sliced baguette, crackers or apple slices, for serving',
    ],
    directions: [
      {
        text: 'Heat the oven to 350°F (175°C). Score the top rind of the Brie in a shallow crosshatch without removing it and set the cheese in a small oven-safe dish or on a parchment-lined baking sheet. Bake until very soft and yielding when pressed in the center, 12 to 15 minutes. Meanwhile, warm the honey with the thyme in a small pan. Spoon the thyme honey over the hot cheese, scatter with the walnuts and flaky salt, and serve at once with bread, crackers or apple slices.',
        durations: [{ text: '12 to 15 minutes', seconds: 720 }],
      },
    ],
  },
  {
    name: 'Caprese Skewers with Balsamic Glaze',
    picture: '08 - Caprese Skewers.JPG',
    description:
      'Everything good about a Caprese salad, on a stick. Use the sweetest cherry tomatoes you can find and assemble them up to a few hours ahead; the oil, glaze and salt go on just before serving.',
    yield: '24 skewers (8 servings)',
    yieldCount: { text: '8 servings', quantities: [{ text: '8 servings', amount: 8, unit: ['serving', 'servings'] }] },
    ingredients: [
      { text: '24 cherry or grape tomatoes', quantities: [{ text: '24', amount: 24 }] },
      {
        text: '24 small fresh mozzarella balls (ciliegine, about 8 ounces / 225 g), drained',
        quantities: [
          {
            text: '24 small fresh mozzarella balls',
            amount: 24,
            unit: ['small fresh mozzarella ball', 'small fresh mozzarella balls'],
          },
          { text: '8 ounces', amount: 8, unit: ['ounce', 'ounces'] },
          { text: '225 g', amount: 225, unit: 'g' },
        ],
      },
      {
        text: '24 small fresh basil leaves',
        quantities: [
          {
            text: '24 small fresh basil leaves',
            amount: 24,
            unit: ['small fresh basil leaf', 'small fresh basil leaves'],
          },
        ],
      },
      {
        text: '2 tablespoons extra-virgin olive oil, plus flaky sea salt and black pepper',
        quantities: [{ text: '2 tablespoons', amount: 2, unit: ['tablespoon', 'tablespoons'] }],
      },
      {
        text: '2 tablespoons balsamic glaze, or ½ cup (120 ml) balsamic vinegar simmered down to a syrup',
        quantities: [
          { text: '2 tablespoons', amount: 2, unit: ['tablespoon', 'tablespoons'] },
          { text: '½ cup', amount: 0.5, unit: ['cup', 'cups'] },
          { text: '120 ml', amount: 120, unit: 'ml' },
        ],
      },
    ],
    directions: [
      {
        text: 'Thread a tomato, a folded basil leaf and a mozzarella ball onto each cocktail pick or short skewer and arrange on a platter. If making your own glaze, simmer the vinegar in a small pan over medium-low heat until reduced to about 2 tablespoons and coating a spoon, 8 to 10 minutes; it thickens further as it cools. Just before serving, drizzle the skewers with the oil, then the glaze, and sprinkle with salt and pepper.',
        durations: [{ text: '8 to 10 minutes', seconds: 480 }],
      },
    ],
  },
  {
    name: 'Cucumber Tzatziki',
    picture: '09_Cucumber Tzatziki.jpg',
    description:
      'Cool, garlicky and tangy, this Greek yogurt dip goes with almost anything: warm pita, crudités, grilled lamb or chicken, even a baked potato. Squeezing the grated cucumber hard keeps it thick for days.',
    ingredients: [
      {
        text: '1 English cucumber (about 12 ounces / 340 g)',
        quantities: [
          { text: '1 English cucumber', amount: 1, unit: ['English cucumber', 'English cucumbers'] },
          { text: '12 ounces', amount: 12, unit: ['ounce', 'ounces'] },
          { text: '340 g', amount: 340, unit: 'g' },
        ],
      },
      {
        text: '¾ teaspoon kosher salt, divided',
        quantities: [{ text: '¾ teaspoon', amount: 0.75, unit: ['teaspoon', 'teaspoons'] }],
      },
      {
        text: '1½ cups (360 g) plain whole-milk Greek yogurt',
        quantities: [
          { text: '1½ cups', amount: 1.5, unit: ['cup', 'cups'] },
          { text: '360 g', amount: 360, unit: 'g' },
        ],
      },
      {
        text: '1 small garlic clove, finely grated',
        quantities: [{ text: '1 small garlic clove', amount: 1, unit: ['small garlic clove', 'small garlic cloves'] }],
      },
      {
        text: '1 tablespoon fresh lemon juice and 1 tablespoon extra-virgin olive oil',
        quantities: [
          { text: '1 tablespoon', amount: 1, unit: ['tablespoon', 'tablespoons'] },
          { text: '1 tablespoon', amount: 1, unit: ['tablespoon', 'tablespoons'] },
        ],
      },
      {
        text: '2 tablespoons chopped fresh dill (or mint)',
        quantities: [{ text: '2 tablespoons', amount: 2, unit: ['tablespoon', 'tablespoons'] }],
      },
    ],
    directions: [
      {
        text: 'Coarsely grate the cucumber, skin and all, toss it with ½ teaspoon of the salt in a sieve and let it drain for 10 minutes, then squeeze it hard in a clean kitchen towel. Stir together the yogurt, garlic, lemon juice, olive oil, dill, the remaining salt and the cucumber. Chill for at least 30 minutes so the garlic mellows. It keeps, covered, for 3 days in the fridge.',
        durations: [
          { text: '10 minutes', seconds: 600 },
          { text: '30 minutes', seconds: 1800 },
        ],
      },
    ],
  },
  {
    name: 'Prosciutto-Wrapped Dates with Goat Cheese',
    picture: '10 Wrapped Dates.jpg',
    description: '',
    yield: '24 pieces',
    yieldCount: { text: '24 pieces', quantities: [{ text: '24 pieces', amount: 24, unit: ['piece', 'pieces'] }] },
    ingredients: [
      {
        text: '24 large Medjool dates',
        quantities: [
          { text: '24 large Medjool dates', amount: 24, unit: ['large Medjool date', 'large Medjool dates'] },
        ],
      },
      {
        text: '4 ounces (115 g) soft goat cheese',
        quantities: [
          { text: '4 ounces', amount: 4, unit: ['ounce', 'ounces'] },
          { text: '115 g', amount: 115, unit: 'g' },
        ],
      },
      {
        text: '24 whole almonds, toasted (optional)',
        quantities: [{ text: '24 whole almonds', amount: 24, unit: ['whole almond', 'whole almonds'] }],
      },
      {
        text: '12 thin slices prosciutto (about 6 ounces / 170 g), halved lengthwise',
        quantities: [
          { text: '12 thin slices', amount: 12, unit: ['thin slice', 'thin slices'] },
          { text: '6 ounces', amount: 6, unit: ['ounce', 'ounces'] },
          { text: '170 g', amount: 170, unit: 'g' },
        ],
      },
      {
        text: '1 tablespoon honey, warmed, and freshly ground black pepper, for finishing',
        quantities: [{ text: '1 tablespoon', amount: 1, unit: ['tablespoon', 'tablespoons'] }],
      },
    ],
    directions: [
      'Heat the oven to 400°F (200°C) and line a rimmed baking sheet with parchment. Slit each date lengthwise along one side and remove the pit. Fill each with about 1 teaspoon of goat cheese, press in an almond if using, and pinch closed.',
      {
        text: 'Wrap each date in a half slice of prosciutto and set it seam side down on the baking sheet. Bake until the prosciutto is crisp at the edges, 10 to 12 minutes. Let cool for 5 minutes (the filling is very hot), drizzle with the honey, finish with a grind of pepper and serve warm on cocktail picks.',
        durations: [
          { text: '10 to 12 minutes', seconds: 600 },
          { text: '5 minutes', seconds: 300 },
        ],
      },
    ],
  },
];
