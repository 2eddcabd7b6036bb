// Under Jest a text asset is its path from the project root, which the AssetTextExt mock reads.
const { relative } = require('node:path');

module.exports = {
  process: (_source, filename, { config }) => ({
    code: `module.exports = ${JSON.stringify({ testPath: relative(config.rootDir, filename) })};`,
  }),
};
