import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  StyleSheet,
  View,
  type RefreshControlProps as NativeRefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Theme } from '@/ui/theme';
import { Spinner } from '@/ui/widgets/Spinner';

import { pullDistance, PULL_THRESHOLD, type PullInput } from './pull';

export type RefreshControlProps = Pick<NativeRefreshControlProps, 'refreshing' | 'onRefresh'> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactElement<{ style?: StyleProp<ViewStyle> }>;
};

const INDICATOR_SIZE = 24;
// A wheel turn at the top counts while its deltas keep coming; a pause starts a new one.
const WHEEL_GAP_MS = 300;

/**
 * The web has no pull-to-refresh: a list that refreshes by pull gets one here. A finger or the
 * mouse dragging down from the top, or the wheel turned up at the top, past a threshold,
 * refreshes on release.
 *
 * The list hands its own style to this wrapper as well as keeping it: the wrapper takes the
 * box (margins, flex) and the list inside drops its margins, so none applies twice.
 */
export function RefreshControl({ refreshing, onRefresh, style, children }: RefreshControlProps) {
  const box = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const onRefreshRef = useRef(onRefresh);
  useEffect(() => {
    onRefreshRef.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const scroller = () => node.querySelector<HTMLElement>('[data-pull-scroller]') ?? node;
    let start: number | null = null;
    let distance = 0;
    let wheelAt = 0;
    let wheeled = 0;
    const atTop = () => scroller().scrollTop <= 0;
    const move = (input: PullInput) => {
      distance = pullDistance(input);
      setPulled(distance);
    };
    const release = () => {
      if (start !== null && distance >= PULL_THRESHOLD) onRefreshRef.current?.();
      start = null;
      distance = 0;
      setPulled(0);
    };
    const onTouchStart = (event: TouchEvent) => {
      start = atTop() ? event.touches[0].clientY : null;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (start !== null) move({ from: start, to: event.touches[0].clientY });
    };
    const onMouseDown = (event: MouseEvent) => {
      start = event.button === 0 && atTop() ? event.clientY : null;
    };
    const onMouseMove = (event: MouseEvent) => {
      if (start !== null && event.buttons === 1) move({ from: start, to: event.clientY });
    };
    const onWheel = (event: WheelEvent) => {
      if (!atTop() || event.deltaY >= 0) {
        wheeled = 0;
        return;
      }
      if (event.timeStamp - wheelAt > WHEEL_GAP_MS) wheeled = 0;
      wheelAt = event.timeStamp;
      const before = wheeled;
      wheeled -= event.deltaY;
      if (before < PULL_THRESHOLD && wheeled >= PULL_THRESHOLD) onRefreshRef.current?.();
    };
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', release);
    node.addEventListener('touchcancel', release);
    node.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', release);
    node.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', release);
      node.removeEventListener('touchcancel', release);
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', release);
      node.removeEventListener('wheel', onWheel);
    };
  }, []);

  const list = Children.only(children);
  const showing = refreshing || pulled >= PULL_THRESHOLD;
  return (
    <View ref={box} style={[styles.box, style]} testID="pull-to-refresh">
      {isValidElement(list)
        ? cloneElement(list, {
            style: [list.props.style, styles.list],
            dataSet: { pullScroller: '' },
          } as object)
        : list}
      {pulled > 0 || refreshing ? (
        <View
          pointerEvents="none"
          style={[styles.indicator, { opacity: showing ? 1 : pulled / PULL_THRESHOLD }]}
          testID="pull-to-refresh-indicator"
        >
          <Spinner size={INDICATOR_SIZE} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // The wrapper took the list's box; the list fills it without margins of its own.
  list: { flex: 1, margin: 0, marginTop: 0, marginBottom: 0, marginVertical: 0 },
  indicator: {
    position: 'absolute',
    top: Theme.spacing.xs,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});
