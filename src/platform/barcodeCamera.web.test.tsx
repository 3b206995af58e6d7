/*
 * Draws the browser camera component against a made-up browser. The barcode reader and the camera
 * are swapped on the global object before each render, and a plain object stands in for the video
 * element the component's ref receives. The tests then wait for the outcome, because the camera
 * request, the play call and the frame read all settle asynchronously. The real globals go back
 * after each test.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BarcodeCamera } from './barcodeCamera.web';

const globals = globalThis as unknown as Record<string, unknown>;
const saved = { BarcodeDetector: globals.BarcodeDetector, navigator: globals.navigator };

afterEach(() => {
  globals.BarcodeDetector = saved.BarcodeDetector;
  // Redefined as a property, and kept configurable, so each test and this hook can replace it
  // again.
  Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true });
});

function browserWith(options: { detector?: boolean; camera?: () => Promise<unknown> }) {
  globals.BarcodeDetector = options.detector
    ? class {
        detect = jest.fn(async () => [{ format: 'qr_code', rawValue: 'https://x.test' }]);
      }
    : undefined;
  Object.defineProperty(globalThis, 'navigator', {
    value: options.camera ? { mediaDevices: { getUserMedia: jest.fn(options.camera) } } : {},
    configurable: true,
  });
}

/**
 * A readyState of 4 passes the component's "at least 2" check, so the first frame is read as soon
 * as the stream is granted, with no wait for the timer.
 */
const video = { readyState: 4, srcObject: null as unknown, play: jest.fn(async () => undefined) };

function draw(onRead = jest.fn()) {
  const view = render(
    <BarcodeCamera
      onRead={onRead}
      permissionPrompt={{ title: 't', message: 'm' }}
      renderUnavailable={(why) => <Text testID="why">{why}</Text>}
    />,
    { createNodeMock: (el) => (el.type === 'video' ? video : null) },
  );
  return { ...view, onRead };
}

test.each([
  ['no barcode reader', { camera: async () => ({}) }, 'unavailable'],
  ['no camera', { detector: true }, 'unavailable'],
  [
    'the camera refused',
    {
      detector: true,
      // The component tells a refusal by the error's name, not by its message or class.
      camera: () => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' })),
    },
    'denied',
  ],
])('%s: the holder is told why', async (_name, browser, why) => {
  browserWith(browser);
  draw();
  await waitFor(() => expect(screen.getByTestId('why')).toHaveTextContent(why));
});

test('codes read from the camera reach the holder by the phone names; closing stops the camera', async () => {
  const stop = jest.fn();
  browserWith({ detector: true, camera: async () => ({ getTracks: () => [{ stop }] }) });
  const { onRead, unmount } = draw();
  await waitFor(() => expect(onRead).toHaveBeenCalledWith({ type: 'qr', data: 'https://x.test' }));
  expect(video.srcObject).not.toBeNull();
  unmount();
  expect(stop).toHaveBeenCalled();
});
