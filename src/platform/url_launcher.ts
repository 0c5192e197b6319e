import { Linking } from 'react-native';

const kAllowedSchemes = new Set(['https:', 'http:', 'mailto:']);

/** Links from the API or the account data open only with these schemes. */
export function isAllowedLink(url: string): boolean {
  try {
    return kAllowedSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export const UrlLauncher = {
  async canLaunchUrl(url: string): Promise<boolean> {
    return isAllowedLink(url) && (await Linking.canOpenURL(url));
  },
  /** Opens with the platform's default handler; false when refused or not possible. */
  async launchUrl(url: string): Promise<boolean> {
    if (!isAllowedLink(url)) return false;
    await Linking.openURL(url);
    return true;
  },
};
