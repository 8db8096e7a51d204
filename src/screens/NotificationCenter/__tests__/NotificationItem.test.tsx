/*
 * Renders single notification rows from a shared sample record and checks what each field changes:
 * texts, age, viewed mark, person and picture. Each test overrides only the fields it is about, so
 * the rest of the row keeps known values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { NotificationRecord } from '@/store/notification';
import { colors } from '@/theme';

import { NotificationItem } from '../parts/NotificationItem';

/**
 * The overrides are spread last, so an explicit undefined removes a default, as with a missing
 * title. The time is worked out at each call, five minutes back, which is why rows show "5 min".
 */
const record = (fields: Partial<NotificationRecord>): NotificationRecord => ({
  notificationId: 7,
  eventType: 'VotedOnVuskEvent',
  relatedEntityId: 'plan-1',
  userProfile: { profileId: 'p1', name: 'carla', profileColorHexCode: '#7FEE28' },
  title: 'Novo voto &amp; mais',
  body: 'Carla votou em &quot;Sexta&quot;',
  createAt: new Date(Date.now() - 5 * 60_000).toISOString(),
  isViewed: true,
  notificationDataAttributes: {},
  ...fields,
});

/**
 * A style prop may be a nested array; flattening merges it so that the final colour can be read.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

test('title and body decoded, the age in words, and a press hands the record on', () => {
  const onPress = jest.fn();
  const shown = record({});
  render(<NotificationItem record={shown} onPress={onPress} />);

  expect(screen.getByText('Novo voto & mais')).toBeOnTheScreen();
  expect(screen.getByText('Carla votou em "Sexta"')).toBeOnTheScreen();
  expect(screen.getByText('5 min')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('Notification-Item-7'));
  expect(onPress).toHaveBeenCalledWith(shown);
});

test.each([
  ['false', false, true, colors.transparent.white05],
  ['true', true, false, undefined],
  ['absent', undefined, false, undefined],
])(
  'isViewed %s: the bar and the tinted row only for an explicit false',
  (_case, isViewed, bar, background) => {
    render(<NotificationItem record={record({ isViewed })} onPress={jest.fn()} />);
    expect(screen.queryByTestId('Notification-Unviewed-Bar') !== null).toBe(bar);
    const row = StyleSheet.flatten(screen.getByTestId('Notification-Item-7').props.style);
    expect(row.backgroundColor).toBe(background);
    // The row direction is checked as well, so that adding the tint cannot replace the base style.
    expect(row.flexDirection).toBe('row');
  },
);

test('a row without title or body shows only its age', () => {
  render(
    <NotificationItem record={record({ title: undefined, body: undefined })} onPress={jest.fn()} />,
  );
  // The row's texts are joined without a space: the initials "CA", then "5 min". The exact match
  // would fail on any leftover title or body.
  expect(screen.getByTestId('Notification-Item-7')).toHaveTextContent('CA5 min', { exact: true });
});

test.each([
  ['with a picture: it covers the initials', 'https://cdn.example/carla.jpg', true],
  ['without a picture: the initials alone', undefined, false],
])('the person %s', (_case, profilePicture, shown) => {
  render(
    <NotificationItem
      record={record({
        userProfile: {
          profileId: 'p1',
          name: 'carla',
          profileColorHexCode: '#7FEE28',
          profilePicture,
        },
      })}
      onPress={jest.fn()}
    />,
  );
  expect(screen.getByText('CA')).toBeOnTheScreen();
  const image = screen.queryByTestId('Notification-Person-Picture');
  // Without a picture the query gives null, and the optional chain turns that into undefined, so
  // one assertion serves both rows.
  expect(image?.props.source).toEqual(shown ? { uri: profilePicture } : undefined);
  expect(StyleSheet.flatten(image?.props.style)).toEqual(
    shown ? expect.objectContaining({ position: 'absolute', top: 0 }) : undefined,
  );
});

test.each([
  ['on a colour: light initials', '#7FEE28', colors.textLight],
  ['without a colour: dark initials', undefined, colors.textDark],
])('the person %s', (_case, profileColorHexCode, initials) => {
  render(
    <NotificationItem
      record={record({
        userProfile: { profileId: 'p1', name: 'carla', profileColorHexCode: profileColorHexCode! },
      })}
      onPress={jest.fn()}
    />,
  );
  expect(colourOf('CA')).toBe(initials);
  expect(screen.getByTestId('Notification-Badge-votedIconBlack')).toBeOnTheScreen();
});

test('without a person: the fallback colour and no initials; a bad date leaves the age empty', () => {
  // "ontem" cannot be parsed as a date, so the row has to leave the age out. The body stays, but
  // it matches neither "CA" as a whole text nor the age pattern.
  render(
    <NotificationItem
      record={record({ userProfile: undefined, createAt: 'ontem', title: undefined })}
      onPress={jest.fn()}
    />,
  );
  const circle = screen.getByTestId('Notification-Person');
  expect(StyleSheet.flatten(circle.props.style).backgroundColor).toBe(colors.surface7);
  expect(screen.queryByText('CA')).toBeNull();
  expect(screen.queryByText(/min|agora/)).toBeNull();
});

test('a picture kind shows its picture and no person', () => {
  // The record still carries its default person, so it is the event type that decides between
  // picture and person.
  render(<NotificationItem record={record({ eventType: 'ReviewReminder' })} onPress={jest.fn()} />);
  expect(screen.getByTestId('Notification-Picture-reviewReminder')).toBeOnTheScreen();
  expect(screen.queryByTestId('Notification-Person')).toBeNull();
});
