#!/usr/bin/env bash
# All checks, in order: lint, types, the layer check, unit and component tests, the web build, the browser tests.
# Stops at the first failure with a non-zero exit.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ -d e2e ]; then source scripts/e2e-env.sh; fi
mkdir -p test-results
rm -f test-results/jest.json test-results/e2e.json

node -e 'const [a, b] = process.versions.node.split(".").map(Number); process.exit(a > 22 || (a === 22 && b >= 13) ? 0 : 1)' || {
  echo "Node $(node --version) is too old: the project needs 22.13 or newer (24 preferred): run 'source scripts/setup-node.sh' or 'nvm use'"
  exit 1
}
echo '== native module versions'
npm run --silent check:native-modules
echo '== lint'
npx eslint . --max-warnings 0
echo '== types'
npx tsc --noEmit
echo '== layers'
npx depcruise src --config .dependency-cruiser.cjs
echo '== jest'
npx jest --ci --silent --json --outputFile=test-results/jest.json
echo '== web export'
# Into the browser tests' own folder, for their port: a running preview keeps its dist/.
PREVIEW_DIST="${E2E_DIST:-dist-e2e}" PREVIEW_PORT="${E2E_PORT:-8443}" bash scripts/export-web.sh \
  > test-results/export.log 2>&1 || { cat test-results/export.log; exit 1; }
if [ -d e2e ]; then
  echo '== browser tests'
  bash scripts/e2e.sh
fi
