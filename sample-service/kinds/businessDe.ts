/*
 * Supplies fifteen German business stories as plain data, with names in braces marking the spots
 * where values go. Each entry tells one event at several lengths: a main headline, two alternative
 * headlines, a one-sentence lead, a noun phrase for the subject, and background sections. The
 * sections vary by story, but each entry has exactly one running text, either business_angle_text
 * or economic_implications, and at least one list of two sentences. Nothing here replaces the
 * braces, so a reader of the array gets the raw patterns. The import is type-only and vanishes
 * when compiled, so loading this data does not load the texts module.
 */
import type { StoryKind } from '../texts';

/**
 * German grammar limits what can fill the braces. {org} stands without an article and takes a
 * singular verb, and {country} follows a bare "in" or "von", so a country name that needs an
 * article would read wrongly. {m} and {n} precede plural nouns: 3 gives "3 Monate", while 1 would
 * give "1 Monate". Each topic starts with a lower-case "die", which is the same in nominative and
 * accusative, so it fits mid-sentence as subject or object. A masculine noun would break that,
 * because "der Auftrag" becomes "den Auftrag" as an object. The dative would also need a different
 * article.
 */
export const businessDe: readonly StoryKind[] = [
  {
    title: '{org} übernimmt konkurrierenden Logistiker für {big} Millionen Kronen',
    moreTitles: [
      'Aufsicht in {country} prüft das Logistikgeschäft über {big} Millionen Kronen',
      'Aktien von {org} steigen nach dem Übernahmeangebot',
    ],
    lead: '{org} will einen kleineren Logistikkonkurrenten aus {city} für {big} Millionen Kronen kaufen; die Zustimmung der Aufsicht steht noch aus.',
    topic: 'die Logistikübernahme',
    sections: {
      business_angle_text:
        'Mit dem Kauf erhält {org} Lagerhallen am Hafen von {city} und eine Flotte elektrischer Lieferwagen.',
      business_angle_points: [
        'Zwei Drittel des Kaufpreises werden bar bezahlt, ein Drittel in Aktien.',
        'Die Aufsicht hat {m} Monate Zeit, über eine vertiefte Prüfung zu entscheiden.',
      ],
      industry_impact: [
        'Kleinere Spediteure fürchten, dass das vereinte Unternehmen die Preise in der Region bestimmt.',
        'Andere Logistiker könnten eigene Partner suchen.',
      ],
    },
  },
  {
    title: 'Zentralbank von {country} belässt Leitzins bei {pct} Prozent',
    moreTitles: [
      'Kreditnehmer in {country} warten länger auf günstigere Darlehen',
      'Sparer in {city} behalten ihre Zinsen, der Leitzins bleibt unverändert',
    ],
    lead: 'Die Zentralbank von {country} hat ihren Leitzins nicht verändert und erklärt, der Preisanstieg habe sich verlangsamt, liege aber weiter über dem Ziel.',
    topic: 'die Zinsentscheidung',
    sections: {
      economic_implications:
        'Die Hypothekenzinsen in {country} dürften mindestens bis {month} auf dem heutigen Niveau bleiben.',
      business_angle_points: [
        'Banken erwarten weiter eine schwache Nachfrage nach neuen Krediten.',
        'Exporteure begrüßten die stabile Währung.',
      ],
    },
  },
  {
    title: '{org} meldet dank Exportnachfrage mehr Umsatz',
    moreTitles: [
      'Exportaufträge steigern den Quartalsumsatz von {org} um {pct} Prozent',
      'Niedrigere Frachtkosten ab {city} helfen {org}, die Prognosen zu übertreffen',
    ],
    lead: '{org} hat im letzten Quartal {pct} Prozent mehr umgesetzt, gestützt auf Aufträge aus dem Ausland und niedrigere Frachtkosten ab {city}.',
    topic: 'die Quartalszahlen',
    sections: {
      business_angle_text:
        'Mehr als die Hälfte des Wachstums kam von Kunden außerhalb von {country}, teilte das Unternehmen mit.',
      business_angle_points: [
        'Der Betriebsgewinn stieg schneller als der Umsatz, weil die Energiekosten sanken.',
        'Das Unternehmen hob seine Prognose für das Gesamtjahr an.',
      ],
    },
  },
  {
    title: 'Hafenarbeiter in {city} einigen sich auf Lohnabschluss',
    moreTitles: [
      'Im Hafen von {city} bewegen sich die Kräne wieder',
      'Reedereien bauen nach dem Hafenstreik einen Rückstau von {n} Schiffen ab',
    ],
    lead: 'Hafenbetriebe und die Gewerkschaft der Hafenarbeiter in {city} haben einen Tarifvertrag unterzeichnet, der einen {m}-tägigen Streik beendet.',
    topic: 'die Lohneinigung im Hafen',
    sections: {
      economic_implications:
        'Der Streik hielt Waren im Wert von geschätzt {big} Millionen Kronen auf; in manchen Geschäften wurden die Regale leer.',
      business_angle_points: [
        'Die Löhne steigen in zwei Jahren um {pct} Prozent.',
        'Die Reedereien erwarten, den Rückstau binnen einer Woche abzubauen.',
      ],
    },
  },
  {
    title: '{org} eröffnet Batteriefabrik vor den Toren von {city}',
    moreTitles: [
      'Batteriewerk bei {city} soll {big} Menschen beschäftigen',
      '{city} setzt auf Batterien, {org} startet die Produktion',
    ],
    lead: '{org} hat in einer Batteriefabrik bei {city} die Produktion aufgenommen; bei voller Leistung in zwei Jahren sollen dort {big} Menschen arbeiten.',
    topic: 'die Batteriefabrik bei {city}',
    sections: {
      business_angle_text:
        'Das Werk liefert Speicher für Solarparks, ein Markt, der in {country} schnell gewachsen ist.',
      industry_impact: [
        'Zulieferer siedeln sich in der Nähe des Werks an.',
        'Ältere Fabriken in {city} konkurrieren nun um Fachkräfte.',
      ],
    },
  },
  {
    title: 'Familienbäckerei aus {city} geht an die Börse',
    moreTitles: [
      'Aktien einer Bäckereikette aus {city} springen am ersten Tag',
      'Bäckereikette nimmt an der Börse {big} Millionen Kronen ein',
    ],
    lead: 'Eine {year} in {city} gegründete Bäckereikette in Familienbesitz hat ihre Aktien an der Börse von {country} platziert und {big} Millionen Kronen eingenommen.',
    topic: 'die Börsennotierung der Bäckereikette',
    sections: {
      business_angle_text:
        'Die Familie behält die Mehrheit der Aktien und will mit dem Geld {n} neue Filialen eröffnen.',
      business_angle_points: [
        'Die Aktie stieg am ersten Handelstag um {pct} Prozent.',
        'Die Beschäftigten konnten Aktien mit Rabatt kaufen.',
      ],
    },
  },
  {
    title: 'Einzelhandelsumsatz in {country} sinkt erneut',
    moreTitles: [
      'Kundschaft in {country} hält sich bei hohen Preisen zurück',
      'Geschäfte in der Innenstadt von {city} spüren die Kaufzurückhaltung',
    ],
    lead: 'Der Einzelhandelsumsatz in {country} lag nach Angaben des Statistikamts {pct} Prozent unter dem Vorjahr; am stärksten traf es Kleidung und Möbel.',
    topic: 'die sinkenden Umsätze im Einzelhandel',
    sections: {
      economic_implications:
        'Ökonomen sagen, die Haushalte sparen mehr und warten mit größeren Anschaffungen auf sinkende Preise.',
      business_angle_points: [
        'Lebensmittel verkauften sich besser als andere Waren.',
        'Onlinehändler gewannen Anteile.',
      ],
    },
  },
  {
    title: '{org} legt Preisstreit mit Milchbauern bei',
    moreTitles: [
      'Milchbauern rund um {city} setzen höhere Preise bei {org} durch',
      'Bauern beenden die Blockade der Lager von {org}',
    ],
    lead: '{org} zahlt den Milchbauern rund um {city} künftig {pct} Prozent mehr für ihre Milch; damit endet eine Blockade der Lager, die {m} Tage dauerte.',
    topic: 'die Einigung im Milchpreisstreit',
    sections: {
      business_angle_text:
        'Für {org} bedeutet die Einigung kurzfristig höhere Kosten, aber sichere Lieferungen für zwei Jahre.',
      industry_impact: [
        'Andere Molkereien in {country} dürften mit ähnlichen Forderungen rechnen.',
        'Der Milchpreis im Laden könnte leicht steigen.',
      ],
    },
  },
  {
    title: 'Solarstrom in {country} erreicht Rekordwert',
    moreTitles: [
      'Solaranlagen decken einen Tag lang {pct} Prozent des Strombedarfs von {country}',
      'Strompreise in {country} fallen mittags unter null',
    ],
    lead: 'Solaranlagen deckten an einem sonnigen Tag dieser Woche {pct} Prozent des Strombedarfs von {country}, teilte der Netzbetreiber in {city} mit.',
    topic: 'die Rekordmenge an Solarstrom',
    sections: {
      economic_implications:
        'Billiger Mittagsstrom hilft der Schwerindustrie, die Betreiber älterer Gaskraftwerke verlieren dagegen Geld.',
      industry_impact: [
        'Hersteller von Batteriespeichern erwarten mehr Aufträge.',
        'Der Netzbetreiber plant neue Leitungen für Strom aus dem Süden.',
      ],
    },
  },
  {
    title: 'Werft in {city} erhält Auftrag für {m} Fähren',
    moreTitles: [
      'Fährauftrag sichert Arbeitsplätze auf der Werft in {city}',
      'In {city} entstehen Elektrofähren für die Inselrouten',
    ],
    lead: 'Die Werft in {city} baut {m} Elektrofähren für Inselverbindungen; der Auftrag sichert die Arbeit ihrer {big} Beschäftigten für die nächsten {m} Jahre.',
    topic: 'die Bestellung der Fähren',
    sections: {
      business_angle_text:
        'Es ist der größte Auftrag der Werft seit zehn Jahren, und er hält auch die Zulieferer beschäftigt.',
      business_angle_points: [
        'Die erste Fähre soll in zwei Jahren übergeben werden.',
        'Die Werft stellt {n} Auszubildende ein.',
      ],
    },
  },
  {
    title: '{org} senkt nach Beschwerde der Wettbewerbsbehörde die Preise',
    moreTitles: [
      'Wettbewerbsbehörde in {country} zwingt {org} zu niedrigeren Gebühren',
      'Kundschaft von {org} zahlt nach einer Prüfung weniger',
    ],
    lead: '{org} hat seine Gebühren um {pct} Prozent gesenkt, nachdem die Wettbewerbsbehörde von {country} festgestellt hatte, dass kleine Kunden weit mehr zahlten als große.',
    topic: 'die Prüfung der Gebühren',
    sections: {
      business_angle_text:
        'Die Änderung kostet {org} nach Schätzungen {big} Millionen Kronen Umsatz im Jahr.',
      business_angle_points: [
        'Die Behörde prüft die neuen Preise in {m} Monaten.',
        'Wettbewerber könnten mit eigenen Senkungen folgen.',
      ],
    },
  },
  {
    title: 'Arbeitslosenquote in {country} auf dem tiefsten Stand seit {since}',
    moreTitles: [
      'In {city} wird wieder mehr eingestellt, vor allem am Bau und in Dienstleistungen',
      'Mehr Menschen in {country} finden Arbeit, die Wirtschaft stabilisiert sich',
    ],
    lead: 'Die Arbeitslosenquote in {country} ist auf {m} Prozent gesunken, den niedrigsten Wert seit {since}, weil Baufirmen und Pflegedienste mehr Personal einstellten.',
    topic: 'die sinkende Arbeitslosigkeit',
    sections: {
      economic_implications:
        'Ein engerer Arbeitsmarkt könnte die Löhne steigen lassen, was die Zentralbank genau beobachtet.',
      business_angle_points: [
        'Arbeitgeber in {city} suchen länger nach Fachkräften.',
        'Die Jugendarbeitslosigkeit sank zum ersten Mal seit zwei Jahren.',
      ],
    },
  },
  {
    title: 'Start-up aus {city} sammelt Geld für kompostierbare Verpackungen',
    moreTitles: [
      'Verpackungen aus Seetang überzeugen Investoren',
      'Investoren stecken {big} Millionen Kronen in ein Verpackungs-Start-up aus {city}',
    ],
    lead: 'Ein Start-up aus {city}, das Lebensmittelverpackungen aus Seetang herstellt, hat {big} Millionen Kronen von Investoren eingesammelt, darunter {org}.',
    topic: 'die Verpackungen aus Seetang',
    sections: {
      business_angle_text:
        'Die Firma will zuerst an Bäckereien und Cafés verkaufen, wo dünne Folien am häufigsten sind.',
      industry_impact: [
        'Hersteller von Plastikverpackungen testen ähnliche Materialien.',
        'Supermärkte in {country} haben Probelieferungen angefragt.',
      ],
    },
  },
  {
    title: 'Tourismuseinnahmen von {country} erreichen wieder alten Höchststand',
    moreTitles: [
      'Hotels in {city} melden den besten Sommer seit Jahren',
      'Ausländische Gäste geben in {country} {pct} Prozent mehr aus',
    ],
    lead: 'Ausländische Gäste gaben in den Sommermonaten {big} Millionen Kronen in {country} aus, so viel wie im besten Jahr vor dem Einbruch, teilte das Tourismusministerium mit.',
    topic: 'die Einnahmen aus dem Tourismus',
    sections: {
      economic_implications:
        'Der Tourismus macht inzwischen etwa {m} Prozent der Wirtschaftsleistung von {country} aus, in Küstenorten mehr.',
      business_angle_points: [
        'Die Hotelpreise stiegen stärker als die allgemeine Teuerung.',
        'Restaurants in {city} finden kaum genug Personal.',
      ],
    },
  },
  {
    title: '{org} und ein Konkurrent legen ihre Zahlungssparten zusammen',
    moreTitles: [
      'Zwei Zahlungsanbieter in {country} schließen sich zusammen',
      'Fusion schafft den größten Kartenabwickler in {country}',
    ],
    lead: '{org} legt sein Zahlungsgeschäft mit dem von {org2} zusammen; es entsteht der größte Kartenabwickler in {country}.',
    topic: 'die Fusion der Zahlungssparten',
    sections: {
      business_angle_text:
        'Die beiden Unternehmen erwarten durch gemeinsame Systeme Einsparungen von {big} Millionen Kronen im Jahr.',
      business_angle_points: [
        'Die Eigentümer von {org} halten die Mehrheit am neuen Unternehmen.',
        'Ladenbesitzer fürchten höhere Kartengebühren.',
      ],
      industry_impact: [
        'Kleinere Zahlungsanbieter könnten unter Druck geraten.',
        'Banken dürften ihre eigenen Kartendienste überprüfen.',
      ],
    },
  },
];
