#!/usr/bin/env bash
# Renders the app's pictures from assets-src/ into public/assets/:
#   assets-src/*.svg       -> images/*.png  (banner -> images/banner.jpg)
#   assets-src/svg/*.svg   -> images/*.svg  (pictures the app shows as SVG, copied)
#   assets-src/icons/*.svg -> icons/*.png
#   assets-src/help/*.svg  -> images/*.jpeg (help pictures, rendered by Chromium)
#   assets-src/photos/*.svg -> images/*.jpeg (sample photos, rendered by Chromium)
# Needs rsvg-convert (librsvg2-bin) and, for the JPEG, ImageMagick's convert.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p public/assets/images public/assets/icons
for svg in assets-src/*.svg; do
  name=$(basename "$svg" .svg)
  if [ "$name" = banner ]; then
    rsvg-convert "$svg" | convert png:- -quality 82 public/assets/images/banner.jpg
  else
    rsvg-convert "$svg" -o "public/assets/images/$name.png"
  fi
done
cp assets-src/svg/*.svg public/assets/images/
node scripts/render-help-pictures.mjs
for svg in assets-src/icons/*.svg; do
  rsvg-convert "$svg" -o "public/assets/icons/$(basename "$svg" .svg).png"
done
