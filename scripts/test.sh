#!/usr/bin/env bash
# The test command: unit tests, then browser tests against the optimised build, then a
# second browser pass against a development build (which checks every view after each
# redraw, so a value drawn without a redraw fails on the console), then one summary line.
set -uo pipefail
cd "$(dirname "$0")/.."
results=$(mktemp -d)
trap 'rm -rf "$results"' EXIT

# The journeys, every page by its address, and the pages that once drew a value late.
DEV_PASS=(
  e2e/every-page.e2e.ts
  e2e/journeys.e2e.ts
  e2e/by-address.e2e.ts
  e2e/tramites-hub.e2e.ts
  e2e/tramites-history.e2e.ts
  e2e/bids.e2e.ts
)

# The optimised builds merge the bundler's small chunks (as `npm run build` does).
export NG_BUILD_OPTIMIZE_CHUNKS=1

NX_UNIT_SUMMARY="$results/unit.json" npx ng test --watch=false
unit_rc=$?

e2e_rc=1
dev_rc=1
if CHROMIUM_PATH=$(scripts/ensure-chromium.sh); then
  export CHROMIUM_PATH
  if npx ng build --configuration e2e; then
    NX_E2E_SUMMARY="$results/e2e.json" npx playwright test
    e2e_rc=$?
  fi
  if npx ng build --configuration e2e-dev; then
    E2E_DEV=1 E2E_DIST=dist/nexalia-dev/browser NX_E2E_SUMMARY="$results/dev.json" \
      npx playwright test "${DEV_PASS[@]}"
    dev_rc=$?
  fi
fi

node -e '
const fs = require("fs");
const read = (f) => { try { return JSON.parse(fs.readFileSync(f, "utf8")); } catch { return { passed: 0, failed: 1 }; } };
const [u, e, d] = process.argv.slice(1).map(read);
console.log(`unit: ${u.passed} passed, ${u.failed} failed; browser: ${e.passed} passed, ${e.failed} failed; browser, development build: ${d.passed} passed, ${d.failed} failed`);
console.log(`${u.passed + e.passed + d.passed} passed, ${u.failed + e.failed + d.failed} failed`);
' "$results/unit.json" "$results/e2e.json" "$results/dev.json"

[ "$unit_rc" -eq 0 ] && [ "$e2e_rc" -eq 0 ] && [ "$dev_rc" -eq 0 ]
