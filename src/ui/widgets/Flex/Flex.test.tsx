/*
 * Renders the rail and reads the props that reach the FlatList inside it, since keys and batch
 * sizes cannot be seen in the drawn output.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { Flex } from './Flex';

type Item = { uuid?: string; label: string };

describe('Flex', () => {
  it('keys items by uuid, else by index as text', () => {
    const data: Item[] = [{ uuid: 'u-1', label: 'a' }, { label: 'b' }, { label: 'c' }];
    render(<Flex data={data} renderItem={({ item }) => <Text>{item.label}</Text>} />);
    const list = screen.UNSAFE_getByType(FlatList);
    // Items without a uuid fall back to their position in the list, so 'b' at index 1 gets '1',
    // not '0'.
    expect(data.map((item, i) => list.props.keyExtractor(item, i))).toEqual(['u-1', '1', '2']);
  });

  it('renders three items at first and lets callers override the defaults', () => {
    const data: Item[] = Array.from({ length: 10 }, (_, i) => ({ label: `item ${i}` }));
    render(
      <Flex
        data={data}
        initialNumToRender={5}
        renderItem={({ item }) => <Text>{item.label}</Text>}
      />,
    );
    const { props } = screen.UNSAFE_getByType(FlatList);
    // Only initialNumToRender was passed, so 5 replaces the default 3 while the other two defaults
    // remain.
    expect(props).toMatchObject({
      maxToRenderPerBatch: 3,
      initialNumToRender: 5,
      horizontal: true,
    });
  });

  it('draws nothing for an absent list', () => {
    render(<Flex<Item> data={null} renderItem={({ item }) => <Text>{item.label}</Text>} />);
    // The pattern matches any text of one character or more, so a single drawn item would fail
    // this.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
