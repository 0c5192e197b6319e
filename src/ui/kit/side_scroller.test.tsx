/*
 * Checks the thumb arithmetic alone over a table of extents, then the rendered scroller, which
 * learns its box width, content width and offset from three separate simulated events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '@test/kit';

import { SideScroller, scrollThumbOf } from './side_scroller';

// A 300 box over 600 of content gives a thumb of 300 * 300 / 600 = 150, leaving 150 of track to
// travel; offset 150 is half the scroll range, so left is 75. For 100 over 100,000 the share would
// be 0.1, so the minimum of 24 applies.
it.each([
  ['content that fits has no bar', { viewport: 300, content: 300, offset: 0 }, null],
  ['no width yet, no bar', { viewport: 0, content: 600, offset: 0 }, null],
  ['at the start', { viewport: 300, content: 600, offset: 0 }, { width: 150, left: 0 }],
  ['half way', { viewport: 300, content: 600, offset: 150 }, { width: 150, left: 75 }],
  ['at the end', { viewport: 300, content: 600, offset: 300 }, { width: 150, left: 150 }],
  ['past the end (a bounce)', { viewport: 300, content: 600, offset: 400 }, { width: 150, left: 150 }],
  [
    'very long content keeps a thumb to grab',
    { viewport: 100, content: 100_000, offset: 0 },
    { width: 24, left: 0 },
  ],
])('%s', (_, extent, thumb) => {
  expect(scrollThumbOf(extent)).toEqual(thumb);
});

it('shows the bar once the content is wider than the box, and moves it with the scroll', async () => {
  await renderWithStore(
    <SideScroller accessibilityLabel="Table">
      <Text>wide</Text>
    </SideScroller>,
  );
  const scroll = screen.getByTestId('side-scroller-scroll');
  expect(screen.getByLabelText('Table')).toBe(scroll);
  act(() => fireEvent(scroll, 'layout', { nativeEvent: { layout: { width: 300, height: 30 } } }));
  // The content width is still 0 here, which counts as fitting.
  expect(screen.queryByTestId('side-scroller-thumb')).toBeNull();
  act(() => fireEvent(scroll, 'contentSizeChange', 600, 30));
  expect(screen.getByTestId('side-scroller-thumb')).toHaveStyle({
    width: 150,
    transform: [{ translateX: 0 }],
  });
  // Offset 300 is the whole range (600 - 300), so the thumb ends at 300 - 150 = 150.
  act(() => fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 300, y: 0 } } }));
  expect(screen.getByTestId('side-scroller-thumb')).toHaveStyle({ transform: [{ translateX: 150 }] });
});
