/*
 * Draws the placeholder front of a card from the same size-dependent styles as the real front, so
 * the layout keeps its place when the ticket arrives. Its own small style sheet adds only the bars
 * and a few overrides.
 */
import { StyleSheet, View } from 'react-native';

import SkeletonPlaceholder, { SkeletonPlaceholderTheme } from '@/ui/widgets/SkeletonPlaceholder';

import { Edge } from './Edge';
import { useStyle } from './useStyle';
import { TicketTopDropShadow } from '../../TicketGeometry';

const BAR_HEIGHT = 20;
const LINE_HEIGHT = 16;
/**
 * The grey block is 20 + 48 + 16 + 8 + 16 = 108 high and is centred in the content area.
 */
const BAR_GAP = 48;

/** The face of a card whose ticket is not known yet. */
export function FrontSkeleton() {
  // False picks the shorter content area, which goes with the footer band drawn below.
  const { styles, sizes } = useStyle({ statusSectionEnabled: false });
  const skeleton = useSkeletonStyle();
  return (
    <View style={[styles.face, skeleton.wrapper]} testID="ticket-skeleton">
      <TicketTopDropShadow />
      <SkeletonPlaceholder theme={SkeletonPlaceholderTheme.black}>
        <View style={styles.cover} />
      </SkeletonPlaceholder>
      <View style={styles.coverEdge}>
        <Edge width={sizes.edgeWidth} />
      </View>
      <View style={styles.codeSlot}>
        <SkeletonPlaceholder theme={SkeletonPlaceholderTheme.grey}>
          <View style={styles.codeContent} />
        </SkeletonPlaceholder>
      </View>
      <View style={[styles.content, skeleton.content]}>
        <SkeletonPlaceholder theme={SkeletonPlaceholderTheme.grey}>
          <View style={skeleton.bar} />
          <View style={skeleton.lines}>
            <View style={[skeleton.line, skeleton.line40]} />
            <View style={[skeleton.line, skeleton.line30]} />
          </View>
        </SkeletonPlaceholder>
      </View>
      <View style={styles.footerEdge}>
        <Edge width={sizes.edgeWidth} />
      </View>
      <View style={styles.footer}>
        <SkeletonPlaceholder theme={SkeletonPlaceholderTheme.black}>
          <View style={[styles.footer, skeleton.footerShape]} />
        </SkeletonPlaceholder>
      </View>
    </View>
  );
}

/**
 * Hands out one constant sheet, so each call returns the same object and no hook state is
 * involved.
 */
export function useSkeletonStyle() {
  return skeletonStyles;
}

/**
 * The wrapper clips the bars to the face's rounded corners. footerShape comes after the shared
 * footer style in its array, so its relative position replaces the absolute one and the bar stays
 * in the flow of the footer around it.
 */
const skeletonStyles = StyleSheet.create({
  wrapper: { overflow: 'hidden' },
  content: { justifyContent: 'center' },
  bar: { height: BAR_HEIGHT, borderRadius: 8, width: '100%' },
  lines: { marginTop: BAR_GAP, alignItems: 'center', gap: 8 },
  line: { height: LINE_HEIGHT, borderRadius: 4 },
  line40: { width: '40%' },
  line30: { width: '30%' },
  footerShape: { position: 'relative' },
});
