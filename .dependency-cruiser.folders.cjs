// No circle between folders, type-only and lazy imports included: two folders that import each
// other, however far round, are one piece that has not been split. Read on the app's own code:
// a test and the helpers of src/testing stand beside the floors (a test of the ground may use a
// helper that draws a card), so they are left out here; the rules of .dependency-cruiser.cjs
// still read them.
const base = require('./.dependency-cruiser.cjs');

module.exports = {
  forbidden: [
    {
      name: 'no-folder-circle',
      comment: 'Two folders import each other: move the shared part down, or let the lower one take it as a parameter.',
      severity: 'error',
      scope: 'folder',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    ...base.options,
    exclude: { path: [...base.options.exclude.path, '\\.test\\.tsx?$', '^src/testing/'] },
  },
};
