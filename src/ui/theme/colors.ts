/** The app's shared colours, as CSS-style hex strings that React Native accepts on every platform. */
export const VantrelColors = {
  primary: '#0062B1',
  secondary: '#3E8CCD',
  text: '#435057',
  alertRed: '#E94335',
  lightBlue: '#DBEAF6',
  white: '#FFFFFF',
} as const;
