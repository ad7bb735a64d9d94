/*
 * Runs the contact form against a fake back end: fields are filled by placeholder, Save is
 * pressed, and both the screen and the recorded requests are checked. Each test calls open first,
 * which installs the back end before rendering the form. The cases cover refused input, a
 * successful send, a failed send and a repeated tap.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { installFakeBackEnd, type FakeReply } from '../../../test/fakeBackEnd';
import { renderInStack } from '../../../test/harness/stackKit';
import { ContactUs } from './ContactUs';

/**
 * The reply may be a promise, which lets a test hold the request open.
 */
async function open(
  reply: () => FakeReply | Promise<FakeReply> = () => ({
    body: { message: 'Thanks, we got your message' },
  }),
) {
  const requests = installFakeBackEnd({ 'POST /contact-us': reply });
  await renderInStack(<ContactUs />);
  // A function rather than a list, so each call also sees requests made after the form opened.
  return { sent: () => requests.filter((r) => r.path === '/contact-us') };
}

/**
 * Fields that are not named keep their initial empty value.
 */
const fill = async (values: Partial<Record<'Name' | 'Email' | 'Subject' | 'Body', string>>) => {
  for (const [placeholder, text] of Object.entries(values)) {
    await fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  }
};
// Save is the last button; while it sends it shows a spinner in place of its label.
const save = () => fireEvent.press(screen.getAllByRole('button').at(-1)!);
/**
 * The subject is three blanks on purpose: the schema counts characters without trimming, so it
 * passes as filled.
 */
const FULL = {
  Name: 'Rafa',
  Email: 'rafa@example.com',
  Subject: '   ',
  Body: 'Line one\nLine two',
};

describe('ContactUs validation', () => {
  // Each row fills the fields before the one at fault, so the expected message belongs to the
  // first field that fails. With nothing filled, that is the name.
  it.each<[string, object, string]>([
    ['every field empty', {}, 'Name is required'],
    ['an empty address', { Name: 'Rafa' }, 'Email is required'],
    ['an address without an at sign', { Name: 'Rafa', Email: 'rafa' }, 'Invalid email address'],
    ['no subject', { Name: 'Rafa', Email: 'rafa@example.com' }, 'Subject is required'],
    ['only the body empty', { ...FULL, Body: '' }, 'Body is required'],
  ])('with %s shows its message and sends nothing', async (_label, values, message) => {
    const { sent } = await open();
    await fill(values);
    await save();
    // Waiting for the message first means validation has finished before the request list is read.
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(sent()).toEqual([]);
  });
});

describe('ContactUs sending', () => {
  it('sends the four texts as typed, blanks included, then empties the form', async () => {
    const { sent } = await open();
    await fill(FULL);
    await save();
    // The form is reset before the success toast is requested, so once the text shows the fields
    // can be checked.
    expect(await screen.findByText('Thanks, we got your message')).toBeOnTheScreen();
    expect(sent().map((r) => r.body)).toEqual([
      { name: 'Rafa', email: 'rafa@example.com', subject: '   ', body: 'Line one\nLine two' },
    ]);
    expect(screen.getByPlaceholderText('Name')).toHaveDisplayValue('');
    expect(screen.getByPlaceholderText('Body')).toHaveDisplayValue('');
  });

  it('a failed send keeps every field and shows the server message', async () => {
    await open(() => ({ status: 400, body: { message: 'Try later', code: 400 } }));
    await fill(FULL);
    await save();
    expect(await screen.findByText('Try later')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Email')).toHaveDisplayValue('rafa@example.com');
    expect(screen.getByPlaceholderText('Body')).toHaveDisplayValue('Line one\nLine two');
  });

  it('a double tap sends one message', async () => {
    // Does nothing until the fake back end asks for a reply and the promise hands over its resolve
    // function.
    let answer: (reply: FakeReply) => void = () => undefined;
    const { sent } = await open(() => new Promise((resolve) => (answer = resolve)));
    await fill(FULL);
    await save();
    // The first request is still unanswered here, so this tap meets a form that is sending.
    await save();
    await waitFor(() => expect(sent()).toHaveLength(1));
    await act(async () => answer({ body: { message: 'ok' } }));
    expect(await screen.findByText('ok')).toBeOnTheScreen();
    // Counted again after the answer, in case the second tap was merely delayed.
    expect(sent()).toHaveLength(1);
  });
});
