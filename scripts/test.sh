#!/usr/bin/env bash
# Lint, unit tests, then the browser tests against a fresh build.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
npm run lint
npm run test:unit
npm run build
npx playwright test
