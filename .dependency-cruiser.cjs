// The floors of the app, top to bottom: src/app (the composition root), src/features, src/auth,
// src/ui, and the ground (src/core, src/i18n, src/theme). A file imports from its own floor or
// below; features use each other through their index.ts; no import circles, lazy imports included.
// Circles between folders are checked by .dependency-cruiser.folders.cjs.
const GROUND = '^src/(core|i18n|theme)/';
const rule = (name, comment, from, to) => ({ name, comment, severity: 'error', from, to });

module.exports = {
  forbidden: [
    rule('no-circular', 'An import circle (a lazy import counts): split the shared part out or pass it down.', {}, { circular: true }),
    rule('root-is-imported-by-nothing', 'src/app composes the app; nothing below it may import it.', { path: '^src/(?!app/)' }, { path: '^src/app/' }),
    rule('ground-stands-alone', 'The ground (core, i18n, theme) imports only itself.', { path: GROUND }, { path: '^src/(ui|auth|features|app)/' }),
    rule('ui-below-features', 'The interface kit knows no sign-in and no feature.', { path: '^src/ui/' }, { path: '^src/(auth|features|app)/' }),
    rule('auth-below-features', 'The signed-out screens know no feature.', { path: '^src/auth/' }, { path: '^src/(features|app)/' }),
    rule(
      'features-meet-through-index',
      "A feature uses another only through that feature's index.ts.",
      { path: '^src/features/([^/]+)/' },
      { path: '^src/features/[^/]+/', pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.tsx?$'] },
    ),
    rule('tests-helpers-stay-in-tests', 'src/testing is for tests only.', { path: '^src/(?!testing/)', pathNot: ['\\.test\\.tsx?$', '/testing(\\.tsx?$|/)'] }, { path: '^src/testing/' }),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^node_modules', '^dist/'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json'] },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
