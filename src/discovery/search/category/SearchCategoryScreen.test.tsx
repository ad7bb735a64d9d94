/*
 * Runs the category search screen through one pass of typing and pressing, against a fake API with
 * no routes of its own. The expected names are taken from the sample records themselves, so a
 * renamed sample changes the full-list checks but breaks the literal names used below.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeApi } from '../../../../test/fakeApi';
import { renderDetails } from '../../../../test/harness/detailsKit';
import { typeSearch } from '../../../../test/harness/searchKit';
import { stack } from '../../../../test/navigationState';
import { SAMPLE_RECORDS } from './sampleRecords';
import { SearchCategoryScreen } from './SearchCategoryScreen';

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so the fake one does not leak past its test.
afterEach(() => jest.useRealTimers());

const NAMES = SAMPLE_RECORDS.map((r) => r.name);
/**
 * queryByText throws on two matches, so a name may be on screen only once.
 */
const shown = () => NAMES.filter((name) => screen.queryByText(name) !== null);

describe('SearchCategoryScreen', () => {
  it('shows the seven samples in order, narrows by name with case counting, and opens nothing', async () => {
    const sent = fakeApi({});
    await renderDetails(SearchCategoryScreen, { params: {} });
    expect(shown()).toEqual(NAMES);
    expect(SAMPLE_RECORDS.map((r) => r.category_type)).toEqual([
      'Entertainers',
      'Restaurants',
      'Events',
      'Events',
      'Activities',
      'Entertainers',
      'Venues',
    ]);
    await typeSearch('Night');
    expect(shown()).toEqual(['Lantern Night Market']);
    await typeSearch('night');
    expect(shown()).toEqual([]);
    await typeSearch('');
    expect(shown()).toEqual(NAMES);
    const before = stack();
    await fireEvent.press(screen.getByText('Casa Brisa'));
    expect(stack()).toEqual(before);
    expect(screen.queryByText('More Info')).toBeNull();
    // The two language requests are allowed for; a request to another path fails the test.
    expect(sent.filter((r) => !['/ui-translation', '/language-master'].includes(r.path))).toEqual(
      [],
    );
  });
});
