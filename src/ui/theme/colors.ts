/**
 * The app's colours, as CSS-style hex strings that React Native accepts on every platform. Screens read them here,
 * never as literals, so that each colour's reason (most often a contrast) is written once, beside it.
 */
export const VantrelColors = {
  primary: '#0062B1',
  secondary: '#3E8CCD',
  text: '#435057',
  /** Alert dots and badges; white badge digits on it keep 4.5:1. */
  alertRed: '#E52919',
  lightBlue: '#DBEAF6',
  white: '#FFFFFF',
  /** Dims the page behind dialogs, drawers and menus. */
  scrim: 'rgba(0,0,0,0.54)',
  /** Thin rules between rows and sections. */
  divider: '#D0D0D0',
  /** Icons and controls that are greyed out. */
  disabled: 'rgba(0,0,0,0.38)',
  /** The pressed or selected row of a menu. */
  highlight: '#EEEEEE',
  /** The refresh icon of the machine list and the machine frame while busy, and a dealer's add icon. */
  busyRefreshList: '#97AFC2',
  /** A switch's track while off: 3:1 and more against the card, and against its white thumb. */
  switchTrackOff: '#767676',
  /** The refresh icon of the fleet dashboards while busy. */
  busyRefreshDashboard: '#3E8CCD',

  /** Casts every shadow; how dark a shadow is, is its opacity. */
  shadow: '#000000',
  /** Error text and the line under a field in error: 4.5:1 on white. */
  error: '#B3261E',
  /** A notice in red text: the usual red darkened to keep 4.5:1 on white. */
  noticeRed: '#D32F2F',
  /** Grey text (hints in empty fields, a calendar's weekday initials): the lightest grey that keeps 4.5:1 on white. */
  greyText: '#757575',
  /** A text field's line, its hint and an idle step of a form: 4.5:1 on white, and white digits on it. */
  fieldLine: '#6B767C',
  /** A field's underline at rest: black at alpha 66 of 255. */
  underline: 'rgba(0, 0, 0, 0.259)',
  /** The secondary blue deepened so that a white label on it keeps 4.5:1. */
  secondaryDeep: '#2B6CA8',
  /** A status line that says "done" (a registered machine): 4.5:1 on white. */
  successGreen: '#2E7D32',
  /** A pressed row where there is no ripple (outside Android): the primary blue, faint. */
  pressedTint: 'rgba(0, 98, 177, 0.12)',
  /** The secondary lines of white text on a coloured card. */
  whiteSecondary: 'rgba(255,255,255,0.8)',
  /** The secondary lines of body text on a white card. */
  textSecondary: 'rgba(67,80,87,0.8)',
  /** Figure cards in white text: deeper than the usual blue and red, so the text and its 80 % shade keep 4.5:1. */
  revenueCard: '#1260B0',
  costCard: '#B3261E',
  /** Near-black text: a calendar's days, and labels inside light chart segments (16:1 on white). */
  nearBlack: '#212121',
  /** The rule under a printed-style heading: black, as on paper. */
  black: '#000000',
  /** A fine rule on a white sheet: black at 12 %. */
  faintRule: '#0000001F',
  /** A neutral grey: a fine grey rule, and the plain page behind an app that failed to start. */
  neutralGrey: '#9E9E9E',
  /** A day or arrow of a calendar that cannot be chosen. */
  calendarDisabled: '#c0c0c0',
  /** The snack bar: dark grey under white text (12.8:1). */
  snackBar: '#323232',
} as const;
