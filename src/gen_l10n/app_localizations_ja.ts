/*
 * Gives the same app its Japanese text, mostly as constant fields plus four methods for wording
 * that depends on an argument. Three of those methods build or return their text right here; the
 * replacement label goes through a shared helper that also receives the locale tag. Japanese nouns
 * don't change with number, so neither the alert label nor the waiting message needs to choose a
 * form. The two type imports vanish when compiled, which leaves the shared message module as the
 * only one loaded at run time.
 */
import type { AppLocalizations } from './app_localizations';
import type { MessageValue } from './message_format';
import { replacementLabel } from './shared_messages';

/** Japanese. */
export class AppLocalizationsJa implements AppLocalizations {
  /**
   * An omitted or undefined argument gives 'ja'; a more specific tag such as 'ja-JP' is stored as
   * passed and is not checked. The texts are the same for either tag. The readonly modifier is
   * enforced by the compiler only, so the object is not frozen at run time.
   */
  constructor(readonly localeName: string = 'ja') {}

  readonly a11yEarlierPeriod = '前の期間';
  readonly a11yFeedbackSent = 'フィードバックを送信しました';
  readonly a11yHidePanel = 'パネルを隠す';
  readonly a11yLaterPeriod = '次の期間';
  readonly a11yLoading = '読み込み中';
  readonly a11yMoreOptions = 'その他のオプション';
  readonly a11yRemoveDealer = '販売店を削除';
  readonly a11yRetry = '再試行';
  readonly a11yDismiss = '閉じる';
  readonly a11yOpenMachineNavigation = 'マシンのナビゲーションを開く';
  /**
   * A polite verb phrase, not a noun like most of its neighbours, because it tells the listener
   * what will happen when the item is activated.
   */
  readonly a11yOpensOutside = '外部で開きます';
  readonly a11yOpenNavigationMenu = 'ナビゲーションメニューを開く';
  readonly a11yRefresh = '更新';
  readonly a11ySearch = '検索';
  readonly accountSettingsLanguage = '言語';
  /**
   * Contains the dashboard name word for word as in businessDashboardTitle. The two are separate
   * literals, so renaming the dashboard means editing both.
   */
  readonly accountSettingsScreenCurrencyChangeWarningContent =
    '通貨を変更すると、ビジネスダッシュボードに登録されているすべてのマシンの価格欄を更新する必要があります。';
  readonly accountSettingsScreenCurrencyChangeWarningTitle = '通貨変更の警告';
  readonly accountSettingsScreenDefaultCurrency = 'デフォルトの通貨';
  readonly accountSettingsScreenDefaultMeasurement = 'デフォルトの単位';
  readonly businessDashboardCostDetails = '費用の詳細';
  readonly businessDashboardCostRevenueBreakdown = '費用と収益の内訳';
  /**
   * Shares its wording with businessDashboardInkExpense, as the media and total pairs do below.
   * The keys stay apart, so a screen that needs a different term for one of them can get it
   * without touching the other.
   */
  readonly businessDashboardInkCost = 'インク費用';
  readonly businessDashboardInkExpense = 'インク費用';
  readonly businessDashboardJobDetails = 'ジョブの詳細';
  readonly businessDashboardMediaCost = 'メディア費用';
  readonly businessDashboardMediaExpense = 'メディア費用';
  /**
   * Japanese has no gender or number agreement, so this fits beside any noun or count, where the
   * Italian text is tied to a feminine plural.
   */
  readonly businessDashboardRegistered = '登録済み';
  readonly businessDashboardSetupChangeCurrencyMeasures = '通貨または単位を変更';
  readonly businessDashboardSetupDeviceSelection = 'デバイスの選択';
  readonly businessDashboardSetupRegisterApplication = 'アプリケーション価格を登録';
  readonly businessDashboardSetupRegisterInk = 'インクを登録';
  readonly businessDashboardSetupRegisterMedia = 'メディアを登録';
  readonly businessDashboardSetupToMakeYour = '利益レポートを活用するには、セットアップ手順に従ってください';
  /**
   * A complete greeting that needs nothing after it. The Italian text in this place ends in a
   * preposition and has to be followed by a name, so a layout serving both languages must read
   * well with the title placed after the greeting.
   */
  readonly businessDashboardSetupWelcome = 'ようこそ';
  readonly businessDashboardSetupWhatKindApplication = 'どのようなアプリケーションを作成していますか？';
  readonly businessDashboardSetupWhatKindInk = 'どのような種類のインクを使用していて、価格はいくらですか？';
  readonly businessDashboardSetupWhatKindMedia = 'よく使用するメディアの種類は何ですか？';
  readonly businessDashboardTitle = 'ビジネスダッシュボード';
  readonly businessDashboardTotalCost = '総費用';
  readonly businessDashboardTotalExpense = '総費用';
  /**
   * A compact "compared with the previous period", to be read next to the figure it qualifies.
   */
  readonly businessDashboardTotalPrevious = '前期間比';
  readonly businessDashboardTotalProfit = '総利益';
  readonly businessDashboardTotalRevenue = '総収益';
  readonly businessDashboardUnregistered = '未登録';
  readonly buttonsAccept = '同意する';
  readonly buttonsContactSupport = 'サポートに問い合わせる';
  readonly buttonsPartnerSignIn = 'パートナーサインイン';
  readonly buttonsSetupGuide = 'セットアップガイド';
  readonly buttonsSignIn = 'サインイン';
  readonly buttonsSignUp = 'サインアップ';
  readonly dateDate = 'Date';
  readonly dateMonth = 'Month';
  readonly dateSelectOptionCustom = '期間を指定';
  /**
   * The 30 is written into the text, as is the 7 in the next field. Changing the length of either
   * range means changing its label here and in the other languages.
   */
  readonly dateSelectOptionLast30Days = '過去30日間';
  readonly dateSelectOptionLast7Days = '過去7日間';
  readonly dateSelectOptionToday = '今日';
  readonly dateYear = 'Year';
  readonly errorsChangesSaved = '変更を保存しました。';
  readonly errorsDataUnavailable = 'データがありません。';
  readonly errorsDataUnavailableForDates = '選択した期間のデータはありません。';
  readonly errorsFileSaved = 'ファイルを保存しました。';
  readonly errorsInvalidEmail = '無効なメールアドレスです。';
  readonly errorsNoMachinesInstallVantrelHub =
    '利用可能なマシンはありません WindowsコンピューターにVantrelHubをインストールして、マシンを追加します';

  errorsPleaseWaitMinutes(minutes: number): string {
    // The sentence is built here instead of in the shared helper that the Italian and Korean
    // classes call, so edits to that helper don't reach Japanese. Passing 5 gives "5 分ほどお待ちください。",
    // and 1 uses the same wording. The number is inserted as it prints: 2.5 stays 2.5 and 0 is not
    // treated specially, so any rounding has to happen before the call.
    return `${minutes} 分ほどお待ちください。`;
  }

  readonly errorsProcessing = 'リクエストの処理中にエラーが発生しました。';
  readonly errorsPushPermissions = '以前に権限が拒否されています。アプリの設定から有効にしてください。';
  readonly errorsRequired = '必須です。';

  errorsValueBetween(lower: MessageValue, upper: MessageValue): string {
    // Bounds that print as 1 and 100 give "値は1から100の間でなければなりません". The particles after each bound
    // are the same whatever the value, so no case needs its own wording. The first argument is
    // used as the lower bound without a check; reversed arguments would produce a sentence with a
    // reversed range.
    return `値は${lower}から${upper}の間でなければなりません`;
  }

  readonly errorsWholeNumber = '整数を入力してください。';
  readonly generalAbout = '概要';
  readonly generalAction = '処置';
  readonly generalBack = '戻る';
  readonly generalContents = '内容';
  readonly generalContinue = '続行';
  readonly generalDetail = '詳細';
  readonly generalEnd = '終了';
  readonly generalError = 'エラー';
  readonly generalExpense = '費用';
  readonly generalGeneral = 'General';
  readonly generalLength = '長さ';
  readonly generalMedia = 'メディア';
  /**
   * The bracketed unit tells the reader the number is in minutes, so a value held in seconds or
   * hours must be converted before it is shown here.
   */
  readonly generalMinutesRemaining = '残り時間（分）';
  readonly generalName = '名前';
  /**
   * Literally "don't do", which works as the off choice of a setting. It would not fit a sentence
   * meaning that something has not happened at any time.
   */
  readonly generalNever = 'しない';
  readonly generalNext = '次へ';
  readonly generalNotifications = '通知';
  readonly generalPeriodic = '定期';
  /**
   * Means the selling price specifically, so it does not suit the cost of buying ink or media.
   */
  readonly generalPrice = '販売価格';
  readonly generalProfit = '利益';
  readonly generalRevenue = '収益';
  readonly generalSave = '保存';
  readonly generalSolution = '解決策';
  readonly generalStart = '開始';
  readonly generalSubmit = '送信';
  readonly generalType = 'Type';
  readonly generalViewDevice = 'デバイスを表示';
  readonly generalWidth = '幅';

  // One form for every count.
  labelsAlerts(_count: number): string {
    // The count has no effect: 0, 1 and 12 all give the same word, as the noun has no plural form.
    // Callers still pass it, which lets one call serve every language.
    return 'アラート';
  }

  readonly labelsAppPreferences = 'アプリの設定';
  readonly labelsCSV = 'CSV';
  readonly labelsCancel = 'キャンセル';
  readonly labelsColor = 'Color';
  readonly labelsConfirm = '確認';
  readonly labelsCorvalink = 'Corvalink';
  readonly labelsCorvalinkCommunity = 'Corvalink community';
  readonly labelsDataSize = 'データサイズ';
  readonly labelsDevice = 'デバイス';
  readonly labelsDownload = 'ダウンロード';
  readonly labelsEmailNotifications = 'メール通知';
  readonly labelsErrorDetail = 'エラーの詳細';
  readonly labelsExpiration = '有効期限';
  readonly labelsExport = 'Export';
  readonly labelsFilter = 'フィルター';
  readonly labelsFinishTime = '終了時刻';
  readonly labelsGrade = 'グレード';
  readonly labelsGuide = 'ガイド';
  readonly labelsHelp = 'ヘルプ';
  readonly labelsHide = 'Hide';
  readonly labelsHistory = '履歴';
  readonly labelsID = 'ID';
  readonly labelsInfo = '情報';
  readonly labelsInk = 'インク';
  readonly labelsItem = 'Item';
  readonly labelsJSON = 'JSON';
  readonly labelsLaunch = '起動';
  readonly labelsLinkToServiceNote = 'Service Note';
  readonly labelsLog = 'ログ';
  readonly labelsLogOut = 'ログアウト';
  /**
   * Says that little remains, not merely "low", so it suits ink or supply levels but not a low
   * temperature or a low rate. It shares its first two characters with labelsRemain, the word for
   * the remaining amount.
   */
  readonly labelsLow = '残量少';
  readonly labelsMetric = 'メートル法';
  readonly labelsNA = 'N/A';
  readonly labelsNo = 'No';
  readonly labelsNone = 'None';
  readonly labelsOperationRate = '稼働率';
  readonly labelsParameter = 'Parameter';
  readonly labelsPrivacyPolicy = 'プライバシーポリシー';
  readonly labelsPushNotifications = 'プッシュ通知';
  readonly labelsRemain = '残量';

  labelsReplacement(count: number): string {
    // Both the count and the stored tag are forwarded, and the result is returned untouched. The
    // tag is read at call time through this, so keep the call on the object or wrap it in an arrow
    // function when handing it on as a callback.
    return replacementLabel(count, this.localeName);
  }

  readonly labelsServiceAction = 'サービス処置';
  readonly labelsServiceContent = 'サービス内容';
  readonly labelsServiceError = 'サービスエラー';
  readonly labelsShow = 'Show';
  readonly labelsSize = 'サイズ';
  readonly labelsSlot = 'Slot';
  readonly labelsStatus = 'ステータス';
  readonly labelsSupplies = '消耗品';
  readonly labelsSupport = 'サポート';
  readonly labelsTimeframe = '期間';
  readonly labelsTitle = 'Title';
  readonly labelsUnit = 'Unit';
  /**
   * Names the date and time of the update, so it expects a timestamp beside it and would read
   * oddly as a bare "updated" badge.
   */
  readonly labelsUpdated = '更新日時';
  /**
   * Names the yard and pound system, matching labelsMetric, which names the metric system. As a
   * pair they read as two choices of the same kind.
   */
  readonly labelsUsUnits = 'ヤード・ポンド法';
  readonly labelsUserGuide = 'User guide';
  readonly labelsValue = 'Value';
  readonly labelsVersion = 'バージョン';
  readonly labelsYes = 'Yes';
  readonly labelsYourDevices = 'お使いのデバイス';
  readonly machineDashboardInkConsumption = '総消費量';
  readonly machineDashboardMachineOperation = 'マシンの稼働状況';
  /**
   * The word means a measured surface, so it belongs with an amount of printed area, not with a
   * position on the page.
   */
  readonly machineDashboardPrintArea = '印刷面積';
  readonly machineFirmwareConfirmUpdate = 'ファームウェアを更新してもよろしいですか？';
  readonly machineFirmwareCurrentVersion = '現在のバージョン';
  readonly machineFirmwareLatestVersion = '最新バージョン';
  readonly machineFirmwareReleaseNotes = 'リリースノート';
  readonly machineFirmwareUpdateFirmware = 'ファームウェアを更新';
  readonly machineFirmwareUpdateRequired = '更新が必要です';
  readonly machineInkIssue = '問題';
  readonly machineJobCurrentJob = '現在のジョブ';
  readonly machineMndHowToUse = '使い方';
  readonly machineMndLaunchWorkflow = 'ワークフローを起動';
  readonly machineMndWindowsRequired =
    'この機能は、Mendara GuideがインストールされたWindowsコンピューターでのみ利用できます。';
  readonly machineMndWorkflow = 'ワークフロー';
  readonly machineSettingsAddDealer = '販売店を追加';
  readonly machineSettingsConfirmRemoveDealer = 'この販売店を削除してもよろしいですか？';
  readonly machineSettingsDealerEmail = '販売店のメールアドレス';
  readonly machineSettingsDealers = '販売店';
  readonly machineSettingsNoDealers = 'このマシンの販売店は見つかりませんでした。';
  readonly machineWarrantyContactInstructions =
    '詳しくは、正規販売店またはサポートセンターにお問い合わせください。';
  /**
   * Same text as labelsExpiration, but meant for the warranty details; the two can be reworded
   * independently.
   */
  readonly machineWarrantyExpiration = '有効期限';
  readonly machineWarrantyNoInfo = '保証情報はありません。';
  readonly machineWarrantyStatus = 'ステータス';
  readonly monitoringDashboardDuration = '所要時間';
  readonly monitoringDashboardEditOperationRate = '稼働率を編集';
  readonly monitoringDashboardNoNotifications = '通知はありません';
  readonly monitoringDashboardSelectInterval = '間隔を選択';
  readonly monitoringDashboardTitle = 'プリンターモニタリング';
  readonly monitoringDashboardTodaysConsumption = '本日の消費量';
  readonly screenTitlesAccountSettings = 'アカウント設定';
  readonly screenTitlesDashboard = 'ダッシュボード';
  readonly screenTitlesDocsGuides = 'ドキュメントとガイド';
  readonly screenTitlesErrorLog = 'エラーログ';
  readonly screenTitlesFirmware = 'ファームウェア';
  readonly screenTitlesHealthCheck = 'ヘルスチェック';
  readonly screenTitlesInkLevels = 'インク残量';
  readonly screenTitlesJobLog = 'ジョブログ';
  readonly screenTitlesMnd = 'Mendara Guide';
  readonly screenTitlesOrderSupplies = '消耗品を注文';
  readonly screenTitlesSeErrorDiagnosis = 'エラー診断';
  readonly screenTitlesSeGeneralInformation = '一般情報';
  readonly screenTitlesSeHistory = '履歴';
  readonly screenTitlesSeMachineLogs = 'マシンログ';
  readonly screenTitlesSeMaintenanceRecords = 'メンテナンス記録';
  readonly screenTitlesSeParameter = 'パラメーター';
  readonly screenTitlesSettings = '設定';
  readonly screenTitlesTerms = '利用規約';
  readonly screenTitlesWarrantyStatus = '保証状況';
  readonly seErrorDiagnosisCheckItems = '確認項目';
  readonly seErrorDiagnosisCorrectAnswer = '正解';
  readonly seErrorDiagnosisLogsTitle = 'Logs (20 before, 10 after)';
  /**
   * The six months are fixed text, as are the top five in the next title and the 20 and 10 in the
   * one before. Each has to match the amount of data actually listed beneath it.
   */
  readonly seErrorDiagnosisServiceCallsTitle = 'サービスコール - 過去6か月';
  readonly seErrorDiagnosisSuggestionTop5 = '提案（上位5件）';
  readonly seHistoryParameterSelectAnOption = 'Select an option';
  readonly seMaintenanceRecordsSearchPastReplacement = '過去の交換日を検索';
  /**
   * Repeats the terms used by buttonsSignUp, buttonsAccept and screenTitlesTerms, so that users
   * recognise the button and the document it speaks of. Reword them together.
   */
  readonly termsInstructionsSignUp = 'サインアップを続けるには、利用規約に同意してください。';
  /**
   * A unit that follows a number directly, with one form for any amount. errorsPleaseWaitMinutes
   * writes its own minute character and does not read timeMinutes, so changing these units leaves
   * that message as it is.
   */
  readonly timeHours = '時間';
  readonly timeMinutes = '分';
}
