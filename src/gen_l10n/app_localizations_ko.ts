/*
 * Provides Korean text for the app's screens, messages and spoken labels. A caller holds one
 * instance, reads most texts straight from its fields and calls a method where a count or a pair
 * of bounds is involved. Two of the methods pass their work to helpers shared with other
 * languages, while the range message and the alert label are worded in the class itself. The
 * implements clause is a compile-time check: a required member added to AppLocalizations stops the
 * build until it has been added here as well.
 */
import type { AppLocalizations } from './app_localizations';
import type { MessageValue } from './message_format';
import { pleaseWaitAboutMinutes, replacementLabel } from './shared_messages';

/** Korean. */
export class AppLocalizationsKo implements AppLocalizations {
  /**
   * Defaults to 'ko' when no argument or undefined is given, and otherwise keeps the tag exactly
   * as passed, so 'ko-KR' remains 'ko-KR'. Choosing this class is what selects the Korean texts;
   * passing a tag for another language would not translate them, but it would be forwarded to the
   * replacement helper.
   */
  constructor(readonly localeName: string = 'ko') {}

  readonly a11yEarlierPeriod = '이전 기간';
  readonly a11yFeedbackSent = '피드백을 보냈습니다';
  readonly a11yHidePanel = '패널 숨기기';
  readonly a11yLaterPeriod = '다음 기간';
  readonly a11yLoading = '로드 중';
  readonly a11yMoreOptions = '추가 옵션';
  readonly a11yRemoveDealer = '대리점 삭제';
  readonly a11yRetry = '다시 시도';
  readonly a11yDismiss = '닫기';
  readonly a11yOpenMachineNavigation = '기기 탐색 열기';
  /**
   * A short noun-like form that describes what happens, so it can be added after the name of a
   * link or button without forming a new sentence.
   */
  readonly a11yOpensOutside = '외부에서 열림';
  readonly a11yOpenNavigationMenu = '탐색 메뉴 열기';
  readonly a11yRefresh = '새로 고침';
  readonly a11ySearch = '검색';
  readonly accountSettingsLanguage = '언어';
  /**
   * The dashboard is mentioned by the same words as businessDashboardTitle, written out again
   * here. A new title therefore needs a matching edit in this warning.
   */
  readonly accountSettingsScreenCurrencyChangeWarningContent =
    '통화를 변경하면 비즈니스 대시보드에 등록된 모든 장비의 가격 항목을 업데이트해야 합니다.';
  readonly accountSettingsScreenCurrencyChangeWarningTitle = '통화 변경 경고';
  readonly accountSettingsScreenDefaultCurrency = '기본 통화';
  readonly accountSettingsScreenDefaultMeasurement = '기본 측정 단위';
  readonly businessDashboardCostDetails = '비용 세부 정보';
  readonly businessDashboardCostRevenueBreakdown = '비용 및 수익 내역';
  /**
   * Identical to businessDashboardInkExpense. Both keys have to exist for the shared type, and
   * code that compares texts could not tell which of the two it was given.
   */
  readonly businessDashboardInkCost = '잉크 비용';
  readonly businessDashboardInkExpense = '잉크 비용';
  readonly businessDashboardJobDetails = '작업 세부 정보';
  readonly businessDashboardMediaCost = '미디어 비용';
  readonly businessDashboardMediaExpense = '미디어 비용';
  /**
   * One form for any noun or count, as Korean has no agreement to keep.
   * businessDashboardUnregistered is its opposite, and the two are best reworded as a pair.
   */
  readonly businessDashboardRegistered = '등록됨';
  readonly businessDashboardSetupChangeCurrencyMeasures = '통화 또는 측정 단위 변경';
  readonly businessDashboardSetupDeviceSelection = '장치 선택';
  readonly businessDashboardSetupRegisterApplication = '애플리케이션 가격 등록';
  readonly businessDashboardSetupRegisterInk = '잉크 등록';
  readonly businessDashboardSetupRegisterMedia = '미디어 등록';
  readonly businessDashboardSetupToMakeYour = '수익 보고서를 효과적으로 활용하려면 설정 절차를 따르십시오';
  /**
   * A full sentence on its own, like the Japanese greeting and unlike the Italian one, which needs
   * a noun after it. A dashboard title placed next to it reads as a separate piece of text.
   */
  readonly businessDashboardSetupWelcome = '환영합니다';
  readonly businessDashboardSetupWhatKindApplication = '어떤 종류의 애플리케이션을 제작하십니까?';
  readonly businessDashboardSetupWhatKindInk = '어떤 종류의 잉크를 사용하며 가격은 얼마입니까?';
  readonly businessDashboardSetupWhatKindMedia = '자주 사용하는 미디어 종류는 무엇입니까?';
  readonly businessDashboardTitle = '비즈니스 대시보드';
  readonly businessDashboardTotalCost = '총 비용';
  readonly businessDashboardTotalExpense = '총 비용';
  /**
   * Means "against the previous period" and completes a figure shown with it; it says little when
   * it stands alone.
   */
  readonly businessDashboardTotalPrevious = '이전 기간 대비';
  readonly businessDashboardTotalProfit = '총 이익';
  readonly businessDashboardTotalRevenue = '총 수익';
  readonly businessDashboardUnregistered = '미등록';
  readonly buttonsAccept = '동의';
  readonly buttonsContactSupport = '고객 지원 문의';
  readonly buttonsPartnerSignIn = '파트너 로그인';
  readonly buttonsSetupGuide = '설정 가이드';
  readonly buttonsSignIn = '로그인';
  readonly buttonsSignUp = '회원가입';
  readonly dateDate = 'Date';
  readonly dateMonth = 'Month';
  readonly dateSelectOptionCustom = '사용자 지정 기간';
  /**
   * The label promises 30 days, and the next one 7. Neither number is a parameter, so the code
   * that works out the dates must use the same lengths.
   */
  readonly dateSelectOptionLast30Days = '최근 30일';
  readonly dateSelectOptionLast7Days = '최근 7일';
  readonly dateSelectOptionToday = '오늘';
  readonly dateYear = 'Year';
  readonly errorsChangesSaved = '변경 사항이 저장되었습니다.';
  readonly errorsDataUnavailable = '데이터가 없습니다.';
  readonly errorsDataUnavailableForDates = '선택한 날짜에 대한 데이터가 없습니다.';
  readonly errorsFileSaved = '파일이 저장되었습니다.';
  readonly errorsInvalidEmail = '잘못된 이메일입니다.';
  readonly errorsNoMachinesInstallVantrelHub =
    '사용 가능한 장비가 없습니다. 장비를 추가하려면 Windows 컴퓨터에 Vantrel Hub를 설치하십시오.';

  errorsPleaseWaitMinutes(minutes: number): string {
    // The minutes go to the shared helper unaltered and its result comes straight back. No locale
    // tag is passed, in contrast to labelsReplacement, so the helper's wording cannot depend on
    // the language of this object.
    return pleaseWaitAboutMinutes(minutes);
  }

  readonly errorsProcessing = '요청을 처리하는 중 오류가 발생했습니다.';
  /**
   * Worded for the case where permission was turned down before, which is why it sends the user to
   * the app settings and does not ask again.
   */
  readonly errorsPushPermissions = '이전에 권한이 거부되었습니다. 앱 설정에서 활성화하십시오.';
  readonly errorsRequired = '필수 항목입니다.';

  errorsValueBetween(lower: MessageValue, upper: MessageValue): string {
    // Bounds that print as 1 and 100 give "값은 1에서 100 사이여야 합니다." The particle after the first
    // bound has a single form whether the number ends in a vowel or a consonant sound, so any
    // value can stand there. Replacing it with a particle that varies by sound would call for
    // extra logic. Neither the order of the bounds nor their number format is handled here.
    return `값은 ${lower}에서 ${upper} 사이여야 합니다.`;
  }

  readonly errorsWholeNumber = '정수를 입력하십시오.';
  readonly generalAbout = 'About';
  readonly generalAction = 'Action';
  readonly generalBack = '뒤로';
  readonly generalContents = 'Contents';
  readonly generalContinue = '계속';
  readonly generalDetail = 'Detail';
  readonly generalEnd = '종료';
  readonly generalError = '오류';
  readonly generalExpense = '비용';
  readonly generalGeneral = 'General';
  readonly generalLength = '길이';
  readonly generalMedia = '미디어';
  /**
   * Reads "time remaining (minutes)", so the value next to it has to be a number of minutes and
   * needs no unit of its own.
   */
  readonly generalMinutesRemaining = '남은 시간(분)';
  readonly generalName = '이름';
  /**
   * Literally "not doing", a choice for switching something off, such as a repeated action; it is
   * not a general word for "at no time".
   */
  readonly generalNever = '안 함';
  readonly generalNext = '다음';
  readonly generalNotifications = '알림';
  readonly generalPeriodic = 'Periodic';
  /**
   * Specifically the price something is sold at, to be kept apart from the cost texts of the
   * business dashboard.
   */
  readonly generalPrice = '판매 가격';
  readonly generalProfit = '이익';
  readonly generalRevenue = '수익';
  readonly generalSave = '저장';
  readonly generalSolution = '해결 방법';
  readonly generalStart = '시작';
  readonly generalSubmit = 'Submit';
  readonly generalType = 'Type';
  readonly generalViewDevice = '장치 보기';
  readonly generalWidth = '너비';

  // One form for every count.
  labelsAlerts(_count: number): string {
    // The argument is not read, so a call with 1 and a call with 20 return the same noun. Korean
    // does not require a plural ending after a count, which is why there is no branch here.
    return '알람';
  }

  readonly labelsAppPreferences = '앱 환경설정';
  readonly labelsCSV = 'CSV';
  readonly labelsCancel = '취소';
  readonly labelsColor = 'Color';
  readonly labelsConfirm = '확인';
  readonly labelsCorvalink = 'Corvalink';
  readonly labelsCorvalinkCommunity = 'Corvalink community';
  readonly labelsDataSize = '데이터 크기';
  readonly labelsDevice = '장치';
  readonly labelsDownload = '다운로드';
  readonly labelsEmailNotifications = 'Email Notifications';
  readonly labelsErrorDetail = 'Error Detail';
  readonly labelsExpiration = 'Expiration';
  readonly labelsExport = 'Export';
  readonly labelsFilter = 'Filter';
  readonly labelsFinishTime = '종료 시간';
  readonly labelsGrade = '등급';
  readonly labelsGuide = '가이드';
  readonly labelsHelp = '도움말';
  readonly labelsHide = 'Hide';
  readonly labelsHistory = '기록';
  readonly labelsID = 'ID';
  readonly labelsInfo = '정보';
  readonly labelsInk = '잉크';
  readonly labelsItem = 'Item';
  readonly labelsJSON = 'JSON';
  readonly labelsLaunch = '실행';
  readonly labelsLinkToServiceNote = 'Service Note';
  readonly labelsLog = '로그';
  readonly labelsLogOut = '로그아웃';
  /**
   * Means "running short", so it describes a supply that needs attention and not a low reading in
   * general.
   */
  readonly labelsLow = '부족';
  readonly labelsMetric = '미터법';
  readonly labelsNA = 'N/A';
  readonly labelsNo = 'No';
  readonly labelsNone = 'None';
  readonly labelsOperationRate = '가동률';
  readonly labelsParameter = 'Parameter';
  readonly labelsPrivacyPolicy = '개인정보 처리방침';
  readonly labelsPushNotifications = '푸시 알림';
  readonly labelsRemain = 'Remain';

  labelsReplacement(count: number): string {
    // Supplies the stored tag alongside the count, which lets one helper serve all three classes.
    // The tag is looked up on this at the moment of the call, so a detached reference to the
    // method fails with a TypeError.
    return replacementLabel(count, this.localeName);
  }

  readonly labelsServiceAction = 'Service Action';
  readonly labelsServiceContent = 'Service Content';
  readonly labelsServiceError = 'Service Error';
  readonly labelsShow = 'Show';
  readonly labelsSize = '크기';
  readonly labelsSlot = 'Slot';
  readonly labelsStatus = '상태';
  readonly labelsSupplies = '소모품';
  readonly labelsSupport = '지원';
  readonly labelsTimeframe = '기간';
  readonly labelsTitle = 'Title';
  readonly labelsUnit = 'Unit';
  readonly labelsUpdated = '업데이트됨';
  readonly labelsUsUnits = 'U.S. Units';
  readonly labelsUserGuide = 'User guide';
  readonly labelsValue = 'Value';
  readonly labelsVersion = '버전';
  readonly labelsYes = 'Yes';
  readonly labelsYourDevices = '내 장치';
  readonly machineDashboardInkConsumption = '총 소비량';
  readonly machineDashboardMachineOperation = '장비 가동';
  /**
   * Refers to the size of the printed surface, as the Japanese text does, so an area value belongs
   * beside it.
   */
  readonly machineDashboardPrintArea = '인쇄 면적';
  readonly machineFirmwareConfirmUpdate = '펌웨어를 업데이트하시겠습니까?';
  readonly machineFirmwareCurrentVersion = '현재 버전';
  readonly machineFirmwareLatestVersion = '최신 버전';
  readonly machineFirmwareReleaseNotes = '릴리스 노트';
  readonly machineFirmwareUpdateFirmware = '펌웨어 업데이트';
  readonly machineFirmwareUpdateRequired = '업데이트 필요';
  readonly machineInkIssue = '문제';
  readonly machineJobCurrentJob = '현재 작업';
  readonly machineMndHowToUse = '사용 방법';
  readonly machineMndLaunchWorkflow = '워크플로 실행';
  /**
   * Only informs the user of the requirement; nothing in this class looks at the operating system,
   * so the caller has to choose when to show it.
   */
  readonly machineMndWindowsRequired = '이 기능은 Mendara Guide가 설치된 Windows 컴퓨터에서만 지원됩니다.';
  readonly machineMndWorkflow = '워크플로';
  readonly machineSettingsAddDealer = '대리점 추가';
  readonly machineSettingsConfirmRemoveDealer = '이 대리점을 삭제하시겠습니까?';
  readonly machineSettingsDealerEmail = '대리점 이메일 주소';
  readonly machineSettingsDealers = '대리점';
  readonly machineSettingsNoDealers = '이 장비에 대한 대리점이 없습니다.';
  readonly machineWarrantyContactInstructions =
    '자세한 내용은 공인 대리점 또는 고객 지원 센터에 문의하십시오.';
  readonly machineWarrantyExpiration = '만료일';
  readonly machineWarrantyNoInfo = '보증 정보가 없습니다.';
  /**
   * Says only "status" and relies on a warranty heading nearby, whereas screenTitlesWarrantyStatus
   * names the warranty and can stand alone.
   */
  readonly machineWarrantyStatus = '상태';
  readonly monitoringDashboardDuration = '소요 시간';
  readonly monitoringDashboardEditOperationRate = '가동률 편집';
  readonly monitoringDashboardNoNotifications = '알림 없음';
  readonly monitoringDashboardSelectInterval = '간격 선택';
  readonly monitoringDashboardTitle = '프린터 모니터링';
  readonly monitoringDashboardTodaysConsumption = '오늘의 소비량';
  readonly screenTitlesAccountSettings = '계정 설정';
  readonly screenTitlesDashboard = '대시보드';
  readonly screenTitlesDocsGuides = '문서 및 가이드';
  readonly screenTitlesErrorLog = '오류 로그';
  readonly screenTitlesFirmware = '펌웨어';
  readonly screenTitlesHealthCheck = '상태 점검';
  readonly screenTitlesInkLevels = '잉크 잔량';
  readonly screenTitlesJobLog = '작업 로그';
  readonly screenTitlesMnd = 'Mendara Guide';
  readonly screenTitlesOrderSupplies = '소모품 주문';
  readonly screenTitlesSeErrorDiagnosis = 'Error Diagnosis';
  readonly screenTitlesSeGeneralInformation = 'General Information';
  readonly screenTitlesSeHistory = 'History';
  readonly screenTitlesSeMachineLogs = 'Machine Logs';
  readonly screenTitlesSeMaintenanceRecords = 'Maintenance Records';
  readonly screenTitlesSeParameter = 'Parameter';
  readonly screenTitlesSettings = '설정';
  readonly screenTitlesTerms = '이용약관';
  readonly screenTitlesWarrantyStatus = '보증 상태';
  readonly seErrorDiagnosisCheckItems = 'Check Items';
  readonly seErrorDiagnosisCorrectAnswer = 'Correct';
  /**
   * The numbers before and after are part of the string. They describe how many log entries
   * surround an error, so a different window needs new text here as well as in the Italian and
   * Japanese classes.
   */
  readonly seErrorDiagnosisLogsTitle = 'Logs (20 before, 10 after)';
  readonly seErrorDiagnosisServiceCallsTitle = 'Service Calls - Last 6 Months';
  readonly seErrorDiagnosisSuggestionTop5 = 'Suggestion (Top5)';
  readonly seHistoryParameterSelectAnOption = 'Select an option';
  readonly seMaintenanceRecordsSearchPastReplacement = 'Search past replacement dates';
  /**
   * Uses the sign-up word of buttonsSignUp and the agreement word of buttonsAccept, so the
   * sentence points at wording the user can find on the buttons. Change all three together.
   */
  readonly termsInstructionsSignUp = '회원가입을 계속하려면 약관에 동의하십시오.';
  /**
   * Placed after a number to give its unit, with the same form for one hour or many. The word also
   * means "time" in general, so without a number it would be read that way.
   */
  readonly timeHours = '시간';
  readonly timeMinutes = '분';
}
