#!/usr/bin/env bash
# Renders the app's pictures from assets-src/*.svg to public/assets/images/*.png.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p public/assets/images
for svg in assets-src/*.svg; do
  name=$(basename "$svg" .svg)
  rsvg-convert "$svg" -o "public/assets/images/$name.png"
done
