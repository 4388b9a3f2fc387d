/*
 * Draws a menu tile of fixed size from the text and icon it is given. It knows nothing of routes:
 * the whole card is one button, and a tap just calls onTap.
 */
import type { ReactNode } from 'react';
import { BarlowCondensed } from '../../utilities/fonts';
import { PressableButton } from '../common/pressable_button';
import './main_menu_button.css';

export interface MainMenuButtonProps {
  readonly title: string;
  readonly subtitle: string;
  readonly hero: ReactNode;
  readonly onTap: () => void;
}

/**
 * The outer box uses border-box, so its 8 px top padding is part of the 170: the card has 170 px
 * of width but 162 of height.
 */
const tileSize = 170;
const titleStyle = BarlowCondensed.withConfig('black', 19, { weight: 700 });
/**
 * fontWeight comes after the spread so that it wins over any weight withConfig sets; the subtitle
 * then takes its weight from the surrounding element.
 */
const subtitleStyle = { ...BarlowCondensed.withConfig('#607D8B', 15), fontWeight: 'inherit' };

/** One square tile of the main menu: a raised white button with icon, title and subtitle. */
export function MainMenuButton({ title, subtitle, hero, onTap }: MainMenuButtonProps) {
  return (
    <div style={{ width: tileSize, height: tileSize, paddingTop: 8, boxSizing: 'border-box', flex: 'none' }}>
      <div className="tamrik-menu-card">
        <PressableButton className="tamrik-menu-action" onClick={onTap}>
          {hero}
          <div style={{ padding: '4px 0 16px 4px', textAlign: 'center' }}>
            <div className="tamrik-menu-text" style={titleStyle}>
              {title}
            </div>
            <div className="tamrik-menu-text" style={subtitleStyle}>
              {subtitle}
            </div>
          </div>
        </PressableButton>
      </div>
    </div>
  );
}
