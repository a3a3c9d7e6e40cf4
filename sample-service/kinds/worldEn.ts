/*
 * Supplies the English wording for world news stories as plain data, with no logic of its own.
 * Each entry is one self-contained event whose headlines, lead, topic and sections all describe
 * the same thing, so the parts of an entry belong together and can't be mixed with those of
 * another. The gaps in braces are ordinary characters in quoted strings, not template literals, so
 * nothing is filled in here and the code that uses the list has to replace them. The import is for
 * types alone and leaves nothing behind at run time.
 */
import type { StoryKind } from '../texts';

/**
 * A marker that recurs in an entry needs care: the election title and lead both quote {pct} as
 * midday turnout in {city}, so they agree only if one story keeps one value. Yet the rail story
 * uses {m} for days saved and for years of work. Nouns after {m} and {n} are plural, so a value of
 * 1 would read wrongly. The topic is a phrase starting with a small "the", made to sit inside a
 * sentence. Sections differ by story: the flood entry has no geopolitical_context, while
 * international_reactions is a list of separate sentences where the other sections are single
 * strings.
 */
export const worldEn: readonly StoryKind[] = [
  {
    title: '{country} and its neighbours agree on shared fishing limits in the northern strait',
    moreTitles: [
      'Fishing fleets of {country} get new catch quotas after talks in {city}',
      'Northern strait accord sets a {m}-year limit on trawling',
    ],
    lead: 'Delegations from {country} and three neighbouring states agreed in {city} on new limits for fishing in the northern strait, after {m} rounds of talks.',
    topic: 'the northern strait fishing accord',
    sections: {
      geopolitical_context:
        'The strait is the only sea route that all four states share, and quarrels over its fish stocks have soured relations for years.',
      economic_implications:
        'Fishing ports around {city} expect smaller catches at first, and a fund will pay crews while the stocks recover.',
      international_reactions: [
        'Marine scientists in the region welcomed the limits as overdue.',
        '{theOrg} offered to monitor the quotas from next season.',
      ],
    },
  },
  {
    title: 'Flood relief effort expands across the lowlands of {country}',
    moreTitles: [
      'Rising rivers force {n} villages in {country} to evacuate',
      'Volunteers in {city} fill sandbags as the rain keeps falling',
    ],
    lead: 'Relief teams widened their work to {n} districts of {country} after a week of heavy rain around {city}.',
    topic: 'the lowland flood relief',
    sections: {
      humanitarian_impact:
        'Aid groups say about {n} thousand people have left their homes and need clean water, dry shelter and medicine.',
      international_reactions: [
        'Neighbouring states sent pumps, boats and rescue crews.',
        '{theOrg} released emergency funds for the worst-hit districts.',
      ],
    },
  },
  {
    title: '{city} hosts talks on a new border crossing',
    moreTitles: [
      'Traders in {city} hope a new crossing will shorten border queues',
      'Customs rules for the planned crossing east of {country} take shape',
    ],
    lead: 'Officials met in {city} to settle the opening hours and customs rules of a planned border crossing between {country} and its eastern neighbour.',
    topic: 'the planned border crossing',
    sections: {
      geopolitical_context:
        'The crossing would be the first new link between the two states since their border was redrawn in {since}.',
      economic_implications:
        'Lorry drivers now wait up to {m} hours at the old crossing, and traders in {city} count the delays in lost orders.',
      international_reactions: [
        '{theOrg} called the talks a practical step towards easier trade.',
        'Border towns on both sides asked for a say in the opening hours.',
      ],
    },
  },
  {
    title: 'Voters in {country} head to the polls in early regional elections',
    moreTitles: [
      'Turnout reaches {pct} percent by midday in {city}',
      'Early count in {country} points to a close regional race',
    ],
    lead: 'Polling stations opened across {country} for regional elections called {m} months ahead of schedule, with turnout in {city} at {pct} percent by midday.',
    topic: 'the early regional elections',
    sections: {
      geopolitical_context:
        'The vote is seen as a test for the national government, whose coalition lost its majority in the regional assembly this spring.',
      international_reactions: [
        'Observers from {theOrg} said voting was orderly in the districts they visited.',
        'Neighbouring governments said they would work with whoever forms the new regional cabinet.',
      ],
    },
  },
  {
    title: 'Wildfire in the hills above {city} forces evacuations',
    moreTitles: [
      'Firefighters in {country} hold the line as winds ease',
      'Smoke from the {city} hills closes schools for a second day',
    ],
    lead: 'Firefighters in {country} fought a wildfire that has burned about {big} hectares of forest above {city}, where {n} households were told to leave.',
    topic: 'the wildfire above {city}',
    sections: {
      humanitarian_impact:
        'Families who fled are staying in sports halls and schools; aid workers say the greatest needs are masks, water and care for older people.',
      international_reactions: [
        'Two neighbouring states sent water-bombing aircraft.',
        '{theOrg} offered satellite maps of the fire front.',
      ],
    },
  },
  {
    title: '{country} frees {m} detained sailors after talks led by {theOrg}',
    moreTitles: [
      'Detained sailors return home to {city}',
      'Families in {city} welcome crew members held for {n} days',
    ],
    lead: 'Authorities in {country} released {m} sailors held since their cargo ship strayed into disputed waters, after mediation by {theOrg}.',
    topic: 'the release of the detained sailors',
    sections: {
      geopolitical_context:
        'The waters where the ship was stopped are claimed by two states, and the case had become a symbol of their unresolved sea border.',
      humanitarian_impact:
        'Doctors in {city} said the crew were tired but in good health; two needed treatment for minor injuries.',
      international_reactions: [
        'Seafarers’ unions thanked the mediators and asked for clearer rules at sea.',
        'The home governments of the crew thanked {theOrg} for its patience.',
      ],
    },
  },
  {
    title: 'River treaty gives {country} a fixed share of the Velda’s water',
    moreTitles: [
      'Farmers along the Velda welcome a water-sharing deal',
      '{country} and its upstream neighbour sign a {m}-year river pact',
    ],
    lead: 'Negotiators in {city} signed a treaty that guarantees {country} {pct} percent of the Velda river’s summer flow, ending years of quarrels over dams upstream.',
    topic: 'the Velda water treaty',
    sections: {
      geopolitical_context:
        'Water from the Velda feeds farms in three states, and every new dam upstream has raised tempers downstream.',
      economic_implications:
        'Farmers in the lower valley can now plan irrigation for whole seasons instead of week by week.',
      international_reactions: [
        '{theOrg} will run the gauging stations that measure the flow.',
        'Environmental groups asked for a minimum flow to protect the delta’s wetlands.',
      ],
    },
  },
  {
    title: 'Ceasefire holds for a first week along the eastern ridge of {country}',
    moreTitles: [
      'Shops reopen in {city} as the ceasefire holds',
      'Monitors report a quiet week on the eastern ridge',
    ],
    lead: 'A ceasefire between the forces of {country} and its eastern neighbour has held for seven days, monitors from {theOrg} said in {city}.',
    topic: 'the eastern ridge ceasefire',
    sections: {
      geopolitical_context:
        'The ridge has been disputed since {since}, and earlier truces broke down within days.',
      humanitarian_impact:
        'Aid convoys reached {n} villages for the first time in months, bringing food, blankets and medicine.',
      international_reactions: [
        'Several governments urged both sides to turn the truce into lasting talks.',
        '{theOrg} asked for more monitors to cover the whole ridge.',
      ],
    },
  },
  {
    title: 'Winter shelters open for displaced families near {city}',
    moreTitles: [
      'Heated halls in {city} take in families ahead of the cold',
      'Aid workers in {country} race to finish winter shelters',
    ],
    lead: 'Aid agencies opened heated shelters for about {big} displaced families near {city}, ahead of the first frosts forecast for {month}.',
    topic: 'the winter shelters near {city}',
    sections: {
      humanitarian_impact:
        'Most families have lived in tents since spring; aid workers say children and older people are most at risk as nights grow colder.',
      international_reactions: [
        'Donor states pledged money for fuel and blankets through the winter.',
        '{theOrg} called for schools to be opened near the shelters.',
      ],
    },
  },
  {
    title: '{theOrg} meets in {city} on protecting coasts from rising seas',
    moreTitles: [
      'Coastal states in {city} agree to share flood warnings',
      'Summit in {city} sets up a fund for sea walls',
    ],
    lead: 'Leaders meeting in {city} under {theOrg} agreed to share flood warnings and set up a joint fund for sea walls and salt marshes.',
    topic: 'the coastal protection summit',
    sections: {
      geopolitical_context:
        'It is the first time the coastal states have pooled money for defences, after years in which each built its own.',
      economic_implications:
        'Ports and low-lying farmland along the coast of {country} are worth more than their defences cost, planners say.',
      international_reactions: [
        'Island communities welcomed the shared warnings.',
        'Some delegations said the fund was too small to make a real difference.',
      ],
    },
  },
  {
    title: 'Rail corridor linking {country} with the coast opens to freight',
    moreTitles: [
      'First freight train crosses the new corridor from {city}',
      'Cross-border rail line cuts haulage times by {m} days',
    ],
    lead: 'The first freight train ran on a new cross-border rail corridor from {city} to the coast, a project that took {m} years and three governments to agree.',
    topic: 'the cross-border rail corridor',
    sections: {
      geopolitical_context:
        'The line ties landlocked {country} more closely to its coastal neighbours and gives it a second route to the sea.',
      economic_implications:
        'Exporters in {country} expect freight costs to fall by about {pct} percent once the line runs daily.',
      international_reactions: [
        '{theOrg} called the corridor a model for other links in the region.',
        'Hauliers on the old road route worry about losing business.',
      ],
    },
  },
  {
    title: 'Envoy of {country} recalled after a row over surveillance drones',
    moreTitles: [
      'Diplomatic row deepens as {country} recalls its envoy',
      'Drone sightings near {city} strain relations between neighbours',
    ],
    lead: '{country} recalled its ambassador from a neighbouring state after drones were seen over military sites near {city} on {m} nights.',
    topic: 'the row over the drone flights',
    sections: {
      geopolitical_context:
        'Relations between the two states had improved since a trade deal in {since}; the row threatens talks planned for {month}.',
      international_reactions: [
        '{theOrg} urged both governments to talk before taking further steps.',
        'The neighbouring state denied any part in the flights.',
      ],
    },
  },
  {
    title: 'Cholera outbreak in the delta of {country} is brought under control',
    moreTitles: [
      'New cholera cases fall near {city} after a vaccination drive',
      'Health workers in {country} reach {n} villages with vaccines',
    ],
    lead: 'Health officials in {country} said new cholera cases in the delta around {city} had fallen by {pct} percent in a fortnight after a vaccination drive.',
    topic: 'the delta cholera outbreak',
    sections: {
      humanitarian_impact:
        'Clinics treated more than {big} patients; clean water points and latrines are now being rebuilt in flooded villages.',
      international_reactions: [
        'Neighbouring states sent vaccine doses and water purification tablets.',
        '{theOrg} praised the speed of the response.',
      ],
    },
  },
  {
    title: 'Parliament of {country} recognises a second official language',
    moreTitles: [
      'Schools in {city} will teach in two official languages',
      'Language law in {country} passes after a long debate',
    ],
    lead: 'Lawmakers in {country} voted by a wide margin to give the language spoken by about {pct} percent of its people, most of them around {city}, official status.',
    topic: 'the official language law',
    sections: {
      geopolitical_context:
        'The language is also spoken across the border, and the neighbouring state had long pressed for its recognition.',
      international_reactions: [
        'The neighbouring government called the vote a sign of good faith.',
        '{theOrg} offered help with translating laws and forms.',
      ],
    },
  },
  {
    title: 'Earthquake shakes the coast of {country}; damage is limited',
    moreTitles: [
      'Old town of {city} checks its buildings after the quake',
      'Tremors felt across {country} and two neighbouring states',
    ],
    lead: 'An earthquake struck off the coast of {country} early in the morning, cracking walls in {city} but causing no deaths, officials said.',
    topic: 'the coastal earthquake',
    sections: {
      humanitarian_impact:
        'About {n} families spent the night outdoors as engineers checked their homes; water and power were restored by evening.',
      international_reactions: [
        'Neighbouring states offered search teams, which were not needed.',
        '{theOrg} sent engineers to help inspect bridges and schools.',
      ],
    },
  },
];
