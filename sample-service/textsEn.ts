import type { LanguagePack } from './texts';

const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export const textsEn: LanguagePack = {
  months,
  formatDate: (day, month, year) => `${day} ${months[month]} ${year}`,
  kinds: {
    world: [
      {
        title: '{country} and its neighbours agree on shared fishing limits in the northern strait',
        moreTitles: [
          'Fishing fleets of {country} get new catch quotas after talks in {city}',
          'Northern strait accord sets a {m}-year limit on trawling',
        ],
        lead: 'Delegations from {country} and three neighbouring states agreed in {city} on new limits for fishing in the northern strait, after {m} rounds of talks.',
        topic: 'the northern strait fishing accord',
      },
      {
        title: 'Flood relief effort expands across the lowlands of {country}',
        moreTitles: [
          'Rising rivers force {n} villages in {country} to evacuate',
          'Volunteers in {city} fill sandbags as the rain keeps falling',
        ],
        lead: 'Relief teams coordinated by {theOrg} widened their work to {n} districts of {country} after a week of heavy rain around {city}.',
        topic: 'the lowland flood relief',
      },
      {
        title: '{city} hosts talks on a new border crossing',
        moreTitles: [
          'Traders in {city} hope a new crossing will shorten border queues',
          'Customs rules for the planned crossing east of {country} take shape',
        ],
        lead: 'Officials met in {city} to settle the opening hours and customs rules of a planned border crossing between {country} and its eastern neighbour.',
        topic: 'the border crossing agreement',
      },
      {
        title: 'Voters in {country} head to the polls in early regional elections',
        moreTitles: [
          'Turnout reaches {pct} percent by midday in {city}',
          'Early count in {country} points to a close regional race',
        ],
        lead: 'Polling stations opened across {country} for regional elections called {m} months ahead of schedule, with turnout in {city} at {pct} percent by midday.',
        topic: 'the early regional elections',
      },
    ],
    business: [
      {
        title: '{org} agrees to buy a rival logistics firm for {big} million crowns',
        moreTitles: [
          'Regulators in {country} to review the {big} million crown logistics deal',
          'Shares of {org} rise after its takeover offer',
        ],
        lead: '{org} said it would buy a smaller logistics competitor based in {city} in a deal valued at {big} million crowns, pending approval by regulators.',
        topic: 'the logistics takeover',
      },
      {
        title: 'Central bank of {country} holds its main rate at {pct} percent',
        moreTitles: [
          'Borrowers in {country} wait longer for cheaper loans',
          'Savers in {city} keep their returns as rates stay put',
        ],
        lead: 'The central bank of {country} kept its main interest rate unchanged, saying price growth had slowed but remained above its target.',
        topic: 'the interest rate decision',
      },
      {
        title: '{org} reports higher revenue on strong export demand',
        moreTitles: [
          'Export orders lift quarterly sales at {org} by {pct} percent',
          'Lower freight costs out of {city} help {org} beat forecasts',
        ],
        lead: '{org} reported revenue up {pct} percent in the last quarter, helped by orders from abroad and lower shipping costs out of {city}.',
        topic: 'the quarterly results',
      },
      {
        title: 'Dock workers in {city} reach a wage deal, ending a {m}-day strike',
        moreTitles: [
          'Cranes move again at the port of {city}',
          'Shipping lines clear a backlog of {n} vessels after the dock strike',
        ],
        lead: "Port employers and the dock workers' union in {city} signed a wage agreement that ends a {m}-day strike which had slowed freight across {country}.",
        topic: 'the port wage agreement',
      },
    ],
    tech: [
      {
        title: '{org} unveils a low-power chip for home sensors',
        moreTitles: [
          'A sensor chip from {org} promises years on one battery',
          'Smart home makers line up for the new {org} chip',
        ],
        lead: '{org} presented a processor for household sensors that it says uses {pct} percent less energy than its previous design.',
        topic: 'the low-power sensor chip',
      },
      {
        title: 'Outage at {org} disrupts payment apps for {m} hours',
        moreTitles: [
          'Shops in {city} turn to cash during the payment outage',
          '{org} blames a faulty update for its {m}-hour outage',
        ],
        lead: 'A configuration error at {org} left several payment apps in {country} unavailable for about {m} hours before service returned.',
        topic: 'the payment outage',
      },
      {
        title: '{country} adopts an open standard for public documents',
        moreTitles: [
          'Public offices in {country} switch to open file formats',
          'Citizens of {country} will no longer need paid software to read official forms',
        ],
        lead: 'The government of {country} will require all agencies to publish documents in an open file format from next year, a plan first drafted in {city}.',
        topic: 'the open document standard',
      },
      {
        title: '{org} opens a research campus in {city} with {big} jobs',
        moreTitles: [
          '{city} welcomes a {big}-job research campus',
          'Universities near {city} to share labs with {org}',
        ],
        lead: '{org} opened a research campus in {city} that will employ {big} engineers working on networking and storage.',
        topic: 'the new research campus',
      },
    ],
    science: [
      {
        title: 'Astronomers at {theOrg} report a ringed planet candidate',
        moreTitles: [
          'A distant world with rings may have been spotted',
          'Telescope data hint at a ringed planet {n} light years away',
        ],
        lead: 'A team at {theOrg} described a planet candidate about {big} light years away whose light dims in a pattern consistent with wide rings.',
        topic: 'the ringed planet candidate',
      },
      {
        title: 'Polar survey finds thinner sea ice than expected off {country}',
        moreTitles: [
          'Sea ice off {country} is {pct} percent thinner than forecast',
          'Researchers return from a {m}-week polar voyage with worrying measurements',
        ],
        lead: 'Researchers from {theOrg} measured sea ice off the northern coast of {country} and found it {pct} percent thinner than the average of the past decade.',
        topic: 'the sea ice survey',
      },
      {
        title: 'Rare orchid rediscovered in the hills near {city}',
        moreTitles: [
          'Botanists find an orchid not seen since {year}',
          'Hikers near {city} help find a lost flower again',
        ],
        lead: 'Botanists working with {theOrg} found a small population of an orchid last recorded {n} years ago in the hills above {city}.',
        topic: 'the orchid rediscovery',
      },
      {
        title: 'Study from {theOrg} links soil bacteria to faster crop growth',
        moreTitles: [
          'Soil microbes could help crops grow {pct} percent faster',
          'Farmers near {city} test a bacteria-rich seed coating',
        ],
        lead: 'Scientists at {theOrg} identified a group of soil bacteria that helped test crops grow {pct} percent faster in greenhouse trials.',
        topic: 'the soil bacteria study',
      },
    ],
    sports: [
      {
        title: '{org} beat {org2} to reach the cup final',
        moreTitles: [
          '{org} win {score} against {org2} and book a final place',
          'Fans of {org} celebrate in {city} after the semi-final',
        ],
        lead: '{theOrg} won {score} against {theOrg2} in {city} and will play in the national cup final next month.',
        topic: 'the cup semi-final',
      },
      {
        title: '{person} wins the {city} marathon in a course record',
        moreTitles: [
          'Course record falls at the {city} marathon',
          '{n} thousand runners take to the streets of {city}',
        ],
        lead: '{person} crossed the line in {city} in two hours and {m} minutes, cutting almost a minute from the course record.',
        topic: 'the {city} marathon',
      },
      {
        title: '{org} sign a young midfielder from {org2}',
        moreTitles: [
          '{org2} lose their midfield talent to {org}',
          '{org} complete a {m}-year deal for a teenage playmaker',
        ],
        lead: '{theOrg} completed the transfer of a 19-year-old midfielder from {theOrg2} on a contract running for {m} seasons.',
        topic: 'the midfielder transfer',
      },
      {
        title: 'Late goal keeps {org} top of the league',
        moreTitles: ['{org} stay top with a {score} win', 'Title race tightens as {org2} fall behind'],
        lead: 'A goal in the final minute gave {theOrg} a {score} win over {theOrg2} and kept them at the top of the table.',
        topic: 'the title race',
      },
    ],
    travel: [
      {
        title: '{org} adds a night train between {city} and the coast',
        moreTitles: [
          'Sleeper carriages return to the line from {city}',
          'A night train to the coast is back after {m} years',
        ],
        lead: '{theOrg} will run a new overnight service from {city} to the coast from next season, with sleeping cars and a dining coach.',
        topic: 'the new night train',
      },
      {
        title: 'Old harbour district of {city} reopens after restoration',
        moreTitles: [
          'Restored warehouses in {city} open to visitors',
          "{city}'s harbour quarter gets its cobblestones back",
        ],
        lead: 'After {m} years of work, the old harbour district of {city} reopened to visitors with restored warehouses, a market hall and new footpaths.',
        topic: 'the restored harbour district',
      },
      {
        title: '{country} introduces a visitor fee for protected valleys',
        moreTitles: [
          'Visitors to the valleys of {country} will pay a small fee',
          'Valley fee in {country} to fund trail repairs',
        ],
        lead: 'Visitors to the protected valleys of {country} will pay a small daily fee from {month}, with the income set aside for trail upkeep.',
        topic: 'the valley visitor fee',
      },
      {
        title: '{org} launches direct flights to {city}',
        moreTitles: [
          '{city} gets its first direct route from {org}',
          'Travel time to {city} drops by {m} hours with new flights',
        ],
        lead: '{theOrg} announced {m} weekly direct flights to {city}, the first scheduled service to the town in over a decade.',
        topic: 'the new direct flights',
      },
    ],
    food: [
      {
        title: 'Mountain cheese from {city} wins protected status',
        moreTitles: [
          'Cheese makers above {city} celebrate a protected name',
          'Only cheese aged near {city} may now carry its name',
        ],
        lead: '{theOrg} secured protected origin status for a hard mountain cheese made in the pastures around {city} for generations.',
        topic: 'the protected mountain cheese',
      },
      {
        title: 'Street food festival in {city} draws record crowds',
        moreTitles: [
          '{n} stalls fill the squares of {city}',
          'Queues stretch around the block at the {city} food festival',
        ],
        lead: 'About {n} thousand people visited the street food festival in {city} over the weekend, the organisers said.',
        topic: 'the street food festival',
      },
      {
        title: 'Bakers in {country} revive an old rye bread recipe',
        moreTitles: [
          'A rye loaf from {year} is back on bakery shelves',
          'Bakers in {city} share a recipe rescued from old notebooks',
        ],
        lead: 'Bakeries across {country} have begun selling a dense rye loaf based on a recipe found in a guild ledger from {year} in {city}.',
        topic: 'the revived rye bread',
      },
      {
        title: 'Saffron harvest in {country} shrinks after a dry summer',
        moreTitles: [
          'Saffron prices climb as {country} picks a smaller crop',
          'Dry summer leaves saffron fields in {country} {pct} percent down',
        ],
        lead: 'Growers near {city} expect a saffron harvest about {pct} percent below last year after weeks without rain.',
        topic: 'the saffron harvest',
      },
    ],
    gaming: [
      {
        title: '{org} announces a cooperative puzzle game set in a floating city',
        moreTitles: [
          'Players team up to steer a floating city in the next {org} title',
          'First footage of the cooperative puzzler by {org} shown',
        ],
        lead: '{theOrg} revealed its next title, a cooperative puzzle game in which up to four players repair the machinery of a floating city.',
        topic: 'the floating city puzzle game',
      },
      {
        title: '{org} ships a large free update for its farming game',
        moreTitles: [
          '{org} adds seasons and a new village to its farm sim',
          'Free farming update from {org} brings {n} new crops',
        ],
        lead: '{theOrg} released a free update adding {n} new items, a winter season and a fishing mode to its farming game.',
        topic: 'the farming game update',
      },
      {
        title: 'Student team from {city} wins a regional esports cup',
        moreTitles: [
          'Students from {city} lift the regional esports trophy',
          'A school club from {city} beats {m} teams to win the cup',
        ],
        lead: 'A team of students from {city} won the regional strategy cup, beating {m} professional squads along the way.',
        topic: 'the regional esports cup',
      },
      {
        title: 'Arcade museum opens in {city}',
        moreTitles: [
          'Restored arcade cabinets go on show in {city}',
          'Museum in {city} lets visitors play {n} classic machines',
        ],
        lead: 'A museum of restored arcade cabinets opened in {city}, with {n} machines free to play on the ground floor.',
        topic: 'the arcade museum',
      },
    ],
    design: [
      {
        title: '{org} shows furniture made from reclaimed ship timber',
        moreTitles: [
          'Old ship planks become tables in the new collection from {org}',
          'Timber from retired ships finds a second life with {org}',
        ],
        lead: '{theOrg} presented a collection of chairs and tables built from timber salvaged from old ships in the harbour of {city}.',
        topic: 'the reclaimed timber furniture',
      },
      {
        title: 'Design fair in {city} puts repairable objects first',
        moreTitles: [
          'Screws instead of glue: repairable design takes over the {city} fair',
          'Makers at the {city} fair show lamps you can fix yourself',
        ],
        lead: 'A design fair in {city} opened with an exhibition of kettles, lamps and radios made to be taken apart and repaired at home.',
        topic: 'repairable everyday objects',
      },
      {
        title: 'Community workshop in {city} teaches tile making',
        moreTitles: [
          'Residents of {city} learn to glaze their own tiles',
          'A tile workshop in {city} revives a pattern from {year}',
        ],
        lead: 'A community workshop in {city} now runs weekly classes in which residents make glazed tiles for a mural on the town library.',
        topic: 'the tile-making workshop',
      },
      {
        title: 'New public benches in {city} designed with residents',
        moreTitles: [
          'Neighbours in {city} shape the design of new street benches',
          '{n} new benches line the streets of {city}',
        ],
        lead: 'The city of {city} installed {n} benches whose shape was chosen in open workshops with residents, including older people and wheelchair users.',
        topic: 'the new public benches',
      },
    ],
  },
  roles: {
    world: ['Foreign Minister of {country}', 'Spokesperson for {theOrg}', 'Mayor of {city}'],
    business: ['Chief Executive, {org}', 'Chief Economist, {org}', 'Chair of the {city} Chamber of Commerce'],
    tech: [
      'Head of Engineering, {org}',
      'Chief Technology Officer, {org}',
      'Digital Affairs Minister of {country}',
    ],
    science: ['Lead researcher, {org}', 'Director, {org}', 'Professor, {org}'],
    sports: ['Head coach, {org}', 'Captain, {org}', 'Sporting director, {org}'],
    travel: ['Director, {org}', 'Tourism officer in {city}', 'Spokesperson, {org}'],
    food: ['Chair, {org}', 'Head chef in {city}', 'Spokesperson, {org}'],
    gaming: ['Creative director, {org}', 'Lead designer, {org}', 'Community manager, {org}'],
    design: ['Designer, {org}', 'Curator, {org}', 'Workshop leader in {city}'],
  },
  summary: [
    'Officials said the details would be published over the coming weeks.',
    'The news was followed closely in {country}, where the subject has been debated for some time.',
    'Observers noted that the plan still depends on several approvals.',
    'Residents of {city} gave the news a mixed but largely calm reception.',
    '{person} described the step as careful and overdue.',
  ],
  didYouKnow: [
    '{city} takes its name from an old word for a river crossing.',
    '{country} has kept an open register of public decisions since {since}.',
    'The first written mention of {city} appears in a tax roll from the year {year}.',
    'More than a third of {country} is covered by forest and moorland.',
  ],
  talkingPoints: [
    '{topic} has been under discussion for {m} years.',
    'About {n} percent of people surveyed in {country} said they follow the subject closely.',
    '{theOrg} is expected to publish a detailed plan within weeks.',
    'Critics ask for more public consultation before the next step.',
    'The first effects are expected to be felt in {city}.',
  ],
  perspectives: [
    'Supporters argue that {topic} brings long-term stability and clearer rules.',
    'Sceptics warn that the costs of {topic} have not yet been fully counted.',
    'Independent analysts say the outcome will depend on how the details are carried out.',
  ],
  historical: [
    'The question behind {topic} goes back several decades, to the time when {city} first grew into a regional centre.',
    'A similar effort in {country} stalled in {since} after a change of government.',
  ],
  futureOutlook: [
    'A first review of {topic} is planned in {m} months.',
    'Further talks are scheduled for {month}, according to {theOrg}.',
  ],
  quotes: [
    'We have taken a careful step, and we will measure its results openly.',
    'This is the outcome of long work by many people, and it is only a beginning.',
    'Our priority is that people in {city} see a real difference in their daily lives.',
  ],
  timeline: [
    'First proposals on {topic} are presented in {city}.',
    '{theOrg} publishes a consultation paper.',
    'Negotiators meet for a decisive round of talks.',
    'The outcome is made public.',
  ],
  questions: [
    [
      'What happens next with {topic}?',
      'The next steps are expected over the coming months, starting with a review in {city}.',
    ],
    ['Who is involved?', 'The main parties are {theOrg} and officials from {country}.'],
    [
      'Why does it matter beyond {city}?',
      'Other towns in {country} are likely to follow the example if it works.',
    ],
  ],
  userActions: [
    'Check the official notices published for residents of {city}.',
    'Compare several sources before drawing conclusions about {topic}.',
    'Follow updates from {theOrg} over the coming weeks.',
  ],
  articleTitles: [
    '{city}: what we know about {topic}',
    '{theOrg} confirms its plans',
    'Analysis: {topic} and what it means for {country}',
    'Notes from {city} on a busy day',
    'Reactions after the announcement in {city}',
  ],
  captions: [
    'A street in {city} on the day of the announcement.',
    'The waterfront of {city}, seen from the old pier.',
    'Visitors outside a public building in {city}.',
    'The countryside around {city} from the air.',
  ],
  geopolitical: [
    'The step changes the balance between {country} and its neighbours, which have long competed for influence in the region.',
  ],
  humanitarian: [
    'Aid groups say about {n} thousand people are affected and call for steady access to clean water and shelter.',
  ],
  reactions: [
    'Neighbouring governments welcomed the outcome and offered technical help.',
    '{theOrg} called for the terms to be published in full.',
    'Civic groups in {city} asked to be included in the follow-up talks.',
  ],
  economic: ['Economists expect modest effects on trade and prices in {country} over the next year.'],
  businessText: ['For companies in {country}, {topic} mainly affects costs, planning and access to credit.'],
  businessPoints: [
    'Suppliers in {city} may see orders shift over the coming quarters.',
    'Investors are watching the outlook for margins closely.',
    'Smaller firms could gain from simpler rules.',
  ],
  industry: [
    'Competitors are expected to review their own plans in response.',
    'The sector may see a wave of similar announcements.',
    'Supply chains around {city} could be reorganised.',
  ],
  technicalDetails: [
    'The system relies on parts made by {theOrg} and suppliers in {country}.',
    'Tests ran for {m} months before the launch.',
    'Energy use was measured under typical household conditions.',
  ],
  technicalSpecs: [
    'Key figures: {pct} percent lower power draw, {m} processing cores and a planned support period of seven years.',
  ],
  scientific: [
    'The finding adds to a small number of well-documented cases worldwide.',
    'Independent teams will need to repeat the measurements.',
    'The data are to be published openly for other researchers.',
  ],
  travelAdvisory: [
    'Book early: seats and rooms near {city} fill quickly in high season.',
    'Carry some cash for small shops in the villages outside {city}.',
    'Check timetables, as services are reduced on public holidays.',
  ],
  destinations: [
    'Highlights include the old market of {city}, the cliff path and the lake villages of {country}.',
  ],
  culinary: [
    'The dish reflects the farming traditions of {country}, where recipes are handed down within families.',
  ],
  performance: [
    '{theOrg} have won {m} of their last ten matches.',
    'Their top scorer has {m} goals in the last five games.',
    'Average attendance this season stands at {n} thousand.',
  ],
  standings: ['{theOrg} lead the table by {m} points ahead of {theOrg2}.'],
  diy: [
    'To try it at home, start with a small test piece, use water-based finishes and keep the workspace well aired.',
  ],
  designPrinciples: [
    'The work follows three ideas: use local materials, make every part replaceable and keep the shapes simple.',
  ],
  uxImpact: [
    'People can fix common faults without special tools.',
    'Clear markings show how the parts fit together.',
    'Seats and handles were tested with older users.',
  ],
  gameplay: [
    'Players share one map and must coordinate their moves.',
    'Each season changes the available resources.',
    'Progress is saved after every short round.',
  ],
  categoryFrames: {
    sports: {
      summary: [
        'Tickets for the next home match sold out within hours.',
        'Supporters in {city} celebrated late into the evening.',
        '{person} called it a result the whole squad had worked for.',
      ],
      talkingPoints: [
        '{topic} is the most talked-about sports subject in {country} this week.',
        'About {n} percent of supporters surveyed in {country} expect a strong finish to the season.',
        '{theOrg} have lost only {m} home matches this year.',
        'The coaching staff plans to rotate the squad in the coming weeks.',
      ],
      perspectives: [
        'Supporters say {topic} shows how far the sport has come in {country}.',
        'Critics point out that the team still concedes too many goals late in matches.',
        'Former players say the coming weeks will show whether the form can last.',
      ],
      historical: [
        '{theOrg} were founded in {year} and have played in {city} for most of their history.',
        'The last comparable success for a club from {country} came in {since}.',
      ],
      futureOutlook: [
        'The next home match is set for early {month}.',
        'The club will review the squad after {m} more matches.',
      ],
      quotes: [
        'We played with courage today, and the supporters carried us.',
        'There is still a lot of work ahead, but this group believes in itself.',
        'From now on, every match is a final for us.',
      ],
      timeline: [
        'The season opens with a new coaching team in {city}.',
        'Training grounds in {city} reopen after renovation.',
        'The decisive weeks of the season begin.',
        '{topic} makes headlines across {country}.',
      ],
      userActions: [
        "Check the club's website for ticket sales.",
        'Plan your journey early, as trains to {city} fill up on match days.',
        'Follow updates from {theOrg} over the coming weeks.',
      ],
    },
  },
};
