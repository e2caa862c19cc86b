#!/usr/bin/env bash
# Makes bell_ring.mp3: a short bell from a few decaying sine partials.
# Needs sox and lame (apt-get install -y sox lame).
set -euo pipefail

here="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
out="$here/bell_ring.mp3"
for tool in sox lame; do
  command -v "$tool" >/dev/null || { echo "make-bell.sh needs $tool: apt-get install -y sox lame" >&2; exit 1; }
done

work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

length=1.8
base=880 # A5
# ratio to the base, loudness, seconds to fall by about 100 dB (sox's "l" fade
# is an exponential decay): upper partials die first, and the slightly
# detuned twin of the base gives the slow shimmer of a real bell.
partials=(
  "1.000 1.00 4.0"
  "1.004 0.45 4.0"
  "2.000 0.50 2.8"
  "2.760 0.35 2.0"
  "5.400 0.18 1.0"
  "8.930 0.08 0.6"
)

files=()
i=0
for partial in "${partials[@]}"; do
  read -r ratio level decay <<<"$partial"
  freq="$(awk -v b="$base" -v r="$ratio" 'BEGIN { printf "%.2f", b * r }')"
  keep="$(awk -v l="$length" -v d="$decay" 'BEGIN { printf "%.3f", (d < l ? d : l) }')"
  file="$work/partial$i.wav"
  # -R: repeatable output, so the committed file can be rebuilt byte for byte.
  sox -R -n -r 44100 -c 1 -b 16 "$file" synth "$decay" sine "$freq" vol "$level" fade l 0.004 "$decay" "$decay" trim 0 "$keep"
  files+=("$file")
  i=$((i + 1))
done

sox -R -m "${files[@]}" "$work/bell.wav" gain -n -3 fade t 0 "$length" 0.15
lame --quiet -m m -b 64 --noreplaygain "$work/bell.wav" "$out"
echo "wrote $out ($(wc -c <"$out") bytes)"
