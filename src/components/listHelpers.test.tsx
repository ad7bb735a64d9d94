import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { EntityListSkeleton } from './EntityListSkeleton';
import { NonEmptyList } from './NonEmptyList';
import { NonEmptySectionList } from './NonEmptySectionList';

const slots = {
  ListHeaderComponent: <Text>header</Text>,
  ListFooterComponent: <Text>See More</Text>,
  ListEmptyComponent: <Text>No Venues found</Text>,
};

describe('NonEmptyList', () => {
  it.each([
    ['missing', undefined],
    ['empty', []],
  ])(
    'with data %s draws nothing at all, header, footer and empty message included',
    async (_, data) => {
      await render(
        <NonEmptyList<string>
          data={data}
          renderItem={({ item }) => <Text>{item}</Text>}
          {...slots}
        />,
      );
      expect(screen.toJSON()).toBeNull();
    },
  );

  it('with rows draws them with header and footer', async () => {
    await render(
      <NonEmptyList
        data={['Sunset Bar']}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
        {...slots}
      />,
    );
    for (const text of ['header', 'Sunset Bar', 'See More']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('No Venues found')).toBeNull();
  });
});

describe('NonEmptySectionList', () => {
  const renderSections = (sections: { title: string; data: string[] }[] | undefined) =>
    render(
      <NonEmptySectionList
        sections={sections ?? []}
        renderItem={({ item }) => <Text>{item}</Text>}
        renderSectionHeader={({ section }) => <Text>{section.title}</Text>}
        ListFooterComponent={<Text>footer</Text>}
      />,
    );

  it('draws nothing without sections', async () => {
    await renderSections(undefined);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws one section without rows, with its heading and the footer', async () => {
    await renderSections([{ title: '2024-03-01', data: [] }]);
    expect(screen.getByText('2024-03-01')).toBeTruthy();
    expect(screen.getByText('footer')).toBeTruthy();
  });
});

describe('EntityListSkeleton', () => {
  it.each([
    [undefined, 4],
    [2, 2],
    [0, 0],
    [-1, 0],
  ])('with count %p draws %p placeholder rows', async (count, rows) => {
    await render(<EntityListSkeleton count={count} />);
    expect(screen.queryAllByTestId('entity-skeleton-row')).toHaveLength(rows);
  });
});
