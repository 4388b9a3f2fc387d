/*
 * Checks the parsing of icon files, on a real star icon and on small broken ones that must be
 * refused.
 */
import star from '@fortawesome/fontawesome-free/svgs/solid/star.svg?raw';
import { describe, expect, it } from 'vitest';
import { faSvgGlyph } from './fa_svg_icon';

describe('faSvgGlyph', () => {
  it('takes the size from the view box and the outline from the path', () => {
    const glyph = faSvgGlyph(star);
    expect([glyph.width, glyph.height]).toEqual([576, 512]);
    expect(glyph.paths).toHaveLength(1);
    expect(glyph.paths[0]).toMatch(/^M309\.5-18\.9c/);
  });

  // The second column is a part of the expected message. A zero width matches the view box pattern
  // but fails the size check.
  it.each([
    ['<svg xmlns="http://www.w3.org/2000/svg"><path d="M0 0"/></svg>', 'viewBox'],
    ['<svg viewBox="0 0 0 512"><path d="M0 0"/></svg>', 'viewBox'],
    ['<svg viewBox="0 0 512 512"></svg>', 'path'],
  ])('refuses a file it cannot draw: %s', (svg, why) => {
    expect(() => faSvgGlyph(svg)).toThrow(why);
  });
});
