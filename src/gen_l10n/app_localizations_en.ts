/*
 * Provides the English interface texts and, through its own type, the set of members that other
 * languages have to offer. app_localizations.ts imports the class directly and registers it from
 * the start, so English needs no loader and can stand in while another catalogue is loading or
 * when a locale is not supported. Views get one shared instance and read fields from it or call
 * its methods. The methods fill a template or pass their value to helpers, some of which also
 * receive localeName. No member changes state after construction, which is what makes sharing one
 * instance possible.
 */
import { pluralForm, type MessageValue } from './message_format';
import { pleaseWaitAboutMinutes, replacementLabel } from './shared_messages';

/** English: the source texts. Every other language is checked against this class. */
export class AppLocalizationsEn {
  /**
   * app_localizations.ts passes no argument, so the name is 'en' in the catalogues it creates,
   * including the one used as a fallback for another language. The plural and replacement messages
   * therefore follow the language of the text and not the locale of the app.
   */
  constructor(readonly localeName: string = 'en') {}

  /**
   * A readonly field with a plain string has that exact string as its type. AppLocalizations
   * widens it to string, otherwise a translation could not satisfy the type. Adding a key here
   * stops the other catalogues from compiling until they have it; removing one does not, since a
   * class may have more members than the type it implements, so delete the leftovers by hand.
   */
  readonly a11yEarlierPeriod = 'Earlier period';
  readonly a11yFeedbackSent = 'Feedback sent';
  readonly a11yHidePanel = 'Hide panel';
  readonly a11yLaterPeriod = 'Later period';
  readonly a11yLoading = 'Loading';
  readonly a11yMoreOptions = 'More options';
  readonly a11yRemoveDealer = 'Remove dealer';
  readonly a11yRetry = 'Retry';
  readonly a11yDismiss = 'Dismiss';
  readonly a11yOpenMachineNavigation = 'Open machine navigation';
  /**
   * A fragment that continues other words, hence the small first letter. It does not read well as
   * a label of its own.
   */
  readonly a11yOpensOutside = 'opens outside';
  readonly a11yOpenNavigationMenu = 'Open navigation menu';
  readonly a11yRefresh = 'Refresh';
  readonly a11ySearch = 'Search';
  readonly accountSettingsLanguage = 'Language';
  /**
   * Mentions the dashboard by the name in businessDashboardTitle. The name is typed out here, so
   * renaming the dashboard means editing this sentence as well.
   */
  readonly accountSettingsScreenCurrencyChangeWarningContent =
    'Changing your currency will require you to update price fields for any registered machines in the Business Dashboard.';
  readonly accountSettingsScreenCurrencyChangeWarningTitle = 'Currency Change Warning';
  readonly accountSettingsScreenDefaultCurrency = 'Default Currency';
  readonly accountSettingsScreenDefaultMeasurement = 'Default Measurement';
  readonly businessDashboardCostDetails = 'Expense Details';
  readonly businessDashboardCostRevenueBreakdown = 'Expense and Revenue Breakdown';
  readonly businessDashboardInkCost = 'Ink Expense';
  /**
   * Equal to businessDashboardInkCost, just as the media and total texts exist under both a Cost
   * and an Expense key. Both keys are part of the type, so neither can be dropped here while code
   * still reads it, and a new wording belongs in both.
   */
  readonly businessDashboardInkExpense = 'Ink Expense';
  readonly businessDashboardJobDetails = 'Job Detail';
  readonly businessDashboardMediaCost = 'Media Expense';
  readonly businessDashboardMediaExpense = 'Media Expense';
  readonly businessDashboardRegistered = 'registered';
  readonly businessDashboardSetupChangeCurrencyMeasures = 'Change Currency or Measures';
  readonly businessDashboardSetupDeviceSelection = 'Device Selection';
  readonly businessDashboardSetupRegisterApplication = 'Register Application price';
  readonly businessDashboardSetupRegisterInk = 'Register Ink';
  readonly businessDashboardSetupRegisterMedia = 'Register Media';
  readonly businessDashboardSetupToMakeYour =
    'To make your profit report effective, please follow the setup process';
  /**
   * Ends open and needs a name behind it; with businessDashboardTitle it gives "Welcome to the
   * Business Dashboard". A language that puts the name elsewhere in the sentence has to work
   * around this split.
   */
  readonly businessDashboardSetupWelcome = 'Welcome to the';
  readonly businessDashboardSetupWhatKindApplication = 'What kind of application do you create?';
  readonly businessDashboardSetupWhatKindInk = 'What kind of inks do you use and how much do they cost?';
  readonly businessDashboardSetupWhatKindMedia = 'What kind of media do you frequently use?';
  readonly businessDashboardTitle = 'Business Dashboard';
  readonly businessDashboardTotalCost = 'Total Expense';
  readonly businessDashboardTotalExpense = 'Total Expense';
  /**
   * Meant to follow a figure, so it starts small and has no full stop.
   */
  readonly businessDashboardTotalPrevious = 'from previous period';
  readonly businessDashboardTotalProfit = 'Total Profit';
  readonly businessDashboardTotalRevenue = 'Total Revenue';
  readonly businessDashboardUnregistered = 'unregistered';
  readonly buttonsAccept = 'Accept';
  readonly buttonsContactSupport = 'Contact Support';
  readonly buttonsPartnerSignIn = 'Partner Sign In';
  readonly buttonsSetupGuide = 'Setup Guide';
  readonly buttonsSignIn = 'Sign In';
  readonly buttonsSignUp = 'Sign Up';
  readonly dateDate = 'Date';
  readonly dateMonth = 'Month';
  readonly dateSelectOptionCustom = 'Custom Date Range';
  /**
   * The 30 here and the 7 in the next option are fixed characters. They do not follow the range
   * that is really queried, so a change of that range needs a change of text.
   */
  readonly dateSelectOptionLast30Days = 'Last 30 Days';
  readonly dateSelectOptionLast7Days = 'Last 7 Days';
  readonly dateSelectOptionToday = 'Today';
  readonly dateYear = 'Year';
  /**
   * Reports success despite the errors prefix, like errorsFileSaved further down. The prefix
   * groups messages and says nothing about their severity.
   */
  readonly errorsChangesSaved = 'Changes saved.';
  readonly errorsDataUnavailable = 'No data available.';
  readonly errorsDataUnavailableForDates = 'No data available for the selected dates.';
  readonly errorsFileSaved = 'File saved.';
  readonly errorsInvalidEmail = 'Invalid email.';
  /**
   * Contains a product name and a platform name that translations should carry over unchanged.
   */
  readonly errorsNoMachinesInstallVantrelHub =
    'No machines available. Install Vantrel Hub on your Windows computer to add a machine.';

  /**
   * Leaves both the wording and the treatment of unusual values such as 0 to the shared helper. No
   * locale name goes along, so the helper cannot learn from this call which catalogue asked.
   */
  errorsPleaseWaitMinutes(minutes: number): string {
    return pleaseWaitAboutMinutes(minutes);
  }

  readonly errorsProcessing = 'Error processing request.';
  readonly errorsPushPermissions = 'Permissions were previously denied. Enable from app settings.';
  readonly errorsRequired = 'Required.';

  /**
   * Inserts the two bounds as they come: 1 and 100 give "The value must be between 1 and 100".
   * They are neither compared nor formatted, so the caller is responsible for their order and, for
   * long numbers, for any grouping of digits.
   */
  errorsValueBetween(lower: MessageValue, upper: MessageValue): string {
    return `The value must be between ${lower} and ${upper}`;
  }

  readonly errorsWholeNumber = 'Please enter a whole number.';
  readonly generalAbout = 'About';
  readonly generalAction = 'Action';
  readonly generalBack = 'Back';
  readonly generalContents = 'Contents';
  readonly generalContinue = 'Continue';
  readonly generalDetail = 'Detail';
  readonly generalEnd = 'End';
  readonly generalError = 'Error';
  readonly generalExpense = 'Expense';
  readonly generalGeneral = 'General';
  readonly generalLength = 'Length';
  readonly generalMedia = 'Media';
  readonly generalMinutesRemaining = 'Minutes Remaining';
  readonly generalName = 'Name';
  readonly generalNever = 'Never';
  readonly generalNext = 'Next';
  readonly generalNotifications = 'Notifications';
  readonly generalPeriodic = 'Periodic';
  /**
   * More specific than the key suggests: this is the price asked from a customer, not a purchase
   * price. Translations have to keep that meaning.
   */
  readonly generalPrice = 'Sales Price';
  readonly generalProfit = 'Profit';
  readonly generalRevenue = 'Revenue';
  readonly generalSave = 'Save';
  readonly generalSolution = 'Solution';
  readonly generalStart = 'Start';
  readonly generalSubmit = 'Submit';
  readonly generalType = 'Type';
  readonly generalViewDevice = 'View Device';
  readonly generalWidth = 'Width';

  /**
   * Hands both word forms to pluralForm with the locale name. In English plural rules 1 belongs to
   * one, while 0 and 5 belong to other, so two forms are enough. The result is the bare word
   * without the number, which the caller has to show itself. Because this is read, the method must
   * be called on the catalogue and not as a detached function.
   */
  labelsAlerts(count: number): string {
    return pluralForm(count, this.localeName, { one: 'Alert', other: 'Alerts' });
  }

  readonly labelsAppPreferences = 'App Preferences';
  readonly labelsCSV = 'CSV';
  readonly labelsCancel = 'Cancel';
  readonly labelsColor = 'Color';
  readonly labelsConfirm = 'Confirm';
  readonly labelsCorvalink = 'Corvalink';
  readonly labelsCorvalinkCommunity = 'Corvalink community';
  readonly labelsDataSize = 'Data size';
  readonly labelsDevice = 'Device';
  readonly labelsDownload = 'Download';
  readonly labelsEmailNotifications = 'Email Notifications';
  readonly labelsErrorDetail = 'Error Detail';
  readonly labelsExpiration = 'Expiration';
  readonly labelsExport = 'Export';
  readonly labelsFilter = 'Filter';
  readonly labelsFinishTime = 'Finish time';
  readonly labelsGrade = 'Grade';
  readonly labelsGuide = 'Guide';
  readonly labelsHelp = 'Help';
  readonly labelsHide = 'Hide';
  readonly labelsHistory = 'History';
  readonly labelsID = 'ID';
  readonly labelsInfo = 'Info';
  readonly labelsInk = 'Ink';
  readonly labelsItem = 'Item';
  readonly labelsJSON = 'JSON';
  readonly labelsLaunch = 'Launch';
  readonly labelsLinkToServiceNote = 'Service Note';
  readonly labelsLog = 'Log';
  readonly labelsLogOut = 'Log Out';
  readonly labelsLow = 'Low';
  readonly labelsMetric = 'Metric';
  readonly labelsNA = 'N/A';
  readonly labelsNo = 'No';
  readonly labelsNone = 'None';
  readonly labelsOperationRate = 'Operation Rate';
  readonly labelsParameter = 'Parameter';
  readonly labelsPrivacyPolicy = 'Privacy Policy';
  readonly labelsPushNotifications = 'Push Notifications';
  readonly labelsRemain = 'Remain';

  /**
   * The text comes from a helper shared with the German class, and localeName is what tells the
   * two calls apart. Like labelsAlerts it depends on this, so keep the catalogue in front of the
   * call.
   */
  labelsReplacement(count: number): string {
    return replacementLabel(count, this.localeName);
  }

  readonly labelsServiceAction = 'Service Action';
  readonly labelsServiceContent = 'Service Content';
  readonly labelsServiceError = 'Service Error';
  readonly labelsShow = 'Show';
  readonly labelsSize = 'Size';
  readonly labelsSlot = 'Slot';
  readonly labelsStatus = 'Status';
  readonly labelsSupplies = 'Supplies';
  readonly labelsSupport = 'Support';
  readonly labelsTimeframe = 'Timeframe';
  readonly labelsTitle = 'Title';
  readonly labelsUnit = 'Unit';
  /**
   * Describes a finished update. For the command there is a11yRefresh, and for firmware
   * machineFirmwareUpdateFirmware; a translation needs different word forms for these.
   */
  readonly labelsUpdated = 'Updated';
  readonly labelsUsUnits = 'U.S. Units';
  readonly labelsUserGuide = 'User guide';
  readonly labelsValue = 'Value';
  readonly labelsVersion = 'Version';
  readonly labelsYes = 'Yes';
  readonly labelsYourDevices = 'Your devices';
  /**
   * The key speaks of ink, the text does not. The place where it is shown has to make clear what
   * is being consumed.
   */
  readonly machineDashboardInkConsumption = 'Total Consumption';
  readonly machineDashboardMachineOperation = 'Machine Operation';
  readonly machineDashboardPrintArea = 'Print Area';
  readonly machineFirmwareConfirmUpdate = 'Are you sure you want to update the firmware?';
  readonly machineFirmwareCurrentVersion = 'Current Version';
  readonly machineFirmwareLatestVersion = 'Latest Version';
  readonly machineFirmwareReleaseNotes = 'Release Notes';
  readonly machineFirmwareUpdateFirmware = 'Update Firmware';
  readonly machineFirmwareUpdateRequired = 'Update Required';
  readonly machineInkIssue = 'Issue';
  readonly machineJobCurrentJob = 'Current job';
  readonly machineMndHowToUse = 'How To Use';
  readonly machineMndLaunchWorkflow = 'Launch Workflow';
  readonly machineMndWindowsRequired =
    'This feature is only supported on a Windows computer with Mendara Guide installed.';
  readonly machineMndWorkflow = 'Workflow';
  readonly machineSettingsAddDealer = 'Add Dealer';
  /**
   * A complete question without a parameter, so it reads the same for whichever dealer was chosen.
   */
  readonly machineSettingsConfirmRemoveDealer = 'Are you sure you want to remove this dealer?';
  readonly machineSettingsDealerEmail = 'Dealer Email Address';
  readonly machineSettingsDealers = 'Dealers';
  readonly machineSettingsNoDealers = 'No dealers found for this machine.';
  readonly machineWarrantyContactInstructions =
    'For details, contact your authorized dealer or support center.';
  readonly machineWarrantyExpiration = 'Expiration';
  readonly machineWarrantyNoInfo = 'No warranty information available.';
  readonly machineWarrantyStatus = 'Status';
  readonly monitoringDashboardDuration = 'Duration';
  readonly monitoringDashboardEditOperationRate = 'Edit Operation Rate';
  readonly monitoringDashboardNoNotifications = 'No Notifications';
  readonly monitoringDashboardSelectInterval = 'Select Interval';
  readonly monitoringDashboardTitle = 'Printer Monitoring';
  /**
   * Double quotes because the text contains an apostrophe, which would end a string in single
   * quotes.
   */
  readonly monitoringDashboardTodaysConsumption = "Today's Consumption";
  readonly screenTitlesAccountSettings = 'Account Settings';
  readonly screenTitlesDashboard = 'Dashboard';
  readonly screenTitlesDocsGuides = 'Docs & Guides';
  readonly screenTitlesErrorLog = 'Error Log';
  readonly screenTitlesFirmware = 'Firmware';
  readonly screenTitlesHealthCheck = 'Health Check';
  readonly screenTitlesInkLevels = 'Ink Levels';
  readonly screenTitlesJobLog = 'Job Log';
  /**
   * A proper name, identical in the German class. The same name is typed out in
   * machineMndWindowsRequired, so the two have to stay in step.
   */
  readonly screenTitlesMnd = 'Mendara Guide';
  readonly screenTitlesOrderSupplies = 'Order Supplies';
  readonly screenTitlesSeErrorDiagnosis = 'Error Diagnosis';
  readonly screenTitlesSeGeneralInformation = 'General Information';
  readonly screenTitlesSeHistory = 'History';
  readonly screenTitlesSeMachineLogs = 'Machine Logs';
  readonly screenTitlesSeMaintenanceRecords = 'Maintenance Records';
  readonly screenTitlesSeParameter = 'Parameter';
  readonly screenTitlesSettings = 'Settings';
  readonly screenTitlesTerms = 'Terms';
  readonly screenTitlesWarrantyStatus = 'Warranty Status';
  readonly seErrorDiagnosisCheckItems = 'Check Items';
  readonly seErrorDiagnosisCorrectAnswer = 'Correct';
  /**
   * The window of 20 entries before and 10 after is stated as text only. Code that selects another
   * number of entries would leave this title untouched and untrue.
   */
  readonly seErrorDiagnosisLogsTitle = 'Logs (20 before, 10 after)';
  /**
   * The period is written into the title in the same way, so it has to match the span of the calls
   * that are listed.
   */
  readonly seErrorDiagnosisServiceCallsTitle = 'Service Calls - Last 6 Months';
  readonly seErrorDiagnosisSuggestionTop5 = 'Suggestion (Top5)';
  readonly seHistoryParameterSelectAnOption = 'Select an option';
  readonly seMaintenanceRecordsSearchPastReplacement = 'Search past replacement dates';
  readonly termsInstructionsSignUp = 'Accept the terms to continue sign up.';
  /**
   * Small first letter because the unit follows a number. The form is plural whatever that number
   * is; a text that has to distinguish 1 from 2 needs a method with a count, as labelsAlerts has.
   */
  readonly timeHours = 'hours';
  readonly timeMinutes = 'minutes';
}
