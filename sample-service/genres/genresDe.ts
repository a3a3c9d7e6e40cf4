import type { Genre, GenreFrames } from '../texts';

// {topic} stands only in nominative or accusative places where no verb agrees with it.
export const genresDe: Readonly<Record<Genre, GenreFrames>> = {
  agreement: {
    summary: [
      'Die vollständigen Bedingungen sollen in den kommenden Wochen veröffentlicht werden, hieß es.',
      'Beide Seiten nannten das Ergebnis einen fairen Kompromiss.',
      '{person} sagte, die Gespräche seien lang gewesen, hätten sich aber gelohnt.',
    ],
    talkingPoints: [
      'Über {topic} wurde {m} Monate lang verhandelt.',
      'Die Bedingungen müssen noch förmlich gebilligt werden.',
      'Rund {n} Prozent der Befragten in {country} begrüßten das Ergebnis.',
      'Kritiker sagen, wichtige Fragen blieben offen.',
    ],
    perspectives: [
      'Befürworter erwarten klarere Regeln und weniger Streit.',
      'Skeptiker warnen, die Kosten seien noch nicht vollständig beziffert.',
      'Unabhängige Fachleute sagen, alles hänge von der Umsetzung ab.',
    ],
    historical: [
      'Frühere Anläufe scheiterten {since}, als die Gespräche an Einzelheiten zerbrachen.',
      'Die Frage kam immer wieder auf, seit {city} zum regionalen Zentrum wurde.',
    ],
    futureOutlook: [
      'Die Bedingungen sollen nach {m} Monaten überprüft werden.',
      'Weitere Gespräche über Einzelheiten sind für {month} geplant.',
    ],
    quotes: [
      'Niemand hat alles bekommen, was er wollte, und so sieht ein guter Kompromiss aus.',
      'Wir haben weitergeredet, als es schwer war, und heute hat es sich ausgezahlt.',
      'Jetzt beginnt die Arbeit: Die Vereinbarung zählt nur, wenn wir sie einhalten.',
    ],
    timeline: [
      'Erste Gespräche über {topic} finden in {city} statt.',
      'Die Verhandlungen geraten ins Stocken.',
      'Die Unterhändler treffen sich zu einer entscheidenden Runde.',
      'Die Einigung wird verkündet.',
    ],
    questions: [
      [
        'Was ändert sich jetzt?',
        'Die Bedingungen gelten schrittweise in den kommenden Monaten, zuerst in {city}.',
      ],
      ['Wer muss noch zustimmen?', 'Die Vereinbarung muss in {country} förmlich gebilligt werden.'],
      [
        'Kann die Einigung noch scheitern?',
        'Beobachter halten das für unwahrscheinlich, weil beide Seiten davon profitieren.',
      ],
    ],
    userActions: [
      'Die veröffentlichten Bedingungen selbst lesen, nicht nur Zusammenfassungen.',
      'Mehrere Quellen vergleichen, bevor man Schlüsse zieht.',
      'Die geplante Überprüfung in den kommenden Monaten verfolgen.',
    ],
  },
  emergency: {
    summary: [
      'Die Behörden riefen dazu auf, den Anweisungen der Rettungskräfte zu folgen.',
      'Nachbarn und Freiwillige in {city} halfen den Betroffenen durch die Nacht.',
      '{person} sagte, die Hilfe sei schnell angelaufen, die Arbeit aber noch lange nicht getan.',
    ],
    talkingPoints: [
      'Die Rettungskräfte in {country} sind rund um die Uhr im Einsatz.',
      'Die Ursache wird noch untersucht.',
      'Bei den Hotlines gingen rund {big} Anrufe ein.',
      'In {city} wird gebeten, nach älteren Nachbarn zu sehen.',
    ],
    perspectives: [
      'Einsatzkräfte sagen, schnelle Warnungen hätten Leben gerettet.',
      'Kritiker fragen, warum frühere Warnungen ungehört blieben.',
      'Fachleute sagen, solche Ereignisse würden häufiger, und fordern bessere Vorsorge.',
    ],
    historical: [
      'Das letzte vergleichbare Ereignis in {country} liegt im Jahr {since}; die Lehren daraus prägen den heutigen Einsatz.',
      'Pläne, die nach früheren Notlagen in {city} entstanden, wurden auf die Probe gestellt.',
    ],
    futureOutlook: [
      'Eine Untersuchung der Ursachen soll binnen {m} Monaten berichten.',
      'Reparaturen und Hilfe für die Betroffenen dürften mindestens bis {month} dauern.',
    ],
    quotes: [
      'Unsere Gedanken sind zuerst bei den Menschen, die ihr Zuhause verloren haben.',
      'Alle haben die Nacht durchgearbeitet, und wir sind noch nicht fertig.',
      'Wir werden herausfinden, was schiefgelaufen ist, und es offen sagen.',
    ],
    timeline: [
      'Eine ähnliche Notlage bei {city} führt zu neuen Einsatzplänen.',
      'Die Warnsysteme in {country} werden getestet.',
      'Erste Anzeichen werden gemeldet.',
      'Der Einsatz erreicht seinen Höhepunkt.',
    ],
    questions: [
      [
        'Wie kann man helfen?',
        'Hilfsorganisationen bitten um Geld statt Sachspenden, damit sie kaufen können, was gebraucht wird.',
      ],
      ['Ist die Gefahr vorbei?', 'Die Behörden sagen, die Lage sei stabil, bitten aber um Aufmerksamkeit.'],
      ['Wo gibt es Informationen?', 'Die Behörden in {city} veröffentlichen mehrmals täglich neue Hinweise.'],
    ],
    userActions: [
      'Den Anweisungen der Rettungskräfte folgen.',
      'Nach Nachbarn sehen, die Hilfe brauchen könnten.',
      'Nur über anerkannte Hilfsorganisationen spenden.',
    ],
  },
  politics: {
    summary: [
      'Die Entscheidung fiel nach wochenlanger Debatte.',
      'Oppositionsgruppen in {country} kündigten an, weiter auf Änderungen zu drängen.',
      '{person} nannte die Entscheidung überfällig.',
    ],
    talkingPoints: [
      'Die Entscheidung betrifft Menschen in ganz {country}.',
      'Rund {n} Prozent der Befragten unterstützten den Schritt.',
      'Kritiker fordern mehr öffentliche Beteiligung.',
      'Erste Auswirkungen werden in {city} erwartet.',
    ],
    perspectives: [
      'Befürworter sagen, die Entscheidung schaffe nach Jahren der Unsicherheit Klarheit.',
      'Gegner meinen, die Kosten trügen jene, die sie am wenigsten tragen können.',
      'Unabhängige Beobachter sagen, die Einzelheiten entschieden über den Erfolg.',
    ],
    historical: [
      'Ein ähnlicher Vorschlag scheiterte in {country} im Jahr {since} nach einem Regierungswechsel.',
      'Das Thema spaltet die Meinungen in {city} seit einer Generation.',
    ],
    futureOutlook: [
      'Die Wirkung soll nach {m} Monaten überprüft werden.',
      'Weitere Schritte sollen im {month} angekündigt werden.',
    ],
    quotes: [
      'Wir haben vielen Stimmen zugehört, bevor wir entschieden haben.',
      'Das ist ein vorsichtiger Schritt, und wir werden seine Ergebnisse offen messen.',
      'Die Menschen in {city} sollen den Unterschied im Alltag spüren.',
    ],
    timeline: [
      'Die Idee kommt erstmals in {city} auf.',
      'Ein Entwurf geht in die Konsultation.',
      'Die abschließende Debatte beginnt.',
      'Die Entscheidung wird verkündet.',
    ],
    questions: [
      ['Ab wann gilt das?', 'Die ersten Änderungen gelten ab {month}, der Rest schrittweise.'],
      ['Wer ist betroffen?', 'Menschen und Unternehmen in ganz {country}, zuerst in {city}.'],
      [
        'Kann sich die Entscheidung noch ändern?',
        'Sie wird nach {m} Monaten überprüft und könnte dann angepasst werden.',
      ],
    ],
    userActions: [
      'In den amtlichen Bekanntmachungen nachlesen, was sich für einen selbst ändert.',
      'Mehrere Quellen vergleichen, bevor man Schlüsse zieht.',
      'Sich an einer öffentlichen Konsultation beteiligen, wenn es eine gibt.',
    ],
  },
  opening: {
    summary: [
      'Die ersten Nutzer zeigten sich begeistert.',
      'Die Idee stammt nach Angaben der Macher von Menschen aus {city} selbst.',
      '{person} sagte, es habe {m} Jahre gedauert, so weit zu kommen.',
    ],
    talkingPoints: [
      'Die Arbeit an dem Vorhaben begann vor {m} Jahren.',
      'Rund {n} Prozent der Befragten in {city} wollen es ausprobieren.',
      'Die Kosten teilen sich öffentliche und private Geldgeber.',
      'Ähnliche Vorhaben in {country} verfolgen den Start genau.',
    ],
    perspectives: [
      'Befürworter sagen, es decke einen lange offenen Bedarf.',
      'Skeptiker fragen, ob die Nachfrage über die ersten Monate hinaus anhält.',
      'Örtliche Geschäfte hoffen auf mehr Besucher in {city}.',
    ],
    historical: [
      'Pläne für etwas Ähnliches in {city} wurden {since} aus Geldmangel auf Eis gelegt.',
      'Die Idee geht auf einen Vorschlag zurück, der vor Jahren in {city} gemacht wurde.',
    ],
    futureOutlook: [
      'Nach {m} Monaten soll eine erste Bilanz gezogen werden.',
      'Bewährt es sich, könnten ab {month} ähnliche Pläne in {country} folgen.',
    ],
    quotes: [
      'Wir haben das für die Menschen gebaut, die es jeden Tag nutzen werden.',
      'Das ist erst ein Anfang, und wir werden es weiter verbessern.',
      'Die ersten Menschen hier zu sehen, war die langen Jahre wert.',
    ],
    timeline: [
      'Erste Pläne werden in {city} vorgestellt.',
      'Die Finanzierung steht.',
      'Die letzten Tests beginnen.',
      'Der Eröffnungstag.',
    ],
    questions: [
      ['Wer kann es nutzen?', 'Alle; in den ersten Wochen kann es voll werden, Planung lohnt sich.'],
      [
        'Was hat es gekostet?',
        'Eine vollständige Zahl nennen die Macher nicht; einen Teil zahlte die öffentliche Hand.',
      ],
      ['Wird es mehr davon geben?', 'Andere Orte in {country} prüfen ähnliche Pläne.'],
    ],
    userActions: [
      'Vorher Öffnungszeiten und Preise prüfen.',
      'Den Betreibern Rückmeldung geben; sie bitten darum.',
      'In den ersten Wochen mit vollen Tagen rechnen.',
    ],
  },
  finding: {
    summary: [
      'Die Ergebnisse wurden veröffentlicht, damit andere sie prüfen können.',
      'Die Autoren sagen, für feste Schlüsse brauche es weitere Arbeit.',
      '{person} nannte die Ergebnisse deutlicher als erwartet.',
    ],
    talkingPoints: [
      'Die Zahlen wurden über {m} Monate erhoben.',
      'Unabhängige Fachleute haben begonnen, die Ergebnisse zu prüfen.',
      'Die Befunde passen zu einem Trend, der auch anderswo in {country} zu sehen ist.',
      'Die Daten werden vollständig veröffentlicht.',
    ],
    perspectives: [
      'Die Forschenden sagen, die Ergebnisse veränderten den Blick auf die Frage.',
      'Skeptiker merken an, dass die Zahlen nur einen kurzen Zeitraum abdecken.',
      'Andere Fachleute sagen, die Befunde müssten wiederholt werden, bevor man handelt.',
    ],
    historical: [
      'Messungen dieser Art gibt es in {country} seit {since}.',
      'Frühere Studien bei {city} wiesen in dieselbe Richtung, aber mit weniger Daten.',
    ],
    futureOutlook: [
      'Eine Folgestudie mit mehr Daten ist für die nächsten {m} Monate geplant.',
      'Die nächsten Zahlen werden im {month} erwartet.',
    ],
    quotes: [
      'Die Zahlen haben uns überrascht, deshalb haben wir sie zweimal geprüft.',
      'Gute Daten sind der Anfang guter Entscheidungen.',
      'Wir veröffentlichen alles, damit andere unsere Arbeit prüfen können.',
    ],
    timeline: [
      'Die ersten Messungen bei {city} beginnen.',
      'Die Datenerhebung wird ausgeweitet.',
      'Die Auswertung ist abgeschlossen.',
      'Die Ergebnisse werden veröffentlicht.',
    ],
    questions: [
      [
        'Wie sicher sind die Ergebnisse?',
        'Die Autoren nennen sie belastbar, bitten aber um unabhängige Prüfung.',
      ],
      [
        'Woher stammen die Zahlen?',
        'Aus Messungen und Aufzeichnungen, die über {m} Monate in {country} gesammelt wurden.',
      ],
      ['Wie geht es weiter?', 'Eine Folgestudie ist geplant, Ergebnisse werden im {month} erwartet.'],
    ],
    userActions: [
      'Die veröffentlichten Zahlen lesen, nicht nur die Schlagzeilen darüber.',
      'Mehrere Quellen vergleichen, bevor man Schlüsse zieht.',
      'Die Folgeergebnisse später im Jahr verfolgen.',
    ],
  },
  setback: {
    summary: [
      'Das Unternehmen entschuldigte sich und versprach zu erklären, was schiefgelaufen ist.',
      'Kundinnen und Kunden in {country} machten ihrem Ärger im Netz Luft.',
      '{person} sagte, das Unternehmen werde daraus lernen.',
    ],
    talkingPoints: [
      'Betroffen waren Kunden in ganz {country}.',
      'Das Unternehmen sagt, es habe alle Betroffenen direkt informiert.',
      'Verbraucherverbände fordern eine Entschädigung.',
      'Konkurrenten verwiesen schnell auf ihre eigene Bilanz.',
    ],
    perspectives: [
      'Kunden sagen, sie seien zu spät und zu wenig informiert worden.',
      'Das Unternehmen sagt, es habe den sichereren Weg gewählt.',
      'Branchenbeobachter sagen, solche Rückschläge seien häufig, würden aber selten so offen behandelt.',
    ],
    historical: [
      'Ein ähnliches Problem traf das Unternehmen schon {since}; damals versprach es Besserung.',
      'Das Unternehmen wuchs schnell aus einem kleinen Büro in {city}, und seine Systeme wuchsen mit.',
    ],
    futureOutlook: [
      'Ein vollständiger Bericht ist binnen {m} Wochen versprochen.',
      'Die Änderungen sollen bis {month} umgesetzt sein.',
    ],
    quotes: [
      'Wir haben unsere Kunden enttäuscht, und das tut uns leid.',
      'Lieber später als etwas ausliefern, das nicht fertig ist.',
      'Wir veröffentlichen, was wir gelernt haben, damit auch andere daraus lernen.',
    ],
    timeline: [
      'Das Unternehmen startet in {city}.',
      'Es gewinnt Kunden in ganz {country}.',
      'Die ersten Beschwerden gehen ein.',
      'Das Unternehmen erklärt, was geschehen ist.',
    ],
    questions: [
      [
        'Gibt es eine Entschädigung?',
        'Das Unternehmen will sich bei den Betroffenen melden; Verbraucherverbände fordern mehr.',
      ],
      ['Kann das wieder passieren?', 'Neue Prüfungen machen es laut Unternehmen unwahrscheinlicher.'],
      ['Was sollten Kunden tun?', 'Die Mitteilungen des Unternehmens verfolgen und Schäden festhalten.'],
    ],
    userActions: [
      'Entstandene Schäden festhalten.',
      'In den Mitteilungen des Unternehmens nachlesen, was sich ändert.',
      'Mehrere Quellen vergleichen, bevor man Schlüsse zieht.',
    ],
  },
  contest: {
    summary: [
      'Die Karten für das nächste Heimspiel waren binnen Stunden ausverkauft.',
      'Die Fans in {city} feierten bis spät in den Abend.',
      '{person} sprach von einem Ergebnis, für das die ganze Mannschaft gearbeitet habe.',
    ],
    talkingPoints: [
      'Über {topic} wird in {country} diese Woche mehr gesprochen als über jedes andere Sportthema.',
      'Rund {n} Prozent der befragten Fans in {country} erwarten einen starken Saisonabschluss.',
      'Der Trainerstab will in den kommenden Wochen rotieren.',
      'Die Form der letzten {m} Spiele ist die beste seit Jahren.',
    ],
    perspectives: [
      'Fans sagen, das Ergebnis zeige, wie weit der Sport in {country} gekommen sei.',
      'Kritiker bemängeln, dass die Mannschaft spät im Spiel noch zu viele Gegentore kassiert.',
      'Ehemalige Spieler sagen, die kommenden Wochen zeigten, ob die Form anhält.',
    ],
    historical: [
      'Der Verein spielt seit fast seiner Gründung in {city}.',
      'Der letzte vergleichbare Erfolg für eine Mannschaft aus {country} gelang {since}.',
    ],
    futureOutlook: [
      'Das nächste Heimspiel ist für Anfang {month} angesetzt.',
      'Nach {m} weiteren Spielen wird der Kader überprüft.',
    ],
    quotes: [
      'Wir haben heute mutig gespielt, und die Fans haben uns getragen.',
      'Es liegt noch viel Arbeit vor uns, aber diese Mannschaft glaubt an sich.',
      'Ab jetzt ist jedes Spiel ein Endspiel für uns.',
    ],
    timeline: [
      'Die Saison beginnt mit einem neuen Trainerteam in {city}.',
      'Das Trainingsgelände in {city} wird nach der Renovierung wiedereröffnet.',
      'Die entscheidenden Wochen der Saison beginnen.',
      'Das Ergebnis macht in ganz {country} Schlagzeilen.',
    ],
    questions: [
      [
        'Was bedeutet das Ergebnis für die Saison?',
        'Die Saisonziele bleiben erreichbar, {m} Spiele stehen noch aus.',
      ],
      ['Wie reagierten die Fans?', 'Mit Feiern in {city}, die bis spät in den Abend dauerten.'],
      ['Wie geht es weiter?', 'Das nächste Heimspiel ist für Anfang {month} angesetzt.'],
    ],
    userActions: [
      'Auf der Website des Vereins nach Karten sehen.',
      'Die Anreise früh planen, Züge nach {city} sind an Spieltagen voll.',
      'Vor dem nächsten Spiel die Kadernachrichten verfolgen.',
    ],
  },
  culture: {
    summary: [
      'Besucher und Einheimische kamen in großer Zahl.',
      'Die Veranstalter in {city} sprachen von ihrem erfolgreichsten Jahr.',
      '{person} sagte, das Interesse zeige, wie sehr die Menschen an ihren Traditionen hängen.',
    ],
    talkingPoints: [
      'Das Interesse an der Sache wächst in {country} stetig.',
      'Rund {n} Tausend Menschen machten mit oder sahen zu.',
      'Den größten Teil der Arbeit leisteten Handwerker und Freiwillige aus der Gegend.',
      'Ähnliche Veranstaltungen sind in anderen Orten von {country} geplant.',
    ],
    perspectives: [
      'Befürworter sagen, so blieben alte Fertigkeiten und Traditionen lebendig.',
      'Manche Einheimische fürchten, dass der Erfolg Andrang und höhere Preise bringt.',
      'Historiker sagen, es zeige, wie {city} auf die eigene Vergangenheit blickt.',
    ],
    historical: [
      'Die Tradition dahinter reicht bis ins Jahr {year} zurück, als {city} ein Marktflecken war.',
      'Sie wäre {since} fast verschwunden, bevor Freiwillige sie wieder aufgriffen.',
    ],
    futureOutlook: [
      'Die Veranstalter planen schon eine größere Ausgabe für {month} im nächsten Jahr.',
      'In {m} Monaten beginnt ein Programm, das jungen Menschen die Fertigkeiten beibringt.',
    ],
    quotes: [
      'Es gehört allen, die es lebendig halten.',
      'Wir wollten zeigen, dass Altes uns noch überraschen kann.',
      'Am schönsten ist es, Kinder es zum ersten Mal ausprobieren zu sehen.',
    ],
    timeline: [
      'Freiwillige in {city} beleben die Tradition wieder.',
      'Die erste kleine Ausgabe zieht einige hundert Menschen an.',
      'Die Vorbereitungen für dieses Jahr beginnen.',
      'Die Veranstaltung öffnet für die Öffentlichkeit.',
    ],
    questions: [
      [
        'Kann jeder mitmachen?',
        'Ja; die meisten Angebote sind kostenlos, Werkstätten lassen sich in {city} buchen.',
      ],
      [
        'Warum ist das wichtig?',
        'Es hält Fertigkeiten und Traditionen von {country} lebendig, die fast verloren waren.',
      ],
      ['Wann gibt es die nächste Gelegenheit?', 'Die Veranstalter planen die nächste Ausgabe für {month}.'],
    ],
    userActions: [
      'Werkstätten früh buchen, die Plätze sind begrenzt.',
      'Unter der Woche kommen, um dem Andrang zu entgehen.',
      'Örtliche Handwerker unterstützen und direkt bei ihnen kaufen.',
    ],
  },
};
