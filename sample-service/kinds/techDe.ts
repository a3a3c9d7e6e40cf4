/*
 * Holds German technology stories as constant patterns, one array entry per event, running in the
 * same order and on the same subjects as the English technology list. An entry joins a headline,
 * two alternatives, a lead and a topic phrase with sections whose keys stay English while their
 * text is German. Tokens in braces are literal characters here and have to be replaced before the
 * text is shown to a reader. The sentences around them are already inflected, so a replacement
 * goes in as it stands and must fit the grammar on both sides. An edit to one story usually calls
 * for a look at its counterpart in the other language.
 */
import type { StoryKind } from '../texts';

/**
 * Each topic starts with 'die' or 'das', forms that are the same in nominative and accusative, so
 * the phrase fits as subject or direct object; a masculine topic would need 'der' in one and 'den'
 * in the other. 'in {country}' and 'aus {country}' suit only country names used without an
 * article. Nouns after {m} are plural, so 1 would not fit '{m} Stunden'. In the outage entry {m}
 * gives the same duration three times: with 3, the title has '3 Stunden', an alternative
 * '3-stündigen' and the lead 'rund 3 Stunden', which agree only if one value serves the whole
 * story.
 */
export const techDe: readonly StoryKind[] = [
  {
    title: '{org} stellt sparsamen Chip für Haussensoren vor',
    moreTitles: [
      'Ein Sensorchip von {org} soll jahrelang mit einer Batterie laufen',
      'Hersteller von Smart-Home-Geräten interessieren sich für den neuen Chip von {org}',
    ],
    lead: '{org} hat einen Prozessor für Haussensoren präsentiert, der nach Firmenangaben {pct} Prozent weniger Energie braucht als das Vorgängermodell.',
    topic: 'die neue Sensorplattform',
    sections: {
      technical_details: [
        'Der Chip schläft zwischen zwei Messungen und wacht in weniger als einer Millisekunde auf.',
        'In einem typischen Thermostat läuft er bis zu {m} Jahre mit einer Knopfzelle.',
      ],
      technical_specifications:
        'Eckdaten: {pct} Prozent geringere Leistungsaufnahme, {m} Rechenkerne, ein eingebautes Funkmodul und sieben Jahre geplante Unterstützung.',
      industry_impact: [
        'Hersteller von Thermostaten und Türsensoren testen den Chip.',
        'Konkurrierende Chiphersteller dürften mit eigenen Entwürfen antworten.',
      ],
    },
  },
  {
    title: 'Störung bei {org} legt Bezahl-Apps für {m} Stunden lahm',
    moreTitles: [
      'Geschäfte in {city} weichen während des Zahlungsausfalls auf Bargeld aus',
      '{org} macht ein fehlerhaftes Update für den {m}-stündigen Ausfall verantwortlich',
    ],
    lead: 'Ein Konfigurationsfehler bei {org} hat mehrere Bezahl-Apps in {country} rund {m} Stunden lang unerreichbar gemacht.',
    topic: 'die Störung der Bezahldienste',
    sections: {
      technical_details: [
        'Eine fehlerhafte Einstellung erreichte alle Rechenzentren gleichzeitig statt nacheinander.',
        'Nachdem die Ursache gefunden war, nahmen Fachleute die Änderung von Hand zurück.',
      ],
      business_angle_points: [
        'Geschäfte verloren Umsatz in den verkaufsstärksten Stunden des Tages.',
        '{org} erstattet Geschäftskunden die Gebühren eines Monats.',
      ],
    },
  },
  {
    title: '{country} setzt auf offenen Standard für Behördendokumente',
    moreTitles: [
      'Behörden in {country} stellen auf offene Dateiformate um',
      'Bürger in {country} brauchen für amtliche Formulare bald keine Bezahlsoftware mehr',
    ],
    lead: 'Die Regierung von {country} verpflichtet alle Behörden, Dokumente ab dem kommenden Jahr in einem offenen Dateiformat zu veröffentlichen; der Plan entstand in {city}.',
    topic: 'die offene Dokumentennorm',
    sections: {
      technical_details: [
        'Dokumente müssen auf jedem gängigen System ohne Lizenzgebühren lesbar sein.',
        'Alte Dateien werden umgewandelt, sobald sie das nächste Mal geändert werden.',
      ],
      user_experience_impact: [
        'Amtliche Formulare lassen sich auf jedem Telefon und Computer öffnen.',
        'Bildschirmleser kommen mit dem neuen Format besser zurecht als mit eingescannten Papieren.',
      ],
    },
  },
  {
    title: '{org} eröffnet Forschungscampus in {city} mit {big} Stellen',
    moreTitles: [
      '{city} bekommt einen Forschungscampus mit {big} Arbeitsplätzen',
      'Hochschulen bei {city} teilen künftig Labore mit {org}',
    ],
    lead: '{org} hat in {city} einen Forschungscampus eröffnet, auf dem {big} Fachleute an Netzwerk- und Speichertechnik arbeiten sollen.',
    topic: 'das neue Forschungszentrum',
    sections: {
      technical_details: [
        'Der Campus hat ein eigenes Testnetz und ein kleines Rechenzentrum, das mit Flusswasser gekühlt wird.',
        'Studierende der nahen Hochschulen dürfen zwei der Labore nutzen.',
      ],
      business_angle_text:
        'Für {org} ist der Campus eine Wette darauf, dass {city} die nötigen Fachleute ausbilden und halten kann.',
      industry_impact: [
        'Start-ups in {city} hoffen, auf dem Campus ausgebildete Fachleute einzustellen.',
        'Die Grundstückspreise rund um das Gelände sind bereits gestiegen.',
      ],
    },
  },
  {
    title: '{org} bringt ein Telefon heraus, das sich zu Hause reparieren lässt',
    moreTitles: [
      'Ein Telefon mit Schraubendreher im Karton, von {org}',
      'Reparierbares Telefon von {org} erhält Bestnoten von Reparaturwerkstätten',
    ],
    lead: '{org} verkauft ein Telefon, dessen Akku, Bildschirm und Kamera sich zu Hause mit einem einzigen Schraubendreher tauschen lassen.',
    topic: 'das reparierbare Telefon',
    sections: {
      technical_details: [
        'Jedes Teil sitzt mit Standardschrauben und ist im Gehäuse beschriftet.',
        'Ersatzteile werden mindestens {m} Jahre lang verkauft.',
      ],
      technical_specifications:
        'Eckdaten: ein 6,1-Zoll-Bildschirm, {m} Gigabyte Arbeitsspeicher, ein Akkutausch in etwa zwei Minuten und sieben Jahre Softwareupdates.',
      user_experience_impact: [
        'Ein verbrauchter Akku ist in Minuten ersetzt, statt ein neues Telefon zu kaufen.',
        'Das Gehäuse ist etwas dicker als bei vergleichbaren Geräten.',
      ],
    },
  },
  {
    title: 'Glasfasernetz erreicht die letzten Dörfer von {country}',
    moreTitles: [
      'Bergdörfer bei {city} bekommen schnelles Internet',
      'Jeder Haushalt in {country} kann jetzt Glasfaser bestellen',
    ],
    lead: 'Die letzten {n} Dörfer von {country} wurden diese Woche an das Glasfasernetz angeschlossen; damit endet ein Programm, das vor {m} Jahren in {city} begann.',
    topic: 'die landesweite Glasfaserversorgung',
    sections: {
      technical_details: [
        'Die Kabel wurden neben Wasserleitungen verlegt, um Grabungen zu sparen.',
        'Die entlegensten Höfe sind über Funkmasten angebunden, die ihrerseits an Glasfaser hängen.',
      ],
      user_experience_impact: [
        'Familien in abgelegenen Tälern können von zu Hause arbeiten und lernen.',
        'Dorfärzte können Videosprechstunden anbieten.',
      ],
    },
  },
  {
    title: 'Sicherheitsforscher finden Lücke in verbreiteten smarten Schlössern',
    moreTitles: [
      '{org} schließt eine von Studierenden in {city} gefundene Lücke',
      'Besitzer smarter Türschlösser sollen ihre Geräte aktualisieren',
    ],
    lead: 'Forschende einer Hochschule in {city} haben herausgefunden, dass sich einige smarte Türschlösser von {org} mit einem wiederholten Funksignal öffnen ließen; ein Update ist verfügbar.',
    topic: 'die Lücke in den smarten Schlössern',
    sections: {
      technical_details: [
        'Die Schlösser nahmen ein altes Öffnungssignal an, wenn es binnen Sekunden erneut gesendet wurde.',
        'Das Update versieht jedes Signal mit einem wechselnden Code.',
      ],
      user_experience_impact: [
        'Besitzer müssen das Update über die App des Schlosses einspielen.',
        'Schlösser ohne Update lassen sich auf reine Tastenbedienung umstellen.',
      ],
    },
  },
  {
    title: '{org} zeigt Lieferroboter für Gehwege',
    moreTitles: [
      'Lieferroboter starten Tests in {city}',
      'Kleine Roboter bringen in {city} Pakete bis vor die Tür',
    ],
    lead: '{org} testet in {city} kleine sechsrädrige Roboter, die Pakete über die Gehwege bringen und aus der Ferne überwacht werden.',
    topic: 'die Lieferroboter auf dem Gehweg',
    sections: {
      technical_details: [
        'Die Roboter fahren im Schritttempo und halten für jeden, der im Weg steht.',
        'Eine Person überwacht bis zu {m} Roboter gleichzeitig.',
      ],
      technical_specifications:
        'Eckdaten: höchstens sechs Kilometer pro Stunde, {m} Kilogramm Zuladung und {n} Kilometer Reichweite pro Ladung.',
      industry_impact: [
        'Kurierdienste in {city} verfolgen den Test genau.',
        'Die Stadt entscheidet nach {m} Monaten über einen breiteren Einsatz.',
      ],
    },
  },
  {
    title: 'Nahverkehrs-App in {city} zeigt freie Plätze in Echtzeit',
    moreTitles: [
      'Pendler in {city} sehen jetzt, welche Wagen voll sind',
      'Belegung von Bussen und Bahnen in {city} live abrufbar',
    ],
    lead: 'Die Nahverkehrs-App von {city} zeigt nun, wie voll jeder Bus und jeder Zugwagen ist; die Zahlen stammen von Sensoren über den Türen.',
    topic: 'die Anzeige der Auslastung',
    sections: {
      technical_details: [
        'Die Türsensoren zählen Fahrgäste, ohne Bilder zu speichern.',
        'Die Zahlen werden alle {m} Sekunden aktualisiert.',
      ],
      user_experience_impact: [
        'Reisende können auf einen weniger vollen Zug warten.',
        'Menschen mit Kinderwagen oder Rollstuhl finden Wagen mit Platz.',
      ],
    },
  },
  {
    title: '{org} eröffnet Cloud-Region in {country}',
    moreTitles: [
      'Daten von Firmen aus {country} können bei {org} im Land bleiben',
      'Neues Rechenzentrum bei {city} geht in Betrieb',
    ],
    lead: '{org} hat bei {city} eine Cloud-Region mit zwei Rechenzentren eröffnet, damit Kunden in {country} ihre Daten im Land behalten können.',
    topic: 'die neue Cloud-Region',
    sections: {
      technical_details: [
        'Die beiden Standorte liegen weit genug auseinander, um einen örtlichen Stromausfall zu überstehen.',
        'Die Abwärme heizt {n} Wohnungen in der Nähe.',
      ],
      business_angle_points: [
        'Banken und Krankenhäuser hatten nach Speicherung im Land gefragt.',
        'Die Preise entsprechen denen der anderen Regionen des Unternehmens.',
      ],
      industry_impact: [
        'Örtliche Hosting-Firmen bekommen einen großen neuen Konkurrenten.',
        'Elektriker und Netzwerkfachleute sind rund um {city} gefragt.',
      ],
    },
  },
  {
    title: 'Satellit aus {country} sendet erste Bilder',
    moreTitles: [
      'Erste Aufnahmen eines kleinen Satelliten aus {city}',
      'Studierende in {city} feiern das erste Signal ihres Satelliten',
    ],
    lead: 'Ein kleiner Satellit, gebaut von Fachleuten und Studierenden in {city}, hat eine Woche nach dem Start erste Bilder der Küste von {country} gesendet.',
    topic: 'die Bilder des Studierendensatelliten',
    sections: {
      technical_details: [
        'Der Satellit ist so groß wie ein Schuhkarton und kreist in etwa {big} Kilometern Höhe.',
        'Seine Kamera zeigt Einzelheiten von der Größe eines Fußballfelds.',
      ],
      technical_specifications:
        'Eckdaten: {m} Kilogramm, Solarmodule mit {n} Watt und eine geplante Lebensdauer von drei Jahren.',
    },
  },
  {
    title: '{org} beendet Unterstützung für seine ältesten smarten Lautsprecher',
    moreTitles: [
      'Besitzer alter Lautsprecher von {org} erhalten ein Tauschangebot',
      'Ältere Lautsprecher von {org} bekommen ab {month} keine Updates mehr',
    ],
    lead: '{org} teilte mit, dass seine ersten smarten Lautsprecher ab {month} keine Updates mehr erhalten, und bietet Rabatt auf neuere Modelle.',
    topic: 'das Ende der Lautsprecherupdates',
    sections: {
      technical_details: [
        'Die Lautsprecher spielen weiter Musik, verstehen aber keine Sprachbefehle mehr.',
        'Das Unternehmen veröffentlicht Werkzeuge, mit denen Besitzer eigene Software aufspielen können.',
      ],
      user_experience_impact: [
        'Besitzer können die Geräte als einfache Kabellautsprecher weiter nutzen.',
        'Verbraucherverbände fordern längere Unterstützungszeiten.',
      ],
    },
  },
  {
    title: 'Krankenhaus in {city} testet Software, die Röntgenbilder liest',
    moreTitles: [
      'Ärzte in {city} bekommen eine zweite Meinung von der Software',
      'Röntgensoftware beschleunigt in {city} die Suche nach Brüchen',
    ],
    lead: 'Ein Krankenhaus in {city} testet eine Software von {org}, die mögliche Brüche auf Röntgenbildern markiert; Ärzte prüfen jede Markierung, die Wartezeit in der Notaufnahme sinkt.',
    topic: 'die Röntgensoftware',
    sections: {
      technical_details: [
        'Jedes Bild sieht eine Ärztin oder ein Arzt; die Software markiert nur auffällige Stellen.',
        'Der Test umfasst {n} Tausend Bilder in sechs Monaten.',
      ],
      user_experience_impact: [
        'Patienten mit leichten Verletzungen warten kürzer auf ein Ergebnis.',
        'Ärzte haben mehr Zeit für schwierige Fälle.',
      ],
    },
  },
  {
    title: 'Elektrobusse in {city} laden in Minuten an der Endhaltestelle',
    moreTitles: [
      'Schnelllader halten die Elektrobusse in {city} auf der Straße',
      '{city} ersetzt seine letzten Dieselbusse',
    ],
    lead: '{city} hat seine letzten Dieselbusse durch Elektrobusse ersetzt, die an beiden Enden ihrer Linie einige Minuten nachladen.',
    topic: 'die Elektrobusflotte',
    sections: {
      technical_details: [
        'Ein Stromabnehmer am Dach der Haltestelle senkt sich auf den Bus.',
        'Die Akkus sind kleiner, weil die Busse oft laden.',
      ],
      technical_specifications:
        'Eckdaten: {n} Busse, Ladegeräte mit {big} Kilowatt und etwa {m} Minuten Ladezeit pro Fahrt.',
    },
  },
  {
    title: '{org} veröffentlicht den Code seiner Übersetzungs-App',
    moreTitles: [
      'Übersetzungs-App von {org} wird quelloffen',
      'Entwickler in {country} erhalten den Quellcode eines beliebten Übersetzers',
    ],
    lead: '{org} hat den Quellcode seiner Offline-Übersetzungs-App veröffentlicht, damit Freiwillige die in {country} gesprochenen Sprachen ergänzen können.',
    topic: 'die offene Übersetzungs-App',
    sections: {
      technical_details: [
        'Die App läuft ohne Netz auf Telefonen mit {m} Gigabyte Arbeitsspeicher.',
        'Sprachmodelle lassen sich als eigene Downloads hinzufügen.',
      ],
      user_experience_impact: [
        'Wer eine kleinere Sprache spricht, kann ohne Internetverbindung übersetzen.',
        'Lehrkräfte in {city} wollen sie in mehrsprachigen Klassen nutzen.',
      ],
    },
  },
];
