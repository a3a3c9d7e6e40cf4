/*
 * Provides the English technology stories as constant patterns that other code can fill with
 * names, places and numbers. Every entry pairs its headlines, lead and topic with a
 * technical_details list, then adds further sections chosen to suit the event, such as the effect
 * on users, on business or on the industry. Code that reads the sections therefore cannot count on
 * a given extra key being there. The array is typed readonly, which stops callers from adding or
 * replacing entries at compile time but does not freeze it at run time; importers share the one
 * array, so a change forced through a cast would reach them all.
 */
import type { StoryKind } from '../texts';

/**
 * Section shape follows the key: technical_specifications and business_angle_text are single
 * strings, the other sections are lists of two sentences, and each specifications string opens
 * with 'Key figures:'. {org} is used in body text as well as headlines, so the name must read well
 * without an article. One token can measure several things in an entry: with {m} at 4, the chip
 * runs for up to 4 years and has 4 processing cores, so a value must be plausible in every role.
 * {pct} appears in both the lead and the specifications of that entry, and the two must show the
 * same saving.
 */
export const techEn: readonly StoryKind[] = [
  {
    title: '{org} unveils a low-power chip for home sensors',
    moreTitles: [
      'A sensor chip from {org} promises years on one battery',
      'Smart home makers line up for the new {org} chip',
    ],
    lead: '{org} presented a processor for household sensors that it says uses {pct} percent less energy than its previous design.',
    topic: 'the low-power sensor chip',
    sections: {
      technical_details: [
        'The chip sleeps between readings and wakes in under a millisecond.',
        'It runs on a coin cell for up to {m} years in a typical thermostat.',
      ],
      technical_specifications:
        'Key figures: {pct} percent lower power draw, {m} processing cores, a built-in radio and seven years of planned support.',
      industry_impact: [
        'Makers of thermostats and door sensors are testing the chip.',
        'Rival chipmakers are expected to answer with their own designs.',
      ],
    },
  },
  {
    title: 'Outage at {org} disrupts payment apps for {m} hours',
    moreTitles: [
      'Shops in {city} turn to cash during the payment outage',
      '{org} blames a faulty update for its {m}-hour outage',
    ],
    lead: 'A configuration error at {org} left several payment apps in {country} unavailable for about {m} hours before service returned.',
    topic: 'the payment outage',
    sections: {
      technical_details: [
        'A faulty settings change reached all data centres at once instead of one at a time.',
        'Engineers rolled the change back by hand once the cause was found.',
      ],
      business_angle_points: [
        'Shops lost sales during the busiest hours of the day.',
        '{org} offered refunds of one month of fees to business customers.',
      ],
    },
  },
  {
    title: '{country} adopts an open standard for public documents',
    moreTitles: [
      'Public offices in {country} switch to open file formats',
      'Citizens of {country} will no longer need paid software to read official forms',
    ],
    lead: 'The government of {country} will require all agencies to publish documents in an open file format from next year, a plan first drafted in {city}.',
    topic: 'the open document standard',
    sections: {
      technical_details: [
        'Documents must be readable without licence fees on any common system.',
        'Old files will be converted as they are next changed.',
      ],
      user_experience_impact: [
        'People can open official forms on any phone or computer.',
        'Screen readers handle the new format better than scanned papers.',
      ],
    },
  },
  {
    title: '{org} opens a research campus in {city} with {big} jobs',
    moreTitles: [
      '{city} welcomes a {big}-job research campus',
      'Universities near {city} to share labs with {org}',
    ],
    lead: '{org} opened a research campus in {city} that will employ {big} engineers working on networking and storage.',
    topic: 'the new research campus',
    sections: {
      technical_details: [
        'The campus has its own test network and a small data centre cooled by river water.',
        'Students from nearby universities can use two of its labs.',
      ],
      business_angle_text:
        'For {org}, the campus is a bet that {city} can train and keep the engineers it needs.',
      industry_impact: [
        'Start-ups in {city} hope to hire engineers trained on the campus.',
        'Property prices near the site have already risen.',
      ],
    },
  },
  {
    title: '{org} releases a phone built to be repaired at home',
    moreTitles: [
      'A phone with a screwdriver in the box, from {org}',
      'Repairable phone by {org} gets top marks from repair shops',
    ],
    lead: '{org} began selling a phone whose battery, screen and camera can be swapped at home with a single screwdriver.',
    topic: 'the repairable phone',
    sections: {
      technical_details: [
        'Each part is held by standard screws and labelled inside the case.',
        'Spare parts will be sold for at least {m} years.',
      ],
      technical_specifications:
        'Key figures: a 6.1-inch screen, {m} gigabytes of memory, a battery swapped in about two minutes and software updates for seven years.',
      user_experience_impact: [
        'Owners can replace a worn battery in minutes instead of buying a new phone.',
        'The case is slightly thicker than that of comparable phones.',
      ],
    },
  },
  {
    title: 'Fibre network reaches the last villages of {country}',
    moreTitles: [
      'Mountain villages near {city} get fast internet',
      'Every home in {country} can now order fibre',
    ],
    lead: 'The last {n} villages of {country} were connected to fibre broadband this week, completing a programme that began {m} years ago in {city}.',
    topic: 'the national fibre rollout',
    sections: {
      technical_details: [
        'Cables were laid alongside water pipes to save digging.',
        'The most remote farms are linked by radio masts fed by fibre.',
      ],
      user_experience_impact: [
        'Families in remote valleys can work and study from home.',
        'Village doctors can hold video consultations.',
      ],
    },
  },
  {
    title: 'Security researchers find a flaw in popular smart locks',
    moreTitles: [
      '{org} patches a smart lock flaw found by students in {city}',
      'Smart lock owners urged to update their devices',
    ],
    lead: 'Researchers at a university in {city} found that some smart door locks made by {org} could be opened with a replayed radio signal; a fix is now available.',
    topic: 'the smart lock flaw',
    sections: {
      technical_details: [
        'The locks accepted an old unlock signal if it was sent again within seconds.',
        'The update adds a changing code to every signal.',
      ],
      user_experience_impact: [
        'Owners must install the update through the lock’s app.',
        'Locks without an update can be switched to keypad-only mode.',
      ],
    },
  },
  {
    title: '{org} shows a delivery robot for pavements',
    moreTitles: ['Delivery robots start trials in {city}', 'Small robots bring parcels to doors in {city}'],
    lead: '{org} began a trial of small six-wheeled robots that carry parcels along the pavements of {city}, watched by remote operators.',
    topic: 'the pavement delivery robots',
    sections: {
      technical_details: [
        'The robots drive at walking pace and stop for anyone in their way.',
        'One operator can watch up to {m} robots at once.',
      ],
      technical_specifications:
        'Key figures: a top speed of six kilometres per hour, a load of {m} kilograms and a range of {n} kilometres per charge.',
      industry_impact: [
        'Couriers in {city} are watching the trial closely.',
        'The city will decide on wider use after {m} months.',
      ],
    },
  },
  {
    title: 'Public transport app in {city} adds live seat counts',
    moreTitles: [
      'Commuters in {city} can now see which carriages are full',
      'Live seat counts come to buses and trains in {city}',
    ],
    lead: 'The public transport app of {city} now shows how full each bus and train carriage is, using counts from sensors above the doors.',
    topic: 'the live seat counts',
    sections: {
      technical_details: [
        'Door sensors count people without recording images.',
        'Counts are updated every {m} seconds.',
      ],
      user_experience_impact: [
        'Travellers can wait for a less crowded train.',
        'People with prams or wheelchairs can find carriages with room.',
      ],
    },
  },
  {
    title: '{org} launches a cloud region in {country}',
    moreTitles: [
      'Firms in {country} can keep their data at home with {org}',
      'A new data centre near {city} opens its doors',
    ],
    lead: '{org} opened a cloud region with two data centres near {city}, so that customers in {country} can keep their data inside the country.',
    topic: 'the new cloud region',
    sections: {
      technical_details: [
        'The two sites are far enough apart to survive a local power cut.',
        'Waste heat warms {n} homes nearby.',
      ],
      business_angle_points: [
        'Banks and hospitals had asked for local storage.',
        'Prices match those of the company’s other regions.',
      ],
      industry_impact: [
        'Local hosting firms face a large new competitor.',
        'Demand for electricians and network engineers near {city} is rising.',
      ],
    },
  },
  {
    title: 'Satellite from {country} sends its first pictures',
    moreTitles: [
      'First images arrive from a small satellite built in {city}',
      'Students in {city} celebrate their satellite’s first signal',
    ],
    lead: 'A small satellite built by engineers and students in {city} sent its first pictures of the coast of {country} a week after its launch.',
    topic: 'the student-built satellite',
    sections: {
      technical_details: [
        'The satellite is the size of a shoebox and orbits at about {big} kilometres.',
        'Its camera shows details as small as a football pitch.',
      ],
      technical_specifications:
        'Key figures: {m} kilograms, solar panels of {n} watts and a planned life of three years.',
    },
  },
  {
    title: '{org} ends support for its oldest smart speakers',
    moreTitles: [
      'Owners of old smart speakers from {org} get a trade-in offer',
      'Older speakers by {org} stop getting updates in {month}',
    ],
    lead: '{org} said its first smart speakers will stop receiving updates in {month}, and offered owners a discount on newer models.',
    topic: 'the end of speaker support',
    sections: {
      technical_details: [
        'The speakers keep playing music but lose voice commands.',
        'The company will publish tools so owners can run their own software.',
      ],
      user_experience_impact: [
        'Owners can keep the speakers as plain wired speakers.',
        'Consumer groups asked for longer support periods.',
      ],
    },
  },
  {
    title: 'Hospital in {city} tests software that reads X-rays',
    moreTitles: [
      'Doctors in {city} get a second opinion from software',
      'X-ray software speeds up fracture checks in {city}',
    ],
    lead: 'A hospital in {city} is testing software from {org} that marks possible fractures on X-rays for doctors to check, cutting waiting times in the emergency room.',
    topic: 'the X-ray reading software',
    sections: {
      technical_details: [
        'A doctor reviews every image; the software only marks areas to look at.',
        'The trial covers {n} thousand images over six months.',
      ],
      user_experience_impact: [
        'Patients with minor injuries wait less for a result.',
        'Doctors can spend more time on difficult cases.',
      ],
    },
  },
  {
    title: 'Electric buses in {city} charge in minutes at the terminus',
    moreTitles: [
      'Fast chargers keep electric buses in {city} on the road',
      '{city} replaces its last diesel buses',
    ],
    lead: '{city} replaced its last diesel buses with electric ones that recharge for a few minutes at each end of their route.',
    topic: 'the electric bus fleet',
    sections: {
      technical_details: [
        'A pantograph on the roof of the terminus lowers onto the bus.',
        'The batteries are smaller because the buses charge often.',
      ],
      technical_specifications:
        'Key figures: {n} buses, chargers of {big} kilowatts and a charge of about {m} minutes per trip.',
    },
  },
  {
    title: '{org} publishes the code of its translation app',
    moreTitles: [
      'Translation app by {org} goes open source',
      'Developers in {country} get the source of a popular translator',
    ],
    lead: '{org} published the source code of its offline translation app, so that volunteers can add the languages spoken in {country}.',
    topic: 'the open translation app',
    sections: {
      technical_details: [
        'The app runs without a network on phones with {m} gigabytes of memory.',
        'Language models can be added as separate downloads.',
      ],
      user_experience_impact: [
        'Speakers of smaller languages can translate without an internet connection.',
        'Teachers in {city} plan to use it in mixed-language classes.',
      ],
    },
  },
];
