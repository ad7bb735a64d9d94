/*
 * Fills in the custom item form as a user would and looks at its two outcomes: a toast with the
 * first message, or a line in the console. The console spy stands for the save, since the form
 * sends no request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeApi } from '../../../test/fakeApi';
import { at, pick } from '../../../test/harness/planFormKit';
import { renderScreen } from '../../../test/harness/stackKit';
import { CustomPlan } from './CustomPlan';

/**
 * The spy is set before the screen is rendered and also keeps the output quiet.
 */
async function open() {
  const sent = fakeApi({});
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await renderScreen(CustomPlan, undefined, { signedIn: true });
  await screen.findByText('Add Custom');
  // The app's own start-up requests (translations, the push token) are not the form's.
  const formRequests = () =>
    sent.filter((r) => r.path !== '/ui-translation' && !r.path.startsWith('/users'));
  // Handed over as a function, so the requests are filtered when a test asks and include those
  // made after opening.
  return { sent: formRequests, log };
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

describe('CustomPlan', () => {
  // Puts the real `console.log` back, so calls do not add up across tests.
  afterEach(() => jest.restoreAllMocks());

  // ' ab ' is five characters short of nothing until trimmed: it is 4 long as typed, but 2 after
  // trimming, below the minimum of 3.
  it.each([
    ['a two-letter title', ' ab ', 'Plan title must be atleast 3 characters long'],
    ['a title and no start', 'Picnic', 'Start date is required'],
  ])('%s: the first message as a toast, nothing logged', async (_, title, message) => {
    const { log } = await open();
    await fireEvent.changeText(screen.getByLabelText('Plan Item Name'), title);
    await save();
    expect(within(await screen.findByTestId('toast')).getByText(message)).toBeOnTheScreen();
    expect(log).not.toHaveBeenCalled();
  });

  it('a valid form is only logged, trimmed, on every press; nothing is sent', async () => {
    const { sent, log } = await open();
    await fireEvent.changeText(screen.getByLabelText('Plan Item Name'), '  Picnic  ');
    await pick('Start Date', at('2024-06-12 08:00'));
    await pick('Start Time', at('2024-06-12 12:00'));
    await fireEvent.changeText(screen.getByLabelText('Location'), 'North Beach');
    await fireEvent.changeText(screen.getByLabelText('Notes'), '  bring towels ');
    await save();
    await save();
    await waitFor(() => expect(log).toHaveBeenCalledTimes(2));
    // The first argument is the log's label; the values come second, already trimmed by the
    // schema.
    expect(log.mock.calls[0][1]).toMatchObject({
      title: 'Picnic',
      location: 'North Beach',
      notes: 'bring towels',
    });
    expect(sent()).toHaveLength(0);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
