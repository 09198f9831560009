import { borders } from './borders';
import { boxShadow } from './boxShadow';
import { buttons } from './buttons';
import { colors } from './colors';
import { fonts } from './fonts';
import { layout } from './layout';
import { spacing } from './spacing';
import { zIndexes } from './zIndexes';

/** The design tokens every `useStyle` reads; built once at load and never changed. */
const Theme = {
  borders,
  boxShadow,
  buttons,
  colors,
  fonts,
  layout,
  spacing,
  zIndexes,
} as const;

export default Theme;
