import type { App } from './singletons';
import { platform } from '../platform/platform';

/** The start object; `start` runs once, at the first "deviceready". */
export function createApp(start: () => void): App {
  let started = false;
  const app: App = {
    initialize() {
      app.bindEvents();
    },
    bindEvents() {
      platform().whenReady(() => app.onDeviceReady());
    },
    onDeviceReady() {
      // The bridge may raise "deviceready" more than once; the game starts once.
      if (started) return;
      started = true;
      start();
    },
  };
  return app;
}
