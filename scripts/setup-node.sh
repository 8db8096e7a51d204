#!/usr/bin/env bash
# Puts Node 24 first on the PATH when the machine's Node is older, fetching it from the npm
# registry (the `node` package) into .node/ beside the project. Source it so the PATH change
# stays: `source scripts/setup-node.sh`. Run as a command it only prints the version it found.
_zop_root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
_zop_major() { node --version 2>/dev/null | sed -E 's/^v([0-9]+).*/\1/'; }

if [ "$(_zop_major || echo 0)" -lt 24 ] 2>/dev/null || ! command -v node >/dev/null 2>&1; then
  if [ ! -x "$_zop_root/.node/node_modules/.bin/node" ]; then
    echo "Node $(node --version 2>/dev/null || echo 'not found') is older than 24: installing Node 24 from the npm registry into .node/"
    npm install --prefix "$_zop_root/.node" --no-save --no-audit --no-fund --loglevel=error node@24 >/dev/null || {
      echo "Could not install Node 24 from the npm registry" >&2
      return 1 2>/dev/null || exit 1
    }
  fi
  export PATH="$_zop_root/.node/node_modules/.bin:$PATH"
fi
echo "Node $(node --version)"
unset -f _zop_major
unset _zop_root
