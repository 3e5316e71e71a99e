#!/usr/bin/env bash
# npm run bench: installs the app's and the benchmark's own packages when their
# locks changed, then runs the benchmark (about 10 minutes on 8 cores).
set -euo pipefail
cd "$(dirname "$0")"
bash ../scripts/ensure-deps.sh
stamp=node_modules/.bench-lock
want=$(sha1sum package-lock.json | cut -d' ' -f1)
if [[ ! -f $stamp || $(cat "$stamp") != "$want" ]]; then
  echo "Installing the benchmark's tools (npm ci in bench/)..."
  npm ci --no-audit --no-fund
  echo "$want" >"$stamp"
fi
export CHROME_PATH=${CHROME_PATH:-$(bash ../scripts/find-chromium.sh)}
exec node run.mjs "$@"
