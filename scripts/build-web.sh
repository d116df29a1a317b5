#!/usr/bin/env bash
# Builds the web app with Metro into dist/, or into the folder given as the first argument.
# metro.config.js keeps one transform cache per set of EXPO_PUBLIC_* settings, so a build never reuses the
# output of a build made with other settings.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist}"
# the awards calculation script the app accepts: the one the stand-in serves, unless the build names another
EXPO_PUBLIC_AWARDS_SCRIPT_SHA256="${EXPO_PUBLIC_AWARDS_SCRIPT_SHA256:-$(npx tsx scripts/awards-digest.ts)}"
export EXPO_PUBLIC_AWARDS_SCRIPT_SHA256
log="$(mktemp -t zorv-web-build.XXXXXX.log)"
trap 'rm -f "$log"' EXIT
CI=1 npx expo export --platform web --output-dir "$out" > "$log" 2>&1 || {
  cat "$log" >&2
  exit 1
}
# the start scripts are compiled at once rather than function by function (scripts/compileHints.ts)
npx tsx scripts/compileHints.ts "$out"
