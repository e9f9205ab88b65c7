/*
 * Pins Math.random at 0 and 0.9999, so the pickers return index 0 and floor(0.9999 × 4) = 3, the
 * last avatar.
 */
import {
  randomHomeImage,
  randomUserImage,
  sampleHomeImages,
  sampleUserImages,
} from './sampleImages';

it('picks sample pictures out of their lists', () => {
  const random = jest.spyOn(Math, 'random');
  random.mockReturnValue(0);
  expect(randomHomeImage()).toBe(sampleHomeImages[0]);
  random.mockReturnValue(0.9999);
  expect(randomUserImage()).toBe(sampleUserImages[sampleUserImages.length - 1]);
  random.mockRestore();
});
