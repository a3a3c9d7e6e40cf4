/*
 * Supplies the English travel story templates as constant data, covering the same fifteen events
 * in the same order as the German list. An entry keeps its headlines, lead, topic and sections
 * together so that text drawn from it stays on one event. The two languages are worded
 * independently: the wine route headline names {city} here but {country} in German, so the
 * placeholders needed for a field have to be read from the chosen language's string. Nothing is
 * substituted or selected here.
 */
import type { StoryKind } from '../texts';

/**
 * The readonly array type rejects push or index assignment through this name, but does not by
 * itself freeze the entries. {theOrg} opens its sentences with no article before it and takes the
 * singular "opens", so its value must already read as a complete, capitalised singular subject.
 * Counted nouns are plural: 4 for {m} gives "4 weekly direct flights" and "drops by 4 hours" in
 * the same entry, while 1 would break both. In sections, travel_advisory is a list of two separate
 * sentences and destination_highlights a single string, present in only some entries, so readers
 * must handle both shapes and its absence.
 */
export const travelEn: readonly StoryKind[] = [
  {
    title: 'Night train returns between {city} and the coast',
    moreTitles: [
      'Sleeper carriages return to the line from {city}',
      'A night train to the coast is back after {m} years',
    ],
    lead: 'The national railway of {country} will run a new overnight service from {city} to the coast from next season, with sleeping cars and a dining coach.',
    topic: 'the new night train',
    sections: {
      travel_advisory: [
        'Berths go on sale {m} weeks before each departure and sell out quickly in summer.',
        'Bicycles travel in a separate van and must be booked ahead.',
      ],
      destination_highlights:
        'The train arrives at dawn, in time for the fish market and the walk along the cliffs.',
    },
  },
  {
    title: 'Old harbour district of {city} reopens after restoration',
    moreTitles: [
      'Restored warehouses in {city} open to visitors',
      "{city}'s harbour quarter gets its cobblestones back",
    ],
    lead: 'After {m} years of work, the old harbour district of {city} reopened to visitors with restored warehouses, a market hall and new footpaths.',
    topic: 'the restored harbour district',
    sections: {
      travel_advisory: [
        'The market hall is closed on Mondays.',
        'Cars are banned from the district; park at the station.',
      ],
      destination_highlights:
        'Highlights include the rope-makers’ warehouse, the old customs house and the view from the harbour wall.',
    },
  },
  {
    title: '{country} introduces a visitor fee for protected valleys',
    moreTitles: [
      'Visitors to the valleys of {country} will pay a small fee',
      'Valley fee in {country} to fund trail repairs',
    ],
    lead: 'Visitors to the protected valleys of {country} will pay a small daily fee from {month}, with the income set aside for trail upkeep.',
    topic: 'the valley visitor fee',
    sections: {
      travel_advisory: [
        'The fee can be paid online or at the valley entrances.',
        'Children under twelve enter free.',
      ],
    },
  },
  {
    title: 'Direct flights to {city} return after a decade',
    moreTitles: [
      '{city} gets its first direct route in years',
      'Travel time to {city} drops by {m} hours with new flights',
    ],
    lead: 'A regional airline announced {m} weekly direct flights to {city}, the first scheduled service to the town in over a decade.',
    topic: 'the new direct flights',
    sections: {
      travel_advisory: [
        'The first flights run from {month}; fares are lowest midweek.',
        'The small airport has no night flights, so late arrivals need to plan a transfer.',
      ],
    },
  },
  {
    title: 'Coastal path around {country} is complete',
    moreTitles: [
      'Walkers can now follow the whole coast of {country}',
      'Last stretch of the coastal trail opens near {city}',
    ],
    lead: 'The last stretch of a footpath that follows the whole coast of {country} opened near {city}, {n} years after the first signposts went up.',
    topic: 'the completed coastal path',
    sections: {
      travel_advisory: [
        'Some stretches close at high tide; check the tide tables.',
        'Huts along the way must be booked in summer.',
      ],
      destination_highlights: 'The finest stretch runs past the sea caves and lighthouses north of {city}.',
    },
  },
  {
    title: 'Cable car lifts visitors to the old fortress of {city}',
    moreTitles: [
      'New cable car in {city} replaces a steep climb',
      'Fortress above {city} becomes easier to reach',
    ],
    lead: 'A cable car now carries visitors from the old town of {city} to its hilltop fortress in {m} minutes, replacing a climb of {big} steps.',
    topic: 'the fortress cable car',
    sections: {
      travel_advisory: [
        'The cable car stops in strong winds; the steps remain open.',
        'A combined ticket includes entry to the fortress.',
      ],
      destination_highlights: 'From the ramparts, the view reaches across the bay to the islands.',
    },
  },
  {
    title: 'Lake villages of {country} limit day-trip coaches',
    moreTitles: [
      'Coach tours to the lake villages need a booking slot',
      'Villages around the lake near {city} push back against crowds',
    ],
    lead: 'Villages on the largest lake of {country} will let in only {m} tour coaches an hour from {month}, after residents complained of crowded lanes.',
    topic: 'the limit on tour coaches',
    sections: {
      travel_advisory: [
        'Coach operators must book a time slot in advance.',
        'Lake ferries from {city} are a quieter way to arrive.',
      ],
    },
  },
  {
    title: 'Historic spa of {city} reopens its thermal baths',
    moreTitles: [
      'Thermal baths in {city} welcome bathers again',
      'The old spa in {city} is restored after {m} years',
    ],
    lead: 'The thermal baths of {city}, built in {year}, reopened after a restoration that kept the tiled halls and added a new outdoor pool.',
    topic: 'the restored thermal baths',
    sections: {
      travel_advisory: [
        'Time slots can be booked online; walk-ins are accepted early in the morning.',
        'Swimwear is required in all pools.',
      ],
      destination_highlights: 'The domed hall with its original tiles is the finest room of the baths.',
    },
  },
  {
    title: 'Island ferry timetable doubles for the summer',
    moreTitles: [
      'More ferries link {city} with the islands this summer',
      'Islanders near {city} welcome extra ferry crossings',
    ],
    lead: 'Ferries between {city} and the outer islands of {country} will sail twice as often this summer, the operator said.',
    topic: 'the summer ferry timetable',
    sections: {
      travel_advisory: [
        'Cars need a reservation; foot passengers can buy tickets at the pier.',
        'The last ferry back leaves earlier on Sundays.',
      ],
    },
  },
  {
    title: '{theOrg} opens a network of mountain huts',
    moreTitles: [
      'Hikers in {country} can walk hut to hut for a week',
      'New hut trail starts in the hills above {city}',
    ],
    lead: '{theOrg} opened a chain of {m} mountain huts above {city}, so that hikers can walk for a week without carrying a tent.',
    topic: 'the hut-to-hut trail',
    sections: {
      travel_advisory: [
        'Huts are staffed from June to September only.',
        'Bring a sleeping-bag liner; blankets are provided.',
      ],
      destination_highlights:
        'The route crosses two passes and ends at a lake below the highest peak of {country}.',
    },
  },
  {
    title: 'Old town of {city} goes car-free at weekends',
    moreTitles: [
      'Streets of {city} belong to walkers on Saturdays and Sundays',
      'Weekend car ban in {city} is made permanent',
    ],
    lead: 'The old town of {city} will be closed to cars every weekend, after a trial in which shops reported {pct} percent more visitors.',
    topic: 'the car-free weekends',
    sections: {
      travel_advisory: [
        'Park-and-ride buses run every ten minutes from the ring road.',
        'Deliveries are allowed before ten in the morning.',
      ],
    },
  },
  {
    title: 'Lighthouse near {city} opens as a guesthouse',
    moreTitles: [
      'Sleep in a lighthouse on the coast of {country}',
      'Keeper’s cottage near {city} takes its first guests',
    ],
    lead: '{theOrg} converted a lighthouse and its keeper’s cottage near {city} into a guesthouse with {m} rooms.',
    topic: 'the lighthouse guesthouse',
    sections: {
      travel_advisory: [
        'Rooms are booked by lottery for the summer months.',
        'The road is not lit; arrive before dark.',
      ],
      destination_highlights: 'Guests can climb the tower at sunset and watch seals on the rocks below.',
    },
  },
  {
    title: 'Wine route south of {city} gets signposts and bike lanes',
    moreTitles: [
      'Cyclists can follow the wine route from {city}',
      'Wineries near {city} welcome visitors on a new route',
    ],
    lead: '{theOrg} marked a wine route of {n} kilometres through the valleys south of {city}, with bike lanes and {m} wineries open to visitors.',
    topic: 'the valley wine route',
    sections: {
      travel_advisory: [
        'Many wineries open only at weekends outside harvest time.',
        'Bikes can be hired at the station in {city}.',
      ],
    },
  },
  {
    title: 'Caves near {city} reopen after flood damage is repaired',
    moreTitles: [
      'Visitors return to the caves near {city}',
      'Underground lake near {city} can be seen again',
    ],
    lead: 'The limestone caves near {city} reopened to visitors after {m} months of repairs to walkways damaged by floods.',
    topic: 'the reopened caves',
    sections: {
      travel_advisory: [
        'Tours last about an hour; the caves stay cool, so bring a jacket.',
        'Tours are limited to {n} people.',
      ],
      destination_highlights: 'The tour ends at an underground lake lit from below.',
    },
  },
  {
    title: 'Winter market in {city} draws visitors from across {country}',
    moreTitles: [
      'Stalls and lights fill the squares of {city} for the winter market',
      'Hotels in {city} are full for the winter market',
    ],
    lead: 'The winter market in {city} opened with {n} stalls of crafts and food, and hotels in the town report that most rooms are taken.',
    topic: 'the winter market',
    sections: {
      travel_advisory: [
        'Trains to {city} run more often during the market weeks.',
        'The market is busiest on Saturday evenings.',
      ],
    },
  },
];
