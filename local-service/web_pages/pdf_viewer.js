// The stand-in of the service's online PDF viewer: it shows the file it was given and the watermark text as text,
// so a test can read both.
const query = new URLSearchParams(window.location.search);
const file = query.get('file') ?? '';
document.getElementById('viewer-file').textContent = file;
document.getElementById('viewer-watermark').textContent = query.get('watermark') ?? '';
