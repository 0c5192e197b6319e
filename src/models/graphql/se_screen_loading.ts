// The loading flags of the service-engineer screens that combine several holders; the frame and its navigation
// read them.
import { derivedProvider } from '@/common/state';

import { getSeGeneralInformationBasicProvider } from './get_se_general_information_basic_state';
import { getSeGeneralInformationInkProvider } from './get_se_general_information_ink_state';
import { getSeMaintenanceRecordsAlertProvider } from './get_se_maintenance_records_alert_state';
import { getSeMaintenanceRecordsBasicProvider } from './get_se_maintenance_records_basic_state';
import { getSeMaintenanceRecordsMiscProvider } from './get_se_maintenance_records_misc_state';
import { getSeMaintenanceRecordsReplacementProvider } from './get_se_maintenance_records_replacement_state';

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
