// The theme's colours as the community screens pass them to the kit's components. Where white
// must read on the brand pink or the error red, they darken (the kit's readable fill).
import { readableFill } from '../tessel/theme/contrast';
import { TesselTheme } from '../tessel/theme/tessel_theme';

const theme = TesselTheme.of();

export const COMMUNITY_COLORS = {
  text: theme.primaryText,
  white: theme.secondaryBackground,
  onStrong: theme.info,
  strong: readableFill(theme.primary, theme.info),
  error: readableFill(theme.error, theme.secondaryBackground),
} as const;
