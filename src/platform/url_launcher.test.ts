/*
 * Checks which links the launcher passes to React Native's `Linking`. Both platform calls are
 * spies that agree to everything, so a false result can come only from the launcher's own scheme
 * check.
 */
import { Linking } from 'react-native';

import { UrlLauncher } from './url_launcher';

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
beforeEach(() => {
  // The preset's stand-ins keep their calls across tests.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('links open only on the web and by mail', () => {
  it.each([
    ['https://support.example.com/help?a=1'],
    ['http://support.example.com/'],
    ['HTTPS://SUPPORT.EXAMPLE.COM/'],
    ['mailto:help%2Bapp@example.com?'],
  ])('%s opens', async (url) => {
    expect(await UrlLauncher.canLaunchUrl(url)).toBe(true);
    expect(await UrlLauncher.launchUrl(url)).toBe(true);
    // The link reaches the platform as written: parsing lowercases the scheme for the check alone,
    // so `HTTPS:` matches `https:` while the capitals are kept here.
    expect(open).toHaveBeenCalledWith(url);
  });

  it.each([
    ['script', 'javascript:alert(document.cookie)'],
    ['script in capitals', 'JavaScript:alert(1)'],
    ['script after blanks', '  javascript:alert(1)'],
    ['script with a tab in the scheme', 'java\tscript:alert(1)'],
    ['a local file', 'file:///data/data/com.talvor.vantrel/shared_prefs/x.xml'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.example;end'],
    ['inline data', 'data:text/html,<script>alert(1)</script>'],
    ['a phone call', 'tel:+15555550100'],
    ['a path without a scheme', '/setup_guide_youtube'],
    ['an empty text', ''],
  ])('%s is refused and never reaches the platform', async (_, url) => {
    // By the URL standard, leading blanks and the inner tab are dropped in parsing, so both odd
    // spellings end up as `javascript:`. The bare path and the empty text do not parse, and the
    // catch turns that into false.
    expect(await UrlLauncher.canLaunchUrl(url)).toBe(false);
    expect(await UrlLauncher.launchUrl(url)).toBe(false);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
