/*
 * Lets the user enter one machine's prices in three steps and sends them together at the end.
 * Opening it clears the shared settings, loads those of this machine and copies them into local
 * texts, which are then the only thing the fields edit. Next checks the current step, while Save
 * checks all three, because the numbered tabs allow jumping ahead unchecked. Messages are kept by
 * field key, and the same keys tie each input to its error. A successful save leaves for the
 * business dashboard; a failed one keeps the form and its texts.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { router } from 'expo-router';
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { digitsOnly } from '@/common/format';
import { logger } from '@/common/logger/logger';
import { ShowSnackBar } from '@/common/snack_bar/show_snack_bar';
import { readNotifier, readState, useWatch } from '@/common/state';
import { getBusinessRegisteredProvider } from '@/models/graphql/get_business_registered_state';
import { getBusinessSettingsProvider } from '@/models/graphql/get_business_settings_state';
import { putBusinessSettingsProvider } from '@/models/graphql/put_business_settings_state';
import {
  allowedAreaUnit,
  allowedCurrencyUnit,
  allowedLengthUnit,
  allowedWidthUnit,
  vantrelAppPrefsProvider,
} from '@/models/graphql/vantrel_app_prefs_state';
import { useAppLocalizations } from '@/models/locale/localizations';
import { CircularProgress, LinearProgressStrip, RaisedButton, ThreeWayView } from '@/ui/kit';
import { VantrelScaffold } from '@/ui/navigation/vantrel_scaffold';
import { kRoutes } from '@/ui/routes/route_table';
import { VantrelColors, VantrelTheme } from '@/ui/theme';
import { detached } from '@/utilities/detached';
import { Parsers } from '@/utilities/parsers';

import {
  formErrors,
  inkKey,
  kEmptyForm,
  kFieldStep,
  prefilledForm,
  settingsInput,
  type FormField,
  type FormTexts,
} from './business_settings_form';

const kText = VantrelTheme.themeData().textTheme.bodyMedium;
/**
 * Serves both as the list of tabs and as the set of steps Save validates, with the numbering
 * formErrors uses.
 */
const kSteps = [0, 1, 2] as const;

/** One machine's media, application and ink prices in three steps; the last saves them. */
export function BusinessSettingsFormStepper({ machineId }: { machineId: string }) {
  const l10n = useAppLocalizations();
  const store = useStore();
  const settings = useWatch(getBusinessSettingsProvider);
  const saving = useWatch(putBusinessSettingsProvider).loading;
  const prefs = useWatch(vantrelAppPrefsProvider);
  const model = Parsers.parseModelNumFromFullId(machineId);
  const serial = Parsers.parseSerialNumFromFullId(machineId);
  // Step, texts and messages live here and not in the step bodies, so switching steps unmounts the
  // inputs without losing what was typed.
  const [step, setStep] = useState(0);
  const [texts, setTexts] = useState<FormTexts>(kEmptyForm);
  // Replaced as a whole by Next and Save. Typing does not touch it, so a message stays under its
  // field until the next check.
  const [errors, setErrors] = useState<Record<string, string>>({});

  // Loads afresh for each machine id. The registry is read once instead of watched, so a later
  // change to it cannot overwrite texts the user is editing.
  useEffect(() => {
    let open = true;
    const entry = readState(getBusinessRegisteredProvider, store).data?.find(
      (m) => m.machineID === machineId,
    );
    // A machine missing from the registry, or a registry without data, counts as unregistered and
    // opens with empty fields.
    const registered = entry?.registered ?? false;
    const holder = readNotifier(getBusinessSettingsProvider, store);
    // The settings provider is shared, so it may still hold another machine's prices. Clearing it
    // first keeps the form hidden until this machine's answer is in.
    holder.clearData();
    detached('Business settings load', async () => {
      await holder.execute(model, serial);
      // The result is read from the store after the wait, because the settings captured by this
      // render are older. The flag drops the prefill if the form was closed or moved to another
      // machine meanwhile.
      if (open) setTexts(prefilledForm(readState(getBusinessSettingsProvider, store).data, registered));
    });
    return () => {
      open = false;
    };
  }, [store, machineId, model, serial]);

  const data = settings.data;
  // Taken from the loaded settings, not from the typed texts: on an unregistered machine the text
  // map starts empty, and slots nobody has filled must still be checked.
  const inkSlots = data?.ink.map((i) => i.slot) ?? [];
  // Updates from the previous state, so quick edits of different fields do not overwrite each
  // other. The text goes through digitsOnly before it is stored.
  const setField = (field: FormField, typed: string) =>
    setTexts((t) => ({ ...t, [field]: digitsOnly(typed) }));
  // Copies the map before changing it, so the earlier state stays intact and React sees a new
  // object. The slot is truncated as in prefilledForm and formErrors; another key form would make
  // the entry invisible to them.
  const setInk = (slot: number, typed: string) =>
    setTexts((t) => ({ ...t, inkPrices: new Map(t.inkPrices).set(Math.trunc(slot), digitsOnly(typed)) }));

  // Checks the current step alone and stays on it while a message remains. The new messages
  // replace those of all steps, and the step is capped at 2, the last one.
  const next = () => {
    const found = formErrors(l10n, texts, inkSlots, [step]);
    setErrors(found);
    if (Object.keys(found).length === 0) setStep((s) => Math.min(s + 1, 2));
  };

  // Validates, sends, and then either leaves or reports the failure. The running check reads the
  // store directly, since the saving value of this render can lag behind a second quick press.
  const save = async () => {
    // One press, one request: Save is inert while a save runs (the holder's loading is set as the call starts).
    if (readState(putBusinessSettingsProvider, store).loading) return;
    // All steps are checked here, as a user can reach the last one through the tabs without ever
    // pressing Next.
    const found = formErrors(l10n, texts, inkSlots, kSteps);
    setErrors(found);
    const failed = Object.keys(found);
    if (failed.length > 0) {
      // Lead the user to the first step that holds a message.
      const steps = failed.map((k) => (k in kFieldStep ? kFieldStep[k as FormField] : 2));
      // Ink keys are not in kFieldStep and count as step 2. With messages for applicationPrice and
      // ink-3 the steps are 1 and 2, so the form goes to 1.
      setStep(Math.min(...steps));
      return;
    }
    logger.d('Saving businss settings data.');
    // Built only after the check has passed: the conversion uses Number, which would turn an empty
    // text into 0 and send it as a price.
    const input = settingsInput(machineId, texts);
    logger.d(`INPUT: ${JSON.stringify(input.toJson())}`);
    // A truthy result means success. The route is then replaced, so the finished form does not
    // stay behind in the history; otherwise the user remains here and can press Save again.
    if (await readNotifier(putBusinessSettingsProvider, store).execute(input)) {
      ShowSnackBar.plainSnackBar(l10n.errorsChangesSaved);
      router.replace(kRoutes.business);
    } else {
      ShowSnackBar.plainSnackBar('Error saving settings.');
    }
  };

  // These units are for display alone. Without a value they fall back to an empty text, and the
  // input's accessible name is trimmed for that case.
  const currency = allowedCurrencyUnit(prefs)?.toUpperCase() ?? '';
  const widthUnit = allowedWidthUnit(prefs) ?? '';
  const lengthUnit = allowedLengthUnit(prefs) ?? '';
  const areaUnit = allowedAreaUnit(prefs) ?? '';
  // Settings without any ink do not count as ready, so the form is withheld even though data has
  // arrived.
  const ready = data != null && prefs.data != null && data.ink.length > 0;

  const title = (
    <View style={styles.title}>
      <Text role="heading" style={styles.model} numberOfLines={1}>
        {model}
      </Text>
      <Text style={styles.serial} numberOfLines={1}>
        {serial}
      </Text>
    </View>
  );

  // Builds one labelled input with its message. The key has to be the one formErrors writes, such
  // as width or ink-3, because it finds the message, forms the test ids and identifies the row to
  // React. The side text shows the unit, or the colour for an ink.
  const field = (
    key: string,
    label: string,
    hint: string | undefined,
    side: string,
    value: string,
    onChange: (t: string) => void,
  ) => (
    <View key={key} style={styles.fieldRow}>
      <View style={styles.field}>
        <Text style={styles.label} nativeID={`business-form-${key}-label`}>
          {label}
        </Text>
        <TextInput
          testID={`business-form-${key}`}
          accessibilityLabel={`${label} ${side}`.trim()}
          placeholder={hint}
          placeholderTextColor={VantrelColors.fieldLine}
          value={value}
          onChangeText={onChange}
          keyboardType="number-pad"
          inputMode="numeric"
          style={[styles.input, errors[key] !== undefined && styles.inputError]}
        />
        {errors[key] !== undefined && (
          <Text style={styles.error} testID={`business-form-${key}-error`} accessibilityLiveRegion="polite">
            {errors[key]}
          </Text>
        )}
      </View>
      <Text style={styles.side} numberOfLines={2}>
        {side}
      </Text>
    </View>
  );

  // Returns the fields of the current step only; the inputs of the other two are not mounted.
  const stepBody = () => {
    // The form is rendered only when data is present, but this check also lets the ink step below
    // use data without an assertion.
    if (!data) return null;
    if (step === 0)
      return (
        <>
          <Text style={styles.bold}>{l10n.businessDashboardSetupRegisterMedia}</Text>
          <Text style={kText}>{l10n.businessDashboardSetupWhatKindMedia}</Text>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={l10n.businessDashboardSetupChangeCurrencyMeasures}
            onPress={() => router.push(kRoutes.accountSettings)}
            style={styles.textButton}
            testID="business-form-units"
          >
            <MaterialIcons name="settings" size={18} color={VantrelColors.primary} />
            <Text style={styles.textButtonLabel}>{l10n.businessDashboardSetupChangeCurrencyMeasures}</Text>
          </Pressable>
          {field('width', l10n.generalWidth, l10n.generalWidth, widthUnit, texts.width, (t) =>
            setField('width', t),
          )}
          {field('length', l10n.generalLength, l10n.generalLength, lengthUnit, texts.length, (t) =>
            setField('length', t),
          )}
          {field('mediaPrice', l10n.generalPrice, l10n.generalPrice, currency, texts.mediaPrice, (t) =>
            setField('mediaPrice', t),
          )}
        </>
      );
    // The price is per area, so the side text joins both units: USD with an area unit of m would
    // read USD / m².
    if (step === 1)
      return (
        <>
          <Text style={styles.bold}>{l10n.businessDashboardSetupRegisterApplication}</Text>
          <Text style={kText}>{l10n.businessDashboardSetupWhatKindApplication}</Text>
          {field(
            'applicationPrice',
            l10n.generalPrice,
            l10n.generalPrice,
            `${currency} / ${areaUnit}²`,
            texts.applicationPrice,
            (t) => setField('applicationPrice', t),
          )}
        </>
      );
    // One input per ink in the order of the loaded settings. A slot without a stored text shows an
    // empty field, which Save then reports. The currency stands once above the list, since the
    // side text is taken up by the colour.
    return (
      <>
        <Text style={styles.bold}>{l10n.businessDashboardSetupRegisterInk}</Text>
        <Text style={kText}>{l10n.businessDashboardSetupWhatKindInk}</Text>
        <Text style={styles.small}>{`(${currency})`}</Text>
        {data.ink.map((ink) =>
          field(
            inkKey(ink.slot),
            l10n.generalPrice,
            undefined,
            ink.color,
            texts.inkPrices.get(Math.trunc(ink.slot)) ?? '',
            (t) => setInk(ink.slot, t),
          ),
        )}
      </>
    );
  };

  // Indexed by step number, so the order must follow kSteps; the titles name the tabs for screen
  // readers.
  const stepTitles = [
    l10n.businessDashboardSetupRegisterMedia,
    l10n.businessDashboardSetupRegisterApplication,
    l10n.businessDashboardSetupRegisterInk,
  ];

  // The tabs and Back change the step without validating. Back appears only above step 0, so its
  // subtraction cannot go below the first step. When the form is not ready, the placeholder shows
  // loading while settings or preferences are on their way.
  return (
    <VantrelScaffold title={title} back={kRoutes.businessSettingsDevice}>
      <LinearProgressStrip
        active={saving || settings.loading || prefs.loading}
        height={3}
        testID="business-form-progress"
      />
      {ready ? (
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.form} testID="business-form">
            <View style={styles.header} accessibilityRole="tablist">
              {kSteps.map((s) => (
                <Pressable
                  key={s}
                  accessibilityRole="tab"
                  // The name holds the number the circle shows, then the step it stands for.
                  accessibilityLabel={`${s + 1} ${stepTitles[s]}`}
                  aria-selected={s === step}
                  onPress={() => setStep(s)}
                  style={[styles.circle, s === step ? styles.circleActive : styles.circleIdle]}
                  testID={`business-form-step-${s + 1}`}
                >
                  <Text style={styles.circleText}>{s + 1}</Text>
                </Pressable>
              ))}
            </View>
            <View style={styles.step}>{stepBody()}</View>
            <View style={styles.controls}>
              {step > 0 && (
                <RaisedButton
                  label={l10n.generalBack}
                  onPress={() => setStep((s) => s - 1)}
                  style={styles.back}
                  testID="business-form-back"
                />
              )}
              {step < 2 ? (
                <RaisedButton label={l10n.generalNext} onPress={next} testID="business-form-next" />
              ) : (
                <RaisedButton
                  label={l10n.generalSave}
                  onPress={() => detached('Business settings save', save)}
                  disabled={saving}
                  testID="business-form-save"
                />
              )}
              {saving && (
                <View testID="business-form-saving">
                  <CircularProgress size={20} strokeWidth={2} />
                </View>
              )}
            </View>
          </View>
        </ScrollView>
      ) : (
        <ThreeWayView
          data={null}
          loading={settings.loading || prefs.loading}
          style={styles.fill}
          testID="business-form"
        >
          {() => null}
        </ThreeWayView>
      )}
    </VantrelScaffold>
  );
}

/**
 * The error style colours only the bottom line and works because it comes after the input style in
 * the field's style list. The side column has a fixed width, so the inputs of a step line up
 * whatever their unit.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { alignItems: 'center', padding: 16 },
  form: { minWidth: 300, maxWidth: 500, width: '100%' },
  title: { flexDirection: 'row', alignItems: 'flex-end' },
  model: { fontSize: 20, color: VantrelColors.text, fontWeight: '500' },
  serial: { fontSize: 12, color: VantrelColors.text, marginLeft: 5, marginBottom: 2 },
  header: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 16 },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  circleActive: { backgroundColor: VantrelColors.primary },
  circleIdle: { backgroundColor: VantrelColors.fieldLine },
  circleText: { color: VantrelColors.white, fontWeight: 'bold' },
  step: { gap: 8 },
  bold: { ...kText, fontWeight: 'bold' },
  small: { ...kText, fontSize: 12 },
  textButton: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8, minHeight: 44 },
  textButtonLabel: { ...kText, color: VantrelColors.primary },
  fieldRow: { flexDirection: 'row', alignItems: 'flex-start' },
  field: { flex: 1 },
  label: { ...kText, fontSize: 12 },
  input: {
    ...kText,
    borderBottomWidth: 1,
    borderBottomColor: VantrelColors.fieldLine,
    paddingVertical: 6,
  },
  inputError: { borderBottomColor: VantrelColors.error },
  error: { ...kText, fontSize: 12, color: VantrelColors.error },
  side: { ...kText, width: 50, marginLeft: 8, marginTop: 22 },
  controls: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 12, marginTop: 24 },
  back: { backgroundColor: VantrelColors.secondaryDeep },
});
