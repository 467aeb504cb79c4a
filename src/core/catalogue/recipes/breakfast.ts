import { duration, q, qDecimal, type RecipeSource } from '../recipeSource';

export const breakfastRecipes: readonly RecipeSource[] = [
  {
    name: 'Fluffy Buttermilk Pancakes',
    picture: '01 - Buttermilk Pancakes.jpg',
    description:
      'Tall, tender and a little tangy, these are the pancakes worth getting up for on a Sunday. Buttermilk reacts with the baking soda to give a lofty, fluffy crumb, and a short rest lets the flour hydrate so the pancakes brown evenly. The batter comes together in two bowls and about five minutes.',
    activeTime: '25 mins',
    totalTime: '35 mins',
    yield: 'About 14 pancakes (4 servings)',
    yieldCount: { text: '4 servings', quantities: [q(4, 'serving', 'servings')] },
    ingredients: [
      { text: '2 cups (250 g) all-purpose flour', quantities: [q(2, 'cup', 'cups'), q(250, 'g')] },
      { text: '2 tablespoons granulated sugar', quantities: [q(2, 'tablespoon', 'tablespoons')] },
      { text: '2 teaspoons baking powder', quantities: [q(2, 'teaspoon', 'teaspoons')] },
      { text: '½ teaspoon baking soda', quantities: [q(0.5, 'teaspoon', 'teaspoons')] },
      { text: '½ teaspoon fine salt', quantities: [q(0.5, 'teaspoon', 'teaspoons')] },
      { text: '2 cups (480 ml) buttermilk, at room temperature', quantities: [q(2, 'cup', 'cups'), q(480, 'ml')] },
      { text: '2 large eggs', quantities: [q(2, 'large egg', 'large eggs')] },
      {
        text: '3 tablespoons unsalted butter, melted and cooled slightly, plus more for the pan',
        quantities: [q(3, 'tablespoon', 'tablespoons')],
      },
      { text: '1 teaspoon vanilla extract', quantities: [q(1, 'teaspoon', 'teaspoons')] },
      'Maple syrup and fresh berries, for serving',
    ],
    directions: [
      {
        text: 'Whisk the flour, sugar, baking powder, baking soda and salt together in a large bowl. In a second bowl, whisk the buttermilk, eggs, melted butter and vanilla until smooth. Pour the wet ingredients into the dry ones and fold with a spatula just until no dry streaks of flour remain — a few lumps are exactly right, and overmixing is what makes pancakes tough. Let the batter rest for 5 to 10 minutes while the pan heats; it will thicken and turn slightly bubbly.',
        durations: [duration('5 to 10 minutes', 300)],
      },
      {
        text: 'Heat a large nonstick skillet over medium heat, or an electric griddle to 375°F (190°C), and brush it lightly with butter. Pour ¼ cup of batter per pancake, leaving room between them. Cook until bubbles form across the surface and the edges look dry, 2 to 3 minutes, then flip and cook until golden on the second side and springy in the center, 1½ to 2 minutes more.',
        durations: [duration('2 to 3 minutes', 120), duration('1½ to 2 minutes', 90)],
      },
      'Keep the finished pancakes warm on a baking sheet in a 200°F (95°C) oven while you cook the rest, brushing the pan with a little more butter between batches. Serve in tall stacks with maple syrup and berries.',
    ],
    note: {
      title: 'Notes',
      text: 'No buttermilk? Stir 2 tablespoons of lemon juice or white vinegar into 2 cups of whole milk and let it stand for 5 minutes until it thickens slightly. Plain yogurt thinned with milk to the consistency of cream works too.',
    },
  },
  {
    name: 'Shakshuka with Feta and Herbs',
    picture: '02 - Shakshuka.jpg',
    description:
      'Eggs gently poached in a spiced pepper-and-tomato sauce — a breakfast eaten from Tunis to Tel Aviv, and just as good for a late supper. It’s a one-pan dish: the sauce can be made a day ahead and reheated before you add the eggs.',
    activeTime: '15 mins',
    totalTime: '40 minutes',
    yield: '4 servings',
    yieldCount: { text: '4 servings', quantities: [q(4, 'serving', 'servings')] },
    ingredients: [
      { text: '3 tablespoons olive oil', quantities: [q(3, 'tablespoon', 'tablespoons')] },
      {
        text: '1 medium yellow onion, thinly sliced',
        quantities: [q(1, 'medium yellow onion', 'medium yellow onions')],
      },
      {
        text: '1 red bell pepper, seeded and thinly sliced',
        quantities: [q(1, 'red bell pepper', 'red bell peppers')],
      },
      { text: '3 garlic cloves, thinly sliced', quantities: [q(3, 'garlic clove', 'garlic cloves')] },
      { text: '1 teaspoon ground cumin', quantities: [q(1, 'teaspoon', 'teaspoons')] },
      { text: '1 teaspoon sweet paprika', quantities: [q(1, 'teaspoon', 'teaspoons')] },
      {
        text: '¼ teaspoon cayenne pepper or red pepper flakes, or to taste',
        quantities: [q(0.25, 'teaspoon', 'teaspoons')],
      },
      {
        text: '1 can (28 ounces / 794 g) whole peeled tomatoes, crushed by hand',
        quantities: [q(1, 'can', 'cans'), q(28, 'ounce', 'ounces'), q(794, 'g')],
      },
      { text: '1 teaspoon salt, plus more to taste', quantities: [q(1, 'teaspoon', 'teaspoons')] },
      { text: '6 large eggs', quantities: [q(6, 'large egg', 'large eggs')] },
      { text: '⅓ cup (50 g) crumbled feta', quantities: [q(1 / 3, 'cup', 'cups'), q(50, 'g')] },
      'Chopped fresh cilantro or parsley, and crusty bread for serving',
    ],
    directions: [
      {
        text: 'Heat the olive oil in a 12-inch (30 cm) skillet over medium heat. Add the onion and bell pepper and cook, stirring now and then, until very soft and just starting to brown, 10 to 12 minutes. Stir in the garlic, cumin, paprika and cayenne and cook for 1 minute, until fragrant.',
        durations: [duration('10 to 12 minutes', 600), duration('1 minute', 60)],
      },
      {
        text: 'Pour in the tomatoes with their juices and add the salt. Simmer, stirring occasionally, until the sauce has thickened enough that a spoon dragged through it leaves a trail for a second, about 10 minutes. Taste and adjust the salt and heat.',
        durations: [duration('10 minutes', 600)],
      },
      {
        text: 'Use the back of a spoon to make six wells in the sauce and crack an egg into each. Season the eggs with a pinch of salt, cover the pan and cook over medium-low heat until the whites are set but the yolks are still runny, 5 to 8 minutes. Scatter the feta and herbs over the top and bring the skillet straight to the table, with bread for scooping.',
        durations: [duration('5 to 8 minutes', 300)],
      },
    ],
  },
  {
    name: 'Overnight Oats with Berries and Honey',
    picture: '03_Overnight Oats.JPG',
    description:
      'No cooking, no alarm clock: five minutes of stirring the night before gives you a cool, creamy breakfast waiting in the fridge. Rolled oats soak up the milk and yogurt overnight, chia seeds add body, and the berries go on just before eating so they stay bright.',
    activeTime: '5 mins',
    totalTime: '365 mins',
    yield: '2 servings',
    yieldCount: { text: '2 servings', quantities: [q(2, 'serving', 'servings')] },
    ingredients: [
      { text: '1 cup (90 g) old-fashioned rolled oats', quantities: [q(1, 'cup', 'cups'), q(90, 'g')] },
      { text: '1 cup (240 ml) milk or unsweetened almond milk', quantities: [q(1, 'cup', 'cups'), q(240, 'ml')] },
      { text: '½ cup (120 g) plain Greek yogurt', quantities: [q(0.5, 'cup', 'cups'), q(120, 'g')] },
      { text: '1 tablespoon chia seeds', quantities: [q(1, 'tablespoon', 'tablespoons')] },
      { text: '1 to 2 tablespoons honey or maple syrup', quantities: [q(1), q(2, 'tablespoon', 'tablespoons')] },
      'Pinch of salt',
      { text: '1 cup (150 g) mixed fresh berries, for topping', quantities: [q(1, 'cup', 'cups'), q(150, 'g')] },
    ],
    directions: [
      {
        text: 'In a bowl or a 1-quart (1 liter) jar, stir together the oats, milk, yogurt, chia seeds, honey and salt until evenly combined. Divide between two jars or containers, cover and refrigerate for at least 6 hours or overnight; the oats soften and the chia thickens everything to a creamy, pudding-like texture. In the morning, stir, loosen with a splash of milk if it’s thicker than you like, and top with the berries. Covered, the oats keep in the fridge for up to 4 days, so a double batch takes care of most of the week.',
        durations: [duration('6 hours', 21600)],
      },
    ],
  },
  {
    name: 'Classic Cinnamon French Toast',
    picture: '04 French Toast.jpg',
    description:
      'Slightly stale bread is the secret here: it drinks up the cinnamon-vanilla custard without turning soggy, and crisps to a buttery, crackly crust in the pan. Brioche or challah make the richest version, but any thick, sturdy loaf will do.',
    activeTime: '20 mins',
    totalTime: '20 mins',
    yield: '4 servings (8 slices)',
    yieldCount: { text: '4 servings', quantities: [q(4, 'serving', 'servings')] },
    ingredients: [
      { text: '4 large eggs', quantities: [q(4, 'large egg', 'large eggs')] },
      { text: '1 cup (240 ml) whole milk', quantities: [q(1, 'cup', 'cups'), q(240, 'ml')] },
      { text: '1 tablespoon granulated sugar', quantities: [q(1, 'tablespoon', 'tablespoons')] },
      { text: '1 teaspoon vanilla extract', quantities: [q(1, 'teaspoon', 'teaspoons')] },
      { text: '½ teaspoon ground cinnamon and a pinch of salt', quantities: [q(0.5, 'teaspoon', 'teaspoons')] },
      { text: '8 slices day-old brioche or challah, about ¾ inch (2 cm) thick', quantities: [q(8, 'slice', 'slices')] },
      { text: '3 tablespoons unsalted butter, divided', quantities: [q(3, 'tablespoon', 'tablespoons')] },
      'Maple syrup, berries or powdered sugar, for serving',
    ],
    directions: [
      'Heat the oven to 200°F (95°C) and set a wire rack on a baking sheet inside, to keep the first batches warm. Whisk the eggs, milk, sugar, vanilla, cinnamon and salt in a wide, shallow dish until no streaks of egg white remain.',
      {
        text: 'Melt 1 tablespoon of the butter in a large skillet over medium heat until it foams. Dip a slice of bread in the custard for about 10 seconds per side — long enough to soak in, not so long that it falls apart — let the excess drip off and lay it in the pan. Fill the pan this way and cook until deep golden, 2 to 3 minutes per side, lowering the heat if the outside browns before the middle is set. Move to the rack in the oven and repeat with the remaining butter and bread. Serve hot with maple syrup, berries or a dusting of powdered sugar.',
        durations: [duration('10 seconds', 10), duration('2 to 3 minutes', 120)],
      },
    ],
  },
  {
    name: 'Spinach and Feta Omelette',
    picture: '05 - Spinach-Feta Omelette.jpg',
    description:
      'A three-egg omelette that’s ready in ten minutes: wilted spinach for freshness, salty feta that softens without fully melting, and a little dill if you have it. Cook it gently — a tender, barely browned outside is the goal.',
    activeTime: '10 mins',
    totalTime: '10 mins',
    yield: '1 omelette (1 serving)',
    yieldCount: { text: '1 serving', quantities: [q(1, 'serving', 'servings')] },
    ingredients: [
      { text: '3 large eggs', quantities: [q(3, 'large egg', 'large eggs')] },
      { text: '1 tablespoon milk or water', quantities: [q(1, 'tablespoon', 'tablespoons')] },
      { text: '¼ teaspoon salt and a few grinds of black pepper', quantities: [q(0.25, 'teaspoon', 'teaspoons')] },
      { text: '1 tablespoon unsalted butter, divided', quantities: [q(1, 'tablespoon', 'tablespoons')] },
      {
        text: '1 large handful (about 1 packed cup / 30 g) baby spinach',
        quantities: [q(1, 'large handful', 'large handfuls'), q(1, 'packed cup', 'packed cups'), q(30, 'g')],
      },
      { text: '¼ cup (35 g) crumbled feta', quantities: [q(0.25, 'cup', 'cups'), q(35, 'g')] },
      { text: '1 tablespoon chopped fresh dill or chives (optional)', quantities: [q(1, 'tablespoon', 'tablespoons')] },
    ],
    directions: [
      {
        text: 'Beat the eggs with the milk, salt and pepper until completely blended and a little frothy. Melt half the butter in an 8-inch (20 cm) nonstick skillet over medium heat, add the spinach and stir just until wilted, about 1 minute. Tip it onto a plate and wipe out the pan.',
        durations: [duration('1 minute', 60)],
      },
      {
        text: 'Melt the remaining butter in the skillet over medium heat until it stops foaming. Pour in the eggs, let them set for a few seconds, then stir with a silicone spatula while shaking the pan, pulling the set edges toward the center so the raw egg runs underneath. When the eggs are mostly set but still glossy on top, 1 to 2 minutes, spread the spinach, feta and herbs over one half. Fold the other half over, let it sit for 30 seconds so the cheese softens, and slide onto a warm plate.',
        durations: [duration('1 to 2 minutes', 60), duration('30 seconds', 30)],
      },
    ],
  },
  {
    name: 'Bakery-Style Blueberry Muffins',
    picture: '06_Blueberry Muffins.jpg',
    description:
      'Bakery-style blueberry muffins with sugar-crackled domes and plenty of fruit in every bite. Sour cream keeps the crumb moist for days, a little lemon zest makes the berries taste brighter, and a hot oven gives the muffins their tall tops.',
    specialEquipment: '12-cup muffin tin and paper liners',
    activeTime: '15 mins',
    totalTime: '45 mins',
    yield: '12 muffins',
    yieldCount: { text: '12 muffins', quantities: [q(12, 'muffin', 'muffins')] },
    ingredients: [
      { text: '2 cups (250 g) all-purpose flour', quantities: [q(2, 'cup', 'cups'), q(250, 'g')] },
      {
        text: '¾ cup (150 g) granulated sugar, plus 2 tablespoons for the tops',
        quantities: [q(0.75, 'cup', 'cups'), q(150, 'g'), q(2, 'tablespoon', 'tablespoons')],
      },
      { text: '2 teaspoons baking powder', quantities: [q(2, 'teaspoon', 'teaspoons')] },
      { text: '½ teaspoon fine salt', quantities: [q(0.5, 'teaspoon', 'teaspoons')] },
      { text: 'Finely grated zest of 1 lemon', quantities: [q(1, 'lemon', 'lemons')] },
      { text: '½ cup (113 g) unsalted butter, melted and cooled', quantities: [q(0.5, 'cup', 'cups'), q(113, 'g')] },
      { text: '2 large eggs, at room temperature', quantities: [q(2, 'large egg', 'large eggs')] },
      { text: '½ cup (120 ml) whole milk', quantities: [q(0.5, 'cup', 'cups'), q(120, 'ml')] },
      { text: '½ cup (120 g) sour cream or plain whole-milk yogurt', quantities: [q(0.5, 'cup', 'cups'), q(120, 'g')] },
      { text: '1 teaspoon vanilla extract', quantities: [q(1, 'teaspoon', 'teaspoons')] },
      {
        text: '1½ cups (225 g) fresh or frozen blueberries (do not thaw frozen berries)',
        quantities: [q(1.5, 'cup', 'cups'), q(225, 'g')],
      },
    ],
    directions: [
      'Heat the oven to 400°F (200°C) with a rack in the middle, and line a 12-cup muffin tin with paper liners.',
      'Whisk the flour, ¾ cup sugar, baking powder, salt and lemon zest in a large bowl. In another bowl, whisk the melted butter, eggs, milk, sour cream and vanilla until smooth.',
      'Pour the wet mixture over the dry and fold with a spatula until just combined; the batter will be thick and a little lumpy. Gently fold in the blueberries. Divide the batter among the cups — they will be full to the brim, which is what gives tall, domed tops — and sprinkle with the remaining 2 tablespoons of sugar.',
      {
        text: 'Bake until golden and a toothpick inserted in the center of a muffin comes out clean, 20 to 24 minutes (frozen berries may need 2 or 3 minutes more). Cool in the tin for 5 minutes, then move the muffins to a rack. They keep in an airtight container at room temperature for 2 days.',
        durations: [duration('20 to 24 minutes', 1200), duration('2 or 3 minutes', 120), duration('5 minutes', 300)],
      },
    ],
  },
  {
    name: 'Crispy Diner-Style Home Fries',
    picture: '07 Home Fries.JPG',
    description:
      'Diner-style home fries with crunchy, golden edges and soft centers. Parboiling the potatoes first means they cook through evenly in the pan, so you can concentrate on getting a proper crust. Serve them alongside eggs any style.',
    activeTime: '35 mins',
    totalTime: '40 mins',
    yield: '4 servings',
    yieldCount: { text: '4 servings', quantities: [q(4, 'serving', 'servings')] },
    ingredients: [
      {
        text: '2 pounds (900 g) Yukon Gold potatoes, scrubbed and cut into ¾-inch (2 cm) cubes',
        quantities: [q(2, 'pound', 'pounds'), q(900, 'g')],
      },
      { text: '3 tablespoons vegetable oil or bacon fat', quantities: [q(3, 'tablespoon', 'tablespoons')] },
      { text: '1 medium yellow onion, diced', quantities: [q(1, 'medium yellow onion', 'medium yellow onions')] },
      { text: '1 green bell pepper, diced', quantities: [q(1, 'green bell pepper', 'green bell peppers')] },
      { text: '1 teaspoon smoked paprika', quantities: [q(1, 'teaspoon', 'teaspoons')] },
      {
        text: '1 teaspoon salt and ½ teaspoon black pepper, plus more to taste',
        quantities: [q(1, 'teaspoon', 'teaspoons'), q(0.5, 'teaspoon', 'teaspoons')],
      },
    ],
    directions: [
      {
        text: 'Put the potatoes in a saucepan, cover with cold water, add a generous pinch of salt and bring to a boil. Simmer until the edges are just tender but the cubes still hold their shape, about 5 minutes after the water boils. Drain well and let them steam-dry in the colander for a few minutes; dry potatoes are the ones that turn crisp.',
        durations: [duration('5 minutes', 300)],
      },
      {
        text: 'Heat the oil in a large cast-iron or other heavy skillet over medium-high heat. Add the potatoes in a single layer and cook without stirring until a golden crust forms underneath, 5 to 6 minutes. Turn them and keep cooking, turning every few minutes, until browned on most sides, about 10 minutes more. Add the onion and bell pepper with the paprika, salt and black pepper and cook, stirring, until the vegetables are soft and the potatoes deeply crisp, 5 to 7 minutes. Taste, adjust the seasoning and serve hot.',
        durations: [duration('5 to 6 minutes', 300), duration('10 minutes', 600), duration('5 to 7 minutes', 300)],
      },
    ],
  },
  {
    name: 'Huevos Rancheros',
    picture: '08 - Huevos Rancheros.jpg',
    description:
      'A ranch-style Mexican breakfast: crisp-edged tortillas, creamy beans and fried eggs under a warm, chunky tomato-and-jalapeño salsa. Everything is ready in about half an hour, and the salsa is just as good spooned over scrambled eggs the next day.',
    activeTime: '30 mins',
    totalTime: '30 mins',
    yield: '4 servings',
    yieldCount: { text: '4 servings', quantities: [q(4, 'serving', 'servings')] },
    ingredients: [
      { text: '2 tablespoons vegetable oil, divided', quantities: [q(2, 'tablespoon', 'tablespoons')] },
      { text: '½ small white onion, finely chopped', quantities: [q(0.5, 'small white onion', 'small white onions')] },
      { text: '1 jalapeño, seeded and finely chopped', quantities: [q(1, 'jalapeño', 'jalapeños')] },
      { text: '1 garlic clove, minced', quantities: [q(1, 'garlic clove', 'garlic cloves')] },
      { text: '½ teaspoon ground cumin', quantities: [q(0.5, 'teaspoon', 'teaspoons')] },
      {
        text: '1 can (14.5 ounces / 411 g) fire-roasted diced tomatoes',
        quantities: [q(1, 'can', 'cans'), qDecimal(14.5, 'ounce', 'ounces'), q(411, 'g')],
      },
      { text: '½ teaspoon salt, plus more to taste', quantities: [q(0.5, 'teaspoon', 'teaspoons')] },
      {
        text: '1 can (15 ounces / 425 g) black beans, drained and rinsed',
        quantities: [q(1, 'can', 'cans'), q(15, 'ounce', 'ounces'), q(425, 'g')],
      },
      { text: '4 corn tortillas', quantities: [q(4, 'corn tortilla', 'corn tortillas')] },
      { text: '4 large eggs', quantities: [q(4, 'large egg', 'large eggs')] },
      { text: '1 ripe avocado, sliced', quantities: [q(1, 'ripe avocado', 'ripe avocados')] },
      { text: '½ cup (60 g) crumbled queso fresco or feta', quantities: [q(0.5, 'cup', 'cups'), q(60, 'g')] },
      'Fresh cilantro leaves and lime wedges, for serving',
    ],
    directions: [
      {
        text: 'Make the salsa: heat 1 tablespoon of the oil in a saucepan over medium heat. Add the onion and jalapeño and cook until soft, about 4 minutes, then stir in the garlic and cumin for 30 seconds. Add the tomatoes and salt and simmer, stirring now and then, until slightly thickened, about 10 minutes. Mash lightly, or blend for a smoother sauce, and keep warm.',
        durations: [duration('4 minutes', 240), duration('30 seconds', 30), duration('10 minutes', 600)],
      },
      'Warm the beans in a small saucepan with 2 tablespoons of water and a pinch of salt, mashing about half of them with a fork so they turn creamy. Keep warm over low heat.',
      {
        text: 'Heat the remaining oil in a large nonstick skillet over medium-high heat. Fry the tortillas one at a time until softened and lightly blistered, about 30 seconds per side, and set one on each plate. Lower the heat to medium, crack the eggs into the same skillet and fry until the whites are set and the yolks still runny, 2 to 3 minutes; cover the pan for the last minute if you like the tops set.',
        durations: [duration('30 seconds', 30), duration('2 to 3 minutes', 120)],
      },
      'Spread each tortilla with beans, top with an egg and spoon the warm salsa around it. Finish with avocado, queso fresco, cilantro and a squeeze of lime.',
    ],
  },
  {
    name: 'Maple-Pecan Granola',
    picture: '09_Granola.jpg',
    description:
      'Big, crunchy clusters with toasted pecans and a gentle maple sweetness — far better than most boxed granola, and cheaper too. The trick is to press the mixture flat and leave it alone in the oven, then let it cool completely before breaking it up.',
    activeTime: '10 mins',
    totalTime: '90 mins',
    yield: 'About 6 cups',
    ingredients: [
      { text: '3 cups (270 g) old-fashioned rolled oats', quantities: [q(3, 'cup', 'cups'), q(270, 'g')] },
      { text: '1 cup (110 g) pecans, roughly chopped', quantities: [q(1, 'cup', 'cups'), q(110, 'g')] },
      { text: '½ cup (70 g) raw pumpkin seeds', quantities: [q(0.5, 'cup', 'cups'), q(70, 'g')] },
      { text: '½ cup (30 g) unsweetened coconut flakes', quantities: [q(0.5, 'cup', 'cups'), q(30, 'g')] },
      { text: '1 teaspoon ground cinnamon', quantities: [q(1, 'teaspoon', 'teaspoons')] },
      { text: '¾ teaspoon fine salt', quantities: [q(0.75, 'teaspoon', 'teaspoons')] },
      { text: '½ cup (120 ml) pure maple syrup', quantities: [q(0.5, 'cup', 'cups'), q(120, 'ml')] },
      { text: '⅓ cup (80 ml) olive oil or melted coconut oil', quantities: [q(1 / 3, 'cup', 'cups'), q(80, 'ml')] },
      { text: '1 teaspoon vanilla extract', quantities: [q(1, 'teaspoon', 'teaspoons')] },
      { text: '¾ cup (110 g) dried cherries or raisins', quantities: [q(0.75, 'cup', 'cups'), q(110, 'g')] },
    ],
    directions: [
      'Heat the oven to 325°F (160°C) and line a large rimmed baking sheet with parchment. In a large bowl, mix the oats, pecans, pumpkin seeds, coconut, cinnamon and salt. Whisk the maple syrup, oil and vanilla in a measuring cup, pour over the oat mixture and stir until everything is evenly coated.',
      {
        text: 'Spread the mixture on the sheet and press it into an even, compact layer with the back of a spatula — this is what forms the clusters. Bake until golden brown and fragrant, 35 to 40 minutes, rotating the pan halfway through but not stirring. Let it cool completely on the sheet (it crisps as it cools), then break into clusters and toss with the dried cherries. Stored in an airtight jar, it keeps for 2 weeks.',
        durations: [duration('35 to 40 minutes', 2100)],
      },
    ],
  },
  {
    name: 'Flaky Buttermilk Biscuits',
    picture: '10 Buttermilk Biscuits.JPG',
    description:
      'Tall, tender biscuits with layers you can peel apart. Keep everything cold, handle the dough as little as you can and fold it a few times before cutting — that’s all it takes. Serve them warm with butter and jam, or split and filled with a fried egg.',
    activeTime: '20 mins',
    totalTime: '35 mins',
    yield: 'About 9 biscuits',
    yieldCount: { text: '9 biscuits', quantities: [q(9, 'biscuit', 'biscuits')] },
    ingredients: [
      {
        text: '2½ cups (315 g) all-purpose flour, plus more for dusting',
        quantities: [q(2.5, 'cup', 'cups'), q(315, 'g')],
      },
      { text: '1 tablespoon baking powder', quantities: [q(1, 'tablespoon', 'tablespoons')] },
      { text: '½ teaspoon baking soda', quantities: [q(0.5, 'teaspoon', 'teaspoons')] },
      { text: '1 teaspoon fine salt', quantities: [q(1, 'teaspoon', 'teaspoons')] },
      {
        text: '½ cup (113 g) cold unsalted butter, cut into small cubes, plus 2 tablespoons melted for brushing',
        quantities: [q(0.5, 'cup', 'cups'), q(113, 'g'), q(2, 'tablespoon', 'tablespoons')],
      },
      { text: '1 cup (240 ml) cold buttermilk', quantities: [q(1, 'cup', 'cups'), q(240, 'ml')] },
    ],
    directions: [
      'Heat the oven to 450°F (230°C) and line a baking sheet with parchment. Whisk the flour, baking powder, baking soda and salt in a large bowl. Add the cold butter and work it in with your fingertips or a pastry cutter until the largest pieces are the size of peas.',
      'Pour in the buttermilk and stir with a fork just until a shaggy dough forms. Turn it out onto a floured counter and pat into a rectangle about ¾ inch (2 cm) thick. Fold it in thirds like a letter, pat it out again and repeat the fold twice more; these folds make the flaky layers. Pat to 1 inch (2.5 cm) thick and cut out rounds with a floured 2½-inch (6 cm) cutter, pressing straight down without twisting. Gently press the scraps together and cut again.',
      {
        text: 'Set the biscuits on the sheet so they just touch, which helps them rise tall, brush the tops with the melted butter and bake until golden brown, 13 to 16 minutes. Serve warm.',
        durations: [duration('13 to 16 minutes', 780)],
      },
    ],
  },
];
