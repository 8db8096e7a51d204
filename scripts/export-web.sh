#!/usr/bin/env bash
# Builds the web bundle of the browser preview; a broken import or an unresolvable module fails here.
# PREVIEW_DIST and PREVIEW_PORT choose the folder and the origin the build is for.
set -euo pipefail
cd "$(dirname "$0")/.."
npx tsx dev/preview.ts build
