// Metro's defaults, with ES import support so that the web export can drop unused exports
// (tools/web-export.mjs turns that on), and with each module's requires run where first used,
// so that start-up evaluates less before the first screen.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
// Metro's cache key covers babel.config.js but not the plugin file it requires: an edit there
// must not leave the old output cached.
const plugin = readFileSync(join(__dirname, 'tools', 'export-in-place.cjs'));
config.cacheVersion = `${config.cacheVersion}:${createHash('sha256').update(plugin).digest('hex')}`;

module.exports = config;
