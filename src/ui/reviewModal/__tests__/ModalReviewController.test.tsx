/*
 * Exercises the review dialog's controller together with the real container and close button,
 * using a small host component in place of the full dialog. The host registers its handle in a
 * layout effect; a controller call then changes the host's state, which decides what is drawn. The
 * controller is shared by the whole file, so the first test must stay first to see it with no host
 * registered. Later tests each mount a host whose registration replaces the previous one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import {
  ModalReviewType,
  ReviewModalCloseButton,
  ReviewModalContainer,
} from '@/components/ModalReview';
import { ModalReviewController, type ReviewModalHandle, type ReviewModalData } from '..';

/** A minimal review modal drawn the way the real one registers and draws itself. */
function ReviewModal({ onClose }: { onClose: () => void }) {
  // Visibility and parameters are separate states, so the dialog can be hidden with its parameters
  // kept, or opened with none.
  const [visible, setVisible] = useState(false);
  const [params, setParams] = useState<ReviewModalData | undefined>();
  // The ref keeps the object from the first render. That is enough, since React's state setters
  // never change and the handle reads no other value from the render.
  const handle = useRef<ReviewModalHandle>({
    show: (next) => {
      // Opening without data leaves the stored parameters alone, so what appears then depends on
      // whether the last `hide` cleared them.
      if (next) setParams(next);
      setVisible(true);
    },
    hide: (clear = true) => {
      setVisible(false);
      // `hide(false)` skips this step, and a later `show()` would bring the same plan back.
      if (clear) setParams(undefined);
    },
  });
  // A layout effect runs before `render` returns, so the tests can call the controller straight
  // away. The empty dependency list registers the holder once, which suffices because the
  // controller reads `current` at each call.
  useLayoutEffect(() => ModalReviewController.setModalRef(handle), []);
  return (
    <ReviewModalContainer isNativeModal={params?.isNativeModal} visible={visible}>
      <ReviewModalCloseButton isHideCloseButton={params?.isHideCloseButton} onPress={onClose} />
      <Text>{params?.eventId ?? 'no plan'}</Text>
    </ReviewModalContainer>
  );
}

test('showModal before the review modal mounts does nothing; after it mounts it opens', () => {
  // First in this file, so nothing has registered yet.
  ModalReviewController.showModal({ eventId: 'early' });
  // Mounting registers the handle, and the earlier call must not surface now.
  render(<ReviewModal onClose={jest.fn()} />);
  expect(screen.queryByText('early')).toBeNull();

  // The call sets React state from outside any event, so `act` is needed to apply the update
  // before the text is looked up.
  act(() => ModalReviewController.showModal({ eventId: 'plan-1', venueId: 'v-1' }));
  expect(screen.getByText('plan-1')).toBeOnTheScreen();
});

// The host passes no close callback to the container and `onClose` is an idle mock, so the dialog
// can close here only if the container itself calls `hideModal` on the controller.
test('the back button closes the review modal and empties its parameters', () => {
  render(<ReviewModal onClose={jest.fn()} />);
  act(() => ModalReviewController.showModal({ eventId: 'plan-1' }));

  act(() => {
    // Finds the native modal by its animation prop and calls `onRequestClose` directly, the
    // callback React Native runs for the Android back button. Changing the animation type would
    // break this lookup.
    screen.UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose();
  });
  expect(screen.queryByText('plan-1')).toBeNull();

  // Reopening without data tells a cleared dialog from a merely hidden one: had the parameters
  // been kept, "plan-1" would show again instead of "no plan".
  act(() => ModalReviewController.showModal());
  expect(screen.getByText('no plan')).toBeOnTheScreen();
});

// Each row gives the `isHideCloseButton` flag, whether an icon is expected, and how many presses
// get through. Hiding the button removes its icon and its reaction together.
test.each([
  [false, true, 1],
  [true, false, 0],
])(
  'with isHideCloseButton %s the close button shows an icon: %s, and reacts %i times',
  (hidden, withIcon, presses) => {
    const onClose = jest.fn();
    render(<ReviewModal onClose={onClose} />);
    act(() => ModalReviewController.showModal({ eventId: 'p', isHideCloseButton: hidden }));

    // The icon is recognised by its `resizeMode` of "cover", so this check depends on how the
    // button draws its image.
    expect(screen.UNSAFE_queryAllByProps({ resizeMode: 'cover' }).length > 0).toBe(withIcon);
    // `getByTestId` throws when nothing matches, so this line also requires the button element to
    // stay in the tree while its icon is hidden.
    fireEvent.press(screen.getByTestId('Modal-Close-Button'));
    expect(onClose).toHaveBeenCalledTimes(presses);
  },
);

test('the non-native container draws nothing while hidden', () => {
  render(<ReviewModal onClose={jest.fn()} />);
  act(() => ModalReviewController.showModal({ eventId: 'overlay', isNativeModal: false }));
  // Confirms that the text is drawn while open; without this, the null check after hiding would
  // also pass for a container that never drew anything.
  expect(screen.getByText('overlay')).toBeOnTheScreen();
  act(() => ModalReviewController.hideModal());
  expect(screen.queryByText('overlay')).toBeNull();
});

// Compares the whole map, so an added reaction fails the test as well as a changed spelling. The
// capital L in the middle is part of the value.
test('the dislike reaction is sent as "DisLike"', () => {
  expect(ModalReviewType).toEqual({ LIKE: 'Like', DISLIKE: 'DisLike' });
});
