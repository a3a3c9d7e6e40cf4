import type { StoryKind } from '../texts';

// Institutes stand in quotes after „von“, so their grammatical gender never matters.
export const scienceDe: readonly StoryKind[] = [
  {
    title: '„{org}“ meldet Kandidaten für einen Planeten mit Ringen',
    moreTitles: [
      'Möglicherweise wurde ein ferner Planet mit Ringen entdeckt',
      'Teleskopdaten deuten auf einen Ringplaneten in {big} Lichtjahren Entfernung hin',
    ],
    lead: 'Forschende von „{org}“ beschreiben einen Planetenkandidaten in rund {big} Lichtjahren Entfernung, dessen Licht auf breite Ringe hindeutet.',
    topic: 'die Entdeckung des Ringplaneten',
    sections: {
      scientific_significance: [
        'Ringe wurden bei Planeten außerhalb unseres Sonnensystems bisher kaum beobachtet.',
        'Andere Teleskope müssen das Muster der Verdunklung bestätigen.',
      ],
      technical_details: [
        'Das Team untersuchte {m} Durchgänge des Planeten vor seinem Stern.',
        'Die Ringe wären etwa doppelt so breit wie die des Saturn.',
      ],
    },
  },
  {
    title: 'Polarstudie: Meereis vor {country} dünner als erwartet',
    moreTitles: [
      'Das Meereis vor {country} ist {pct} Prozent dünner als vorhergesagt',
      'Forschende kehren mit besorgniserregenden Messwerten von einer {m}-wöchigen Polarfahrt zurück',
    ],
    lead: 'Forschende von „{org}“ haben das Meereis vor der Nordküste von {country} vermessen; es ist {pct} Prozent dünner als im Mittel des vergangenen Jahrzehnts.',
    topic: 'die Meereisstudie',
    sections: {
      scientific_significance: [
        'Dünneres Eis bricht früher auf und lässt das Meer mehr Wärme aufnehmen.',
        'Die Daten verbessern Vorhersagen für Schifffahrt und Fischerei.',
      ],
      technical_details: [
        'Bohrungen und Radar vom Hubschrauber aus maßen das Eis an {n} Punkten.',
        'Auf dem Eis zurückgelassene Bojen senden den ganzen Winter über.',
      ],
    },
  },
  {
    title: 'Seltene Orchidee in den Hügeln bei {city} wiederentdeckt',
    moreTitles: [
      'Botaniker finden eine Orchidee, die seit {year} niemand mehr gesehen hat',
      'Wanderer bei {city} helfen, eine verschollene Blume wiederzufinden',
    ],
    lead: 'Botaniker, die mit „{org}“ arbeiten, haben oberhalb von {city} eine kleine Population einer Orchidee gefunden, die zuletzt vor {n} Jahren nachgewiesen wurde.',
    topic: 'die Wiederentdeckung der Orchidee',
    sections: {
      scientific_significance: [
        'Der Fund zeigt, dass die Orchidee in einigen schattigen Tälern überlebt hat.',
        'Samen werden zur Sicherheit in einer Saatgutbank eingelagert.',
      ],
    },
  },
  {
    title: 'Studie von „{org}“: Bodenbakterien lassen Pflanzen schneller wachsen',
    moreTitles: [
      'Bodenmikroben könnten Pflanzen {pct} Prozent schneller wachsen lassen',
      'Landwirte bei {city} testen eine bakterienreiche Saatgutbeschichtung',
    ],
    lead: 'Forschende von „{org}“ haben Bodenbakterien identifiziert, mit denen Versuchspflanzen im Gewächshaus {pct} Prozent schneller wuchsen.',
    topic: 'die Studie zu Bodenbakterien',
    sections: {
      scientific_significance: [
        'Die Bakterien helfen den Wurzeln, Phosphor aufzunehmen, den Landwirte sonst oft düngen.',
        'Feldversuche müssen zeigen, ob die Wirkung auch außerhalb von Gewächshäusern besteht.',
      ],
      technical_details: [
        'Die Versuche verglichen {n} Parzellen mit Weizen und Bohnen über zwei Jahre.',
        'Die Bakterien wurden als Beschichtung auf das Saatgut gebracht.',
      ],
    },
  },
  {
    title: 'Fossiler Fisch mit frühen Lungen in Steinbruch bei {city} gefunden',
    moreTitles: [
      'Steinbruch bei {city} gibt einen Fisch frei, der Luft atmete',
      'Ein {big} Millionen Jahre alter Fisch erhellt die Entstehung der Lunge',
    ],
    lead: 'Fachleute von „{org}“ haben einen fossilen Fisch aus einem Steinbruch bei {city} beschrieben, der Kiemen und einfache Lungen zugleich besaß.',
    topic: 'die Untersuchung des fossilen Fischs',
    sections: {
      scientific_significance: [
        'Der Fisch lebte lange bevor die ersten Tiere an Land gingen.',
        'Er deutet darauf hin, dass Lungen früher entstanden als vielfach angenommen.',
      ],
    },
  },
  {
    title: 'Seegraswiesen vor {country} erholen sich, berichten Taucher',
    moreTitles: [
      'Seegras kehrt in die Buchten um {city} zurück',
      'Angepflanztes Seegras vor {country} breitet sich von selbst aus',
    ],
    lead: 'Taucher von „{org}“ stellten fest, dass das in den Buchten um {city} angepflanzte Seegras heute {pct} Prozent mehr Meeresboden bedeckt als vor drei Jahren.',
    topic: 'die Erholung des Seegrases',
    sections: {
      scientific_significance: [
        'Seegras speichert Kohlenstoff und bietet jungen Fischen Schutz.',
        'Saubereres Wasser aus neuen Kläranlagen half den Wiesen beim Wachsen.',
      ],
    },
  },
  {
    title: 'Vulkanwächter in {country} registrieren einen Schwarm kleiner Beben',
    moreTitles: [
      'Forschende beobachten einen unruhigen Vulkan bei {city}',
      'Hunderte Erschütterungen unter dem Berg bei {city}',
    ],
    lead: 'Messgeräte von „{org}“ haben binnen einer Woche mehr als {big} kleine Erdbeben unter einem Vulkan bei {city} aufgezeichnet; einen baldigen Ausbruch erwarten die Fachleute nicht.',
    topic: 'die Erdbebenserie unter dem Vulkan',
    sections: {
      scientific_significance: [
        'Solche Schwärme entstehen oft, wenn sich Wasser und Gas im Untergrund bewegen.',
        'Der Boden hat sich um einige Millimeter gehoben, was genau beobachtet wird.',
      ],
      technical_details: [
        'Seismometer und Satellitenradar verfolgen die Bewegung Tag und Nacht.',
        'Diese Woche kamen Gassensoren in Kraternähe hinzu.',
      ],
    },
  },
  {
    title: 'Neues Antibiotikum in einer Bodenprobe aus {city} entdeckt',
    moreTitles: [
      'Forschende in {city} finden ein Molekül gegen resistente Bakterien',
      'Eine Gartenerde führt zu einem vielversprechenden Antibiotikum',
    ],
    lead: 'Forschende von „{org}“ haben aus einer Bodenprobe aus {city} ein Molekül gewonnen, das im Labor mehrere gegen gängige Antibiotika resistente Bakterien abtötet.',
    topic: 'die Suche nach dem neuen Antibiotikum',
    sections: {
      scientific_significance: [
        'In den letzten Jahrzehnten wurden nur wenige neue Klassen von Antibiotika gefunden.',
        'Tests an Tieren und Menschen werden Jahre dauern.',
      ],
      technical_details: [
        'Das Team untersuchte {n} Tausend Bodenmikroben.',
        'Das Molekül zerstört die äußere Hülle der Bakterien.',
      ],
    },
  },
  {
    title: 'Ziehende Kraniche mit winzigen Sendern über {country} verfolgt',
    moreTitles: [
      'Kraniche mit Sendern verraten ihre Route über {city}',
      'Vogelortung zeigt: Kraniche rasten auf dem Weg nach Süden länger',
    ],
    lead: 'Vogelkundler von „{org}“ haben {m} Dutzend Kraniche mit leichten Sendern ausgestattet und ihren Flug über {country} bis in die Winterquartiere verfolgt.',
    topic: 'die Studie zum Kranichzug',
    sections: {
      scientific_significance: [
        'Die Vögel rasten länger als erwartet in den Feuchtgebieten bei {city}.',
        'Der Schutz dieser Feuchtgebiete könnte wichtiger sein als gedacht.',
      ],
    },
  },
  {
    title: 'Sonnenteleskop in {country} fängt eine gewaltige Eruption ein',
    moreTitles: [
      'Heller Sonnenausbruch über dem Observatorium bei {city} beobachtet',
      'Sonneneruption könnte Polarlichter nach {country} bringen',
    ],
    lead: 'Das Sonnenteleskop von „{org}“ oberhalb von {city} hat einen der stärksten Sonnenausbrüche des Jahres aufgezeichnet; heute Nacht könnten in {country} Polarlichter zu sehen sein.',
    topic: 'die Sonneneruption',
    sections: {
      scientific_significance: [
        'Die Sonne nähert sich dem aktivsten Teil ihres elfjährigen Zyklus.',
        'Eruptionen können Funk- und Satellitensignale stören.',
      ],
    },
  },
  {
    title: 'Uralte Getreidespeicher in der Altstadt von {city} entdeckt',
    moreTitles: [
      'Archäologen legen Getreidegruben unter einem Platz in {city} frei',
      'Verkohlte Samen zeigen, was frühe Bauern bei {city} anbauten',
    ],
    lead: 'Archäologen von „{org}“ haben unter einem Platz in {city} Getreidegruben mit verkohlten Samen von Gerste und Linsen aus der frühen Eisenzeit gefunden.',
    topic: 'die Funde in den Getreidegruben',
    sections: {
      scientific_significance: [
        'Die Samen zeigen, welche Pflanzen vor jeder schriftlichen Überlieferung angebaut wurden.',
        'Die Gruben deuten darauf hin, dass der Ort Vorräte für magere Jahre anlegte.',
      ],
    },
  },
  {
    title: 'Fledermäuse in {country} überwintern in alten Bahntunneln',
    moreTitles: [
      'Stillgelegte Tunnel bei {city} werden zum Quartier seltener Fledermäuse',
      'Fledermauszählung in alten Tunneln überrascht die Forschung',
    ],
    lead: 'Bei einer Zählung von „{org}“ wurden in stillgelegten Bahntunneln bei {city} mehr als {big} Fledermäuse aus {m} Arten erfasst.',
    topic: 'die Fledermauszählung in den Tunneln',
    sections: {
      scientific_significance: [
        'Die Tunnel bleiben kühl und feucht, wie es die Tiere im Winter brauchen.',
        'Zwei der Arten waren in der Region bisher nicht nachgewiesen.',
      ],
    },
  },
  {
    title: 'Gletscher über {city} hat seit {since} ein Fünftel seiner Länge verloren',
    moreTitles: [
      'Messungen zeigen: Ein Gletscher in {country} schmilzt schneller',
      'Gletscher bei {city} zieht sich in einem Sommer um {n} Meter zurück',
    ],
    lead: 'Glaziologen von „{org}“ haben gemessen, dass sich der Gletscher über {city} in diesem Sommer um {n} Meter zurückgezogen und seit {since} ein Fünftel seiner Länge verloren hat.',
    topic: 'die Gletscherschmelze',
    sections: {
      scientific_significance: [
        'Das Schmelzwasser speist Flüsse, auf die Höfe im Spätsommer angewiesen sind.',
        'Der Rückzug ist doppelt so schnell wie im letzten Jahrhundert.',
      ],
      technical_details: [
        'Drohnen vermessen die Oberfläche des Gletschers jeden Herbst.',
        'In das Eis gebohrte Stangen messen die Schmelze.',
      ],
    },
  },
  {
    title: 'Genstudie erklärt, warum mancher Weizen Dürre übersteht',
    moreTitles: [
      'Forschende von „{org}“ finden ein Dürre-Gen in altem Weizen',
      'Alter Weizen aus {country} als Schlüssel für trockene Sommer',
    ],
    lead: 'Forschende von „{org}“ haben in einer alten Weizensorte aus {country} ein Gen gefunden, mit dem die Pflanze bei Trockenheit ihre Blattporen früher schließt.',
    topic: 'die Entdeckung des Dürre-Gens',
    sections: {
      scientific_significance: [
        'Züchter könnten die Eigenschaft in moderne Sorten einkreuzen.',
        'Dürre hat die Ernten in {country} in {m} der letzten zehn Jahre geschmälert.',
      ],
      technical_details: [
        'Das Team verglich die Gene von {n} Weizensorten.',
        'Die Pflanzen wuchsen auf trockenen und feuchten Parzellen nebeneinander.',
      ],
    },
  },
  {
    title: 'Meeresbiologen markieren Haie vor der Küste von {city}',
    moreTitles: [
      'Markierte Haie verraten ihre Reisen entlang von {country}',
      'Haie kehren jeden Sommer in die Bucht von {city} zurück',
    ],
    lead: 'Meeresbiologen von „{org}“ haben vor {city} {m} Riesenhaie mit Satellitensendern versehen, um zu erfahren, wo die sanften Riesen den Winter verbringen.',
    topic: 'die Markierung der Riesenhaie',
    sections: {
      scientific_significance: [
        'Über den Aufenthalt von Riesenhaien im Winter ist wenig bekannt.',
        'Die Daten könnten helfen, Schutzgebiete im Meer festzulegen.',
      ],
    },
  },
];
