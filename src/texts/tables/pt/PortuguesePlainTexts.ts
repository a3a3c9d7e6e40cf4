/*
 * Holds fixed European Portuguese strings for the news feed, stories, settings, about page,
 * tension index and shared buttons. The class has no methods and takes no input: each text is a
 * readonly instance field, set when a concrete subclass is constructed. The four interfaces are
 * imported as types only, so they add no runtime code and supply no wording; they make the
 * compiler reject the class if a required key is missing. Several texts depend on each other,
 * either as fragments of one sentence or by repeating the same names and numbers, so check the
 * related fields before changing one.
 */
import type { FeedStoryTexts } from '../../catalogue/FeedStoryTexts';
import type { SettingsAboutTexts } from '../../catalogue/SettingsAboutTexts';
import type { TensionWhatsNewTexts } from '../../catalogue/TensionWhatsNewTexts';
import type { ToolkitTexts } from '../../catalogue/ToolkitTexts';

/** European Portuguese plain texts; `LocalizedTextsPt` adds the messages. */
export abstract class PortuguesePlainTexts
  implements FeedStoryTexts, SettingsAboutTexts, TensionWhatsNewTexts, ToolkitTexts
{
  /**
   * The explicit `string` type matters on these fields. Without it a readonly field would take the
   * literal type 'Definições', and a subclass could not override it with different wording.
   */
  readonly settingsTitle: string = 'Definições';
  readonly timeTravel: string = 'Viagem no tempo';
  readonly betaBadge: string = 'Beta';
  readonly newsElevated: string = 'Notícias. A outro nível.';
  /**
   * Short form of the warning; `summariesMayContainErrorsVerify` opens with the same sentence and
   * adds the advice to verify, so keep the two in step.
   */
  readonly summariesMayContainErrors: string = 'Os resumos podem conter erros.';
  readonly zorvNews: string = 'Zorv News';
  readonly updatedLabel: string = 'Atualizado';
  readonly nextUpdateSoon: string = 'Próxima atualização em breve';
  readonly noSignificantStoriesToday: string = 'Hoje não há notícias relevantes nesta categoria.';
  /**
   * The feminine singular 'Oculta' agrees with an implied 'notícia', so this label fits one story
   * and would be wrong beside a masculine noun.
   */
  readonly hiddenDueToFilter: string = 'Oculta pelo filtro';
  readonly tapToReveal: string = 'Toque para ver';
  /**
   * States only that the whole category was filtered out, while `allStoriesHiddenToday` names the
   * reader's own filters as the cause and limits the statement to today.
   */
  readonly allStoriesFiltered: string = 'Todas as notícias desta categoria foram filtradas';
  readonly allStoriesHiddenToday: string =
    'Os seus filtros de conteúdo ocultaram hoje todas as notícias desta categoria.';
  readonly adjustFilters: string = 'Ajustar filtros';
  readonly disableCategory: string = 'Desativar categoria';
  readonly swipeToViewMoreStories: string = 'Deslize na horizontal para ver mais notícias';
  readonly selectDateToViewNews: string = 'Selecione uma data para ver as notícias desse dia';
  readonly goToToday: string = 'Ir para hoje';
  /**
   * A news update is called 'edição' here and in `errorLoadingBatches`; use the same word in both
   * so that the reader meets one term.
   */
  readonly selectNewsUpdate: string = 'Selecione uma edição';
  readonly latestBadge: string = 'Mais recente';
  readonly backToToday: string = 'Voltar para hoje';
  readonly selectYear: string = 'Selecione um ano';
  readonly selectMonth: string = 'Selecione um mês';
  readonly errorLoadingBatches: string = 'Erro ao carregar as edições';
  readonly peopleTitle: string = 'Pessoas';
  /**
   * 'Acontecimentos' is also the noun used in `timelineOfEventsTitle`, which keeps the two story
   * headings consistent.
   */
  readonly eventsTitle: string = 'Acontecimentos';
  readonly didYouKnowTitle: string = 'Sabia que…?';
  readonly businessAngleTitle: string = 'Ângulo económico';
  readonly perspectivesTitle: string = 'Perspetivas';
  readonly quickQuestionsTitle: string = 'Perguntas rápidas';
  readonly highlightsTitle: string = 'Destaques';
  readonly timelineOfEventsTitle: string = 'Cronologia dos acontecimentos';
  readonly internationalReactionsTitle: string = 'Reações internacionais';
  readonly actionItemsTitle: string = 'Medidas a tomar';
  readonly historicalBackgroundTitle: string = 'Contexto histórico';
  readonly humanitarianImpactTitle: string = 'Impacto humanitário';
  readonly technicalDetailsTitle: string = 'Detalhes técnicos';
  readonly scientificSignificanceTitle: string = 'Relevância científica';
  readonly travelAdvisoryTitle: string = 'Recomendações de viagem';
  readonly industryImpactTitle: string = 'Impacto no setor';
  readonly userExperienceImpactTitle: string = 'Impacto na experiência do utilizador';
  readonly gameplayMechanicsTitle: string = 'Mecânicas de jogo';
  readonly performanceStatisticsTitle: string = 'Estatísticas de desempenho';
  readonly leagueStandingsTitle: string = 'Classificação da liga';
  readonly designPrinciplesTitle: string = 'Princípios de design';
  readonly technicalSpecificationsTitle: string = 'Especificações técnicas';
  /**
   * Names the setting whose five steps are worded by the `fontSizeExtraSmall` to
   * `fontSizeExtraLarge` labels further down.
   */
  readonly fontSize: string = 'Tamanho do texto';
  readonly sourcesTitle: string = 'Fontes';
  readonly moreSources: string = 'Mais fontes';
  readonly lessSources: string = 'Menos fontes';
  readonly sourceInformation: string = 'Informações da fonte';
  readonly countryLabel: string = 'País';
  readonly ownerLabel: string = 'Proprietário';
  readonly organizationLabel: string = 'Organização';
  readonly mediaClassification: string = 'Tipo de meio de comunicação';
  readonly descriptionLabel: string = 'Descrição';
  /**
   * Addresses the reader formally in the third person ('O seu contributo'), as the other texts do
   * with forms such as 'Verifique' and 'Selecione'. New wording should keep that register and not
   * switch to 'tu'.
   */
  readonly noSourceInformationYet: string =
    'Ainda não temos informação detalhada sobre esta fonte noticiosa. O seu contributo pode ajudar outras pessoas a manterem-se informadas sobre quem detém os meios de comunicação e a sua parcialidade.';
  readonly helpImproveOurDatabase: string = 'Ajude a melhorar a nossa base de dados';
  readonly contributeInformation: string = 'Contribuir com informações';
  /**
   * 'Referências' means source references. The closer cognate 'Citações' is already taken by
   * `quotesTitle` for quoted speech, so swapping them would give two different things one name.
   */
  readonly citations: string = 'Referências';
  readonly commonKnowledge: string = 'Conhecimento geral';
  /**
   * Explains why a statement carries no source: it is general knowledge added for context. The
   * wording has to stay neutral, since it stands in for a reference and not for an error.
   */
  readonly commonKnowledgeExplanation: string =
    'Esta informação é do conhecimento geral e não provém de uma fonte noticiosa concreta, mas foi incluída para dar contexto e tornar a notícia mais completa.';
  readonly oopsSomethingWentWrong: string = 'Ups! Algo correu mal!';
  readonly retry: string = 'Tentar novamente';
  readonly errorDetails: string = 'Detalhes do erro';
  readonly unexpectedError: string = 'Erro inesperado. Tente novamente ou contacte o suporte.';
  readonly checkInternetConnection: string = 'Verifique a sua ligação à internet.';
  readonly storyNotFound: string =
    'Notícia não encontrada. O link que seguiu pode estar desatualizado ou incorreto.';
  /**
   * The three loading failures share the pattern 'Falha ao carregar' plus the thing that failed,
   * each a complete phrase with its own article and gender, so nothing has to be inserted at run
   * time.
   */
  readonly failedToLoadCategoriesMetadata: string = 'Falha ao carregar os metadados das categorias';
  readonly failedToLoadSourceInfo: string = 'Falha ao carregar as informações da fonte';
  readonly failedToLoadWorldTension: string = 'Falha ao carregar os dados da tensão mundial';

  /**
   * Settings wording starts here and runs into the about page texts, which end with
   * `summariesMayContainErrorsVerify`.
   */
  readonly categoriesTitle: string = 'Categorias';
  readonly articleSections: string = 'Secções do artigo';
  readonly contentFilter: string = 'Filtro de conteúdo';
  readonly interfaceLanguage: string = 'Idioma da interface';
  readonly contentLanguage: string = 'Idioma do conteúdo';
  /**
   * The five size names form an ordered scale around 'Normal', with 'Muito' marking both ends.
   * Renaming one step should leave that order obvious to the reader.
   */
  readonly fontSizeExtraSmall: string = 'Muito pequeno';
  readonly fontSizeSmall: string = 'Pequeno';
  readonly fontSizeStandard: string = 'Normal';
  readonly fontSizeLarge: string = 'Grande';
  readonly fontSizeExtraLarge: string = 'Muito grande';
  readonly imageDisplay: string = 'Apresentação de imagens';
  readonly chooseImageDisplay: string = 'Escolha como as imagens são apresentadas no feed';
  /**
   * This label and the two after it are alternatives for one choice: images on all stories, on the
   * featured story only, or on none.
   */
  readonly showForAllStories: string = 'Mostrar em todas as notícias';
  readonly showForFeaturedStoryOnly: string = 'Mostrar só na notícia em destaque';
  readonly showNoImages: string = 'Não mostrar imagens';
  readonly mapsProvider: string = 'Fornecedor de mapas';
  readonly chooseMapsService: string = 'Escolha o serviço de mapas a utilizar ao abrir localizações.';
  readonly mapsSystemDefault: string = 'Predefinição do sistema';
  /**
   * Map product names stay untranslated; only the system default option above them has Portuguese
   * wording.
   */
  readonly zorvMaps: string = 'Zorv Maps';
  readonly googleMaps: string = 'Google Maps';
  readonly appleMaps: string = 'Apple Maps';
  readonly openLinks: string = 'Abrir links';
  readonly chooseHowLinksOpen: string = 'Escolha como abrir os links da web.';
  readonly inAppBrowser: string = 'Navegador na app';
  readonly externalBrowser: string = 'Navegador externo';
  readonly numberOfStoriesShown: string = 'Número de notícias apresentadas';
  readonly aboutZorvNews: string = 'Sobre o Zorv News';
  readonly giveFeedback: string = 'Enviar feedback';
  readonly contribute: string = 'Contribuir';
  /**
   * Describes three gestures: dragging to reorder, tapping to switch a category on or off, and
   * dragging between sections to move it. The text must change if the screen's gestures do,
   * because nothing here links the two.
   */
  readonly dragToReorderCategories: string =
    'Arraste para reordenar as categorias ou toque para as ativar/desativar. Arraste entre secções para mover categorias.';
  readonly enabledCategories: string = 'Categorias ativas';
  readonly disabledCategories: string = 'Categorias desativadas';
  readonly allCategories: string = 'Todas as categorias';
  readonly categoryTypeCore: string = 'Principais';
  readonly categoryTypeCommunity: string = 'Comunidade';
  readonly noMoreCategoriesHere: string = 'Não há mais categorias aqui';
  /**
   * Tells the reader that at least one category has to stay active. The field holds only the
   * message; the rule itself has to be enforced by the code that handles the switch.
   */
  readonly cannotDisableLastCategory: string = 'Não pode desativar a última categoria ativa.';
  readonly resetButton: string = 'Repor';
  readonly resetToDefaultOrder: string = 'Repor a ordem predefinida';
  /**
   * The participle 'reposta' is feminine to agree with 'Ordem', and it uses the same verb as
   * 'Repor' on the button, so the confirmation echoes the action.
   */
  readonly orderReset: string = 'Ordem reposta!';
  /**
   * Article sections are switched with a toggle, unlike categories, which
   * `dragToReorderCategories` says are tapped; the two instructions are therefore not
   * interchangeable.
   */
  readonly dragToReorderSections: string =
    'Arraste para reordenar as secções. Use o interruptor para as ativar/desativar.';
  readonly primaryImageTitle: string = 'Imagem principal';
  readonly summaryTitle: string = 'Resumo';
  readonly quotesTitle: string = 'Citações';
  readonly secondaryImageTitle: string = 'Imagem secundária';
  readonly clearAllFilters: string = 'Limpar todos os filtros';
  /**
   * Names both effects of clearing: custom keywords are removed, while presets are merely switched
   * off. Keep that difference, as the reader would have to type the keywords again but can simply
   * reselect presets.
   */
  readonly clearFiltersConfirmation: string =
    'Esta ação remove todas as suas palavras-chave personalizadas e desativa todos os filtros predefinidos. Tem a certeza?';
  readonly cancel: string = 'Cancelar';
  readonly clear: string = 'Limpar';
  readonly filterModeTitle: string = 'Modo de filtro';
  readonly filterModeHide: string = 'Ocultar';
  /**
   * Hiding takes the story out of the feed completely, whereas the blur description promises that
   * it stays in place and can be revealed with a tap.
   */
  readonly filterModeHideDescription: string = 'Ocultar por completo as notícias filtradas do feed';
  readonly filterModeBlur: string = 'Desfocar';
  readonly filterModeBlurDescription: string =
    'Mostrar as notícias filtradas com o conteúdo desfocado; toque para ver';
  readonly filterScopeTitle: string = 'Âmbito do filtro';
  /**
   * The three scopes widen step by step: title, then title and summary, then all content. A
   * keyword found only in the summary is outside the first scope but inside the other two.
   */
  readonly titleOnly: string = 'Apenas o título';
  readonly titleAndSummary: string = 'Título e resumo';
  readonly allContent: string = 'Todo o conteúdo';
  readonly showFilteredCountTitle: string = 'Mostrar total filtrado';
  readonly showFilteredCountDescription: string =
    'Mostrar quantas notícias foram filtradas em cada categoria';
  readonly customKeywords: string = 'Palavras-chave personalizadas';
  readonly customKeywordsDescription: string = 'Adicione as suas próprias palavras-chave a filtrar';
  readonly enterKeyword: string = 'Introduza uma palavra-chave…';
  readonly filterPresets: string = 'Filtros predefinidos';
  readonly filterPresetsDescription: string = 'Selecione os temas que quer filtrar do seu feed';
  /**
   * The preset entries are display names only. No matching keywords are stored here, so rewording
   * a name does not alter what gets filtered.
   */
  readonly presetPolitics: string = 'Política';
  readonly presetConflicts: string = 'Conflitos';
  readonly presetHealthCrises: string = 'Crises de saúde';
  readonly presetViolence: string = 'Violência';
  readonly presetTabloidSources: string = 'Imprensa sensacionalista';
  readonly presetCryptocurrency: string = 'Criptomoedas';
  readonly presetCelebrityNews: string = 'Notícias de celebridades';
  readonly presetSports: string = 'Desporto';
  readonly presetAiTechHype: string = 'Euforia da IA e da tecnologia';
  readonly presetClimateAnxiety: string = 'Ansiedade climática';
  readonly presetSexualMisconduct: string = 'Conduta sexual imprópria';
  /**
   * Covers buttons, menus and interface texts, while `contentLanguageDescription` covers the
   * stories themselves. The two descriptions together tell the reader that the settings are
   * independent.
   */
  readonly interfaceLanguageDescription: string =
    'Controla o idioma dos botões, dos menus e dos textos da interface.';
  readonly defaultOption: string = 'Predefinição';
  readonly translatedWithZorvTranslate: string = 'Traduzido com o Zorv Translate';
  readonly tryZorvTranslate: string = 'Experimente o Zorv Translate';
  readonly contentLanguageDescription: string = 'Controla o idioma das notícias e do respetivo conteúdo.';
  readonly originalOption: string = 'Original';
  readonly showStoriesInOriginalLanguage: string = 'Mostrar as notícias no idioma original';
  readonly customOption: string = 'Personalizado';
  /**
   * Explains the custom mode by example of its result: a reader who picks Portuguese and Spanish
   * with Portuguese as main language sees Spanish stories untouched and German ones in Portuguese.
   */
  readonly chooseLanguagesYouSpeak: string =
    'Escolha os vários idiomas que fala. As notícias nesses idiomas são apresentadas no texto original; as restantes são traduzidas para o seu idioma principal';
  readonly languagesISpeak: string = 'Idiomas que falo';
  readonly longPressToSetMainLanguage: string =
    'Mantenha premido um idioma para o definir como idioma principal. As notícias que não estejam num idioma que fala são traduzidas para o seu idioma principal.';
  readonly mainLanguage: string = 'Idioma principal';
  readonly done: string = 'Concluído';
  /**
   * The company takes the feminine article ('da Zorv') and the app the masculine one ('o Zorv
   * News'), so the articles must be checked whenever either name is moved into another sentence.
   */
  readonly newsAppByZorv: string = 'App de notícias da Zorv';
  readonly whyZorvNews: string = 'Porquê o Zorv News? Porque as notícias estão avariadas.';
  readonly drivenByAdMonetization: string =
    'Movidas por uma monetização publicitária implacável, as notícias tornaram-se comida de plástico para a mente – um fluxo interminável de clickbait que destrói a nossa capacidade de pensar com profundidade e clareza. Podemos fazer melhor e criar aquilo que as notícias deviam ter sido desde sempre – informação pura e essencial, que respeita a sua inteligência e o seu tempo.';
  readonly understandingOurApproach: string = 'Compreender a nossa abordagem';
  readonly noEchoChambers: string =
    'O mundo não vive em câmaras de eco. A realidade nasce do choque entre diferentes pontos de vista e perspetivas – é assim que separamos o sinal do ruído.';
  /**
   * First of three fragments that read as one sentence with `yourContributions` and
   * `toWidenPerspectives`. None has a space at its edges, so whatever joins them must supply the
   * spaces, and their order cannot change.
   */
  readonly weStriveForDiversity: string =
    'Procuramos a diversidade e a transparência das fontes e acolhemos de braços abertos';
  readonly yourContributions: string = 'as suas contribuições';
  readonly toWidenPerspectives: string =
    'para alargar perspetivas. Esta abordagem com múltiplas fontes ajuda a revelar o quadro completo, para lá de qualquer ponto de vista isolado.';
  /**
   * Promises a single daily summary and five minutes of reading; `oneDailyUpdate` and
   * `completeNewsDietIn5Minutes` repeat those claims, so a change to either has to be made in both
   * places.
   */
  readonly aboutZorvNewsIntro: string =
    'O Zorv News lê os feeds RSS públicos de milhares de fontes noticiosas de todo o mundo (selecionadas pela comunidade) e condensa-os num único resumo diário perfeito. Tem todas as perspetivas e cronologias essenciais em apenas 5 minutos. É só isso. Sem scroll infinito. Sem sequestro da atenção. Porque merecemos melhor.';
  readonly corePrinciples: string = 'Princípios fundamentais';
  /**
   * The publishing time is plain text in UTC and is not converted to the reader's time zone; a
   * different schedule would need this sentence edited by hand.
   */
  readonly oneDailyUpdate: string =
    'Uma atualização diária (ao meio-dia UTC), que põe um ponto final natural no seu consumo de notícias';
  readonly factsOverOpinions: string = 'Foco nos factos e nas perspetivas, não nas opiniões';
  readonly privacyPrinciple: string =
    'Zero cedências na privacidade – os seus hábitos de leitura só a si dizem respeito';
  readonly qualityAndDepthOverQuantity: string = 'Qualidade e profundidade acima da quantidade';
  readonly completeNewsDietIn5Minutes: string = 'Uma dieta informativa completa em 5 minutos';
  readonly liberationFromAttentionEconomy: string =
    'Libertação da economia da atenção – viver o momento, não um scroll infinito';
  readonly customization: string = 'Personalização';
  /**
   * Ends in the verb 'é' without a full stop because `openSource` completes the sentence, giving
   * 'A maior parte do Zorv News é de código aberto'.
   */
  readonly personalizeYourFeed: string =
    'Personalize o seu feed reordenando, ativando e desativando categorias nas definições. Quer contribuir? A maior parte do Zorv News é';
  readonly openSource: string = 'de código aberto';
  /**
   * Begins with a comma, so it must directly follow `openSource` with no space between them,
   * unlike the join before that fragment.
   */
  readonly includingWebAppAndFeeds: string =
    ', incluindo a nossa app web e os feeds selecionados pela comunidade.';
  readonly contact: string = 'Contacto';
  /**
   * Stops at the masculine article 'o', so the text placed after it must be a masculine singular
   * noun or name.
   */
  readonly forFeedbackPleaseUse: string = 'Para enviar feedback, use o';
  readonly forSupport: string = 'Para obter suporte';
  readonly summariesMayContainErrorsVerify: string =
    'Os resumos podem conter erros. Verifique as informações importantes.';

  /**
   * Level names, coolest first. Each one is written out again in the matching `tensionRange` label
   * below, so renaming a level means editing two fields.
   */
  readonly tensionLevelCool: string = 'Fresco';
  readonly tensionLevelMild: string = 'Ameno';
  readonly tensionLevelWarm: string = 'Morno';
  readonly tensionLevelHot: string = 'Quente';
  readonly tensionLevelBurning: string = 'Escaldante';
  readonly worldTension: string = 'Tensão mundial';
  readonly whatIsWorldTension: string = 'O que é a tensão mundial?';
  readonly shareWorldTension: string = 'Partilhar tensão mundial';
  readonly thirtyDayTrend: string = 'Tendência de 30 dias';
  /**
   * The bands use whole degrees and share no value: 20 belongs to 'Fresco' and 21 to 'Ameno', and
   * the last band closes at 100. These are labels only, so the bounds must be kept equal to those
   * used wherever a score is turned into a level.
   */
  readonly tensionRangeCool: string = '0-20° Fresco';
  readonly tensionCoolDescription: string = 'Período calmo, atividade de rotina';
  readonly tensionRangeMild: string = '21-40° Ameno';
  readonly tensionMildDescription: string = 'Tensões globais normais';
  readonly tensionRangeWarm: string = '41-60° Morno';
  readonly tensionWarmDescription: string = 'Preocupações elevadas';
  readonly tensionRangeHot: string = '61-80° Quente';
  readonly tensionHotDescription: string = 'Situações graves';
  readonly tensionRangeBurning: string = '81-100° Escaldante';
  readonly tensionBurningDescription: string = 'Crise extrema (rara)';
  readonly howItsCalculated: string = 'Como é calculado';
  readonly worldTensionIndexExplanation: string =
    'O índice de tensão mundial resulta de uma análise feita por IA às manchetes atuais das notícias internacionais. Em vez de uma fórmula fixa, recorre ao raciocínio para avaliar a estabilidade global.';
  /**
   * The number 'quatro' is written into the sentence and matches the four factor titles that
   * follow: novelty, proximity, reversibility and scope. Adding or dropping a factor makes this
   * line wrong unless it is edited too.
   */
  readonly aiConsidersFourFactors: string = 'A IA considera quatro fatores essenciais:';
  readonly factorNovelty: string = 'Novidade';
  /**
   * The guillemets around 'descontadas' mark a figurative use: a continuing crisis is already
   * reflected in the level, so it weighs less than a new one.
   */
  readonly factorNoveltyDescription: string =
    'As novas crises ou escaladas pesam mais do que as situações em curso que já estão «descontadas».';
  readonly factorProximity: string = 'Proximidade do pior cenário';
  readonly factorProximityDescription: string =
    'Quão perto estão os acontecimentos de desfechos catastróficos, com um peso desproporcionado para situações nucleares/de ADM.';
  readonly factorReversibility: string = 'Reversibilidade';
  /**
   * Gives the contrast by example: invasions and loss of life weigh more, sanctions and rhetoric
   * less, because the latter can be undone.
   */
  readonly factorReversibilityDescription: string =
    'As ações irreversíveis (invasões, perda de vidas) pesam mais do que as reversíveis (sanções, retórica).';
  readonly factorScope: string = 'Alcance do impacto';
  readonly factorScopeDescription: string =
    'Os riscos sistémicos globais, o contágio económico e o acionamento de alianças são ponderados face a acontecimentos localizados.';
  readonly whyThisExists: string = 'Porque é que isto existe';
  readonly whyThisExistsExplanation: string =
    'Entre manchetes alarmantes, doomscrolling e ciclos noticiosos 24/7, pode parecer que o mundo está constantemente a arder. Este índice pretende oferecer uma perspetiva serena. Muitas vezes, as coisas não estão tão mal como parecem.';
  readonly errorGeneratingImage: string = 'Erro ao gerar a imagem';
  readonly failedToShare: string = 'Falha ao partilhar. Tente novamente.';
  readonly whatsNew: string = 'Novidades';
  /**
   * Same wording as `timeTravel`, held under a separate key. Changing just one would make the
   * feature announcement and the feature itself carry different names.
   */
  readonly timeTravelFeature: string = 'Viagem no tempo';
  readonly timeTravelDescription: string =
    'Explore o histórico de notícias com um calendário interativo. Selecione qualquer data para ler os resumos e as notícias desse dia. O seu arquivo pessoal de notícias, sempre disponível.';
  readonly contentFilterFeature: string = 'Filtro de conteúdo';
  /**
   * Mentions politics, sport and celebrity news, which match preset names above, and both filter
   * modes, hiding and blurring. Renaming a preset or mode should be followed by a check of this
   * paragraph.
   */
  readonly contentFilterDescription: string =
    'Leia só o que lhe interessa. Filtre temas como política, desporto ou notícias de celebridades com um toque. Adicione palavras-chave personalizadas para um controlo preciso. Escolha entre ocultar as notícias filtradas ou desfocá-las, para poder espreitar quando tiver curiosidade.';

  /**
   * Generic control labels start here. Some repeat earlier words under their own keys, such as
   * 'Cancelar' and 'Limpar', so editing one does not update the other.
   */
  readonly backButtonLabel: string = 'Voltar';
  readonly closeButtonLabel: string = 'Fechar';
  readonly searchFieldLabel: string = 'Pesquisar';
  readonly clearButtonLabel: string = 'Limpar';
  readonly shareButtonLabel: string = 'Partilhar';
  readonly okButtonLabel: string = 'OK';
  readonly cancelButtonLabel: string = 'Cancelar';
  readonly continueButtonLabel: string = 'Continuar';
  readonly previousMonthTooltip: string = 'Mês anterior';
  readonly nextMonthTooltip: string = 'Mês seguinte';
  readonly expandButtonLabel: string = 'Expandir';
  readonly collapseButtonLabel: string = 'Recolher';
  /**
   * Shares the word 'Fechar' with `closeButtonLabel`, yet remains a separate key that can be
   * reworded alone.
   */
  readonly dismissLabel: string = 'Fechar';
  readonly noticesRegionLabel: string = 'Notificações';
  /**
   * European Portuguese expresses an action in progress with 'a' plus the infinitive; the gerund
   * 'Carregando' would read as Brazilian.
   */
  readonly loadingLabel: string = 'A carregar';
}
