/*
 * Runs the cover step against a fake back end, a mocked gallery picker and fake timers, and checks
 * what is sent, what is shown and which route follows. The open helper renders the screen past its
 * first stock page and returns the recorded requests with the query client, and writes narrows
 * those requests to the plan's PATCH calls. Tiles are addressed by index, so the tests depend on
 * the grid's order: a picked photo comes before the stock pictures.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ImageCropPicker from 'react-native-image-crop-picker';

import { fakeApi, ok, type Route, type SentRequest } from '../../../test/fakeApi';
import { renderScreen } from '../../../test/harness/stackKit';
import { stack } from '../../../test/navigationState';
import { createTestQueryClient } from '../../../test/render';
import { SelectImageScreen } from './SelectImageScreen';

const PLAN = 'a1b2c3d4e5f6a7b8c9d0e1f2';
const openPicker = ImageCropPicker.openPicker as jest.Mock;

const stockPage = (page: number, totalPages: number, count: number) =>
  ok({
    data: {
      page,
      totalPages,
      results: Array.from({ length: count }, (_, i) => ({
        id: `f${page}-${i}`,
        file: `uploads/stock/${page}-${i}.png`,
      })),
    },
  });

/**
 * Pages count from 0: pages 0 and 1 hold three pictures each, any later page is empty.
 */
const files: Route = ({ query }) => {
  const page = Number(new URLSearchParams(query).get('page'));
  return stockPage(page, 2, page < 2 ? 3 : 0);
};

/**
 * Routes given by a test are spread last, so they replace the default answer for the same method
 * and path.
 */
async function open(routes: Record<string, Route> = {}, params: object = {}) {
  const sent = fakeApi({
    'GET /file-uploads': files,
    [`PATCH /planner/${PLAN}`]: ok({ message: 'Saved' }),
    [`PATCH /planner/add-image/${PLAN}`]: ok({ message: 'Saved' }),
    ...routes,
  });
  const queryClient = createTestQueryClient();
  // The save test reads this entry's invalidated flag. Without a seeded entry getQueryState would
  // have nothing to return.
  queryClient.setQueryData(['plan', PLAN], { id: PLAN });
  await renderScreen(
    SelectImageScreen,
    { planId: PLAN, ...params },
    { signedIn: true, below: ['MyPlanDetails'], queryClient },
  );
  // Stock pages are held back 2 s before they are asked for.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  // Waits until stock tiles are drawn, so that the tests can index into tiles() at once.
  await screen.findAllByLabelText('Cover picture');
  return { sent, queryClient };
}

const writes = (sent: SentRequest[]) =>
  sent.filter((r) => r.method === 'PATCH' && r.path.startsWith('/planner/'));
/**
 * The upload tile has its own label and isn't counted here. Index 0 is therefore the first stock
 * picture until a photo is picked, which then takes index 0 and moves the stock on by one.
 */
const tiles = () => screen.getAllByLabelText('Cover picture');

// The phone's form: jest's global one is Node's, which turns a file part into text.
const PhoneFormData: typeof FormData = jest.requireActual(
  'react-native/Libraries/Network/FormData',
).default;
const NodeFormData = global.FormData;

beforeEach(() => {
  global.FormData = PhoneFormData;
  jest.useFakeTimers();
  openPicker.mockReset();
  // The default pick passes both cover rules, having an accepted type and only 2048 bytes. Tests
  // that need another outcome queue it for one call.
  openPicker.mockResolvedValue({ path: 'file:///tmp/picked.jpg', mime: 'image/jpeg', size: 2048 });
});
afterEach(() => {
  jest.useRealTimers();
  global.FormData = NodeFormData;
});

describe('SelectImageScreen', () => {
  it('asks to select an image when nothing is selected, and sends nothing', async () => {
    const { sent } = await open();
    await fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Please select an image')).toBeOnTheScreen();
    expect(writes(sent)).toHaveLength(0);
  });

  it('saves a stock picture as its server path once, then builds the plan', async () => {
    const { sent, queryClient } = await open();
    await fireEvent.press(tiles()[1]);
    await fireEvent.press(screen.getByText('Save'));
    // The first save still holds its busy flag, which is released only after the success dialog
    // settles, so this second press must send nothing.
    await fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Plan Successfully Saved')).toBeOnTheScreen();
    expect(writes(sent)).toEqual([
      expect.objectContaining({
        path: `/planner/${PLAN}`,
        body: { image: 'uploads/stock/0-1.png' },
      }),
    ]);
    expect(queryClient.getQueryState(['plan', PLAN])?.isInvalidated).toBe(true);
    await fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(stack().at(-1)).toEqual(['BuildYourPlan', { planId: PLAN }]));
    // The cover step appears in the stack as Host. It is still there because the next route is
    // pushed on top of it.
    expect(stack().map(([name]) => name)).toContain('Host');
  });

  it('uploads a picked photo as the part "image", selected over an earlier stock pick', async () => {
    const entity = { _id: 'e1', name: 'Harbour Lights', entityType: 'event' };
    const { sent } = await open({}, { entity, addOn: '2027-01-05' });
    // A stock picture is selected first, so the test also shows that a later pick takes the
    // selection over.
    await fireEvent.press(tiles()[0]);
    await fireEvent.press(screen.getByLabelText('Upload Image'));
    // Index 0 is now the picked photo, not the stock picture pressed above.
    await waitFor(() => expect(tiles()[0]).toBeSelected());
    await fireEvent.press(screen.getByText('Save'));
    await fireEvent.press(await screen.findByText('Done'));
    const [upload] = writes(sent);
    expect(upload.path).toBe(`/planner/add-image/${PLAN}`);
    // getParts belongs to React Native's form, which is why the global form is swapped. The name
    // is what follows the last slash of the picked path.
    expect((upload.body as { getParts: () => unknown[] }).getParts()).toEqual([
      expect.objectContaining({
        fieldName: 'image',
        uri: 'file:///tmp/picked.jpg',
        type: 'image/jpeg',
        name: 'picked.jpg',
      }),
    ]);
    // With an entity in the route's parameters the step leads to AddPlanItem and hands entity and
    // addOn on unchanged.
    await waitFor(() =>
      expect(stack().at(-1)).toEqual([
        'AddPlanItem',
        { entity, planId: PLAN, isFromNewPlan: true, addOn: '2027-01-05' },
      ]),
    );
  });

  it.each([
    [
      'a text file',
      { path: 'file:///tmp/notes.txt', mime: 'text/plain', size: 10 },
      'The image must be a PNG, JPEG, GIF or WebP picture',
    ],
    [
      'a picture over 5 MB',
      { path: 'file:///tmp/big.png', mime: 'image/png', size: 6 * 1024 * 1024 },
      'The file is too large',
    ],
  ])('refuses %s before sending', async (_case, picked, message) => {
    openPicker.mockResolvedValueOnce(picked);
    const { sent } = await open();
    const before = tiles().length;
    await fireEvent.press(screen.getByLabelText('Upload Image'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // An unchanged tile count shows that the refused photo never entered the grid.
    expect(tiles()).toHaveLength(before);
    expect(writes(sent)).toHaveLength(0);
  });

  it('ignores a cancelled pick and reports a failed one', async () => {
    await open();
    // pickPhoto knows a cancel by this code and returns null, so no message appears. The plain
    // error further down has no code, is thrown on, and its message reaches the toast.
    openPicker.mockRejectedValueOnce(
      Object.assign(new Error('cancelled'), { code: 'E_PICKER_CANCELLED' }),
    );
    await fireEvent.press(screen.getByLabelText('Upload Image'));
    expect(screen.queryByText('cancelled')).toBeNull();
    openPicker.mockRejectedValueOnce(new Error('Permission to access the photos was refused'));
    await fireEvent.press(screen.getByLabelText('Upload Image'));
    expect(
      await screen.findByText('Permission to access the photos was refused'),
    ).toBeOnTheScreen();
  });

  it('shows the back end refusal and keeps the selection', async () => {
    const { sent } = await open({
      [`PATCH /planner/${PLAN}`]: {
        status: 415,
        body: { message: 'The image must be a PNG, JPEG, GIF or WebP picture' },
      },
    });
    await fireEvent.press(tiles()[2]);
    await fireEvent.press(screen.getByText('Save'));
    expect(
      await screen.findByText('The image must be a PNG, JPEG, GIF or WebP picture'),
    ).toBeOnTheScreen();
    // A failed save leaves the selection alone, so the user can press Save again without choosing
    // anew.
    expect(tiles()[2]).toBeSelected();
    expect(stack().at(-1)?.[0]).toBe('Host');
    expect(writes(sent)).toHaveLength(1);
  });

  it('asks for the next stock page only after a drag', async () => {
    const { sent } = await open();
    const pagesAsked = () => sent.filter((r) => r.path === '/file-uploads').length;
    const grid = screen.getByTestId('cover-grid');
    // Reaching the end before any drag must not load a page.
    await act(async () => grid.props.onEndReached());
    // The 2 s delay has to pass before counting; a wrongly requested page would otherwise not have
    // been sent yet and the check would pass regardless.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(pagesAsked()).toBe(1);
    // The drag opens the gate, so the same end event now leads to a second request.
    await act(async () => grid.props.onScrollBeginDrag());
    await act(async () => grid.props.onEndReached());
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    await waitFor(() => expect(pagesAsked()).toBe(2));
  });
});
