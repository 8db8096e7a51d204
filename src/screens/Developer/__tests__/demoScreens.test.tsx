/*
 * Opens the developer sample pages one at a time on a navigation stack, with the hub route
 * beneath, and works them by press and typing. Outcomes are read from drawn texts, the current
 * route, the mocked alert or a sheet panel's animated position. Tests that depend on a sheet's
 * final position switch to fake timers before rendering, run the animation to its end and then
 * restore real timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getAnimatedStyle } from '@/test/getAnimatedStyle';

import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/Routes';
import { showAlert } from '@/services/alert';
import { makeStore } from '@/store/store';
import { renderScreens } from '@/test/renderScreens';

import { ButtonsScreen } from '../ButtonsScreen';
import { HubAndSpokeScreen } from '../HubAndSpokeScreen';
import { InputsScene } from '../InputsScene';
import { BUTTON_SAMPLES } from '../buttonSamples';
import { ModalScreen } from '../ModalScreen';
import { WhenTimeScreen } from '../WhenTimeScreen';
import { defined } from '@/test/defined';

// The platform's alert dialog is an outside service; the samples only have to ask for it.
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));

/**
 * A fresh store is made per call, so no state passes from one test to the next. Placeholders are
 * further route names a page may navigate to, needed only where a test follows such a navigation.
 */
const open = (
  name: string,
  screens: Record<string, React.ComponentType>,
  placeholders: string[] = [],
) => renderScreens(makeStore(), { screens, open: { name }, beneath: [Routes.Temp], placeholders });

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

// Headlines drawn on a canvas carry their text as a property rather than as text children.
const shows = (text: string) =>
  waitFor(() =>
    expect(
      screen.queryAllByText(text).length + screen.UNSAFE_queryAllByProps({ text }).length,
    ).toBeGreaterThan(0),
  );

describe('buttons', () => {
  // Numbers start at 1 to agree with the list of disabled samples below; the tuple type keeps
  // number and sample apart for test.each.
  const pressable = BUTTON_SAMPLES.map((sample, index) => [index + 1, sample] as const);

  test.each(pressable)('sample %p opens "Hi!" only when enabled', async (number, sample) => {
    await open(Routes.Buttons, { [Routes.Buttons]: ButtonsScreen });
    // Samples share test ids; their order on the page is the table's.
    const samesBefore = BUTTON_SAMPLES.slice(0, number - 1).filter(
      (s) => s.testID === sample.testID,
    );
    // Sample 20 has the id 'Light-Small-Button', and so have samples 8, 9 and 10. Three matches
    // come before it, so index 3 of the query result is pressed. Reordering the table is fine as
    // long as the page draws it in the same order.
    fireEvent.press(defined(screen.getAllByTestId(sample.testID!)[samesBefore.length]));
    if (sample.disabled) {
      expect(screen.queryByText('You pressed the button')).toBeNull();
    } else {
      // The headline may be canvas-drawn and may appear late, so the enabled case waits, while the
      // disabled case looks once, right after the press.
      await shows('Hi!');
      await shows('You pressed the button');
    }
  });

  // The test above takes its expectation from the table itself, so a changed disabled flag would
  // go through there. This fixed list is what catches it.
  test('the disabled samples are 9, 12, 15, 17, 19 and 22', () => {
    const disabled = BUTTON_SAMPLES.flatMap((sample, index) =>
      sample.disabled ? [index + 1] : [],
    );
    expect(disabled).toEqual([9, 12, 15, 17, 19, 22]);
  });
});

describe('modals', () => {
  // A row holds the text of the button that opens the modal, the texts it must show, the test id
  // of its confirming button, and whether confirming asks for the alert. The error modals use
  // 'Modal-Button', the others 'Modal-Confirm-Button'.
  const samples = [
    [
      'REWARD MODAL',
      ['HEADLINE', 'This is a body copy placeholder', 'ENJOY!', 'TERMS AND CONDITIONS'],
      'Modal-Confirm-Button',
      true,
    ],
    [
      'DELETE MODAL',
      ['OK, IF THAT’S HOW U FEEL', 'TRY AGAIN', "DON'T DELETE"],
      'Modal-Confirm-Button',
      true,
    ],
    ['NOT FOUND MODAL', ['WRONG\nLOCATION', 'TRY AGAIN'], 'Modal-Confirm-Button', true],
    ['WARNING MODAL', ['Missing location', 'ALLOW LOCATION'], 'Modal-Confirm-Button', false],
    ['ERROR MODAL', ['OOOPS!', 'You are too young to use VorVor'], 'Modal-Button', false],
    [
      'ERROR WITH CUSTOM onConfirm MODAL',
      ['OOOPS!', 'You are too young to use VorVor'],
      'Modal-Button',
      true,
    ],
    [
      'CONFIRM MODAL',
      [
        "we're Sad to see you go!",
        'Do you wanna delete this person as a friend?',
        'YES DELETE',
        'CANCEL',
      ],
      'Modal-Confirm-Button',
      true,
    ],
    [
      'SUCCESS MODAL',
      ['Your VorVor account and personal data has now been deleted'],
      'Modal-Confirm-Button',
      false,
    ],
  ] as const;

  // The alert mock is shared by the whole module. Calls left from an earlier row would break the
  // rows that expect none.
  beforeEach(() => jest.mocked(showAlert).mockClear());

  test.each(samples)(
    '%s shows its texts; confirming asks for the alert: %p',
    async (button, texts, confirmId, alerts) => {
      await open(Routes.Modal, { [Routes.Modal]: ModalScreen });
      fireEvent.press(screen.getByText(button));
      // The texts are awaited one after another, so the modal is fully drawn before its button is
      // looked up.
      for (const text of texts) await shows(text);
      fireEvent.press(screen.getByTestId(confirmId));
      if (alerts) {
        expect(showAlert).toHaveBeenCalledWith({
          title: 'You pressed confirm',
          message: '',
          buttons: [{ text: 'OK', style: 'default' }],
        });
      } else {
        expect(showAlert).not.toHaveBeenCalled();
      }
    },
  );
});

describe('inputs', () => {
  test('the unmasked line shows from the first digit and goes when the field is emptied', async () => {
    await open(Routes.Inputs, { [Routes.Inputs]: InputsScene });
    // Matched without the blank: the query trims the text it compares.
    expect(screen.queryByText(/^Unmasked PhoneNr:/)).toBeNull();
    fireEvent.changeText(screen.getByTestId('Inputs-Masked'), '7');
    expect(screen.getByText('Unmasked PhoneNr: 7')).toBeOnTheScreen();
    // Emptying the field has to remove the whole line, not leave the label with nothing behind it.
    fireEvent.changeText(screen.getByTestId('Inputs-Masked'), '');
    expect(screen.queryByText(/^Unmasked PhoneNr:/)).toBeNull();
  });

  test.each([0, 1])('list input %p opens the hub', async (index) => {
    // The two list inputs share a test id and are told apart by position. The hub is passed as a
    // placeholder too, since the press navigates there.
    await open(Routes.Inputs, { [Routes.Inputs]: InputsScene }, [Routes.Temp]);
    fireEvent.press(defined(screen.getAllByTestId('List-Input-test')[index]));
    expect(currentRoute()).toBe(Routes.Temp);
  });
});

describe('sheets', () => {
  // A sheet is open while its panel is moved up from below the screen.
  const isOpen = (index: number) => {
    // The first transform entry holds the vertical shift. Upward is negative, so a panel at 0
    // counts as closed and one at -300 as open.
    const { transform } = getAnimatedStyle(
      defined(screen.getAllByTestId('HubAndSpoke-Panel')[index]),
    ) as {
      transform: { translateY: number }[];
    };
    return defined(transform[0]).translateY < 0;
  };

  test('the calendar sheet is open on arrival; "Calendário" hides it, then shows it again', async () => {
    // Must come before rendering, so that timers started by the opening animation are fake ones
    // that settle can run out.
    jest.useFakeTimers();
    await open(Routes.HubAndSpoke, { [Routes.HubAndSpoke]: HubAndSpokeScreen });
    const settle = () => act(() => jest.runAllTimers());
    settle();
    // Index 0 is the sheet that 'HubAndSpoke-ID' opens, index 1 the calendar. The order is that of
    // the panels in the tree.
    expect([isOpen(0), isOpen(1)]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('HubAndSpoke-Calendar'));
    settle();
    expect(isOpen(1)).toBe(false);
    fireEvent.press(screen.getByTestId('HubAndSpoke-Calendar'));
    settle();
    expect(isOpen(1)).toBe(true);
    fireEvent.press(screen.getByTestId('HubAndSpoke-ID'));
    settle();
    expect(isOpen(0)).toBe(true);
    jest.useRealTimers();
  });

  test('the sheet page names its buttons and its titled sheet, whose field waits for a tap', async () => {
    await open(Routes.HubAndSpoke, { [Routes.HubAndSpoke]: HubAndSpokeScreen });
    expect(screen.getByText('Alternar Navegação Hub and Spoke')).toBeOnTheScreen();
    expect(screen.getByText('Calendário')).toBeOnTheScreen();
    expect(screen.getByText('Exemplo de Título')).toBeOnTheScreen();
    // With autoFocus off, the keyboard does not come up merely because the page was opened.
    expect(screen.getByPlaceholderText('00023').props.autoFocus).toBe(false);
  });

  test('the time picker opens at full height, above its snap point', async () => {
    jest.useFakeTimers();
    await open(Routes.WhenTime, { [Routes.WhenTime]: WhenTimeScreen });
    act(() => jest.runAllTimers());
    const { transform } = getAnimatedStyle(screen.getByTestId('HubAndSpoke-Panel')) as {
      transform: { translateY: number }[];
    };
    // A smaller value is higher on the screen: -500 would pass, while resting exactly at -411
    // would fail.
    expect(defined(transform[0]).translateY).toBeLessThan(-411);
    jest.useRealTimers();
  });

  test('saving in the time picker goes back and stores nothing', async () => {
    const store = makeStore();
    // Taken before the page is drawn, so that a write on arrival would also show up in the
    // comparison, not just one made by saving.
    const before = store.getState();
    await renderScreens(store, {
      screens: { [Routes.WhenTime]: WhenTimeScreen },
      open: { name: Routes.WhenTime },
      beneath: [Routes.Temp],
    });
    fireEvent.press(screen.getByTestId('Calendar-Save-Button'));
    expect(currentRoute()).toBe(Routes.Temp);
    expect(store.getState().vusk).toEqual(before.vusk);
    expect(store.getState().vote).toEqual(before.vote);
  });
});
