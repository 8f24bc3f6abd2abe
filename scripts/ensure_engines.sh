#!/usr/bin/env bash
# Makes the browser tests' other engines ready: Firefox ESR (driven over WebDriver BiDi) and
# WebKitGTK's WebDriver with a virtual display. Installs Debian's packages when missing and we
# are root. Prints one line per engine, "<engine> ok" or "<engine> missing: <why>".
set -uo pipefail

FIREFOX_PACKAGES=(firefox-esr fonts-noto-core)
WEBKIT_PACKAGES=(webkit2gtk-driver xvfb fonts-noto-core)

have_firefox() { command -v "${E2E_FIREFOX_PATH:-firefox-esr}" >/dev/null 2>&1; }
have_webkit() { command -v WebKitWebDriver >/dev/null 2>&1 && command -v Xvfb >/dev/null 2>&1; }

missing=()
have_firefox || missing+=("${FIREFOX_PACKAGES[@]}")
have_webkit || missing+=("${WEBKIT_PACKAGES[@]}")

if [[ ${#missing[@]} -gt 0 && "$(id -u)" == "0" ]]; then
  echo "Installing Debian's ${missing[*]} ..." >&2
  export DEBIAN_FRONTEND=noninteractive
  # apt output goes to stderr so stdout carries only the engines' lines.
  { apt-get install -y --no-install-recommends "${missing[@]}" ||
    { apt-get update && apt-get install -y --no-install-recommends "${missing[@]}"; }; } >&2 ||
    echo "apt-get could not install ${missing[*]}" >&2
fi

why() { [[ "$(id -u)" == "0" ]] && echo "its package did not install" || echo "install Debian's $1 (as root)"; }
if have_firefox; then echo "firefox ok"; else echo "firefox missing: $(why firefox-esr)"; fi
if have_webkit; then echo "webkit ok"; else echo "webkit missing: $(why 'webkit2gtk-driver and xvfb')"; fi
