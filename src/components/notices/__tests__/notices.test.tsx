/*
 * Checks the two ready-made notices and the box they share by rendering them and reading texts,
 * buttons and flattened styles. The user hook is mocked, so each connection status is set by hand
 * before its render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useUserData } from '@/api/useUserData';

import { ConnectionStatusNotice } from '../ConnectionStatusNotice';
import { FetchErrorNotice } from '../FetchErrorNotice';
import { Notice } from '../Notice';

jest.mock('@/api/useUserData', () => ({ useUserData: jest.fn() }));
/**
 * A typed handle on the mock; each test that renders ConnectionStatusNotice sets its return value
 * first.
 */
const userData = jest.mocked(useUserData);

/**
 * Spelled out here instead of imported, so a change of wording in noticeTexts fails the tests.
 */
const failed = (word: string) =>
  `Het lukt ons niet om ${word} op te halen. We weten niet precies waardoor dit komt. Probeer het nog eens!`;
/**
 * Flattening merges the style array with later entries winning, which is how the 20 of
 * `withAction` replaces the 24 of `box`.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('notice').props.style);

describe('FetchErrorNotice', () => {
  // The last rows cover the fallback: undefined takes the default parameter, an unknown name has
  // no entry, and "toString" exists on every plain object by inheritance, so only an own-key check
  // turns it into the general wording.
  it.each([
    ['prices', 'de prijzen'],
    ['invoices', 'je facturen'],
    ['invoice-details', 'deze factuur'],
    ['generic', 'je data'],
    [undefined, 'je data'],
    ['something-else', 'je data'],
    ['toString', 'je data'],
  ])('variant %s names %s', (variant, word) => {
    render(<FetchErrorNotice variant={variant} onPressRefetch={jest.fn()} />);
    expect(screen.getByText('Oeps! Er gaat iets mis...')).toBeTruthy();
    expect(screen.getByText(failed(word))).toBeTruthy();
  });

  it('retries with "Opnieuw laden", passing no press event on', () => {
    const onPressRefetch = jest.fn();
    render(<FetchErrorNotice onPressRefetch={onPressRefetch} />);
    // The press carries an event object on purpose; the assertion with empty parentheses below
    // passes only if the callback got no arguments at all.
    fireEvent.press(screen.getByRole('button', { name: 'Opnieuw laden' }), { nativeEvent: {} });
    expect(onPressRefetch).toHaveBeenCalledTimes(1);
    expect(onPressRefetch).toHaveBeenCalledWith();
  });
});

describe('ConnectionStatusNotice', () => {
  it.each([
    [
      'ERROR',
      'We krijgen geen meterstanden!',
      'Het lukt ons niet om je meterstanden uit te lezen. We zijn zijn druk bezig het probleem op te lossen. Probeer je het later nog eens?',
    ],
    [
      'NOT_READABLE',
      'We krijgen geen meterstanden!',
      'Jouw meter geeft zijn meterstanden niet automatisch aan ons door. We kunnen je daarom maar weinig relevante info tonen in onze app.',
    ],
    [
      'DELIVERY_NOT_STARTED',
      'Nog even geduld!',
      'Eén of twee dagen nadat Tavelo start met het leveren van groene energie kunnen we hier info geven over je verbruik.',
    ],
  ])('%s shows its title and message, without a button', (connectionsStatus, title, message) => {
    // The cast lets a user with nothing but a status stand in for the full type.
    userData.mockReturnValue({ connectionsStatus } as never);
    render(<ConnectionStatusNotice />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Covers three ways to have no text: a status without an entry on purpose, one the app does not
  // know, and no user at all, where the hook itself returns undefined.
  it.each([['READY'], ['SOMETHING_NEW'], [undefined]])('draws nothing for status %s', (connectionsStatus) => {
    userData.mockReturnValue(connectionsStatus === undefined ? undefined : ({ connectionsStatus } as never));
    render(<ConnectionStatusNotice />);
    expect(screen.queryByTestId('notice')).toBeNull();
  });

  // Literal hex values pin the whole chain from status to variant to theme colour, so a changed
  // theme colour fails here too.
  it.each([
    ['ERROR', '#D67561'],
    ['DELIVERY_NOT_STARTED', '#2FB6D2'],
  ])('%s is bordered in its variant colour', (connectionsStatus, color) => {
    userData.mockReturnValue({ connectionsStatus } as never);
    render(<ConnectionStatusNotice />);
    expect(boxStyle().borderColor).toBe(color);
  });
});

describe('Notice', () => {
  it('without an action has no button and 24 below the message', () => {
    render(<Notice title="Titel" message="Bericht" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(boxStyle().paddingBottom).toBe(24);
  });

  it('with an action leaves 20 below its button', () => {
    render(
      <Notice
        title="Titel"
        message="Bericht"
        actionProps={{ icon: 'repeat', label: 'Doe iets', onPress: jest.fn() }}
      />,
    );
    expect(screen.getByRole('button', { name: 'Doe iets' })).toBeTruthy();
    expect(boxStyle().paddingBottom).toBe(20);
  });

  // An omitted alignment has to end up as an explicit "left" on both texts.
  it.each([
    ['center', 'center'],
    ['left', 'left'],
    [undefined, 'left'],
  ] as const)('alignment %s aligns title and message %s', (alignment, textAlign) => {
    render(<Notice title="Titel" message="Bericht" alignment={alignment} />);
    for (const text of ['Titel', 'Bericht']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style).textAlign).toBe(textAlign);
    }
  });
});
