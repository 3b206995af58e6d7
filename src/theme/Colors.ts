// The app's palette. Screens name a colour from here rather than spelling it out.
export const Colors = {
  pinkishRed: '#ed1c24',
  lightPinkishRed: '#ff858a',
  steel: '#868a93',
  gunmetal: '#4e5460',
  charcoalGrey: '#2b2f35',
  darkGrey: '#262a2f',
  slateGrey: '#606367',
  paleGrey: '#f4f7fb',
  lightGrey: '#D3D3D3',
  jade: '#1c948b',
  white: '#ffffff',
  silver: '#cacacc',
  coolGrey: '#a6a9af',
  black: '#000000',
  red: '#FF0000',
  olive: '#6B8E23',
} as const;

export type ColorName = keyof typeof Colors;

export default Colors;
