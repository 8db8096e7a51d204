# Sourced by test.sh and e2e.sh: checks for Chromium, then picks the browser tests' own build
# folder and a free port of their own, so they never meet a running `npm start`.
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 \
  && ! command -v chromium-browser >/dev/null 2>&1 && ! command -v google-chrome >/dev/null 2>&1; then
  echo "The browser tests need Chromium: install Debian's (sudo apt-get install -y chromium) or set CHROMIUM_PATH to a Chromium binary." >&2
  exit 1
fi
export E2E_DIST="${E2E_DIST:-dist-e2e}"
# The port of the kept test build when it is free (so that build serves again), else any free one.
E2E_PORT="${E2E_PORT:-$(PREVIEW_DIST="$E2E_DIST" npx tsx dev/preview.ts port)}"
export E2E_PORT
