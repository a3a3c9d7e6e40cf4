/*
 * Adds the Italian texts for the tension index, its explanation and the feature announcements to
 * those inherited from ItalianSettingsAboutTexts, and hands the combined set on to
 * ItalianToolkitTexts. Everything is a fixed string; nothing here works out a level from a number.
 * Level names, degree ranges and descriptions come in parallel sets of five, and a change to one
 * level usually touches its entry in all three.
 */
import type { TensionWhatsNewTexts } from '../../catalogue/TensionWhatsNewTexts';
import { ItalianSettingsAboutTexts } from './ItalianSettingsAboutTexts';

/** Italian texts of the world-tension screens and the what's-new view. */
export abstract class ItalianTensionWhatsNewTexts
  extends ItalianSettingsAboutTexts
  implements TensionWhatsNewTexts
{
  readonly tensionLevelCool: string = 'Fresca';
  readonly tensionLevelMild: string = 'Mite';
  readonly tensionLevelWarm: string = 'Tiepida';
  readonly tensionLevelHot: string = 'Calda';
  readonly tensionLevelBurning: string = 'Rovente';
  readonly worldTension: string = 'Tensione mondiale';
  readonly whatIsWorldTension: string = 'Che cos’è la tensione mondiale?';
  readonly shareWorldTension: string = 'Condividi la tensione mondiale';
  readonly thirtyDayTrend: string = 'Andamento a 30 giorni';
  /**
   * The range repeats the level name in its own literal, so renaming tensionLevelCool needs the
   * same edit here. The bands follow each other without a gap for whole degrees: 20 belongs to
   * Fresca and 21 to Mite.
   */
  readonly tensionRangeCool: string = '0-20° Fresca';
  readonly tensionCoolDescription: string = 'Periodo tranquillo, attività di routine';
  readonly tensionRangeMild: string = '21-40° Mite';
  readonly tensionMildDescription: string = 'Tensioni globali nella norma';
  readonly tensionRangeWarm: string = '41-60° Tiepida';
  readonly tensionWarmDescription: string = 'Preoccupazioni elevate';
  readonly tensionRangeHot: string = '61-80° Calda';
  readonly tensionHotDescription: string = 'Situazioni gravi';
  readonly tensionRangeBurning: string = '81-100° Rovente';
  readonly tensionBurningDescription: string = 'Crisi estrema (rara)';
  readonly howItsCalculated: string = 'Come viene calcolato';
  readonly worldTensionIndexExplanation: string =
    'L’indice di tensione mondiale è generato da un’analisi con IA dei titoli delle notizie internazionali del momento. Invece di una formula fissa, usa il ragionamento per valutare la stabilità globale.';
  /**
   * The number four is part of the sentence and matches the four pairs of factor title and
   * description below; adding or dropping a factor means rewording it.
   */
  readonly aiConsidersFourFactors: string = 'L’IA considera quattro fattori chiave:';
  readonly factorNovelty: string = 'Novità';
  readonly factorNoveltyDescription: string =
    'Le nuove crisi o escalation pesano di più delle situazioni in corso, già «scontate».';
  readonly factorProximity: string = 'Vicinanza allo scenario peggiore';
  readonly factorProximityDescription: string =
    'Quanto gli eventi sono vicini a esiti catastrofici; alle situazioni nucleari o con armi di distruzione di massa viene dato un peso molto maggiore.';
  readonly factorReversibility: string = 'Reversibilità';
  readonly factorReversibilityDescription: string =
    'Le azioni irreversibili (invasioni, perdita di vite umane) pesano più di quelle reversibili (sanzioni, retorica).';
  readonly factorScope: string = 'Portata dell’impatto';
  readonly factorScopeDescription: string =
    'I rischi sistemici globali, il contagio economico e l’attivazione delle alleanze vengono soppesati rispetto agli eventi locali.';
  readonly whyThisExists: string = 'Perché esiste';
  readonly whyThisExistsExplanation: string =
    'Tra titoli allarmanti, doomscrolling e notizie 24 ore su 24, può sembrare che il mondo sia costantemente in fiamme. Questo indice vuole offrire un punto di vista con i piedi per terra. Spesso le cose non sono così gravi come sembrano.';
  readonly errorGeneratingImage: string = 'Errore durante la creazione dell’immagine';
  readonly failedToShare: string = 'Condivisione non riuscita. Riprova.';
  /**
   * The same word serves as factorNovelty above, but there it means how new an event is and here
   * it refers to new features, so the two have to stay separate fields.
   */
  readonly whatsNew: string = 'Novità';
  readonly timeTravelFeature: string = 'Viaggio nel tempo';
  readonly timeTravelDescription: string =
    'Sfoglia la storia delle notizie con un calendario interattivo. Seleziona una data qualsiasi per leggere i riassunti e le notizie di quel giorno. Il tuo archivio personale di notizie, sempre disponibile.';
  /**
   * Has the same wording as contentFilter in the parent class, which lets users recognise the
   * announced feature in the settings; change both together.
   */
  readonly contentFilterFeature: string = 'Filtro dei contenuti';
  readonly contentFilterDescription: string =
    'Leggi solo ciò che ti interessa. Escludi argomenti come politica, sport o gossip con un tocco. Aggiungi parole chiave personalizzate per un controllo preciso. Scegli se nascondere le notizie filtrate o sfocarle, per sbirciarle quando ti incuriosiscono.';
}
