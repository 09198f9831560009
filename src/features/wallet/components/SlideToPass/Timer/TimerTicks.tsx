/*
 * Lays the ring's 30 ticks out on a square canvas that lets touches through. Position, angle and
 * threshold come from useTickPositions, and one useProgress value is shared by the whole ring, so
 * a single clock moves every tick.
 */
import { View } from 'react-native';

import { Tick } from './Tick';
import { useProgress, useTickPositions } from './timerHooks';
import type { TimerColors } from './timerModel';
import { useStyle } from './useStyle';
import type { VaultRequest, VaultStatus } from '../../../state/ticketsGalleryTypes';

const TICK_WIDTH = 8;
const TICK_HEIGHT = 20;
/**
 * Given to the last tile, index 29, which tickPositions puts at the top; a change in tile order
 * there must keep it last.
 */
const TOP_TICK_HEIGHT = 32;

export interface TimerTicksProps {
  color: TimerColors;
  vaultRequest?: VaultRequest;
  vaultStatus?: VaultStatus;
}

export function TimerTicks({ color, vaultRequest, vaultStatus }: TimerTicksProps) {
  const styles = useStyle();
  const { size, tiles, numberOfTiles } = useTickPositions();
  const animatedProgress = useProgress({ vaultStatus, vaultRequest });
  return (
    <View style={[styles.canvas, { width: size, height: size }]} pointerEvents="none">
      {tiles.map((tile, i) => (
        <Tick
          key={i}
          testID={`timer-tick-${i}`}
          angle={tile.angle}
          x={tile.x}
          y={tile.y}
          width={TICK_WIDTH}
          height={i === numberOfTiles - 1 ? TOP_TICK_HEIGHT : TICK_HEIGHT}
          tileProgress={tile.progress}
          animatedProgress={animatedProgress}
          color={color}
        />
      ))}
    </View>
  );
}
