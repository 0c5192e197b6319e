import isEmail from 'validator/lib/isEmail';

import { AppConfig } from '@/common/constants/config';
import { logger } from '@/common/logger/logger';
import { ShowSnackBar } from '@/common/snack_bar/show_snack_bar';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { UrlLauncher } from '@/platform/url_launcher';

export const kSetupGuidePath = '/setup_guide_youtube';
export const kPrivacyPolicyPath = '/privacy/selector.html';

/** The maker's web page under the configured base URL. */
export function webPageUrl(path: string): string {
  return `${AppConfig.webBaseUrl.replace(/\/+$/, '')}${path}`;
}

/** Opens one of the maker's web pages, or shows `errorsProcessing` when it cannot be opened. */
export async function openWebPage(path: string): Promise<void> {
  await openExternalUrl(webPageUrl(path));
}

export interface OpenExternalUrlOptions {
  /**
   * The snack bar's text when the URL cannot be opened; `errorsProcessing` unless a screen says otherwise, and
   * null for none (the failure is only logged).
   */
  readonly failure?: ((l10n: AppLocalizations) => string) | null;
}

/**
 * Opens a URL outside the app when the launcher allows it (http, https and mailto only), or logs
 * "Could not launch " and the URL and shows the failure text. A launcher that fails is reported the same way.
 */
export async function openExternalUrl(url: string, options: OpenExternalUrlOptions = {}): Promise<void> {
  let failure: unknown;
  try {
    if (await UrlLauncher.canLaunchUrl(url)) {
      await UrlLauncher.launchUrl(url);
      return;
    }
  } catch (error) {
    failure = error;
  }
  logger.e(`Could not launch ${url}`, failure);
  if (options.failure !== null)
    ShowSnackBar.builtSnackBar(options.failure ?? ((l10n) => l10n.errorsProcessing));
}

/**
 * A mailto URI for a checked address, each part encoded so that nothing in the address can add headers; null
 * for text that is not an e-mail address.
 */
export function supportMailtoUri(address: string): string | null {
  const trimmed = address.trim();
  if (!isEmail(trimmed)) return null;
  const at = trimmed.lastIndexOf('@');
  const local = encodeURIComponent(trimmed.slice(0, at));
  const domain = encodeURIComponent(trimmed.slice(at + 1));
  return `mailto:${local}@${domain}?`;
}
