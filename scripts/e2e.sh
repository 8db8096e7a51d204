#!/usr/bin/env bash
# Browser tests against the preview build that the web export step just made.
set -euo pipefail
cd "$(dirname "$0")/.."
npx playwright test
