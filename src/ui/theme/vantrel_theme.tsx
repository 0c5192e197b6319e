/*
 * Builds the app's theme once, when the module loads, from the palette, a font family chosen by
 * platform and a table of base type sizes. The result is one frozen object that themeData hands to
 * its callers, next to the logo component for an app bar. Colours come from the palette by name,
 * so a change there reaches the theme without an edit here.
 */
import { Image, Platform, type TextStyle } from 'react-native';

import { VantrelColors } from './colors';
import { images } from './images';

// iOS has no Roboto and warns about unknown families, so it keeps its system face.
const kFontFamily = Platform.select<string | undefined>({
  android: 'Roboto',
  web: 'Roboto, "Helvetica Neue", Arial, sans-serif',
  default: undefined,
});

// The toolkit's default type scale, before the app's reduction by 2.
const kBaseSizes = {
  displayLarge: 57,
  displayMedium: 45,
  displaySmall: 36,
  headlineLarge: 32,
  headlineMedium: 28,
  headlineSmall: 24,
  titleLarge: 22,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelMedium: 12,
  labelSmall: 11,
} as const;

/**
 * Derived from the size table, so a style added there joins the type and the built theme together.
 */
export type TextThemeName = keyof typeof kBaseSizes;
export type TextTheme = Readonly<Record<TextThemeName, TextStyle>>;

function buildTextTheme(): TextTheme {
  const entries = Object.entries(kBaseSizes).map(([name, size]) => {
    // Each size loses 2 here: displayLarge goes from 57 to 55, and labelSmall from 11 to 9.
    const style: TextStyle = { fontSize: size - 2, color: VantrelColors.text };
    // Without a family the key is left out, not set to undefined, so spreading this style over
    // another keeps that one's family.
    if (kFontFamily) style.fontFamily = kFontFamily;
    return [name, Object.freeze(style)] as const;
  });
  // Object.fromEntries loses the key names, hence the cast; it holds because the entries come one
  // for one from the size table.
  return Object.freeze(Object.fromEntries(entries) as Record<TextThemeName, TextStyle>);
}

export interface VantrelThemeData {
  /**
   * Undefined on platforms other than Android and web, where text stays in the system face.
   */
  readonly fontFamily: string | undefined;
  readonly textTheme: TextTheme;
  readonly primaryColor: string;
  readonly colorScheme: {
    readonly primary: string;
    readonly onPrimary: string;
    readonly secondary: string;
    readonly onSecondary: string;
    readonly surface: string;
    readonly onSurface: string;
    readonly error: string;
  };
  readonly buttonTheme: { readonly buttonColor: string; readonly minWidth: number; readonly height: number };
  readonly elevatedButtonTheme: { readonly backgroundColor: string; readonly foregroundColor: string };
  readonly bottomNavigationBarTheme: { readonly selectedItemColor: string };
  readonly appBarTheme: { readonly iconColor: string; readonly iconSize: number };
  /** A switch's parts, on and off; each stands out from the card and the thumb from its track. */
  readonly switchTheme: {
    /**
     * Keyed true and false like the trackColor prop of React Native's Switch, so the object can be
     * passed to it whole.
     */
    readonly trackColor: { readonly true: string; readonly false: string };
    readonly thumbOn: string;
    readonly thumbOff: string;
  };
}

/**
 * Object.freeze reaches one level only, so each nested object is frozen as well; otherwise one
 * screen could alter the theme for the others.
 */
const kThemeData: VantrelThemeData = Object.freeze({
  fontFamily: kFontFamily,
  textTheme: buildTextTheme(),
  primaryColor: VantrelColors.primary,
  colorScheme: Object.freeze({
    primary: VantrelColors.primary,
    onPrimary: VantrelColors.white,
    secondary: VantrelColors.secondary,
    onSecondary: VantrelColors.white,
    surface: VantrelColors.white,
    onSurface: VantrelColors.text,
    error: VantrelColors.error,
  }),
  buttonTheme: Object.freeze({ buttonColor: VantrelColors.primary, minWidth: 88, height: 36 }),
  elevatedButtonTheme: Object.freeze({
    backgroundColor: VantrelColors.primary,
    foregroundColor: VantrelColors.white,
  }),
  bottomNavigationBarTheme: Object.freeze({ selectedItemColor: VantrelColors.primary }),
  appBarTheme: Object.freeze({ iconColor: VantrelColors.text, iconSize: 30 }),
  switchTheme: Object.freeze({
    trackColor: Object.freeze({ true: VantrelColors.secondary, false: VantrelColors.switchTrackOff }),
    thumbOn: VantrelColors.primary,
    thumbOff: VantrelColors.white,
  }),
});

/**
 * The height follows from the width, 150 / 5 = 30, so changing the width alone keeps the logo's
 * proportions.
 */
const kAppBarLogoWidth = 150;
// The logo artwork is 600 by 120.
const kAppBarLogoAspect = 5;

function AppBarTitleImage() {
  return (
    <Image
      source={images.appBarLogo}
      accessibilityIgnoresInvertColors
      style={{ width: kAppBarLogoWidth, height: kAppBarLogoWidth / kAppBarLogoAspect }}
      resizeMode="contain"
    />
  );
}

/** The one light theme; screens read colours, type and sizes here instead of repeating them. */
export const VantrelTheme = {
  themeData(): VantrelThemeData {
    // The same object comes back on each call, so it can stand in a hook's dependency list without
    // causing reruns.
    return kThemeData;
  },
  /** The machine list's app-bar title: the logo, 150 wide. */
  appBarTitleImage: AppBarTitleImage,
} as const;
