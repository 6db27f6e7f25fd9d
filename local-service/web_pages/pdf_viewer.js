// The stand-in of the service's online PDF viewer: it shows the PDF at `file` page by page, each at the width of the
// screen, under the watermark text `watermark`. It opens only files of its own service, reads them as any reader of
// the address would (a view-only document is served to it inline), and says so in a line of text when it cannot.
const texts = {
  noFile: '没有要预览的文档',
  otherOrigin: '无法预览该地址的文档',
  notPdf: '该文档不是 PDF 文件，暂不支持在线预览',
  refused: '无权查看该文档，或预览链接已过期，请返回后重新打开',
  fetchFailed: '文档加载失败，请检查网络后重试',
  malformed: '文档已损坏或不是有效的 PDF 文件，无法显示',
  encrypted: '文档已加密，无法在线预览',
  pageFailed: '本页无法显示',
  pageLabel: (n, total) => `第 ${n} 页，共 ${total} 页`,
};

/** pdf.js's files, served by the service from its package. */
const pdfjsBase = new URL('pdfjs/', import.meta.url);
const pdfjsUrl = (path) => new URL(path, pdfjsBase).href;
/** Pages are drawn while within a screen's height above or below the screen. */
const renderAhead = '100% 0px';
/** Copies of the watermark text, enough to tile a tablet's screen. */
const watermarkTiles = 60;

const pagesView = document.getElementById('viewer-pages');
const message = document.getElementById('viewer-message');

/** The viewer's state ("loading", "shown", "unsupported" or "failed") and the line it says. */
function show(state, text = '') {
  document.body.dataset.state = state;
  message.textContent = text;
  pagesView.setAttribute('aria-busy', String(state === 'loading'));
}

function drawWatermark(text) {
  if (!text) return;
  const layer = document.getElementById('viewer-watermark');
  for (let i = 0; i < watermarkTiles; i++) {
    const tile = document.createElement('span');
    tile.textContent = text;
    layer.append(tile);
  }
}

/** The document's address, or why the viewer does not open it. */
function documentAddress(raw) {
  if (!raw) return { problem: texts.noFile, state: 'failed' };
  let url;
  try {
    url = new URL(raw, location.href);
  } catch {
    return { problem: texts.otherOrigin, state: 'failed' };
  }
  if (url.origin !== location.origin) return { problem: texts.otherOrigin, state: 'failed' };
  if (!/\.pdf$/i.test(url.pathname)) return { problem: texts.notPdf, state: 'unsupported' };
  return { url };
}

/** The document's bytes, or the line that says why there are none. */
async function fetchDocument(url) {
  try {
    const response = await fetch(url, { credentials: 'same-origin' });
    if (!response.ok) return { problem: response.status === 403 ? texts.refused : texts.fetchFailed };
    return { data: new Uint8Array(await response.arrayBuffer()) };
  } catch {
    return { problem: texts.fetchFailed };
  }
}

/** One page of the document: its place in the viewer and what it was last drawn at. */
function pageEntry(page, n, total) {
  const section = document.createElement('section');
  section.className = 'page';
  section.dataset.testid = 'viewer-page';
  section.setAttribute('aria-label', texts.pageLabel(n, total));
  const { width, height } = page.getViewport({ scale: 1 });
  section.style.aspectRatio = `${width} / ${height}`;
  return { page, section, width: 0, task: null, visible: false };
}

/**
 * Draws the page at its place's width (again after the width changed): the picture on a canvas of the screen's pixel
 * density, then pdf.js's text layer over it. The drawing it replaces stays until the new one is ready.
 */
async function render(pdfjs, entry) {
  const width = entry.section.clientWidth;
  if (width === 0 || width === entry.width) return;
  entry.width = width;
  entry.task?.cancel();
  try {
    const viewport = entry.page.getViewport({ scale: width / entry.page.getViewport({ scale: 1 }).width });
    const ratio = window.devicePixelRatio || 1;
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width * ratio);
    canvas.height = Math.floor(viewport.height * ratio);
    // The text layer reads the page's text; the picture adds nothing to it.
    canvas.setAttribute('aria-hidden', 'true');
    const task = entry.page.render({
      canvas,
      canvasContext: canvas.getContext('2d'),
      viewport,
      transform: ratio === 1 ? null : [ratio, 0, 0, ratio, 0, 0],
    });
    entry.task = task;
    await task.promise;
    const textLayer = document.createElement('div');
    textLayer.className = 'textLayer';
    entry.section.style.setProperty('--scale-factor', String(viewport.scale));
    await new pdfjs.TextLayer({ textContentSource: entry.page.streamTextContent(), container: textLayer, viewport })
      .render()
      .catch(() => textLayer.replaceChildren());
    if (entry.task !== task) return;
    entry.section.replaceChildren(canvas, textLayer);
    entry.section.dataset.rendered = 'true';
  } catch (error) {
    if (error?.name === 'RenderingCancelledException') return;
    const note = document.createElement('p');
    note.className = 'page-failed';
    note.textContent = texts.pageFailed;
    entry.section.replaceChildren(note);
    entry.section.dataset.rendered = 'failed';
  }
}

async function main() {
  const query = new URLSearchParams(location.search);
  drawWatermark(query.get('watermark') ?? '');
  const address = documentAddress(query.get('file'));
  if (address.problem) return show(address.state, address.problem);

  let pdfjs;
  try {
    pdfjs = await import(pdfjsUrl('build/pdf.min.mjs'));
  } catch {
    return show('failed', texts.fetchFailed);
  }
  const fetched = await fetchDocument(address.url);
  if (fetched.problem) return show('failed', fetched.problem);

  pdfjs.GlobalWorkerOptions.workerSrc = pdfjsUrl('build/pdf.worker.min.mjs');
  const entries = [];
  try {
    const pdf = await pdfjs.getDocument({
      data: fetched.data,
      wasmUrl: pdfjsUrl('wasm/'),
      cMapUrl: pdfjsUrl('cmaps/'),
      cMapPacked: true,
      standardFontDataUrl: pdfjsUrl('standard_fonts/'),
      iccUrl: pdfjsUrl('iccs/'),
      // The page's policy allows no eval; pdf.js then draws glyphs without compiling them.
      isEvalSupported: false,
      verbosity: pdfjs.VerbosityLevel.ERRORS,
    }).promise;
    for (let n = 1; n <= pdf.numPages; n++) entries.push(pageEntry(await pdf.getPage(n), n, pdf.numPages));
  } catch (error) {
    return show('failed', error?.name === 'PasswordException' ? texts.encrypted : texts.malformed);
  }

  pagesView.replaceChildren(...entries.map((entry) => entry.section));
  show('shown');
  const bySection = new Map(entries.map((entry) => [entry.section, entry]));
  const observer = new IntersectionObserver(
    (changes) => {
      for (const change of changes) {
        const entry = bySection.get(change.target);
        entry.visible = change.isIntersecting;
        if (entry.visible) void render(pdfjs, entry);
      }
    },
    { rootMargin: renderAhead },
  );
  for (const entry of entries) observer.observe(entry.section);
  // A new width (the phone turned) draws the pages in sight again; the others are drawn anew as they come into sight.
  let frame = 0;
  window.addEventListener('resize', () => {
    cancelAnimationFrame(frame);
    frame = requestAnimationFrame(() => {
      for (const entry of entries) if (entry.visible) void render(pdfjs, entry);
    });
  });
}

void main();
