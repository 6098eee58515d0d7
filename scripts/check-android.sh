#!/usr/bin/env bash
# Compiles the app's own Android Java against our compile-only stubs (android/stubs/), so CI catches what
# a compiler catches without an Android SDK; then runs the plugin's plain-Java rule checks and the manifest's
# permission check.
set -euo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
javac --release 11 -Xlint:all,-deprecation,-options -Werror -d "$out" -sourcepath android/stubs \
  $(find android/app/src/main/java -name '*.java')
echo "android java compiles"
javac --release 11 -Xlint:all,-options -Werror -d "$out" -cp "$out" \
  $(find android/app/src/test/java -name '*Check.java')
java -cp "$out" id.pumora.app.bluetooth.BluetoothRulesCheck
java scripts/AndroidManifestCheck.java android/app/src/main/AndroidManifest.xml
