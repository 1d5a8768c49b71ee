import { chooseThemes, type AppTheme } from '../../theme/theme';
import { useAppTheme } from '../../theme/theme_context';

/** The nearest theme; outside every theme, the English daylight one. */
export function useControlTheme(): AppTheme {
  return useAppTheme() ?? chooseThemes('en', null).light;
}
