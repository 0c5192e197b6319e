// Reading what a rendered screen says, in order.
import { within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Every text under `node`, in order, each with its parts joined. */
export const textsIn = (node: ReactTestInstance): string[] =>
  within(node)
    .queryAllByText(/.*/)
    .map((t) => [t.props.children].flat().join(''));
