import { duration, q, type RecipeSource } from '../recipeSource';

export const appetizerRecipes: readonly RecipeSource[] = [
  {
    name: 'Chunky Guacamole',
    picture: '01 Guacamole Bowl.JPG',
    description:
      'Good guacamole needs only ripe avocados, lime, salt and a little heat. Mashing the onion and chile with the salt first draws out their juices and seasons every bite; the avocado itself stays chunky. Make it just before guests arrive.',
    yield: 'About 2 cups (6 servings)',
    yieldCount: { text: '6 servings', quantities: [q(6, 'serving', 'servings')] },
    ingredients: [
      { text: '3 ripe Hass avocados', quantities: [q(3, 'ripe Hass avocado', 'ripe Hass avocados')] },
      {
        text: '1 lime, juiced (about 2 tablespoons)',
        quantities: [q(1, 'lime', 'limes'), q(2, 'tablespoon', 'tablespoons')],
      },
      { text: '½ teaspoon kosher salt, plus more to taste', quantities: [q(0.5, 'teaspoon', 'teaspoons')] },
      {
        text: '¼ cup (40 g) finely chopped white onion, rinsed under cold water',
        quantities: [q(0.25, 'cup', 'cups'), q(40, 'g')],
      },
      {
        text: '1 jalapeño or serrano chile, seeded (or not, for more heat) and minced',
        quantities: [q(1, 'jalapeño', 'jalapeños')],
      },
      { text: '1 small ripe tomato, seeded and diced', quantities: [q(1, 'small ripe tomato', 'small ripe tomatoes')] },
      { text: '¼ cup (10 g) chopped fresh cilantro', quantities: [q(0.25, 'cup', 'cups'), q(10, 'g')] },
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
    yieldCount: { text: '8 servings', quantities: [q(8, 'serving', 'servings')] },
    ingredients: [
      {
        text: '1 can (15 ounces / 425 g) chickpeas, drained and rinsed',
        quantities: [q(1, 'can', 'cans'), q(15, 'ounce', 'ounces'), q(425, 'g')],
      },
      { text: '½ teaspoon baking soda', quantities: [q(0.5, 'teaspoon', 'teaspoons')] },
      { text: '⅓ cup (80 g) well-stirred tahini', quantities: [q(1 / 3, 'cup', 'cups'), q(80, 'g')] },
      { text: '3 tablespoons fresh lemon juice, plus more to taste', quantities: [q(3, 'tablespoon', 'tablespoons')] },
      { text: '1 small garlic clove, finely grated', quantities: [q(1, 'small garlic clove', 'small garlic cloves')] },
      {
        text: '¾ teaspoon kosher salt and ½ teaspoon ground cumin',
        quantities: [q(0.75, 'teaspoon', 'teaspoons'), q(0.5, 'teaspoon', 'teaspoons')],
      },
      { text: '3 to 4 tablespoons ice water', quantities: [q(3), q(4, 'tablespoon', 'tablespoons')] },
      'Extra-virgin olive oil, sweet or smoked paprika and chopped parsley, for serving',
    ],
    directions: [
      {
        text: 'Put the chickpeas and baking soda in a saucepan, cover with water by 2 inches (5 cm) and simmer until the chickpeas are very soft and the skins float off, 15 to 20 minutes. Drain, rinse well under cold water and let cool slightly.',
        durations: [duration('15 to 20 minutes', 900)],
      },
      {
        text: 'In the food processor, blend the tahini, lemon juice, garlic, salt and cumin for 1 minute, until thick and pale; scrape down the bowl. Add the chickpeas and process for 2 minutes, then, with the motor running, stream in the ice water and keep going until very smooth and fluffy, 1 to 2 minutes more. Taste for lemon and salt. Spread in a shallow bowl, make a swirl with the back of a spoon, fill it with olive oil and finish with paprika and parsley. Serve with warm pita and raw vegetables.',
        durations: [duration('1 minute', 60), duration('2 minutes', 120), duration('1 to 2 minutes', 60)],
      },
    ],
  },
  {
    name: 'Tomato Bruschetta with Basil',
    picture: '03_Tomato Bruschetta.jpg',
    description:
      'Bruschetta is really about the bread: thick slices grilled or broiled until crisp, rubbed with raw garlic while still hot. Salting and draining the tomatoes first concentrates their flavor and keeps the toasts from going soggy. Save it for high summer, when tomatoes taste of something.',
    yield: '12 toasts (4 to 6 servings)',
    yieldCount: { text: '4 to 6 servings', quantities: [q(4), q(6, 'serving', 'servings')] },
    ingredients: [
      {
        text: '1 pound (450 g) ripe tomatoes (about 4 medium), seeded and cut into ¼-inch (6 mm) dice',
        quantities: [q(1, 'pound', 'pounds'), q(450, 'g'), q(4)],
      },
      { text: '½ teaspoon kosher salt', quantities: [q(0.5, 'teaspoon', 'teaspoons')] },
      {
        text: '1 small garlic clove, minced, plus 1 whole peeled clove, halved, for rubbing',
        quantities: [
          q(1, 'small garlic clove', 'small garlic cloves'),
          q(1, 'whole peeled clove', 'whole peeled cloves'),
        ],
      },
      { text: '¼ cup (60 ml) extra-virgin olive oil, divided', quantities: [q(0.25, 'cup', 'cups'), q(60, 'ml')] },
      { text: '1 teaspoon red wine vinegar or good balsamic vinegar', quantities: [q(1, 'teaspoon', 'teaspoons')] },
      { text: '8 large basil leaves, thinly sliced', quantities: [q(8, 'large basil leaf', 'large basil leaves')] },
      'Freshly ground black pepper',
      {
        text: '1 baguette or ciabatta, cut on an angle into 12 slices ½ inch (1 cm) thick',
        quantities: [q(1, 'baguette', 'baguettes'), q(12, 'slice', 'slices')],
      },
    ],
    directions: [
      {
        text: 'Toss the tomatoes with the salt in a colander set over a bowl and leave to drain for 15 minutes. Tip them into a bowl and toss with the minced garlic, 2 tablespoons of the oil, the vinegar, the basil and a few grinds of pepper.',
        durations: [duration('15 minutes', 900)],
      },
      {
        text: 'Heat the broiler or a grill. Brush the bread on both sides with the remaining oil and toast until golden at the edges, 1 to 2 minutes per side. While the toasts are still hot, rub one side of each with the cut garlic clove. Spoon the tomatoes on with a slotted spoon just before serving so the bread stays crisp.',
        durations: [duration('1 to 2 minutes', 60)],
      },
    ],
  },
  {
    name: 'Classic Deviled Eggs with Smoked Paprika',
    picture: '04 Deviled Eggs.JPG',
    description:
      'The first plate to empty at every party. Eggs cooked by the “boil, cover and wait” method come out with tender whites and creamy yolks that have no gray ring, and a spoonful of pickle brine or vinegar keeps the filling bright.',
    yield: '24 deviled egg halves',
    yieldCount: { text: '24 deviled egg halves', quantities: [q(24, 'deviled egg half', 'deviled egg halves')] },
    ingredients: [
      { text: '12 large eggs', quantities: [q(12, 'large egg', 'large eggs')] },
      { text: '½ cup (115 g) mayonnaise', quantities: [q(0.5, 'cup', 'cups'), q(115, 'g')] },
      { text: '2 teaspoons Dijon mustard', quantities: [q(2, 'teaspoon', 'teaspoons')] },
      { text: '1 teaspoon white wine vinegar or pickle brine', quantities: [q(1, 'teaspoon', 'teaspoons')] },
      { text: '¼ teaspoon kosher salt, plus more to taste', quantities: [q(0.25, 'teaspoon', 'teaspoons')] },
      'Smoked paprika, for dusting',
      { text: '1 tablespoon snipped fresh chives', quantities: [q(1, 'tablespoon', 'tablespoons')] },
    ],
    directions: [
      {
        text: 'Put the eggs in a saucepan in a single layer and cover with cold water by 1 inch (2.5 cm). Bring to a full boil over high heat, then cover, take the pan off the heat and let stand for 11 minutes. Move the eggs to a bowl of ice water for 5 minutes, then peel them under cool running water.',
        durations: [duration('11 minutes', 660), duration('5 minutes', 300)],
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
    yieldCount: { text: '8 to 10 servings', quantities: [q(8), q(10, 'serving', 'servings')] },
    ingredients: [
      {
        text: '10 ounces (280 g) frozen chopped spinach, thawed and squeezed very dry',
        quantities: [q(10, 'ounce', 'ounces'), q(280, 'g')],
      },
      {
        text: '1 can (14 ounces / 400 g) artichoke hearts in water, drained and chopped',
        quantities: [q(1, 'can', 'cans'), q(14, 'ounce', 'ounces'), q(400, 'g')],
      },
      { text: '8 ounces (225 g) cream cheese, softened', quantities: [q(8, 'ounce', 'ounces'), q(225, 'g')] },
      { text: '½ cup (120 g) sour cream', quantities: [q(0.5, 'cup', 'cups'), q(120, 'g')] },
      { text: '¼ cup (55 g) mayonnaise', quantities: [q(0.25, 'cup', 'cups'), q(55, 'g')] },
      { text: '2 garlic cloves, finely grated', quantities: [q(2, 'garlic clove', 'garlic cloves')] },
      {
        text: '1 cup (100 g) shredded low-moisture mozzarella, divided',
        quantities: [q(1, 'cup', 'cups'), q(100, 'g')],
      },
      { text: '½ cup (40 g) grated Parmesan', quantities: [q(0.5, 'cup', 'cups'), q(40, 'g')] },
      {
        text: '¼ teaspoon red pepper flakes, plus tortilla chips or toasted baguette slices for serving',
        quantities: [q(0.25, 'teaspoon', 'teaspoons')],
      },
    ],
    directions: [
      'Heat the oven to 375°F (190°C). In a bowl, beat the cream cheese, sour cream, mayonnaise, garlic and pepper flakes until smooth, then fold in the spinach, artichokes, ½ cup of the mozzarella and the Parmesan. Spread in a 1-quart (1 liter) baking dish and sprinkle with the remaining mozzarella.',
      {
        text: 'Bake until bubbling at the edges and golden on top, 20 to 25 minutes. Let cool for 5 minutes and serve warm with chips or toasted baguette.',
        durations: [duration('20 to 25 minutes', 1200), duration('5 minutes', 300)],
      },
    ],
  },
  {
    name: 'Sausage-Stuffed Mushrooms',
    picture: '06_Stuffed Mushrooms.JPG',
    description:
      'Two-bite mushrooms filled with savory Italian sausage, cream cheese and Parmesan under a crisp crumb. Baking the caps on their own first lets them give up their water, so they come out juicy rather than soggy.',
    yield: '24 mushrooms',
    yieldCount: { text: '24 mushrooms', quantities: [q(24, 'mushroom', 'mushrooms')] },
    ingredients: [
      {
        text: '24 medium cremini or white mushrooms (about 1½ pounds / 680 g), 1½ to 2 inches (4–5 cm) across',
        quantities: [q(24, 'medium cremini', 'medium cremini'), q(1.5, 'pound', 'pounds'), q(680, 'g')],
      },
      { text: '2 tablespoons olive oil, divided', quantities: [q(2, 'tablespoon', 'tablespoons')] },
      {
        text: '8 ounces (225 g) sweet or hot Italian sausage, casings removed',
        quantities: [q(8, 'ounce', 'ounces'), q(225, 'g')],
      },
      { text: '1 small shallot, minced', quantities: [q(1, 'small shallot', 'small shallots')] },
      { text: '2 garlic cloves, minced', quantities: [q(2, 'garlic clove', 'garlic cloves')] },
      { text: '⅓ cup (20 g) panko breadcrumbs', quantities: [q(1 / 3, 'cup', 'cups'), q(20, 'g')] },
      { text: '2 ounces (55 g) cream cheese, softened', quantities: [q(2, 'ounce', 'ounces'), q(55, 'g')] },
      { text: '⅓ cup (25 g) grated Parmesan, divided', quantities: [q(1 / 3, 'cup', 'cups'), q(25, 'g')] },
      { text: '2 tablespoons chopped fresh parsley', quantities: [q(2, 'tablespoon', 'tablespoons')] },
    ],
    directions: [
      {
        text: 'Heat the oven to 400°F (200°C). Twist the stems out of the mushrooms and chop the stems finely. Toss the caps with 1 tablespoon of the oil, set them gill side down on a rimmed baking sheet and bake for 10 minutes to release their moisture.',
        durations: [duration('10 minutes', 600)],
      },
      {
        text: 'Meanwhile, heat the remaining oil in a skillet over medium-high heat and cook the sausage, breaking it up, until browned and no pink remains, 5 to 6 minutes. Add the chopped stems and shallot and cook until their moisture has evaporated, about 4 minutes, then stir in the garlic for 30 seconds. Off the heat, mix in the panko, cream cheese, parsley and all but 2 tablespoons of the Parmesan.',
        durations: [duration('5 to 6 minutes', 300), duration('4 minutes', 240), duration('30 seconds', 30)],
      },
      {
        text: 'Turn the caps gill side up, blot any liquid on the pan and mound about 1 tablespoon of filling into each. Sprinkle with the remaining Parmesan and bake until the tops are golden and the mushrooms tender, 12 to 15 minutes. Serve warm.',
        durations: [duration('12 to 15 minutes', 720)],
      },
    ],
  },
  {
    name: 'Baked Brie with Honey, Walnuts and Thyme',
    picture: '07 Baked Brie.jpg',
    description:
      'The easiest impressive thing you can put on a table: a whole wheel of Brie, baked until molten inside its rind and crowned with warm thyme honey and toasted walnuts. Have the bread ready — it is best in the first ten minutes.',
    yield: '6 to 8 servings',
    yieldCount: { text: '6 to 8 servings', quantities: [q(6), q(8, 'serving', 'servings')] },
    ingredients: [
      {
        text: '1 wheel (8 ounces / 225 g) Brie, cold',
        quantities: [q(1, 'wheel', 'wheels'), q(8, 'ounce', 'ounces'), q(225, 'g')],
      },
      { text: '3 tablespoons honey', quantities: [q(3, 'tablespoon', 'tablespoons')] },
      {
        text: '⅓ cup (35 g) walnut halves, toasted and roughly chopped',
        quantities: [q(1 / 3, 'cup', 'cups'), q(35, 'g')],
      },
      {
        text: '1 teaspoon fresh thyme leaves and a pinch of flaky sea salt',
        quantities: [q(1, 'teaspoon', 'teaspoons')],
      },
      'Sliced baguette, crackers or apple slices, for serving',
    ],
    directions: [
      {
        text: 'Heat the oven to 350°F (175°C). Score the top rind of the Brie in a shallow crosshatch without removing it and set the cheese in a small oven-safe dish or on a parchment-lined baking sheet. Bake until very soft and yielding when pressed in the center, 12 to 15 minutes. Meanwhile, warm the honey with the thyme in a small pan. Spoon the thyme honey over the hot cheese, scatter with the walnuts and flaky salt, and serve at once with bread, crackers or apple slices.',
        durations: [duration('12 to 15 minutes', 720)],
      },
    ],
  },
  {
    name: 'Caprese Skewers with Balsamic Glaze',
    picture: '08 - Caprese Skewers.JPG',
    description:
      'Everything good about a Caprese salad, on a stick. Use the sweetest cherry tomatoes you can find and assemble them up to a few hours ahead; the oil, glaze and salt go on just before serving.',
    yield: '24 skewers (8 servings)',
    yieldCount: { text: '8 servings', quantities: [q(8, 'serving', 'servings')] },
    ingredients: [
      { text: '24 cherry or grape tomatoes', quantities: [q(24)] },
      {
        text: '24 small fresh mozzarella balls (ciliegine, about 8 ounces / 225 g), drained',
        quantities: [
          q(24, 'small fresh mozzarella ball', 'small fresh mozzarella balls'),
          q(8, 'ounce', 'ounces'),
          q(225, 'g'),
        ],
      },
      {
        text: '24 small fresh basil leaves',
        quantities: [q(24, 'small fresh basil leaf', 'small fresh basil leaves')],
      },
      {
        text: '2 tablespoons extra-virgin olive oil, plus flaky sea salt and black pepper',
        quantities: [q(2, 'tablespoon', 'tablespoons')],
      },
      {
        text: '2 tablespoons balsamic glaze, or ½ cup (120 ml) balsamic vinegar simmered down to a syrup',
        quantities: [q(2, 'tablespoon', 'tablespoons'), q(0.5, 'cup', 'cups'), q(120, 'ml')],
      },
    ],
    directions: [
      {
        text: 'Thread a tomato, a folded basil leaf and a mozzarella ball onto each cocktail pick or short skewer and arrange on a platter. If making your own glaze, simmer the vinegar in a small pan over medium-low heat until reduced to about 2 tablespoons and coating a spoon, 8 to 10 minutes; it thickens further as it cools. Just before serving, drizzle the skewers with the oil, then the glaze, and sprinkle with salt and pepper.',
        durations: [duration('8 to 10 minutes', 480)],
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
        quantities: [q(1, 'English cucumber', 'English cucumbers'), q(12, 'ounce', 'ounces'), q(340, 'g')],
      },
      { text: '¾ teaspoon kosher salt, divided', quantities: [q(0.75, 'teaspoon', 'teaspoons')] },
      { text: '1½ cups (360 g) plain whole-milk Greek yogurt', quantities: [q(1.5, 'cup', 'cups'), q(360, 'g')] },
      { text: '1 small garlic clove, finely grated', quantities: [q(1, 'small garlic clove', 'small garlic cloves')] },
      {
        text: '1 tablespoon fresh lemon juice and 1 tablespoon extra-virgin olive oil',
        quantities: [q(1, 'tablespoon', 'tablespoons'), q(1, 'tablespoon', 'tablespoons')],
      },
      { text: '2 tablespoons chopped fresh dill (or mint)', quantities: [q(2, 'tablespoon', 'tablespoons')] },
    ],
    directions: [
      {
        text: 'Coarsely grate the cucumber, skin and all, toss it with ½ teaspoon of the salt in a sieve and let it drain for 10 minutes, then squeeze it hard in a clean kitchen towel. Stir together the yogurt, garlic, lemon juice, olive oil, dill, the remaining salt and the cucumber. Chill for at least 30 minutes so the garlic mellows. It keeps, covered, for 3 days in the fridge.',
        durations: [duration('10 minutes', 600), duration('30 minutes', 1800)],
      },
    ],
  },
  {
    name: 'Prosciutto-Wrapped Dates with Goat Cheese',
    picture: '10 Wrapped Dates.jpg',
    description: '',
    yield: '24 pieces',
    yieldCount: { text: '24 pieces', quantities: [q(24, 'piece', 'pieces')] },
    ingredients: [
      { text: '24 large Medjool dates', quantities: [q(24, 'large Medjool date', 'large Medjool dates')] },
      { text: '4 ounces (115 g) soft goat cheese', quantities: [q(4, 'ounce', 'ounces'), q(115, 'g')] },
      { text: '24 whole almonds, toasted (optional)', quantities: [q(24, 'whole almond', 'whole almonds')] },
      {
        text: '12 thin slices prosciutto (about 6 ounces / 170 g), halved lengthwise',
        quantities: [q(12, 'thin slice', 'thin slices'), q(6, 'ounce', 'ounces'), q(170, 'g')],
      },
      {
        text: '1 tablespoon honey, warmed, and freshly ground black pepper, for finishing',
        quantities: [q(1, 'tablespoon', 'tablespoons')],
      },
    ],
    directions: [
      'Heat the oven to 400°F (200°C) and line a rimmed baking sheet with parchment. Slit each date lengthwise along one side and remove the pit. Fill each with about 1 teaspoon of goat cheese, press in an almond if using, and pinch closed.',
      {
        text: 'Wrap each date in a half slice of prosciutto and set it seam side down on the baking sheet. Bake until the prosciutto is crisp at the edges, 10 to 12 minutes. Let cool for 5 minutes (the filling is very hot), drizzle with the honey, finish with a grind of pepper and serve warm on cocktail picks.',
        durations: [duration('10 to 12 minutes', 600), duration('5 minutes', 300)],
      },
    ],
  },
];
