/*
 * Serves the French interface text through the AppLocalizations contract, so code written against
 * that interface can use it without knowing the language. Reading a fixed label is a plain
 * property access, whereas a message that depends on a value is a method call. Range messages are
 * assembled in place and the alert label ignores its count, while waiting times and replacement
 * labels are delegated to shared_messages. The stored locale name travels along that last route
 * and nowhere else in the class. Because "implements" is checked at compile time, a required
 * member that is missing here stops the build instead of surfacing as undefined on screen.
 */
import type { AppLocalizations } from './app_localizations';
import type { MessageValue } from './message_format';
import { pleaseWaitAboutMinutes, replacementLabel } from './shared_messages';

/** French. */
export class AppLocalizationsFr implements AppLocalizations {
  /**
   * A default applies when the argument is absent or undefined, not when it is null or an empty
   * string. A caller may supply a tag such as 'fr-CA'; the literals below stay as they are, and
   * the tag matters here just for the helper called by labelsReplacement. The readonly modifier
   * blocks reassignment at compile time, so a different locale calls for a new instance.
   */
  constructor(readonly localeName: string = 'fr') {}

  readonly a11yEarlierPeriod = 'Période précédente';
  readonly a11yFeedbackSent = 'Retour envoyé';
  readonly a11yHidePanel = 'Masquer le panneau';
  readonly a11yLaterPeriod = 'Période suivante';
  readonly a11yLoading = 'Chargement';
  /**
   * This apostrophe is the typographic character U+2019, which can sit inside single quotes
   * without escaping. a11yOpensOutside uses it as well. Other strings use the straight apostrophe,
   * so an exact comparison or text search has to use the matching character.
   */
  readonly a11yMoreOptions = 'Plus d’options';
  readonly a11yRemoveDealer = 'Retirer le revendeur';
  readonly a11yRetry = 'Réessayer';
  readonly a11yDismiss = 'Fermer';
  readonly a11yOpenMachineNavigation = 'Ouvrir la navigation de la machine';
  /**
   * A lower-case verb phrase meant to follow the name of whatever opens, so it makes little sense
   * when announced on its own.
   */
  readonly a11yOpensOutside = 's’ouvre à l’extérieur';
  readonly a11yOpenNavigationMenu = 'Ouvrir le menu de navigation';
  readonly a11yRefresh = 'Actualiser';
  readonly a11ySearch = 'Rechercher';
  readonly accountSettingsLanguage = 'Langue';
  /**
   * The dashboard title is repeated literally inside this sentence. It must stay identical to
   * businessDashboardTitle for the instruction to lead the user to the right screen; changing one
   * string does not change the other.
   */
  readonly accountSettingsScreenCurrencyChangeWarningContent =
    'Si vous changez de devise, vous devrez mettre à jour les champs de prix de toutes les machines enregistrées dans le Tableau de bord commercial.';
  readonly accountSettingsScreenCurrencyChangeWarningTitle = 'Avertissement de changement de devise';
  readonly accountSettingsScreenDefaultCurrency = 'Devise par défaut';
  readonly accountSettingsScreenDefaultMeasurement = 'Unité de mesure par défaut';
  readonly businessDashboardCostDetails = 'Détails des dépenses';
  /**
   * Double quotes delimit this string because it contains a straight apostrophe, which would end a
   * single-quoted literal early. The same holds for the other double-quoted entries, so switching
   * the quote style requires escaping each apostrophe.
   */
  readonly businessDashboardCostRevenueBreakdown = "Répartition des dépenses et du chiffre d'affaires";
  readonly businessDashboardInkCost = "Dépenses d'encre";
  /**
   * Same text as businessDashboardInkCost, held under its own key. Media and total repeat the
   * pattern, so any distinction between cost and expense has to be introduced in each pair
   * separately.
   */
  readonly businessDashboardInkExpense = "Dépenses d'encre";
  readonly businessDashboardJobDetails = 'Détail du travail';
  readonly businessDashboardMediaCost = 'Dépenses de supports';
  readonly businessDashboardMediaExpense = 'Dépenses de supports';
  /**
   * Agrees with a feminine plural noun such as "machines", as does businessDashboardUnregistered.
   * Placing either beside a masculine noun like "appareils" would call for "enregistrés".
   */
  readonly businessDashboardRegistered = 'enregistrées';
  readonly businessDashboardSetupChangeCurrencyMeasures = "Changer de devise ou d'unités de mesure";
  readonly businessDashboardSetupDeviceSelection = 'Sélection des appareils';
  readonly businessDashboardSetupRegisterApplication = "Enregistrer le prix de l'application";
  readonly businessDashboardSetupRegisterInk = "Enregistrer l'encre";
  readonly businessDashboardSetupRegisterMedia = 'Enregistrer les supports';
  readonly businessDashboardSetupToMakeYour =
    'Pour que votre rapport de bénéfices soit pertinent, veuillez suivre la procédure de configuration';
  /**
   * Stops at the article "le", so a masculine singular name has to come next. Followed by
   * businessDashboardTitle it gives "Bienvenue dans le Tableau de bord commercial"; a name
   * starting with a vowel would need "l'" instead.
   */
  readonly businessDashboardSetupWelcome = 'Bienvenue dans le';
  readonly businessDashboardSetupWhatKindApplication = "Quel type d'applications créez-vous\u00a0?";
  readonly businessDashboardSetupWhatKindInk =
    "Quel type d'encres utilisez-vous et combien coûtent-elles\u00a0?";
  readonly businessDashboardSetupWhatKindMedia = 'Quel type de supports utilisez-vous fréquemment\u00a0?';
  readonly businessDashboardTitle = 'Tableau de bord commercial';
  readonly businessDashboardTotalCost = 'Dépenses totales';
  readonly businessDashboardTotalExpense = 'Dépenses totales';
  readonly businessDashboardTotalPrevious = 'par rapport à la période précédente';
  readonly businessDashboardTotalProfit = 'Bénéfice total';
  readonly businessDashboardTotalRevenue = "Chiffre d'affaires total";
  readonly businessDashboardUnregistered = 'non enregistrées';
  readonly buttonsAccept = 'Accepter';
  readonly buttonsContactSupport = "Contacter l'assistance";
  readonly buttonsPartnerSignIn = 'Connexion partenaire';
  readonly buttonsSetupGuide = 'Guide de configuration';
  readonly buttonsSignIn = 'Se connecter';
  readonly buttonsSignUp = "S'inscrire";
  readonly dateDate = 'Date';
  readonly dateMonth = 'Month';
  readonly dateSelectOptionCustom = 'Période personnalisée';
  readonly dateSelectOptionLast30Days = '30 derniers jours';
  /**
   * The 7 is fixed wording, as is the 30 in the option above. If the period behind either option
   * changes, its label has to be edited by hand.
   */
  readonly dateSelectOptionLast7Days = '7 derniers jours';
  readonly dateSelectOptionToday = "Aujourd'hui";
  readonly dateYear = 'Year';
  /**
   * This confirms that something worked, even though its key starts with errors; errorsFileSaved
   * is the same. The prefix is therefore no reliable sign of failure.
   */
  readonly errorsChangesSaved = 'Modifications enregistrées.';
  readonly errorsDataUnavailable = 'Aucune donnée disponible.';
  readonly errorsDataUnavailableForDates = 'Aucune donnée disponible pour les dates sélectionnées.';
  readonly errorsFileSaved = 'Fichier enregistré.';
  readonly errorsInvalidEmail = 'Adresse e-mail non valide.';
  readonly errorsNoMachinesInstallVantrelHub =
    'Aucune machine disponible. Installez Vantrel Hub sur votre ordinateur Windows pour ajouter une machine.';

  errorsPleaseWaitMinutes(minutes: number): string {
    // A pass-through: the number reaches the helper exactly as received, so zero, negative or
    // fractional minutes are not corrected on the way. localeName is not sent along, in contrast
    // to labelsReplacement, so the instance's locale tag is not an input to this message.
    return pleaseWaitAboutMinutes(minutes);
  }

  readonly errorsProcessing = 'Erreur lors du traitement de la demande.';
  readonly errorsPushPermissions =
    "Les autorisations ont été refusées précédemment. Activez-les dans les réglages de l'application.";
  readonly errorsRequired = 'Obligatoire.';

  errorsValueBetween(lower: MessageValue, upper: MessageValue): string {
    // Converts each limit to text and keeps the caller's order, so 5 and 20 give "La valeur doit
    // être comprise entre 5 et 20". Swapped limits produce a sentence that reads backwards,
    // without an error. Separators are not adapted either: the number 1234.5 is shown as 1234.5,
    // so French grouping and a decimal comma need a preformatted string.
    return `La valeur doit être comprise entre ${lower} et ${upper}`;
  }

  readonly errorsWholeNumber = 'Veuillez saisir un nombre entier.';
  readonly generalAbout = 'About';
  readonly generalAction = 'Action';
  readonly generalBack = 'Retour';
  readonly generalContents = 'Contents';
  readonly generalContinue = 'Continuer';
  readonly generalDetail = 'Detail';
  readonly generalEnd = 'Fin';
  readonly generalError = 'Erreur';
  readonly generalExpense = 'Dépenses';
  readonly generalGeneral = 'General';
  readonly generalLength = 'Longueur';
  /**
   * Plural, meaning the materials printed on. labelsSupport is the singular of the same word but
   * refers to assistance, so the two entries need to stay separate.
   */
  readonly generalMedia = 'Supports';
  readonly generalMinutesRemaining = 'Minutes restantes';
  readonly generalName = 'Nom';
  readonly generalNever = 'Jamais';
  readonly generalNext = 'Suivant';
  readonly generalNotifications = 'Notifications';
  readonly generalPeriodic = 'Periodic';
  readonly generalPrice = 'Prix de vente';
  readonly generalProfit = 'Bénéfice';
  readonly generalRevenue = "Chiffre d'affaires";
  /**
   * "Enregistrer" serves for saving here and for registering in the setup labels, such as
   * businessDashboardSetupRegisterInk. The verb alone does not tell the two actions apart, so a
   * rewording of one sense must leave the other untouched.
   */
  readonly generalSave = 'Enregistrer';
  readonly generalSolution = 'Solution';
  readonly generalStart = 'Début';
  readonly generalSubmit = 'Submit';
  readonly generalType = 'Type';
  readonly generalViewDevice = 'View Device';
  readonly generalWidth = 'Largeur';

  // One form for every count.
  labelsAlerts(_count: number): string {
    // The result is the singular for any argument: labelsAlerts(1) and labelsAlerts(12) both give
    // "Alerte". Adding a plural means reading the parameter, and French treats 0 and 1 alike as
    // singular, so the plural would begin at 2.
    return 'Alerte';
  }

  readonly labelsAppPreferences = "Préférences de l'application";
  readonly labelsCSV = 'CSV';
  readonly labelsCancel = 'Annuler';
  readonly labelsColor = 'Color';
  readonly labelsConfirm = 'Confirmer';
  readonly labelsCorvalink = 'Corvalink';
  readonly labelsCorvalinkCommunity = 'Corvalink community';
  readonly labelsDataSize = 'Taille des données';
  readonly labelsDevice = 'Appareil';
  readonly labelsDownload = 'Télécharger';
  readonly labelsEmailNotifications = 'Email Notifications';
  readonly labelsErrorDetail = 'Error Detail';
  readonly labelsExpiration = 'Expiration';
  readonly labelsExport = 'Export';
  readonly labelsFilter = 'Filter';
  readonly labelsFinishTime = 'Heure de fin';
  readonly labelsGrade = 'Catégorie';
  readonly labelsGuide = 'Manuel';
  readonly labelsHelp = 'Aide';
  readonly labelsHide = 'Hide';
  readonly labelsHistory = 'Historique';
  readonly labelsID = 'ID';
  readonly labelsInfo = 'Info';
  readonly labelsInk = 'Encre';
  readonly labelsItem = 'Item';
  readonly labelsJSON = 'JSON';
  readonly labelsLaunch = 'Lancer';
  readonly labelsLinkToServiceNote = 'Service Note';
  readonly labelsLog = 'Journal';
  readonly labelsLogOut = 'Se déconnecter';
  readonly labelsLow = 'Faible';
  readonly labelsMetric = 'Métrique';
  readonly labelsNA = 'N/A';
  readonly labelsNo = 'No';
  readonly labelsNone = 'None';
  readonly labelsOperationRate = 'Taux de fonctionnement';
  readonly labelsParameter = 'Parameter';
  readonly labelsPrivacyPolicy = 'Politique de confidentialité';
  readonly labelsPushNotifications = 'Notifications push';
  readonly labelsRemain = 'Remain';

  labelsReplacement(count: number): string {
    // Both inputs matter: the count comes from the caller and the locale from this instance, so
    // the same count may be worded differently under another tag. Call it as a method of the
    // object; passing the bare function as a callback loses "this" and fails when localeName is
    // read. Wrapping it, as in n => texts.labelsReplacement(n), keeps the binding.
    return replacementLabel(count, this.localeName);
  }

  readonly labelsServiceAction = 'Service Action';
  readonly labelsServiceContent = 'Service Content';
  readonly labelsServiceError = 'Service Error';
  readonly labelsShow = 'Show';
  readonly labelsSize = 'Taille';
  readonly labelsSlot = 'Slot';
  readonly labelsStatus = 'État';
  readonly labelsSupplies = 'Consommables';
  readonly labelsSupport = 'Support';
  readonly labelsTimeframe = 'Période';
  readonly labelsTitle = 'Title';
  readonly labelsUnit = 'Unit';
  readonly labelsUpdated = 'Mis à jour';
  readonly labelsUsUnits = 'U.S. Units';
  readonly labelsUserGuide = 'User guide';
  readonly labelsValue = 'Value';
  readonly labelsVersion = 'Version';
  readonly labelsYes = 'Yes';
  readonly labelsYourDevices = 'Vos appareils';
  /**
   * The consumed item is not named in the text, though the key mentions ink. Reusing the label
   * elsewhere works where the context already supplies that information.
   */
  readonly machineDashboardInkConsumption = 'Consommation totale';
  readonly machineDashboardMachineOperation = 'Fonctionnement de la machine';
  readonly machineDashboardPrintArea = "Surface d'impression";
  /**
   * The no-break space before the question mark is needed in this confirmation and in the one for
   * removing a dealer, where a narrow dialog makes a stray line wrap likely.
   */
  readonly machineFirmwareConfirmUpdate = 'Voulez-vous vraiment mettre à jour le micrologiciel\u00a0?';
  readonly machineFirmwareCurrentVersion = 'Version actuelle';
  readonly machineFirmwareLatestVersion = 'Dernière version';
  readonly machineFirmwareReleaseNotes = 'Notes de version';
  readonly machineFirmwareUpdateFirmware = 'Mettre à jour le micrologiciel';
  readonly machineFirmwareUpdateRequired = 'Mise à jour requise';
  readonly machineInkIssue = 'Problème';
  readonly machineJobCurrentJob = 'Travail en cours';
  readonly machineMndHowToUse = "Mode d'emploi";
  readonly machineMndLaunchWorkflow = 'Lancer le workflow';
  /**
   * States two conditions together: a Windows computer, and the named product installed on it.
   * That name is repeated in screenTitlesMnd and has to be spelled the same way in both.
   */
  readonly machineMndWindowsRequired =
    "Cette fonctionnalité n'est prise en charge que sur un ordinateur Windows sur lequel Mendara Guide est installé.";
  readonly machineMndWorkflow = 'Workflow';
  readonly machineSettingsAddDealer = 'Ajouter un revendeur';
  readonly machineSettingsConfirmRemoveDealer = 'Voulez-vous vraiment supprimer ce revendeur\u00a0?';
  readonly machineSettingsDealerEmail = 'Adresse e-mail du revendeur';
  readonly machineSettingsDealers = 'Revendeurs';
  readonly machineSettingsNoDealers = 'Aucun revendeur trouvé pour cette machine.';
  readonly machineWarrantyContactInstructions =
    "Pour plus de détails, contactez votre revendeur agréé ou le centre d'assistance.";
  readonly machineWarrantyExpiration = 'Expiration';
  readonly machineWarrantyNoInfo = 'Aucune information de garantie disponible.';
  readonly machineWarrantyStatus = 'Statut';
  readonly monitoringDashboardDuration = 'Durée';
  readonly monitoringDashboardEditOperationRate = 'Modifier le taux de fonctionnement';
  readonly monitoringDashboardNoNotifications = 'Aucune notification';
  readonly monitoringDashboardSelectInterval = "Sélectionner l'intervalle";
  readonly monitoringDashboardTitle = 'Surveillance des imprimantes';
  readonly monitoringDashboardTodaysConsumption = 'Consommation du jour';
  readonly screenTitlesAccountSettings = 'Paramètres du compte';
  readonly screenTitlesDashboard = 'Tableau de bord';
  readonly screenTitlesDocsGuides = 'Documentation et guides';
  readonly screenTitlesErrorLog = 'Journal des erreurs';
  readonly screenTitlesFirmware = 'Micrologiciel';
  readonly screenTitlesHealthCheck = 'Bilan de santé';
  readonly screenTitlesInkLevels = "Niveaux d'encre";
  readonly screenTitlesJobLog = 'Journal des travaux';
  readonly screenTitlesMnd = 'Mendara Guide';
  readonly screenTitlesOrderSupplies = 'Commander des consommables';
  readonly screenTitlesSeErrorDiagnosis = 'Error Diagnosis';
  readonly screenTitlesSeGeneralInformation = 'General Information';
  readonly screenTitlesSeHistory = 'History';
  readonly screenTitlesSeMachineLogs = 'Machine Logs';
  readonly screenTitlesSeMaintenanceRecords = 'Maintenance Records';
  readonly screenTitlesSeParameter = 'Parameter';
  readonly screenTitlesSettings = 'Paramètres';
  readonly screenTitlesTerms = 'Conditions';
  readonly screenTitlesWarrantyStatus = 'État de la garantie';
  readonly seErrorDiagnosisCheckItems = 'Check Items';
  readonly seErrorDiagnosisCorrectAnswer = 'Correct';
  readonly seErrorDiagnosisLogsTitle = 'Logs (20 before, 10 after)';
  /**
   * The period is written into the title, so it describes the list correctly just as long as the
   * data behind it spans 6 months. The figures in the titles on either side depend on their data
   * in the same way.
   */
  readonly seErrorDiagnosisServiceCallsTitle = 'Service Calls - Last 6 Months';
  readonly seErrorDiagnosisSuggestionTop5 = 'Suggestion (Top5)';
  readonly seHistoryParameterSelectAnOption = 'Select an option';
  readonly seMaintenanceRecordsSearchPastReplacement = 'Search past replacement dates';
  readonly termsInstructionsSignUp = "Acceptez les conditions pour poursuivre l'inscription.";
  readonly timeHours = 'heures';
  /**
   * This and timeHours are fixed plurals without a figure. generalMinutesRemaining is a complete
   * heading instead, so the two minute labels are not interchangeable.
   */
  readonly timeMinutes = 'minutes';
}
