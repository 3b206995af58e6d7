// Phones have the native animation driver that components ask for: nothing to adjust.
export function fitAnimationDriver(): void {}
