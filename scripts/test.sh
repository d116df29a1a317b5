#!/usr/bin/env bash
# npm test: installs what is missing, then type-checks, lints, runs the Jest suites and the browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
echo "== type check"; npx tsc --noEmit
echo "== lint"; npx eslint . --max-warnings=0
echo "== dependencies"; npx tsx scripts/check-deps.ts
echo "== unit, component and API suites"; npx jest --ci --maxWorkers=50%
# the date unit, the calendar's day shift and the passenger age windows hold in every zone: also east and west of UTC, across DST
for zone in Asia/Jerusalem America/Los_Angeles; do
  echo "== date suites in $zone"
  TZ="$zone" npx jest --ci src/core/utils/__tests__/dates.test.ts src/search/calendar/__tests__/CalendarScreen.test.tsx \
    src/passengers/__tests__/schema.test.ts src/passengers/__tests__/travelPartners.test.ts
done
echo "== web builds: the app, and the component catalogue for its journeys"
bash scripts/build-web.sh
EXPO_PUBLIC_CATALOGUE=1 bash scripts/build-web.sh dist-catalogue
CHROMIUM_PATH="$(bash scripts/ensure-chromium.sh)"
export CHROMIUM_PATH
echo "== journeys in headless Chromium"
node --import tsx --test --test-concurrency=1 e2e/*.test.ts
