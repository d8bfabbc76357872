#!/usr/bin/env bash
# Proves the Android project can be generated from the app config and the phone libraries'
# plugins. Runs in a scratch copy so nothing generated lands in the work tree. The Firebase
# config file is a setting of the build: here a stand-in with dummy values is used.
set -euo pipefail
root=$(cd "$(dirname "$0")/.." && pwd)
scratch=$(mktemp -d)
trap 'rm -rf "$scratch"' EXIT

tar -C "$root" --exclude=./node_modules --exclude=./dist --exclude=./.git --exclude=./android -cf - . \
  | tar -C "$scratch" -xf -
ln -s "$root/node_modules" "$scratch/node_modules"

cat >"$scratch/google-services.json" <<'JSON'
{
  "project_info": { "project_number": "000000000000", "project_id": "local-check", "storage_bucket": "local-check.appspot.com" },
  "client": [
    {
      "client_info": {
        "mobilesdk_app_id": "1:000000000000:android:0000000000000000",
        "android_client_info": { "package_name": "com.quillmere.quillnest" }
      },
      "oauth_client": [],
      "api_key": [{ "current_key": "local-check-key" }],
      "services": { "appinvite_service": { "other_platform_oauth_client": [] } }
    }
  ],
  "configuration_version": "1"
}
JSON

cd "$scratch"
GOOGLE_SERVICES_FILE=./google-services.json CI=1 npx expo prebuild --platform android --no-install >prebuild.log 2>&1 || {
  cat prebuild.log
  exit 1
}
activity=$(find android -name 'MainActivity.kt' | head -n 1)
grep -q 'getMainComponentName(): String = "quillnest"' "$activity" || {
  echo "MainActivity does not start the component registered as quillnest"
  exit 1
}
test -f android/app/google-services.json
echo "android prebuild: ok"
