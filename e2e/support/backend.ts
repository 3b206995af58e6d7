// The fake back end that the web build talks to in the browser journeys.
import * as control from '../../backend/control-client';

export const backendUrl = `http://127.0.0.1:${process.env.BACKEND_PORT ?? 4010}`;

type Control = typeof control;
export type BoundControl = {
  [K in keyof Control]: Control[K] extends (baseUrl: string, ...rest: infer A) => infer R
    ? (...args: A) => R
    : never;
};

/** The control routes, bound to the back end at `baseUrl`. */
export function bindControl(baseUrl: string): BoundControl {
  return Object.fromEntries(
    Object.entries(control)
      .filter(([, value]) => typeof value === 'function')
      .map(([name, fn]) => [
        name,
        (...args: unknown[]) => (fn as (...a: unknown[]) => unknown)(baseUrl, ...args),
      ]),
  ) as BoundControl;
}

/** The control routes, bound to the back end the web build uses. */
export const backend = bindControl(backendUrl);

export const demo = { email: 'demo@quarrowvale.test', password: 'Tile2026!' };
export const unlinked = { email: 'unlinked@quarrowvale.test', password: 'Tile2026!' };
