#!/usr/bin/env bash
# Browser tests against their own preview build (made or kept by the test server's start).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/e2e-env.sh
npx playwright test "$@"
