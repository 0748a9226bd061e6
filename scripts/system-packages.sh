#!/usr/bin/env bash
# The system packages the end-to-end runs need: Debian's Chromium and the CJK fonts (pages are
# Chinese; without the fonts every screenshot shows boxes). Run before the e2e half of `npm test`
# and by .ci/run. Missing ones are installed with apt-get when running as root; otherwise the run
# stops here with the one command that installs them.
set -euo pipefail

# where e2e/kit/browser.ts looks: CHROMIUM_PATH, else chromium or chromium-browser on PATH
chromium_found() {
  [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1
}

cjk_fonts_found() {
  if command -v dpkg >/dev/null 2>&1; then
    dpkg -s fonts-noto-cjk >/dev/null 2>&1
  elif command -v fc-list >/dev/null 2>&1; then
    [ -n "$(fc-list :lang=zh family)" ]
  fi
}

if [ -n "${CHROMIUM_PATH:-}" ] && [ ! -x "$CHROMIUM_PATH" ]; then
  # a path of the caller's own is never replaced by an installed package
  echo "CHROMIUM_PATH points at no program: $CHROMIUM_PATH" >&2
  exit 1
fi

missing=()
chromium_found || missing+=(chromium)
cjk_fonts_found || missing+=(fonts-noto-cjk)
[ "${#missing[@]}" -eq 0 ] && exit 0

if ! command -v apt-get >/dev/null 2>&1; then
  echo "missing: ${missing[*]}; install Chromium and a CJK font (or set CHROMIUM_PATH), then run again" >&2
  exit 1
fi
if [ "$(id -u)" != 0 ]; then
  echo "missing: ${missing[*]}; install with:" >&2
  echo "  sudo apt-get update && sudo apt-get install -y ${missing[*]}" >&2
  exit 1
fi
echo "installing ${missing[*]}"
apt-get update
DEBIAN_FRONTEND=noninteractive apt-get install -y "${missing[@]}"
