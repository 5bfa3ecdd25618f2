#!/usr/bin/env bash
# Lint, unit tests, then the browser tests against a fresh build.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
npm run lint
npm run test:unit
# Every Ionic element a unit draws is defined by that unit or the shell.
node --import tsx --test scripts/elemente-pruefung.test.ts
# The stand-in's own services, without a browser.
node --import tsx --test server/dienst.test.ts
npm run build
# The committed Android and iOS projects must be in step with the build and the plugin list.
node scripts/nativ-sync.mjs
node --import tsx --test scripts/nativ-pruefung.test.ts
bash scripts/chromium.sh
npx playwright test
