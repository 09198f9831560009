/*
 * Chooses how a horizontal list is drawn by its `layout`: a picture gallery, a row of stories or,
 * for any other value, the general titled list. The last two receive the renderer's props whole.
 */
import {
  HorizontalScrollLayout,
  type BackendControlledComponent,
} from '../../state/backendControlledTypes';
import type { RendererProps } from '../Component';
import { Gallery } from '../Gallery';
import { StoryRow } from '../Story';
import { HorizontalScrollList } from './HorizontalScrollList';

export function HorizontalScroll(props: RendererProps) {
  const { component } = props;
  if (component.layout === HorizontalScrollLayout.gallery) {
    // A gallery takes neither the page's item style nor a title.
    return <Gallery list={(component.list ?? []) as BackendControlledComponent[]} />;
  }
  if (component.layout === HorizontalScrollLayout.story) return <StoryRow {...props} />;
  return <HorizontalScrollList {...props} />;
}
