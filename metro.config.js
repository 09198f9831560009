const { getDefaultConfig } = require('expo/metro-config');

const { linkedModulesRewrite } = require('./scripts/linked-node-modules.cjs');

const config = getDefaultConfig(__dirname);

// expo-sqlite's web build loads a wasm worker; the web fonts are WOFF2 files.
config.resolver.assetExts.push('wasm', 'woff2');

// SQLite on web needs SharedArrayBuffer, which only a cross-origin-isolated page gets.
config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  res.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');
  return middleware(req, res, next);
};

// A clone whose node_modules links to a shared install: the SQLite worker's bundle.
const rewriteLinked = linkedModulesRewrite(__dirname);
const rewriteExpo = config.server.rewriteRequestUrl ?? ((url) => url);
config.server.rewriteRequestUrl = (url) => rewriteExpo(rewriteLinked(url));

module.exports = config;
