import { duration, q, qDecimal, type RecipeSource } from '../recipeSource';

// Four pictures here keep their dish's own number rather than its place in the list (3 and 4, 7 and 8 are crossed);
// the picture files carry those numbers, so leave them as they are.
export const mainDishRecipes: readonly RecipeSource[] = [
  {
    name: 'Lemon-Thyme Roast Chicken',
    picture: '01 - Roast Chicken.jpg',
    description:
      'A golden, crisp-skinned bird scented with lemon and thyme is the centerpiece that never goes out of style. Salting the chicken ahead seasons it to the bone and dries the skin so it crackles, and a lemony herb butter under the skin keeps the breast juicy. The onions underneath turn into a sweet, jammy bed for the pan juices.',
    specialEquipment: 'Instant-read thermometer',
    activeTime: '20 mins',
    totalTime: '155 mins',
    yield: '4 servings',
    yieldCount: { text: '4 servings', quantities: [q(4, 'serving', 'servings')] },
    ingredients: [
      {
        text: '1 whole chicken (4 to 4½ pounds / 1.8 to 2 kg), giblets removed',
        quantities: [
          q(1, 'whole chicken', 'whole chickens'),
          q(4),
          q(4.5, 'pound', 'pounds'),
          qDecimal(1.8),
          q(2, 'kg'),
        ],
      },
      { text: '1 tablespoon kosher salt', quantities: [q(1, 'tablespoon', 'tablespoons')] },
      { text: '1 teaspoon freshly ground black pepper', quantities: [q(1, 'teaspoon', 'teaspoons')] },
      { text: '3 tablespoons unsalted butter, softened', quantities: [q(3, 'tablespoon', 'tablespoons')] },
      { text: '1 lemon', quantities: [q(1, 'lemon', 'lemons')] },
      {
        text: '6 sprigs fresh thyme, plus 1 tablespoon picked leaves',
        quantities: [q(6, 'sprig', 'sprigs'), q(1, 'tablespoon', 'tablespoons')],
      },
      { text: '1 head garlic, halved crosswise', quantities: [q(1, 'head', 'heads')] },
      {
        text: '1 large yellow onion, cut into thick rounds',
        quantities: [q(1, 'large yellow onion', 'large yellow onions')],
      },
    ],
    directions: [
      {
        text: 'At least 1 hour and up to 24 hours ahead, pat the chicken dry with paper towels and season it all over, inside and out, with the salt and pepper. Refrigerate it uncovered on a plate; the drier the skin, the crisper it roasts.',
        durations: [duration('1 hour', 3600), duration('24 hours', 86400)],
      },
      'Heat the oven to 425°F (220°C). Finely grate the zest of the lemon and mash it with the butter and thyme leaves. Loosen the skin over the breast with your fingers and spread half the butter underneath, then rub the rest over the outside. Halve the zested lemon and tuck it into the cavity with the thyme sprigs and one garlic half. Lay the onion rounds and the other garlic half in a roasting pan or large ovenproof skillet and set the chicken on top, breast up; tie the legs together with kitchen string if you like.',
      {
        text: 'Roast until the skin is deep golden and an instant-read thermometer reads 160°F (71°C) in the thickest part of the breast and 175°F (79°C) in the thigh, 60 to 75 minutes. Rest the chicken for 15 minutes — the breast will climb to 165°F (74°C) — then carve. Squeeze the roasted lemon into the pan juices, spoon off some of the fat and serve the juices and soft onions with the chicken.',
        durations: [duration('60 to 75 minutes', 3600), duration('15 minutes', 900)],
      },
    ],
  },
  {
    name: 'Red Wine Braised Short Ribs',
    picture: '02_Short Ribs.JPG',
    description:
      'Short ribs are the cut for a slow weekend: tough and marbled when raw, they turn silky and spoon-tender after a few hours in the oven, while the wine, stock and vegetables cook down into a glossy, deeply savory sauce.\n\nTake your time with the browning — the dark crust on the meat and the caramelized bits in the pot are where most of the flavor comes from. After that the oven does the work, and the house smells wonderful all afternoon.\n\nLike most braises, these are even better the next day. Cool the ribs in their liquid and refrigerate them overnight, then lift off the fat, reheat gently and reduce the sauce just before serving.',
    specialEquipment: 'Large Dutch oven (6 quarts / 5.7 liters or bigger)',
    activeTime: '60 mins',
    totalTime: '240 mins',
    yield: '6 servings',
    yieldCount: { text: '6 servings', quantities: [q(6, 'serving', 'servings')] },
    ingredients: [
      {
        text: '4 pounds (1.8 kg) bone-in beef short ribs, in single-bone pieces',
        quantities: [q(4, 'pound', 'pounds'), q(1.8, 'kg')],
      },
      { text: '2½ teaspoons kosher salt', quantities: [q(2.5, 'teaspoon', 'teaspoons')] },
      { text: '1 teaspoon freshly ground black pepper', quantities: [q(1, 'teaspoon', 'teaspoons')] },
      { text: '2 tablespoons vegetable oil', quantities: [q(2, 'tablespoon', 'tablespoons')] },
      { text: '1 large yellow onion, chopped', quantities: [q(1, 'large yellow onion', 'large yellow onions')] },
      { text: '2 medium carrots, peeled and chopped', quantities: [q(2, 'medium carrot', 'medium carrots')] },
      { text: '2 celery stalks, chopped', quantities: [q(2, 'celery stalk', 'celery stalks')] },
      { text: '4 garlic cloves, smashed', quantities: [q(4, 'garlic clove', 'garlic cloves')] },
      { text: '2 tablespoons tomato paste', quantities: [q(2, 'tablespoon', 'tablespoons')] },
      { text: '2 tablespoons all-purpose flour', quantities: [q(2, 'tablespoon', 'tablespoons')] },
      {
        text: '1 bottle (750 ml) dry red wine, such as a Côtes du Rhône or Merlot',
        quantities: [q(1, 'bottle', 'bottles'), q(750, 'ml')],
      },
      { text: '2 cups (480 ml) low-sodium beef stock', quantities: [q(2, 'cup', 'cups'), q(480, 'ml')] },
      {
        text: '4 sprigs fresh thyme and 2 bay leaves',
        quantities: [q(4, 'sprig', 'sprigs'), q(2, 'bay leaf', 'bay leaves')],
      },
      'Chopped fresh parsley, to finish',
    ],
    directions: [
      'Pat the ribs dry and season them all over with the salt and pepper; if you have time, do this the night before and refrigerate them uncovered. Heat the oven to 325°F (160°C) with a rack in the lower third.',
      {
        text: 'Heat the oil in the Dutch oven over medium-high heat. Brown the ribs in batches without crowding, turning until deeply browned on all sides, 8 to 10 minutes per batch, and move them to a plate. Pour off all but 2 tablespoons of the fat.',
        durations: [duration('8 to 10 minutes', 480)],
      },
      {
        text: 'Lower the heat to medium and add the onion, carrots and celery. Cook, scraping up the browned bits, until softened, about 8 minutes. Stir in the garlic and tomato paste and cook until the paste darkens to brick red, about 2 minutes, then sprinkle in the flour and stir for 1 minute more. Pour in the wine, bring to a boil and simmer until reduced by about half, 10 to 12 minutes.',
        durations: [
          duration('8 minutes', 480),
          duration('2 minutes', 120),
          duration('1 minute', 60),
          duration('10 to 12 minutes', 600),
        ],
      },
      {
        text: 'Add the stock, thyme and bay leaves, and return the ribs with any juices, bone side up, so they are mostly submerged. Bring to a simmer, cover and move the pot to the oven. Braise until the meat is very tender and pulls easily from the bone, 2½ to 3 hours.',
        durations: [duration('2½ to 3 hours', 9000)],
      },
      'Lift the ribs onto a platter. Strain the liquid through a sieve, pressing on the vegetables, and skim off the fat. Boil the sauce until it coats the back of a spoon, taste for salt and pour it over the ribs. Scatter with parsley and serve with mashed potatoes, polenta or buttered egg noodles.',
    ],
  },
  {
    name: 'Spaghetti Carbonara',
    picture: '04 - Carbonara.jpg',
    description:
      'Rome’s most famous pasta takes a handful of ingredients and about twenty-five minutes: crisp nuggets of cured pork, a peppery sauce of eggs and Pecorino, and starchy pasta water that binds it all into something creamy without a drop of cream.',
    activeTime: '25 mins',
    totalTime: '25 mins',
    yield: '4 servings',
    yieldCount: { text: '4 servings', quantities: [q(4, 'serving', 'servings')] },
    ingredients: [
      {
        text: '6 ounces (170 g) guanciale or pancetta, cut into ¼-inch (6 mm) strips',
        quantities: [q(6, 'ounce', 'ounces'), q(170, 'g')],
      },
      { text: '1 pound (450 g) spaghetti', quantities: [q(1, 'pound', 'pounds'), q(450, 'g')] },
      {
        text: '2 large eggs plus 3 large egg yolks, at room temperature',
        quantities: [q(2, 'large egg', 'large eggs'), q(3, 'large egg yolk', 'large egg yolks')],
      },
      {
        text: '1 cup (80 g) finely grated Pecorino Romano, plus more for serving',
        quantities: [q(1, 'cup', 'cups'), q(80, 'g')],
      },
      { text: '½ cup (40 g) finely grated Parmigiano-Reggiano', quantities: [q(0.5, 'cup', 'cups'), q(40, 'g')] },
      {
        text: '2 teaspoons coarsely ground black pepper, plus more for serving',
        quantities: [q(2, 'teaspoon', 'teaspoons')],
      },
      'Kosher salt, for the pasta water',
    ],
    directions: [
      {
        text: 'Bring a large pot of water to a boil and salt it lightly — the cheese and pork are already salty. Meanwhile, put the guanciale in a large cold skillet and cook over medium heat, stirring now and then, until the fat has rendered and the edges are crisp but the centers still chewy, 8 to 10 minutes. Turn off the heat. In a bowl, whisk the eggs, yolks, Pecorino, Parmigiano and pepper into a thick paste.',
        durations: [duration('8 to 10 minutes', 480)],
      },
      {
        text: 'Cook the spaghetti until just al dente, about 1 minute less than the package says. Scoop out 1 cup of the pasta water, then use tongs to move the pasta straight into the skillet and toss it in the fat. Let the pan cool for a minute — it should feel warm, not sizzle — then whisk ¼ cup of the hot pasta water into the egg mixture and pour it over the pasta. Toss quickly and constantly, adding splashes of pasta water, until the sauce turns creamy and glossy and clings to every strand, about 1 minute. Serve at once with more cheese and pepper.',
        durations: [duration('1 minute', 60), duration('a minute', 60), duration('1 minute', 60)],
      },
    ],
    note: {
      title: 'Notes',
      text: 'The sauce is only eggs and cheese thickened by gentle heat, so the pan must be off the burner when the eggs go in. If it starts to look grainy, add a splash of pasta water and keep tossing. There’s no cream in a traditional carbonara — the silkiness comes from the emulsion.',
    },
  },
  {
    name: 'Chicken Tikka Masala',
    picture: '03 - Tikka Masala.JPG',
    description:
      'Tender, smoky pieces of yogurt-marinated chicken in a silky, gently spiced tomato and cream sauce. Broiling the chicken gives it the charred edges of a tandoor at home, and the sauce is cooked down until rich before the cream goes in. A British-Indian classic that’s well worth making from scratch.',
    activeTime: '45 mins',
    totalTime: '110 mins',
    yield: '6 servings',
    yieldCount: { text: '6 servings', quantities: [q(6, 'serving', 'servings')] },
    ingredients: [
      {
        text: '2 pounds (900 g) boneless, skinless chicken thighs, cut into 1½-inch (4 cm) pieces',
        quantities: [q(2, 'pound', 'pounds'), q(900, 'g')],
      },
      { text: '1 cup (240 g) plain whole-milk yogurt', quantities: [q(1, 'cup', 'cups'), q(240, 'g')] },
      { text: '2 teaspoons salt, divided', quantities: [q(2, 'teaspoon', 'teaspoons')] },
      { text: '4 teaspoons garam masala, divided', quantities: [q(4, 'teaspoon', 'teaspoons')] },
      { text: '2 teaspoons ground cumin, divided', quantities: [q(2, 'teaspoon', 'teaspoons')] },
      {
        text: '2 teaspoons Kashmiri chili powder or sweet paprika, divided (add a pinch of cayenne for more heat)',
        quantities: [q(2, 'teaspoon', 'teaspoons')],
      },
      { text: '3 tablespoons ghee or vegetable oil', quantities: [q(3, 'tablespoon', 'tablespoons')] },
      { text: '1 large yellow onion, finely chopped', quantities: [q(1, 'large yellow onion', 'large yellow onions')] },
      {
        text: '2 tablespoons finely grated fresh ginger and 6 garlic cloves, grated',
        quantities: [q(2, 'tablespoon', 'tablespoons'), q(6, 'garlic clove', 'garlic cloves')],
      },
      {
        text: '1 can (15 ounces / 425 g) tomato purée',
        quantities: [q(1, 'can', 'cans'), q(15, 'ounce', 'ounces'), q(425, 'g')],
      },
      { text: '¾ cup (180 ml) heavy cream', quantities: [q(0.75, 'cup', 'cups'), q(180, 'ml')] },
      'Chopped cilantro, steamed basmati rice and warm naan, for serving',
    ],
    directions: [
      {
        text: 'In a bowl, stir together the yogurt, 1 teaspoon of the salt, 2 teaspoons of the garam masala and 1 teaspoon each of the cumin and chili powder. Add the chicken and turn to coat. Cover and refrigerate for at least 1 hour or up to 24 hours.',
        durations: [duration('1 hour', 3600), duration('24 hours', 86400)],
      },
      {
        text: 'Heat the broiler with a rack about 6 inches (15 cm) below it and line a rimmed baking sheet with foil. Spread the chicken on the sheet in one layer, letting the excess marinade drip off, and broil until charred in spots and just cooked through, 10 to 14 minutes, turning once. It will finish cooking in the sauce.',
        durations: [duration('10 to 14 minutes', 600)],
      },
      {
        text: 'Meanwhile, heat the ghee in a large, deep skillet over medium heat. Add the onion and cook, stirring, until soft and golden, about 10 minutes. Stir in the ginger and garlic for 1 minute, then the remaining garam masala, cumin and chili powder for 30 seconds. Add the tomato purée and the remaining salt and simmer, stirring often, until thick and darkened and the fat begins to separate at the edges, 10 to 12 minutes.',
        durations: [
          duration('10 minutes', 600),
          duration('1 minute', 60),
          duration('30 seconds', 30),
          duration('10 to 12 minutes', 600),
        ],
      },
      {
        text: 'Stir in the cream and ½ cup (120 ml) of water and bring to a gentle simmer. Add the chicken with any juices from the sheet and simmer until the sauce coats the pieces and the chicken is tender, 5 to 8 minutes. Taste for salt, scatter with cilantro and serve with rice and naan.',
        durations: [duration('5 to 8 minutes', 300)],
      },
    ],
    note: {
      title: 'Alternate',
      text: 'For a vegetarian version, use 1¼ pounds (570 g) of paneer cut into 1-inch (2.5 cm) cubes instead of the chicken. Marinate it for just 30 minutes, broil for 6 to 8 minutes until browned at the edges, and simmer it in the sauce for only 2 to 3 minutes so it stays soft.',
    },
  },
  {
    name: 'Thai Basil Pork (Pad Kra Pao)',
    picture: '05 Pad Kra Pao.jpg',
    description:
      'A Bangkok street-food favorite you can cook faster than ordering takeout: ground pork stir-fried with plenty of garlic and chilies, a salty-sweet sauce and a final armful of basil. Holy basil is traditional and peppery; Thai basil is easier to find and still delicious.',
    activeTime: '15 mins',
    totalTime: '15 mins',
    yield: '4 servings',
    yieldCount: { text: '4 servings', quantities: [q(4, 'serving', 'servings')] },
    ingredients: [
      { text: '2 tablespoons vegetable oil', quantities: [q(2, 'tablespoon', 'tablespoons')] },
      { text: '5 garlic cloves, finely chopped', quantities: [q(5, 'garlic clove', 'garlic cloves')] },
      {
        text: '2 to 4 Thai bird’s eye chilies, finely chopped',
        quantities: [q(2), q(4, 'Thai bird’s eye chili', 'Thai bird’s eye chilies')],
      },
      { text: '1 pound (450 g) ground pork', quantities: [q(1, 'pound', 'pounds'), q(450, 'g')] },
      { text: '1½ tablespoons oyster sauce', quantities: [q(1.5, 'tablespoon', 'tablespoons')] },
      {
        text: '1 tablespoon fish sauce and 1 teaspoon dark soy sauce',
        quantities: [q(1, 'tablespoon', 'tablespoons'), q(1, 'teaspoon', 'teaspoons')],
      },
      { text: '1 teaspoon sugar', quantities: [q(1, 'teaspoon', 'teaspoons')] },
      {
        text: '2 packed cups (40 g) holy basil or Thai basil leaves',
        quantities: [q(2, 'packed cup', 'packed cups'), q(40, 'g')],
      },
      'Steamed jasmine rice and fried eggs, for serving',
    ],
    directions: [
      {
        text: 'Stir the oyster sauce, fish sauce, soy sauce, sugar and 2 tablespoons of water together in a small bowl. If you have a mortar, pound the chopped garlic and chilies together to a coarse paste. Set everything next to the stove, because the cooking takes less than 10 minutes.',
        durations: [duration('10 minutes', 600)],
      },
      {
        text: 'Heat the oil in a wok or large skillet over high heat until shimmering. Add the garlic and chilies and stir-fry for 15 to 20 seconds until fragrant, without letting the garlic brown. Add the pork and cook, breaking it up, until no longer pink and starting to brown in spots, 4 to 5 minutes. Pour in the sauce and toss until it is absorbed and glossy, about 1 minute. Turn off the heat, add the basil and toss until just wilted. Serve over jasmine rice with a crisp-edged fried egg on each plate.',
        durations: [duration('15 to 20 seconds', 15), duration('4 to 5 minutes', 240), duration('1 minute', 60)],
      },
    ],
  },
  {
    name: 'Pan-Seared Salmon with Lemon-Dill Sauce',
    picture: '06 - Salmon Dill.jpg',
    description:
      'Crackling-crisp skin and a moist, just-cooked center are easy once you know the trick: a dry fillet, a hot pan and the patience not to move it. The cool, tangy dill sauce takes two minutes to stir together.',
    activeTime: '20 mins',
    totalTime: '20 mins',
    yield: '4 servings',
    yieldCount: { text: '4 servings', quantities: [q(4, 'serving', 'servings')] },
    ingredients: [
      {
        text: '4 skin-on salmon fillets (6 ounces / 170 g each), about 1 inch (2.5 cm) thick',
        quantities: [q(4, 'skin-on salmon fillet', 'skin-on salmon fillets')],
      },
      {
        text: '1 teaspoon kosher salt and ½ teaspoon black pepper',
        quantities: [q(1, 'teaspoon', 'teaspoons'), q(0.5, 'teaspoon', 'teaspoons')],
      },
      { text: '1 tablespoon vegetable oil', quantities: [q(1, 'tablespoon', 'tablespoons')] },
      { text: '½ cup (120 g) sour cream or plain Greek yogurt', quantities: [q(0.5, 'cup', 'cups'), q(120, 'g')] },
      { text: '2 tablespoons mayonnaise', quantities: [q(2, 'tablespoon', 'tablespoons')] },
      { text: '2 tablespoons chopped fresh dill', quantities: [q(2, 'tablespoon', 'tablespoons')] },
      {
        text: '1 tablespoon lemon juice and ½ teaspoon finely grated lemon zest',
        quantities: [q(1, 'tablespoon', 'tablespoons'), q(0.5, 'teaspoon', 'teaspoons')],
      },
      { text: '1 teaspoon Dijon mustard', quantities: [q(1, 'teaspoon', 'teaspoons')] },
      {
        text: '1 small garlic clove, finely grated, and a pinch of salt',
        quantities: [q(1, 'small garlic clove', 'small garlic cloves')],
      },
    ],
    directions: [
      'Stir together the sour cream, mayonnaise, dill, lemon juice and zest, mustard, garlic and a pinch of salt. Refrigerate the sauce while you cook the fish; it can also be made a day ahead.',
      {
        text: 'Pat the salmon very dry with paper towels and season both sides with the salt and pepper. Heat the oil in a large nonstick or well-seasoned skillet over medium-high heat until it shimmers. Lay the fillets in skin side down, pressing each one gently with a spatula for the first 10 seconds so the skin stays flat against the pan.',
        durations: [duration('10 seconds', 10)],
      },
      {
        text: 'Cook without moving them until the skin is crisp and the flesh has turned opaque about three-quarters of the way up the sides, 5 to 6 minutes. Flip and cook for 1 to 2 minutes more, until the center reaches 125°F (52°C) for medium, or 145°F (63°C) if you prefer it cooked through. Serve skin side up, with the dill sauce alongside.',
        durations: [duration('5 to 6 minutes', 300), duration('1 to 2 minutes', 60)],
      },
    ],
  },
  {
    name: 'Roasted Vegetable Lasagna',
    picture: '08_Vegetable Lasagna.jpg',
    description:
      'Layers of sweet roasted zucchini, eggplant and peppers, creamy ricotta and plenty of melted mozzarella — a meatless lasagna that the meat lovers at the table go back to for seconds. Roasting the vegetables first concentrates their flavor and keeps the lasagna from turning watery.',
    activeTime: '45 mins',
    totalTime: '130 mins',
    yield: '8 servings',
    yieldCount: { text: '8 servings', quantities: [q(8, 'serving', 'servings')] },
    ingredients: [
      {
        text: '2 medium zucchini, cut into ½-inch (1 cm) half-moons',
        quantities: [q(2, 'medium zucchini', 'medium zucchini')],
      },
      {
        text: '1 medium eggplant, cut into ¾-inch (2 cm) cubes',
        quantities: [q(1, 'medium eggplant', 'medium eggplants')],
      },
      {
        text: '2 red bell peppers, cut into 1-inch (2.5 cm) pieces',
        quantities: [q(2, 'red bell pepper', 'red bell peppers')],
      },
      {
        text: '¼ cup (60 ml) olive oil and 1½ teaspoons salt (1 teaspoon for the vegetables, ½ teaspoon for the ricotta)',
        quantities: [
          q(0.25, 'cup', 'cups'),
          q(60, 'ml'),
          q(1.5, 'teaspoon', 'teaspoons'),
          q(1, 'teaspoon', 'teaspoons'),
          q(0.5, 'teaspoon', 'teaspoons'),
        ],
      },
      { text: '15 ounces (425 g) whole-milk ricotta', quantities: [q(15, 'ounce', 'ounces'), q(425, 'g')] },
      { text: '1 large egg', quantities: [q(1, 'large egg', 'large eggs')] },
      { text: '1 cup (80 g) grated Parmigiano-Reggiano, divided', quantities: [q(1, 'cup', 'cups'), q(80, 'g')] },
      { text: '3½ cups (830 ml) marinara sauce', quantities: [q(3.5, 'cup', 'cups'), q(830, 'ml')] },
      { text: '12 no-boil lasagna noodles', quantities: [q(12, 'no-boil lasagna noodle', 'no-boil lasagna noodles')] },
      { text: '1 pound (450 g) low-moisture mozzarella, shredded', quantities: [q(1, 'pound', 'pounds'), q(450, 'g')] },
      'A handful of fresh basil leaves, torn',
    ],
    directions: [
      {
        text: 'Heat the oven to 425°F (220°C). Toss the zucchini, eggplant and peppers with the olive oil and 1 teaspoon of the salt and spread them in one layer on two rimmed baking sheets. Roast, stirring once, until tender and browned in spots, 25 to 30 minutes. Lower the oven to 375°F (190°C).',
        durations: [duration('25 to 30 minutes', 1500)],
      },
      'While the vegetables roast, stir the ricotta, egg, half the Parmigiano, the remaining ½ teaspoon salt and the basil together in a bowl.',
      'Spread 1 cup of marinara over the bottom of a 9-by-13-inch (23 × 33 cm) baking dish and lay 3 noodles across it. Dollop and spread a third of the ricotta mixture, scatter over a third of the vegetables and a quarter of the mozzarella, then spoon over ½ cup of sauce. Repeat twice more, finish with the last 3 noodles and cover them completely with the remaining sauce, mozzarella and Parmigiano; any noodle left dry will stay hard.',
      {
        text: 'Cover tightly with lightly oiled foil, so the cheese doesn’t stick, and bake for 30 minutes. Uncover and bake until the top is bubbling and browned in spots, 15 to 20 minutes more.',
        durations: [duration('30 minutes', 1800), duration('15 to 20 minutes', 900)],
      },
      {
        text: 'Let the lasagna rest for at least 15 minutes before cutting so the layers set and hold together. Leftovers keep, covered, in the fridge for 4 days and reheat well.',
        durations: [duration('15 minutes', 900)],
      },
    ],
  },
  {
    name: 'Oven-Braised Pork Carnitas',
    picture: '07_Carnitas.JPG',
    description:
      'Mexican-style pulled pork that’s meltingly soft inside and crackly at the edges. The pork braises slowly with orange, garlic and its own fat until it falls apart, then a quick blast under the broiler crisps it up. Pile it into tacos, burritos or rice bowls.',
    activeTime: '30 mins',
    totalTime: '210 mins',
    yield: '8 servings (about 24 tacos)',
    yieldCount: { text: '8 servings', quantities: [q(8, 'serving', 'servings')] },
    ingredients: [
      {
        text: '3½ pounds (1.6 kg) boneless pork shoulder, cut into 2-inch (5 cm) chunks',
        quantities: [q(3.5, 'pound', 'pounds'), q(1.6, 'kg')],
      },
      { text: '2 teaspoons kosher salt', quantities: [q(2, 'teaspoon', 'teaspoons')] },
      {
        text: '1 teaspoon ground cumin and 1 teaspoon dried oregano (Mexican if you have it)',
        quantities: [q(1, 'teaspoon', 'teaspoons'), q(1, 'teaspoon', 'teaspoons')],
      },
      { text: '1 orange, halved', quantities: [q(1, 'orange', 'oranges')] },
      { text: '1 white onion, quartered', quantities: [q(1, 'white onion', 'white onions')] },
      {
        text: '6 garlic cloves, smashed, and 2 bay leaves',
        quantities: [q(6, 'garlic clove', 'garlic cloves'), q(2, 'bay leaf', 'bay leaves')],
      },
      { text: '1 cup (240 ml) water', quantities: [q(1, 'cup', 'cups'), q(240, 'ml')] },
      'Warm corn tortillas, chopped onion, cilantro and lime wedges, for serving',
    ],
    directions: [
      'Heat the oven to 300°F (150°C). Toss the pork with the salt, cumin and oregano in a Dutch oven or other heavy ovenproof pot and spread it out in a snug single layer. Squeeze the orange juice over it, then tuck in the squeezed halves, the onion, garlic and bay leaves. Pour in the water.',
      {
        text: 'Bring to a simmer on the stove, cover and move the pot to the oven. Cook until the pork is completely tender and falls apart when pressed with a spoon, 2½ to 3 hours. Discard the orange, onion and bay leaves (the soft garlic can stay).',
        durations: [duration('2½ to 3 hours', 9000)],
      },
      {
        text: 'Heat the broiler. Lift the pork onto a rimmed baking sheet, pull it into large shreds with two forks and drizzle with about ½ cup of the fat and juices from the pot. Broil about 4 inches (10 cm) from the heat until the edges are brown and crisp, 5 to 8 minutes, then stir and broil for 3 to 5 minutes more. Pile into warm tortillas with onion, cilantro and a squeeze of lime.',
        durations: [duration('5 to 8 minutes', 300), duration('3 to 5 minutes', 180)],
      },
    ],
  },
  {
    name: 'Grilled Flank Steak with Chimichurri',
    picture: '09 - Flank Steak.jpg',
    description:
      'Argentina’s bright, garlicky herb sauce is the perfect foil for a smoky, well-charred steak. Flank steak loves high heat, cooks in about ten minutes and feeds a crowd; the only secret is slicing it thinly across the grain.',
    specialEquipment: 'Grill or ridged cast-iron grill pan',
    activeTime: '25 mins',
    totalTime: '60 mins',
    yield: '6 servings',
    yieldCount: { text: '6 servings', quantities: [q(6, 'serving', 'servings')] },
    ingredients: [
      { text: '2 pounds (900 g) flank steak', quantities: [q(2, 'pound', 'pounds'), q(900, 'g')] },
      {
        text: '2 teaspoons kosher salt, plus ½ teaspoon for the sauce',
        quantities: [q(2, 'teaspoon', 'teaspoons'), q(0.5, 'teaspoon', 'teaspoons')],
      },
      { text: '1 teaspoon freshly ground black pepper', quantities: [q(1, 'teaspoon', 'teaspoons')] },
      { text: '1 tablespoon vegetable oil', quantities: [q(1, 'tablespoon', 'tablespoons')] },
      {
        text: '1 packed cup (30 g) flat-leaf parsley leaves, finely chopped',
        quantities: [q(1, 'packed cup', 'packed cups'), q(30, 'g')],
      },
      {
        text: '2 tablespoons fresh oregano leaves, finely chopped, or 2 teaspoons dried',
        quantities: [q(2, 'tablespoon', 'tablespoons'), q(2, 'teaspoon', 'teaspoons')],
      },
      { text: '4 garlic cloves, minced', quantities: [q(4, 'garlic clove', 'garlic cloves')] },
      { text: '½ teaspoon red pepper flakes', quantities: [q(0.5, 'teaspoon', 'teaspoons')] },
      { text: '3 tablespoons red wine vinegar', quantities: [q(3, 'tablespoon', 'tablespoons')] },
      { text: '½ cup (120 ml) extra-virgin olive oil', quantities: [q(0.5, 'cup', 'cups'), q(120, 'ml')] },
    ],
    directions: [
      {
        text: 'Make the chimichurri at least 20 minutes ahead: stir the parsley, oregano, garlic, red pepper flakes, vinegar and ½ teaspoon of salt together in a bowl, then stir in the olive oil. Let it stand so the flavors meld. It keeps in the fridge for 2 days, though it’s brightest on the day it’s made.',
        durations: [duration('20 minutes', 1200)],
      },
      {
        text: 'Pat the steak dry, rub it with the vegetable oil and season both sides with the salt and pepper; leave it at room temperature for 30 minutes if you have time. Heat a grill to high, about 500°F (260°C), or a grill pan over high heat until smoking. Grill the steak, turning once, until well charred and an instant-read thermometer in the thickest part reads 130°F (54°C) for medium-rare, 4 to 6 minutes per side.',
        durations: [duration('30 minutes', 1800), duration('4 to 6 minutes', 240)],
      },
      {
        text: 'Move the steak to a cutting board and let it rest for 10 minutes. Slice it thinly against the grain, holding the knife at an angle — this is what makes flank steak tender — and spoon some chimichurri over the slices. Serve the rest of the sauce on the side.',
        durations: [duration('10 minutes', 600)],
      },
    ],
  },
  {
    name: 'Cacio e Pepe',
    picture: '10 Cacio e Pepe.jpg',
    description:
      'Just pasta, Pecorino and black pepper — yet done right it’s one of the most satisfying plates in Rome. The secret is starchy pasta water and a pan taken off the heat, so the cheese melts into a creamy sauce instead of clumping.',
    activeTime: '20 mins',
    totalTime: '20 mins',
    yield: '4 servings',
    yieldCount: { text: '4 servings', quantities: [q(4, 'serving', 'servings')] },
    ingredients: [
      { text: '12 ounces (340 g) spaghetti or tonnarelli', quantities: [q(12, 'ounce', 'ounces'), q(340, 'g')] },
      'Kosher salt, for the pasta water',
      { text: '2 teaspoons whole black peppercorns, coarsely crushed', quantities: [q(2, 'teaspoon', 'teaspoons')] },
      {
        text: '4 ounces (115 g) Pecorino Romano, very finely grated (about 2 cups), plus more for serving',
        quantities: [q(4, 'ounce', 'ounces'), q(115, 'g'), q(2, 'cup', 'cups')],
      },
      { text: '1 tablespoon unsalted butter', quantities: [q(1, 'tablespoon', 'tablespoons')] },
    ],
    directions: [
      {
        text: 'Bring 3 quarts (2.8 liters) of water to a boil in a wide pot — less water than usual, so it turns starchier — and salt it lightly. Cook the pasta until 2 minutes short of al dente. Meanwhile, toast the pepper in a large dry skillet over medium heat until fragrant, about 1 minute, then add the butter and 1 cup (240 ml) of the pasta water and keep it at a simmer. In a bowl, stir ⅓ cup (80 ml) of pasta water, cooled for a minute, into the Pecorino to make a thick, smooth paste.',
        durations: [duration('2 minutes', 120), duration('1 minute', 60), duration('a minute', 60)],
      },
      {
        text: 'Use tongs to move the pasta into the skillet and toss it in the peppery liquid over medium heat until al dente and the liquid has reduced to a thin, starchy glaze, about 2 minutes. Take the pan off the heat and let it stand for 30 seconds, then add the cheese paste and toss vigorously, adding splashes of pasta water, until a creamy sauce coats every strand. Serve immediately with more Pecorino and pepper.',
        durations: [duration('2 minutes', 120), duration('30 seconds', 30)],
      },
    ],
  },
];
