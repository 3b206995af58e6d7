// Metro caches each transformed file by its content. The EXPO_PUBLIC_* settings that Babel inlines
// (src/config/Config.ts) are part of the output, so they join the cache key: a build with other
// settings transforms again instead of reusing values inlined by an earlier build.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_') && name !== 'EXPO_PUBLIC_PROJECT_ROOT')
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${createHash('sha256').update(settings).digest('hex').slice(0, 16)}`;

// The icon package's index holds every family's glyph map; the app's own list of the families it
// draws (src/ui/icons.ts) stands in for it, so only those reach the bundle. Its own modules keep
// their paths (the list imports the families by path).
const iconList = path.join(__dirname, 'src/ui/icons.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@expo/vector-icons' && context.originModulePath !== iconList) {
    return { type: 'sourceFile', filePath: iconList };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
