// The module-map reader of the Android checks, over a small bundle built the way Metro writes one.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { bundleFaults, readModules } from './android-bundle.mjs';

/** A bundle of the given modules, one after the other, with its sectioned source map. */
function bundle(modules) {
  // These two lines stand at indexes 0 and 1, the offsets of the first two sections below. Neither
  // starts with `__d(`, so readModules passes over both.
  const lines = ['var __BUNDLE_START_TIME__=0;', '(function (global) {})(this);'];
  const sections = [
    { offset: { line: 0, column: 0 }, map: { sources: ['__prelude__'] } },
    {
      offset: { line: 1, column: 0 },
      map: { sources: ['/node_modules/metro-runtime/polyfill.js'] },
    },
  ];
  for (const { id, deps, source, empty } of modules) {
    // Taken before the module's own lines are pushed, `lines.length` is the zero-based line where
    // it will start: 2 for the first module, 5 for the next when the first has a body.
    sections.push({ offset: { line: lines.length, column: 0 }, map: { sources: [`/${source}`] } });
    const opening = '__d(function (global, require, _i, _a, module, exports, _dependencyMap) {';
    if (empty) {
      // With no body, the ending follows the opening brace on the same line, as in `{},4,[]);`,
      // the second form that readModules accepts.
      lines.push(`${opening}},${id},[${deps.join(',')}]);`);
      continue;
    }
    lines.push(opening);
    // A module's own code can hold text that looks like an ending; the last one counts.
    lines.push('  var s = "},99,[99]);";');
    lines.push(`},${id},[${deps.join(',')}]);`);
  }
  // No section covers this line, so it falls into the last module's text, which runs to the end of
  // the code. The ending is still found because readModules matches line by line.
  lines.push('__r(0);');
  return [lines.join('\n'), { version: 3, sections }];
}

const ADAPTERS = ['src/platform/pdfViewer.native.ts', 'src/platform/adsSdk.native.ts'];
/**
 * The string 'null' in module 2 is written out as `},2,[null]);` and must come back as an empty
 * list.
 */
const clean = [
  { id: 0, deps: [1, 2, 3], source: 'index.ts' },
  { id: 1, deps: [], source: 'src/platform/pdfViewer.native.ts' },
  { id: 2, deps: ['null'], source: 'src/platform/adsSdk.native.ts' },
  { id: 3, deps: [], source: 'node_modules/react-native/index.js' },
  { id: 4, deps: [], source: 'node_modules/expo/types/index.js', empty: true },
];

test('reads id, dependencies and file of every module, skipping the prelude', () => {
  const modules = readModules(...bundle(clean));
  assert.deepEqual(modules, [
    { id: 0, deps: [1, 2, 3], source: 'index.ts' },
    { id: 1, deps: [], source: 'src/platform/pdfViewer.native.ts' },
    { id: 2, deps: [], source: 'src/platform/adsSdk.native.ts' },
    { id: 3, deps: [], source: 'node_modules/react-native/index.js' },
    { id: 4, deps: [], source: 'node_modules/expo/types/index.js' },
  ]);
  assert.deepEqual(bundleFaults(modules, ADAPTERS), []);
});

test('finds a module that imports itself', () => {
  const selfImport = [
    ...clean,
    { id: 10, deps: [3, 10], source: 'src/platform/storagePermission.android.ts' },
  ];
  assert.deepEqual(bundleFaults(readModules(...bundle(selfImport)), ADAPTERS), [
    'src/platform/storagePermission.android.ts imports itself',
  ]);
});

// Module 7 counts as react-dom because the last node_modules folder decides. Module 9 only begins
// with that name and gives no fault, since whole package names are compared.
test('finds each web-only library, also one nested under another package', () => {
  const web = [
    ...clean,
    { id: 5, deps: [], source: 'node_modules/pdfmake/build/pdfmake.js' },
    { id: 6, deps: [], source: 'node_modules/html-to-pdfmake/index.js' },
    { id: 7, deps: [], source: 'node_modules/foo/node_modules/react-dom/index.js' },
    { id: 8, deps: [], source: 'node_modules/react-native-web/dist/index.js' },
    { id: 9, deps: [], source: 'node_modules/react-dom-helpers/index.js' },
  ];
  assert.deepEqual(
    bundleFaults(readModules(...bundle(web)), ADAPTERS).map((fault) => fault.split(':')[0]),
    [
      'web-only pdfmake is bundled',
      'web-only html-to-pdfmake is bundled',
      'web-only react-dom is bundled',
      'web-only react-native-web is bundled',
    ],
  );
});

// Module 0 still lists id 1 among its dependencies, but only the source paths are held against
// ADAPTERS, so there is one fault.
test('finds a phone adapter that is not in the bundle', () => {
  const withoutViewer = clean.filter((m) => m.id !== 1);
  assert.deepEqual(bundleFaults(readModules(...bundle(withoutViewer)), ADAPTERS), [
    'src/platform/pdfViewer.native.ts is missing from the bundle',
  ]);
});

test('refuses a module whose ending it cannot read', () => {
  const [code, map] = bundle(clean);
  // The replacement hits only module 1, the one with this id and no dependencies. The look-alike
  // text in its body follows a quote, not a line start or a brace, so it can't serve as the
  // ending, and the error names the file.
  assert.throws(
    () => readModules(code.replace('},1,[]);', '},1);'), map),
    /src\/platform\/pdfViewer/,
  );
});
