import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { navigate } from '../../core/navigation/NavigationService';
import { TOAST_DURATION_MS } from '../../core/ToastService';
import { getAuthToken } from '../../core/storage';
import { ModalClosedError } from './ModalClosedError';
import {
  delayedSignIn,
  focused,
  GOOGLE,
  opened,
  renderSheetTestApp,
  services,
  signInThroughSheet,
} from '../../../test/harness/sheetKit';
import { stack } from '../../../test/navigationState';

const ENTITY = { _id: '64b7f0c2a1d3e4f5a6b7c8d9', name: 'Harbour Walk', entityType: 'activity' };

type Service = 'signIn' | 'addToPlan' | 'success' | 'delete';

/** Each service opened with a request, and a text its sheet then shows. */
const OPEN: Record<Service, [() => Promise<void>, string]> = {
  signIn: [() => services.signIn({ title: 'Join us' }), 'Join us'],
  addToPlan: [() => services.addToPlan({ entity: ENTITY as never }), 'Add To :'],
  success: [() => services.success({ title: 'Plan saved' }), 'Plan saved'],
  delete: [() => services.delete({ title: 'Remove it?' }), 'Remove it?'],
};

const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const systemBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

const WAYS: Record<string, () => Promise<unknown>> = {
  'close icon': () => pressButton('Close'),
  'system back': systemBack,
  'Existing Plan': () => pressButton('Existing Plan'),
  'New Plan': () => pressButton('New Plan'),
  Done: () => pressButton('Done'),
  Cancel: () => pressButton('Cancel'),
  Confirm: () => pressButton('Confirm'),
};

describe('modal services', () => {
  it.each<[Service, string, 'resolved' | 'rejected']>([
    ['signIn', 'close icon', 'rejected'],
    ['signIn', 'system back', 'rejected'],
    ['addToPlan', 'close icon', 'resolved'],
    ['addToPlan', 'system back', 'resolved'],
    ['addToPlan', 'Existing Plan', 'resolved'],
    ['addToPlan', 'New Plan', 'resolved'],
    ['success', 'close icon', 'resolved'],
    ['success', 'system back', 'resolved'],
    ['success', 'Done', 'resolved'],
    ['delete', 'Cancel', 'rejected'],
    ['delete', 'close icon', 'rejected'],
    ['delete', 'system back', 'rejected'],
    ['delete', 'Confirm', 'resolved'],
  ])('%s closed by %s: %s, and the sheet hides', async (service, way, expected) => {
    await renderSheetTestApp();
    const [open, text] = OPEN[service];
    const outcome = await opened(open);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(outcome.state).toBe('pending');

    await WAYS[way]();

    await waitFor(() => expect(outcome.state).toBe(expected));
    if (expected === 'rejected') {
      expect(outcome.error).toBeInstanceOf(ModalClosedError);
      expect(outcome.error).toMatchObject({
        name: 'ModalClosedError',
        message: 'Modal closed by user',
      });
    }
    expect(screen.queryByText(text)).not.toBeOnTheScreen();
  });

  it.each<[Service, 'resolved' | 'rejected']>([
    ['signIn', 'rejected'],
    ['addToPlan', 'resolved'],
    ['success', 'resolved'],
    ['delete', 'rejected'],
  ])('a second %s request settles the first (%s) and takes the sheet', async (service, first) => {
    await renderSheetTestApp();
    const [open, text] = OPEN[service];
    const one = await opened(open);
    const second = {
      signIn: () => services.signIn({ title: 'Second' }),
      addToPlan: () => services.addToPlan({ entity: { ...ENTITY, name: 'Second' } as never }),
      success: () => services.success({ title: 'Second' }),
      delete: () => services.delete({ title: 'Second' }),
    }[service];
    const two = await opened(second);

    expect(one.state).toBe(first);
    if (first === 'rejected') expect(one.error).toBeInstanceOf(ModalClosedError);
    expect(two.state).toBe('pending');
    if (service !== 'addToPlan') {
      expect(screen.getByText('Second')).toBeOnTheScreen();
      expect(screen.queryByText(text)).not.toBeOnTheScreen();
    }
    await pressButton('Close');
    await waitFor(() => expect(two.state).toBe(service === 'addToPlan' ? 'resolved' : first));
  });

  it('shows the success sheet and settles also when opened without a request', async () => {
    await renderSheetTestApp();
    const outcome = await opened(() => services.success());
    await pressButton('Done');
    await waitFor(() => expect(outcome.state).toBe('resolved'));
  });
});

describe('sign-in sheet', () => {
  it.each([
    ['no title', 'Sign in', undefined],
    ['a null title', 'Sign in', null],
    ['an empty title', '', ''],
  ])('with %s shows the heading "%s"', async (_, heading, title) => {
    await renderSheetTestApp();
    await opened(() => services.signIn(title === undefined ? undefined : { title }));
    expect(screen.getByRole('header')).toHaveTextContent(heading, { exact: true });
  });

  it('runs onSuccess, hides, runs onSignInComplete, and only then resumes the caller', async () => {
    await renderSheetTestApp();
    const log: string[] = [];
    await opened(async () => {
      await services.signIn({
        title: 'Join us',
        onSuccess: () => log.push('onSuccess'),
        onSignInComplete: () => log.push('onSignInComplete'),
      });
      log.push('caller resumed');
    });

    await signInThroughSheet();

    await waitFor(() => expect(log).toEqual(['onSuccess', 'onSignInComplete', 'caller resumed']));
    expect(screen.queryByText('Join us')).not.toBeOnTheScreen();
    expect(services.session.isLoggedIn).toBe(true);
  });

  it('resolves with no value for a new account; nothing tells the caller it is new', async () => {
    await renderSheetTestApp({
      routes: {
        'POST /auth/google': () => ({
          body: {
            user: { id: 'u2', first_name: 'Ana', role: 'user' },
            tokens: { access: { token: 't2' } },
            isNewUser: true,
          },
        }),
      },
    });
    let value: unknown = 'unset';
    await opened(async () => {
      value = await services.signIn();
    });
    await signInThroughSheet();
    await waitFor(() => expect(value).toBeUndefined());
  });

  it('keeps the sheet open and the promise pending when the sign-in fails', async () => {
    await renderSheetTestApp({
      routes: { 'POST /auth/google': () => ({ status: 400, body: { message: 'Account locked' } }) },
    });
    const outcome = await opened(() => services.signIn({ title: 'Join us' }));
    await fireEvent.press(screen.getByLabelText(GOOGLE));
    await screen.findByText('Account locked');
    expect(screen.getByText('Join us')).toBeOnTheScreen();
    expect(outcome.state).toBe('pending');
  });

  it('runs no callback for a sign-in that ends after its sheet was closed', async () => {
    jest.useFakeTimers();
    const signIn = delayedSignIn();
    await renderSheetTestApp({ routes: signIn.routes });
    const onSuccess = jest.fn();
    const onSignInComplete = jest.fn();
    const outcome = await opened(() => services.signIn({ onSuccess, onSignInComplete }));
    await fireEvent.press(screen.getByLabelText(GOOGLE));
    await waitFor(() => expect(signIn.asked()).toBe(true));

    await pressButton('Close');
    await act(async () => signIn.answer());
    await screen.findByText('Signed in as Ana');
    await act(async () => jest.advanceTimersByTime(TOAST_DURATION_MS));

    expect(outcome.state).toBe('rejected');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onSignInComplete).not.toHaveBeenCalled();
    // The user is signed in all the same.
    expect(await getAuthToken()).toBe('late');
    expect(services.session.isLoggedIn).toBe(true);
    jest.useRealTimers();
  });
});

describe('delete sheet texts', () => {
  const translations = {
    'GET /ui-translation': () => ({
      body: {
        data: {
          results: [
            { key: 'delete', value: { eng: 'Remove' } },
            { key: 'confirm', value: { en: 'Yes, remove' } },
            { key: 'no_language', value: { fr: 'Supprimer' } },
          ],
        },
      },
    }),
  };
  const texts = () =>
    ['Remove', 'Yes, remove', 'Delete', 'Are you sure want to delete?', 'Cancel', 'Confirm'].filter(
      (t) => screen.queryByText(t),
    );

  it('shows the four defaults, translated where the server has them', async () => {
    await renderSheetTestApp({ routes: translations });
    await opened(() => services.delete());
    await waitFor(() =>
      expect(texts()).toEqual(['Remove', 'Yes, remove', 'Are you sure want to delete?', 'Cancel']),
    );
    expect(screen.getByRole('header')).toHaveTextContent('Remove');
  });

  it.each([
    ['plain texts unchanged', 'Drop the plan?', 'Drop the plan?'],
    ['a key the server translates', { key: 'delete', default: 'Gone?' }, 'Remove'],
    ['a key with no record', { key: 'nothing_here', default: 'Gone?' }, 'Gone?'],
    ['a record in neither language', { key: 'no_language', default: 'Gone?' }, 'Gone?'],
    ['a record with an empty key', { key: '', default: 'Gone?' }, 'Gone?'],
  ])('a title given as %s', async (_, title, heading) => {
    await renderSheetTestApp({ routes: translations });
    // The translations are in once the default title shows them.
    await opened(() => services.delete());
    await screen.findByText('Remove');
    await opened(() => services.delete({ title: title as never }));
    expect(screen.getByRole('header')).toHaveTextContent(heading, { exact: true });
  });
});

describe('add-to-plan sheet', () => {
  it.each([
    ['Existing Plan', 'AddPlanItem', { addOn: '2024-03-01' }],
    ['New Plan', 'MyPlanDetails', { addOn: '2024-03-01' }],
    ['Existing Plan', 'AddPlanItem', {}],
  ])('"%s" closes the sheet and opens %s with the entity and day', async (label, route, day) => {
    await renderSheetTestApp();
    const outcome = await opened(() => services.addToPlan({ entity: ENTITY as never, ...day }));
    await pressButton(label);
    await waitFor(() => expect(focused()).toEqual([route, { entity: ENTITY, ...day }]));
    expect(outcome.state).toBe('resolved');
    expect(screen.queryByText('Add To :')).not.toBeOnTheScreen();
  });

  it.each([
    ['Existing Plan', 'AddPlanItem', { planId: 'p-old', entity: { _id: 'old' } }],
    ['New Plan', 'MyPlanDetails', { planId: 'p-old' }],
  ])('"%s" over an open %s opens a fresh one, not the old params', async (label, route, old) => {
    await renderSheetTestApp();
    await act(async () => navigate(route, old));
    await opened(() => services.addToPlan({ entity: ENTITY as never, addOn: '2024-03-01' }));
    await pressButton(label);
    await waitFor(() => expect(stack()).toHaveLength(3));
    expect(stack()).toEqual([
      ['Start', undefined],
      [route, old],
      [route, { entity: ENTITY, addOn: '2024-03-01' }],
    ]);
  });

  it('closed by the cross navigates nowhere', async () => {
    await renderSheetTestApp();
    await opened(() => services.addToPlan({ entity: ENTITY as never }));
    await pressButton('Close');
    expect(focused()).toEqual(['Start', undefined]);
  });
});
