#!/bin/sh
# Draws the 20 tab-bar pictures (five icons, each white/black, outlined/filled) at 72 px.
# Run from this folder: sh draw.sh   (needs ImageMagick's convert)
set -e
draw() { # name colour fill primitives...
  name=$1; colour=$2; fill=$3; shift 3
  convert -size 72x72 xc:none -stroke "$colour" -strokewidth 6 -fill "$fill" "$@" "PNG32:$name.png"
}
for form in white black; do
  if [ $form = white ]; then c='#ffffff'; p='white_'; else c='#000000'; p=''; fi
  for state in idle active; do
    if [ $state = active ]; then f=$c; s='_active'; else f=none; s=''; fi
    draw "${p}home$s" $c $f -draw "polygon 36,8 66,34 58,34 58,64 14,64 14,34 6,34"
    draw "${p}videos$s" $c $f -draw "roundrectangle 6,12 66,60 10,10" \
      -stroke none -fill "$( [ $state = active ] && { [ $form = white ] && echo '#000000' || echo '#ffffff'; } || echo $c )" \
      -draw "polygon 29,24 49,36 29,48"
    draw "${p}plus$s" $c $f -draw "roundrectangle 6,6 66,66 14,14" \
      -stroke "$( [ $state = active ] && { [ $form = white ] && echo '#000000' || echo '#ffffff'; } || echo $c )" \
      -draw "line 36,20 36,52" -draw "line 20,36 52,36"
    draw "${p}time$s" $c $f -draw "circle 36,36 36,7" \
      -stroke "$( [ $state = active ] && { [ $form = white ] && echo '#000000' || echo '#ffffff'; } || echo $c )" \
      -draw "line 36,36 36,18" -draw "line 36,36 50,44"
    draw "${p}search$s" $c $f -draw "circle 30,30 30,8" -fill none -draw "line 46,46 64,64"
  done
done
