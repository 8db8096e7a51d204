#!/usr/bin/env bash
# The phone builds, short of compiling them (no Android SDK or Xcode here): prebuilds both platforms
# into a scratch copy of the project and checks their native configuration (checkPrebuild.ts), then
# bundles the JavaScript for Android and iOS as Hermes bytecode, so a failing config plugin or an
# import that only a phone resolves fails here. android/ and ios/ never appear in the checkout.
set -euo pipefail
cd "$(dirname "$0")/../.."
mkdir -p test-results

# A web host and map keys, so the app links, associated domains and map entries are generated.
export ENV=DEV ENV_URL=https://zop.example.com
export GOOGLE_MAPS_API_KEY_ANDROID=ci-android-maps-key GOOGLE_MAPS_API_KEY_IOS=ci-ios-maps-key
# The settings above are the whole environment; the bundler's own .env loading refuses `ENV`.
export EXPO_NO_DOTENV=1

scratch="$(mktemp -d)"
trap 'rm -rf "$scratch"' EXIT
git ls-files -co --exclude-standard -z | tar --null -T - --ignore-failed-read -cf - 2>/dev/null |
  tar -xf - -C "$scratch"
ln -s "$PWD/node_modules" "$scratch/node_modules"

(cd "$scratch" && npx expo prebuild --no-install --platform all) > test-results/prebuild.log 2>&1 ||
  { cat test-results/prebuild.log; exit 1; }
npx tsx scripts/native/checkPrebuild.ts "$scratch"

npx expo export --platform android --platform ios --output-dir "$scratch/dist" \
  > test-results/native-export.log 2>&1 || { cat test-results/native-export.log; exit 1; }
for platform in android ios; do
  if ! compgen -G "$scratch/dist/_expo/static/js/$platform/*.hbc" > /dev/null; then
    echo "FAIL no Hermes bytecode bundle for $platform"
    exit 1
  fi
  echo "ok   $platform: Hermes bytecode bundle"
done
