#!/usr/bin/env bash
# The browser tests drive Debian's Chromium; install it when it is missing.
set -euo pipefail
if command -v chromium >/dev/null 2>&1 || [ -n "${VV_CHROMIUM:-}" ]; then exit 0; fi
if [ "$(id -u)" -ne 0 ]; then
  echo "Chromium is missing: install it (apt-get install chromium) or set VV_CHROMIUM" >&2
  exit 1
fi
apt-get update -qq
apt-get install -y -qq chromium >/dev/null
