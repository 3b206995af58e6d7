// The test kit: stores, storages, a recording navigation handle, the provider-wrapped render,
// waits on events and captured diagnostic lines.
export { captureConsole } from './console';
export { untilNetworkIdle } from './network';
export { deferred, fakeIntervalsOnly, until, untilAnswered } from './wait';
export { renderWithProviders, type RenderOptions } from './render';
export {
  fakeNavigation,
  type FakeNavigation,
  type FakeNavigationOptions,
  type Opened,
} from './navigation';
export {
  makeTestStore,
  memoryAppStore,
  memorySecureEntries,
  memoryStorage,
  mergeState,
  type PreloadedState,
  signedIn,
  type TestStore,
  untilRestored,
} from './store';
