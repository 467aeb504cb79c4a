import { duration, q, type RecipeSource } from '../recipeSource';

export const saladRecipes: readonly RecipeSource[] = [
  {
    name: 'Classic Caesar Salad with Garlic Croutons',
    picture: '01 - Caesar Salad.jpg',
    description:
      'A proper Caesar with a punchy, garlicky dressing whisked right in the bowl, crisp cold romaine and crunchy homemade croutons. Don’t skip the anchovies: they melt away into deep savoriness rather than tasting fishy.',
    activeTime: '20 mins',
    totalTime: '35 mins',
    yield: '4 servings',
    yieldCount: { text: '4 servings', quantities: [q(4, 'serving', 'servings')] },
    ingredients: [
      {
        text: '2 large romaine hearts (about 10 ounces / 280 g), leaves separated, washed and dried',
        quantities: [q(2, 'large romaine heart', 'large romaine hearts'), q(10, 'ounce', 'ounces'), q(280, 'g')],
      },
      { text: '3 cups (100 g) ¾-inch (2 cm) cubes of crusty bread', quantities: [q(3, 'cup', 'cups'), q(100, 'g')] },
      { text: '½ cup (120 ml) extra-virgin olive oil, divided', quantities: [q(0.5, 'cup', 'cups'), q(120, 'ml')] },
      { text: '1 garlic clove, finely grated', quantities: [q(1, 'garlic clove', 'garlic cloves')] },
      {
        text: '4 oil-packed anchovy fillets, finely minced to a paste',
        quantities: [q(4, 'oil-packed anchovy fillet', 'oil-packed anchovy fillets')],
      },
      { text: '1 large egg yolk', quantities: [q(1, 'large egg yolk', 'large egg yolks')] },
      {
        text: '2 tablespoons fresh lemon juice and 1 teaspoon Dijon mustard',
        quantities: [q(2, 'tablespoon', 'tablespoons'), q(1, 'teaspoon', 'teaspoons')],
      },
      { text: '1 teaspoon Worcestershire sauce', quantities: [q(1, 'teaspoon', 'teaspoons')] },
      {
        text: '¾ cup (60 g) finely grated Parmigiano-Reggiano, divided, plus salt and black pepper',
        quantities: [q(0.75, 'cup', 'cups'), q(60, 'g')],
      },
    ],
    directions: [
      {
        text: 'Heat the oven to 375°F (190°C). Toss the bread cubes with 2 tablespoons of the olive oil and a pinch of salt on a baking sheet and bake, shaking the pan once, until golden and crisp, 12 to 15 minutes. Let them cool.',
        durations: [duration('12 to 15 minutes', 720)],
      },
      'In a large salad bowl, mash the garlic and anchovies together with a fork, then whisk in the egg yolk, lemon juice, mustard and Worcestershire. Whisking constantly, add the remaining olive oil in a slow, thin stream until the dressing is thick and creamy. Stir in half the Parmigiano and season generously with black pepper, and with a little salt if it needs it.',
      'Tear the romaine into large pieces, add it to the bowl and toss until every leaf is coated. Add the croutons and the rest of the cheese, toss once more and serve right away.',
    ],
    note: {
      title: 'Notes',
      text: 'The dressing uses a raw egg yolk. If you’d rather avoid it, use a pasteurized egg, or swap the yolk for 2 tablespoons of mayonnaise, which gives the same creamy body.',
    },
  },
  {
    name: 'Greek Village Salad (Horiatiki)',
    picture: '02 - Greek Salad.JPG',
    description:
      'The village salad of Greece — horiatiki — has no lettuce at all: just ripe tomatoes, crunchy cucumber, onion, olives and a whole slab of feta, dressed simply with oregano and good olive oil. Make it in summer, when tomatoes are at their best.',
    activeTime: '15 mins',
    totalTime: '20 mins',
    yield: '4 servings',
    yieldCount: { text: '4 servings', quantities: [q(4, 'serving', 'servings')] },
    ingredients: [
      {
        text: '4 ripe medium tomatoes, cut into wedges',
        quantities: [q(4, 'ripe medium tomato', 'ripe medium tomatoes')],
      },
      {
        text: '1 English cucumber, halved lengthwise and sliced ½ inch (1 cm) thick',
        quantities: [q(1, 'English cucumber', 'English cucumbers')],
      },
      { text: '½ small red onion, thinly sliced', quantities: [q(0.5, 'small red onion', 'small red onions')] },
      {
        text: '1 green bell pepper, sliced into thin rings',
        quantities: [q(1, 'green bell pepper', 'green bell peppers')],
      },
      { text: '½ cup (75 g) Kalamata olives', quantities: [q(0.5, 'cup', 'cups'), q(75, 'g')] },
      {
        text: '1 block (7 ounces / 200 g) feta cheese',
        quantities: [q(1, 'block', 'blocks'), q(7, 'ounce', 'ounces'), q(200, 'g')],
      },
      { text: '1 teaspoon dried oregano, plus salt and black pepper', quantities: [q(1, 'teaspoon', 'teaspoons')] },
      {
        text: '¼ cup (60 ml) extra-virgin olive oil and 1 tablespoon red wine vinegar',
        quantities: [q(0.25, 'cup', 'cups'), q(60, 'ml'), q(1, 'tablespoon', 'tablespoons')],
      },
    ],
    directions: [
      {
        text: 'Put the tomatoes, cucumber, onion and pepper in a wide, shallow bowl, sprinkle with a good pinch of salt and half the oregano, and toss gently. Let stand for 5 minutes so the tomatoes start to release their juices.',
        durations: [duration('5 minutes', 300)],
      },
      'Scatter the olives over the vegetables, lay the slab of feta on top and sprinkle it with the remaining oregano and a grind of pepper. Drizzle the vinegar and then the olive oil over everything. Serve with crusty bread to mop up the juices, breaking up the feta at the table.',
    ],
  },
  {
    name: 'Caprese Salad with Fresh Basil',
    picture: '03_Caprese.jpg',
    description:
      'Named for the island of Capri, this salad wears the colors of the Italian flag and depends entirely on three ingredients: sun-ripened tomatoes, milky fresh mozzarella and fragrant basil. No cooking and no vinegar — just slice, arrange and serve.',
    yield: '4 servings',
    yieldCount: { text: '4 servings', quantities: [q(4, 'serving', 'servings')] },
    ingredients: [
      {
        text: '1½ pounds (680 g) ripe heirloom or beefsteak tomatoes, at room temperature',
        quantities: [q(1.5, 'pound', 'pounds'), q(680, 'g')],
      },
      { text: '1 pound (450 g) fresh mozzarella', quantities: [q(1, 'pound', 'pounds'), q(450, 'g')] },
      { text: '1 small bunch fresh basil, leaves picked', quantities: [q(1, 'small bunch', 'small bunches')] },
      { text: '3 tablespoons best-quality extra-virgin olive oil', quantities: [q(3, 'tablespoon', 'tablespoons')] },
      'Flaky sea salt and freshly ground black pepper',
    ],
    directions: [
      'Slice the tomatoes and mozzarella about ¼ inch (6 mm) thick. Arrange them on a platter, overlapping and alternating the slices, and tuck basil leaves in between. Just before serving, sprinkle the tomatoes with flaky salt and pepper and drizzle everything with the olive oil. Serve at room temperature — chilled tomatoes lose much of their flavor, so keep them out of the fridge.',
    ],
  },
  {
    name: 'Cobb Salad with Red Wine Vinaigrette',
    picture: '04 Cobb Salad.jpg',
    description:
      'The hearty Hollywood classic: rows of chicken, crisp bacon, eggs, avocado, tomatoes and blue cheese laid over crunchy romaine. It’s a full meal in a salad bowl, and a good use for leftover roast chicken.',
    activeTime: '30 mins',
    totalTime: '30 mins',
    yield: '4 main-course servings',
    yieldCount: { text: '4 main-course servings', quantities: [q(4, 'main-course serving', 'main-course servings')] },
    ingredients: [
      { text: '6 slices thick-cut bacon', quantities: [q(6, 'slice', 'slices')] },
      { text: '4 large eggs', quantities: [q(4, 'large egg', 'large eggs')] },
      { text: '3 cups (420 g) diced cooked chicken', quantities: [q(3, 'cup', 'cups'), q(420, 'g')] },
      {
        text: '1 large head romaine lettuce, chopped (about 8 cups)',
        quantities: [q(1, 'large head', 'large heads'), q(8, 'cup', 'cups')],
      },
      { text: '2 ripe avocados, diced', quantities: [q(2, 'ripe avocado', 'ripe avocados')] },
      { text: '1 pint (300 g) cherry tomatoes, halved', quantities: [q(1, 'pint', 'pints'), q(300, 'g')] },
      {
        text: '¾ cup (90 g) crumbled blue cheese, such as Roquefort',
        quantities: [q(0.75, 'cup', 'cups'), q(90, 'g')],
      },
      { text: '2 tablespoons chopped fresh chives', quantities: [q(2, 'tablespoon', 'tablespoons')] },
      {
        text: 'For the vinaigrette: ⅓ cup (80 ml) olive oil, 2 tablespoons red wine vinegar, 1 teaspoon Dijon mustard, salt and pepper',
        quantities: [
          q(1 / 3, 'cup', 'cups'),
          q(80, 'ml'),
          q(2, 'tablespoon', 'tablespoons'),
          q(1, 'teaspoon', 'teaspoons'),
        ],
      },
    ],
    directions: [
      {
        text: 'Put the eggs in a saucepan, cover with cold water by 1 inch (2.5 cm) and bring to a boil. Cover, turn off the heat and let stand for 11 minutes, then move the eggs to a bowl of ice water; peel and chop them. Meanwhile, cook the bacon in a skillet over medium heat until crisp, 8 to 10 minutes, drain on paper towels and crumble.',
        durations: [duration('11 minutes', 660), duration('8 to 10 minutes', 480)],
      },
      'Whisk the vinaigrette ingredients in a small bowl, or shake them in a jar, until emulsified.',
      'Spread the romaine on a large platter and arrange the chicken, bacon, eggs, avocado, tomatoes and blue cheese over it in neat rows. Sprinkle with the chives. Bring it to the table like that, then drizzle with the vinaigrette and toss just before serving.',
    ],
  },
  {
    name: 'Lebanese Tabbouleh',
    picture: '05 - Tabbouleh.jpg',
    description:
      'In Lebanon tabbouleh is an herb salad with a little grain, not the other way round: heaps of finely chopped parsley and mint, juicy tomatoes and just enough bulgur to soak up the lemony dressing. A sharp knife is your best tool here.',
    activeTime: '30 mins',
    totalTime: '30 mins',
    yield: '6 servings',
    yieldCount: { text: '6 servings', quantities: [q(6, 'serving', 'servings')] },
    ingredients: [
      { text: '½ cup (85 g) fine bulgur', quantities: [q(0.5, 'cup', 'cups'), q(85, 'g')] },
      {
        text: '3 large bunches flat-leaf parsley (about 3 cups finely chopped)',
        quantities: [q(3, 'large bunch', 'large bunches'), q(3, 'cup', 'cups')],
      },
      { text: '½ cup (15 g) fresh mint leaves, finely chopped', quantities: [q(0.5, 'cup', 'cups'), q(15, 'g')] },
      { text: '3 ripe plum tomatoes, finely diced', quantities: [q(3, 'ripe plum tomato', 'ripe plum tomatoes')] },
      { text: '4 green onions, thinly sliced', quantities: [q(4, 'green onion', 'green onions')] },
      {
        text: '¼ cup (60 ml) fresh lemon juice, plus more to taste',
        quantities: [q(0.25, 'cup', 'cups'), q(60, 'ml')],
      },
      { text: '⅓ cup (80 ml) extra-virgin olive oil', quantities: [q(1 / 3, 'cup', 'cups'), q(80, 'ml')] },
      {
        text: '1 teaspoon salt and ¼ teaspoon ground allspice (optional)',
        quantities: [q(1, 'teaspoon', 'teaspoons'), q(0.25, 'teaspoon', 'teaspoons')],
      },
    ],
    directions: [
      {
        text: 'Rinse the bulgur in a fine sieve, tip it into a large bowl and stir in the lemon juice and ¼ cup (60 ml) of hot water. Let it soak until tender, 15 to 20 minutes.',
        durations: [duration('15 to 20 minutes', 900)],
      },
      'Meanwhile, wash the parsley and dry it very thoroughly, since wet herbs turn to mush. Pick the leaves from the thick stems and chop them finely with a sharp knife (a food processor bruises them). Chop the mint, dice the tomatoes and slice the green onions.',
      'Fluff the bulgur with a fork, add the herbs, tomatoes, green onions, olive oil, salt and allspice, and toss well. Taste and add more lemon juice or salt; it should be bright and tangy. Serve within a few hours, with crisp romaine leaves or warm pita for scooping.',
    ],
  },
  {
    name: 'Creamy Herbed Potato Salad',
    picture: '06_Potato Salad.JPG',
    description:
      'A creamy, tangy potato salad for cookouts and picnics. Seasoning the potatoes with vinegar while they’re still warm makes all the difference, and celery and red onion add crunch so every forkful isn’t just soft potato.',
    activeTime: '20 mins',
    totalTime: '120 mins',
    yield: '8 servings',
    yieldCount: { text: '8 servings', quantities: [q(8, 'serving', 'servings')] },
    ingredients: [
      {
        text: '2½ pounds (1.1 kg) Yukon Gold or red potatoes, cut into 1-inch (2.5 cm) pieces',
        quantities: [q(2.5, 'pound', 'pounds'), q(1.1, 'kg')],
      },
      { text: '2 tablespoons white wine vinegar, divided', quantities: [q(2, 'tablespoon', 'tablespoons')] },
      'Salt and freshly ground black pepper',
      { text: '⅔ cup (150 g) mayonnaise', quantities: [q(2 / 3, 'cup', 'cups'), q(150, 'g')] },
      { text: '1 tablespoon Dijon mustard', quantities: [q(1, 'tablespoon', 'tablespoons')] },
      { text: '3 celery stalks, finely diced', quantities: [q(3, 'celery stalk', 'celery stalks')] },
      { text: '½ small red onion, finely diced', quantities: [q(0.5, 'small red onion', 'small red onions')] },
      { text: '¼ cup (15 g) chopped fresh dill, parsley or chives', quantities: [q(0.25, 'cup', 'cups'), q(15, 'g')] },
    ],
    directions: [
      {
        text: 'Put the potatoes in a large pot, cover with cold water by 1 inch (2.5 cm) and add 1 tablespoon of salt. Bring to a boil, then simmer until a knife slides in with no resistance, 10 to 15 minutes.',
        durations: [duration('10 to 15 minutes', 600)],
      },
      {
        text: 'Drain well and spread the potatoes out in a large bowl. While they’re still hot, sprinkle with 1 tablespoon of the vinegar and ½ teaspoon of salt and toss gently; warm potatoes soak up the seasoning. Let them cool to room temperature, about 30 minutes.',
        durations: [duration('30 minutes', 1800)],
      },
      {
        text: 'Whisk the mayonnaise, mustard and remaining vinegar together. Add to the potatoes with the celery, onion and herbs, fold everything together and season with salt and pepper. Chill for at least 1 hour before serving. Covered, it keeps in the fridge for 3 days.',
        durations: [duration('1 hour', 3600)],
      },
    ],
  },
  {
    name: 'Salade Niçoise',
    picture: '07 - Nicoise Salad.jpg',
    description:
      'From Nice on the French Riviera, a composed salad that makes a complete summer lunch: tender potatoes and green beans, jammy eggs, good oil-packed tuna, tomatoes and little black olives, brought together with a sharp mustard vinaigrette. Purists argue over what belongs in it; this version keeps to the well-loved basics.',
    activeTime: '35 mins',
    totalTime: '55 mins',
    yield: '4 servings',
    yieldCount: { text: '4 servings', quantities: [q(4, 'serving', 'servings')] },
    ingredients: [
      { text: '1 pound (450 g) small new potatoes', quantities: [q(1, 'pound', 'pounds'), q(450, 'g')] },
      { text: '8 ounces (225 g) green beans, trimmed', quantities: [q(8, 'ounce', 'ounces'), q(225, 'g')] },
      { text: '4 large eggs', quantities: [q(4, 'large egg', 'large eggs')] },
      { text: '1 head butter lettuce, leaves separated', quantities: [q(1, 'head', 'heads')] },
      {
        text: '2 cans (5 ounces / 140 g each) good-quality tuna packed in olive oil, drained',
        quantities: [q(2, 'can', 'cans')],
      },
      { text: '1 cup (150 g) cherry tomatoes, halved', quantities: [q(1, 'cup', 'cups'), q(150, 'g')] },
      { text: '½ cup (75 g) Niçoise or Kalamata olives', quantities: [q(0.5, 'cup', 'cups'), q(75, 'g')] },
      {
        text: '6 oil-packed anchovy fillets (optional)',
        quantities: [q(6, 'oil-packed anchovy fillet', 'oil-packed anchovy fillets')],
      },
      {
        text: 'For the vinaigrette: ½ cup (120 ml) extra-virgin olive oil, 3 tablespoons red wine vinegar, 1 tablespoon Dijon mustard, 1 small shallot, minced',
        quantities: [
          q(0.5, 'cup', 'cups'),
          q(120, 'ml'),
          q(3, 'tablespoon', 'tablespoons'),
          q(1, 'tablespoon', 'tablespoons'),
          q(1, 'small shallot', 'small shallots'),
        ],
      },
      'Salt and freshly ground black pepper',
    ],
    directions: [
      'Whisk the vinaigrette ingredients with ½ teaspoon of salt and a few grinds of pepper, or shake them in a jar, and set aside.',
      {
        text: 'Put the potatoes in a saucepan, cover with cold, well-salted water and bring to a boil; simmer until tender, 12 to 15 minutes. Lift them out with a slotted spoon, halve them and toss with 2 tablespoons of the vinaigrette while warm. Cook the green beans in the same water until crisp-tender, 3 to 4 minutes, then plunge them into ice water and drain.',
        durations: [duration('12 to 15 minutes', 720), duration('3 to 4 minutes', 180)],
      },
      {
        text: 'Lower the eggs into the simmering water and cook for 7 minutes for jammy yolks, then cool them in ice water, peel and halve.',
        durations: [duration('7 minutes', 420)],
      },
      'Line a large platter with the lettuce. Arrange the potatoes, beans, tomatoes, tuna, eggs, olives and anchovies on top in separate groups, drizzle with the remaining vinaigrette and finish with a grind of pepper.',
    ],
  },
  {
    name: 'Classic Creamy Coleslaw',
    picture: '08 Coleslaw.jpg',
    description: '',
    activeTime: '15 mins',
    totalTime: '75 mins',
    yield: '6 to 8 servings',
    yieldCount: { text: '6 to 8 servings', quantities: [q(6), q(8, 'serving', 'servings')] },
    ingredients: [
      {
        text: '½ medium head green cabbage (about 1½ pounds / 680 g), cored and finely shredded',
        quantities: [q(0.5, 'medium head', 'medium heads'), q(1.5, 'pound', 'pounds'), q(680, 'g')],
      },
      { text: '2 cups (170 g) finely shredded red cabbage', quantities: [q(2, 'cup', 'cups'), q(170, 'g')] },
      { text: '2 medium carrots, peeled and coarsely grated', quantities: [q(2, 'medium carrot', 'medium carrots')] },
      { text: '½ cup (115 g) mayonnaise', quantities: [q(0.5, 'cup', 'cups'), q(115, 'g')] },
      { text: '2 tablespoons apple cider vinegar', quantities: [q(2, 'tablespoon', 'tablespoons')] },
      {
        text: '1 tablespoon sugar and 1 teaspoon celery seed',
        quantities: [q(1, 'tablespoon', 'tablespoons'), q(1, 'teaspoon', 'teaspoons')],
      },
      {
        text: '1 teaspoon salt and ½ teaspoon black pepper',
        quantities: [q(1, 'teaspoon', 'teaspoons'), q(0.5, 'teaspoon', 'teaspoons')],
      },
    ],
    directions: [
      {
        text: 'Toss the green and red cabbage and the carrots with the salt in a large colander and let them sit over the sink for 30 minutes to 1 hour; the salt draws out excess water, so the slaw stays crunchy and the dressing doesn’t turn watery. Squeeze the vegetables firmly by the handful to remove the liquid, then pat them dry with a clean kitchen towel.',
        durations: [duration('30 minutes to 1 hour', 1800)],
      },
      {
        text: 'Whisk the mayonnaise, vinegar, sugar, celery seed and pepper in a large bowl. Add the vegetables, toss until evenly coated and taste for seasoning. Refrigerate for at least 30 minutes before serving; it keeps for 2 days.',
        durations: [duration('30 minutes', 1800)],
      },
    ],
  },
  {
    name: 'Tuscan Bread and Tomato Salad (Panzanella)',
    picture: '09_Panzanella.JPG',
    description:
      'A Tuscan way of rescuing stale bread: toasted chunks soak up the juices of ripe tomatoes, olive oil and vinegar until they’re soft at the edges and still crunchy at the heart. Best made in late summer, when tomatoes are at their juiciest.',
    activeTime: '20 mins',
    totalTime: '50 mins',
    yield: '4 to 6 servings',
    yieldCount: { text: '4 to 6 servings', quantities: [q(4), q(6, 'serving', 'servings')] },
    ingredients: [
      {
        text: '6 cups (about 8 ounces / 225 g) 1-inch (2.5 cm) cubes of day-old crusty bread',
        quantities: [q(6, 'cup', 'cups'), q(8, 'ounce', 'ounces'), q(225, 'g')],
      },
      { text: '½ cup (120 ml) extra-virgin olive oil, divided', quantities: [q(0.5, 'cup', 'cups'), q(120, 'ml')] },
      {
        text: '2 pounds (900 g) ripe tomatoes, cut into bite-size chunks',
        quantities: [q(2, 'pound', 'pounds'), q(900, 'g')],
      },
      {
        text: '½ English cucumber, halved and sliced, and ½ small red onion, thinly sliced',
        quantities: [q(0.5, 'English cucumber', 'English cucumbers'), q(0.5, 'small red onion', 'small red onions')],
      },
      {
        text: '2 tablespoons red wine vinegar and 1 garlic clove, finely grated',
        quantities: [q(2, 'tablespoon', 'tablespoons'), q(1, 'garlic clove', 'garlic cloves')],
      },
      'A large handful of fresh basil leaves, torn, plus salt and black pepper',
    ],
    directions: [
      {
        text: 'Heat the oven to 400°F (200°C). Toss the bread with 3 tablespoons of the oil and a pinch of salt on a baking sheet and toast until crisp outside but still a little chewy within, 10 to 15 minutes. Meanwhile, toss the tomatoes with 1 teaspoon of salt in a colander set over a large bowl and let them drain for 15 minutes, catching the juices.',
        durations: [duration('10 to 15 minutes', 600), duration('15 minutes', 900)],
      },
      {
        text: 'Whisk the vinegar, garlic and remaining oil into the tomato juices in the bowl. Add the bread, tomatoes, cucumber, onion and basil, toss well and let stand for 15 to 30 minutes, so the bread soaks up the dressing but keeps some bite. Season with salt and pepper and serve at room temperature.',
        durations: [duration('15 to 30 minutes', 900)],
      },
    ],
  },
  {
    name: 'Smashed Cucumber Salad with Garlic',
    picture: '10 - Cucumber Salad.jpg',
    description:
      'A Sichuan-inspired side that’s cool, crunchy and full of garlic. Smashing the cucumbers instead of slicing them leaves rough edges that drink up the tangy dressing. It’s a perfect partner for rich stir-fries or grilled meat.',
    activeTime: '10 mins',
    totalTime: '30 mins',
    yield: '4 side servings',
    yieldCount: { text: '4 side servings', quantities: [q(4, 'side serving', 'side servings')] },
    ingredients: [
      {
        text: '2 English cucumbers (about 1½ pounds / 680 g), or 6 Persian cucumbers',
        quantities: [
          q(2, 'English cucumber', 'English cucumbers'),
          q(1.5, 'pound', 'pounds'),
          q(680, 'g'),
          q(6, 'Persian cucumber', 'Persian cucumbers'),
        ],
      },
      {
        text: '1 teaspoon kosher salt and 1 teaspoon sugar',
        quantities: [q(1, 'teaspoon', 'teaspoons'), q(1, 'teaspoon', 'teaspoons')],
      },
      { text: '2 garlic cloves, finely grated', quantities: [q(2, 'garlic clove', 'garlic cloves')] },
      {
        text: '1½ tablespoons Chinese black vinegar or rice vinegar, and 2 teaspoons soy sauce',
        quantities: [q(1.5, 'tablespoon', 'tablespoons'), q(2, 'teaspoon', 'teaspoons')],
      },
      {
        text: '1 tablespoon toasted sesame oil, plus chili crisp and toasted sesame seeds for serving',
        quantities: [q(1, 'tablespoon', 'tablespoons')],
      },
    ],
    directions: [
      {
        text: 'Lay a cucumber on a cutting board and press down hard on it with the flat of a large knife, or whack it with a rolling pin, until it cracks and splits open. Cut it on the diagonal into bite-size pieces and repeat with the rest. Toss with the salt and sugar in a colander and let drain for 15 to 30 minutes, then shake off the liquid. In a bowl, stir together the garlic, vinegar, soy sauce and sesame oil, add the cucumbers and toss. Serve cold, topped with a spoonful of chili crisp and a sprinkle of sesame seeds.',
        durations: [duration('15 to 30 minutes', 900)],
      },
    ],
  },
];
