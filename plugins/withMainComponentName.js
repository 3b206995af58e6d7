// Makes the native projects start the JS component registered under the app's name instead of
// the template's "main" (index.ts registers App as "QuarrowValePro").
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

/**
 * Tests before it replaces, because replace() hands back the same text on a miss and the native
 * project would keep the template's name without a word. The patterns have no g flag, so the first
 * match is the one changed and test() leaves no position behind for replace().
 */
function replaceOnce(source, pattern, replacement, where) {
  if (!pattern.test(source)) {
    console.warn(
      `withMainComponentName - ${where} - main component name not found, left unchanged`,
    );
    return source;
  }
  return source.replace(pattern, replacement);
}

module.exports = function withMainComponentName(config, name = 'QuarrowValePro') {
  config = withMainActivity(config, (mod) => {
    const kotlin = mod.modResults.language === 'kt';
    // Kotlin's one-line getter is rewritten whole, while the Java pattern captures everything up
    // to the quotes and puts it back through $1.
    mod.modResults.contents = replaceOnce(
      mod.modResults.contents,
      kotlin
        ? /getMainComponentName\(\)\s*:\s*String\s*=\s*"[^"]*"/
        : /(getMainComponentName\(\)\s*\{\s*return\s*)"[^"]*"/,
      kotlin ? `getMainComponentName(): String = "${name}"` : `$1"${name}"`,
      'MainActivity',
    );
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    // The pattern accepts the Swift and Objective-C forms alike; the file's language picks the
    // form that is written back.
    mod.modResults.contents = replaceOnce(
      mod.modResults.contents,
      /withModuleName:\s*"[^"]*"|moduleName\s*=\s*@?"[^"]*"/,
      mod.modResults.language === 'swift' ? `withModuleName: "${name}"` : `moduleName = @"${name}"`,
      'AppDelegate',
    );
    return mod;
  });
  return config;
};
