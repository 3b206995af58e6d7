// The test kit: stores, storages, a recording navigation handle, the provider-wrapped render,
// waits on events, captured diagnostic lines, the toasts shown and the dialogs' tap rule. Beside
// it, imported by path: the fake back end and capture server for service tests, the app's
// navigation tree, the camera and store selector stand-ins, and each area's fixtures (areas/).
export { captureConsole } from './console';
export { dialogsPassingTaps, shownDialogs } from './dialogs';
export { untilNetworkIdle } from './network';
export { deferred, fakeIntervalsOnly, fakeTimeoutsOnly, until, untilAnswered } from './wait';
export { renderWithProviders, type RenderOptions } from './render';
export { toasts } from './toasts';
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
