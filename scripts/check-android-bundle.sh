#!/usr/bin/env bash
# Bundles the phone app's JavaScript (Hermes bytecode) the way a release build does, so an
# import that only the .android files make must resolve and compile here, not first on a phone.
# The bundle goes to a scratch folder and is thrown away.
set -euo pipefail
cd "$(dirname "$0")/.."
scratch=$(mktemp -d)
trap 'rm -rf "$scratch"' EXIT

npx expo export --platform android --output-dir "$scratch/android"
ls "$scratch"/android/_expo/static/js/android/*.hbc >/dev/null
