#!/usr/bin/env bash
# Prints the path of a Chromium to drive. Order: $PELORA_CHROMIUM, then PATH;
# as root on Debian it installs Debian's chromium. Browsers are never downloaded
# by a test tool.
set -euo pipefail

if [[ -n ${PELORA_CHROMIUM:-} ]]; then
  if [[ -x $PELORA_CHROMIUM ]]; then
    echo "$PELORA_CHROMIUM"
    exit 0
  fi
  echo "PELORA_CHROMIUM=$PELORA_CHROMIUM is not an executable file." >&2
  exit 1
fi

for name in chromium chromium-browser google-chrome-stable google-chrome; do
  if found=$(command -v "$name"); then
    echo "$found"
    exit 0
  fi
done

if [[ $(id -u) == 0 ]] && command -v apt-get >/dev/null; then
  echo "Chromium not found; installing Debian's chromium..." >&2
  export DEBIAN_FRONTEND=noninteractive
  apt-get install -y chromium >&2 ||
    { apt-get update >&2 && apt-get install -y chromium >&2; }
  command -v chromium
  exit 0
fi

cat >&2 <<'MSG'
The browser journeys need Chromium, and none was found.
Install it (Debian/Ubuntu: sudo apt-get install chromium; macOS: brew install --cask chromium),
or point PELORA_CHROMIUM at an existing Chromium or Chrome binary, then run the tests again.
MSG
exit 1
