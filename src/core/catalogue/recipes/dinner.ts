import { duration, q, qDecimal, type RecipeSource } from '../recipeSource';

export const dinnerRecipes: readonly RecipeSource[] = [
  {
    name: 'Sheet-Pan Lemon-Herb Chicken Thighs with Potatoes',
    picture: '01 - Lemon Herb Chicken.jpg',
    description:
      'One pan, little more than an hour and hardly any dishes to wash. The potatoes get a head start so they turn crisp and golden just as the chicken skin finishes crackling, and the lemon wedges roast soft and jammy in the chicken fat — squeeze them over everything at the table. Bone-in thighs are forgiving: a few minutes too long in the oven only makes them better.',
    activeTime: '20 mins',
    totalTime: '75 mins',
    yield: '4 servings',
    yieldCount: { text: '4 servings', quantities: [q(4, 'serving', 'servings')] },
    ingredients: [
      {
        text: '1½ pounds (680 g) small Yukon Gold potatoes, halved',
        quantities: [q(1.5, 'pound', 'pounds'), q(680, 'g')],
      },
      { text: '1 large red onion, cut into 8 wedges', quantities: [q(1, 'large red onion', 'large red onions')] },
      { text: '3 tablespoons olive oil, divided', quantities: [q(3, 'tablespoon', 'tablespoons')] },
      { text: '1¼ teaspoons kosher salt, divided, plus more to taste', quantities: [q(1.25, 'teaspoon', 'teaspoons')] },
      { text: '½ teaspoon freshly ground black pepper, divided', quantities: [q(0.5, 'teaspoon', 'teaspoons')] },
      {
        text: '8 bone-in, skin-on chicken thighs (about 3 pounds / 1.4 kg)',
        quantities: [q(8), q(3, 'pound', 'pounds'), q(1.4, 'kg')],
      },
      { text: '4 garlic cloves, finely grated', quantities: [q(4, 'garlic clove', 'garlic cloves')] },
      { text: '1 lemon, zested, then cut into 8 wedges', quantities: [q(1, 'lemon', 'lemons')] },
      {
        text: '1 tablespoon chopped fresh rosemary and 2 teaspoons fresh thyme leaves',
        quantities: [q(1, 'tablespoon', 'tablespoons'), q(2, 'teaspoon', 'teaspoons')],
      },
      {
        text: '2 tablespoons chopped fresh flat-leaf parsley, for serving',
        quantities: [q(2, 'tablespoon', 'tablespoons')],
      },
    ],
    directions: [
      {
        text: 'Heat the oven to 425°F (220°C) with a rack in the lower-middle position. On a large rimmed baking sheet, toss the potatoes and onion with 1 tablespoon of the oil, ½ teaspoon of the salt and half the pepper, then turn the potatoes cut side down. Roast for 15 minutes while you prepare the chicken.',
        durations: [duration('15 minutes', 900)],
      },
      'Pat the chicken thighs very dry with paper towels. In a large bowl, stir together the remaining 2 tablespoons oil, ¾ teaspoon salt and pepper with the garlic, lemon zest, rosemary and thyme. Add the chicken and rub the mixture all over, working some of it under the skin. Push the potatoes toward the edges of the pan, set the thighs skin side up in the middle (nestling them among the vegetables is fine) and tuck the lemon wedges in between.',
      {
        text: 'Roast until the skin is deep golden and crisp and the thickest thigh reads 175°F (79°C) on an instant-read thermometer, 35 to 40 minutes. Let rest for 5 minutes, squeeze a few of the roasted lemon wedges over the pan, scatter with parsley and serve straight from the sheet, spooning the juices over the potatoes.',
        durations: [duration('35 to 40 minutes', 2100), duration('5 minutes', 300)],
      },
    ],
  },
  {
    name: 'Pork Tenderloin with Apples and Cider Pan Sauce',
    picture: '02_Cider Pork Tenderloin.JPG',
    description:
      'Pork tenderloin is lean and cooks in minutes, which makes it ideal for a weeknight but easy to overcook. Take it out at 145°F (63°C) and let it rest: it will be rosy, juicy and perfectly safe. The browned bits left in the skillet become a glossy sauce of cider, mustard and butter, with apple wedges caramelized in the same pan.',
    activeTime: '30 mins',
    totalTime: '45 mins',
    yield: '4 to 6 servings',
    yieldCount: { text: '4 to 6 servings', quantities: [q(4), q(6, 'serving', 'servings')] },
    ingredients: [
      {
        text: '2 pork tenderloins (about 1 pound / 450 g each), silver skin trimmed',
        quantities: [q(2, 'pork tenderloin', 'pork tenderloins')],
      },
      { text: '1½ teaspoons kosher salt, plus more to taste', quantities: [q(1.5, 'teaspoon', 'teaspoons')] },
      { text: '½ teaspoon freshly ground black pepper', quantities: [q(0.5, 'teaspoon', 'teaspoons')] },
      { text: '1 tablespoon vegetable oil', quantities: [q(1, 'tablespoon', 'tablespoons')] },
      { text: '2 tablespoons unsalted butter, divided', quantities: [q(2, 'tablespoon', 'tablespoons')] },
      {
        text: '2 firm, tart apples (such as Granny Smith or Honeycrisp), cored and cut into ½-inch (1 cm) wedges',
        quantities: [q(2, 'firm, tart apple', 'firm, tart apples')],
      },
      { text: '1 large shallot, thinly sliced', quantities: [q(1, 'large shallot', 'large shallots')] },
      { text: '1 teaspoon fresh thyme leaves', quantities: [q(1, 'teaspoon', 'teaspoons')] },
      { text: '1 cup (240 ml) unfiltered apple cider', quantities: [q(1, 'cup', 'cups'), q(240, 'ml')] },
      { text: '½ cup (120 ml) low-sodium chicken stock', quantities: [q(0.5, 'cup', 'cups'), q(120, 'ml')] },
      { text: '1 tablespoon whole-grain Dijon mustard', quantities: [q(1, 'tablespoon', 'tablespoons')] },
    ],
    directions: [
      {
        text: 'Heat the oven to 400°F (200°C). Pat the tenderloins dry and season them all over with the salt and pepper. Heat the oil in a large oven-safe skillet over medium-high heat until it shimmers, then brown the pork on all sides, turning every minute or so, about 6 minutes in total.',
        durations: [duration('6 minutes', 360)],
      },
      {
        text: 'Move the skillet to the oven and roast until an instant-read thermometer in the thickest part of the pork reads 145°F (63°C), 10 to 15 minutes. Transfer the pork to a cutting board, tent loosely with foil and let it rest for 10 minutes. The skillet handle stays scorching hot for a long time — drape a dry towel over it as a reminder.',
        durations: [duration('10 to 15 minutes', 600), duration('10 minutes', 600)],
      },
      {
        text: 'While the pork rests, set the skillet over medium heat, add 1 tablespoon of the butter and lay the apple wedges in a single layer. Cook without moving them until browned underneath, about 3 minutes, then turn and cook until just tender, 2 minutes more; move them to a plate. Add the shallot and thyme to the pan and cook, stirring, until softened, about 1 minute.',
        durations: [duration('3 minutes', 180), duration('2 minutes', 120), duration('1 minute', 60)],
      },
      {
        text: 'Pour in the cider and stock and scrape up the browned bits. Boil until reduced by about half and slightly syrupy, 6 to 8 minutes. Off the heat, whisk in the mustard, the remaining tablespoon of butter and any juices from the resting pork, then return the apples to warm through. Taste for salt. Slice the pork ½ inch (1 cm) thick and serve with the apples and sauce spooned over.',
        durations: [duration('6 to 8 minutes', 360)],
      },
    ],
  },
  {
    name: 'Weeknight Beef and Broccoli Stir-Fry',
    picture: '03 Beef and Broccoli.jpg',
    description:
      'Better than takeout and on the table in forty minutes. A quick cornstarch marinade keeps the thin slices of beef silky, and cooking it in two batches over the highest heat gives it a proper sear instead of a gray simmer. Have every ingredient chopped and measured before the wok goes on — once it starts, it’s all over in about six minutes.',
    specialEquipment: 'A wok or a 12-inch (30 cm) heavy skillet',
    activeTime: '30 mins',
    totalTime: '40 mins',
    yield: '4 servings',
    yieldCount: { text: '4 servings', quantities: [q(4, 'serving', 'servings')] },
    ingredients: [
      {
        text: '1 pound (450 g) flank steak, halved lengthwise with the grain, then sliced across the grain ¼ inch (6 mm) thick',
        quantities: [q(1, 'pound', 'pounds'), q(450, 'g')],
      },
      {
        text: '1 tablespoon plus 2 teaspoons cornstarch, divided',
        quantities: [q(1, 'tablespoon', 'tablespoons'), q(2, 'teaspoon', 'teaspoons')],
      },
      { text: '1 tablespoon Shaoxing wine or dry sherry', quantities: [q(1, 'tablespoon', 'tablespoons')] },
      { text: '3 tablespoons low-sodium soy sauce, divided', quantities: [q(3, 'tablespoon', 'tablespoons')] },
      { text: '2 tablespoons oyster sauce', quantities: [q(2, 'tablespoon', 'tablespoons')] },
      { text: '1 tablespoon light brown sugar', quantities: [q(1, 'tablespoon', 'tablespoons')] },
      { text: '½ cup (120 ml) low-sodium beef or chicken stock', quantities: [q(0.5, 'cup', 'cups'), q(120, 'ml')] },
      { text: '1 teaspoon toasted sesame oil', quantities: [q(1, 'teaspoon', 'teaspoons')] },
      { text: '3 tablespoons peanut or vegetable oil, divided', quantities: [q(3, 'tablespoon', 'tablespoons')] },
      {
        text: '1 pound (450 g) broccoli, cut into bite-size florets, stems peeled and thinly sliced',
        quantities: [q(1, 'pound', 'pounds'), q(450, 'g')],
      },
      {
        text: '3 garlic cloves, minced, and 1 tablespoon minced fresh ginger',
        quantities: [q(3, 'garlic clove', 'garlic cloves'), q(1, 'tablespoon', 'tablespoons')],
      },
      'Steamed jasmine rice, for serving',
    ],
    directions: [
      {
        text: 'In a bowl, toss the beef with 1 tablespoon of the soy sauce, 2 teaspoons of the cornstarch and the Shaoxing wine; set aside for 10 minutes. In a small bowl, whisk the remaining 2 tablespoons soy sauce and 1 tablespoon cornstarch with the oyster sauce, brown sugar, stock and sesame oil.',
        durations: [duration('10 minutes', 600)],
      },
      {
        text: 'Heat the wok over high heat until a drop of water evaporates on contact. Add 1 tablespoon of the oil, then the broccoli and 3 tablespoons of water, and stir-fry until bright green and crisp-tender, about 3 minutes (the water steams it through); tip onto a plate. Add another tablespoon of oil and half the beef in a single layer, let it sear undisturbed for 1 minute, then toss until browned but still a little pink in places, about 1 minute more. Transfer to the plate and repeat with the last tablespoon of oil and the rest of the beef.',
        durations: [duration('3 minutes', 180), duration('1 minute', 60), duration('1 minute', 60)],
      },
      {
        text: 'Lower the heat to medium, add the garlic and ginger and stir for 30 seconds, until fragrant. Return the beef, broccoli and any juices to the wok, give the sauce a stir (the cornstarch settles) and pour it in. Toss until the sauce bubbles and turns thick and glossy, about 1 minute, and serve at once over rice.',
        durations: [duration('30 seconds', 30), duration('1 minute', 60)],
      },
    ],
  },
  {
    name: 'Miso-Honey Glazed Salmon',
    picture: '04 - Miso-Honey Salmon.JPG',
    description:
      'A five-ingredient glaze turns plain salmon into something you’d order in a restaurant. White miso brings a mellow, savory depth; honey helps it lacquer and char under the broiler in the last minute or two. Serve with steamed rice and a quick cucumber salad.',
    activeTime: '10 mins',
    totalTime: '25 mins',
    yield: '4 servings',
    yieldCount: { text: '4 servings', quantities: [q(4, 'serving', 'servings')] },
    ingredients: [
      {
        text: '4 skin-on salmon fillets (5 to 6 ounces / 150 to 170 g each), about 1 inch (2.5 cm) thick',
        quantities: [q(4, 'skin-on salmon fillet', 'skin-on salmon fillets')],
      },
      { text: '2 tablespoons white (shiro) miso', quantities: [q(2, 'tablespoon', 'tablespoons')] },
      { text: '1 tablespoon honey', quantities: [q(1, 'tablespoon', 'tablespoons')] },
      { text: '1 tablespoon low-sodium soy sauce', quantities: [q(1, 'tablespoon', 'tablespoons')] },
      { text: '1 tablespoon rice vinegar', quantities: [q(1, 'tablespoon', 'tablespoons')] },
      { text: '1 teaspoon finely grated fresh ginger', quantities: [q(1, 'teaspoon', 'teaspoons')] },
      {
        text: '2 scallions, thinly sliced, and 1 teaspoon toasted sesame seeds, for garnish',
        quantities: [q(2, 'scallion', 'scallions'), q(1, 'teaspoon', 'teaspoons')],
      },
    ],
    directions: [
      'Heat the oven to 425°F (220°C) and line a rimmed baking sheet with foil. Whisk the miso, honey, soy sauce, vinegar and ginger into a smooth paste. Pat the salmon dry, set the fillets skin side down on the sheet and spread the glaze over the tops and sides.',
      {
        text: 'Bake until the salmon flakes at the edges but is still slightly translucent in the center, 10 to 12 minutes. Switch the oven to broil (high) and broil until the glaze bubbles and darkens in spots, 1 to 2 minutes — watch closely, because honey goes from caramelized to burnt very quickly. Scatter with scallions and sesame seeds and serve.',
        durations: [duration('10 to 12 minutes', 600), duration('1 to 2 minutes', 60)],
      },
    ],
  },
  {
    name: 'Spaghetti alla Puttanesca',
    picture: '05_Spaghetti Puttanesca.jpg',
    description:
      'A pantry supper from Naples: olives, capers, anchovies and chili simmered into a punchy tomato sauce while the pasta cooks. The anchovies melt away completely, leaving a deep savory note rather than a fishy one — even skeptics tend to go back for seconds.',
    activeTime: '20 mins',
    totalTime: '25 mins',
    yield: '4 servings',
    yieldCount: { text: '4 servings', quantities: [q(4, 'serving', 'servings')] },
    ingredients: [
      { text: '1 pound (450 g) spaghetti', quantities: [q(1, 'pound', 'pounds'), q(450, 'g')] },
      'Kosher salt, for the pasta water',
      {
        text: '¼ cup (60 ml) extra-virgin olive oil, plus more for drizzling',
        quantities: [q(0.25, 'cup', 'cups'), q(60, 'ml')],
      },
      { text: '4 garlic cloves, thinly sliced', quantities: [q(4, 'garlic clove', 'garlic cloves')] },
      {
        text: '6 oil-packed anchovy fillets, chopped',
        quantities: [q(6, 'oil-packed anchovy fillet', 'oil-packed anchovy fillets')],
      },
      { text: '½ teaspoon red pepper flakes', quantities: [q(0.5, 'teaspoon', 'teaspoons')] },
      {
        text: '1 can (28 ounces / 794 g) whole peeled tomatoes, crushed by hand',
        quantities: [q(1, 'can', 'cans'), q(28, 'ounce', 'ounces'), q(794, 'g')],
      },
      {
        text: '½ cup (75 g) pitted Kalamata or Gaeta olives, roughly chopped, and 2 tablespoons capers, rinsed',
        quantities: [q(0.5, 'cup', 'cups'), q(75, 'g'), q(2, 'tablespoon', 'tablespoons')],
      },
      { text: '¼ cup (15 g) chopped fresh flat-leaf parsley', quantities: [q(0.25, 'cup', 'cups'), q(15, 'g')] },
    ],
    directions: [
      {
        text: 'Bring a large pot of water to a boil and salt it well. Meanwhile, in a large skillet over medium heat, warm the oil with the garlic, anchovies and red pepper flakes, stirring and mashing the anchovies with a wooden spoon, until the garlic is pale gold and the anchovies have dissolved, 2 to 3 minutes.',
        durations: [duration('2 to 3 minutes', 120)],
      },
      {
        text: 'Add the tomatoes and their juices and bring to a lively simmer. Cook, stirring now and then, until the sauce has thickened and the oil begins to pool at the edges, 10 to 12 minutes. Stir in the olives and capers. Taste before adding any salt: the olives, capers and anchovies bring plenty.',
        durations: [duration('10 to 12 minutes', 600)],
      },
      {
        text: 'Cook the spaghetti until 1 minute short of the package time. Scoop out 1 cup (240 ml) of the cooking water, drain the pasta and add it to the skillet with ¼ cup (60 ml) of the water. Toss over medium-high heat until the pasta is al dente and coated in sauce, 1 to 2 minutes, adding more water if it looks dry. Off the heat, toss in the parsley and finish each plate with a drizzle of oil.',
        durations: [duration('1 minute', 60), duration('1 to 2 minutes', 60)],
      },
    ],
  },
  {
    name: 'Shrimp Tacos with Lime Crema and Cabbage Slaw',
    picture: '06 Shrimp Tacos.JPG',
    description:
      'Smoky spiced shrimp, a crunchy lime-dressed slaw and a cool garlicky crema — the kind of taco night that feels like a holiday. Shrimp cook in about three minutes, so make the crema and slaw first and warm the tortillas last.',
    activeTime: '30 mins',
    totalTime: '35 mins',
    yield: '4 servings (8 tacos)',
    yieldCount: { text: '4 servings', quantities: [q(4, 'serving', 'servings')] },
    ingredients: [
      {
        text: '1 pound (450 g) large shrimp (26–30 per pound), peeled and deveined',
        quantities: [q(1, 'pound', 'pounds'), q(450, 'g')],
      },
      { text: '1 teaspoon chili powder', quantities: [q(1, 'teaspoon', 'teaspoons')] },
      { text: '½ teaspoon ground cumin', quantities: [q(0.5, 'teaspoon', 'teaspoons')] },
      { text: '½ teaspoon smoked paprika', quantities: [q(0.5, 'teaspoon', 'teaspoons')] },
      { text: '½ teaspoon garlic powder', quantities: [q(0.5, 'teaspoon', 'teaspoons')] },
      { text: '1 teaspoon kosher salt, divided', quantities: [q(1, 'teaspoon', 'teaspoons')] },
      { text: '2 tablespoons vegetable oil, divided', quantities: [q(2, 'tablespoon', 'tablespoons')] },
      {
        text: '3 cups (about 225 g) finely shredded green or red cabbage',
        quantities: [q(3, 'cup', 'cups'), q(225, 'g')],
      },
      {
        text: '¼ cup (10 g) chopped fresh cilantro, plus whole leaves for serving',
        quantities: [q(0.25, 'cup', 'cups'), q(10, 'g')],
      },
      { text: '2 limes, 1 juiced and 1 cut into wedges', quantities: [q(2, 'lime', 'limes'), q(1), q(1)] },
      { text: '½ cup (120 g) sour cream or Mexican crema', quantities: [q(0.5, 'cup', 'cups'), q(120, 'g')] },
      { text: '1 small garlic clove, finely grated', quantities: [q(1, 'small garlic clove', 'small garlic cloves')] },
      { text: '8 small (6-inch / 15 cm) corn tortillas', quantities: [q(8)] },
      {
        text: '1 ripe avocado, sliced, and 1 jalapeño, thinly sliced, for serving',
        quantities: [q(1, 'ripe avocado', 'ripe avocados'), q(1, 'jalapeño', 'jalapeños')],
      },
    ],
    directions: [
      'For the crema, stir together the sour cream, grated garlic, 1 tablespoon of the lime juice and a pinch of the salt, then loosen with 1 to 2 teaspoons of water until it falls from a spoon in a ribbon. Refrigerate until needed.',
      'For the slaw, toss the cabbage and chopped cilantro with the remaining lime juice and ¼ teaspoon of the salt. Let it stand while you cook the shrimp; it softens slightly and turns juicy.',
      {
        text: 'Pat the shrimp dry and toss them with the chili powder, cumin, paprika, garlic powder, the remaining salt and 1 tablespoon of the oil. Heat the other tablespoon of oil in a large skillet over medium-high heat and cook the shrimp in a single layer until pink and curled into a loose “C”, 1 to 2 minutes per side. Take them off the heat as soon as they’re done — a tight “O” means overcooked.',
        durations: [duration('1 to 2 minutes', 60)],
      },
      {
        text: 'Warm the tortillas one at a time directly over a gas flame with tongs, 15 to 20 seconds per side, until lightly charred (or in a hot dry skillet), and stack them in a clean towel to keep warm. Fill each tortilla with slaw, shrimp, avocado and jalapeño, drizzle with crema, top with cilantro leaves and serve with lime wedges.',
        durations: [duration('15 to 20 seconds', 15)],
      },
    ],
  },
  {
    name: 'Turkey and Rice Stuffed Peppers',
    picture: '07 - Stuffed Peppers.jpg',
    description:
      'A complete dinner baked in its own edible bowl. Lean ground turkey, rice, tomatoes and a little cumin make a filling that stays moist under a cap of melted cheese, and the peppers steam until sweet and tender. A good use for leftover rice — and the whole dish can be assembled a day ahead.',
    activeTime: '25 mins',
    totalTime: '75 mins',
    yield: '4 stuffed peppers',
    yieldCount: { text: '4 stuffed peppers', quantities: [q(4, 'stuffed pepper', 'stuffed peppers')] },
    ingredients: [
      { text: '4 large red, yellow or orange bell peppers', quantities: [q(4)] },
      { text: '1 tablespoon olive oil', quantities: [q(1, 'tablespoon', 'tablespoons')] },
      {
        text: '1 medium yellow onion, finely chopped',
        quantities: [q(1, 'medium yellow onion', 'medium yellow onions')],
      },
      { text: '2 garlic cloves, minced', quantities: [q(2, 'garlic clove', 'garlic cloves')] },
      { text: '1 pound (450 g) ground turkey (93% lean)', quantities: [q(1, 'pound', 'pounds'), q(450, 'g')] },
      {
        text: '1½ teaspoons dried oregano, 1 teaspoon ground cumin and 1 teaspoon kosher salt',
        quantities: [q(1.5, 'teaspoon', 'teaspoons'), q(1, 'teaspoon', 'teaspoons'), q(1, 'teaspoon', 'teaspoons')],
      },
      {
        text: '1 can (14.5 ounces / 411 g) diced tomatoes, with their juice',
        quantities: [q(1, 'can', 'cans'), qDecimal(14.5, 'ounce', 'ounces'), q(411, 'g')],
      },
      {
        text: '1½ cups (about 280 g) cooked long-grain white or brown rice',
        quantities: [q(1.5, 'cup', 'cups'), q(280, 'g')],
      },
      {
        text: '1 cup (100 g) shredded Monterey Jack or sharp cheddar, divided',
        quantities: [q(1, 'cup', 'cups'), q(100, 'g')],
      },
      { text: '2 tablespoons chopped fresh parsley or cilantro', quantities: [q(2, 'tablespoon', 'tablespoons')] },
    ],
    directions: [
      'Heat the oven to 375°F (190°C). Cut the tops off the peppers and pull out the seeds and ribs. If a pepper won’t stand upright, shave a thin slice off its base without cutting through. Stand the peppers in an 8-inch (20 cm) square baking dish.',
      {
        text: 'Heat the oil in a large skillet over medium heat and cook the onion until soft, about 5 minutes. Add the garlic and cook for 30 seconds, then add the turkey, oregano, cumin and salt. Cook, breaking the meat up with a spoon, until no pink remains, 6 to 8 minutes.',
        durations: [duration('5 minutes', 300), duration('30 seconds', 30), duration('6 to 8 minutes', 360)],
      },
      {
        text: 'Take the skillet off the heat and stir in the tomatoes with their juice, the rice and half the cheese. Pack the filling into the peppers, mounding it on top; any that doesn’t fit can be spooned into the dish around them. Pour ¼ cup (60 ml) of water into the dish, cover tightly with foil and bake until the peppers are tender when pierced with a knife, about 35 minutes.',
        durations: [duration('35 minutes', 2100)],
      },
      {
        text: 'Uncover, top the peppers with the remaining cheese and bake until it has melted and browned in spots, about 10 minutes more. Let stand 5 minutes, sprinkle with parsley and serve.',
        durations: [duration('10 minutes', 600), duration('5 minutes', 300)],
      },
    ],
  },
  {
    name: 'Mushroom Risotto with Parmesan',
    picture: '08_Mushroom Risotto.jpg',
    description:
      'Risotto asks for twenty-five minutes of your attention, not special skill. Browning the mushrooms hard at the start gives the whole pot a deep, woodsy flavor, and a last vigorous beating with butter and Parmesan makes it creamy without a drop of cream. Pour a glass of the wine you cooked with and keep stirring.',
    activeTime: '40 mins',
    totalTime: '45 mins',
    yield: '4 servings',
    yieldCount: { text: '4 servings', quantities: [q(4, 'serving', 'servings')] },
    ingredients: [
      {
        text: '6 cups (1.4 liters) low-sodium chicken or vegetable stock',
        quantities: [q(6, 'cup', 'cups'), q(1.4, 'liter', 'liters')],
      },
      { text: '3 tablespoons unsalted butter, divided', quantities: [q(3, 'tablespoon', 'tablespoons')] },
      { text: '1 tablespoon olive oil', quantities: [q(1, 'tablespoon', 'tablespoons')] },
      { text: '1 pound (450 g) cremini mushrooms, sliced', quantities: [q(1, 'pound', 'pounds'), q(450, 'g')] },
      {
        text: '1 medium shallot (or ½ small onion), finely chopped',
        quantities: [q(1, 'medium shallot', 'medium shallots'), q(0.5, 'small onion', 'small onions')],
      },
      { text: '1½ cups (300 g) Arborio or Carnaroli rice', quantities: [q(1.5, 'cup', 'cups'), q(300, 'g')] },
      { text: '½ cup (120 ml) dry white wine', quantities: [q(0.5, 'cup', 'cups'), q(120, 'ml')] },
      {
        text: '¾ cup (60 g) finely grated Parmigiano-Reggiano, plus more for serving',
        quantities: [q(0.75, 'cup', 'cups'), q(60, 'g')],
      },
      {
        text: 'Kosher salt, freshly ground black pepper and 1 tablespoon chopped fresh thyme or parsley',
        quantities: [q(1, 'tablespoon', 'tablespoons')],
      },
    ],
    directions: [
      'Warm the stock in a saucepan over low heat and keep it at a bare simmer.',
      {
        text: 'In a wide, heavy pot, heat 1 tablespoon of the butter with the oil over medium-high heat. Add the mushrooms and a pinch of salt and cook, stirring occasionally, until they release their liquid, it evaporates and they are well browned, 8 to 10 minutes. Transfer to a bowl.',
        durations: [duration('8 to 10 minutes', 480)],
      },
      {
        text: 'Lower the heat to medium, add another tablespoon of butter and the shallot, and cook until soft, 2 to 3 minutes. Add the rice and stir until every grain is coated and the edges look translucent, about 2 minutes. Pour in the wine and stir until it has been absorbed.',
        durations: [duration('2 to 3 minutes', 120), duration('2 minutes', 120)],
      },
      {
        text: 'Add the hot stock a ladleful (about ½ cup / 120 ml) at a time, stirring often and letting each addition be mostly absorbed before adding the next; keep the pot at a gentle simmer. After about 15 minutes, stir the mushrooms back in. Keep going until the rice is creamy and tender with just a little bite at the center, 18 to 22 minutes in all. You may not need all the stock.',
        durations: [duration('15 minutes', 900), duration('18 to 22 minutes', 1080)],
      },
      {
        text: 'Take the pot off the heat and add the last tablespoon of butter, the Parmesan and a splash more stock. Beat hard with a wooden spoon for 30 seconds until the risotto turns glossy and loose — it should flow slowly across the plate, what Italians call “all’onda”, like a wave. Season with salt and pepper, stir in the herbs and serve in warm bowls with more Parmesan.',
        durations: [duration('30 seconds', 30)],
      },
    ],
    note: {
      title: 'Notes',
      text: 'Risotto keeps thickening as it stands, so serve it the moment it’s ready. Leftovers firm up in the fridge: shape them into small patties and pan-fry in a little olive oil for crisp risotto cakes.',
    },
  },
  {
    name: 'Chicken in Red Wine with Mushrooms and Pearl Onions',
    picture: '09 Chicken in Red Wine.JPG',
    description:
      'This is our weekend take on coq au vin, the French country braise of chicken slowly cooked in red wine. Bone-in thighs stand in for the traditional rooster: they stay juicy through a long braise and are far easier to find.\n\nDon’t rush the browning. The deep golden crust on the chicken and the sticky layer it leaves in the pot are where most of the sauce’s flavor comes from.\n\nUse a dry, fruity red you would happily drink — a Pinot Noir or a Côtes du Rhône is ideal. The whole bottle goes in; the long braise mellows it, though a little of the alcohol always remains.\n\nLike most braises, it is even better the next day. Cool it, refrigerate overnight, lift off the fat and reheat gently; serve with mashed potatoes, buttered egg noodles or crusty bread.',
    activeTime: '50 mins',
    totalTime: '135 mins',
    yield: '6 servings',
    yieldCount: { text: '6 servings', quantities: [q(6, 'serving', 'servings')] },
    ingredients: [
      {
        text: '8 bone-in, skin-on chicken thighs (about 3 pounds / 1.4 kg)',
        quantities: [q(8), q(3, 'pound', 'pounds'), q(1.4, 'kg')],
      },
      {
        text: '2 teaspoons kosher salt and ½ teaspoon freshly ground black pepper',
        quantities: [q(2, 'teaspoon', 'teaspoons'), q(0.5, 'teaspoon', 'teaspoons')],
      },
      {
        text: '4 ounces (115 g) thick-cut bacon, cut into ½-inch (1 cm) pieces',
        quantities: [q(4, 'ounce', 'ounces'), q(115, 'g')],
      },
      { text: '1 medium yellow onion, chopped', quantities: [q(1, 'medium yellow onion', 'medium yellow onions')] },
      {
        text: '2 medium carrots, peeled and cut into ½-inch (1 cm) rounds',
        quantities: [q(2, 'medium carrot', 'medium carrots')],
      },
      { text: '4 garlic cloves, smashed', quantities: [q(4, 'garlic clove', 'garlic cloves')] },
      { text: '2 tablespoons tomato paste', quantities: [q(2, 'tablespoon', 'tablespoons')] },
      { text: '3 tablespoons all-purpose flour', quantities: [q(3, 'tablespoon', 'tablespoons')] },
      {
        text: '1 bottle (750 ml) dry, fruity red wine, such as Pinot Noir or Côtes du Rhône',
        quantities: [q(1, 'bottle', 'bottles'), q(750, 'ml')],
      },
      { text: '1 cup (240 ml) low-sodium chicken stock', quantities: [q(1, 'cup', 'cups'), q(240, 'ml')] },
      {
        text: '4 sprigs fresh thyme and 2 bay leaves',
        quantities: [q(4, 'sprig', 'sprigs'), q(2, 'bay leaf', 'bay leaves')],
      },
      { text: '2 tablespoons unsalted butter', quantities: [q(2, 'tablespoon', 'tablespoons')] },
      { text: '8 ounces (225 g) cremini mushrooms, quartered', quantities: [q(8, 'ounce', 'ounces'), q(225, 'g')] },
      {
        text: '10 ounces (280 g) frozen pearl onions, thawed and patted dry',
        quantities: [q(10, 'ounce', 'ounces'), q(280, 'g')],
      },
      {
        text: '2 tablespoons chopped fresh flat-leaf parsley, for serving',
        quantities: [q(2, 'tablespoon', 'tablespoons')],
      },
    ],
    directions: [
      'Season the chicken all over with the salt and pepper; if you have time, refrigerate it uncovered for up to a day. Heat the oven to 325°F (160°C) with a rack in the lower third.',
      {
        text: 'In a large Dutch oven over medium heat, cook the bacon, stirring, until the fat has rendered and the pieces are crisp, about 8 minutes. Lift it out with a slotted spoon and leave the fat behind. Raise the heat to medium-high and brown the chicken skin side down, in two batches, until deep golden, 6 to 8 minutes, then turn and brown the other side for 2 minutes. Move to a plate and pour off all but 2 tablespoons of the fat.',
        durations: [duration('8 minutes', 480), duration('6 to 8 minutes', 360), duration('2 minutes', 120)],
      },
      {
        text: 'Lower the heat to medium, add the onion and carrots and cook, stirring, until the onion has softened, about 5 minutes. Stir in the garlic and tomato paste and cook until the paste darkens, about 1 minute, then sprinkle in the flour and stir for 1 minute more.',
        durations: [duration('5 minutes', 300), duration('1 minute', 60), duration('1 minute', 60)],
      },
      {
        text: 'Slowly pour in the wine, stirring and scraping up everything stuck to the bottom, then add the stock, thyme and bay leaves and bring to a simmer. Return the chicken skin side up with its juices and half the bacon; the liquid should come most of the way up the pieces. Cover and braise in the oven until the chicken is very tender, 1 hour to 1 hour 15 minutes.',
        durations: [duration('1 hour to 1 hour 15 minutes', 3600)],
      },
      {
        text: 'Meanwhile, melt the butter in a large skillet over medium-high heat. Add the mushrooms and pearl onions with a pinch of salt and cook, stirring occasionally, until both are well browned, 10 to 12 minutes. Set aside.',
        durations: [duration('10 to 12 minutes', 600)],
      },
      {
        text: 'Transfer the chicken to a plate and discard the thyme stems and bay leaves. Spoon the fat off the surface of the sauce, then simmer it on the stove until it coats the back of a spoon, 5 to 10 minutes. Add the mushrooms, onions and chicken and heat through for 5 minutes. Taste for salt, scatter with the parsley and the rest of the bacon, and serve.',
        durations: [duration('5 to 10 minutes', 300), duration('5 minutes', 300)],
      },
    ],
  },
  {
    name: 'Baked Eggplant Parmesan',
    picture: '10 - Eggplant Parmesan.jpg',
    description:
      'All the comfort of the Italian-American classic without a pot of frying oil. Breaded eggplant slices bake crisp and golden on sheet pans, then get layered with a quick garlicky tomato sauce, mozzarella and Parmesan. Let it rest before cutting so each square holds its layers.',
    activeTime: '45 mins',
    totalTime: '100 mins',
    yield: '6 to 8 servings',
    yieldCount: { text: '6 to 8 servings', quantities: [q(6), q(8, 'serving', 'servings')] },
    ingredients: [
      {
        text: '2 medium globe eggplants (about 2½ pounds / 1.1 kg total), sliced into ½-inch (1 cm) rounds',
        quantities: [q(2, 'medium globe eggplant', 'medium globe eggplants'), q(2.5, 'pound', 'pounds'), q(1.1, 'kg')],
      },
      { text: '1½ teaspoons kosher salt, divided', quantities: [q(1.5, 'teaspoon', 'teaspoons')] },
      { text: '½ cup (65 g) all-purpose flour', quantities: [q(0.5, 'cup', 'cups'), q(65, 'g')] },
      { text: '2 large eggs', quantities: [q(2, 'large egg', 'large eggs')] },
      { text: '1 cup (60 g) panko breadcrumbs', quantities: [q(1, 'cup', 'cups'), q(60, 'g')] },
      {
        text: '1¼ cups (100 g) finely grated Parmigiano-Reggiano, divided',
        quantities: [q(1.25, 'cup', 'cups'), q(100, 'g')],
      },
      { text: '½ cup (120 ml) olive oil, divided', quantities: [q(0.5, 'cup', 'cups'), q(120, 'ml')] },
      { text: '3 garlic cloves, thinly sliced', quantities: [q(3, 'garlic clove', 'garlic cloves')] },
      {
        text: '1 can (28 ounces / 794 g) crushed tomatoes',
        quantities: [q(1, 'can', 'cans'), q(28, 'ounce', 'ounces'), q(794, 'g')],
      },
      {
        text: '½ teaspoon dried oregano and a pinch of red pepper flakes',
        quantities: [q(0.5, 'teaspoon', 'teaspoons')],
      },
      {
        text: '1 pound (450 g) low-moisture mozzarella, shredded (about 4 cups)',
        quantities: [q(1, 'pound', 'pounds'), q(450, 'g'), q(4, 'cup', 'cups')],
      },
      {
        text: '1 handful fresh basil leaves (about ½ cup), torn',
        quantities: [q(1, 'handful', 'handfuls'), q(0.5, 'cup', 'cups')],
      },
    ],
    directions: [
      {
        text: 'Heat the oven to 425°F (220°C) with racks in the upper and lower thirds. Brush two rimmed baking sheets generously with some of the oil. Sprinkle the eggplant slices on both sides with 1 teaspoon of the salt and leave them in a colander for 15 minutes, then pat dry with paper towels.',
        durations: [duration('15 minutes', 900)],
      },
      {
        text: 'Set out three shallow dishes: the flour in the first, the eggs beaten with 1 tablespoon of water in the second, and the panko mixed with ½ cup (40 g) of the Parmesan in the third. Dredge each slice in flour, dip it in egg and let the excess drip off, then press it into the crumbs. Lay the slices on the baking sheets in a single layer and brush the tops with oil, keeping 2 tablespoons for the sauce. Bake until deep golden and tender, 25 to 30 minutes, flipping the slices and swapping the pans halfway. Lower the oven to 375°F (190°C).',
        durations: [duration('25 to 30 minutes', 1500)],
      },
      {
        text: 'While the eggplant bakes, warm the reserved 2 tablespoons oil with the garlic in a saucepan over medium heat until the garlic is fragrant and barely golden, about 1 minute. Add the tomatoes, oregano, pepper flakes and remaining ½ teaspoon salt and simmer, stirring occasionally, until slightly thickened, about 15 minutes.',
        durations: [duration('1 minute', 60), duration('15 minutes', 900)],
      },
      {
        text: 'Spread ¾ cup of the sauce in a 9 × 13-inch (23 × 33 cm) baking dish. Layer in a third of the eggplant, a third of the remaining sauce, a third of the mozzarella, a third of the remaining Parmesan and some of the basil; repeat twice, finishing with cheese. Bake until bubbling and browned on top, 25 to 30 minutes, then rest for 15 minutes before cutting.',
        durations: [duration('25 to 30 minutes', 1500), duration('15 minutes', 900)],
      },
    ],
  },
];
