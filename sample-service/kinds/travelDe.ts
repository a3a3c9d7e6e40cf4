/*
 * Supplies German travel story templates as plain data, with no functions and no state of its own.
 * Each entry describes one event through a main headline, two alternative headlines, a lead, a
 * short noun phrase for the topic and a set of optional sections. Names in braces such as {city}
 * or {m} mark where values go; the strings are ordinary literals, so the braces remain in the text
 * until a consumer replaces them. The import is type-only and vanishes when compiled, so loading
 * this module does not load '../texts' at run time.
 */
import type { StoryKind } from '../texts';

/**
 * The same placeholder can count different things within one entry: with 6 for {m}, the night
 * train has been away "6 Jahren" in one headline while berths go on sale "6 Wochen" ahead. The
 * nouns after {m} and {n} are plural, so 1 would read wrongly. {month} follows both "ab" and "im"
 * and therefore needs a bare month name. Quotation marks around {org} spare the sentence an
 * article that would depend on gender. Topics start with "die" or "das", which are identical in
 * nominative and accusative; a masculine topic would need "der" or "den" depending on the
 * sentence.
 */
export const travelDe: readonly StoryKind[] = [
  {
    title: 'Nachtzug zwischen {city} und der Küste kehrt zurück',
    moreTitles: [
      'Schlafwagen kehren auf die Strecke ab {city} zurück',
      'Nach {m} Jahren fährt wieder ein Nachtzug an die Küste',
    ],
    lead: 'Die Staatsbahn von {country} fährt ab der nächsten Saison über Nacht von {city} an die Küste, mit Schlafwagen und Speisewagen.',
    topic: 'die neue Nachtzugverbindung',
    sections: {
      travel_advisory: [
        'Liegeplätze kommen {m} Wochen vor jeder Abfahrt in den Verkauf und sind im Sommer schnell weg.',
        'Fahrräder reisen in einem eigenen Wagen und müssen vorab gebucht werden.',
      ],
      destination_highlights:
        'Der Zug kommt im Morgengrauen an, rechtzeitig zum Fischmarkt und zum Spaziergang an den Klippen.',
    },
  },
  {
    title: 'Altes Hafenviertel von {city} nach Sanierung wiedereröffnet',
    moreTitles: [
      'Restaurierte Speicher in {city} öffnen für Besucher',
      'Das Hafenviertel von {city} bekommt sein Kopfsteinpflaster zurück',
    ],
    lead: 'Nach {m} Jahren Bauzeit ist das alte Hafenviertel von {city} mit restaurierten Speichern, einer Markthalle und neuen Fußwegen wieder zugänglich.',
    topic: 'das sanierte Hafenviertel',
    sections: {
      travel_advisory: [
        'Die Markthalle ist montags geschlossen.',
        'Autos sind im Viertel verboten; geparkt wird am Bahnhof.',
      ],
      destination_highlights:
        'Sehenswert sind der Speicher der Seilmacher, das alte Zollhaus und der Blick von der Hafenmauer.',
    },
  },
  {
    title: '{country} führt Besuchergebühr für geschützte Täler ein',
    moreTitles: [
      'Besucher der Täler in {country} zahlen künftig eine kleine Gebühr',
      'Talgebühr in {country} soll Reparaturen an Wanderwegen finanzieren',
    ],
    lead: 'Wer die geschützten Täler von {country} besucht, zahlt ab {month} eine kleine Tagesgebühr, die in die Pflege der Wanderwege fließt.',
    topic: 'die Besuchergebühr für die Täler',
    sections: {
      travel_advisory: [
        'Die Gebühr kann online oder an den Taleingängen bezahlt werden.',
        'Kinder unter zwölf Jahren haben freien Eintritt.',
      ],
    },
  },
  {
    title: 'Direktflüge nach {city} nach zehn Jahren zurück',
    moreTitles: [
      '{city} erhält wieder eine direkte Flugverbindung',
      'Neue Flüge verkürzen die Reisezeit nach {city} um {m} Stunden',
    ],
    lead: 'Eine Regionalfluggesellschaft kündigt {m} wöchentliche Direktflüge nach {city} an, die erste Linienverbindung dorthin seit über zehn Jahren.',
    topic: 'die neuen Direktflüge',
    sections: {
      travel_advisory: [
        'Die ersten Flüge starten im {month}; unter der Woche sind die Preise am niedrigsten.',
        'Der kleine Flughafen hat keine Nachtflüge, wer spät ankommt, plant den Transfer voraus.',
      ],
    },
  },
  {
    title: 'Küstenweg rund um {country} ist fertig',
    moreTitles: [
      'Wanderer können nun der ganzen Küste von {country} folgen',
      'Letztes Stück des Küstenwegs bei {city} eröffnet',
    ],
    lead: 'Bei {city} wurde das letzte Stück eines Wanderwegs eröffnet, der der gesamten Küste von {country} folgt, {n} Jahre nach den ersten Wegweisern.',
    topic: 'die Fertigstellung des Küstenwegs',
    sections: {
      travel_advisory: [
        'Einige Abschnitte sind bei Flut gesperrt; die Gezeitentafeln beachten.',
        'Die Hütten am Weg müssen im Sommer gebucht werden.',
      ],
      destination_highlights:
        'Der schönste Abschnitt führt nördlich von {city} an Meereshöhlen und Leuchttürmen vorbei.',
    },
  },
  {
    title: 'Seilbahn bringt Besucher zur alten Festung von {city}',
    moreTitles: [
      'Neue Seilbahn in {city} ersetzt einen steilen Aufstieg',
      'Die Festung über {city} ist leichter zu erreichen',
    ],
    lead: 'Eine Seilbahn bringt Besucher nun in {m} Minuten von der Altstadt von {city} zur Festung auf dem Hügel und erspart einen Aufstieg über {big} Stufen.',
    topic: 'die Seilbahn zur Festung',
    sections: {
      travel_advisory: [
        'Bei starkem Wind steht die Seilbahn still; die Treppe bleibt offen.',
        'Ein Kombiticket schließt den Eintritt in die Festung ein.',
      ],
      destination_highlights: 'Von den Wällen reicht der Blick über die Bucht bis zu den Inseln.',
    },
  },
  {
    title: 'Seedörfer in {country} begrenzen Ausflugsbusse',
    moreTitles: [
      'Busreisen zu den Seedörfern brauchen ein Zeitfenster',
      'Dörfer am See bei {city} wehren sich gegen den Andrang',
    ],
    lead: 'Die Dörfer am größten See von {country} lassen ab {month} nur noch {m} Reisebusse pro Stunde zu, nachdem Anwohner über verstopfte Gassen klagten.',
    topic: 'die Begrenzung der Reisebusse',
    sections: {
      travel_advisory: [
        'Busunternehmen müssen vorab ein Zeitfenster buchen.',
        'Mit der Seefähre ab {city} kommt man ruhiger an.',
      ],
    },
  },
  {
    title: 'Historisches Bad von {city} öffnet seine Thermen wieder',
    moreTitles: [
      'Thermalbad in {city} empfängt wieder Badegäste',
      'Das alte Kurbad in {city} ist nach {m} Jahren saniert',
    ],
    lead: 'Das {year} erbaute Thermalbad von {city} hat nach einer Sanierung wieder geöffnet; die gefliesten Hallen blieben erhalten, ein neues Außenbecken kam hinzu.',
    topic: 'das sanierte Thermalbad',
    sections: {
      travel_advisory: [
        'Zeitfenster lassen sich online buchen; früh am Morgen geht es auch ohne.',
        'In allen Becken ist Badekleidung Pflicht.',
      ],
      destination_highlights: 'Die Kuppelhalle mit ihren originalen Fliesen ist der schönste Raum des Bades.',
    },
  },
  {
    title: 'Sommerfahrplan verdoppelt die Fähren zu den Inseln',
    moreTitles: [
      'Mehr Fähren verbinden {city} diesen Sommer mit den Inseln',
      'Inselbewohner bei {city} freuen sich über zusätzliche Überfahrten',
    ],
    lead: 'Die Fähren zwischen {city} und den äußeren Inseln von {country} fahren diesen Sommer doppelt so oft, teilte die Reederei mit.',
    topic: 'die Sommerfahrpläne der Fähren',
    sections: {
      travel_advisory: [
        'Autos brauchen eine Reservierung; Fußgänger kaufen ihr Ticket am Anleger.',
        'Sonntags fährt die letzte Fähre früher zurück.',
      ],
    },
  },
  {
    title: 'Neues Netz von Berghütten über {city}',
    moreTitles: [
      'In {country} lässt sich eine Woche von Hütte zu Hütte wandern',
      'Neuer Hüttenweg beginnt in den Hügeln über {city}',
    ],
    lead: '„{org}“ hat oberhalb von {city} eine Kette von {m} Berghütten eröffnet, sodass man eine Woche lang ohne Zelt wandern kann.',
    topic: 'die Hüttenwanderung',
    sections: {
      travel_advisory: [
        'Die Hütten sind nur von Juni bis September bewirtschaftet.',
        'Einen Hüttenschlafsack mitbringen; Decken liegen bereit.',
      ],
      destination_highlights:
        'Der Weg quert zwei Pässe und endet an einem See unter dem höchsten Gipfel von {country}.',
    },
  },
  {
    title: 'Altstadt von {city} wird am Wochenende autofrei',
    moreTitles: [
      'Die Straßen von {city} gehören samstags und sonntags den Fußgängern',
      'Autofreies Wochenende in {city} wird dauerhaft',
    ],
    lead: 'Die Altstadt von {city} wird künftig jedes Wochenende für Autos gesperrt, nachdem Geschäfte im Versuch {pct} Prozent mehr Besucher meldeten.',
    topic: 'die autofreien Wochenenden',
    sections: {
      travel_advisory: [
        'Park-and-Ride-Busse fahren alle zehn Minuten ab der Ringstraße.',
        'Lieferverkehr ist bis zehn Uhr morgens erlaubt.',
      ],
    },
  },
  {
    title: 'Leuchtturm bei {city} wird zum Gästehaus',
    moreTitles: [
      'Übernachten im Leuchtturm an der Küste von {country}',
      'Wärterhaus bei {city} empfängt erste Gäste',
    ],
    lead: '„{org}“ hat einen Leuchtturm samt Wärterhaus bei {city} zu einem Gästehaus mit {m} Zimmern umgebaut.',
    topic: 'das Gästehaus im Leuchtturm',
    sections: {
      travel_advisory: [
        'Die Zimmer für die Sommermonate werden verlost.',
        'Die Straße ist unbeleuchtet; vor Einbruch der Dunkelheit anreisen.',
      ],
      destination_highlights:
        'Gäste können bei Sonnenuntergang auf den Turm steigen und Robben auf den Felsen beobachten.',
    },
  },
  {
    title: 'Weinstraße durch die Täler von {country} bekommt Schilder und Radwege',
    moreTitles: [
      'Radfahrer folgen der Weinstraße ab {city}',
      'Weingüter bei {city} empfangen Gäste an einer neuen Route',
    ],
    lead: '„{org}“ hat südlich von {city} eine {n} Kilometer lange Weinstraße mit Radwegen ausgeschildert; {m} Weingüter empfangen Besucher.',
    topic: 'die Weinstraße durch die Täler',
    sections: {
      travel_advisory: [
        'Außerhalb der Lese öffnen viele Weingüter nur am Wochenende.',
        'Fahrräder gibt es am Bahnhof von {city} zu leihen.',
      ],
    },
  },
  {
    title: 'Höhlen bei {city} nach Flutschäden wieder offen',
    moreTitles: [
      'Besucher kehren in die Höhlen bei {city} zurück',
      'Der unterirdische See bei {city} ist wieder zu sehen',
    ],
    lead: 'Die Kalksteinhöhlen bei {city} sind nach {m} Monaten Reparatur an den von Hochwasser beschädigten Stegen wieder geöffnet.',
    topic: 'die wiedereröffneten Höhlen',
    sections: {
      travel_advisory: [
        'Führungen dauern etwa eine Stunde; in den Höhlen ist es kühl, eine Jacke hilft.',
        'Pro Führung sind {n} Personen zugelassen.',
      ],
      destination_highlights: 'Die Führung endet an einem von unten beleuchteten unterirdischen See.',
    },
  },
  {
    title: 'Wintermarkt in {city} zieht Gäste aus ganz {country} an',
    moreTitles: [
      'Stände und Lichter füllen die Plätze von {city} zum Wintermarkt',
      'Hotels in {city} sind zum Wintermarkt ausgebucht',
    ],
    lead: 'Der Wintermarkt in {city} hat mit {n} Ständen für Handwerk und Essen eröffnet; die Hotels der Stadt melden, dass die meisten Zimmer belegt sind.',
    topic: 'die Wintermarktwochen',
    sections: {
      travel_advisory: [
        'Während der Marktwochen fahren mehr Züge nach {city}.',
        'Am vollsten ist es am Samstagabend.',
      ],
    },
  },
];
