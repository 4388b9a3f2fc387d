/*
 * Pins the edges of the size classes and of the phone layout, passing plain sizes to the two
 * static methods, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { DeviceScreenSize, Responsiveness } from './responsiveness';

describe('Responsiveness', () => {
  it.each([
    [399.9, 800, DeviceScreenSize.small],
    [400, 800, DeviceScreenSize.medium],
    [599.9, 800, DeviceScreenSize.medium],
    [600, 800, DeviceScreenSize.large],
    [800, 380, DeviceScreenSize.large],
  ])('classifies width %s (height %s) as %s', (width, height, size) => {
    expect(Responsiveness.screenSize({ width, height })).toBe(size);
  });

  // 800 × 380 counts as large by width, yet its shorter side, 380, makes it a phone.
  it.each([
    [360, 740, true],
    [599, 1280, true],
    [600, 600, false],
    [800, 1280, false],
    [800, 380, true],
  ])('window %s × %s uses the phone layout: %s', (width, height, mobile) => {
    expect(Responsiveness.isMobileUi({ width, height })).toBe(mobile);
  });
});
