// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { describe, expect, it } from 'vitest';
import { deviceDocuments, pdfOf } from './deviceDocuments';

/**
 * Checks the PDF files stored beside this test against the generator in deviceDocuments.ts. Each
 * path is read once into `documents`, and three parameterised tests then compare the bytes with a
 * fresh rendering, follow the cross-reference offsets, and open the file in pdf.js to compare page
 * count and text.
 */
const documents = Object.entries(deviceDocuments).map(([path, doc]) => ({
  path,
  doc,
  bytes: readFileSync(join(import.meta.dirname, path)),
}));

describe('the device documents', () => {
  it.each(documents)('$path is what the script writes', ({ doc, bytes }) => {
    expect(bytes.equals(pdfOf(doc))).toBe(true);
  });

  it.each(documents)('$path has a cross-reference entry at each of its objects', ({ bytes }) => {
    // Latin-1 turns each byte into one character, so the byte offsets stored in the file can index
    // this string directly.
    const text = bytes.toString('latin1');
    const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    const table = /^xref\n0 (\d+)\n/.exec(text.slice(xref));
    expect(table).not.toBeNull();
    const count = Number(table?.[1]);
    // The slice drops the entry of object 0, which heads the free list; the three-page manual has
    // 11 objects, so its count is 12 and 11 entries remain.
    const entries = text
      .slice(xref + (table?.[0].length ?? 0))
      .split('\n')
      .slice(1, count);
    expect(entries).toHaveLength(count - 1);
    entries.forEach((entry, i) => {
      expect(text.slice(Number(entry.slice(0, 10))).startsWith(`${i + 1} 0 obj\n`)).toBe(true);
    });
  });

  it.each(documents)('$path opens in pdf.js with every page and its text', async ({ doc, bytes }) => {
    const pdf = await getDocument({ data: new Uint8Array(bytes), stopAtErrors: true, verbosity: 0 }).promise;
    expect(pdf.numPages).toBe(doc.pages.length);
    for (const [i, page] of doc.pages.entries()) {
      const text = await (await pdf.getPage(i + 1)).getTextContent();
      const strings = text.items.map((item) => ('str' in item ? item.str : ''));
      expect(strings).toEqual(expect.arrayContaining([doc.title, ...page.lines]));
    }
    await pdf.destroy();
  });
});
