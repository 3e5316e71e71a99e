#!/usr/bin/env bash
# Prints the path of a browser program the journeys drive, or of the Java that
# runs the Nu Html Checker on the exported page (e2e/markup.test.ts):
#   bash scripts/find-browser.sh [--install] chromium|webkit-driver|minibrowser|xvfb|firefox|java
# Order: its PELORA_* setting, then PATH (or, for MiniBrowser, where Debian's
# WebKitGTK put it). With --install (CI's setup, never the tests themselves),
# as root on Debian it installs the Debian package when the program is missing.
# Browsers are never downloaded by a test tool.
set -euo pipefail

install=false
if [[ ${1:-} == --install ]]; then
  install=true
  shift
fi

case ${1:-} in
  chromium)
    setting=PELORA_CHROMIUM package=chromium
    names=(chromium chromium-browser google-chrome-stable google-chrome)
    hint='Debian/Ubuntu: sudo apt-get install chromium; macOS: brew install --cask chromium' ;;
  webkit-driver)
    setting=PELORA_WEBKIT_DRIVER package=webkit2gtk-driver names=(WebKitWebDriver)
    hint='Debian/Ubuntu: sudo apt-get install webkit2gtk-driver' ;;
  minibrowser)
    setting=PELORA_MINIBROWSER package=webkit2gtk-driver names=()
    hint='Debian/Ubuntu: sudo apt-get install webkit2gtk-driver (its libwebkit2gtk-4.1-0 holds MiniBrowser)' ;;
  xvfb)
    setting=PELORA_XVFB package=xvfb names=(Xvfb)
    hint='Debian/Ubuntu: sudo apt-get install xvfb' ;;
  firefox)
    setting=PELORA_FIREFOX package=firefox-esr names=(firefox-esr firefox)
    hint='Debian/Ubuntu: sudo apt-get install firefox-esr' ;;
  java)
    setting=PELORA_JAVA package=default-jre-headless names=(java)
    hint='Debian/Ubuntu: sudo apt-get install default-jre-headless; macOS: brew install openjdk' ;;
  *)
    echo "usage: $0 [--install] chromium|webkit-driver|minibrowser|xvfb|firefox|java" >&2
    exit 2 ;;
esac

if [[ -n ${!setting:-} ]]; then
  if [[ -x ${!setting} ]]; then
    echo "${!setting}"
    exit 0
  fi
  echo "$setting=${!setting} is not an executable file: point it at one, or unset it and install $1 ($hint)." >&2
  exit 1
fi

find_it() {
  local name
  for name in "${names[@]}"; do
    command -v "$name" && return 0
  done
  if [[ $1 == minibrowser ]] && command -v dpkg >/dev/null; then
    # WebKitGTK keeps it in its library folder, off PATH.
    # All of dpkg's list read (no early stop, whose broken pipe pipefail would count as a failure).
    local listed
    listed=$(dpkg -L libwebkit2gtk-4.1-0 2>/dev/null | grep '/MiniBrowser$' || true)
    [[ -n $listed ]] && echo "${listed%%$'\n'*}" && return 0
  fi
  return 1
}

find_it "$1" && exit 0

if $install && [[ $(id -u) == 0 ]] && command -v apt-get >/dev/null; then
  echo "$1 not found; installing Debian's $package..." >&2
  export DEBIAN_FRONTEND=noninteractive
  apt-get install -y "$package" >&2 ||
    { apt-get update >&2 && apt-get install -y "$package" >&2; }
  find_it "$1" && exit 0
fi

cat >&2 <<MSG
The journeys need $1, and none was found.
Install it ($hint),
or point $setting at an existing one, then run the tests again
(as root on Debian, bash scripts/find-browser.sh --install $1 installs it).
MSG
exit 1
