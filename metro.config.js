// Metro caches each transformed file by its content. The EXPO_PUBLIC_* settings that Babel inlines
// (src/config/Config.ts) are part of the output, so they join the cache key: a build with other
// settings transforms again instead of reusing values inlined by an earlier build.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_') && name !== 'EXPO_PUBLIC_PROJECT_ROOT')
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${createHash('sha256').update(settings).digest('hex').slice(0, 16)}`;

module.exports = config;
