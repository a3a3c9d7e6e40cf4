/*
 * Supplies English sports stories as fill-in patterns: each entry of the exported array covers one
 * event with a headline, two alternative headlines, a lead, a short topic phrase and named
 * sections. Nothing is computed here. The braces sit in ordinary quoted strings, not template
 * literals, so {org} or {city} stays literal text until some other code replaces it. The parts of
 * an entry share tokens, so that headline, lead and sections can tell one consistent story. The
 * import is type-only and is erased at compile time, which leaves the module as plain constant
 * data with no runtime dependency.
 */
import type { StoryKind } from '../texts';

/**
 * Headlines use {org} and {org2}, while leads and sections use {theOrg} and {theOrg2}; keep that
 * split in new entries. Units belong to the sentence, not the token: with {n} at 12, '{n} thousand
 * runners' reads as 12 thousand runners, and in the ski jumping entry {pct} counts centimetres.
 * {m} has to suit each place it lands: '{m} of their last ten matches' needs ten or less, 'two
 * hours and {m} minutes' needs less than sixty, and plural nouns such as 'points' need at least
 * two. performance_statistics is a list in every entry; league_standings is a single string and
 * may be absent.
 */
export const sportsEn: readonly StoryKind[] = [
  {
    title: '{org} beat {org2} to reach the cup final',
    moreTitles: [
      '{org} win {score} against {org2} and book a final place',
      'Fans of {org} celebrate in {city} after the semi-final',
    ],
    lead: '{theOrg} won {score} against {theOrg2} in {city} and will play in the national cup final next month.',
    topic: 'the cup semi-final',
    sections: {
      performance_statistics: [
        '{theOrg} have reached the final without conceding a goal at home.',
        'They had {pct} percent more shots on target than {theOrg2}.',
      ],
    },
  },
  {
    title: '{person} wins the {city} marathon in a course record',
    moreTitles: [
      'Course record falls at the {city} marathon',
      '{n} thousand runners take to the streets of {city}',
    ],
    lead: '{person} crossed the line in {city} in two hours and {m} minutes, cutting almost a minute from the course record.',
    topic: 'the {city} marathon',
    sections: {
      performance_statistics: [
        'The winner ran the second half faster than the first.',
        'A record {n} thousand runners finished the race.',
      ],
    },
  },
  {
    title: '{org} sign a young midfielder from {org2}',
    moreTitles: [
      '{org2} lose their midfield talent to {org}',
      '{org} complete a {m}-year deal for a teenage playmaker',
    ],
    lead: '{theOrg} completed the transfer of a 19-year-old midfielder from {theOrg2} on a contract running for {m} seasons.',
    topic: 'the midfielder transfer',
    sections: {
      performance_statistics: [
        'The midfielder scored {m} goals and set up {m} more last season.',
        'Only {m} players in the league completed more passes.',
      ],
    },
  },
  {
    title: 'Late goal keeps {org} top of the league',
    moreTitles: ['{org} stay top with a {score} win', 'Title race tightens as {org2} fall behind'],
    lead: 'A goal in the final minute gave {theOrg} a {score} win over {theOrg2} and kept them at the top of the table.',
    topic: 'the title race',
    sections: {
      performance_statistics: [
        '{theOrg} have won {m} of their last ten matches.',
        'Average attendance this season stands at {n} thousand.',
      ],
      league_standings:
        '{theOrg} lead the table by {m} points ahead of {theOrg2}, with {m} matches left to play.',
    },
  },
  {
    title: '{org} sack their coach after a run of defeats',
    moreTitles: [
      'Coach leaves {org} after {m} losses in a row',
      '{org} look for a new coach as they slip down the table',
    ],
    lead: '{theOrg} dismissed their head coach after {m} defeats in a row left the club {m} places lower than at the start of the season.',
    topic: 'the coaching change',
    sections: {
      performance_statistics: [
        '{theOrg} have conceded {m} goals in their last three matches.',
        'The club won only {pct} percent of its matches under the departing coach.',
      ],
      league_standings:
        '{theOrg} are now in the lower half of the table, {m} points above the relegation places.',
    },
  },
  {
    title: 'Cycling tour of {country} ends in a sprint finish in {city}',
    moreTitles: [
      '{person} takes the overall win in the tour of {country}',
      'Final stage of the tour finishes on the seafront of {city}',
    ],
    lead: '{person} won the final stage of the cycling tour of {country} in a sprint on the seafront of {city} and kept the leader’s jersey.',
    topic: 'the cycling tour of {country}',
    sections: {
      performance_statistics: [
        'The winner finished {m} seconds ahead overall after three weeks of racing.',
        'The average speed of the final stage was {n} kilometres per hour.',
      ],
    },
  },
  {
    title: 'Swimmer {person} breaks a national record in {city}',
    moreTitles: [
      'A national record goes at the pool in {city}',
      '{person} qualifies for the championships with a record swim',
    ],
    lead: '{person} set a national record in the 200 metres freestyle at the championships in {city}, qualifying for the continental finals.',
    topic: 'the national swimming record',
    sections: {
      performance_statistics: [
        'The old record had stood since {since}.',
        'The winning time was {m} tenths of a second faster than the best of the season.',
      ],
    },
  },
  {
    title: 'Women’s team of {org} win the league for the first time',
    moreTitles: [
      'First league title for the women of {org}',
      'Thousands in {city} cheer the champions of the women’s league',
    ],
    lead: 'The women’s team of {theOrg} won the league with {m} matches to spare after beating {theOrg2} {score} in front of a record crowd in {city}.',
    topic: 'the women’s league title',
    sections: {
      performance_statistics: [
        'The team has lost only once all season.',
        'A record {n} thousand spectators watched the decisive match.',
      ],
      league_standings: 'The champions are {m} points clear of {theOrg2}, who are now sure of second place.',
    },
  },
  {
    title: 'Stadium of {org} to get a new roof and {big} more seats',
    moreTitles: [
      '{org} unveil plans to rebuild their stand',
      'Building work at the {city} stadium to start in {month}',
    ],
    lead: '{theOrg} presented plans for a new roof and a rebuilt main stand that will add {big} seats to their stadium in {city}.',
    topic: 'the stadium rebuild',
    sections: {
      performance_statistics: [
        'Home matches have been sold out for {m} seasons in a row.',
        'The waiting list for season tickets is {big} names long.',
      ],
    },
  },
  {
    title: 'Tennis player {person} reaches a first final in {city}',
    moreTitles: [
      '{person} wins in three sets to reach the {city} final',
      'Qualifier {person} keeps winning in {city}',
    ],
    lead: 'Qualifier {person} beat the second seed in three sets in {city} to reach a first career final.',
    topic: 'the tennis tournament in {city}',
    sections: {
      performance_statistics: [
        '{person} has won {m} matches in a row, counting the qualifying rounds.',
        '{m} break points were saved in the semi-final alone.',
      ],
    },
  },
  {
    title: '{org} and {org2} draw in a derby without goals',
    moreTitles: ['Derby in {city} ends goalless', 'Goalkeepers shine as {org} and {org2} share the points'],
    lead: '{theOrg} and {theOrg2} drew 0-0 in the derby in {city}, with both goalkeepers making a string of saves.',
    topic: 'the goalless derby',
    sections: {
      performance_statistics: [
        'The two goalkeepers made {m} saves each.',
        'It was the first goalless derby since {since}.',
      ],
      league_standings: 'The draw leaves {theOrg} {m} points ahead of {theOrg2} in mid-table.',
    },
  },
  {
    title: 'Ski jumper {person} wins at home in {city}',
    moreTitles: [
      'Home win for {person} on the hill above {city}',
      '{person} jumps {pct} centimetres past the hill record',
    ],
    lead: '{person} won the ski jumping World Cup event in {city} with two long jumps, the first home win for {country} in {m} years.',
    topic: 'the ski jumping event in {city}',
    sections: {
      performance_statistics: [
        'Both jumps went further than {n} metres.',
        '{person} now leads the overall standings by {m} points.',
      ],
    },
  },
  {
    title: 'Basketball club {org} move to a new arena',
    moreTitles: [
      'New arena in {city} opens with a win for {org}',
      '{org} play their first match in front of {n} thousand fans',
    ],
    lead: '{theOrg} played their first match in their new arena in {city}, beating {theOrg2} in front of {n} thousand spectators.',
    topic: 'the new basketball arena',
    sections: {
      performance_statistics: [
        '{theOrg} have won {m} of their last ten home games.',
        'Attendance doubled compared with the old hall.',
      ],
    },
  },
  {
    title: 'Rowing crew from {city} wins the national eights',
    moreTitles: [
      'Eight from {city} rows to a national title',
      'Rowers from {city} beat the favourites by a length',
    ],
    lead: 'A crew from the rowing club of {city} won the national eights championship by a length, beating last year’s champions.',
    topic: 'the national rowing championship',
    sections: {
      performance_statistics: [
        'The crew covered 2,000 metres in under six minutes.',
        'It is the club’s first title since {since}.',
      ],
    },
  },
  {
    title: 'League of {country} agrees a new television deal',
    moreTitles: [
      'Clubs in {country} to share more money from television',
      'Matches of the league of {country} switch broadcaster',
    ],
    lead: 'The top football league of {country} agreed a four-year television deal worth {big} million crowns, {pct} percent more than the last one.',
    topic: 'the league television deal',
    sections: {
      performance_statistics: [
        'Average viewing figures rose by {pct} percent last season.',
        'Every match will be shown live for the first time.',
      ],
    },
  },
];
