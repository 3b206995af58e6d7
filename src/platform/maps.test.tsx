/*
 * Checks how raw coordinates become map points, and how the phone map fits, labels and reports
 * taps on its pins. The map tests render PinMap, drive it through layout events, its ref handle or
 * callout presses, then read the fit requests collected in the shared `fitCalls` array.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { PinMap, mapPoint, type MapPin, type PinMapHandle } from './maps';

const { fitCalls } = require('react-native-maps') as { fitCalls: unknown[] };

const pins = (onCalloutPress = jest.fn()): MapPin[] => [
  { key: '101', latitude: 33.78, longitude: -84.42, title: 'Atlanta', onCalloutPress },
  { key: '102', latitude: 33.93, longitude: -84.47, title: 'Marietta' },
];

// `splice(0)` empties the array in place, so `fitCalls` here remains the same array the map's fit
// calls are read from.
beforeEach(() => fitCalls.splice(0));

// Zero is a real coordinate and must survive, while an empty string must not turn into 0. Latitude
// 91 and longitude 181 lie just past the ends of their ranges.
test.each([
  [33.7, -84.3, { latitude: 33.7, longitude: -84.3 }],
  ['33.7', ' -84.3 ', { latitude: 33.7, longitude: -84.3 }],
  [0, 0, { latitude: 0, longitude: 0 }],
  [null, -84.3, null],
  ['', '', null],
  [undefined, undefined, null],
  ['north', -84.3, null],
  [91, 10, null],
  [10, 181, null],
  [true, 10, null],
])('mapPoint(%p, %p)', (lat, lon, expected) => {
  expect(mapPoint(lat, lon)).toEqual(expected);
});

test('a map fitted on layout brings every pin into view with the padding, without animation', () => {
  render(<PinMap pins={pins()} fitOnLayout testID="map" />);
  fireEvent(screen.getByTestId('map'), 'layout');
  expect(fitCalls).toEqual([
    {
      coordinates: [
        { latitude: 33.78, longitude: -84.42 },
        { latitude: 33.93, longitude: -84.47 },
      ],
      options: { edgePadding: { top: 10, right: 10, bottom: 10, left: 10 }, animated: false },
    },
  ]);
});

test('the handle fits the latest pins; a map without pins is left as it is', () => {
  const ref = createRef<PinMapHandle>();
  const { rerender } = render(<PinMap ref={ref} pins={[]} testID="map" />);
  fireEvent(screen.getByTestId('map'), 'layout');
  ref.current!.fitToPins(true);
  expect(fitCalls).toHaveLength(0);

  // The handle is rebuilt on each render, so the same ref now fits the one pin passed here, not
  // the empty list it started with.
  rerender(<PinMap ref={ref} pins={pins().slice(0, 1)} testID="map" />);
  ref.current!.fitToPins(true);
  expect(fitCalls).toEqual([
    expect.objectContaining({ options: expect.objectContaining({ animated: true }) }),
  ]);
});

test('a pin shows its title in the callout, and a tap on the callout reaches the pin', () => {
  const onCalloutPress = jest.fn();
  render(<PinMap pins={pins(onCalloutPress)} />);
  expect(screen.getByText('Marietta')).toBeTruthy();
  fireEvent.press(screen.getByTestId('map-callout-101'));
  expect(onCalloutPress).toHaveBeenCalledTimes(1);
  // A callout without a handler is inert.
  fireEvent.press(screen.getByTestId('map-callout-102'));
});
