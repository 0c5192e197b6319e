/*
 * Checks the message catalogues of eight languages: the same keys everywhere, no blank text, and
 * English wording left in place just where the table below lists it. Further tests pin single
 * texts, parameter and plural handling, the lookup by language, and the plural rules when the
 * platform has none. The keys are read from catalogue instances at run time, so a new message is
 * picked up by itself, and the expected count and the table have to follow it.
 */
import { isSupportedLocale, lookupAppLocalizations, type AppLocalizations } from './app_localizations';
import { pluralForm } from './message_format';

const kLanguages = ['de', 'en', 'es', 'fr', 'it', 'ja', 'ko', 'pt'] as const;
const kTranslated = kLanguages.filter((l) => l !== 'en');
/**
 * Kept in alphabetical order, because a test compares it directly with a filtered list of sorted
 * keys.
 */
const kParameterised = ['errorsPleaseWaitMinutes', 'errorsValueBetween', 'labelsAlerts', 'labelsReplacement'];

const l10n = (languageCode: string): AppLocalizations =>
  lookupAppLocalizations({ languageCode, countryCode: null });
const entries = (c: AppLocalizations) => c as unknown as Record<string, unknown>;

/** Message keys: the text fields of the instance and the messages with parameters of its class. */
function keysOf(c: AppLocalizations): string[] {
  // Plain texts are fields of the instance. `localeName` is one as well but is no message.
  const texts = Object.keys(c).filter((k) => k !== 'localeName');
  // Only the methods of the instance's own class are listed, not inherited ones, so each language
  // has to define its parameter messages itself to match English.
  const messages = Object.getOwnPropertyNames(Object.getPrototypeOf(c)).filter((k) => k !== 'constructor');
  return [...texts, ...messages].sort();
}

// The keys whose text stays English, and in which languages.
const kSameAsEnglish: Record<string, string> = {
  dateDate: 'all',
  dateMonth: 'all',
  dateYear: 'all',
  generalAbout: 'de es fr it ko pt',
  generalAction: 'de es fr it ko pt',
  generalContents: 'de es fr it ko pt',
  generalDetail: 'de es fr it ko pt',
  generalError: 'de es',
  generalGeneral: 'all',
  generalName: 'de',
  generalNotifications: 'fr',
  generalPeriodic: 'de es fr it ko pt',
  generalSolution: 'fr',
  generalStart: 'de',
  generalSubmit: 'de es fr it ko pt',
  generalType: 'all',
  generalViewDevice: 'fr it',
  labelsCSV: 'all',
  labelsColor: 'all',
  labelsCorvalink: 'all',
  labelsCorvalinkCommunity: 'all',
  labelsDownload: 'pt',
  labelsEmailNotifications: 'de es fr it ko pt',
  labelsErrorDetail: 'de es fr it ko pt',
  labelsExpiration: 'de es fr it ko pt',
  labelsExport: 'all',
  labelsFilter: 'de es fr it ko pt',
  labelsHide: 'all',
  labelsID: 'all',
  labelsInfo: 'fr',
  labelsItem: 'all',
  labelsJSON: 'all',
  labelsLinkToServiceNote: 'all',
  labelsLog: 'de',
  labelsNA: 'all',
  labelsNo: 'all',
  labelsNone: 'all',
  labelsParameter: 'all',
  labelsRemain: 'de es fr it ko pt',
  labelsServiceAction: 'de es fr it ko pt',
  labelsServiceContent: 'de es fr it ko pt',
  labelsServiceError: 'de es fr it ko pt',
  labelsShow: 'all',
  labelsSlot: 'all',
  labelsStatus: 'de',
  labelsSupport: 'fr',
  labelsTitle: 'all',
  labelsUnit: 'all',
  labelsUsUnits: 'de es fr it ko pt',
  labelsUserGuide: 'all',
  labelsValue: 'all',
  labelsVersion: 'fr',
  labelsYes: 'all',
  machineMndWorkflow: 'fr',
  machineWarrantyExpiration: 'fr',
  machineWarrantyStatus: 'de',
  screenTitlesDocsGuides: 'de',
  screenTitlesFirmware: 'de es it pt',
  screenTitlesMnd: 'all',
  screenTitlesSeErrorDiagnosis: 'de es fr it ko pt',
  screenTitlesSeGeneralInformation: 'de es fr it ko pt',
  screenTitlesSeHistory: 'de es fr it ko pt',
  screenTitlesSeMachineLogs: 'de es fr it ko pt',
  screenTitlesSeMaintenanceRecords: 'de es fr it ko pt',
  screenTitlesSeParameter: 'de es fr it ko pt',
  seErrorDiagnosisCheckItems: 'de es fr it ko pt',
  seErrorDiagnosisCorrectAnswer: 'de es fr it ko pt',
  seErrorDiagnosisLogsTitle: 'all',
  seErrorDiagnosisServiceCallsTitle: 'de es fr it ko pt',
  seErrorDiagnosisSuggestionTop5: 'de es fr it ko pt',
  seHistoryParameterSelectAnOption: 'all',
  seMaintenanceRecordsSearchPastReplacement: 'de es fr it ko pt',
  timeMinutes: 'fr',
};

describe('completeness', () => {
  const englishKeys = keysOf(l10n('en'));
  // Functions are left out, since they can't be compared as texts; 217 messages less 4 leave 213.
  const plainKeys = englishKeys.filter((k) => !kParameterised.includes(k));

  it('English has 217 messages, four of them with parameters', () => {
    expect(englishKeys).toHaveLength(217);
    expect(englishKeys.filter((k) => typeof entries(l10n('en'))[k] === 'function')).toEqual(kParameterised);
  });

  it.each(kLanguages)('%s has every key, each a non-empty text or a message with parameters', (lang) => {
    const c = l10n(lang);
    expect(keysOf(c)).toEqual(englishKeys);
    // The key travels with the value so that a failure names the message. An undefined value would
    // read as the text `undefined` and pass here; the type check on the next line catches it.
    for (const key of plainKeys) expect([key, String(entries(c)[key]).trim()]).not.toEqual([key, '']);
    for (const key of plainKeys) expect([key, typeof entries(c)[key]]).toEqual([key, 'string']);
    for (const key of kParameterised) expect([key, typeof entries(c)[key]]).toEqual([key, 'function']);
  });

  it.each(kTranslated)(
    '%s keeps the English text exactly where it stays English and translates the rest',
    (lang) => {
      const en = entries(l10n('en'));
      const c = entries(l10n(lang));
      // Both lists keep the order of `plainKeys`, so they compare directly. The check works both
      // ways: a text left in English without an entry fails, and so does a listed text that
      // differs from English.
      const english = plainKeys.filter((k) => c[k] === en[k]);
      // `generalError` lists `de es`, so German and Spanish must equal English while French must
      // differ. Splitting at the blanks compares whole codes, and a key missing from the table
      // counts as translated.
      const expected = plainKeys.filter(
        (k) => kSameAsEnglish[k] === 'all' || kSameAsEnglish[k]?.split(' ').includes(lang),
      );
      expect(english).toEqual(expected);
    },
  );
});

describe('given texts', () => {
  // Each row gives language, key and exact text. The spread at the end adds six texts for each of
  // the eight languages, 48 rows, whose wording is the same in all of them.
  it.each([
    [
      'en',
      'accountSettingsScreenCurrencyChangeWarningContent',
      'Changing your currency will require you to update price fields for any registered machines in the Business Dashboard.',
    ],
    ['en', 'businessDashboardSetupRegisterApplication', 'Register Application price'],
    [
      'en',
      'businessDashboardSetupToMakeYour',
      'To make your profit report effective, please follow the setup process',
    ],
    ['en', 'businessDashboardSetupWelcome', 'Welcome to the'],
    ['en', 'errorsPushPermissions', 'Permissions were previously denied. Enable from app settings.'],
    ['en', 'generalPrice', 'Sales Price'],
    ['en', 'labelsUsUnits', 'U.S. Units'],
    ['en', 'machineDashboardInkConsumption', 'Total Consumption'],
    ['en', 'monitoringDashboardTitle', 'Printer Monitoring'],
    ['en', 'monitoringDashboardTodaysConsumption', "Today's Consumption"],
    ['en', 'screenTitlesDocsGuides', 'Docs & Guides'],
    ['en', 'seErrorDiagnosisServiceCallsTitle', 'Service Calls - Last 6 Months'],
    ['en', 'termsInstructionsSignUp', 'Accept the terms to continue sign up.'],
    ['en', 'timeHours', 'hours'],
    ['de', 'labelsHistory', 'Verlauf'],
    ['es', 'labelsHistory', 'Historia'],
    [
      'de',
      'errorsNoMachinesInstallVantrelHub',
      'Keine Maschinen verfügbar. Installieren Sie Vantrel Hub auf Ihrem Windows-Computer, um einen Computer hinzuzufügen.',
    ],
    [
      'en',
      'errorsNoMachinesInstallVantrelHub',
      'No machines available. Install Vantrel Hub on your Windows computer to add a machine.',
    ],
    [
      'es',
      'errorsNoMachinesInstallVantrelHub',
      'No hay máquinas disponibles. Instale Vantrel Hub en su computadora con Windows para agregar una máquina.',
    ],
    [
      'fr',
      'errorsNoMachinesInstallVantrelHub',
      'Aucune machine disponible. Installez Vantrel Hub sur votre ordinateur Windows pour ajouter une machine.',
    ],
    [
      'it',
      'errorsNoMachinesInstallVantrelHub',
      'Nessuna macchina disponibile. Installa Vantrel Hub sul tuo computer Windows per aggiungere una macchina.',
    ],
    [
      'ja',
      'errorsNoMachinesInstallVantrelHub',
      '利用可能なマシンはありません WindowsコンピューターにVantrelHubをインストールして、マシンを追加します',
    ],
    [
      'ko',
      'errorsNoMachinesInstallVantrelHub',
      '사용 가능한 장비가 없습니다. 장비를 추가하려면 Windows 컴퓨터에 Vantrel Hub를 설치하십시오.',
    ],
    [
      'pt',
      'errorsNoMachinesInstallVantrelHub',
      'Nenhuma máquina disponível. Instale o Vantrel Hub no seu computador Windows para adicionar uma máquina.',
    ],
    [
      'en',
      'machineMndWindowsRequired',
      'This feature is only supported on a Windows computer with Mendara Guide installed.',
    ],
    [
      'de',
      'machineMndWindowsRequired',
      'Diese Funktion wird nur auf einem Windows-Computer mit installiertem Mendara Guide unterstützt.',
    ],
    ...kLanguages.flatMap((lang) => [
      [lang, 'screenTitlesMnd', 'Mendara Guide'],
      [lang, 'labelsCorvalink', 'Corvalink'],
      [lang, 'labelsCorvalinkCommunity', 'Corvalink community'],
      [lang, 'labelsCSV', 'CSV'],
      [lang, 'labelsYes', 'Yes'],
      [lang, 'seErrorDiagnosisLogsTitle', 'Logs (20 before, 10 after)'],
    ]),
  ])('%s %s is %j', (lang, key, text) => {
    expect(entries(l10n(lang))[key]).toBe(text);
  });

  // English and German are pinned word for word above; for the other six this holds just the
  // program name, so the sentence around it can change.
  it.each(kLanguages)('%s names the maintenance program Mendara Guide', (lang) => {
    expect(l10n(lang).machineMndWindowsRequired).toMatch(/Mendara Guide/);
  });
});

describe('messages with parameters', () => {
  it.each([
    ['de', 'Der Wert muss zwischen 1 und 24 liegen'],
    ['en', 'The value must be between 1 and 24'],
    ['es', 'El valor debe estar entre 1 y 24'],
    ['fr', 'La valeur doit être comprise entre 1 et 24'],
    ['it', 'Il valore deve essere compreso tra 1 e 24'],
    ['ja', '値は1から24の間でなければなりません'],
    ['ko', '값은 1에서 24 사이여야 합니다.'],
    ['pt', 'O valor deve estar entre 1 e 24'],
  ])('%s errorsValueBetween inserts texts and numbers alike', (lang, text) => {
    expect(l10n(lang).errorsValueBetween('1', '24')).toBe(text);
    expect(l10n(lang).errorsValueBetween(1, 24)).toBe(text);
  });

  it('writes whole numbers without grouping', () => {
    // A locale number format would give 10,000 in English; the message inserts the bare digits.
    expect(l10n('en').errorsValueBetween(1, 10000)).toBe('The value must be between 1 and 10000');
  });

  it.each(kLanguages)('%s errorsPleaseWaitMinutes', (lang) => {
    // Seven catalogues carry the English sentence here; Japanese has its own.
    const expected = lang === 'ja' ? '3 分ほどお待ちください。' : 'Please wait about 3 minutes.';
    expect(l10n(lang).errorsPleaseWaitMinutes(3)).toBe(expected);
    expect(l10n(lang).errorsPleaseWaitMinutes(5)).toBe(expected.replace('3', '5'));
  });

  it.each([
    ['en', 'Alert', 'Alerts'],
    ['de', 'Aufmerksam', 'Aufmerksam'],
    ['es', 'Alerta', 'Alerta'],
    ['fr', 'Alerte', 'Alerte'],
    ['it', 'Attenzione', 'Attenzione'],
    ['ja', 'アラート', 'アラート'],
    ['ko', '알람', '알람'],
    ['pt', 'Alerta', 'Alerta'],
  ])('%s labelsAlerts: %s for 1, %s otherwise', (lang, one, other) => {
    const c = l10n(lang);
    // The singular comes first, then 0, 2 and 5. French and Portuguese treat 0 as singular, but
    // their two texts are the same here, so these rows can't show it; the next test does.
    expect([1, 0, 2, 5].map((n) => c.labelsAlerts(n))).toEqual([one, other, other, other]);
  });

  // French and Portuguese take the one form for 0; a million is their "many", which falls back to the other form.
  it.each([
    ['de', 'Replacements'],
    ['en', 'Replacements'],
    ['es', 'Replacements'],
    ['fr', 'Replacement'],
    ['it', 'Replacements'],
    ['ja', 'Replacements'],
    ['ko', 'Replacements'],
    ['pt', 'Replacement'],
  ])('%s labelsReplacement: 0 gives %s', (lang, zero) => {
    // The words are English in all eight languages, but the choice follows each language's own
    // plural rule. For 0 French picks `one` and gives Replacement, German picks `other` and gives
    // Replacements.
    const c = l10n(lang);
    expect([0, 1, 2, 1000000].map((n) => c.labelsReplacement(n))).toEqual([
      zero,
      'Replacement',
      'Replacements',
      'Replacements',
    ]);
  });
});

describe('lookup', () => {
  // The country plays no part in the choice: en_GB and pt_PT get the plain language catalogue, and
  // `localeName` holds the language code alone.
  it.each([
    ['en', 'GB', 'en', 'Settings'],
    ['pt', 'PT', 'pt', 'Configurações'],
    ['es', 'MX', 'es', 'Configuración'],
    ['de', null, 'de', 'Einstellungen'],
    ['ja', 'JP', 'ja', '設定'],
  ])(
    '%s_%s gets the catalogue of %s, whatever the country',
    (languageCode, countryCode, localeName, settings) => {
      const c = lookupAppLocalizations({ languageCode, countryCode });
      expect(c.localeName).toBe(localeName);
      expect(c.screenTitlesSettings).toBe(settings);
    },
  );

  // There is no cache, so two catalogues of the same language are different objects and can't be
  // compared by reference to detect a language change.
  it('creates a new catalogue on every lookup', () => {
    expect(l10n('en')).not.toBe(l10n('en'));
  });

  // Codes match exactly and in lower case, so EN is refused. Hebrew is refused under both its
  // codes, he and the older iw.
  it.each([
    ['de', true],
    ['pt', true],
    ['ko', true],
    ['he', false],
    ['iw', false],
    ['zh', false],
    ['EN', false],
    ['', false],
  ])('isSupportedLocale(%j) is %s', (languageCode, supported) => {
    expect(isSupportedLocale({ languageCode })).toBe(supported);
  });

  it.each([
    [{ languageCode: 'he', countryCode: 'IL' }, 'he_IL'],
    [{ languageCode: 'zh', countryCode: null }, 'zh'],
  ])('fails for a language outside the eight', (locale, text) => {
    // A string passed to `toThrow` has to occur somewhere in the message, so further text may
    // follow. A null country leaves out the underscore and gives zh alone.
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${text}". `,
    );
  });
});

describe('plural rules without a native Intl.PluralRules', () => {
  // Held before a test replaces it and put back after each one; `Intl` is shared by the whole
  // file, so later tests would otherwise run without the native rules.
  const native = Intl.PluralRules;
  afterEach(() => {
    Object.defineProperty(Intl, 'PluralRules', { value: native, writable: true, configurable: true });
  });

  it('installs the polyfill with the rules of all eight languages', () => {
    // Set to undefined to look like a platform without plural rules. `configurable` has to stay
    // true, or putting the native object back afterwards would throw.
    Object.defineProperty(Intl, 'PluralRules', { value: undefined, writable: true, configurable: true });
    // The module was already loaded at the top of the file, when the native rules were there. An
    // isolated registry runs its top-level code again, which is where the polyfill gets installed.
    jest.isolateModules(() => {
      const polyfilled = jest.requireActual<{ pluralForm: typeof pluralForm }>('./message_format');
      expect(typeof Intl.PluralRules).toBe('function');
      expect(Intl.PluralRules).not.toBe(native);
      // A language without rule data would resolve to another locale, so an equal code shows that
      // its data is loaded.
      for (const lang of kLanguages) expect(new Intl.PluralRules(lang).resolvedOptions().locale).toBe(lang);
      const forms = { one: 'one', other: 'other' };
      // 0 tells the languages apart: French and Portuguese take `one`, English takes `other`.
      expect([0, 1, 2].map((n) => polyfilled.pluralForm(n, 'fr', forms))).toEqual(['one', 'one', 'other']);
      expect([0, 1, 2].map((n) => polyfilled.pluralForm(n, 'en', forms))).toEqual(['other', 'one', 'other']);
      expect(polyfilled.pluralForm(0, 'pt', forms)).toBe('one');
    });
  });

  it('keeps a native Intl.PluralRules', () => {
    jest.isolateModules(() => {
      jest.requireActual('./message_format');
      expect(Intl.PluralRules).toBe(native);
    });
  });
});
