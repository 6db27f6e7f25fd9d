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

# The player's clips, in WebM (VP9/Opus): a 10 s 640 x 360 landscape one and a 4 s 360 x 640 portrait one, with a
# cover picture each (their first frame).
ffmpeg -y -loglevel error \
  -f lavfi -i "testsrc2=size=640x360:rate=25:duration=10" \
  -f lavfi -i "sine=frequency=440:sample_rate=48000:duration=10" \
  -c:v libvpx-vp9 -b:v 150k -deadline good -cpu-used 4 -row-mt 1 -g 25 \
  -c:a libopus -b:a 32k -shortest test/clip-landscape.webm
ffmpeg -y -loglevel error \
  -f lavfi -i "testsrc2=size=360x640:rate=25:duration=4" \
  -f lavfi -i "sine=frequency=660:sample_rate=48000:duration=4" \
  -c:v libvpx-vp9 -b:v 150k -deadline good -cpu-used 4 -row-mt 1 -g 25 \
  -c:a libopus -b:a 32k -shortest test/clip-portrait.webm
ffmpeg -y -loglevel error -i test/clip-landscape.webm -frames:v 1 -q:v 5 test/clip-landscape-cover.jpg
ffmpeg -y -loglevel error -i test/clip-portrait.webm -frames:v 1 -q:v 5 test/clip-portrait-cover.jpg

# A recorded (VOD) HLS playlist with its end mark over 2 s fMP4 segments of the landscape clip, in H.264/AAC, which
# every MSE build plays.
mkdir -p test/hls
ffmpeg -y -loglevel error -i test/clip-landscape.webm \
  -c:v libx264 -preset veryfast -pix_fmt yuv420p -b:v 200k -g 50 -keyint_min 50 -sc_threshold 0 \
  -c:a aac -b:a 48k -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_type fmp4 \
  -hls_fmp4_init_filename init.mp4 -hls_segment_filename 'test/hls/segment-%d.m4s' test/hls/landscape.m3u8

# The live stream's clip: 3 s of 320 x 180 at 15 fps in H.264/AAC, as three 1 s MPEG-TS segments (about 90 KB in
# all; .m2ts, so that no tool takes them for TypeScript, but plain 188-byte MPEG-TS, not the Blu-ray form that
# ffmpeg writes for that extension by default) that the service cycles as a live playlist, and as one FLV file (about
# 80 KB).
mkdir -p test/stream
ffmpeg -y -loglevel error \
  -f lavfi -i "testsrc2=size=320x180:rate=15:duration=3" \
  -f lavfi -i "sine=frequency=520:sample_rate=44100:duration=3" \
  -c:v libx264 -preset veryfast -profile:v baseline -pix_fmt yuv420p -b:v 160k -g 15 -keyint_min 15 -sc_threshold 0 \
  -c:a aac -b:a 48k -shortest -f segment -segment_time 1 -segment_format mpegts \
  -segment_format_options mpegts_m2ts_mode=0 -reset_timestamps 0 'test/stream/segment-%d.m2ts'
ffmpeg -y -loglevel error \
  -f lavfi -i "testsrc2=size=320x180:rate=15:duration=3" \
  -f lavfi -i "sine=frequency=520:sample_rate=44100:duration=3" \
  -c:v libx264 -preset veryfast -profile:v baseline -pix_fmt yuv420p -b:v 160k -g 15 \
  -c:a aac -b:a 48k -ar 44100 -shortest -f flv test/stream/clip.flv

# A one-page PDF (under 1 KB): the circle file and attachment that the file download page fetches.
cat > test/circle-guide.pdf <<'PDF'
%PDF-1.4
1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj
2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj
3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >> endobj
4 0 obj << /Length 54 >> stream
BT /F1 18 Tf 40 100 Td (Synthetic test document) Tj ET
endstream endobj
5 0 obj << /Type /Font /Subtype /Type1 /BaseFont /Helvetica >> endobj
trailer << /Root 1 0 R >>
%%EOF
PDF

# The previewer's pictures, one of each shape: taller than the phone's screen, narrower than it, and wide.
ffmpeg -y -loglevel error -f lavfi -i "testsrc2=size=400x1600:rate=1:duration=1" -frames:v 1 -q:v 6 \
  test/picture-tall-400x1600.jpg
ffmpeg -y -loglevel error -f lavfi -i "testsrc2=size=200x300:rate=1:duration=1" -frames:v 1 -q:v 6 \
  test/picture-narrow-200x300.jpg
ffmpeg -y -loglevel error -f lavfi -i "testsrc2=size=1600x600:rate=1:duration=1" -frames:v 1 -q:v 6 \
  test/picture-wide-1600x600.jpg

# A teaching video's full file under a key of its own (the media host serves it only at a signed address), and its
# trial renditions: the first 4 s and 5 s of the landscape clip (a key frame every second), one second past the 3 s
# and 4 s trials, so that the player meets its limit before the rendition ends.
ln -sf clip-landscape.webm test/teaching-video.webm
ffmpeg -y -loglevel error -i test/clip-landscape.webm -t 4 -c copy test/teaching-video-trial-4s.webm
ffmpeg -y -loglevel error -i test/clip-landscape.webm -t 5 -c copy test/teaching-video-trial-5s.webm

# The fixture sets' own pictures, videos and documents, at the paths their records name (circle icons, live and
# replay covers, case pictures, device pictures, teaching videos, device documents and circle files): small
# gradients and test patterns, so that every picture of the default data draws.
mkdir -p circle live replay case device video docs files
picture() { # size, first colour, second colour, file
  ffmpeg -y -loglevel error -f lavfi -i "gradients=s=$1:c0=$2:c1=$3:x0=0:y0=0:x1=${1%x*}:y1=${1#*x}:nb_colors=2" \
    -frames:v 1 -q:v 5 "$4"
}
clip() { # seconds, tone, file
  ffmpeg -y -loglevel error \
    -f lavfi -i "testsrc2=size=320x180:rate=15:duration=$1" -f lavfi -i "sine=frequency=$2:sample_rate=44100:duration=$1" \
    -c:v libx264 -preset veryfast -pix_fmt yuv420p -b:v 80k -c:a aac -b:a 24k -movflags +faststart -shortest "$3"
}
picture 120x120 0x2f80ed 0x56ccf2 circle/1.png
picture 120x120 0x27ae60 0x6fcf97 circle/2.png
picture 120x120 0xeb5757 0xf2994a circle/3.png
picture 120x120 0x9b51e0 0xbb6bd9 circle/4.png
picture 120x120 0x333333 0x828282 circle/5.png
picture 640x360 0x0b3d91 0x1e88e5 live/1.jpg
picture 640x360 0x00695c 0x26a69a live/2.jpg
picture 640x360 0x4a148c 0x8e24aa replay/11.jpg
picture 640x360 0xbf360c 0xff7043 replay/12.jpg
for n in 1 2 3 4; do picture 600x450 0x212121 0x757575 "case/$n.jpg"; done
cp video/7.mp4 case/5.mp4
picture 300x300 0xeceff1 0x90a4ae device/s9.png
picture 300x300 0xe3f2fd 0x64b5f6 device/x5.png
for n in 1 4 5 6; do picture 640x360 0x1a237e 0x5c6bc0 "video/$n.jpg"; done
for n in 4 5 6 7; do clip 2 "$((400 + n * 40))" "video/$n.mp4"; done
clip 2 620 replay/11.mp4
clip 2 660 replay/12.mp4
clip 2 700 docs/x5-demo.mp4
# The circle files: copies of the one-page PDF. The device documents' PDFs, pages of text and drawing, come from a
# script of their own.
for doc in files/ecg-cases files/thyroid-guide; do cp test/circle-guide.pdf "$doc.pdf"; done
npx tsx deviceDocuments.ts
# The device documents' picture and voice guide: a copy of a test picture, and a few silent MP3 frames written by hand
# (MPEG-1 Layer III, 128 kbit/s, 44.1 kHz: a 4-byte header and 413 zero bytes each).
cp test/picture-narrow-200x300.jpg docs/x5-panel.jpg
python3 -c 'import sys; sys.stdout.buffer.write((bytes([0xFF,0xFB,0x90,0x64]) + bytes(413)) * 40)' > docs/x5-voice-guide.mp3

# The break pictures' still clips, in the live stream's settings: 3 s of the picture fitted into 320 x 180 (padded
# black) over silence, as three 1 s MPEG-TS segments of a few KB each, which the service's live playlist goes on with
# while a live is in its break with that picture. One folder per picture, named after its path ("/live/1.jpg":
# live-1): the live_guide set's break pictures of live 1.
still() { # picture, folder
  mkdir -p "test/stream/still/$2"
  ffmpeg -y -loglevel error \
    -loop 1 -framerate 15 -t 3 -i "$1" -f lavfi -i "anullsrc=sample_rate=44100:channel_layout=mono" \
    -vf "scale=320:180:force_original_aspect_ratio=decrease,pad=320:180:-1:-1,format=yuv420p" \
    -c:v libx264 -preset veryfast -profile:v baseline -crf 30 -g 15 -keyint_min 15 -sc_threshold 0 \
    -c:a aac -b:a 16k -shortest -f segment -segment_time 1 -segment_format mpegts \
    -segment_format_options mpegts_m2ts_mode=0 -reset_timestamps 0 "test/stream/still/$2/segment-%d.m2ts"
}
still live/1.jpg live-1
still test/picture-wide-1600x600.jpg test-picture-wide-1600x600

# The share page's download QR codes, of the default local share address (the app's own qrcode dependency).
mkdir -p AppUpdate
node -e "
const QR = require('qrcode');
const link = 'http://localhost:3210/share/QRCodeLogin/Application';
QR.toFile('AppUpdate/apk.png', link, { width: 480, margin: 2 });
QR.toFile('AppUpdate/tech_apk.png', link + '?edition=industry', { width: 480, margin: 2 });
"
