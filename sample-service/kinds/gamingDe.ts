/*
 * Supplies the German wording for fifteen gaming stories as plain data. The entries run in the
 * same order as those in gamingEn and tell the same events, so one index means one story in both
 * languages and one genre in kindGenres.gaming. Headlines, lead and topic are single strings,
 * while each section holds a list of sentences. Placeholders in braces stay unfilled here, and the
 * German sentences around them are fixed, so a value has to fit the grammar already written.
 */
import type { StoryKind } from '../texts';

/**
 * Moving an entry means moving it in gamingEn and kindGenres.gaming too: index 4 is the postponed
 * space game, the only 'setback' in that genre list. Sentences such as '{org} hat' and 'von {org}'
 * need a name that takes a singular verb and no article, and 'in {country}' likewise fits only
 * countries named without one. Topics start with 'das' or 'die', which read the same in nominative
 * and accusative; the game jam topic is plural, so a singular verb after it would be wrong.
 * Typographic quotes and apostrophes, as in 'Jump ’n’ Run', sit inside single-quoted strings
 * without ending them.
 */
export const gamingDe: readonly StoryKind[] = [
  {
    title: '{org} kündigt kooperatives Rätselspiel in einer schwebenden Stadt an',
    moreTitles: [
      'Im nächsten Spiel von {org} steuern Spieler gemeinsam eine schwebende Stadt',
      '{org} zeigt erste Szenen seines kooperativen Rätselspiels',
    ],
    lead: '{org} hat sein nächstes Spiel vorgestellt: ein kooperatives Rätselspiel, in dem bis zu vier Personen die Maschinen einer schwebenden Stadt reparieren.',
    topic: 'das Rätselspiel um die schwebende Stadt',
    sections: {
      gameplay_mechanics: [
        'Alle teilen eine Karte und müssen ihre Reparaturen absprechen.',
        'Jedes Viertel der Stadt bringt eine neue Art von Maschinenrätsel.',
      ],
      industry_impact: [
        'Kooperative Rätselspiele finden auf Handheld-Konsolen ein wachsendes Publikum.',
        'Das Studio stellt für das Projekt {n} weitere Entwickler ein.',
      ],
    },
  },
  {
    title: '{org} veröffentlicht großes Gratis-Update für sein Farmspiel',
    moreTitles: [
      'Das Farmspiel von {org} bekommt Jahreszeiten und ein neues Dorf',
      'Kostenloses Update bringt {n} neue Pflanzen in das Farmspiel von {org}',
    ],
    lead: '{org} hat ein kostenloses Update mit {n} neuen Gegenständen, einer Wintersaison und einem Angelmodus für sein Farmspiel veröffentlicht.',
    topic: 'das Update des Farmspiels',
    sections: {
      gameplay_mechanics: [
        'Pflanzen folgen nun den Jahreszeiten; manche wachsen nur unter Schnee.',
        'Die Angelplätze wechseln mit dem Wetter.',
      ],
    },
  },
  {
    title: 'Studierendenteam aus {city} gewinnt regionalen E-Sport-Pokal',
    moreTitles: [
      'Studierende aus {city} holen die regionale E-Sport-Trophäe',
      'Ein Schulclub aus {city} schlägt {m} Teams und gewinnt den Pokal',
    ],
    lead: 'Ein Team von Studierenden aus {city} hat den regionalen Strategiepokal gewonnen und dabei {m} Profimannschaften geschlagen.',
    topic: 'das regionale E-Sport-Turnier',
    sections: {
      gameplay_mechanics: [
        'Gespielt wird im Modus „Best of three“ auf zufällig gezogenen Karten.',
        'Vor jedem Spiel sperrt jedes Team eine Fraktion.',
      ],
    },
  },
  {
    title: 'Spielhallenmuseum eröffnet in {city}',
    moreTitles: [
      'Restaurierte Spielautomaten in {city} zu sehen',
      'Museum in {city} lässt Besucher an {n} klassischen Automaten spielen',
    ],
    lead: 'In {city} hat ein Museum mit restaurierten Spielautomaten eröffnet; im Erdgeschoss stehen {n} Geräte zum freien Spielen bereit.',
    topic: 'das Spielhallenmuseum',
    sections: {
      gameplay_mechanics: [
        'An der Tür gibt es Spielmarken, wie in den alten Spielhallen.',
        'Die Bestenliste hängt am Eingang.',
      ],
    },
  },
  {
    title: '{org} verschiebt sein Weltraum-Handelsspiel auf nächstes Jahr',
    moreTitles: [
      'Weltraum-Handelsspiel von {org} braucht mehr Zeit',
      'Fans von {org} warten länger auf ihre Weltraumsimulation',
    ],
    lead: '{org} hat sein Weltraum-Handelsspiel auf nächstes Jahr verschoben; man brauche Zeit, um die Wirtschaft zwischen den Planeten fair zu gestalten.',
    topic: 'die Verschiebung des Weltraumspiels',
    sections: {
      gameplay_mechanics: [
        'Die Preise auf jedem Planeten reagieren darauf, was Spieler kaufen und verkaufen.',
        'Schiffe lassen sich an andere Spieler vermieten.',
      ],
      industry_impact: [
        'Verschiebungen sind bei Spielen kleiner Teams häufig geworden.',
        'Vorbestellungen werden auf Wunsch erstattet.',
      ],
    },
  },
  {
    title: 'Game Jam in {city} endet mit {n} neuen Spielen',
    moreTitles: [
      'Zwei Tage, {n} Spiele: der Game Jam von {city}',
      'Entwickler in {city} bauen Spiele in 48 Stunden',
    ],
    lead: 'Mehr als {n} Teams haben beim Game Jam in {city} in 48 Stunden je ein Spiel gebaut, alle zum Thema „kleine Inseln“.',
    topic: 'die Spiele des Game Jams',
    sections: {
      gameplay_mechanics: [
        'Im Siegerspiel wächst eine Insel Feld für Feld.',
        'Jedes Spiel musste mit einer einzigen Taste spielbar sein.',
      ],
    },
  },
  {
    title: '{org} veröffentlicht Detektivspiel in der Altstadt von {city}',
    moreTitles: [
      'Detektivabenteuer von {org} bildet die Gassen von {city} nach',
      'Im neuen Spiel von {org} werden Fälle in den Gassen von {city} gelöst',
    ],
    lead: '{org} hat ein Detektivabenteuer veröffentlicht, das in der Altstadt von {city} spielt und nach Fotos ihrer Straßen von Hand gezeichnet ist.',
    topic: 'das Detektivspiel',
    sections: {
      gameplay_mechanics: [
        'Man befragt Zeugen und heftet Hinweise an eine Pinnwand.',
        'Falsche Beschuldigungen verändern den weiteren Verlauf der Geschichte.',
      ],
    },
  },
  {
    title: 'Handheld-Konsole von {org} an einem Tag ausverkauft',
    moreTitles: [
      'Geschäfte in {city} haben keine Handhelds von {org} mehr',
      '{org} verspricht nach schnellem Ausverkauf Nachschub',
    ],
    lead: 'Die erste Lieferung einer Handheld-Konsole von {org} war in {country} binnen eines Tages ausverkauft; bis {month} soll es mehr Geräte geben.',
    topic: 'die neue Handheld-Konsole',
    sections: {
      gameplay_mechanics: [
        'Die Konsole wechselt in einer Sekunde zwischen Handgerät und Fernseher.',
        'Spiele lassen sich an jeder Stelle anhalten und fortsetzen.',
      ],
      technical_details: [
        'Der Bildschirm misst sieben Zoll und ist entspiegelt.',
        'Der Akku hält etwa {m} Stunden Spielzeit.',
      ],
      industry_impact: [
        'Andere Hersteller dürften eigene Handhelds herausbringen.',
        'Händler melden große Nachfrage nach Zubehör.',
      ],
    },
  },
  {
    title: 'Schachclub in {city} veranstaltet Simultanpartie an {n} Brettern',
    moreTitles: [
      'Großmeister spielt von {city} aus an {n} Brettern gleichzeitig',
      'Online und im Saal: Rekord-Schachabend in {city}',
    ],
    lead: 'Ein Großmeister spielte in einem Saal in {city} gegen {n} Gegner gleichzeitig, die Hälfte davon online, und verlor nur {m} Partien.',
    topic: 'die Simultanpartie',
    sections: {
      gameplay_mechanics: [
        'Der Großmeister ging von Brett zu Brett und machte an jedem einen Zug.',
        'Online-Gegner sahen jeden Zug auf einem Live-Brett.',
      ],
    },
  },
  {
    title: '{org} erlaubt in allen Spielen freie Tastenbelegung',
    moreTitles: [
      'Spieler mit Behinderung loben ein Update von {org}',
      'Jedes Spiel von {org} ist jetzt einhändig spielbar',
    ],
    lead: '{org} hat in allen seinen Spielen Einstellungen ergänzt, mit denen sich jede Taste neu belegen, die Zeit verlangsamen und einhändig spielen lässt.',
    topic: 'das Update für Barrierefreiheit',
    sections: {
      gameplay_mechanics: [
        'Jede Aktion lässt sich auf jede Taste legen.',
        'Ein Zeitlupenmodus gibt in schnellen Abschnitten mehr Zeit.',
      ],
      industry_impact: [
        'Verbände behinderter Spieler hoffen, dass andere Studios folgen.',
        'Einstellungen zur Barrierefreiheit werden inzwischen in Tests geprüft.',
      ],
    },
  },
  {
    title: 'Brettspielcafé in {city} verleiht {n} Spiele',
    moreTitles: [
      'Brettspielfans füllen ein Café in {city}',
      'Ein Café in {city} führt eine Bibliothek der Brettspiele',
    ],
    lead: 'Ein Café in {city}, das an seinen Tischen {n} Brettspiele verleiht, ist so gefragt, dass es einen zweiten Raum eröffnet hat.',
    topic: 'das Brettspielcafé',
    sections: {
      gameplay_mechanics: [
        'Das Personal erklärt am Tisch die Regeln jedes Spiels.',
        'Kurze Spiele liegen für Mittagsgäste an der Tür.',
      ],
    },
  },
  {
    title: '{org} bringt Städtebauspiel über den Nahverkehr heraus',
    moreTitles: [
      'Straßenbahnlinien planen im Städtebauspiel von {org}',
      'Pendler in {city} testen ein Spiel zur Verkehrsplanung',
    ],
    lead: '{org} hat ein Städtebauspiel veröffentlicht, in dem man Straßenbahn- und Buslinien für eine wachsende Stadt nach dem Vorbild von {city} plant.',
    topic: 'das Städtebauspiel zum Nahverkehr',
    sections: {
      gameplay_mechanics: [
        'Fahrgäste wählen ihre Wege nach Zeit und Komfort, nicht nach Entfernung.',
        'Linien verdienen nur Geld, wenn sie den Fahrplan einhalten.',
      ],
    },
  },
  {
    title: 'Speedrun-Marathon aus {city} sammelt Geld für Kinderklinik',
    moreTitles: [
      'Spieler rasen in {city} für den guten Zweck durch Spiele',
      'Eine Woche Speedruns bringt {big} Tausend Kronen',
    ],
    lead: 'Ein einwöchiger Speedrun-Marathon, übertragen aus {city}, hat {big} Tausend Kronen für die Kinderklinik von {country} gesammelt.',
    topic: 'die Spendenaktion mit Speedruns',
    sections: {
      gameplay_mechanics: [
        'Die Läufer versuchen, ein Spiel so schnell wie möglich und ohne Schummeln durchzuspielen.',
        'Zuschauer stimmen mit ihren Spenden über Herausforderungen ab.',
      ],
    },
  },
  {
    title: 'Retro-Jump-’n’-Run von {org} kommt neu für aktuelle Konsolen',
    moreTitles: [
      'Ein Jump ’n’ Run aus dem Jahr {since} kehrt mit neuen Levels zurück',
      '{org} legt seinen ersten Hit mit neuer Musik neu auf',
    ],
    lead: '{org} hat eine Neuauflage seines ersten Jump ’n’ Runs aus dem Jahr {since} veröffentlicht, mit neu gezeichneten Levels und neuer Musik.',
    topic: 'die Neuauflage des Jump ’n’ Runs',
    sections: {
      gameplay_mechanics: [
        'Man kann jederzeit zwischen alter und neuer Grafik wechseln.',
        'Eine Rückspultaste macht die letzten Sekunden ungeschehen.',
      ],
    },
  },
  {
    title: 'Spielestudios in {country} erhalten Steuergutschrift',
    moreTitles: [
      'Steuererleichterung für Spieleentwickler in {country}',
      'Studios in {city} begrüßen neue Steuergutschrift für Spiele',
    ],
    lead: 'Die Regierung von {country} erstattet ab {month} bis zu {pct} Prozent der Entwicklungskosten von Spielen, die im Land entstehen.',
    topic: 'die Steuergutschrift für Spiele',
    sections: {
      industry_impact: [
        'Nur fertige und veröffentlichte Spiele zählen; Lernspiele erhalten einen höheren Satz.',
        'Studios in {city} wollen mehr Personal einstellen.',
        'Nachbarstaaten fürchten, Entwickler zu verlieren.',
      ],
    },
  },
];
