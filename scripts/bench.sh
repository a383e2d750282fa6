#!/usr/bin/env bash
# `npm run bench`: the web build at start and once inside, beside a blank app (see scripts/bench.ts for the settings).
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/common.sh

ensure_node_modules
ensure_browser
say "Benchmark (web build against a blank app, about 10 minutes)"
exec npx tsx scripts/bench.ts
