/*
 * Holds the German interface texts as one class whose shape must match AppLocalizations.
 * app_localizations.ts asks a loader for the class of a language the first time it is needed, and
 * views read English until that class has arrived. Then one instance is made and shared by the
 * views, which render again and read their texts from it. Plain texts are fields; messages that
 * depend on a value are methods, which fill a template, call a shared helper or return a fixed
 * word. Text that was read and stored before the class arrived stays English until it is read
 * again.
 */
import type { AppLocalizations } from './app_localizations';
import type { MessageValue } from './message_format';
import { pleaseWaitAboutMinutes, replacementLabel } from './shared_messages';

/** German. */
export class AppLocalizationsDe implements AppLocalizations {
  /**
   * app_localizations.ts creates the catalogue without arguments, so localeName is 'de' there,
   * even when the app locale also carries a country. The name matters only to messages that hand
   * it to a helper, here labelsReplacement; passing another name leaves the fixed texts German.
   */
  constructor(readonly localeName: string = 'de') {}

  /**
   * From here on the compiler checks through AppLocalizations that a key exists and holds a
   * string. It does not compare the wording, so a German text may change freely while a renamed or
   * deleted key breaks the build.
   */
  readonly a11yEarlierPeriod = 'Früherer Zeitraum';
  readonly a11yFeedbackSent = 'Rückmeldung gesendet';
  readonly a11yHidePanel = 'Bereich ausblenden';
  readonly a11yLaterPeriod = 'Späterer Zeitraum';
  readonly a11yLoading = 'Wird geladen';
  readonly a11yMoreOptions = 'Weitere Optionen';
  readonly a11yRemoveDealer = 'Händler entfernen';
  readonly a11yRetry = 'Erneut versuchen';
  readonly a11yDismiss = 'Schließen';
  readonly a11yOpenMachineNavigation = 'Gerätenavigation öffnen';
  /**
   * Lower case because the phrase continues other words instead of standing alone. Keep it a
   * fragment without a full stop.
   */
  readonly a11yOpensOutside = 'öffnet außerhalb';
  readonly a11yOpenNavigationMenu = 'Navigationsmenü öffnen';
  readonly a11yRefresh = 'Aktualisieren';
  readonly a11ySearch = 'Suchen';
  readonly accountSettingsLanguage = 'Sprache';
  /**
   * Repeats the wording of businessDashboardTitle inside the sentence. Nothing links the two
   * strings, so a new name for the dashboard has to be entered in both.
   */
  readonly accountSettingsScreenCurrencyChangeWarningContent =
    'Wenn Sie Ihre Währung ändern, müssen Sie die Preisfelder aller registrierten Maschinen im Geschäfts-Dashboard aktualisieren.';
  readonly accountSettingsScreenCurrencyChangeWarningTitle = 'Hinweis zur Währungsänderung';
  readonly accountSettingsScreenDefaultCurrency = 'Standardwährung';
  readonly accountSettingsScreenDefaultMeasurement = 'Standardmaßeinheit';
  readonly businessDashboardCostDetails = 'Ausgabendetails';
  readonly businessDashboardCostRevenueBreakdown = 'Aufschlüsselung von Ausgaben und Umsatz';
  readonly businessDashboardInkCost = 'Tintenkosten';
  /**
   * Same text as businessDashboardInkCost. The Cost and Expense keys for ink, media and total are
   * separate members of the type, so a rewording of one has to be repeated in its partner or the
   * screens will use two terms for one thing.
   */
  readonly businessDashboardInkExpense = 'Tintenkosten';
  readonly businessDashboardJobDetails = 'Auftragsdetails';
  readonly businessDashboardMediaCost = 'Medienkosten';
  readonly businessDashboardMediaExpense = 'Medienkosten';
  readonly businessDashboardRegistered = 'registriert';
  readonly businessDashboardSetupChangeCurrencyMeasures = 'Währung oder Maßeinheiten ändern';
  readonly businessDashboardSetupDeviceSelection = 'Geräteauswahl';
  readonly businessDashboardSetupRegisterApplication = 'Anwendungspreis registrieren';
  readonly businessDashboardSetupRegisterInk = 'Tinte registrieren';
  readonly businessDashboardSetupRegisterMedia = 'Medien registrieren';
  /**
   * Texts that speak to the reader use the formal "Sie" and "Ihr". New sentences should do the
   * same, or the tone changes from one screen to the next.
   */
  readonly businessDashboardSetupToMakeYour =
    'Damit Ihr Gewinnbericht aussagekräftig ist, folgen Sie bitte dem Einrichtungsprozess';
  /**
   * An open phrase that needs a name after it: followed by businessDashboardTitle it reads
   * "Willkommen im Geschäfts-Dashboard". The word "im" fits only a masculine or neuter noun in the
   * singular, so a feminine name would need "in der" here.
   */
  readonly businessDashboardSetupWelcome = 'Willkommen im';
  readonly businessDashboardSetupWhatKindApplication = 'Welche Art von Anwendungen erstellen Sie?';
  readonly businessDashboardSetupWhatKindInk = 'Welche Tinten verwenden Sie und was kosten sie?';
  readonly businessDashboardSetupWhatKindMedia = 'Welche Medien verwenden Sie häufig?';
  readonly businessDashboardTitle = 'Geschäfts-Dashboard';
  readonly businessDashboardTotalCost = 'Gesamtausgaben';
  readonly businessDashboardTotalExpense = 'Gesamtausgaben';
  /**
   * A fragment to stand after a figure or a change, hence the small first letter and no full stop.
   */
  readonly businessDashboardTotalPrevious = 'gegenüber dem Vorzeitraum';
  readonly businessDashboardTotalProfit = 'Gesamtgewinn';
  readonly businessDashboardTotalRevenue = 'Gesamtumsatz';
  readonly businessDashboardUnregistered = 'nicht registriert';
  readonly buttonsAccept = 'Akzeptieren';
  readonly buttonsContactSupport = 'Support kontaktieren';
  readonly buttonsPartnerSignIn = 'Partner-Anmeldung';
  readonly buttonsSetupGuide = 'Einrichtungsanleitung';
  readonly buttonsSignIn = 'Anmelden';
  readonly buttonsSignUp = 'Registrieren';
  readonly dateDate = 'Date';
  readonly dateMonth = 'Month';
  readonly dateSelectOptionCustom = 'Benutzerdefinierter Zeitraum';
  /**
   * The number of days is part of the text and no parameter exists for it. If the period behind
   * this option changes in length, the wording has to be changed by hand, in each language.
   */
  readonly dateSelectOptionLast30Days = 'Letzte 30 Tage';
  readonly dateSelectOptionLast7Days = 'Letzte 7 Tage';
  readonly dateSelectOptionToday = 'Heute';
  readonly dateYear = 'Year';
  /**
   * A message of success, as is errorsFileSaved, although both keys begin with errors. Do not take
   * the prefix as a sign that something failed, for example when choosing a colour or an icon.
   */
  readonly errorsChangesSaved = 'Änderungen gespeichert.';
  readonly errorsDataUnavailable = 'Keine Daten verfügbar.';
  readonly errorsDataUnavailableForDates = 'Für den ausgewählten Zeitraum sind keine Daten verfügbar.';
  readonly errorsFileSaved = 'Datei gespeichert.';
  readonly errorsInvalidEmail = 'Ungültige E-Mail-Adresse.';
  /**
   * The product and system names stay as they are in the English text; only the sentence around
   * them is translated.
   */
  readonly errorsNoMachinesInstallVantrelHub =
    'Keine Maschinen verfügbar. Installieren Sie Vantrel Hub auf Ihrem Windows-Computer, um einen Computer hinzuzufügen.';

  /**
   * Only the minutes are passed on, without localeName, so the wording is decided entirely by the
   * shared helper. The English class makes the same call, which means an edit to the helper
   * affects both languages.
   */
  errorsPleaseWaitMinutes(minutes: number): string {
    return pleaseWaitAboutMinutes(minutes);
  }

  readonly errorsProcessing = 'Fehler bei der Verarbeitung der Anfrage.';
  readonly errorsPushPermissions =
    'Berechtigungen wurden zuvor verweigert. Aktivieren Sie sie in den App-Einstellungen.';
  readonly errorsRequired = 'Erforderlich.';

  /**
   * The bounds go into the sentence in the order given, with no check that lower is the smaller
   * one: 1 and 100 give "Der Wert muss zwischen 1 und 100 liegen". Template conversion applies no
   * German number format, so the number 0.5 appears as "0.5" and not as "0,5".
   */
  errorsValueBetween(lower: MessageValue, upper: MessageValue): string {
    return `Der Wert muss zwischen ${lower} und ${upper} liegen`;
  }

  readonly errorsWholeNumber = 'Bitte geben Sie eine ganze Zahl ein.';
  readonly generalAbout = 'About';
  readonly generalAction = 'Action';
  readonly generalBack = 'Zurück';
  readonly generalContents = 'Contents';
  readonly generalContinue = 'Fortfahren';
  readonly generalDetail = 'Detail';
  readonly generalEnd = 'Ende';
  readonly generalError = 'Error';
  readonly generalExpense = 'Ausgaben';
  readonly generalGeneral = 'General';
  readonly generalLength = 'Länge';
  readonly generalMedia = 'Medien';
  readonly generalMinutesRemaining = 'Verbleibende Minuten';
  readonly generalName = 'Name';
  readonly generalNever = 'Nie';
  readonly generalNext = 'Weiter';
  readonly generalNotifications = 'Benachrichtigungen';
  readonly generalPeriodic = 'Periodic';
  /**
   * Narrower than its key: the word means the selling price, not what something costs to buy. Use
   * it for the income side only.
   */
  readonly generalPrice = 'Verkaufspreis';
  readonly generalProfit = 'Gewinn';
  readonly generalRevenue = 'Umsatz';
  readonly generalSave = 'Speichern';
  readonly generalSolution = 'Lösung';
  /**
   * The noun, as the counterpart of generalEnd "Ende". The verb for setting something going is
   * labelsLaunch, "Starten".
   */
  readonly generalStart = 'Start';
  readonly generalSubmit = 'Submit';
  readonly generalType = 'Type';
  readonly generalViewDevice = 'Gerät anzeigen';
  readonly generalWidth = 'Breite';

  // One form for every count.
  labelsAlerts(_count: number): string {
    // The parameter stays in the signature because callers work with AppLocalizations and pass a
    // count in whichever language is active. The underscore marks it as deliberately unread.
    return 'Aufmerksam';
  }

  readonly labelsAppPreferences = 'App-Einstellungen';
  readonly labelsCSV = 'CSV';
  readonly labelsCancel = 'Abbrechen';
  readonly labelsColor = 'Color';
  readonly labelsConfirm = 'Bestätigen';
  readonly labelsCorvalink = 'Corvalink';
  readonly labelsCorvalinkCommunity = 'Corvalink community';
  readonly labelsDataSize = 'Datengröße';
  readonly labelsDevice = 'Gerät';
  readonly labelsDownload = 'Herunterladen';
  readonly labelsEmailNotifications = 'Email Notifications';
  readonly labelsErrorDetail = 'Error Detail';
  readonly labelsExpiration = 'Expiration';
  readonly labelsExport = 'Export';
  readonly labelsFilter = 'Filter';
  readonly labelsFinishTime = 'Endzeit';
  readonly labelsGrade = 'Klasse';
  readonly labelsGuide = 'Anleitung';
  readonly labelsHelp = 'Hilfe';
  readonly labelsHide = 'Hide';
  readonly labelsHistory = 'Verlauf';
  readonly labelsID = 'ID';
  readonly labelsInfo = 'Informationen';
  readonly labelsInk = 'Tinte';
  readonly labelsItem = 'Item';
  readonly labelsJSON = 'JSON';
  readonly labelsLaunch = 'Starten';
  readonly labelsLinkToServiceNote = 'Service Note';
  readonly labelsLog = 'Log';
  readonly labelsLogOut = 'Abmelden';
  readonly labelsLow = 'Niedrig';
  readonly labelsMetric = 'Metrisch';
  readonly labelsNA = 'N/A';
  readonly labelsNo = 'No';
  readonly labelsNone = 'None';
  /**
   * monitoringDashboardEditOperationRate uses the same noun in "Auslastung bearbeiten". Keep both
   * on one term so that the action can be matched to the value it edits.
   */
  readonly labelsOperationRate = 'Auslastung';
  readonly labelsParameter = 'Parameter';
  readonly labelsPrivacyPolicy = 'Datenschutzerklärung';
  readonly labelsPushNotifications = 'Push-Benachrichtigungen';
  readonly labelsRemain = 'Remain';

  /**
   * The helper receives the count together with the locale name and builds the label from them.
   * The method reads this, so call it on the catalogue: pulled out as a bare function it would
   * throw, because this is undefined there.
   */
  labelsReplacement(count: number): string {
    return replacementLabel(count, this.localeName);
  }

  readonly labelsServiceAction = 'Service Action';
  readonly labelsServiceContent = 'Service Content';
  readonly labelsServiceError = 'Service Error';
  readonly labelsShow = 'Show';
  readonly labelsSize = 'Größe';
  readonly labelsSlot = 'Slot';
  readonly labelsStatus = 'Status';
  readonly labelsSupplies = 'Verbrauchsmaterial';
  readonly labelsSupport = 'Kundendienst';
  readonly labelsTimeframe = 'Zeitraum';
  readonly labelsTitle = 'Title';
  readonly labelsUnit = 'Unit';
  /**
   * The participle, for something that has been updated. The command to update is a11yRefresh,
   * "Aktualisieren"; the two differ by their ending alone and are easy to swap.
   */
  readonly labelsUpdated = 'Aktualisiert';
  readonly labelsUsUnits = 'U.S. Units';
  readonly labelsUserGuide = 'User guide';
  readonly labelsValue = 'Value';
  readonly labelsVersion = 'Versionsnummer';
  readonly labelsYes = 'Yes';
  readonly labelsYourDevices = 'Ihre Geräte';
  readonly machineDashboardInkConsumption = 'Gesamtverbrauch';
  readonly machineDashboardMachineOperation = 'Maschinenbetrieb';
  readonly machineDashboardPrintArea = 'Druckfläche';
  readonly machineFirmwareConfirmUpdate = 'Möchten Sie die Firmware wirklich aktualisieren?';
  readonly machineFirmwareCurrentVersion = 'Aktuelle Version';
  readonly machineFirmwareLatestVersion = 'Neueste Version';
  readonly machineFirmwareReleaseNotes = 'Versionshinweise';
  readonly machineFirmwareUpdateFirmware = 'Firmware aktualisieren';
  readonly machineFirmwareUpdateRequired = 'Aktualisierung erforderlich';
  readonly machineInkIssue = 'Problem';
  readonly machineJobCurrentJob = 'Aktueller Auftrag';
  readonly machineMndHowToUse = 'Bedienung';
  readonly machineMndLaunchWorkflow = 'Arbeitsablauf starten';
  readonly machineMndWindowsRequired =
    'Diese Funktion wird nur auf einem Windows-Computer mit installiertem Mendara Guide unterstützt.';
  readonly machineMndWorkflow = 'Arbeitsablauf';
  readonly machineSettingsAddDealer = 'Händler hinzufügen';
  /**
   * The question takes no parameter and so cannot name the dealer. A caller that wants to show
   * which one is meant has to do so beside this text.
   */
  readonly machineSettingsConfirmRemoveDealer = 'Möchten Sie diesen Händler wirklich entfernen?';
  readonly machineSettingsDealerEmail = 'E-Mail-Adresse des Händlers';
  /**
   * Plural here, singular in machineSettingsAddDealer: the German noun has the same form for both,
   * so the equal spelling is correct.
   */
  readonly machineSettingsDealers = 'Händler';
  readonly machineSettingsNoDealers = 'Für diese Maschine wurden keine Händler gefunden.';
  readonly machineWarrantyContactInstructions =
    'Wenden Sie sich für weitere Informationen an Ihren autorisierten Händler oder an das Support-Center.';
  /**
   * Says outright that a date follows, where the English text has just "Expiration". A value of
   * another kind, such as a remaining number of days, would not fit this label.
   */
  readonly machineWarrantyExpiration = 'Ablaufdatum';
  readonly machineWarrantyNoInfo = 'Keine Garantieinformationen verfügbar.';
  readonly machineWarrantyStatus = 'Status';
  readonly monitoringDashboardDuration = 'Dauer';
  readonly monitoringDashboardEditOperationRate = 'Auslastung bearbeiten';
  readonly monitoringDashboardNoNotifications = 'Keine Benachrichtigungen';
  readonly monitoringDashboardSelectInterval = 'Intervall auswählen';
  readonly monitoringDashboardTitle = 'Druckerüberwachung';
  readonly monitoringDashboardTodaysConsumption = 'Heutiger Verbrauch';
  readonly screenTitlesAccountSettings = 'Kontoeinstellungen';
  readonly screenTitlesDashboard = 'Übersicht';
  readonly screenTitlesDocsGuides = 'Docs & Guides';
  readonly screenTitlesErrorLog = 'Fehlerprotokoll';
  readonly screenTitlesFirmware = 'Firmware';
  readonly screenTitlesHealthCheck = 'Zustandsprüfung';
  readonly screenTitlesInkLevels = 'Tintenfüllstände';
  readonly screenTitlesJobLog = 'Auftragsprotokoll';
  readonly screenTitlesMnd = 'Mendara Guide';
  /**
   * Contains the term of labelsSupplies. Change the two together.
   */
  readonly screenTitlesOrderSupplies = 'Verbrauchsmaterial bestellen';
  readonly screenTitlesSeErrorDiagnosis = 'Error Diagnosis';
  readonly screenTitlesSeGeneralInformation = 'General Information';
  readonly screenTitlesSeHistory = 'History';
  readonly screenTitlesSeMachineLogs = 'Machine Logs';
  readonly screenTitlesSeMaintenanceRecords = 'Maintenance Records';
  readonly screenTitlesSeParameter = 'Parameter';
  readonly screenTitlesSettings = 'Einstellungen';
  readonly screenTitlesTerms = 'Nutzungsbedingungen';
  readonly screenTitlesWarrantyStatus = 'Garantiestatus';
  readonly seErrorDiagnosisCheckItems = 'Check Items';
  readonly seErrorDiagnosisCorrectAnswer = 'Correct';
  /**
   * The 20 and the 10 are plain characters in the title and are not tied to the number of log rows
   * shown. The same goes for the 6 months and the Top5 in the titles below.
   */
  readonly seErrorDiagnosisLogsTitle = 'Logs (20 before, 10 after)';
  readonly seErrorDiagnosisServiceCallsTitle = 'Service Calls - Last 6 Months';
  readonly seErrorDiagnosisSuggestionTop5 = 'Suggestion (Top5)';
  readonly seHistoryParameterSelectAnOption = 'Select an option';
  readonly seMaintenanceRecordsSearchPastReplacement = 'Search past replacement dates';
  readonly termsInstructionsSignUp =
    'Akzeptieren Sie die Bedingungen, um mit der Registrierung fortzufahren.';
  /**
   * Capitalised because German nouns are, unlike "hours" in English; do not align the two. Like
   * timeMinutes it is a fixed plural and takes no count.
   */
  readonly timeHours = 'Stunden';
  readonly timeMinutes = 'Minuten';
}
