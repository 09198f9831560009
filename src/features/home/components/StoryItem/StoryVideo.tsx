import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface StoryVideoHandle {
  pause(): void;
  play(): void;
  seek(seconds: number): void;
}

/** A page's video: plays once loaded, never in the background, and reports its length. */
export function StoryVideo({
  ref,
  url,
  onVideoLoad,
  canPlay,
  style,
}: {
  ref?: Ref<StoryVideoHandle>;
  url?: string;
  onVideoLoad: (durationSeconds: number) => void;
  canPlay: () => boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const player = useVideoPlayer(url ?? null, (created) => {
    created.staysActiveInBackground = false;
    // A player without a source rejects play() in a browser: such a page just runs its timer.
    if (url && canPlay()) created.play();
  });
  const loaded = useEvent(player, 'sourceLoad');
  // The browser player never sends sourceLoad: there the length is read once it can play.
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const reported = useRef(false);
  useEffect(() => {
    const seconds = loaded?.duration ?? (status === 'readyToPlay' ? player.duration : 0);
    if (!seconds || !Number.isFinite(seconds) || reported.current) return;
    reported.current = true;
    onVideoLoad(seconds);
  }, [loaded, status, player, onVideoLoad]);
  useImperativeHandle(
    ref,
    () => ({
      pause: () => player.pause(),
      play: () => {
        if (url) player.play();
      },
      seek: (seconds: number) => {
        player.currentTime = seconds;
      },
    }),
    [player, url],
  );
  return <VideoView player={player} style={style} nativeControls={false} contentFit="cover" />;
}
