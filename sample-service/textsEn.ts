import { businessEn } from './kinds/businessEn';
import { designEn } from './kinds/designEn';
import { foodEn } from './kinds/foodEn';
import { gamingEn } from './kinds/gamingEn';
import { scienceEn } from './kinds/scienceEn';
import { sportsEn } from './kinds/sportsEn';
import { techEn } from './kinds/techEn';
import { travelEn } from './kinds/travelEn';
import { worldEn } from './kinds/worldEn';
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
    world: worldEn,
    business: businessEn,
    tech: techEn,
    science: scienceEn,
    sports: sportsEn,
    travel: travelEn,
    food: foodEn,
    gaming: gamingEn,
    design: designEn,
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
