// Metro's defaults, with ES import support so that the web export can drop unused exports
// (tools/web-export.mjs turns that on), and with each module's requires run where first used,
// so that start-up evaluates less before the first screen.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
