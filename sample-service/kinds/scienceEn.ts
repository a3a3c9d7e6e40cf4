/*
 * Supplies English science news as fill-in templates: plain data with no logic of its own. Each
 * entry bundles a main headline, alternative headlines, a lead sentence, a short noun phrase
 * naming the subject, and background sentences grouped by section. The braces sit in ordinary
 * quoted strings, not template literals, so nothing is substituted here; the code that reads the
 * array has to replace every slot before the text is shown. The import is type-only and vanishes
 * at compile time, so StoryKind checks the shape of the entries without creating a runtime
 * dependency on the texts module.
 */
import type { StoryKind } from '../texts';

/**
 * Entries follow the same order as scienceDe, with the same split of sections; technical_details
 * is optional, so readers must cope without it. Headlines, lead and sections describe one event,
 * so a slot shared between them needs one value: with {n} = 40 the glacier headline and lead both
 * say 40 metres. The wording also limits values: {m} counts plural nouns and fills "{m} of the
 * last ten years", so it must lie between 2 and 10. {theOrg} never opens a sentence, so a value
 * starting with a lowercase article reads correctly. Typographic apostrophes keep the
 * single-quoted strings free of escapes.
 */
export const scienceEn: readonly StoryKind[] = [
  {
    title: 'Astronomers at {theOrg} report a ringed planet candidate',
    moreTitles: [
      'A distant world with rings may have been spotted',
      'Telescope data hint at a ringed planet {big} light years away',
    ],
    lead: 'A team at {theOrg} described a planet candidate about {big} light years away whose light dims in a pattern consistent with wide rings.',
    topic: 'the ringed planet candidate',
    sections: {
      scientific_significance: [
        'Rings have rarely been seen around planets outside our solar system.',
        'Other telescopes will need to confirm the dimming pattern.',
      ],
      technical_details: [
        'The team studied {m} passes of the planet in front of its star.',
        'The rings would be about twice as wide as those of Saturn.',
      ],
    },
  },
  {
    title: 'Polar survey finds thinner sea ice than expected off {country}',
    moreTitles: [
      'Sea ice off {country} is {pct} percent thinner than forecast',
      'Researchers return from a {m}-week polar voyage with worrying measurements',
    ],
    lead: 'Researchers from {theOrg} measured sea ice off the northern coast of {country} and found it {pct} percent thinner than the average of the past decade.',
    topic: 'the sea ice survey',
    sections: {
      scientific_significance: [
        'Thinner ice breaks up sooner and lets the sea absorb more heat.',
        'The data will improve forecasts for shipping and fisheries.',
      ],
      technical_details: [
        'Drills and radar from a helicopter measured the ice at {n} points.',
        'Buoys left on the ice will report through the winter.',
      ],
    },
  },
  {
    title: 'Rare orchid rediscovered in the hills near {city}',
    moreTitles: [
      'Botanists find an orchid not seen since {year}',
      'Hikers near {city} help find a lost flower again',
    ],
    lead: 'Botanists working with {theOrg} found a small population of an orchid last recorded {n} years ago in the hills above {city}.',
    topic: 'the orchid rediscovery',
    sections: {
      scientific_significance: [
        'The find shows the orchid survived in a few shaded valleys.',
        'Seeds will be stored in a seed bank as a safeguard.',
      ],
    },
  },
  {
    title: 'Study from {theOrg} links soil bacteria to faster crop growth',
    moreTitles: [
      'Soil microbes could help crops grow {pct} percent faster',
      'Farmers near {city} test a bacteria-rich seed coating',
    ],
    lead: 'Scientists at {theOrg} identified a group of soil bacteria that helped test crops grow {pct} percent faster in greenhouse trials.',
    topic: 'the soil bacteria study',
    sections: {
      scientific_significance: [
        'The bacteria help roots take up phosphorus, a nutrient farmers often add as fertiliser.',
        'Field trials are needed to show the effect outside greenhouses.',
      ],
      technical_details: [
        'The trials compared {n} plots of wheat and beans over two seasons.',
        'The bacteria were applied as a coating on the seeds.',
      ],
    },
  },
  {
    title: 'Fossil fish with early lungs found in a quarry near {city}',
    moreTitles: [
      'Quarry near {city} yields a fish that breathed air',
      'A {big}-million-year-old fish sheds light on early lungs',
    ],
    lead: 'Palaeontologists from {theOrg} described a fossil fish from a quarry near {city} that had both gills and simple lungs.',
    topic: 'the fossil fish with lungs',
    sections: {
      scientific_significance: [
        'The fish lived long before animals first walked on land.',
        'It suggests lungs appeared earlier than many scientists thought.',
      ],
    },
  },
  {
    title: 'Seagrass meadows off {country} are recovering, divers report',
    moreTitles: [
      'Seagrass returns to the bays around {city}',
      'Replanted seagrass off {country} spreads on its own',
    ],
    lead: 'Divers from {theOrg} found that seagrass replanted in the bays around {city} has spread over {pct} percent more seabed than three years ago.',
    topic: 'the seagrass recovery',
    sections: {
      scientific_significance: [
        'Seagrass stores carbon and shelters young fish.',
        'Cleaner water from new sewage plants helped the meadows grow.',
      ],
    },
  },
  {
    title: 'Volcano monitors in {country} record a swarm of small quakes',
    moreTitles: [
      'Scientists watch a restless volcano near {city}',
      'Hundreds of tremors under the mountain near {city}',
    ],
    lead: 'Instruments run by {theOrg} recorded more than {big} small earthquakes under a volcano near {city} in a week; scientists say an eruption is not expected soon.',
    topic: 'the earthquake swarm under the volcano',
    sections: {
      scientific_significance: [
        'Swarms like this often come from water and gas moving underground.',
        'The ground has risen by a few millimetres, which scientists are watching.',
      ],
      technical_details: [
        'Seismometers and satellite radar track the movement day and night.',
        'Gas sensors were added near the crater this week.',
      ],
    },
  },
  {
    title: 'New antibiotic found in a soil sample from {city}',
    moreTitles: [
      'Researchers in {city} discover a molecule that kills resistant bacteria',
      'A garden soil sample leads to a promising antibiotic',
    ],
    lead: 'Researchers at {theOrg} isolated a molecule from a soil sample collected in {city} that kills several bacteria resistant to common antibiotics in lab tests.',
    topic: 'the new antibiotic candidate',
    sections: {
      scientific_significance: [
        'Few new classes of antibiotics have been found in recent decades.',
        'Tests in animals and people will take years.',
      ],
      technical_details: [
        'The team screened {n} thousand soil microbes.',
        'The molecule breaks down the outer wall of bacteria.',
      ],
    },
  },
  {
    title: 'Migrating cranes tracked across {country} with tiny transmitters',
    moreTitles: [
      'Cranes fitted with trackers reveal their route over {city}',
      'Bird tracking shows cranes resting longer on the way south',
    ],
    lead: 'Ornithologists at {theOrg} fitted {m} dozen cranes with light transmitters and followed their flight across {country} to their winter grounds.',
    topic: 'the crane tracking study',
    sections: {
      scientific_significance: [
        'The birds rest longer on wetlands near {city} than expected.',
        'Protecting those wetlands may matter more than thought.',
      ],
    },
  },
  {
    title: 'Solar telescope in {country} captures a giant flare',
    moreTitles: [
      'Bright solar flare seen from the observatory above {city}',
      'Sun’s flare may bring northern lights to {country}',
    ],
    lead: 'The solar telescope run by {theOrg} above {city} captured one of the largest solar flares of the year, and northern lights may be visible in {country} tonight.',
    topic: 'the solar flare',
    sections: {
      scientific_significance: [
        'The sun is near the most active part of its eleven-year cycle.',
        'Flares can disturb radio and satellite signals.',
      ],
    },
  },
  {
    title: 'Ancient grain stores found in the old town of {city}',
    moreTitles: [
      'Archaeologists uncover grain pits under a square in {city}',
      'Charred seeds show what early farmers near {city} grew',
    ],
    lead: 'Archaeologists from {theOrg} found grain pits under a square in {city}, with charred seeds of barley and lentils dated to the early Iron Age.',
    topic: 'the ancient grain stores',
    sections: {
      scientific_significance: [
        'The seeds show which crops were grown before written records.',
        'The pits suggest the town stored food for lean years.',
      ],
    },
  },
  {
    title: 'Bats in {country} roost in old railway tunnels',
    moreTitles: [
      'Disused tunnels near {city} become a home for rare bats',
      'Bat count in old tunnels surprises researchers',
    ],
    lead: 'A survey by {theOrg} counted more than {big} bats of {m} species in disused railway tunnels near {city}.',
    topic: 'the bat survey in the tunnels',
    sections: {
      scientific_significance: [
        'The tunnels stay cool and damp, as the bats need in winter.',
        'Two of the species had not been recorded in the region before.',
      ],
    },
  },
  {
    title: 'Glacier above {city} has lost a fifth of its length since {since}',
    moreTitles: [
      'Measurements show a glacier in {country} retreating faster',
      'Glacier near {city} retreats {n} metres in one summer',
    ],
    lead: 'Glaciologists from {theOrg} measured that the glacier above {city} retreated {n} metres this summer and has lost a fifth of its length since {since}.',
    topic: 'the glacier retreat',
    sections: {
      scientific_significance: [
        'Meltwater from the glacier feeds rivers that farms rely on in late summer.',
        'The pace of retreat has doubled compared with the last century.',
      ],
      technical_details: [
        'Drones map the glacier’s surface every autumn.',
        'Stakes drilled into the ice measure the melt.',
      ],
    },
  },
  {
    title: 'Gene study explains why some wheat survives drought',
    moreTitles: [
      'Researchers at {theOrg} find a drought gene in old wheat',
      'Old wheat from {country} holds a key to dry summers',
    ],
    lead: 'Scientists at {theOrg} found a gene in an old wheat variety from {country} that helps the plant close its leaf pores sooner in dry weather.',
    topic: 'the wheat drought gene',
    sections: {
      scientific_significance: [
        'Breeders could cross the trait into modern varieties.',
        'Drought has cut harvests in {country} in {m} of the last ten years.',
      ],
      technical_details: [
        'The team compared the genes of {n} wheat varieties.',
        'Plants were grown in dry and wet plots side by side.',
      ],
    },
  },
  {
    title: 'Marine biologists tag sharks off the coast of {city}',
    moreTitles: [
      'Tagged sharks reveal their journeys along {country}',
      'Sharks return each summer to the bay of {city}',
    ],
    lead: 'Marine biologists from {theOrg} fitted {m} basking sharks with satellite tags off {city} to learn where the gentle giants spend the winter.',
    topic: 'the basking shark tagging',
    sections: {
      scientific_significance: [
        'Little is known about where basking sharks go in winter.',
        'The data may help to set protected areas at sea.',
      ],
    },
  },
];
