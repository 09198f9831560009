/*
 * Draws a city as a picture with a translucent caption holding its name and two fixed, translated
 * labels. The picture comes from the first cover of the component's cityAsset, and without a cover
 * nothing is drawn.
 */
import { useTranslation } from 'react-i18next';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Strings } from '@/core/utils';
import { Theme } from '@/ui/theme';
import { Column } from '@/ui/widgets/Column';
import { H2, P2 } from '@/ui/widgets/Typography';

import type { RendererProps } from '../Component';

const { spacing, colors } = Theme;
const CITY_HEIGHT = 160;
const CAPTION_HEIGHT = 92;
// A translucent dark caption over the picture.
const CAPTION_COLOUR = '#2d2a2699';

export function City({ component, noMargin }: RendererProps) {
  const { t } = useTranslation();
  // The cast only describes the expected shape and checks nothing at run time, so each step down
  // to the first cover is optional.
  const cover = (component.cityAsset as { covers?: { src?: { url?: string }[] }[] } | undefined)
    ?.covers?.[0];
  if (!cover) return null;
  // A cover without a source URL still draws: the picture area stays empty and the caption keeps
  // its place.
  const url = cover.src?.[0]?.url;
  return (
    <Column span={8} first={noMargin}>
      <ImageBackground
        source={url ? { uri: url } : undefined}
        style={styles.picture}
        imageStyle={styles.image}
      >
        <View style={styles.caption}>
          <H2 style={styles.name}>{Strings.shown(component.name)}</H2>
          <View style={styles.row}>
            <P2 style={styles.white}>{t('common:clubs')}</P2>
            <P2 style={styles.white}>{t('common:events')}</P2>
          </View>
        </View>
      </ImageBackground>
    </Column>
  );
}

/**
 * The picture's flex-end pushes the 92-high caption to the bottom of the 160-high box.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: CITY_HEIGHT, justifyContent: 'flex-end' },
  image: { borderRadius: spacing.xs },
  caption: {
    height: CAPTION_HEIGHT,
    margin: spacing.xs,
    padding: spacing.xxs,
    borderRadius: spacing.xxs,
    backgroundColor: CAPTION_COLOUR,
    justifyContent: 'center',
  },
  name: { color: colors.pureWhite, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  white: { color: colors.pureWhite },
});
