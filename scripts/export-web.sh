#!/usr/bin/env bash
# Builds the web bundle; a broken import or an unresolvable module fails here.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
npx expo export --platform web --output-dir dist "$@"
