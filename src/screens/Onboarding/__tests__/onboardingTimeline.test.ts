import { nearestSlide } from '../onboardingTimeline';

test.each([
  [0, 0],
  [0.49, 0],
  // the dot moves as soon as the next slide is nearer, before the carousel comes to rest
  [0.51, 1],
  [2.6, 3],
  [3, 3],
  // the carousel never scrolls past its ends, but a stray value stays within the list
  [-0.4, 0],
  [3.7, 3],
])('scroll position %p is nearest to slide %p', (progress, slide) => {
  expect(nearestSlide(progress, 4)).toBe(slide);
});
