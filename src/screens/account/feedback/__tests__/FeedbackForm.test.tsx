/*
 * Drives the feedback form against a fake backend and checks what is sent, what the user is told
 * and what stays in the field. Each test picks the backend's answer through renderForm, types into
 * the field, and presses the button. Outcomes are read from three places: the recorded requests,
 * the notification store and the success callback.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useNotificationStore } from '@/stores/notificationStore';
import { createFakeBackend, createTestClient } from '@/test/fakeBackend';
import { waitForLabel } from '@/test/floatingLabel';
import { withClient } from '@/test/withClient';

import { FeedbackForm } from '../FeedbackForm';

/**
 * The answer is a function, so a test can return data, GraphQL errors or the marker for a network
 * failure. The handler is registered before rendering, so it is in place for the first request.
 */
function renderForm(answer: () => unknown) {
  const backend = createFakeBackend();
  backend.on('SubmitFeedback', answer as never);
  const onSubmitSuccess = jest.fn();
  render(<FeedbackForm onSubmitSuccess={onSubmitSuccess} />, {
    wrapper: withClient(createTestClient(backend)),
  });
  return { backend, onSubmitSuccess };
}

/**
 * The button becomes enabled only after validation has run, which happens asynchronously after the
 * text changes. Pressing earlier would hit a disabled button and send nothing.
 */
const send = async () => {
  await waitFor(() => expect(screen.getByLabelText('Feedback versturen')).toBeEnabled());
  await act(async () => fireEvent.press(screen.getByLabelText('Feedback versturen')));
};

describe('FeedbackForm', () => {
  // The store outlives a single render, so a notification left by one test could otherwise satisfy
  // the next one's expectation.
  beforeEach(() => useNotificationStore.setState({ notification: null }));

  it('sends blanks as they are, with the app as referrer, and thanks the user', async () => {
    const { backend, onSubmitSuccess } = renderForm(() => ({ data: { submitFeedback: true } }));
    fireEvent.changeText(screen.getByLabelText('Feedback aan Tavelo'), '   ');
    await waitForLabel('Feedback aan Tavelo', 'raised');
    await send();
    await waitFor(() => expect(onSubmitSuccess).toHaveBeenCalled());
    // The sent text leaves the field, and its label slides back in.
    expect(screen.getByLabelText('Feedback aan Tavelo').props.value).toBe('');
    await waitForLabel('Feedback aan Tavelo', 'inside');
    expect(backend.sentOf('SubmitFeedback')[0]?.variables).toEqual({
      input: { referrer: 'App', message: '   ' },
    });
    expect(useNotificationStore.getState().notification).toMatchObject({
      type: 'success',
      text: 'Feedback verzonden, bedankt!',
    });
  });

  it.each([
    ['an answer that was not taken', () => ({ data: { submitFeedback: false } })],
    ['a backend error', () => ({ errors: [{ message: 'something broke' }] })],
    ['a network failure', () => 'network-failure'],
  ])('keeps the text after %s and says so', async (_case, answer) => {
    const { onSubmitSuccess } = renderForm(answer);
    fireEvent.changeText(screen.getByLabelText('Feedback aan Tavelo'), 'De grafiek is top');
    await waitForLabel('Feedback aan Tavelo', 'raised');
    await send();
    await waitFor(() =>
      expect(useNotificationStore.getState().notification).toMatchObject({
        type: 'error',
        text: 'Hier is iets fout gegaan',
      }),
    );
    // The callback would close the screen in the app, so a failure must not reach it.
    expect(onSubmitSuccess).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Feedback aan Tavelo').props.value).toBe('De grafiek is top');
  });

  it('cannot send an empty text', async () => {
    const { backend } = renderForm(() => ({ data: { submitFeedback: true } }));
    // Presses directly instead of through send, which would wait for an enabled button that never
    // comes here.
    await act(async () => fireEvent.press(screen.getByLabelText('Feedback versturen')));
    expect(screen.getByLabelText('Feedback versturen')).toBeDisabled();
    expect(backend.sentOf('SubmitFeedback')).toHaveLength(0);
  });
});
