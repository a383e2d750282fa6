# Shared steps of demo.sh and test.sh; source it from the repository root.

DEFAULT_PORT=8090

say() {
  printf '\n== %s\n' "$*"
}

# node_modules is stale when it is missing or older than the lock file that npm ci would install from.
ensure_node_modules() {
  if [ ! -d node_modules ] || [ ! -f node_modules/.package-lock.json ] || [ ! -x node_modules/.bin/jest ] \
    || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    say "Installing packages (npm ci)"
    npm ci --no-audit --no-fund
  fi
}

have_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    [ -x "$CHROMIUM_PATH" ]
    return
  fi
  command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1
}

# The browser tests need chromium, and the Chinese screens need a CJK font to be readable in screenshots.
ensure_browser() {
  local missing=()
  have_chromium || missing+=(chromium)
  if command -v dpkg >/dev/null 2>&1 && ! dpkg -s fonts-noto-cjk >/dev/null 2>&1; then
    missing+=(fonts-noto-cjk)
  fi
  [ ${#missing[@]} -eq 0 ] && return 0
  if [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1; then
    say "Installing ${missing[*]} (apt-get)"
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null
    return
  fi
  echo "Missing ${missing[*]}: install with 'sudo apt-get install ${missing[*]}' (or set CHROMIUM_PATH)." >&2
  have_chromium
}

# The server address is baked into the web build, so a build for another port points the app there.
build_web() {
  local port="${PELORIN_PORT:-$DEFAULT_PORT}"
  if [ "$port" != "$DEFAULT_PORT" ]; then
    export EXPO_PUBLIC_API_BASE="${EXPO_PUBLIC_API_BASE:-http://localhost:$port}"
    export EXPO_PUBLIC_IMAGE_BASE="${EXPO_PUBLIC_IMAGE_BASE:-http://localhost:$port}"
    export EXPO_PUBLIC_SHARE_URL="${EXPO_PUBLIC_SHARE_URL:-http://localhost:$port/download.html}"
  fi
  say "Building the web app into dist/"
  # A failed build must not leave an older one behind for the browser tests to pass against.
  rm -rf dist
  # Metro's cache keeps the EXPO_PUBLIC_* settings a file was first built with, so every build starts clean.
  CI=1 npx expo export -p web --output-dir dist --clear
}
