/*
 * Starts the program with the browser build's flags and checks that it registers another set of
 * listeners than the phone build, with no 'ads:' entry in the log even though the world offers
 * ads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the singletons below load with the replaced flags.
vi.mock('../../../src/core/buildFlags', () => import('../../helpers/browserBuildFlags'));

import { app } from '../../../src/core/singletons';
import { setEventHost } from '../../../src/core/main';
import { setupWorld } from '../../helpers/world';
import { RecordingTarget } from '../../helpers/events';

afterEach(() => setEventHost(null));

describe('start-up in the browser build', () => {
  it('listens to the mouse pair and "unload", and makes no advertising call', () => {
    const world = setupWorld(800, 480, { ads: true });
    const win = new RecordingTarget();
    const doc = new RecordingTarget();
    const surface = new RecordingTarget();
    Object.assign(world.canvas, { addEventListener: surface.addEventListener.bind(surface) });
    setEventHost({ window: win, document: doc });
    app.initialize();
    world.platform.fireDeviceReady();
    expect(win.names()).toEqual(['resize', 'unload']);
    expect(doc.names()).toEqual([]);
    expect(surface.names()).toEqual(['mousedown', 'mouseup']);
    win.fire('resize');
    expect(world.platform.log.filter((l) => l.startsWith('ads:'))).toEqual([]);
  });
});
