// Every holder that runs on the engine, by its provider's name. A new holder is added here: the bad-answer corpus
// runs each one's operations, and holders.test.ts finds any holder of this folder that is missing.
import { emailNotificationsProvider } from './email_notifications_state';
import { getBusinessRegisteredProvider } from './get_business_registered_state';
import { getBusinessRoiProvider } from './get_business_roi_state';
import { getBusinessSettingsProvider } from './get_business_settings_state';
import { getDealersProvider } from './get_dealers_state';
import { getGeneralNavigationTipsProvider } from './get_general_navigation_tips_state';
import { getHealthCheckProvider } from './get_health_check_state';
import { getMachineActiveJobProvider } from './get_machine_active_job_state';
import { getMachineErrorLogsProvider } from './get_machine_error_logs_state';
import { getMachineFirmwareProvider } from './get_machine_firmware_state';
import { getMachineInkSlotConsumptionProvider } from './get_machine_ink_slot_consumption_state';
import { getMachineInkSlotDataProvider } from './get_machine_ink_slot_data_state';
import { getMachineJobLogsProvider } from './get_machine_job_logs_state';
import { getMachineMendaraGuideWorkflowsProvider } from './get_machine_mendara_guide_workflows_state';
import { getMachineMiscProvider } from './get_machine_misc_state';
import { getMachineNavigationTipsProvider } from './get_machine_navigation_tips_state';
import { getMachineOperationProvider } from './get_machine_operation_state';
import { getMachinePrintAreaProvider } from './get_machine_print_area_state';
import { getMachinePushNotificationPreferencesProvider } from './get_machine_push_notification_preferences_state';
import { getMachineWarrantyProvider } from './get_machine_warranty_state';
import { getMachinesProvider } from './get_machines_state';
import { getMendaraInstallerDownloadLinkProvider } from './get_mendara_installer_download_link_state';
import { getMonitoringGanttChartsProvider } from './get_monitoring_gantt_charts_state';
import { getMonitoringJobLogsProvider } from './get_monitoring_job_logs_state';
import { getMonitoringStatusesProvider } from './get_monitoring_statuses_state';
import { getMonitoringWarningsProvider } from './get_monitoring_warnings_state';
import { getSeErrorDiagnosisMachineLogsProvider } from './get_se_error_diagnosis_machine_logs_state';
import { getSeErrorDiagnosisServiceCallsProvider } from './get_se_error_diagnosis_service_calls_state';
import { getSeGeneralInformationBasicProvider } from './get_se_general_information_basic_state';
import { getSeGeneralInformationInkProvider } from './get_se_general_information_ink_state';
import { getSeHistoryContentProvider } from './get_se_history_content_state';
import { getSeHistoryParameterAvailableProvider } from './get_se_history_parameter_available_state';
import { getSeMachineLogsProvider } from './get_se_machine_logs_state';
import { getSeMaintenanceRecordsAlertProvider } from './get_se_maintenance_records_alert_state';
import { getSeMaintenanceRecordsBasicProvider } from './get_se_maintenance_records_basic_state';
import { getSeMaintenanceRecordsMiscProvider } from './get_se_maintenance_records_misc_state';
import { getSeMaintenanceRecordsReplacementProvider } from './get_se_maintenance_records_replacement_state';
import { getSeParameterContentProvider } from './get_se_parameter_content_state';
import { machineEmailNotificationPreferencesProvider } from './machine_email_notification_preferences_state';
import { postSeErrorDiagnosisCheckItemsProvider } from './post_se_error_diagnosis_check_items_state';
import { postSeErrorDiagnosisFeedbackProvider } from './post_se_error_diagnosis_feedback_state';
import { postSeErrorDiagnosisPerformProvider } from './post_se_error_diagnosis_perform_state';
import { pushTokenAddProvider } from './push_token_add_state';
import { pushTokenDeleteProvider } from './push_token_delete_state';
import { pushTokenUpdateProvider } from './push_token_update_state';
import { putBusinessSettingsProvider } from './put_business_settings_state';
import { putMonitoringSettingsProvider } from './put_monitoring_settings_state';
import { updateMachineFirmwareProvider } from './update_machine_firmware_state';
import { vantrelAppPrefsProvider } from './vantrel_app_prefs_state';

/**
 * The keys are shorthand, so each one equals the exported name of its provider; holders.test.ts
 * compares those names and then the values by identity, so a renamed or wrapped provider fails
 * there. A provider whose notifier is not a `QueryHolder` must stay out, since that test rejects
 * surplus entries as well as missing ones. `keyof typeof kHolders` also types the table in
 * holders_bad_answers.test.ts: after a holder is added here, that table doesn't type-check until
 * it has an entry for it. The order of the entries carries no meaning, as both tests sort the
 * keys.
 */
export const kHolders = {
  emailNotificationsProvider,
  getBusinessRegisteredProvider,
  getBusinessRoiProvider,
  getBusinessSettingsProvider,
  getDealersProvider,
  getGeneralNavigationTipsProvider,
  getHealthCheckProvider,
  getMachineActiveJobProvider,
  getMachineErrorLogsProvider,
  getMachineFirmwareProvider,
  getMachineInkSlotConsumptionProvider,
  getMachineInkSlotDataProvider,
  getMachineJobLogsProvider,
  getMachineMendaraGuideWorkflowsProvider,
  getMachineMiscProvider,
  getMachineNavigationTipsProvider,
  getMachineOperationProvider,
  getMachinePrintAreaProvider,
  getMachinePushNotificationPreferencesProvider,
  getMachineWarrantyProvider,
  getMachinesProvider,
  getMendaraInstallerDownloadLinkProvider,
  getMonitoringGanttChartsProvider,
  getMonitoringJobLogsProvider,
  getMonitoringStatusesProvider,
  getMonitoringWarningsProvider,
  getSeErrorDiagnosisMachineLogsProvider,
  getSeErrorDiagnosisServiceCallsProvider,
  getSeGeneralInformationBasicProvider,
  getSeGeneralInformationInkProvider,
  getSeHistoryContentProvider,
  getSeHistoryParameterAvailableProvider,
  getSeMachineLogsProvider,
  getSeMaintenanceRecordsAlertProvider,
  getSeMaintenanceRecordsBasicProvider,
  getSeMaintenanceRecordsMiscProvider,
  getSeMaintenanceRecordsReplacementProvider,
  getSeParameterContentProvider,
  machineEmailNotificationPreferencesProvider,
  postSeErrorDiagnosisCheckItemsProvider,
  postSeErrorDiagnosisFeedbackProvider,
  postSeErrorDiagnosisPerformProvider,
  pushTokenAddProvider,
  pushTokenDeleteProvider,
  pushTokenUpdateProvider,
  putBusinessSettingsProvider,
  putMonitoringSettingsProvider,
  updateMachineFirmwareProvider,
  vantrelAppPrefsProvider,
} as const;
