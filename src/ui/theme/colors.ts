/** The app's shared colours, as CSS-style hex strings that React Native accepts on every platform. */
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
  /** The refresh icon of the machine list and the machine frame while busy. */
  busyRefreshList: '#97AFC2',
  /** A switch's track while off: 3:1 and more against the card, and against its white thumb. */
  switchTrackOff: '#767676',
  /** The refresh icon of the fleet dashboards while busy. */
  busyRefreshDashboard: '#3E8CCD',
} as const;
