/*
 * Checks that the pager draws one page and one dot per banner, and that the dots fade with the
 * scroll position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Sliderdata } from '../Sliderdata';

/**
 * The last record has no picture and still counts as a page, which is why three are expected.
 */
const banners = [{ bannerImg: 'https://a/1.png' }, { bannerImg: 'https://a/2.png' }, {}];

function opacities(): number[] {
  return screen
    .getAllByTestId('banner-dot')
    .map((dot) => Number(StyleSheet.flatten(dot.props.style).opacity));
}

describe('the banner pager', () => {
  test.each([
    [undefined, 0],
    [[], 0],
    [banners, 3],
  ])('with %j it draws %i pages and as many dots', async (data, pages) => {
    await render(<Sliderdata data={data} />);
    expect(screen.queryAllByTestId('banner-page')).toHaveLength(pages);
    expect(screen.queryAllByTestId('banner-dot')).toHaveLength(pages);
  });

  // A dot goes from 1 to 0.3 over one page width. At position 0.5 both neighbours are halfway: 1 -
  // 0.5 × 0.7 = 0.65.
  test.each([
    [0, [1, 0.3, 0.3]],
    [0.5, [0.65, 0.65, 0.3]],
    [1, [0.3, 1, 0.3]],
    [2, [0.3, 0.3, 1]],
  ])('at page position %d the dots show %j', async (position, expected) => {
    // A page is as wide as the window, so position times width gives the scroll offset.
    const width = Dimensions.get('window').width;
    await render(<Sliderdata data={banners} />);
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('banner-pager'), {
        nativeEvent: { contentOffset: { x: position * width, y: 0 } },
      });
    });
    opacities().forEach((opacity, i) => expect(opacity).toBeCloseTo(expected[i], 5));
  });
});
