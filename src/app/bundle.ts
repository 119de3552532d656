// The bundle's entry: installs the platform, builds the singletons and puts
// them on the page's global object, where the start line finds `app`.
import { PLATFORM_ANDROID } from '../core/buildFlags';
import { buildSingletons, singletonsByName } from './singletons';
import { setPlatform } from '../platform/platform';
import { webPlatform } from '../platform/webPlatform';

setPlatform(webPlatform(PLATFORM_ANDROID));
buildSingletons();
Object.assign(globalThis, singletonsByName());
