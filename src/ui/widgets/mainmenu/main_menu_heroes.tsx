import { GradientIcon } from '../common/gradient_icon';
import type { FaGlyph } from '../../icons/fa_icon';

interface HeroSpec {
  readonly tag: string;
  readonly glyph: FaGlyph;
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

export const MainMenuHeroKalender = () => (
  <Hero tag="kalender" glyph={{ codePoint: 0xf073, face: 'solid' }} top="#FFFF00" bottom="#009688" />
);
export const MainMenuHeroFerien = () => (
  <Hero tag="ferien" glyph={{ codePoint: 0xf6c4, face: 'solid' }} top="#FFEB3B" bottom="#FF5722" />
);
export const MainMenuHerFeiertage = () => (
  <Hero tag="feiertage" glyph={{ codePoint: 0xf79f, face: 'solid' }} top="#18FFFF" bottom="#1565C0" />
);
export const MainMenuHeroBrueckentage = () => (
  <Hero tag="brueckentage" glyph={{ codePoint: 0xf59c, face: 'regular' }} top="#FFC107" bottom="#B71C1C" />
);
export const MainMenuHeroUrlaub = () => (
  <Hero tag="urlaub" glyph={{ codePoint: 0xf5b0, face: 'solid' }} top="#E91E63" bottom="#9C27B0" />
);
export const MainMenuHeroGeburtstage = () => (
  <Hero tag="geburtstage" glyph={{ codePoint: 0xf1fd, face: 'solid' }} top="#E040FB" bottom="#673AB7" />
);
export const MainMenuHeroBundeslaenderComparison = () => (
  <Hero tag="bundeslaender" glyph={{ codePoint: 0xf0ce, face: 'solid' }} top="#FFD740" bottom="#FF5722" />
);
export const MainMenuHeroSettings = () => (
  <Hero tag="einstellungen" glyph={{ codePoint: 0xf013, face: 'solid' }} top="#9E9E9E" bottom="#546E7A" />
);
