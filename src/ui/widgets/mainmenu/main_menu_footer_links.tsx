/*
 * Renders the link rows under the main menu as a navigation landmark. Each row is described by a
 * small record of glyph, texts and tap action, and a single map turns the records into buttons, so
 * array order is screen order. Two actions go to the store and share services, one pushes a route,
 * and the privacy action comes from the parent.
 */
import circleQuestion from '@fortawesome/fontawesome-free/svgs/regular/circle-question.svg?raw';
import share from '@fortawesome/fontawesome-free/svgs/solid/share.svg?raw';
import shieldHalved from '@fortawesome/fontawesome-free/svgs/solid/shield-halved.svg?raw';
import star from '@fortawesome/fontawesome-free/svgs/solid/star.svg?raw';
import { FaSvgIcon, faSvgGlyph, type FaSvgGlyph } from '../../icons/fa_svg_icon';
import { useNavigator } from '../../navigation/navigation_context';
import { RouteName } from '../../navigation/route_name';
import { BarlowCondensed } from '../../utilities/fonts';
import { PressableButton } from '../common/pressable_button';
import { useServices } from '../../state/services_context';
import { buildSettings } from '../../../platform/build_settings/build_settings';
import { invitationSubject, invitationText } from './invitation_text';
import './main_menu_footer_links.css';

const blueGrey = '#607D8B';
/**
 * Built once at module load from the SVG source text that the ?raw imports deliver, so renders
 * reuse the same glyph objects.
 */
const glyphs = {
  star: faSvgGlyph(star),
  share: faSvgGlyph(share),
  shieldHalved: faSvgGlyph(shieldHalved),
  circleQuestion: faSvgGlyph(circleQuestion),
};

interface FooterLink {
  readonly glyph: FaSvgGlyph;
  /**
   * Also serves as the React key, so two rows must not share a title.
   */
  readonly title: string;
  /**
   * A row without it leaves out the second line and gets the extra short-row class.
   */
  readonly subtitle?: string;
  /**
   * Returns nothing to wait for: asynchronous actions are started with void and the button does
   * not follow their outcome.
   */
  readonly onTap: () => void;
}

export interface MainMenuFooterLinksProps {
  /** The action of "Datenschutz-Einstellungen". */
  readonly onPrivacySettings: () => void;
}

/** Rating, sharing, privacy settings and the imprint, under the main menu's tiles. */
export function MainMenuFooterLinks({ onPrivacySettings }: MainMenuFooterLinksProps) {
  const navigator = useNavigator();
  // Here share is the service and hides the imported icon text of the same name; the icon stays
  // reachable as glyphs.share.
  const { share, store } = useServices();
  const links: readonly FooterLink[] = [
    {
      glyph: glyphs.star,
      title: 'Gefällt Dir die App!?',
      subtitle: 'Spendiere uns eine Bewertung! ',
      // The listing is opened only after the store reports itself available; otherwise the tap has
      // no visible effect.
      onTap: () => {
        void (async () => {
          if (await store.isAvailable()) await store.openStoreListing();
        })();
      },
    },
    {
      glyph: glyphs.share,
      title: 'Teile die App',
      subtitle: 'mit Deiner Familie und Freunden.',
      // The invitation is put together at the tap, with the Android link before the iOS one, as
      // invitationText expects.
      onTap: () => {
        const text = invitationText(buildSettings.androidStoreUrl, buildSettings.iosStoreUrl);
        void share.share(text, invitationSubject);
      },
    },
    { glyph: glyphs.shieldHalved, title: 'Datenschutz-Einstellungen', onTap: onPrivacySettings },
    {
      glyph: glyphs.circleQuestion,
      title: 'Impressum',
      onTap: () => {
        void navigator.push(RouteName.legals);
      },
    },
  ];
  return (
    <nav aria-label="Über die App">
      {links.map((link) => (
        <PressableButton
          key={link.title}
          onClick={link.onTap}
          className={
            link.subtitle === undefined
              ? 'tamrik-list-row tamrik-focus-on-white tamrik-footer-row-short'
              : 'tamrik-list-row tamrik-focus-on-white'
          }
          style={{ padding: '8px 16px 8px 0' }}
        >
          <span style={{ width: 50, flex: 'none', display: 'flex', justifyContent: 'center' }}>
            <FaSvgIcon glyph={link.glyph} size={20} paint={blueGrey} />
          </span>
          <span style={{ display: 'flex', flexDirection: 'column', marginLeft: 16 }}>
            <span style={BarlowCondensed.size20Bold()}>{link.title}</span>
            {link.subtitle !== undefined && (
              <span style={{ fontFamily: 'BarlowCondensed', fontSize: '14px', color: blueGrey }}>{link.subtitle}</span>
            )}
          </span>
        </PressableButton>
      ))}
    </nav>
  );
}
