#!/bin/sh
# Makes the synthetic test media of this folder with Debian's ffmpeg (its testsrc2 and sine sources). Run once, by
# hand, and commit what it writes: no test runs ffmpeg, and CI has none.
set -eu
cd "$(dirname "$0")"
mkdir -p test

# A 3 s 1280 x 720 H.264/AAC clip (about 300 KB): the upload's everyday video.
ffmpeg -y -loglevel error \
  -f lavfi -i "testsrc2=size=1280x720:rate=25:duration=3" \
  -f lavfi -i "sine=frequency=440:sample_rate=44100:duration=3" \
  -c:v libx264 -preset veryfast -pix_fmt yuv420p -b:v 700k -maxrate 750k -bufsize 1500k \
  -c:a aac -b:a 64k -movflags +faststart -shortest test/clip-720p.mp4

# A 4 s 1920 x 1080 H.264/AAC clip (about 400 KB) for the watermark benchmark.
ffmpeg -y -loglevel error \
  -f lavfi -i "testsrc2=size=1920x1080:rate=25:duration=4" \
  -f lavfi -i "sine=frequency=660:sample_rate=44100:duration=4" \
  -c:v libx264 -preset veryfast -pix_fmt yuv420p -b:v 700k -maxrate 750k -bufsize 1500k \
  -c:a aac -b:a 64k -movflags +faststart -shortest test/clip-1080p.mp4
