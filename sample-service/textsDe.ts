import type { LanguagePack } from './texts';

const months = [
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
];

// Subjects ({topic}) are neuter, feminine or plural, so they read alike in nominative and accusative.
export const textsDe: LanguagePack = {
  months,
  formatDate: (day, month, year) => `${day}. ${months[month]} ${year}`,
  kinds: {
    world: [
      {
        title: '{country} und Nachbarstaaten einigen sich auf Fangquoten in der Nordmeerenge',
        moreTitles: [
          'Fischereiflotten aus {country} erhalten nach Gesprächen in {city} neue Fangquoten',
          'Abkommen zur Nordmeerenge begrenzt die Schleppnetzfischerei für {m} Jahre',
        ],
        lead: 'Delegationen aus {country} und drei Nachbarstaaten haben sich in {city} nach {m} Verhandlungsrunden auf neue Fangquoten für die Nordmeerenge geeinigt.',
        topic: 'das Fischereiabkommen für die Nordmeerenge',
      },
      {
        title: 'Fluthilfe im Tiefland von {country} wird ausgeweitet',
        moreTitles: [
          'Steigende Flüsse zwingen {n} Dörfer in {country} zur Räumung',
          'Freiwillige in {city} füllen Sandsäcke, während der Regen anhält',
        ],
        lead: 'Hilfsteams unter Koordination von „{org}“ sind nach einer Woche starker Regenfälle rund um {city} nun in {n} Bezirken von {country} im Einsatz.',
        topic: 'die Fluthilfe im Tiefland',
      },
      {
        title: '{city} richtet Gespräche über einen neuen Grenzübergang aus',
        moreTitles: [
          'Händler in {city} hoffen auf kürzere Wartezeiten durch einen neuen Grenzübergang',
          'Zollregeln für den geplanten Übergang östlich von {country} nehmen Gestalt an',
        ],
        lead: 'In {city} haben Beamte über Öffnungszeiten und Zollregeln eines geplanten Grenzübergangs zwischen {country} und seinem östlichen Nachbarn beraten.',
        topic: 'das Abkommen über den Grenzübergang',
      },
      {
        title: 'Vorgezogene Regionalwahlen in {country}',
        moreTitles: [
          'Wahlbeteiligung in {city} erreicht bis Mittag {pct} Prozent',
          'Erste Auszählung in {country} deutet auf ein knappes Rennen hin',
        ],
        lead: 'In {country} haben die Wahllokale für Regionalwahlen geöffnet, die {m} Monate früher als geplant angesetzt wurden; in {city} lag die Beteiligung am Mittag bei {pct} Prozent.',
        topic: 'die vorgezogenen Regionalwahlen',
      },
    ],
    business: [
      {
        title: '{org} übernimmt konkurrierenden Logistiker für {big} Millionen Kronen',
        moreTitles: [
          'Aufsicht in {country} prüft das Logistikgeschäft über {big} Millionen Kronen',
          'Aktien von {org} steigen nach dem Übernahmeangebot',
        ],
        lead: '{org} will einen kleineren Logistikkonkurrenten aus {city} für {big} Millionen Kronen kaufen; die Zustimmung der Aufsicht steht noch aus.',
        topic: 'die Logistikübernahme',
      },
      {
        title: 'Zentralbank von {country} belässt Leitzins bei {pct} Prozent',
        moreTitles: [
          'Kreditnehmer in {country} warten länger auf günstigere Darlehen',
          'Sparer in {city} behalten ihre Zinsen, der Leitzins bleibt unverändert',
        ],
        lead: 'Die Zentralbank von {country} hat ihren Leitzins nicht verändert und erklärt, der Preisanstieg habe sich verlangsamt, liege aber weiter über dem Ziel.',
        topic: 'die Zinsentscheidung',
      },
      {
        title: '{org} meldet dank Exportnachfrage mehr Umsatz',
        moreTitles: [
          'Exportaufträge steigern den Quartalsumsatz von {org} um {pct} Prozent',
          'Niedrigere Frachtkosten ab {city} helfen {org}, die Prognosen zu übertreffen',
        ],
        lead: '{org} hat im letzten Quartal {pct} Prozent mehr umgesetzt, gestützt auf Aufträge aus dem Ausland und niedrigere Frachtkosten ab {city}.',
        topic: 'die Quartalszahlen',
      },
      {
        title: 'Hafenarbeiter in {city} einigen sich auf Lohnabschluss',
        moreTitles: [
          'Im Hafen von {city} bewegen sich die Kräne wieder',
          'Reedereien bauen nach dem Hafenstreik einen Rückstau von {n} Schiffen ab',
        ],
        lead: 'Hafenbetriebe und die Gewerkschaft der Hafenarbeiter in {city} haben einen Tarifvertrag unterzeichnet, der einen {m}-tägigen Streik beendet.',
        topic: 'die Lohneinigung im Hafen',
      },
    ],
    tech: [
      {
        title: '{org} stellt sparsamen Chip für Haussensoren vor',
        moreTitles: [
          'Ein Sensorchip von {org} soll jahrelang mit einer Batterie laufen',
          'Hersteller von Smart-Home-Geräten interessieren sich für den neuen Chip von {org}',
        ],
        lead: '{org} hat einen Prozessor für Haussensoren präsentiert, der nach Firmenangaben {pct} Prozent weniger Energie braucht als das Vorgängermodell.',
        topic: 'die neue Sensorplattform',
      },
      {
        title: 'Störung bei {org} legt Bezahl-Apps für {m} Stunden lahm',
        moreTitles: [
          'Geschäfte in {city} weichen während des Zahlungsausfalls auf Bargeld aus',
          '{org} macht ein fehlerhaftes Update für den {m}-stündigen Ausfall verantwortlich',
        ],
        lead: 'Ein Konfigurationsfehler bei {org} hat mehrere Bezahl-Apps in {country} rund {m} Stunden lang unerreichbar gemacht.',
        topic: 'die Störung der Bezahldienste',
      },
      {
        title: '{country} setzt auf offenen Standard für Behördendokumente',
        moreTitles: [
          'Behörden in {country} stellen auf offene Dateiformate um',
          'Bürger in {country} brauchen für amtliche Formulare bald keine Bezahlsoftware mehr',
        ],
        lead: 'Die Regierung von {country} verpflichtet alle Behörden, Dokumente ab dem kommenden Jahr in einem offenen Dateiformat zu veröffentlichen; der Plan entstand in {city}.',
        topic: 'die offene Dokumentennorm',
      },
      {
        title: '{org} eröffnet Forschungscampus in {city} mit {big} Stellen',
        moreTitles: [
          '{city} bekommt einen Forschungscampus mit {big} Arbeitsplätzen',
          'Hochschulen bei {city} teilen künftig Labore mit {org}',
        ],
        lead: '{org} hat in {city} einen Forschungscampus eröffnet, auf dem {big} Fachleute an Netzwerk- und Speichertechnik arbeiten sollen.',
        topic: 'das neue Forschungszentrum',
      },
    ],
    science: [
      {
        title: '„{org}“ meldet Kandidaten für einen Planeten mit Ringen',
        moreTitles: [
          'Möglicherweise wurde ein ferner Planet mit Ringen entdeckt',
          'Teleskopdaten deuten auf einen Ringplaneten in {n} Lichtjahren Entfernung hin',
        ],
        lead: 'Forschende von „{org}“ beschreiben einen Planetenkandidaten in rund {big} Lichtjahren Entfernung, dessen Licht auf breite Ringe hindeutet.',
        topic: 'die Entdeckung des Ringplaneten',
      },
      {
        title: 'Polarstudie: Meereis vor {country} dünner als erwartet',
        moreTitles: [
          'Das Meereis vor {country} ist {pct} Prozent dünner als vorhergesagt',
          'Forschende kehren mit besorgniserregenden Messwerten von einer {m}-wöchigen Polarfahrt zurück',
        ],
        lead: 'Forschende von „{org}“ haben das Meereis vor der Nordküste von {country} vermessen; es ist {pct} Prozent dünner als im Mittel des vergangenen Jahrzehnts.',
        topic: 'die Meereisstudie',
      },
      {
        title: 'Seltene Orchidee in den Hügeln bei {city} wiederentdeckt',
        moreTitles: [
          'Botaniker finden eine Orchidee, die seit {year} niemand mehr gesehen hat',
          'Wanderer bei {city} helfen, eine verschollene Blume wiederzufinden',
        ],
        lead: 'Botaniker haben oberhalb von {city} eine kleine Population einer Orchidee gefunden, die zuletzt vor {n} Jahren nachgewiesen wurde.',
        topic: 'die Wiederentdeckung der Orchidee',
      },
      {
        title: 'Studie von „{org}“: Bodenbakterien lassen Pflanzen schneller wachsen',
        moreTitles: [
          'Bodenmikroben könnten Pflanzen {pct} Prozent schneller wachsen lassen',
          'Landwirte bei {city} testen eine bakterienreiche Saatgutbeschichtung',
        ],
        lead: 'Forschende von „{org}“ haben Bodenbakterien identifiziert, mit denen Versuchspflanzen im Gewächshaus {pct} Prozent schneller wuchsen.',
        topic: 'die Studie zu Bodenbakterien',
      },
    ],
    sports: [
      {
        title: '{org} schlägt {org2} und steht im Pokalfinale',
        moreTitles: [
          '{org} gewinnt {score} gegen {org2} und steht im Finale',
          'Fans von {org} feiern in {city} nach dem Halbfinale',
        ],
        lead: '{org} hat in {city} mit {score} gegen {org2} gewonnen und spielt im nächsten Monat im Pokalfinale.',
        topic: 'das Pokalhalbfinale',
      },
      {
        title: '{person} gewinnt den Marathon von {city} mit Streckenrekord',
        moreTitles: [
          'Streckenrekord beim Marathon in {city}',
          '{n} tausend Läuferinnen und Läufer in den Straßen von {city}',
        ],
        lead: '{person} erreichte in {city} nach zwei Stunden und {m} Minuten das Ziel und verbesserte den Streckenrekord um fast eine Minute.',
        topic: 'das Marathonrennen von {city}',
      },
      {
        title: '{org} verpflichtet jungen Mittelfeldspieler von {org2}',
        moreTitles: [
          '{org2} verliert sein Mittelfeldtalent an {org}',
          '{org} verpflichtet einen jugendlichen Spielmacher für {m} Jahre',
        ],
        lead: '{org} hat den Wechsel eines 19-jährigen Mittelfeldspielers von {org2} abgeschlossen; der Vertrag läuft {m} Spielzeiten.',
        topic: 'die Verpflichtung im Mittelfeld',
      },
      {
        title: 'Spätes Tor hält {org} an der Tabellenspitze',
        moreTitles: [
          '{org} bleibt nach einem {score}-Sieg an der Spitze',
          'Das Titelrennen spitzt sich zu, {org2} fällt zurück',
        ],
        lead: 'Ein Treffer in der Schlussminute bescherte {org} einen {score}-Sieg gegen {org2} und die Tabellenführung.',
        topic: 'das Rennen um die Meisterschaft',
      },
    ],
    travel: [
      {
        title: '{org} bietet Nachtzug zwischen {city} und der Küste an',
        moreTitles: [
          'Schlafwagen kehren auf die Strecke ab {city} zurück',
          'Nach {m} Jahren fährt wieder ein Nachtzug an die Küste',
        ],
        lead: '{org} fährt ab der nächsten Saison über Nacht von {city} an die Küste, mit Schlafwagen und Speisewagen.',
        topic: 'die neue Nachtzugverbindung',
      },
      {
        title: 'Altes Hafenviertel von {city} nach Sanierung wiedereröffnet',
        moreTitles: [
          'Restaurierte Speicher in {city} öffnen für Besucher',
          'Das Hafenviertel von {city} bekommt sein Kopfsteinpflaster zurück',
        ],
        lead: 'Nach {m} Jahren Bauzeit ist das alte Hafenviertel von {city} mit restaurierten Speichern, einer Markthalle und neuen Fußwegen wieder zugänglich.',
        topic: 'das sanierte Hafenviertel',
      },
      {
        title: '{country} führt Besuchergebühr für geschützte Täler ein',
        moreTitles: [
          'Besucher der Täler in {country} zahlen künftig eine kleine Gebühr',
          'Talgebühr in {country} soll Reparaturen an Wanderwegen finanzieren',
        ],
        lead: 'Wer die geschützten Täler von {country} besucht, zahlt ab {month} eine kleine Tagesgebühr, die in die Pflege der Wanderwege fließt.',
        topic: 'die Besuchergebühr für die Täler',
      },
      {
        title: '{org} startet Direktflüge nach {city}',
        moreTitles: [
          '{city} erhält die erste Direktverbindung von {org}',
          'Neue Flüge verkürzen die Reisezeit nach {city} um {m} Stunden',
        ],
        lead: '{org} kündigt {m} wöchentliche Direktflüge nach {city} an, die erste Linienverbindung dorthin seit über zehn Jahren.',
        topic: 'die neuen Direktflüge',
      },
    ],
    food: [
      {
        title: 'Bergkäse aus {city} erhält geschützten Herkunftsstatus',
        moreTitles: [
          'Käsereien oberhalb von {city} feiern den geschützten Namen',
          'Nur in der Nähe von {city} gereifter Käse darf künftig den Namen tragen',
        ],
        lead: 'Die Vereinigung „{org}“ hat für einen harten Bergkäse, der seit Generationen auf den Weiden rund um {city} hergestellt wird, den geschützten Herkunftsstatus erhalten.',
        topic: 'die Herkunftsbezeichnung für den Bergkäse',
      },
      {
        title: 'Streetfood-Festival in {city} zieht Rekordpublikum an',
        moreTitles: [
          '{n} Stände füllen die Plätze von {city}',
          'Lange Schlangen beim Streetfood-Festival in {city}',
        ],
        lead: 'Rund {n} Tausend Menschen besuchten am Wochenende das Streetfood-Festival in {city}, teilten die Veranstalter mit.',
        topic: 'das Streetfood-Festival',
      },
      {
        title: 'Bäcker in {country} beleben altes Roggenbrotrezept wieder',
        moreTitles: [
          'Ein Roggenbrot aus dem Jahr {year} liegt wieder in den Regalen',
          'Bäcker in {city} teilen ein Rezept aus alten Notizbüchern',
        ],
        lead: 'Bäckereien in ganz {country} verkaufen ein kräftiges Roggenbrot nach einem Rezept, das in einem Zunftbuch aus dem Jahr {year} in {city} gefunden wurde.',
        topic: 'das wiederentdeckte Roggenbrot',
      },
      {
        title: 'Safranernte in {country} fällt nach trockenem Sommer kleiner aus',
        moreTitles: [
          'Safranpreise steigen, weil {country} weniger erntet',
          'Nach dem trockenen Sommer liegt die Safranernte in {country} {pct} Prozent im Minus',
        ],
        lead: 'Erzeuger bei {city} rechnen nach wochenlanger Trockenheit mit einer Safranernte, die etwa {pct} Prozent unter dem Vorjahr liegt.',
        topic: 'die Safranernte',
      },
    ],
    gaming: [
      {
        title: '{org} kündigt kooperatives Rätselspiel in einer schwebenden Stadt an',
        moreTitles: [
          'Im nächsten Spiel von {org} steuern Spieler gemeinsam eine schwebende Stadt',
          '{org} zeigt erste Szenen seines kooperativen Rätselspiels',
        ],
        lead: '{org} hat sein nächstes Spiel vorgestellt: ein kooperatives Rätselspiel, in dem bis zu vier Personen die Maschinen einer schwebenden Stadt reparieren.',
        topic: 'das Rätselspiel um die schwebende Stadt',
      },
      {
        title: '{org} veröffentlicht großes Gratis-Update für sein Farmspiel',
        moreTitles: [
          'Das Farmspiel von {org} bekommt Jahreszeiten und ein neues Dorf',
          'Kostenloses Update bringt {n} neue Pflanzen in das Farmspiel von {org}',
        ],
        lead: '{org} hat ein kostenloses Update mit {n} neuen Gegenständen, einer Wintersaison und einem Angelmodus für sein Farmspiel veröffentlicht.',
        topic: 'das Update des Farmspiels',
      },
      {
        title: 'Studierendenteam aus {city} gewinnt regionalen E-Sport-Pokal',
        moreTitles: [
          'Studierende aus {city} holen den regionalen E-Sport-Pokal',
          'Ein Schulklub aus {city} setzt sich gegen {m} Teams durch',
        ],
        lead: 'Ein Team von Studierenden aus {city} hat den regionalen Strategiepokal gewonnen und dabei {m} Profimannschaften besiegt.',
        topic: 'die regionale E-Sport-Meisterschaft',
      },
      {
        title: 'Arcade-Museum in {city} eröffnet',
        moreTitles: [
          'Restaurierte Spielautomaten sind in {city} zu sehen',
          'Museum in {city} lässt Besucher {n} klassische Automaten spielen',
        ],
        lead: 'In {city} hat ein Museum mit restaurierten Spielautomaten eröffnet; {n} Geräte im Erdgeschoss sind kostenlos spielbar.',
        topic: 'das Arcade-Museum',
      },
    ],
    design: [
      {
        title: '{org} zeigt Möbel aus altem Schiffsholz',
        moreTitles: [
          'Alte Schiffsplanken werden zu Tischen in der neuen Kollektion von {org}',
          'Holz ausgemusterter Schiffe bekommt bei {org} ein zweites Leben',
        ],
        lead: '{org} hat eine Kollektion von Stühlen und Tischen vorgestellt, die aus dem Holz alter Schiffe aus dem Hafen von {city} gebaut sind.',
        topic: 'die Möbel aus Schiffsholz',
      },
      {
        title: 'Designmesse in {city} stellt reparierbare Dinge in den Mittelpunkt',
        moreTitles: [
          'Schrauben statt Kleber: Reparierbares Design prägt die Messe in {city}',
          'Aussteller in {city} zeigen Lampen zum Selbstreparieren',
        ],
        lead: 'Eine Designmesse in {city} hat mit einer Ausstellung von Wasserkochern, Lampen und Radios eröffnet, die sich zu Hause zerlegen und reparieren lassen.',
        topic: 'die reparierbaren Alltagsgegenstände',
      },
      {
        title: 'Offene Werkstatt in {city} lehrt Fliesenherstellung',
        moreTitles: [
          'Bewohner von {city} lernen, eigene Fliesen zu glasieren',
          'Eine Fliesenwerkstatt in {city} belebt ein Muster aus dem Jahr {year} wieder',
        ],
        lead: 'Eine offene Werkstatt in {city} bietet wöchentliche Kurse an, in denen Anwohner glasierte Fliesen für ein Wandbild an der Stadtbibliothek fertigen.',
        topic: 'die Fliesenwerkstatt',
      },
      {
        title: 'Neue Sitzbänke in {city} gemeinsam mit Anwohnern gestaltet',
        moreTitles: [
          'Nachbarn in {city} gestalten neue Straßenbänke mit',
          '{n} neue Bänke säumen die Straßen von {city}',
        ],
        lead: '{city} hat {n} Bänke aufgestellt, deren Form in offenen Workshops mit Anwohnern ausgewählt wurde, darunter ältere Menschen und Rollstuhlnutzer.',
        topic: 'die neuen Sitzbänke',
      },
    ],
  },
  roles: {
    world: ['Außenministerium von {country}', 'Pressestelle, {org}', 'Bürgermeisteramt {city}'],
    business: ['Vorstandsvorsitz, {org}', 'Chefvolkswirtschaft, {org}', 'Handelskammer {city}'],
    tech: ['Entwicklungsleitung, {org}', 'Technikvorstand, {org}', 'Digitalministerium von {country}'],
    science: ['Projektleitung, {org}', 'Direktion, {org}', 'Lehrstuhl, {org}'],
    sports: ['Trainerstab, {org}', 'Sportdirektion, {org}', 'Vereinsvorstand, {org}'],
    travel: ['Geschäftsführung, {org}', 'Tourismusbüro {city}', 'Pressestelle, {org}'],
    food: ['Vorstand, {org}', 'Küchenleitung in {city}', 'Pressestelle, {org}'],
    gaming: ['Kreativleitung, {org}', 'Spieldesign, {org}', 'Community-Team, {org}'],
    design: ['Gestaltung, {org}', 'Kuratorium, {org}', 'Werkstattleitung in {city}'],
  },
  summary: [
    'Die Einzelheiten sollen in den kommenden Wochen veröffentlicht werden, hieß es.',
    'In {country}, wo das Thema seit Längerem diskutiert wird, wurde die Nachricht aufmerksam verfolgt.',
    'Beobachter weisen darauf hin, dass noch mehrere Genehmigungen ausstehen.',
    'In {city} wurde die Nachricht gemischt, aber überwiegend gelassen aufgenommen.',
    '{person} bezeichnete den Schritt als umsichtig und überfällig.',
  ],
  didYouKnow: [
    'Der Name {city} geht auf ein altes Wort für eine Flussfurt zurück.',
    '{country} führt seit {since} ein öffentliches Register aller Behördenentscheidungen.',
    '{city} wird erstmals in einer Steuerliste aus dem Jahr {year} erwähnt.',
    'Mehr als ein Drittel von {country} ist von Wald und Moor bedeckt.',
  ],
  talkingPoints: [
    'Über {topic} wird seit {m} Jahren gesprochen.',
    'Rund {n} Prozent der Befragten in {country} verfolgen das Thema genau.',
    'Ein ausführlicher Plan wird in den nächsten Wochen erwartet.',
    'Kritiker fordern vor dem nächsten Schritt mehr öffentliche Beteiligung.',
    'Erste Auswirkungen werden in {city} erwartet.',
  ],
  perspectives: [
    'Befürworter meinen, {topic} schaffe langfristig Stabilität und klarere Regeln.',
    'Skeptiker warnen, die Kosten seien noch nicht vollständig beziffert.',
    'Unabhängige Fachleute sagen, das Ergebnis hänge von der Umsetzung im Detail ab.',
  ],
  historical: [
    'Die Frage reicht Jahrzehnte zurück, bis in die Zeit, als {city} zum regionalen Zentrum wurde.',
    'Ein ähnlicher Vorstoß in {country} scheiterte {since} nach einem Regierungswechsel.',
  ],
  futureOutlook: [
    'Eine erste Überprüfung ist in {m} Monaten geplant.',
    'Weitere Gespräche sind für {month} angesetzt.',
  ],
  quotes: [
    'Wir haben einen vorsichtigen Schritt getan und werden die Ergebnisse offen messen.',
    'Das ist das Ergebnis langer Arbeit vieler Menschen, und es ist erst ein Anfang.',
    'Uns ist wichtig, dass die Menschen in {city} im Alltag einen echten Unterschied spüren.',
  ],
  timeline: [
    'Erste Vorschläge werden in {city} vorgestellt.',
    'Ein Konsultationspapier wird veröffentlicht.',
    'Die Verhandlungen gehen in eine entscheidende Runde.',
    'Das Ergebnis wird bekannt gegeben.',
  ],
  questions: [
    [
      'Wie geht es weiter?',
      'Die nächsten Schritte werden in den kommenden Monaten erwartet, beginnend mit einer Überprüfung in {city}.',
    ],
    ['Wer ist beteiligt?', 'Beteiligt sind vor allem „{org}“ und Vertreter aus {country}.'],
    [
      'Warum ist das über {city} hinaus wichtig?',
      'Andere Orte in {country} dürften dem Beispiel folgen, wenn es sich bewährt.',
    ],
  ],
  userActions: [
    'Offizielle Bekanntmachungen für {city} prüfen.',
    'Mehrere Quellen vergleichen, bevor man Schlüsse zieht.',
    'Neuigkeiten von „{org}“ in den kommenden Wochen verfolgen.',
  ],
  articleTitles: [
    '{city}: Was über {topic} bekannt ist',
    '„{org}“ bestätigt die Pläne',
    'Analyse: Was {topic} für {country} bedeutet',
    'Ein bewegter Tag in {city}',
    'Reaktionen nach der Ankündigung in {city}',
  ],
  captions: [
    'Eine Straße in {city} am Tag der Ankündigung.',
    'Die Uferpromenade von {city}, vom alten Pier aus gesehen.',
    'Besucher vor einem öffentlichen Gebäude in {city}.',
    'Die Landschaft um {city} aus der Luft.',
  ],
  geopolitical: [
    'Der Schritt verschiebt das Gleichgewicht zwischen {country} und seinen Nachbarn, die seit Langem um Einfluss in der Region konkurrieren.',
  ],
  humanitarian: [
    'Hilfsorganisationen zufolge sind rund {n} Tausend Menschen betroffen; sie fordern verlässlichen Zugang zu sauberem Wasser und Unterkünften.',
  ],
  reactions: [
    'Nachbarregierungen begrüßten das Ergebnis und boten technische Hilfe an.',
    'Mehrere Verbände forderten, die Bedingungen vollständig zu veröffentlichen.',
    'Bürgergruppen in {city} wollen an den weiteren Gesprächen beteiligt werden.',
  ],
  economic: ['Ökonomen erwarten im kommenden Jahr moderate Auswirkungen auf Handel und Preise in {country}.'],
  businessText: [
    'Für Unternehmen in {country} geht es vor allem um Kosten, Planung und den Zugang zu Krediten.',
  ],
  businessPoints: [
    'Zulieferer in {city} könnten in den nächsten Quartalen eine andere Auftragslage sehen.',
    'Anleger beobachten die Aussichten für die Margen genau.',
    'Kleinere Firmen könnten von einfacheren Regeln profitieren.',
  ],
  industry: [
    'Wettbewerber dürften ihre eigenen Pläne überprüfen.',
    'Der Branche könnte eine Welle ähnlicher Ankündigungen bevorstehen.',
    'Lieferketten rund um {city} könnten neu geordnet werden.',
  ],
  technicalDetails: [
    'Das System nutzt Bauteile von {org} und Zulieferern aus {country}.',
    'Vor dem Start liefen {m} Monate lang Tests.',
    'Der Energiebedarf wurde unter typischen Haushaltsbedingungen gemessen.',
  ],
  technicalSpecs: [
    'Eckdaten: {pct} Prozent geringere Leistungsaufnahme, {m} Rechenkerne und sieben Jahre geplante Unterstützung.',
  ],
  scientific: [
    'Der Fund ergänzt eine kleine Zahl gut dokumentierter Fälle weltweit.',
    'Unabhängige Teams müssen die Messungen wiederholen.',
    'Die Daten sollen für andere Forschende offen veröffentlicht werden.',
  ],
  travelAdvisory: [
    'Früh buchen: Plätze und Zimmer bei {city} sind in der Hauptsaison schnell vergeben.',
    'Für kleine Läden in den Dörfern um {city} etwas Bargeld mitnehmen.',
    'Fahrpläne prüfen, an Feiertagen fahren weniger Verbindungen.',
  ],
  destinations: [
    'Zu den Höhepunkten zählen der alte Markt von {city}, der Klippenpfad und die Seedörfer von {country}.',
  ],
  culinary: [
    'Das Gericht spiegelt die bäuerlichen Traditionen von {country}, wo Rezepte in den Familien weitergegeben werden.',
  ],
  performance: [
    '{org} hat {m} der letzten zehn Spiele gewonnen.',
    'Der beste Torschütze traf in den letzten fünf Spielen {m}-mal.',
    'Im Schnitt kommen in dieser Saison {n} Tausend Zuschauer.',
  ],
  standings: ['{org} führt die Tabelle mit {m} Punkten Vorsprung vor {org2} an.'],
  diy: [
    'Wer es zu Hause ausprobieren will, beginnt mit einem kleinen Probestück, nutzt Lacke auf Wasserbasis und lüftet gut.',
  ],
  designPrinciples: [
    'Die Arbeit folgt drei Ideen: lokale Materialien, austauschbare Teile und einfache Formen.',
  ],
  uxImpact: [
    'Häufige Defekte lassen sich ohne Spezialwerkzeug beheben.',
    'Klare Markierungen zeigen, wie die Teile zusammenpassen.',
    'Sitze und Griffe wurden mit älteren Menschen getestet.',
  ],
  gameplay: [
    'Alle Spielenden teilen sich eine Karte und müssen ihre Züge abstimmen.',
    'Jede Saison verändert die verfügbaren Ressourcen.',
    'Der Fortschritt wird nach jeder kurzen Runde gespeichert.',
  ],
  categoryFrames: {
    sports: {
      summary: [
        'Die Karten für das nächste Heimspiel waren binnen Stunden ausverkauft.',
        'Die Fans in {city} feierten bis spät in den Abend.',
        '{person} sprach von einem Ergebnis, für das die ganze Mannschaft gearbeitet habe.',
      ],
      talkingPoints: [
        'Über {topic} wird in {country} diese Woche mehr gesprochen als über jedes andere Sportthema.',
        'Rund {n} Prozent der befragten Fans in {country} erwarten einen starken Saisonabschluss.',
        '{org} hat in diesem Jahr nur {m} Heimspiele verloren.',
        'Das Trainerteam will in den kommenden Wochen durchrotieren.',
      ],
      perspectives: [
        'Fans sehen darin einen Beleg, wie weit sich der Sport in {country} entwickelt hat.',
        'Kritiker bemängeln, dass das Team spät im Spiel noch zu viele Gegentore kassiert.',
        'Ehemalige Spieler meinen, erst die nächsten Wochen zeigten, ob die Form hält.',
      ],
      historical: [
        '{org} wurde {year} gegründet und spielt seit jeher überwiegend in {city}.',
        'Den letzten vergleichbaren Erfolg eines Vereins aus {country} gab es {since}.',
      ],
      futureOutlook: [
        'Das nächste Heimspiel ist für Anfang {month} angesetzt.',
        'Der Verein will den Kader nach {m} weiteren Spielen überprüfen.',
      ],
      quotes: [
        'Wir haben heute mutig gespielt, und die Fans haben uns getragen.',
        'Es liegt noch viel Arbeit vor uns, aber diese Mannschaft glaubt an sich.',
        'Ab jetzt ist jedes Spiel für uns ein Endspiel.',
      ],
      timeline: [
        'Die Saison beginnt mit einem neuen Trainerteam in {city}.',
        'Die Trainingsanlagen in {city} werden nach der Renovierung wiedereröffnet.',
        'Die entscheidenden Wochen der Saison beginnen.',
        'Die Nachricht macht in ganz {country} Schlagzeilen.',
      ],
      userActions: [
        'Auf der Website des Vereins nach Karten schauen.',
        'Die Anreise früh planen, an Spieltagen sind die Züge nach {city} voll.',
        'Neuigkeiten von „{org}“ in den kommenden Wochen verfolgen.',
      ],
    },
  },
};
