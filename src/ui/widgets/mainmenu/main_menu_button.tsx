import { Card, CardActionArea, Stack, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { BarlowCondensed } from '../../utilities/fonts';

export interface MainMenuButtonProps {
  readonly title: string;
  readonly subtitle: string;
  readonly hero: ReactNode;
  readonly onTap: () => void;
}

const tileSize = 170;

/** One square tile of the main menu: a raised white button with icon, title and subtitle. */
export function MainMenuButton({ title, subtitle, hero, onTap }: MainMenuButtonProps) {
  return (
    <div style={{ width: tileSize, height: tileSize, paddingTop: 8, boxSizing: 'border-box', flex: 'none' }}>
      <Card elevation={1} sx={{ height: '100%', borderRadius: '12px' }}>
        <CardActionArea onClick={onTap} sx={{ height: '100%' }}>
          <Stack sx={{ height: '100%', alignItems: 'center', justifyContent: 'space-evenly', pt: '16px' }}>
            {hero}
            <div style={{ padding: '4px 0 16px 4px', textAlign: 'center' }}>
              <Typography component="div" sx={BarlowCondensed.withConfig('black', 19, { weight: 700 })}>
                {title}
              </Typography>
              <Typography component="div" sx={{ ...BarlowCondensed.withConfig('#607D8B', 15), fontWeight: 'inherit' }}>
                {subtitle}
              </Typography>
            </div>
          </Stack>
        </CardActionArea>
      </Card>
    </div>
  );
}
