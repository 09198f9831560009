/*
 * Chooses between picture and video for a story page by its asset type. Both are keyed by the
 * page's uuid, so moving to another page mounts a fresh component instead of reusing the last one.
 */
import { Image } from 'expo-image';
import type { Ref } from 'react';
import type { StyleProp, ViewStyle, ImageStyle } from 'react-native';

import { AssetType } from '@/features/event';
import { useCachedImage } from '@/ui/hooks/useCachedImage';

import { StoryVideo, type StoryVideoHandle } from './StoryVideo';
import type { StoryGalleryItem } from '../../stories/storyTypes';

function StoryImage({ url, style }: { url?: string; style: StyleProp<ImageStyle> }) {
  const { source } = useCachedImage({ uri: url });
  // Until the cache hook yields a source, the image gets undefined and stays blank.
  return <Image source={source ? { uri: source } : undefined} style={style} contentFit="cover" />;
}

/** The active page's picture or video; a page without address shows nothing. */
export function StoryMedia({
  page,
  style,
  videoRef,
  onVideoLoad,
  canPlay,
}: {
  page?: StoryGalleryItem;
  style: StyleProp<ViewStyle & ImageStyle>;
  videoRef: Ref<StoryVideoHandle>;
  onVideoLoad: (seconds: number) => void;
  canPlay: () => boolean;
}) {
  if (page?.type === AssetType.image)
    return <StoryImage key={page.uuid} url={page.url} style={style} />;
  if (page?.type === AssetType.video) {
    // The new key matters here: StoryVideo asks canPlay while its player is being created and
    // reports a length once per mount, so each page needs its own instance.
    return (
      <StoryVideo
        key={page.uuid}
        ref={videoRef}
        url={page.url}
        onVideoLoad={onVideoLoad}
        canPlay={canPlay}
        style={style}
      />
    );
  }
  // Reached without a page, or with a type that is neither image nor video.
  return null;
}
