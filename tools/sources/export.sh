#!/bin/sh
# Exports the public-domain SWORD modules that the main-database build reads. Run once on a machine
# with Debian's sword-text-sparv, sword-dict-strongs-hebrew, sword-dict-strongs-greek and
# libsword-utils (mod2imp) installed; the normal build reads only the committed .imp.gz files.
# gzip -n keeps the output free of time stamps, so re-running it on the same modules changes nothing.
set -eu

out="$(cd "$(dirname "$0")/../.." && pwd)/content/sources"
mkdir -p "$out"

export_module() {
  module="$1"
  file="$2"
  tmp="$out/$file.tmp"
  mod2imp "$module" | gzip -n -9 > "$tmp"
  mv "$tmp" "$out/$file"
  echo "$module -> content/sources/$file"
}

export_module spaRV1909eb spaRV1909eb.imp.gz
export_module StrongsHebrew StrongsHebrew.imp.gz
export_module StrongsGreek StrongsGreek.imp.gz
