#!/usr/bin/env bash
# Builds the web export into dist/ and serves it on 127.0.0.1 (PORT, default 8081).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/use_node.sh

PORT="${PORT:-8081}"

npm install --no-audit --no-fund
rm -rf dist
node scripts/export_web.mjs
exec node scripts/static_server.mjs dist "$PORT"
