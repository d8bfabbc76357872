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

# A release without its settings must stop before anything is generated, naming each one.
if env -u ANDROID_MAPS_API_KEY -u GOOGLE_SERVICES_FILE -u EXPO_PUBLIC_API_URL RELEASE_BUILD=1 CI=1 \
  npx expo prebuild --platform android --no-install >release.log 2>&1; then
  echo "a release prebuild without its settings went through"
  exit 1
fi
for setting in ANDROID_MAPS_API_KEY GOOGLE_SERVICES_FILE EXPO_PUBLIC_API_URL; do
  grep -q "$setting" release.log || {
    cat release.log
    echo "the refused release does not name $setting"
    exit 1
  }
done
test ! -d android || {
  echo "a refused release left an Android project behind"
  exit 1
}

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
echo "android prebuild: ok"
