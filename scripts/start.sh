#!/usr/bin/env bash
# Installs what is missing, builds the app and serves it with the stand-in office servers.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
npm run build
exec node --import tsx server/main.ts
