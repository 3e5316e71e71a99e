#!/usr/bin/env bash
# Starts the development server, offline: the app in a browser on localhost,
# and on a phone through Expo Go on the same network.
set -euo pipefail
cd "$(dirname "$0")/.."
scripts/ensure-deps.sh
port=${PORT:-8081}
echo
echo "Pelora: open http://localhost:$port in a browser once the bundler is ready."
echo "On a phone: install Expo Go, join the same Wi-Fi, and scan the QR code printed below"
echo "(or enter the exp:// address Expo prints)."
echo
exec env EXPO_OFFLINE=1 npx expo start --web --port "$port" "$@"
