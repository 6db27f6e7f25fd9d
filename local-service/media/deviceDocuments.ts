import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The device documents of the fixture sets (`docs/*.pdf`): small PDFs of A5 pages with a coloured band, a title, a
 * section heading, a few lines of text, a figure box and the page number, in the standard Helvetica fonts (nothing
 * embedded). Run `npx tsx local-service/media/deviceDocuments.ts` once and commit what it writes; the output is the
 * same byte for byte on every run, and a test holds the committed files to it.
 */

/** An A5 page, in points. */
const pageSize = { width: 420, height: 595 } as const;

interface DocumentPage {
  heading: string;
  lines: readonly string[];
}

interface DeviceDocument {
  title: string;
  /** The band's colour, as PDF RGB components. */
  band: readonly [number, number, number];
  pages: readonly DocumentPage[];
}

export const deviceDocuments: Readonly<Record<string, DeviceDocument>> = {
  'docs/x5-manual.pdf': {
    title: 'X5 User Manual',
    band: [0.16, 0.5, 0.93],
    pages: [
      {
        heading: '1  Getting started',
        lines: [
          'Unpack the X5 and place it on a flat, dry surface.',
          'Connect the probe cable to the port on the left side.',
          'Hold the power key for two seconds to switch it on.',
        ],
      },
      {
        heading: '2  Taking an image',
        lines: [
          'Choose the exam preset on the touch panel.',
          'Apply gel and place the probe on the skin.',
          'Tap Freeze to keep the image, then Save.',
        ],
      },
      {
        heading: '3  Care and cleaning',
        lines: [
          'Wipe the probe after every exam with a soft cloth.',
          'Never immerse the connector in any liquid.',
          'Store the X5 in its case between uses.',
        ],
      },
    ],
  },
  'docs/x5-quick-start.pdf': {
    title: 'X5 Quick Start',
    band: [0.96, 0.55, 0.13],
    pages: [
      {
        heading: '1  Switch on',
        lines: ['Hold the power key until the screen lights up.', 'Sign in with your staff card.'],
      },
      {
        heading: '2  First exam',
        lines: ['Pick a patient from the work list.', 'Choose a preset and start scanning.'],
      },
      {
        heading: '3  Save and send',
        lines: ['Tap Save to keep the image with the exam.', 'Tap Send to share it with the ward.'],
      },
    ],
  },
  'docs/s9-service.pdf': {
    title: 'S9 Service Guide',
    band: [0.15, 0.6, 0.38],
    pages: [
      {
        heading: '1  Before service',
        lines: ['Switch the S9 off and unplug the power cord.', 'Let the unit cool for ten minutes.'],
      },
      {
        heading: '2  Replacing the fan filter',
        lines: ['Open the rear cover with the supplied key.', 'Slide the old filter out and the new one in.'],
      },
    ],
  },
};

/** A text as a PDF literal string: backslashes and parentheses escaped. */
const literal = (text: string) => `(${text.replace(/[\\()]/g, (c) => `\\${c}`)})`;

const colour = (rgb: readonly number[]) => rgb.map((c) => c.toFixed(2)).join(' ');

/** The drawing of one page: the band with the title, the heading, the lines, a figure box and the page number. */
function pageContent(doc: DeviceDocument, page: DocumentPage, index: number): string {
  const { width, height } = pageSize;
  const margin = 36;
  const pageNumber = `Page ${index + 1} of ${doc.pages.length}`;
  const ops = [
    `${colour(doc.band)} rg 0 ${height - 72} ${width} 72 re f`,
    `1 1 1 rg BT /F2 20 Tf ${margin} ${height - 46} Td ${literal(doc.title)} Tj ET`,
    `0.13 0.13 0.13 rg BT /F2 15 Tf ${margin} ${height - 116} Td ${literal(page.heading)} Tj ET`,
    `BT /F1 11 Tf 16 TL ${margin} ${height - 146} Td`,
    ...page.lines.map((line, i) => `${i === 0 ? '' : 'T* '}${literal(line)} Tj`),
    'ET',
    `0.93 0.94 0.95 rg ${margin} 150 ${width - 2 * margin} 220 re f`,
    `${colour(doc.band)} RG 2 w ${margin + 40} 190 m ${width / 2} 330 l ${width - margin - 40} 190 l S`,
    `0.45 0.45 0.45 rg BT /F1 10 Tf ${width / 2 - 28} 60 Td ${literal(pageNumber)} Tj ET`,
  ];
  return `${ops.join('\n')}\n`;
}

/** The document as a PDF file: objects, a cross-reference table with their offsets, and the trailer. */
export function pdfOf(doc: DeviceDocument): Buffer {
  const fonts = { F1: 3, F2: 4 };
  const firstPage = 5;
  const pageIds = doc.pages.map((_, i) => firstPage + 2 * i);
  const infoId = firstPage + 2 * doc.pages.length;
  const objects: string[] = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageIds.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
  ];
  doc.pages.forEach((page, i) => {
    const content = pageContent(doc, page, i);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${pageSize.width} ${pageSize.height}] ` +
        `/Resources << /Font << /F1 ${fonts.F1} 0 R /F2 ${fonts.F2} 0 R >> >> /Contents ${pageIds[i] + 1} 0 R >>`,
      `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}endstream`,
    );
  });
  objects.push(`<< /Title ${literal(doc.title)} /Producer (deviceDocuments.ts) >>`);

  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${infoId} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const folder = dirname(fileURLToPath(import.meta.url));
  for (const [path, doc] of Object.entries(deviceDocuments)) writeFileSync(join(folder, path), pdfOf(doc));
}
