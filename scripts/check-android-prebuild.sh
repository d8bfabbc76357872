#!/usr/bin/env bash
# Proves the Android project can be generated from the app config and the phone libraries'
# plugins, with none of the phone's settings and then with all. Runs in a scratch copy so nothing
# generated lands in the work tree. The Firebase config file is a setting of the build: here a
# stand-in with dummy values is used.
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

# First with none of the phone's own settings, as a newcomer's first `npx expo run:android` would.
env -u ANDROID_MAPS_API_KEY -u GOOGLE_SERVICES_FILE CI=1 \
  npx expo prebuild --platform android --no-install >prebuild.log 2>&1 || {
  cat prebuild.log
  exit 1
}
activity=$(find android -name 'MainActivity.kt' | head -n 1)
grep -q 'getMainComponentName(): String = "quillnest"' "$activity" || {
  echo "MainActivity does not start the component registered as quillnest"
  exit 1
}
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
# The Gradle check: written once, naming what this prebuild lacked (here the Maps key and the
# Firebase file for a release, the Firebase file for every build), and asking the release
# bundle's environment for its EXPO_PUBLIC_ values when Gradle builds.
gradle_file=android/app/build.gradle
gate_begin='// release-settings-gate: begin'
gate_list() { # the settings of one list of the gate, one a line
  awk -v list="def $1 = [" 'index($0, list) == 1 { on = 1 } on { print } on && /\]$/ { exit }' \
    "$gradle_file" | grep -o "'[^']*'" || true
}
release_check() { gate_list releaseSettingsMissingAtPrebuild; }
every_build_check() { gate_list everyBuildSettingsMissingAtPrebuild; }
test "$(grep -c "$gate_begin" "$gradle_file")" = 1 || {
  echo "build.gradle does not hold the release check exactly once"
  exit 1
}
grep -q "it.name.contains('Release')" "$gradle_file" && grep -q "it.name.contains('Debug')" "$gradle_file" &&
  grep -q 'plugins/releaseSettings.js' "$gradle_file" || {
  echo "the check does not run for the release and debug tasks"
  exit 1
}
test "$(release_check | grep -c -e ANDROID_MAPS_API_KEY -e GOOGLE_SERVICES_FILE)" = 2 &&
  test "$(release_check | wc -l)" = 2 || {
  release_check
  echo "the release check does not name exactly the settings this prebuild lacked"
  exit 1
}
test "$(every_build_check | wc -l)" = 1 && every_build_check | grep -q GOOGLE_SERVICES_FILE || {
  every_build_check
  echo "the check of every build does not name exactly the Firebase file"
  exit 1
}
test ! -e android/app/google-services.json || {
  echo "a Firebase file was copied although none was set"
  exit 1
}
# What the check runs when Gradle builds a release: the bundle's settings, .env files included.
bundle_settings='EXPO_PUBLIC_API_URL EXPO_PUBLIC_SIGNIN_KEY EXPO_PUBLIC_SESSION_COOKIE EXPO_PUBLIC_GEOCODING_URL EXPO_PUBLIC_GEOCODING_KEY'
unset_bundle=()
for name in $bundle_settings; do unset_bundle+=(-u "$name"); done
missing_at_bundle=$(env "${unset_bundle[@]}" node plugins/releaseSettings.js bundle | sed 's/ .*//' | tr '\n' ' ')
test "$missing_at_bundle" = "$bundle_settings " || {
  echo "the release bundle check does not name every bundle setting that is not set: $missing_at_bundle"
  exit 1
}
cat >.env.production <<'ENV'
EXPO_PUBLIC_API_URL=https://api.example.com/
EXPO_PUBLIC_SIGNIN_KEY=check-signin-key
EXPO_PUBLIC_SESSION_COOKIE=check-session
EXPO_PUBLIC_GEOCODING_URL=https://geo.example.com/maps/api/geocode/json
EXPO_PUBLIC_GEOCODING_KEY=check-geocoding-key
ENV
test -z "$(env "${unset_bundle[@]}" node plugins/releaseSettings.js bundle)" || {
  echo "the release bundle check does not read the settings of .env.production"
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
test "$(grep -c "$gate_begin" "$gradle_file")" = 1 && test -z "$(release_check)$(every_build_check)" || {
  release_check
  every_build_check
  echo "a prebuild with every setting left the check wrong"
  exit 1
}
test -f android/app/google-services.json
grep -q 'local-check-maps-key' "$manifest" || {
  echo "the Maps key is not in the manifest"
  exit 1
}
echo "android prebuild: ok"
