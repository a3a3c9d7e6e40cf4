import type { Genre, GenreFrames } from '../texts';

// {topic} stands only where a singular or a plural reads alike, so no verb agrees with it.
export const genresEn: Readonly<Record<Genre, GenreFrames>> = {
  agreement: {
    summary: [
      'Officials said the full terms would be published over the coming weeks.',
      'Both sides called the outcome a fair compromise.',
      '{person} said the talks had been long but worth it.',
    ],
    talkingPoints: [
      'Talks on {topic} lasted {m} months.',
      'The terms still need formal approval before they take effect.',
      'About {n} percent of people surveyed in {country} welcomed the outcome.',
      'Critics say the terms leave important questions open.',
    ],
    perspectives: [
      'Supporters see in the outcome clearer rules and fewer quarrels.',
      'Sceptics warn that the costs of {topic} have not been fully counted.',
      'Independent analysts say everything depends on how the terms are carried out.',
    ],
    historical: [
      'Earlier attempts at a deal failed in {since}, when talks broke down over details.',
      'The question has come up again and again since {city} grew into a regional centre.',
    ],
    futureOutlook: [
      'The terms are to be reviewed after {m} months.',
      'Further talks on the details are planned for {month}.',
    ],
    quotes: [
      'Nobody got everything they wanted, and that is how a good compromise looks.',
      'We have kept talking when it was hard, and today it paid off.',
      'Now the work begins: the terms only matter if we keep them.',
    ],
    timeline: [
      'First talks on {topic} take place in {city}.',
      'Negotiations stall over the details.',
      'The negotiators meet for a decisive round.',
      'The agreement is announced.',
    ],
    questions: [
      ['What changes now?', 'The terms take effect in stages over the coming months, starting in {city}.'],
      [
        'Who still has to approve it?',
        'The agreement needs formal approval in {country} before it takes effect.',
      ],
      ['Could it fall apart?', 'Observers think it unlikely, since both sides gain from keeping it.'],
    ],
    userActions: [
      'Read the published terms rather than summaries of them.',
      'Compare several sources before drawing conclusions.',
      'Follow the review planned in the coming months.',
    ],
  },
  emergency: {
    summary: [
      'Officials urged people to follow the instructions of the emergency services.',
      'Neighbours and volunteers in {city} helped those affected through the night.',
      '{person} said the response had been fast but the work was far from over.',
    ],
    talkingPoints: [
      'Emergency services in {country} have been on duty around the clock.',
      'The cause is still being investigated.',
      'Help lines have taken about {big} calls.',
      'Residents of {city} are asked to check on older neighbours.',
    ],
    perspectives: [
      'Emergency workers say quick warnings saved lives.',
      'Critics ask why earlier warnings went unheeded.',
      'Experts say events like this are becoming more frequent and call for better preparation.',
    ],
    historical: [
      'The last comparable event in {country} came in {since}, and lessons learned then shaped today’s response.',
      'Plans drawn up after earlier emergencies in {city} were put to the test.',
    ],
    futureOutlook: [
      'An inquiry into the causes is to report within {m} months.',
      'Repairs and support for those affected are expected to take until {month} at least.',
    ],
    quotes: [
      'Our first thought is with the people who have lost their homes.',
      'Everyone worked through the night, and we are still not done.',
      'We will find out what went wrong, and we will say so openly.',
    ],
    timeline: [
      'A similar emergency near {city} leads to new response plans.',
      'Warning systems in {country} are tested.',
      'First signs of trouble are reported.',
      'The emergency response reaches its height.',
    ],
    questions: [
      ['How can people help?', 'Aid groups ask for money rather than goods, so they can buy what is needed.'],
      ['Is the danger over?', 'Officials say the situation is stable but ask people to stay alert.'],
      [
        'Where can people find information?',
        'Updates are published by the authorities in {city} several times a day.',
      ],
    ],
    userActions: [
      'Follow the instructions of the emergency services.',
      'Check on neighbours who may need help.',
      'Donate through recognised aid groups only.',
    ],
  },
  politics: {
    summary: [
      'The decision was announced after weeks of debate.',
      'Opposition groups in {country} said they would keep pressing for changes.',
      '{person} called the decision overdue.',
    ],
    talkingPoints: [
      'The decision affects people across {country}.',
      'About {n} percent of people surveyed supported the step.',
      'Critics ask for more public consultation.',
      'The first effects are expected in {city}.',
    ],
    perspectives: [
      'Supporters say the decision brings clarity after years of uncertainty.',
      'Opponents argue that the costs fall on those least able to carry them.',
      'Independent observers say the details will decide whether it works.',
    ],
    historical: [
      'A similar proposal in {country} failed in {since} after a change of government.',
      'The subject has divided opinion in {city} for a generation.',
    ],
    futureOutlook: [
      'The effects are to be reviewed after {m} months.',
      'Further steps are expected to be announced in {month}.',
    ],
    quotes: [
      'We listened to many voices before we decided.',
      'This is a careful step, and we will measure its results openly.',
      'People in {city} should see the difference in their daily lives.',
    ],
    timeline: [
      'The idea is first raised in {city}.',
      'A draft is put out for consultation.',
      'The final debate begins.',
      'The decision is announced.',
    ],
    questions: [
      ['When does it take effect?', 'The first changes apply from {month}, the rest in stages.'],
      ['Who is affected?', 'People and businesses across {country}, with the first effects in {city}.'],
      ['Can the decision still change?', 'It will be reviewed after {m} months, and could be adjusted then.'],
    ],
    userActions: [
      'Check the official notices on what changes for you.',
      'Compare several sources before drawing conclusions.',
      'Take part in the public consultation if one is held.',
    ],
  },
  opening: {
    summary: [
      'The first users gave it a warm welcome.',
      'Its makers say the idea came from people in {city} themselves.',
      '{person} said it had taken {m} years to get this far.',
    ],
    talkingPoints: [
      'Work on {topic} began {m} years ago.',
      'About {n} percent of people asked in {city} say they want to try it.',
      'The costs were shared between public and private money.',
      'Similar projects elsewhere in {country} are watching closely.',
    ],
    perspectives: [
      'Supporters say it meets a need that has long gone unmet.',
      'Sceptics wonder whether demand will last beyond the first months.',
      'Local businesses hope it brings more people to {city}.',
    ],
    historical: [
      'Plans for something similar in {city} were shelved in {since} for lack of money.',
      'The idea goes back years, to a proposal first made in {city}.',
    ],
    futureOutlook: [
      'A first review of how it is used is planned after {m} months.',
      'If it works, similar plans could follow elsewhere in {country} from {month}.',
    ],
    quotes: [
      'We built this for the people who will use it every day.',
      'It is only a beginning, and we will keep improving it.',
      'Seeing the first people use it made the long years worth it.',
    ],
    timeline: [
      'The first plans are presented in {city}.',
      'Money for the project is secured.',
      'Final tests begin.',
      'The opening day.',
    ],
    questions: [
      ['Who can use it?', 'Everyone; the first weeks may be busy, so it is worth planning ahead.'],
      ['What did it cost?', 'The makers have not given a full figure; public money paid for part of it.'],
      ['Will there be more like it?', 'Other towns in {country} are considering similar plans.'],
    ],
    userActions: [
      'Check opening times and prices before you go.',
      'Give feedback to the operators; they are asking for it.',
      'Plan for busy days in the first weeks.',
    ],
  },
  finding: {
    summary: [
      'The results have been published for others to check.',
      'The authors say more work is needed before firm conclusions can be drawn.',
      '{person} called the results clearer than expected.',
    ],
    talkingPoints: [
      'The figures were collected over {m} months.',
      'Independent experts have begun to check the results.',
      'The findings match a trend seen elsewhere in {country}.',
      'The data will be published in full.',
    ],
    perspectives: [
      'Researchers say the results change how the question should be seen.',
      'Sceptics note that the figures cover only a short period.',
      'Other experts say the findings need to be repeated before anyone acts on them.',
    ],
    historical: [
      'Measurements of this kind began in {country} in {since}.',
      'Earlier studies near {city} pointed the same way but with less data.',
    ],
    futureOutlook: [
      'A follow-up with more data is planned for the next {m} months.',
      'The next figures are due in {month}.',
    ],
    quotes: [
      'The numbers surprised us, so we checked them twice.',
      'Good data is the start of good decisions.',
      'We are publishing everything, so that others can test our work.',
    ],
    timeline: [
      'The first measurements are taken near {city}.',
      'The data collection is widened.',
      'The analysis is completed.',
      'The results are published.',
    ],
    questions: [
      ['How sure are the results?', 'The authors call them solid but ask for independent checks.'],
      [
        'Where do the figures come from?',
        'From measurements and records collected in {country} over {m} months.',
      ],
      ['What comes next?', 'A follow-up with more data is planned, with results due in {month}.'],
    ],
    userActions: [
      'Read the published figures, not only the headlines about them.',
      'Compare several sources before drawing conclusions.',
      'Follow the follow-up results due later this year.',
    ],
  },
  setback: {
    summary: [
      'The company apologised and promised to explain what went wrong.',
      'Customers in {country} voiced their frustration online.',
      '{person} said the company would learn from the episode.',
    ],
    talkingPoints: [
      'Customers across {country} were affected.',
      'The company says it has told everyone affected directly.',
      'Consumer groups ask for compensation.',
      'Rivals were quick to point to their own record.',
    ],
    perspectives: [
      'Customers say they were told too little, too late.',
      'The company says it chose the safer path.',
      'Industry observers say such setbacks are common but rarely handled this openly.',
    ],
    historical: [
      'A similar problem hit the company in {since}, and it promised then to do better.',
      'The company grew quickly from a small office in {city}, and its systems grew with it.',
    ],
    futureOutlook: [
      'A full report on what happened is promised within {m} weeks.',
      'The company says changes will be in place by {month}.',
    ],
    quotes: [
      'We let our customers down, and we are sorry.',
      'We would rather be late than ship something that is not ready.',
      'We will publish what we learned, so others can learn from it too.',
    ],
    timeline: [
      'The company starts in {city}.',
      'It grows to customers across {country}.',
      'The first complaints come in.',
      'The company explains what happened.',
    ],
    questions: [
      [
        'Is anyone owed compensation?',
        'The company says it will contact those affected; consumer groups want more.',
      ],
      ['Could it happen again?', 'The company says new checks make it less likely.'],
      ['What should customers do?', 'Follow the company’s notices and keep records of any losses.'],
    ],
    userActions: [
      'Keep records of any losses.',
      'Read the company’s notices on what changes for you.',
      'Compare several sources before drawing conclusions.',
    ],
  },
  contest: {
    summary: [
      'Tickets for the next home match sold out within hours.',
      'Supporters in {city} celebrated late into the evening.',
      '{person} called it a result the whole squad had worked for.',
    ],
    talkingPoints: [
      '{topic} is the most talked-about sports subject in {country} this week.',
      'About {n} percent of supporters surveyed in {country} expect a strong finish to the season.',
      'The coaching staff plans to rotate the squad in the coming weeks.',
      'Form over the last {m} matches has been the best in years.',
    ],
    perspectives: [
      'Supporters say the result shows how far the sport has come in {country}.',
      'Critics point out that the team still concedes too many goals late in matches.',
      'Former players say the coming weeks will show whether the form can last.',
    ],
    historical: [
      'The club has played in {city} for most of its history.',
      'The last comparable success for a side from {country} came in {since}.',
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
      'The result makes headlines across {country}.',
    ],
    questions: [
      [
        'What does the result mean for the season?',
        'It keeps the season’s goals within reach, with {m} matches left.',
      ],
      ['How did supporters react?', 'With celebrations in {city} that lasted late into the evening.'],
      ['What comes next?', 'The next home match is set for early {month}.'],
    ],
    userActions: [
      'Check the club’s website for ticket sales.',
      'Plan your journey early, as trains to {city} fill up on match days.',
      'Follow the squad news before the next match.',
    ],
  },
  culture: {
    summary: [
      'Visitors and locals alike crowded in to see it.',
      'Organisers in {city} called it their most successful year.',
      '{person} said the interest showed how much people care about their traditions.',
    ],
    talkingPoints: [
      'Interest in {topic} has grown steadily in {country}.',
      'About {n} thousand people took part or came to see it.',
      'Local makers and volunteers did most of the work.',
      'Similar events are planned in other towns of {country}.',
    ],
    perspectives: [
      'Supporters say it keeps old skills and traditions alive.',
      'Some locals worry that success brings crowds and higher prices.',
      'Historians say it shows how {city} sees its own past.',
    ],
    historical: [
      'The tradition behind it goes back to {year}, when {city} was a market town.',
      'It nearly disappeared in {since}, before a group of volunteers took it up again.',
    ],
    futureOutlook: [
      'The organisers already plan a bigger edition for {month} next year.',
      'A programme to teach the skills to young people starts in {m} months.',
    ],
    quotes: [
      'It belongs to everyone who keeps it alive.',
      'We wanted to show that old things can still surprise us.',
      'The best part is seeing children try it for the first time.',
    ],
    timeline: [
      'Volunteers in {city} revive the tradition.',
      'The first small edition draws a few hundred people.',
      'Preparations for this year begin.',
      'The event opens to the public.',
    ],
    questions: [
      ['Can anyone take part?', 'Yes; most events are free, and workshops can be booked in {city}.'],
      ['Why does it matter?', 'It keeps skills and traditions of {country} alive that were nearly lost.'],
      ['When is the next chance to see it?', 'The organisers plan the next edition for {month}.'],
    ],
    userActions: [
      'Book workshops early; places are limited.',
      'Visit on weekdays to avoid the crowds.',
      'Support local makers by buying from them directly.',
    ],
  },
};
