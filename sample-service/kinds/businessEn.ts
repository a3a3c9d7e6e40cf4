/*
 * Holds the English business stories, the same fifteen events in the same order as the German
 * list, as patterns with open names in braces. Headlines, lead, topic and sections of an entry
 * describe one event, so they have to stay consistent when any one of them is edited. The wording
 * is not a line-by-line translation, and the open names can differ: the English dock strike
 * headline contains {m} while the German one does not, and the English lead for that story also
 * names {country}. Values therefore have to be matched to the names found in the chosen language's
 * text, not to those of its counterpart.
 */
import type { StoryKind } from '../texts';

/**
 * A name repeated within one entry usually states the same fact, so it needs one value per story.
 * In the takeover, {big} is the price in the title, the first alternative headline and the lead;
 * filled with 40, all three say 40 million crowns, whereas separate values would make them
 * disagree. A name can also serve two facts: with {m} as 4, the shipyard lead gives 4 ferries and
 * work for 4 years. {big} counts people as well as millions, so its range must suit a factory's
 * staff too. The readonly type stops importers from adding or replacing entries at compile time,
 * but does not freeze the array at run time.
 */
export const businessEn: readonly StoryKind[] = [
  {
    title: '{org} agrees to buy a rival logistics firm for {big} million crowns',
    moreTitles: [
      'Regulators in {country} to review the {big} million crown logistics deal',
      'Shares of {org} rise after its takeover offer',
    ],
    lead: '{org} said it would buy a smaller logistics competitor based in {city} in a deal valued at {big} million crowns, pending approval by regulators.',
    topic: 'the logistics takeover',
    sections: {
      business_angle_text:
        'The purchase gives {org} warehouses near the port of {city} and a fleet of electric delivery vans.',
      business_angle_points: [
        'The deal is to be paid two thirds in cash and one third in shares.',
        'Regulators have {m} months to decide whether to open an in-depth review.',
      ],
      industry_impact: [
        'Smaller carriers fear the merged company will set prices in the region.',
        'Other logistics firms may look for partners of their own.',
      ],
    },
  },
  {
    title: 'Central bank of {country} holds its main rate at {pct} percent',
    moreTitles: [
      'Borrowers in {country} wait longer for cheaper loans',
      'Savers in {city} keep their returns as rates stay put',
    ],
    lead: 'The central bank of {country} kept its main interest rate unchanged, saying price growth had slowed but remained above its target.',
    topic: 'the interest rate decision',
    sections: {
      economic_implications:
        'Mortgage rates in {country} are likely to stay near their present level until at least {month}.',
      business_angle_points: [
        'Banks expect demand for new loans to stay weak.',
        'Exporters welcomed a steady currency.',
      ],
    },
  },
  {
    title: '{org} reports higher revenue on strong export demand',
    moreTitles: [
      'Export orders lift quarterly sales at {org} by {pct} percent',
      'Lower freight costs out of {city} help {org} beat forecasts',
    ],
    lead: '{org} reported revenue up {pct} percent in the last quarter, helped by orders from abroad and lower shipping costs out of {city}.',
    topic: 'the quarterly results',
    sections: {
      business_angle_text:
        'More than half of the growth came from customers outside {country}, the company said.',
      business_angle_points: [
        'Operating profit rose faster than sales as energy costs fell.',
        'The company raised its forecast for the full year.',
      ],
    },
  },
  {
    title: 'Dock workers in {city} reach a wage deal, ending a {m}-day strike',
    moreTitles: [
      'Cranes move again at the port of {city}',
      'Shipping lines clear a backlog of {n} vessels after the dock strike',
    ],
    lead: "Port employers and the dock workers' union in {city} signed a wage agreement that ends a {m}-day strike which had slowed freight across {country}.",
    topic: 'the port wage agreement',
    sections: {
      economic_implications:
        'The strike delayed goods worth an estimated {big} million crowns and left shelves thin in some shops.',
      business_angle_points: [
        'Wages rise by {pct} percent over two years.',
        'Shipping lines expect the backlog to clear within a week.',
      ],
    },
  },
  {
    title: '{org} opens a battery factory outside {city}',
    moreTitles: [
      'Battery plant near {city} to employ {big} people',
      '{city} bets on batteries as {org} starts production',
    ],
    lead: '{org} started production at a battery factory outside {city}, which it says will employ {big} people when it reaches full output in two years.',
    topic: 'the battery factory near {city}',
    sections: {
      business_angle_text:
        'The plant supplies storage units for solar parks, a market that has grown quickly in {country}.',
      industry_impact: [
        'Parts suppliers are moving to the region to be near the plant.',
        'Older factories in {city} face competition for skilled workers.',
      ],
    },
  },
  {
    title: 'Family bakery chain from {city} goes public',
    moreTitles: [
      'Shares in a {city} bakery chain jump on their first day',
      'Bakery chain raises {big} million crowns on the stock market',
    ],
    lead: 'A family-owned bakery chain founded in {city} in {year} listed its shares on the stock exchange of {country}, raising {big} million crowns.',
    topic: 'the bakery chain listing',
    sections: {
      business_angle_text:
        'The family keeps a majority of the shares and plans to use the money to open {n} new shops.',
      business_angle_points: [
        'The shares rose {pct} percent on the first day of trading.',
        'Staff were offered shares at a discount.',
      ],
    },
  },
  {
    title: 'Retail sales in {country} fall for another month',
    moreTitles: [
      'Shoppers in {country} hold back as prices stay high',
      'High street in {city} feels the spending squeeze',
    ],
    lead: 'Retail sales in {country} fell {pct} percent from a year earlier, the statistics office said, with clothing and furniture hit hardest.',
    topic: 'the fall in retail sales',
    sections: {
      economic_implications:
        'Economists say households are saving more and waiting for lower prices before buying larger items.',
      business_angle_points: [
        'Food sales held up better than other goods.',
        'Online shops gained a larger share of spending.',
      ],
    },
  },
  {
    title: '{org} settles a pricing dispute with farmers',
    moreTitles: [
      'Dairy farmers around {city} win higher prices from {org}',
      'Farmers lift their blockade of {org} depots',
    ],
    lead: '{org} agreed to pay dairy farmers around {city} {pct} percent more for their milk, ending a blockade of its depots that lasted {m} days.',
    topic: 'the milk price dispute',
    sections: {
      business_angle_text:
        'For {org}, the deal means higher costs in the short term but secure supplies for the next two years.',
      industry_impact: [
        'Other dairies in {country} are expected to face similar demands.',
        'Shop prices for milk may rise slightly.',
      ],
    },
  },
  {
    title: 'Solar power output in {country} hits a record',
    moreTitles: [
      'Solar panels cover {pct} percent of power needs in {country} for a day',
      'Power prices in {country} dip below zero at noon',
    ],
    lead: 'Solar panels met {pct} percent of the electricity demand of {country} on a sunny day this week, the grid operator in {city} said.',
    topic: 'the solar output record',
    sections: {
      economic_implications:
        'Cheap midday power helps heavy industry, but owners of older gas plants are losing money.',
      industry_impact: [
        'Battery and storage makers expect more orders.',
        'The grid operator plans new lines to carry power from the south.',
      ],
    },
  },
  {
    title: 'Shipyard in {city} wins an order for {m} ferries',
    moreTitles: [
      'Ferry order secures jobs at the {city} shipyard',
      'Electric ferries to be built in {city} for island routes',
    ],
    lead: 'The shipyard in {city} won an order to build {m} electric ferries for island routes, securing work for its {big} employees for the next {m} years.',
    topic: 'the ferry order',
    sections: {
      business_angle_text:
        'The order is the largest the yard has won in a decade, and it keeps its suppliers busy too.',
      business_angle_points: [
        'The first ferry is due to be handed over in two years.',
        'The yard will hire {n} apprentices.',
      ],
    },
  },
  {
    title: '{org} cuts prices after a complaint by the competition office',
    moreTitles: [
      'Competition office in {country} forces {org} to lower fees',
      'Customers of {org} to pay less after a fairness review',
    ],
    lead: '{org} lowered its fees by {pct} percent after the competition office of {country} found that smaller customers paid far more than large ones.',
    topic: 'the fee review',
    sections: {
      business_angle_text: 'The change costs {org} an estimated {big} million crowns a year in revenue.',
      business_angle_points: [
        'The competition office will check the new prices in {m} months.',
        'Rivals may have to follow with cuts of their own.',
      ],
    },
  },
  {
    title: 'Jobless rate in {country} falls to its lowest level since {since}',
    moreTitles: [
      'Hiring in {city} picks up in services and building',
      'More people in {country} find work as the economy steadies',
    ],
    lead: 'The unemployment rate in {country} fell to {m} percent, the lowest since {since}, as building firms and care services hired more staff.',
    topic: 'the fall in unemployment',
    sections: {
      economic_implications:
        'A tighter job market may push up wages, which the central bank is watching closely.',
      business_angle_points: [
        'Employers in {city} report longer searches for skilled staff.',
        'Youth unemployment fell for the first time in two years.',
      ],
    },
  },
  {
    title: 'Start-up from {city} raises money for compostable packaging',
    moreTitles: [
      'Packaging made from seaweed wins backing from investors',
      'Investors put {big} million crowns into a {city} packaging start-up',
    ],
    lead: 'A start-up based in {city} that makes food packaging from seaweed raised {big} million crowns from investors, including {org}.',
    topic: 'the packaging start-up',
    sections: {
      business_angle_text:
        'The company wants to sell to bakeries and cafés first, where thin wrappers are most common.',
      industry_impact: [
        'Plastic packaging makers are testing similar materials.',
        'Supermarkets in {country} have asked for trial deliveries.',
      ],
    },
  },
  {
    title: 'Tourism revenue of {country} returns to its old peak',
    moreTitles: [
      'Hotels in {city} report their busiest summer in years',
      'Foreign visitors spend {pct} percent more in {country}',
    ],
    lead: 'Foreign visitors spent {big} million crowns in {country} in the summer months, as much as in the best year before the downturn, the tourism ministry said.',
    topic: 'the tourism revenue figures',
    sections: {
      economic_implications:
        'Tourism now makes up about {m} percent of the economy of {country}, more in coastal towns.',
      business_angle_points: [
        'Hotel prices rose faster than general inflation.',
        'Restaurants in {city} struggle to find enough staff.',
      ],
    },
  },
  {
    title: '{org} and a rival merge their payment units',
    moreTitles: [
      'Two payment businesses join forces in {country}',
      'Merger creates the largest card processor in {country}',
    ],
    lead: '{org} agreed to combine its payment business with that of {org2}, creating the largest card processor in {country}.',
    topic: 'the payments merger',
    sections: {
      business_angle_text:
        'The two companies expect savings of {big} million crowns a year from shared systems.',
      business_angle_points: [
        'Owners of {org} will hold a majority of the new company.',
        'Shop owners fear higher card fees.',
      ],
      industry_impact: [
        'Smaller payment firms may be squeezed.',
        'Banks may review their own card services.',
      ],
    },
  },
];
