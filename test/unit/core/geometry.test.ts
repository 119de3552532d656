/*
 * Checks how window measurements become the scene's size, offset and scaling. Each case feeds a
 * set of metrics through layout, which recomputes the geometry on the gameParameters singleton and
 * collects the getters' results for comparison. The expected values are written as formulas, so
 * the rule behind each number stays visible: the scene keeps a fixed side ratio, is fitted into
 * the screen and is centred along the side that has room left.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { gameParameters, userInterface } from '../../../src/core/singletons';
import type { WindowMetrics } from '../../../src/core/gameParameters';
import { setupWorld } from '../../helpers/world';

/**
 * The scene's long side divided by its short side.
 */
const R = 1.618;

function layout(m: WindowMetrics) {
  // The replacement has to be in place before updateGeometry runs, since the getters below return
  // what that call worked out.
  gameParameters.metrics = () => m;
  gameParameters.updateGeometry();
  return {
    screen: [gameParameters.getScreenWidth(), gameParameters.getScreenHeight()],
    portrait: gameParameters.getPortraitOrientation(),
    scene: [gameParameters.getSceneWidth(), gameParameters.getSceneHeight()],
    offset: [gameParameters.getSceneXOffset(), gameParameters.getSceneYOffset()],
    sceneScaling: [gameParameters.getSceneXScaling(), gameParameters.getSceneYScaling()],
    screenScaling: [gameParameters.getScreenXScaling(), gameParameters.getScreenYScaling()],
  };
}

describe('scene geometry', () => {
  beforeEach(() => {
    setupWorld();
  });

  // At 480 x 800 the full width gives a height of 1.618 * 480 = 776.64, which leaves 11.68 above
  // and below. In the square case 1618 would not fit, so the height leads: the width is 1000 /
  // 1.618, about 618.05, with about 190.98 on each side. Landscape swaps the reference sizes, 470
  // x 760 for the scene and 480 x 800 for the screen. The last four cases walk down the sources of
  // the size; zero, negative and NaN values count as unusable.
  const cases: [string, WindowMetrics, ReturnType<typeof layout>][] = [
    ['480 x 800', { innerWidth: 480, innerHeight: 800 }, {
      screen: [480, 800], portrait: true, scene: [480, R * 480], offset: [0, (800 - R * 480) / 2],
      sceneScaling: [480 / 470, (R * 480) / 760], screenScaling: [1, 1],
    }],
    ['800 x 480', { innerWidth: 800, innerHeight: 480 }, {
      screen: [800, 480], portrait: false, scene: [R * 480, 480], offset: [(800 - R * 480) / 2, 0],
      sceneScaling: [(R * 480) / 760, 480 / 470], screenScaling: [1, 1],
    }],
    ['1080 x 1920', { innerWidth: 1080, innerHeight: 1920 }, {
      screen: [1080, 1920], portrait: true, scene: [1080, R * 1080], offset: [0, (1920 - R * 1080) / 2],
      sceneScaling: [1080 / 470, (R * 1080) / 760], screenScaling: [1080 / 480, 1920 / 800],
    }],
    ['1920 x 1080', { innerWidth: 1920, innerHeight: 1080 }, {
      screen: [1920, 1080], portrait: false, scene: [R * 1080, 1080], offset: [(1920 - R * 1080) / 2, 0],
      sceneScaling: [(R * 1080) / 760, 1080 / 470], screenScaling: [1920 / 800, 1080 / 480],
    }],
    ['a square 1000 x 1000 counts as portrait', { innerWidth: 1000, innerHeight: 1000 }, {
      screen: [1000, 1000], portrait: true, scene: [1000 / R, 1000], offset: [(1000 - 1000 / R) / 2, 0],
      sceneScaling: [1000 / R / 470, 1000 / 760], screenScaling: [1000 / 480, 1000 / 800],
    }],
    ['inner size 0 falls back to the document client size', { innerWidth: 0, innerHeight: 0, documentClientWidth: 480, documentClientHeight: 800 }, {
      screen: [480, 800], portrait: true, scene: [480, R * 480], offset: [0, (800 - R * 480) / 2],
      sceneScaling: [480 / 470, (R * 480) / 760], screenScaling: [1, 1],
    }],
    ['then the body client size', { innerWidth: 0, documentClientWidth: 0, bodyClientWidth: 800, innerHeight: 0, documentClientHeight: 0, bodyClientHeight: 480 }, {
      screen: [800, 480], portrait: false, scene: [R * 480, 480], offset: [(800 - R * 480) / 2, 0],
      sceneScaling: [(R * 480) / 760, 480 / 470], screenScaling: [1, 1],
    }],
    ['then the device screen, capped by its available size', { innerWidth: 0, innerHeight: 0, screenWidth: 1080, availWidth: 1080, screenHeight: 2000, availHeight: 1920 }, {
      screen: [1080, 1920], portrait: true, scene: [1080, R * 1080], offset: [0, (1920 - R * 1080) / 2],
      sceneScaling: [1080 / 470, (R * 1080) / 760], screenScaling: [1080 / 480, 1920 / 800],
    }],
    ['with nothing usable, 480 x 800', { innerWidth: NaN, innerHeight: -5, screenWidth: 0 }, {
      screen: [480, 800], portrait: true, scene: [480, R * 480], offset: [0, (800 - R * 480) / 2],
      sceneScaling: [480 / 470, (R * 480) / 760], screenScaling: [1, 1],
    }],
  ];

  it.each(cases)('%s', (_name, metrics, expected) => {
    const got = layout(metrics);
    expect(got.screen).toEqual(expected.screen);
    expect(got.portrait).toBe(expected.portrait);
    for (const k of ['scene', 'offset', 'sceneScaling', 'screenScaling'] as const) {
      // Scene values are results of division and multiplication, so they are compared to nine
      // decimals, whereas the screen size must match exactly.
      got[k].forEach((v, i) => expect(v).toBeCloseTo(expected[k][i] as number, 9));
    }
  });

  // The threshold is a factor times the screen width, so the factor must change with the
  // orientation: 108 is 0.1 of 1080 but 0.05625 of 1920. It has to be read again after each
  // layout.
  it('the swipe threshold is a tenth of the shorter side in both orientations', () => {
    layout({ innerWidth: 1080, innerHeight: 1920 });
    expect(gameParameters.getScreenWidth() * userInterface.getSwipeXMinFactor()).toBeCloseTo(108, 9);
    layout({ innerWidth: 1920, innerHeight: 1080 });
    expect(gameParameters.getScreenWidth() * userInterface.getSwipeXMinFactor()).toBeCloseTo(108, 9);
  });
});
