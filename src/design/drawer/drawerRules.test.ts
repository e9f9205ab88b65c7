/*
 * Checks the drawer's arithmetic as plain functions, without rendering a drawer or running a
 * gesture. Screen measures and thresholds are mostly passed in by hand, so the expected numbers
 * hold whatever window size the test environment reports.
 */
import { DRAWER } from './drawerConstants';
import { externalScrollEffect, panelHeight, snapDrawerTarget, stageForOffset } from './drawerRules';
import { settlingStop } from './settlingStop';

const { CLOSED_INDEX, MIDDLE_INDEX, OPEN_INDEX } = DRAWER;

describe('stage rule', () => {
  // A window 800 high with 740 above the tab bar: the middle stop is at 370.
  const middle = 0.5 * 740;
  const initial = 800;

  // The open band ends just before 370 / 2 = 185, and the middle band includes its far edge, 370 +
  // (800 − 370) / 2 = 585. A negative offset, from pulling above the top, still counts as open.
  it.each([
    [1, OPEN_INDEX],
    [184.9, OPEN_INDEX],
    [185, MIDDLE_INDEX],
    [370, MIDDLE_INDEX],
    [570, MIDDLE_INDEX], // a two-stage drawer at its lower stop, 740 − 170
    [584, MIDDLE_INDEX], // the calculator's drawer at its lower stop, 800 − 216
    [585, MIDDLE_INDEX],
    [585.1, CLOSED_INDEX],
    [800, CLOSED_INDEX],
    [-40, OPEN_INDEX],
  ])('puts offset %p at stage %p', (y, stage) => {
    expect(stageForOffset(y, middle, initial)).toBe(stage);
  });
});

describe('snap targets', () => {
  // The target is initialStep − phase − 1: 2 − 0 − 1 = 1 is the middle stop, while 1 − 1 − 1 = −1
  // is no stop and becomes null.
  it.each([
    ['three-stage, closed → middle', 2, CLOSED_INDEX, 1],
    ['three-stage, middle → top', 2, MIDDLE_INDEX, 0],
    ['three-stage, top stays', 2, OPEN_INDEX, null],
    ['two-stage, closed → top', 1, CLOSED_INDEX, 0],
    ['two-stage, middle stays', 1, MIDDLE_INDEX, null],
    ['two-stage, top stays', 1, OPEN_INDEX, null],
  ])('%s', (_name, initialStep, phase, target) => {
    expect(snapDrawerTarget(initialStep, phase)).toBe(target);
  });
});

describe('panel height', () => {
  it.each([
    [true, 740 + 270],
    [false, 740 + 200],
  ])('of a drawer (three-stage %p) is %p', (isThreeStage, height) => {
    expect(panelHeight(740, isThreeStage)).toBe(height);
  });
});

describe('content scroll', () => {
  // With the threshold at −60, a pull to −10 falls between the two rules: not far enough to snap,
  // yet below the 0 from which inner scrolling is switched off.
  it.each([
    [
      'a pull-down while open snaps to the middle and keeps scrolling',
      -80,
      OPEN_INDEX,
      true,
      false,
    ],
    ['the list at its start while in the middle hands the drag back', 0, MIDDLE_INDEX, false, true],
    ['a scrolled list while open changes nothing', 120, OPEN_INDEX, false, false],
    ['a light pull while in the middle keeps the flag', -10, MIDDLE_INDEX, false, false],
  ])('%s', (_name, y, phase, snapToMiddle, disableInnerScroll) => {
    expect(externalScrollEffect(y, phase, -60)).toEqual({ snapToMiddle, disableInnerScroll });
  });
});

describe('settling stop', () => {
  const stops = [0, 370, 800].map((y) => ({ y, damping: 0.65 }));
  // Velocity counts for 0.15 s: 700 − 4500 × 0.15 = 25 lands nearest stop 0, and 20 + 2500 × 0.15
  // = 395 nearest 370.
  it.each([
    ['a release near the middle', 400, 0, 1],
    ['a slow release near the bottom', 700, 100, 2],
    ['a hard fling upwards from near the bottom', 700, -4500, 0],
    ['a fling downwards from the top', 20, 2500, 1],
  ])('%s settles at the stop it carries to', (_name, y, velocity, stop) => {
    expect(settlingStop(stops, y, velocity)).toBe(stop);
  });
});
