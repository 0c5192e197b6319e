import type { DocumentNode } from 'graphql';
import * as $c from './api_codec';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
};

export type WireQuery = {
  getAccountData: WireAccountData;
  getVantrelAppPrefs: WireVantrelAppPrefs;
  getGeneralNavigationTips: Array<WireNavigationTip>;
  getEmailAddressStatus: Scalars['Boolean']['output'];
  getMachines: Array<WireMachine>;
  getMonitoringStatuses: Array<WireMonitoringStatus>;
  getMonitoringWarnings: Array<WireMonitoringWarning>;
  getMonitoringGanttCharts: WireMonitoringGanttCharts;
  getMonitoringJobLogs: Array<WireMonitoringJobLog>;
  getBusinessRegistered: Array<WireBusinessRegistered>;
  getBusinessRoi: WireBusinessRoi;
  getBusinessSettings: WireBusinessSettings;
  getHealthCheck: WireHealthCheck;
  getMachineInkSlotData: Array<WireInkSlotData>;
  getMachineWarranty: WireMachineWarranty;
  getMachineErrorLogs: Array<WireMachineErrorLog>;
  getMachineJobLogs: Array<WireMachineJobLog>;
  getMachineInkSlotConsumption: Array<WireInkSlotConsumption>;
  getMachineOperation: WireMachineOperation;
  getMachinePrintArea: Array<WirePrintArea>;
  getMachineEmailNotificationPreferences: WireEmailNotificationPreferences;
  getMachinePushNotificationPreferences: WirePushNotificationPreferences;
  getDealers: Array<WireDealer>;
  getMachineFirmware: WireMachineFirmware;
  updateMachineFirmware: WireFirmwareUpdateRequest;
  getMachineActiveJob?: Maybe<WireActiveJob>;
  getMachineMisc: WireMachineMisc;
  getMachineNavigationTips: Array<WireNavigationTip>;
  getMachineMendaraGuideWorkflows?: Maybe<Array<WireMendaraGuideWorkflow>>;
  getMendaraInstallerDownloadLink?: Maybe<WireDownloadLink>;
  getSeGeneralInformationBasic: Array<WireSeValue>;
  getSeGeneralInformationInk: Array<WireSeInk>;
  getSeHistoryParameterAvailable: Array<WireSeSnapshot>;
  getSeHistoryContent: Array<WireSeContentItem>;
  getSeParameterContent: Array<WireSeContentItem>;
  getSeMachineLogs: Array<WireSeMachineLog>;
  getSeMaintenanceRecordsAlert: Array<WireSeAlert>;
  getSeMaintenanceRecordsBasic: Array<WireSeValue>;
  getMiscLinks: WireSeMiscLinks;
  getSeMaintenanceRecordsReplacement: Array<WireSeValue>;
  getSeErrorDiagnosisServiceCalls: Array<WireSeServiceCall>;
  getSeErrorDiagnosisMachineLogs: Array<WireSeMachineLog>;
  postSeErrorDiagnosisCheckItems: Array<WireSeCheckItem>;
};


export type WireQueryGetGeneralNavigationTipsArgs = {
  language: Scalars['String']['input'];
};


export type WireQueryGetMonitoringStatusesArgs = {
  language: Scalars['String']['input'];
  dummy?: InputMaybe<Scalars['Boolean']['input']>;
};


export type WireQueryGetMonitoringWarningsArgs = {
  language: Scalars['String']['input'];
  dummy?: InputMaybe<Scalars['Boolean']['input']>;
};


export type WireQueryGetMonitoringGanttChartsArgs = {
  language: Scalars['String']['input'];
  dummy?: InputMaybe<Scalars['Boolean']['input']>;
  from?: InputMaybe<Scalars['String']['input']>;
};


export type WireQueryGetMonitoringJobLogsArgs = {
  language: Scalars['String']['input'];
  dummy?: InputMaybe<Scalars['Boolean']['input']>;
  from?: InputMaybe<Scalars['String']['input']>;
  to?: InputMaybe<Scalars['String']['input']>;
};


export type WireQueryGetBusinessRegisteredArgs = {
  language: Scalars['String']['input'];
  dummy?: InputMaybe<Scalars['Boolean']['input']>;
};


export type WireQueryGetBusinessRoiArgs = {
  language: Scalars['String']['input'];
  from: Scalars['String']['input'];
  to: Scalars['String']['input'];
  dummy?: InputMaybe<Scalars['Boolean']['input']>;
};


export type WireQueryGetBusinessSettingsArgs = {
  model: Scalars['String']['input'];
  serial: Scalars['String']['input'];
  language: Scalars['String']['input'];
};


export type WireQueryGetHealthCheckArgs = {
  language: Scalars['String']['input'];
  serial: Scalars['String']['input'];
  model: Scalars['String']['input'];
};


export type WireQueryGetMachineInkSlotDataArgs = {
  language: Scalars['String']['input'];
  model: Scalars['String']['input'];
  serial: Scalars['String']['input'];
};


export type WireQueryGetMachineWarrantyArgs = {
  language: Scalars['String']['input'];
  model: Scalars['String']['input'];
  serial: Scalars['String']['input'];
};


export type WireQueryGetMachineErrorLogsArgs = {
  from: Scalars['String']['input'];
  to: Scalars['String']['input'];
  model: Scalars['String']['input'];
  serial: Scalars['String']['input'];
  language: Scalars['String']['input'];
  companyId: Scalars['String']['input'];
};


export type WireQueryGetMachineJobLogsArgs = {
  model: Scalars['String']['input'];
  serial: Scalars['String']['input'];
  language: Scalars['String']['input'];
  from: Scalars['String']['input'];
  to: Scalars['String']['input'];
  companyId: Scalars['String']['input'];
};


export type WireQueryGetMachineInkSlotConsumptionArgs = {
  model: Scalars['String']['input'];
  serial: Scalars['String']['input'];
  language: Scalars['String']['input'];
  from: Scalars['String']['input'];
  to: Scalars['String']['input'];
};


export type WireQueryGetMachineOperationArgs = {
  model: Scalars['String']['input'];
  serial: Scalars['String']['input'];
  language: Scalars['String']['input'];
  from: Scalars['String']['input'];
  to: Scalars['String']['input'];
};


export type WireQueryGetMachinePrintAreaArgs = {
  model: Scalars['String']['input'];
  serial: Scalars['String']['input'];
  language: Scalars['String']['input'];
  from: Scalars['String']['input'];
  to: Scalars['String']['input'];
};


export type WireQueryGetMachineEmailNotificationPreferencesArgs = {
  language: Scalars['String']['input'];
  model: Scalars['String']['input'];
  serial: Scalars['String']['input'];
};


export type WireQueryGetMachinePushNotificationPreferencesArgs = {
  language: Scalars['String']['input'];
  model: Scalars['String']['input'];
  serial: Scalars['String']['input'];
};


export type WireQueryGetDealersArgs = {
  language: Scalars['String']['input'];
  model: Scalars['String']['input'];
  serial: Scalars['String']['input'];
};


export type WireQueryGetMachineFirmwareArgs = {
  language: Scalars['String']['input'];
  model: Scalars['String']['input'];
  serial: Scalars['String']['input'];
};


export type WireQueryUpdateMachineFirmwareArgs = {
  language: Scalars['String']['input'];
  model: Scalars['String']['input'];
  serial: Scalars['String']['input'];
  dummy?: InputMaybe<Scalars['Boolean']['input']>;
};


export type WireQueryGetMachineActiveJobArgs = {
  language: Scalars['String']['input'];
  model: Scalars['String']['input'];
  serial: Scalars['String']['input'];
  dummy?: InputMaybe<Scalars['Boolean']['input']>;
};


export type WireQueryGetMachineMiscArgs = {
  language: Scalars['String']['input'];
  model: Scalars['String']['input'];
  serial: Scalars['String']['input'];
};


export type WireQueryGetMachineNavigationTipsArgs = {
  language: Scalars['String']['input'];
  model: Scalars['String']['input'];
  serial: Scalars['String']['input'];
};


export type WireQueryGetMachineMendaraGuideWorkflowsArgs = {
  language: Scalars['String']['input'];
  model: Scalars['String']['input'];
  serial: Scalars['String']['input'];
};


export type WireQueryGetSeGeneralInformationBasicArgs = {
  language: Scalars['String']['input'];
  model: Scalars['String']['input'];
  serial: Scalars['String']['input'];
};


export type WireQueryGetSeGeneralInformationInkArgs = {
  language: Scalars['String']['input'];
  model: Scalars['String']['input'];
  serial: Scalars['String']['input'];
};


export type WireQueryGetSeHistoryParameterAvailableArgs = {
  language: Scalars['String']['input'];
  model: Scalars['String']['input'];
  serial: Scalars['String']['input'];
};


export type WireQueryGetSeHistoryContentArgs = {
  language: Scalars['String']['input'];
  model: Scalars['String']['input'];
  serial: Scalars['String']['input'];
  from: Scalars['String']['input'];
  to: Scalars['String']['input'];
};


export type WireQueryGetSeParameterContentArgs = {
  language: Scalars['String']['input'];
  model: Scalars['String']['input'];
  serial: Scalars['String']['input'];
  from: Scalars['String']['input'];
  to: Scalars['String']['input'];
};


export type WireQueryGetSeMachineLogsArgs = {
  language: Scalars['String']['input'];
  model: Scalars['String']['input'];
  serial: Scalars['String']['input'];
};


export type WireQueryGetSeMaintenanceRecordsAlertArgs = {
  language: Scalars['String']['input'];
  model: Scalars['String']['input'];
  serial: Scalars['String']['input'];
};


export type WireQueryGetSeMaintenanceRecordsBasicArgs = {
  language: Scalars['String']['input'];
  model: Scalars['String']['input'];
  serial: Scalars['String']['input'];
};


export type WireQueryGetMiscLinksArgs = {
  language: Scalars['String']['input'];
  model: Scalars['String']['input'];
  serial: Scalars['String']['input'];
};


export type WireQueryGetSeMaintenanceRecordsReplacementArgs = {
  language: Scalars['String']['input'];
  model: Scalars['String']['input'];
  serial: Scalars['String']['input'];
  preview: Scalars['Boolean']['input'];
};


export type WireQueryGetSeErrorDiagnosisServiceCallsArgs = {
  language: Scalars['String']['input'];
  model: Scalars['String']['input'];
  serial: Scalars['String']['input'];
};


export type WireQueryGetSeErrorDiagnosisMachineLogsArgs = {
  language: Scalars['String']['input'];
  model: Scalars['String']['input'];
  serial: Scalars['String']['input'];
  from: Scalars['String']['input'];
  to: Scalars['String']['input'];
};


export type WireQueryPostSeErrorDiagnosisCheckItemsArgs = {
  language: Scalars['String']['input'];
  model: Scalars['String']['input'];
  serial: Scalars['String']['input'];
  hexSequenceMask: Scalars['String']['input'];
  hexMaskedSequence: Scalars['String']['input'];
};

export type WireMutation = {
  putVantrelAppPrefs: WireVantrelAppPrefs;
  addPushToken: Scalars['Boolean']['output'];
  updatePushToken: Scalars['Boolean']['output'];
  deletePushToken: Scalars['Boolean']['output'];
  addEmailAddress: Scalars['Boolean']['output'];
  updateEmailAddress: Scalars['Boolean']['output'];
  putMonitoringSettings: Scalars['Boolean']['output'];
  putBusinessSettings: Scalars['Boolean']['output'];
  putMachinePushNotificationPreferences: WirePushNotificationPreferences;
  postDealer: Array<WireDealer>;
  deleteDealer: Array<WireDealer>;
  postSeErrorDiagnosisPerform: Array<WireSeCause>;
  postSeErrorDiagnosisFeedback: WireSeFeedback;
};


export type WireMutationPutVantrelAppPrefsArgs = {
  VantrelAppPrefsInputType: WireVantrelAppPrefsInputType;
};


export type WireMutationAddPushTokenArgs = {
  AddPushTokenInputType: WireAddPushTokenInputType;
};


export type WireMutationUpdatePushTokenArgs = {
  AddPushTokenInputType: WireAddPushTokenInputType;
};


export type WireMutationDeletePushTokenArgs = {
  DeletePushTokenInputType: WireDeletePushTokenInputType;
};


export type WireMutationAddEmailAddressArgs = {
  LanguageInputType: WireLanguageInputType;
};


export type WireMutationUpdateEmailAddressArgs = {
  EmailAddressInputType: WireEmailAddressInputType;
};


export type WireMutationPutMonitoringSettingsArgs = {
  MonitoringSettingsInputType: WireMonitoringSettingsInputType;
};


export type WireMutationPutBusinessSettingsArgs = {
  BSInputType: WireBsInputType;
};


export type WireMutationPutMachinePushNotificationPreferencesArgs = {
  MachinePushPreferencesInputType: WireMachinePushPreferencesInputType;
};


export type WireMutationPostDealerArgs = {
  PostDealerInputType: WirePostDealerInputType;
};


export type WireMutationDeleteDealerArgs = {
  DeleteDealerInputType: WireDeleteDealerInputType;
};


export type WireMutationPostSeErrorDiagnosisPerformArgs = {
  SeErrorDiagnosisPerformInputType: WireSeErrorDiagnosisPerformInputType;
};


export type WireMutationPostSeErrorDiagnosisFeedbackArgs = {
  SeErrorDiagnosisFeedbackInputType: WireSeErrorDiagnosisFeedbackInputType;
};

export type WireAllowedCurrencyUnit =
  | 'USD'
  | 'EUR'
  | 'GBP'
  | 'AUD'
  | 'JPY';

export type WireAllowedWidthUnit =
  | 'inch'
  | 'mm';

export type WireAllowedLengthUnit =
  | 'ft'
  | 'm';

export type WireAllowedAreaUnit =
  | 'ft'
  | 'm';

export type WireAccountData = {
  supportUrl?: Maybe<Scalars['String']['output']>;
  supportEmail?: Maybe<Scalars['String']['output']>;
  role?: Maybe<Scalars['Float']['output']>;
};

export type WireVantrelAppPrefs = {
  currencyUnit: WireAllowedCurrencyUnit;
  useMetric: Scalars['Boolean']['output'];
};

export type WireNavigationTip = {
  tipId: Scalars['String']['output'];
  tipContent: Scalars['String']['output'];
};

export type WireVantrelAppPrefsInputType = {
  currencyUnit: WireAllowedCurrencyUnit;
  useMetric: Scalars['Boolean']['input'];
};

export type WireAddPushTokenInputType = {
  language: Scalars['String']['input'];
  fcmToken: Scalars['String']['input'];
};

export type WireDeletePushTokenInputType = {
  fcmToken: Scalars['String']['input'];
};

export type WireEmailAddressInputType = {
  language: Scalars['String']['input'];
  enabled: Scalars['Boolean']['input'];
};

export type WireLanguageInputType = {
  language: Scalars['String']['input'];
};

export type WireMachine = {
  model: Scalars['String']['output'];
  serial: Scalars['String']['output'];
  company_id: Scalars['String']['output'];
  country_id: Scalars['String']['output'];
  dealers?: Maybe<Array<WireDealer>>;
};

export type WireDealer = {
  id: Scalars['String']['output'];
  name: Scalars['String']['output'];
};

export type WireMonitoringStatus = {
  machineID: Scalars['String']['output'];
  statusID: Scalars['String']['output'];
  operationRate?: Maybe<Scalars['Float']['output']>;
  businessTimeMinutes?: Maybe<Scalars['Float']['output']>;
  printerStatus: Scalars['String']['output'];
  consumption: WireMonitoringConsumption;
  jobStatus: WireMonitoringJobStatus;
  inkStatus: WireMonitoringInkStatus;
};

export type WireMonitoringConsumption = {
  media: Scalars['Float']['output'];
  mediaLengthUnit: Scalars['String']['output'];
  ink: Scalars['Float']['output'];
};

export type WireMonitoringJobStatus = {
  jobName?: Maybe<Scalars['String']['output']>;
  jobID?: Maybe<Scalars['String']['output']>;
  progressRate?: Maybe<Scalars['Float']['output']>;
  remainTime?: Maybe<Scalars['Float']['output']>;
  thumbnailUri?: Maybe<Scalars['String']['output']>;
  thumbnailContainer?: Maybe<Scalars['String']['output']>;
  thumbnailFile?: Maybe<Scalars['String']['output']>;
  thumbnailBase64?: Maybe<Scalars['String']['output']>;
};

export type WireMonitoringInkStatus = {
  inkMode?: Maybe<Scalars['String']['output']>;
  items: Array<WireMonitoringInkItem>;
};

export type WireMonitoringInkItem = {
  slot: Scalars['Float']['output'];
  color: Scalars['String']['output'];
  remain: Scalars['Float']['output'];
  capacity: Scalars['Float']['output'];
  alert: Scalars['Boolean']['output'];
};

export type WireMonitoringWarning = {
  warningID: Scalars['String']['output'];
  machineID: Scalars['String']['output'];
  title: Scalars['String']['output'];
  content: Scalars['String']['output'];
};

export type WireMonitoringGanttCharts = {
  defineItems: Array<WireGanttDefineItem>;
  chartItems: Array<WireGanttChartItem>;
};

export type WireGanttDefineItem = {
  status: Scalars['String']['output'];
  displayName: Scalars['String']['output'];
  color: Scalars['String']['output'];
};

export type WireGanttChartItem = {
  machineID: Scalars['String']['output'];
  status: Scalars['String']['output'];
  content?: Maybe<Scalars['String']['output']>;
  startDateTime: Scalars['String']['output'];
  endDateTime: Scalars['String']['output'];
};

export type WireMonitoringJobLog = {
  jobName: Scalars['String']['output'];
  machineID: Scalars['String']['output'];
  jobID?: Maybe<Scalars['String']['output']>;
  thumbnailUri?: Maybe<Scalars['String']['output']>;
  thumbnailContainer?: Maybe<Scalars['String']['output']>;
  thumbnailFile?: Maybe<Scalars['String']['output']>;
  width: Scalars['Float']['output'];
  length: Scalars['Float']['output'];
  startDateTime: Scalars['String']['output'];
  endDateTime: Scalars['String']['output'];
  inkExpense?: Maybe<Scalars['Float']['output']>;
  mediaExpense?: Maybe<Scalars['Float']['output']>;
  revenue?: Maybe<Scalars['Float']['output']>;
  thumbnailBase64?: Maybe<Scalars['String']['output']>;
  widthUnit: WireAllowedWidthUnit;
  lengthUnit: WireAllowedLengthUnit;
  currencyUnit?: Maybe<Scalars['String']['output']>;
  inkConsumption?: Maybe<Scalars['Float']['output']>;
  inkConsumptionUnit: Scalars['String']['output'];
};

export type WireMonitoringSettingsInputType = {
  businessTimeMinutes: Scalars['Float']['input'];
  machineId: Scalars['String']['input'];
  dummy?: InputMaybe<Scalars['Boolean']['input']>;
};

export type WireBusinessRegistered = {
  machineID: Scalars['String']['output'];
  model: Scalars['String']['output'];
  registered: Scalars['Boolean']['output'];
};

export type WireBusinessRoi = {
  currencyUnit: Scalars['String']['output'];
  totalRevenue: Scalars['Float']['output'];
  totalInkExpense: Scalars['Float']['output'];
  totalMediaExpense: Scalars['Float']['output'];
  comparisonRevenue: Scalars['Float']['output'];
  comparisonInkExpense: Scalars['Float']['output'];
  comparisonMediaExpense: Scalars['Float']['output'];
  dayItems: Array<WireBusinessRoiDayItem>;
};

export type WireBusinessRoiDayItem = {
  date: Scalars['String']['output'];
  revenue: Scalars['Float']['output'];
  mediaExpense: Scalars['Float']['output'];
  inkExpense: Scalars['Float']['output'];
};

export type WireBusinessSettings = {
  machineID: Scalars['String']['output'];
  currencyUnit: WireAllowedCurrencyUnit;
  media: WireBusinessSettingsMedia;
  application: WireBusinessSettingsApplication;
  ink: Array<WireBusinessSettingsInk>;
};

export type WireBusinessSettingsMedia = {
  width: Scalars['Float']['output'];
  widthUnit: WireAllowedWidthUnit;
  length: Scalars['Float']['output'];
  lengthUnit: WireAllowedLengthUnit;
  price: Scalars['Float']['output'];
};

export type WireBusinessSettingsApplication = {
  price: Scalars['Float']['output'];
  areaUnit: WireAllowedAreaUnit;
};

export type WireBusinessSettingsInk = {
  slot: Scalars['Float']['output'];
  price: Scalars['Float']['output'];
  color: Scalars['String']['output'];
};

export type WireBsInputType = {
  machineID: Scalars['String']['input'];
  currencyUnit?: InputMaybe<WireAllowedCurrencyUnit>;
  media: WireBsInputMediaType;
  application: WireBsInputApplicationType;
  ink: Array<WireBsInputInkItemType>;
};

export type WireBsInputMediaType = {
  width: Scalars['Float']['input'];
  widthUnit?: InputMaybe<WireAllowedWidthUnit>;
  length: Scalars['Float']['input'];
  lengthUnit?: InputMaybe<WireAllowedLengthUnit>;
  price: Scalars['Float']['input'];
};

export type WireBsInputApplicationType = {
  price: Scalars['Float']['input'];
  areaUnit?: InputMaybe<WireAllowedAreaUnit>;
};

export type WireBsInputInkItemType = {
  slot: Scalars['Float']['input'];
  price: Scalars['Float']['input'];
};

export type WireHealthCheck = {
  query_information: WireHealthCheckQueryInformation;
  overall: Scalars['String']['output'];
  order_by: Array<Scalars['String']['output']>;
  alert: Scalars['Boolean']['output'];
  checklist: Array<WireHealthCheckEntry>;
};

export type WireHealthCheckQueryInformation = {
  language: Scalars['String']['output'];
  model: Scalars['String']['output'];
  serial: Scalars['String']['output'];
  history_date: Scalars['String']['output'];
};

export type WireHealthCheckEntry = {
  id: Scalars['String']['output'];
  description: Scalars['String']['output'];
  comment?: Maybe<Scalars['String']['output']>;
  guide_url?: Maybe<Scalars['String']['output']>;
  alert: Scalars['Boolean']['output'];
  visible: Scalars['Boolean']['output'];
  items: Array<WireHealthCheckItem>;
};

export type WireHealthCheckItem = {
  id: Scalars['String']['output'];
  datatype: Scalars['String']['output'];
  description?: Maybe<Scalars['String']['output']>;
  data: Scalars['String']['output'];
  evaluation: Scalars['String']['output'];
  visible: Scalars['Boolean']['output'];
};

export type WireInkSlotData = {
  slot: Scalars['Float']['output'];
  colorId?: Maybe<Scalars['Float']['output']>;
  colorLabel?: Maybe<Scalars['String']['output']>;
  remain?: Maybe<Scalars['Float']['output']>;
  capacity?: Maybe<Scalars['Float']['output']>;
  expirationDate?: Maybe<Scalars['String']['output']>;
};

export type WireMachineWarranty = {
  contactUrl?: Maybe<Scalars['String']['output']>;
  uiStatus?: Maybe<Scalars['Float']['output']>;
  contactEmail?: Maybe<Scalars['String']['output']>;
  items: Array<WireWarrantyItem>;
};

export type WireWarrantyItem = {
  type: Scalars['String']['output'];
  end: Scalars['String']['output'];
  begin: Scalars['String']['output'];
  status: Scalars['String']['output'];
  isExpired: Scalars['Boolean']['output'];
};

export type WireMachineErrorLog = {
  date: Scalars['String']['output'];
  userSolution: Scalars['String']['output'];
  userError: Scalars['String']['output'];
  serviceAction?: Maybe<Scalars['String']['output']>;
  serviceContent?: Maybe<Scalars['String']['output']>;
  serviceError?: Maybe<Scalars['String']['output']>;
};

export type WireMachineJobLog = {
  startDate: Scalars['String']['output'];
  endDate: Scalars['String']['output'];
  length: Scalars['Float']['output'];
  width: Scalars['Float']['output'];
  mediaName: Scalars['String']['output'];
  jobName: Scalars['String']['output'];
  unit: Scalars['String']['output'];
};

export type WireInkSlotConsumption = {
  slot: Scalars['Float']['output'];
  color?: Maybe<Scalars['String']['output']>;
  consumption?: Maybe<Scalars['Float']['output']>;
  unit: Scalars['String']['output'];
};

export type WireMachineOperation = {
  title: Scalars['String']['output'];
  unit: Scalars['String']['output'];
  items: Array<WireMachineOperationItem>;
};

export type WireMachineOperationItem = {
  label: Scalars['String']['output'];
  time?: Maybe<Scalars['Float']['output']>;
};

export type WirePrintArea = {
  datetime: Scalars['String']['output'];
  area?: Maybe<Scalars['Float']['output']>;
  unit: Scalars['String']['output'];
};

export type WireEmailNotificationPreferences = {
  error: Scalars['Boolean']['output'];
};

export type WirePushNotificationPreferences = {
  info: Scalars['Boolean']['output'];
  error: Scalars['Boolean']['output'];
  alert: Scalars['Boolean']['output'];
};

export type WireMachinePushPreferencesInputType = {
  model: Scalars['String']['input'];
  serial: Scalars['String']['input'];
  info: Scalars['Boolean']['input'];
  alert: Scalars['Boolean']['input'];
  error: Scalars['Boolean']['input'];
};

export type WirePostDealerInputType = {
  model: Scalars['String']['input'];
  serial: Scalars['String']['input'];
  dealerEmail: Scalars['String']['input'];
};

export type WireDeleteDealerInputType = {
  model: Scalars['String']['input'];
  serial: Scalars['String']['input'];
  dealerId: Scalars['String']['input'];
};

export type WireMachineFirmware = {
  currentVersion: Scalars['String']['output'];
  updateRequired: Scalars['Boolean']['output'];
  latestVersion: Scalars['String']['output'];
  signature?: Maybe<Scalars['String']['output']>;
  fileName?: Maybe<Scalars['String']['output']>;
  revisionUrl?: Maybe<Scalars['String']['output']>;
};

export type WireFirmwareUpdateRequest = {
  message?: Maybe<Scalars['String']['output']>;
};

export type WireActiveJob = {
  status: Scalars['String']['output'];
  endDate: Scalars['String']['output'];
};

export type WireMachineMisc = {
  orderSuppliesUrl?: Maybe<Scalars['String']['output']>;
  docGuideUrl?: Maybe<Scalars['String']['output']>;
};

export type WireMendaraGuideWorkflow = {
  id: Scalars['String']['output'];
  name: Scalars['String']['output'];
  url?: Maybe<Scalars['String']['output']>;
};

export type WireDownloadLink = {
  url: Scalars['String']['output'];
};

export type WireSeValue = {
  name?: Maybe<Scalars['String']['output']>;
  remark?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['String']['output']>;
  unit?: Maybe<Scalars['String']['output']>;
};

export type WireSeInk = {
  slot?: Maybe<Scalars['Float']['output']>;
  color?: Maybe<Scalars['String']['output']>;
  remain?: Maybe<Scalars['Float']['output']>;
  unit?: Maybe<Scalars['String']['output']>;
  expiration?: Maybe<Scalars['String']['output']>;
};

export type WireSeSnapshot = {
  type: Scalars['String']['output'];
  datetime: Scalars['String']['output'];
};

export type WireSeContentItem = {
  title: Scalars['String']['output'];
  name?: Maybe<Scalars['String']['output']>;
  remark?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['String']['output']>;
  unit?: Maybe<Scalars['String']['output']>;
};

export type WireSeMachineLog = {
  startdatetime: Scalars['String']['output'];
  uistate: Scalars['Float']['output'];
  seItem?: Maybe<Scalars['String']['output']>;
  seDetail?: Maybe<Scalars['String']['output']>;
};

export type WireSeAlert = {
  name?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['String']['output']>;
};

export type WireSeMiscLinks = {
  userGuideUrl?: Maybe<Scalars['String']['output']>;
  corvalinkUrl?: Maybe<Scalars['String']['output']>;
  seCommunityUrl?: Maybe<Scalars['String']['output']>;
};

export type WireSeServiceCall = {
  startdatetime: Scalars['String']['output'];
  stateindex: Scalars['Float']['output'];
  hexSequenceMask?: Maybe<Scalars['String']['output']>;
  hexMaskedSequence?: Maybe<Scalars['String']['output']>;
  itemUser?: Maybe<Scalars['String']['output']>;
  itemSe?: Maybe<Scalars['String']['output']>;
  contentSe?: Maybe<Scalars['String']['output']>;
  actionSe?: Maybe<Scalars['String']['output']>;
  detailSe?: Maybe<Scalars['String']['output']>;
  guideSe?: Maybe<Scalars['String']['output']>;
};

export type WireSeCheckItem = {
  id: Scalars['String']['output'];
  description?: Maybe<Scalars['String']['output']>;
};

export type WireSeCause = {
  rank: Scalars['Float']['output'];
  id: Scalars['String']['output'];
  description?: Maybe<Scalars['String']['output']>;
  interaction: WireSeCauseInteraction;
};

export type WireSeCauseInteraction = {
  type?: Maybe<Scalars['String']['output']>;
  text?: Maybe<Scalars['String']['output']>;
  link?: Maybe<Scalars['String']['output']>;
};

export type WireSeFeedback = {
  success: Scalars['Boolean']['output'];
};

export type WireSeErrorDiagnosisPerformInputType = {
  language: Scalars['String']['input'];
  model: Scalars['String']['input'];
  serial: Scalars['String']['input'];
  stateindex: Scalars['Float']['input'];
  hexSequenceMask: Scalars['String']['input'];
  hexMaskedSequence: Scalars['String']['input'];
  assignments: Array<WireSeErrorDiagnosisPerformAssignmentInputType>;
};

export type WireSeErrorDiagnosisPerformAssignmentInputType = {
  id: Scalars['String']['input'];
  response?: InputMaybe<Scalars['Boolean']['input']>;
};

export type WireSeErrorDiagnosisFeedbackInputType = {
  language: Scalars['String']['input'];
  model: Scalars['String']['input'];
  serial: Scalars['String']['input'];
  stateindex: Scalars['Float']['input'];
  hexSequenceMask: Scalars['String']['input'];
  hexMaskedSequence: Scalars['String']['input'];
  assignments: Array<WireSeErrorDiagnosisPerformAssignmentInputType>;
  causeId: Scalars['String']['input'];
};


// ---- enums ----

export const AllowedCurrencyUnit = $c.defineApiEnum("AllowedCurrencyUnit", { usd: "USD", eur: "EUR", gbp: "GBP", aud: "AUD", jpy: "JPY" });
export type AllowedCurrencyUnit = $c.ApiEnumValue<typeof AllowedCurrencyUnit>;

export const AllowedWidthUnit = $c.defineApiEnum("AllowedWidthUnit", { inch: "inch", mm: "mm" });
export type AllowedWidthUnit = $c.ApiEnumValue<typeof AllowedWidthUnit>;

export const AllowedLengthUnit = $c.defineApiEnum("AllowedLengthUnit", { ft: "ft", m: "m" });
export type AllowedLengthUnit = $c.ApiEnumValue<typeof AllowedLengthUnit>;

export const AllowedAreaUnit = $c.defineApiEnum("AllowedAreaUnit", { ft: "ft", m: "m" });
export type AllowedAreaUnit = $c.ApiEnumValue<typeof AllowedAreaUnit>;

// ---- inputs ----

/** Input value; encoded only. */
export class VantrelAppPrefsInputType {
  readonly currencyUnit: AllowedCurrencyUnit;
  readonly useMetric: boolean;
  constructor(fields: { currencyUnit: AllowedCurrencyUnit; useMetric: boolean }) {
    this.currencyUnit = fields.currencyUnit;
    this.useMetric = fields.useMetric;
  }
  toJson(): $c.JsonObject {
    return {
      "currencyUnit": this.currencyUnit,
      "useMetric": this.useMetric,
    };
  }
  toString(): string {
    return "VantrelAppPrefsInputType";
  }
}

/** Input value; encoded only. */
export class AddPushTokenInputType {
  readonly language: string;
  readonly fcmToken: string;
  constructor(fields: { language: string; fcmToken: string }) {
    this.language = fields.language;
    this.fcmToken = fields.fcmToken;
  }
  toJson(): $c.JsonObject {
    return {
      "language": this.language,
      "fcmToken": this.fcmToken,
    };
  }
  toString(): string {
    return "AddPushTokenInputType";
  }
}

/** Input value; encoded only. */
export class DeletePushTokenInputType {
  readonly fcmToken: string;
  constructor(fields: { fcmToken: string }) {
    this.fcmToken = fields.fcmToken;
  }
  toJson(): $c.JsonObject {
    return {
      "fcmToken": this.fcmToken,
    };
  }
  toString(): string {
    return "DeletePushTokenInputType";
  }
}

/** Input value; encoded only. */
export class EmailAddressInputType {
  readonly language: string;
  readonly enabled: boolean;
  constructor(fields: { language: string; enabled: boolean }) {
    this.language = fields.language;
    this.enabled = fields.enabled;
  }
  toJson(): $c.JsonObject {
    return {
      "language": this.language,
      "enabled": this.enabled,
    };
  }
  toString(): string {
    return "EmailAddressInputType";
  }
}

/** Input value; encoded only. */
export class LanguageInputType {
  readonly language: string;
  constructor(fields: { language: string }) {
    this.language = fields.language;
  }
  toJson(): $c.JsonObject {
    return {
      "language": this.language,
    };
  }
  toString(): string {
    return "LanguageInputType";
  }
}

/** Input value; encoded only. */
export class MonitoringSettingsInputType {
  readonly businessTimeMinutes: number;
  readonly machineId: string;
  readonly dummy: boolean | null;
  constructor(fields: { businessTimeMinutes: number; machineId: string; dummy?: boolean | null }) {
    this.businessTimeMinutes = fields.businessTimeMinutes;
    this.machineId = fields.machineId;
    this.dummy = fields.dummy ?? null;
  }
  toJson(): $c.JsonObject {
    return {
      "businessTimeMinutes": this.businessTimeMinutes,
      "machineId": this.machineId,
      "dummy": this.dummy,
    };
  }
  toString(): string {
    return "MonitoringSettingsInputType";
  }
}

/** Input value; encoded only. */
export class BSInputType {
  readonly machineID: string;
  readonly currencyUnit: AllowedCurrencyUnit | null;
  readonly media: BSInputMediaType;
  readonly application: BSInputApplicationType;
  readonly ink: BSInputInkItemType[];
  constructor(fields: { machineID: string; currencyUnit?: AllowedCurrencyUnit | null; media: BSInputMediaType; application: BSInputApplicationType; ink: BSInputInkItemType[] }) {
    this.machineID = fields.machineID;
    this.currencyUnit = fields.currencyUnit ?? null;
    this.media = fields.media;
    this.application = fields.application;
    this.ink = fields.ink;
  }
  toJson(): $c.JsonObject {
    return {
      "machineID": this.machineID,
      "currencyUnit": this.currencyUnit,
      "media": this.media.toJson(),
      "application": this.application.toJson(),
      "ink": this.ink.map((e) => e.toJson()),
    };
  }
  toString(): string {
    return "BSInputType";
  }
}

/** Input value; encoded only. */
export class BSInputMediaType {
  readonly width: number;
  readonly widthUnit: AllowedWidthUnit | null;
  readonly length: number;
  readonly lengthUnit: AllowedLengthUnit | null;
  readonly price: number;
  constructor(fields: { width: number; widthUnit?: AllowedWidthUnit | null; length: number; lengthUnit?: AllowedLengthUnit | null; price: number }) {
    this.width = fields.width;
    this.widthUnit = fields.widthUnit ?? null;
    this.length = fields.length;
    this.lengthUnit = fields.lengthUnit ?? null;
    this.price = fields.price;
  }
  toJson(): $c.JsonObject {
    return {
      "width": this.width,
      "widthUnit": this.widthUnit,
      "length": this.length,
      "lengthUnit": this.lengthUnit,
      "price": this.price,
    };
  }
  toString(): string {
    return "BSInputMediaType";
  }
}

/** Input value; encoded only. */
export class BSInputApplicationType {
  readonly price: number;
  readonly areaUnit: AllowedAreaUnit | null;
  constructor(fields: { price: number; areaUnit?: AllowedAreaUnit | null }) {
    this.price = fields.price;
    this.areaUnit = fields.areaUnit ?? null;
  }
  toJson(): $c.JsonObject {
    return {
      "price": this.price,
      "areaUnit": this.areaUnit,
    };
  }
  toString(): string {
    return "BSInputApplicationType";
  }
}

/** Input value; encoded only. */
export class BSInputInkItemType {
  readonly slot: number;
  readonly price: number;
  constructor(fields: { slot: number; price: number }) {
    this.slot = fields.slot;
    this.price = fields.price;
  }
  toJson(): $c.JsonObject {
    return {
      "slot": this.slot,
      "price": this.price,
    };
  }
  toString(): string {
    return "BSInputInkItemType";
  }
}

/** Input value; encoded only. */
export class MachinePushPreferencesInputType {
  readonly model: string;
  readonly serial: string;
  readonly info: boolean;
  readonly alert: boolean;
  readonly error: boolean;
  constructor(fields: { model: string; serial: string; info: boolean; alert: boolean; error: boolean }) {
    this.model = fields.model;
    this.serial = fields.serial;
    this.info = fields.info;
    this.alert = fields.alert;
    this.error = fields.error;
  }
  toJson(): $c.JsonObject {
    return {
      "model": this.model,
      "serial": this.serial,
      "info": this.info,
      "alert": this.alert,
      "error": this.error,
    };
  }
  toString(): string {
    return "MachinePushPreferencesInputType";
  }
}

/** Input value; encoded only. */
export class PostDealerInputType {
  readonly model: string;
  readonly serial: string;
  readonly dealerEmail: string;
  constructor(fields: { model: string; serial: string; dealerEmail: string }) {
    this.model = fields.model;
    this.serial = fields.serial;
    this.dealerEmail = fields.dealerEmail;
  }
  toJson(): $c.JsonObject {
    return {
      "model": this.model,
      "serial": this.serial,
      "dealerEmail": this.dealerEmail,
    };
  }
  toString(): string {
    return "PostDealerInputType";
  }
}

/** Input value; encoded only. */
export class DeleteDealerInputType {
  readonly model: string;
  readonly serial: string;
  readonly dealerId: string;
  constructor(fields: { model: string; serial: string; dealerId: string }) {
    this.model = fields.model;
    this.serial = fields.serial;
    this.dealerId = fields.dealerId;
  }
  toJson(): $c.JsonObject {
    return {
      "model": this.model,
      "serial": this.serial,
      "dealerId": this.dealerId,
    };
  }
  toString(): string {
    return "DeleteDealerInputType";
  }
}

/** Input value; encoded only. */
export class SeErrorDiagnosisPerformInputType {
  readonly language: string;
  readonly model: string;
  readonly serial: string;
  readonly stateindex: number;
  readonly hexSequenceMask: string;
  readonly hexMaskedSequence: string;
  readonly assignments: SeErrorDiagnosisPerformAssignmentInputType[];
  constructor(fields: { language: string; model: string; serial: string; stateindex: number; hexSequenceMask: string; hexMaskedSequence: string; assignments: SeErrorDiagnosisPerformAssignmentInputType[] }) {
    this.language = fields.language;
    this.model = fields.model;
    this.serial = fields.serial;
    this.stateindex = fields.stateindex;
    this.hexSequenceMask = fields.hexSequenceMask;
    this.hexMaskedSequence = fields.hexMaskedSequence;
    this.assignments = fields.assignments;
  }
  toJson(): $c.JsonObject {
    return {
      "language": this.language,
      "model": this.model,
      "serial": this.serial,
      "stateindex": this.stateindex,
      "hexSequenceMask": this.hexSequenceMask,
      "hexMaskedSequence": this.hexMaskedSequence,
      "assignments": this.assignments.map((e) => e.toJson()),
    };
  }
  toString(): string {
    return "SeErrorDiagnosisPerformInputType";
  }
}

/** Input value; encoded only. */
export class SeErrorDiagnosisPerformAssignmentInputType {
  readonly id: string;
  readonly response: boolean | null;
  constructor(fields: { id: string; response?: boolean | null }) {
    this.id = fields.id;
    this.response = fields.response ?? null;
  }
  toJson(): $c.JsonObject {
    return {
      "id": this.id,
      "response": this.response,
    };
  }
  toString(): string {
    return "SeErrorDiagnosisPerformAssignmentInputType";
  }
}

/** Input value; encoded only. */
export class SeErrorDiagnosisFeedbackInputType {
  readonly language: string;
  readonly model: string;
  readonly serial: string;
  readonly stateindex: number;
  readonly hexSequenceMask: string;
  readonly hexMaskedSequence: string;
  readonly assignments: SeErrorDiagnosisPerformAssignmentInputType[];
  readonly causeId: string;
  constructor(fields: { language: string; model: string; serial: string; stateindex: number; hexSequenceMask: string; hexMaskedSequence: string; assignments: SeErrorDiagnosisPerformAssignmentInputType[]; causeId: string }) {
    this.language = fields.language;
    this.model = fields.model;
    this.serial = fields.serial;
    this.stateindex = fields.stateindex;
    this.hexSequenceMask = fields.hexSequenceMask;
    this.hexMaskedSequence = fields.hexMaskedSequence;
    this.assignments = fields.assignments;
    this.causeId = fields.causeId;
  }
  toJson(): $c.JsonObject {
    return {
      "language": this.language,
      "model": this.model,
      "serial": this.serial,
      "stateindex": this.stateindex,
      "hexSequenceMask": this.hexSequenceMask,
      "hexMaskedSequence": this.hexMaskedSequence,
      "assignments": this.assignments.map((e) => e.toJson()),
      "causeId": this.causeId,
    };
  }
  toString(): string {
    return "SeErrorDiagnosisFeedbackInputType";
  }
}

// ---- AddEmailAddress ----

export const ADD_EMAIL_ADDRESS_MUTATION_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AddEmailAddress"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"languageInputType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LanguageInputType"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addEmailAddress"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"LanguageInputType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"languageInputType"}}}]}]}}]} as unknown as DocumentNode;

/** Variables of AddEmailAddress. */
export class AddEmailAddressArguments {
  readonly languageInputType: LanguageInputType;
  constructor(fields: { languageInputType: LanguageInputType }) {
    this.languageInputType = fields.languageInputType;
  }
  toJson(): $c.JsonObject {
    return {
      "languageInputType": this.languageInputType.toJson(),
    };
  }
  toString(): string {
    return "AddEmailAddressArguments";
  }
}

export class AddEmailAddressMutation implements $c.ApiOperation<AddEmailAddress$Mutation> {
  readonly document: DocumentNode = ADD_EMAIL_ADDRESS_MUTATION_DOCUMENT;
  readonly operationName = "AddEmailAddress";
  readonly kind = "mutation";
  constructor(readonly variables: AddEmailAddressArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): AddEmailAddress$Mutation {
    return AddEmailAddress$Mutation.tryDecode(json) ?? AddEmailAddress$Mutation.fromJson(json);
  }
  toString(): string {
    return "AddEmailAddressMutation";
  }
}

export class AddEmailAddress$Mutation {
  readonly addEmailAddress: boolean;
  constructor(fields: { addEmailAddress: boolean }) {
    this.addEmailAddress = fields.addEmailAddress;
  }
  static fromJson(json: unknown, path: $c.Path = "AddEmailAddress$Mutation", key?: string | number): AddEmailAddress$Mutation {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new AddEmailAddress$Mutation({
      addEmailAddress: $c.readBoolean(m["addEmailAddress"], at, "addEmailAddress"),
    });
  }
  static tryDecode(json: unknown): AddEmailAddress$Mutation | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastBoolean(m["addEmailAddress"]);
    if (v0 === undefined) return undefined;
    return new AddEmailAddress$Mutation({ addEmailAddress: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "addEmailAddress": this.addEmailAddress,
    };
  }
  toString(): string {
    return "AddEmailAddress$Mutation";
  }
}

// ---- DeleteDealer ----

export const DELETE_DEALER_MUTATION_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteDealer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deleteDealerDeleteDealerInputType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DeleteDealerInputType"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteDealer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"DeleteDealerInputType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deleteDealerDeleteDealerInputType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode;

/** Variables of DeleteDealer. */
export class DeleteDealerArguments {
  readonly deleteDealerDeleteDealerInputType: DeleteDealerInputType;
  constructor(fields: { deleteDealerDeleteDealerInputType: DeleteDealerInputType }) {
    this.deleteDealerDeleteDealerInputType = fields.deleteDealerDeleteDealerInputType;
  }
  toJson(): $c.JsonObject {
    return {
      "deleteDealerDeleteDealerInputType": this.deleteDealerDeleteDealerInputType.toJson(),
    };
  }
  toString(): string {
    return "DeleteDealerArguments";
  }
}

export class DeleteDealerMutation implements $c.ApiOperation<DeleteDealer$Mutation> {
  readonly document: DocumentNode = DELETE_DEALER_MUTATION_DOCUMENT;
  readonly operationName = "DeleteDealer";
  readonly kind = "mutation";
  constructor(readonly variables: DeleteDealerArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): DeleteDealer$Mutation {
    return DeleteDealer$Mutation.tryDecode(json) ?? DeleteDealer$Mutation.fromJson(json);
  }
  toString(): string {
    return "DeleteDealerMutation";
  }
}

export class DeleteDealer$Mutation {
  readonly deleteDealer: DeleteDealer$Mutation$DeleteDealer[];
  constructor(fields: { deleteDealer: DeleteDealer$Mutation$DeleteDealer[] }) {
    this.deleteDealer = fields.deleteDealer;
  }
  static fromJson(json: unknown, path: $c.Path = "DeleteDealer$Mutation", key?: string | number): DeleteDealer$Mutation {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new DeleteDealer$Mutation({
      deleteDealer: $c.listOf(DeleteDealer$Mutation$DeleteDealer.fromJson)(m["deleteDealer"], at, "deleteDealer"),
    });
  }
  static tryDecode(json: unknown): DeleteDealer$Mutation | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastList(m["deleteDealer"], DeleteDealer$Mutation$DeleteDealer.tryDecode);
    if (v0 === undefined) return undefined;
    return new DeleteDealer$Mutation({ deleteDealer: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "deleteDealer": this.deleteDealer.map((e) => e.toJson()),
    };
  }
  toString(): string {
    return "DeleteDealer$Mutation";
  }
}

export class DeleteDealer$Mutation$DeleteDealer {
  readonly id: string;
  readonly name: string;
  constructor(fields: { id: string; name: string }) {
    this.id = fields.id;
    this.name = fields.name;
  }
  static fromJson(json: unknown, path: $c.Path = "DeleteDealer$Mutation$DeleteDealer", key?: string | number): DeleteDealer$Mutation$DeleteDealer {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new DeleteDealer$Mutation$DeleteDealer({
      id: $c.readString(m["id"], at, "id"),
      name: $c.readString(m["name"], at, "name"),
    });
  }
  static tryDecode(json: unknown): DeleteDealer$Mutation$DeleteDealer | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastString(m["id"]);
    if (v0 === undefined) return undefined;
    const v1 = $c.fastString(m["name"]);
    if (v1 === undefined) return undefined;
    return new DeleteDealer$Mutation$DeleteDealer({ id: v0, name: v1 });
  }
  toJson(): $c.JsonObject {
    return {
      "id": this.id,
      "name": this.name,
    };
  }
  toString(): string {
    return "DeleteDealer$Mutation$DeleteDealer";
  }
}

// ---- GetAccountData ----

export const GET_ACCOUNT_DATA_QUERY_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetAccountData"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getAccountData"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"supportUrl"}},{"kind":"Field","name":{"kind":"Name","value":"supportEmail"}},{"kind":"Field","name":{"kind":"Name","value":"role"}}]}}]}}]} as unknown as DocumentNode;

export class GetAccountDataQuery implements $c.ApiOperation<GetAccountData$Query> {
  readonly document: DocumentNode = GET_ACCOUNT_DATA_QUERY_DOCUMENT;
  readonly operationName = "GetAccountData";
  readonly kind = "query";
  variablesJson(): $c.JsonObject {
    return {};
  }
  parse(json: unknown): GetAccountData$Query {
    return GetAccountData$Query.tryDecode(json) ?? GetAccountData$Query.fromJson(json);
  }
  toString(): string {
    return "GetAccountDataQuery";
  }
}

export class GetAccountData$Query {
  readonly getAccountData: GetAccountData$Query$GetAccountData;
  constructor(fields: { getAccountData: GetAccountData$Query$GetAccountData }) {
    this.getAccountData = fields.getAccountData;
  }
  static fromJson(json: unknown, path: $c.Path = "GetAccountData$Query", key?: string | number): GetAccountData$Query {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetAccountData$Query({
      getAccountData: GetAccountData$Query$GetAccountData.fromJson(m["getAccountData"], at, "getAccountData"),
    });
  }
  static tryDecode(json: unknown): GetAccountData$Query | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = GetAccountData$Query$GetAccountData.tryDecode(m["getAccountData"]);
    if (v0 === undefined) return undefined;
    return new GetAccountData$Query({ getAccountData: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "getAccountData": this.getAccountData.toJson(),
    };
  }
  toString(): string {
    return "GetAccountData$Query";
  }
}

export class GetAccountData$Query$GetAccountData {
  readonly supportUrl: string | null;
  readonly supportEmail: string | null;
  readonly role: number | null;
  constructor(fields: { supportUrl?: string | null; supportEmail?: string | null; role?: number | null }) {
    this.supportUrl = fields.supportUrl ?? null;
    this.supportEmail = fields.supportEmail ?? null;
    this.role = fields.role ?? null;
  }
  static fromJson(json: unknown, path: $c.Path = "GetAccountData$Query$GetAccountData", key?: string | number): GetAccountData$Query$GetAccountData {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetAccountData$Query$GetAccountData({
      supportUrl: $c.nullable($c.readString)(m["supportUrl"], at, "supportUrl"),
      supportEmail: $c.nullable($c.readString)(m["supportEmail"], at, "supportEmail"),
      role: $c.nullable($c.readDouble)(m["role"], at, "role"),
    });
  }
  static tryDecode(json: unknown): GetAccountData$Query$GetAccountData | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = m["supportUrl"] === null || m["supportUrl"] === undefined ? null : $c.fastString(m["supportUrl"]);
    if (v0 === undefined) return undefined;
    const v1 = m["supportEmail"] === null || m["supportEmail"] === undefined ? null : $c.fastString(m["supportEmail"]);
    if (v1 === undefined) return undefined;
    const v2 = m["role"] === null || m["role"] === undefined ? null : $c.fastDouble(m["role"]);
    if (v2 === undefined) return undefined;
    return new GetAccountData$Query$GetAccountData({ supportUrl: v0, supportEmail: v1, role: v2 });
  }
  toJson(): $c.JsonObject {
    return {
      "supportUrl": this.supportUrl,
      "supportEmail": this.supportEmail,
      "role": this.role,
    };
  }
  toString(): string {
    return "GetAccountData$Query$GetAccountData";
  }
}

// ---- GetBusinessRegistered ----

export const GET_BUSINESS_REGISTERED_QUERY_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetBusinessRegistered"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getBusinessRegisteredLanguage"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getBusinessRegisteredDummy"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getBusinessRegistered"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getBusinessRegisteredLanguage"}}},{"kind":"Argument","name":{"kind":"Name","value":"dummy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getBusinessRegisteredDummy"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"machineID"}},{"kind":"Field","name":{"kind":"Name","value":"model"}},{"kind":"Field","name":{"kind":"Name","value":"registered"}}]}}]}}]} as unknown as DocumentNode;

/** Variables of GetBusinessRegistered. */
export class GetBusinessRegisteredArguments {
  readonly getBusinessRegisteredLanguage: string;
  readonly getBusinessRegisteredDummy: boolean | null;
  constructor(fields: { getBusinessRegisteredLanguage: string; getBusinessRegisteredDummy?: boolean | null }) {
    this.getBusinessRegisteredLanguage = fields.getBusinessRegisteredLanguage;
    this.getBusinessRegisteredDummy = fields.getBusinessRegisteredDummy ?? null;
  }
  toJson(): $c.JsonObject {
    return {
      "getBusinessRegisteredLanguage": this.getBusinessRegisteredLanguage,
      "getBusinessRegisteredDummy": this.getBusinessRegisteredDummy,
    };
  }
  toString(): string {
    return "GetBusinessRegisteredArguments";
  }
}

export class GetBusinessRegisteredQuery implements $c.ApiOperation<GetBusinessRegistered$Query> {
  readonly document: DocumentNode = GET_BUSINESS_REGISTERED_QUERY_DOCUMENT;
  readonly operationName = "GetBusinessRegistered";
  readonly kind = "query";
  constructor(readonly variables: GetBusinessRegisteredArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): GetBusinessRegistered$Query {
    return GetBusinessRegistered$Query.tryDecode(json) ?? GetBusinessRegistered$Query.fromJson(json);
  }
  toString(): string {
    return "GetBusinessRegisteredQuery";
  }
}

export class GetBusinessRegistered$Query {
  readonly getBusinessRegistered: GetBusinessRegistered$Query$GetBusinessRegistered[];
  constructor(fields: { getBusinessRegistered: GetBusinessRegistered$Query$GetBusinessRegistered[] }) {
    this.getBusinessRegistered = fields.getBusinessRegistered;
  }
  static fromJson(json: unknown, path: $c.Path = "GetBusinessRegistered$Query", key?: string | number): GetBusinessRegistered$Query {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetBusinessRegistered$Query({
      getBusinessRegistered: $c.listOf(GetBusinessRegistered$Query$GetBusinessRegistered.fromJson)(m["getBusinessRegistered"], at, "getBusinessRegistered"),
    });
  }
  static tryDecode(json: unknown): GetBusinessRegistered$Query | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastList(m["getBusinessRegistered"], GetBusinessRegistered$Query$GetBusinessRegistered.tryDecode);
    if (v0 === undefined) return undefined;
    return new GetBusinessRegistered$Query({ getBusinessRegistered: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "getBusinessRegistered": this.getBusinessRegistered.map((e) => e.toJson()),
    };
  }
  toString(): string {
    return "GetBusinessRegistered$Query";
  }
}

export class GetBusinessRegistered$Query$GetBusinessRegistered {
  readonly machineID: string;
  readonly model: string;
  readonly registered: boolean;
  constructor(fields: { machineID: string; model: string; registered: boolean }) {
    this.machineID = fields.machineID;
    this.model = fields.model;
    this.registered = fields.registered;
  }
  static fromJson(json: unknown, path: $c.Path = "GetBusinessRegistered$Query$GetBusinessRegistered", key?: string | number): GetBusinessRegistered$Query$GetBusinessRegistered {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetBusinessRegistered$Query$GetBusinessRegistered({
      machineID: $c.readString(m["machineID"], at, "machineID"),
      model: $c.readString(m["model"], at, "model"),
      registered: $c.readBoolean(m["registered"], at, "registered"),
    });
  }
  static tryDecode(json: unknown): GetBusinessRegistered$Query$GetBusinessRegistered | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastString(m["machineID"]);
    if (v0 === undefined) return undefined;
    const v1 = $c.fastString(m["model"]);
    if (v1 === undefined) return undefined;
    const v2 = $c.fastBoolean(m["registered"]);
    if (v2 === undefined) return undefined;
    return new GetBusinessRegistered$Query$GetBusinessRegistered({ machineID: v0, model: v1, registered: v2 });
  }
  toJson(): $c.JsonObject {
    return {
      "machineID": this.machineID,
      "model": this.model,
      "registered": this.registered,
    };
  }
  toString(): string {
    return "GetBusinessRegistered$Query$GetBusinessRegistered";
  }
}

// ---- GetBusinessRoi ----

export const GET_BUSINESS_ROI_QUERY_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetBusinessRoi"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getBusinessRoiLanguage"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getBusinessRoiFrom"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getBusinessRoiTo"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getBusinessRoiDummy"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getBusinessRoi"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getBusinessRoiLanguage"}}},{"kind":"Argument","name":{"kind":"Name","value":"from"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getBusinessRoiFrom"}}},{"kind":"Argument","name":{"kind":"Name","value":"to"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getBusinessRoiTo"}}},{"kind":"Argument","name":{"kind":"Name","value":"dummy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getBusinessRoiDummy"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currencyUnit"}},{"kind":"Field","name":{"kind":"Name","value":"totalRevenue"}},{"kind":"Field","name":{"kind":"Name","value":"totalInkExpense"}},{"kind":"Field","name":{"kind":"Name","value":"totalMediaExpense"}},{"kind":"Field","name":{"kind":"Name","value":"comparisonRevenue"}},{"kind":"Field","name":{"kind":"Name","value":"comparisonInkExpense"}},{"kind":"Field","name":{"kind":"Name","value":"comparisonMediaExpense"}},{"kind":"Field","name":{"kind":"Name","value":"dayItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"revenue"}},{"kind":"Field","name":{"kind":"Name","value":"mediaExpense"}},{"kind":"Field","name":{"kind":"Name","value":"inkExpense"}}]}}]}}]}}]} as unknown as DocumentNode;

/** Variables of GetBusinessRoi. */
export class GetBusinessRoiArguments {
  readonly getBusinessRoiLanguage: string;
  readonly getBusinessRoiFrom: string;
  readonly getBusinessRoiTo: string;
  readonly getBusinessRoiDummy: boolean | null;
  constructor(fields: { getBusinessRoiLanguage: string; getBusinessRoiFrom: string; getBusinessRoiTo: string; getBusinessRoiDummy?: boolean | null }) {
    this.getBusinessRoiLanguage = fields.getBusinessRoiLanguage;
    this.getBusinessRoiFrom = fields.getBusinessRoiFrom;
    this.getBusinessRoiTo = fields.getBusinessRoiTo;
    this.getBusinessRoiDummy = fields.getBusinessRoiDummy ?? null;
  }
  toJson(): $c.JsonObject {
    return {
      "getBusinessRoiLanguage": this.getBusinessRoiLanguage,
      "getBusinessRoiFrom": this.getBusinessRoiFrom,
      "getBusinessRoiTo": this.getBusinessRoiTo,
      "getBusinessRoiDummy": this.getBusinessRoiDummy,
    };
  }
  toString(): string {
    return "GetBusinessRoiArguments";
  }
}

export class GetBusinessRoiQuery implements $c.ApiOperation<GetBusinessRoi$Query> {
  readonly document: DocumentNode = GET_BUSINESS_ROI_QUERY_DOCUMENT;
  readonly operationName = "GetBusinessRoi";
  readonly kind = "query";
  constructor(readonly variables: GetBusinessRoiArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): GetBusinessRoi$Query {
    return GetBusinessRoi$Query.tryDecode(json) ?? GetBusinessRoi$Query.fromJson(json);
  }
  toString(): string {
    return "GetBusinessRoiQuery";
  }
}

export class GetBusinessRoi$Query {
  readonly getBusinessRoi: GetBusinessRoi$Query$GetBusinessRoi;
  constructor(fields: { getBusinessRoi: GetBusinessRoi$Query$GetBusinessRoi }) {
    this.getBusinessRoi = fields.getBusinessRoi;
  }
  static fromJson(json: unknown, path: $c.Path = "GetBusinessRoi$Query", key?: string | number): GetBusinessRoi$Query {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetBusinessRoi$Query({
      getBusinessRoi: GetBusinessRoi$Query$GetBusinessRoi.fromJson(m["getBusinessRoi"], at, "getBusinessRoi"),
    });
  }
  static tryDecode(json: unknown): GetBusinessRoi$Query | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = GetBusinessRoi$Query$GetBusinessRoi.tryDecode(m["getBusinessRoi"]);
    if (v0 === undefined) return undefined;
    return new GetBusinessRoi$Query({ getBusinessRoi: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "getBusinessRoi": this.getBusinessRoi.toJson(),
    };
  }
  toString(): string {
    return "GetBusinessRoi$Query";
  }
}

export class GetBusinessRoi$Query$GetBusinessRoi {
  readonly currencyUnit: string;
  readonly totalRevenue: number;
  readonly totalInkExpense: number;
  readonly totalMediaExpense: number;
  readonly comparisonRevenue: number;
  readonly comparisonInkExpense: number;
  readonly comparisonMediaExpense: number;
  readonly dayItems: GetBusinessRoi$Query$GetBusinessRoi$DayItems[];
  constructor(fields: { currencyUnit: string; totalRevenue: number; totalInkExpense: number; totalMediaExpense: number; comparisonRevenue: number; comparisonInkExpense: number; comparisonMediaExpense: number; dayItems: GetBusinessRoi$Query$GetBusinessRoi$DayItems[] }) {
    this.currencyUnit = fields.currencyUnit;
    this.totalRevenue = fields.totalRevenue;
    this.totalInkExpense = fields.totalInkExpense;
    this.totalMediaExpense = fields.totalMediaExpense;
    this.comparisonRevenue = fields.comparisonRevenue;
    this.comparisonInkExpense = fields.comparisonInkExpense;
    this.comparisonMediaExpense = fields.comparisonMediaExpense;
    this.dayItems = fields.dayItems;
  }
  static fromJson(json: unknown, path: $c.Path = "GetBusinessRoi$Query$GetBusinessRoi", key?: string | number): GetBusinessRoi$Query$GetBusinessRoi {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetBusinessRoi$Query$GetBusinessRoi({
      currencyUnit: $c.readString(m["currencyUnit"], at, "currencyUnit"),
      totalRevenue: $c.readDouble(m["totalRevenue"], at, "totalRevenue"),
      totalInkExpense: $c.readDouble(m["totalInkExpense"], at, "totalInkExpense"),
      totalMediaExpense: $c.readDouble(m["totalMediaExpense"], at, "totalMediaExpense"),
      comparisonRevenue: $c.readDouble(m["comparisonRevenue"], at, "comparisonRevenue"),
      comparisonInkExpense: $c.readDouble(m["comparisonInkExpense"], at, "comparisonInkExpense"),
      comparisonMediaExpense: $c.readDouble(m["comparisonMediaExpense"], at, "comparisonMediaExpense"),
      dayItems: $c.listOf(GetBusinessRoi$Query$GetBusinessRoi$DayItems.fromJson)(m["dayItems"], at, "dayItems"),
    });
  }
  static tryDecode(json: unknown): GetBusinessRoi$Query$GetBusinessRoi | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastString(m["currencyUnit"]);
    if (v0 === undefined) return undefined;
    const v1 = $c.fastDouble(m["totalRevenue"]);
    if (v1 === undefined) return undefined;
    const v2 = $c.fastDouble(m["totalInkExpense"]);
    if (v2 === undefined) return undefined;
    const v3 = $c.fastDouble(m["totalMediaExpense"]);
    if (v3 === undefined) return undefined;
    const v4 = $c.fastDouble(m["comparisonRevenue"]);
    if (v4 === undefined) return undefined;
    const v5 = $c.fastDouble(m["comparisonInkExpense"]);
    if (v5 === undefined) return undefined;
    const v6 = $c.fastDouble(m["comparisonMediaExpense"]);
    if (v6 === undefined) return undefined;
    const v7 = $c.fastList(m["dayItems"], GetBusinessRoi$Query$GetBusinessRoi$DayItems.tryDecode);
    if (v7 === undefined) return undefined;
    return new GetBusinessRoi$Query$GetBusinessRoi({ currencyUnit: v0, totalRevenue: v1, totalInkExpense: v2, totalMediaExpense: v3, comparisonRevenue: v4, comparisonInkExpense: v5, comparisonMediaExpense: v6, dayItems: v7 });
  }
  toJson(): $c.JsonObject {
    return {
      "currencyUnit": this.currencyUnit,
      "totalRevenue": this.totalRevenue,
      "totalInkExpense": this.totalInkExpense,
      "totalMediaExpense": this.totalMediaExpense,
      "comparisonRevenue": this.comparisonRevenue,
      "comparisonInkExpense": this.comparisonInkExpense,
      "comparisonMediaExpense": this.comparisonMediaExpense,
      "dayItems": this.dayItems.map((e) => e.toJson()),
    };
  }
  toString(): string {
    return "GetBusinessRoi$Query$GetBusinessRoi";
  }
}

export class GetBusinessRoi$Query$GetBusinessRoi$DayItems {
  readonly date: string;
  readonly revenue: number;
  readonly mediaExpense: number;
  readonly inkExpense: number;
  constructor(fields: { date: string; revenue: number; mediaExpense: number; inkExpense: number }) {
    this.date = fields.date;
    this.revenue = fields.revenue;
    this.mediaExpense = fields.mediaExpense;
    this.inkExpense = fields.inkExpense;
  }
  static fromJson(json: unknown, path: $c.Path = "GetBusinessRoi$Query$GetBusinessRoi$DayItems", key?: string | number): GetBusinessRoi$Query$GetBusinessRoi$DayItems {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetBusinessRoi$Query$GetBusinessRoi$DayItems({
      date: $c.readString(m["date"], at, "date"),
      revenue: $c.readDouble(m["revenue"], at, "revenue"),
      mediaExpense: $c.readDouble(m["mediaExpense"], at, "mediaExpense"),
      inkExpense: $c.readDouble(m["inkExpense"], at, "inkExpense"),
    });
  }
  static tryDecode(json: unknown): GetBusinessRoi$Query$GetBusinessRoi$DayItems | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastString(m["date"]);
    if (v0 === undefined) return undefined;
    const v1 = $c.fastDouble(m["revenue"]);
    if (v1 === undefined) return undefined;
    const v2 = $c.fastDouble(m["mediaExpense"]);
    if (v2 === undefined) return undefined;
    const v3 = $c.fastDouble(m["inkExpense"]);
    if (v3 === undefined) return undefined;
    return new GetBusinessRoi$Query$GetBusinessRoi$DayItems({ date: v0, revenue: v1, mediaExpense: v2, inkExpense: v3 });
  }
  toJson(): $c.JsonObject {
    return {
      "date": this.date,
      "revenue": this.revenue,
      "mediaExpense": this.mediaExpense,
      "inkExpense": this.inkExpense,
    };
  }
  toString(): string {
    return "GetBusinessRoi$Query$GetBusinessRoi$DayItems";
  }
}

// ---- GetBusinessSettings ----

export const GET_BUSINESS_SETTINGS_QUERY_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetBusinessSettings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getBusinessSettingsModel"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getBusinessSettingsSerial"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getBusinessSettingsLanguage"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getBusinessSettings"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"model"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getBusinessSettingsModel"}}},{"kind":"Argument","name":{"kind":"Name","value":"serial"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getBusinessSettingsSerial"}}},{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getBusinessSettingsLanguage"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"machineID"}},{"kind":"Field","name":{"kind":"Name","value":"currencyUnit"}},{"kind":"Field","name":{"kind":"Name","value":"media"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"widthUnit"}},{"kind":"Field","name":{"kind":"Name","value":"length"}},{"kind":"Field","name":{"kind":"Name","value":"lengthUnit"}},{"kind":"Field","name":{"kind":"Name","value":"price"}}]}},{"kind":"Field","name":{"kind":"Name","value":"application"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"areaUnit"}}]}},{"kind":"Field","name":{"kind":"Name","value":"ink"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"slot"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"color"}}]}}]}}]}}]} as unknown as DocumentNode;

/** Variables of GetBusinessSettings. */
export class GetBusinessSettingsArguments {
  readonly getBusinessSettingsModel: string;
  readonly getBusinessSettingsSerial: string;
  readonly getBusinessSettingsLanguage: string;
  constructor(fields: { getBusinessSettingsModel: string; getBusinessSettingsSerial: string; getBusinessSettingsLanguage: string }) {
    this.getBusinessSettingsModel = fields.getBusinessSettingsModel;
    this.getBusinessSettingsSerial = fields.getBusinessSettingsSerial;
    this.getBusinessSettingsLanguage = fields.getBusinessSettingsLanguage;
  }
  toJson(): $c.JsonObject {
    return {
      "getBusinessSettingsModel": this.getBusinessSettingsModel,
      "getBusinessSettingsSerial": this.getBusinessSettingsSerial,
      "getBusinessSettingsLanguage": this.getBusinessSettingsLanguage,
    };
  }
  toString(): string {
    return "GetBusinessSettingsArguments";
  }
}

export class GetBusinessSettingsQuery implements $c.ApiOperation<GetBusinessSettings$Query> {
  readonly document: DocumentNode = GET_BUSINESS_SETTINGS_QUERY_DOCUMENT;
  readonly operationName = "GetBusinessSettings";
  readonly kind = "query";
  constructor(readonly variables: GetBusinessSettingsArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): GetBusinessSettings$Query {
    return GetBusinessSettings$Query.tryDecode(json) ?? GetBusinessSettings$Query.fromJson(json);
  }
  toString(): string {
    return "GetBusinessSettingsQuery";
  }
}

export class GetBusinessSettings$Query {
  readonly getBusinessSettings: GetBusinessSettings$Query$GetBusinessSettings;
  constructor(fields: { getBusinessSettings: GetBusinessSettings$Query$GetBusinessSettings }) {
    this.getBusinessSettings = fields.getBusinessSettings;
  }
  static fromJson(json: unknown, path: $c.Path = "GetBusinessSettings$Query", key?: string | number): GetBusinessSettings$Query {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetBusinessSettings$Query({
      getBusinessSettings: GetBusinessSettings$Query$GetBusinessSettings.fromJson(m["getBusinessSettings"], at, "getBusinessSettings"),
    });
  }
  static tryDecode(json: unknown): GetBusinessSettings$Query | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = GetBusinessSettings$Query$GetBusinessSettings.tryDecode(m["getBusinessSettings"]);
    if (v0 === undefined) return undefined;
    return new GetBusinessSettings$Query({ getBusinessSettings: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "getBusinessSettings": this.getBusinessSettings.toJson(),
    };
  }
  toString(): string {
    return "GetBusinessSettings$Query";
  }
}

export class GetBusinessSettings$Query$GetBusinessSettings {
  readonly machineID: string;
  readonly currencyUnit: AllowedCurrencyUnit;
  readonly media: GetBusinessSettings$Query$GetBusinessSettings$Media;
  readonly application: GetBusinessSettings$Query$GetBusinessSettings$Application;
  readonly ink: GetBusinessSettings$Query$GetBusinessSettings$Ink[];
  constructor(fields: { machineID: string; currencyUnit: AllowedCurrencyUnit; media: GetBusinessSettings$Query$GetBusinessSettings$Media; application: GetBusinessSettings$Query$GetBusinessSettings$Application; ink: GetBusinessSettings$Query$GetBusinessSettings$Ink[] }) {
    this.machineID = fields.machineID;
    this.currencyUnit = fields.currencyUnit;
    this.media = fields.media;
    this.application = fields.application;
    this.ink = fields.ink;
  }
  static fromJson(json: unknown, path: $c.Path = "GetBusinessSettings$Query$GetBusinessSettings", key?: string | number): GetBusinessSettings$Query$GetBusinessSettings {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetBusinessSettings$Query$GetBusinessSettings({
      machineID: $c.readString(m["machineID"], at, "machineID"),
      currencyUnit: AllowedCurrencyUnit.decode(m["currencyUnit"], at, "currencyUnit"),
      media: GetBusinessSettings$Query$GetBusinessSettings$Media.fromJson(m["media"], at, "media"),
      application: GetBusinessSettings$Query$GetBusinessSettings$Application.fromJson(m["application"], at, "application"),
      ink: $c.listOf(GetBusinessSettings$Query$GetBusinessSettings$Ink.fromJson)(m["ink"], at, "ink"),
    });
  }
  static tryDecode(json: unknown): GetBusinessSettings$Query$GetBusinessSettings | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastString(m["machineID"]);
    if (v0 === undefined) return undefined;
    const v1 = $c.fastEnum<AllowedCurrencyUnit>(m["currencyUnit"]);
    if (v1 === undefined) return undefined;
    const v2 = GetBusinessSettings$Query$GetBusinessSettings$Media.tryDecode(m["media"]);
    if (v2 === undefined) return undefined;
    const v3 = GetBusinessSettings$Query$GetBusinessSettings$Application.tryDecode(m["application"]);
    if (v3 === undefined) return undefined;
    const v4 = $c.fastList(m["ink"], GetBusinessSettings$Query$GetBusinessSettings$Ink.tryDecode);
    if (v4 === undefined) return undefined;
    return new GetBusinessSettings$Query$GetBusinessSettings({ machineID: v0, currencyUnit: v1, media: v2, application: v3, ink: v4 });
  }
  toJson(): $c.JsonObject {
    return {
      "machineID": this.machineID,
      "currencyUnit": this.currencyUnit,
      "media": this.media.toJson(),
      "application": this.application.toJson(),
      "ink": this.ink.map((e) => e.toJson()),
    };
  }
  toString(): string {
    return "GetBusinessSettings$Query$GetBusinessSettings";
  }
}

export class GetBusinessSettings$Query$GetBusinessSettings$Media {
  readonly width: number;
  readonly widthUnit: AllowedWidthUnit;
  readonly length: number;
  readonly lengthUnit: AllowedLengthUnit;
  readonly price: number;
  constructor(fields: { width: number; widthUnit: AllowedWidthUnit; length: number; lengthUnit: AllowedLengthUnit; price: number }) {
    this.width = fields.width;
    this.widthUnit = fields.widthUnit;
    this.length = fields.length;
    this.lengthUnit = fields.lengthUnit;
    this.price = fields.price;
  }
  static fromJson(json: unknown, path: $c.Path = "GetBusinessSettings$Query$GetBusinessSettings$Media", key?: string | number): GetBusinessSettings$Query$GetBusinessSettings$Media {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetBusinessSettings$Query$GetBusinessSettings$Media({
      width: $c.readDouble(m["width"], at, "width"),
      widthUnit: AllowedWidthUnit.decode(m["widthUnit"], at, "widthUnit"),
      length: $c.readDouble(m["length"], at, "length"),
      lengthUnit: AllowedLengthUnit.decode(m["lengthUnit"], at, "lengthUnit"),
      price: $c.readDouble(m["price"], at, "price"),
    });
  }
  static tryDecode(json: unknown): GetBusinessSettings$Query$GetBusinessSettings$Media | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastDouble(m["width"]);
    if (v0 === undefined) return undefined;
    const v1 = $c.fastEnum<AllowedWidthUnit>(m["widthUnit"]);
    if (v1 === undefined) return undefined;
    const v2 = $c.fastDouble(m["length"]);
    if (v2 === undefined) return undefined;
    const v3 = $c.fastEnum<AllowedLengthUnit>(m["lengthUnit"]);
    if (v3 === undefined) return undefined;
    const v4 = $c.fastDouble(m["price"]);
    if (v4 === undefined) return undefined;
    return new GetBusinessSettings$Query$GetBusinessSettings$Media({ width: v0, widthUnit: v1, length: v2, lengthUnit: v3, price: v4 });
  }
  toJson(): $c.JsonObject {
    return {
      "width": this.width,
      "widthUnit": this.widthUnit,
      "length": this.length,
      "lengthUnit": this.lengthUnit,
      "price": this.price,
    };
  }
  toString(): string {
    return "GetBusinessSettings$Query$GetBusinessSettings$Media";
  }
}

export class GetBusinessSettings$Query$GetBusinessSettings$Application {
  readonly price: number;
  readonly areaUnit: AllowedAreaUnit;
  constructor(fields: { price: number; areaUnit: AllowedAreaUnit }) {
    this.price = fields.price;
    this.areaUnit = fields.areaUnit;
  }
  static fromJson(json: unknown, path: $c.Path = "GetBusinessSettings$Query$GetBusinessSettings$Application", key?: string | number): GetBusinessSettings$Query$GetBusinessSettings$Application {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetBusinessSettings$Query$GetBusinessSettings$Application({
      price: $c.readDouble(m["price"], at, "price"),
      areaUnit: AllowedAreaUnit.decode(m["areaUnit"], at, "areaUnit"),
    });
  }
  static tryDecode(json: unknown): GetBusinessSettings$Query$GetBusinessSettings$Application | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastDouble(m["price"]);
    if (v0 === undefined) return undefined;
    const v1 = $c.fastEnum<AllowedAreaUnit>(m["areaUnit"]);
    if (v1 === undefined) return undefined;
    return new GetBusinessSettings$Query$GetBusinessSettings$Application({ price: v0, areaUnit: v1 });
  }
  toJson(): $c.JsonObject {
    return {
      "price": this.price,
      "areaUnit": this.areaUnit,
    };
  }
  toString(): string {
    return "GetBusinessSettings$Query$GetBusinessSettings$Application";
  }
}

export class GetBusinessSettings$Query$GetBusinessSettings$Ink {
  readonly slot: number;
  readonly price: number;
  readonly color: string;
  constructor(fields: { slot: number; price: number; color: string }) {
    this.slot = fields.slot;
    this.price = fields.price;
    this.color = fields.color;
  }
  static fromJson(json: unknown, path: $c.Path = "GetBusinessSettings$Query$GetBusinessSettings$Ink", key?: string | number): GetBusinessSettings$Query$GetBusinessSettings$Ink {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetBusinessSettings$Query$GetBusinessSettings$Ink({
      slot: $c.readDouble(m["slot"], at, "slot"),
      price: $c.readDouble(m["price"], at, "price"),
      color: $c.readString(m["color"], at, "color"),
    });
  }
  static tryDecode(json: unknown): GetBusinessSettings$Query$GetBusinessSettings$Ink | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastDouble(m["slot"]);
    if (v0 === undefined) return undefined;
    const v1 = $c.fastDouble(m["price"]);
    if (v1 === undefined) return undefined;
    const v2 = $c.fastString(m["color"]);
    if (v2 === undefined) return undefined;
    return new GetBusinessSettings$Query$GetBusinessSettings$Ink({ slot: v0, price: v1, color: v2 });
  }
  toJson(): $c.JsonObject {
    return {
      "slot": this.slot,
      "price": this.price,
      "color": this.color,
    };
  }
  toString(): string {
    return "GetBusinessSettings$Query$GetBusinessSettings$Ink";
  }
}

// ---- getDealers ----

export const GET_DEALERS_QUERY_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getDealers"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getDealersLanguage"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getDealersModel"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getDealersSerial"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getDealers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getDealersLanguage"}}},{"kind":"Argument","name":{"kind":"Name","value":"model"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getDealersModel"}}},{"kind":"Argument","name":{"kind":"Name","value":"serial"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getDealersSerial"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode;

/** Variables of getDealers. */
export class GetDealersArguments {
  readonly getDealersLanguage: string;
  readonly getDealersModel: string;
  readonly getDealersSerial: string;
  constructor(fields: { getDealersLanguage: string; getDealersModel: string; getDealersSerial: string }) {
    this.getDealersLanguage = fields.getDealersLanguage;
    this.getDealersModel = fields.getDealersModel;
    this.getDealersSerial = fields.getDealersSerial;
  }
  toJson(): $c.JsonObject {
    return {
      "getDealersLanguage": this.getDealersLanguage,
      "getDealersModel": this.getDealersModel,
      "getDealersSerial": this.getDealersSerial,
    };
  }
  toString(): string {
    return "GetDealersArguments";
  }
}

export class GetDealersQuery implements $c.ApiOperation<GetDealers$Query> {
  readonly document: DocumentNode = GET_DEALERS_QUERY_DOCUMENT;
  readonly operationName = "getDealers";
  readonly kind = "query";
  constructor(readonly variables: GetDealersArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): GetDealers$Query {
    return GetDealers$Query.tryDecode(json) ?? GetDealers$Query.fromJson(json);
  }
  toString(): string {
    return "GetDealersQuery";
  }
}

export class GetDealers$Query {
  readonly getDealers: GetDealers$Query$GetDealers[];
  constructor(fields: { getDealers: GetDealers$Query$GetDealers[] }) {
    this.getDealers = fields.getDealers;
  }
  static fromJson(json: unknown, path: $c.Path = "GetDealers$Query", key?: string | number): GetDealers$Query {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetDealers$Query({
      getDealers: $c.listOf(GetDealers$Query$GetDealers.fromJson)(m["getDealers"], at, "getDealers"),
    });
  }
  static tryDecode(json: unknown): GetDealers$Query | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastList(m["getDealers"], GetDealers$Query$GetDealers.tryDecode);
    if (v0 === undefined) return undefined;
    return new GetDealers$Query({ getDealers: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "getDealers": this.getDealers.map((e) => e.toJson()),
    };
  }
  toString(): string {
    return "GetDealers$Query";
  }
}

export class GetDealers$Query$GetDealers {
  readonly id: string;
  readonly name: string;
  constructor(fields: { id: string; name: string }) {
    this.id = fields.id;
    this.name = fields.name;
  }
  static fromJson(json: unknown, path: $c.Path = "GetDealers$Query$GetDealers", key?: string | number): GetDealers$Query$GetDealers {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetDealers$Query$GetDealers({
      id: $c.readString(m["id"], at, "id"),
      name: $c.readString(m["name"], at, "name"),
    });
  }
  static tryDecode(json: unknown): GetDealers$Query$GetDealers | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastString(m["id"]);
    if (v0 === undefined) return undefined;
    const v1 = $c.fastString(m["name"]);
    if (v1 === undefined) return undefined;
    return new GetDealers$Query$GetDealers({ id: v0, name: v1 });
  }
  toJson(): $c.JsonObject {
    return {
      "id": this.id,
      "name": this.name,
    };
  }
  toString(): string {
    return "GetDealers$Query$GetDealers";
  }
}

// ---- GetEmailAddressStatus ----

export const GET_EMAIL_ADDRESS_STATUS_QUERY_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetEmailAddressStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getEmailAddressStatus"}}]}}]} as unknown as DocumentNode;

export class GetEmailAddressStatusQuery implements $c.ApiOperation<GetEmailAddressStatus$Query> {
  readonly document: DocumentNode = GET_EMAIL_ADDRESS_STATUS_QUERY_DOCUMENT;
  readonly operationName = "GetEmailAddressStatus";
  readonly kind = "query";
  variablesJson(): $c.JsonObject {
    return {};
  }
  parse(json: unknown): GetEmailAddressStatus$Query {
    return GetEmailAddressStatus$Query.tryDecode(json) ?? GetEmailAddressStatus$Query.fromJson(json);
  }
  toString(): string {
    return "GetEmailAddressStatusQuery";
  }
}

export class GetEmailAddressStatus$Query {
  readonly getEmailAddressStatus: boolean;
  constructor(fields: { getEmailAddressStatus: boolean }) {
    this.getEmailAddressStatus = fields.getEmailAddressStatus;
  }
  static fromJson(json: unknown, path: $c.Path = "GetEmailAddressStatus$Query", key?: string | number): GetEmailAddressStatus$Query {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetEmailAddressStatus$Query({
      getEmailAddressStatus: $c.readBoolean(m["getEmailAddressStatus"], at, "getEmailAddressStatus"),
    });
  }
  static tryDecode(json: unknown): GetEmailAddressStatus$Query | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastBoolean(m["getEmailAddressStatus"]);
    if (v0 === undefined) return undefined;
    return new GetEmailAddressStatus$Query({ getEmailAddressStatus: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "getEmailAddressStatus": this.getEmailAddressStatus,
    };
  }
  toString(): string {
    return "GetEmailAddressStatus$Query";
  }
}

// ---- GetGeneralNavigationTips ----

export const GET_GENERAL_NAVIGATION_TIPS_QUERY_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetGeneralNavigationTips"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getGeneralNavigationTipsLanguage"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getGeneralNavigationTips"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getGeneralNavigationTipsLanguage"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tipId"}},{"kind":"Field","name":{"kind":"Name","value":"tipContent"}}]}}]}}]} as unknown as DocumentNode;

/** Variables of GetGeneralNavigationTips. */
export class GetGeneralNavigationTipsArguments {
  readonly getGeneralNavigationTipsLanguage: string;
  constructor(fields: { getGeneralNavigationTipsLanguage: string }) {
    this.getGeneralNavigationTipsLanguage = fields.getGeneralNavigationTipsLanguage;
  }
  toJson(): $c.JsonObject {
    return {
      "getGeneralNavigationTipsLanguage": this.getGeneralNavigationTipsLanguage,
    };
  }
  toString(): string {
    return "GetGeneralNavigationTipsArguments";
  }
}

export class GetGeneralNavigationTipsQuery implements $c.ApiOperation<GetGeneralNavigationTips$Query> {
  readonly document: DocumentNode = GET_GENERAL_NAVIGATION_TIPS_QUERY_DOCUMENT;
  readonly operationName = "GetGeneralNavigationTips";
  readonly kind = "query";
  constructor(readonly variables: GetGeneralNavigationTipsArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): GetGeneralNavigationTips$Query {
    return GetGeneralNavigationTips$Query.tryDecode(json) ?? GetGeneralNavigationTips$Query.fromJson(json);
  }
  toString(): string {
    return "GetGeneralNavigationTipsQuery";
  }
}

export class GetGeneralNavigationTips$Query {
  readonly getGeneralNavigationTips: GetGeneralNavigationTips$Query$GetGeneralNavigationTips[];
  constructor(fields: { getGeneralNavigationTips: GetGeneralNavigationTips$Query$GetGeneralNavigationTips[] }) {
    this.getGeneralNavigationTips = fields.getGeneralNavigationTips;
  }
  static fromJson(json: unknown, path: $c.Path = "GetGeneralNavigationTips$Query", key?: string | number): GetGeneralNavigationTips$Query {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetGeneralNavigationTips$Query({
      getGeneralNavigationTips: $c.listOf(GetGeneralNavigationTips$Query$GetGeneralNavigationTips.fromJson)(m["getGeneralNavigationTips"], at, "getGeneralNavigationTips"),
    });
  }
  static tryDecode(json: unknown): GetGeneralNavigationTips$Query | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastList(m["getGeneralNavigationTips"], GetGeneralNavigationTips$Query$GetGeneralNavigationTips.tryDecode);
    if (v0 === undefined) return undefined;
    return new GetGeneralNavigationTips$Query({ getGeneralNavigationTips: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "getGeneralNavigationTips": this.getGeneralNavigationTips.map((e) => e.toJson()),
    };
  }
  toString(): string {
    return "GetGeneralNavigationTips$Query";
  }
}

export class GetGeneralNavigationTips$Query$GetGeneralNavigationTips {
  readonly tipId: string;
  readonly tipContent: string;
  constructor(fields: { tipId: string; tipContent: string }) {
    this.tipId = fields.tipId;
    this.tipContent = fields.tipContent;
  }
  static fromJson(json: unknown, path: $c.Path = "GetGeneralNavigationTips$Query$GetGeneralNavigationTips", key?: string | number): GetGeneralNavigationTips$Query$GetGeneralNavigationTips {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetGeneralNavigationTips$Query$GetGeneralNavigationTips({
      tipId: $c.readString(m["tipId"], at, "tipId"),
      tipContent: $c.readString(m["tipContent"], at, "tipContent"),
    });
  }
  static tryDecode(json: unknown): GetGeneralNavigationTips$Query$GetGeneralNavigationTips | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastString(m["tipId"]);
    if (v0 === undefined) return undefined;
    const v1 = $c.fastString(m["tipContent"]);
    if (v1 === undefined) return undefined;
    return new GetGeneralNavigationTips$Query$GetGeneralNavigationTips({ tipId: v0, tipContent: v1 });
  }
  toJson(): $c.JsonObject {
    return {
      "tipId": this.tipId,
      "tipContent": this.tipContent,
    };
  }
  toString(): string {
    return "GetGeneralNavigationTips$Query$GetGeneralNavigationTips";
  }
}

// ---- GetHealthCheck ----

export const GET_HEALTH_CHECK_QUERY_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetHealthCheck"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"healthCheckLanguage"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"healthCheckSerial"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"healthCheckModel"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getHealthCheck"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"healthCheckLanguage"}}},{"kind":"Argument","name":{"kind":"Name","value":"serial"},"value":{"kind":"Variable","name":{"kind":"Name","value":"healthCheckSerial"}}},{"kind":"Argument","name":{"kind":"Name","value":"model"},"value":{"kind":"Variable","name":{"kind":"Name","value":"healthCheckModel"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"query_information"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"language"}},{"kind":"Field","name":{"kind":"Name","value":"model"}},{"kind":"Field","name":{"kind":"Name","value":"serial"}},{"kind":"Field","name":{"kind":"Name","value":"history_date"}}]}},{"kind":"Field","name":{"kind":"Name","value":"overall"}},{"kind":"Field","name":{"kind":"Name","value":"order_by"}},{"kind":"Field","name":{"kind":"Name","value":"alert"}},{"kind":"Field","name":{"kind":"Name","value":"checklist"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}},{"kind":"Field","name":{"kind":"Name","value":"guide_url"}},{"kind":"Field","name":{"kind":"Name","value":"alert"}},{"kind":"Field","name":{"kind":"Name","value":"visible"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"datatype"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"data"}},{"kind":"Field","name":{"kind":"Name","value":"evaluation"}},{"kind":"Field","name":{"kind":"Name","value":"visible"}}]}}]}}]}}]}}]} as unknown as DocumentNode;

/** Variables of GetHealthCheck. */
export class GetHealthCheckArguments {
  readonly healthCheckLanguage: string;
  readonly healthCheckSerial: string;
  readonly healthCheckModel: string;
  constructor(fields: { healthCheckLanguage: string; healthCheckSerial: string; healthCheckModel: string }) {
    this.healthCheckLanguage = fields.healthCheckLanguage;
    this.healthCheckSerial = fields.healthCheckSerial;
    this.healthCheckModel = fields.healthCheckModel;
  }
  toJson(): $c.JsonObject {
    return {
      "healthCheckLanguage": this.healthCheckLanguage,
      "healthCheckSerial": this.healthCheckSerial,
      "healthCheckModel": this.healthCheckModel,
    };
  }
  toString(): string {
    return "GetHealthCheckArguments";
  }
}

export class GetHealthCheckQuery implements $c.ApiOperation<GetHealthCheck$Query> {
  readonly document: DocumentNode = GET_HEALTH_CHECK_QUERY_DOCUMENT;
  readonly operationName = "GetHealthCheck";
  readonly kind = "query";
  constructor(readonly variables: GetHealthCheckArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): GetHealthCheck$Query {
    return GetHealthCheck$Query.tryDecode(json) ?? GetHealthCheck$Query.fromJson(json);
  }
  toString(): string {
    return "GetHealthCheckQuery";
  }
}

export class GetHealthCheck$Query {
  readonly getHealthCheck: GetHealthCheck$Query$GetHealthCheck;
  constructor(fields: { getHealthCheck: GetHealthCheck$Query$GetHealthCheck }) {
    this.getHealthCheck = fields.getHealthCheck;
  }
  static fromJson(json: unknown, path: $c.Path = "GetHealthCheck$Query", key?: string | number): GetHealthCheck$Query {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetHealthCheck$Query({
      getHealthCheck: GetHealthCheck$Query$GetHealthCheck.fromJson(m["getHealthCheck"], at, "getHealthCheck"),
    });
  }
  static tryDecode(json: unknown): GetHealthCheck$Query | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = GetHealthCheck$Query$GetHealthCheck.tryDecode(m["getHealthCheck"]);
    if (v0 === undefined) return undefined;
    return new GetHealthCheck$Query({ getHealthCheck: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "getHealthCheck": this.getHealthCheck.toJson(),
    };
  }
  toString(): string {
    return "GetHealthCheck$Query";
  }
}

export class GetHealthCheck$Query$GetHealthCheck {
  readonly queryInformation: GetHealthCheck$Query$GetHealthCheck$QueryInformation;
  readonly overall: string;
  readonly orderBy: string[];
  readonly alert: boolean;
  readonly checklist: GetHealthCheck$Query$GetHealthCheck$Checklist[];
  constructor(fields: { queryInformation: GetHealthCheck$Query$GetHealthCheck$QueryInformation; overall: string; orderBy: string[]; alert: boolean; checklist: GetHealthCheck$Query$GetHealthCheck$Checklist[] }) {
    this.queryInformation = fields.queryInformation;
    this.overall = fields.overall;
    this.orderBy = fields.orderBy;
    this.alert = fields.alert;
    this.checklist = fields.checklist;
  }
  static fromJson(json: unknown, path: $c.Path = "GetHealthCheck$Query$GetHealthCheck", key?: string | number): GetHealthCheck$Query$GetHealthCheck {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetHealthCheck$Query$GetHealthCheck({
      queryInformation: GetHealthCheck$Query$GetHealthCheck$QueryInformation.fromJson(m["query_information"], at, "query_information"),
      overall: $c.readString(m["overall"], at, "overall"),
      orderBy: $c.listOf($c.readString)(m["order_by"], at, "order_by"),
      alert: $c.readBoolean(m["alert"], at, "alert"),
      checklist: $c.listOf(GetHealthCheck$Query$GetHealthCheck$Checklist.fromJson)(m["checklist"], at, "checklist"),
    });
  }
  static tryDecode(json: unknown): GetHealthCheck$Query$GetHealthCheck | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = GetHealthCheck$Query$GetHealthCheck$QueryInformation.tryDecode(m["query_information"]);
    if (v0 === undefined) return undefined;
    const v1 = $c.fastString(m["overall"]);
    if (v1 === undefined) return undefined;
    const v2 = $c.fastList(m["order_by"], $c.fastString);
    if (v2 === undefined) return undefined;
    const v3 = $c.fastBoolean(m["alert"]);
    if (v3 === undefined) return undefined;
    const v4 = $c.fastList(m["checklist"], GetHealthCheck$Query$GetHealthCheck$Checklist.tryDecode);
    if (v4 === undefined) return undefined;
    return new GetHealthCheck$Query$GetHealthCheck({ queryInformation: v0, overall: v1, orderBy: v2, alert: v3, checklist: v4 });
  }
  toJson(): $c.JsonObject {
    return {
      "query_information": this.queryInformation.toJson(),
      "overall": this.overall,
      "order_by": [...this.orderBy],
      "alert": this.alert,
      "checklist": this.checklist.map((e) => e.toJson()),
    };
  }
  toString(): string {
    return "GetHealthCheck$Query$GetHealthCheck";
  }
}

export class GetHealthCheck$Query$GetHealthCheck$QueryInformation {
  readonly language: string;
  readonly model: string;
  readonly serial: string;
  readonly historyDate: string;
  constructor(fields: { language: string; model: string; serial: string; historyDate: string }) {
    this.language = fields.language;
    this.model = fields.model;
    this.serial = fields.serial;
    this.historyDate = fields.historyDate;
  }
  static fromJson(json: unknown, path: $c.Path = "GetHealthCheck$Query$GetHealthCheck$QueryInformation", key?: string | number): GetHealthCheck$Query$GetHealthCheck$QueryInformation {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetHealthCheck$Query$GetHealthCheck$QueryInformation({
      language: $c.readString(m["language"], at, "language"),
      model: $c.readString(m["model"], at, "model"),
      serial: $c.readString(m["serial"], at, "serial"),
      historyDate: $c.readString(m["history_date"], at, "history_date"),
    });
  }
  static tryDecode(json: unknown): GetHealthCheck$Query$GetHealthCheck$QueryInformation | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastString(m["language"]);
    if (v0 === undefined) return undefined;
    const v1 = $c.fastString(m["model"]);
    if (v1 === undefined) return undefined;
    const v2 = $c.fastString(m["serial"]);
    if (v2 === undefined) return undefined;
    const v3 = $c.fastString(m["history_date"]);
    if (v3 === undefined) return undefined;
    return new GetHealthCheck$Query$GetHealthCheck$QueryInformation({ language: v0, model: v1, serial: v2, historyDate: v3 });
  }
  toJson(): $c.JsonObject {
    return {
      "language": this.language,
      "model": this.model,
      "serial": this.serial,
      "history_date": this.historyDate,
    };
  }
  toString(): string {
    return "GetHealthCheck$Query$GetHealthCheck$QueryInformation";
  }
}

export class GetHealthCheck$Query$GetHealthCheck$Checklist {
  readonly id: string;
  readonly description: string;
  readonly comment: string | null;
  readonly guideUrl: string | null;
  readonly alert: boolean;
  readonly visible: boolean;
  readonly items: GetHealthCheck$Query$GetHealthCheck$Checklist$Items[];
  constructor(fields: { id: string; description: string; comment?: string | null; guideUrl?: string | null; alert: boolean; visible: boolean; items: GetHealthCheck$Query$GetHealthCheck$Checklist$Items[] }) {
    this.id = fields.id;
    this.description = fields.description;
    this.comment = fields.comment ?? null;
    this.guideUrl = fields.guideUrl ?? null;
    this.alert = fields.alert;
    this.visible = fields.visible;
    this.items = fields.items;
  }
  static fromJson(json: unknown, path: $c.Path = "GetHealthCheck$Query$GetHealthCheck$Checklist", key?: string | number): GetHealthCheck$Query$GetHealthCheck$Checklist {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetHealthCheck$Query$GetHealthCheck$Checklist({
      id: $c.readString(m["id"], at, "id"),
      description: $c.readString(m["description"], at, "description"),
      comment: $c.nullable($c.readString)(m["comment"], at, "comment"),
      guideUrl: $c.nullable($c.readString)(m["guide_url"], at, "guide_url"),
      alert: $c.readBoolean(m["alert"], at, "alert"),
      visible: $c.readBoolean(m["visible"], at, "visible"),
      items: $c.listOf(GetHealthCheck$Query$GetHealthCheck$Checklist$Items.fromJson)(m["items"], at, "items"),
    });
  }
  static tryDecode(json: unknown): GetHealthCheck$Query$GetHealthCheck$Checklist | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastString(m["id"]);
    if (v0 === undefined) return undefined;
    const v1 = $c.fastString(m["description"]);
    if (v1 === undefined) return undefined;
    const v2 = m["comment"] === null || m["comment"] === undefined ? null : $c.fastString(m["comment"]);
    if (v2 === undefined) return undefined;
    const v3 = m["guide_url"] === null || m["guide_url"] === undefined ? null : $c.fastString(m["guide_url"]);
    if (v3 === undefined) return undefined;
    const v4 = $c.fastBoolean(m["alert"]);
    if (v4 === undefined) return undefined;
    const v5 = $c.fastBoolean(m["visible"]);
    if (v5 === undefined) return undefined;
    const v6 = $c.fastList(m["items"], GetHealthCheck$Query$GetHealthCheck$Checklist$Items.tryDecode);
    if (v6 === undefined) return undefined;
    return new GetHealthCheck$Query$GetHealthCheck$Checklist({ id: v0, description: v1, comment: v2, guideUrl: v3, alert: v4, visible: v5, items: v6 });
  }
  toJson(): $c.JsonObject {
    return {
      "id": this.id,
      "description": this.description,
      "comment": this.comment,
      "guide_url": this.guideUrl,
      "alert": this.alert,
      "visible": this.visible,
      "items": this.items.map((e) => e.toJson()),
    };
  }
  toString(): string {
    return "GetHealthCheck$Query$GetHealthCheck$Checklist";
  }
}

export class GetHealthCheck$Query$GetHealthCheck$Checklist$Items {
  readonly id: string;
  readonly datatype: string;
  readonly description: string | null;
  readonly data: string;
  readonly evaluation: string;
  readonly visible: boolean;
  constructor(fields: { id: string; datatype: string; description?: string | null; data: string; evaluation: string; visible: boolean }) {
    this.id = fields.id;
    this.datatype = fields.datatype;
    this.description = fields.description ?? null;
    this.data = fields.data;
    this.evaluation = fields.evaluation;
    this.visible = fields.visible;
  }
  static fromJson(json: unknown, path: $c.Path = "GetHealthCheck$Query$GetHealthCheck$Checklist$Items", key?: string | number): GetHealthCheck$Query$GetHealthCheck$Checklist$Items {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetHealthCheck$Query$GetHealthCheck$Checklist$Items({
      id: $c.readString(m["id"], at, "id"),
      datatype: $c.readString(m["datatype"], at, "datatype"),
      description: $c.nullable($c.readString)(m["description"], at, "description"),
      data: $c.readString(m["data"], at, "data"),
      evaluation: $c.readString(m["evaluation"], at, "evaluation"),
      visible: $c.readBoolean(m["visible"], at, "visible"),
    });
  }
  static tryDecode(json: unknown): GetHealthCheck$Query$GetHealthCheck$Checklist$Items | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastString(m["id"]);
    if (v0 === undefined) return undefined;
    const v1 = $c.fastString(m["datatype"]);
    if (v1 === undefined) return undefined;
    const v2 = m["description"] === null || m["description"] === undefined ? null : $c.fastString(m["description"]);
    if (v2 === undefined) return undefined;
    const v3 = $c.fastString(m["data"]);
    if (v3 === undefined) return undefined;
    const v4 = $c.fastString(m["evaluation"]);
    if (v4 === undefined) return undefined;
    const v5 = $c.fastBoolean(m["visible"]);
    if (v5 === undefined) return undefined;
    return new GetHealthCheck$Query$GetHealthCheck$Checklist$Items({ id: v0, datatype: v1, description: v2, data: v3, evaluation: v4, visible: v5 });
  }
  toJson(): $c.JsonObject {
    return {
      "id": this.id,
      "datatype": this.datatype,
      "description": this.description,
      "data": this.data,
      "evaluation": this.evaluation,
      "visible": this.visible,
    };
  }
  toString(): string {
    return "GetHealthCheck$Query$GetHealthCheck$Checklist$Items";
  }
}

// ---- GetMachineActiveJob ----

export const GET_MACHINE_ACTIVE_JOB_QUERY_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetMachineActiveJob"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachineActiveJobLanguage"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachineActiveJobModel"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachineActiveJobSerial"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachineActiveJobDummy"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getMachineActiveJob"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachineActiveJobLanguage"}}},{"kind":"Argument","name":{"kind":"Name","value":"model"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachineActiveJobModel"}}},{"kind":"Argument","name":{"kind":"Name","value":"serial"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachineActiveJobSerial"}}},{"kind":"Argument","name":{"kind":"Name","value":"dummy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachineActiveJobDummy"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}}]}}]}}]} as unknown as DocumentNode;

/** Variables of GetMachineActiveJob. */
export class GetMachineActiveJobArguments {
  readonly getMachineActiveJobLanguage: string;
  readonly getMachineActiveJobModel: string;
  readonly getMachineActiveJobSerial: string;
  readonly getMachineActiveJobDummy: boolean | null;
  constructor(fields: { getMachineActiveJobLanguage: string; getMachineActiveJobModel: string; getMachineActiveJobSerial: string; getMachineActiveJobDummy?: boolean | null }) {
    this.getMachineActiveJobLanguage = fields.getMachineActiveJobLanguage;
    this.getMachineActiveJobModel = fields.getMachineActiveJobModel;
    this.getMachineActiveJobSerial = fields.getMachineActiveJobSerial;
    this.getMachineActiveJobDummy = fields.getMachineActiveJobDummy ?? null;
  }
  toJson(): $c.JsonObject {
    return {
      "getMachineActiveJobLanguage": this.getMachineActiveJobLanguage,
      "getMachineActiveJobModel": this.getMachineActiveJobModel,
      "getMachineActiveJobSerial": this.getMachineActiveJobSerial,
      "getMachineActiveJobDummy": this.getMachineActiveJobDummy,
    };
  }
  toString(): string {
    return "GetMachineActiveJobArguments";
  }
}

export class GetMachineActiveJobQuery implements $c.ApiOperation<GetMachineActiveJob$Query> {
  readonly document: DocumentNode = GET_MACHINE_ACTIVE_JOB_QUERY_DOCUMENT;
  readonly operationName = "GetMachineActiveJob";
  readonly kind = "query";
  constructor(readonly variables: GetMachineActiveJobArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): GetMachineActiveJob$Query {
    return GetMachineActiveJob$Query.tryDecode(json) ?? GetMachineActiveJob$Query.fromJson(json);
  }
  toString(): string {
    return "GetMachineActiveJobQuery";
  }
}

export class GetMachineActiveJob$Query {
  readonly getMachineActiveJob: GetMachineActiveJob$Query$GetMachineActiveJob | null;
  constructor(fields: { getMachineActiveJob?: GetMachineActiveJob$Query$GetMachineActiveJob | null }) {
    this.getMachineActiveJob = fields.getMachineActiveJob ?? null;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMachineActiveJob$Query", key?: string | number): GetMachineActiveJob$Query {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMachineActiveJob$Query({
      getMachineActiveJob: $c.nullable(GetMachineActiveJob$Query$GetMachineActiveJob.fromJson)(m["getMachineActiveJob"], at, "getMachineActiveJob"),
    });
  }
  static tryDecode(json: unknown): GetMachineActiveJob$Query | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = m["getMachineActiveJob"] === null || m["getMachineActiveJob"] === undefined ? null : GetMachineActiveJob$Query$GetMachineActiveJob.tryDecode(m["getMachineActiveJob"]);
    if (v0 === undefined) return undefined;
    return new GetMachineActiveJob$Query({ getMachineActiveJob: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "getMachineActiveJob": this.getMachineActiveJob === null ? null : this.getMachineActiveJob.toJson(),
    };
  }
  toString(): string {
    return "GetMachineActiveJob$Query";
  }
}

export class GetMachineActiveJob$Query$GetMachineActiveJob {
  readonly status: string;
  readonly endDate: string;
  constructor(fields: { status: string; endDate: string }) {
    this.status = fields.status;
    this.endDate = fields.endDate;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMachineActiveJob$Query$GetMachineActiveJob", key?: string | number): GetMachineActiveJob$Query$GetMachineActiveJob {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMachineActiveJob$Query$GetMachineActiveJob({
      status: $c.readString(m["status"], at, "status"),
      endDate: $c.readString(m["endDate"], at, "endDate"),
    });
  }
  static tryDecode(json: unknown): GetMachineActiveJob$Query$GetMachineActiveJob | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastString(m["status"]);
    if (v0 === undefined) return undefined;
    const v1 = $c.fastString(m["endDate"]);
    if (v1 === undefined) return undefined;
    return new GetMachineActiveJob$Query$GetMachineActiveJob({ status: v0, endDate: v1 });
  }
  toJson(): $c.JsonObject {
    return {
      "status": this.status,
      "endDate": this.endDate,
    };
  }
  toString(): string {
    return "GetMachineActiveJob$Query$GetMachineActiveJob";
  }
}

// ---- GetMachineEmailNotificationPreferences ----

export const GET_MACHINE_EMAIL_NOTIFICATION_PREFERENCES_QUERY_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetMachineEmailNotificationPreferences"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"language"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"model"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"serial"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getMachineEmailNotificationPreferences"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"language"}}},{"kind":"Argument","name":{"kind":"Name","value":"model"},"value":{"kind":"Variable","name":{"kind":"Name","value":"model"}}},{"kind":"Argument","name":{"kind":"Name","value":"serial"},"value":{"kind":"Variable","name":{"kind":"Name","value":"serial"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"error"}}]}}]}}]} as unknown as DocumentNode;

/** Variables of GetMachineEmailNotificationPreferences. */
export class GetMachineEmailNotificationPreferencesArguments {
  readonly language: string;
  readonly model: string;
  readonly serial: string;
  constructor(fields: { language: string; model: string; serial: string }) {
    this.language = fields.language;
    this.model = fields.model;
    this.serial = fields.serial;
  }
  toJson(): $c.JsonObject {
    return {
      "language": this.language,
      "model": this.model,
      "serial": this.serial,
    };
  }
  toString(): string {
    return "GetMachineEmailNotificationPreferencesArguments";
  }
}

export class GetMachineEmailNotificationPreferencesQuery implements $c.ApiOperation<GetMachineEmailNotificationPreferences$Query> {
  readonly document: DocumentNode = GET_MACHINE_EMAIL_NOTIFICATION_PREFERENCES_QUERY_DOCUMENT;
  readonly operationName = "GetMachineEmailNotificationPreferences";
  readonly kind = "query";
  constructor(readonly variables: GetMachineEmailNotificationPreferencesArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): GetMachineEmailNotificationPreferences$Query {
    return GetMachineEmailNotificationPreferences$Query.tryDecode(json) ?? GetMachineEmailNotificationPreferences$Query.fromJson(json);
  }
  toString(): string {
    return "GetMachineEmailNotificationPreferencesQuery";
  }
}

export class GetMachineEmailNotificationPreferences$Query {
  readonly getMachineEmailNotificationPreferences: GetMachineEmailNotificationPreferences$Query$GetMachineEmailNotificationPreferences;
  constructor(fields: { getMachineEmailNotificationPreferences: GetMachineEmailNotificationPreferences$Query$GetMachineEmailNotificationPreferences }) {
    this.getMachineEmailNotificationPreferences = fields.getMachineEmailNotificationPreferences;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMachineEmailNotificationPreferences$Query", key?: string | number): GetMachineEmailNotificationPreferences$Query {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMachineEmailNotificationPreferences$Query({
      getMachineEmailNotificationPreferences: GetMachineEmailNotificationPreferences$Query$GetMachineEmailNotificationPreferences.fromJson(m["getMachineEmailNotificationPreferences"], at, "getMachineEmailNotificationPreferences"),
    });
  }
  static tryDecode(json: unknown): GetMachineEmailNotificationPreferences$Query | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = GetMachineEmailNotificationPreferences$Query$GetMachineEmailNotificationPreferences.tryDecode(m["getMachineEmailNotificationPreferences"]);
    if (v0 === undefined) return undefined;
    return new GetMachineEmailNotificationPreferences$Query({ getMachineEmailNotificationPreferences: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "getMachineEmailNotificationPreferences": this.getMachineEmailNotificationPreferences.toJson(),
    };
  }
  toString(): string {
    return "GetMachineEmailNotificationPreferences$Query";
  }
}

export class GetMachineEmailNotificationPreferences$Query$GetMachineEmailNotificationPreferences {
  readonly error: boolean;
  constructor(fields: { error: boolean }) {
    this.error = fields.error;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMachineEmailNotificationPreferences$Query$GetMachineEmailNotificationPreferences", key?: string | number): GetMachineEmailNotificationPreferences$Query$GetMachineEmailNotificationPreferences {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMachineEmailNotificationPreferences$Query$GetMachineEmailNotificationPreferences({
      error: $c.readBoolean(m["error"], at, "error"),
    });
  }
  static tryDecode(json: unknown): GetMachineEmailNotificationPreferences$Query$GetMachineEmailNotificationPreferences | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastBoolean(m["error"]);
    if (v0 === undefined) return undefined;
    return new GetMachineEmailNotificationPreferences$Query$GetMachineEmailNotificationPreferences({ error: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "error": this.error,
    };
  }
  toString(): string {
    return "GetMachineEmailNotificationPreferences$Query$GetMachineEmailNotificationPreferences";
  }
}

// ---- GetMachineErrorLogs ----

export const GET_MACHINE_ERROR_LOGS_QUERY_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetMachineErrorLogs"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachineErrorLogsFrom"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachineErrorLogsTo"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachineErrorLogsModel"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachineErrorLogsSerial"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachineErrorLogsLanguage"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachineErrorLogsCompanyId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getMachineErrorLogs"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"from"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachineErrorLogsFrom"}}},{"kind":"Argument","name":{"kind":"Name","value":"to"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachineErrorLogsTo"}}},{"kind":"Argument","name":{"kind":"Name","value":"model"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachineErrorLogsModel"}}},{"kind":"Argument","name":{"kind":"Name","value":"serial"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachineErrorLogsSerial"}}},{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachineErrorLogsLanguage"}}},{"kind":"Argument","name":{"kind":"Name","value":"companyId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachineErrorLogsCompanyId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"userSolution"}},{"kind":"Field","name":{"kind":"Name","value":"userError"}},{"kind":"Field","name":{"kind":"Name","value":"serviceAction"}},{"kind":"Field","name":{"kind":"Name","value":"serviceContent"}},{"kind":"Field","name":{"kind":"Name","value":"serviceError"}}]}}]}}]} as unknown as DocumentNode;

/** Variables of GetMachineErrorLogs. */
export class GetMachineErrorLogsArguments {
  readonly getMachineErrorLogsFrom: string;
  readonly getMachineErrorLogsTo: string;
  readonly getMachineErrorLogsModel: string;
  readonly getMachineErrorLogsSerial: string;
  readonly getMachineErrorLogsLanguage: string;
  readonly getMachineErrorLogsCompanyId: string;
  constructor(fields: { getMachineErrorLogsFrom: string; getMachineErrorLogsTo: string; getMachineErrorLogsModel: string; getMachineErrorLogsSerial: string; getMachineErrorLogsLanguage: string; getMachineErrorLogsCompanyId: string }) {
    this.getMachineErrorLogsFrom = fields.getMachineErrorLogsFrom;
    this.getMachineErrorLogsTo = fields.getMachineErrorLogsTo;
    this.getMachineErrorLogsModel = fields.getMachineErrorLogsModel;
    this.getMachineErrorLogsSerial = fields.getMachineErrorLogsSerial;
    this.getMachineErrorLogsLanguage = fields.getMachineErrorLogsLanguage;
    this.getMachineErrorLogsCompanyId = fields.getMachineErrorLogsCompanyId;
  }
  toJson(): $c.JsonObject {
    return {
      "getMachineErrorLogsFrom": this.getMachineErrorLogsFrom,
      "getMachineErrorLogsTo": this.getMachineErrorLogsTo,
      "getMachineErrorLogsModel": this.getMachineErrorLogsModel,
      "getMachineErrorLogsSerial": this.getMachineErrorLogsSerial,
      "getMachineErrorLogsLanguage": this.getMachineErrorLogsLanguage,
      "getMachineErrorLogsCompanyId": this.getMachineErrorLogsCompanyId,
    };
  }
  toString(): string {
    return "GetMachineErrorLogsArguments";
  }
}

export class GetMachineErrorLogsQuery implements $c.ApiOperation<GetMachineErrorLogs$Query> {
  readonly document: DocumentNode = GET_MACHINE_ERROR_LOGS_QUERY_DOCUMENT;
  readonly operationName = "GetMachineErrorLogs";
  readonly kind = "query";
  constructor(readonly variables: GetMachineErrorLogsArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): GetMachineErrorLogs$Query {
    return GetMachineErrorLogs$Query.tryDecode(json) ?? GetMachineErrorLogs$Query.fromJson(json);
  }
  toString(): string {
    return "GetMachineErrorLogsQuery";
  }
}

export class GetMachineErrorLogs$Query {
  readonly getMachineErrorLogs: GetMachineErrorLogs$Query$GetMachineErrorLogs[];
  constructor(fields: { getMachineErrorLogs: GetMachineErrorLogs$Query$GetMachineErrorLogs[] }) {
    this.getMachineErrorLogs = fields.getMachineErrorLogs;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMachineErrorLogs$Query", key?: string | number): GetMachineErrorLogs$Query {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMachineErrorLogs$Query({
      getMachineErrorLogs: $c.listOf(GetMachineErrorLogs$Query$GetMachineErrorLogs.fromJson)(m["getMachineErrorLogs"], at, "getMachineErrorLogs"),
    });
  }
  static tryDecode(json: unknown): GetMachineErrorLogs$Query | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastList(m["getMachineErrorLogs"], GetMachineErrorLogs$Query$GetMachineErrorLogs.tryDecode);
    if (v0 === undefined) return undefined;
    return new GetMachineErrorLogs$Query({ getMachineErrorLogs: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "getMachineErrorLogs": this.getMachineErrorLogs.map((e) => e.toJson()),
    };
  }
  toString(): string {
    return "GetMachineErrorLogs$Query";
  }
}

export class GetMachineErrorLogs$Query$GetMachineErrorLogs {
  readonly date: string;
  readonly userSolution: string;
  readonly userError: string;
  readonly serviceAction: string | null;
  readonly serviceContent: string | null;
  readonly serviceError: string | null;
  constructor(fields: { date: string; userSolution: string; userError: string; serviceAction?: string | null; serviceContent?: string | null; serviceError?: string | null }) {
    this.date = fields.date;
    this.userSolution = fields.userSolution;
    this.userError = fields.userError;
    this.serviceAction = fields.serviceAction ?? null;
    this.serviceContent = fields.serviceContent ?? null;
    this.serviceError = fields.serviceError ?? null;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMachineErrorLogs$Query$GetMachineErrorLogs", key?: string | number): GetMachineErrorLogs$Query$GetMachineErrorLogs {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMachineErrorLogs$Query$GetMachineErrorLogs({
      date: $c.readString(m["date"], at, "date"),
      userSolution: $c.readString(m["userSolution"], at, "userSolution"),
      userError: $c.readString(m["userError"], at, "userError"),
      serviceAction: $c.nullable($c.readString)(m["serviceAction"], at, "serviceAction"),
      serviceContent: $c.nullable($c.readString)(m["serviceContent"], at, "serviceContent"),
      serviceError: $c.nullable($c.readString)(m["serviceError"], at, "serviceError"),
    });
  }
  static tryDecode(json: unknown): GetMachineErrorLogs$Query$GetMachineErrorLogs | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastString(m["date"]);
    if (v0 === undefined) return undefined;
    const v1 = $c.fastString(m["userSolution"]);
    if (v1 === undefined) return undefined;
    const v2 = $c.fastString(m["userError"]);
    if (v2 === undefined) return undefined;
    const v3 = m["serviceAction"] === null || m["serviceAction"] === undefined ? null : $c.fastString(m["serviceAction"]);
    if (v3 === undefined) return undefined;
    const v4 = m["serviceContent"] === null || m["serviceContent"] === undefined ? null : $c.fastString(m["serviceContent"]);
    if (v4 === undefined) return undefined;
    const v5 = m["serviceError"] === null || m["serviceError"] === undefined ? null : $c.fastString(m["serviceError"]);
    if (v5 === undefined) return undefined;
    return new GetMachineErrorLogs$Query$GetMachineErrorLogs({ date: v0, userSolution: v1, userError: v2, serviceAction: v3, serviceContent: v4, serviceError: v5 });
  }
  toJson(): $c.JsonObject {
    return {
      "date": this.date,
      "userSolution": this.userSolution,
      "userError": this.userError,
      "serviceAction": this.serviceAction,
      "serviceContent": this.serviceContent,
      "serviceError": this.serviceError,
    };
  }
  toString(): string {
    return "GetMachineErrorLogs$Query$GetMachineErrorLogs";
  }
}

// ---- GetMachineFirmware ----

export const GET_MACHINE_FIRMWARE_QUERY_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetMachineFirmware"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachineFirmwareLanguage"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachineFirmwareModel"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachineFirmwareSerial"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getMachineFirmware"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachineFirmwareLanguage"}}},{"kind":"Argument","name":{"kind":"Name","value":"model"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachineFirmwareModel"}}},{"kind":"Argument","name":{"kind":"Name","value":"serial"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachineFirmwareSerial"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentVersion"}},{"kind":"Field","name":{"kind":"Name","value":"updateRequired"}},{"kind":"Field","name":{"kind":"Name","value":"latestVersion"}},{"kind":"Field","name":{"kind":"Name","value":"signature"}},{"kind":"Field","name":{"kind":"Name","value":"fileName"}},{"kind":"Field","name":{"kind":"Name","value":"revisionUrl"}}]}}]}}]} as unknown as DocumentNode;

/** Variables of GetMachineFirmware. */
export class GetMachineFirmwareArguments {
  readonly getMachineFirmwareLanguage: string;
  readonly getMachineFirmwareModel: string;
  readonly getMachineFirmwareSerial: string;
  constructor(fields: { getMachineFirmwareLanguage: string; getMachineFirmwareModel: string; getMachineFirmwareSerial: string }) {
    this.getMachineFirmwareLanguage = fields.getMachineFirmwareLanguage;
    this.getMachineFirmwareModel = fields.getMachineFirmwareModel;
    this.getMachineFirmwareSerial = fields.getMachineFirmwareSerial;
  }
  toJson(): $c.JsonObject {
    return {
      "getMachineFirmwareLanguage": this.getMachineFirmwareLanguage,
      "getMachineFirmwareModel": this.getMachineFirmwareModel,
      "getMachineFirmwareSerial": this.getMachineFirmwareSerial,
    };
  }
  toString(): string {
    return "GetMachineFirmwareArguments";
  }
}

export class GetMachineFirmwareQuery implements $c.ApiOperation<GetMachineFirmware$Query> {
  readonly document: DocumentNode = GET_MACHINE_FIRMWARE_QUERY_DOCUMENT;
  readonly operationName = "GetMachineFirmware";
  readonly kind = "query";
  constructor(readonly variables: GetMachineFirmwareArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): GetMachineFirmware$Query {
    return GetMachineFirmware$Query.tryDecode(json) ?? GetMachineFirmware$Query.fromJson(json);
  }
  toString(): string {
    return "GetMachineFirmwareQuery";
  }
}

export class GetMachineFirmware$Query {
  readonly getMachineFirmware: GetMachineFirmware$Query$GetMachineFirmware;
  constructor(fields: { getMachineFirmware: GetMachineFirmware$Query$GetMachineFirmware }) {
    this.getMachineFirmware = fields.getMachineFirmware;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMachineFirmware$Query", key?: string | number): GetMachineFirmware$Query {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMachineFirmware$Query({
      getMachineFirmware: GetMachineFirmware$Query$GetMachineFirmware.fromJson(m["getMachineFirmware"], at, "getMachineFirmware"),
    });
  }
  static tryDecode(json: unknown): GetMachineFirmware$Query | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = GetMachineFirmware$Query$GetMachineFirmware.tryDecode(m["getMachineFirmware"]);
    if (v0 === undefined) return undefined;
    return new GetMachineFirmware$Query({ getMachineFirmware: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "getMachineFirmware": this.getMachineFirmware.toJson(),
    };
  }
  toString(): string {
    return "GetMachineFirmware$Query";
  }
}

export class GetMachineFirmware$Query$GetMachineFirmware {
  readonly currentVersion: string;
  readonly updateRequired: boolean;
  readonly latestVersion: string;
  readonly signature: string | null;
  readonly fileName: string | null;
  readonly revisionUrl: string | null;
  constructor(fields: { currentVersion: string; updateRequired: boolean; latestVersion: string; signature?: string | null; fileName?: string | null; revisionUrl?: string | null }) {
    this.currentVersion = fields.currentVersion;
    this.updateRequired = fields.updateRequired;
    this.latestVersion = fields.latestVersion;
    this.signature = fields.signature ?? null;
    this.fileName = fields.fileName ?? null;
    this.revisionUrl = fields.revisionUrl ?? null;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMachineFirmware$Query$GetMachineFirmware", key?: string | number): GetMachineFirmware$Query$GetMachineFirmware {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMachineFirmware$Query$GetMachineFirmware({
      currentVersion: $c.readString(m["currentVersion"], at, "currentVersion"),
      updateRequired: $c.readBoolean(m["updateRequired"], at, "updateRequired"),
      latestVersion: $c.readString(m["latestVersion"], at, "latestVersion"),
      signature: $c.nullable($c.readString)(m["signature"], at, "signature"),
      fileName: $c.nullable($c.readString)(m["fileName"], at, "fileName"),
      revisionUrl: $c.nullable($c.readString)(m["revisionUrl"], at, "revisionUrl"),
    });
  }
  static tryDecode(json: unknown): GetMachineFirmware$Query$GetMachineFirmware | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastString(m["currentVersion"]);
    if (v0 === undefined) return undefined;
    const v1 = $c.fastBoolean(m["updateRequired"]);
    if (v1 === undefined) return undefined;
    const v2 = $c.fastString(m["latestVersion"]);
    if (v2 === undefined) return undefined;
    const v3 = m["signature"] === null || m["signature"] === undefined ? null : $c.fastString(m["signature"]);
    if (v3 === undefined) return undefined;
    const v4 = m["fileName"] === null || m["fileName"] === undefined ? null : $c.fastString(m["fileName"]);
    if (v4 === undefined) return undefined;
    const v5 = m["revisionUrl"] === null || m["revisionUrl"] === undefined ? null : $c.fastString(m["revisionUrl"]);
    if (v5 === undefined) return undefined;
    return new GetMachineFirmware$Query$GetMachineFirmware({ currentVersion: v0, updateRequired: v1, latestVersion: v2, signature: v3, fileName: v4, revisionUrl: v5 });
  }
  toJson(): $c.JsonObject {
    return {
      "currentVersion": this.currentVersion,
      "updateRequired": this.updateRequired,
      "latestVersion": this.latestVersion,
      "signature": this.signature,
      "fileName": this.fileName,
      "revisionUrl": this.revisionUrl,
    };
  }
  toString(): string {
    return "GetMachineFirmware$Query$GetMachineFirmware";
  }
}

// ---- GetMachineInkSlotConsumption ----

export const GET_MACHINE_INK_SLOT_CONSUMPTION_QUERY_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetMachineInkSlotConsumption"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachineInkSlotConsumptionModel"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachineInkSlotConsumptionSerial"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachineInkSlotConsumptionLanguage"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachineInkSlotConsumptionFrom"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachineInkSlotConsumptionTo"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getMachineInkSlotConsumption"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"model"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachineInkSlotConsumptionModel"}}},{"kind":"Argument","name":{"kind":"Name","value":"serial"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachineInkSlotConsumptionSerial"}}},{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachineInkSlotConsumptionLanguage"}}},{"kind":"Argument","name":{"kind":"Name","value":"from"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachineInkSlotConsumptionFrom"}}},{"kind":"Argument","name":{"kind":"Name","value":"to"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachineInkSlotConsumptionTo"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"slot"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"consumption"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}}]}}]}}]} as unknown as DocumentNode;

/** Variables of GetMachineInkSlotConsumption. */
export class GetMachineInkSlotConsumptionArguments {
  readonly getMachineInkSlotConsumptionModel: string;
  readonly getMachineInkSlotConsumptionSerial: string;
  readonly getMachineInkSlotConsumptionLanguage: string;
  readonly getMachineInkSlotConsumptionFrom: string;
  readonly getMachineInkSlotConsumptionTo: string;
  constructor(fields: { getMachineInkSlotConsumptionModel: string; getMachineInkSlotConsumptionSerial: string; getMachineInkSlotConsumptionLanguage: string; getMachineInkSlotConsumptionFrom: string; getMachineInkSlotConsumptionTo: string }) {
    this.getMachineInkSlotConsumptionModel = fields.getMachineInkSlotConsumptionModel;
    this.getMachineInkSlotConsumptionSerial = fields.getMachineInkSlotConsumptionSerial;
    this.getMachineInkSlotConsumptionLanguage = fields.getMachineInkSlotConsumptionLanguage;
    this.getMachineInkSlotConsumptionFrom = fields.getMachineInkSlotConsumptionFrom;
    this.getMachineInkSlotConsumptionTo = fields.getMachineInkSlotConsumptionTo;
  }
  toJson(): $c.JsonObject {
    return {
      "getMachineInkSlotConsumptionModel": this.getMachineInkSlotConsumptionModel,
      "getMachineInkSlotConsumptionSerial": this.getMachineInkSlotConsumptionSerial,
      "getMachineInkSlotConsumptionLanguage": this.getMachineInkSlotConsumptionLanguage,
      "getMachineInkSlotConsumptionFrom": this.getMachineInkSlotConsumptionFrom,
      "getMachineInkSlotConsumptionTo": this.getMachineInkSlotConsumptionTo,
    };
  }
  toString(): string {
    return "GetMachineInkSlotConsumptionArguments";
  }
}

export class GetMachineInkSlotConsumptionQuery implements $c.ApiOperation<GetMachineInkSlotConsumption$Query> {
  readonly document: DocumentNode = GET_MACHINE_INK_SLOT_CONSUMPTION_QUERY_DOCUMENT;
  readonly operationName = "GetMachineInkSlotConsumption";
  readonly kind = "query";
  constructor(readonly variables: GetMachineInkSlotConsumptionArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): GetMachineInkSlotConsumption$Query {
    return GetMachineInkSlotConsumption$Query.tryDecode(json) ?? GetMachineInkSlotConsumption$Query.fromJson(json);
  }
  toString(): string {
    return "GetMachineInkSlotConsumptionQuery";
  }
}

export class GetMachineInkSlotConsumption$Query {
  readonly getMachineInkSlotConsumption: GetMachineInkSlotConsumption$Query$GetMachineInkSlotConsumption[];
  constructor(fields: { getMachineInkSlotConsumption: GetMachineInkSlotConsumption$Query$GetMachineInkSlotConsumption[] }) {
    this.getMachineInkSlotConsumption = fields.getMachineInkSlotConsumption;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMachineInkSlotConsumption$Query", key?: string | number): GetMachineInkSlotConsumption$Query {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMachineInkSlotConsumption$Query({
      getMachineInkSlotConsumption: $c.listOf(GetMachineInkSlotConsumption$Query$GetMachineInkSlotConsumption.fromJson)(m["getMachineInkSlotConsumption"], at, "getMachineInkSlotConsumption"),
    });
  }
  static tryDecode(json: unknown): GetMachineInkSlotConsumption$Query | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastList(m["getMachineInkSlotConsumption"], GetMachineInkSlotConsumption$Query$GetMachineInkSlotConsumption.tryDecode);
    if (v0 === undefined) return undefined;
    return new GetMachineInkSlotConsumption$Query({ getMachineInkSlotConsumption: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "getMachineInkSlotConsumption": this.getMachineInkSlotConsumption.map((e) => e.toJson()),
    };
  }
  toString(): string {
    return "GetMachineInkSlotConsumption$Query";
  }
}

export class GetMachineInkSlotConsumption$Query$GetMachineInkSlotConsumption {
  readonly slot: number;
  readonly color: string | null;
  readonly consumption: number | null;
  readonly unit: string;
  constructor(fields: { slot: number; color?: string | null; consumption?: number | null; unit: string }) {
    this.slot = fields.slot;
    this.color = fields.color ?? null;
    this.consumption = fields.consumption ?? null;
    this.unit = fields.unit;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMachineInkSlotConsumption$Query$GetMachineInkSlotConsumption", key?: string | number): GetMachineInkSlotConsumption$Query$GetMachineInkSlotConsumption {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMachineInkSlotConsumption$Query$GetMachineInkSlotConsumption({
      slot: $c.readDouble(m["slot"], at, "slot"),
      color: $c.nullable($c.readString)(m["color"], at, "color"),
      consumption: $c.nullable($c.readDouble)(m["consumption"], at, "consumption"),
      unit: $c.readString(m["unit"], at, "unit"),
    });
  }
  static tryDecode(json: unknown): GetMachineInkSlotConsumption$Query$GetMachineInkSlotConsumption | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastDouble(m["slot"]);
    if (v0 === undefined) return undefined;
    const v1 = m["color"] === null || m["color"] === undefined ? null : $c.fastString(m["color"]);
    if (v1 === undefined) return undefined;
    const v2 = m["consumption"] === null || m["consumption"] === undefined ? null : $c.fastDouble(m["consumption"]);
    if (v2 === undefined) return undefined;
    const v3 = $c.fastString(m["unit"]);
    if (v3 === undefined) return undefined;
    return new GetMachineInkSlotConsumption$Query$GetMachineInkSlotConsumption({ slot: v0, color: v1, consumption: v2, unit: v3 });
  }
  toJson(): $c.JsonObject {
    return {
      "slot": this.slot,
      "color": this.color,
      "consumption": this.consumption,
      "unit": this.unit,
    };
  }
  toString(): string {
    return "GetMachineInkSlotConsumption$Query$GetMachineInkSlotConsumption";
  }
}

// ---- GetMachineInkSlotData ----

export const GET_MACHINE_INK_SLOT_DATA_QUERY_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetMachineInkSlotData"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachineInkSlotDataLanguage"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachineInkSlotDataModel"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachineInkSlotDataSerial"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getMachineInkSlotData"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachineInkSlotDataLanguage"}}},{"kind":"Argument","name":{"kind":"Name","value":"model"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachineInkSlotDataModel"}}},{"kind":"Argument","name":{"kind":"Name","value":"serial"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachineInkSlotDataSerial"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"slot"}},{"kind":"Field","name":{"kind":"Name","value":"colorId"}},{"kind":"Field","name":{"kind":"Name","value":"colorLabel"}},{"kind":"Field","name":{"kind":"Name","value":"remain"}},{"kind":"Field","name":{"kind":"Name","value":"capacity"}},{"kind":"Field","name":{"kind":"Name","value":"expirationDate"}}]}}]}}]} as unknown as DocumentNode;

/** Variables of GetMachineInkSlotData. */
export class GetMachineInkSlotDataArguments {
  readonly getMachineInkSlotDataLanguage: string;
  readonly getMachineInkSlotDataModel: string;
  readonly getMachineInkSlotDataSerial: string;
  constructor(fields: { getMachineInkSlotDataLanguage: string; getMachineInkSlotDataModel: string; getMachineInkSlotDataSerial: string }) {
    this.getMachineInkSlotDataLanguage = fields.getMachineInkSlotDataLanguage;
    this.getMachineInkSlotDataModel = fields.getMachineInkSlotDataModel;
    this.getMachineInkSlotDataSerial = fields.getMachineInkSlotDataSerial;
  }
  toJson(): $c.JsonObject {
    return {
      "getMachineInkSlotDataLanguage": this.getMachineInkSlotDataLanguage,
      "getMachineInkSlotDataModel": this.getMachineInkSlotDataModel,
      "getMachineInkSlotDataSerial": this.getMachineInkSlotDataSerial,
    };
  }
  toString(): string {
    return "GetMachineInkSlotDataArguments";
  }
}

export class GetMachineInkSlotDataQuery implements $c.ApiOperation<GetMachineInkSlotData$Query> {
  readonly document: DocumentNode = GET_MACHINE_INK_SLOT_DATA_QUERY_DOCUMENT;
  readonly operationName = "GetMachineInkSlotData";
  readonly kind = "query";
  constructor(readonly variables: GetMachineInkSlotDataArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): GetMachineInkSlotData$Query {
    return GetMachineInkSlotData$Query.tryDecode(json) ?? GetMachineInkSlotData$Query.fromJson(json);
  }
  toString(): string {
    return "GetMachineInkSlotDataQuery";
  }
}

export class GetMachineInkSlotData$Query {
  readonly getMachineInkSlotData: GetMachineInkSlotData$Query$GetMachineInkSlotData[];
  constructor(fields: { getMachineInkSlotData: GetMachineInkSlotData$Query$GetMachineInkSlotData[] }) {
    this.getMachineInkSlotData = fields.getMachineInkSlotData;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMachineInkSlotData$Query", key?: string | number): GetMachineInkSlotData$Query {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMachineInkSlotData$Query({
      getMachineInkSlotData: $c.listOf(GetMachineInkSlotData$Query$GetMachineInkSlotData.fromJson)(m["getMachineInkSlotData"], at, "getMachineInkSlotData"),
    });
  }
  static tryDecode(json: unknown): GetMachineInkSlotData$Query | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastList(m["getMachineInkSlotData"], GetMachineInkSlotData$Query$GetMachineInkSlotData.tryDecode);
    if (v0 === undefined) return undefined;
    return new GetMachineInkSlotData$Query({ getMachineInkSlotData: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "getMachineInkSlotData": this.getMachineInkSlotData.map((e) => e.toJson()),
    };
  }
  toString(): string {
    return "GetMachineInkSlotData$Query";
  }
}

export class GetMachineInkSlotData$Query$GetMachineInkSlotData {
  readonly slot: number;
  readonly colorId: number | null;
  readonly colorLabel: string | null;
  readonly remain: number | null;
  readonly capacity: number | null;
  readonly expirationDate: string | null;
  constructor(fields: { slot: number; colorId?: number | null; colorLabel?: string | null; remain?: number | null; capacity?: number | null; expirationDate?: string | null }) {
    this.slot = fields.slot;
    this.colorId = fields.colorId ?? null;
    this.colorLabel = fields.colorLabel ?? null;
    this.remain = fields.remain ?? null;
    this.capacity = fields.capacity ?? null;
    this.expirationDate = fields.expirationDate ?? null;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMachineInkSlotData$Query$GetMachineInkSlotData", key?: string | number): GetMachineInkSlotData$Query$GetMachineInkSlotData {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMachineInkSlotData$Query$GetMachineInkSlotData({
      slot: $c.readDouble(m["slot"], at, "slot"),
      colorId: $c.nullable($c.readDouble)(m["colorId"], at, "colorId"),
      colorLabel: $c.nullable($c.readString)(m["colorLabel"], at, "colorLabel"),
      remain: $c.nullable($c.readDouble)(m["remain"], at, "remain"),
      capacity: $c.nullable($c.readDouble)(m["capacity"], at, "capacity"),
      expirationDate: $c.nullable($c.readString)(m["expirationDate"], at, "expirationDate"),
    });
  }
  static tryDecode(json: unknown): GetMachineInkSlotData$Query$GetMachineInkSlotData | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastDouble(m["slot"]);
    if (v0 === undefined) return undefined;
    const v1 = m["colorId"] === null || m["colorId"] === undefined ? null : $c.fastDouble(m["colorId"]);
    if (v1 === undefined) return undefined;
    const v2 = m["colorLabel"] === null || m["colorLabel"] === undefined ? null : $c.fastString(m["colorLabel"]);
    if (v2 === undefined) return undefined;
    const v3 = m["remain"] === null || m["remain"] === undefined ? null : $c.fastDouble(m["remain"]);
    if (v3 === undefined) return undefined;
    const v4 = m["capacity"] === null || m["capacity"] === undefined ? null : $c.fastDouble(m["capacity"]);
    if (v4 === undefined) return undefined;
    const v5 = m["expirationDate"] === null || m["expirationDate"] === undefined ? null : $c.fastString(m["expirationDate"]);
    if (v5 === undefined) return undefined;
    return new GetMachineInkSlotData$Query$GetMachineInkSlotData({ slot: v0, colorId: v1, colorLabel: v2, remain: v3, capacity: v4, expirationDate: v5 });
  }
  toJson(): $c.JsonObject {
    return {
      "slot": this.slot,
      "colorId": this.colorId,
      "colorLabel": this.colorLabel,
      "remain": this.remain,
      "capacity": this.capacity,
      "expirationDate": this.expirationDate,
    };
  }
  toString(): string {
    return "GetMachineInkSlotData$Query$GetMachineInkSlotData";
  }
}

// ---- GetMachineJobLogs ----

export const GET_MACHINE_JOB_LOGS_QUERY_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetMachineJobLogs"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachineJobLogsModel"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachineJobLogsSerial"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachineJobLogsLanguage"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachineJobLogsFrom"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachineJobLogsTo"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachineJobLogsCompanyId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getMachineJobLogs"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"model"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachineJobLogsModel"}}},{"kind":"Argument","name":{"kind":"Name","value":"serial"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachineJobLogsSerial"}}},{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachineJobLogsLanguage"}}},{"kind":"Argument","name":{"kind":"Name","value":"from"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachineJobLogsFrom"}}},{"kind":"Argument","name":{"kind":"Name","value":"to"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachineJobLogsTo"}}},{"kind":"Argument","name":{"kind":"Name","value":"companyId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachineJobLogsCompanyId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}},{"kind":"Field","name":{"kind":"Name","value":"length"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"mediaName"}},{"kind":"Field","name":{"kind":"Name","value":"jobName"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}}]}}]}}]} as unknown as DocumentNode;

/** Variables of GetMachineJobLogs. */
export class GetMachineJobLogsArguments {
  readonly getMachineJobLogsModel: string;
  readonly getMachineJobLogsSerial: string;
  readonly getMachineJobLogsLanguage: string;
  readonly getMachineJobLogsFrom: string;
  readonly getMachineJobLogsTo: string;
  readonly getMachineJobLogsCompanyId: string;
  constructor(fields: { getMachineJobLogsModel: string; getMachineJobLogsSerial: string; getMachineJobLogsLanguage: string; getMachineJobLogsFrom: string; getMachineJobLogsTo: string; getMachineJobLogsCompanyId: string }) {
    this.getMachineJobLogsModel = fields.getMachineJobLogsModel;
    this.getMachineJobLogsSerial = fields.getMachineJobLogsSerial;
    this.getMachineJobLogsLanguage = fields.getMachineJobLogsLanguage;
    this.getMachineJobLogsFrom = fields.getMachineJobLogsFrom;
    this.getMachineJobLogsTo = fields.getMachineJobLogsTo;
    this.getMachineJobLogsCompanyId = fields.getMachineJobLogsCompanyId;
  }
  toJson(): $c.JsonObject {
    return {
      "getMachineJobLogsModel": this.getMachineJobLogsModel,
      "getMachineJobLogsSerial": this.getMachineJobLogsSerial,
      "getMachineJobLogsLanguage": this.getMachineJobLogsLanguage,
      "getMachineJobLogsFrom": this.getMachineJobLogsFrom,
      "getMachineJobLogsTo": this.getMachineJobLogsTo,
      "getMachineJobLogsCompanyId": this.getMachineJobLogsCompanyId,
    };
  }
  toString(): string {
    return "GetMachineJobLogsArguments";
  }
}

export class GetMachineJobLogsQuery implements $c.ApiOperation<GetMachineJobLogs$Query> {
  readonly document: DocumentNode = GET_MACHINE_JOB_LOGS_QUERY_DOCUMENT;
  readonly operationName = "GetMachineJobLogs";
  readonly kind = "query";
  constructor(readonly variables: GetMachineJobLogsArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): GetMachineJobLogs$Query {
    return GetMachineJobLogs$Query.tryDecode(json) ?? GetMachineJobLogs$Query.fromJson(json);
  }
  toString(): string {
    return "GetMachineJobLogsQuery";
  }
}

export class GetMachineJobLogs$Query {
  readonly getMachineJobLogs: GetMachineJobLogs$Query$GetMachineJobLogs[];
  constructor(fields: { getMachineJobLogs: GetMachineJobLogs$Query$GetMachineJobLogs[] }) {
    this.getMachineJobLogs = fields.getMachineJobLogs;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMachineJobLogs$Query", key?: string | number): GetMachineJobLogs$Query {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMachineJobLogs$Query({
      getMachineJobLogs: $c.listOf(GetMachineJobLogs$Query$GetMachineJobLogs.fromJson)(m["getMachineJobLogs"], at, "getMachineJobLogs"),
    });
  }
  static tryDecode(json: unknown): GetMachineJobLogs$Query | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastList(m["getMachineJobLogs"], GetMachineJobLogs$Query$GetMachineJobLogs.tryDecode);
    if (v0 === undefined) return undefined;
    return new GetMachineJobLogs$Query({ getMachineJobLogs: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "getMachineJobLogs": this.getMachineJobLogs.map((e) => e.toJson()),
    };
  }
  toString(): string {
    return "GetMachineJobLogs$Query";
  }
}

export class GetMachineJobLogs$Query$GetMachineJobLogs {
  readonly startDate: string;
  readonly endDate: string;
  readonly length: number;
  readonly width: number;
  readonly mediaName: string;
  readonly jobName: string;
  readonly unit: string;
  constructor(fields: { startDate: string; endDate: string; length: number; width: number; mediaName: string; jobName: string; unit: string }) {
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.length = fields.length;
    this.width = fields.width;
    this.mediaName = fields.mediaName;
    this.jobName = fields.jobName;
    this.unit = fields.unit;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMachineJobLogs$Query$GetMachineJobLogs", key?: string | number): GetMachineJobLogs$Query$GetMachineJobLogs {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMachineJobLogs$Query$GetMachineJobLogs({
      startDate: $c.readString(m["startDate"], at, "startDate"),
      endDate: $c.readString(m["endDate"], at, "endDate"),
      length: $c.readDouble(m["length"], at, "length"),
      width: $c.readDouble(m["width"], at, "width"),
      mediaName: $c.readString(m["mediaName"], at, "mediaName"),
      jobName: $c.readString(m["jobName"], at, "jobName"),
      unit: $c.readString(m["unit"], at, "unit"),
    });
  }
  static tryDecode(json: unknown): GetMachineJobLogs$Query$GetMachineJobLogs | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastString(m["startDate"]);
    if (v0 === undefined) return undefined;
    const v1 = $c.fastString(m["endDate"]);
    if (v1 === undefined) return undefined;
    const v2 = $c.fastDouble(m["length"]);
    if (v2 === undefined) return undefined;
    const v3 = $c.fastDouble(m["width"]);
    if (v3 === undefined) return undefined;
    const v4 = $c.fastString(m["mediaName"]);
    if (v4 === undefined) return undefined;
    const v5 = $c.fastString(m["jobName"]);
    if (v5 === undefined) return undefined;
    const v6 = $c.fastString(m["unit"]);
    if (v6 === undefined) return undefined;
    return new GetMachineJobLogs$Query$GetMachineJobLogs({ startDate: v0, endDate: v1, length: v2, width: v3, mediaName: v4, jobName: v5, unit: v6 });
  }
  toJson(): $c.JsonObject {
    return {
      "startDate": this.startDate,
      "endDate": this.endDate,
      "length": this.length,
      "width": this.width,
      "mediaName": this.mediaName,
      "jobName": this.jobName,
      "unit": this.unit,
    };
  }
  toString(): string {
    return "GetMachineJobLogs$Query$GetMachineJobLogs";
  }
}

// ---- GetMachineMendaraGuideWorkflows ----

export const GET_MACHINE_MENDARA_GUIDE_WORKFLOWS_QUERY_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetMachineMendaraGuideWorkflows"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"language"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"model"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"serial"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getMachineMendaraGuideWorkflows"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"language"}}},{"kind":"Argument","name":{"kind":"Name","value":"model"},"value":{"kind":"Variable","name":{"kind":"Name","value":"model"}}},{"kind":"Argument","name":{"kind":"Name","value":"serial"},"value":{"kind":"Variable","name":{"kind":"Name","value":"serial"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]} as unknown as DocumentNode;

/** Variables of GetMachineMendaraGuideWorkflows. */
export class GetMachineMendaraGuideWorkflowsArguments {
  readonly language: string;
  readonly model: string;
  readonly serial: string;
  constructor(fields: { language: string; model: string; serial: string }) {
    this.language = fields.language;
    this.model = fields.model;
    this.serial = fields.serial;
  }
  toJson(): $c.JsonObject {
    return {
      "language": this.language,
      "model": this.model,
      "serial": this.serial,
    };
  }
  toString(): string {
    return "GetMachineMendaraGuideWorkflowsArguments";
  }
}

export class GetMachineMendaraGuideWorkflowsQuery implements $c.ApiOperation<GetMachineMendaraGuideWorkflows$Query> {
  readonly document: DocumentNode = GET_MACHINE_MENDARA_GUIDE_WORKFLOWS_QUERY_DOCUMENT;
  readonly operationName = "GetMachineMendaraGuideWorkflows";
  readonly kind = "query";
  constructor(readonly variables: GetMachineMendaraGuideWorkflowsArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): GetMachineMendaraGuideWorkflows$Query {
    return GetMachineMendaraGuideWorkflows$Query.tryDecode(json) ?? GetMachineMendaraGuideWorkflows$Query.fromJson(json);
  }
  toString(): string {
    return "GetMachineMendaraGuideWorkflowsQuery";
  }
}

export class GetMachineMendaraGuideWorkflows$Query {
  readonly getMachineMendaraGuideWorkflows: GetMachineMendaraGuideWorkflows$Query$GetMachineMendaraGuideWorkflows[] | null;
  constructor(fields: { getMachineMendaraGuideWorkflows?: GetMachineMendaraGuideWorkflows$Query$GetMachineMendaraGuideWorkflows[] | null }) {
    this.getMachineMendaraGuideWorkflows = fields.getMachineMendaraGuideWorkflows ?? null;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMachineMendaraGuideWorkflows$Query", key?: string | number): GetMachineMendaraGuideWorkflows$Query {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMachineMendaraGuideWorkflows$Query({
      getMachineMendaraGuideWorkflows: $c.nullable($c.listOf(GetMachineMendaraGuideWorkflows$Query$GetMachineMendaraGuideWorkflows.fromJson))(m["getMachineMendaraGuideWorkflows"], at, "getMachineMendaraGuideWorkflows"),
    });
  }
  static tryDecode(json: unknown): GetMachineMendaraGuideWorkflows$Query | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = m["getMachineMendaraGuideWorkflows"] === null || m["getMachineMendaraGuideWorkflows"] === undefined ? null : $c.fastList(m["getMachineMendaraGuideWorkflows"], GetMachineMendaraGuideWorkflows$Query$GetMachineMendaraGuideWorkflows.tryDecode);
    if (v0 === undefined) return undefined;
    return new GetMachineMendaraGuideWorkflows$Query({ getMachineMendaraGuideWorkflows: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "getMachineMendaraGuideWorkflows": this.getMachineMendaraGuideWorkflows === null ? null : this.getMachineMendaraGuideWorkflows.map((e) => e.toJson()),
    };
  }
  toString(): string {
    return "GetMachineMendaraGuideWorkflows$Query";
  }
}

export class GetMachineMendaraGuideWorkflows$Query$GetMachineMendaraGuideWorkflows {
  readonly id: string;
  readonly name: string;
  readonly url: string | null;
  constructor(fields: { id: string; name: string; url?: string | null }) {
    this.id = fields.id;
    this.name = fields.name;
    this.url = fields.url ?? null;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMachineMendaraGuideWorkflows$Query$GetMachineMendaraGuideWorkflows", key?: string | number): GetMachineMendaraGuideWorkflows$Query$GetMachineMendaraGuideWorkflows {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMachineMendaraGuideWorkflows$Query$GetMachineMendaraGuideWorkflows({
      id: $c.readString(m["id"], at, "id"),
      name: $c.readString(m["name"], at, "name"),
      url: $c.nullable($c.readString)(m["url"], at, "url"),
    });
  }
  static tryDecode(json: unknown): GetMachineMendaraGuideWorkflows$Query$GetMachineMendaraGuideWorkflows | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastString(m["id"]);
    if (v0 === undefined) return undefined;
    const v1 = $c.fastString(m["name"]);
    if (v1 === undefined) return undefined;
    const v2 = m["url"] === null || m["url"] === undefined ? null : $c.fastString(m["url"]);
    if (v2 === undefined) return undefined;
    return new GetMachineMendaraGuideWorkflows$Query$GetMachineMendaraGuideWorkflows({ id: v0, name: v1, url: v2 });
  }
  toJson(): $c.JsonObject {
    return {
      "id": this.id,
      "name": this.name,
      "url": this.url,
    };
  }
  toString(): string {
    return "GetMachineMendaraGuideWorkflows$Query$GetMachineMendaraGuideWorkflows";
  }
}

// ---- GetMachineMisc ----

export const GET_MACHINE_MISC_QUERY_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetMachineMisc"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachineMiscLanguage"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachineMiscModel"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachineMiscSerial"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getMachineMisc"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachineMiscLanguage"}}},{"kind":"Argument","name":{"kind":"Name","value":"model"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachineMiscModel"}}},{"kind":"Argument","name":{"kind":"Name","value":"serial"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachineMiscSerial"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"orderSuppliesUrl"}},{"kind":"Field","name":{"kind":"Name","value":"docGuideUrl"}}]}}]}}]} as unknown as DocumentNode;

/** Variables of GetMachineMisc. */
export class GetMachineMiscArguments {
  readonly getMachineMiscLanguage: string;
  readonly getMachineMiscModel: string;
  readonly getMachineMiscSerial: string;
  constructor(fields: { getMachineMiscLanguage: string; getMachineMiscModel: string; getMachineMiscSerial: string }) {
    this.getMachineMiscLanguage = fields.getMachineMiscLanguage;
    this.getMachineMiscModel = fields.getMachineMiscModel;
    this.getMachineMiscSerial = fields.getMachineMiscSerial;
  }
  toJson(): $c.JsonObject {
    return {
      "getMachineMiscLanguage": this.getMachineMiscLanguage,
      "getMachineMiscModel": this.getMachineMiscModel,
      "getMachineMiscSerial": this.getMachineMiscSerial,
    };
  }
  toString(): string {
    return "GetMachineMiscArguments";
  }
}

export class GetMachineMiscQuery implements $c.ApiOperation<GetMachineMisc$Query> {
  readonly document: DocumentNode = GET_MACHINE_MISC_QUERY_DOCUMENT;
  readonly operationName = "GetMachineMisc";
  readonly kind = "query";
  constructor(readonly variables: GetMachineMiscArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): GetMachineMisc$Query {
    return GetMachineMisc$Query.tryDecode(json) ?? GetMachineMisc$Query.fromJson(json);
  }
  toString(): string {
    return "GetMachineMiscQuery";
  }
}

export class GetMachineMisc$Query {
  readonly getMachineMisc: GetMachineMisc$Query$GetMachineMisc;
  constructor(fields: { getMachineMisc: GetMachineMisc$Query$GetMachineMisc }) {
    this.getMachineMisc = fields.getMachineMisc;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMachineMisc$Query", key?: string | number): GetMachineMisc$Query {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMachineMisc$Query({
      getMachineMisc: GetMachineMisc$Query$GetMachineMisc.fromJson(m["getMachineMisc"], at, "getMachineMisc"),
    });
  }
  static tryDecode(json: unknown): GetMachineMisc$Query | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = GetMachineMisc$Query$GetMachineMisc.tryDecode(m["getMachineMisc"]);
    if (v0 === undefined) return undefined;
    return new GetMachineMisc$Query({ getMachineMisc: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "getMachineMisc": this.getMachineMisc.toJson(),
    };
  }
  toString(): string {
    return "GetMachineMisc$Query";
  }
}

export class GetMachineMisc$Query$GetMachineMisc {
  readonly orderSuppliesUrl: string | null;
  readonly docGuideUrl: string | null;
  constructor(fields: { orderSuppliesUrl?: string | null; docGuideUrl?: string | null }) {
    this.orderSuppliesUrl = fields.orderSuppliesUrl ?? null;
    this.docGuideUrl = fields.docGuideUrl ?? null;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMachineMisc$Query$GetMachineMisc", key?: string | number): GetMachineMisc$Query$GetMachineMisc {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMachineMisc$Query$GetMachineMisc({
      orderSuppliesUrl: $c.nullable($c.readString)(m["orderSuppliesUrl"], at, "orderSuppliesUrl"),
      docGuideUrl: $c.nullable($c.readString)(m["docGuideUrl"], at, "docGuideUrl"),
    });
  }
  static tryDecode(json: unknown): GetMachineMisc$Query$GetMachineMisc | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = m["orderSuppliesUrl"] === null || m["orderSuppliesUrl"] === undefined ? null : $c.fastString(m["orderSuppliesUrl"]);
    if (v0 === undefined) return undefined;
    const v1 = m["docGuideUrl"] === null || m["docGuideUrl"] === undefined ? null : $c.fastString(m["docGuideUrl"]);
    if (v1 === undefined) return undefined;
    return new GetMachineMisc$Query$GetMachineMisc({ orderSuppliesUrl: v0, docGuideUrl: v1 });
  }
  toJson(): $c.JsonObject {
    return {
      "orderSuppliesUrl": this.orderSuppliesUrl,
      "docGuideUrl": this.docGuideUrl,
    };
  }
  toString(): string {
    return "GetMachineMisc$Query$GetMachineMisc";
  }
}

// ---- GetMachineNavigationTips ----

export const GET_MACHINE_NAVIGATION_TIPS_QUERY_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetMachineNavigationTips"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachineNavigationTipsLanguage"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachineNavigationTipsModel"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachineNavigationTipsSerial"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getMachineNavigationTips"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachineNavigationTipsLanguage"}}},{"kind":"Argument","name":{"kind":"Name","value":"model"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachineNavigationTipsModel"}}},{"kind":"Argument","name":{"kind":"Name","value":"serial"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachineNavigationTipsSerial"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tipId"}},{"kind":"Field","name":{"kind":"Name","value":"tipContent"}}]}}]}}]} as unknown as DocumentNode;

/** Variables of GetMachineNavigationTips. */
export class GetMachineNavigationTipsArguments {
  readonly getMachineNavigationTipsLanguage: string;
  readonly getMachineNavigationTipsModel: string;
  readonly getMachineNavigationTipsSerial: string;
  constructor(fields: { getMachineNavigationTipsLanguage: string; getMachineNavigationTipsModel: string; getMachineNavigationTipsSerial: string }) {
    this.getMachineNavigationTipsLanguage = fields.getMachineNavigationTipsLanguage;
    this.getMachineNavigationTipsModel = fields.getMachineNavigationTipsModel;
    this.getMachineNavigationTipsSerial = fields.getMachineNavigationTipsSerial;
  }
  toJson(): $c.JsonObject {
    return {
      "getMachineNavigationTipsLanguage": this.getMachineNavigationTipsLanguage,
      "getMachineNavigationTipsModel": this.getMachineNavigationTipsModel,
      "getMachineNavigationTipsSerial": this.getMachineNavigationTipsSerial,
    };
  }
  toString(): string {
    return "GetMachineNavigationTipsArguments";
  }
}

export class GetMachineNavigationTipsQuery implements $c.ApiOperation<GetMachineNavigationTips$Query> {
  readonly document: DocumentNode = GET_MACHINE_NAVIGATION_TIPS_QUERY_DOCUMENT;
  readonly operationName = "GetMachineNavigationTips";
  readonly kind = "query";
  constructor(readonly variables: GetMachineNavigationTipsArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): GetMachineNavigationTips$Query {
    return GetMachineNavigationTips$Query.tryDecode(json) ?? GetMachineNavigationTips$Query.fromJson(json);
  }
  toString(): string {
    return "GetMachineNavigationTipsQuery";
  }
}

export class GetMachineNavigationTips$Query {
  readonly getMachineNavigationTips: GetMachineNavigationTips$Query$GetMachineNavigationTips[];
  constructor(fields: { getMachineNavigationTips: GetMachineNavigationTips$Query$GetMachineNavigationTips[] }) {
    this.getMachineNavigationTips = fields.getMachineNavigationTips;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMachineNavigationTips$Query", key?: string | number): GetMachineNavigationTips$Query {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMachineNavigationTips$Query({
      getMachineNavigationTips: $c.listOf(GetMachineNavigationTips$Query$GetMachineNavigationTips.fromJson)(m["getMachineNavigationTips"], at, "getMachineNavigationTips"),
    });
  }
  static tryDecode(json: unknown): GetMachineNavigationTips$Query | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastList(m["getMachineNavigationTips"], GetMachineNavigationTips$Query$GetMachineNavigationTips.tryDecode);
    if (v0 === undefined) return undefined;
    return new GetMachineNavigationTips$Query({ getMachineNavigationTips: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "getMachineNavigationTips": this.getMachineNavigationTips.map((e) => e.toJson()),
    };
  }
  toString(): string {
    return "GetMachineNavigationTips$Query";
  }
}

export class GetMachineNavigationTips$Query$GetMachineNavigationTips {
  readonly tipId: string;
  readonly tipContent: string;
  constructor(fields: { tipId: string; tipContent: string }) {
    this.tipId = fields.tipId;
    this.tipContent = fields.tipContent;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMachineNavigationTips$Query$GetMachineNavigationTips", key?: string | number): GetMachineNavigationTips$Query$GetMachineNavigationTips {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMachineNavigationTips$Query$GetMachineNavigationTips({
      tipId: $c.readString(m["tipId"], at, "tipId"),
      tipContent: $c.readString(m["tipContent"], at, "tipContent"),
    });
  }
  static tryDecode(json: unknown): GetMachineNavigationTips$Query$GetMachineNavigationTips | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastString(m["tipId"]);
    if (v0 === undefined) return undefined;
    const v1 = $c.fastString(m["tipContent"]);
    if (v1 === undefined) return undefined;
    return new GetMachineNavigationTips$Query$GetMachineNavigationTips({ tipId: v0, tipContent: v1 });
  }
  toJson(): $c.JsonObject {
    return {
      "tipId": this.tipId,
      "tipContent": this.tipContent,
    };
  }
  toString(): string {
    return "GetMachineNavigationTips$Query$GetMachineNavigationTips";
  }
}

// ---- GetMachineOperation ----

export const GET_MACHINE_OPERATION_QUERY_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetMachineOperation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachineOperationModel"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachineOperationSerial"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachineOperationLanguage"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachineOperationFrom"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachineOperationTo"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getMachineOperation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"model"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachineOperationModel"}}},{"kind":"Argument","name":{"kind":"Name","value":"serial"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachineOperationSerial"}}},{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachineOperationLanguage"}}},{"kind":"Argument","name":{"kind":"Name","value":"from"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachineOperationFrom"}}},{"kind":"Argument","name":{"kind":"Name","value":"to"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachineOperationTo"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"time"}}]}}]}}]}}]} as unknown as DocumentNode;

/** Variables of GetMachineOperation. */
export class GetMachineOperationArguments {
  readonly getMachineOperationModel: string;
  readonly getMachineOperationSerial: string;
  readonly getMachineOperationLanguage: string;
  readonly getMachineOperationFrom: string;
  readonly getMachineOperationTo: string;
  constructor(fields: { getMachineOperationModel: string; getMachineOperationSerial: string; getMachineOperationLanguage: string; getMachineOperationFrom: string; getMachineOperationTo: string }) {
    this.getMachineOperationModel = fields.getMachineOperationModel;
    this.getMachineOperationSerial = fields.getMachineOperationSerial;
    this.getMachineOperationLanguage = fields.getMachineOperationLanguage;
    this.getMachineOperationFrom = fields.getMachineOperationFrom;
    this.getMachineOperationTo = fields.getMachineOperationTo;
  }
  toJson(): $c.JsonObject {
    return {
      "getMachineOperationModel": this.getMachineOperationModel,
      "getMachineOperationSerial": this.getMachineOperationSerial,
      "getMachineOperationLanguage": this.getMachineOperationLanguage,
      "getMachineOperationFrom": this.getMachineOperationFrom,
      "getMachineOperationTo": this.getMachineOperationTo,
    };
  }
  toString(): string {
    return "GetMachineOperationArguments";
  }
}

export class GetMachineOperationQuery implements $c.ApiOperation<GetMachineOperation$Query> {
  readonly document: DocumentNode = GET_MACHINE_OPERATION_QUERY_DOCUMENT;
  readonly operationName = "GetMachineOperation";
  readonly kind = "query";
  constructor(readonly variables: GetMachineOperationArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): GetMachineOperation$Query {
    return GetMachineOperation$Query.tryDecode(json) ?? GetMachineOperation$Query.fromJson(json);
  }
  toString(): string {
    return "GetMachineOperationQuery";
  }
}

export class GetMachineOperation$Query {
  readonly getMachineOperation: GetMachineOperation$Query$GetMachineOperation;
  constructor(fields: { getMachineOperation: GetMachineOperation$Query$GetMachineOperation }) {
    this.getMachineOperation = fields.getMachineOperation;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMachineOperation$Query", key?: string | number): GetMachineOperation$Query {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMachineOperation$Query({
      getMachineOperation: GetMachineOperation$Query$GetMachineOperation.fromJson(m["getMachineOperation"], at, "getMachineOperation"),
    });
  }
  static tryDecode(json: unknown): GetMachineOperation$Query | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = GetMachineOperation$Query$GetMachineOperation.tryDecode(m["getMachineOperation"]);
    if (v0 === undefined) return undefined;
    return new GetMachineOperation$Query({ getMachineOperation: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "getMachineOperation": this.getMachineOperation.toJson(),
    };
  }
  toString(): string {
    return "GetMachineOperation$Query";
  }
}

export class GetMachineOperation$Query$GetMachineOperation {
  readonly title: string;
  readonly unit: string;
  readonly items: GetMachineOperation$Query$GetMachineOperation$Items[];
  constructor(fields: { title: string; unit: string; items: GetMachineOperation$Query$GetMachineOperation$Items[] }) {
    this.title = fields.title;
    this.unit = fields.unit;
    this.items = fields.items;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMachineOperation$Query$GetMachineOperation", key?: string | number): GetMachineOperation$Query$GetMachineOperation {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMachineOperation$Query$GetMachineOperation({
      title: $c.readString(m["title"], at, "title"),
      unit: $c.readString(m["unit"], at, "unit"),
      items: $c.listOf(GetMachineOperation$Query$GetMachineOperation$Items.fromJson)(m["items"], at, "items"),
    });
  }
  static tryDecode(json: unknown): GetMachineOperation$Query$GetMachineOperation | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastString(m["title"]);
    if (v0 === undefined) return undefined;
    const v1 = $c.fastString(m["unit"]);
    if (v1 === undefined) return undefined;
    const v2 = $c.fastList(m["items"], GetMachineOperation$Query$GetMachineOperation$Items.tryDecode);
    if (v2 === undefined) return undefined;
    return new GetMachineOperation$Query$GetMachineOperation({ title: v0, unit: v1, items: v2 });
  }
  toJson(): $c.JsonObject {
    return {
      "title": this.title,
      "unit": this.unit,
      "items": this.items.map((e) => e.toJson()),
    };
  }
  toString(): string {
    return "GetMachineOperation$Query$GetMachineOperation";
  }
}

export class GetMachineOperation$Query$GetMachineOperation$Items {
  readonly label: string;
  readonly time: number | null;
  constructor(fields: { label: string; time?: number | null }) {
    this.label = fields.label;
    this.time = fields.time ?? null;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMachineOperation$Query$GetMachineOperation$Items", key?: string | number): GetMachineOperation$Query$GetMachineOperation$Items {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMachineOperation$Query$GetMachineOperation$Items({
      label: $c.readString(m["label"], at, "label"),
      time: $c.nullable($c.readDouble)(m["time"], at, "time"),
    });
  }
  static tryDecode(json: unknown): GetMachineOperation$Query$GetMachineOperation$Items | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastString(m["label"]);
    if (v0 === undefined) return undefined;
    const v1 = m["time"] === null || m["time"] === undefined ? null : $c.fastDouble(m["time"]);
    if (v1 === undefined) return undefined;
    return new GetMachineOperation$Query$GetMachineOperation$Items({ label: v0, time: v1 });
  }
  toJson(): $c.JsonObject {
    return {
      "label": this.label,
      "time": this.time,
    };
  }
  toString(): string {
    return "GetMachineOperation$Query$GetMachineOperation$Items";
  }
}

// ---- GetMachinePrintArea ----

export const GET_MACHINE_PRINT_AREA_QUERY_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetMachinePrintArea"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachinePrintAreaModel"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachinePrintAreaSerial"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachinePrintAreaLanguage"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachinePrintAreaFrom"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachinePrintAreaTo"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getMachinePrintArea"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"model"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachinePrintAreaModel"}}},{"kind":"Argument","name":{"kind":"Name","value":"serial"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachinePrintAreaSerial"}}},{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachinePrintAreaLanguage"}}},{"kind":"Argument","name":{"kind":"Name","value":"from"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachinePrintAreaFrom"}}},{"kind":"Argument","name":{"kind":"Name","value":"to"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachinePrintAreaTo"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"datetime"}},{"kind":"Field","name":{"kind":"Name","value":"area"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}}]}}]}}]} as unknown as DocumentNode;

/** Variables of GetMachinePrintArea. */
export class GetMachinePrintAreaArguments {
  readonly getMachinePrintAreaModel: string;
  readonly getMachinePrintAreaSerial: string;
  readonly getMachinePrintAreaLanguage: string;
  readonly getMachinePrintAreaFrom: string;
  readonly getMachinePrintAreaTo: string;
  constructor(fields: { getMachinePrintAreaModel: string; getMachinePrintAreaSerial: string; getMachinePrintAreaLanguage: string; getMachinePrintAreaFrom: string; getMachinePrintAreaTo: string }) {
    this.getMachinePrintAreaModel = fields.getMachinePrintAreaModel;
    this.getMachinePrintAreaSerial = fields.getMachinePrintAreaSerial;
    this.getMachinePrintAreaLanguage = fields.getMachinePrintAreaLanguage;
    this.getMachinePrintAreaFrom = fields.getMachinePrintAreaFrom;
    this.getMachinePrintAreaTo = fields.getMachinePrintAreaTo;
  }
  toJson(): $c.JsonObject {
    return {
      "getMachinePrintAreaModel": this.getMachinePrintAreaModel,
      "getMachinePrintAreaSerial": this.getMachinePrintAreaSerial,
      "getMachinePrintAreaLanguage": this.getMachinePrintAreaLanguage,
      "getMachinePrintAreaFrom": this.getMachinePrintAreaFrom,
      "getMachinePrintAreaTo": this.getMachinePrintAreaTo,
    };
  }
  toString(): string {
    return "GetMachinePrintAreaArguments";
  }
}

export class GetMachinePrintAreaQuery implements $c.ApiOperation<GetMachinePrintArea$Query> {
  readonly document: DocumentNode = GET_MACHINE_PRINT_AREA_QUERY_DOCUMENT;
  readonly operationName = "GetMachinePrintArea";
  readonly kind = "query";
  constructor(readonly variables: GetMachinePrintAreaArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): GetMachinePrintArea$Query {
    return GetMachinePrintArea$Query.tryDecode(json) ?? GetMachinePrintArea$Query.fromJson(json);
  }
  toString(): string {
    return "GetMachinePrintAreaQuery";
  }
}

export class GetMachinePrintArea$Query {
  readonly getMachinePrintArea: GetMachinePrintArea$Query$GetMachinePrintArea[];
  constructor(fields: { getMachinePrintArea: GetMachinePrintArea$Query$GetMachinePrintArea[] }) {
    this.getMachinePrintArea = fields.getMachinePrintArea;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMachinePrintArea$Query", key?: string | number): GetMachinePrintArea$Query {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMachinePrintArea$Query({
      getMachinePrintArea: $c.listOf(GetMachinePrintArea$Query$GetMachinePrintArea.fromJson)(m["getMachinePrintArea"], at, "getMachinePrintArea"),
    });
  }
  static tryDecode(json: unknown): GetMachinePrintArea$Query | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastList(m["getMachinePrintArea"], GetMachinePrintArea$Query$GetMachinePrintArea.tryDecode);
    if (v0 === undefined) return undefined;
    return new GetMachinePrintArea$Query({ getMachinePrintArea: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "getMachinePrintArea": this.getMachinePrintArea.map((e) => e.toJson()),
    };
  }
  toString(): string {
    return "GetMachinePrintArea$Query";
  }
}

export class GetMachinePrintArea$Query$GetMachinePrintArea {
  readonly datetime: string;
  readonly area: number | null;
  readonly unit: string;
  constructor(fields: { datetime: string; area?: number | null; unit: string }) {
    this.datetime = fields.datetime;
    this.area = fields.area ?? null;
    this.unit = fields.unit;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMachinePrintArea$Query$GetMachinePrintArea", key?: string | number): GetMachinePrintArea$Query$GetMachinePrintArea {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMachinePrintArea$Query$GetMachinePrintArea({
      datetime: $c.readString(m["datetime"], at, "datetime"),
      area: $c.nullable($c.readDouble)(m["area"], at, "area"),
      unit: $c.readString(m["unit"], at, "unit"),
    });
  }
  static tryDecode(json: unknown): GetMachinePrintArea$Query$GetMachinePrintArea | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastString(m["datetime"]);
    if (v0 === undefined) return undefined;
    const v1 = m["area"] === null || m["area"] === undefined ? null : $c.fastDouble(m["area"]);
    if (v1 === undefined) return undefined;
    const v2 = $c.fastString(m["unit"]);
    if (v2 === undefined) return undefined;
    return new GetMachinePrintArea$Query$GetMachinePrintArea({ datetime: v0, area: v1, unit: v2 });
  }
  toJson(): $c.JsonObject {
    return {
      "datetime": this.datetime,
      "area": this.area,
      "unit": this.unit,
    };
  }
  toString(): string {
    return "GetMachinePrintArea$Query$GetMachinePrintArea";
  }
}

// ---- GetMachinePushNotificationPreferences ----

export const GET_MACHINE_PUSH_NOTIFICATION_PREFERENCES_QUERY_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetMachinePushNotificationPreferences"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachinePushNotificationPreferencesLanguage"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachinePushNotificationPreferencesModel"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachinePushNotificationPreferencesSerial"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getMachinePushNotificationPreferences"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachinePushNotificationPreferencesLanguage"}}},{"kind":"Argument","name":{"kind":"Name","value":"model"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachinePushNotificationPreferencesModel"}}},{"kind":"Argument","name":{"kind":"Name","value":"serial"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachinePushNotificationPreferencesSerial"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"info"}},{"kind":"Field","name":{"kind":"Name","value":"error"}},{"kind":"Field","name":{"kind":"Name","value":"alert"}}]}}]}}]} as unknown as DocumentNode;

/** Variables of GetMachinePushNotificationPreferences. */
export class GetMachinePushNotificationPreferencesArguments {
  readonly getMachinePushNotificationPreferencesLanguage: string;
  readonly getMachinePushNotificationPreferencesModel: string;
  readonly getMachinePushNotificationPreferencesSerial: string;
  constructor(fields: { getMachinePushNotificationPreferencesLanguage: string; getMachinePushNotificationPreferencesModel: string; getMachinePushNotificationPreferencesSerial: string }) {
    this.getMachinePushNotificationPreferencesLanguage = fields.getMachinePushNotificationPreferencesLanguage;
    this.getMachinePushNotificationPreferencesModel = fields.getMachinePushNotificationPreferencesModel;
    this.getMachinePushNotificationPreferencesSerial = fields.getMachinePushNotificationPreferencesSerial;
  }
  toJson(): $c.JsonObject {
    return {
      "getMachinePushNotificationPreferencesLanguage": this.getMachinePushNotificationPreferencesLanguage,
      "getMachinePushNotificationPreferencesModel": this.getMachinePushNotificationPreferencesModel,
      "getMachinePushNotificationPreferencesSerial": this.getMachinePushNotificationPreferencesSerial,
    };
  }
  toString(): string {
    return "GetMachinePushNotificationPreferencesArguments";
  }
}

export class GetMachinePushNotificationPreferencesQuery implements $c.ApiOperation<GetMachinePushNotificationPreferences$Query> {
  readonly document: DocumentNode = GET_MACHINE_PUSH_NOTIFICATION_PREFERENCES_QUERY_DOCUMENT;
  readonly operationName = "GetMachinePushNotificationPreferences";
  readonly kind = "query";
  constructor(readonly variables: GetMachinePushNotificationPreferencesArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): GetMachinePushNotificationPreferences$Query {
    return GetMachinePushNotificationPreferences$Query.tryDecode(json) ?? GetMachinePushNotificationPreferences$Query.fromJson(json);
  }
  toString(): string {
    return "GetMachinePushNotificationPreferencesQuery";
  }
}

export class GetMachinePushNotificationPreferences$Query {
  readonly getMachinePushNotificationPreferences: GetMachinePushNotificationPreferences$Query$GetMachinePushNotificationPreferences;
  constructor(fields: { getMachinePushNotificationPreferences: GetMachinePushNotificationPreferences$Query$GetMachinePushNotificationPreferences }) {
    this.getMachinePushNotificationPreferences = fields.getMachinePushNotificationPreferences;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMachinePushNotificationPreferences$Query", key?: string | number): GetMachinePushNotificationPreferences$Query {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMachinePushNotificationPreferences$Query({
      getMachinePushNotificationPreferences: GetMachinePushNotificationPreferences$Query$GetMachinePushNotificationPreferences.fromJson(m["getMachinePushNotificationPreferences"], at, "getMachinePushNotificationPreferences"),
    });
  }
  static tryDecode(json: unknown): GetMachinePushNotificationPreferences$Query | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = GetMachinePushNotificationPreferences$Query$GetMachinePushNotificationPreferences.tryDecode(m["getMachinePushNotificationPreferences"]);
    if (v0 === undefined) return undefined;
    return new GetMachinePushNotificationPreferences$Query({ getMachinePushNotificationPreferences: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "getMachinePushNotificationPreferences": this.getMachinePushNotificationPreferences.toJson(),
    };
  }
  toString(): string {
    return "GetMachinePushNotificationPreferences$Query";
  }
}

export class GetMachinePushNotificationPreferences$Query$GetMachinePushNotificationPreferences {
  readonly info: boolean;
  readonly error: boolean;
  readonly alert: boolean;
  constructor(fields: { info: boolean; error: boolean; alert: boolean }) {
    this.info = fields.info;
    this.error = fields.error;
    this.alert = fields.alert;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMachinePushNotificationPreferences$Query$GetMachinePushNotificationPreferences", key?: string | number): GetMachinePushNotificationPreferences$Query$GetMachinePushNotificationPreferences {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMachinePushNotificationPreferences$Query$GetMachinePushNotificationPreferences({
      info: $c.readBoolean(m["info"], at, "info"),
      error: $c.readBoolean(m["error"], at, "error"),
      alert: $c.readBoolean(m["alert"], at, "alert"),
    });
  }
  static tryDecode(json: unknown): GetMachinePushNotificationPreferences$Query$GetMachinePushNotificationPreferences | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastBoolean(m["info"]);
    if (v0 === undefined) return undefined;
    const v1 = $c.fastBoolean(m["error"]);
    if (v1 === undefined) return undefined;
    const v2 = $c.fastBoolean(m["alert"]);
    if (v2 === undefined) return undefined;
    return new GetMachinePushNotificationPreferences$Query$GetMachinePushNotificationPreferences({ info: v0, error: v1, alert: v2 });
  }
  toJson(): $c.JsonObject {
    return {
      "info": this.info,
      "error": this.error,
      "alert": this.alert,
    };
  }
  toString(): string {
    return "GetMachinePushNotificationPreferences$Query$GetMachinePushNotificationPreferences";
  }
}

// ---- GetMachineWarranty ----

export const GET_MACHINE_WARRANTY_QUERY_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetMachineWarranty"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachineWarrantyLanguage"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachineWarrantyModel"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMachineWarrantySerial"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getMachineWarranty"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachineWarrantyLanguage"}}},{"kind":"Argument","name":{"kind":"Name","value":"model"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachineWarrantyModel"}}},{"kind":"Argument","name":{"kind":"Name","value":"serial"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMachineWarrantySerial"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contactUrl"}},{"kind":"Field","name":{"kind":"Name","value":"uiStatus"}},{"kind":"Field","name":{"kind":"Name","value":"contactEmail"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"end"}},{"kind":"Field","name":{"kind":"Name","value":"begin"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"isExpired"}}]}}]}}]}}]} as unknown as DocumentNode;

/** Variables of GetMachineWarranty. */
export class GetMachineWarrantyArguments {
  readonly getMachineWarrantyLanguage: string;
  readonly getMachineWarrantyModel: string;
  readonly getMachineWarrantySerial: string;
  constructor(fields: { getMachineWarrantyLanguage: string; getMachineWarrantyModel: string; getMachineWarrantySerial: string }) {
    this.getMachineWarrantyLanguage = fields.getMachineWarrantyLanguage;
    this.getMachineWarrantyModel = fields.getMachineWarrantyModel;
    this.getMachineWarrantySerial = fields.getMachineWarrantySerial;
  }
  toJson(): $c.JsonObject {
    return {
      "getMachineWarrantyLanguage": this.getMachineWarrantyLanguage,
      "getMachineWarrantyModel": this.getMachineWarrantyModel,
      "getMachineWarrantySerial": this.getMachineWarrantySerial,
    };
  }
  toString(): string {
    return "GetMachineWarrantyArguments";
  }
}

export class GetMachineWarrantyQuery implements $c.ApiOperation<GetMachineWarranty$Query> {
  readonly document: DocumentNode = GET_MACHINE_WARRANTY_QUERY_DOCUMENT;
  readonly operationName = "GetMachineWarranty";
  readonly kind = "query";
  constructor(readonly variables: GetMachineWarrantyArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): GetMachineWarranty$Query {
    return GetMachineWarranty$Query.tryDecode(json) ?? GetMachineWarranty$Query.fromJson(json);
  }
  toString(): string {
    return "GetMachineWarrantyQuery";
  }
}

export class GetMachineWarranty$Query {
  readonly getMachineWarranty: GetMachineWarranty$Query$GetMachineWarranty;
  constructor(fields: { getMachineWarranty: GetMachineWarranty$Query$GetMachineWarranty }) {
    this.getMachineWarranty = fields.getMachineWarranty;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMachineWarranty$Query", key?: string | number): GetMachineWarranty$Query {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMachineWarranty$Query({
      getMachineWarranty: GetMachineWarranty$Query$GetMachineWarranty.fromJson(m["getMachineWarranty"], at, "getMachineWarranty"),
    });
  }
  static tryDecode(json: unknown): GetMachineWarranty$Query | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = GetMachineWarranty$Query$GetMachineWarranty.tryDecode(m["getMachineWarranty"]);
    if (v0 === undefined) return undefined;
    return new GetMachineWarranty$Query({ getMachineWarranty: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "getMachineWarranty": this.getMachineWarranty.toJson(),
    };
  }
  toString(): string {
    return "GetMachineWarranty$Query";
  }
}

export class GetMachineWarranty$Query$GetMachineWarranty {
  readonly contactUrl: string | null;
  readonly uiStatus: number | null;
  readonly contactEmail: string | null;
  readonly items: GetMachineWarranty$Query$GetMachineWarranty$Items[];
  constructor(fields: { contactUrl?: string | null; uiStatus?: number | null; contactEmail?: string | null; items: GetMachineWarranty$Query$GetMachineWarranty$Items[] }) {
    this.contactUrl = fields.contactUrl ?? null;
    this.uiStatus = fields.uiStatus ?? null;
    this.contactEmail = fields.contactEmail ?? null;
    this.items = fields.items;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMachineWarranty$Query$GetMachineWarranty", key?: string | number): GetMachineWarranty$Query$GetMachineWarranty {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMachineWarranty$Query$GetMachineWarranty({
      contactUrl: $c.nullable($c.readString)(m["contactUrl"], at, "contactUrl"),
      uiStatus: $c.nullable($c.readDouble)(m["uiStatus"], at, "uiStatus"),
      contactEmail: $c.nullable($c.readString)(m["contactEmail"], at, "contactEmail"),
      items: $c.listOf(GetMachineWarranty$Query$GetMachineWarranty$Items.fromJson)(m["items"], at, "items"),
    });
  }
  static tryDecode(json: unknown): GetMachineWarranty$Query$GetMachineWarranty | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = m["contactUrl"] === null || m["contactUrl"] === undefined ? null : $c.fastString(m["contactUrl"]);
    if (v0 === undefined) return undefined;
    const v1 = m["uiStatus"] === null || m["uiStatus"] === undefined ? null : $c.fastDouble(m["uiStatus"]);
    if (v1 === undefined) return undefined;
    const v2 = m["contactEmail"] === null || m["contactEmail"] === undefined ? null : $c.fastString(m["contactEmail"]);
    if (v2 === undefined) return undefined;
    const v3 = $c.fastList(m["items"], GetMachineWarranty$Query$GetMachineWarranty$Items.tryDecode);
    if (v3 === undefined) return undefined;
    return new GetMachineWarranty$Query$GetMachineWarranty({ contactUrl: v0, uiStatus: v1, contactEmail: v2, items: v3 });
  }
  toJson(): $c.JsonObject {
    return {
      "contactUrl": this.contactUrl,
      "uiStatus": this.uiStatus,
      "contactEmail": this.contactEmail,
      "items": this.items.map((e) => e.toJson()),
    };
  }
  toString(): string {
    return "GetMachineWarranty$Query$GetMachineWarranty";
  }
}

export class GetMachineWarranty$Query$GetMachineWarranty$Items {
  readonly type: string;
  readonly end: string;
  readonly begin: string;
  readonly status: string;
  readonly isExpired: boolean;
  constructor(fields: { type: string; end: string; begin: string; status: string; isExpired: boolean }) {
    this.type = fields.type;
    this.end = fields.end;
    this.begin = fields.begin;
    this.status = fields.status;
    this.isExpired = fields.isExpired;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMachineWarranty$Query$GetMachineWarranty$Items", key?: string | number): GetMachineWarranty$Query$GetMachineWarranty$Items {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMachineWarranty$Query$GetMachineWarranty$Items({
      type: $c.readString(m["type"], at, "type"),
      end: $c.readString(m["end"], at, "end"),
      begin: $c.readString(m["begin"], at, "begin"),
      status: $c.readString(m["status"], at, "status"),
      isExpired: $c.readBoolean(m["isExpired"], at, "isExpired"),
    });
  }
  static tryDecode(json: unknown): GetMachineWarranty$Query$GetMachineWarranty$Items | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastString(m["type"]);
    if (v0 === undefined) return undefined;
    const v1 = $c.fastString(m["end"]);
    if (v1 === undefined) return undefined;
    const v2 = $c.fastString(m["begin"]);
    if (v2 === undefined) return undefined;
    const v3 = $c.fastString(m["status"]);
    if (v3 === undefined) return undefined;
    const v4 = $c.fastBoolean(m["isExpired"]);
    if (v4 === undefined) return undefined;
    return new GetMachineWarranty$Query$GetMachineWarranty$Items({ type: v0, end: v1, begin: v2, status: v3, isExpired: v4 });
  }
  toJson(): $c.JsonObject {
    return {
      "type": this.type,
      "end": this.end,
      "begin": this.begin,
      "status": this.status,
      "isExpired": this.isExpired,
    };
  }
  toString(): string {
    return "GetMachineWarranty$Query$GetMachineWarranty$Items";
  }
}

// ---- GetMachines ----

export const GET_MACHINES_QUERY_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetMachines"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getMachines"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"model"}},{"kind":"Field","name":{"kind":"Name","value":"serial"}},{"kind":"Field","name":{"kind":"Name","value":"company_id"}},{"kind":"Field","name":{"kind":"Name","value":"country_id"}},{"kind":"Field","name":{"kind":"Name","value":"dealers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]} as unknown as DocumentNode;

export class GetMachinesQuery implements $c.ApiOperation<GetMachines$Query> {
  readonly document: DocumentNode = GET_MACHINES_QUERY_DOCUMENT;
  readonly operationName = "GetMachines";
  readonly kind = "query";
  variablesJson(): $c.JsonObject {
    return {};
  }
  parse(json: unknown): GetMachines$Query {
    return GetMachines$Query.tryDecode(json) ?? GetMachines$Query.fromJson(json);
  }
  toString(): string {
    return "GetMachinesQuery";
  }
}

export class GetMachines$Query {
  readonly getMachines: GetMachines$Query$GetMachines[];
  constructor(fields: { getMachines: GetMachines$Query$GetMachines[] }) {
    this.getMachines = fields.getMachines;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMachines$Query", key?: string | number): GetMachines$Query {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMachines$Query({
      getMachines: $c.listOf(GetMachines$Query$GetMachines.fromJson)(m["getMachines"], at, "getMachines"),
    });
  }
  static tryDecode(json: unknown): GetMachines$Query | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastList(m["getMachines"], GetMachines$Query$GetMachines.tryDecode);
    if (v0 === undefined) return undefined;
    return new GetMachines$Query({ getMachines: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "getMachines": this.getMachines.map((e) => e.toJson()),
    };
  }
  toString(): string {
    return "GetMachines$Query";
  }
}

export class GetMachines$Query$GetMachines {
  readonly model: string;
  readonly serial: string;
  readonly companyId: string;
  readonly countryId: string;
  readonly dealers: GetMachines$Query$GetMachines$Dealers[] | null;
  constructor(fields: { model: string; serial: string; companyId: string; countryId: string; dealers?: GetMachines$Query$GetMachines$Dealers[] | null }) {
    this.model = fields.model;
    this.serial = fields.serial;
    this.companyId = fields.companyId;
    this.countryId = fields.countryId;
    this.dealers = fields.dealers ?? null;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMachines$Query$GetMachines", key?: string | number): GetMachines$Query$GetMachines {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMachines$Query$GetMachines({
      model: $c.readString(m["model"], at, "model"),
      serial: $c.readString(m["serial"], at, "serial"),
      companyId: $c.readString(m["company_id"], at, "company_id"),
      countryId: $c.readString(m["country_id"], at, "country_id"),
      dealers: $c.nullable($c.listOf(GetMachines$Query$GetMachines$Dealers.fromJson))(m["dealers"], at, "dealers"),
    });
  }
  static tryDecode(json: unknown): GetMachines$Query$GetMachines | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastString(m["model"]);
    if (v0 === undefined) return undefined;
    const v1 = $c.fastString(m["serial"]);
    if (v1 === undefined) return undefined;
    const v2 = $c.fastString(m["company_id"]);
    if (v2 === undefined) return undefined;
    const v3 = $c.fastString(m["country_id"]);
    if (v3 === undefined) return undefined;
    const v4 = m["dealers"] === null || m["dealers"] === undefined ? null : $c.fastList(m["dealers"], GetMachines$Query$GetMachines$Dealers.tryDecode);
    if (v4 === undefined) return undefined;
    return new GetMachines$Query$GetMachines({ model: v0, serial: v1, companyId: v2, countryId: v3, dealers: v4 });
  }
  toJson(): $c.JsonObject {
    return {
      "model": this.model,
      "serial": this.serial,
      "company_id": this.companyId,
      "country_id": this.countryId,
      "dealers": this.dealers === null ? null : this.dealers.map((e) => e.toJson()),
    };
  }
  toString(): string {
    return "GetMachines$Query$GetMachines";
  }
}

export class GetMachines$Query$GetMachines$Dealers {
  readonly id: string;
  readonly name: string;
  constructor(fields: { id: string; name: string }) {
    this.id = fields.id;
    this.name = fields.name;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMachines$Query$GetMachines$Dealers", key?: string | number): GetMachines$Query$GetMachines$Dealers {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMachines$Query$GetMachines$Dealers({
      id: $c.readString(m["id"], at, "id"),
      name: $c.readString(m["name"], at, "name"),
    });
  }
  static tryDecode(json: unknown): GetMachines$Query$GetMachines$Dealers | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastString(m["id"]);
    if (v0 === undefined) return undefined;
    const v1 = $c.fastString(m["name"]);
    if (v1 === undefined) return undefined;
    return new GetMachines$Query$GetMachines$Dealers({ id: v0, name: v1 });
  }
  toJson(): $c.JsonObject {
    return {
      "id": this.id,
      "name": this.name,
    };
  }
  toString(): string {
    return "GetMachines$Query$GetMachines$Dealers";
  }
}

// ---- GetMendaraInstallerDownloadLink ----

export const GET_MENDARA_INSTALLER_DOWNLOAD_LINK_QUERY_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetMendaraInstallerDownloadLink"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getMendaraInstallerDownloadLink"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]} as unknown as DocumentNode;

export class GetMendaraInstallerDownloadLinkQuery implements $c.ApiOperation<GetMendaraInstallerDownloadLink$Query> {
  readonly document: DocumentNode = GET_MENDARA_INSTALLER_DOWNLOAD_LINK_QUERY_DOCUMENT;
  readonly operationName = "GetMendaraInstallerDownloadLink";
  readonly kind = "query";
  variablesJson(): $c.JsonObject {
    return {};
  }
  parse(json: unknown): GetMendaraInstallerDownloadLink$Query {
    return GetMendaraInstallerDownloadLink$Query.tryDecode(json) ?? GetMendaraInstallerDownloadLink$Query.fromJson(json);
  }
  toString(): string {
    return "GetMendaraInstallerDownloadLinkQuery";
  }
}

export class GetMendaraInstallerDownloadLink$Query {
  readonly getMendaraInstallerDownloadLink: GetMendaraInstallerDownloadLink$Query$GetMendaraInstallerDownloadLink | null;
  constructor(fields: { getMendaraInstallerDownloadLink?: GetMendaraInstallerDownloadLink$Query$GetMendaraInstallerDownloadLink | null }) {
    this.getMendaraInstallerDownloadLink = fields.getMendaraInstallerDownloadLink ?? null;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMendaraInstallerDownloadLink$Query", key?: string | number): GetMendaraInstallerDownloadLink$Query {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMendaraInstallerDownloadLink$Query({
      getMendaraInstallerDownloadLink: $c.nullable(GetMendaraInstallerDownloadLink$Query$GetMendaraInstallerDownloadLink.fromJson)(m["getMendaraInstallerDownloadLink"], at, "getMendaraInstallerDownloadLink"),
    });
  }
  static tryDecode(json: unknown): GetMendaraInstallerDownloadLink$Query | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = m["getMendaraInstallerDownloadLink"] === null || m["getMendaraInstallerDownloadLink"] === undefined ? null : GetMendaraInstallerDownloadLink$Query$GetMendaraInstallerDownloadLink.tryDecode(m["getMendaraInstallerDownloadLink"]);
    if (v0 === undefined) return undefined;
    return new GetMendaraInstallerDownloadLink$Query({ getMendaraInstallerDownloadLink: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "getMendaraInstallerDownloadLink": this.getMendaraInstallerDownloadLink === null ? null : this.getMendaraInstallerDownloadLink.toJson(),
    };
  }
  toString(): string {
    return "GetMendaraInstallerDownloadLink$Query";
  }
}

export class GetMendaraInstallerDownloadLink$Query$GetMendaraInstallerDownloadLink {
  readonly url: string;
  constructor(fields: { url: string }) {
    this.url = fields.url;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMendaraInstallerDownloadLink$Query$GetMendaraInstallerDownloadLink", key?: string | number): GetMendaraInstallerDownloadLink$Query$GetMendaraInstallerDownloadLink {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMendaraInstallerDownloadLink$Query$GetMendaraInstallerDownloadLink({
      url: $c.readString(m["url"], at, "url"),
    });
  }
  static tryDecode(json: unknown): GetMendaraInstallerDownloadLink$Query$GetMendaraInstallerDownloadLink | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastString(m["url"]);
    if (v0 === undefined) return undefined;
    return new GetMendaraInstallerDownloadLink$Query$GetMendaraInstallerDownloadLink({ url: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "url": this.url,
    };
  }
  toString(): string {
    return "GetMendaraInstallerDownloadLink$Query$GetMendaraInstallerDownloadLink";
  }
}

// ---- GetMonitoringGanttCharts ----

export const GET_MONITORING_GANTT_CHARTS_QUERY_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetMonitoringGanttCharts"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMonitoringGanttChartsLanguage"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMonitoringGanttChartsDummy"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMonitoringGanttChartsFrom"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getMonitoringGanttCharts"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMonitoringGanttChartsLanguage"}}},{"kind":"Argument","name":{"kind":"Name","value":"dummy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMonitoringGanttChartsDummy"}}},{"kind":"Argument","name":{"kind":"Name","value":"from"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMonitoringGanttChartsFrom"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"defineItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"displayName"}},{"kind":"Field","name":{"kind":"Name","value":"color"}}]}},{"kind":"Field","name":{"kind":"Name","value":"chartItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"machineID"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"startDateTime"}},{"kind":"Field","name":{"kind":"Name","value":"endDateTime"}}]}}]}}]}}]} as unknown as DocumentNode;

/** Variables of GetMonitoringGanttCharts. */
export class GetMonitoringGanttChartsArguments {
  readonly getMonitoringGanttChartsLanguage: string;
  readonly getMonitoringGanttChartsDummy: boolean | null;
  readonly getMonitoringGanttChartsFrom: string | null;
  constructor(fields: { getMonitoringGanttChartsLanguage: string; getMonitoringGanttChartsDummy?: boolean | null; getMonitoringGanttChartsFrom?: string | null }) {
    this.getMonitoringGanttChartsLanguage = fields.getMonitoringGanttChartsLanguage;
    this.getMonitoringGanttChartsDummy = fields.getMonitoringGanttChartsDummy ?? null;
    this.getMonitoringGanttChartsFrom = fields.getMonitoringGanttChartsFrom ?? null;
  }
  toJson(): $c.JsonObject {
    return {
      "getMonitoringGanttChartsLanguage": this.getMonitoringGanttChartsLanguage,
      "getMonitoringGanttChartsDummy": this.getMonitoringGanttChartsDummy,
      "getMonitoringGanttChartsFrom": this.getMonitoringGanttChartsFrom,
    };
  }
  toString(): string {
    return "GetMonitoringGanttChartsArguments";
  }
}

export class GetMonitoringGanttChartsQuery implements $c.ApiOperation<GetMonitoringGanttCharts$Query> {
  readonly document: DocumentNode = GET_MONITORING_GANTT_CHARTS_QUERY_DOCUMENT;
  readonly operationName = "GetMonitoringGanttCharts";
  readonly kind = "query";
  constructor(readonly variables: GetMonitoringGanttChartsArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): GetMonitoringGanttCharts$Query {
    return GetMonitoringGanttCharts$Query.tryDecode(json) ?? GetMonitoringGanttCharts$Query.fromJson(json);
  }
  toString(): string {
    return "GetMonitoringGanttChartsQuery";
  }
}

export class GetMonitoringGanttCharts$Query {
  readonly getMonitoringGanttCharts: GetMonitoringGanttCharts$Query$GetMonitoringGanttCharts;
  constructor(fields: { getMonitoringGanttCharts: GetMonitoringGanttCharts$Query$GetMonitoringGanttCharts }) {
    this.getMonitoringGanttCharts = fields.getMonitoringGanttCharts;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMonitoringGanttCharts$Query", key?: string | number): GetMonitoringGanttCharts$Query {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMonitoringGanttCharts$Query({
      getMonitoringGanttCharts: GetMonitoringGanttCharts$Query$GetMonitoringGanttCharts.fromJson(m["getMonitoringGanttCharts"], at, "getMonitoringGanttCharts"),
    });
  }
  static tryDecode(json: unknown): GetMonitoringGanttCharts$Query | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = GetMonitoringGanttCharts$Query$GetMonitoringGanttCharts.tryDecode(m["getMonitoringGanttCharts"]);
    if (v0 === undefined) return undefined;
    return new GetMonitoringGanttCharts$Query({ getMonitoringGanttCharts: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "getMonitoringGanttCharts": this.getMonitoringGanttCharts.toJson(),
    };
  }
  toString(): string {
    return "GetMonitoringGanttCharts$Query";
  }
}

export class GetMonitoringGanttCharts$Query$GetMonitoringGanttCharts {
  readonly defineItems: GetMonitoringGanttCharts$Query$GetMonitoringGanttCharts$DefineItems[];
  readonly chartItems: GetMonitoringGanttCharts$Query$GetMonitoringGanttCharts$ChartItems[];
  constructor(fields: { defineItems: GetMonitoringGanttCharts$Query$GetMonitoringGanttCharts$DefineItems[]; chartItems: GetMonitoringGanttCharts$Query$GetMonitoringGanttCharts$ChartItems[] }) {
    this.defineItems = fields.defineItems;
    this.chartItems = fields.chartItems;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMonitoringGanttCharts$Query$GetMonitoringGanttCharts", key?: string | number): GetMonitoringGanttCharts$Query$GetMonitoringGanttCharts {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMonitoringGanttCharts$Query$GetMonitoringGanttCharts({
      defineItems: $c.listOf(GetMonitoringGanttCharts$Query$GetMonitoringGanttCharts$DefineItems.fromJson)(m["defineItems"], at, "defineItems"),
      chartItems: $c.listOf(GetMonitoringGanttCharts$Query$GetMonitoringGanttCharts$ChartItems.fromJson)(m["chartItems"], at, "chartItems"),
    });
  }
  static tryDecode(json: unknown): GetMonitoringGanttCharts$Query$GetMonitoringGanttCharts | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastList(m["defineItems"], GetMonitoringGanttCharts$Query$GetMonitoringGanttCharts$DefineItems.tryDecode);
    if (v0 === undefined) return undefined;
    const v1 = $c.fastList(m["chartItems"], GetMonitoringGanttCharts$Query$GetMonitoringGanttCharts$ChartItems.tryDecode);
    if (v1 === undefined) return undefined;
    return new GetMonitoringGanttCharts$Query$GetMonitoringGanttCharts({ defineItems: v0, chartItems: v1 });
  }
  toJson(): $c.JsonObject {
    return {
      "defineItems": this.defineItems.map((e) => e.toJson()),
      "chartItems": this.chartItems.map((e) => e.toJson()),
    };
  }
  toString(): string {
    return "GetMonitoringGanttCharts$Query$GetMonitoringGanttCharts";
  }
}

export class GetMonitoringGanttCharts$Query$GetMonitoringGanttCharts$DefineItems {
  readonly status: string;
  readonly displayName: string;
  readonly color: string;
  constructor(fields: { status: string; displayName: string; color: string }) {
    this.status = fields.status;
    this.displayName = fields.displayName;
    this.color = fields.color;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMonitoringGanttCharts$Query$GetMonitoringGanttCharts$DefineItems", key?: string | number): GetMonitoringGanttCharts$Query$GetMonitoringGanttCharts$DefineItems {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMonitoringGanttCharts$Query$GetMonitoringGanttCharts$DefineItems({
      status: $c.readString(m["status"], at, "status"),
      displayName: $c.readString(m["displayName"], at, "displayName"),
      color: $c.readString(m["color"], at, "color"),
    });
  }
  static tryDecode(json: unknown): GetMonitoringGanttCharts$Query$GetMonitoringGanttCharts$DefineItems | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastString(m["status"]);
    if (v0 === undefined) return undefined;
    const v1 = $c.fastString(m["displayName"]);
    if (v1 === undefined) return undefined;
    const v2 = $c.fastString(m["color"]);
    if (v2 === undefined) return undefined;
    return new GetMonitoringGanttCharts$Query$GetMonitoringGanttCharts$DefineItems({ status: v0, displayName: v1, color: v2 });
  }
  toJson(): $c.JsonObject {
    return {
      "status": this.status,
      "displayName": this.displayName,
      "color": this.color,
    };
  }
  toString(): string {
    return "GetMonitoringGanttCharts$Query$GetMonitoringGanttCharts$DefineItems";
  }
}

export class GetMonitoringGanttCharts$Query$GetMonitoringGanttCharts$ChartItems {
  readonly machineID: string;
  readonly status: string;
  readonly content: string | null;
  readonly startDateTime: string;
  readonly endDateTime: string;
  constructor(fields: { machineID: string; status: string; content?: string | null; startDateTime: string; endDateTime: string }) {
    this.machineID = fields.machineID;
    this.status = fields.status;
    this.content = fields.content ?? null;
    this.startDateTime = fields.startDateTime;
    this.endDateTime = fields.endDateTime;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMonitoringGanttCharts$Query$GetMonitoringGanttCharts$ChartItems", key?: string | number): GetMonitoringGanttCharts$Query$GetMonitoringGanttCharts$ChartItems {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMonitoringGanttCharts$Query$GetMonitoringGanttCharts$ChartItems({
      machineID: $c.readString(m["machineID"], at, "machineID"),
      status: $c.readString(m["status"], at, "status"),
      content: $c.nullable($c.readString)(m["content"], at, "content"),
      startDateTime: $c.readString(m["startDateTime"], at, "startDateTime"),
      endDateTime: $c.readString(m["endDateTime"], at, "endDateTime"),
    });
  }
  static tryDecode(json: unknown): GetMonitoringGanttCharts$Query$GetMonitoringGanttCharts$ChartItems | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastString(m["machineID"]);
    if (v0 === undefined) return undefined;
    const v1 = $c.fastString(m["status"]);
    if (v1 === undefined) return undefined;
    const v2 = m["content"] === null || m["content"] === undefined ? null : $c.fastString(m["content"]);
    if (v2 === undefined) return undefined;
    const v3 = $c.fastString(m["startDateTime"]);
    if (v3 === undefined) return undefined;
    const v4 = $c.fastString(m["endDateTime"]);
    if (v4 === undefined) return undefined;
    return new GetMonitoringGanttCharts$Query$GetMonitoringGanttCharts$ChartItems({ machineID: v0, status: v1, content: v2, startDateTime: v3, endDateTime: v4 });
  }
  toJson(): $c.JsonObject {
    return {
      "machineID": this.machineID,
      "status": this.status,
      "content": this.content,
      "startDateTime": this.startDateTime,
      "endDateTime": this.endDateTime,
    };
  }
  toString(): string {
    return "GetMonitoringGanttCharts$Query$GetMonitoringGanttCharts$ChartItems";
  }
}

// ---- GetMonitoringJobLogs ----

export const GET_MONITORING_JOB_LOGS_QUERY_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetMonitoringJobLogs"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMonitoringJobLogsLanguage"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMonitoringJobLogsDummy"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMonitoringJobLogsFrom"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMonitoringJobLogsTo"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getMonitoringJobLogs"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMonitoringJobLogsLanguage"}}},{"kind":"Argument","name":{"kind":"Name","value":"dummy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMonitoringJobLogsDummy"}}},{"kind":"Argument","name":{"kind":"Name","value":"from"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMonitoringJobLogsFrom"}}},{"kind":"Argument","name":{"kind":"Name","value":"to"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMonitoringJobLogsTo"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"jobName"}},{"kind":"Field","name":{"kind":"Name","value":"machineID"}},{"kind":"Field","name":{"kind":"Name","value":"jobID"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnailUri"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnailContainer"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnailFile"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"length"}},{"kind":"Field","name":{"kind":"Name","value":"startDateTime"}},{"kind":"Field","name":{"kind":"Name","value":"endDateTime"}},{"kind":"Field","name":{"kind":"Name","value":"inkExpense"}},{"kind":"Field","name":{"kind":"Name","value":"mediaExpense"}},{"kind":"Field","name":{"kind":"Name","value":"revenue"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnailBase64"}},{"kind":"Field","name":{"kind":"Name","value":"widthUnit"}},{"kind":"Field","name":{"kind":"Name","value":"lengthUnit"}},{"kind":"Field","name":{"kind":"Name","value":"currencyUnit"}},{"kind":"Field","name":{"kind":"Name","value":"inkConsumption"}},{"kind":"Field","name":{"kind":"Name","value":"inkConsumptionUnit"}}]}}]}}]} as unknown as DocumentNode;

/** Variables of GetMonitoringJobLogs. */
export class GetMonitoringJobLogsArguments {
  readonly getMonitoringJobLogsLanguage: string;
  readonly getMonitoringJobLogsDummy: boolean | null;
  readonly getMonitoringJobLogsFrom: string | null;
  readonly getMonitoringJobLogsTo: string | null;
  constructor(fields: { getMonitoringJobLogsLanguage: string; getMonitoringJobLogsDummy?: boolean | null; getMonitoringJobLogsFrom?: string | null; getMonitoringJobLogsTo?: string | null }) {
    this.getMonitoringJobLogsLanguage = fields.getMonitoringJobLogsLanguage;
    this.getMonitoringJobLogsDummy = fields.getMonitoringJobLogsDummy ?? null;
    this.getMonitoringJobLogsFrom = fields.getMonitoringJobLogsFrom ?? null;
    this.getMonitoringJobLogsTo = fields.getMonitoringJobLogsTo ?? null;
  }
  toJson(): $c.JsonObject {
    return {
      "getMonitoringJobLogsLanguage": this.getMonitoringJobLogsLanguage,
      "getMonitoringJobLogsDummy": this.getMonitoringJobLogsDummy,
      "getMonitoringJobLogsFrom": this.getMonitoringJobLogsFrom,
      "getMonitoringJobLogsTo": this.getMonitoringJobLogsTo,
    };
  }
  toString(): string {
    return "GetMonitoringJobLogsArguments";
  }
}

export class GetMonitoringJobLogsQuery implements $c.ApiOperation<GetMonitoringJobLogs$Query> {
  readonly document: DocumentNode = GET_MONITORING_JOB_LOGS_QUERY_DOCUMENT;
  readonly operationName = "GetMonitoringJobLogs";
  readonly kind = "query";
  constructor(readonly variables: GetMonitoringJobLogsArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): GetMonitoringJobLogs$Query {
    return GetMonitoringJobLogs$Query.tryDecode(json) ?? GetMonitoringJobLogs$Query.fromJson(json);
  }
  toString(): string {
    return "GetMonitoringJobLogsQuery";
  }
}

export class GetMonitoringJobLogs$Query {
  readonly getMonitoringJobLogs: GetMonitoringJobLogs$Query$GetMonitoringJobLogs[];
  constructor(fields: { getMonitoringJobLogs: GetMonitoringJobLogs$Query$GetMonitoringJobLogs[] }) {
    this.getMonitoringJobLogs = fields.getMonitoringJobLogs;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMonitoringJobLogs$Query", key?: string | number): GetMonitoringJobLogs$Query {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMonitoringJobLogs$Query({
      getMonitoringJobLogs: $c.listOf(GetMonitoringJobLogs$Query$GetMonitoringJobLogs.fromJson)(m["getMonitoringJobLogs"], at, "getMonitoringJobLogs"),
    });
  }
  static tryDecode(json: unknown): GetMonitoringJobLogs$Query | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastList(m["getMonitoringJobLogs"], GetMonitoringJobLogs$Query$GetMonitoringJobLogs.tryDecode);
    if (v0 === undefined) return undefined;
    return new GetMonitoringJobLogs$Query({ getMonitoringJobLogs: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "getMonitoringJobLogs": this.getMonitoringJobLogs.map((e) => e.toJson()),
    };
  }
  toString(): string {
    return "GetMonitoringJobLogs$Query";
  }
}

export class GetMonitoringJobLogs$Query$GetMonitoringJobLogs {
  readonly jobName: string;
  readonly machineID: string;
  readonly jobID: string | null;
  readonly thumbnailUri: string | null;
  readonly thumbnailContainer: string | null;
  readonly thumbnailFile: string | null;
  readonly width: number;
  readonly length: number;
  readonly startDateTime: string;
  readonly endDateTime: string;
  readonly inkExpense: number | null;
  readonly mediaExpense: number | null;
  readonly revenue: number | null;
  readonly thumbnailBase64: string | null;
  readonly widthUnit: AllowedWidthUnit;
  readonly lengthUnit: AllowedLengthUnit;
  readonly currencyUnit: string | null;
  readonly inkConsumption: number | null;
  readonly inkConsumptionUnit: string;
  constructor(fields: { jobName: string; machineID: string; jobID?: string | null; thumbnailUri?: string | null; thumbnailContainer?: string | null; thumbnailFile?: string | null; width: number; length: number; startDateTime: string; endDateTime: string; inkExpense?: number | null; mediaExpense?: number | null; revenue?: number | null; thumbnailBase64?: string | null; widthUnit: AllowedWidthUnit; lengthUnit: AllowedLengthUnit; currencyUnit?: string | null; inkConsumption?: number | null; inkConsumptionUnit: string }) {
    this.jobName = fields.jobName;
    this.machineID = fields.machineID;
    this.jobID = fields.jobID ?? null;
    this.thumbnailUri = fields.thumbnailUri ?? null;
    this.thumbnailContainer = fields.thumbnailContainer ?? null;
    this.thumbnailFile = fields.thumbnailFile ?? null;
    this.width = fields.width;
    this.length = fields.length;
    this.startDateTime = fields.startDateTime;
    this.endDateTime = fields.endDateTime;
    this.inkExpense = fields.inkExpense ?? null;
    this.mediaExpense = fields.mediaExpense ?? null;
    this.revenue = fields.revenue ?? null;
    this.thumbnailBase64 = fields.thumbnailBase64 ?? null;
    this.widthUnit = fields.widthUnit;
    this.lengthUnit = fields.lengthUnit;
    this.currencyUnit = fields.currencyUnit ?? null;
    this.inkConsumption = fields.inkConsumption ?? null;
    this.inkConsumptionUnit = fields.inkConsumptionUnit;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMonitoringJobLogs$Query$GetMonitoringJobLogs", key?: string | number): GetMonitoringJobLogs$Query$GetMonitoringJobLogs {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMonitoringJobLogs$Query$GetMonitoringJobLogs({
      jobName: $c.readString(m["jobName"], at, "jobName"),
      machineID: $c.readString(m["machineID"], at, "machineID"),
      jobID: $c.nullable($c.readString)(m["jobID"], at, "jobID"),
      thumbnailUri: $c.nullable($c.readString)(m["thumbnailUri"], at, "thumbnailUri"),
      thumbnailContainer: $c.nullable($c.readString)(m["thumbnailContainer"], at, "thumbnailContainer"),
      thumbnailFile: $c.nullable($c.readString)(m["thumbnailFile"], at, "thumbnailFile"),
      width: $c.readDouble(m["width"], at, "width"),
      length: $c.readDouble(m["length"], at, "length"),
      startDateTime: $c.readString(m["startDateTime"], at, "startDateTime"),
      endDateTime: $c.readString(m["endDateTime"], at, "endDateTime"),
      inkExpense: $c.nullable($c.readDouble)(m["inkExpense"], at, "inkExpense"),
      mediaExpense: $c.nullable($c.readDouble)(m["mediaExpense"], at, "mediaExpense"),
      revenue: $c.nullable($c.readDouble)(m["revenue"], at, "revenue"),
      thumbnailBase64: $c.nullable($c.readString)(m["thumbnailBase64"], at, "thumbnailBase64"),
      widthUnit: AllowedWidthUnit.decode(m["widthUnit"], at, "widthUnit"),
      lengthUnit: AllowedLengthUnit.decode(m["lengthUnit"], at, "lengthUnit"),
      currencyUnit: $c.nullable($c.readString)(m["currencyUnit"], at, "currencyUnit"),
      inkConsumption: $c.nullable($c.readDouble)(m["inkConsumption"], at, "inkConsumption"),
      inkConsumptionUnit: $c.readString(m["inkConsumptionUnit"], at, "inkConsumptionUnit"),
    });
  }
  static tryDecode(json: unknown): GetMonitoringJobLogs$Query$GetMonitoringJobLogs | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastString(m["jobName"]);
    if (v0 === undefined) return undefined;
    const v1 = $c.fastString(m["machineID"]);
    if (v1 === undefined) return undefined;
    const v2 = m["jobID"] === null || m["jobID"] === undefined ? null : $c.fastString(m["jobID"]);
    if (v2 === undefined) return undefined;
    const v3 = m["thumbnailUri"] === null || m["thumbnailUri"] === undefined ? null : $c.fastString(m["thumbnailUri"]);
    if (v3 === undefined) return undefined;
    const v4 = m["thumbnailContainer"] === null || m["thumbnailContainer"] === undefined ? null : $c.fastString(m["thumbnailContainer"]);
    if (v4 === undefined) return undefined;
    const v5 = m["thumbnailFile"] === null || m["thumbnailFile"] === undefined ? null : $c.fastString(m["thumbnailFile"]);
    if (v5 === undefined) return undefined;
    const v6 = $c.fastDouble(m["width"]);
    if (v6 === undefined) return undefined;
    const v7 = $c.fastDouble(m["length"]);
    if (v7 === undefined) return undefined;
    const v8 = $c.fastString(m["startDateTime"]);
    if (v8 === undefined) return undefined;
    const v9 = $c.fastString(m["endDateTime"]);
    if (v9 === undefined) return undefined;
    const v10 = m["inkExpense"] === null || m["inkExpense"] === undefined ? null : $c.fastDouble(m["inkExpense"]);
    if (v10 === undefined) return undefined;
    const v11 = m["mediaExpense"] === null || m["mediaExpense"] === undefined ? null : $c.fastDouble(m["mediaExpense"]);
    if (v11 === undefined) return undefined;
    const v12 = m["revenue"] === null || m["revenue"] === undefined ? null : $c.fastDouble(m["revenue"]);
    if (v12 === undefined) return undefined;
    const v13 = m["thumbnailBase64"] === null || m["thumbnailBase64"] === undefined ? null : $c.fastString(m["thumbnailBase64"]);
    if (v13 === undefined) return undefined;
    const v14 = $c.fastEnum<AllowedWidthUnit>(m["widthUnit"]);
    if (v14 === undefined) return undefined;
    const v15 = $c.fastEnum<AllowedLengthUnit>(m["lengthUnit"]);
    if (v15 === undefined) return undefined;
    const v16 = m["currencyUnit"] === null || m["currencyUnit"] === undefined ? null : $c.fastString(m["currencyUnit"]);
    if (v16 === undefined) return undefined;
    const v17 = m["inkConsumption"] === null || m["inkConsumption"] === undefined ? null : $c.fastDouble(m["inkConsumption"]);
    if (v17 === undefined) return undefined;
    const v18 = $c.fastString(m["inkConsumptionUnit"]);
    if (v18 === undefined) return undefined;
    return new GetMonitoringJobLogs$Query$GetMonitoringJobLogs({ jobName: v0, machineID: v1, jobID: v2, thumbnailUri: v3, thumbnailContainer: v4, thumbnailFile: v5, width: v6, length: v7, startDateTime: v8, endDateTime: v9, inkExpense: v10, mediaExpense: v11, revenue: v12, thumbnailBase64: v13, widthUnit: v14, lengthUnit: v15, currencyUnit: v16, inkConsumption: v17, inkConsumptionUnit: v18 });
  }
  toJson(): $c.JsonObject {
    return {
      "jobName": this.jobName,
      "machineID": this.machineID,
      "jobID": this.jobID,
      "thumbnailUri": this.thumbnailUri,
      "thumbnailContainer": this.thumbnailContainer,
      "thumbnailFile": this.thumbnailFile,
      "width": this.width,
      "length": this.length,
      "startDateTime": this.startDateTime,
      "endDateTime": this.endDateTime,
      "inkExpense": this.inkExpense,
      "mediaExpense": this.mediaExpense,
      "revenue": this.revenue,
      "thumbnailBase64": this.thumbnailBase64,
      "widthUnit": this.widthUnit,
      "lengthUnit": this.lengthUnit,
      "currencyUnit": this.currencyUnit,
      "inkConsumption": this.inkConsumption,
      "inkConsumptionUnit": this.inkConsumptionUnit,
    };
  }
  toString(): string {
    return "GetMonitoringJobLogs$Query$GetMonitoringJobLogs";
  }
}

// ---- GetMonitoringStatuses ----

export const GET_MONITORING_STATUSES_QUERY_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetMonitoringStatuses"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMonitoringStatusesLanguage"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMonitoringStatusesDummy"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getMonitoringStatuses"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMonitoringStatusesLanguage"}}},{"kind":"Argument","name":{"kind":"Name","value":"dummy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMonitoringStatusesDummy"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"machineID"}},{"kind":"Field","name":{"kind":"Name","value":"statusID"}},{"kind":"Field","name":{"kind":"Name","value":"operationRate"}},{"kind":"Field","name":{"kind":"Name","value":"businessTimeMinutes"}},{"kind":"Field","name":{"kind":"Name","value":"printerStatus"}},{"kind":"Field","name":{"kind":"Name","value":"consumption"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"media"}},{"kind":"Field","name":{"kind":"Name","value":"mediaLengthUnit"}},{"kind":"Field","name":{"kind":"Name","value":"ink"}}]}},{"kind":"Field","name":{"kind":"Name","value":"jobStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"jobName"}},{"kind":"Field","name":{"kind":"Name","value":"jobID"}},{"kind":"Field","name":{"kind":"Name","value":"progressRate"}},{"kind":"Field","name":{"kind":"Name","value":"remainTime"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnailUri"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnailContainer"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnailFile"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnailBase64"}}]}},{"kind":"Field","name":{"kind":"Name","value":"inkStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"inkMode"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"slot"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"remain"}},{"kind":"Field","name":{"kind":"Name","value":"capacity"}},{"kind":"Field","name":{"kind":"Name","value":"alert"}}]}}]}}]}}]}}]} as unknown as DocumentNode;

/** Variables of GetMonitoringStatuses. */
export class GetMonitoringStatusesArguments {
  readonly getMonitoringStatusesLanguage: string;
  readonly getMonitoringStatusesDummy: boolean | null;
  constructor(fields: { getMonitoringStatusesLanguage: string; getMonitoringStatusesDummy?: boolean | null }) {
    this.getMonitoringStatusesLanguage = fields.getMonitoringStatusesLanguage;
    this.getMonitoringStatusesDummy = fields.getMonitoringStatusesDummy ?? null;
  }
  toJson(): $c.JsonObject {
    return {
      "getMonitoringStatusesLanguage": this.getMonitoringStatusesLanguage,
      "getMonitoringStatusesDummy": this.getMonitoringStatusesDummy,
    };
  }
  toString(): string {
    return "GetMonitoringStatusesArguments";
  }
}

export class GetMonitoringStatusesQuery implements $c.ApiOperation<GetMonitoringStatuses$Query> {
  readonly document: DocumentNode = GET_MONITORING_STATUSES_QUERY_DOCUMENT;
  readonly operationName = "GetMonitoringStatuses";
  readonly kind = "query";
  constructor(readonly variables: GetMonitoringStatusesArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): GetMonitoringStatuses$Query {
    return GetMonitoringStatuses$Query.tryDecode(json) ?? GetMonitoringStatuses$Query.fromJson(json);
  }
  toString(): string {
    return "GetMonitoringStatusesQuery";
  }
}

export class GetMonitoringStatuses$Query {
  readonly getMonitoringStatuses: GetMonitoringStatuses$Query$GetMonitoringStatuses[];
  constructor(fields: { getMonitoringStatuses: GetMonitoringStatuses$Query$GetMonitoringStatuses[] }) {
    this.getMonitoringStatuses = fields.getMonitoringStatuses;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMonitoringStatuses$Query", key?: string | number): GetMonitoringStatuses$Query {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMonitoringStatuses$Query({
      getMonitoringStatuses: $c.listOf(GetMonitoringStatuses$Query$GetMonitoringStatuses.fromJson)(m["getMonitoringStatuses"], at, "getMonitoringStatuses"),
    });
  }
  static tryDecode(json: unknown): GetMonitoringStatuses$Query | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastList(m["getMonitoringStatuses"], GetMonitoringStatuses$Query$GetMonitoringStatuses.tryDecode);
    if (v0 === undefined) return undefined;
    return new GetMonitoringStatuses$Query({ getMonitoringStatuses: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "getMonitoringStatuses": this.getMonitoringStatuses.map((e) => e.toJson()),
    };
  }
  toString(): string {
    return "GetMonitoringStatuses$Query";
  }
}

export class GetMonitoringStatuses$Query$GetMonitoringStatuses {
  readonly machineID: string;
  readonly statusID: string;
  readonly operationRate: number | null;
  readonly businessTimeMinutes: number | null;
  readonly printerStatus: string;
  readonly consumption: GetMonitoringStatuses$Query$GetMonitoringStatuses$Consumption;
  readonly jobStatus: GetMonitoringStatuses$Query$GetMonitoringStatuses$JobStatus;
  readonly inkStatus: GetMonitoringStatuses$Query$GetMonitoringStatuses$InkStatus;
  constructor(fields: { machineID: string; statusID: string; operationRate?: number | null; businessTimeMinutes?: number | null; printerStatus: string; consumption: GetMonitoringStatuses$Query$GetMonitoringStatuses$Consumption; jobStatus: GetMonitoringStatuses$Query$GetMonitoringStatuses$JobStatus; inkStatus: GetMonitoringStatuses$Query$GetMonitoringStatuses$InkStatus }) {
    this.machineID = fields.machineID;
    this.statusID = fields.statusID;
    this.operationRate = fields.operationRate ?? null;
    this.businessTimeMinutes = fields.businessTimeMinutes ?? null;
    this.printerStatus = fields.printerStatus;
    this.consumption = fields.consumption;
    this.jobStatus = fields.jobStatus;
    this.inkStatus = fields.inkStatus;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMonitoringStatuses$Query$GetMonitoringStatuses", key?: string | number): GetMonitoringStatuses$Query$GetMonitoringStatuses {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMonitoringStatuses$Query$GetMonitoringStatuses({
      machineID: $c.readString(m["machineID"], at, "machineID"),
      statusID: $c.readString(m["statusID"], at, "statusID"),
      operationRate: $c.nullable($c.readDouble)(m["operationRate"], at, "operationRate"),
      businessTimeMinutes: $c.nullable($c.readDouble)(m["businessTimeMinutes"], at, "businessTimeMinutes"),
      printerStatus: $c.readString(m["printerStatus"], at, "printerStatus"),
      consumption: GetMonitoringStatuses$Query$GetMonitoringStatuses$Consumption.fromJson(m["consumption"], at, "consumption"),
      jobStatus: GetMonitoringStatuses$Query$GetMonitoringStatuses$JobStatus.fromJson(m["jobStatus"], at, "jobStatus"),
      inkStatus: GetMonitoringStatuses$Query$GetMonitoringStatuses$InkStatus.fromJson(m["inkStatus"], at, "inkStatus"),
    });
  }
  static tryDecode(json: unknown): GetMonitoringStatuses$Query$GetMonitoringStatuses | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastString(m["machineID"]);
    if (v0 === undefined) return undefined;
    const v1 = $c.fastString(m["statusID"]);
    if (v1 === undefined) return undefined;
    const v2 = m["operationRate"] === null || m["operationRate"] === undefined ? null : $c.fastDouble(m["operationRate"]);
    if (v2 === undefined) return undefined;
    const v3 = m["businessTimeMinutes"] === null || m["businessTimeMinutes"] === undefined ? null : $c.fastDouble(m["businessTimeMinutes"]);
    if (v3 === undefined) return undefined;
    const v4 = $c.fastString(m["printerStatus"]);
    if (v4 === undefined) return undefined;
    const v5 = GetMonitoringStatuses$Query$GetMonitoringStatuses$Consumption.tryDecode(m["consumption"]);
    if (v5 === undefined) return undefined;
    const v6 = GetMonitoringStatuses$Query$GetMonitoringStatuses$JobStatus.tryDecode(m["jobStatus"]);
    if (v6 === undefined) return undefined;
    const v7 = GetMonitoringStatuses$Query$GetMonitoringStatuses$InkStatus.tryDecode(m["inkStatus"]);
    if (v7 === undefined) return undefined;
    return new GetMonitoringStatuses$Query$GetMonitoringStatuses({ machineID: v0, statusID: v1, operationRate: v2, businessTimeMinutes: v3, printerStatus: v4, consumption: v5, jobStatus: v6, inkStatus: v7 });
  }
  toJson(): $c.JsonObject {
    return {
      "machineID": this.machineID,
      "statusID": this.statusID,
      "operationRate": this.operationRate,
      "businessTimeMinutes": this.businessTimeMinutes,
      "printerStatus": this.printerStatus,
      "consumption": this.consumption.toJson(),
      "jobStatus": this.jobStatus.toJson(),
      "inkStatus": this.inkStatus.toJson(),
    };
  }
  toString(): string {
    return "GetMonitoringStatuses$Query$GetMonitoringStatuses";
  }
}

export class GetMonitoringStatuses$Query$GetMonitoringStatuses$Consumption {
  readonly media: number;
  readonly mediaLengthUnit: string;
  readonly ink: number;
  constructor(fields: { media: number; mediaLengthUnit: string; ink: number }) {
    this.media = fields.media;
    this.mediaLengthUnit = fields.mediaLengthUnit;
    this.ink = fields.ink;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMonitoringStatuses$Query$GetMonitoringStatuses$Consumption", key?: string | number): GetMonitoringStatuses$Query$GetMonitoringStatuses$Consumption {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMonitoringStatuses$Query$GetMonitoringStatuses$Consumption({
      media: $c.readDouble(m["media"], at, "media"),
      mediaLengthUnit: $c.readString(m["mediaLengthUnit"], at, "mediaLengthUnit"),
      ink: $c.readDouble(m["ink"], at, "ink"),
    });
  }
  static tryDecode(json: unknown): GetMonitoringStatuses$Query$GetMonitoringStatuses$Consumption | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastDouble(m["media"]);
    if (v0 === undefined) return undefined;
    const v1 = $c.fastString(m["mediaLengthUnit"]);
    if (v1 === undefined) return undefined;
    const v2 = $c.fastDouble(m["ink"]);
    if (v2 === undefined) return undefined;
    return new GetMonitoringStatuses$Query$GetMonitoringStatuses$Consumption({ media: v0, mediaLengthUnit: v1, ink: v2 });
  }
  toJson(): $c.JsonObject {
    return {
      "media": this.media,
      "mediaLengthUnit": this.mediaLengthUnit,
      "ink": this.ink,
    };
  }
  toString(): string {
    return "GetMonitoringStatuses$Query$GetMonitoringStatuses$Consumption";
  }
}

export class GetMonitoringStatuses$Query$GetMonitoringStatuses$JobStatus {
  readonly jobName: string | null;
  readonly jobID: string | null;
  readonly progressRate: number | null;
  readonly remainTime: number | null;
  readonly thumbnailUri: string | null;
  readonly thumbnailContainer: string | null;
  readonly thumbnailFile: string | null;
  readonly thumbnailBase64: string | null;
  constructor(fields: { jobName?: string | null; jobID?: string | null; progressRate?: number | null; remainTime?: number | null; thumbnailUri?: string | null; thumbnailContainer?: string | null; thumbnailFile?: string | null; thumbnailBase64?: string | null }) {
    this.jobName = fields.jobName ?? null;
    this.jobID = fields.jobID ?? null;
    this.progressRate = fields.progressRate ?? null;
    this.remainTime = fields.remainTime ?? null;
    this.thumbnailUri = fields.thumbnailUri ?? null;
    this.thumbnailContainer = fields.thumbnailContainer ?? null;
    this.thumbnailFile = fields.thumbnailFile ?? null;
    this.thumbnailBase64 = fields.thumbnailBase64 ?? null;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMonitoringStatuses$Query$GetMonitoringStatuses$JobStatus", key?: string | number): GetMonitoringStatuses$Query$GetMonitoringStatuses$JobStatus {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMonitoringStatuses$Query$GetMonitoringStatuses$JobStatus({
      jobName: $c.nullable($c.readString)(m["jobName"], at, "jobName"),
      jobID: $c.nullable($c.readString)(m["jobID"], at, "jobID"),
      progressRate: $c.nullable($c.readDouble)(m["progressRate"], at, "progressRate"),
      remainTime: $c.nullable($c.readDouble)(m["remainTime"], at, "remainTime"),
      thumbnailUri: $c.nullable($c.readString)(m["thumbnailUri"], at, "thumbnailUri"),
      thumbnailContainer: $c.nullable($c.readString)(m["thumbnailContainer"], at, "thumbnailContainer"),
      thumbnailFile: $c.nullable($c.readString)(m["thumbnailFile"], at, "thumbnailFile"),
      thumbnailBase64: $c.nullable($c.readString)(m["thumbnailBase64"], at, "thumbnailBase64"),
    });
  }
  static tryDecode(json: unknown): GetMonitoringStatuses$Query$GetMonitoringStatuses$JobStatus | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = m["jobName"] === null || m["jobName"] === undefined ? null : $c.fastString(m["jobName"]);
    if (v0 === undefined) return undefined;
    const v1 = m["jobID"] === null || m["jobID"] === undefined ? null : $c.fastString(m["jobID"]);
    if (v1 === undefined) return undefined;
    const v2 = m["progressRate"] === null || m["progressRate"] === undefined ? null : $c.fastDouble(m["progressRate"]);
    if (v2 === undefined) return undefined;
    const v3 = m["remainTime"] === null || m["remainTime"] === undefined ? null : $c.fastDouble(m["remainTime"]);
    if (v3 === undefined) return undefined;
    const v4 = m["thumbnailUri"] === null || m["thumbnailUri"] === undefined ? null : $c.fastString(m["thumbnailUri"]);
    if (v4 === undefined) return undefined;
    const v5 = m["thumbnailContainer"] === null || m["thumbnailContainer"] === undefined ? null : $c.fastString(m["thumbnailContainer"]);
    if (v5 === undefined) return undefined;
    const v6 = m["thumbnailFile"] === null || m["thumbnailFile"] === undefined ? null : $c.fastString(m["thumbnailFile"]);
    if (v6 === undefined) return undefined;
    const v7 = m["thumbnailBase64"] === null || m["thumbnailBase64"] === undefined ? null : $c.fastString(m["thumbnailBase64"]);
    if (v7 === undefined) return undefined;
    return new GetMonitoringStatuses$Query$GetMonitoringStatuses$JobStatus({ jobName: v0, jobID: v1, progressRate: v2, remainTime: v3, thumbnailUri: v4, thumbnailContainer: v5, thumbnailFile: v6, thumbnailBase64: v7 });
  }
  toJson(): $c.JsonObject {
    return {
      "jobName": this.jobName,
      "jobID": this.jobID,
      "progressRate": this.progressRate,
      "remainTime": this.remainTime,
      "thumbnailUri": this.thumbnailUri,
      "thumbnailContainer": this.thumbnailContainer,
      "thumbnailFile": this.thumbnailFile,
      "thumbnailBase64": this.thumbnailBase64,
    };
  }
  toString(): string {
    return "GetMonitoringStatuses$Query$GetMonitoringStatuses$JobStatus";
  }
}

export class GetMonitoringStatuses$Query$GetMonitoringStatuses$InkStatus {
  readonly inkMode: string | null;
  readonly items: GetMonitoringStatuses$Query$GetMonitoringStatuses$InkStatus$Items[];
  constructor(fields: { inkMode?: string | null; items: GetMonitoringStatuses$Query$GetMonitoringStatuses$InkStatus$Items[] }) {
    this.inkMode = fields.inkMode ?? null;
    this.items = fields.items;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMonitoringStatuses$Query$GetMonitoringStatuses$InkStatus", key?: string | number): GetMonitoringStatuses$Query$GetMonitoringStatuses$InkStatus {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMonitoringStatuses$Query$GetMonitoringStatuses$InkStatus({
      inkMode: $c.nullable($c.readString)(m["inkMode"], at, "inkMode"),
      items: $c.listOf(GetMonitoringStatuses$Query$GetMonitoringStatuses$InkStatus$Items.fromJson)(m["items"], at, "items"),
    });
  }
  static tryDecode(json: unknown): GetMonitoringStatuses$Query$GetMonitoringStatuses$InkStatus | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = m["inkMode"] === null || m["inkMode"] === undefined ? null : $c.fastString(m["inkMode"]);
    if (v0 === undefined) return undefined;
    const v1 = $c.fastList(m["items"], GetMonitoringStatuses$Query$GetMonitoringStatuses$InkStatus$Items.tryDecode);
    if (v1 === undefined) return undefined;
    return new GetMonitoringStatuses$Query$GetMonitoringStatuses$InkStatus({ inkMode: v0, items: v1 });
  }
  toJson(): $c.JsonObject {
    return {
      "inkMode": this.inkMode,
      "items": this.items.map((e) => e.toJson()),
    };
  }
  toString(): string {
    return "GetMonitoringStatuses$Query$GetMonitoringStatuses$InkStatus";
  }
}

export class GetMonitoringStatuses$Query$GetMonitoringStatuses$InkStatus$Items {
  readonly slot: number;
  readonly color: string;
  readonly remain: number;
  readonly capacity: number;
  readonly alert: boolean;
  constructor(fields: { slot: number; color: string; remain: number; capacity: number; alert: boolean }) {
    this.slot = fields.slot;
    this.color = fields.color;
    this.remain = fields.remain;
    this.capacity = fields.capacity;
    this.alert = fields.alert;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMonitoringStatuses$Query$GetMonitoringStatuses$InkStatus$Items", key?: string | number): GetMonitoringStatuses$Query$GetMonitoringStatuses$InkStatus$Items {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMonitoringStatuses$Query$GetMonitoringStatuses$InkStatus$Items({
      slot: $c.readDouble(m["slot"], at, "slot"),
      color: $c.readString(m["color"], at, "color"),
      remain: $c.readDouble(m["remain"], at, "remain"),
      capacity: $c.readDouble(m["capacity"], at, "capacity"),
      alert: $c.readBoolean(m["alert"], at, "alert"),
    });
  }
  static tryDecode(json: unknown): GetMonitoringStatuses$Query$GetMonitoringStatuses$InkStatus$Items | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastDouble(m["slot"]);
    if (v0 === undefined) return undefined;
    const v1 = $c.fastString(m["color"]);
    if (v1 === undefined) return undefined;
    const v2 = $c.fastDouble(m["remain"]);
    if (v2 === undefined) return undefined;
    const v3 = $c.fastDouble(m["capacity"]);
    if (v3 === undefined) return undefined;
    const v4 = $c.fastBoolean(m["alert"]);
    if (v4 === undefined) return undefined;
    return new GetMonitoringStatuses$Query$GetMonitoringStatuses$InkStatus$Items({ slot: v0, color: v1, remain: v2, capacity: v3, alert: v4 });
  }
  toJson(): $c.JsonObject {
    return {
      "slot": this.slot,
      "color": this.color,
      "remain": this.remain,
      "capacity": this.capacity,
      "alert": this.alert,
    };
  }
  toString(): string {
    return "GetMonitoringStatuses$Query$GetMonitoringStatuses$InkStatus$Items";
  }
}

// ---- GetMonitoringWarnings ----

export const GET_MONITORING_WARNINGS_QUERY_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetMonitoringWarnings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMonitoringWarningsLanguage"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getMonitoringWarningsDummy"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getMonitoringWarnings"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMonitoringWarningsLanguage"}}},{"kind":"Argument","name":{"kind":"Name","value":"dummy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getMonitoringWarningsDummy"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"warningID"}},{"kind":"Field","name":{"kind":"Name","value":"machineID"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"content"}}]}}]}}]} as unknown as DocumentNode;

/** Variables of GetMonitoringWarnings. */
export class GetMonitoringWarningsArguments {
  readonly getMonitoringWarningsLanguage: string;
  readonly getMonitoringWarningsDummy: boolean | null;
  constructor(fields: { getMonitoringWarningsLanguage: string; getMonitoringWarningsDummy?: boolean | null }) {
    this.getMonitoringWarningsLanguage = fields.getMonitoringWarningsLanguage;
    this.getMonitoringWarningsDummy = fields.getMonitoringWarningsDummy ?? null;
  }
  toJson(): $c.JsonObject {
    return {
      "getMonitoringWarningsLanguage": this.getMonitoringWarningsLanguage,
      "getMonitoringWarningsDummy": this.getMonitoringWarningsDummy,
    };
  }
  toString(): string {
    return "GetMonitoringWarningsArguments";
  }
}

export class GetMonitoringWarningsQuery implements $c.ApiOperation<GetMonitoringWarnings$Query> {
  readonly document: DocumentNode = GET_MONITORING_WARNINGS_QUERY_DOCUMENT;
  readonly operationName = "GetMonitoringWarnings";
  readonly kind = "query";
  constructor(readonly variables: GetMonitoringWarningsArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): GetMonitoringWarnings$Query {
    return GetMonitoringWarnings$Query.tryDecode(json) ?? GetMonitoringWarnings$Query.fromJson(json);
  }
  toString(): string {
    return "GetMonitoringWarningsQuery";
  }
}

export class GetMonitoringWarnings$Query {
  readonly getMonitoringWarnings: GetMonitoringWarnings$Query$GetMonitoringWarnings[];
  constructor(fields: { getMonitoringWarnings: GetMonitoringWarnings$Query$GetMonitoringWarnings[] }) {
    this.getMonitoringWarnings = fields.getMonitoringWarnings;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMonitoringWarnings$Query", key?: string | number): GetMonitoringWarnings$Query {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMonitoringWarnings$Query({
      getMonitoringWarnings: $c.listOf(GetMonitoringWarnings$Query$GetMonitoringWarnings.fromJson)(m["getMonitoringWarnings"], at, "getMonitoringWarnings"),
    });
  }
  static tryDecode(json: unknown): GetMonitoringWarnings$Query | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastList(m["getMonitoringWarnings"], GetMonitoringWarnings$Query$GetMonitoringWarnings.tryDecode);
    if (v0 === undefined) return undefined;
    return new GetMonitoringWarnings$Query({ getMonitoringWarnings: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "getMonitoringWarnings": this.getMonitoringWarnings.map((e) => e.toJson()),
    };
  }
  toString(): string {
    return "GetMonitoringWarnings$Query";
  }
}

export class GetMonitoringWarnings$Query$GetMonitoringWarnings {
  readonly warningID: string;
  readonly machineID: string;
  readonly title: string;
  readonly content: string;
  constructor(fields: { warningID: string; machineID: string; title: string; content: string }) {
    this.warningID = fields.warningID;
    this.machineID = fields.machineID;
    this.title = fields.title;
    this.content = fields.content;
  }
  static fromJson(json: unknown, path: $c.Path = "GetMonitoringWarnings$Query$GetMonitoringWarnings", key?: string | number): GetMonitoringWarnings$Query$GetMonitoringWarnings {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetMonitoringWarnings$Query$GetMonitoringWarnings({
      warningID: $c.readString(m["warningID"], at, "warningID"),
      machineID: $c.readString(m["machineID"], at, "machineID"),
      title: $c.readString(m["title"], at, "title"),
      content: $c.readString(m["content"], at, "content"),
    });
  }
  static tryDecode(json: unknown): GetMonitoringWarnings$Query$GetMonitoringWarnings | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastString(m["warningID"]);
    if (v0 === undefined) return undefined;
    const v1 = $c.fastString(m["machineID"]);
    if (v1 === undefined) return undefined;
    const v2 = $c.fastString(m["title"]);
    if (v2 === undefined) return undefined;
    const v3 = $c.fastString(m["content"]);
    if (v3 === undefined) return undefined;
    return new GetMonitoringWarnings$Query$GetMonitoringWarnings({ warningID: v0, machineID: v1, title: v2, content: v3 });
  }
  toJson(): $c.JsonObject {
    return {
      "warningID": this.warningID,
      "machineID": this.machineID,
      "title": this.title,
      "content": this.content,
    };
  }
  toString(): string {
    return "GetMonitoringWarnings$Query$GetMonitoringWarnings";
  }
}

// ---- GetSeErrorDiagnosisMachineLogs ----

export const GET_SE_ERROR_DIAGNOSIS_MACHINE_LOGS_QUERY_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetSeErrorDiagnosisMachineLogs"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"language"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"model"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"serial"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"from"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"to"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getSeErrorDiagnosisMachineLogs"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"language"}}},{"kind":"Argument","name":{"kind":"Name","value":"model"},"value":{"kind":"Variable","name":{"kind":"Name","value":"model"}}},{"kind":"Argument","name":{"kind":"Name","value":"serial"},"value":{"kind":"Variable","name":{"kind":"Name","value":"serial"}}},{"kind":"Argument","name":{"kind":"Name","value":"from"},"value":{"kind":"Variable","name":{"kind":"Name","value":"from"}}},{"kind":"Argument","name":{"kind":"Name","value":"to"},"value":{"kind":"Variable","name":{"kind":"Name","value":"to"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startdatetime"}},{"kind":"Field","name":{"kind":"Name","value":"uistate"}},{"kind":"Field","name":{"kind":"Name","value":"seItem"}},{"kind":"Field","name":{"kind":"Name","value":"seDetail"}}]}}]}}]} as unknown as DocumentNode;

/** Variables of GetSeErrorDiagnosisMachineLogs. */
export class GetSeErrorDiagnosisMachineLogsArguments {
  readonly language: string;
  readonly model: string;
  readonly serial: string;
  readonly from: string;
  readonly to: string;
  constructor(fields: { language: string; model: string; serial: string; from: string; to: string }) {
    this.language = fields.language;
    this.model = fields.model;
    this.serial = fields.serial;
    this.from = fields.from;
    this.to = fields.to;
  }
  toJson(): $c.JsonObject {
    return {
      "language": this.language,
      "model": this.model,
      "serial": this.serial,
      "from": this.from,
      "to": this.to,
    };
  }
  toString(): string {
    return "GetSeErrorDiagnosisMachineLogsArguments";
  }
}

export class GetSeErrorDiagnosisMachineLogsQuery implements $c.ApiOperation<GetSeErrorDiagnosisMachineLogs$Query> {
  readonly document: DocumentNode = GET_SE_ERROR_DIAGNOSIS_MACHINE_LOGS_QUERY_DOCUMENT;
  readonly operationName = "GetSeErrorDiagnosisMachineLogs";
  readonly kind = "query";
  constructor(readonly variables: GetSeErrorDiagnosisMachineLogsArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): GetSeErrorDiagnosisMachineLogs$Query {
    return GetSeErrorDiagnosisMachineLogs$Query.tryDecode(json) ?? GetSeErrorDiagnosisMachineLogs$Query.fromJson(json);
  }
  toString(): string {
    return "GetSeErrorDiagnosisMachineLogsQuery";
  }
}

export class GetSeErrorDiagnosisMachineLogs$Query {
  readonly getSeErrorDiagnosisMachineLogs: GetSeErrorDiagnosisMachineLogs$Query$GetSeErrorDiagnosisMachineLogs[];
  constructor(fields: { getSeErrorDiagnosisMachineLogs: GetSeErrorDiagnosisMachineLogs$Query$GetSeErrorDiagnosisMachineLogs[] }) {
    this.getSeErrorDiagnosisMachineLogs = fields.getSeErrorDiagnosisMachineLogs;
  }
  static fromJson(json: unknown, path: $c.Path = "GetSeErrorDiagnosisMachineLogs$Query", key?: string | number): GetSeErrorDiagnosisMachineLogs$Query {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetSeErrorDiagnosisMachineLogs$Query({
      getSeErrorDiagnosisMachineLogs: $c.listOf(GetSeErrorDiagnosisMachineLogs$Query$GetSeErrorDiagnosisMachineLogs.fromJson)(m["getSeErrorDiagnosisMachineLogs"], at, "getSeErrorDiagnosisMachineLogs"),
    });
  }
  static tryDecode(json: unknown): GetSeErrorDiagnosisMachineLogs$Query | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastList(m["getSeErrorDiagnosisMachineLogs"], GetSeErrorDiagnosisMachineLogs$Query$GetSeErrorDiagnosisMachineLogs.tryDecode);
    if (v0 === undefined) return undefined;
    return new GetSeErrorDiagnosisMachineLogs$Query({ getSeErrorDiagnosisMachineLogs: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "getSeErrorDiagnosisMachineLogs": this.getSeErrorDiagnosisMachineLogs.map((e) => e.toJson()),
    };
  }
  toString(): string {
    return "GetSeErrorDiagnosisMachineLogs$Query";
  }
}

export class GetSeErrorDiagnosisMachineLogs$Query$GetSeErrorDiagnosisMachineLogs {
  readonly startdatetime: string;
  readonly uistate: number;
  readonly seItem: string | null;
  readonly seDetail: string | null;
  constructor(fields: { startdatetime: string; uistate: number; seItem?: string | null; seDetail?: string | null }) {
    this.startdatetime = fields.startdatetime;
    this.uistate = fields.uistate;
    this.seItem = fields.seItem ?? null;
    this.seDetail = fields.seDetail ?? null;
  }
  static fromJson(json: unknown, path: $c.Path = "GetSeErrorDiagnosisMachineLogs$Query$GetSeErrorDiagnosisMachineLogs", key?: string | number): GetSeErrorDiagnosisMachineLogs$Query$GetSeErrorDiagnosisMachineLogs {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetSeErrorDiagnosisMachineLogs$Query$GetSeErrorDiagnosisMachineLogs({
      startdatetime: $c.readString(m["startdatetime"], at, "startdatetime"),
      uistate: $c.readDouble(m["uistate"], at, "uistate"),
      seItem: $c.nullable($c.readString)(m["seItem"], at, "seItem"),
      seDetail: $c.nullable($c.readString)(m["seDetail"], at, "seDetail"),
    });
  }
  static tryDecode(json: unknown): GetSeErrorDiagnosisMachineLogs$Query$GetSeErrorDiagnosisMachineLogs | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastString(m["startdatetime"]);
    if (v0 === undefined) return undefined;
    const v1 = $c.fastDouble(m["uistate"]);
    if (v1 === undefined) return undefined;
    const v2 = m["seItem"] === null || m["seItem"] === undefined ? null : $c.fastString(m["seItem"]);
    if (v2 === undefined) return undefined;
    const v3 = m["seDetail"] === null || m["seDetail"] === undefined ? null : $c.fastString(m["seDetail"]);
    if (v3 === undefined) return undefined;
    return new GetSeErrorDiagnosisMachineLogs$Query$GetSeErrorDiagnosisMachineLogs({ startdatetime: v0, uistate: v1, seItem: v2, seDetail: v3 });
  }
  toJson(): $c.JsonObject {
    return {
      "startdatetime": this.startdatetime,
      "uistate": this.uistate,
      "seItem": this.seItem,
      "seDetail": this.seDetail,
    };
  }
  toString(): string {
    return "GetSeErrorDiagnosisMachineLogs$Query$GetSeErrorDiagnosisMachineLogs";
  }
}

// ---- GetSeErrorDiagnosisServiceCalls ----

export const GET_SE_ERROR_DIAGNOSIS_SERVICE_CALLS_QUERY_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetSeErrorDiagnosisServiceCalls"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"language"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"model"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"serial"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getSeErrorDiagnosisServiceCalls"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"language"}}},{"kind":"Argument","name":{"kind":"Name","value":"model"},"value":{"kind":"Variable","name":{"kind":"Name","value":"model"}}},{"kind":"Argument","name":{"kind":"Name","value":"serial"},"value":{"kind":"Variable","name":{"kind":"Name","value":"serial"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startdatetime"}},{"kind":"Field","name":{"kind":"Name","value":"stateindex"}},{"kind":"Field","name":{"kind":"Name","value":"hexSequenceMask"}},{"kind":"Field","name":{"kind":"Name","value":"hexMaskedSequence"}},{"kind":"Field","name":{"kind":"Name","value":"itemUser"}},{"kind":"Field","name":{"kind":"Name","value":"itemSe"}},{"kind":"Field","name":{"kind":"Name","value":"contentSe"}},{"kind":"Field","name":{"kind":"Name","value":"actionSe"}},{"kind":"Field","name":{"kind":"Name","value":"detailSe"}},{"kind":"Field","name":{"kind":"Name","value":"guideSe"}}]}}]}}]} as unknown as DocumentNode;

/** Variables of GetSeErrorDiagnosisServiceCalls. */
export class GetSeErrorDiagnosisServiceCallsArguments {
  readonly language: string;
  readonly model: string;
  readonly serial: string;
  constructor(fields: { language: string; model: string; serial: string }) {
    this.language = fields.language;
    this.model = fields.model;
    this.serial = fields.serial;
  }
  toJson(): $c.JsonObject {
    return {
      "language": this.language,
      "model": this.model,
      "serial": this.serial,
    };
  }
  toString(): string {
    return "GetSeErrorDiagnosisServiceCallsArguments";
  }
}

export class GetSeErrorDiagnosisServiceCallsQuery implements $c.ApiOperation<GetSeErrorDiagnosisServiceCalls$Query> {
  readonly document: DocumentNode = GET_SE_ERROR_DIAGNOSIS_SERVICE_CALLS_QUERY_DOCUMENT;
  readonly operationName = "GetSeErrorDiagnosisServiceCalls";
  readonly kind = "query";
  constructor(readonly variables: GetSeErrorDiagnosisServiceCallsArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): GetSeErrorDiagnosisServiceCalls$Query {
    return GetSeErrorDiagnosisServiceCalls$Query.tryDecode(json) ?? GetSeErrorDiagnosisServiceCalls$Query.fromJson(json);
  }
  toString(): string {
    return "GetSeErrorDiagnosisServiceCallsQuery";
  }
}

export class GetSeErrorDiagnosisServiceCalls$Query {
  readonly getSeErrorDiagnosisServiceCalls: GetSeErrorDiagnosisServiceCalls$Query$GetSeErrorDiagnosisServiceCalls[];
  constructor(fields: { getSeErrorDiagnosisServiceCalls: GetSeErrorDiagnosisServiceCalls$Query$GetSeErrorDiagnosisServiceCalls[] }) {
    this.getSeErrorDiagnosisServiceCalls = fields.getSeErrorDiagnosisServiceCalls;
  }
  static fromJson(json: unknown, path: $c.Path = "GetSeErrorDiagnosisServiceCalls$Query", key?: string | number): GetSeErrorDiagnosisServiceCalls$Query {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetSeErrorDiagnosisServiceCalls$Query({
      getSeErrorDiagnosisServiceCalls: $c.listOf(GetSeErrorDiagnosisServiceCalls$Query$GetSeErrorDiagnosisServiceCalls.fromJson)(m["getSeErrorDiagnosisServiceCalls"], at, "getSeErrorDiagnosisServiceCalls"),
    });
  }
  static tryDecode(json: unknown): GetSeErrorDiagnosisServiceCalls$Query | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastList(m["getSeErrorDiagnosisServiceCalls"], GetSeErrorDiagnosisServiceCalls$Query$GetSeErrorDiagnosisServiceCalls.tryDecode);
    if (v0 === undefined) return undefined;
    return new GetSeErrorDiagnosisServiceCalls$Query({ getSeErrorDiagnosisServiceCalls: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "getSeErrorDiagnosisServiceCalls": this.getSeErrorDiagnosisServiceCalls.map((e) => e.toJson()),
    };
  }
  toString(): string {
    return "GetSeErrorDiagnosisServiceCalls$Query";
  }
}

export class GetSeErrorDiagnosisServiceCalls$Query$GetSeErrorDiagnosisServiceCalls {
  readonly startdatetime: string;
  readonly stateindex: number;
  readonly hexSequenceMask: string | null;
  readonly hexMaskedSequence: string | null;
  readonly itemUser: string | null;
  readonly itemSe: string | null;
  readonly contentSe: string | null;
  readonly actionSe: string | null;
  readonly detailSe: string | null;
  readonly guideSe: string | null;
  constructor(fields: { startdatetime: string; stateindex: number; hexSequenceMask?: string | null; hexMaskedSequence?: string | null; itemUser?: string | null; itemSe?: string | null; contentSe?: string | null; actionSe?: string | null; detailSe?: string | null; guideSe?: string | null }) {
    this.startdatetime = fields.startdatetime;
    this.stateindex = fields.stateindex;
    this.hexSequenceMask = fields.hexSequenceMask ?? null;
    this.hexMaskedSequence = fields.hexMaskedSequence ?? null;
    this.itemUser = fields.itemUser ?? null;
    this.itemSe = fields.itemSe ?? null;
    this.contentSe = fields.contentSe ?? null;
    this.actionSe = fields.actionSe ?? null;
    this.detailSe = fields.detailSe ?? null;
    this.guideSe = fields.guideSe ?? null;
  }
  static fromJson(json: unknown, path: $c.Path = "GetSeErrorDiagnosisServiceCalls$Query$GetSeErrorDiagnosisServiceCalls", key?: string | number): GetSeErrorDiagnosisServiceCalls$Query$GetSeErrorDiagnosisServiceCalls {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetSeErrorDiagnosisServiceCalls$Query$GetSeErrorDiagnosisServiceCalls({
      startdatetime: $c.readString(m["startdatetime"], at, "startdatetime"),
      stateindex: $c.readDouble(m["stateindex"], at, "stateindex"),
      hexSequenceMask: $c.nullable($c.readString)(m["hexSequenceMask"], at, "hexSequenceMask"),
      hexMaskedSequence: $c.nullable($c.readString)(m["hexMaskedSequence"], at, "hexMaskedSequence"),
      itemUser: $c.nullable($c.readString)(m["itemUser"], at, "itemUser"),
      itemSe: $c.nullable($c.readString)(m["itemSe"], at, "itemSe"),
      contentSe: $c.nullable($c.readString)(m["contentSe"], at, "contentSe"),
      actionSe: $c.nullable($c.readString)(m["actionSe"], at, "actionSe"),
      detailSe: $c.nullable($c.readString)(m["detailSe"], at, "detailSe"),
      guideSe: $c.nullable($c.readString)(m["guideSe"], at, "guideSe"),
    });
  }
  static tryDecode(json: unknown): GetSeErrorDiagnosisServiceCalls$Query$GetSeErrorDiagnosisServiceCalls | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastString(m["startdatetime"]);
    if (v0 === undefined) return undefined;
    const v1 = $c.fastDouble(m["stateindex"]);
    if (v1 === undefined) return undefined;
    const v2 = m["hexSequenceMask"] === null || m["hexSequenceMask"] === undefined ? null : $c.fastString(m["hexSequenceMask"]);
    if (v2 === undefined) return undefined;
    const v3 = m["hexMaskedSequence"] === null || m["hexMaskedSequence"] === undefined ? null : $c.fastString(m["hexMaskedSequence"]);
    if (v3 === undefined) return undefined;
    const v4 = m["itemUser"] === null || m["itemUser"] === undefined ? null : $c.fastString(m["itemUser"]);
    if (v4 === undefined) return undefined;
    const v5 = m["itemSe"] === null || m["itemSe"] === undefined ? null : $c.fastString(m["itemSe"]);
    if (v5 === undefined) return undefined;
    const v6 = m["contentSe"] === null || m["contentSe"] === undefined ? null : $c.fastString(m["contentSe"]);
    if (v6 === undefined) return undefined;
    const v7 = m["actionSe"] === null || m["actionSe"] === undefined ? null : $c.fastString(m["actionSe"]);
    if (v7 === undefined) return undefined;
    const v8 = m["detailSe"] === null || m["detailSe"] === undefined ? null : $c.fastString(m["detailSe"]);
    if (v8 === undefined) return undefined;
    const v9 = m["guideSe"] === null || m["guideSe"] === undefined ? null : $c.fastString(m["guideSe"]);
    if (v9 === undefined) return undefined;
    return new GetSeErrorDiagnosisServiceCalls$Query$GetSeErrorDiagnosisServiceCalls({ startdatetime: v0, stateindex: v1, hexSequenceMask: v2, hexMaskedSequence: v3, itemUser: v4, itemSe: v5, contentSe: v6, actionSe: v7, detailSe: v8, guideSe: v9 });
  }
  toJson(): $c.JsonObject {
    return {
      "startdatetime": this.startdatetime,
      "stateindex": this.stateindex,
      "hexSequenceMask": this.hexSequenceMask,
      "hexMaskedSequence": this.hexMaskedSequence,
      "itemUser": this.itemUser,
      "itemSe": this.itemSe,
      "contentSe": this.contentSe,
      "actionSe": this.actionSe,
      "detailSe": this.detailSe,
      "guideSe": this.guideSe,
    };
  }
  toString(): string {
    return "GetSeErrorDiagnosisServiceCalls$Query$GetSeErrorDiagnosisServiceCalls";
  }
}

// ---- GetSeGeneralInformationBasic ----

export const GET_SE_GENERAL_INFORMATION_BASIC_QUERY_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetSeGeneralInformationBasic"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"language"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"model"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"serial"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getSeGeneralInformationBasic"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"language"}}},{"kind":"Argument","name":{"kind":"Name","value":"model"},"value":{"kind":"Variable","name":{"kind":"Name","value":"model"}}},{"kind":"Argument","name":{"kind":"Name","value":"serial"},"value":{"kind":"Variable","name":{"kind":"Name","value":"serial"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"remark"}},{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}}]}}]}}]} as unknown as DocumentNode;

/** Variables of GetSeGeneralInformationBasic. */
export class GetSeGeneralInformationBasicArguments {
  readonly language: string;
  readonly model: string;
  readonly serial: string;
  constructor(fields: { language: string; model: string; serial: string }) {
    this.language = fields.language;
    this.model = fields.model;
    this.serial = fields.serial;
  }
  toJson(): $c.JsonObject {
    return {
      "language": this.language,
      "model": this.model,
      "serial": this.serial,
    };
  }
  toString(): string {
    return "GetSeGeneralInformationBasicArguments";
  }
}

export class GetSeGeneralInformationBasicQuery implements $c.ApiOperation<GetSeGeneralInformationBasic$Query> {
  readonly document: DocumentNode = GET_SE_GENERAL_INFORMATION_BASIC_QUERY_DOCUMENT;
  readonly operationName = "GetSeGeneralInformationBasic";
  readonly kind = "query";
  constructor(readonly variables: GetSeGeneralInformationBasicArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): GetSeGeneralInformationBasic$Query {
    return GetSeGeneralInformationBasic$Query.tryDecode(json) ?? GetSeGeneralInformationBasic$Query.fromJson(json);
  }
  toString(): string {
    return "GetSeGeneralInformationBasicQuery";
  }
}

export class GetSeGeneralInformationBasic$Query {
  readonly getSeGeneralInformationBasic: GetSeGeneralInformationBasic$Query$GetSeGeneralInformationBasic[];
  constructor(fields: { getSeGeneralInformationBasic: GetSeGeneralInformationBasic$Query$GetSeGeneralInformationBasic[] }) {
    this.getSeGeneralInformationBasic = fields.getSeGeneralInformationBasic;
  }
  static fromJson(json: unknown, path: $c.Path = "GetSeGeneralInformationBasic$Query", key?: string | number): GetSeGeneralInformationBasic$Query {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetSeGeneralInformationBasic$Query({
      getSeGeneralInformationBasic: $c.listOf(GetSeGeneralInformationBasic$Query$GetSeGeneralInformationBasic.fromJson)(m["getSeGeneralInformationBasic"], at, "getSeGeneralInformationBasic"),
    });
  }
  static tryDecode(json: unknown): GetSeGeneralInformationBasic$Query | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastList(m["getSeGeneralInformationBasic"], GetSeGeneralInformationBasic$Query$GetSeGeneralInformationBasic.tryDecode);
    if (v0 === undefined) return undefined;
    return new GetSeGeneralInformationBasic$Query({ getSeGeneralInformationBasic: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "getSeGeneralInformationBasic": this.getSeGeneralInformationBasic.map((e) => e.toJson()),
    };
  }
  toString(): string {
    return "GetSeGeneralInformationBasic$Query";
  }
}

export class GetSeGeneralInformationBasic$Query$GetSeGeneralInformationBasic {
  readonly name: string | null;
  readonly remark: string | null;
  readonly value: string | null;
  readonly unit: string | null;
  constructor(fields: { name?: string | null; remark?: string | null; value?: string | null; unit?: string | null }) {
    this.name = fields.name ?? null;
    this.remark = fields.remark ?? null;
    this.value = fields.value ?? null;
    this.unit = fields.unit ?? null;
  }
  static fromJson(json: unknown, path: $c.Path = "GetSeGeneralInformationBasic$Query$GetSeGeneralInformationBasic", key?: string | number): GetSeGeneralInformationBasic$Query$GetSeGeneralInformationBasic {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetSeGeneralInformationBasic$Query$GetSeGeneralInformationBasic({
      name: $c.nullable($c.readString)(m["name"], at, "name"),
      remark: $c.nullable($c.readString)(m["remark"], at, "remark"),
      value: $c.nullable($c.readString)(m["value"], at, "value"),
      unit: $c.nullable($c.readString)(m["unit"], at, "unit"),
    });
  }
  static tryDecode(json: unknown): GetSeGeneralInformationBasic$Query$GetSeGeneralInformationBasic | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = m["name"] === null || m["name"] === undefined ? null : $c.fastString(m["name"]);
    if (v0 === undefined) return undefined;
    const v1 = m["remark"] === null || m["remark"] === undefined ? null : $c.fastString(m["remark"]);
    if (v1 === undefined) return undefined;
    const v2 = m["value"] === null || m["value"] === undefined ? null : $c.fastString(m["value"]);
    if (v2 === undefined) return undefined;
    const v3 = m["unit"] === null || m["unit"] === undefined ? null : $c.fastString(m["unit"]);
    if (v3 === undefined) return undefined;
    return new GetSeGeneralInformationBasic$Query$GetSeGeneralInformationBasic({ name: v0, remark: v1, value: v2, unit: v3 });
  }
  toJson(): $c.JsonObject {
    return {
      "name": this.name,
      "remark": this.remark,
      "value": this.value,
      "unit": this.unit,
    };
  }
  toString(): string {
    return "GetSeGeneralInformationBasic$Query$GetSeGeneralInformationBasic";
  }
}

// ---- GetSeGeneralInformationInk ----

export const GET_SE_GENERAL_INFORMATION_INK_QUERY_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetSeGeneralInformationInk"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"language"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"model"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"serial"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getSeGeneralInformationInk"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"language"}}},{"kind":"Argument","name":{"kind":"Name","value":"model"},"value":{"kind":"Variable","name":{"kind":"Name","value":"model"}}},{"kind":"Argument","name":{"kind":"Name","value":"serial"},"value":{"kind":"Variable","name":{"kind":"Name","value":"serial"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"slot"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"remain"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"expiration"}}]}}]}}]} as unknown as DocumentNode;

/** Variables of GetSeGeneralInformationInk. */
export class GetSeGeneralInformationInkArguments {
  readonly language: string;
  readonly model: string;
  readonly serial: string;
  constructor(fields: { language: string; model: string; serial: string }) {
    this.language = fields.language;
    this.model = fields.model;
    this.serial = fields.serial;
  }
  toJson(): $c.JsonObject {
    return {
      "language": this.language,
      "model": this.model,
      "serial": this.serial,
    };
  }
  toString(): string {
    return "GetSeGeneralInformationInkArguments";
  }
}

export class GetSeGeneralInformationInkQuery implements $c.ApiOperation<GetSeGeneralInformationInk$Query> {
  readonly document: DocumentNode = GET_SE_GENERAL_INFORMATION_INK_QUERY_DOCUMENT;
  readonly operationName = "GetSeGeneralInformationInk";
  readonly kind = "query";
  constructor(readonly variables: GetSeGeneralInformationInkArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): GetSeGeneralInformationInk$Query {
    return GetSeGeneralInformationInk$Query.tryDecode(json) ?? GetSeGeneralInformationInk$Query.fromJson(json);
  }
  toString(): string {
    return "GetSeGeneralInformationInkQuery";
  }
}

export class GetSeGeneralInformationInk$Query {
  readonly getSeGeneralInformationInk: GetSeGeneralInformationInk$Query$GetSeGeneralInformationInk[];
  constructor(fields: { getSeGeneralInformationInk: GetSeGeneralInformationInk$Query$GetSeGeneralInformationInk[] }) {
    this.getSeGeneralInformationInk = fields.getSeGeneralInformationInk;
  }
  static fromJson(json: unknown, path: $c.Path = "GetSeGeneralInformationInk$Query", key?: string | number): GetSeGeneralInformationInk$Query {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetSeGeneralInformationInk$Query({
      getSeGeneralInformationInk: $c.listOf(GetSeGeneralInformationInk$Query$GetSeGeneralInformationInk.fromJson)(m["getSeGeneralInformationInk"], at, "getSeGeneralInformationInk"),
    });
  }
  static tryDecode(json: unknown): GetSeGeneralInformationInk$Query | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastList(m["getSeGeneralInformationInk"], GetSeGeneralInformationInk$Query$GetSeGeneralInformationInk.tryDecode);
    if (v0 === undefined) return undefined;
    return new GetSeGeneralInformationInk$Query({ getSeGeneralInformationInk: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "getSeGeneralInformationInk": this.getSeGeneralInformationInk.map((e) => e.toJson()),
    };
  }
  toString(): string {
    return "GetSeGeneralInformationInk$Query";
  }
}

export class GetSeGeneralInformationInk$Query$GetSeGeneralInformationInk {
  readonly slot: number | null;
  readonly color: string | null;
  readonly remain: number | null;
  readonly unit: string | null;
  readonly expiration: string | null;
  constructor(fields: { slot?: number | null; color?: string | null; remain?: number | null; unit?: string | null; expiration?: string | null }) {
    this.slot = fields.slot ?? null;
    this.color = fields.color ?? null;
    this.remain = fields.remain ?? null;
    this.unit = fields.unit ?? null;
    this.expiration = fields.expiration ?? null;
  }
  static fromJson(json: unknown, path: $c.Path = "GetSeGeneralInformationInk$Query$GetSeGeneralInformationInk", key?: string | number): GetSeGeneralInformationInk$Query$GetSeGeneralInformationInk {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetSeGeneralInformationInk$Query$GetSeGeneralInformationInk({
      slot: $c.nullable($c.readDouble)(m["slot"], at, "slot"),
      color: $c.nullable($c.readString)(m["color"], at, "color"),
      remain: $c.nullable($c.readDouble)(m["remain"], at, "remain"),
      unit: $c.nullable($c.readString)(m["unit"], at, "unit"),
      expiration: $c.nullable($c.readString)(m["expiration"], at, "expiration"),
    });
  }
  static tryDecode(json: unknown): GetSeGeneralInformationInk$Query$GetSeGeneralInformationInk | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = m["slot"] === null || m["slot"] === undefined ? null : $c.fastDouble(m["slot"]);
    if (v0 === undefined) return undefined;
    const v1 = m["color"] === null || m["color"] === undefined ? null : $c.fastString(m["color"]);
    if (v1 === undefined) return undefined;
    const v2 = m["remain"] === null || m["remain"] === undefined ? null : $c.fastDouble(m["remain"]);
    if (v2 === undefined) return undefined;
    const v3 = m["unit"] === null || m["unit"] === undefined ? null : $c.fastString(m["unit"]);
    if (v3 === undefined) return undefined;
    const v4 = m["expiration"] === null || m["expiration"] === undefined ? null : $c.fastString(m["expiration"]);
    if (v4 === undefined) return undefined;
    return new GetSeGeneralInformationInk$Query$GetSeGeneralInformationInk({ slot: v0, color: v1, remain: v2, unit: v3, expiration: v4 });
  }
  toJson(): $c.JsonObject {
    return {
      "slot": this.slot,
      "color": this.color,
      "remain": this.remain,
      "unit": this.unit,
      "expiration": this.expiration,
    };
  }
  toString(): string {
    return "GetSeGeneralInformationInk$Query$GetSeGeneralInformationInk";
  }
}

// ---- GetSeHistoryContent ----

export const GET_SE_HISTORY_CONTENT_QUERY_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetSeHistoryContent"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"language"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"model"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"serial"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"from"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"to"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getSeHistoryContent"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"language"}}},{"kind":"Argument","name":{"kind":"Name","value":"model"},"value":{"kind":"Variable","name":{"kind":"Name","value":"model"}}},{"kind":"Argument","name":{"kind":"Name","value":"serial"},"value":{"kind":"Variable","name":{"kind":"Name","value":"serial"}}},{"kind":"Argument","name":{"kind":"Name","value":"from"},"value":{"kind":"Variable","name":{"kind":"Name","value":"from"}}},{"kind":"Argument","name":{"kind":"Name","value":"to"},"value":{"kind":"Variable","name":{"kind":"Name","value":"to"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"remark"}},{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}}]}}]}}]} as unknown as DocumentNode;

/** Variables of GetSeHistoryContent. */
export class GetSeHistoryContentArguments {
  readonly language: string;
  readonly model: string;
  readonly serial: string;
  readonly from: string;
  readonly to: string;
  constructor(fields: { language: string; model: string; serial: string; from: string; to: string }) {
    this.language = fields.language;
    this.model = fields.model;
    this.serial = fields.serial;
    this.from = fields.from;
    this.to = fields.to;
  }
  toJson(): $c.JsonObject {
    return {
      "language": this.language,
      "model": this.model,
      "serial": this.serial,
      "from": this.from,
      "to": this.to,
    };
  }
  toString(): string {
    return "GetSeHistoryContentArguments";
  }
}

export class GetSeHistoryContentQuery implements $c.ApiOperation<GetSeHistoryContent$Query> {
  readonly document: DocumentNode = GET_SE_HISTORY_CONTENT_QUERY_DOCUMENT;
  readonly operationName = "GetSeHistoryContent";
  readonly kind = "query";
  constructor(readonly variables: GetSeHistoryContentArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): GetSeHistoryContent$Query {
    return GetSeHistoryContent$Query.tryDecode(json) ?? GetSeHistoryContent$Query.fromJson(json);
  }
  toString(): string {
    return "GetSeHistoryContentQuery";
  }
}

export class GetSeHistoryContent$Query {
  readonly getSeHistoryContent: GetSeHistoryContent$Query$GetSeHistoryContent[];
  constructor(fields: { getSeHistoryContent: GetSeHistoryContent$Query$GetSeHistoryContent[] }) {
    this.getSeHistoryContent = fields.getSeHistoryContent;
  }
  static fromJson(json: unknown, path: $c.Path = "GetSeHistoryContent$Query", key?: string | number): GetSeHistoryContent$Query {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetSeHistoryContent$Query({
      getSeHistoryContent: $c.listOf(GetSeHistoryContent$Query$GetSeHistoryContent.fromJson)(m["getSeHistoryContent"], at, "getSeHistoryContent"),
    });
  }
  static tryDecode(json: unknown): GetSeHistoryContent$Query | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastList(m["getSeHistoryContent"], GetSeHistoryContent$Query$GetSeHistoryContent.tryDecode);
    if (v0 === undefined) return undefined;
    return new GetSeHistoryContent$Query({ getSeHistoryContent: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "getSeHistoryContent": this.getSeHistoryContent.map((e) => e.toJson()),
    };
  }
  toString(): string {
    return "GetSeHistoryContent$Query";
  }
}

export class GetSeHistoryContent$Query$GetSeHistoryContent {
  readonly title: string;
  readonly name: string | null;
  readonly remark: string | null;
  readonly value: string | null;
  readonly unit: string | null;
  constructor(fields: { title: string; name?: string | null; remark?: string | null; value?: string | null; unit?: string | null }) {
    this.title = fields.title;
    this.name = fields.name ?? null;
    this.remark = fields.remark ?? null;
    this.value = fields.value ?? null;
    this.unit = fields.unit ?? null;
  }
  static fromJson(json: unknown, path: $c.Path = "GetSeHistoryContent$Query$GetSeHistoryContent", key?: string | number): GetSeHistoryContent$Query$GetSeHistoryContent {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetSeHistoryContent$Query$GetSeHistoryContent({
      title: $c.readString(m["title"], at, "title"),
      name: $c.nullable($c.readString)(m["name"], at, "name"),
      remark: $c.nullable($c.readString)(m["remark"], at, "remark"),
      value: $c.nullable($c.readString)(m["value"], at, "value"),
      unit: $c.nullable($c.readString)(m["unit"], at, "unit"),
    });
  }
  static tryDecode(json: unknown): GetSeHistoryContent$Query$GetSeHistoryContent | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastString(m["title"]);
    if (v0 === undefined) return undefined;
    const v1 = m["name"] === null || m["name"] === undefined ? null : $c.fastString(m["name"]);
    if (v1 === undefined) return undefined;
    const v2 = m["remark"] === null || m["remark"] === undefined ? null : $c.fastString(m["remark"]);
    if (v2 === undefined) return undefined;
    const v3 = m["value"] === null || m["value"] === undefined ? null : $c.fastString(m["value"]);
    if (v3 === undefined) return undefined;
    const v4 = m["unit"] === null || m["unit"] === undefined ? null : $c.fastString(m["unit"]);
    if (v4 === undefined) return undefined;
    return new GetSeHistoryContent$Query$GetSeHistoryContent({ title: v0, name: v1, remark: v2, value: v3, unit: v4 });
  }
  toJson(): $c.JsonObject {
    return {
      "title": this.title,
      "name": this.name,
      "remark": this.remark,
      "value": this.value,
      "unit": this.unit,
    };
  }
  toString(): string {
    return "GetSeHistoryContent$Query$GetSeHistoryContent";
  }
}

// ---- GetSeHistoryParameterAvailable ----

export const GET_SE_HISTORY_PARAMETER_AVAILABLE_QUERY_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetSeHistoryParameterAvailable"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"language"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"model"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"serial"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getSeHistoryParameterAvailable"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"language"}}},{"kind":"Argument","name":{"kind":"Name","value":"model"},"value":{"kind":"Variable","name":{"kind":"Name","value":"model"}}},{"kind":"Argument","name":{"kind":"Name","value":"serial"},"value":{"kind":"Variable","name":{"kind":"Name","value":"serial"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"datetime"}}]}}]}}]} as unknown as DocumentNode;

/** Variables of GetSeHistoryParameterAvailable. */
export class GetSeHistoryParameterAvailableArguments {
  readonly language: string;
  readonly model: string;
  readonly serial: string;
  constructor(fields: { language: string; model: string; serial: string }) {
    this.language = fields.language;
    this.model = fields.model;
    this.serial = fields.serial;
  }
  toJson(): $c.JsonObject {
    return {
      "language": this.language,
      "model": this.model,
      "serial": this.serial,
    };
  }
  toString(): string {
    return "GetSeHistoryParameterAvailableArguments";
  }
}

export class GetSeHistoryParameterAvailableQuery implements $c.ApiOperation<GetSeHistoryParameterAvailable$Query> {
  readonly document: DocumentNode = GET_SE_HISTORY_PARAMETER_AVAILABLE_QUERY_DOCUMENT;
  readonly operationName = "GetSeHistoryParameterAvailable";
  readonly kind = "query";
  constructor(readonly variables: GetSeHistoryParameterAvailableArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): GetSeHistoryParameterAvailable$Query {
    return GetSeHistoryParameterAvailable$Query.tryDecode(json) ?? GetSeHistoryParameterAvailable$Query.fromJson(json);
  }
  toString(): string {
    return "GetSeHistoryParameterAvailableQuery";
  }
}

export class GetSeHistoryParameterAvailable$Query {
  readonly getSeHistoryParameterAvailable: GetSeHistoryParameterAvailable$Query$GetSeHistoryParameterAvailable[];
  constructor(fields: { getSeHistoryParameterAvailable: GetSeHistoryParameterAvailable$Query$GetSeHistoryParameterAvailable[] }) {
    this.getSeHistoryParameterAvailable = fields.getSeHistoryParameterAvailable;
  }
  static fromJson(json: unknown, path: $c.Path = "GetSeHistoryParameterAvailable$Query", key?: string | number): GetSeHistoryParameterAvailable$Query {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetSeHistoryParameterAvailable$Query({
      getSeHistoryParameterAvailable: $c.listOf(GetSeHistoryParameterAvailable$Query$GetSeHistoryParameterAvailable.fromJson)(m["getSeHistoryParameterAvailable"], at, "getSeHistoryParameterAvailable"),
    });
  }
  static tryDecode(json: unknown): GetSeHistoryParameterAvailable$Query | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastList(m["getSeHistoryParameterAvailable"], GetSeHistoryParameterAvailable$Query$GetSeHistoryParameterAvailable.tryDecode);
    if (v0 === undefined) return undefined;
    return new GetSeHistoryParameterAvailable$Query({ getSeHistoryParameterAvailable: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "getSeHistoryParameterAvailable": this.getSeHistoryParameterAvailable.map((e) => e.toJson()),
    };
  }
  toString(): string {
    return "GetSeHistoryParameterAvailable$Query";
  }
}

export class GetSeHistoryParameterAvailable$Query$GetSeHistoryParameterAvailable {
  readonly type: string;
  readonly datetime: string;
  constructor(fields: { type: string; datetime: string }) {
    this.type = fields.type;
    this.datetime = fields.datetime;
  }
  static fromJson(json: unknown, path: $c.Path = "GetSeHistoryParameterAvailable$Query$GetSeHistoryParameterAvailable", key?: string | number): GetSeHistoryParameterAvailable$Query$GetSeHistoryParameterAvailable {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetSeHistoryParameterAvailable$Query$GetSeHistoryParameterAvailable({
      type: $c.readString(m["type"], at, "type"),
      datetime: $c.readString(m["datetime"], at, "datetime"),
    });
  }
  static tryDecode(json: unknown): GetSeHistoryParameterAvailable$Query$GetSeHistoryParameterAvailable | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastString(m["type"]);
    if (v0 === undefined) return undefined;
    const v1 = $c.fastString(m["datetime"]);
    if (v1 === undefined) return undefined;
    return new GetSeHistoryParameterAvailable$Query$GetSeHistoryParameterAvailable({ type: v0, datetime: v1 });
  }
  toJson(): $c.JsonObject {
    return {
      "type": this.type,
      "datetime": this.datetime,
    };
  }
  toString(): string {
    return "GetSeHistoryParameterAvailable$Query$GetSeHistoryParameterAvailable";
  }
}

// ---- GetSeMachineLogs ----

export const GET_SE_MACHINE_LOGS_QUERY_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetSeMachineLogs"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"language"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"model"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"serial"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getSeMachineLogs"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"language"}}},{"kind":"Argument","name":{"kind":"Name","value":"model"},"value":{"kind":"Variable","name":{"kind":"Name","value":"model"}}},{"kind":"Argument","name":{"kind":"Name","value":"serial"},"value":{"kind":"Variable","name":{"kind":"Name","value":"serial"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startdatetime"}},{"kind":"Field","name":{"kind":"Name","value":"uistate"}},{"kind":"Field","name":{"kind":"Name","value":"seItem"}},{"kind":"Field","name":{"kind":"Name","value":"seDetail"}}]}}]}}]} as unknown as DocumentNode;

/** Variables of GetSeMachineLogs. */
export class GetSeMachineLogsArguments {
  readonly language: string;
  readonly model: string;
  readonly serial: string;
  constructor(fields: { language: string; model: string; serial: string }) {
    this.language = fields.language;
    this.model = fields.model;
    this.serial = fields.serial;
  }
  toJson(): $c.JsonObject {
    return {
      "language": this.language,
      "model": this.model,
      "serial": this.serial,
    };
  }
  toString(): string {
    return "GetSeMachineLogsArguments";
  }
}

export class GetSeMachineLogsQuery implements $c.ApiOperation<GetSeMachineLogs$Query> {
  readonly document: DocumentNode = GET_SE_MACHINE_LOGS_QUERY_DOCUMENT;
  readonly operationName = "GetSeMachineLogs";
  readonly kind = "query";
  constructor(readonly variables: GetSeMachineLogsArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): GetSeMachineLogs$Query {
    return GetSeMachineLogs$Query.tryDecode(json) ?? GetSeMachineLogs$Query.fromJson(json);
  }
  toString(): string {
    return "GetSeMachineLogsQuery";
  }
}

export class GetSeMachineLogs$Query {
  readonly getSeMachineLogs: GetSeMachineLogs$Query$GetSeMachineLogs[];
  constructor(fields: { getSeMachineLogs: GetSeMachineLogs$Query$GetSeMachineLogs[] }) {
    this.getSeMachineLogs = fields.getSeMachineLogs;
  }
  static fromJson(json: unknown, path: $c.Path = "GetSeMachineLogs$Query", key?: string | number): GetSeMachineLogs$Query {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetSeMachineLogs$Query({
      getSeMachineLogs: $c.listOf(GetSeMachineLogs$Query$GetSeMachineLogs.fromJson)(m["getSeMachineLogs"], at, "getSeMachineLogs"),
    });
  }
  static tryDecode(json: unknown): GetSeMachineLogs$Query | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastList(m["getSeMachineLogs"], GetSeMachineLogs$Query$GetSeMachineLogs.tryDecode);
    if (v0 === undefined) return undefined;
    return new GetSeMachineLogs$Query({ getSeMachineLogs: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "getSeMachineLogs": this.getSeMachineLogs.map((e) => e.toJson()),
    };
  }
  toString(): string {
    return "GetSeMachineLogs$Query";
  }
}

export class GetSeMachineLogs$Query$GetSeMachineLogs {
  readonly startdatetime: string;
  readonly uistate: number;
  readonly seItem: string | null;
  readonly seDetail: string | null;
  constructor(fields: { startdatetime: string; uistate: number; seItem?: string | null; seDetail?: string | null }) {
    this.startdatetime = fields.startdatetime;
    this.uistate = fields.uistate;
    this.seItem = fields.seItem ?? null;
    this.seDetail = fields.seDetail ?? null;
  }
  static fromJson(json: unknown, path: $c.Path = "GetSeMachineLogs$Query$GetSeMachineLogs", key?: string | number): GetSeMachineLogs$Query$GetSeMachineLogs {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetSeMachineLogs$Query$GetSeMachineLogs({
      startdatetime: $c.readString(m["startdatetime"], at, "startdatetime"),
      uistate: $c.readDouble(m["uistate"], at, "uistate"),
      seItem: $c.nullable($c.readString)(m["seItem"], at, "seItem"),
      seDetail: $c.nullable($c.readString)(m["seDetail"], at, "seDetail"),
    });
  }
  static tryDecode(json: unknown): GetSeMachineLogs$Query$GetSeMachineLogs | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastString(m["startdatetime"]);
    if (v0 === undefined) return undefined;
    const v1 = $c.fastDouble(m["uistate"]);
    if (v1 === undefined) return undefined;
    const v2 = m["seItem"] === null || m["seItem"] === undefined ? null : $c.fastString(m["seItem"]);
    if (v2 === undefined) return undefined;
    const v3 = m["seDetail"] === null || m["seDetail"] === undefined ? null : $c.fastString(m["seDetail"]);
    if (v3 === undefined) return undefined;
    return new GetSeMachineLogs$Query$GetSeMachineLogs({ startdatetime: v0, uistate: v1, seItem: v2, seDetail: v3 });
  }
  toJson(): $c.JsonObject {
    return {
      "startdatetime": this.startdatetime,
      "uistate": this.uistate,
      "seItem": this.seItem,
      "seDetail": this.seDetail,
    };
  }
  toString(): string {
    return "GetSeMachineLogs$Query$GetSeMachineLogs";
  }
}

// ---- GetSeMaintenanceRecordsAlert ----

export const GET_SE_MAINTENANCE_RECORDS_ALERT_QUERY_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetSeMaintenanceRecordsAlert"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"language"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"model"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"serial"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getSeMaintenanceRecordsAlert"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"language"}}},{"kind":"Argument","name":{"kind":"Name","value":"model"},"value":{"kind":"Variable","name":{"kind":"Name","value":"model"}}},{"kind":"Argument","name":{"kind":"Name","value":"serial"},"value":{"kind":"Variable","name":{"kind":"Name","value":"serial"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}}]}}]} as unknown as DocumentNode;

/** Variables of GetSeMaintenanceRecordsAlert. */
export class GetSeMaintenanceRecordsAlertArguments {
  readonly language: string;
  readonly model: string;
  readonly serial: string;
  constructor(fields: { language: string; model: string; serial: string }) {
    this.language = fields.language;
    this.model = fields.model;
    this.serial = fields.serial;
  }
  toJson(): $c.JsonObject {
    return {
      "language": this.language,
      "model": this.model,
      "serial": this.serial,
    };
  }
  toString(): string {
    return "GetSeMaintenanceRecordsAlertArguments";
  }
}

export class GetSeMaintenanceRecordsAlertQuery implements $c.ApiOperation<GetSeMaintenanceRecordsAlert$Query> {
  readonly document: DocumentNode = GET_SE_MAINTENANCE_RECORDS_ALERT_QUERY_DOCUMENT;
  readonly operationName = "GetSeMaintenanceRecordsAlert";
  readonly kind = "query";
  constructor(readonly variables: GetSeMaintenanceRecordsAlertArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): GetSeMaintenanceRecordsAlert$Query {
    return GetSeMaintenanceRecordsAlert$Query.tryDecode(json) ?? GetSeMaintenanceRecordsAlert$Query.fromJson(json);
  }
  toString(): string {
    return "GetSeMaintenanceRecordsAlertQuery";
  }
}

export class GetSeMaintenanceRecordsAlert$Query {
  readonly getSeMaintenanceRecordsAlert: GetSeMaintenanceRecordsAlert$Query$GetSeMaintenanceRecordsAlert[];
  constructor(fields: { getSeMaintenanceRecordsAlert: GetSeMaintenanceRecordsAlert$Query$GetSeMaintenanceRecordsAlert[] }) {
    this.getSeMaintenanceRecordsAlert = fields.getSeMaintenanceRecordsAlert;
  }
  static fromJson(json: unknown, path: $c.Path = "GetSeMaintenanceRecordsAlert$Query", key?: string | number): GetSeMaintenanceRecordsAlert$Query {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetSeMaintenanceRecordsAlert$Query({
      getSeMaintenanceRecordsAlert: $c.listOf(GetSeMaintenanceRecordsAlert$Query$GetSeMaintenanceRecordsAlert.fromJson)(m["getSeMaintenanceRecordsAlert"], at, "getSeMaintenanceRecordsAlert"),
    });
  }
  static tryDecode(json: unknown): GetSeMaintenanceRecordsAlert$Query | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastList(m["getSeMaintenanceRecordsAlert"], GetSeMaintenanceRecordsAlert$Query$GetSeMaintenanceRecordsAlert.tryDecode);
    if (v0 === undefined) return undefined;
    return new GetSeMaintenanceRecordsAlert$Query({ getSeMaintenanceRecordsAlert: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "getSeMaintenanceRecordsAlert": this.getSeMaintenanceRecordsAlert.map((e) => e.toJson()),
    };
  }
  toString(): string {
    return "GetSeMaintenanceRecordsAlert$Query";
  }
}

export class GetSeMaintenanceRecordsAlert$Query$GetSeMaintenanceRecordsAlert {
  readonly name: string | null;
  readonly value: string | null;
  constructor(fields: { name?: string | null; value?: string | null }) {
    this.name = fields.name ?? null;
    this.value = fields.value ?? null;
  }
  static fromJson(json: unknown, path: $c.Path = "GetSeMaintenanceRecordsAlert$Query$GetSeMaintenanceRecordsAlert", key?: string | number): GetSeMaintenanceRecordsAlert$Query$GetSeMaintenanceRecordsAlert {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetSeMaintenanceRecordsAlert$Query$GetSeMaintenanceRecordsAlert({
      name: $c.nullable($c.readString)(m["name"], at, "name"),
      value: $c.nullable($c.readString)(m["value"], at, "value"),
    });
  }
  static tryDecode(json: unknown): GetSeMaintenanceRecordsAlert$Query$GetSeMaintenanceRecordsAlert | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = m["name"] === null || m["name"] === undefined ? null : $c.fastString(m["name"]);
    if (v0 === undefined) return undefined;
    const v1 = m["value"] === null || m["value"] === undefined ? null : $c.fastString(m["value"]);
    if (v1 === undefined) return undefined;
    return new GetSeMaintenanceRecordsAlert$Query$GetSeMaintenanceRecordsAlert({ name: v0, value: v1 });
  }
  toJson(): $c.JsonObject {
    return {
      "name": this.name,
      "value": this.value,
    };
  }
  toString(): string {
    return "GetSeMaintenanceRecordsAlert$Query$GetSeMaintenanceRecordsAlert";
  }
}

// ---- GetSeMaintenanceRecordsBasic ----

export const GET_SE_MAINTENANCE_RECORDS_BASIC_QUERY_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetSeMaintenanceRecordsBasic"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"language"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"model"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"serial"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getSeMaintenanceRecordsBasic"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"language"}}},{"kind":"Argument","name":{"kind":"Name","value":"model"},"value":{"kind":"Variable","name":{"kind":"Name","value":"model"}}},{"kind":"Argument","name":{"kind":"Name","value":"serial"},"value":{"kind":"Variable","name":{"kind":"Name","value":"serial"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"remark"}},{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}}]}}]}}]} as unknown as DocumentNode;

/** Variables of GetSeMaintenanceRecordsBasic. */
export class GetSeMaintenanceRecordsBasicArguments {
  readonly language: string;
  readonly model: string;
  readonly serial: string;
  constructor(fields: { language: string; model: string; serial: string }) {
    this.language = fields.language;
    this.model = fields.model;
    this.serial = fields.serial;
  }
  toJson(): $c.JsonObject {
    return {
      "language": this.language,
      "model": this.model,
      "serial": this.serial,
    };
  }
  toString(): string {
    return "GetSeMaintenanceRecordsBasicArguments";
  }
}

export class GetSeMaintenanceRecordsBasicQuery implements $c.ApiOperation<GetSeMaintenanceRecordsBasic$Query> {
  readonly document: DocumentNode = GET_SE_MAINTENANCE_RECORDS_BASIC_QUERY_DOCUMENT;
  readonly operationName = "GetSeMaintenanceRecordsBasic";
  readonly kind = "query";
  constructor(readonly variables: GetSeMaintenanceRecordsBasicArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): GetSeMaintenanceRecordsBasic$Query {
    return GetSeMaintenanceRecordsBasic$Query.tryDecode(json) ?? GetSeMaintenanceRecordsBasic$Query.fromJson(json);
  }
  toString(): string {
    return "GetSeMaintenanceRecordsBasicQuery";
  }
}

export class GetSeMaintenanceRecordsBasic$Query {
  readonly getSeMaintenanceRecordsBasic: GetSeMaintenanceRecordsBasic$Query$GetSeMaintenanceRecordsBasic[];
  constructor(fields: { getSeMaintenanceRecordsBasic: GetSeMaintenanceRecordsBasic$Query$GetSeMaintenanceRecordsBasic[] }) {
    this.getSeMaintenanceRecordsBasic = fields.getSeMaintenanceRecordsBasic;
  }
  static fromJson(json: unknown, path: $c.Path = "GetSeMaintenanceRecordsBasic$Query", key?: string | number): GetSeMaintenanceRecordsBasic$Query {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetSeMaintenanceRecordsBasic$Query({
      getSeMaintenanceRecordsBasic: $c.listOf(GetSeMaintenanceRecordsBasic$Query$GetSeMaintenanceRecordsBasic.fromJson)(m["getSeMaintenanceRecordsBasic"], at, "getSeMaintenanceRecordsBasic"),
    });
  }
  static tryDecode(json: unknown): GetSeMaintenanceRecordsBasic$Query | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastList(m["getSeMaintenanceRecordsBasic"], GetSeMaintenanceRecordsBasic$Query$GetSeMaintenanceRecordsBasic.tryDecode);
    if (v0 === undefined) return undefined;
    return new GetSeMaintenanceRecordsBasic$Query({ getSeMaintenanceRecordsBasic: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "getSeMaintenanceRecordsBasic": this.getSeMaintenanceRecordsBasic.map((e) => e.toJson()),
    };
  }
  toString(): string {
    return "GetSeMaintenanceRecordsBasic$Query";
  }
}

export class GetSeMaintenanceRecordsBasic$Query$GetSeMaintenanceRecordsBasic {
  readonly name: string | null;
  readonly remark: string | null;
  readonly value: string | null;
  readonly unit: string | null;
  constructor(fields: { name?: string | null; remark?: string | null; value?: string | null; unit?: string | null }) {
    this.name = fields.name ?? null;
    this.remark = fields.remark ?? null;
    this.value = fields.value ?? null;
    this.unit = fields.unit ?? null;
  }
  static fromJson(json: unknown, path: $c.Path = "GetSeMaintenanceRecordsBasic$Query$GetSeMaintenanceRecordsBasic", key?: string | number): GetSeMaintenanceRecordsBasic$Query$GetSeMaintenanceRecordsBasic {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetSeMaintenanceRecordsBasic$Query$GetSeMaintenanceRecordsBasic({
      name: $c.nullable($c.readString)(m["name"], at, "name"),
      remark: $c.nullable($c.readString)(m["remark"], at, "remark"),
      value: $c.nullable($c.readString)(m["value"], at, "value"),
      unit: $c.nullable($c.readString)(m["unit"], at, "unit"),
    });
  }
  static tryDecode(json: unknown): GetSeMaintenanceRecordsBasic$Query$GetSeMaintenanceRecordsBasic | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = m["name"] === null || m["name"] === undefined ? null : $c.fastString(m["name"]);
    if (v0 === undefined) return undefined;
    const v1 = m["remark"] === null || m["remark"] === undefined ? null : $c.fastString(m["remark"]);
    if (v1 === undefined) return undefined;
    const v2 = m["value"] === null || m["value"] === undefined ? null : $c.fastString(m["value"]);
    if (v2 === undefined) return undefined;
    const v3 = m["unit"] === null || m["unit"] === undefined ? null : $c.fastString(m["unit"]);
    if (v3 === undefined) return undefined;
    return new GetSeMaintenanceRecordsBasic$Query$GetSeMaintenanceRecordsBasic({ name: v0, remark: v1, value: v2, unit: v3 });
  }
  toJson(): $c.JsonObject {
    return {
      "name": this.name,
      "remark": this.remark,
      "value": this.value,
      "unit": this.unit,
    };
  }
  toString(): string {
    return "GetSeMaintenanceRecordsBasic$Query$GetSeMaintenanceRecordsBasic";
  }
}

// ---- GetSeMaintenanceRecordsMisc ----

export const GET_SE_MAINTENANCE_RECORDS_MISC_QUERY_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetSeMaintenanceRecordsMisc"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"language"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"model"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"serial"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getMiscLinks"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"language"}}},{"kind":"Argument","name":{"kind":"Name","value":"model"},"value":{"kind":"Variable","name":{"kind":"Name","value":"model"}}},{"kind":"Argument","name":{"kind":"Name","value":"serial"},"value":{"kind":"Variable","name":{"kind":"Name","value":"serial"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userGuideUrl"}},{"kind":"Field","name":{"kind":"Name","value":"corvalinkUrl"}},{"kind":"Field","name":{"kind":"Name","value":"seCommunityUrl"}}]}}]}}]} as unknown as DocumentNode;

/** Variables of GetSeMaintenanceRecordsMisc. */
export class GetSeMaintenanceRecordsMiscArguments {
  readonly language: string;
  readonly model: string;
  readonly serial: string;
  constructor(fields: { language: string; model: string; serial: string }) {
    this.language = fields.language;
    this.model = fields.model;
    this.serial = fields.serial;
  }
  toJson(): $c.JsonObject {
    return {
      "language": this.language,
      "model": this.model,
      "serial": this.serial,
    };
  }
  toString(): string {
    return "GetSeMaintenanceRecordsMiscArguments";
  }
}

export class GetSeMaintenanceRecordsMiscQuery implements $c.ApiOperation<GetSeMaintenanceRecordsMisc$Query> {
  readonly document: DocumentNode = GET_SE_MAINTENANCE_RECORDS_MISC_QUERY_DOCUMENT;
  readonly operationName = "GetSeMaintenanceRecordsMisc";
  readonly kind = "query";
  constructor(readonly variables: GetSeMaintenanceRecordsMiscArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): GetSeMaintenanceRecordsMisc$Query {
    return GetSeMaintenanceRecordsMisc$Query.tryDecode(json) ?? GetSeMaintenanceRecordsMisc$Query.fromJson(json);
  }
  toString(): string {
    return "GetSeMaintenanceRecordsMiscQuery";
  }
}

export class GetSeMaintenanceRecordsMisc$Query {
  readonly getMiscLinks: GetSeMaintenanceRecordsMisc$Query$GetMiscLinks;
  constructor(fields: { getMiscLinks: GetSeMaintenanceRecordsMisc$Query$GetMiscLinks }) {
    this.getMiscLinks = fields.getMiscLinks;
  }
  static fromJson(json: unknown, path: $c.Path = "GetSeMaintenanceRecordsMisc$Query", key?: string | number): GetSeMaintenanceRecordsMisc$Query {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetSeMaintenanceRecordsMisc$Query({
      getMiscLinks: GetSeMaintenanceRecordsMisc$Query$GetMiscLinks.fromJson(m["getMiscLinks"], at, "getMiscLinks"),
    });
  }
  static tryDecode(json: unknown): GetSeMaintenanceRecordsMisc$Query | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = GetSeMaintenanceRecordsMisc$Query$GetMiscLinks.tryDecode(m["getMiscLinks"]);
    if (v0 === undefined) return undefined;
    return new GetSeMaintenanceRecordsMisc$Query({ getMiscLinks: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "getMiscLinks": this.getMiscLinks.toJson(),
    };
  }
  toString(): string {
    return "GetSeMaintenanceRecordsMisc$Query";
  }
}

export class GetSeMaintenanceRecordsMisc$Query$GetMiscLinks {
  readonly userGuideUrl: string | null;
  readonly corvalinkUrl: string | null;
  readonly seCommunityUrl: string | null;
  constructor(fields: { userGuideUrl?: string | null; corvalinkUrl?: string | null; seCommunityUrl?: string | null }) {
    this.userGuideUrl = fields.userGuideUrl ?? null;
    this.corvalinkUrl = fields.corvalinkUrl ?? null;
    this.seCommunityUrl = fields.seCommunityUrl ?? null;
  }
  static fromJson(json: unknown, path: $c.Path = "GetSeMaintenanceRecordsMisc$Query$GetMiscLinks", key?: string | number): GetSeMaintenanceRecordsMisc$Query$GetMiscLinks {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetSeMaintenanceRecordsMisc$Query$GetMiscLinks({
      userGuideUrl: $c.nullable($c.readString)(m["userGuideUrl"], at, "userGuideUrl"),
      corvalinkUrl: $c.nullable($c.readString)(m["corvalinkUrl"], at, "corvalinkUrl"),
      seCommunityUrl: $c.nullable($c.readString)(m["seCommunityUrl"], at, "seCommunityUrl"),
    });
  }
  static tryDecode(json: unknown): GetSeMaintenanceRecordsMisc$Query$GetMiscLinks | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = m["userGuideUrl"] === null || m["userGuideUrl"] === undefined ? null : $c.fastString(m["userGuideUrl"]);
    if (v0 === undefined) return undefined;
    const v1 = m["corvalinkUrl"] === null || m["corvalinkUrl"] === undefined ? null : $c.fastString(m["corvalinkUrl"]);
    if (v1 === undefined) return undefined;
    const v2 = m["seCommunityUrl"] === null || m["seCommunityUrl"] === undefined ? null : $c.fastString(m["seCommunityUrl"]);
    if (v2 === undefined) return undefined;
    return new GetSeMaintenanceRecordsMisc$Query$GetMiscLinks({ userGuideUrl: v0, corvalinkUrl: v1, seCommunityUrl: v2 });
  }
  toJson(): $c.JsonObject {
    return {
      "userGuideUrl": this.userGuideUrl,
      "corvalinkUrl": this.corvalinkUrl,
      "seCommunityUrl": this.seCommunityUrl,
    };
  }
  toString(): string {
    return "GetSeMaintenanceRecordsMisc$Query$GetMiscLinks";
  }
}

// ---- GetSeMaintenanceRecordsReplacement ----

export const GET_SE_MAINTENANCE_RECORDS_REPLACEMENT_QUERY_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetSeMaintenanceRecordsReplacement"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"language"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"model"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"serial"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"preview"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getSeMaintenanceRecordsReplacement"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"language"}}},{"kind":"Argument","name":{"kind":"Name","value":"model"},"value":{"kind":"Variable","name":{"kind":"Name","value":"model"}}},{"kind":"Argument","name":{"kind":"Name","value":"serial"},"value":{"kind":"Variable","name":{"kind":"Name","value":"serial"}}},{"kind":"Argument","name":{"kind":"Name","value":"preview"},"value":{"kind":"Variable","name":{"kind":"Name","value":"preview"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"remark"}},{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}}]}}]}}]} as unknown as DocumentNode;

/** Variables of GetSeMaintenanceRecordsReplacement. */
export class GetSeMaintenanceRecordsReplacementArguments {
  readonly language: string;
  readonly model: string;
  readonly serial: string;
  readonly preview: boolean;
  constructor(fields: { language: string; model: string; serial: string; preview: boolean }) {
    this.language = fields.language;
    this.model = fields.model;
    this.serial = fields.serial;
    this.preview = fields.preview;
  }
  toJson(): $c.JsonObject {
    return {
      "language": this.language,
      "model": this.model,
      "serial": this.serial,
      "preview": this.preview,
    };
  }
  toString(): string {
    return "GetSeMaintenanceRecordsReplacementArguments";
  }
}

export class GetSeMaintenanceRecordsReplacementQuery implements $c.ApiOperation<GetSeMaintenanceRecordsReplacement$Query> {
  readonly document: DocumentNode = GET_SE_MAINTENANCE_RECORDS_REPLACEMENT_QUERY_DOCUMENT;
  readonly operationName = "GetSeMaintenanceRecordsReplacement";
  readonly kind = "query";
  constructor(readonly variables: GetSeMaintenanceRecordsReplacementArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): GetSeMaintenanceRecordsReplacement$Query {
    return GetSeMaintenanceRecordsReplacement$Query.tryDecode(json) ?? GetSeMaintenanceRecordsReplacement$Query.fromJson(json);
  }
  toString(): string {
    return "GetSeMaintenanceRecordsReplacementQuery";
  }
}

export class GetSeMaintenanceRecordsReplacement$Query {
  readonly getSeMaintenanceRecordsReplacement: GetSeMaintenanceRecordsReplacement$Query$GetSeMaintenanceRecordsReplacement[];
  constructor(fields: { getSeMaintenanceRecordsReplacement: GetSeMaintenanceRecordsReplacement$Query$GetSeMaintenanceRecordsReplacement[] }) {
    this.getSeMaintenanceRecordsReplacement = fields.getSeMaintenanceRecordsReplacement;
  }
  static fromJson(json: unknown, path: $c.Path = "GetSeMaintenanceRecordsReplacement$Query", key?: string | number): GetSeMaintenanceRecordsReplacement$Query {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetSeMaintenanceRecordsReplacement$Query({
      getSeMaintenanceRecordsReplacement: $c.listOf(GetSeMaintenanceRecordsReplacement$Query$GetSeMaintenanceRecordsReplacement.fromJson)(m["getSeMaintenanceRecordsReplacement"], at, "getSeMaintenanceRecordsReplacement"),
    });
  }
  static tryDecode(json: unknown): GetSeMaintenanceRecordsReplacement$Query | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastList(m["getSeMaintenanceRecordsReplacement"], GetSeMaintenanceRecordsReplacement$Query$GetSeMaintenanceRecordsReplacement.tryDecode);
    if (v0 === undefined) return undefined;
    return new GetSeMaintenanceRecordsReplacement$Query({ getSeMaintenanceRecordsReplacement: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "getSeMaintenanceRecordsReplacement": this.getSeMaintenanceRecordsReplacement.map((e) => e.toJson()),
    };
  }
  toString(): string {
    return "GetSeMaintenanceRecordsReplacement$Query";
  }
}

export class GetSeMaintenanceRecordsReplacement$Query$GetSeMaintenanceRecordsReplacement {
  readonly name: string | null;
  readonly remark: string | null;
  readonly value: string | null;
  readonly unit: string | null;
  constructor(fields: { name?: string | null; remark?: string | null; value?: string | null; unit?: string | null }) {
    this.name = fields.name ?? null;
    this.remark = fields.remark ?? null;
    this.value = fields.value ?? null;
    this.unit = fields.unit ?? null;
  }
  static fromJson(json: unknown, path: $c.Path = "GetSeMaintenanceRecordsReplacement$Query$GetSeMaintenanceRecordsReplacement", key?: string | number): GetSeMaintenanceRecordsReplacement$Query$GetSeMaintenanceRecordsReplacement {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetSeMaintenanceRecordsReplacement$Query$GetSeMaintenanceRecordsReplacement({
      name: $c.nullable($c.readString)(m["name"], at, "name"),
      remark: $c.nullable($c.readString)(m["remark"], at, "remark"),
      value: $c.nullable($c.readString)(m["value"], at, "value"),
      unit: $c.nullable($c.readString)(m["unit"], at, "unit"),
    });
  }
  static tryDecode(json: unknown): GetSeMaintenanceRecordsReplacement$Query$GetSeMaintenanceRecordsReplacement | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = m["name"] === null || m["name"] === undefined ? null : $c.fastString(m["name"]);
    if (v0 === undefined) return undefined;
    const v1 = m["remark"] === null || m["remark"] === undefined ? null : $c.fastString(m["remark"]);
    if (v1 === undefined) return undefined;
    const v2 = m["value"] === null || m["value"] === undefined ? null : $c.fastString(m["value"]);
    if (v2 === undefined) return undefined;
    const v3 = m["unit"] === null || m["unit"] === undefined ? null : $c.fastString(m["unit"]);
    if (v3 === undefined) return undefined;
    return new GetSeMaintenanceRecordsReplacement$Query$GetSeMaintenanceRecordsReplacement({ name: v0, remark: v1, value: v2, unit: v3 });
  }
  toJson(): $c.JsonObject {
    return {
      "name": this.name,
      "remark": this.remark,
      "value": this.value,
      "unit": this.unit,
    };
  }
  toString(): string {
    return "GetSeMaintenanceRecordsReplacement$Query$GetSeMaintenanceRecordsReplacement";
  }
}

// ---- GetSeParameterContent ----

export const GET_SE_PARAMETER_CONTENT_QUERY_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetSeParameterContent"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"language"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"model"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"serial"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"from"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"to"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getSeParameterContent"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"language"}}},{"kind":"Argument","name":{"kind":"Name","value":"model"},"value":{"kind":"Variable","name":{"kind":"Name","value":"model"}}},{"kind":"Argument","name":{"kind":"Name","value":"serial"},"value":{"kind":"Variable","name":{"kind":"Name","value":"serial"}}},{"kind":"Argument","name":{"kind":"Name","value":"from"},"value":{"kind":"Variable","name":{"kind":"Name","value":"from"}}},{"kind":"Argument","name":{"kind":"Name","value":"to"},"value":{"kind":"Variable","name":{"kind":"Name","value":"to"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"remark"}},{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}}]}}]}}]} as unknown as DocumentNode;

/** Variables of GetSeParameterContent. */
export class GetSeParameterContentArguments {
  readonly language: string;
  readonly model: string;
  readonly serial: string;
  readonly from: string;
  readonly to: string;
  constructor(fields: { language: string; model: string; serial: string; from: string; to: string }) {
    this.language = fields.language;
    this.model = fields.model;
    this.serial = fields.serial;
    this.from = fields.from;
    this.to = fields.to;
  }
  toJson(): $c.JsonObject {
    return {
      "language": this.language,
      "model": this.model,
      "serial": this.serial,
      "from": this.from,
      "to": this.to,
    };
  }
  toString(): string {
    return "GetSeParameterContentArguments";
  }
}

export class GetSeParameterContentQuery implements $c.ApiOperation<GetSeParameterContent$Query> {
  readonly document: DocumentNode = GET_SE_PARAMETER_CONTENT_QUERY_DOCUMENT;
  readonly operationName = "GetSeParameterContent";
  readonly kind = "query";
  constructor(readonly variables: GetSeParameterContentArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): GetSeParameterContent$Query {
    return GetSeParameterContent$Query.tryDecode(json) ?? GetSeParameterContent$Query.fromJson(json);
  }
  toString(): string {
    return "GetSeParameterContentQuery";
  }
}

export class GetSeParameterContent$Query {
  readonly getSeParameterContent: GetSeParameterContent$Query$GetSeParameterContent[];
  constructor(fields: { getSeParameterContent: GetSeParameterContent$Query$GetSeParameterContent[] }) {
    this.getSeParameterContent = fields.getSeParameterContent;
  }
  static fromJson(json: unknown, path: $c.Path = "GetSeParameterContent$Query", key?: string | number): GetSeParameterContent$Query {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetSeParameterContent$Query({
      getSeParameterContent: $c.listOf(GetSeParameterContent$Query$GetSeParameterContent.fromJson)(m["getSeParameterContent"], at, "getSeParameterContent"),
    });
  }
  static tryDecode(json: unknown): GetSeParameterContent$Query | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastList(m["getSeParameterContent"], GetSeParameterContent$Query$GetSeParameterContent.tryDecode);
    if (v0 === undefined) return undefined;
    return new GetSeParameterContent$Query({ getSeParameterContent: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "getSeParameterContent": this.getSeParameterContent.map((e) => e.toJson()),
    };
  }
  toString(): string {
    return "GetSeParameterContent$Query";
  }
}

export class GetSeParameterContent$Query$GetSeParameterContent {
  readonly title: string;
  readonly name: string | null;
  readonly remark: string | null;
  readonly value: string | null;
  readonly unit: string | null;
  constructor(fields: { title: string; name?: string | null; remark?: string | null; value?: string | null; unit?: string | null }) {
    this.title = fields.title;
    this.name = fields.name ?? null;
    this.remark = fields.remark ?? null;
    this.value = fields.value ?? null;
    this.unit = fields.unit ?? null;
  }
  static fromJson(json: unknown, path: $c.Path = "GetSeParameterContent$Query$GetSeParameterContent", key?: string | number): GetSeParameterContent$Query$GetSeParameterContent {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetSeParameterContent$Query$GetSeParameterContent({
      title: $c.readString(m["title"], at, "title"),
      name: $c.nullable($c.readString)(m["name"], at, "name"),
      remark: $c.nullable($c.readString)(m["remark"], at, "remark"),
      value: $c.nullable($c.readString)(m["value"], at, "value"),
      unit: $c.nullable($c.readString)(m["unit"], at, "unit"),
    });
  }
  static tryDecode(json: unknown): GetSeParameterContent$Query$GetSeParameterContent | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastString(m["title"]);
    if (v0 === undefined) return undefined;
    const v1 = m["name"] === null || m["name"] === undefined ? null : $c.fastString(m["name"]);
    if (v1 === undefined) return undefined;
    const v2 = m["remark"] === null || m["remark"] === undefined ? null : $c.fastString(m["remark"]);
    if (v2 === undefined) return undefined;
    const v3 = m["value"] === null || m["value"] === undefined ? null : $c.fastString(m["value"]);
    if (v3 === undefined) return undefined;
    const v4 = m["unit"] === null || m["unit"] === undefined ? null : $c.fastString(m["unit"]);
    if (v4 === undefined) return undefined;
    return new GetSeParameterContent$Query$GetSeParameterContent({ title: v0, name: v1, remark: v2, value: v3, unit: v4 });
  }
  toJson(): $c.JsonObject {
    return {
      "title": this.title,
      "name": this.name,
      "remark": this.remark,
      "value": this.value,
      "unit": this.unit,
    };
  }
  toString(): string {
    return "GetSeParameterContent$Query$GetSeParameterContent";
  }
}

// ---- GetVantrelAppPrefs ----

export const GET_VANTREL_APP_PREFS_QUERY_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetVantrelAppPrefs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getVantrelAppPrefs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currencyUnit"}},{"kind":"Field","name":{"kind":"Name","value":"useMetric"}}]}}]}}]} as unknown as DocumentNode;

export class GetVantrelAppPrefsQuery implements $c.ApiOperation<GetVantrelAppPrefs$Query> {
  readonly document: DocumentNode = GET_VANTREL_APP_PREFS_QUERY_DOCUMENT;
  readonly operationName = "GetVantrelAppPrefs";
  readonly kind = "query";
  variablesJson(): $c.JsonObject {
    return {};
  }
  parse(json: unknown): GetVantrelAppPrefs$Query {
    return GetVantrelAppPrefs$Query.tryDecode(json) ?? GetVantrelAppPrefs$Query.fromJson(json);
  }
  toString(): string {
    return "GetVantrelAppPrefsQuery";
  }
}

export class GetVantrelAppPrefs$Query {
  readonly getVantrelAppPrefs: GetVantrelAppPrefs$Query$GetVantrelAppPrefs;
  constructor(fields: { getVantrelAppPrefs: GetVantrelAppPrefs$Query$GetVantrelAppPrefs }) {
    this.getVantrelAppPrefs = fields.getVantrelAppPrefs;
  }
  static fromJson(json: unknown, path: $c.Path = "GetVantrelAppPrefs$Query", key?: string | number): GetVantrelAppPrefs$Query {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetVantrelAppPrefs$Query({
      getVantrelAppPrefs: GetVantrelAppPrefs$Query$GetVantrelAppPrefs.fromJson(m["getVantrelAppPrefs"], at, "getVantrelAppPrefs"),
    });
  }
  static tryDecode(json: unknown): GetVantrelAppPrefs$Query | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = GetVantrelAppPrefs$Query$GetVantrelAppPrefs.tryDecode(m["getVantrelAppPrefs"]);
    if (v0 === undefined) return undefined;
    return new GetVantrelAppPrefs$Query({ getVantrelAppPrefs: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "getVantrelAppPrefs": this.getVantrelAppPrefs.toJson(),
    };
  }
  toString(): string {
    return "GetVantrelAppPrefs$Query";
  }
}

export class GetVantrelAppPrefs$Query$GetVantrelAppPrefs {
  readonly currencyUnit: AllowedCurrencyUnit;
  readonly useMetric: boolean;
  constructor(fields: { currencyUnit: AllowedCurrencyUnit; useMetric: boolean }) {
    this.currencyUnit = fields.currencyUnit;
    this.useMetric = fields.useMetric;
  }
  static fromJson(json: unknown, path: $c.Path = "GetVantrelAppPrefs$Query$GetVantrelAppPrefs", key?: string | number): GetVantrelAppPrefs$Query$GetVantrelAppPrefs {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new GetVantrelAppPrefs$Query$GetVantrelAppPrefs({
      currencyUnit: AllowedCurrencyUnit.decode(m["currencyUnit"], at, "currencyUnit"),
      useMetric: $c.readBoolean(m["useMetric"], at, "useMetric"),
    });
  }
  static tryDecode(json: unknown): GetVantrelAppPrefs$Query$GetVantrelAppPrefs | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastEnum<AllowedCurrencyUnit>(m["currencyUnit"]);
    if (v0 === undefined) return undefined;
    const v1 = $c.fastBoolean(m["useMetric"]);
    if (v1 === undefined) return undefined;
    return new GetVantrelAppPrefs$Query$GetVantrelAppPrefs({ currencyUnit: v0, useMetric: v1 });
  }
  toJson(): $c.JsonObject {
    return {
      "currencyUnit": this.currencyUnit,
      "useMetric": this.useMetric,
    };
  }
  toString(): string {
    return "GetVantrelAppPrefs$Query$GetVantrelAppPrefs";
  }
}

// ---- PostDealer ----

export const POST_DEALER_MUTATION_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"PostDealer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"postDealerPostDealerInputType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PostDealerInputType"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"postDealer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"PostDealerInputType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"postDealerPostDealerInputType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode;

/** Variables of PostDealer. */
export class PostDealerArguments {
  readonly postDealerPostDealerInputType: PostDealerInputType;
  constructor(fields: { postDealerPostDealerInputType: PostDealerInputType }) {
    this.postDealerPostDealerInputType = fields.postDealerPostDealerInputType;
  }
  toJson(): $c.JsonObject {
    return {
      "postDealerPostDealerInputType": this.postDealerPostDealerInputType.toJson(),
    };
  }
  toString(): string {
    return "PostDealerArguments";
  }
}

export class PostDealerMutation implements $c.ApiOperation<PostDealer$Mutation> {
  readonly document: DocumentNode = POST_DEALER_MUTATION_DOCUMENT;
  readonly operationName = "PostDealer";
  readonly kind = "mutation";
  constructor(readonly variables: PostDealerArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): PostDealer$Mutation {
    return PostDealer$Mutation.tryDecode(json) ?? PostDealer$Mutation.fromJson(json);
  }
  toString(): string {
    return "PostDealerMutation";
  }
}

export class PostDealer$Mutation {
  readonly postDealer: PostDealer$Mutation$PostDealer[];
  constructor(fields: { postDealer: PostDealer$Mutation$PostDealer[] }) {
    this.postDealer = fields.postDealer;
  }
  static fromJson(json: unknown, path: $c.Path = "PostDealer$Mutation", key?: string | number): PostDealer$Mutation {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new PostDealer$Mutation({
      postDealer: $c.listOf(PostDealer$Mutation$PostDealer.fromJson)(m["postDealer"], at, "postDealer"),
    });
  }
  static tryDecode(json: unknown): PostDealer$Mutation | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastList(m["postDealer"], PostDealer$Mutation$PostDealer.tryDecode);
    if (v0 === undefined) return undefined;
    return new PostDealer$Mutation({ postDealer: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "postDealer": this.postDealer.map((e) => e.toJson()),
    };
  }
  toString(): string {
    return "PostDealer$Mutation";
  }
}

export class PostDealer$Mutation$PostDealer {
  readonly id: string;
  readonly name: string;
  constructor(fields: { id: string; name: string }) {
    this.id = fields.id;
    this.name = fields.name;
  }
  static fromJson(json: unknown, path: $c.Path = "PostDealer$Mutation$PostDealer", key?: string | number): PostDealer$Mutation$PostDealer {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new PostDealer$Mutation$PostDealer({
      id: $c.readString(m["id"], at, "id"),
      name: $c.readString(m["name"], at, "name"),
    });
  }
  static tryDecode(json: unknown): PostDealer$Mutation$PostDealer | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastString(m["id"]);
    if (v0 === undefined) return undefined;
    const v1 = $c.fastString(m["name"]);
    if (v1 === undefined) return undefined;
    return new PostDealer$Mutation$PostDealer({ id: v0, name: v1 });
  }
  toJson(): $c.JsonObject {
    return {
      "id": this.id,
      "name": this.name,
    };
  }
  toString(): string {
    return "PostDealer$Mutation$PostDealer";
  }
}

// ---- PostSeErrorDiagnosisCheckItems ----

export const POST_SE_ERROR_DIAGNOSIS_CHECK_ITEMS_QUERY_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PostSeErrorDiagnosisCheckItems"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"language"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"model"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"serial"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"hexSequenceMask"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"hexMaskedSequence"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"postSeErrorDiagnosisCheckItems"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"language"}}},{"kind":"Argument","name":{"kind":"Name","value":"model"},"value":{"kind":"Variable","name":{"kind":"Name","value":"model"}}},{"kind":"Argument","name":{"kind":"Name","value":"serial"},"value":{"kind":"Variable","name":{"kind":"Name","value":"serial"}}},{"kind":"Argument","name":{"kind":"Name","value":"hexSequenceMask"},"value":{"kind":"Variable","name":{"kind":"Name","value":"hexSequenceMask"}}},{"kind":"Argument","name":{"kind":"Name","value":"hexMaskedSequence"},"value":{"kind":"Variable","name":{"kind":"Name","value":"hexMaskedSequence"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}}]} as unknown as DocumentNode;

/** Variables of PostSeErrorDiagnosisCheckItems. */
export class PostSeErrorDiagnosisCheckItemsArguments {
  readonly language: string;
  readonly model: string;
  readonly serial: string;
  readonly hexSequenceMask: string;
  readonly hexMaskedSequence: string;
  constructor(fields: { language: string; model: string; serial: string; hexSequenceMask: string; hexMaskedSequence: string }) {
    this.language = fields.language;
    this.model = fields.model;
    this.serial = fields.serial;
    this.hexSequenceMask = fields.hexSequenceMask;
    this.hexMaskedSequence = fields.hexMaskedSequence;
  }
  toJson(): $c.JsonObject {
    return {
      "language": this.language,
      "model": this.model,
      "serial": this.serial,
      "hexSequenceMask": this.hexSequenceMask,
      "hexMaskedSequence": this.hexMaskedSequence,
    };
  }
  toString(): string {
    return "PostSeErrorDiagnosisCheckItemsArguments";
  }
}

export class PostSeErrorDiagnosisCheckItemsQuery implements $c.ApiOperation<PostSeErrorDiagnosisCheckItems$Query> {
  readonly document: DocumentNode = POST_SE_ERROR_DIAGNOSIS_CHECK_ITEMS_QUERY_DOCUMENT;
  readonly operationName = "PostSeErrorDiagnosisCheckItems";
  readonly kind = "query";
  constructor(readonly variables: PostSeErrorDiagnosisCheckItemsArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): PostSeErrorDiagnosisCheckItems$Query {
    return PostSeErrorDiagnosisCheckItems$Query.tryDecode(json) ?? PostSeErrorDiagnosisCheckItems$Query.fromJson(json);
  }
  toString(): string {
    return "PostSeErrorDiagnosisCheckItemsQuery";
  }
}

export class PostSeErrorDiagnosisCheckItems$Query {
  readonly postSeErrorDiagnosisCheckItems: PostSeErrorDiagnosisCheckItems$Query$PostSeErrorDiagnosisCheckItems[];
  constructor(fields: { postSeErrorDiagnosisCheckItems: PostSeErrorDiagnosisCheckItems$Query$PostSeErrorDiagnosisCheckItems[] }) {
    this.postSeErrorDiagnosisCheckItems = fields.postSeErrorDiagnosisCheckItems;
  }
  static fromJson(json: unknown, path: $c.Path = "PostSeErrorDiagnosisCheckItems$Query", key?: string | number): PostSeErrorDiagnosisCheckItems$Query {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new PostSeErrorDiagnosisCheckItems$Query({
      postSeErrorDiagnosisCheckItems: $c.listOf(PostSeErrorDiagnosisCheckItems$Query$PostSeErrorDiagnosisCheckItems.fromJson)(m["postSeErrorDiagnosisCheckItems"], at, "postSeErrorDiagnosisCheckItems"),
    });
  }
  static tryDecode(json: unknown): PostSeErrorDiagnosisCheckItems$Query | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastList(m["postSeErrorDiagnosisCheckItems"], PostSeErrorDiagnosisCheckItems$Query$PostSeErrorDiagnosisCheckItems.tryDecode);
    if (v0 === undefined) return undefined;
    return new PostSeErrorDiagnosisCheckItems$Query({ postSeErrorDiagnosisCheckItems: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "postSeErrorDiagnosisCheckItems": this.postSeErrorDiagnosisCheckItems.map((e) => e.toJson()),
    };
  }
  toString(): string {
    return "PostSeErrorDiagnosisCheckItems$Query";
  }
}

export class PostSeErrorDiagnosisCheckItems$Query$PostSeErrorDiagnosisCheckItems {
  readonly id: string;
  readonly description: string | null;
  constructor(fields: { id: string; description?: string | null }) {
    this.id = fields.id;
    this.description = fields.description ?? null;
  }
  static fromJson(json: unknown, path: $c.Path = "PostSeErrorDiagnosisCheckItems$Query$PostSeErrorDiagnosisCheckItems", key?: string | number): PostSeErrorDiagnosisCheckItems$Query$PostSeErrorDiagnosisCheckItems {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new PostSeErrorDiagnosisCheckItems$Query$PostSeErrorDiagnosisCheckItems({
      id: $c.readString(m["id"], at, "id"),
      description: $c.nullable($c.readString)(m["description"], at, "description"),
    });
  }
  static tryDecode(json: unknown): PostSeErrorDiagnosisCheckItems$Query$PostSeErrorDiagnosisCheckItems | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastString(m["id"]);
    if (v0 === undefined) return undefined;
    const v1 = m["description"] === null || m["description"] === undefined ? null : $c.fastString(m["description"]);
    if (v1 === undefined) return undefined;
    return new PostSeErrorDiagnosisCheckItems$Query$PostSeErrorDiagnosisCheckItems({ id: v0, description: v1 });
  }
  toJson(): $c.JsonObject {
    return {
      "id": this.id,
      "description": this.description,
    };
  }
  toString(): string {
    return "PostSeErrorDiagnosisCheckItems$Query$PostSeErrorDiagnosisCheckItems";
  }
}

// ---- PostSeErrorDiagnosisFeedback ----

export const POST_SE_ERROR_DIAGNOSIS_FEEDBACK_MUTATION_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"PostSeErrorDiagnosisFeedback"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"seErrorDiagnosisFeedbackInputType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SeErrorDiagnosisFeedbackInputType"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"postSeErrorDiagnosisFeedback"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"SeErrorDiagnosisFeedbackInputType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"seErrorDiagnosisFeedbackInputType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode;

/** Variables of PostSeErrorDiagnosisFeedback. */
export class PostSeErrorDiagnosisFeedbackArguments {
  readonly seErrorDiagnosisFeedbackInputType: SeErrorDiagnosisFeedbackInputType;
  constructor(fields: { seErrorDiagnosisFeedbackInputType: SeErrorDiagnosisFeedbackInputType }) {
    this.seErrorDiagnosisFeedbackInputType = fields.seErrorDiagnosisFeedbackInputType;
  }
  toJson(): $c.JsonObject {
    return {
      "seErrorDiagnosisFeedbackInputType": this.seErrorDiagnosisFeedbackInputType.toJson(),
    };
  }
  toString(): string {
    return "PostSeErrorDiagnosisFeedbackArguments";
  }
}

export class PostSeErrorDiagnosisFeedbackMutation implements $c.ApiOperation<PostSeErrorDiagnosisFeedback$Mutation> {
  readonly document: DocumentNode = POST_SE_ERROR_DIAGNOSIS_FEEDBACK_MUTATION_DOCUMENT;
  readonly operationName = "PostSeErrorDiagnosisFeedback";
  readonly kind = "mutation";
  constructor(readonly variables: PostSeErrorDiagnosisFeedbackArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): PostSeErrorDiagnosisFeedback$Mutation {
    return PostSeErrorDiagnosisFeedback$Mutation.tryDecode(json) ?? PostSeErrorDiagnosisFeedback$Mutation.fromJson(json);
  }
  toString(): string {
    return "PostSeErrorDiagnosisFeedbackMutation";
  }
}

export class PostSeErrorDiagnosisFeedback$Mutation {
  readonly postSeErrorDiagnosisFeedback: PostSeErrorDiagnosisFeedback$Mutation$PostSeErrorDiagnosisFeedback;
  constructor(fields: { postSeErrorDiagnosisFeedback: PostSeErrorDiagnosisFeedback$Mutation$PostSeErrorDiagnosisFeedback }) {
    this.postSeErrorDiagnosisFeedback = fields.postSeErrorDiagnosisFeedback;
  }
  static fromJson(json: unknown, path: $c.Path = "PostSeErrorDiagnosisFeedback$Mutation", key?: string | number): PostSeErrorDiagnosisFeedback$Mutation {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new PostSeErrorDiagnosisFeedback$Mutation({
      postSeErrorDiagnosisFeedback: PostSeErrorDiagnosisFeedback$Mutation$PostSeErrorDiagnosisFeedback.fromJson(m["postSeErrorDiagnosisFeedback"], at, "postSeErrorDiagnosisFeedback"),
    });
  }
  static tryDecode(json: unknown): PostSeErrorDiagnosisFeedback$Mutation | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = PostSeErrorDiagnosisFeedback$Mutation$PostSeErrorDiagnosisFeedback.tryDecode(m["postSeErrorDiagnosisFeedback"]);
    if (v0 === undefined) return undefined;
    return new PostSeErrorDiagnosisFeedback$Mutation({ postSeErrorDiagnosisFeedback: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "postSeErrorDiagnosisFeedback": this.postSeErrorDiagnosisFeedback.toJson(),
    };
  }
  toString(): string {
    return "PostSeErrorDiagnosisFeedback$Mutation";
  }
}

export class PostSeErrorDiagnosisFeedback$Mutation$PostSeErrorDiagnosisFeedback {
  readonly success: boolean;
  constructor(fields: { success: boolean }) {
    this.success = fields.success;
  }
  static fromJson(json: unknown, path: $c.Path = "PostSeErrorDiagnosisFeedback$Mutation$PostSeErrorDiagnosisFeedback", key?: string | number): PostSeErrorDiagnosisFeedback$Mutation$PostSeErrorDiagnosisFeedback {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new PostSeErrorDiagnosisFeedback$Mutation$PostSeErrorDiagnosisFeedback({
      success: $c.readBoolean(m["success"], at, "success"),
    });
  }
  static tryDecode(json: unknown): PostSeErrorDiagnosisFeedback$Mutation$PostSeErrorDiagnosisFeedback | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastBoolean(m["success"]);
    if (v0 === undefined) return undefined;
    return new PostSeErrorDiagnosisFeedback$Mutation$PostSeErrorDiagnosisFeedback({ success: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "success": this.success,
    };
  }
  toString(): string {
    return "PostSeErrorDiagnosisFeedback$Mutation$PostSeErrorDiagnosisFeedback";
  }
}

// ---- PostSeErrorDiagnosisPerform ----

export const POST_SE_ERROR_DIAGNOSIS_PERFORM_MUTATION_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"PostSeErrorDiagnosisPerform"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"seErrorDiagnosisPerformInputType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SeErrorDiagnosisPerformInputType"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"postSeErrorDiagnosisPerform"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"SeErrorDiagnosisPerformInputType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"seErrorDiagnosisPerformInputType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rank"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"interaction"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"link"}}]}}]}}]}}]} as unknown as DocumentNode;

/** Variables of PostSeErrorDiagnosisPerform. */
export class PostSeErrorDiagnosisPerformArguments {
  readonly seErrorDiagnosisPerformInputType: SeErrorDiagnosisPerformInputType;
  constructor(fields: { seErrorDiagnosisPerformInputType: SeErrorDiagnosisPerformInputType }) {
    this.seErrorDiagnosisPerformInputType = fields.seErrorDiagnosisPerformInputType;
  }
  toJson(): $c.JsonObject {
    return {
      "seErrorDiagnosisPerformInputType": this.seErrorDiagnosisPerformInputType.toJson(),
    };
  }
  toString(): string {
    return "PostSeErrorDiagnosisPerformArguments";
  }
}

export class PostSeErrorDiagnosisPerformMutation implements $c.ApiOperation<PostSeErrorDiagnosisPerform$Mutation> {
  readonly document: DocumentNode = POST_SE_ERROR_DIAGNOSIS_PERFORM_MUTATION_DOCUMENT;
  readonly operationName = "PostSeErrorDiagnosisPerform";
  readonly kind = "mutation";
  constructor(readonly variables: PostSeErrorDiagnosisPerformArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): PostSeErrorDiagnosisPerform$Mutation {
    return PostSeErrorDiagnosisPerform$Mutation.tryDecode(json) ?? PostSeErrorDiagnosisPerform$Mutation.fromJson(json);
  }
  toString(): string {
    return "PostSeErrorDiagnosisPerformMutation";
  }
}

export class PostSeErrorDiagnosisPerform$Mutation {
  readonly postSeErrorDiagnosisPerform: PostSeErrorDiagnosisPerform$Mutation$PostSeErrorDiagnosisPerform[];
  constructor(fields: { postSeErrorDiagnosisPerform: PostSeErrorDiagnosisPerform$Mutation$PostSeErrorDiagnosisPerform[] }) {
    this.postSeErrorDiagnosisPerform = fields.postSeErrorDiagnosisPerform;
  }
  static fromJson(json: unknown, path: $c.Path = "PostSeErrorDiagnosisPerform$Mutation", key?: string | number): PostSeErrorDiagnosisPerform$Mutation {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new PostSeErrorDiagnosisPerform$Mutation({
      postSeErrorDiagnosisPerform: $c.listOf(PostSeErrorDiagnosisPerform$Mutation$PostSeErrorDiagnosisPerform.fromJson)(m["postSeErrorDiagnosisPerform"], at, "postSeErrorDiagnosisPerform"),
    });
  }
  static tryDecode(json: unknown): PostSeErrorDiagnosisPerform$Mutation | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastList(m["postSeErrorDiagnosisPerform"], PostSeErrorDiagnosisPerform$Mutation$PostSeErrorDiagnosisPerform.tryDecode);
    if (v0 === undefined) return undefined;
    return new PostSeErrorDiagnosisPerform$Mutation({ postSeErrorDiagnosisPerform: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "postSeErrorDiagnosisPerform": this.postSeErrorDiagnosisPerform.map((e) => e.toJson()),
    };
  }
  toString(): string {
    return "PostSeErrorDiagnosisPerform$Mutation";
  }
}

export class PostSeErrorDiagnosisPerform$Mutation$PostSeErrorDiagnosisPerform {
  readonly rank: number;
  readonly id: string;
  readonly description: string | null;
  readonly interaction: PostSeErrorDiagnosisPerform$Mutation$PostSeErrorDiagnosisPerform$Interaction;
  constructor(fields: { rank: number; id: string; description?: string | null; interaction: PostSeErrorDiagnosisPerform$Mutation$PostSeErrorDiagnosisPerform$Interaction }) {
    this.rank = fields.rank;
    this.id = fields.id;
    this.description = fields.description ?? null;
    this.interaction = fields.interaction;
  }
  static fromJson(json: unknown, path: $c.Path = "PostSeErrorDiagnosisPerform$Mutation$PostSeErrorDiagnosisPerform", key?: string | number): PostSeErrorDiagnosisPerform$Mutation$PostSeErrorDiagnosisPerform {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new PostSeErrorDiagnosisPerform$Mutation$PostSeErrorDiagnosisPerform({
      rank: $c.readDouble(m["rank"], at, "rank"),
      id: $c.readString(m["id"], at, "id"),
      description: $c.nullable($c.readString)(m["description"], at, "description"),
      interaction: PostSeErrorDiagnosisPerform$Mutation$PostSeErrorDiagnosisPerform$Interaction.fromJson(m["interaction"], at, "interaction"),
    });
  }
  static tryDecode(json: unknown): PostSeErrorDiagnosisPerform$Mutation$PostSeErrorDiagnosisPerform | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastDouble(m["rank"]);
    if (v0 === undefined) return undefined;
    const v1 = $c.fastString(m["id"]);
    if (v1 === undefined) return undefined;
    const v2 = m["description"] === null || m["description"] === undefined ? null : $c.fastString(m["description"]);
    if (v2 === undefined) return undefined;
    const v3 = PostSeErrorDiagnosisPerform$Mutation$PostSeErrorDiagnosisPerform$Interaction.tryDecode(m["interaction"]);
    if (v3 === undefined) return undefined;
    return new PostSeErrorDiagnosisPerform$Mutation$PostSeErrorDiagnosisPerform({ rank: v0, id: v1, description: v2, interaction: v3 });
  }
  toJson(): $c.JsonObject {
    return {
      "rank": this.rank,
      "id": this.id,
      "description": this.description,
      "interaction": this.interaction.toJson(),
    };
  }
  toString(): string {
    return "PostSeErrorDiagnosisPerform$Mutation$PostSeErrorDiagnosisPerform";
  }
}

export class PostSeErrorDiagnosisPerform$Mutation$PostSeErrorDiagnosisPerform$Interaction {
  readonly type: string | null;
  readonly text: string | null;
  readonly link: string | null;
  constructor(fields: { type?: string | null; text?: string | null; link?: string | null }) {
    this.type = fields.type ?? null;
    this.text = fields.text ?? null;
    this.link = fields.link ?? null;
  }
  static fromJson(json: unknown, path: $c.Path = "PostSeErrorDiagnosisPerform$Mutation$PostSeErrorDiagnosisPerform$Interaction", key?: string | number): PostSeErrorDiagnosisPerform$Mutation$PostSeErrorDiagnosisPerform$Interaction {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new PostSeErrorDiagnosisPerform$Mutation$PostSeErrorDiagnosisPerform$Interaction({
      type: $c.nullable($c.readString)(m["type"], at, "type"),
      text: $c.nullable($c.readString)(m["text"], at, "text"),
      link: $c.nullable($c.readString)(m["link"], at, "link"),
    });
  }
  static tryDecode(json: unknown): PostSeErrorDiagnosisPerform$Mutation$PostSeErrorDiagnosisPerform$Interaction | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = m["type"] === null || m["type"] === undefined ? null : $c.fastString(m["type"]);
    if (v0 === undefined) return undefined;
    const v1 = m["text"] === null || m["text"] === undefined ? null : $c.fastString(m["text"]);
    if (v1 === undefined) return undefined;
    const v2 = m["link"] === null || m["link"] === undefined ? null : $c.fastString(m["link"]);
    if (v2 === undefined) return undefined;
    return new PostSeErrorDiagnosisPerform$Mutation$PostSeErrorDiagnosisPerform$Interaction({ type: v0, text: v1, link: v2 });
  }
  toJson(): $c.JsonObject {
    return {
      "type": this.type,
      "text": this.text,
      "link": this.link,
    };
  }
  toString(): string {
    return "PostSeErrorDiagnosisPerform$Mutation$PostSeErrorDiagnosisPerform$Interaction";
  }
}

// ---- PushTokenAdd ----

export const PUSH_TOKEN_ADD_MUTATION_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"PushTokenAdd"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"addPushTokenAddPushTokenInputType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AddPushTokenInputType"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addPushToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"AddPushTokenInputType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"addPushTokenAddPushTokenInputType"}}}]}]}}]} as unknown as DocumentNode;

/** Variables of PushTokenAdd. */
export class PushTokenAddArguments {
  readonly addPushTokenAddPushTokenInputType: AddPushTokenInputType;
  constructor(fields: { addPushTokenAddPushTokenInputType: AddPushTokenInputType }) {
    this.addPushTokenAddPushTokenInputType = fields.addPushTokenAddPushTokenInputType;
  }
  toJson(): $c.JsonObject {
    return {
      "addPushTokenAddPushTokenInputType": this.addPushTokenAddPushTokenInputType.toJson(),
    };
  }
  toString(): string {
    return "PushTokenAddArguments";
  }
}

export class PushTokenAddMutation implements $c.ApiOperation<PushTokenAdd$Mutation> {
  readonly document: DocumentNode = PUSH_TOKEN_ADD_MUTATION_DOCUMENT;
  readonly operationName = "PushTokenAdd";
  readonly kind = "mutation";
  constructor(readonly variables: PushTokenAddArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): PushTokenAdd$Mutation {
    return PushTokenAdd$Mutation.tryDecode(json) ?? PushTokenAdd$Mutation.fromJson(json);
  }
  toString(): string {
    return "PushTokenAddMutation";
  }
}

export class PushTokenAdd$Mutation {
  readonly addPushToken: boolean;
  constructor(fields: { addPushToken: boolean }) {
    this.addPushToken = fields.addPushToken;
  }
  static fromJson(json: unknown, path: $c.Path = "PushTokenAdd$Mutation", key?: string | number): PushTokenAdd$Mutation {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new PushTokenAdd$Mutation({
      addPushToken: $c.readBoolean(m["addPushToken"], at, "addPushToken"),
    });
  }
  static tryDecode(json: unknown): PushTokenAdd$Mutation | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastBoolean(m["addPushToken"]);
    if (v0 === undefined) return undefined;
    return new PushTokenAdd$Mutation({ addPushToken: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "addPushToken": this.addPushToken,
    };
  }
  toString(): string {
    return "PushTokenAdd$Mutation";
  }
}

// ---- PushTokenDelete ----

export const PUSH_TOKEN_DELETE_MUTATION_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"PushTokenDelete"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deletePushTokenDeletePushTokenInputType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DeletePushTokenInputType"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deletePushToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"DeletePushTokenInputType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deletePushTokenDeletePushTokenInputType"}}}]}]}}]} as unknown as DocumentNode;

/** Variables of PushTokenDelete. */
export class PushTokenDeleteArguments {
  readonly deletePushTokenDeletePushTokenInputType: DeletePushTokenInputType;
  constructor(fields: { deletePushTokenDeletePushTokenInputType: DeletePushTokenInputType }) {
    this.deletePushTokenDeletePushTokenInputType = fields.deletePushTokenDeletePushTokenInputType;
  }
  toJson(): $c.JsonObject {
    return {
      "deletePushTokenDeletePushTokenInputType": this.deletePushTokenDeletePushTokenInputType.toJson(),
    };
  }
  toString(): string {
    return "PushTokenDeleteArguments";
  }
}

export class PushTokenDeleteMutation implements $c.ApiOperation<PushTokenDelete$Mutation> {
  readonly document: DocumentNode = PUSH_TOKEN_DELETE_MUTATION_DOCUMENT;
  readonly operationName = "PushTokenDelete";
  readonly kind = "mutation";
  constructor(readonly variables: PushTokenDeleteArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): PushTokenDelete$Mutation {
    return PushTokenDelete$Mutation.tryDecode(json) ?? PushTokenDelete$Mutation.fromJson(json);
  }
  toString(): string {
    return "PushTokenDeleteMutation";
  }
}

export class PushTokenDelete$Mutation {
  readonly deletePushToken: boolean;
  constructor(fields: { deletePushToken: boolean }) {
    this.deletePushToken = fields.deletePushToken;
  }
  static fromJson(json: unknown, path: $c.Path = "PushTokenDelete$Mutation", key?: string | number): PushTokenDelete$Mutation {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new PushTokenDelete$Mutation({
      deletePushToken: $c.readBoolean(m["deletePushToken"], at, "deletePushToken"),
    });
  }
  static tryDecode(json: unknown): PushTokenDelete$Mutation | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastBoolean(m["deletePushToken"]);
    if (v0 === undefined) return undefined;
    return new PushTokenDelete$Mutation({ deletePushToken: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "deletePushToken": this.deletePushToken,
    };
  }
  toString(): string {
    return "PushTokenDelete$Mutation";
  }
}

// ---- PushTokenUpdate ----

export const PUSH_TOKEN_UPDATE_MUTATION_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"PushTokenUpdate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"updatePushTokenAddPushTokenInputType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AddPushTokenInputType"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updatePushToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"AddPushTokenInputType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"updatePushTokenAddPushTokenInputType"}}}]}]}}]} as unknown as DocumentNode;

/** Variables of PushTokenUpdate. */
export class PushTokenUpdateArguments {
  readonly updatePushTokenAddPushTokenInputType: AddPushTokenInputType;
  constructor(fields: { updatePushTokenAddPushTokenInputType: AddPushTokenInputType }) {
    this.updatePushTokenAddPushTokenInputType = fields.updatePushTokenAddPushTokenInputType;
  }
  toJson(): $c.JsonObject {
    return {
      "updatePushTokenAddPushTokenInputType": this.updatePushTokenAddPushTokenInputType.toJson(),
    };
  }
  toString(): string {
    return "PushTokenUpdateArguments";
  }
}

export class PushTokenUpdateMutation implements $c.ApiOperation<PushTokenUpdate$Mutation> {
  readonly document: DocumentNode = PUSH_TOKEN_UPDATE_MUTATION_DOCUMENT;
  readonly operationName = "PushTokenUpdate";
  readonly kind = "mutation";
  constructor(readonly variables: PushTokenUpdateArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): PushTokenUpdate$Mutation {
    return PushTokenUpdate$Mutation.tryDecode(json) ?? PushTokenUpdate$Mutation.fromJson(json);
  }
  toString(): string {
    return "PushTokenUpdateMutation";
  }
}

export class PushTokenUpdate$Mutation {
  readonly updatePushToken: boolean;
  constructor(fields: { updatePushToken: boolean }) {
    this.updatePushToken = fields.updatePushToken;
  }
  static fromJson(json: unknown, path: $c.Path = "PushTokenUpdate$Mutation", key?: string | number): PushTokenUpdate$Mutation {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new PushTokenUpdate$Mutation({
      updatePushToken: $c.readBoolean(m["updatePushToken"], at, "updatePushToken"),
    });
  }
  static tryDecode(json: unknown): PushTokenUpdate$Mutation | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastBoolean(m["updatePushToken"]);
    if (v0 === undefined) return undefined;
    return new PushTokenUpdate$Mutation({ updatePushToken: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "updatePushToken": this.updatePushToken,
    };
  }
  toString(): string {
    return "PushTokenUpdate$Mutation";
  }
}

// ---- PutBusinessSettings ----

export const PUT_BUSINESS_SETTINGS_MUTATION_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"PutBusinessSettings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"putBusinessSettingsBsInputType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BSInputType"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"putBusinessSettings"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"BSInputType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"putBusinessSettingsBsInputType"}}}]}]}}]} as unknown as DocumentNode;

/** Variables of PutBusinessSettings. */
export class PutBusinessSettingsArguments {
  readonly putBusinessSettingsBsInputType: BSInputType;
  constructor(fields: { putBusinessSettingsBsInputType: BSInputType }) {
    this.putBusinessSettingsBsInputType = fields.putBusinessSettingsBsInputType;
  }
  toJson(): $c.JsonObject {
    return {
      "putBusinessSettingsBsInputType": this.putBusinessSettingsBsInputType.toJson(),
    };
  }
  toString(): string {
    return "PutBusinessSettingsArguments";
  }
}

export class PutBusinessSettingsMutation implements $c.ApiOperation<PutBusinessSettings$Mutation> {
  readonly document: DocumentNode = PUT_BUSINESS_SETTINGS_MUTATION_DOCUMENT;
  readonly operationName = "PutBusinessSettings";
  readonly kind = "mutation";
  constructor(readonly variables: PutBusinessSettingsArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): PutBusinessSettings$Mutation {
    return PutBusinessSettings$Mutation.tryDecode(json) ?? PutBusinessSettings$Mutation.fromJson(json);
  }
  toString(): string {
    return "PutBusinessSettingsMutation";
  }
}

export class PutBusinessSettings$Mutation {
  readonly putBusinessSettings: boolean;
  constructor(fields: { putBusinessSettings: boolean }) {
    this.putBusinessSettings = fields.putBusinessSettings;
  }
  static fromJson(json: unknown, path: $c.Path = "PutBusinessSettings$Mutation", key?: string | number): PutBusinessSettings$Mutation {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new PutBusinessSettings$Mutation({
      putBusinessSettings: $c.readBoolean(m["putBusinessSettings"], at, "putBusinessSettings"),
    });
  }
  static tryDecode(json: unknown): PutBusinessSettings$Mutation | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastBoolean(m["putBusinessSettings"]);
    if (v0 === undefined) return undefined;
    return new PutBusinessSettings$Mutation({ putBusinessSettings: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "putBusinessSettings": this.putBusinessSettings,
    };
  }
  toString(): string {
    return "PutBusinessSettings$Mutation";
  }
}

// ---- PutMachinePushNotificationPreferences ----

export const PUT_MACHINE_PUSH_NOTIFICATION_PREFERENCES_MUTATION_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"PutMachinePushNotificationPreferences"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"putMachinePushNotificationPreferencesMachinePushPreferencesInputType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MachinePushPreferencesInputType"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"putMachinePushNotificationPreferences"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"MachinePushPreferencesInputType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"putMachinePushNotificationPreferencesMachinePushPreferencesInputType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"info"}},{"kind":"Field","name":{"kind":"Name","value":"alert"}},{"kind":"Field","name":{"kind":"Name","value":"error"}}]}}]}}]} as unknown as DocumentNode;

/** Variables of PutMachinePushNotificationPreferences. */
export class PutMachinePushNotificationPreferencesArguments {
  readonly putMachinePushNotificationPreferencesMachinePushPreferencesInputType: MachinePushPreferencesInputType;
  constructor(fields: { putMachinePushNotificationPreferencesMachinePushPreferencesInputType: MachinePushPreferencesInputType }) {
    this.putMachinePushNotificationPreferencesMachinePushPreferencesInputType = fields.putMachinePushNotificationPreferencesMachinePushPreferencesInputType;
  }
  toJson(): $c.JsonObject {
    return {
      "putMachinePushNotificationPreferencesMachinePushPreferencesInputType": this.putMachinePushNotificationPreferencesMachinePushPreferencesInputType.toJson(),
    };
  }
  toString(): string {
    return "PutMachinePushNotificationPreferencesArguments";
  }
}

export class PutMachinePushNotificationPreferencesMutation implements $c.ApiOperation<PutMachinePushNotificationPreferences$Mutation> {
  readonly document: DocumentNode = PUT_MACHINE_PUSH_NOTIFICATION_PREFERENCES_MUTATION_DOCUMENT;
  readonly operationName = "PutMachinePushNotificationPreferences";
  readonly kind = "mutation";
  constructor(readonly variables: PutMachinePushNotificationPreferencesArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): PutMachinePushNotificationPreferences$Mutation {
    return PutMachinePushNotificationPreferences$Mutation.tryDecode(json) ?? PutMachinePushNotificationPreferences$Mutation.fromJson(json);
  }
  toString(): string {
    return "PutMachinePushNotificationPreferencesMutation";
  }
}

export class PutMachinePushNotificationPreferences$Mutation {
  readonly putMachinePushNotificationPreferences: PutMachinePushNotificationPreferences$Mutation$PutMachinePushNotificationPreferences;
  constructor(fields: { putMachinePushNotificationPreferences: PutMachinePushNotificationPreferences$Mutation$PutMachinePushNotificationPreferences }) {
    this.putMachinePushNotificationPreferences = fields.putMachinePushNotificationPreferences;
  }
  static fromJson(json: unknown, path: $c.Path = "PutMachinePushNotificationPreferences$Mutation", key?: string | number): PutMachinePushNotificationPreferences$Mutation {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new PutMachinePushNotificationPreferences$Mutation({
      putMachinePushNotificationPreferences: PutMachinePushNotificationPreferences$Mutation$PutMachinePushNotificationPreferences.fromJson(m["putMachinePushNotificationPreferences"], at, "putMachinePushNotificationPreferences"),
    });
  }
  static tryDecode(json: unknown): PutMachinePushNotificationPreferences$Mutation | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = PutMachinePushNotificationPreferences$Mutation$PutMachinePushNotificationPreferences.tryDecode(m["putMachinePushNotificationPreferences"]);
    if (v0 === undefined) return undefined;
    return new PutMachinePushNotificationPreferences$Mutation({ putMachinePushNotificationPreferences: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "putMachinePushNotificationPreferences": this.putMachinePushNotificationPreferences.toJson(),
    };
  }
  toString(): string {
    return "PutMachinePushNotificationPreferences$Mutation";
  }
}

export class PutMachinePushNotificationPreferences$Mutation$PutMachinePushNotificationPreferences {
  readonly info: boolean;
  readonly alert: boolean;
  readonly error: boolean;
  constructor(fields: { info: boolean; alert: boolean; error: boolean }) {
    this.info = fields.info;
    this.alert = fields.alert;
    this.error = fields.error;
  }
  static fromJson(json: unknown, path: $c.Path = "PutMachinePushNotificationPreferences$Mutation$PutMachinePushNotificationPreferences", key?: string | number): PutMachinePushNotificationPreferences$Mutation$PutMachinePushNotificationPreferences {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new PutMachinePushNotificationPreferences$Mutation$PutMachinePushNotificationPreferences({
      info: $c.readBoolean(m["info"], at, "info"),
      alert: $c.readBoolean(m["alert"], at, "alert"),
      error: $c.readBoolean(m["error"], at, "error"),
    });
  }
  static tryDecode(json: unknown): PutMachinePushNotificationPreferences$Mutation$PutMachinePushNotificationPreferences | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastBoolean(m["info"]);
    if (v0 === undefined) return undefined;
    const v1 = $c.fastBoolean(m["alert"]);
    if (v1 === undefined) return undefined;
    const v2 = $c.fastBoolean(m["error"]);
    if (v2 === undefined) return undefined;
    return new PutMachinePushNotificationPreferences$Mutation$PutMachinePushNotificationPreferences({ info: v0, alert: v1, error: v2 });
  }
  toJson(): $c.JsonObject {
    return {
      "info": this.info,
      "alert": this.alert,
      "error": this.error,
    };
  }
  toString(): string {
    return "PutMachinePushNotificationPreferences$Mutation$PutMachinePushNotificationPreferences";
  }
}

// ---- PutMonitoringSettings ----

export const PUT_MONITORING_SETTINGS_MUTATION_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"PutMonitoringSettings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"putMonitoringSettingsMonitoringSettingsInputType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MonitoringSettingsInputType"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"putMonitoringSettings"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"MonitoringSettingsInputType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"putMonitoringSettingsMonitoringSettingsInputType"}}}]}]}}]} as unknown as DocumentNode;

/** Variables of PutMonitoringSettings. */
export class PutMonitoringSettingsArguments {
  readonly putMonitoringSettingsMonitoringSettingsInputType: MonitoringSettingsInputType;
  constructor(fields: { putMonitoringSettingsMonitoringSettingsInputType: MonitoringSettingsInputType }) {
    this.putMonitoringSettingsMonitoringSettingsInputType = fields.putMonitoringSettingsMonitoringSettingsInputType;
  }
  toJson(): $c.JsonObject {
    return {
      "putMonitoringSettingsMonitoringSettingsInputType": this.putMonitoringSettingsMonitoringSettingsInputType.toJson(),
    };
  }
  toString(): string {
    return "PutMonitoringSettingsArguments";
  }
}

export class PutMonitoringSettingsMutation implements $c.ApiOperation<PutMonitoringSettings$Mutation> {
  readonly document: DocumentNode = PUT_MONITORING_SETTINGS_MUTATION_DOCUMENT;
  readonly operationName = "PutMonitoringSettings";
  readonly kind = "mutation";
  constructor(readonly variables: PutMonitoringSettingsArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): PutMonitoringSettings$Mutation {
    return PutMonitoringSettings$Mutation.tryDecode(json) ?? PutMonitoringSettings$Mutation.fromJson(json);
  }
  toString(): string {
    return "PutMonitoringSettingsMutation";
  }
}

export class PutMonitoringSettings$Mutation {
  readonly putMonitoringSettings: boolean;
  constructor(fields: { putMonitoringSettings: boolean }) {
    this.putMonitoringSettings = fields.putMonitoringSettings;
  }
  static fromJson(json: unknown, path: $c.Path = "PutMonitoringSettings$Mutation", key?: string | number): PutMonitoringSettings$Mutation {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new PutMonitoringSettings$Mutation({
      putMonitoringSettings: $c.readBoolean(m["putMonitoringSettings"], at, "putMonitoringSettings"),
    });
  }
  static tryDecode(json: unknown): PutMonitoringSettings$Mutation | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastBoolean(m["putMonitoringSettings"]);
    if (v0 === undefined) return undefined;
    return new PutMonitoringSettings$Mutation({ putMonitoringSettings: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "putMonitoringSettings": this.putMonitoringSettings,
    };
  }
  toString(): string {
    return "PutMonitoringSettings$Mutation";
  }
}

// ---- PutVantrelAppPrefs ----

export const PUT_VANTREL_APP_PREFS_MUTATION_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"PutVantrelAppPrefs"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"putVantrelAppPrefsVantrelAppPrefsInputType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"VantrelAppPrefsInputType"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"putVantrelAppPrefs"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"VantrelAppPrefsInputType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"putVantrelAppPrefsVantrelAppPrefsInputType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currencyUnit"}},{"kind":"Field","name":{"kind":"Name","value":"useMetric"}}]}}]}}]} as unknown as DocumentNode;

/** Variables of PutVantrelAppPrefs. */
export class PutVantrelAppPrefsArguments {
  readonly putVantrelAppPrefsVantrelAppPrefsInputType: VantrelAppPrefsInputType;
  constructor(fields: { putVantrelAppPrefsVantrelAppPrefsInputType: VantrelAppPrefsInputType }) {
    this.putVantrelAppPrefsVantrelAppPrefsInputType = fields.putVantrelAppPrefsVantrelAppPrefsInputType;
  }
  toJson(): $c.JsonObject {
    return {
      "putVantrelAppPrefsVantrelAppPrefsInputType": this.putVantrelAppPrefsVantrelAppPrefsInputType.toJson(),
    };
  }
  toString(): string {
    return "PutVantrelAppPrefsArguments";
  }
}

export class PutVantrelAppPrefsMutation implements $c.ApiOperation<PutVantrelAppPrefs$Mutation> {
  readonly document: DocumentNode = PUT_VANTREL_APP_PREFS_MUTATION_DOCUMENT;
  readonly operationName = "PutVantrelAppPrefs";
  readonly kind = "mutation";
  constructor(readonly variables: PutVantrelAppPrefsArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): PutVantrelAppPrefs$Mutation {
    return PutVantrelAppPrefs$Mutation.tryDecode(json) ?? PutVantrelAppPrefs$Mutation.fromJson(json);
  }
  toString(): string {
    return "PutVantrelAppPrefsMutation";
  }
}

export class PutVantrelAppPrefs$Mutation {
  readonly putVantrelAppPrefs: PutVantrelAppPrefs$Mutation$PutVantrelAppPrefs;
  constructor(fields: { putVantrelAppPrefs: PutVantrelAppPrefs$Mutation$PutVantrelAppPrefs }) {
    this.putVantrelAppPrefs = fields.putVantrelAppPrefs;
  }
  static fromJson(json: unknown, path: $c.Path = "PutVantrelAppPrefs$Mutation", key?: string | number): PutVantrelAppPrefs$Mutation {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new PutVantrelAppPrefs$Mutation({
      putVantrelAppPrefs: PutVantrelAppPrefs$Mutation$PutVantrelAppPrefs.fromJson(m["putVantrelAppPrefs"], at, "putVantrelAppPrefs"),
    });
  }
  static tryDecode(json: unknown): PutVantrelAppPrefs$Mutation | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = PutVantrelAppPrefs$Mutation$PutVantrelAppPrefs.tryDecode(m["putVantrelAppPrefs"]);
    if (v0 === undefined) return undefined;
    return new PutVantrelAppPrefs$Mutation({ putVantrelAppPrefs: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "putVantrelAppPrefs": this.putVantrelAppPrefs.toJson(),
    };
  }
  toString(): string {
    return "PutVantrelAppPrefs$Mutation";
  }
}

export class PutVantrelAppPrefs$Mutation$PutVantrelAppPrefs {
  readonly currencyUnit: AllowedCurrencyUnit;
  readonly useMetric: boolean;
  constructor(fields: { currencyUnit: AllowedCurrencyUnit; useMetric: boolean }) {
    this.currencyUnit = fields.currencyUnit;
    this.useMetric = fields.useMetric;
  }
  static fromJson(json: unknown, path: $c.Path = "PutVantrelAppPrefs$Mutation$PutVantrelAppPrefs", key?: string | number): PutVantrelAppPrefs$Mutation$PutVantrelAppPrefs {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new PutVantrelAppPrefs$Mutation$PutVantrelAppPrefs({
      currencyUnit: AllowedCurrencyUnit.decode(m["currencyUnit"], at, "currencyUnit"),
      useMetric: $c.readBoolean(m["useMetric"], at, "useMetric"),
    });
  }
  static tryDecode(json: unknown): PutVantrelAppPrefs$Mutation$PutVantrelAppPrefs | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastEnum<AllowedCurrencyUnit>(m["currencyUnit"]);
    if (v0 === undefined) return undefined;
    const v1 = $c.fastBoolean(m["useMetric"]);
    if (v1 === undefined) return undefined;
    return new PutVantrelAppPrefs$Mutation$PutVantrelAppPrefs({ currencyUnit: v0, useMetric: v1 });
  }
  toJson(): $c.JsonObject {
    return {
      "currencyUnit": this.currencyUnit,
      "useMetric": this.useMetric,
    };
  }
  toString(): string {
    return "PutVantrelAppPrefs$Mutation$PutVantrelAppPrefs";
  }
}

// ---- UpdateEmailAddress ----

export const UPDATE_EMAIL_ADDRESS_MUTATION_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateEmailAddress"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"emailAddressInputType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"EmailAddressInputType"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateEmailAddress"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"EmailAddressInputType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"emailAddressInputType"}}}]}]}}]} as unknown as DocumentNode;

/** Variables of UpdateEmailAddress. */
export class UpdateEmailAddressArguments {
  readonly emailAddressInputType: EmailAddressInputType;
  constructor(fields: { emailAddressInputType: EmailAddressInputType }) {
    this.emailAddressInputType = fields.emailAddressInputType;
  }
  toJson(): $c.JsonObject {
    return {
      "emailAddressInputType": this.emailAddressInputType.toJson(),
    };
  }
  toString(): string {
    return "UpdateEmailAddressArguments";
  }
}

export class UpdateEmailAddressMutation implements $c.ApiOperation<UpdateEmailAddress$Mutation> {
  readonly document: DocumentNode = UPDATE_EMAIL_ADDRESS_MUTATION_DOCUMENT;
  readonly operationName = "UpdateEmailAddress";
  readonly kind = "mutation";
  constructor(readonly variables: UpdateEmailAddressArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): UpdateEmailAddress$Mutation {
    return UpdateEmailAddress$Mutation.tryDecode(json) ?? UpdateEmailAddress$Mutation.fromJson(json);
  }
  toString(): string {
    return "UpdateEmailAddressMutation";
  }
}

export class UpdateEmailAddress$Mutation {
  readonly updateEmailAddress: boolean;
  constructor(fields: { updateEmailAddress: boolean }) {
    this.updateEmailAddress = fields.updateEmailAddress;
  }
  static fromJson(json: unknown, path: $c.Path = "UpdateEmailAddress$Mutation", key?: string | number): UpdateEmailAddress$Mutation {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new UpdateEmailAddress$Mutation({
      updateEmailAddress: $c.readBoolean(m["updateEmailAddress"], at, "updateEmailAddress"),
    });
  }
  static tryDecode(json: unknown): UpdateEmailAddress$Mutation | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = $c.fastBoolean(m["updateEmailAddress"]);
    if (v0 === undefined) return undefined;
    return new UpdateEmailAddress$Mutation({ updateEmailAddress: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "updateEmailAddress": this.updateEmailAddress,
    };
  }
  toString(): string {
    return "UpdateEmailAddress$Mutation";
  }
}

// ---- UpdateMachineFirmware ----

export const UPDATE_MACHINE_FIRMWARE_QUERY_DOCUMENT = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UpdateMachineFirmware"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"updateMachineFirmwareLanguage"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"updateMachineFirmwareModel"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"updateMachineFirmwareSerial"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"updateMachineFirmwareDummy"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateMachineFirmware"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"updateMachineFirmwareLanguage"}}},{"kind":"Argument","name":{"kind":"Name","value":"model"},"value":{"kind":"Variable","name":{"kind":"Name","value":"updateMachineFirmwareModel"}}},{"kind":"Argument","name":{"kind":"Name","value":"serial"},"value":{"kind":"Variable","name":{"kind":"Name","value":"updateMachineFirmwareSerial"}}},{"kind":"Argument","name":{"kind":"Name","value":"dummy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"updateMachineFirmwareDummy"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]} as unknown as DocumentNode;

/** Variables of UpdateMachineFirmware. */
export class UpdateMachineFirmwareArguments {
  readonly updateMachineFirmwareLanguage: string;
  readonly updateMachineFirmwareModel: string;
  readonly updateMachineFirmwareSerial: string;
  readonly updateMachineFirmwareDummy: boolean | null;
  constructor(fields: { updateMachineFirmwareLanguage: string; updateMachineFirmwareModel: string; updateMachineFirmwareSerial: string; updateMachineFirmwareDummy?: boolean | null }) {
    this.updateMachineFirmwareLanguage = fields.updateMachineFirmwareLanguage;
    this.updateMachineFirmwareModel = fields.updateMachineFirmwareModel;
    this.updateMachineFirmwareSerial = fields.updateMachineFirmwareSerial;
    this.updateMachineFirmwareDummy = fields.updateMachineFirmwareDummy ?? null;
  }
  toJson(): $c.JsonObject {
    return {
      "updateMachineFirmwareLanguage": this.updateMachineFirmwareLanguage,
      "updateMachineFirmwareModel": this.updateMachineFirmwareModel,
      "updateMachineFirmwareSerial": this.updateMachineFirmwareSerial,
      "updateMachineFirmwareDummy": this.updateMachineFirmwareDummy,
    };
  }
  toString(): string {
    return "UpdateMachineFirmwareArguments";
  }
}

export class UpdateMachineFirmwareQuery implements $c.ApiOperation<UpdateMachineFirmware$Query> {
  readonly document: DocumentNode = UPDATE_MACHINE_FIRMWARE_QUERY_DOCUMENT;
  readonly operationName = "UpdateMachineFirmware";
  readonly kind = "query";
  constructor(readonly variables: UpdateMachineFirmwareArguments) {}
  variablesJson(): $c.JsonObject {
    return this.variables.toJson();
  }
  parse(json: unknown): UpdateMachineFirmware$Query {
    return UpdateMachineFirmware$Query.tryDecode(json) ?? UpdateMachineFirmware$Query.fromJson(json);
  }
  toString(): string {
    return "UpdateMachineFirmwareQuery";
  }
}

export class UpdateMachineFirmware$Query {
  readonly updateMachineFirmware: UpdateMachineFirmware$Query$UpdateMachineFirmware;
  constructor(fields: { updateMachineFirmware: UpdateMachineFirmware$Query$UpdateMachineFirmware }) {
    this.updateMachineFirmware = fields.updateMachineFirmware;
  }
  static fromJson(json: unknown, path: $c.Path = "UpdateMachineFirmware$Query", key?: string | number): UpdateMachineFirmware$Query {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new UpdateMachineFirmware$Query({
      updateMachineFirmware: UpdateMachineFirmware$Query$UpdateMachineFirmware.fromJson(m["updateMachineFirmware"], at, "updateMachineFirmware"),
    });
  }
  static tryDecode(json: unknown): UpdateMachineFirmware$Query | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = UpdateMachineFirmware$Query$UpdateMachineFirmware.tryDecode(m["updateMachineFirmware"]);
    if (v0 === undefined) return undefined;
    return new UpdateMachineFirmware$Query({ updateMachineFirmware: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "updateMachineFirmware": this.updateMachineFirmware.toJson(),
    };
  }
  toString(): string {
    return "UpdateMachineFirmware$Query";
  }
}

export class UpdateMachineFirmware$Query$UpdateMachineFirmware {
  readonly message: string | null;
  constructor(fields: { message?: string | null }) {
    this.message = fields.message ?? null;
  }
  static fromJson(json: unknown, path: $c.Path = "UpdateMachineFirmware$Query$UpdateMachineFirmware", key?: string | number): UpdateMachineFirmware$Query$UpdateMachineFirmware {
    const m = $c.readObject(json, path, key);
    const at = $c.childPath(path, key);
    return new UpdateMachineFirmware$Query$UpdateMachineFirmware({
      message: $c.nullable($c.readString)(m["message"], at, "message"),
    });
  }
  static tryDecode(json: unknown): UpdateMachineFirmware$Query$UpdateMachineFirmware | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const m = json as Record<string, unknown>;
    const v0 = m["message"] === null || m["message"] === undefined ? null : $c.fastString(m["message"]);
    if (v0 === undefined) return undefined;
    return new UpdateMachineFirmware$Query$UpdateMachineFirmware({ message: v0 });
  }
  toJson(): $c.JsonObject {
    return {
      "message": this.message,
    };
  }
  toString(): string {
    return "UpdateMachineFirmware$Query$UpdateMachineFirmware";
  }
}
