// Jest runs modules as CommonJS, where import() cannot load a file. This marks each file so that
// babel's CommonJS transform turns import() into a required module behind a promise, which is
// what the bundler's split loading gives the app.
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
