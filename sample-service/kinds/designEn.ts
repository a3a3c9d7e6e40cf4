/*
 * Supplies English news-story templates about design and craft as plain data; nothing here runs
 * beyond building one array. A story keeps one event together: three interchangeable headlines, a
 * lead sentence, a short noun phrase naming the subject, and longer details grouped under section
 * keys. Names in braces are ordinary characters inside single-quoted strings, so JavaScript does
 * not fill them in, and they stay visible until a consumer replaces them. Because headlines, lead
 * and details describe the same event, one set of values has to serve a whole story. The type-only
 * import is erased on compilation, so loading this data does not load the texts module.
 */
import type { StoryKind } from '../texts';

/**
 * Headlines use {org}, while leads use {theOrg}, which stands both at the start of a sentence and
 * after words like "with" or "of", so its value must read well in both places. Numbers need a
 * plural value and must agree within a story: with {n} as 40, the headline "40 new benches"
 * matches "installed 40 benches" in the lead. The repair café headline says "hundreds", so {big}
 * has to be at least in the hundreds. Section keys vary by story, and user_experience_impact holds
 * a list where the other two hold one string. Curly apostrophes avoid ending the single-quoted
 * strings.
 */
export const designEn: readonly StoryKind[] = [
  {
    title: '{org} shows furniture made from reclaimed ship timber',
    moreTitles: [
      'Old ship planks become tables in the new collection from {org}',
      'Timber from retired ships finds a second life with {org}',
    ],
    lead: '{theOrg} presented a collection of chairs and tables built from timber salvaged from old ships in the harbour of {city}.',
    topic: 'the reclaimed timber furniture',
    sections: {
      design_principles:
        'The pieces keep the bolt holes and tar marks of the old hulls, and every joint can be taken apart again.',
      diy_tips:
        'Old timber should be checked for nails with a magnet before it is sawn, and sealed with oil rather than varnish.',
    },
  },
  {
    title: 'Design fair in {city} puts repairable objects first',
    moreTitles: [
      'Screws instead of glue: repairable design takes over the {city} fair',
      'Makers at the {city} fair show lamps you can fix yourself',
    ],
    lead: 'A design fair in {city} opened with an exhibition of kettles, lamps and radios made to be taken apart and repaired at home.',
    topic: 'repairable everyday objects',
    sections: {
      design_principles:
        'Every object on show uses standard screws, has a printed repair guide and sells its spare parts separately.',
      user_experience_impact: [
        'People can fix common faults without special tools.',
        'Clear markings show how the parts fit together.',
      ],
    },
  },
  {
    title: 'Community workshop in {city} teaches tile making',
    moreTitles: [
      'Residents of {city} learn to glaze their own tiles',
      'A tile workshop in {city} revives a pattern from {year}',
    ],
    lead: 'A community workshop in {city} now runs weekly classes in which residents make glazed tiles for a mural on the town library.',
    topic: 'the tile-making workshop',
    sections: {
      design_principles:
        'The mural repeats one old pattern in many colours, so that every tile belongs to the whole.',
      diy_tips:
        'Roll the clay to an even thickness between two wooden slats, and let tiles dry slowly under a cloth so they do not warp.',
    },
  },
  {
    title: 'New public benches in {city} designed with residents',
    moreTitles: [
      'Neighbours in {city} shape the design of new street benches',
      '{n} new benches line the streets of {city}',
    ],
    lead: 'The city of {city} installed {n} benches whose shape was chosen in open workshops with residents, including older people and wheelchair users.',
    topic: 'the new public benches',
    sections: {
      design_principles:
        'Each bench has armrests to push up from and a gap beside it for a wheelchair or pram.',
      user_experience_impact: [
        'Older residents can sit and stand up without help.',
        'The seats stay dry because rain runs off through slots.',
      ],
    },
  },
  {
    title: 'Architects in {city} turn a car park into homes',
    moreTitles: [
      'Multi-storey car park in {city} becomes {n} flats',
      'Old car park decks in {city} now hold flats',
    ],
    lead: 'Architects in {city} converted a disused multi-storey car park into {n} flats, keeping its concrete frame and ramps.',
    topic: 'the car park conversion',
    sections: {
      design_principles:
        'Keeping the frame saved most of the carbon of a new building, and the ramps became shared gardens.',
      user_experience_impact: [
        'Every flat has windows on two sides.',
        'The old ramps make every floor reachable without steps.',
      ],
    },
  },
  {
    title: 'Lamp made from mushroom roots wins a design prize',
    moreTitles: [
      'A lampshade grown, not made, wins in {city}',
      'Designer {person} grows lampshades from fungus',
    ],
    lead: '{person}, a designer in {city}, won the young designers’ prize of {theOrg} for a lamp whose shade is grown from mushroom roots in a mould.',
    topic: 'the mushroom lamp',
    sections: {
      design_principles:
        'The shade grows in a week, is light as paper and can be composted at the end of its life.',
    },
  },
  {
    title: 'Weavers in {city} revive a pattern of the old silk trade',
    moreTitles: [
      'An old silk pattern returns to the looms of {city}',
      'Weaving workshop in {city} rescues a design from {year}',
    ],
    lead: 'Weavers working with {theOrg} recreated a silk pattern last woven in {city} in {year}, from a worn sample found in a church chest.',
    topic: 'the revived silk pattern',
    sections: {
      design_principles: 'The pattern is built from one small motif, turned and mirrored across the cloth.',
      diy_tips: 'Small patterns can be tried on a simple frame loom before moving to a floor loom.',
    },
  },
  {
    title: 'Shop in {city} rents out tools instead of selling them',
    moreTitles: ['Borrow a drill: a tool library opens in {city}', 'Residents of {city} share {big} tools'],
    lead: 'A tool library opened in {city}, where members borrow drills, saws and ladders for a small yearly fee instead of buying them.',
    topic: 'the tool library',
    sections: {
      diy_tips:
        'Borrow the right tool for one job rather than making do: a sharp saw and a spirit level save most mistakes.',
      user_experience_impact: [
        'Members book tools online and collect them the same day.',
        'Volunteers show first-time users how to use each tool safely.',
      ],
    },
  },
  {
    title: 'Signs on the metro of {city} are redesigned for easier reading',
    moreTitles: [
      'New metro signs in {city} use bigger letters and colours',
      'Getting lost in the metro of {city} should get harder',
    ],
    lead: '{city} began replacing the signs in its metro with new ones designed with {theOrg}, using larger letters and one colour per line.',
    topic: 'the new metro signs',
    sections: {
      design_principles:
        'Each sign answers one question at a time, and arrows always point the way a person faces.',
      user_experience_impact: [
        'Visitors who cannot read the local language can follow colours and numbers.',
        'The signs were tested with people with low vision.',
      ],
    },
  },
  {
    title: 'Old school in {city} becomes a makerspace',
    moreTitles: [
      'Classrooms in {city} turn into workshops for everyone',
      'Makerspace in {city} opens with a wood shop and a print room',
    ],
    lead: 'An empty school in {city} reopened as a makerspace run by {theOrg}, with a wood shop, a print room and sewing machines open to all.',
    topic: 'the new makerspace',
    sections: {
      design_principles: 'The rooms were left flexible: benches on wheels and power from the ceiling.',
      diy_tips:
        'Beginners start with a small box joint; it teaches measuring, sawing and gluing in one afternoon.',
    },
  },
  {
    title: 'Courtyard houses in {city} stay cool without air conditioning',
    moreTitles: [
      'New homes in {city} borrow ideas from old courtyards',
      'Thick walls and shade keep a new street in {city} cool',
    ],
    lead: 'A street of new courtyard houses in {city} stays up to {m} degrees cooler than neighbouring blocks in summer, measurements show.',
    topic: 'the cool courtyard houses',
    sections: {
      design_principles:
        'Thick earth walls, a shaded courtyard and a small pool cool the air before it enters the rooms.',
      user_experience_impact: [
        'Residents say they no longer need fans at night.',
        'Energy bills are about {pct} percent lower than in similar homes.',
      ],
    },
  },
  {
    title: 'Playground in {city} built from the ideas of children',
    moreTitles: [
      'Children in {city} design their own playground',
      'Drawings by pupils become a playground in {city}',
    ],
    lead: 'A new playground in {city} was built from drawings by {n} schoolchildren, with a rope bridge, a sand river and a climbing hill.',
    topic: 'the children’s playground',
    sections: {
      design_principles:
        'The designers kept the children’s ideas whole and only changed what safety required.',
      user_experience_impact: [
        'Paths are wide and smooth for wheelchairs and prams.',
        'Shaded benches let parents sit close by.',
      ],
    },
  },
  {
    title: 'Cardboard furniture for students goes on sale in {city}',
    moreTitles: [
      'Flat-packed cardboard desks arrive in {city}',
      'Students in {city} furnish rooms with folded cardboard',
    ],
    lead: '{theOrg} began selling a desk, shelf and stool made of folded cardboard, designed for students who move often.',
    topic: 'the cardboard furniture',
    sections: {
      design_principles: 'Each piece folds from one sheet without glue and holds up to {n} kilograms.',
      diy_tips: 'Score thick cardboard along a ruler before folding, so the fold is clean and strong.',
    },
  },
  {
    title: 'Restored mosaic floor unveiled in the town hall of {city}',
    moreTitles: [
      'Mosaic hidden under carpet for decades is restored in {city}',
      'Town hall of {city} shows its old mosaic floor again',
    ],
    lead: 'Restorers uncovered and repaired a mosaic floor from {year} in the town hall of {city}, hidden for decades under carpet.',
    topic: 'the restored mosaic floor',
    sections: {
      design_principles: 'The mosaic uses only four colours of local stone, laid in a pattern of waves.',
      diy_tips: 'Small mosaics can be made on a mesh sheet at a table and laid in one piece.',
    },
  },
  {
    title: 'Repair café in {city} saves hundreds of appliances from the bin',
    moreTitles: [
      'Volunteers in {city} keep appliances out of the bin',
      'Toasters and radios get a second life at a repair café in {city}',
    ],
    lead: 'The repair café in {city} has fixed more than {big} toasters, radios and lamps since it opened, its volunteers said.',
    topic: 'the repair café',
    sections: {
      diy_tips:
        'Unplug an appliance before opening it, and take a photo at each step so it goes back together.',
      user_experience_impact: [
        'Owners watch and learn as their appliance is repaired.',
        'Most repairs take less than an hour.',
      ],
    },
  },
];
