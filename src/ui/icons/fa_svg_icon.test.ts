import star from '@fortawesome/fontawesome-free/svgs/solid/star.svg?raw';
import { describe, expect, it } from 'vitest';
import { faSvgGlyph } from './fa_svg_icon';

describe('faSvgGlyph', () => {
  it('takes the proportions from the view box and keeps the file, notice included, in the URL', () => {
    const glyph = faSvgGlyph(star);
    expect(glyph.aspect).toBeCloseTo(576 / 512);
    expect(decodeURIComponent(glyph.url)).toContain('License - https://fontawesome.com/license/free');
  });

  it.each(['<svg xmlns="http://www.w3.org/2000/svg"><path d="M0 0"/></svg>', '<svg viewBox="0 0 0 512"></svg>'])(
    'refuses a file without a usable view box: %s',
    (svg) => {
      expect(() => faSvgGlyph(svg)).toThrow('viewBox');
    },
  );
});
