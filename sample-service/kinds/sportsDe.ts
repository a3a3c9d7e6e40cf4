/*
 * Supplies German sports news as fill-in templates, covering results, transfers, stadiums and
 * broadcasting rights. An entry gives interchangeable headlines, a lead that tells the event in
 * full, a topic phrase for referring back to it, and supporting sentences under named sections.
 * Slots stay as literal text until a consumer replaces them, and that step has to cover topic as
 * well, because some topics contain {city} or {country}. Section values come in two shapes:
 * performance_statistics is a list of sentences, while league_standings is one string and appears
 * only in some league stories, so a reader must handle both shapes and a missing key.
 */
import type { StoryKind } from '../texts';

/**
 * Names are inserted without quotes or articles, so {org} must work as a bare singular subject,
 * and a country that needs an article, such as "die Schweiz", would break "in {country}". No
 * pronoun refers back to {person}, which keeps the sentences valid for any gender. {score} always
 * describes a win by {org}, so the larger number comes first, as in 2:1; the goalless derby spells
 * out 0:0 instead. {pct} must be a bare number, since the text adds "Prozent" and one ski jumping
 * headline reads it as centimetres. {m} fills "{m} der letzten zehn Spiele", so it may not exceed
 * 10.
 */
export const sportsDe: readonly StoryKind[] = [
  {
    title: '{org} schlägt {org2} und steht im Pokalfinale',
    moreTitles: [
      '{org} gewinnt {score} gegen {org2} und steht im Finale',
      'Fans von {org} feiern in {city} nach dem Halbfinale',
    ],
    lead: '{org} hat in {city} mit {score} gegen {org2} gewonnen und spielt im nächsten Monat im Pokalfinale.',
    topic: 'das Pokalhalbfinale',
    sections: {
      performance_statistics: [
        '{org} hat auf dem Weg ins Finale zu Hause kein Gegentor kassiert.',
        'Die Mannschaft gab {pct} Prozent mehr Schüsse aufs Tor ab als {org2}.',
      ],
    },
  },
  {
    title: '{person} gewinnt den Marathon von {city} mit Streckenrekord',
    moreTitles: [
      'Streckenrekord beim Marathon in {city}',
      '{n} tausend Läuferinnen und Läufer in den Straßen von {city}',
    ],
    lead: '{person} erreichte in {city} nach zwei Stunden und {m} Minuten das Ziel und verbesserte den Streckenrekord um fast eine Minute.',
    topic: 'das Marathonrennen von {city}',
    sections: {
      performance_statistics: [
        'Die zweite Hälfte des Rennens war schneller als die erste.',
        'Ein Rekord von {n} Tausend Teilnehmenden erreichte das Ziel.',
      ],
    },
  },
  {
    title: '{org} verpflichtet jungen Mittelfeldspieler von {org2}',
    moreTitles: [
      '{org2} verliert sein Mittelfeldtalent an {org}',
      '{org} verpflichtet einen jugendlichen Spielmacher für {m} Jahre',
    ],
    lead: '{org} hat den Wechsel eines 19-jährigen Mittelfeldspielers von {org2} abgeschlossen; der Vertrag läuft {m} Spielzeiten.',
    topic: 'die Verpflichtung im Mittelfeld',
    sections: {
      performance_statistics: [
        'Der Mittelfeldspieler erzielte in der vergangenen Saison {m} Tore und bereitete {m} weitere vor.',
        'Nur {m} Spieler der Liga brachten mehr Pässe an.',
      ],
    },
  },
  {
    title: 'Spätes Tor hält {org} an der Tabellenspitze',
    moreTitles: [
      '{org} bleibt nach einem {score}-Sieg an der Spitze',
      'Das Titelrennen spitzt sich zu, {org2} fällt zurück',
    ],
    lead: 'Ein Treffer in der Schlussminute bescherte {org} einen {score}-Sieg gegen {org2} und die Tabellenführung.',
    topic: 'das Rennen um die Meisterschaft',
    sections: {
      performance_statistics: [
        '{org} hat {m} der letzten zehn Spiele gewonnen.',
        'Im Schnitt kommen in dieser Saison {n} Tausend Zuschauer.',
      ],
      league_standings:
        '{org} führt die Tabelle mit {m} Punkten Vorsprung vor {org2} an, {m} Spiele stehen noch aus.',
    },
  },
  {
    title: '{org} trennt sich nach einer Niederlagenserie vom Trainer',
    moreTitles: [
      'Trainer muss nach {m} Niederlagen in Folge bei {org} gehen',
      '{org} sucht einen neuen Trainer und rutscht in der Tabelle ab',
    ],
    lead: '{org} hat seinen Cheftrainer entlassen, nachdem der Verein nach {m} Niederlagen in Folge {m} Plätze tiefer steht als zu Saisonbeginn.',
    topic: 'die Trennung vom Trainer',
    sections: {
      performance_statistics: [
        '{org} kassierte in den letzten drei Spielen {m} Gegentore.',
        'Unter dem scheidenden Trainer gewann der Verein nur {pct} Prozent seiner Spiele.',
      ],
      league_standings:
        '{org} steht jetzt in der unteren Tabellenhälfte, {m} Punkte vor den Abstiegsplätzen.',
    },
  },
  {
    title: 'Radrundfahrt durch {country} endet mit Sprint in {city}',
    moreTitles: [
      '{person} gewinnt die Gesamtwertung der Rundfahrt durch {country}',
      'Letzte Etappe endet an der Strandpromenade von {city}',
    ],
    lead: '{person} gewann die letzte Etappe der Radrundfahrt durch {country} im Sprint an der Strandpromenade von {city} und verteidigte das Trikot des Gesamtführenden.',
    topic: 'die Radrundfahrt durch {country}',
    sections: {
      performance_statistics: [
        'Nach drei Wochen Rennen lag der Sieg in der Gesamtwertung {m} Sekunden vorn.',
        'Die Durchschnittsgeschwindigkeit der Schlussetappe betrug {n} Kilometer pro Stunde.',
      ],
    },
  },
  {
    title: 'Neuer Landesrekord im Schwimmen durch {person}',
    moreTitles: [
      'Landesrekord fällt im Schwimmbad von {city}',
      '{person} qualifiziert sich mit einer Rekordzeit für die Meisterschaften',
    ],
    lead: '{person} stellte bei den Meisterschaften in {city} einen Landesrekord über 200 Meter Freistil auf und qualifizierte sich für das kontinentale Finale.',
    topic: 'die Rekordzeit im Freistil',
    sections: {
      performance_statistics: [
        'Der alte Rekord stand seit {since}.',
        'Die Siegerzeit war {m} Zehntelsekunden schneller als die bisherige Saisonbestzeit.',
      ],
    },
  },
  {
    title: 'Frauenteam von {org} gewinnt erstmals die Meisterschaft',
    moreTitles: [
      'Erster Meistertitel für die Frauen von {org}',
      'Tausende in {city} feiern die Meisterinnen',
    ],
    lead: 'Das Frauenteam von {org} hat sich mit {m} Spielen Vorsprung die Meisterschaft gesichert, nach einem {score} gegen {org2} vor Rekordkulisse in {city}.',
    topic: 'die Meisterschaft der Frauen',
    sections: {
      performance_statistics: [
        'Die Mannschaft verlor in der ganzen Saison nur ein Spiel.',
        'Ein Rekord von {n} Tausend Zuschauern sah das entscheidende Spiel.',
      ],
      league_standings: 'Die Meisterinnen liegen {m} Punkte vor {org2}, das nun sicher Zweiter ist.',
    },
  },
  {
    title: 'Stadion von {org} bekommt ein neues Dach und {big} Plätze mehr',
    moreTitles: [
      '{org} stellt Pläne für eine neue Tribüne vor',
      'Bauarbeiten am Stadion in {city} beginnen im {month}',
    ],
    lead: '{org} hat Pläne für ein neues Dach und eine neu gebaute Haupttribüne vorgestellt, die das Stadion in {city} um {big} Plätze erweitern.',
    topic: 'die Erweiterung des Stadions',
    sections: {
      performance_statistics: [
        'Die Heimspiele sind seit {m} Spielzeiten in Folge ausverkauft.',
        'Auf der Warteliste für Dauerkarten stehen {big} Namen.',
      ],
    },
  },
  {
    title: 'Tennisprofi {person} erreicht in {city} erstmals ein Finale',
    moreTitles: [
      '{person} gewinnt in drei Sätzen und zieht ins Finale von {city} ein',
      'Aus der Qualifikation nach oben: {person} siegt weiter',
    ],
    lead: '{person} kam aus der Qualifikation, schlug in {city} die Nummer zwei der Setzliste in drei Sätzen und steht im ersten Finale der Karriere.',
    topic: 'das Tennisturnier in {city}',
    sections: {
      performance_statistics: [
        'Mit der Qualifikation sind es {m} Siege in Folge.',
        'Allein im Halbfinale wurden {m} Breakbälle abgewehrt.',
      ],
    },
  },
  {
    title: '{org} und {org2} trennen sich im Derby torlos',
    moreTitles: ['Derby in {city} endet ohne Tore', 'Torhüter glänzen, {org} und {org2} teilen die Punkte'],
    lead: '{org} und {org2} trennten sich im Derby in {city} 0:0; beide Torhüter zeigten eine Reihe von Paraden.',
    topic: 'das torlose Derby',
    sections: {
      performance_statistics: [
        'Beide Torhüter parierten je {m} Schüsse.',
        'Es war das erste torlose Derby seit {since}.',
      ],
      league_standings: 'Nach dem Unentschieden liegt {org} im Mittelfeld {m} Punkte vor {org2}.',
    },
  },
  {
    title: 'Skispringen: Heimsieg für {person} in {city}',
    moreTitles: [
      'Heimsieg für {person} auf der Schanze über {city}',
      '{person} springt {pct} Zentimeter über den Schanzenrekord',
    ],
    lead: '{person} gewann mit zwei weiten Sprüngen das Weltcupspringen in {city}, den ersten Heimsieg für {country} seit {m} Jahren.',
    topic: 'das Weltcupspringen in {city}',
    sections: {
      performance_statistics: [
        'Beide Sprünge gingen weiter als {n} Meter.',
        'In der Gesamtwertung beträgt der Vorsprung nun {m} Punkte.',
      ],
    },
  },
  {
    title: 'Basketballklub {org} zieht in neue Arena',
    moreTitles: [
      'Neue Arena in {city} eröffnet mit einem Sieg von {org}',
      '{org} spielt erstmals vor {n} Tausend Fans',
    ],
    lead: '{org} hat das erste Spiel in der neuen Arena in {city} bestritten und vor {n} Tausend Zuschauern gegen {org2} gewonnen.',
    topic: 'die neue Basketballarena',
    sections: {
      performance_statistics: [
        '{org} hat {m} der letzten zehn Heimspiele gewonnen.',
        'Die Zuschauerzahl hat sich gegenüber der alten Halle verdoppelt.',
      ],
    },
  },
  {
    title: 'Ruderachter aus {city} gewinnt die Landesmeisterschaft',
    moreTitles: [
      'Achter aus {city} rudert zum Landesmeistertitel',
      'Ruderer aus {city} schlagen die Favoriten um eine Bootslänge',
    ],
    lead: 'Ein Achter des Ruderclubs von {city} hat die Landesmeisterschaft mit einer Bootslänge Vorsprung vor den Titelverteidigern gewonnen.',
    topic: 'die Landesmeisterschaft im Rudern',
    sections: {
      performance_statistics: [
        'Die Mannschaft legte 2000 Meter in weniger als sechs Minuten zurück.',
        'Es ist der erste Titel des Clubs seit {since}.',
      ],
    },
  },
  {
    title: 'Liga von {country} schließt neuen Fernsehvertrag',
    moreTitles: [
      'Vereine in {country} bekommen mehr Geld aus dem Fernsehen',
      'Spiele der Liga von {country} wechseln zu einem neuen Sender',
    ],
    lead: 'Die oberste Fußballliga von {country} hat einen Fernsehvertrag über vier Jahre und {big} Millionen Kronen geschlossen, {pct} Prozent mehr als beim letzten Mal.',
    topic: 'die Fernsehrechte der Liga',
    sections: {
      performance_statistics: [
        'Die durchschnittlichen Einschaltquoten stiegen in der letzten Saison um {pct} Prozent.',
        'Erstmals wird jedes Spiel live gezeigt.',
      ],
    },
  },
];
