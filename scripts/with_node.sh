#!/usr/bin/env bash
# Runs a command (a local bin or any program) with Node >= 22.13 first on PATH.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/use_node.sh
export PATH="$PWD/node_modules/.bin:$PATH"
exec "$@"
