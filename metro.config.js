const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The colour library's package exports only its index, and the index brings all of it
// (quantizers, scorers, a dozen schemes): about 0.2 MB of bytecode. The theme needs HCT
// alone, so this one deep import is resolved to its file.
const HCT_MODULE = '@material/material-color-utilities/hct/hct';
const HCT_FILE = path.join(__dirname, 'node_modules/@material/material-color-utilities/hct/hct.js');

config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === HCT_MODULE
    ? { type: 'sourceFile', filePath: HCT_FILE }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
