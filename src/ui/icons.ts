// What the app draws of @expo/vector-icons, one family module each. The bundler resolves the
// package's own name to this file (metro.config.js): the package's index holds every family's
// glyph map, which would add hundreds of kilobytes to the bundle for the three families used.
// A family used anywhere must be exported here (icons.test.ts checks it).
export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
export { default as createIconSet } from '@expo/vector-icons/createIconSet';
