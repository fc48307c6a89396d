// Expo's Metro settings, with one change to how a few packages resolve.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro reads a subpath's "exports" from the package.json nearest to it, so
// '@hookform/resolvers/yup' lands on yup/package.json's CommonJS "main", which pulls in
// react-hook-form's CommonJS build beside the ES build the app imports: two copies in the
// native bundles. Reading these packages' "exports" from their root, as Node and bundlers
// for the web do, gives their ES builds and one copy of each dependency.
const exportsFromPackageRoot = ['@hookform/resolvers'];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const fromRoot = exportsFromPackageRoot.some((name) => moduleName.startsWith(`${name}/`));
  return context.resolveRequest(
    fromRoot ? { ...context, unstable_resolveExportsFromPackageRoot: true } : context,
    moduleName,
    platform,
  );
};

module.exports = config;
