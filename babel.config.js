// The same transform for Metro and Jest; Jest alone turns `import()` into a require.
module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['./jest/dynamicImportToRequire'] } },
  };
};
