#!/usr/bin/env bash
# Every check of the project, in order: type check, lint, formatting, Jest, the browser suite,
# `npm start` started and stopped, the Android bundle (Hermes bytecode) and the Android prebuild.
# Each step runs even when an earlier one failed; the last line is "N passed, N failed" over every
# test and check.
set -u
cd "$(dirname "$0")/.."
export CI=1 EXPO_NO_TELEMETRY=1
OUT=test-results
rm -rf "$OUT" && mkdir -p "$OUT"
passed=0
failed=0

check() { # name, command...
  local name=$1
  shift
  echo "::: $name"
  if "$@"; then
    passed=$((passed + 1))
    echo "::: $name passed"
  else
    failed=$((failed + 1))
    echo "::: $name FAILED"
  fi
}

count_json() { # file with {passed, failed}; adds them up, or counts one failure when it is missing
  local file=$1
  if [ -f "$file" ]; then
    local p f
    p=$(node -e "const r=require('./$file'); console.log(r.passed ?? 0)")
    f=$(node -e "const r=require('./$file'); console.log(r.failed ?? 0)")
    passed=$((passed + p))
    failed=$((failed + f))
  else
    failed=$((failed + 1))
  fi
}

android_bundle() {
  rm -rf dist-android
  # A staging build against the sandbox; an export without a flavour is refused.
  KAVELO_FLAVOR=${KAVELO_FLAVOR:-gms_staging} npx expo export --platform android --output-dir dist-android --clear >"$OUT/android-export.log" 2>&1 || {
    tail -40 "$OUT/android-export.log"
    return 1
  }
  # The bundle must have been compiled to Hermes bytecode.
  find dist-android -name '*.hbc' | grep -q . || {
    echo "no Hermes bytecode in dist-android"
    return 1
  }
}

prebuild_android() {
  EXPO_OFFLINE=1 npx expo prebuild --platform android --no-install --clean >"$OUT/prebuild.log" 2>&1 || {
    tail -40 "$OUT/prebuild.log"
    return 1
  }
  # What our own config plugins must have generated.
  local status=0
  npx tsx scripts/checkAndroidPrebuild.ts || status=1
  rm -rf android
  return $status
}

check typecheck npx tsc --noEmit
check lint npx eslint . --max-warnings 0
check format npx prettier --check . --log-level warn

echo "::: jest"
npx jest --ci --json --outputFile="$OUT/jest.json" || true
node -e "const r=require('./$OUT/jest.json'); require('fs').writeFileSync('$OUT/jest-count.json', JSON.stringify({passed:r.numPassedTests, failed:r.numFailedTests + r.numRuntimeErrorTestSuites}))" 2>/dev/null
count_json "$OUT/jest-count.json"

echo "::: browser suite"
npx tsx e2e/run.ts || true
count_json e2e/out/results.json

check npm-start npx tsx scripts/checkStart.ts
check android-bundle android_bundle
check android-prebuild prebuild_android

echo "$passed passed, $failed failed" | tee "$OUT/summary.txt"
[ "$failed" -eq 0 ]
