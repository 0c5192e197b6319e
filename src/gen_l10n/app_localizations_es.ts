/*
 * Holds the interface text served for Spanish as a single object that fulfils AppLocalizations.
 * Fixed wording sits in readonly fields that are set during construction, while text that takes
 * arguments comes from four methods. Two of those methods build their result here, and the other
 * two hand their arguments to helpers in shared_messages. The one piece of configurable state is
 * the locale name given to the constructor, which labelsReplacement passes on. No member changes
 * state, so the members can be read or called in any order once the object exists.
 */
import type { AppLocalizations } from './app_localizations';
import type { MessageValue } from './message_format';
import { pleaseWaitAboutMinutes, replacementLabel } from './shared_messages';

/** Spanish. */
export class AppLocalizationsEs implements AppLocalizations {
  /**
   * The parameter property both declares and assigns localeName. Omitting the argument or passing
   * undefined gives 'es', while a regional tag such as 'es-MX' is stored as given and not checked.
   * The tag does not choose among the strings below: inside this class it affects
   * labelsReplacement alone, so two instances with different tags share the same fixed wording.
   */
  constructor(readonly localeName: string = 'es') {}

  readonly a11yEarlierPeriod = 'Periodo anterior';
  readonly a11yFeedbackSent = 'Comentarios enviados';
  readonly a11yHidePanel = 'Ocultar panel';
  readonly a11yLaterPeriod = 'Periodo siguiente';
  readonly a11yLoading = 'Cargando';
  readonly a11yMoreOptions = 'Más opciones';
  readonly a11yRemoveDealer = 'Eliminar distribuidor';
  readonly a11yRetry = 'Reintentar';
  readonly a11yDismiss = 'Cerrar';
  readonly a11yOpenMachineNavigation = 'Abrir la navegación de la máquina';
  /**
   * Lower case and without a full stop, because this reads as a fragment describing what happens
   * to something else, not as a label that stands alone. Capitalising it would break that reading.
   */
  readonly a11yOpensOutside = 'se abre fuera';
  readonly a11yOpenNavigationMenu = 'Abrir el menú de navegación';
  readonly a11yRefresh = 'Actualizar';
  readonly a11ySearch = 'Buscar';
  readonly accountSettingsLanguage = 'Idioma';
  /**
   * The warning names the dashboard by its visible title, written out here and not taken from
   * businessDashboardTitle. Renaming that title means editing this sentence too, or users would be
   * sent to a screen name they cannot find.
   */
  readonly accountSettingsScreenCurrencyChangeWarningContent =
    'Si cambia la moneda, tendrá que actualizar los campos de precio de todas las máquinas registradas en el Panel de negocio.';
  readonly accountSettingsScreenCurrencyChangeWarningTitle = 'Aviso de cambio de moneda';
  readonly accountSettingsScreenDefaultCurrency = 'Moneda predeterminada';
  readonly accountSettingsScreenDefaultMeasurement = 'Unidad de medida predeterminada';
  readonly businessDashboardCostDetails = 'Detalles de gastos';
  readonly businessDashboardCostRevenueBreakdown = 'Desglose de gastos e ingresos';
  /**
   * The Cost and Expense keys for ink carry identical text, as do the pairs for media and for the
   * total. They are separate literals, so a change of wording for one has to be repeated in the
   * other if the two should keep matching.
   */
  readonly businessDashboardInkCost = 'Gasto de tinta';
  readonly businessDashboardInkExpense = 'Gasto de tinta';
  readonly businessDashboardJobDetails = 'Detalle del trabajo';
  readonly businessDashboardMediaCost = 'Gasto de soportes';
  readonly businessDashboardMediaExpense = 'Gasto de soportes';
  /**
   * Feminine plural and lower case, agreeing with a noun such as "máquinas".
   * businessDashboardUnregistered follows the same form, so neither word suits a masculine or
   * singular noun without a change of ending.
   */
  readonly businessDashboardRegistered = 'registradas';
  readonly businessDashboardSetupChangeCurrencyMeasures = 'Cambiar moneda o unidades de medida';
  readonly businessDashboardSetupDeviceSelection = 'Selección de dispositivos';
  readonly businessDashboardSetupRegisterApplication = 'Registrar precio de aplicación';
  readonly businessDashboardSetupRegisterInk = 'Registrar tinta';
  readonly businessDashboardSetupRegisterMedia = 'Registrar soportes';
  readonly businessDashboardSetupToMakeYour =
    'Para que su informe de beneficios sea útil, siga el proceso de configuración';
  /**
   * An open phrase that needs a name after it. "al" contracts "a" and "el", so what follows must
   * be a masculine singular noun without its own article: with businessDashboardTitle it reads
   * "Bienvenido al Panel de negocio".
   */
  readonly businessDashboardSetupWelcome = 'Bienvenido al';
  readonly businessDashboardSetupWhatKindApplication = '¿Qué tipo de aplicaciones crea?';
  readonly businessDashboardSetupWhatKindInk = '¿Qué tipo de tintas utiliza y cuánto cuestan?';
  readonly businessDashboardSetupWhatKindMedia = '¿Qué tipo de soportes utiliza con frecuencia?';
  readonly businessDashboardTitle = 'Panel de negocio';
  readonly businessDashboardTotalCost = 'Gasto total';
  readonly businessDashboardTotalExpense = 'Gasto total';
  readonly businessDashboardTotalPrevious = 'respecto al período anterior';
  readonly businessDashboardTotalProfit = 'Beneficio total';
  readonly businessDashboardTotalRevenue = 'Ingresos totales';
  readonly businessDashboardUnregistered = 'no registradas';
  readonly buttonsAccept = 'Aceptar';
  readonly buttonsContactSupport = 'Contactar con soporte';
  readonly buttonsPartnerSignIn = 'Acceso para socios';
  readonly buttonsSetupGuide = 'Guía de configuración';
  readonly buttonsSignIn = 'Iniciar sesión';
  readonly buttonsSignUp = 'Registrarse';
  readonly dateDate = 'Date';
  readonly dateMonth = 'Month';
  readonly dateSelectOptionCustom = 'Rango de fechas personalizado';
  /**
   * The length of the range is part of the text here and in the 7-day option. Neither string
   * calculates anything, so the dates actually selected have to cover 30 and 7 days for the labels
   * to be true.
   */
  readonly dateSelectOptionLast30Days = 'Últimos 30 días';
  readonly dateSelectOptionLast7Days = 'Últimos 7 días';
  readonly dateSelectOptionToday = 'Hoy';
  readonly dateYear = 'Year';
  /**
   * Despite the errors prefix, this message reports success, and so does errorsFileSaved. Code
   * that picks a style or severity from the key prefix would show both as failures.
   */
  readonly errorsChangesSaved = 'Cambios guardados.';
  readonly errorsDataUnavailable = 'No hay datos disponibles.';
  readonly errorsDataUnavailableForDates = 'No hay datos disponibles para las fechas seleccionadas.';
  readonly errorsFileSaved = 'Archivo guardado.';
  readonly errorsInvalidEmail = 'Correo electrónico no válido.';
  readonly errorsNoMachinesInstallVantrelHub =
    'No hay máquinas disponibles. Instale Vantrel Hub en su computadora con Windows para agregar una máquina.';

  errorsPleaseWaitMinutes(minutes: number): string {
    // The minutes go to the shared helper unchanged: there is no rounding, lower limit or check
    // for NaN at this level. The wording is decided there too, so editing the Spanish literals in
    // this class has no effect on this message.
    return pleaseWaitAboutMinutes(minutes);
  }

  readonly errorsProcessing = 'Error al procesar la solicitud.';
  /**
   * Worded for a permission that has already been refused, which is why it directs the user to the
   * application settings instead of asking for consent again.
   */
  readonly errorsPushPermissions =
    'Los permisos se denegaron anteriormente. Actívelos en los ajustes de la aplicación.';
  readonly errorsRequired = 'Obligatorio.';

  errorsValueBetween(lower: MessageValue, upper: MessageValue): string {
    // Both limits are inserted through ordinary string conversion, in the order given. Limits 1
    // and 100 yield "El valor debe estar entre 1 y 100", whereas 100 and 1 yield "entre 100 y 1",
    // since nothing compares them. A number gets no Spanish formatting: 0.5 appears with a point,
    // so a caller wanting a decimal comma must pass text that is already formatted.
    return `El valor debe estar entre ${lower} y ${upper}`;
  }

  readonly errorsWholeNumber = 'Introduzca un número entero.';
  readonly generalAbout = 'About';
  readonly generalAction = 'Action';
  readonly generalBack = 'Atrás';
  readonly generalContents = 'Contents';
  readonly generalContinue = 'Continuar';
  readonly generalDetail = 'Detail';
  readonly generalEnd = 'Fin';
  readonly generalError = 'Error';
  readonly generalExpense = 'Gastos';
  readonly generalGeneral = 'General';
  readonly generalLength = 'Longitud';
  readonly generalMedia = 'Soportes';
  readonly generalMinutesRemaining = 'Minutos restantes';
  readonly generalName = 'Nombre';
  readonly generalNever = 'Nunca';
  readonly generalNext = 'Siguiente';
  readonly generalNotifications = 'Notificaciones';
  readonly generalPeriodic = 'Periodic';
  /**
   * Narrower than its key: the text says selling price, so it does not fit a purchase price, such
   * as what an ink costs.
   */
  readonly generalPrice = 'Precio de venta';
  readonly generalProfit = 'Beneficio';
  readonly generalRevenue = 'Ingresos';
  readonly generalSave = 'Guardar';
  readonly generalSolution = 'Solución';
  readonly generalStart = 'Inicio';
  readonly generalSubmit = 'Submit';
  readonly generalType = 'Type';
  readonly generalViewDevice = 'Ver dispositivo';
  readonly generalWidth = 'Ancho';

  // One form for every count.
  labelsAlerts(_count: number): string {
    // Counts of 0, 1 and 5 all return the same singular word, so the number has to be displayed
    // separately if it matters. The leading underscore marks the parameter as deliberately unread,
    // which TypeScript's unused-parameter check accepts.
    return 'Alerta';
  }

  readonly labelsAppPreferences = 'Preferencias de la aplicación';
  readonly labelsCSV = 'CSV';
  readonly labelsCancel = 'Cancelar';
  readonly labelsColor = 'Color';
  readonly labelsConfirm = 'Confirmar';
  readonly labelsCorvalink = 'Corvalink';
  readonly labelsCorvalinkCommunity = 'Corvalink community';
  readonly labelsDataSize = 'Tamaño de los datos';
  readonly labelsDevice = 'Dispositivo';
  readonly labelsDownload = 'Descargar';
  readonly labelsEmailNotifications = 'Email Notifications';
  readonly labelsErrorDetail = 'Error Detail';
  readonly labelsExpiration = 'Expiration';
  readonly labelsExport = 'Export';
  readonly labelsFilter = 'Filter';
  readonly labelsFinishTime = 'Hora de finalización';
  readonly labelsGrade = 'Grado';
  readonly labelsGuide = 'Guía';
  readonly labelsHelp = 'Ayuda';
  readonly labelsHide = 'Hide';
  readonly labelsHistory = 'Historia';
  readonly labelsID = 'ID';
  readonly labelsInfo = 'Información';
  readonly labelsInk = 'Tinta';
  readonly labelsItem = 'Item';
  readonly labelsJSON = 'JSON';
  readonly labelsLaunch = 'Iniciar';
  readonly labelsLinkToServiceNote = 'Service Note';
  /**
   * Here "Registro" means a log, as in screenTitlesErrorLog and screenTitlesJobLog. In
   * termsInstructionsSignUp the same word means signing up, so a search and replace across both
   * senses would damage one of them.
   */
  readonly labelsLog = 'Registro';
  readonly labelsLogOut = 'Cerrar sesión';
  readonly labelsLow = 'Bajo';
  readonly labelsMetric = 'Métrico';
  readonly labelsNA = 'N/A';
  readonly labelsNo = 'No';
  readonly labelsNone = 'None';
  readonly labelsOperationRate = 'Tasa de funcionamiento';
  readonly labelsParameter = 'Parameter';
  readonly labelsPrivacyPolicy = 'Política de privacidad';
  readonly labelsPushNotifications = 'Notificaciones push';
  readonly labelsRemain = 'Remain';

  labelsReplacement(count: number): string {
    // Passes the count on untouched together with the stored locale, leaving the choice of wording
    // to the helper. Because it reads this.localeName, it must be called on the instance: a
    // detached reference such as const f = texts.labelsReplacement would throw a TypeError, as
    // class code runs in strict mode and "this" would be undefined.
    return replacementLabel(count, this.localeName);
  }

  readonly labelsServiceAction = 'Service Action';
  readonly labelsServiceContent = 'Service Content';
  readonly labelsServiceError = 'Service Error';
  readonly labelsShow = 'Show';
  readonly labelsSize = 'Tamaño';
  readonly labelsSlot = 'Slot';
  readonly labelsStatus = 'Estado';
  readonly labelsSupplies = 'Consumibles';
  /**
   * The singular means help or assistance, while generalMedia uses the plural "Soportes" for print
   * media. The two look like forms of one label but are unrelated, so they should not be merged.
   */
  readonly labelsSupport = 'Soporte';
  readonly labelsTimeframe = 'Período';
  readonly labelsTitle = 'Title';
  readonly labelsUnit = 'Unit';
  readonly labelsUpdated = 'Actualizado';
  readonly labelsUsUnits = 'U.S. Units';
  readonly labelsUserGuide = 'User guide';
  readonly labelsValue = 'Value';
  readonly labelsVersion = 'Versión';
  readonly labelsYes = 'Yes';
  readonly labelsYourDevices = 'Sus dispositivos';
  /**
   * The text says just "total consumption" and leaves out the ink named in the key, so the
   * surrounding screen has to make clear what is being consumed.
   */
  readonly machineDashboardInkConsumption = 'Consumo total';
  readonly machineDashboardMachineOperation = 'Funcionamiento de la máquina';
  readonly machineDashboardPrintArea = 'Área de impresión';
  readonly machineFirmwareConfirmUpdate = '¿Seguro que desea actualizar el firmware?';
  readonly machineFirmwareCurrentVersion = 'Versión actual';
  readonly machineFirmwareLatestVersion = 'Última versión';
  readonly machineFirmwareReleaseNotes = 'Notas de la versión';
  readonly machineFirmwareUpdateFirmware = 'Actualizar firmware';
  readonly machineFirmwareUpdateRequired = 'Actualización necesaria';
  readonly machineInkIssue = 'Problema';
  readonly machineJobCurrentJob = 'Trabajo actual';
  readonly machineMndHowToUse = 'Cómo usar';
  readonly machineMndLaunchWorkflow = 'Iniciar flujo de trabajo';
  /**
   * The product name in this sentence matches screenTitlesMnd. It is a proper name, so it stays
   * untranslated and both places need the same spelling.
   */
  readonly machineMndWindowsRequired =
    'Esta función solo es compatible con computadoras Windows que tengan instalado Mendara Guide.';
  readonly machineMndWorkflow = 'Flujo de trabajo';
  readonly machineSettingsAddDealer = 'Agregar distribuidor';
  readonly machineSettingsConfirmRemoveDealer = '¿Seguro que desea eliminar este distribuidor?';
  readonly machineSettingsDealerEmail = 'Correo electrónico del distribuidor';
  readonly machineSettingsDealers = 'Distribuidores';
  readonly machineSettingsNoDealers = 'No se encontraron distribuidores para esta máquina.';
  readonly machineWarrantyContactInstructions =
    'Para obtener más información, póngase en contacto con su distribuidor autorizado o con el centro de soporte.';
  readonly machineWarrantyExpiration = 'Vencimiento';
  readonly machineWarrantyNoInfo = 'No hay información de garantía disponible.';
  readonly machineWarrantyStatus = 'Estado';
  readonly monitoringDashboardDuration = 'Duración';
  readonly monitoringDashboardEditOperationRate = 'Editar tasa de funcionamiento';
  readonly monitoringDashboardNoNotifications = 'Sin notificaciones';
  readonly monitoringDashboardSelectInterval = 'Seleccionar intervalo';
  readonly monitoringDashboardTitle = 'Supervisión de impresoras';
  readonly monitoringDashboardTodaysConsumption = 'Consumo de hoy';
  readonly screenTitlesAccountSettings = 'Configuración de la cuenta';
  readonly screenTitlesDashboard = 'Panel';
  readonly screenTitlesDocsGuides = 'Documentos y guías';
  readonly screenTitlesErrorLog = 'Registro de errores';
  readonly screenTitlesFirmware = 'Firmware';
  readonly screenTitlesHealthCheck = 'Comprobación de estado';
  readonly screenTitlesInkLevels = 'Niveles de tinta';
  readonly screenTitlesJobLog = 'Registro de trabajos';
  readonly screenTitlesMnd = 'Mendara Guide';
  readonly screenTitlesOrderSupplies = 'Pedir consumibles';
  readonly screenTitlesSeErrorDiagnosis = 'Error Diagnosis';
  readonly screenTitlesSeGeneralInformation = 'General Information';
  readonly screenTitlesSeHistory = 'History';
  readonly screenTitlesSeMachineLogs = 'Machine Logs';
  readonly screenTitlesSeMaintenanceRecords = 'Maintenance Records';
  readonly screenTitlesSeParameter = 'Parameter';
  readonly screenTitlesSettings = 'Configuración';
  readonly screenTitlesTerms = 'Términos';
  readonly screenTitlesWarrantyStatus = 'Estado de la garantía';
  readonly seErrorDiagnosisCheckItems = 'Check Items';
  readonly seErrorDiagnosisCorrectAnswer = 'Correct';
  /**
   * The counts 20 and 10 are literal text, as are the 6 months and the 5 in the neighbouring
   * titles. Changing how many entries are fetched does not update them.
   */
  readonly seErrorDiagnosisLogsTitle = 'Logs (20 before, 10 after)';
  readonly seErrorDiagnosisServiceCallsTitle = 'Service Calls - Last 6 Months';
  readonly seErrorDiagnosisSuggestionTop5 = 'Suggestion (Top5)';
  readonly seHistoryParameterSelectAnOption = 'Select an option';
  readonly seMaintenanceRecordsSearchPastReplacement = 'Search past replacement dates';
  readonly termsInstructionsSignUp = 'Acepte los términos para continuar con el registro.';
  /**
   * A bare plural with no number in it, like timeMinutes. Neither entry adapts to a quantity,
   * unlike a method that receives a count.
   */
  readonly timeHours = 'horas';
  readonly timeMinutes = 'minutos';
}
