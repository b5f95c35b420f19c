#!/usr/bin/env bash
# The test command: unit tests, then browser tests, then one summary line.
set -uo pipefail
cd "$(dirname "$0")/.."
results=$(mktemp -d)
trap 'rm -rf "$results"' EXIT

NX_UNIT_SUMMARY="$results/unit.json" npx ng test --watch=false
unit_rc=$?

e2e_rc=1
if CHROMIUM_PATH=$(scripts/ensure-chromium.sh); then
  export CHROMIUM_PATH
  if npx ng build --configuration e2e; then
    NX_E2E_SUMMARY="$results/e2e.json" npx playwright test
    e2e_rc=$?
  fi
fi

node -e '
const fs = require("fs");
const read = (f) => { try { return JSON.parse(fs.readFileSync(f, "utf8")); } catch { return { passed: 0, failed: 1 }; } };
const u = read(process.argv[1]), e = read(process.argv[2]);
console.log(`unit: ${u.passed} passed, ${u.failed} failed; browser: ${e.passed} passed, ${e.failed} failed`);
console.log(`${u.passed + e.passed} passed, ${u.failed + e.failed} failed`);
' "$results/unit.json" "$results/e2e.json"

[ "$unit_rc" -eq 0 ] && [ "$e2e_rc" -eq 0 ]
