#!/usr/bin/env bash
# Builds the web app into dist/ with Metro.
set -euo pipefail
cd "$(dirname "$0")/.."
CI=1 npx expo export --platform web --output-dir dist > /tmp/zorv-web-build.log 2>&1 || {
  cat /tmp/zorv-web-build.log >&2
  exit 1
}
