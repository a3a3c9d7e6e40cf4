import type { StoryKind } from '../texts';

// Organisations stand in quotes after „von“ or a noun, so their grammatical gender never matters.
export const worldDe: readonly StoryKind[] = [
  {
    title: '{country} und Nachbarstaaten einigen sich auf Fangquoten in der Nordmeerenge',
    moreTitles: [
      'Fischereiflotten aus {country} erhalten nach Gesprächen in {city} neue Fangquoten',
      'Abkommen zur Nordmeerenge begrenzt die Schleppnetzfischerei für {m} Jahre',
    ],
    lead: 'Delegationen aus {country} und drei Nachbarstaaten haben sich in {city} nach {m} Verhandlungsrunden auf neue Fangquoten für die Nordmeerenge geeinigt.',
    topic: 'das Fischereiabkommen für die Nordmeerenge',
    sections: {
      geopolitical_context:
        'Die Meerenge ist der einzige Seeweg, den alle vier Staaten teilen; der Streit um ihre Fischbestände belastet die Beziehungen seit Jahren.',
      economic_implications:
        'Die Fischereihäfen rund um {city} rechnen zunächst mit kleineren Fängen; ein Fonds bezahlt die Besatzungen, bis sich die Bestände erholen.',
      international_reactions: [
        'Meeresforschende aus der Region begrüßten die Quoten als überfällig.',
        'Die Organisation „{org}“ bot an, die Quoten ab der nächsten Saison zu überwachen.',
      ],
    },
  },
  {
    title: 'Fluthilfe im Tiefland von {country} wird ausgeweitet',
    moreTitles: [
      'Steigende Flüsse zwingen {n} Dörfer in {country} zur Räumung',
      'Freiwillige in {city} füllen Sandsäcke, während der Regen anhält',
    ],
    lead: 'Nach einer Woche starker Regenfälle rund um {city} sind Hilfsteams nun in {n} Bezirken von {country} im Einsatz.',
    topic: 'die Fluthilfe im Tiefland',
    sections: {
      humanitarian_impact:
        'Hilfsorganisationen zufolge haben rund {n} Tausend Menschen ihre Häuser verlassen; sie brauchen sauberes Wasser, trockene Unterkünfte und Medikamente.',
      international_reactions: [
        'Nachbarstaaten schickten Pumpen, Boote und Rettungsteams.',
        'Die Organisation „{org}“ gab Nothilfegelder für die am stärksten betroffenen Bezirke frei.',
      ],
    },
  },
  {
    title: '{city} richtet Gespräche über einen neuen Grenzübergang aus',
    moreTitles: [
      'Händler in {city} hoffen auf kürzere Wartezeiten durch einen neuen Grenzübergang',
      'Zollregeln für den geplanten Übergang östlich von {country} nehmen Gestalt an',
    ],
    lead: 'In {city} haben Beamte über Öffnungszeiten und Zollregeln eines geplanten Grenzübergangs zwischen {country} und seinem östlichen Nachbarn beraten.',
    topic: 'die Pläne für den Grenzübergang',
    sections: {
      geopolitical_context:
        'Der Übergang wäre die erste neue Verbindung zwischen beiden Staaten, seit ihre Grenze {since} neu gezogen wurde.',
      economic_implications:
        'Lastwagen warten am alten Übergang bis zu {m} Stunden; Händler in {city} rechnen die Verzögerungen in verlorenen Aufträgen.',
      international_reactions: [
        'Die Organisation „{org}“ nannte die Gespräche einen praktischen Schritt zu leichterem Handel.',
        'Grenzorte auf beiden Seiten wollen bei den Öffnungszeiten mitreden.',
      ],
    },
  },
  {
    title: 'Vorgezogene Regionalwahlen in {country}',
    moreTitles: [
      'Wahlbeteiligung in {city} erreicht bis Mittag {pct} Prozent',
      'Erste Auszählung in {country} deutet auf ein knappes Rennen hin',
    ],
    lead: 'In {country} haben die Wahllokale für Regionalwahlen geöffnet, die {m} Monate früher als geplant angesetzt wurden; in {city} lag die Beteiligung am Mittag bei {pct} Prozent.',
    topic: 'die vorgezogenen Regionalwahlen',
    sections: {
      geopolitical_context:
        'Die Wahl gilt als Test für die Landesregierung, deren Koalition im Frühjahr ihre Mehrheit im Regionalparlament verlor.',
      international_reactions: [
        'Beobachter von „{org}“ erklärten, die Wahl sei in den besuchten Bezirken geordnet verlaufen.',
        'Nachbarregierungen kündigten an, mit jeder neuen Regionalregierung zusammenzuarbeiten.',
      ],
    },
  },
  {
    title: 'Waldbrand in den Hügeln über {city} erzwingt Evakuierungen',
    moreTitles: [
      'Feuerwehr in {country} hält die Linie, der Wind lässt nach',
      'Rauch aus den Hügeln schließt Schulen in {city} am zweiten Tag in Folge',
    ],
    lead: 'Feuerwehrleute in {country} kämpfen gegen einen Waldbrand, der oberhalb von {city} rund {big} Hektar Wald vernichtet hat; {n} Haushalte mussten ihre Häuser verlassen.',
    topic: 'die Waldbrände über {city}',
    sections: {
      humanitarian_impact:
        'Geflüchtete Familien sind in Turnhallen und Schulen untergebracht; Helfer sagen, am dringendsten seien Masken, Wasser und Betreuung älterer Menschen.',
      international_reactions: [
        'Zwei Nachbarstaaten schickten Löschflugzeuge.',
        'Die Organisation „{org}“ stellte Satellitenkarten der Brandfront bereit.',
      ],
    },
  },
  {
    title: '{country} lässt {m} festgehaltene Seeleute nach Vermittlung frei',
    moreTitles: [
      'Festgehaltene Seeleute kehren nach {city} zurück',
      'Familien in {city} empfangen Seeleute nach {n} Tagen Haft',
    ],
    lead: 'Die Behörden von {country} haben {m} Seeleute freigelassen, deren Frachter in umstrittene Gewässer geraten war; vermittelt hatte „{org}“.',
    topic: 'die Freilassung der Seeleute',
    sections: {
      geopolitical_context:
        'Die Gewässer, in denen das Schiff gestoppt wurde, beanspruchen zwei Staaten; der Fall war zum Symbol ihrer ungeklärten Seegrenze geworden.',
      humanitarian_impact:
        'Ärzte in {city} sagten, die Besatzung sei erschöpft, aber gesund; zwei Männer wurden wegen leichter Verletzungen behandelt.',
      international_reactions: [
        'Seeleutegewerkschaften dankten den Vermittlern und forderten klarere Regeln auf See.',
        'Die Heimatregierungen der Besatzung dankten „{org}“ für die Geduld.',
      ],
    },
  },
  {
    title: 'Flussvertrag sichert {country} einen festen Anteil am Wasser der Velda',
    moreTitles: [
      'Landwirte an der Velda begrüßen das Abkommen über das Flusswasser',
      '{country} und sein Oberlieger unterzeichnen einen Flusspakt für {m} Jahre',
    ],
    lead: 'In {city} wurde ein Vertrag unterzeichnet, der {country} {pct} Prozent des sommerlichen Abflusses der Velda garantiert und einen langen Streit um Staudämme beendet.',
    topic: 'das Wasserabkommen für die Velda',
    sections: {
      geopolitical_context:
        'Das Wasser der Velda versorgt Höfe in drei Staaten; jeder neue Damm flussaufwärts hat flussabwärts für Unmut gesorgt.',
      economic_implications:
        'Die Bauern im unteren Tal können ihre Bewässerung nun für ganze Jahreszeiten statt Woche für Woche planen.',
      international_reactions: [
        'Die Organisation „{org}“ betreibt künftig die Pegelstationen.',
        'Umweltgruppen forderten eine Mindestwassermenge zum Schutz der Feuchtgebiete im Delta.',
      ],
    },
  },
  {
    title: 'Waffenruhe am Ostkamm von {country} hält die erste Woche',
    moreTitles: [
      'Geschäfte in {city} öffnen wieder, die Waffenruhe hält',
      'Beobachter melden eine ruhige Woche am Ostkamm',
    ],
    lead: 'Die Waffenruhe zwischen den Streitkräften von {country} und seinem östlichen Nachbarn hält seit sieben Tagen, teilten Beobachter von „{org}“ in {city} mit.',
    topic: 'die Waffenruhe am Ostkamm',
    sections: {
      geopolitical_context:
        'Der Kamm ist seit {since} umstritten; frühere Feuerpausen brachen nach wenigen Tagen zusammen.',
      humanitarian_impact:
        'Hilfskonvois erreichten {n} Dörfer zum ersten Mal seit Monaten und brachten Lebensmittel, Decken und Medikamente.',
      international_reactions: [
        'Mehrere Regierungen riefen beide Seiten auf, aus der Waffenruhe dauerhafte Gespräche zu machen.',
        '„{org}“ bat um mehr Beobachter für den ganzen Kamm.',
      ],
    },
  },
  {
    title: 'Winterunterkünfte für vertriebene Familien bei {city} eröffnet',
    moreTitles: [
      'Beheizte Hallen in {city} nehmen Familien vor der Kälte auf',
      'Helfer in {country} bauen unter Zeitdruck Winterquartiere',
    ],
    lead: 'Hilfsorganisationen haben bei {city} beheizte Unterkünfte für rund {big} vertriebene Familien eröffnet, bevor im {month} der erste Frost erwartet wird.',
    topic: 'die Winterunterkünfte bei {city}',
    sections: {
      humanitarian_impact:
        'Die meisten Familien leben seit dem Frühjahr in Zelten; Helfer sagen, Kinder und Ältere seien bei kälteren Nächten am stärksten gefährdet.',
      international_reactions: [
        'Geberstaaten sagten Geld für Brennstoff und Decken über den Winter zu.',
        '„{org}“ forderte, Schulen in der Nähe der Unterkünfte zu öffnen.',
      ],
    },
  },
  {
    title: 'Gipfel in {city} berät über den Schutz der Küsten vor steigendem Meer',
    moreTitles: [
      'Küstenstaaten wollen in {city} Hochwasserwarnungen teilen',
      'Gipfel in {city} richtet einen Fonds für Deiche ein',
    ],
    lead: 'Die in {city} unter dem Dach von „{org}“ versammelten Regierungschefs wollen Hochwasserwarnungen teilen und einen gemeinsamen Fonds für Deiche und Salzwiesen gründen.',
    topic: 'die Gipfelberatungen zum Küstenschutz',
    sections: {
      geopolitical_context:
        'Zum ersten Mal legen die Küstenstaaten Geld für den Schutz zusammen, nachdem jeder jahrelang eigene Deiche gebaut hat.',
      economic_implications:
        'Häfen und tief liegendes Ackerland an der Küste von {country} sind mehr wert, als ihr Schutz kostet, sagen Planer.',
      international_reactions: [
        'Inselgemeinden begrüßten die gemeinsamen Warnungen.',
        'Einige Delegationen nannten den Fonds zu klein, um viel zu bewirken.',
      ],
    },
  },
  {
    title: 'Bahnkorridor zwischen {country} und der Küste für Güterzüge eröffnet',
    moreTitles: [
      'Erster Güterzug fährt auf dem neuen Korridor ab {city}',
      'Grenzüberschreitende Bahnstrecke verkürzt Transporte um {m} Tage',
    ],
    lead: 'Der erste Güterzug ist auf einem neuen grenzüberschreitenden Bahnkorridor von {city} an die Küste gefahren; das Projekt brauchte {m} Jahre und drei Regierungen.',
    topic: 'die grenzüberschreitende Bahnstrecke',
    sections: {
      geopolitical_context:
        'Die Strecke bindet das Binnenland {country} enger an seine Küstennachbarn und gibt ihm einen zweiten Weg zum Meer.',
      economic_implications:
        'Exporteure in {country} erwarten um etwa {pct} Prozent niedrigere Frachtkosten, sobald die Strecke täglich befahren wird.',
      international_reactions: [
        '„{org}“ nannte den Korridor ein Vorbild für weitere Verbindungen in der Region.',
        'Spediteure auf der alten Straßenroute fürchten um ihr Geschäft.',
      ],
    },
  },
  {
    title: '{country} ruft Botschafter nach Streit um Überwachungsdrohnen zurück',
    moreTitles: [
      'Diplomatischer Streit verschärft sich, {country} ruft seinen Botschafter zurück',
      'Drohnen über {city} belasten die Beziehungen zwischen Nachbarn',
    ],
    lead: '{country} hat seinen Botschafter aus einem Nachbarstaat zurückgerufen, nachdem in {m} Nächten Drohnen über Militäranlagen bei {city} gesichtet wurden.',
    topic: 'die Drohnenaffäre',
    sections: {
      geopolitical_context:
        'Die Beziehungen hatten sich seit einem Handelsabkommen im Jahr {since} verbessert; der Streit gefährdet Gespräche, die für {month} geplant sind.',
      international_reactions: [
        '„{org}“ rief beide Regierungen auf, vor weiteren Schritten miteinander zu reden.',
        'Der Nachbarstaat bestritt jede Beteiligung an den Flügen.',
      ],
    },
  },
  {
    title: 'Cholera-Ausbruch im Delta von {country} unter Kontrolle',
    moreTitles: [
      'Neue Cholerafälle bei {city} gehen nach Impfkampagne zurück',
      'Gesundheitshelfer in {country} erreichen {n} Dörfer mit Impfstoff',
    ],
    lead: 'Die Gesundheitsbehörden von {country} melden, dass die neuen Cholerafälle im Delta um {city} nach einer Impfkampagne binnen zwei Wochen um {pct} Prozent gesunken sind.',
    topic: 'die Choleraepidemie im Delta',
    sections: {
      humanitarian_impact:
        'Kliniken behandelten mehr als {big} Kranke; in überfluteten Dörfern werden nun Wasserstellen und Latrinen neu gebaut.',
      international_reactions: [
        'Nachbarstaaten schickten Impfdosen und Tabletten zur Wasserreinigung.',
        '„{org}“ lobte die schnelle Reaktion.',
      ],
    },
  },
  {
    title: 'Parlament von {country} erkennt eine zweite Amtssprache an',
    moreTitles: [
      'Schulen in {city} unterrichten künftig in zwei Amtssprachen',
      'Sprachengesetz in {country} nach langer Debatte verabschiedet',
    ],
    lead: 'Die Abgeordneten von {country} haben mit großer Mehrheit beschlossen, der Sprache von etwa {pct} Prozent der Bevölkerung, die meisten rund um {city}, Amtsstatus zu geben.',
    topic: 'das Gesetz über die Amtssprachen',
    sections: {
      geopolitical_context:
        'Die Sprache wird auch jenseits der Grenze gesprochen, und der Nachbarstaat hatte lange auf ihre Anerkennung gedrängt.',
      international_reactions: [
        'Die Nachbarregierung nannte die Abstimmung ein Zeichen guten Willens.',
        '„{org}“ bot Hilfe bei der Übersetzung von Gesetzen und Formularen an.',
      ],
    },
  },
  {
    title: 'Erdbeben erschüttert die Küste von {country}, Schäden bleiben gering',
    moreTitles: [
      'Altstadt von {city} prüft nach dem Beben ihre Gebäude',
      'Erdstöße in {country} und zwei Nachbarstaaten zu spüren',
    ],
    lead: 'Ein Erdbeben vor der Küste von {country} hat am frühen Morgen Risse in Mauern in {city} verursacht, Tote gab es nach Angaben der Behörden nicht.',
    topic: 'das Erdbeben an der Küste',
    sections: {
      humanitarian_impact:
        'Etwa {n} Familien verbrachten die Nacht im Freien, während Fachleute ihre Häuser prüften; Wasser und Strom waren am Abend wieder da.',
      international_reactions: [
        'Nachbarstaaten boten Suchtrupps an, die nicht gebraucht wurden.',
        '„{org}“ schickte Ingenieure, um Brücken und Schulen zu prüfen.',
      ],
    },
  },
];
