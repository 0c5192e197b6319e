/*
 * Shows the measurement system and the currency as two menus and sends changes to the preferences
 * notifier. A new measurement system goes out at once, while a new currency waits in local state
 * until the dialog is confirmed. The menus take their values from the watched data, not from the
 * choice just made, so a pick shows up only when that data changes. Each request carries both
 * settings, with the untouched one copied from the data.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logger } from '@/common/logger/logger';
import { useNotifier, useWatch } from '@/common/state';
import { AllowedCurrencyUnit, VantrelAppPrefsInputType } from '@/graphql';
import { vantrelAppPrefsProvider } from '@/models/graphql/vantrel_app_prefs_state';
import { useAppLocalizations } from '@/models/locale/localizations';
import { CircularProgress, ConfirmDialog, TitledCard } from '@/ui/kit';
import { VantrelColors, VantrelTheme } from '@/ui/theme';
import { DropDownButton } from '@/ui/widgets/drop_down_button';

// The known currencies in member order; the fallback member is never offered.
const kCurrencyItems = AllowedCurrencyUnit.values.map((value) => ({
  value: value as AllowedCurrencyUnit,
  label: AllowedCurrencyUnit.nameOf(value).toUpperCase(),
}));

/**
 * A currency that was picked but not yet confirmed. The fields have the names that the input
 * type's constructor takes, so the object can be passed to it unchanged.
 */
interface PendingCurrency {
  readonly currencyUnit: AllowedCurrencyUnit;
  /**
   * The measurement system at the time the currency was picked; confirming sends this copy.
   */
  readonly useMetric: boolean;
}

/** The default measurement system and currency that the server keeps for the user. */
export function VantrelAppPrefsForm() {
  const l10n = useAppLocalizations();
  const { data, loading } = useWatch(vantrelAppPrefsProvider);
  const prefs = useNotifier(vantrelAppPrefsProvider);
  // Doubles as the dialog's switch: the dialog is visible exactly while this is not null.
  const [pending, setPending] = useState<PendingCurrency | null>(null);

  const content = () => {
    // Data is checked before `loading`, so a reload that still has data keeps the menus on screen,
    // merely disabled. The spinner shows only when there is no data yet, and the text only when
    // there is none and nothing is loading.
    if (!data) {
      return loading ? (
        <View style={styles.centre}>
          <CircularProgress size={20} strokeWidth={2} testID="app-prefs-spinner" />
        </View>
      ) : (
        <Text style={[styles.label, styles.centre]}>{l10n.errorsDataUnavailable}</Text>
      );
    }
    const changeMeasurement = (useMetric: boolean) => {
      // Picking the value already in force sends nothing: with `useMetric` true, choosing metric
      // again stops here.
      if (useMetric === data.useMetric) return;
      logger.d(`New useMetric value: ${useMetric}`);
      // The current currency goes back as read, an unknown one included.
      void prefs.put(new VantrelAppPrefsInputType({ currencyUnit: data.currencyUnit, useMetric }));
    };
    const changeCurrency = (currencyUnit: AllowedCurrencyUnit) => {
      // Without this, picking the current currency would open the warning for a change that is
      // none.
      if (currencyUnit === data.currencyUnit) return;
      logger.d(`New currencyUnit value: ${AllowedCurrencyUnit.nameOf(currencyUnit)}`);
      // Sends nothing yet. With `useMetric` true, picking another currency stores that currency
      // together with true, and the dialog opens.
      setPending({ currencyUnit, useMetric: data.useMetric });
    };
    return (
      <>
        <View style={styles.row}>
          <Text style={styles.label}>{l10n.accountSettingsScreenDefaultMeasurement}</Text>
          <DropDownButton
            items={[
              { value: true, label: l10n.labelsMetric },
              { value: false, label: l10n.labelsUsUnits },
            ]}
            value={data.useMetric}
            onChanged={changeMeasurement}
            enabled={!loading}
            testID="measurement-menu"
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text style={styles.label}>{l10n.accountSettingsScreenDefaultCurrency}</Text>
          <DropDownButton
            items={kCurrencyItems}
            value={data.currencyUnit}
            placeholder={l10n.labelsNA}
            onChanged={changeCurrency}
            enabled={!loading}
            testID="currency-menu"
          />
        </View>
      </>
    );
  };

  return (
    <TitledCard title={l10n.screenTitlesAccountSettings}>
      {content()}
      {/* Warns that a new currency means re-entering the business dashboard's prices. */}
      <ConfirmDialog
        visible={pending !== null}
        title={l10n.accountSettingsScreenCurrencyChangeWarningTitle}
        content={l10n.accountSettingsScreenCurrencyChangeWarningContent}
        confirmLabel={l10n.labelsConfirm}
        cancelLabel={l10n.labelsCancel}
        onConfirm={() => {
          logger.d('Confirm currency change');
          // The dialog closes as soon as the request has started, without waiting for the answer.
          // The check also narrows the type, and makes a confirm with nothing pending do nothing.
          if (pending) void prefs.put(new VantrelAppPrefsInputType(pending));
          setPending(null);
        }}
        onCancel={() => {
          logger.d('Canceled currency change');
          // Dropping the choice is enough to undo it, because the menu still shows
          // `data.currencyUnit`.
          setPending(null);
        }}
        // A tap beside it closes it and changes nothing.
        onTapOutside={() => setPending(null)}
        testID="currency-dialog"
      />
    </TitledCard>
  );
}

/**
 * `flexShrink` lets a long label give way so that the menu beside it keeps its room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48, gap: 8 },
  label: { ...VantrelTheme.themeData().textTheme.bodyLarge, flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: VantrelColors.divider, marginVertical: 4 },
  centre: { alignSelf: 'center', marginVertical: 12 },
});
