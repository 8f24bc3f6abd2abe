#!/usr/bin/env bash
# Prints the path of a usable Chromium; installs Debian's package when missing and we are root.
set -euo pipefail

# Debian's /usr/bin/chromium is a shell wrapper that adds flags and prints shell errors on
# some machines; the binary behind it is what we want to drive.
unwrap() {
  local real
  real="$(readlink -f "$1")"
  if head -c 2 "$real" 2>/dev/null | grep -q '#!' && [[ -x /usr/lib/chromium/chromium ]]; then
    echo /usr/lib/chromium/chromium
  else
    echo "$real"
  fi
}

find_chromium() {
  if [[ -n "${CHROMIUM_PATH:-}" && -x "${CHROMIUM_PATH}" ]]; then
    echo "${CHROMIUM_PATH}"
    return 0
  fi
  local name
  for name in chromium chromium-browser; do
    if command -v "$name" >/dev/null 2>&1; then
      unwrap "$(command -v "$name")"
      return 0
    fi
  done
  return 1
}

if path="$(find_chromium)"; then
  echo "$path"
  exit 0
fi

if [[ -n "${CHROMIUM_PATH:-}" ]]; then
  echo "CHROMIUM_PATH=${CHROMIUM_PATH} is not an executable file" >&2
  exit 1
fi

if [[ "$(id -u)" != "0" ]]; then
  echo "Chromium is missing: install Debian's 'chromium' package or set CHROMIUM_PATH" >&2
  exit 1
fi

echo "Installing Debian's chromium package..." >&2
export DEBIAN_FRONTEND=noninteractive
# apt output goes to stderr so stdout carries only the path.
apt-get update >&2
apt-get install -y --no-install-recommends chromium fonts-noto-core >&2

if path="$(find_chromium)"; then
  echo "$path"
  exit 0
fi
echo "Chromium install finished but no chromium binary was found" >&2
exit 1
