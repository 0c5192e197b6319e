// The loading flags of the service-engineer screens that combine several holders; the frame and its navigation
// read them.
import { derivedProvider } from '@/common/state';

import { getSeErrorDiagnosisServiceCallsProvider } from './get_se_error_diagnosis_service_calls_state';
import { getSeGeneralInformationBasicProvider } from './get_se_general_information_basic_state';
import { getSeGeneralInformationInkProvider } from './get_se_general_information_ink_state';
import { getSeMaintenanceRecordsAlertProvider } from './get_se_maintenance_records_alert_state';
import { getSeMaintenanceRecordsBasicProvider } from './get_se_maintenance_records_basic_state';
import { getSeMaintenanceRecordsMiscProvider } from './get_se_maintenance_records_misc_state';
import { getSeMaintenanceRecordsReplacementProvider } from './get_se_maintenance_records_replacement_state';
import { postSeErrorDiagnosisCheckItemsProvider } from './post_se_error_diagnosis_check_items_state';
import { postSeErrorDiagnosisFeedbackProvider } from './post_se_error_diagnosis_feedback_state';
import { postSeErrorDiagnosisPerformProvider } from './post_se_error_diagnosis_perform_state';

/** The general information screen: its values or its ink slots. */
export const seGeneralInformationLoadingProvider = derivedProvider((watch) =>
  [watch(getSeGeneralInformationBasicProvider), watch(getSeGeneralInformationInkProvider)].some(
    (state) => state.loading,
  ),
);

/** The maintenance records screen: any of its four holders, the full replacement search included. */
export const seMaintenanceRecordsLoadingProvider = derivedProvider((watch) => {
  const replacement = watch(getSeMaintenanceRecordsReplacementProvider);
  return (
    [
      watch(getSeMaintenanceRecordsBasicProvider),
      replacement,
      watch(getSeMaintenanceRecordsAlertProvider),
      watch(getSeMaintenanceRecordsMiscProvider),
    ].some((state) => state.loading) || replacement.previewFalseLoading
  );
});

/** The error-diagnosis screen: its service calls, check items, diagnosis or feedback (not its log entries). */
export const seErrorDiagnosisLoadingProvider = derivedProvider((watch) =>
  [
    watch(getSeErrorDiagnosisServiceCallsProvider),
    watch(postSeErrorDiagnosisCheckItemsProvider),
    watch(postSeErrorDiagnosisPerformProvider),
    watch(postSeErrorDiagnosisFeedbackProvider),
  ].some((state) => state.loading),
);
