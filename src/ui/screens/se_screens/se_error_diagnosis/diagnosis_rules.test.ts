/*
 * Checks, without drawing the screen, the rules that tint a log row, turn a call's start into the
 * text sent, and offer Start. Small builders make calls and entries that differ in time and item
 * alone.
 */
import {
  GetSeErrorDiagnosisMachineLogs$Query$GetSeErrorDiagnosisMachineLogs as LogEntry,
  GetSeErrorDiagnosisServiceCalls$Query$GetSeErrorDiagnosisServiceCalls as ServiceCall,
} from '@/graphql';

import { allTogglesMarked, callMoment, isCallLogEntry } from './diagnosis_rules';

const call = (startdatetime: string, itemSe?: string) =>
  new ServiceCall({ startdatetime, stateindex: 1, itemSe });
const entry = (startdatetime: string, seItem?: string) => new LogEntry({ startdatetime, uistate: 0, seItem });

// Times are compared as text, so a leading zero is enough to break the match although both strings
// read as the same number.
it.each<[string, LogEntry, ServiceCall | null, boolean]>([
  ['the same time and item', entry('1700000000', 'E1'), call('1700000000', 'E1'), true],
  ['the same time, another item', entry('1700000000', 'E2'), call('1700000000', 'E1'), false],
  ['the same time, both without item', entry('1700000000'), call('1700000000'), true],
  ['the same time, only the call with an item', entry('1700000000'), call('1700000000', 'E1'), false],
  ['the same item, another time', entry('1700000001', 'E1'), call('1700000000', 'E1'), false],
  ['the same instant written otherwise', entry('01700000000', 'E1'), call('1700000000', 'E1'), false],
  ['no open call', entry('1700000000', 'E1'), null, false],
])('a log row is tinted or not for %s', (_, logEntry, open, tinted) => {
  expect(isCallLogEntry(logEntry, open)).toBe(tinted);
});

// The start must read as whole seconds; a fraction, an empty text or a word gives null.
it.each<[string, string | null]>([
  // The tests run in UTC.
  ['1700000000', '2023-11-14T22:13:20+00:00'],
  ['1.5', null],
  ['', null],
  ['soon', null],
])('the call start %j is sent as %j', (seconds, sent) => {
  expect(callMoment(call(seconds))).toBe(sent);
});

const Y = [true, false, false];
const NONE = [false, false, false];
it.each<[string, [string, boolean[]][], number, boolean]>([
  [
    'every item answered',
    [
      ['a', Y],
      ['b', Y],
    ],
    2,
    true,
  ],
  ['one item of two answered', [['a', Y]], 2, false],
  [
    'an answer without a flag',
    [
      ['a', Y],
      ['b', NONE],
    ],
    2,
    false,
  ],
  ['no items', [], 0, false],
])('Start is offered or not with %s', (_, answers, items, offered) => {
  // The ids here are '0' and '1' while the answers use 'a' and 'b': the rule compares counts and
  // flags, not ids. The row with no items passes null in place of a list.
  const list = Array.from({ length: items }, (_, i) => ({ id: String(i) })) as never;
  expect(allTogglesMarked(new Map(answers), items ? list : null)).toBe(offered);
});
