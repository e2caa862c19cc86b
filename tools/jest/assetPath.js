// Under jest an asset file's module is the file's own path, so the Node facility
// and the phone fakes read the real file, as a build reads what Metro shipped.
module.exports = {
  process: (_source, filename) => ({ code: `module.exports = ${JSON.stringify(filename)};` }),
};
