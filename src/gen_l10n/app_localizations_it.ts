/*
 * Holds the Italian wording of an app that monitors printers and reports their costs and profits,
 * as one object that screens can read their text from. Fixed texts are instance fields set while
 * the object is built; wording that takes a value is a method that hands back a finished string.
 * The Japanese and Korean classes carry the same member names, so code written against
 * AppLocalizations changes language by being given another object. The locale tag is the only
 * input and no method changes state, so members can be read in any order.
 */
import type { AppLocalizations } from './app_localizations';
import type { MessageValue } from './message_format';
import { pleaseWaitAboutMinutes, replacementLabel } from './shared_messages';

/** Italian. */
export class AppLocalizationsIt implements AppLocalizations {
  /**
   * The parameter property declares and assigns localeName in one step. The default applies when
   * the argument is left out or undefined: new AppLocalizationsIt() stores 'it', while new
   * AppLocalizationsIt('it-CH') stores 'it-CH' and still carries the same texts below. The tag
   * matters to labelsReplacement, which reads it later; no field initializer depends on it, so the
   * order of fields is free.
   */
  constructor(readonly localeName: string = 'it') {}

  readonly a11yEarlierPeriod = 'Periodo precedente';
  readonly a11yFeedbackSent = 'Feedback inviato';
  readonly a11yHidePanel = 'Nascondi pannello';
  readonly a11yLaterPeriod = 'Periodo successivo';
  readonly a11yLoading = 'Caricamento';
  readonly a11yMoreOptions = 'Altre opzioni';
  readonly a11yRemoveDealer = 'Rimuovi rivenditore';
  readonly a11yRetry = 'Riprova';
  readonly a11yDismiss = 'Chiudi';
  readonly a11yOpenMachineNavigation = 'Apri la navigazione della macchina';
  /**
   * Starts in lower case because it reads as the tail of a longer spoken label, such as a link
   * name followed by this phrase. The apostrophe is the typographic one, which is why the
   * single-quoted literal needs no escape.
   */
  readonly a11yOpensOutside = 'si apre all’esterno';
  readonly a11yOpenNavigationMenu = 'Apri il menu di navigazione';
  readonly a11yRefresh = 'Aggiorna';
  readonly a11ySearch = 'Cerca';
  readonly accountSettingsLanguage = 'Lingua';
  /**
   * The dashboard is named inside the sentence as plain text, not taken from
   * businessDashboardTitle. If that title is reworded, this sentence has to be edited too, or the
   * warning will point users to a screen name they can't find.
   */
  readonly accountSettingsScreenCurrencyChangeWarningContent =
    'Se cambi la valuta, dovrai aggiornare i campi dei prezzi di tutte le macchine registrate nel Pannello aziendale.';
  readonly accountSettingsScreenCurrencyChangeWarningTitle = 'Avviso di cambio valuta';
  readonly accountSettingsScreenDefaultCurrency = 'Valuta predefinita';
  readonly accountSettingsScreenDefaultMeasurement = 'Unità di misura predefinita';
  readonly businessDashboardCostDetails = 'Dettagli delle spese';
  readonly businessDashboardCostRevenueBreakdown = 'Ripartizione di spese e ricavi';
  /**
   * Same wording as businessDashboardInkExpense, yet a separate key required by the shared type.
   * Editing one leaves the other as it was; the media and total pairs work the same way.
   */
  readonly businessDashboardInkCost = 'Spesa per inchiostro';
  readonly businessDashboardInkExpense = 'Spesa per inchiostro';
  readonly businessDashboardJobDetails = 'Dettaglio del lavoro';
  readonly businessDashboardMediaCost = 'Spesa per supporti';
  readonly businessDashboardMediaExpense = 'Spesa per supporti';
  /**
   * Feminine plural, to agree with a noun such as "macchine", and lower case so that it can follow
   * a number or noun. Beside a masculine noun the ending would be wrong. Its counterpart
   * businessDashboardUnregistered follows the same agreement.
   */
  readonly businessDashboardRegistered = 'registrate';
  readonly businessDashboardSetupChangeCurrencyMeasures = 'Cambia valuta o unità di misura';
  readonly businessDashboardSetupDeviceSelection = 'Selezione dei dispositivi';
  /**
   * Double quotes are used here, and in the other texts with a straight apostrophe, because the
   * apostrophe would end a single-quoted literal.
   */
  readonly businessDashboardSetupRegisterApplication = "Registra il prezzo dell'applicazione";
  readonly businessDashboardSetupRegisterInk = 'Registra inchiostro';
  readonly businessDashboardSetupRegisterMedia = 'Registra supporti';
  readonly businessDashboardSetupToMakeYour =
    'Per rendere efficace il tuo report sui profitti, segui la procedura di configurazione';
  /**
   * Ends in a preposition fused with the masculine article, so a masculine singular noun has to
   * come next: followed by businessDashboardTitle it reads "Benvenuto nel Pannello aziendale". A
   * feminine title would need "nella" here, so the two texts have to change together.
   */
  readonly businessDashboardSetupWelcome = 'Benvenuto nel';
  readonly businessDashboardSetupWhatKindApplication = 'Che tipo di applicazioni realizzi?';
  readonly businessDashboardSetupWhatKindInk = 'Che tipo di inchiostri usi e quanto costano?';
  readonly businessDashboardSetupWhatKindMedia = 'Che tipo di supporti usi più spesso?';
  readonly businessDashboardTitle = 'Pannello aziendale';
  readonly businessDashboardTotalCost = 'Spesa totale';
  readonly businessDashboardTotalExpense = 'Spesa totale';
  /**
   * A trailing phrase in lower case, meant to be read after a figure or a change in one, not as a
   * heading.
   */
  readonly businessDashboardTotalPrevious = 'rispetto al periodo precedente';
  readonly businessDashboardTotalProfit = 'Profitto totale';
  readonly businessDashboardTotalRevenue = 'Ricavi totali';
  readonly businessDashboardUnregistered = 'non registrate';
  readonly buttonsAccept = 'Accetta';
  readonly buttonsContactSupport = "Contatta l'assistenza";
  readonly buttonsPartnerSignIn = 'Accesso partner';
  readonly buttonsSetupGuide = 'Guida alla configurazione';
  readonly buttonsSignIn = 'Accedi';
  readonly buttonsSignUp = 'Registrati';
  readonly dateDate = 'Date';
  readonly dateMonth = 'Month';
  readonly dateSelectOptionCustom = 'Intervallo di date personalizzato';
  /**
   * The number of days is part of the text and is not passed in. Whatever range is loaded for this
   * option has to span 30 days for the label to be true, and the same holds for the 7 in the next
   * field.
   */
  readonly dateSelectOptionLast30Days = 'Ultimi 30 giorni';
  readonly dateSelectOptionLast7Days = 'Ultimi 7 giorni';
  readonly dateSelectOptionToday = 'Oggi';
  readonly dateYear = 'Year';
  readonly errorsChangesSaved = 'Modifiche salvate.';
  readonly errorsDataUnavailable = 'Nessun dato disponibile.';
  readonly errorsDataUnavailableForDates = 'Nessun dato disponibile per le date selezionate.';
  readonly errorsFileSaved = 'File salvato.';
  readonly errorsInvalidEmail = 'Email non valida.';
  readonly errorsNoMachinesInstallVantrelHub =
    'Nessuna macchina disponibile. Installa Vantrel Hub sul tuo computer Windows per aggiungere una macchina.';

  errorsPleaseWaitMinutes(minutes: number): string {
    // Hands the count over exactly as received, with no rounding or range check here, so zero,
    // negative or fractional minutes reach the helper unchanged. The Korean class calls the same
    // helper, so a change to its wording shows up in both languages; the Japanese class builds its
    // own sentence.
    return pleaseWaitAboutMinutes(minutes);
  }

  readonly errorsProcessing = "Errore durante l'elaborazione della richiesta.";
  /**
   * Tells the user to go to the app settings because permission was refused earlier; it suits that
   * case and not a first request for permission.
   */
  readonly errorsPushPermissions =
    "Le autorizzazioni sono state negate in precedenza. Attivale dalle impostazioni dell'app.";
  readonly errorsRequired = 'Obbligatorio.';

  errorsValueBetween(lower: MessageValue, upper: MessageValue): string {
    // Interpolation uses plain string conversion, so bounds that print as 1 and 100 give "Il
    // valore deve essere compreso tra 1 e 100". No Italian digit grouping or decimal comma is
    // added; a caller that wants them has to format the bounds first. The bounds are not compared
    // or swapped either, so the lower one must be passed first.
    return `Il valore deve essere compreso tra ${lower} e ${upper}`;
  }

  readonly errorsWholeNumber = 'Inserisci un numero intero.';
  readonly generalAbout = 'About';
  readonly generalAction = 'Action';
  readonly generalBack = 'Indietro';
  readonly generalContents = 'Contents';
  readonly generalContinue = 'Continua';
  readonly generalDetail = 'Detail';
  readonly generalEnd = 'Fine';
  readonly generalError = 'Errore';
  readonly generalExpense = 'Spese';
  readonly generalGeneral = 'General';
  readonly generalLength = 'Lunghezza';
  readonly generalMedia = 'Supporti';
  /**
   * The unit is in the label itself, so the value shown with it has to be in minutes already.
   */
  readonly generalMinutesRemaining = 'Minuti rimanenti';
  readonly generalName = 'Nome';
  readonly generalNever = 'Mai';
  readonly generalNext = 'Avanti';
  readonly generalNotifications = 'Notifiche';
  readonly generalPeriodic = 'Periodic';
  /**
   * The text says selling price, which is narrower than the key suggests. Using it for what an ink
   * or media purchase costs would mislead the reader.
   */
  readonly generalPrice = 'Prezzo di vendita';
  readonly generalProfit = 'Profitto';
  readonly generalRevenue = 'Ricavi';
  readonly generalSave = 'Salva';
  readonly generalSolution = 'Soluzione';
  readonly generalStart = 'Inizio';
  readonly generalSubmit = 'Submit';
  readonly generalType = 'Type';
  readonly generalViewDevice = 'View Device';
  readonly generalWidth = 'Larghezza';

  // One form for every count.
  labelsAlerts(_count: number): string {
    // The count is ignored: 1 and 5 both give "Attenzione", a caution heading with no plural to
    // choose. The parameter stays so that the signature shows what callers pass, and its leading
    // underscore exempts it from TypeScript's unused-parameter check.
    return 'Attenzione';
  }

  readonly labelsAppPreferences = "Preferenze dell'app";
  /**
   * File format names are not translated; this one and labelsJSON read the same in the Japanese
   * and Korean classes.
   */
  readonly labelsCSV = 'CSV';
  readonly labelsCancel = 'Annulla';
  readonly labelsColor = 'Color';
  readonly labelsConfirm = 'Conferma';
  readonly labelsCorvalink = 'Corvalink';
  readonly labelsCorvalinkCommunity = 'Corvalink community';
  readonly labelsDataSize = 'Dimensione dei dati';
  readonly labelsDevice = 'Dispositivo';
  readonly labelsDownload = 'Scarica';
  readonly labelsEmailNotifications = 'Email Notifications';
  readonly labelsErrorDetail = 'Error Detail';
  readonly labelsExpiration = 'Expiration';
  readonly labelsExport = 'Export';
  readonly labelsFilter = 'Filter';
  readonly labelsFinishTime = 'Ora di fine';
  readonly labelsGrade = 'Grado';
  readonly labelsGuide = 'Guida';
  readonly labelsHelp = 'Aiuto';
  readonly labelsHide = 'Hide';
  readonly labelsHistory = 'Cronologia';
  readonly labelsID = 'ID';
  readonly labelsInfo = 'Informazioni';
  readonly labelsInk = 'Inchiostro';
  readonly labelsItem = 'Item';
  readonly labelsJSON = 'JSON';
  readonly labelsLaunch = 'Avvia';
  readonly labelsLinkToServiceNote = 'Service Note';
  readonly labelsLog = 'Registro';
  readonly labelsLogOut = 'Esci';
  /**
   * Masculine singular, so it agrees with a noun such as "livello" or "inchiostro".
   */
  readonly labelsLow = 'Basso';
  readonly labelsMetric = 'Metrico';
  readonly labelsNA = 'N/A';
  readonly labelsNo = 'No';
  readonly labelsNone = 'None';
  readonly labelsOperationRate = 'Tasso di funzionamento';
  readonly labelsParameter = 'Parameter';
  readonly labelsPrivacyPolicy = 'Informativa sulla privacy';
  readonly labelsPushNotifications = 'Notifiche push';
  readonly labelsRemain = 'Remain';

  labelsReplacement(count: number): string {
    // Unlike the waiting message, this call also passes the stored locale tag, so a tag given to
    // the constructor reaches the helper. Because it reads this.localeName, the method has to be
    // called on the object: detached as a bare function it has an undefined this, since class
    // bodies are strict code, and throws a TypeError.
    return replacementLabel(count, this.localeName);
  }

  readonly labelsServiceAction = 'Service Action';
  readonly labelsServiceContent = 'Service Content';
  readonly labelsServiceError = 'Service Error';
  readonly labelsShow = 'Show';
  readonly labelsSize = 'Dimensione';
  readonly labelsSlot = 'Slot';
  readonly labelsStatus = 'Stato';
  readonly labelsSupplies = 'Materiali di consumo';
  readonly labelsSupport = 'Assistenza';
  readonly labelsTimeframe = 'Periodo';
  readonly labelsTitle = 'Title';
  readonly labelsUnit = 'Unit';
  readonly labelsUpdated = 'Aggiornato';
  readonly labelsUsUnits = 'U.S. Units';
  readonly labelsUserGuide = 'User guide';
  readonly labelsValue = 'Value';
  readonly labelsVersion = 'Versione';
  readonly labelsYes = 'Yes';
  readonly labelsYourDevices = 'I tuoi dispositivi';
  readonly machineDashboardInkConsumption = 'Consumo totale';
  readonly machineDashboardMachineOperation = 'Funzionamento della macchina';
  readonly machineDashboardPrintArea = 'Area di stampa';
  readonly machineFirmwareConfirmUpdate = 'Vuoi davvero aggiornare il firmware?';
  readonly machineFirmwareCurrentVersion = 'Versione attuale';
  readonly machineFirmwareLatestVersion = 'Ultima versione';
  readonly machineFirmwareReleaseNotes = 'Note di rilascio';
  readonly machineFirmwareUpdateFirmware = 'Aggiorna firmware';
  readonly machineFirmwareUpdateRequired = 'Aggiornamento necessario';
  readonly machineInkIssue = 'Problema';
  readonly machineJobCurrentJob = 'Lavoro corrente';
  readonly machineMndHowToUse = 'Come usare';
  readonly machineMndLaunchWorkflow = 'Avvia flusso di lavoro';
  /**
   * States the requirement but tests nothing; the caller decides when the message applies.
   */
  readonly machineMndWindowsRequired =
    'Questa funzione è supportata solo su un computer Windows con Mendara Guide installato.';
  readonly machineMndWorkflow = 'Flusso di lavoro';
  readonly machineSettingsAddDealer = 'Aggiungi rivenditore';
  readonly machineSettingsConfirmRemoveDealer = 'Vuoi davvero rimuovere questo rivenditore?';
  readonly machineSettingsDealerEmail = 'Indirizzo email del rivenditore';
  readonly machineSettingsDealers = 'Rivenditori';
  readonly machineSettingsNoDealers = 'Nessun rivenditore trovato per questa macchina.';
  readonly machineWarrantyContactInstructions =
    'Per maggiori dettagli, contatta il tuo rivenditore autorizzato o il centro di assistenza.';
  readonly machineWarrantyExpiration = 'Scadenza';
  readonly machineWarrantyNoInfo = 'Nessuna informazione sulla garanzia disponibile.';
  /**
   * Just the word for status, without saying of what, so it depends on the surrounding warranty
   * context. screenTitlesWarrantyStatus spells out the full phrase for use as a title.
   */
  readonly machineWarrantyStatus = 'Stato';
  readonly monitoringDashboardDuration = 'Durata';
  readonly monitoringDashboardEditOperationRate = 'Modifica tasso di funzionamento';
  readonly monitoringDashboardNoNotifications = 'Nessuna notifica';
  readonly monitoringDashboardSelectInterval = 'Seleziona intervallo';
  readonly monitoringDashboardTitle = 'Monitoraggio stampanti';
  readonly monitoringDashboardTodaysConsumption = 'Consumo di oggi';
  readonly screenTitlesAccountSettings = 'Impostazioni account';
  readonly screenTitlesDashboard = 'Pannello';
  readonly screenTitlesDocsGuides = 'Documenti e guide';
  readonly screenTitlesErrorLog = 'Registro errori';
  readonly screenTitlesFirmware = 'Firmware';
  readonly screenTitlesHealthCheck = 'Controllo dello stato';
  readonly screenTitlesInkLevels = 'Livelli di inchiostro';
  readonly screenTitlesJobLog = 'Registro lavori';
  readonly screenTitlesMnd = 'Mendara Guide';
  readonly screenTitlesOrderSupplies = 'Ordina materiali di consumo';
  readonly screenTitlesSeErrorDiagnosis = 'Error Diagnosis';
  readonly screenTitlesSeGeneralInformation = 'General Information';
  readonly screenTitlesSeHistory = 'History';
  readonly screenTitlesSeMachineLogs = 'Machine Logs';
  readonly screenTitlesSeMaintenanceRecords = 'Maintenance Records';
  readonly screenTitlesSeParameter = 'Parameter';
  readonly screenTitlesSettings = 'Impostazioni';
  readonly screenTitlesTerms = 'Termini';
  readonly screenTitlesWarrantyStatus = 'Stato della garanzia';
  readonly seErrorDiagnosisCheckItems = 'Check Items';
  readonly seErrorDiagnosisCorrectAnswer = 'Correct';
  /**
   * The 20 and 10 are literal text. If the number of log entries shown around an error changes,
   * this title has to change in all three language classes. The 6 months and the Top5 in the next
   * two titles are fixed in the same way.
   */
  readonly seErrorDiagnosisLogsTitle = 'Logs (20 before, 10 after)';
  readonly seErrorDiagnosisServiceCallsTitle = 'Service Calls - Last 6 Months';
  readonly seErrorDiagnosisSuggestionTop5 = 'Suggestion (Top5)';
  readonly seHistoryParameterSelectAnOption = 'Select an option';
  readonly seMaintenanceRecordsSearchPastReplacement = 'Search past replacement dates';
  /**
   * Uses the same verb as buttonsAccept, so the instruction matches the button wording; keep the
   * two in step.
   */
  readonly termsInstructionsSignUp = 'Accetta i termini per continuare la registrazione.';
  /**
   * A plural unit word with no count parameter: it reads "2 ore" after a 2 and does not adapt to
   * the number beside it. The same goes for timeMinutes.
   */
  readonly timeHours = 'ore';
  readonly timeMinutes = 'minuti';
}
