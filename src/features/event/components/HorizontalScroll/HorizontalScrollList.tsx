/*
 * Draws a horizontally scrolling row of backend components under an optional header with a title
 * and a button. The component's fields are of unknown type, so title and button are checked before
 * use. The items go through useRenderItem, which hands each one back to the general Component
 * renderer.
 */
import { StyleSheet, View } from 'react-native';

import { Strings } from '@/core/utils';
import { Column } from '@/ui/widgets/Column';
import { Flex } from '@/ui/widgets/Flex';
import { Grid } from '@/ui/widgets/Grid';
import { H5 } from '@/ui/widgets/Typography';

import type { BackendControlledComponent } from '../../state/backendControlledTypes';
import type { RendererProps } from '../Component';
import { Button } from './Button';
import { useRenderItem } from './useRenderItem';

const TITLE_WITH_BUTTON = 12;
const BUTTON_SPAN = 4;
/**
 * Serves both as the number of items drawn first and as the size of each later batch.
 */
const BATCH = 3;

interface RowButton {
  title?: unknown;
  url?: unknown;
}

/** A button needs a title to show; its url is a text or none. */
const readButton = (value: unknown) => {
  // A null or missing value becomes an empty object, since destructuring null would throw; it then
  // fails the title check and yields no button.
  const { title, url } = (value ?? {}) as RowButton;
  if (typeof title !== 'string' || title === '') return undefined;
  return { title, url: typeof url === 'string' ? url : undefined };
};

export function HorizontalScrollList({ apiPath, component, style }: RendererProps) {
  const renderItem = useRenderItem({ apiPath, component });
  const title = typeof component.title === 'string' ? component.title : '';
  const button = readButton(component.button);
  // The button lives inside the header, so a row without a title shows no button either. With
  // both, the spans are 12 + 4 = 16; a title alone takes all 16.
  const hasTitle = !Strings.isEmpty(title);
  return (
    <View style={style} testID={`horizontal-scroll-${component.uuid}`}>
      {hasTitle ? (
        <Grid style={styles.header}>
          <Column first span={button ? TITLE_WITH_BUTTON : 16}>
            <H5 numberOfLines={1} ellipsizeMode="tail">
              {title}
            </H5>
          </Column>
          {button ? (
            <Column span={BUTTON_SPAN}>
              <Button title={button.title} url={button.url} />
            </Column>
          ) : null}
        </Grid>
      ) : null}
      <Flex<BackendControlledComponent>
        data={component.list ?? []}
        renderItem={renderItem}
        initialNumToRender={BATCH}
        maxToRenderPerBatch={BATCH}
        overScrollMode="never"
        bounces={false}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ header: { alignItems: 'center', marginBottom: 16 } });
