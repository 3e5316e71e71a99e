#!/usr/bin/env bash
# Installs exactly what the lock file names, unless that install is already in place.
set -euo pipefail
cd "$(dirname "$0")/.."

stamp=node_modules/.pelora-lock
want=$(sha1sum package-lock.json | cut -d' ' -f1)
if [[ -f $stamp && $(cat "$stamp") == "$want" ]]; then
  exit 0
fi
echo "Installing dependencies (npm ci)..."
npm ci --no-audit --no-fund
echo "$want" >"$stamp"
