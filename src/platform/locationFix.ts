// What both variants of the location module hand back, and the limits of one position fix.

/** One position fix, in the shape the geolocation service hands it over. */
export interface DevicePosition {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  timestamp?: number;
}

export interface LocationOptions {
  /** Ask for a permission not yet granted (the default); false only checks it. */
  askPermission?: boolean;
}

export const FIX_TIMEOUT_MS = 15000;
export const FIX_MAX_AGE_MS = 10000;

/** Copies only what callers read, so no live platform object leaks into the state. */
export function toPosition(fix: DevicePosition): DevicePosition {
  return {
    coords: {
      latitude: fix.coords.latitude,
      longitude: fix.coords.longitude,
      accuracy: fix.coords.accuracy,
    },
    timestamp: fix.timestamp,
  };
}

/**
 * `fix`, or null once FIX_TIMEOUT_MS has passed without it (`onLate` is told). The platforms'
 * own time-outs do not cover every wait: the browser's starts only once its permission prompt
 * has been answered, and expo-location takes none.
 */
export async function withinFixTime<T>(fix: Promise<T>, onLate?: () => void): Promise<T | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => {
      onLate?.();
      resolve(null);
    }, FIX_TIMEOUT_MS);
  });
  try {
    return await Promise.race([fix, late]);
  } finally {
    clearTimeout(timer);
  }
}
