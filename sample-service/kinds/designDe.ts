import type { StoryKind } from '../texts';

// Design houses stand in quotes after „von“ or a noun, so their grammatical gender never matters.
export const designDe: readonly StoryKind[] = [
  {
    title: '„{org}“ zeigt Möbel aus wiederverwendetem Schiffsholz',
    moreTitles: [
      'Alte Schiffsplanken werden Tische in der neuen Kollektion von „{org}“',
      'Holz ausgemusterter Schiffe bekommt bei „{org}“ ein zweites Leben',
    ],
    lead: '„{org}“ hat eine Kollektion von Stühlen und Tischen vorgestellt, gebaut aus Holz alter Schiffe aus dem Hafen von {city}.',
    topic: 'die Möbel aus Schiffsholz',
    sections: {
      design_principles:
        'Die Stücke behalten die Bolzenlöcher und Teerspuren der alten Rümpfe, und jede Verbindung lässt sich wieder lösen.',
      diy_tips:
        'Altes Holz vor dem Sägen mit einem Magneten auf Nägel prüfen und mit Öl statt Lack versiegeln.',
    },
  },
  {
    title: 'Designmesse in {city} stellt reparierbare Dinge in den Mittelpunkt',
    moreTitles: [
      'Schrauben statt Kleber: Reparierbares Design prägt die Messe in {city}',
      'Auf der Messe in {city} zeigen Gestalter Lampen zum Selbstreparieren',
    ],
    lead: 'Eine Designmesse in {city} hat mit einer Ausstellung von Wasserkochern, Lampen und Radios eröffnet, die sich zu Hause zerlegen und reparieren lassen.',
    topic: 'die reparierbaren Alltagsdinge',
    sections: {
      design_principles:
        'Jedes ausgestellte Stück nutzt Standardschrauben, hat eine gedruckte Reparaturanleitung und eigene Ersatzteile.',
      user_experience_impact: [
        'Häufige Defekte lassen sich ohne Spezialwerkzeug beheben.',
        'Klare Markierungen zeigen, wie die Teile zusammenpassen.',
      ],
    },
  },
  {
    title: 'Gemeinschaftswerkstatt in {city} lehrt das Fliesenmachen',
    moreTitles: [
      'Bewohner von {city} lernen, eigene Fliesen zu glasieren',
      'Eine Fliesenwerkstatt in {city} belebt ein Muster aus dem Jahr {year} wieder',
    ],
    lead: 'Eine Gemeinschaftswerkstatt in {city} bietet wöchentliche Kurse an, in denen Bewohner glasierte Fliesen für ein Wandbild an der Stadtbibliothek herstellen.',
    topic: 'die Fliesenwerkstatt',
    sections: {
      design_principles:
        'Das Wandbild wiederholt ein altes Muster in vielen Farben, sodass jede Fliese zum Ganzen gehört.',
      diy_tips:
        'Den Ton zwischen zwei Holzleisten gleichmäßig ausrollen und die Fliesen unter einem Tuch langsam trocknen lassen, damit sie sich nicht verziehen.',
    },
  },
  {
    title: 'Neue Sitzbänke in {city} gemeinsam mit Anwohnern entworfen',
    moreTitles: [
      'Nachbarn in {city} gestalten die neuen Straßenbänke mit',
      '{n} neue Bänke säumen die Straßen von {city}',
    ],
    lead: 'Die Stadt {city} hat {n} Bänke aufgestellt, deren Form in offenen Werkstätten mit Anwohnern gewählt wurde, darunter ältere Menschen und Rollstuhlfahrer.',
    topic: 'die neuen Sitzbänke',
    sections: {
      design_principles:
        'Jede Bank hat Armlehnen zum Abstützen und daneben Platz für einen Rollstuhl oder Kinderwagen.',
      user_experience_impact: [
        'Ältere Menschen können ohne Hilfe sitzen und aufstehen.',
        'Die Sitze bleiben trocken, weil Regen durch Schlitze abläuft.',
      ],
    },
  },
  {
    title: 'Architekten in {city} machen aus einem Parkhaus Wohnungen',
    moreTitles: [
      'Parkhaus in {city} wird zu {n} Wohnungen',
      'Betondecks eines alten Parkhauses in {city} werden Wohnraum',
    ],
    lead: 'Architekten in {city} haben ein leer stehendes Parkhaus in {n} Wohnungen verwandelt und dabei Betonskelett und Rampen erhalten.',
    topic: 'die Wohnungen im alten Parkhaus',
    sections: {
      design_principles:
        'Der erhaltene Rohbau sparte den größten Teil der Emissionen eines Neubaus, die Rampen wurden Gemeinschaftsgärten.',
      user_experience_impact: [
        'Jede Wohnung hat Fenster nach zwei Seiten.',
        'Über die alten Rampen ist jedes Geschoss stufenlos erreichbar.',
      ],
    },
  },
  {
    title: 'Lampe aus Pilzgeflecht gewinnt Designpreis',
    moreTitles: [
      'Ein gewachsener, nicht gefertigter Lampenschirm siegt in {city}',
      '{person} lässt Lampenschirme aus Pilzen wachsen',
    ],
    lead: '{person} aus {city} hat den Nachwuchspreis von „{org}“ für eine Lampe gewonnen, deren Schirm in einer Form aus Pilzgeflecht wächst.',
    topic: 'die Pilzlampe',
    sections: {
      design_principles:
        'Der Schirm wächst in einer Woche, ist leicht wie Papier und lässt sich am Ende kompostieren.',
    },
  },
  {
    title: 'Weber in {city} beleben ein Muster des alten Seidenhandels',
    moreTitles: [
      'Ein altes Seidenmuster kehrt auf die Webstühle von {city} zurück',
      'Weberei in {city} rettet einen Entwurf von {year}',
    ],
    lead: 'Weber, die mit „{org}“ arbeiten, haben ein Seidenmuster nachgewebt, das zuletzt {year} in {city} entstand; Vorlage war ein abgenutztes Muster aus einer Kirchentruhe.',
    topic: 'das wiederbelebte Seidenmuster',
    sections: {
      design_principles:
        'Das Muster entsteht aus einem kleinen Motiv, das über den Stoff gedreht und gespiegelt wird.',
      diy_tips:
        'Kleine Muster lassen sich auf einem einfachen Rahmenwebstuhl ausprobieren, bevor man an den Trittwebstuhl geht.',
    },
  },
  {
    title: 'Laden in {city} verleiht Werkzeug, statt es zu verkaufen',
    moreTitles: [
      'Bohrmaschine leihen: In {city} öffnet eine Werkzeugbibliothek',
      'Bewohner von {city} teilen {big} Werkzeuge',
    ],
    lead: 'In {city} hat eine Werkzeugbibliothek eröffnet, in der Mitglieder gegen eine kleine Jahresgebühr Bohrer, Sägen und Leitern leihen, statt sie zu kaufen.',
    topic: 'die Werkzeugbibliothek',
    sections: {
      diy_tips:
        'Lieber das richtige Werkzeug für eine Arbeit leihen als sich behelfen: Eine scharfe Säge und eine Wasserwaage ersparen die meisten Fehler.',
      user_experience_impact: [
        'Mitglieder buchen Werkzeug online und holen es am selben Tag ab.',
        'Freiwillige zeigen Neulingen, wie man jedes Gerät sicher benutzt.',
      ],
    },
  },
  {
    title: 'Schilder der U-Bahn von {city} werden lesbarer gestaltet',
    moreTitles: [
      'Neue U-Bahn-Schilder in {city} setzen auf große Schrift und Farben',
      'In der U-Bahn von {city} soll man sich schwerer verirren',
    ],
    lead: '{city} ersetzt die Schilder seiner U-Bahn durch neue, die mit „{org}“ entworfen wurden: größere Buchstaben und eine Farbe pro Linie.',
    topic: 'die neuen U-Bahn-Schilder',
    sections: {
      design_principles:
        'Jedes Schild beantwortet eine Frage nach der anderen, und Pfeile zeigen immer in Blickrichtung.',
      user_experience_impact: [
        'Wer die Landessprache nicht lesen kann, folgt Farben und Zahlen.',
        'Die Schilder wurden mit sehbehinderten Menschen getestet.',
      ],
    },
  },
  {
    title: 'Alte Schule in {city} wird zur offenen Werkstatt',
    moreTitles: [
      'Klassenzimmer in {city} werden Werkstätten für alle',
      'Offene Werkstatt in {city} eröffnet mit Holzwerkstatt und Druckraum',
    ],
    lead: 'Eine leere Schule in {city} ist als offene Werkstatt von „{org}“ wiedereröffnet, mit Holzwerkstatt, Druckraum und Nähmaschinen für alle.',
    topic: 'die neue offene Werkstatt',
    sections: {
      design_principles: 'Die Räume blieben wandelbar: Werkbänke auf Rollen und Strom von der Decke.',
      diy_tips:
        'Anfänger beginnen mit einer kleinen Zinkenverbindung; sie lehrt Messen, Sägen und Leimen an einem Nachmittag.',
    },
  },
  {
    title: 'Hofhäuser in {city} bleiben ohne Klimaanlage kühl',
    moreTitles: [
      'Neue Häuser in {city} übernehmen Ideen alter Innenhöfe',
      'Dicke Mauern und Schatten kühlen eine neue Straße in {city}',
    ],
    lead: 'Eine Straße mit neuen Hofhäusern in {city} bleibt im Sommer bis zu {m} Grad kühler als die Nachbarblöcke, zeigen Messungen.',
    topic: 'die kühlen Hofhäuser',
    sections: {
      design_principles:
        'Dicke Lehmwände, ein schattiger Innenhof und ein kleines Becken kühlen die Luft, bevor sie in die Räume gelangt.',
      user_experience_impact: [
        'Die Bewohner sagen, sie brauchen nachts keinen Ventilator mehr.',
        'Die Energiekosten liegen etwa {pct} Prozent unter denen ähnlicher Häuser.',
      ],
    },
  },
  {
    title: 'Spielplatz in {city} nach den Ideen von Kindern gebaut',
    moreTitles: [
      'Kinder in {city} entwerfen ihren eigenen Spielplatz',
      'Zeichnungen von Schulkindern werden in {city} zum Spielplatz',
    ],
    lead: 'Ein neuer Spielplatz in {city} entstand nach Zeichnungen von {n} Schulkindern, mit Seilbrücke, Sandfluss und Kletterhügel.',
    topic: 'die Spielplatzideen der Kinder',
    sections: {
      design_principles:
        'Die Gestalter ließen die Ideen der Kinder ganz und änderten nur, was die Sicherheit verlangte.',
      user_experience_impact: [
        'Die Wege sind breit und glatt für Rollstühle und Kinderwagen.',
        'Schattige Bänke lassen Eltern in der Nähe sitzen.',
      ],
    },
  },
  {
    title: 'Pappmöbel für Studierende kommen in {city} in den Handel',
    moreTitles: [
      'Flach verpackte Schreibtische aus Pappe erreichen {city}',
      'Studierende in {city} richten Zimmer mit gefalteter Pappe ein',
    ],
    lead: '„{org}“ verkauft einen Schreibtisch, ein Regal und einen Hocker aus gefalteter Pappe, entworfen für Studierende, die oft umziehen.',
    topic: 'die Pappmöbel',
    sections: {
      design_principles:
        'Jedes Stück wird ohne Leim aus einem Bogen gefaltet und trägt bis zu {n} Kilogramm.',
      diy_tips:
        'Dicke Pappe vor dem Falten an einem Lineal anritzen, damit der Knick sauber und stabil wird.',
    },
  },
  {
    title: 'Restaurierter Mosaikboden im Rathaus von {city} enthüllt',
    moreTitles: [
      'Jahrzehntelang unter Teppich verborgenes Mosaik in {city} restauriert',
      'Das Rathaus von {city} zeigt wieder seinen alten Mosaikboden',
    ],
    lead: 'Restauratoren haben im Rathaus von {city} einen Mosaikboden aus dem Jahr {year} freigelegt und ausgebessert, der jahrzehntelang unter Teppich lag.',
    topic: 'das restaurierte Bodenmosaik',
    sections: {
      design_principles:
        'Das Mosaik kommt mit vier Farben örtlichen Steins aus, gelegt in einem Wellenmuster.',
      diy_tips: 'Kleine Mosaike lassen sich am Tisch auf einem Netz legen und in einem Stück verlegen.',
    },
  },
  {
    title: 'Reparaturcafé in {city} rettet Hunderte Geräte vor dem Müll',
    moreTitles: [
      'Freiwillige in {city} halten Geräte aus der Tonne',
      'Toaster und Radios bekommen im Reparaturcafé von {city} ein zweites Leben',
    ],
    lead: 'Das Reparaturcafé in {city} hat seit seiner Eröffnung mehr als {big} Toaster, Radios und Lampen repariert, sagen die Freiwilligen.',
    topic: 'die Arbeit des Reparaturcafés',
    sections: {
      diy_tips:
        'Ein Gerät vor dem Öffnen vom Strom trennen und jeden Schritt fotografieren, damit es wieder zusammenpasst.',
      user_experience_impact: [
        'Besitzer sehen zu und lernen, während ihr Gerät repariert wird.',
        'Die meisten Reparaturen dauern weniger als eine Stunde.',
      ],
    },
  },
];
