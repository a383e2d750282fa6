#!/usr/bin/env bash
# Builds the web app and serves it with the dev server: `npm run demo`, then open the printed address.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/common.sh

ensure_node_modules
build_web

port="${PELORIN_PORT:-$DEFAULT_PORT}"
say "Starting the dev server"
echo "Open http://localhost:$port/ in a browser (a phone-sized window suits the app). Ctrl+C stops the server."
exec npx tsx devserver/index.ts --web dist --port "$port"
