/*
 * Draws a venue's title, description and attribute list one under another, closed by a thin faded
 * line. The title and description pass through `text`, so a value that is not a string becomes an
 * empty string instead of reaching the widgets, while the attributes are handed on untouched.
 */
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { H5 } from '@/ui/widgets/Typography';

import { Attributes } from '../Attributes';
import type { RendererProps } from '../Component';
import { Description } from './Description';
import { text } from './venueCover';

const { spacing, colors } = Theme;
const RULE_OPACITY = 0.3;

export function VenueAttributes({ component }: RendererProps) {
  return (
    <View style={styles.block}>
      <H5>{text(component.title)}</H5>
      <View style={styles.description}>
        <Description description={text(component.description)} />
      </View>
      <Attributes attributes={component.attributes} />
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: spacing.m, paddingHorizontal: spacing.xs },
  description: { marginBottom: spacing.m },
  rule: { height: 1, backgroundColor: colors.extraPurple, opacity: RULE_OPACITY, borderRadius: 2 },
});
