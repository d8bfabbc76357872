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

env -u ANDROID_MAPS_API_KEY GOOGLE_SERVICES_FILE=./google-services.json CI=1 \
  npx expo prebuild --platform android --no-install >prebuild.log 2>&1 || {
  cat prebuild.log
  exit 1
}
activity=$(find android -name 'MainActivity.kt' | head -n 1)
grep -q 'getMainComponentName(): String = "quillnest"' "$activity" || {
  echo "MainActivity does not start the component registered as quillnest"
  exit 1
}
test -f android/app/google-services.json

manifest=android/app/src/main/AndroidManifest.xml
for permission in SYSTEM_ALERT_WINDOW VIBRATE READ_EXTERNAL_STORAGE; do
  if grep -q "android.permission.$permission\"" "$manifest" &&
    ! grep -q "android.permission.$permission\" tools:node=\"remove\"" "$manifest"; then
    echo "the manifest still asks for $permission"
    exit 1
  fi
done
for scheme in $(node -p "require('./src/platform/webView/phoneSchemes.json').join(' ')"); do
  grep -q "android:scheme=\"$scheme\"" "$manifest" || {
    echo "the manifest's queries do not declare $scheme links"
    exit 1
  }
done
grep -q 'name="expo_system_ui_user_interface_style"[^>]*>light<' android/app/src/main/res/values/strings.xml || {
  echo "the app is not held to its light style"
  exit 1
}
# The release variant's Gradle check: written once, naming what this prebuild lacked (here the
# Maps key), and asking the release bundle's environment for the API base when Gradle builds.
gradle_file=android/app/build.gradle
gate_begin='// release-settings-gate: begin'
release_check() { # the settings the gate found missing at prebuild, one a line
  awk '/^def releaseSettingsMissingAtPrebuild = \[/ { on = 1 } on { print } on && /\]$/ { exit }' \
    "$gradle_file" | grep -o "'[^']*'" || true
}
test "$(grep -c "$gate_begin" "$gradle_file")" = 1 || {
  echo "build.gradle does not hold the release check exactly once"
  exit 1
}
grep -q "it.name.contains('Release')" "$gradle_file" && grep -q 'plugins/releaseSettings.js' "$gradle_file" || {
  echo "the release check does not run for the release tasks"
  exit 1
}
release_check | grep -q ANDROID_MAPS_API_KEY && ! release_check | grep -q GOOGLE_SERVICES_FILE || {
  release_check
  echo "the release check does not name exactly the settings this prebuild lacked"
  exit 1
}
# What the check runs when Gradle builds a release: the bundle's API base, .env files included.
test "$(env -u EXPO_PUBLIC_API_URL node plugins/releaseSettings.js bundle)" = \
  'EXPO_PUBLIC_API_URL (the https address of the firm API)' || {
  echo "the release bundle check does not name an API base that is not set"
  exit 1
}
printf 'EXPO_PUBLIC_API_URL=https://api.example.com/\n' >.env.production
test -z "$(env -u EXPO_PUBLIC_API_URL node plugins/releaseSettings.js bundle)" || {
  echo "the release bundle check does not read the https API base of .env.production"
  exit 1
}
rm .env.production

# With every setting, generated again over the same project: the check is still there once and
# finds nothing missing.
ANDROID_MAPS_API_KEY=local-check-maps-key GOOGLE_SERVICES_FILE=./google-services.json CI=1 \
  npx expo prebuild --platform android --no-install >prebuild-release.log 2>&1 || {
  cat prebuild-release.log
  exit 1
}
test "$(grep -c "$gate_begin" "$gradle_file")" = 1 && test -z "$(release_check)" || {
  release_check
  echo "a prebuild with every setting left the release check wrong"
  exit 1
}
grep -q 'local-check-maps-key' "$manifest" || {
  echo "the Maps key is not in the manifest"
  exit 1
}
echo "android prebuild: ok"
