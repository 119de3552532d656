#!/bin/sh
# Generates the game's five sound files with sox (Ogg Vorbis, mono, 44.1 kHz)
# into www/sound/. Every sound is synthesised from scratch here:
#   back.ogg      a short descending two-note blip
#   change.ogg    a light tick
#   correct2.ogg  a bright rising chime
#   play.ogg      an upbeat three-note arpeggio
#   wrong.ogg     a soft low buzz
# Usage: sh scripts/make-sounds.sh [output folder]
set -eu

here=$(cd "$(dirname "$0")" && pwd)
out=${1:-"$here/../www/sound"}
mkdir -p "$out"
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

RATE=44100

# note FILE START SECONDS FREQ [WAVE]: one note that begins START seconds
# into the sound, with a soft attack and a smooth fall-off, plus a quiet
# octave for a rounder colour.
note() {
  file=$1 start=$2 dur=$3 freq=$4 wave=${5:-sine}
  octave=$(awk "BEGIN { print $freq * 2 }")
  release=$(awk "BEGIN { print $dur - 0.006 }")
  sox -n -r $RATE -c 1 "$tmp/a.wav" synth "$dur" "$wave" "$freq" fade h 0.006 "$dur" "$release"
  sox -n -r $RATE -c 1 "$tmp/b.wav" synth "$dur" sine "$octave" fade h 0.006 "$dur" "$release" vol 0.18
  sox -m "$tmp/a.wav" "$tmp/b.wav" "$file" pad "$start" 0
}

# mix OUT SECONDS IN...: lays the notes over one another, cut to SECONDS.
mix() {
  outfile=$1 length=$2
  shift 2
  if [ $# -eq 1 ]; then cp "$1" "$tmp/m.wav"; else sox -m "$@" "$tmp/m.wav"; fi
  sox "$tmp/m.wav" "$tmp/p.wav" pad 0 1
  sox "$tmp/p.wav" "$outfile" trim 0 "$length" fade t 0 "$length" 0.02
}

# finish IN OUT: a touch of room, a gentle level and the Vorbis encoding.
finish() {
  sox "$1" -r $RATE -c 1 "$tmp/f.wav" reverb 18 50 40 gain -n -4
  sox "$tmp/f.wav" -C 5 "$2"
}

# back: G5 falling to D5.
note "$tmp/b1.wav" 0 0.12 783.99
note "$tmp/b2.wav" 0.085 0.17 587.33
mix "$tmp/back.wav" 0.26 "$tmp/b1.wav" "$tmp/b2.wav"
finish "$tmp/back.wav" "$out/back.ogg"

# change: a short bright tick, a sine that drops a fifth while it dies away,
# over a quiet wooden knock.
sox -n -r $RATE -c 1 "$tmp/tick.wav" synth 0.05 sine 2200-1470 fade h 0.0015 0.05 0.0485
sox -n -r $RATE -c 1 "$tmp/tock.wav" synth 0.05 triangle 1100 fade h 0.0015 0.05 0.0485 vol 0.35 lowpass 3500
mix "$tmp/change.wav" 0.12 "$tmp/tick.wav" "$tmp/tock.wav"
finish "$tmp/change.wav" "$out/change.ogg"

# correct2: C6 E6 G6 rising into a ringing C7, each note still sounding as
# the next one starts.
note "$tmp/c1.wav" 0 0.2 1046.50
note "$tmp/c2.wav" 0.065 0.2 1318.51
note "$tmp/c3.wav" 0.13 0.22 1567.98
note "$tmp/c4.wav" 0.195 0.36 2093.00
mix "$tmp/correct.wav" 0.56 "$tmp/c1.wav" "$tmp/c2.wav" "$tmp/c3.wav" "$tmp/c4.wav"
finish "$tmp/correct.wav" "$out/correct2.ogg"

# play: C5 E5 G5, quick and bouncy, soft triangle notes.
note "$tmp/p1.wav" 0 0.1 523.25 triangle
note "$tmp/p2.wav" 0.08 0.1 659.25 triangle
note "$tmp/p3.wav" 0.16 0.18 783.99 triangle
mix "$tmp/play.wav" 0.34 "$tmp/p1.wav" "$tmp/p2.wav" "$tmp/p3.wav"
finish "$tmp/play.wav" "$out/play.ogg"

# wrong: a low, slightly falling buzz, its edge rounded off by a low-pass.
sox -n -r $RATE -c 1 "$tmp/buzz.wav" synth 0.3 sawtooth 165-130 fade h 0.012 0.3 0.18 lowpass 700 lowpass 900
sox -n -r $RATE -c 1 "$tmp/body.wav" synth 0.3 sine 82.5-65 fade h 0.012 0.3 0.2 vol 0.6
mix "$tmp/wrong.wav" 0.3 "$tmp/buzz.wav" "$tmp/body.wav"
finish "$tmp/wrong.wav" "$out/wrong.ogg"

for f in back change correct2 play wrong; do
  printf '%s/%s.ogg  %ss\n' "$out" "$f" "$(soxi -D "$out/$f.ogg")"
done
