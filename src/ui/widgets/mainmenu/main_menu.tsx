/*
 * Lays out the feature tiles and opens the route of the one tapped. A fixed table supplies text,
 * icon and route; the device class decides how many tiles go in a row, and rowsOf cuts the table
 * accordingly. Each tile becomes a MainMenuButton whose tap pushes its route on the navigator.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../navigation/navigation_context';
import { RouteName } from '../../navigation/route_name';
import { useIsMobileUi } from '../../utilities/responsiveness';
import { MainMenuButton } from './main_menu_button';
import {
  MainMenuHerFeiertage,
  MainMenuHeroBrueckentage,
  MainMenuHeroBundeslaenderComparison,
  MainMenuHeroFerien,
  MainMenuHeroGeburtstage,
  MainMenuHeroKalender,
  MainMenuHeroSettings,
  MainMenuHeroUrlaub,
} from './main_menu_heroes';

interface Tile {
  readonly title: string;
  readonly subtitle: string;
  readonly hero: ReactNode;
  /**
   * Also the React key of the tile and, for the first tile in a row, of the row itself, so no two
   * tiles may share a route.
   */
  readonly route: string;
}

/**
 * The order here is the order on screen, read row by row, so moving an entry shifts the tiles
 * after it in both layouts. The hero elements are created once, when the module loads, and reused
 * by each render.
 */
const tiles: readonly Tile[] = [
  { title: 'Kalender', subtitle: 'Der praktische Kalender', hero: <MainMenuHeroKalender />, route: RouteName.kalender },
  {
    title: 'Ferien',
    subtitle: 'Alle Ferien für Dein Bundesland',
    hero: <MainMenuHeroFerien />,
    route: RouteName.ferien,
  },
  {
    title: 'Feiertage',
    subtitle: 'Wann ist der Feiertag?',
    hero: <MainMenuHerFeiertage />,
    route: RouteName.feiertage,
  },
  {
    title: 'Brückentage',
    subtitle: 'Alle Brückentage des Jahres',
    hero: <MainMenuHeroBrueckentage />,
    route: RouteName.brueckentage,
  },
  { title: 'Urlaub', subtitle: 'Plane Deinen Urlaub effizient', hero: <MainMenuHeroUrlaub />, route: RouteName.urlaub },
  {
    title: 'Geburtstage',
    subtitle: 'Vergiss nie einen Geburtstag',
    hero: <MainMenuHeroGeburtstage />,
    route: RouteName.geburtstage,
  },
  {
    title: 'Ferienvergleich',
    subtitle: 'aller Bundesländer',
    hero: <MainMenuHeroBundeslaenderComparison />,
    route: RouteName.ferienCompare,
  },
  {
    title: 'Einstellungen',
    subtitle: 'Dein Bundesland wählen',
    hero: <MainMenuHeroSettings />,
    route: RouteName.settings,
  },
];

/** Rows of tiles: two per row on a phone, four per row from a shorter side of 600 on. */
function rowsOf(perRow: number): Tile[][] {
  const rows: Tile[][] = [];
  // With the eight tiles, 2 per row starts rows at 0, 2, 4 and 6, and 4 per row at 0 and 4. A last
  // row could be shorter, as slice stops at the end; perRow must be above 0, or the loop would
  // never finish.
  for (let i = 0; i < tiles.length; i += perRow) rows.push(tiles.slice(i, i + perRow));
  return rows;
}

/** The eight feature tiles of the main menu. */
export function MainMenu() {
  const navigator = useNavigator();
  // Settles both the tiles per row and the spacing between them; data-layout exposes the outcome
  // in the markup.
  const mobile = useIsMobileUi();
  return (
    <div data-testid="main-menu-tiles" data-layout={mobile ? 'phone' : 'tablet'}>
      {rowsOf(mobile ? 2 : 4).map((row) => (
        <div
          key={row[0]?.route}
          role="group"
          style={{
            display: 'flex',
            width: '100%',
            justifyContent: mobile ? 'space-evenly' : 'space-around',
            alignItems: 'flex-start',
          }}
        >
          {row.map((tile) => (
            <MainMenuButton
              key={tile.route}
              title={tile.title}
              subtitle={tile.subtitle}
              hero={tile.hero}
              onTap={() => {
                // The result of push is dropped on purpose: the menu does nothing more once the
                // route has been requested.
                void navigator.push(tile.route);
              }}
            />
          ))}
        </div>
      ))}
    </div>
  );
}
