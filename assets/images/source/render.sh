#!/bin/sh
# Renders the vector sources to the PNG assets the app bundles (needs rsvg-convert).
set -e
cd "$(dirname "$0")"
out=..
rsvg-convert -w 600 -h 120 app-bar-logo.svg -o "$out/app-bar-logo.png"
rsvg-convert -w 1200 -h 360 auth-screen-logo.svg -o "$out/auth-screen-logo.png"
rsvg-convert -w 1024 -h 1024 app_icon.svg -o "$out/app_icon.png"
rsvg-convert -w 1284 -h 1284 splash.svg -o "$out/splash.png"
rsvg-convert -w 1200 -h 600 sideNav_left_top.svg -o "$out/../graphics/sideNav_left_top.png"
rsvg-convert -w 500 -h 200 placeholder_thumbnail.svg -o "$out/../graphics/placeholder_thumbnail.png"
for m in default-machine TV-540 TV-640X RX-330 RX-660 PX-1600; do
  rsvg-convert -w 600 -h 600 "$m.svg" -o "$out/machine_images/$m.png"
done
