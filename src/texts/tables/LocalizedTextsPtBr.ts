/*
 * Turns the European Portuguese table into a Brazilian one by replacing individual fields and
 * methods. On construction the inherited fields are set first and the ones here then overwrite
 * them, so a finished object holds the Brazilian value wherever one is given. Methods that are not
 * overridden run the European code but read `canonicalLocale` from this object, so they pass
 * 'pt_BR' to the number and plural helpers. The `override` keyword ties each entry to an existing
 * key: if that key is renamed or removed above, compilation fails here instead of leaving a text
 * that nobody reads.
 */
import { plainInteger as n } from '../numbers';
import { plural } from '../plural';
import type { CanonicalLocale } from '../supportedLocales';
import { LocalizedTextsPt } from './LocalizedTextsPt';

/**
 * Brazilian Portuguese texts: overrides only the keys whose Brazilian wording differs (vocabulary such as
 * "matéria", "usuário", "tela", spelling, the placement of pronouns); every other key answers with the
 * European Portuguese text.
 */
export class LocalizedTextsPtBr extends LocalizedTextsPt {
  /**
   * This one field redirects the inherited counting methods, such as `articleCount`, to Brazilian
   * rules without repeating them. The value uses an underscore, whereas `Intl` accepts only
   * hyphenated tags such as "pt-BR" and throws a RangeError for this spelling, so it must not be
   * handed to `Intl` without conversion.
   */
  override readonly canonicalLocale: CanonicalLocale = 'pt_BR';
  /**
   * This notice and `databaseUnavailableNotice` promise the same thing, marks that last until the
   * tab is closed, but give different causes: another open tab here, a browser that refuses
   * storage there. Keep the shared half the same when editing either.
   */
  override readonly databaseInOtherTabNotice: string =
    'O Zorv News está aberto em outra aba. As marcações de leitura feitas aqui só duram até você fechar esta aba.';
  /**
   * Like the European text, this reports both a download and a copied text, so neither half may be
   * dropped while the message covers both actions.
   */
  override readonly worldTensionImageDownloaded: string =
    'A imagem foi baixada e o texto de compartilhamento copiado.';
  override readonly databaseUnavailableNotice: string =
    'Este navegador não permite que o Zorv News salve dados neste dispositivo. As marcações de leitura só duram até você fechar esta aba.';
  override readonly linkCopiedNotice: string = 'Link copiado';
  /**
   * `LocalizedTextsPt` does not declare this key itself; the text being replaced comes from a
   * class further up the chain. The same holds for many of the fields below, so look there for the
   * European wording.
   */
  override readonly loadingLabel: string = 'Carregando';
  /**
   * "Ela" refers back to the feminine "configuração"; replacing that noun may require another
   * pronoun.
   */
  override readonly settingNotSavedNotice: string =
    'Não foi possível salvar esta configuração neste dispositivo. Ela só vale até você fechar o app.';
  override readonly readMarkNotSavedNotice: string =
    'Não foi possível salvar esta marcação de leitura neste dispositivo.';

  override readonly settingsTitle: string = 'Configurações';
  /**
   * From here on a story is called "matéria", and the articles and participles around it are
   * feminine to agree. A new override that mentions stories should use the same noun.
   */
  override readonly noSignificantStoriesToday: string = 'Hoje não há matérias relevantes nesta categoria.';
  override readonly allStoriesFiltered: string = 'Todas as matérias desta categoria foram filtradas';
  /**
   * Unlike `allStoriesFiltered`, this text names the reader's own filters as the cause and limits
   * the statement to today, so the two are not interchangeable.
   */
  override readonly allStoriesHiddenToday: string =
    'Seus filtros de conteúdo ocultaram hoje todas as matérias desta categoria.';
  override readonly swipeToViewMoreStories: string = 'Deslize para o lado para ver mais matérias';
  override readonly eventsTitle: string = 'Eventos';
  override readonly didYouKnowTitle: string = 'Você sabia?';
  override readonly businessAngleTitle: string = 'Ângulo econômico';
  override readonly perspectivesTitle: string = 'Perspectivas';
  override readonly timelineOfEventsTitle: string = 'Linha do tempo dos eventos';
  override readonly userExperienceImpactTitle: string = 'Impacto na experiência do usuário';
  override readonly fontSize: string = 'Tamanho da fonte';
  override readonly noSourceInformationYet: string =
    'Ainda não temos informações detalhadas sobre esta fonte de notícias. Sua contribuição pode ajudar outras pessoas a se manterem informadas sobre quem controla os veículos de mídia e seus vieses.';
  override readonly helpImproveOurDatabase: string = 'Ajude a melhorar nosso banco de dados';
  override readonly commonKnowledgeExplanation: string =
    'Esta informação é de conhecimento geral e não vem de uma fonte de notícias específica, mas foi incluída para dar contexto e deixar a matéria mais completa.';
  override readonly oopsSomethingWentWrong: string = 'Opa! Algo deu errado!';
  override readonly unexpectedError: string = 'Erro inesperado. Tente novamente ou fale com o suporte.';
  override readonly checkInternetConnection: string = 'Verifique sua conexão com a internet.';
  override readonly storyNotFound: string =
    'Matéria não encontrada. O link que você seguiu pode estar desatualizado ou incorreto.';

  override readonly articleSections: string = 'Seções do artigo';
  override readonly imageDisplay: string = 'Exibição de imagens';
  override readonly chooseImageDisplay: string = 'Escolha como as imagens são exibidas no feed';
  override readonly showForAllStories: string = 'Mostrar em todas as matérias';
  override readonly showForFeaturedStoryOnly: string = 'Mostrar só na matéria em destaque';
  override readonly mapsProvider: string = 'Provedor de mapas';
  override readonly chooseMapsService: string = 'Escolha qual serviço de mapas usar ao abrir locais.';
  override readonly mapsSystemDefault: string = 'Padrão do sistema';
  override readonly inAppBrowser: string = 'Navegador no app';
  override readonly numberOfStoriesShown: string = 'Número de matérias exibidas';
  /**
   * Names the gestures themselves: dragging reorders or moves a category between sections, tapping
   * switches it on or off. `dragToReorderSections` speaks of a switch instead of a tap, so the two
   * sentences must not be merged, and each has to follow its own control.
   */
  override readonly dragToReorderCategories: string =
    'Arraste para reordenar as categorias ou toque para ativá-las/desativá-las. Arraste entre seções para mover categorias.';
  override readonly cannotDisableLastCategory: string = 'Você não pode desativar a última categoria ativa.';
  /**
   * The button, its description and the confirmation all use the verb "redefinir", so that the
   * reader recognises one action; change the three together.
   */
  override readonly resetButton: string = 'Redefinir';
  override readonly resetToDefaultOrder: string = 'Redefinir para a ordem padrão';
  override readonly orderReset: string = 'Ordem redefinida!';
  override readonly dragToReorderSections: string =
    'Arraste para reordenar as seções. Use a chave para ativá-las/desativá-las.';
  /**
   * The question announces two effects, removing the custom keywords and turning off the preset
   * filters. It has to keep matching what confirming really does, since the reader decides on the
   * strength of it.
   */
  override readonly clearFiltersConfirmation: string =
    'Isso vai remover todas as suas palavras-chave personalizadas e desativar todos os filtros predefinidos. Tem certeza?';
  override readonly filterModeHideDescription: string = 'Ocultar completamente as matérias filtradas do feed';
  /**
   * Counterpart of `filterModeHideDescription`: there the filtered stories vanish from the feed,
   * here they stay in place and a tap reveals them.
   */
  override readonly filterModeBlurDescription: string =
    'Mostrar as matérias filtradas com o conteúdo desfocado; toque para ver';
  override readonly filterScopeTitle: string = 'Escopo do filtro';
  override readonly showFilteredCountDescription: string =
    'Mostrar quantas matérias foram filtradas em cada categoria';
  override readonly customKeywordsDescription: string = 'Adicione suas próprias palavras-chave para filtrar';
  override readonly enterKeyword: string = 'Digite uma palavra-chave…';
  override readonly presetSports: string = 'Esportes';
  /**
   * `defaultLanguageExplanation` below quotes this label as “Padrão”. The word is typed separately
   * in both places, so a change here has to be repeated there.
   */
  override readonly defaultOption: string = 'Padrão';
  override readonly contentLanguageDescription: string =
    'Controla o idioma das matérias e do conteúdo delas.';
  override readonly showStoriesInOriginalLanguage: string = 'Mostrar as matérias no idioma original';
  /**
   * States the rule for the language choice: stories in a chosen language keep their original
   * text, and the rest are translated into the main language. `longPressToSetMainLanguage` repeats
   * the second half of that rule, so the two must not contradict each other.
   */
  override readonly chooseLanguagesYouSpeak: string =
    'Escolha os idiomas que você fala. As matérias nesses idiomas são exibidas no texto original; as demais são traduzidas para o seu idioma principal';
  override readonly longPressToSetMainLanguage: string =
    'Toque e segure um idioma para defini-lo como idioma principal. As matérias que não estiverem em um idioma que você fala são traduzidas para o seu idioma principal.';
  override readonly whyZorvNews: string = 'Por que o Zorv News? Porque o jornalismo está quebrado.';
  override readonly drivenByAdMonetization: string =
    'Movidas por uma monetização implacável com anúncios, as notícias viraram junk food para a mente – um fluxo sem fim de clickbait que destrói nossa capacidade de pensar com profundidade e clareza. Podemos fazer melhor e criar o que as notícias deveriam ter sido desde sempre – informação pura e essencial, que respeita sua inteligência e seu tempo.';
  override readonly understandingOurApproach: string = 'Entendendo nossa abordagem';
  override readonly noEchoChambers: string =
    'O mundo não vive em câmaras de eco. A realidade nasce do choque entre diferentes pontos de vista e perspectivas – é assim que separamos o sinal do ruído.';
  /**
   * First of three pieces of one sentence. It stops without a full stop because
   * `yourContributions` supplies the object and `toWidenPerspectives` the ending, so the pieces
   * only make sense in that order.
   */
  override readonly weStriveForDiversity: string =
    'Buscamos diversidade e transparência nas fontes e recebemos de braços abertos';
  /**
   * Lower case on purpose of grammar: it stands in the middle of the sentence begun by
   * `weStriveForDiversity`.
   */
  override readonly yourContributions: string = 'suas contribuições';
  /**
   * Closes the sentence with "para ampliar as perspectivas." and then adds a complete one, so it
   * cannot stand first.
   */
  override readonly toWidenPerspectives: string =
    'para ampliar as perspectivas. Essa abordagem com várias fontes ajuda a revelar o quadro completo, além de qualquer ponto de vista isolado.';
  override readonly aboutZorvNewsIntro: string =
    'O Zorv News lê os feeds RSS públicos de milhares de fontes de notícias do mundo todo (selecionadas pela comunidade) e os condensa em um único resumo diário perfeito. Você tem todas as perspectivas e linhas do tempo essenciais em apenas 5 minutos. Só isso. Sem rolagem infinita. Sem sequestro da atenção. Porque merecemos coisa melhor.';
  override readonly factsOverOpinions: string = 'Foco em fatos e perspectivas, não em opiniões';
  override readonly privacyPrinciple: string =
    'Nenhuma concessão na privacidade – seus hábitos de leitura dizem respeito só a você';
  override readonly liberationFromAttentionEconomy: string =
    'Libertação da economia da atenção – viva o momento, não uma rolagem infinita';
  /**
   * The last sentence breaks off after "é" and needs a predicate from another text before
   * `includingWebAppAndFeeds` can follow. Rewording the ending therefore affects how the
   * neighbouring pieces read.
   */
  override readonly personalizeYourFeed: string =
    'Personalize seu feed reordenando, ativando e desativando categorias nas configurações. Quer contribuir? A maior parte do Zorv News é';
  /**
   * Begins with a comma because it continues a running sentence; it must be attached without a
   * space before it.
   */
  override readonly includingWebAppAndFeeds: string =
    ', incluindo nosso app web e os feeds selecionados pela comunidade.';
  override readonly contact: string = 'Contato';

  override readonly shareWorldTension: string = 'Compartilhar tensão mundial';
  /**
   * Tells the reader that the index rests on AI reasoning over headlines and not on a fixed
   * formula. The factor descriptions that follow are worded as considerations to weigh, with no
   * numeric weights, which fits that statement.
   */
  override readonly worldTensionIndexExplanation: string =
    'O índice de tensão mundial é gerado por uma análise de IA das manchetes atuais das notícias internacionais. Em vez de uma fórmula fixa, ele usa raciocínio para avaliar a estabilidade global.';
  override readonly factorNoveltyDescription: string =
    'Novas crises ou escaladas pesam mais do que situações em andamento que já estão “precificadas”.';
  override readonly factorProximityDescription: string =
    'Quão perto os eventos estão de desfechos catastróficos, com peso desproporcional para situações nucleares/de ADM.';
  override readonly factorScopeDescription: string =
    'Riscos sistêmicos globais, contágio econômico e o acionamento de alianças são ponderados em relação a eventos localizados.';
  override readonly whyThisExists: string = 'Por que isto existe';
  override readonly whyThisExistsExplanation: string =
    'Entre manchetes alarmantes, doomscrolling e ciclos de notícias 24/7, pode parecer que o mundo está sempre pegando fogo. Este índice busca oferecer uma perspectiva mais equilibrada. Muitas vezes, as coisas não estão tão ruins quanto parecem.';
  override readonly failedToShare: string = 'Falha ao compartilhar. Tente novamente.';
  override readonly timeTravelDescription: string =
    'Explore o histórico de notícias com um calendário interativo. Selecione qualquer data para ler os resumos e as matérias daquele dia. Seu arquivo pessoal de notícias, sempre disponível.';
  /**
   * Mentions both filter modes, hiding and blurring, so it depends on the same two choices as the
   * `filterMode` descriptions above.
   */
  override readonly contentFilterDescription: string =
    'Leia só o que importa para você. Filtre temas como política, esportes ou notícias de celebridades com um toque. Adicione palavras-chave personalizadas para ter um controle preciso. Escolha ocultar as matérias filtradas ou desfocá-las, para poder dar uma espiada quando bater a curiosidade.';

  override readonly shareButtonLabel: string = 'Compartilhar';

  override storyCountChangedTo(count: number): string {
    return `Número de matérias alterado para ${n(count)}`;
  }

  override numberOfStoriesShownValue(count: number): string {
    // Opens with the same words as `numberOfStoriesShown`. The limits 3 and 12 are repeated from
    // the European version and do not follow a change made there.
    return `Número de matérias exibidas, mínimo 3, máximo 12, valor atual ${n(count)}`;
  }

  override defaultLanguageExplanation(language: string): string {
    // The curly quotes replace the «» of the European text, and the quoted word has to equal
    // `defaultOption`. With "português" as the argument, the bracket reads "(atualmente
    // português)".
    return `“Padrão” define automaticamente o idioma da interface como o do seu dispositivo (atualmente ${language}), mas exibe os títulos dentro de uma matéria no idioma dessa matéria.`;
  }

  override storiesDigested(count: number): string {
    return `${n(count)} matérias analisadas`;
  }

  override categoryNotAvailable(category: string): string {
    // Differs from the inherited sentence only in the closing phrase, "no momento" for "de
    // momento".
    return `Parece que a categoria ${category} não está disponível no momento.`;
  }

  override failedToLoadOnThisDayEvents(batchId: string): string {
    // Uses "eventos", in line with `eventsTitle`, and Brazilian quotation marks. The second line
    // keeps the same untranslated key as the inherited error messages, so the id is labelled alike
    // in both variants.
    return `Falha ao carregar os eventos de “Neste dia”\nbatchId: ${batchId}`;
  }

  override storiesFiltered(count: number): string {
    // Only the noun changes from the European version; the categories stay the same. As 0 counts
    // as "one" in Portuguese, it gives "0 matéria filtrada", 1 gives "1 matéria filtrada" and 4
    // gives "4 matérias filtradas", so the number has to be inserted in both forms.
    return plural(this.canonicalLocale, count, {
      one: `${n(count)} matéria filtrada`,
      other: `${n(count)} matérias filtradas`,
    });
  }
}
