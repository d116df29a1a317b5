#!/usr/bin/env bash
# npm start: installs what is missing, builds the web app and serves it with the stand-in back end.
# `npm start -- --widget` (or ZORV_WIDGET=1) prints the address of widget mode with the simulated host.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
for arg in "$@"; do [ "$arg" = "--widget" ] && export ZORV_WIDGET=1; done
echo "Building the web app..."
bash scripts/build-web.sh
exec npx tsx server/index.ts
