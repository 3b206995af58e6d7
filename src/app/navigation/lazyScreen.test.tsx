/*
 * Mounts screens made by `lazyScreen` over hand-controlled loaders and counts the loader's calls.
 * One test settles the chunk itself to compare the first mounting with a later one. The other lets
 * a load fail before any screen is mounted, then expects the mounting to ask again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, preloadAll } from './lazyScreen';

function Shown({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

test('draws nothing until its chunk is in, then the screen; later mountings draw at once', async () => {
  let arrive: (module: { Shown: typeof Shown }) => void = () => {};
  const load = jest.fn(() => new Promise<{ Shown: typeof Shown }>((resolve) => (arrive = resolve)));
  const Screen = lazyScreen(load, (m) => m.Shown);

  render(<Screen label="first" />);
  expect(screen.queryByText('first')).toBeNull();
  await act(async () => arrive({ Shown }));
  expect(await screen.findByText('first')).toBeTruthy();

  screen.unmount();
  render(<Screen label="again" />);
  // No suspension once the chunk is in: the screen is there in the same drawing.
  expect(screen.getByText('again')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a chunk that failed to load is asked for again', async () => {
  const load = jest
    .fn<Promise<{ Shown: typeof Shown }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ Shown });
  const Screen = lazyScreen(load, (m) => m.Shown);
  // The first call rejects and `preloadAll` swallows it, which clears the pending promise.
  // Mounting then calls the loader again, hence two calls in all.
  await act(async () => preloadAll());
  render(<Screen label="back" />);
  expect(await screen.findByText('back')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
