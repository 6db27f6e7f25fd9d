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

# A 20 s 320 x 180 H.264/AAC clip with a key frame every second (about 350 KB): the trimmer's over-long video.
ffmpeg -y -loglevel error \
  -f lavfi -i "testsrc2=size=320x180:rate=25:duration=20" \
  -f lavfi -i "sine=frequency=523:sample_rate=44100:duration=20" \
  -c:v libx264 -preset veryfast -pix_fmt yuv420p -b:v 110k -maxrate 120k -bufsize 240k -g 25 -keyint_min 25 \
  -sc_threshold 0 -c:a aac -b:a 24k -movflags +faststart -shortest test/clip-20s-180p.mp4

# A 1600 x 1200 JPEG for the croppers.
ffmpeg -y -loglevel error -f lavfi -i "testsrc2=size=1600x1200:rate=1:duration=1" -frames:v 1 -q:v 6 \
  test/picture-1600x1200.jpg

# A document whose name has no dot.
printf 'Synthetic test document without an extension.\n' > test/README
