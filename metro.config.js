// Metro reuses a transformed file whenever its source is unchanged, but the EXPO_PUBLIC_* settings are inlined
// into that output: a production build made after a development build would ship the development settings.
// Each set of build settings therefore gets a cache of its own.
const crypto = require('node:crypto');
const os = require('node:os');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/file-store');

const settingsKey = () => {
  const settings = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'NODE_ENV')
    .sort()
    .map((name) => `${name}=${process.env[name]}`)
    .join('\n');
  return crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);
};

const config = getDefaultConfig(__dirname);
config.cacheStores = [
  new FileStore({ root: path.join(os.tmpdir(), 'metro-cache', `zorv-${settingsKey()}`) }),
];

module.exports = config;
