/*
 * Draws the gradient icons of the main menu's tiles. The imported SVG texts are turned into glyphs
 * when the module loads and kept in one table. Each exported component takes no props: it picks a
 * glyph, a tag and two colours and hands them to `Hero`, which does the drawing. Markup and size
 * are therefore changed in one place, colours in each export.
 */
import cakeCandles from '@fortawesome/fontawesome-free/svgs/solid/cake-candles.svg?raw';
import calendarDays from '@fortawesome/fontawesome-free/svgs/solid/calendar-days.svg?raw';
import champagneGlasses from '@fortawesome/fontawesome-free/svgs/solid/champagne-glasses.svg?raw';
import cloudSun from '@fortawesome/fontawesome-free/svgs/solid/cloud-sun.svg?raw';
import faceLaughWink from '@fortawesome/fontawesome-free/svgs/regular/face-laugh-wink.svg?raw';
import gear from '@fortawesome/fontawesome-free/svgs/solid/gear.svg?raw';
import planeDeparture from '@fortawesome/fontawesome-free/svgs/solid/plane-departure.svg?raw';
import table from '@fortawesome/fontawesome-free/svgs/solid/table.svg?raw';
import { faSvgGlyph, type FaSvgGlyph } from '../../icons/fa_svg_icon';
import { GradientIcon } from '../common/gradient_icon';

interface HeroSpec {
  /**
   * Ends up unchanged in `data-hero-tag`. The eight heroes each use a different tag, so a lookup
   * by tag finds one kind of tile; keep a new one distinct.
   */
  readonly tag: string;
  readonly glyph: FaSvgGlyph;
  readonly top: string;
  readonly bottom: string;
}

/** A tile's icon; the tag marks it as a shared-element source (no other screen carries it). */
function Hero({ tag, glyph, top, bottom }: HeroSpec) {
  return (
    <div data-hero-tag={tag}>
      <GradientIcon icon={glyph} size={32} gradient={{ top, bottom }} />
    </div>
  );
}

/**
 * Built at module level, so that renders share these glyph objects instead of converting the SVG
 * text again.
 */
const glyphs = {
  kalender: faSvgGlyph(calendarDays),
  ferien: faSvgGlyph(cloudSun),
  feiertage: faSvgGlyph(champagneGlasses),
  brueckentage: faSvgGlyph(faceLaughWink),
  urlaub: faSvgGlyph(planeDeparture),
  geburtstage: faSvgGlyph(cakeCandles),
  bundeslaender: faSvgGlyph(table),
  einstellungen: faSvgGlyph(gear),
};

export const MainMenuHeroKalender = () => (
  <Hero tag="kalender" glyph={glyphs.kalender} top="#FFFF00" bottom="#009688" />
);
export const MainMenuHeroFerien = () => <Hero tag="ferien" glyph={glyphs.ferien} top="#FFEB3B" bottom="#FF5722" />;
export const MainMenuHerFeiertage = () => (
  <Hero tag="feiertage" glyph={glyphs.feiertage} top="#18FFFF" bottom="#1565C0" />
);
export const MainMenuHeroBrueckentage = () => (
  <Hero tag="brueckentage" glyph={glyphs.brueckentage} top="#FFC107" bottom="#B71C1C" />
);
export const MainMenuHeroUrlaub = () => <Hero tag="urlaub" glyph={glyphs.urlaub} top="#E91E63" bottom="#9C27B0" />;
export const MainMenuHeroGeburtstage = () => (
  <Hero tag="geburtstage" glyph={glyphs.geburtstage} top="#E040FB" bottom="#673AB7" />
);
/**
 * Tag and glyph key are the shorter `bundeslaender`, so a search for the component's name does not
 * find them.
 */
export const MainMenuHeroBundeslaenderComparison = () => (
  <Hero tag="bundeslaender" glyph={glyphs.bundeslaender} top="#FFD740" bottom="#FF5722" />
);
export const MainMenuHeroSettings = () => (
  <Hero tag="einstellungen" glyph={glyphs.einstellungen} top="#9E9E9E" bottom="#546E7A" />
);
