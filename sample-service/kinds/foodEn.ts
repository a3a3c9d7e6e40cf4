/*
 * Supplies the English wording for fifteen food stories as plain data, with no logic of its own.
 * An entry holds a main headline, two alternative headlines, a lead, a short noun phrase for the
 * topic and one sentence of culinary background, all about the same event. Names, places and
 * figures are left as placeholders in braces, and nothing here replaces them, so the strings are
 * templates rather than finished text. The order of entries carries meaning, because the food list
 * in kindGenres gives a genre to each story by its position.
 */
import type { StoryKind } from '../texts';

/**
 * Keep this list in step with kindGenres.food: index 3 is the saffron harvest and its genre there
 * is 'finding', index 6 is school meals and 'politics'. Inserting a story at index 3 without a
 * matching genre would shift every later pairing by one. Placeholder names carry different units
 * from string to string: with {n} as 40, the festival has 40 stalls in one headline and 40
 * thousand visitors in the lead. {pct} has to be positive, since the wording already gives the
 * direction: 20 reads as '20 percent below last year' for saffron but '20 percent more' for
 * oysters.
 */
export const foodEn: readonly StoryKind[] = [
  {
    title: 'Mountain cheese from {city} wins protected status',
    moreTitles: [
      'Cheese makers above {city} celebrate a protected name',
      'Only cheese aged near {city} may now carry its name',
    ],
    lead: '{theOrg} secured protected origin status for a hard mountain cheese made in the pastures around {city} for generations.',
    topic: 'the protected mountain cheese',
    sections: {
      culinary_significance:
        'The cheese is made only from summer milk and aged for at least {m} months in cellars cut into the rock.',
    },
  },
  {
    title: 'Street food festival in {city} draws record crowds',
    moreTitles: [
      '{n} stalls fill the squares of {city}',
      'Queues stretch around the block at the {city} food festival',
    ],
    lead: 'About {n} thousand people visited the street food festival in {city} over the weekend, the organisers said.',
    topic: 'the street food festival',
    sections: {
      culinary_significance:
        'Stalls served dishes from every region of {country}, from smoked fish to sweet chestnut pancakes.',
    },
  },
  {
    title: 'Bakers in {country} revive an old rye bread recipe',
    moreTitles: [
      'A rye loaf from {year} is back on bakery shelves',
      'Bakers in {city} share a recipe rescued from old notebooks',
    ],
    lead: 'Bakeries across {country} have begun selling a dense rye loaf based on a recipe found in a guild ledger from {year} in {city}.',
    topic: 'the revived rye bread',
    sections: {
      culinary_significance:
        'The loaf is leavened with sourdough and baked slowly overnight, as bread was in village ovens.',
    },
  },
  {
    title: 'Saffron harvest in {country} shrinks after a dry summer',
    moreTitles: [
      'Saffron prices climb as {country} picks a smaller crop',
      'Dry summer leaves saffron fields in {country} {pct} percent down',
    ],
    lead: 'Growers near {city} expect a saffron harvest about {pct} percent below last year after weeks without rain.',
    topic: 'the saffron harvest',
    sections: {
      culinary_significance:
        'Saffron from {country} colours the festive rice dishes of the region, and cooks are already paying more for it.',
    },
  },
  {
    title: 'Restaurant in {city} cooks only with food from within {n} kilometres',
    moreTitles: [
      'Chef in {city} builds a menu from the surrounding farms',
      'No lemons, no pepper: a {city} kitchen goes strictly local',
    ],
    lead: 'A restaurant in {city} now cooks only with ingredients grown or caught within {n} kilometres, replacing lemons with sorrel and pepper with wild herbs.',
    topic: 'the strictly local restaurant',
    sections: {
      culinary_significance:
        'The menu changes every week with what farmers bring, and preserves carry the kitchen through the winter.',
    },
  },
  {
    title: 'Oyster beds near {city} recover after a cold winter',
    moreTitles: [
      'Oyster farmers near {city} look forward to a good season',
      'Cleaner water brings oysters back to the bay of {city}',
    ],
    lead: 'Oyster farmers near {city} say their beds have recovered after two poor years, and expect to harvest {pct} percent more this season.',
    topic: 'the oyster season',
    sections: {
      culinary_significance:
        'Oysters from the bay are eaten raw with rye bread at the harbour stalls of {city}.',
    },
  },
  {
    title: 'School kitchens in {country} switch to fresh cooking',
    moreTitles: [
      'Pupils in {city} get meals cooked on site',
      'Ready meals leave the school canteens of {country}',
    ],
    lead: 'From {month}, schools in {country} must cook lunches on site from fresh ingredients, a rule first tried in {city}.',
    topic: 'the fresh school meals',
    sections: {
      culinary_significance:
        'Menus follow the seasons, with a vegetable soup every day and fish twice a week.',
    },
  },
  {
    title: 'Honey harvest in {country} is the best in {m} years',
    moreTitles: [
      'Beekeepers near {city} report full hives',
      'Lime blossom gives {country} a bumper honey year',
    ],
    lead: 'Beekeepers in {country} harvested about {pct} percent more honey than last year, helped by a long flowering season of lime trees around {city}.',
    topic: 'the honey harvest',
    sections: {
      culinary_significance:
        'Lime honey from {country} is pale and fragrant and is stirred into tea and poppy-seed cakes.',
    },
  },
  {
    title: 'Chef from {city} wins the national cooking contest',
    moreTitles: [
      '{person} wins with a dish of river fish and beetroot',
      'Cooking contest trophy goes to a young chef from {city}',
    ],
    lead: '{person}, a chef from {city}, won the national cooking contest of {country} with a dish of smoked river fish, beetroot and buttermilk.',
    topic: 'the national cooking contest',
    sections: {
      culinary_significance:
        'The winning dish draws on the smokehouses of the river towns, a tradition almost lost a generation ago.',
    },
  },
  {
    title: 'Market hall of {city} gets a new food court',
    moreTitles: [
      'Food stalls move into the old market hall of {city}',
      'Old market hall in {city} opens late in the evening',
    ],
    lead: 'The market hall of {city} opened a food court with {n} stalls run by local producers, and will stay open until late on weekdays.',
    topic: 'the market hall food court',
    sections: {
      culinary_significance:
        'The stalls serve the dishes of the market’s traders: cheese toasts, fish soup and plum dumplings.',
    },
  },
  {
    title: 'Apple growers in {country} plant old varieties again',
    moreTitles: [
      'Forgotten apples return to the orchards near {city}',
      'Growers in {country} save {n} old apple varieties',
    ],
    lead: '{theOrg} handed out grafts of {n} old apple varieties to growers around {city}, some of them last sold commercially before {since}.',
    topic: 'the old apple varieties',
    sections: {
      culinary_significance:
        'Several of the varieties were bred for cider and drying, uses that faded when supermarkets took over.',
    },
  },
  {
    title: 'Fishermen in {city} sell their catch straight from the boat',
    moreTitles: [
      'Harbour market in {city} cuts out the middlemen',
      'Fresh fish sold at the quay of {city} every morning',
    ],
    lead: 'Fishermen in {city} started selling their catch directly from the boats each morning, with prices set on a board at the quay.',
    topic: 'the harbour fish market',
    sections: {
      culinary_significance:
        'Buyers can ask the crews how to cook each fish, and the less-known species sell best.',
    },
  },
  {
    title: 'Tea growers on the slopes of {country} win a prize for green tea',
    moreTitles: [
      'Green tea from the hills near {city} wins an award',
      'A small estate near {city} makes prize-winning tea',
    ],
    lead: 'A family tea estate on the slopes above {city} won a prize for its spring green tea, the first award for a grower from {country}.',
    topic: 'the prize-winning green tea',
    sections: {
      culinary_significance:
        'The leaves are picked by hand in the first days of spring and dried in pans over wood fires.',
    },
  },
  {
    title: 'Olive oil prices in {country} fall after a large harvest',
    moreTitles: [
      'Groves near {city} bring in their largest olive crop in years',
      'A good olive year lowers oil prices in {country}',
    ],
    lead: 'Olive oil prices in {country} fell by about {pct} percent as groves around {city} brought in their largest harvest in {m} years.',
    topic: 'the olive harvest',
    sections: {
      culinary_significance:
        'New oil from {country} is peppery and green, and is eaten first simply on toasted bread.',
    },
  },
  {
    title: 'Cookbook of home recipes from {city} becomes a best-seller',
    moreTitles: [
      'Grandmothers of {city} share their recipes in a book',
      'Recipe collection from {city} sells {n} thousand copies',
    ],
    lead: 'A cookbook collecting {n} home recipes from families in {city} has sold out its first print run in {country}.',
    topic: 'the home recipe cookbook',
    sections: {
      culinary_significance:
        'Many of the recipes had never been written down, passed on at the stove from one generation to the next.',
    },
  },
];
