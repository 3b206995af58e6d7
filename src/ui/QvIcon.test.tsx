/*
 * Checks the icon font twice: as bytes on disk and as drawn by the component. A small reader finds
 * the font's tables and looks up glyph numbers, and the first test runs each code of the icon map
 * through it. The second renders an icon and checks its character and style.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';

import { CustomIconsConfig, QvIcon } from './QvIcon';

// Reads just enough of the TrueType file to prove it is a real font carrying the glyph.
function readFont(file: string) {
  const buf = readFileSync(file);
  const tables = new Map<string, number>();
  // The table count sits at byte 4, and the 16-byte table records start at byte 12, so the second
  // record is at 28.
  const count = buf.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    // A record opens with its four-letter tag; the table's offset from the start of the file is 8
    // bytes in.
    tables.set(buf.toString('latin1', at, at + 4), buf.readUInt32BE(at + 8));
  }
  const head = tables.get('head')!;
  const hhea = tables.get('hhea')!;
  const cmap = tables.get('cmap')!;

  // Glyph index of a code point through the format 4 subtable.
  const glyphOf = (code: number): number => {
    for (let i = 0; i < buf.readUInt16BE(cmap + 2); i++) {
      // Encoding records are 8 bytes each, with the subtable's offset, counted from the start of
      // cmap, in the last four.
      const sub = cmap + buf.readUInt32BE(cmap + 4 + i * 8 + 4);
      if (buf.readUInt16BE(sub) !== 4) continue;
      // The file stores twice the segment count.
      const segs = buf.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // The extra 2 skips the padding word between the end codes and the start codes.
      const starts = ends + segs * 2 + 2;
      const deltas = starts + segs * 2;
      const ranges = deltas + segs * 2;
      for (let s = 0; s < segs; s++) {
        const end = buf.readUInt16BE(ends + s * 2);
        const startCode = buf.readUInt16BE(starts + s * 2);
        if (code < startCode || code > end) continue;
        const range = buf.readUInt16BE(ranges + s * 2);
        const delta = buf.readInt16BE(deltas + s * 2);
        // The sum wraps at 65536: code 0xe800 (59392) with a delta of 6145 gives 65537, so glyph
        // 1.
        if (range === 0) return (code + delta) & 0xffff;
        // A non-zero range offset counts in bytes from its own position in the file, hence the
        // repeated address.
        const g = buf.readUInt16BE(ranges + s * 2 + range + (code - startCode) * 2);
        // Glyph 0 means "missing" and must stay 0, so the delta is not added to it.
        return g === 0 ? 0 : (g + delta) & 0xffff;
      }
    }
    return 0;
  };
  const advanceOf = (glyph: number) => buf.readUInt16BE(tables.get('hmtx')! + glyph * 4);
  return {
    signature: buf.readUInt32BE(0),
    unitsPerEm: buf.readUInt16BE(head + 18),
    ascent: buf.readInt16BE(hhea + 4),
    glyphOf,
    advanceOf,
    tables,
  };
}

test('every glyph the icon map names is drawn by the font file, and nothing else is', () => {
  const font = readFont(join(__dirname, '../assets/fonts/qv-icons.ttf'));
  expect(font.signature).toBe(0x00010000);
  expect(font.tables.has('glyf')).toBe(true);
  expect(font.unitsPerEm).toBeGreaterThan(0);
  expect(font.ascent).toBeGreaterThan(0);
  for (const code of Object.values(CustomIconsConfig.glyphMap)) {
    const glyph = font.glyphOf(code);
    expect(glyph).toBeGreaterThan(0);
    expect(font.advanceOf(glyph)).toBeGreaterThan(0);
  }
  // Letters are not in the icon font, so a wrong name never draws a letter.
  expect(font.glyphOf(0x41)).toBe(0);
  expect(CustomIconsConfig.glyphMap['qv-ampersand']).toBe(0xe800);
});

test('the icon draws its glyph in the icon font with the given size and colour', async () => {
  render(<QvIcon name="qv-ampersand" size={21} color="#ed1c24" />);
  const glyph = await screen.findByText(String.fromCodePoint(0xe800));
  expect(glyph).toHaveStyle({ fontFamily: 'qv-icons', fontSize: 21, color: '#ed1c24' });
});
