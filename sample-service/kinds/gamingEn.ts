/*
 * Supplies the English wording for fifteen gaming stories as plain data, matching gamingDe story
 * by story. An entry combines interchangeable headlines and a lead with lists of background
 * sentences, grouped under section keys that vary with the story. The text is still a template:
 * values for the braces have to come from the code that uses the list. Position links an entry to
 * its German counterpart and to its genre in kindGenres.gaming, so the three lists need to change
 * together.
 */
import type { StoryKind } from '../texts';

/**
 * Sections differ between entries, so none can be taken for granted: the handheld console has
 * three, and the tax credit at the end has only industry_impact, with three sentences instead of
 * two. Leads that open with the company use {theOrg}, while headlines use the bare {org}; swapping
 * them changes how the sentence reads. The game jam topic contains {city}, so topics need filling
 * as well as headlines and leads. Figures must agree within a story: in the chess event {n} counts
 * boards and opponents and {m} the lost games, so 30 and 2 work but 2 and 30 do not.
 */
export const gamingEn: readonly StoryKind[] = [
  {
    title: '{org} announces a cooperative puzzle game set in a floating city',
    moreTitles: [
      'Players team up to steer a floating city in the next {org} title',
      'First footage of the cooperative puzzler by {org} shown',
    ],
    lead: '{theOrg} revealed its next title, a cooperative puzzle game in which up to four players repair the machinery of a floating city.',
    topic: 'the floating city puzzle game',
    sections: {
      gameplay_mechanics: [
        'Players share one map and must coordinate their repairs.',
        'Each district of the city opens a new kind of machine puzzle.',
      ],
      industry_impact: [
        'Cooperative puzzle games have found a growing audience on handheld consoles.',
        'The studio will hire {n} more developers for the project.',
      ],
    },
  },
  {
    title: '{org} ships a large free update for its farming game',
    moreTitles: [
      '{org} adds seasons and a new village to its farm sim',
      'Free farming update from {org} brings {n} new crops',
    ],
    lead: '{theOrg} released a free update adding {n} new items, a winter season and a fishing mode to its farming game.',
    topic: 'the farming game update',
    sections: {
      gameplay_mechanics: [
        'Crops now follow the seasons; some grow only under snow.',
        'Fishing spots change with the weather.',
      ],
    },
  },
  {
    title: 'Student team from {city} wins a regional esports cup',
    moreTitles: [
      'Students from {city} lift the regional esports trophy',
      'A school club from {city} beats {m} teams to win the cup',
    ],
    lead: 'A team of students from {city} won the regional strategy cup, beating {m} professional squads along the way.',
    topic: 'the regional esports cup',
    sections: {
      gameplay_mechanics: [
        'Matches are played as best of three on randomly drawn maps.',
        'Each team bans one faction before a match.',
      ],
    },
  },
  {
    title: 'Arcade museum opens in {city}',
    moreTitles: [
      'Restored arcade cabinets go on show in {city}',
      'Museum in {city} lets visitors play {n} classic machines',
    ],
    lead: 'A museum of restored arcade cabinets opened in {city}, with {n} machines free to play on the ground floor.',
    topic: 'the arcade museum',
    sections: {
      gameplay_mechanics: [
        'Visitors get tokens at the door, as in the old arcades.',
        'High scores are kept on a board at the entrance.',
      ],
    },
  },
  {
    title: '{org} delays its space trading game to next year',
    moreTitles: [
      'Space trading game by {org} needs more time',
      'Fans of {org} wait longer for their space sim',
    ],
    lead: '{theOrg} moved the release of its space trading game to next year, saying it needed time to make the economy between planets fair.',
    topic: 'the delayed space trading game',
    sections: {
      gameplay_mechanics: [
        'Prices on each planet react to what players buy and sell.',
        'Ships can be rented out to other players.',
      ],
      industry_impact: [
        'Delays have become common for games built by small teams.',
        'Pre-orders will be refunded on request.',
      ],
    },
  },
  {
    title: 'Game jam in {city} ends with {n} new games',
    moreTitles: ['Two days, {n} games: the {city} game jam', 'Developers in {city} build games in 48 hours'],
    lead: 'More than {n} teams built a game each in 48 hours at a game jam in {city}, all on the theme of “small islands”.',
    topic: 'the {city} game jam',
    sections: {
      gameplay_mechanics: [
        'The winning entry lets players grow an island one tile at a time.',
        'Every game had to be playable with one button.',
      ],
    },
  },
  {
    title: '{org} releases a detective game set in the old town of {city}',
    moreTitles: [
      'Detective adventure by {org} maps the streets of {city}',
      'Solve crimes in the alleys of {city} in the new {org} game',
    ],
    lead: '{theOrg} released a detective adventure set in the old town of {city}, drawn by hand from photographs of its streets.',
    topic: 'the detective game',
    sections: {
      gameplay_mechanics: [
        'Players question witnesses and pin clues on a board.',
        'Wrong accusations change the rest of the story.',
      ],
    },
  },
  {
    title: 'Handheld console from {org} sells out in a day',
    moreTitles: [
      'Shops in {city} run out of the {org} handheld',
      '{org} promises more handhelds after a quick sell-out',
    ],
    lead: 'The first batch of a handheld console from {org} sold out within a day in {country}; the company promised more units by {month}.',
    topic: 'the handheld console',
    sections: {
      gameplay_mechanics: [
        'The console can switch between a handheld and a television in a second.',
        'Games can be suspended and resumed at any point.',
      ],
      technical_details: [
        'The screen is seven inches with a matte finish.',
        'The battery lasts about {m} hours of play.',
      ],
      industry_impact: [
        'Other makers are likely to bring out handhelds of their own.',
        'Shops report strong demand for accessories.',
      ],
    },
  },
  {
    title: 'Chess club in {city} hosts a {n}-board online simultaneous game',
    moreTitles: [
      'Grandmaster plays {n} boards at once from {city}',
      'Online and in the hall: a record chess event in {city}',
    ],
    lead: 'A grandmaster played {n} opponents at once from a hall in {city}, half of them online, and lost only {m} games.',
    topic: 'the simultaneous chess event',
    sections: {
      gameplay_mechanics: [
        'The grandmaster moved from board to board, making one move at each.',
        'Online players saw each move on a live board.',
      ],
    },
  },
  {
    title: '{org} adds full controller remapping to all its games',
    moreTitles: [
      'Players with disabilities praise an update by {org}',
      'Every game by {org} can now be played one-handed',
    ],
    lead: '{theOrg} added settings that let players remap every control, slow down time and play with one hand, across all of its games.',
    topic: 'the accessibility update',
    sections: {
      gameplay_mechanics: [
        'Any action can be moved to any button or key.',
        'A slow-motion mode gives more time in fast sequences.',
      ],
      industry_impact: [
        'Charities for disabled players hope other studios will follow.',
        'Accessibility settings are now checked in reviews.',
      ],
    },
  },
  {
    title: 'Board game café in {city} lends out {n} games',
    moreTitles: [
      'Board game lovers fill a café in {city}',
      'A café in {city} keeps a library of board games',
    ],
    lead: 'A café in {city} that lends out {n} board games at its tables has become so busy that it opened a second room.',
    topic: 'the board game café',
    sections: {
      gameplay_mechanics: [
        'Staff explain the rules of any game at the table.',
        'Short games are kept near the door for lunchtime visitors.',
      ],
    },
  },
  {
    title: '{org} launches a city-building game on public transport',
    moreTitles: [
      'Build tram lines in the new game by {org}',
      'Commuters in {city} test a transport-planning game',
    ],
    lead: '{theOrg} launched a city-building game in which players plan tram and bus lines for a growing town modelled on {city}.',
    topic: 'the transport city-builder',
    sections: {
      gameplay_mechanics: [
        'Passengers choose routes by time and comfort, not distance.',
        'Lines earn money only if they keep to their timetable.',
      ],
    },
  },
  {
    title: 'Speedrun marathon from {city} raises money for a children’s hospital',
    moreTitles: [
      'Players race through games for charity in {city}',
      'A week of speedruns raises {big} thousand crowns',
    ],
    lead: 'A week-long speedrun marathon streamed from {city} raised {big} thousand crowns for the children’s hospital of {country}.',
    topic: 'the charity speedrun marathon',
    sections: {
      gameplay_mechanics: [
        'Runners try to finish a game as fast as possible without cheats.',
        'Viewers vote on challenges with their donations.',
      ],
    },
  },
  {
    title: 'Retro platformer by {org} is remade for modern consoles',
    moreTitles: [
      'A platform game from {since} returns with new levels',
      '{org} remakes its first hit with new music',
    ],
    lead: '{theOrg} released a remake of its first platform game, originally published in {since}, with redrawn levels and a new soundtrack.',
    topic: 'the platformer remake',
    sections: {
      gameplay_mechanics: [
        'Players can switch between the original and the new graphics at any time.',
        'A rewind button undoes the last few seconds.',
      ],
    },
  },
  {
    title: 'Game studios in {country} get a tax credit',
    moreTitles: [
      'Tax relief for game developers in {country}',
      'Studios in {city} welcome a new games tax credit',
    ],
    lead: 'The government of {country} will refund up to {pct} percent of the development costs of games made in the country, starting in {month}.',
    topic: 'the games tax credit',
    sections: {
      industry_impact: [
        'Only finished and released games qualify; games for learning get a higher rate.',
        'Studios in {city} plan to hire more staff.',
        'Neighbouring states fear losing developers.',
      ],
    },
  },
];
