#!/usr/bin/env bash
# Draws the app's pictures from scratch (needs ImageMagick 6: apt-get install -y imagemagick).
# Run from anywhere; it writes into the folder this script lives in.
set -euo pipefail
cd "$(dirname "$0")"
IM=/usr/bin/convert
NAVY='#131a3e'
GREEN='#007b5e'
GOLD='#ffaa0e'
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
# Writes its last argument as a small PNG: 8 bits, at most 256 colours (the pictures are flat or
# gently shaded, so no dithering), no time stamps, so a rerun changes no byte.
png() {
  local out="${*: -1}"
  "$IM" "${@:1:$#-1}" -depth 8 +dither -colors 256 -strip -define png:compression-level=9 \
    -define png:exclude-chunks=date,time "$out"
}

# A gold lotto ball with a white label carrying a navy "V", drawn at 1024 and scaled down later.
"$IM" -size 1400x1400 radial-gradient:'#ffe39a-#c97a00' -crop 1024x1024+300+300 +repage "$work/shade.png"
"$IM" -size 1024x1024 xc:black -fill white -draw 'circle 512,512 512,8' "$work/mask.png"
"$IM" "$work/shade.png" "$work/mask.png" -alpha off -compose CopyOpacity -composite \
  -fill 'rgba(255,255,255,0.45)' -draw 'ellipse 300,212 72,36 0,360' \
  -fill white -stroke "$GREEN" -strokewidth 22 -draw 'circle 512,512 512,232' \
  -stroke none -fill "$NAVY" \
  -draw 'polygon 372,382 446,382 512,572 578,382 652,382 550,662 474,662' \
  "$work/ball.png"

# A small numbered ball for the scattered backgrounds: ball COLOUR TEXTCOLOUR NUMBER OUT.
numbered() {
  "$IM" -size 260x260 radial-gradient:"white-$1" -crop 200x200+20+20 +repage \
    \( -size 200x200 xc:black -fill white -draw 'circle 100,100 100,4' \) \
    -alpha off -compose CopyOpacity -composite -compose Over \
    -fill white -draw 'circle 100,100 100,46' \
    -font Helvetica-Bold -pointsize 62 -fill "$2" -gravity center -annotate +0+2 "$3" "$4"
}
numbered "$GOLD" "$NAVY" 7 "$work/b1.png"
numbered "#3a4a9a" "$NAVY" 23 "$work/b2.png"
numbered '#e8ecf5' "$NAVY" 45 "$work/b3.png"
numbered '#34b5f7' "$NAVY" 61 "$work/b4.png"
numbered '#ee005f' "$NAVY" 88 "$work/b5.png"

# App icon: the ball on a navy field lit from the middle.
png -size 1024x1024 radial-gradient:'#27306a-#0b1030' \
  \( "$work/ball.png" -resize 700x700 \) -gravity center -composite icon.png
# Android's adaptive icon: the ball alone, inside the launcher's safe circle.
png -size 1024x1024 xc:none \( "$work/ball.png" -resize 600x600 \) -gravity center -composite \
  adaptive-icon.png
png icon.png -resize 48x48 favicon.png
# Splash: the ball on the splash colour app.json gives, so the edges match on every screen shape.
png -size 1242x2436 xc:"$NAVY" \( "$work/ball.png" -resize 520x520 \) -gravity center -composite \
  splash.png

# Starter screen background: navy fading to green, with faint balls; kept in full colour, since
# a palette would band the long gradient (its rows are flat, so it stays small anyway).
"$IM" -size 720x1280 gradient:"$NAVY-#00533f" \
  -fill 'rgba(255,170,14,0.10)' -draw 'circle 610,180 610,40' \
  -fill 'rgba(255,255,255,0.06)' -draw 'circle 90,420 90,330' \
  -fill 'rgba(0,123,94,0.25)' -draw 'circle 640,900 640,760' \
  -fill 'rgba(255,170,14,0.08)' -draw 'circle 140,1120 140,980' \
  -depth 8 -strip -define png:compression-level=9 -define png:exclude-chunks=date,time \
  imgs/onboarding.png

# Login and registration background: navy with a green band and a gold stripe across.
# The band runs low, so the form's card leaves it in view.
png -size 720x1280 xc:"$NAVY" \
  -fill 'rgba(255,170,14,0.10)' -draw 'circle 620,150 620,30' \
  -fill "$GREEN" -draw 'polygon 0,1010 720,830 720,1010 0,1190' \
  -fill "$GOLD" -draw 'polygon 0,1190 720,1010 720,1034 0,1214' \
  -fill '#0e1430' -draw 'polygon 0,1214 720,1034 720,1280 0,1280' \
  imgs/register-bg.png

# Header picture: numbered balls on green felt; the headers blur it, so it stays soft.
"$IM" -size 1080x720 radial-gradient:'#0a9a76-#00402f' \
  \( "$work/b1.png" -resize 230x230 \) -geometry +90+140 -composite \
  \( "$work/b3.png" -resize 180x180 \) -geometry +330+330 -composite \
  \( "$work/b2.png" -resize 250x250 \) -geometry +520+90 -composite \
  \( "$work/b5.png" -resize 170x170 \) -geometry +800+360 -composite \
  \( "$work/b4.png" -resize 200x200 \) -geometry +760+60 -composite \
  \( "$work/b1.png" -resize 150x150 \) -geometry +120+470 -composite \
  \( "$work/b3.png" -resize 140x140 \) -geometry +600+500 -composite \
  -strip -quality 80 -sampling-factor 4:2:0 imgs/image1.jpg

# Home screen's top block: navy to green across, with gold and white balls rising.
"$IM" -size 720x1080 gradient:"$NAVY-#006a51" -rotate -90 \
  -fill 'rgba(255,170,14,0.16)' -draw 'circle 900,140 900,20' \
  -fill 'rgba(255,255,255,0.07)' -draw 'circle 180,560 180,420' \
  \( "$work/b1.png" -resize 160x160 \) -geometry +760+400 -composite \
  \( "$work/b3.png" -resize 110x110 \) -geometry +620+520 -composite \
  \( "$work/b2.png" -resize 130x130 \) -geometry +900+560 -composite \
  -strip -quality 80 -sampling-factor 4:2:0 imgs/background1.jpg

# Deposit sent: a phone with a green check and gold coins.
png -size 512x512 xc:none \
  -fill '#00000022' -draw 'ellipse 256,470 150,22 0,360' \
  -fill "$NAVY" -draw 'roundrectangle 146,40 366,460 30,30' \
  -fill white -draw 'roundrectangle 162,80 350,410 10,10' \
  -fill '#2a3366' -draw 'roundrectangle 226,56 286,64 4,4' -draw 'circle 256,435 256,447' \
  -fill "$GREEN" -draw 'circle 256,230 256,160' \
  -stroke white -strokewidth 18 -fill none -draw 'stroke-linecap round stroke-linejoin round polyline 222,232 248,258 294,206' \
  -stroke '#c97a00' -strokewidth 4 -fill "$GOLD" \
  -draw 'ellipse 380,420 62,20 0,360' -draw 'ellipse 380,396 62,20 0,360' \
  -draw 'ellipse 380,372 62,20 0,360' \
  -stroke none -fill '#ffd27a' -draw 'ellipse 380,368 40,10 0,360' \
  -fill '#8a96b8' -draw 'roundrectangle 200,320 312,332 6,6' -draw 'roundrectangle 220,348 292,358 5,5' \
  imgs/online-payment.png

# The header bar's menu glyph: three white bars.
png -size 120x70 xc:none -fill white \
  -draw 'roundrectangle 18,9 102,19 5,5' \
  -draw 'roundrectangle 18,30 102,40 5,5' \
  -draw 'roundrectangle 18,51 102,61 5,5' \
  imgs/menu2.png
