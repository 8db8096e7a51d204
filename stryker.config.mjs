// Mutation testing: `npm run mutate -- <files or folders>` (scripts/mutate.mjs fills in `mutate`,
// the tests that count and the run's name). Each mutant runs only the jest tests that cover it;
// mutants that do not type-check are dropped before any test runs. docs/testing.md has the scores.

// One folder of reports, sandboxes and remembered results per run, so runs side by side do not
// clear each other's files and a re-run only re-tests the mutants whose code or tests changed.
const run = process.env.MUTATE_RUN ?? 'all';
const reports = `reports/mutation/${run}`;

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  packageManager: 'npm',
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'jest.mutate.config.js',
    enableFindRelatedTests: true,
    config: {
      // Stryker wraps the test environment itself and resolves it from the sandbox, where jest's
      // `<rootDir>` token is not replaced.
      testEnvironment: './jest/environment.js',
      ...(process.env.MUTATE_TEST_MATCH && {
        testMatch: JSON.parse(process.env.MUTATE_TEST_MATCH),
      }),
    },
  },
  coverageAnalysis: 'perTest',
  checkers: process.env.MUTATE_NO_TYPECHECK ? [] : ['typescript'],
  tsconfigFile: 'tsconfig.json',
  // The machine is shared: a few jest workers at a time.
  concurrency: 3,
  // jest-expo's first transform of a test file is slow; a cold worker must not count as a timeout.
  timeoutMS: 10000,
  dryRunTimeoutMinutes: 20,
  incremental: true,
  incrementalFile: `${reports}/incremental.json`,
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: `${reports}/index.html` },
  jsonReporter: { fileName: `${reports}/mutation.json` },
  clearTextReporter: { allowColor: false, logTests: false, reportScoreTable: true },
  tempDirName: `.stryker-tmp/${run}`,
  cleanTempDir: 'always',
  // Only what jest needs is copied into the sandbox.
  ignorePatterns: [
    '.stryker-tmp',
    'reports',
    'dist',
    'dist-e2e',
    'dist-bench',
    'dist-bench-*',
    // The benchmarks' checkouts of other commits and their results: copies of the app with tests.
    '.bench',
    '.reassure',
    'screenshots',
    'test-results',
    'playwright-report',
    'coverage',
    '.expo',
    'android',
    'ios',
  ],
};
