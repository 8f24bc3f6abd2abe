#!/usr/bin/env bash
# Sourced by our scripts: puts a Node >= 22.13 first on PATH. The system node is used when it is
# new enough; otherwise the registry package node-<os>-<arch>@22 (the Node binary ships inside it)
# is installed once into .tools/ and used instead. Put a Node 22 on PATH to skip this.

_node_ok() {
  command -v node >/dev/null 2>&1 &&
    node -e 'const [a,b]=process.versions.node.split(".").map(Number);process.exit(a>22||(a===22&&b>=13)?0:1)'
}

if ! _node_ok; then
  _root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
  case "$(uname -s)" in Linux) _os=linux ;; Darwin) _os=darwin ;; *) _os="" ;; esac
  case "$(uname -m)" in x86_64 | amd64) _arch=x64 ;; aarch64 | arm64) _arch=arm64 ;; *) _arch="" ;; esac
  if [[ -z "$_os" || -z "$_arch" ]]; then
    echo "Node 22.13 or newer is needed; install it for $(uname -sm) and put it on PATH" >&2
    return 1 2>/dev/null || exit 1
  fi
  _pkg="node-${_os}-${_arch}"
  _prefix="$_root/.tools/$_pkg"
  if [[ ! -x "$_prefix/node_modules/$_pkg/bin/node" ]]; then
    echo "System Node is $(node --version 2>/dev/null || echo missing); installing $_pkg@22 into .tools/ ..." >&2
    mkdir -p "$_prefix"
    npm install --prefix "$_prefix" --no-audit --no-fund --no-save --loglevel=error "$_pkg@22" >&2 ||
      { echo "Could not install $_pkg@22 from the npm registry" >&2; return 1 2>/dev/null || exit 1; }
  fi
  export PATH="$_prefix/node_modules/$_pkg/bin:$PATH"
  unset _root _os _arch _pkg _prefix
  _node_ok || { echo "The installed Node is not usable" >&2; return 1 2>/dev/null || exit 1; }
fi
unset -f _node_ok
