#!/usr/bin/env bash
# Prints the path of a Chromium to drive (scripts/find-browser.sh says how it is found).
exec bash "$(dirname "$0")/find-browser.sh" chromium
