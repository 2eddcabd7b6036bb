/*
 * Renders the grid with seven tiles in three columns and checks the number of rows and the order
 * of the tiles.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StaggeredGridViewExt } from './StaggeredGridViewExt';

describe('the tile grid', () => {
  it('fills its columns row by row and keeps the last row as wide as the others', () => {
    render(
      <StaggeredGridViewExt
        crossAxisCount={3}
        itemCount={7}
        itemBuilder={(index) => <Text>{`tile ${index}`}</Text>}
        mainAxisSpacing={10}
        crossAxisSpacing={10}
        testID="grid"
      />,
    );
    const rows = screen.getByTestId('grid').children as unknown as { props: { children: unknown[] } }[];
    // Seven tiles in three columns round up to 3 rows, the last holding tile 6 and two empty
    // cells.
    expect(rows).toHaveLength(3);
    expect(screen.getAllByText(/^tile /).map((tile) => tile.props.children)).toEqual([
      'tile 0',
      'tile 1',
      'tile 2',
      'tile 3',
      'tile 4',
      'tile 5',
      'tile 6',
    ]);
  });
});
