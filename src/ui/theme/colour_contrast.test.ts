/*
 * Checks that the palette and the theme keep enough contrast, by running one test for each row of
 * a table of foreground, background and least ratio. Some rows take colours straight from the
 * palette, others go through the theme object or the health grade function, so a change in any of
 * these is measured here. A new colour pair is covered only once it has a row of its own.
 */
import { gradeColor } from '@/ui/screens/single_machine_screens/machine_health_check/health_check_figures';
import { contrastRatio } from '@test/kit';

import { VantrelColors as C } from './colors';
import { VantrelTheme } from './vantrel_theme';

/**
 * Rows that read the theme test what it hands out now: if raised buttons are pointed at another
 * colour, their row follows without an edit.
 */
const theme = VantrelTheme.themeData();
const kText = 4.5;
/**
 * One pair can stand under both limits: primary on white needs 4.5 as link text but 3 as a checked
 * check box, so the stricter row decides.
 */
const kNonText = 3;

// Every pair of colours the theme and the screens draw one on the other, and the least contrast it needs: text
// 4.5:1; large text, the parts of a control that show its state, and pictures that carry information 3:1.
const kPairs: [what: string, fg: string, bg: string, least: number][] = [
  ['body text', C.text, C.white, kText],
  ['links and dialog actions', C.primary, C.white, kText],
  ['the selected navigation entry', C.primary, C.lightBlue, kText],
  ['text on a notice box', C.text, C.lightBlue, kText],
  ['a pressed menu row', C.text, C.highlight, kText],
  [
    'raised buttons',
    theme.elevatedButtonTheme.foregroundColor,
    theme.elevatedButtonTheme.backgroundColor,
    kText,
  ],
  ['a badge count', C.white, C.alertRed, kText],
  ['error text', theme.colorScheme.error, C.white, kText],
  ['a notice in red', C.noticeRed, C.white, kText],
  ['grey text: hints, weekday initials', C.greyText, C.white, kText],
  ["a form's field line and hint", C.fieldLine, C.white, kText],
  ["an idle step's digit", C.white, C.fieldLine, kText],
  ["the form's back button", C.white, C.secondaryDeep, kText],
  ['a registered machine', C.successGreen, C.white, kText],
  ['the revenue card', C.white, C.revenueCard, kText],
  ['the cost card', C.white, C.costCard, kText],
  ['near-black text', C.nearBlack, C.white, kText],
  ['a snack bar', C.white, C.snackBar, kText],
  ['the chosen diagnosis answer', C.white, C.primary, kText],
  ['a switch, off: its track on the card', theme.switchTheme.trackColor.false, C.white, kNonText],
  [
    'a switch, off: its thumb on the track',
    theme.switchTheme.thumbOff,
    theme.switchTheme.trackColor.false,
    kNonText,
  ],
  ['a switch, on: its track on the card', theme.switchTheme.trackColor.true, C.white, kNonText],
  ['a switch, on: its thumb on the card', theme.switchTheme.thumbOn, C.white, kNonText],
  ['the chosen diagnosis answer beside the others', C.primary, C.white, kNonText],
  ['a check box, checked', C.primary, C.white, kNonText],
  ['a check box, clear', C.text, C.white, kNonText],
  ['an alert dot', C.alertRed, C.white, kNonText],
  ['an alert dot on the selected entry', C.alertRed, C.lightBlue, kNonText],
  ...['a', 'b', 'c', 'x'].map((g): (typeof kPairs)[number] => [
    `the health grade circle "${g}"`,
    gradeColor(g),
    C.white,
    kNonText,
  ]),
];

// The placeholders take the tuple's items in order, so the first row is titled "body text (#435057
// on #FFFFFF) reaches 4.5:1".
it.each(kPairs)('%s (%s on %s) reaches %s:1', (_what, fg, bg, least) => {
  // The limit itself passes: a ratio of exactly 3 is enough for a row that asks for 3.
  expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(least);
});
