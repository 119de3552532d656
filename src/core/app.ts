import { main } from './main';
import { platform } from '../platform/platform';

/** The start object: the page's start line calls `initialize`. */
export interface App {
  initialize(): void;
  bindEvents(): void;
  onDeviceReady(): void;
}

export function createApp(): App {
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
      main();
    },
  };
  return app;
}
