/*
 * Holds German news-story templates about food, farming and cooking, as constant data without
 * logic. Within a story the headlines are alternatives for one event, the lead states it in full,
 * and a single culinary_significance text adds background. The same brace names recur across these
 * parts, so they belong together and should be filled from one set of values, or a headline could
 * contradict its lead. The surrounding German grammar is fixed in the strings, which limits what a
 * value may look like: it is inserted into a finished sentence whose articles, cases and plurals
 * do not adapt.
 */
import type { StoryKind } from '../texts';

/**
 * Each topic begins with "die" or "das", whose forms are the same as subject and direct object; a
 * masculine "der" would have to become "den". {country} follows "in", "aus" or "von" without an
 * article, so a name that needs one, such as "die Schweiz", would read wrongly. Quotation marks
 * around {org} keep the name undeclined. {n} must be a plural number without its unit: 40 gives
 * "40 Stände" in a festival headline but "Rund 40 Tausend Menschen" in its lead. Likewise {pct} is
 * a bare number, since "Prozent" is already written out. Sentences with {person} avoid gendered
 * pronouns, so any name fits.
 */
export const foodDe: readonly StoryKind[] = [
  {
    title: 'Bergkäse aus {city} erhält geschützten Herkunftsstatus',
    moreTitles: [
      'Käsereien oberhalb von {city} feiern den geschützten Namen',
      'Nur in der Nähe von {city} gereifter Käse darf künftig den Namen tragen',
    ],
    lead: 'Die Vereinigung „{org}“ hat für einen harten Bergkäse, der seit Generationen auf den Weiden rund um {city} hergestellt wird, den geschützten Herkunftsstatus erhalten.',
    topic: 'die Herkunftsbezeichnung für den Bergkäse',
    sections: {
      culinary_significance:
        'Der Käse wird nur aus Sommermilch gemacht und reift mindestens {m} Monate in Kellern, die in den Fels gehauen sind.',
    },
  },
  {
    title: 'Streetfood-Festival in {city} zieht Rekordpublikum an',
    moreTitles: [
      '{n} Stände füllen die Plätze von {city}',
      'Lange Schlangen beim Streetfood-Festival in {city}',
    ],
    lead: 'Rund {n} Tausend Menschen besuchten am Wochenende das Streetfood-Festival in {city}, teilten die Veranstalter mit.',
    topic: 'das Streetfood-Festival',
    sections: {
      culinary_significance:
        'Die Stände boten Gerichte aus allen Regionen von {country}, von geräuchertem Fisch bis zu süßen Kastanienpfannkuchen.',
    },
  },
  {
    title: 'Bäcker in {country} beleben altes Roggenbrotrezept wieder',
    moreTitles: [
      'Ein Roggenbrot aus dem Jahr {year} liegt wieder in den Regalen',
      'Bäcker in {city} teilen ein Rezept aus alten Notizbüchern',
    ],
    lead: 'Bäckereien in ganz {country} verkaufen ein kräftiges Roggenbrot nach einem Rezept, das in einem Zunftbuch aus dem Jahr {year} in {city} gefunden wurde.',
    topic: 'das wiederentdeckte Roggenbrot',
    sections: {
      culinary_significance:
        'Das Brot wird mit Sauerteig angesetzt und über Nacht langsam gebacken, wie früher im Dorfofen.',
    },
  },
  {
    title: 'Safranernte in {country} fällt nach trockenem Sommer kleiner aus',
    moreTitles: [
      'Safranpreise steigen, weil {country} weniger erntet',
      'Nach dem trockenen Sommer liegt die Safranernte in {country} {pct} Prozent im Minus',
    ],
    lead: 'Erzeuger bei {city} rechnen nach wochenlanger Trockenheit mit einer Safranernte, die etwa {pct} Prozent unter dem Vorjahr liegt.',
    topic: 'die Safranernte',
    sections: {
      culinary_significance:
        'Safran aus {country} färbt die festlichen Reisgerichte der Region, und Köche zahlen schon jetzt mehr dafür.',
    },
  },
  {
    title: 'Restaurant in {city} kocht nur mit Zutaten aus {n} Kilometern Umkreis',
    moreTitles: [
      'Koch in {city} baut sein Menü aus den umliegenden Höfen',
      'Keine Zitronen, kein Pfeffer: eine Küche in {city} wird streng regional',
    ],
    lead: 'Ein Restaurant in {city} kocht nur noch mit Zutaten, die im Umkreis von {n} Kilometern wachsen oder gefangen werden; Sauerampfer ersetzt die Zitrone, Wildkräuter den Pfeffer.',
    topic: 'die streng regionale Küche',
    sections: {
      culinary_significance:
        'Die Karte wechselt jede Woche mit dem, was die Bauern bringen, und Eingemachtes trägt die Küche durch den Winter.',
    },
  },
  {
    title: 'Austernbänke bei {city} erholen sich nach kaltem Winter',
    moreTitles: [
      'Austernzüchter bei {city} freuen sich auf eine gute Saison',
      'Saubereres Wasser bringt die Austern in die Bucht von {city} zurück',
    ],
    lead: 'Austernzüchter bei {city} sagen, ihre Bänke hätten sich nach zwei schwachen Jahren erholt; sie erwarten in dieser Saison {pct} Prozent mehr Ertrag.',
    topic: 'die Austernsaison',
    sections: {
      culinary_significance:
        'Austern aus der Bucht werden an den Hafenständen von {city} roh mit Roggenbrot gegessen.',
    },
  },
  {
    title: 'Schulküchen in {country} kochen wieder frisch',
    moreTitles: [
      'Schüler in {city} bekommen vor Ort gekochtes Essen',
      'Fertiggerichte verschwinden aus den Schulmensen von {country}',
    ],
    lead: 'Ab {month} müssen die Schulen in {country} das Mittagessen vor Ort aus frischen Zutaten kochen, eine Regel, die zuerst in {city} erprobt wurde.',
    topic: 'das frische Schulessen',
    sections: {
      culinary_significance:
        'Die Speisepläne folgen den Jahreszeiten, mit täglich einer Gemüsesuppe und zweimal pro Woche Fisch.',
    },
  },
  {
    title: 'Honigernte in {country} so gut wie seit {m} Jahren nicht',
    moreTitles: [
      'Imker bei {city} melden volle Stöcke',
      'Lindenblüte beschert {country} ein Rekordjahr beim Honig',
    ],
    lead: 'Imker in {country} haben rund {pct} Prozent mehr Honig geerntet als im Vorjahr, dank einer langen Lindenblüte rund um {city}.',
    topic: 'die Honigernte',
    sections: {
      culinary_significance:
        'Lindenhonig aus {country} ist hell und duftend und wird in Tee und Mohnkuchen gerührt.',
    },
  },
  {
    title: 'Kochtalent aus {city} gewinnt den Landeskochwettbewerb',
    moreTitles: [
      '{person} gewinnt mit Flussfisch und Roter Bete',
      'Kochpokal geht an eine junge Küche aus {city}',
    ],
    lead: '{person} aus {city} hat den Kochwettbewerb von {country} mit geräuchertem Flussfisch, Roter Bete und Buttermilch gewonnen.',
    topic: 'die Entscheidung im Kochwettbewerb',
    sections: {
      culinary_significance:
        'Das Siegergericht greift auf die Räuchereien der Flussstädte zurück, eine Tradition, die vor einer Generation fast verloren war.',
    },
  },
  {
    title: 'Markthalle von {city} bekommt einen Essensbereich',
    moreTitles: [
      'Essensstände ziehen in die alte Markthalle von {city}',
      'Alte Markthalle in {city} öffnet bis spät abends',
    ],
    lead: 'Die Markthalle von {city} hat einen Essensbereich mit {n} Ständen örtlicher Erzeuger eröffnet und bleibt werktags bis spät geöffnet.',
    topic: 'die Essensstände in der Markthalle',
    sections: {
      culinary_significance:
        'Die Stände servieren die Gerichte der Markthändler: Käsetoast, Fischsuppe und Pflaumenknödel.',
    },
  },
  {
    title: 'Obstbauern in {country} pflanzen wieder alte Apfelsorten',
    moreTitles: [
      'Vergessene Äpfel kehren in die Obstgärten bei {city} zurück',
      'Obstbauern in {country} retten {n} alte Apfelsorten',
    ],
    lead: '„{org}“ hat Edelreiser von {n} alten Apfelsorten an Obstbauern rund um {city} verteilt, manche davon zuletzt vor {since} im Handel.',
    topic: 'die alten Apfelsorten',
    sections: {
      culinary_significance:
        'Mehrere Sorten wurden für Most und Dörrobst gezüchtet, Verwendungen, die mit den Supermärkten verschwanden.',
    },
  },
  {
    title: 'Fischer in {city} verkaufen ihren Fang direkt vom Boot',
    moreTitles: [
      'Hafenmarkt in {city} kommt ohne Zwischenhändler aus',
      'Frischer Fisch jeden Morgen am Kai von {city}',
    ],
    lead: 'Fischer in {city} verkaufen ihren Fang jetzt jeden Morgen direkt von den Booten, die Preise stehen auf einer Tafel am Kai.',
    topic: 'die Fischverkäufe am Hafen',
    sections: {
      culinary_significance:
        'Kunden können die Besatzungen fragen, wie man jeden Fisch zubereitet, und die weniger bekannten Arten verkaufen sich am besten.',
    },
  },
  {
    title: 'Teebauern an den Hängen von {country} gewinnen Preis für Grüntee',
    moreTitles: [
      'Grüntee aus den Hügeln bei {city} ausgezeichnet',
      'Ein kleiner Teegarten bei {city} macht preisgekrönten Tee',
    ],
    lead: 'Ein Teegarten in Familienbesitz an den Hängen über {city} wurde für seinen Frühlingsgrüntee ausgezeichnet, der erste Preis für einen Erzeuger aus {country}.',
    topic: 'die Auszeichnung für den Grüntee',
    sections: {
      culinary_significance:
        'Die Blätter werden in den ersten Frühlingstagen von Hand gepflückt und in Pfannen über Holzfeuer getrocknet.',
    },
  },
  {
    title: 'Olivenölpreise in {country} sinken nach großer Ernte',
    moreTitles: [
      'Olivenhaine bei {city} liefern die größte Ernte seit Jahren',
      'Ein gutes Olivenjahr senkt die Ölpreise in {country}',
    ],
    lead: 'Die Preise für Olivenöl in {country} sind um etwa {pct} Prozent gefallen, weil die Haine rund um {city} die größte Ernte seit {m} Jahren einbrachten.',
    topic: 'die Olivenernte',
    sections: {
      culinary_significance:
        'Frisches Öl aus {country} ist pfeffrig und grün und wird zuerst ganz schlicht auf geröstetem Brot gegessen.',
    },
  },
  {
    title: 'Kochbuch mit Hausrezepten aus {city} wird zum Bestseller',
    moreTitles: [
      'Großmütter aus {city} teilen ihre Rezepte in einem Buch',
      'Rezeptsammlung aus {city} verkauft sich {n} Tausend Mal',
    ],
    lead: 'Ein Kochbuch mit {n} Hausrezepten von Familien aus {city} ist in {country} nach der ersten Auflage ausverkauft.',
    topic: 'das Kochbuch mit Hausrezepten',
    sections: {
      culinary_significance:
        'Viele Rezepte waren nie aufgeschrieben worden und wurden am Herd von einer Generation an die nächste weitergegeben.',
    },
  },
];
