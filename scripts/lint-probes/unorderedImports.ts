/*
 * The sibling comes before the parent here, which `import/order` refuses.
 */
import { HOME_ERROR } from './matchErrors';
import { theme } from '../../theme';

export const errorTitleColour = [HOME_ERROR.title, theme.colors.foreground];
