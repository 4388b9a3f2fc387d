#!/usr/bin/env bash
# Makes sure a Chromium for the end-to-end tests exists: CHROMIUM_PATH, or chromium on PATH,
# or Debian's package installed when running as root.
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then exit 0; fi
if command -v chromium >/dev/null 2>&1; then exit 0; fi
if [ "$(id -u)" = 0 ]; then
  echo "Installing Debian's chromium for the end-to-end tests"
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  apt-get install -y -qq chromium >/dev/null
  exit 0
fi
echo "No Chromium found: install Debian's chromium package or set CHROMIUM_PATH." >&2
exit 1
