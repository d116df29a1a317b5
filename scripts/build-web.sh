#!/usr/bin/env bash
# Builds the web app into dist/ with Metro.
set -euo pipefail
cd "$(dirname "$0")/.."
# the awards calculation script the app accepts: the one the stand-in serves, unless the build names another
EXPO_PUBLIC_AWARDS_SCRIPT_SHA256="${EXPO_PUBLIC_AWARDS_SCRIPT_SHA256:-$(npx tsx scripts/awards-digest.ts)}"
export EXPO_PUBLIC_AWARDS_SCRIPT_SHA256
CI=1 npx expo export --platform web --output-dir dist > /tmp/zorv-web-build.log 2>&1 || {
  cat /tmp/zorv-web-build.log >&2
  exit 1
}
