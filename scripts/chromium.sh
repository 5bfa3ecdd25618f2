#!/usr/bin/env bash
# Makes sure the browser tests have a Chromium, looked for as playwright.config.ts does: the
# variable CHROMIUM, chromium on PATH, or Playwright's own build. Where there is none, it gets
# Debian's package when this machine may install packages (as root, or through sudo without a
# password), else Playwright's own download; it fails with a message when neither works.
set -uo pipefail
cd "$(dirname "$0")/.."

[ -n "${CHROMIUM:-}" ] && exit 0
command -v chromium >/dev/null 2>&1 && exit 0
command -v chromium-browser >/dev/null 2>&1 && exit 0
node -e "process.exit(require('node:fs').existsSync(require('@playwright/test').chromium.executablePath()) ? 0 : 1)" &&
  exit 0

als_root=()
[ "$(id -u)" -eq 0 ] || als_root=(sudo -n)
if command -v apt-get >/dev/null 2>&1 && "${als_root[@]}" true 2>/dev/null; then
  echo "No Chromium found: installing Debian's chromium."
  if "${als_root[@]}" apt-get update -qq &&
    "${als_root[@]}" env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null; then
    exit 0
  fi
  echo "Installing Debian's chromium failed."
fi
echo "Fetching Playwright's own Chromium (npx playwright install chromium)."
npx playwright install chromium && exit 0
cat >&2 <<'TEXT'
No Chromium for the browser tests: neither Debian's "chromium" package nor Playwright's own
build could be installed. Install either, or name a Chromium in the variable CHROMIUM.
TEXT
exit 1
