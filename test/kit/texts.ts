// Reading what a rendered screen says, in order.
import { within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { rootScaffoldMessengerKey } from '@/common/snack_bar/root_messenger';
import { AppLocalizationsEn } from '@/gen_l10n/app_localizations_en';

/** Every text under `node`, in order, each with its parts joined. */
export const textsIn = (node: ReactTestInstance): string[] =>
  within(node)
    .queryAllByText(/.*/)
    .map((t) => [t.props.children].flat().join(''));

/**
 * Takes the place of the snack-bar host for a test without a screen: gives what the snack bars said so far, in
 * English. The setup removes it after the test.
 */
export function showSnackBars(): () => string[] {
  const shown: string[] = [];
  rootScaffoldMessengerKey.current = {
    show: (content) => shown.push('text' in content ? content.text : content.build(new AppLocalizationsEn())),
  };
  return () => [...shown];
}
