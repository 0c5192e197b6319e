/*
 * Holds the Portuguese texts behind the keys that the app's screens read. Fixed texts are plain
 * instance fields, while messages that depend on a value are methods that build their string on
 * each call. Two of those methods hand the work to shared_messages, so the words they return are
 * the English ones kept there. The locale name given to the constructor matters to the plural
 * choice alone. The catalogue loaders hand out the class itself, and whoever receives it creates
 * the instance.
 */
import type { AppLocalizations } from './app_localizations';
import type { MessageValue } from './message_format';
import { pleaseWaitAboutMinutes, replacementLabel } from './shared_messages';

/** Portuguese (Brazil). */
export class AppLocalizationsPt implements AppLocalizations {
  /**
   * The default value lets the class be created with no arguments, which CatalogueClass demands.
   * The name ends up in Intl.PluralRules, so it has to be a well-formed language tag: 'pt-BR' is
   * accepted, while 'pt_BR' with an underscore raises a RangeError. That error would surface only
   * when labelsReplacement is called with a count other than 1, not here.
   */
  constructor(readonly localeName: string = 'pt') {}

  /**
   * Each text keeps its own literal type, and StrictTexts widens the English literals to string,
   * so a translation fits without matching the English words. When a key is added to the English
   * catalogue it has to be added here too, or this class stops fitting CatalogueClass in the
   * loaders.
   */
  readonly a11yEarlierPeriod = 'Período anterior';
  readonly a11yFeedbackSent = 'Feedback enviado';
  readonly a11yHidePanel = 'Ocultar painel';
  readonly a11yLaterPeriod = 'Próximo período';
  readonly a11yLoading = 'Carregando';
  readonly a11yMoreOptions = 'Mais opções';
  readonly a11yRemoveDealer = 'Remover revendedor';
  readonly a11yRetry = 'Tentar novamente';
  readonly a11yDismiss = 'Fechar';
  readonly a11yOpenMachineNavigation = 'Abrir a navegação da máquina';
  /**
   * Lower case and without an object, unlike the labels around it, so it reads as an addition to
   * another label and not as a label alone.
   */
  readonly a11yOpensOutside = 'abre fora';
  readonly a11yOpenNavigationMenu = 'Abrir menu de navegação';
  readonly a11yRefresh = 'Atualizar';
  readonly a11ySearch = 'Pesquisar';
  readonly accountSettingsLanguage = 'Idioma';
  readonly accountSettingsScreenCurrencyChangeWarningContent =
    'Ao alterar a moeda, você precisará atualizar os campos de preço de todas as máquinas registradas no Painel de negócios.';
  readonly accountSettingsScreenCurrencyChangeWarningTitle = 'Aviso de alteração de moeda';
  readonly accountSettingsScreenDefaultCurrency = 'Moeda padrão';
  readonly accountSettingsScreenDefaultMeasurement = 'Unidade de medida padrão';
  readonly businessDashboardCostDetails = 'Detalhes das despesas';
  readonly businessDashboardCostRevenueBreakdown = 'Detalhamento de despesas e receitas';
  /**
   * Same words as businessDashboardInkExpense, but a separate key: rewording one leaves the other
   * as it was. The media and total pairs below work the same way.
   */
  readonly businessDashboardInkCost = 'Despesa com tinta';
  readonly businessDashboardInkExpense = 'Despesa com tinta';
  readonly businessDashboardJobDetails = 'Detalhe do trabalho';
  readonly businessDashboardMediaCost = 'Despesa com mídia';
  readonly businessDashboardMediaExpense = 'Despesa com mídia';
  /**
   * Feminine plural in lower case, to agree with "máquinas". Its counterpart
   * businessDashboardUnregistered has the same form, so change the two together.
   */
  readonly businessDashboardRegistered = 'registradas';
  readonly businessDashboardSetupChangeCurrencyMeasures = 'Alterar moeda ou unidades de medida';
  readonly businessDashboardSetupDeviceSelection = 'Seleção de dispositivos';
  readonly businessDashboardSetupRegisterApplication = 'Registrar preço da aplicação';
  readonly businessDashboardSetupRegisterInk = 'Registrar tinta';
  readonly businessDashboardSetupRegisterMedia = 'Registrar mídia';
  readonly businessDashboardSetupToMakeYour =
    'Para que seu relatório de lucros seja eficaz, siga o processo de configuração';
  /**
   * Ends in the contraction "ao", so the text is a lead-in that needs a masculine singular noun
   * after it, as in "Bem-vindo ao Painel de negócios". A feminine name would need "à" here.
   */
  readonly businessDashboardSetupWelcome = 'Bem-vindo ao';
  readonly businessDashboardSetupWhatKindApplication = 'Que tipo de aplicação você cria?';
  readonly businessDashboardSetupWhatKindInk = 'Que tipos de tinta você usa e quanto custam?';
  readonly businessDashboardSetupWhatKindMedia = 'Que tipo de mídia você usa com frequência?';
  readonly businessDashboardTitle = 'Painel de negócios';
  readonly businessDashboardTotalCost = 'Despesa total';
  readonly businessDashboardTotalExpense = 'Despesa total';
  /**
   * A lower-case phrase that completes a comparison; it holds no figure or sign of its own.
   */
  readonly businessDashboardTotalPrevious = 'em relação ao período anterior';
  readonly businessDashboardTotalProfit = 'Lucro total';
  readonly businessDashboardTotalRevenue = 'Receita total';
  readonly businessDashboardUnregistered = 'não registradas';
  readonly buttonsAccept = 'Aceitar';
  readonly buttonsContactSupport = 'Contatar o suporte';
  readonly buttonsPartnerSignIn = 'Login de parceiro';
  readonly buttonsSetupGuide = 'Guia de configuração';
  readonly buttonsSignIn = 'Entrar';
  readonly buttonsSignUp = 'Cadastrar-se';
  readonly dateDate = 'Date';
  readonly dateMonth = 'Month';
  readonly dateSelectOptionCustom = 'Período personalizado';
  /**
   * The number of days is part of the text, here and in the next entry. Changing the length of the
   * range means changing the words as well, since nothing ties the two together.
   */
  readonly dateSelectOptionLast30Days = 'Últimos 30 dias';
  readonly dateSelectOptionLast7Days = 'Últimos 7 dias';
  readonly dateSelectOptionToday = 'Hoje';
  readonly dateYear = 'Year';
  readonly errorsChangesSaved = 'Alterações salvas.';
  readonly errorsDataUnavailable = 'Nenhum dado disponível.';
  readonly errorsDataUnavailableForDates = 'Nenhum dado disponível para as datas selecionadas.';
  readonly errorsFileSaved = 'Arquivo salvo.';
  readonly errorsInvalidEmail = 'E-mail inválido.';
  readonly errorsNoMachinesInstallVantrelHub =
    'Nenhuma máquina disponível. Instale o Vantrel Hub no seu computador Windows para adicionar uma máquina.';

  /**
   * The number goes into the sentence as it stands, without rounding: 5 gives "Please wait about 5
   * minutes." and 2.5 would show as 2.5. Pass whole minutes. The sentence belongs to
   * shared_messages, so an edit there changes the other languages that use it too.
   */
  errorsPleaseWaitMinutes(minutes: number): string {
    return pleaseWaitAboutMinutes(minutes);
  }

  readonly errorsProcessing = 'Erro ao processar a solicitação.';
  readonly errorsPushPermissions =
    'As permissões foram negadas anteriormente. Ative-as nas configurações do aplicativo.';
  readonly errorsRequired = 'Obrigatório.';

  /**
   * The limits appear in the order given, and nothing compares them, so pass the smaller one
   * first: (1, 100) gives "O valor deve estar entre 1 e 100". A number is written in JavaScript's
   * own form, so 0.5 appears with a point; pass a ready-made string when the limit should follow
   * Portuguese number style.
   */
  errorsValueBetween(lower: MessageValue, upper: MessageValue): string {
    return `O valor deve estar entre ${lower} e ${upper}`;
  }

  readonly errorsWholeNumber = 'Insira um número inteiro.';
  readonly generalAbout = 'About';
  readonly generalAction = 'Action';
  readonly generalBack = 'Voltar';
  readonly generalContents = 'Contents';
  readonly generalContinue = 'Continuar';
  readonly generalDetail = 'Detail';
  readonly generalEnd = 'Fim';
  readonly generalError = 'Erro';
  readonly generalExpense = 'Despesas';
  readonly generalGeneral = 'General';
  readonly generalLength = 'Comprimento';
  readonly generalMedia = 'Mídia';
  readonly generalMinutesRemaining = 'Minutos restantes';
  readonly generalName = 'Nome';
  readonly generalNever = 'Nunca';
  readonly generalNext = 'Próximo';
  readonly generalNotifications = 'Notificações';
  readonly generalPeriodic = 'Periodic';
  /**
   * The wording means the selling price, which is narrower than the key suggests. It does not suit
   * what the user pays for ink or media.
   */
  readonly generalPrice = 'Preço de venda';
  readonly generalProfit = 'Lucro';
  readonly generalRevenue = 'Receita';
  readonly generalSave = 'Salvar';
  readonly generalSolution = 'Solução';
  readonly generalStart = 'Início';
  readonly generalSubmit = 'Submit';
  readonly generalType = 'Type';
  readonly generalViewDevice = 'Ver dispositivo';
  readonly generalWidth = 'Largura';

  // One form for every count.
  labelsAlerts(_count: number): string {
    // The count is accepted so that callers can pass it without knowing the language; English, for
    // one, answers 2 with "Alerts". The underscore marks it as unused in this language.
    return 'Alerta';
  }

  readonly labelsAppPreferences = 'Preferências do aplicativo';
  readonly labelsCSV = 'CSV';
  readonly labelsCancel = 'Cancelar';
  readonly labelsColor = 'Color';
  readonly labelsConfirm = 'Confirmar';
  readonly labelsCorvalink = 'Corvalink';
  readonly labelsCorvalinkCommunity = 'Corvalink community';
  readonly labelsDataSize = 'Tamanho dos dados';
  readonly labelsDevice = 'Dispositivo';
  readonly labelsDownload = 'Download';
  readonly labelsEmailNotifications = 'Email Notifications';
  readonly labelsErrorDetail = 'Error Detail';
  readonly labelsExpiration = 'Expiration';
  readonly labelsExport = 'Export';
  readonly labelsFilter = 'Filter';
  readonly labelsFinishTime = 'Horário de término';
  readonly labelsGrade = 'Categoria';
  readonly labelsGuide = 'Guia';
  readonly labelsHelp = 'Ajuda';
  readonly labelsHide = 'Hide';
  readonly labelsHistory = 'Histórico';
  readonly labelsID = 'ID';
  readonly labelsInfo = 'Informações';
  readonly labelsInk = 'Tinta';
  readonly labelsItem = 'Item';
  readonly labelsJSON = 'JSON';
  /**
   * A verb, fit for an action. The noun for the beginning of something is generalStart, "Início",
   * so the two cannot be swapped.
   */
  readonly labelsLaunch = 'Iniciar';
  readonly labelsLinkToServiceNote = 'Service Note';
  readonly labelsLog = 'Registro';
  readonly labelsLogOut = 'Sair';
  readonly labelsLow = 'Baixo';
  readonly labelsMetric = 'Métrico';
  readonly labelsNA = 'N/A';
  readonly labelsNo = 'No';
  readonly labelsNone = 'None';
  readonly labelsOperationRate = 'Taxa de operação';
  readonly labelsParameter = 'Parameter';
  readonly labelsPrivacyPolicy = 'Política de Privacidade';
  readonly labelsPushNotifications = 'Notificações push';
  readonly labelsRemain = 'Remain';

  /**
   * A count of 1 gives "Replacement" before any plural rule is asked. With 'pt' the rules put 0 in
   * the category one as well, so 0 also gives "Replacement", while 2 falls under other and gives
   * "Replacements". A category without a form of its own, such as many, falls back to other. Call
   * it on the instance: a detached reference loses this and fails when it reads localeName.
   */
  labelsReplacement(count: number): string {
    return replacementLabel(count, this.localeName);
  }

  readonly labelsServiceAction = 'Service Action';
  readonly labelsServiceContent = 'Service Content';
  readonly labelsServiceError = 'Service Error';
  readonly labelsShow = 'Show';
  readonly labelsSize = 'Tamanho';
  readonly labelsSlot = 'Slot';
  readonly labelsStatus = 'Situação';
  readonly labelsSupplies = 'Suprimentos';
  readonly labelsSupport = 'Suporte';
  readonly labelsTimeframe = 'Período';
  readonly labelsTitle = 'Title';
  readonly labelsUnit = 'Unit';
  readonly labelsUpdated = 'Atualizado';
  readonly labelsUsUnits = 'U.S. Units';
  readonly labelsUserGuide = 'User guide';
  readonly labelsValue = 'Value';
  readonly labelsVersion = 'Versão';
  readonly labelsYes = 'Yes';
  readonly labelsYourDevices = 'Seus dispositivos';
  /**
   * The text does not mention ink, so it depends on its surroundings to say what was consumed.
   */
  readonly machineDashboardInkConsumption = 'Consumo total';
  readonly machineDashboardMachineOperation = 'Operação da máquina';
  readonly machineDashboardPrintArea = 'Área de impressão';
  readonly machineFirmwareConfirmUpdate = 'Tem certeza de que deseja atualizar o firmware?';
  readonly machineFirmwareCurrentVersion = 'Versão atual';
  readonly machineFirmwareLatestVersion = 'Versão mais recente';
  readonly machineFirmwareReleaseNotes = 'Notas da versão';
  readonly machineFirmwareUpdateFirmware = 'Atualizar firmware';
  readonly machineFirmwareUpdateRequired = 'Atualização necessária';
  readonly machineInkIssue = 'Problema';
  readonly machineJobCurrentJob = 'Trabalho atual';
  readonly machineMndHowToUse = 'Como usar';
  readonly machineMndLaunchWorkflow = 'Iniciar fluxo de trabalho';
  readonly machineMndWindowsRequired =
    'Este recurso só é compatível com computadores Windows com o Mendara Guide instalado.';
  readonly machineMndWorkflow = 'Fluxo de trabalho';
  readonly machineSettingsAddDealer = 'Adicionar revendedor';
  readonly machineSettingsConfirmRemoveDealer = 'Tem certeza de que deseja remover este revendedor?';
  readonly machineSettingsDealerEmail = 'E-mail do revendedor';
  readonly machineSettingsDealers = 'Revendedores';
  readonly machineSettingsNoDealers = 'Nenhum revendedor encontrado para esta máquina.';
  readonly machineWarrantyContactInstructions =
    'Para mais detalhes, entre em contato com seu revendedor autorizado ou com a central de suporte.';
  readonly machineWarrantyExpiration = 'Vencimento';
  readonly machineWarrantyNoInfo = 'Nenhuma informação de garantia disponível.';
  readonly machineWarrantyStatus = 'Situação';
  readonly monitoringDashboardDuration = 'Duração';
  readonly monitoringDashboardEditOperationRate = 'Editar taxa de operação';
  readonly monitoringDashboardNoNotifications = 'Nenhuma notificação';
  readonly monitoringDashboardSelectInterval = 'Selecionar intervalo';
  readonly monitoringDashboardTitle = 'Monitoramento de impressoras';
  readonly monitoringDashboardTodaysConsumption = 'Consumo de hoje';
  readonly screenTitlesAccountSettings = 'Configurações da conta';
  readonly screenTitlesDashboard = 'Painel';
  readonly screenTitlesDocsGuides = 'Documentos e guias';
  readonly screenTitlesErrorLog = 'Registro de erros';
  readonly screenTitlesFirmware = 'Firmware';
  readonly screenTitlesHealthCheck = 'Verificação de integridade';
  readonly screenTitlesInkLevels = 'Níveis de tinta';
  readonly screenTitlesJobLog = 'Registro de trabalhos';
  readonly screenTitlesMnd = 'Mendara Guide';
  readonly screenTitlesOrderSupplies = 'Pedir suprimentos';
  readonly screenTitlesSeErrorDiagnosis = 'Error Diagnosis';
  readonly screenTitlesSeGeneralInformation = 'General Information';
  readonly screenTitlesSeHistory = 'History';
  readonly screenTitlesSeMachineLogs = 'Machine Logs';
  readonly screenTitlesSeMaintenanceRecords = 'Maintenance Records';
  readonly screenTitlesSeParameter = 'Parameter';
  readonly screenTitlesSettings = 'Configurações';
  readonly screenTitlesTerms = 'Termos';
  readonly screenTitlesWarrantyStatus = 'Situação da garantia';
  readonly seErrorDiagnosisCheckItems = 'Check Items';
  readonly seErrorDiagnosisCorrectAnswer = 'Correct';
  /**
   * The figures 20 and 10, like the six months and the five suggestions in the next two titles,
   * are only words. Nothing here counts entries, so keep them in step with the code that gathers
   * those lists.
   */
  readonly seErrorDiagnosisLogsTitle = 'Logs (20 before, 10 after)';
  readonly seErrorDiagnosisServiceCallsTitle = 'Service Calls - Last 6 Months';
  readonly seErrorDiagnosisSuggestionTop5 = 'Suggestion (Top5)';
  readonly seHistoryParameterSelectAnOption = 'Select an option';
  readonly seMaintenanceRecordsSearchPastReplacement = 'Search past replacement dates';
  readonly termsInstructionsSignUp = 'Aceite os termos para continuar o cadastro.';
  /**
   * Plural in lower case whatever the number beside it, as is timeMinutes; neither takes a count.
   */
  readonly timeHours = 'horas';
  readonly timeMinutes = 'minutos';
}
