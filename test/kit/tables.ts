// Reading the kit's sideways tables (SideScrollTable) in a rendered screen.
import { screen, within } from '@testing-library/react-native';

/** The texts of one column of the table with `testID`, row by row (a cell's texts joined). */
export function tableColumn(testID: string, key: string): string[] {
  return within(screen.getByTestId(`${testID}-column-${key}`))
    .queryAllByTestId(new RegExp(`^${testID}-cell-`))
    .map((cell) =>
      within(cell)
        .queryAllByText(/.*/)
        .map((text) => String(text.props.children))
        .join(''),
    );
}
