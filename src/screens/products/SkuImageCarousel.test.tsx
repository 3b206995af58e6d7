/*
 * Draws the carousel with made-up pictures and checks its thumbnail strip: when it appears, which
 * thumbnail is framed, and what a failed picture shows. Time is faked, so both drawing and
 * pressing must move the clock on before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { stackedLogo } from './CarouselSlide';
import { SkuImageCarousel } from './SkuImageCarousel';

const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ src: `https://img.test/${i}` }));
/**
 * The digits at the end of the pattern keep out the strip and the images inside the thumbnails,
 * whose ids begin alike. The result has one flag per thumbnail, in order.
 */
const framed = () =>
  screen
    .queryAllByTestId(/^sku-carousel-thumb-\d+$/)
    .map((t) => t.props.accessibilityState?.selected);

// The carousel's animations run on the faked clock, so a scroll ends when the test says.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Lets the carousel's scroll to a tapped picture run to its end.
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The clock moves inside act, so state changes made during the scroll are drawn before the test
  // goes on.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
}

async function draw(count: number) {
  render(<SkuImageCarousel images={pictures(count)} />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
}

test('one picture has no thumbnail strip', async () => {
  await draw(1);
  expect(screen.queryByTestId('sku-carousel-thumbnails')).toBeNull();
});

test('the first picture is framed first; a tapped thumbnail is framed, also when tapped again', async () => {
  await draw(3);
  expect(framed()).toEqual([true, false, false]);
  await press('sku-carousel-thumb-2');
  expect(framed()).toEqual([false, false, true]);
  // A second tap on the framed picture must not take the frame away: tapping selects, it doesn't
  // toggle.
  await press('sku-carousel-thumb-2');
  expect(framed()).toEqual([false, false, true]);
});

test('a thumbnail that does not load shows the logo; the others keep their pictures', async () => {
  await draw(3);
  const thumbnail = (i: number) => screen.getByTestId(`sku-carousel-thumb-image-${i}`).props.source;
  // Fails the middle one of three, so a fault that spread to either neighbour would show.
  fireEvent(screen.getByTestId('sku-carousel-thumb-image-1'), 'error');
  expect([0, 1, 2].map(thumbnail)).toEqual([
    { uri: 'https://img.test/0' },
    stackedLogo,
    { uri: 'https://img.test/2' },
  ]);
  // Another picture in that place is tried again.
  screen.rerender(
    <SkuImageCarousel
      images={[...pictures(1), { src: 'https://img.test/new' }, ...pictures(3).slice(2)]}
    />,
  );
  // The failure belongs to the picture and not to its place: a new source at index 1 replaces the
  // logo.
  expect(thumbnail(1)).toEqual({ uri: 'https://img.test/new' });
});
